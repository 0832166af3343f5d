import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateTo } from '@/app/navigation/navigationHelper';

import { PERMISSIONS_KEY, TWO_FACTOR_KEY } from './profileRows';

export interface DriverFieldTap {
  /** The field KEY of the row. */
  id: string;
  /** The text the row shows. */
  value: string;
}

/** Where a tapped row leads: the page of its own, or the one-field editor. */
export function driverFieldRoute({ id, value }: DriverFieldTap): [name: string, params?: object] {
  if (id === PERMISSIONS_KEY) return ['Permissions'];
  if (id.includes('vehicle')) return ['DriverVehicles'];
  if (id.includes(TWO_FACTOR_KEY)) return ['DriverTFA'];
  if (id === 'cellPhone') return ['InsertCellPhone', { from: 'Profile' }];
  return ['UpdateDriver', { driverValue: { value, id } }];
}

/** The tap of a profile row. */
export function useDriverField() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handleClick = useCallback(
    (tap: DriverFieldTap) => {
      const [name, params] = driverFieldRoute(tap);
      navigateTo(navigation, name, params);
    },
    [navigation],
  );
  return { handleClick };
}
