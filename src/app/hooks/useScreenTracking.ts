import { useEffect, useEffectEvent } from 'react';

import type { AnalyticsProperties } from '@/platform/analytics';

import { useCollectMetrics } from './useCollectMetrics';

/** Reports "<screen>Opened" when the screen first renders and again when its name changes. */
export function useScreenTracking(screenName: string, properties?: AnalyticsProperties): void {
  const [sendMetricEvent] = useCollectMetrics();

  // The properties of the render that opened the screen; later ones alone send nothing.
  const reportOpened = useEffectEvent((name: string) => sendMetricEvent(`${name}Opened`, properties));

  useEffect(() => {
    reportOpened(screenName);
  }, [screenName]);
}
