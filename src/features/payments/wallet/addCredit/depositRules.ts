import {
  asCents,
  formatPriceWithCurrencyInCents,
  toCents,
  toCurrencyUnits,
  type Cents,
} from '@/api/utils/money';
import type { MessageKey, TranslationValues } from '@/i18n';

// The app's one conversion, under the names the deposit screens use.
export const convertMoneyAmountToCents = toCents;
export const convertMoneyCentsToAmount = toCurrencyUnits;

export interface MissingBalanceInput {
  availableBalanceCents: Cents;
  minimumBalanceForSessionCents: Cents;
  minimumInjectionValueCents: Cents;
}

/** What the driver must add at least: a debt or the gap to the session minimum, never below the minimum deposit. */
export function calculateMissingBalanceCents({
  availableBalanceCents,
  minimumBalanceForSessionCents,
  minimumInjectionValueCents,
}: MissingBalanceInput): Cents {
  if (availableBalanceCents < 0) {
    // The session minimum is not added to a debt.
    return asCents(Math.max(-availableBalanceCents, minimumInjectionValueCents));
  }
  const gap = minimumBalanceForSessionCents - availableBalanceCents;
  if (gap <= 0) return asCents(0);
  return asCents(Math.max(gap, minimumInjectionValueCents));
}

export interface AddCreditErrorInput {
  availableBalanceCents: Cents;
  missingBalanceCents: Cents;
  /** Absent while the field is empty or 0. */
  walletInjectionCents: Cents | undefined;
  minimumInjectionValueCents: Cents;
}

export type Translate = (key: MessageKey, values?: TranslationValues) => string;

/** The message under the amount field, or null when the amount may be sent. */
export function getAddCreditErrorMessage(
  {
    availableBalanceCents,
    missingBalanceCents,
    walletInjectionCents,
    minimumInjectionValueCents,
  }: AddCreditErrorInput,
  t: Translate,
): string | null {
  if (walletInjectionCents === undefined) return null;
  const message = (key: MessageKey, cents: Cents) =>
    t(key, { minimumValue: formatPriceWithCurrencyInCents(cents) });
  const belowMissing = missingBalanceCents > 0 && walletInjectionCents < missingBalanceCents;
  if (belowMissing && availableBalanceCents < 0) {
    return message('payment.add-credit-to-wallet.minimum-injection-error-message', missingBalanceCents);
  }
  if (belowMissing) {
    return message(
      'payment.add-credit-to-wallet.minimum-session-injection-error-message',
      missingBalanceCents,
    );
  }
  if (walletInjectionCents < minimumInjectionValueCents) {
    return message(
      'payment.add-credit-to-wallet.minimum-injection-error-message',
      minimumInjectionValueCents,
    );
  }
  return null;
}

const CURRENCIES: Record<string, string> = {
  BR: 'BRL',
  UY: 'UYU',
  PA: 'USD',
  MX: 'MXN',
  CL: 'CLP',
  CO: 'COP',
};

/** The currency code the deposit gateway is sent; Brazilian reais for any country it does not know. */
export function getCurrencyCountry(country: string | null | undefined): string {
  return CURRENCIES[country || 'BR'] ?? 'BRL';
}

/** The station's minimum when the route carries one (0 included), else the operator-wide one. */
export function determineSessionMinimumWalletBalanceCents(
  route: { minimumBalanceForSessionCents?: number | null } | undefined,
  contextValue: number,
): Cents {
  const fromRoute = route?.minimumBalanceForSessionCents;
  return asCents(typeof fromRoute === 'number' ? fromRoute : contextValue);
}
