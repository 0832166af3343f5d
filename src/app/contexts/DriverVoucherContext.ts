import { createContext, useContext } from 'react';

import type { PassedRecord } from '@/app/navigation/types';

import { notDefined } from './defaults';

/** A station where a voucher applies, as the voucher's query gives it; only the voucher screens read it. */
export type VoucherStationRecord = PassedRecord;

export interface DriverVoucherState {
  /** The stations of the voucher the driver opened last; none until one is set. */
  stations?: VoucherStationRecord[] | null;
  setStationsAssociatedToVoucher: (stations?: VoucherStationRecord[] | null) => void;
}

export const DriverVoucherContext = createContext<DriverVoucherState>({
  setStationsAssociatedToVoucher: notDefined('setStationsAssociatedToVoucher not defined'),
});

export const useDriverVoucher = (): DriverVoucherState => useContext(DriverVoucherContext);
