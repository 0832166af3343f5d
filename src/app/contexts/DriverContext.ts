/*
 * Publishes the driver's record with setters for it and for the chosen payment method, car,
 * voucher and location. Those four choices have no read field of their own in this state;
 * DriverRecord has a member for each of them. Outside a provider every setter throws.
 */
import { createContext, useContext } from 'react';

import { notDefined } from './defaults';
import type { Coordinates, DriverCarRecord, DriverRecord, PaymentMethodRecord, VoucherRecord } from './types';

export interface DriverState {
  /**
   * Undefined without a provider, and null is allowed too, so guard before reading driver.id.
   */
  driver?: DriverRecord | null;
  setDriver: (driver: DriverRecord | null | undefined) => void;
  setSelectedPaymentMethodData: (method: PaymentMethodRecord | null | undefined) => void;
  setSelectedDriverCar: (car: DriverCarRecord | null | undefined) => void;
  setSelectedDriverVoucher: (voucher: VoucherRecord | null | undefined) => void;
  setCurrentLocation: (location: Coordinates) => void;
  isDriverJustInjectedWallet: boolean;
}

export const DriverContext = createContext<DriverState>({
  setDriver: notDefined('setDriver not defined'),
  setSelectedPaymentMethodData: notDefined('setSelectedPaymentCardToken not defined'),
  setSelectedDriverCar: notDefined('setSelectedDriverCar not defined'),
  setSelectedDriverVoucher: notDefined('setSelectedDriverVoucher not defined'),
  setCurrentLocation: notDefined('setCurrentLocation not defined'),
  isDriverJustInjectedWallet: false,
});

export const useDriver = (): DriverState => useContext(DriverContext);
