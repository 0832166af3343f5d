/*
 * Polls the driver's payment methods and keeps the wallet minimums learnt from them in state
 * scoped to the driver. A new answer is worked into the earlier minimums during the render, so the
 * caller gets them in that same pass.
 */
import { DRIVER_PAYMENT_METHODS, type DriverPaymentMethodsData } from '@/api/graphql/paymentMethods';
import type { Cents } from '@/api/utils/money';
import { useDriverScopedState } from '@/app/hooks/useDriverScopedState';
import { useRealtimeQuery } from '@/app/hooks/useRealtimeQuery';

import { INITIAL_WALLET_MINIMUMS, learnWalletMinimums, type WalletMinimums } from './walletMinimums';

/** The operator's minimums change rarely: ten minutes between asks. */
export const WALLET_MINIMUMS_POLL_MS = 600_000;

interface Learnt {
  answer: DriverPaymentMethodsData | undefined;
  minimums: WalletMinimums;
}

const INITIAL: Learnt = { answer: undefined, minimums: INITIAL_WALLET_MINIMUMS };

export function useMinWalletInjectionAmount(): {
  minimumBalanceForSessionCents: Cents;
  minWalletInjectionAmountInCents?: Cents;
  minWalletInjectionAmountInCentsLoading: boolean;
} {
  const { data, loading } = useRealtimeQuery(DRIVER_PAYMENT_METHODS, {
    pollInterval: WALLET_MINIMUMS_POLL_MS,
  });
  const [learnt, setLearnt] = useDriverScopedState<Learnt>(INITIAL);
  let current = learnt;
  // Storing the answer makes this comparison false on the next render; without it, setting state
  // while rendering would loop.
  if (!loading && data !== learnt.answer) {
    current = { answer: data, minimums: learnWalletMinimums(learnt.minimums, data) };
    setLearnt(current);
  }
  return {
    ...current.minimums,
    minWalletInjectionAmountInCentsLoading: data === undefined,
  };
}
