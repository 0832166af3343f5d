import { useCallback, useEffect, useMemo } from 'react';

import { useAuthLazyQuery } from '@/api/hooks';
import { useDriver } from '@/app/contexts/DriverContext';

import { AVAILABLE_VOUCHERS_FILTER, DRIVER_VOUCHER, type Voucher } from './api';
import { filterVouchersNotAllowedAtTheStation } from './voucherRules';

export function useSelectDriverVoucher({ stationId }: { stationId: string }) {
  const { driver, setSelectedDriverVoucher } = useDriver();
  const [fetchVouchers, state] = useAuthLazyQuery(DRIVER_VOUCHER, {
    notifyOnNetworkStatusChange: true,
  });

  const latitude = driver?.currentLocation?.latitude;
  const longitude = driver?.currentLocation?.longitude;

  // `fetchVouchers` changes with the bearer token, so a new token asks again.
  useEffect(() => {
    // A refused or unknown position still offers the vouchers held here, only without distances.
    const located = typeof latitude === 'number' && typeof longitude === 'number';
    const driverCoordinates = located ? { latitude, longitude } : undefined;
    // A failed run leaves only the no-voucher card; there is nothing to tell the driver.
    fetchVouchers({
      variables: {
        filter: AVAILABLE_VOUCHERS_FILTER,
        ...(driverCoordinates ? { driverCoordinates, sorting: { driverCoordinates, order: 'ASC' } } : {}),
      },
    }).catch(() => undefined);
  }, [fetchVouchers, latitude, longitude]);

  const { loading } = state;
  const answer = state.dataState === 'complete' ? state.data : undefined;
  const data = useMemo(() => filterVouchersNotAllowedAtTheStation(answer, stationId), [answer, stationId]);

  const handleSelectNoVoucher = useCallback(
    () => setSelectedDriverVoucher(undefined),
    [setSelectedDriverVoucher],
  );
  const handleSelectVoucher = useCallback(
    (voucher: Voucher) => setSelectedDriverVoucher(voucher),
    [setSelectedDriverVoucher],
  );

  return { driver, loading, data, handleSelectNoVoucher, handleSelectVoucher };
}
