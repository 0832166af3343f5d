import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import { useAppState } from '@/api/hooks';
import { SessionContext } from '@/app/contexts/SessionContext';
import type { CurrentSessionRecord } from '@/app/contexts/types';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { useSessionSwitchRouter, type RoutableSession, type RouterNavigation } from '@/app/sessionRouter';

/** The record as the router reads it; the station's id stands in for a missing `stationId`. */
export function toRoutableSession(session: CurrentSessionRecord): RoutableSession {
  return { ...session, stationId: session.stationId ?? session.stationProfile?.id ?? '' };
}

/**
 * Hands every new held session to the router while the screen is on top.
 * A screen left beneath another must not route: the router's replace acts on
 * the screen that sends it, which would then be the wrong one.
 */
export function useFollowSession(navigation: RouterNavigation): void {
  const { session, checked } = useContext(SessionContext);
  const isFocused = useIsFocused();
  const { route } = useSessionSwitchRouter();

  const follow = useEffectEvent((held: CurrentSessionRecord) => {
    route({ navigation, session: toRoutableSession(held), checked, dontGoToCurrentSession: true });
  });

  useEffect(() => {
    if (session && isFocused) follow(session);
  }, [session, isFocused]);
}

/** Leaves for the loading screen when the app goes inactive or to the background; it routes again on return. */
export function useLeaveWhenInactive(navigation: Pick<RouterNavigation, 'navigate'>): void {
  const appState = useAppState();
  const isFocused = useIsFocused();

  const leave = useEffectEvent(() => {
    if (isFocused) navigateTo(navigation, 'LoadingSessionInfos');
  });

  useEffect(() => {
    if (appState === 'inactive' || appState === 'background') leave();
  }, [appState]);
}
