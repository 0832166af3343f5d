import { useMemo, type ReactNode } from 'react';

import { useUnmemoizedAuthQuery } from '@/api/hooks';
import { useAuth } from '@/app/contexts/AuthContext';
import {
  DEFAULT_AVAILABLE_BALANCE,
  DEFAULT_DATA_DEPOSIT_STATE,
  DEFAULT_PAYMENT_METHOD_ID,
  DEFAULT_WALLET_INJECTION_AMOUNT,
  DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION,
  DEFAULT_WHERE_USER_COMES_FROM_STATE,
  WalletContext,
  type WalletState,
} from '@/app/contexts/WalletContext';
import { useDriverScopedState } from '@/app/hooks/useDriverScopedState';
import { useRefetchOnNewDriver } from '@/app/hooks/useRefetchOnNewDriver';

import { DRIVER_WALLET, type DriverWalletData, type DriverWalletMethod } from './api';
import { useWalletDeposits } from './useWalletDeposits';

interface Learnt {
  answer: DriverWalletData | undefined;
  gatewayType: string;
  /** Cents. */
  minimumBalanceForSession: number;
}

const INITIAL_LEARNT: Learnt = {
  answer: undefined,
  gatewayType: '',
  minimumBalanceForSession: DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION,
};

/** What one answer teaches: a gateway only when named, the minimum of the first wallet. */
export function learnFromDriverWallet(previous: Learnt, answer: DriverWalletData | undefined): Learnt {
  const driver = answer?.currentDriver;
  if (!driver) return { ...previous, answer };
  const gatewayType = driver.emsp?.walletInjectionGatewayType || previous.gatewayType;
  const wallet = driver.paymentMethods.find(
    (method): method is DriverWalletMethod => method.__typename === 'Wallet',
  );
  return {
    answer,
    gatewayType,
    minimumBalanceForSession: wallet
      ? (wallet.minimumBalanceForSession ?? 0)
      : previous.minimumBalanceForSession,
  };
}

/** The wallet's shared state: the balance the screens show and the deposit under way. */
export function WalletProvider({ children }: { children: ReactNode }) {
  const { authToken } = useAuth();
  // Everything here is the driver's own: log-out brings back the defaults.
  const [availableBalance, setAvailableBalance] = useDriverScopedState(DEFAULT_AVAILABLE_BALANCE);
  const [walletInjectionAmount, setWalletInjectionAmount] = useDriverScopedState<number | null | undefined>(
    DEFAULT_WALLET_INJECTION_AMOUNT,
  );
  const [paymentMethodId, setPaymentMethodId] = useDriverScopedState(DEFAULT_PAYMENT_METHOD_ID);
  // Lowered while a card deposit is out, so the processing page waits for its answer.
  const [isDataDepositFetched, setIsDataDepositFetched] = useDriverScopedState(DEFAULT_DATA_DEPOSIT_STATE);
  const { isDepositOut, isDepositAnswerLost, sendDepositToWallet, sendDepositWithNewPaymentCard } =
    useWalletDeposits(setIsDataDepositFetched);
  const [whereUserComesFrom, setWhereUserComesFrom] = useDriverScopedState(
    DEFAULT_WHERE_USER_COMES_FROM_STATE,
  );
  const [learnt, setLearnt] = useDriverScopedState(INITIAL_LEARNT);

  // The header comes from this render's token: the query starts in the very render the token arrives in.
  const query = useUnmemoizedAuthQuery(DRIVER_WALLET, { skip: !authToken });
  const { refetch } = query;
  const data = query.dataState === 'complete' ? query.data : undefined;
  let current = learnt;
  // Without a token the last answer is the previous driver's.
  if (authToken && data !== learnt.answer) {
    current = learnFromDriverWallet(learnt, data);
    setLearnt(current);
  }

  useRefetchOnNewDriver(authToken, refetch);

  const value = useMemo<WalletState>(
    () => ({
      availableBalance,
      setAvailableBalance,
      walletInjectionAmount,
      setWalletInjectionAmount,
      paymentMethodId,
      setPaymentMethodId,
      isDataDepositFetched,
      setIsDataDepositFetched,
      whereUserComesFrom,
      setWhereUserComesFrom,
      walletInjectionGatewayType: current.gatewayType,
      minimumBalanceForSession: current.minimumBalanceForSession,
      isDepositOut,
      isDepositAnswerLost,
      sendDepositToWallet,
      sendDepositWithNewPaymentCard,
    }),
    [
      availableBalance,
      setAvailableBalance,
      walletInjectionAmount,
      setWalletInjectionAmount,
      paymentMethodId,
      setPaymentMethodId,
      isDataDepositFetched,
      setIsDataDepositFetched,
      whereUserComesFrom,
      setWhereUserComesFrom,
      current.gatewayType,
      current.minimumBalanceForSession,
      isDepositOut,
      isDepositAnswerLost,
      sendDepositToWallet,
      sendDepositWithNewPaymentCard,
    ],
  );
  return <WalletContext.Provider value={value}>{children}</WalletContext.Provider>;
}
