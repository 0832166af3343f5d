import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useLogout } from '@/app/sideMenu/useLogout';

export function useOTPVerificationAlertNavigator() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      goToInsertCellPhone: () => navigation.navigate('InsertCellPhone'),
      goToLogin: () => navigation.navigate('Login'),
    }),
    [navigation],
  );
}

/**
 * The alert's two ways on. Log-out is the side menu's whole log-out, so no
 * driver, token or cache of this driver outlives it; it ends on "Login".
 */
export function useOTPVerificationAlert() {
  const { goToInsertCellPhone } = useOTPVerificationAlertNavigator();
  const logout = useLogout();
  const handleLogout = useCallback(() => logout(), [logout]);
  return { handleLogout, goToInsertCellPhone };
}
