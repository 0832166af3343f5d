/*
 * Holds the payment state that screens share through PaymentContext: where the add-a-card flow was
 * entered, the first-card flag and the wallet minimums. The first three values live in
 * driver-scoped state, while the backend minimums come from a query hook on each render. A new
 * backend deposit minimum replaces the held one during render, and a value set by a screen stays
 * until the backend's figure changes.
 */
import { useMemo, type ReactNode } from 'react';

import { toCurrencyUnits, type Cents } from '@/api/utils/money';
import {
  DEFAULT_WALLET_MINIMUM_VALUE,
  PaymentContext,
  type AddPaymentMethodOrigin,
  type PaymentState,
} from '@/app/contexts/PaymentContext';
import { useDriverScopedState } from '@/app/hooks/useDriverScopedState';

import { useMinWalletInjectionAmount } from './useMinWalletInjectionAmount';

interface MinimumDeposit {
  /** Currency units. */
  value: number;
  /** The backend's minimum it was last taken from. */
  learntFrom?: Cents;
}

/**
 * learntFrom is absent here, so the first minimum the backend gives always counts as new, also
 * after the state returns to this value.
 */
const INITIAL_DEPOSIT: MinimumDeposit = { value: DEFAULT_WALLET_MINIMUM_VALUE };

/** The add-a-card flow's origin and first-card flag, and the wallet's minimums, for the whole run. */
export function PaymentProvider({ children }: { children: ReactNode }) {
  const [origin, setOrigin] = useDriverScopedState<AddPaymentMethodOrigin | null | undefined>(undefined);
  const [firstMethod, setFirstMethod] = useDriverScopedState(false);
  const [deposit, setDeposit] = useDriverScopedState(INITIAL_DEPOSIT);
  const { minWalletInjectionAmountInCents, minimumBalanceForSessionCents } = useMinWalletInjectionAmount();

  let minimumDeposit = deposit;
  // Comparing with learntFrom, not with value, keeps a screen's own value. With learntFrom 2000
  // and a value set to 50, a backend figure of 2000 changes nothing, while 3000 replaces the 50.
  if (
    minWalletInjectionAmountInCents !== undefined &&
    minWalletInjectionAmountInCents !== deposit.learntFrom
  ) {
    minimumDeposit = {
      value: toCurrencyUnits(minWalletInjectionAmountInCents),
      learntFrom: minWalletInjectionAmountInCents,
    };
    // Setting state during render is sound only because of the condition above: the next pass
    // finds learntFrom equal and stops. The local variable lets this pass already use the new
    // minimum.
    setDeposit(minimumDeposit);
  }

  const value = useMemo<PaymentState>(
    () => ({
      whereDriverIsComingToAddNewPaymentMethod: origin,
      setWhereDriverIsComingToAddNewPaymentMethod: setOrigin,
      driverIsGoingToAddYourFirstPaymentMethod: firstMethod,
      setIfDriverIsGoingToAddYourFirstPaymentMethod: setFirstMethod,
      walletMinimumDepositValue: minimumDeposit.value,
      // Spreading the held state keeps learntFrom; dropping it would make the next render take the
      // backend's minimum again and undo this value.
      setWalletMinimumDepositValue: (next: number) => setDeposit((held) => ({ ...held, value: next })),
      walletMinimumBalanceForSessionCents: minimumBalanceForSessionCents,
    }),
    [
      origin,
      setOrigin,
      firstMethod,
      setFirstMethod,
      minimumDeposit.value,
      setDeposit,
      minimumBalanceForSessionCents,
    ],
  );
  return <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider>;
}
