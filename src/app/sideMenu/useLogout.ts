import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions, NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';

import { authService } from '@/api/auth';
import { bearerHeaders } from '@/api/graphql/context';
import { TWO_FACTOR_DONE_KEY } from '@/api/utils/profile';
import { useAuth, useDriver, useSession, useTwoFactorAuthentication } from '@/app/contexts';
import { useSessionReview } from '@/app/contexts/SessionReviewContext';
import { getNotificationToken } from '@/app/hooks/notificationPermission';
import { createSignupUser, useSignupDriver } from '@/app/providers/SignupDriverProvider';
import { pushNotifications } from '@/platform/notifications';

import { DELETE_NOTIFICATION_TOKEN, performLogout } from './logout';

/**
 * The device's push token to take off the backend: the one obtained earlier in
 * this run (the map registered it), even when the permission was withdrawn
 * since or the push service is out of reach; else the token when notifications
 * are already allowed. Never asks for the permission.
 */
export async function getDevicePushToken(): Promise<string | undefined> {
  const known = pushNotifications.lastPushToken();
  if (known) return known;
  if ((await pushNotifications.getPermission()) !== 'granted') return undefined;
  return getNotificationToken();
}

/** Removes this device's push token from the backend, as the session whose token is given. */
export async function removePushToken(client: ApolloClient, authToken: string): Promise<void> {
  const pushToken = await getDevicePushToken();
  if (!pushToken) return;
  await client.mutate({
    mutation: DELETE_NOTIFICATION_TOKEN,
    variables: { token: pushToken },
    context: { headers: bearerHeaders(authToken) },
  });
  console.log('Deleted notification token');
}

interface MenuNavigation {
  dispatch: (action: ReturnType<typeof DrawerActions.closeDrawer>) => void;
}

export interface LogoutOptions {
  /**
   * The session already ended (its token was refused, or it belongs to
   * another user): sign out locally, send no `Logout`, and tell the driver
   * on the log-in screen. The push token is still taken off the closed session.
   */
  sessionEnded?: boolean;
}

/**
 * The local sign-out of a session that already ended. Its push token goes off
 * the backend with the session's own held token, which may still be good
 * (another user took the identity service over); never with the token of
 * whoever the identity service holds now. Nothing waits for it.
 */
function endClosedSession(client: ApolloClient, heldToken: string | null | undefined): Promise<void> {
  if (heldToken) {
    removePushToken(client, heldToken).catch((failure: unknown) =>
      console.warn(
        'On logging out: the push token stays',
        failure instanceof Error ? failure.message : failure,
      ),
    );
  }
  return authService.abandonSignIn();
}

/** The side menu's log-out, bound to the app's state; one log-out at a time. */
export function useLogout(menuNavigation?: MenuNavigation, { sessionEnded = false }: LogoutOptions = {}) {
  const client = useApolloClient();
  const root = useContext(NavigationContainerRefContext);
  const { authToken, setAuthToken } = useAuth();
  const { setDriver } = useDriver();
  const { setSignupDriver } = useSignupDriver();
  const { setDriverToBeVerified, setDriverAuthToken, setDriverIsVerified } = useTwoFactorAuthentication();
  const { setSession } = useSession();
  const { resetPendingSessionReviewFlow } = useSessionReview();
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await performLogout({
        signOut: sessionEnded
          ? () => endClosedSession(client, authToken)
          : () =>
              authService.logout({
                heldToken: authToken,
                beforeBackendLogout: (token) => removePushToken(client, token),
              }),
        removeTwoFactorFlag: () => AsyncStorage.removeItem(TWO_FACTOR_DONE_KEY),
        clearStore: () => client.clearStore(),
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
          if (!root?.isReady()) return;
          root.resetRoot({
            index: 0,
            routes: [{ name: 'Login', params: sessionEnded ? { sessionExpired: true } : undefined }],
          });
        },
      });
    } finally {
      running.current = false;
    }
  }, [
    sessionEnded,
    authToken,
    client,
    root,
    menuNavigation,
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
