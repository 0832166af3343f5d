// Values that many brands repeat: profile and sign-up fields, screen texts,
// fonts and the two legal entries.
import type {
  FontsConfig,
  LegalTermsEntry,
  MessagesScreens,
  SignUpStep,
  SignUpStepKey,
  UserField,
  UserFieldKey,
  UserFieldType,
} from '../../types';

function step(KEY: SignUpStepKey, options: Omit<SignUpStep, 'KEY'> = {}): SignUpStep {
  return { KEY, ...options };
}

function field(
  KEY: UserFieldKey,
  LABEL: string,
  TYPE: UserFieldType,
  CAN_EDIT: boolean,
  STEPS: readonly SignUpStep[],
): UserField {
  return { LABEL, CAN_EDIT, TYPE, KEY, STEPS };
}

/** The fields brands build their lists from; `LABEL` and optional steps vary by brand. */
export const USER_FIELD_PRESETS = {
  firstName: (LABEL = 'Nome') => field('firstName', LABEL, 'NORMAL', true, [step('firstName')]),
  lastName: (LABEL = 'Sobrenome') => field('lastName', LABEL, 'NORMAL', true, [step('lastName')]),
  email: (LABEL = 'Email') => field('email', LABEL, 'NORMAL', false, [step('email')]),
  cellPhone: (LABEL = 'Telefone celular') =>
    field('cellPhone', LABEL, 'CELLPHONE', true, [step('cellPhone')]),
  landline: (LABEL = 'Telefone fixo', optional = true) =>
    field('landline', LABEL, 'LANDLINE', true, [step('landline', optional ? { IS_OPTIONAL: true } : {})]),
  identificationNumber: (LABEL = 'CPF') =>
    field('identificationNumber', LABEL, 'IDENTIFICATION_NUMBER', false, [step('identificationNumber')]),
  dateOfBirth: (LABEL = 'Data de nascimento', optional = true) =>
    field('dateOfBirth', LABEL, 'DATE', true, [step('dateOfBirth', optional ? { IS_OPTIONAL: true } : {})]),
  /** The full address: postal code, confirmation, number, complement and the address lines. */
  fullAddress: (LABEL = 'Endereço', complementOptional = true) =>
    field('address', LABEL, 'CEP', true, [
      step('postalCode'),
      step('confirmCEPAddress'),
      step('streetNumber'),
      step('complement', complementOptional ? { IS_OPTIONAL: true } : {}),
      step('confirmFullAddress'),
      step('street'),
      step('neighborhood'),
      step('city'),
      step('state'),
      step('confirmCEPAddress'),
    ]),
  /** The address by its postal code only. */
  postalCodeAddress: (LABEL = 'Endereço') => field('address', LABEL, 'CEP', true, [step('postalCode')]),
  password: (LABEL = 'Senha') =>
    field('password', LABEL, 'PASSWORD', true, [
      step('password', { MINIMUM_LENGTH: 8 }),
      step('confirmPassword', { MINIMUM_LENGTH: 8 }),
    ]),
  vehicle: (LABEL = 'Veículo') => field('vehicle', LABEL, 'VEHICLE', true, []),
  /** Hidden from the profile (empty caption); its step is the acceptance of the legal texts. */
  legalTerms: () => field('legalTerms', '', 'NORMAL', false, [step('legalTerms')]),
  /** A row with a blank caption, shown only while two-factor authentication is on. */
  twoFactorAuthentication: () => field('two-factor-authentication', ' ', 'NORMAL', true, []),
  permissions: () => field('permissions', ' ', 'NORMAL', true, []),
} as const;

export const ROBOTO_FONTS: FontsConfig = {
  PRIMARY: 'Roboto-Regular',
  SECONDARY: 'Roboto-Bold',
  TERTIARY: 'Roboto-Light',
};

export const STANDARD_MESSAGES_SCREENS: MessagesScreens = {
  CHARGE_FINISHED: { FEEDBACK: 'Como foi sua experiência?\nDeseja sugerir algo?' },
  DEFAULT_CARD:
    'Este meio de pagamento é o seu principal. Isto significa que as recargas iniciadas pelo App terão este cartão pré-selecionado. Você pode adicionar outro meio de pagamento e torná-lo principal a qualquer momento.',
  NEW_DEFAULT_CARD:
    'Ao tornar este meio de pagamento o seu principal, as recargas iniciadas pelo App terão ele como opção de pagamento pré-selecionada.',
};

/** The two legal entries, terms of use first, with a brand's texts. */
export function legalTerms(texts: {
  termsOfUse: string;
  privacyPolicy: string;
}): readonly [LegalTermsEntry, LegalTermsEntry] {
  return [
    {
      TYPE: 'TERMS_OF_USE',
      TITLE: 'Ler Termos de Uso',
      LABEL: 'Declaro que li, compreendi e aceito os Termos de Uso.',
      CONTENT_TITLE: 'Termos de Uso',
      CONTENT: texts.termsOfUse,
    },
    {
      TYPE: 'PRIVACY_POLICY',
      TITLE: 'Ler Política de Privacidade',
      LABEL: 'Declaro que li, compreendi e aceito as Políticas de Privacidade.',
      CONTENT_TITLE: 'Política de Privacidade',
      CONTENT: texts.privacyPolicy,
    },
  ];
}
