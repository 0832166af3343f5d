import { BrandConfig } from '@/config';
import { t } from '@/i18n';

export type MaskType =
  | 'NORMAL'
  | 'CELLPHONE'
  | 'LANDLINE'
  | 'IDENTIFICATION_NUMBER'
  | 'DATE'
  | 'CEP'
  | 'PASSWORD'
  | 'VEHICLE'
  | 'FULLNAME'
  | 'CREDIT_CARD'
  | 'EXPIRATION_DATE_CREDIT_CARD';

/** A car as the "VEHICLE" mask reads it: only its model's label. */
export interface MaskedVehicle {
  model?: { label?: string | null } | null;
}

export interface MaskRequest {
  type: MaskType | (string & {}) | undefined;
  value?: string | MaskedVehicle | null;
  /** Read by "CELLPHONE" only; "BR" when absent. */
  country?: string;
  /** Read by "PASSWORD" only. */
  hidden?: boolean;
}

/** Separators keyed by the 0-based position of the digit they go before. */
interface DigitLayout {
  separators: Readonly<Record<number, string>>;
  maxLength: number;
}

const CEP: DigitLayout = { separators: { 5: '-' }, maxLength: 18 };
const DATE: DigitLayout = { separators: { 2: '/', 4: '/' }, maxLength: 10 };
const LANDLINE: DigitLayout = { separators: { 0: '(', 2: ') ', 6: '-' }, maxLength: 14 };
const CREDIT_CARD: DigitLayout = { separators: { 4: ' ', 8: ' ', 12: ' ' }, maxLength: 19 };
const EXPIRATION_DATE: DigitLayout = { separators: { 2: '/' }, maxLength: 5 };

const CELLPHONE_BY_COUNTRY: Readonly<Record<string, DigitLayout>> = {
  BR: { separators: { 0: '(', 2: ') ', 3: ' ', 7: '-' }, maxLength: 16 },
  BO: { separators: { 1: ' ', 4: ' ' }, maxLength: 10 },
  PA: { separators: {}, maxLength: 8 },
};
const CELLPHONE_OTHER: DigitLayout = { separators: {}, maxLength: 15 };

/** The nine dots that stand for any password. */
export const HIDDEN_PASSWORD = '\u25CF'.repeat(9);

function layDigits(text: string, { separators, maxLength }: DigitLayout): string {
  const digits = text.replace(/\D/g, '');
  let laidOut = '';
  Array.from(digits).forEach((digit, position) => {
    laidOut += (separators[position] ?? '') + digit;
  });
  return laidOut.slice(0, maxLength);
}

/**
 * The CPF layout for Brazil (ddd.ddd.ddd-dd, longer inputs lengthen the
 * third group); elsewhere letters, digits, blanks, line feeds and dots only.
 */
export function maskIdentificationNumber(text: string, brandCountry: string = BrandConfig.COUNTRY): string {
  if (brandCountry !== 'BR') return text.replace(/[^A-Za-z0-9 \n.]/g, '');
  return text
    .replace(/\D/g, '')
    .replace(/(\d{3})(\d)/, '$1.$2')
    .replace(/(\d{3})(\d)/, '$1.$2')
    .replace(/(\d{3})(\d{1,2})$/, '$1-$2');
}

const NAME_LETTERS = 'áàâãéèêíïóôõöúçñÁÀÂÃÉÈÊÍÏÓÔÕÖÚÇÑ';
const NOT_NAME_CHARACTER = new RegExp(`[^A-Za-z${NAME_LETTERS}\\s]`, 'g');

/** Every word capitalised; runs of blanks shrink by half at each pass. */
export function maskFullName(text: string): string {
  return text
    .replace(/\s\s/g, ' ')
    .replace(NOT_NAME_CHARACTER, '')
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

function textOf(value: MaskRequest['value']): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Lays a value out in its national format. Every digit layout accepts
 * partial and already-masked input, so masking a masked value changes nothing.
 */
export function applyMask({ type, value, country, hidden }: MaskRequest): string {
  switch (type) {
    case 'NORMAL':
      return textOf(value);
    case 'CELLPHONE':
      return layDigits(textOf(value), CELLPHONE_BY_COUNTRY[country ?? 'BR'] ?? CELLPHONE_OTHER);
    case 'LANDLINE':
      return layDigits(textOf(value), LANDLINE);
    case 'IDENTIFICATION_NUMBER':
      return maskIdentificationNumber(textOf(value));
    case 'DATE':
      return layDigits(textOf(value), DATE);
    case 'CEP':
      return layDigits(textOf(value), CEP);
    case 'PASSWORD':
      return hidden ? HIDDEN_PASSWORD : textOf(value);
    case 'VEHICLE': {
      if (value && typeof value === 'object') return value.model?.label ?? '';
      return t('profile.driver-vehicles-new.label');
    }
    case 'FULLNAME':
      return maskFullName(textOf(value));
    case 'CREDIT_CARD':
      return layDigits(textOf(value), CREDIT_CARD);
    case 'EXPIRATION_DATE_CREDIT_CARD':
      return layDigits(textOf(value), EXPIRATION_DATE);
    default:
      return '';
  }
}

/** Keeps ASCII letters, ASCII digits and "_". */
export function removeMask(text: string): string {
  return text.replace(/[^A-Za-z0-9_]/g, '');
}
