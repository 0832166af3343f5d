import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { useCollectMetrics } from '@/api/services';
import { BottomSheetContext, type StationPreviewBehavior } from '@/app/contexts/BottomSheetContext';
import type { StationSelector } from '@/app/contexts/types';

/** The station previewed on the map, and the preview's analytics. */
export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const [stationSelector, setStationSelector] = useState<StationSelector | null | undefined>(undefined);
  const [alreadyReadQRCode, setAlreadyReadQRCode] = useState(false);
  const wasOpenedFrom = useRef<string | undefined>(undefined);
  const [sendMetricEvent] = useCollectMetrics();

  const closeBottomSheet = useCallback(() => {
    if (!stationSelector) return;
    setStationSelector(undefined);
    setAlreadyReadQRCode(false);
  }, [stationSelector]);

  const trackStationPreviewBehavior = useCallback(
    ({ type, openedFrom }: StationPreviewBehavior) => {
      if (type === 'opened') {
        wasOpenedFrom.current = openedFrom;
        sendMetricEvent('StationPreviewOpened', { openedFrom });
        return;
      }
      const event = type === 'dismissed' ? 'StationPreviewDismissed' : type === 'succeeded' ? 'StationPreviewSucceeded' : undefined;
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
    [stationSelector, alreadyReadQRCode, closeBottomSheet, trackStationPreviewBehavior],
  );
  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
}
