import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import type { CurrentSessionRecord } from '@/app/contexts/types';
import { useSessionSwitchRouter, type RouterNavigation } from '@/app/sessionRouter';
import { toRoutableSession } from '@/features/session/live';

export interface SessionNavigationGuardOptions {
  session: CurrentSessionRecord | null | undefined;
  checked: boolean;
  navigation: RouterNavigation;
}

/**
 * Hands each new session value to the router, never towards the live screen.
 * Only while the screen is on top: the router's replace acts on the screen that sends it.
 */
export function useSessionNavigationGuard({
  session,
  checked,
  navigation,
}: SessionNavigationGuardOptions): void {
  const isFocused = useIsFocused();
  const { route } = useSessionSwitchRouter();

  const follow = useEffectEvent((held: CurrentSessionRecord) => {
    route({ navigation, session: toRoutableSession(held), checked, dontGoToCurrentSession: true });
  });

  useEffect(() => {
    if (session && isFocused) follow(session);
  }, [session, isFocused]);
}
