import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

/** The way back from the notice: the station page takes its place and reads the current station itself. */
export function useBillingAlertService() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goToStationDetails = useCallback(
    () => navigation.dispatch(StackActions.replace('StationDetails')),
    [navigation],
  );
  return { goToStationDetails };
}
