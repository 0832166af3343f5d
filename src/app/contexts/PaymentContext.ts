/*
 * Carries where the driver came from to add a payment method, whether it is the first one, and the
 * wallet's two minimums. The minimums use different units, so convert before comparing them: a
 * deposit minimum of 5 is 500 cents. Only the deposit minimum has a setter here.
 */
import { createContext, useContext } from 'react';

import { notDefined } from './defaults';

/** Currency units. */
export const DEFAULT_WALLET_MINIMUM_VALUE = 5;
/** Cents. */
export const DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION = 0;

/**
 * A closed set: a new origin must be added here before a caller can pass it.
 */
export type AddPaymentMethodOrigin =
  'StationDetails' | 'SelectPaymentMethod' | 'ReservationsHistory' | 'Payments';

export interface PaymentState {
  whereDriverIsComingToAddNewPaymentMethod?: AddPaymentMethodOrigin | null;
  setWhereDriverIsComingToAddNewPaymentMethod: (origin: AddPaymentMethodOrigin | null | undefined) => void;
  driverIsGoingToAddYourFirstPaymentMethod: boolean;
  setIfDriverIsGoingToAddYourFirstPaymentMethod: (value: boolean) => void;
  /** Currency units. */
  walletMinimumDepositValue: number;
  setWalletMinimumDepositValue: (value: number) => void;
  /** Cents. */
  walletMinimumBalanceForSessionCents: number;
}

/**
 * Reads outside a provider give the exported minimums, 5 and 0, while the setters throw.
 */
export const PaymentContext = createContext<PaymentState>({
  setWhereDriverIsComingToAddNewPaymentMethod: notDefined(
    'setWhereDriverIsComingToAddNewPaymentMethod is not defined',
  ),
  driverIsGoingToAddYourFirstPaymentMethod: false,
  setIfDriverIsGoingToAddYourFirstPaymentMethod: notDefined(
    'setIfDriverIsGoingToAddYourFirstPaymentMethod is not defined',
  ),
  walletMinimumDepositValue: DEFAULT_WALLET_MINIMUM_VALUE,
  setWalletMinimumDepositValue: notDefined('walletMinimumDepositValue is not defined'),
  walletMinimumBalanceForSessionCents: DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION,
});

export const usePayment = (): PaymentState => useContext(PaymentContext);
