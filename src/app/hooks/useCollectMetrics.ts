import { useCallback, useEffect, useRef } from 'react';

import { scrubProperties, useMixpanel, type SendMetricEvent } from '@/api/services/analytics';
import { useDriver } from '@/app/contexts/DriverContext';

/**
 * The event sender: each name goes out once per hook instance, "Navigate" every time.
 * Passing false switches it off and forgets what was sent, so a refocused screen reports again.
 */
export function useCollectMetrics(enabled?: boolean): [SendMetricEvent] {
  const { mixpanel } = useMixpanel();
  const { driver } = useDriver();
  const sent = useRef<Set<string>>(new Set());
  const off = enabled === false;

  useEffect(() => {
    if (off) sent.current = new Set();
  }, [off]);

  const sendMetricEvent = useCallback<SendMetricEvent>(
    (eventName, properties) => {
      if (off) return;
      if (eventName !== 'Navigate' && sent.current.has(eventName)) return;
      if (mixpanel) {
        mixpanel.track(
          eventName,
          scrubProperties({ driverId: driver?.id ?? '', emspId: driver?.emsp?.id ?? '', ...properties }),
        );
      }
      sent.current.add(eventName);
    },
    [off, mixpanel, driver],
  );

  return [sendMetricEvent];
}
