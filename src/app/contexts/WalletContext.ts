import { createContext, useContext } from 'react';

import type { Cents } from '@/api/utils/money';

import { notDefined } from './defaults';

export const DEFAULT_AVAILABLE_BALANCE = 0;
export const DEFAULT_WALLET_INJECTION_AMOUNT = null;
export const DEFAULT_PAYMENT_METHOD_ID = '';
export const DEFAULT_DATA_DEPOSIT_STATE = true;
export const DEFAULT_WHERE_USER_COMES_FROM_STATE = '';
export const DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION = 0;

export interface NewPaymentCardDeposit {
  cardToken: string;
  amount: Cents;
  driverWillSavePaymentCard: boolean;
}

/**
 * What a deposit sent through the provider gives its sender: undefined when
 * nothing was sent because another one is still out; else the answer, true
 * when the backend took it, false when it refused it (the driver has been
 * told) or when its answer was lost (its outcome comes as the driver's popup).
 */
export type DepositSent = Promise<boolean> | undefined;

export interface WalletState {
  /** Cents. */
  availableBalance: number;
  setAvailableBalance: (cents: number) => void;
  walletInjectionAmount?: number | null;
  setWalletInjectionAmount: (amount: number | null | undefined) => void;
  paymentMethodId: string;
  setPaymentMethodId: (id: string) => void;
  isDataDepositFetched: boolean;
  setIsDataDepositFetched: (value: boolean) => void;
  whereUserComesFrom: string;
  setWhereUserComesFrom: (origin: string) => void;
  walletInjectionGatewayType: string;
  minimumBalanceForSession: number;
  /** A card deposit is sent and its answer has not come: no other deposit goes out meanwhile. */
  isDepositOut: boolean;
  /** The deposit out was sent but its answer never came: it may have run, and its outcome popup is awaited. */
  isDepositAnswerLost: boolean;
  sendDepositToWallet: (amount: Cents, fromPaymentMethodId: string) => DepositSent;
  sendDepositWithNewPaymentCard: (deposit: NewPaymentCardDeposit) => DepositSent;
}

export const WalletContext = createContext<WalletState>({
  availableBalance: DEFAULT_AVAILABLE_BALANCE,
  setAvailableBalance: notDefined('AvailableBalance is not defined'),
  walletInjectionAmount: DEFAULT_WALLET_INJECTION_AMOUNT,
  setWalletInjectionAmount: notDefined('WalletInjectionAmount is not defined'),
  paymentMethodId: DEFAULT_PAYMENT_METHOD_ID,
  setPaymentMethodId: notDefined('PaymentMethodID is not defined'),
  isDataDepositFetched: DEFAULT_DATA_DEPOSIT_STATE,
  setIsDataDepositFetched: notDefined('IsDataDepositFetched is not defined'),
  whereUserComesFrom: DEFAULT_WHERE_USER_COMES_FROM_STATE,
  setWhereUserComesFrom: notDefined('whereUserComesFrom is not defined'),
  walletInjectionGatewayType: '',
  minimumBalanceForSession: DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION,
  isDepositOut: false,
  isDepositAnswerLost: false,
  sendDepositToWallet: notDefined('sendDepositToWallet is not defined'),
  sendDepositWithNewPaymentCard: notDefined('sendDepositWithNewPaymentCard is not defined'),
});

export const useWallet = (): WalletState => useContext(WalletContext);
