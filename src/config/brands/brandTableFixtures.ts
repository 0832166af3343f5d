// Values that many operators' tables give alike, written once for the brand
// table tests. A file whose operator departs from one keeps its own entry.
import { sameEverywhere, switchRow, userField } from './brandTableCheck';
import type { BrandColors, BrandConfigType, SignUpStep } from '../types';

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

/** The reference brand's switches, the same in every environment: card payment, RFID and the wallet. */
export const CARD_RFID_WALLET_SWITCHES = sameEverywhere(
  switchRow(
    false, // reservations
    false, // schedulings
    true, // created-by mark
    false, // second splash
    false, // social log-in
    true, // vehicles and plugs
    false, // charging cards
    true, // payment
    true, // RFID
    false, // RFID order
    false, // PLACE
    false, // route planning
    true, // wallet
    false, // two-factor
  ),
);

/** The reference brand's colour record, the one its followers name only their changes to. */
export const EXPECTED_FAPODET_COLORS = {
  PRIMARY: '#00419E',
  SECONDARY: '#00419E',
  TERTIARY: '#00419E',
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: '#00419E',
  HEADER: '#00419E',
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: '#00419E',
  WELCOME_PAGE_STATUS_ACTIVE: '#00419E',
  ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
  TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  BLACK_BACKGROUND_ERROR: '#E52E2E',
  IOS_SECURITY_SCREEN: '#FFFFFF',
  STATUS_BAR: '#FFFFFF',
  STATUS_BAR_ICONS: 'dark-content',
  STATIONS: {
    AVAILABLE: '#11D073',
    CHARGING: '#00C2FF',
    OFFLINE: '#6B737C',
    RESERVED: '#6C36FE',
    INOPERATIVE: '#E52E2E',
    MAINTENANCE: '#FFF500',
  },
  PRIMARY_GRAY: '#1F2226',
  SECONDARY_GRAY: '#6B737C',
  TERTIARY_GRAY: '#A8B3BD',
  BACKGROUND: '#F5F8FA',
  BUTTON_TEXT_COLOR: '#FFFFFF',
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: '#00419E', UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: '#00419E' },
  NEW_BUTTON: { PRIMARY: '#00419E', SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
} as const satisfies BrandColors;

/** Every leaf of a colour record as "path=value", to count what two records change. */
export const colourLeaves = (colors: BrandColors): string[] =>
  Object.entries(colors).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [`${key}=${value}`]
      : Object.entries(value as Record<string, string>).map(([inner, v]) => `${key}.${inner}=${v}`),
  );

/** Colour records told as changes to a reference: how many values each changes, in the reference's key order. */
export function checkColourChanges(
  reference: BrandColors,
  rows: readonly (readonly [name: string, colors: BrandColors, changed: number])[],
  records: readonly (readonly [name: string, record: BrandConfigType])[],
): void {
  describe('the colour records against the reference record', () => {
    it.each(rows)('%s changes the %i values its operator counts', (_name, colors, changed) => {
      const given = new Set(colourLeaves(reference));
      expect(colourLeaves(colors).filter((leaf) => !given.has(leaf))).toHaveLength(changed);
    });

    it.each(records)('%s lists its colours in the reference order', (_name, record) => {
      expect(Object.keys(record.COLORS)).toEqual(EXPECTED_COLOR_KEY_ORDER);
      expect(Object.keys(record.COLORS.STATIONS)).toEqual(Object.keys(reference.STATIONS));
      expect(Object.keys(record.COLORS.BUTTON)).toEqual(Object.keys(reference.BUTTON));
      expect(Object.keys(record.COLORS.NEW_BUTTON)).toEqual(Object.keys(reference.NEW_BUTTON));
    });
  });
}

/** The reference brand's single help entry, which other brands open with. */
export const EXPECTED_FAPODET_SUPPORT_LINK = {
  TITLE: 'Suporte',
  SUBTITLE: 'Atendimento todos os dias, das 08h às 20h',
  // WhatsApp's click-to-chat page with the number as its path, digits only.
  URL: expect.stringMatching(/^https:\/\/wa\.me\/[^+/?\s]+$/),
  TYPE: 'WPP',
} as const;

/** An e-mail help entry under the usual title. */
export const EXPECTED_EMAIL_LINK = {
  TITLE: 'E-mail para contato',
  SUBTITLE: anyEmail,
  URL: anyMailto,
  TYPE: 'EMAIL',
} as const;

/** A call dialled with the "+" before the country code. */
export const TEL_WITH_PLUS = expect.stringMatching(/^tel:(\+|%2B)[^\s]+$/);

/** The value of one query parameter of an address, decoded. */
export const query = (url: string, key: string) =>
  decodeURIComponent(new RegExp(`[?&]${key}=([^&]+)`).exec(url)?.[1] ?? '');

export { closureAddress, EXPECTED_CHARGING_DOCUMENT_HEADER, pngSize } from './brandTableCheck';

/** Where the charging drawing paints its accent: layer, group and fill or stroke. */
export const EXPECTED_ACCENT_PLACES = [
  '1 Grupo 1 fl',
  '1 Grupo 2 fl',
  '1 Grupo 3 fl',
  '1 Grupo 4 fl',
  '2 Grupo 1 st',
  '5 Grupo 5 fl',
  '6 Grupo 5 fl',
  '7 Grupo 3 fl',
];

