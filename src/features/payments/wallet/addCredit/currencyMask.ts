import { asCents, toCents, toCurrencyUnits, type CurrencyUnits } from '@/api/utils/money';

export interface NumberFormatCases {
  separator: string;
  delimiter: string;
}

/** The amount field's separators by currency symbol: only the real groups with points. */
export function getNumberFormatCases(currencySymbol: string): NumberFormatCases {
  return currencySymbol === 'R$' ? { separator: ',', delimiter: '.' } : { separator: '.', delimiter: ',' };
}

/** Longest formatted text the field takes ("999.999,99"). */
export const MAX_AMOUNT_TEXT_LENGTH = 10;

function formatCents(cents: number, { separator, delimiter }: NumberFormatCases): string {
  const whole = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
  const rest = String(cents % 100).padStart(2, '0');
  return `${whole}${separator}${rest}`;
}

/** The field's text for an amount in currency units; empty for no amount. */
export function formatAmountText(value: number | null | undefined, cases: NumberFormatCases): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return formatCents(Math.abs(toCents(value)), cases);
}

export interface MaskedAmount {
  text: string;
  /** Currency units; undefined once the field is cleared. */
  value: CurrencyUnits | undefined;
}

/**
 * What the field shows after an edit from `previous` to `typed`: the digits
 * typed, read as cents and written with the given separators. Undefined when
 * the result would be longer than the field allows, so the edit is refused.
 */
export function maskAmountText(
  typed: string,
  previous: string,
  cases: NumberFormatCases,
  maxLength: number = MAX_AMOUNT_TEXT_LENGTH,
): MaskedAmount | undefined {
  const digits = typed.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  // Deleting down to zero clears the field, or "0,00" could never be erased.
  const erasedToZero = /^0*$/.test(digits) && typed.length < previous.length;
  if (!digits || erasedToZero) return { text: '', value: undefined };
  // Digits beyond what a number holds exactly can never fit the field anyway.
  if (digits.length > 15) return undefined;
  const cents = asCents(Number(digits));
  const text = formatCents(cents, cases);
  if (text.length > maxLength) return undefined;
  return { text, value: toCurrencyUnits(cents) };
}
