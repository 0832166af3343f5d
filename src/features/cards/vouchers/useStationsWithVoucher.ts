import { useDriverVoucher } from '@/app/contexts/DriverVoucherContext';

import type { VoucherStation } from './api';

export function useStationsWithVoucher() {
  const { stations } = useDriverVoucher();
  // Only the voucher cards write the list, and they put the voucher's stations in it.
  return { data: stations as VoucherStation[] | null | undefined };
}
