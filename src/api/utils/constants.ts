import { Dimensions } from 'react-native';

import { BrandConfig } from '@/config';
import type { LanguageCode } from '@/i18n/resources';

import { DESIGN_SYSTEM } from './designSystem';

export const APP_IOS_PERMISSIONS = {
  LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
} as const;

export const APP_ANDROID_PERMISSIONS = {
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  CAMERA: 'android.permission.CAMERA',
} as const;

export const TOKEN_KEY = '@auth_token';
export const LAST_SESSION_TIMESTAMP_KEY = '@last_session_timestamp';

/** Deployment value; read by no screen. */
export const GOOGLE_WEB_CLIENT_ID = BrandConfig.GOOGLE_WEB_CLIENT_ID;

export const VALID_CARDS = ['Visa', 'Elo', 'Master'] as const;

const window = Dimensions.get('window');
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

export const ONE_SECOND = 1000;
export const ONE_MINUTE = 60 * ONE_SECOND;
export const ONE_HOUR = 60 * ONE_MINUTE;
export const ONE_DAY = 24 * ONE_HOUR;

/** Watts. */
export const POWER_MIN_FILTER = 1000;
export const POWER_MAX_FILTER = 350000;
export const STATIONS_STATUS_FILTER_COUNT = 4;
export const CONNECTORS_FILTER_COUNT = 8;

export type ColorOptionKey =
  | 'success'
  | 'danger'
  | 'information'
  | 'primary'
  | 'light'
  | 'darkMode'
  | 'default'
  | 'tertiary'
  | 'transparent';

export type ColorVisual = 'default' | 'contrast';

/** "80" after a six-digit colour makes it about half transparent. */
const half = (color: string) => `${color}80`;

const colors = BrandConfig.COLORS;
const danger = DESIGN_SYSTEM.COLOR.BACKGROUND.DANGER_STRONGER;

export const ColorOptions: Readonly<Record<ColorVisual, Readonly<Record<ColorOptionKey, string>>>> =
  Object.freeze({
    default: Object.freeze({
      success: half(colors.STATIONS.AVAILABLE),
      danger: half(danger),
      information: half(colors.STATIONS.RESERVED),
      primary: half(colors.PRIMARY),
      light: half(colors.BACKGROUND),
      darkMode: colors.PRIMARY_GRAY,
      default: half(colors.SECONDARY_GRAY),
      tertiary: colors.WELCOME_PAGE_STATUS_ACTIVE,
      transparent: 'transparent',
    }),
    contrast: Object.freeze({
      success: colors.STATIONS.AVAILABLE,
      danger,
      information: colors.STATIONS.RESERVED,
      primary: colors.PRIMARY,
      light: colors.BACKGROUND,
      darkMode: colors.PRIMARY_GRAY,
      default: colors.SECONDARY_GRAY,
      tertiary: colors.WELCOME_PAGE_STATUS_ACTIVE,
      transparent: 'transparent',
    }),
  });

export const calendarTheme = Object.freeze({
  textMonthFontFamily: BrandConfig.FONTS.SECONDARY,
  textMonthFontWeight: 'bold' as const,
  textDayHeaderFontFamily: BrandConfig.FONTS.SECONDARY,
  textDayFontFamily: BrandConfig.FONTS.PRIMARY,
  textDisabledColor: '#8F9CA3',
  todayTextColor: colors.PRIMARY,
  dayTextColor: '#171B1C',
  selectedDayBackgroundColor: colors.PRIMARY,
});

/** Brazilian Portuguese, whatever the app's language. */
export const calendarLocale = Object.freeze({
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
  today: 'Hoje',
});

const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

function timeSteps(from: number, to: number, step: number): string[] {
  const list: string[] = [];
  for (let minutes = from; minutes <= to; minutes += step) list.push(hhmm(minutes));
  return list;
}

/** Every five minutes from 00:05 to 23:55. */
export const ALL_DAY_AVAILABLES_START_TIME: readonly string[] = Object.freeze(timeSteps(5, 23 * 60 + 55, 5));
/** Every fifteen minutes from 00:15 to 06:00. */
export const ALL_DAY_AVAILABLES_DURATION_TIME: readonly string[] = Object.freeze(timeSteps(15, 6 * 60, 15));

export const brazilianStates = Object.freeze([
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MT',
  'MS',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
] as const);

export type { LanguageCode };

export interface LanguageOption {
  code: LanguageCode;
  name: string;
  fullName: string;
}

export const languages: readonly LanguageOption[] = Object.freeze([
  { code: 'pt_BR', name: 'PT-BR', fullName: 'Português (Brasil)' },
  { code: 'es_ES', name: 'ES-ES', fullName: 'Español (España)' },
  { code: 'es_UY', name: 'ES-UY', fullName: 'Español (Uruguay)' },
]);

/** The language pickers' entry of a code; an unknown code counts as the first entry. */
export function languageOption(code: string | null | undefined): LanguageOption {
  return languages.find((language) => language.code === code) ?? languages[0];
}

