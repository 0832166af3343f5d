/*
 * Joins the wallet's state to the deposit rules and returns what the amount step shows. The
 * missing balance is worked out first, because the error message is judged against it. Nothing is
 * stored, so the results cannot drift from the wallet.
 */
import { asCents, formatPriceWithCurrencyInCents, type Cents } from '@/api/utils/money';
import { useWallet } from '@/app/contexts';
import { useTranslation } from '@/i18n';

import {
  calculateMissingBalanceCents,
  convertMoneyAmountToCents,
  getAddCreditErrorMessage,
} from './depositRules';

export interface AddCreditToWalletInput {
  minimumInjectionValueCents: Cents;
  minimumBalanceForSessionCents: Cents;
  isComingFromStationDetails: boolean;
}

export interface AddCreditToWalletRules {
  minimumBalanceLabel: string | null;
  missingBalanceCents: Cents;
  isBalanceInsufficient: boolean;
  errorMessage: string | null;
  /** The typed amount in cents; absent while the field is empty or 0. */
  walletInjectionCents: Cents | undefined;
}

/** The amount step's rules, recomputed from the wallet's amount and balance on every drawing. */
export function useAddCreditToWallet({
  minimumInjectionValueCents,
  minimumBalanceForSessionCents,
  isComingFromStationDetails,
}: AddCreditToWalletInput): AddCreditToWalletRules {
  const { t } = useTranslation();
  const { walletInjectionAmount, availableBalance } = useWallet();
  const availableBalanceCents = asCents(availableBalance);
  // The wallet holds the amount in currency units but the balance in cents, so only the amount is
  // converted: 19.99 becomes 1999. Zero counts as nothing typed.
  const walletInjectionCents =
    typeof walletInjectionAmount === 'number' && walletInjectionAmount !== 0
      ? convertMoneyAmountToCents(walletInjectionAmount)
      : undefined;

  const missingBalanceCents = calculateMissingBalanceCents({
    availableBalanceCents,
    minimumBalanceForSessionCents,
    minimumInjectionValueCents,
  });

  let minimumBalanceLabel: string | null = null;
  // A minimum of 0 means no requirement, so no label is shown.
  if (minimumBalanceForSessionCents > 0) {
    const balance = formatPriceWithCurrencyInCents(minimumBalanceForSessionCents);
    minimumBalanceLabel = isComingFromStationDetails
      ? t('payment.add-credit-slider.station-minimum-balance-label', { balance })
      : t('payment.add-credit-slider.minimum-balance-label', { balance });
  }

  // With a balance of 1000, a session minimum of 3000 and 1500 typed, the missing 2000 is not
  // covered and the session message appears. Null also results from an empty field, so it does not
  // prove that an amount was entered.
  const errorMessage = getAddCreditErrorMessage(
    { availableBalanceCents, missingBalanceCents, walletInjectionCents, minimumInjectionValueCents },
    t,
  );

  return {
    minimumBalanceLabel,
    missingBalanceCents,
    isBalanceInsufficient: missingBalanceCents > 0,
    errorMessage,
    walletInjectionCents,
  };
}
