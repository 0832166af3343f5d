/*
 * Passes a voucher's stations to the screen that lists them through the driver-voucher context
 * instead of route parameters: the list is stored first, then the route opens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDriverVoucher } from '@/app/contexts/DriverVoucherContext';
import type { RootStackParamList } from '@/app/navigation/types';

import type { VoucherStation } from './api';

export function useVoucherCard() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setStationsAssociatedToVoucher } = useDriverVoucher();

  const openStationsAssociatedToVoucher = useCallback(
    (stations: VoucherStation[] | null | undefined) => {
      // Runs for null and undefined too, with no early return that would leave an earlier
      // voucher's list in place.
      setStationsAssociatedToVoucher(stations);
      navigation.navigate('StationsWithVoucher');
    },
    [navigation, setStationsAssociatedToVoucher],
  );

  return { openStationsAssociatedToVoucher };
}