/** The older REST base: the backend address with its first "app" made "api". */
export function legacyApiUrl(apiUrl: string): string {
  return apiUrl.replace('app', 'api');
}

export const LEGACY_API_URL = legacyApiUrl(BrandConfig.API.URL);

export interface LRError {
  title: string;
  description: string;
}

/** Payment refusal texts by the backend's refusal code; shown as they stand in every language. */
export const LR_ERRORS: Readonly<Record<string, LRError>> = Object.freeze({
  PAYMENT_SYSTEM: {
    title: 'Erro no sistema de pagamento',
    description:
      'Não foi possível prosseguir, pois ocorreu um erro no sistema de pagamento. Tente novamente mais tarde ou entre em contato com o suporte na aba "Ajuda" do aplicativo.',
  },
  SUPECTED_FRAUD: {
    title: 'Suspeita de fraude',
    description:
      'Transação não aprovada devido a suspeita de fraude. Por favor, entre em contato com o seu banco e não realize outras tentativas com o mesmo cartão.',
  },
  BLOCKED_CARD: {
    title: 'Cartão bloqueado',
    description:
      'O seu cartão está bloqueado. Por favor, entre em contato com o seu banco ou utilize outro cartão de crédito. ',
  },
  DELINQUENT_CARD: {
    title: 'Cartão inadimplente',
    description:
      'Não foi possível prosseguir, pois o cartão está inandimplente. Por favor, entre em contato com o seu banco ou utilize outro cartão de crédito.',
  },
  PAYMENT_CARD_CANCELED: {
    title: 'Cartão cancelado',
    description:
      'Seu cartão está cancelado. Por favor, utilize outro cartão de crédito ou entre em contato com o seu banco.',
  },
  UNAUTHORIZED_TRANSACTION: {
    title: 'Transação não autorizada',
    description:
      'Não foi possível prosseguir com a operação. Por favor, entre em contato com o seu banco para mais informações.',
  },
  INVALID_SECURITY_CODE: {
    title: 'Código de segurança inválido',
    description:
      'Não foi possível prosseguir com a operação. Altere o código de segurança do seu cartão antes de realizar novas tentativas. Se o problema persistir, entre em contato com o seu banco.',
  },
  INVALID_PAYMENT_CARD: {
    title: 'Cartão inválido',
    description:
      'Não foi possível prosseguir com a operação. Por favor, utilize outro cartão de crédito ou entre em contato com o seu banco.',
  },
  NO_LIMIT_AVAILABLE: {
    title: 'Sem limite disponível',
    description:
      'Não foi possível prosseguir com a operação, pois você não possui limite disponível no seu cartão. Por favor, utilize outro cartão de crédito ou entre em contato com o seu banco.',
  },
  INVALID_PAYMENT_CARD_NUMBER: {
    title: 'Número do cartão inválido',
    description:
      'Não foi possível prosseguir com a operação, pois o último dígito do seu cartão está incorreto. Por favor, altere os dados do seu cartão de crédito ou entre em contato com o seu banco.',
  },
  EXPIRED_PAYMENT_CARD: {
    title: 'Cartão vencido',
    description:
      'Não foi possível prosseguir com a operação, pois o seu cartão está vencido. Por favor, utilize outro cartão de crédito ou entre em contato com o seu banco.',
  },
  SUSPECTED_FRAUDULENT_BEHAVIOR: {
    title: 'Suspeita de fraude',
    description:
      'Não foi possível prosseguir, pois há suspeita de comportamento fraudulento. Entre em contato com o suporte na aba "Ajuda" do aplicativo.',
  },
  INCORRECT_PAYMENT_CARD_DETAILS: {
    title: 'Dados do cartão incorretos',
    description:
      'Não foi possível prosseguir com a operação, pois há dados do cartão incorretos. Verifique o cadastro do seu cartão. Se o problema persistir, entre em contato com o seu banco.',
  },
  PAYMENT_CARD_ERROR: {
    title: 'Erro no cartão',
    description:
      'Não foi possível prosseguir, pois houve um erro com o seu cartão. Não tente novamente e entre em contato com o seu banco.',
  },
  INCORRECT_FUNCTION: {
    title: 'Função incorreta',
    description:
      'Você está tentando utilizar um cartão de débito para operações de crédito. Por favor, utilize outro cartão de crédito ou entre em contato com o seu banco.',
  },
  EXPIRATION_DATE_ERROR: {
    title: 'Erro na data de validade',
    description:
      'Não foi possível prosseguir, pois a data de validade do seu cartão está incorreta. Altere o dado do cartão e tente novamente.',
  },
  GENERIC: {
    title: 'Erro no sistema de pagamento',
    description:
      'Não foi possível prosseguir pois ocorreu um erro no sistema de pagamento. Tente novamente mais tarde ou entre em contato com o suporte na Aba de "Ajuda".',
  },
});

/** The refusal entry of a code, else the generic one; only the table's own codes match. */
export function getUnlockConnectorPaymentFailedLRError(code: string | null | undefined): LRError {
  return code && Object.hasOwn(LR_ERRORS, code) ? LR_ERRORS[code] : LR_ERRORS.GENERIC;
}
