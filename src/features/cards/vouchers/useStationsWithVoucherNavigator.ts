import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';

export function useStationsWithVoucherNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The station page reads its station from the station selector.
  const goToStationDetails = useCallback(() => navigation.navigate('StationDetails'), [navigation]);
  return { goToStationDetails };
}
