import { useCallback, useMemo, type ReactNode } from 'react';

import {
  DriverVoucherContext,
  type DriverVoucherState,
  type VoucherStationRecord,
} from '@/app/contexts/DriverVoucherContext';
import { useDriverScopedState } from '@/app/hooks/useDriverScopedState';

/** Carries the stations of the voucher the driver opened to the screen that lists them. */
export function DriverVoucherProvider({ children }: { children: ReactNode }) {
  // Another driver must not see the previous driver's voucher stations.
  const [stations, setStations] = useDriverScopedState<VoucherStationRecord[] | null | undefined>(undefined);
  const setStationsAssociatedToVoucher = useCallback(
    (list?: VoucherStationRecord[] | null) => setStations(list ?? undefined),
    [setStations],
  );
  const value = useMemo<DriverVoucherState>(
    () => ({ stations, setStationsAssociatedToVoucher }),
    [stations, setStationsAssociatedToVoucher],
  );
  return <DriverVoucherContext.Provider value={value}>{children}</DriverVoucherContext.Provider>;
}
