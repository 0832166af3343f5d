import { useCallback, useMemo, useRef, type ReactNode } from 'react';

import { BottomSheetContext, type StationPreviewBehavior } from '@/app/contexts/BottomSheetContext';
import type { StationSelector } from '@/app/contexts/types';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { useDriverReset, useDriverScopedState } from '@/app/hooks/useDriverScopedState';

/** Raised before the station it belongs to is selected (callers set both in one go). */
const NOT_BOUND_YET = Symbol('code read, station to come');

type CodeRead = string | typeof NOT_BOUND_YET | undefined;

/** The station previewed on the map, and the preview's analytics. */
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  // The previewed station is the driver's own: the next driver on the device never sees it.
  const [stationSelector, setStationSelector] = useDriverScopedState<StationSelector | null | undefined>(
    undefined,
  );
  // The station whose code was read: the flag holds for that station only, and for its driver only.
  const [codeRead, setCodeRead] = useDriverScopedState<CodeRead>(undefined);
  const selectedStation = stationSelector?.stationId;
  let readFor = codeRead;
  if (readFor === NOT_BOUND_YET && selectedStation !== undefined) readFor = selectedStation;
  else if (typeof readFor === 'string' && readFor !== selectedStation) readFor = undefined;
  if (readFor !== codeRead) setCodeRead(readFor);
  const alreadyReadQRCode = readFor !== undefined;
  const setAlreadyReadQRCode = useCallback(
    (read: boolean) => setCodeRead(read ? NOT_BOUND_YET : undefined),
    [setCodeRead],
  );
  const wasOpenedFrom = useRef<string | undefined>(undefined);
  useDriverReset(() => {
    wasOpenedFrom.current = undefined;
  });
  const [sendMetricEvent] = useCollectMetrics();

  const closeBottomSheet = useCallback(() => {
    if (!stationSelector) return;
    setStationSelector(undefined);
    setAlreadyReadQRCode(false);
  }, [stationSelector, setStationSelector, setAlreadyReadQRCode]);

  const trackStationPreviewBehavior = useCallback(
    ({ type, openedFrom }: StationPreviewBehavior) => {
      if (type === 'opened') {
        wasOpenedFrom.current = openedFrom;
        sendMetricEvent('StationPreviewOpened', { openedFrom });
        return;
      }
      const event =
        type === 'dismissed'
          ? 'StationPreviewDismissed'
          : type === 'succeeded'
            ? 'StationPreviewSucceeded'
            : undefined;
      if (!event || wasOpenedFrom.current === undefined) return;
      sendMetricEvent(event, { wasOpenedFrom: wasOpenedFrom.current });
      wasOpenedFrom.current = undefined;
    },
    [sendMetricEvent],
  );

  const value = useMemo(
    () => ({
      stationSelector,
      setStationSelector,
      alreadyReadQRCode,
      setAlreadyReadQRCode,
      closeBottomSheet,
      trackStationPreviewBehavior,
    }),
    [
      stationSelector,
      setStationSelector,
      alreadyReadQRCode,
      setAlreadyReadQRCode,
      closeBottomSheet,
      trackStationPreviewBehavior,
    ],
  );
  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
}