/** The charging drawing's four dots, lowest first. */
export const EXPECTED_DOT_POSITIONS = [
  [5.4, 78.5],
  [5.4, 54.6],
  [5.4, 30.85],
  [5.4, 7.05],
];

/** The drawings each brand brings itself, in the operators' order, after the shared ones. */
export const EXPECTED_OWN_ICON_KEYS = [
  'LOGO_LOGIN',
  'LOGO_HEADER',
  'LOGO_CHARGING_BUTTON',
  'USER_FALLBACK',
  'CHANGE_PASSWORD',
  'ONDREL_LOGO',
  'WELCOME_PAGE',
  'UPDATE_REQUIRED',
  'DEFAULT_PAYMENT_CARD',
];

/** The pictures of the welcome pages, in order. */
export const EXPECTED_WELCOME_PAGE_KEYS = [
  'MAP',
  'STATION_STATUS',
  'SESSION_INFOS',
  'QR_CODE',
  'RESERVATIONS_WELCOME',
];

/** The colour record of brand 63, which brands 64 to 71 are told as changes to. */
export const EXPECTED_ZOFUZAR_COLORS: BrandColors = {
  PRIMARY: '#0071C3',
  SECONDARY: '#005089',
  TERTIARY: '#0071C3',
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: '#1F2226',
  HEADER: '#1F2226',
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: '#0071C3',
  WELCOME_PAGE_STATUS_ACTIVE: '#0071C3',
  ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
  TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  BLACK_BACKGROUND_ERROR: '#E52E2E',
  IOS_SECURITY_SCREEN: '#FFFFFF',
  STATUS_BAR: '#FFFFFF',
  STATUS_BAR_ICONS: 'dark-content',
  STATIONS: {
    AVAILABLE: '#11D073',
    CHARGING: '#00C2FF',
    OFFLINE: '#6B737C',
    RESERVED: '#6C36FE',
    INOPERATIVE: '#E52E2E',
    MAINTENANCE: '#FFF500',
  },
  PRIMARY_GRAY: '#1F2226',
  SECONDARY_GRAY: '#6B737C',
  TERTIARY_GRAY: '#A8B3BD',
  BACKGROUND: '#F5F8FA',
  BUTTON_TEXT_COLOR: '#FFFFFF',
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: '#0071C3', UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: '#0071C3' },
  NEW_BUTTON: { PRIMARY: '#0071C3', SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
};

/** The fifteen accent places of the twelve-layer drawing: those up to layer 7, then the socket ring, bolt, headlights, glow rings. */
export const EXPECTED_FIFTEEN_ACCENT_PLACES = [
  ...EXPECTED_ACCENT_PLACES,
  '8 Grupo 2 fl',
  '9 Grupo 1 fl',
  '10 Grupo 1 fl',
  '10 Grupo 2 fl',
  '12 Grupo 1 fl',
  '12 Grupo 2 fl',
  '12 Grupo 3 fl',
];

/** The fixed paints of the twelve-layer drawing, as stored fractions in JSON. */
export const EXPECTED_FIXED_PAINTS = [
  [0.121568634931, 0.133333333333, 0.149019607843, 1],
  [0.121568635106, 0.133333340287, 0.149019613862, 1],
  [0.058823533152, 0.074509803922, 0.105882360421, 1],
  [0, 0, 0, 1],
  [0.270588235294, 0.294117647059, 0.317647058824, 1],
  [0.254901960784, 0.278431372549, 0.301960784314, 1],
  [0.537254901961, 0.549019607843, 0.556862745098, 1],
  [0.658823529412, 0.666666666667, 0.674509803922, 1],
  [0.811764765721, 0.815686334348, 0.819607902976, 1],
].map((paint) => JSON.stringify(paint));

/**
 * A colour record of brands 81 to 90 from its four free colours: the six primary copies follow the
 * primary colour, the side menu the header; contrasts and button labels are white.
 */
export const catalogueColours = (PRIMARY: string, SECONDARY: string, HEADER: string): BrandColors => ({
  PRIMARY,
  SECONDARY,
  TERTIARY: PRIMARY,
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: HEADER,
  HEADER,
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: PRIMARY,
  WELCOME_PAGE_STATUS_ACTIVE: PRIMARY,
  ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
  TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  BLACK_BACKGROUND_ERROR: '#E52E2E',
  IOS_SECURITY_SCREEN: '#FFFFFF',
  STATUS_BAR: '#FFFFFF',
  STATUS_BAR_ICONS: 'dark-content',
  STATIONS: {
    AVAILABLE: '#11D073',
    CHARGING: '#00C2FF',
    OFFLINE: '#6B737C',
    RESERVED: '#6C36FE',
    INOPERATIVE: '#E52E2E',
    MAINTENANCE: '#FFF500',
  },
  PRIMARY_GRAY: '#1F2226',
  SECONDARY_GRAY: '#6B737C',
  TERTIARY_GRAY: '#A8B3BD',
  BACKGROUND: '#F5F8FA',
  BUTTON_TEXT_COLOR: '#FFFFFF',
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: PRIMARY, UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: PRIMARY },
  NEW_BUTTON: { PRIMARY, SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
});
