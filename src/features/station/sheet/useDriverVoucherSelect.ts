/*
 * Gives the voucher row its press handler, which opens the voucher screen for the given station,
 * and the voucher held in the driver context, which is undefined while there is no driver.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDriver } from '@/app/contexts/DriverContext';
import type { RootStackParamList } from '@/app/navigation/types';

export function useDriverVoucherSelect({ stationId }: { stationId: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { driver } = useDriver();

  const goToSelectDriverVoucherScreen = useCallback(() => {
    navigation.navigate('SelectDriverVoucher', { stationId });
  }, [navigation, stationId]);

  return { goToSelectDriverVoucherScreen, selectedDriverVoucher: driver?.selectedDriverVoucher };
}
