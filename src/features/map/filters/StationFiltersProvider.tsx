import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { claimStoredValue } from '@/api/utils/ownedStorage';
import { holderOfToken } from '@/api/utils/tokenClaims';
import { useAuth } from '@/app/contexts/AuthContext';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { useDriverReset } from '@/app/hooks/useDriverScopedState';

import {
  DEFAULT_STATION_FILTERS,
  getHasFiltersApplied,
  parseStoredStationFilters,
  STATION_FILTERS_STORAGE_KEY,
  StationFiltersContext,
  type StationProfileFilterInput,
} from './stationFilters';

/** The map's applied station filter for the run of the app, kept on the device between runs. */
export function StationFiltersProvider({ children }: { children: ReactNode }) {
  const [filterInput, setFilterInput] = useState<StationProfileFilterInput>(DEFAULT_STATION_FILTERS);
  // Lives as long as the app, so only the first application of a run is reported.
  const [sendMetricEvent] = useCollectMetrics();
  // A filter the driver applied or cleared wins over a restore that finishes later.
  const changedByDriver = useRef(false);

  // Restored for the driver whose token is held, and only from their own copy on the device.
  const { authToken } = useAuth();
  const holder = holderOfToken(authToken);
  useEffect(() => {
    if (!holder) return undefined;
    let mounted = true;
    claimStoredValue(STATION_FILTERS_STORAGE_KEY, holder, () =>
      AsyncStorage.removeItem(STATION_FILTERS_STORAGE_KEY),
    )
      .then((own) => (own ? AsyncStorage.getItem(STATION_FILTERS_STORAGE_KEY) : null))
      .then((text) => (text ? parseStoredStationFilters(text) : undefined))
      .catch(() => DEFAULT_STATION_FILTERS)
      .then((restored) => {
        if (mounted && restored && !changedByDriver.current) setFilterInput(restored);
      });
    return () => {
      mounted = false;
    };
  }, [holder]);

  const onChangeFilters = useCallback(
    async (input: StationProfileFilterInput) => {
      changedByDriver.current = true;
      setFilterInput(input);
      await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, JSON.stringify(input));
      sendMetricEvent('StationFiltersApplied', { ...input });
    },
    [sendMetricEvent],
  );

  const onResetFilters = useCallback(async () => {
    changedByDriver.current = true;
    setFilterInput(DEFAULT_STATION_FILTERS);
    await AsyncStorage.removeItem(STATION_FILTERS_STORAGE_KEY);
  }, []);

  // A filter is the driver's choice: the next driver on this device starts without it.
  useDriverReset(() => {
    onResetFilters().catch(() => undefined);
  });

  const hasFiltersApplied = useMemo(() => getHasFiltersApplied(filterInput), [filterInput]);

  const value = useMemo(
    () => ({ filterInput, hasFiltersApplied, onResetFilters, onChangeFilters }),
    [filterInput, hasFiltersApplied, onResetFilters, onChangeFilters],
  );
  return <StationFiltersContext.Provider value={value}>{children}</StationFiltersContext.Provider>;
}
