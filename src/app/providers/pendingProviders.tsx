// Providers of subsystems not built yet: each lets its readers see the
// context's default, and is replaced by its subsystem's own provider.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { doNothing } from '@/app/contexts/defaults';
import { DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION } from '@/app/contexts/PaymentContext';
import {
  DEFAULT_AVAILABLE_BALANCE,
  DEFAULT_DATA_DEPOSIT_STATE,
  DEFAULT_PAYMENT_METHOD_ID,
  DEFAULT_WHERE_USER_COMES_FROM_STATE,
  WalletContext,
  type WalletState,
} from '@/app/contexts/WalletContext';
import { useDriverScopedState } from '@/app/hooks/useDriverScopedState';

interface Props {
  children: ReactNode;
}

function passThrough(name: string) {
  function Provider({ children }: Props) {
    return <>{children}</>;
  }
  Provider.displayName = name;
  return Provider;
}

export interface PendingOrderState {
  pendingOrder?: Record<string, unknown> | null;
  clearPendingOrder: () => void;
}

export const PendingOrderContext = createContext<PendingOrderState>({
  pendingOrder: undefined,
  clearPendingOrder: doNothing,
});

export const usePendingOrder = (): PendingOrderState => useContext(PendingOrderContext);

export const PendingOrderProvider = passThrough('PendingOrderProvider');
export const ReservationProvider = passThrough('ReservationProvider');
export const RoutePlanningProvider = passThrough('RoutePlanningProvider');
export const TwoFactorAuthenticationProvider = passThrough('TwoFactorAuthenticationProvider');
export const InsertTFAActivationCodeContextProvider = passThrough('InsertTFAActivationCodeContextProvider');

/** Holds the balance and the deposit origin that the station page and the selector write, until the wallet lands. */
export function WalletProvider({ children }: Props) {
  // The previous driver's balance is gone at log-out.
  const [availableBalance, setAvailableBalance] = useDriverScopedState(DEFAULT_AVAILABLE_BALANCE);
  const [whereUserComesFrom, setWhereUserComesFrom] = useDriverScopedState(
    DEFAULT_WHERE_USER_COMES_FROM_STATE,
  );
  const value = useMemo<WalletState>(
    () => ({
      availableBalance,
      setAvailableBalance,
      walletInjectionAmount: undefined,
      setWalletInjectionAmount: doNothing,
      paymentMethodId: DEFAULT_PAYMENT_METHOD_ID,
      setPaymentMethodId: doNothing,
      isDataDepositFetched: DEFAULT_DATA_DEPOSIT_STATE,
      setIsDataDepositFetched: doNothing,
      whereUserComesFrom,
      setWhereUserComesFrom,
      walletInjectionGatewayType: '',
      minimumBalanceForSession: DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION,
    }),
    [availableBalance, setAvailableBalance, whereUserComesFrom, setWhereUserComesFrom],
  );
  return <WalletContext.Provider value={value}>{children}</WalletContext.Provider>;
}
