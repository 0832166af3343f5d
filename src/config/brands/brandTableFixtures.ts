// Values that many operators' tables give alike, written once for the brand
// table tests. A file whose operator departs from one keeps its own entry.
import { userField } from './brandTableCheck';
import type { SignUpStep } from '../types';

export const EXPECTED_LEGAL_TERMS = [
  {
    TYPE: 'TERMS_OF_USE',
    TITLE: 'Ler Termos de Uso',
    LABEL: 'Declaro que li, compreendi e aceito os Termos de Uso.',
    CONTENT_TITLE: 'Termos de Uso',
  },
  {
    TYPE: 'PRIVACY_POLICY',
    TITLE: 'Ler Política de Privacidade',
    LABEL: 'Declaro que li, compreendi e aceito as Políticas de Privacidade.',
    CONTENT_TITLE: 'Política de Privacidade',
  },
] as const;

export const EXPECTED_DEFAULT_CARD_TEXTS = {
  DEFAULT_CARD:
    'Este meio de pagamento é o seu principal. Isto significa que as recargas iniciadas pelo App terão este cartão pré-selecionado. Você pode adicionar outro meio de pagamento e torná-lo principal a qualquer momento.',
  NEW_DEFAULT_CARD:
    'Ao tornar este meio de pagamento o seu principal, as recargas iniciadas pelo App terão ele como opção de pagamento pré-selecionada.',
};

/** The after-charge question, as most tables break it over two lines. */
export const EXPECTED_FEEDBACK_TWO_LINES = { FEEDBACK: 'Como foi sua experiência?\nDeseja sugerir algo?' };
/** The same question where the table keeps it on one line. */
export const EXPECTED_FEEDBACK_ONE_LINE = { FEEDBACK: 'Como foi sua experiência? Deseja sugerir algo?' };

export const EXPECTED_MESSAGES_SCREENS = {
  CHARGE_FINISHED: EXPECTED_FEEDBACK_TWO_LINES,
  ...EXPECTED_DEFAULT_CARD_TEXTS,
};

export const EXPECTED_ROBOTO_FONTS = {
  PRIMARY: 'Roboto-Regular',
  SECONDARY: 'Roboto-Bold',
  TERTIARY: 'Roboto-Light',
};

/** A starting map region with the usual tenth-of-a-degree span. */
export const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
});

export const EXPECTED_PASSWORD_STEPS: SignUpStep[] = [
  { KEY: 'password', MINIMUM_LENGTH: 8 },
  { KEY: 'confirmPassword', MINIMUM_LENGTH: 8 },
];

export const EXPECTED_ADDRESS_STEPS: SignUpStep[] = [
  { KEY: 'postalCode' },
  { KEY: 'confirmCEPAddress' },
  { KEY: 'streetNumber' },
  { KEY: 'complement', IS_OPTIONAL: true },
  { KEY: 'confirmFullAddress' },
  { KEY: 'street' },
  { KEY: 'neighborhood' },
  { KEY: 'city' },
  { KEY: 'state' },
  { KEY: 'confirmCEPAddress' },
];

/** The profile fields as the Brazilian tables give them. */
export const EXPECTED_FIELD = {
  firstName: userField('Nome', true, 'NORMAL', 'firstName', [{ KEY: 'firstName' }]),
  lastName: userField('Sobrenome', true, 'NORMAL', 'lastName', [{ KEY: 'lastName' }]),
  email: userField('Email', false, 'NORMAL', 'email', [{ KEY: 'email' }]),
  cellPhone: userField('Telefone celular', true, 'CELLPHONE', 'cellPhone', [{ KEY: 'cellPhone' }]),
  identificationNumber: userField('CPF', false, 'IDENTIFICATION_NUMBER', 'identificationNumber', [
    { KEY: 'identificationNumber' },
  ]),
  dateOfBirth: userField('Data de nascimento', true, 'DATE', 'dateOfBirth', [
    { KEY: 'dateOfBirth', IS_OPTIONAL: true },
  ]),
  address: userField('Endereço', true, 'CEP', 'address', EXPECTED_ADDRESS_STEPS),
  password: userField('Senha', true, 'PASSWORD', 'password', EXPECTED_PASSWORD_STEPS),
  vehicle: userField('Veículo', true, 'VEHICLE', 'vehicle', []),
  legalTerms: userField('', false, 'NORMAL', 'legalTerms', [{ KEY: 'legalTerms' }]),
};

/** The first four fields of the Brazilian tables. */
export const EXPECTED_CONTACT_FIELDS = [
  EXPECTED_FIELD.firstName,
  EXPECTED_FIELD.lastName,
  EXPECTED_FIELD.email,
  EXPECTED_FIELD.cellPhone,
];
/** The three fields that close them. */
export const EXPECTED_CLOSING_FIELDS = [
  EXPECTED_FIELD.password,
  EXPECTED_FIELD.vehicle,
  EXPECTED_FIELD.legalTerms,
];

/** The colour keys in the order the operators' tables list them. */
export const EXPECTED_COLOR_KEY_ORDER = [
  'PRIMARY',
  'SECONDARY',
  'TERTIARY',
  'ERROR',
  'ERROR_CORRECTED',
  'SIDEBAR',
  'HEADER',
  'NOTIFY_CARD',
  'WHITE',
  'BLACK',
  'WELCOME_PAGE_BACKGORUND',
  'WELCOME_PAGE_TEXT_PRIMARY',
  'WELCOME_PAGE_STATUS_BACKGROUND',
  'WELCOME_PAGE_TEXT_SECONDARY',
  'WELCOME_PAGE_STATUS_ACTIVE',
  'ICON_CONTRAST_WITH_HEADER',
  'TEXT_CONTRAST_WITH_HEADER',
  'ICON_CONTRAST_WITH_SIDEBAR',
  'TEXT_CONTRAST_WITH_SIDEBAR',
  'BLACK_BACKGROUND_ERROR',
  'IOS_SECURITY_SCREEN',
  'STATUS_BAR',
  'STATUS_BAR_ICONS',
  'STATIONS',
  'PRIMARY_GRAY',
  'SECONDARY_GRAY',
  'TERTIARY_GRAY',
  'BACKGROUND',
  'BUTTON_TEXT_COLOR',
  'WARNING_LIGHT',
  'BUTTON',
  'NEW_BUTTON',
];

/** Help links the operator leaves without a group, by their places in the list. */
export const noGroups = (count: number) =>
  Array.from({ length: count }, (_, n) => `HELP_SCREEN_LINKS.${n}.GROUP`);

export const UNSET_LANGUAGE_BANNERS_AND_MARKETING = ['LANGUAGE', 'BENEFITS_BANNERS', 'EMAIL_MARKETING_LABEL'];

/** A support e-mail and the publisher, the address left as written. */
export const CLOSURE_WITH_SUPPORT = /^supportEmail=[^&@]+@[^&@]+&publishedBy=Ondrel$/;
/** The same, with no percent escapes in the address. */
export const CLOSURE_WITH_UNESCAPED_SUPPORT = /^supportEmail=[^&@%]+@[^&@%]+&publishedBy=Ondrel$/;

export const anyEmail = expect.stringMatching(/^[^\s@:]+@[^\s@]+$/);
export const anyMailto = expect.stringMatching(/^mailto:[^\s@]+@[^\s@]+$/);
