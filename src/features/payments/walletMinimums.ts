import type { DriverPaymentMethodsData, WalletMethod } from '@/api/graphql/paymentMethods';
import { asCents, type Cents } from '@/api/utils/money';

/** What the payment methods tell of the operator's wallet rules, in cents. */
export interface WalletMinimums {
  minimumBalanceForSessionCents: Cents;
  /** Unknown until the backend gives a wallet with a minimum. */
  minWalletInjectionAmountInCents?: Cents;
}

export const INITIAL_WALLET_MINIMUMS: WalletMinimums = { minimumBalanceForSessionCents: asCents(0) };

function walletOf(data: DriverPaymentMethodsData | undefined): WalletMethod | undefined {
  return data?.currentDriver?.paymentMethods.find(
    (method): method is WalletMethod => method.__typename === 'Wallet',
  );
}

/**
 * The minimums after one answer. Only a wallet with a minimum deposit teaches
 * anything; its minimum balance counts only when it is set and not zero, so a
 * later answer without one keeps what was learnt.
 */
export function learnWalletMinimums(
  previous: WalletMinimums,
  data: DriverPaymentMethodsData | undefined,
): WalletMinimums {
  const wallet = walletOf(data);
  if (typeof wallet?.minInjectionAmountCents !== 'number') return previous;
  const balance = wallet.minimumBalanceForSession;
  return {
    minWalletInjectionAmountInCents: asCents(wallet.minInjectionAmountCents),
    minimumBalanceForSessionCents: balance ? asCents(balance) : previous.minimumBalanceForSessionCents,
  };
}
