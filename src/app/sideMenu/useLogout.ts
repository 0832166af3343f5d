import { useApolloClient } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions, NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';

import { authService } from '@/api/auth';
import { useAuthMutation } from '@/api/hooks';
import { TWO_FACTOR_DONE_KEY } from '@/api/utils/profile';
import { useAuth, useDriver, useSession, useTwoFactorAuthentication } from '@/app/contexts';
import { useSessionReview } from '@/app/contexts/SessionReviewContext';
import { getNotificationToken } from '@/app/hooks/notificationPermission';
import { createSignupUser, useSignupDriver } from '@/app/providers/SignupDriverProvider';
import { pushNotifications } from '@/platform/notifications';

import { DELETE_NOTIFICATION_TOKEN, performLogout } from './logout';

/** The push token only when notifications are already allowed. */
export async function getGrantedPushToken(): Promise<string | undefined> {
  if ((await pushNotifications.getPermission()) !== 'granted') return undefined;
  return getNotificationToken();
}

interface MenuNavigation {
  dispatch: (action: ReturnType<typeof DrawerActions.closeDrawer>) => void;
}

/** The side menu's log-out, bound to the app's state; one log-out at a time. */
export function useLogout(menuNavigation?: MenuNavigation): () => Promise<void> {
  const client = useApolloClient();
  const root = useContext(NavigationContainerRefContext);
  const { setAuthToken } = useAuth();
  const { setDriver } = useDriver();
  const { setSignupDriver } = useSignupDriver();
  const { setDriverToBeVerified, setDriverAuthToken, setDriverIsVerified } = useTwoFactorAuthentication();
  const { setSession } = useSession();
  const { resetPendingSessionReviewFlow } = useSessionReview();
  const [deleteNotificationToken] = useAuthMutation(DELETE_NOTIFICATION_TOKEN);
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await performLogout({
        getGrantedPushToken,
        deleteNotificationToken: (token) => deleteNotificationToken({ variables: { token } }),
        signOut: () => authService.logout(),
        removeTwoFactorFlag: () => AsyncStorage.removeItem(TWO_FACTOR_DONE_KEY),
        resetStore: () => client.resetStore(),
        clearers: [
          ['driver', () => setDriver(undefined)],
          ['token', () => setAuthToken(undefined)],
          ['sign-up record', () => setSignupDriver(createSignupUser())],
          ['driver to be verified', () => setDriverToBeVerified(undefined)],
          ['two-factor token', () => setDriverAuthToken(undefined)],
          ['two-factor verified', () => setDriverIsVerified(false)],
          ['session', () => setSession(undefined)],
          ['pending review', () => resetPendingSessionReviewFlow()],
        ],
        closeMenu: () => menuNavigation?.dispatch(DrawerActions.closeDrawer()),
        resetToLogin: () => {
          if (root?.isReady()) root.resetRoot({ index: 0, routes: [{ name: 'Login' }] });
        },
      });
    } finally {
      running.current = false;
    }
  }, [
    client,
    root,
    menuNavigation,
    deleteNotificationToken,
    setAuthToken,
    setDriver,
    setSignupDriver,
    setDriverToBeVerified,
    setDriverAuthToken,
    setDriverIsVerified,
    setSession,
    resetPendingSessionReviewFlow,
  ]);
}
