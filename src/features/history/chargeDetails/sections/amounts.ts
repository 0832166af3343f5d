/*
 * Turns amounts in currency units or in cents into price texts, with null and undefined counted as
 * zero.
 */
import {
  asCents,
  asCurrencyUnits,
  formatPriceWithCurrency,
  formatPriceWithCurrencyInCents,
} from '@/api/utils/money';

/** An absent amount shows as 0. */
export const units = (value: number | null | undefined) =>
  formatPriceWithCurrency(asCurrencyUnits(value ?? 0));
export const cents = (value: number | null | undefined) =>
  formatPriceWithCurrencyInCents(asCents(value ?? 0));
