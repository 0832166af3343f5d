/*
 * Gathers the ways out of phone entry into one memoised object; the route's `from` decides whether
 * the code screen opens as a profile edit.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { CellPhone } from '@/api/phone';
import { navigateTo } from '@/app/navigation/navigationHelper';

import { toCellPhoneParam, type PhoneRouteParams } from './routes';

export function useInsertCellPhoneNavigator() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route belongs to whichever screen calls the hook. The code screen calls it too, for
  // `goToProfile`, so `from` can be undefined here despite the type argument.
  const from = useRoute<RouteProp<PhoneRouteParams, 'InsertCellPhone'>>().params?.from;

  return useMemo(
    () => ({
      goToDrawer: () => navigateTo(navigation, 'Drawer'),
      // Only `from === 'Profile'` opens an edit; with any other value, or none, a valid code leads
      // into the log-in path.
      goToValidateOTPCode: (cellPhone: CellPhone) =>
        navigation.navigate('ValidateOTPCode', {
          cellPhone: toCellPhoneParam(cellPhone),
          isEditingCellPhone: from === 'Profile',
        }),
      goToNextWizardStep: () => navigateTo(navigation, 'SignUp', { goToNextStep: true }),
      goToProfile: () => navigateTo(navigation, 'Profile'),
      goBack: () => navigation.goBack(),
      goToSignUp: () => navigateTo(navigation, 'SignUp', { from: 'InsertCellPhone' }),
    }),
    [navigation, from],
  );
}
