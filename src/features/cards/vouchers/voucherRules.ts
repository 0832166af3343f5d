import { roundVariableDiscount } from '@/api/utils/money';

import type { DriverVoucherData, Voucher, VoucherStation } from './api';

/** Keeps the vouchers usable at the station: those valid everywhere and those listing it, in server order. */
export function filterVouchersNotAllowedAtTheStation(
  data: DriverVoucherData | undefined,
  stationId: string,
): DriverVoucherData | undefined {
  const driver = data?.currentDriver;
  if (!driver?.vouchers) return data;
  const vouchers = driver.vouchers.filter(
    ({ stations }) => !stations?.length || stations.some((station) => station.id === stationId),
  );
  return { ...data, currentDriver: { ...driver, vouchers } };
}

export function checkNumberOfStationsAvailable(
  stations: readonly VoucherStation[] | null | undefined,
): number {
  return stations?.length ?? 0;
}

export interface VoucherDiscount {
  figure: string;
  unit: 'kWh' | '%';
}

/** The discount as the card writes it: kWh for an energy voucher, else a percentage. */
export function formatVoucherDiscount({ discountUnit, variableDiscount }: Voucher): VoucherDiscount {
  const value = variableDiscount ?? 0;
  if (discountUnit === 'Energy')
    return { figure: String(roundVariableDiscount(value / 1000, 2)), unit: 'kWh' };
  return { figure: String(roundVariableDiscount(value * 100, 2)), unit: '%' };
}

/** The expiry date alone, in the phone's short date form; a text that is no date is shown as it is. */
export function formatExpiryDate(expiresAt: string): string {
  const date = new Date(expiresAt);
  return Number.isNaN(date.getTime()) ? expiresAt : date.toLocaleDateString();
}
