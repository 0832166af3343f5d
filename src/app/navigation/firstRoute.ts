import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { RootRouteName } from './types';

/**
 * The stack's first route: the phone alert while the driver must verify the
 * phone (before the second splash, which would lead into the app), else the
 * one the restore chose, else the side menu with a token, else log-in.
 */
export function chooseFirstRoute(
  chosenRoute: RootRouteName | undefined,
  authToken: string | null | undefined,
  verifying = false,
): RootRouteName {
  if (verifying) return 'OTPVerificationAlert';
  if (chosenRoute) return chosenRoute;
  return authToken ? 'Drawer' : 'Login';
}

type ReadyHandle = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'addListener'>;

/** Runs the action once the navigator can take moves; returns a remover of the wait. */
export function whenNavigatorReady(navigation: ReadyHandle, action: () => void): () => void {
  if (navigation.isReady()) {
    action();
    return () => undefined;
  }
  let done = false;
  const remove = navigation.addListener('ready', () => {
    if (done) return;
    done = true;
    remove();
    action();
  });
  return () => {
    done = true;
    remove();
  };
}
