/*
 * Reads the driver's vouchers with the available-vouchers filter and hands out a list and a
 * loading flag.
 */
import { useAuthQuery } from '@/api/hooks';

import { AVAILABLE_VOUCHERS_FILTER, DRIVER_VOUCHER, type Voucher } from '../vouchers';

/**
 * One shared array, so the empty result stays the same object across renders.
 */
const NO_VOUCHERS: Voucher[] = [];

// Neither sorting nor coordinates: the list shows the stations without distances.
const VARIABLES = { filter: AVAILABLE_VOUCHERS_FILTER };

export function useVouchersListScreen() {
  const query = useAuthQuery(DRIVER_VOUCHER, { variables: VARIABLES, notifyOnNetworkStatusChange: true });
  // Incomplete data, no driver or null vouchers all become the empty list.
  const vouchers = (query.dataState === 'complete' && query.data.currentDriver?.vouchers) || NO_VOUCHERS;
  return { vouchers, loadingVouchersList: query.loading };
}
