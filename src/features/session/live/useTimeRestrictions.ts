import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useAuthMutation } from '@/api/hooks';
import { ONE_HOUR, ONE_MINUTE, ONE_SECOND } from '@/api/utils/constants';
import { SessionContext } from '@/app/contexts/SessionContext';

import { REMOVE_HOME_CHARGER_POWER_RESTRICTION } from '../api';

export const TIME_RESTRICTION_STORAGE_KEY = '@Ondrel:TimeRestriction';

/** Milliseconds since local midnight. */
export interface TimeRestrictionWindow {
  start: number;
  end: number;
}

/** Home chargers run with reduced power from 18 h to 21 h local time. */
export const HOME_CHARGER_RESTRICTION: TimeRestrictionWindow = { start: 18 * ONE_HOUR, end: 21 * ONE_HOUR };

export type Moment = number | Date | null | undefined;

/** From the window's start up to, not including, its end; milliseconds of the moment do not count. */
export function isInsideRestriction(
  moment: Moment,
  window: TimeRestrictionWindow = HOME_CHARGER_RESTRICTION,
): boolean {
  if (moment === null || moment === undefined) return false;
  const date = new Date(moment);
  if (Number.isNaN(date.getTime())) return false;
  const sinceMidnight =
    date.getHours() * ONE_HOUR + date.getMinutes() * ONE_MINUTE + date.getSeconds() * ONE_SECOND;
  return sinceMidnight >= window.start && sinceMidnight < window.end;
}

/** Whether the held session's home charger is restricted at `timestamp`, and the action that lifts it. */
export function useTimeRestrictions({ timestamp }: { timestamp: Moment }) {
  const { session } = useContext(SessionContext);
  const [initialLoading, setInitialLoading] = useState(true);
  const [lifted, setLifted] = useState(false);
  const [removeRestriction, mutation] = useAuthMutation(REMOVE_HOME_CHARGER_POWER_RESTRICTION);
  const sending = useRef(false);

  useEffect(() => {
    let live = true;
    // A lift holds for one screen only, so the stored flag is not read back
    // here; the first frame still shows the buttons loading.
    void Promise.resolve().then(() => {
      if (live) setInitialLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const isUnderTimeRestriction = isInsideRestriction(timestamp);
  const enabled = isUnderTimeRestriction && Boolean(session?.stationProfile?.linkedDriverId) && !lifted;

  const resumeRecharge = useCallback(async () => {
    const stationId = session?.stationId ?? session?.stationProfile?.id;
    const connectorId = session?.connector?.id;
    if (!enabled || !stationId || !connectorId || sending.current) return;
    sending.current = true;
    try {
      const { data } = await removeRestriction({ variables: { input: { stationId, connectorId } } });
      if (data?.removeHomeChargerPowerRestriction?.success !== true) return;
      await AsyncStorage.setItem(TIME_RESTRICTION_STORAGE_KEY, 'true');
      setLifted(true);
    } catch (failure) {
      // The warning stays and the driver may try again; nothing is shown.
      console.warn(
        'lifting the power restriction failed',
        failure instanceof Error ? failure.message : failure,
      );
    } finally {
      sending.current = false;
    }
  }, [enabled, session, removeRestriction]);

  return {
    isUnderTimeRestriction,
    enabled,
    loading: initialLoading || mutation.loading,
    resumeRecharge,
    restriction: HOME_CHARGER_RESTRICTION,
    data: mutation.data,
    error: mutation.error,
    called: mutation.called,
  };
}
