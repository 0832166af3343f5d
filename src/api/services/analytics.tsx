import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useDriver } from '@/app/contexts/DriverContext';
import { BrandConfig } from '@/config';
import { createAnalyticsClient, type AnalyticsClient, type AnalyticsProperties } from '@/platform/analytics';

import { scrub } from './crashReporting';

export interface MixpanelState {
  mixpanel?: AnalyticsClient;
}

export const MixpanelContext = createContext<MixpanelState>({ mixpanel: undefined });

export const useMixpanel = (): MixpanelState => useContext(MixpanelContext);

/** Creates the app's one analytics client (off without a project token). */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  const [mixpanel] = useState<AnalyticsClient | undefined>(() =>
    BrandConfig.MIXPANEL_ID ? createAnalyticsClient(BrandConfig.MIXPANEL_ID) : undefined,
  );

  useEffect(() => {
    mixpanel?.init().catch((failure) => console.warn('analytics init failed', failure));
  }, [mixpanel]);

  // The driver is identified by `AnalyticsIdentityBridge` inside the driver's provider.

  const value = useMemo(() => ({ mixpanel }), [mixpanel]);
  return <MixpanelContext.Provider value={value}>{children}</MixpanelContext.Provider>;
}

export type SendMetricEvent = (eventName: string, properties?: AnalyticsProperties) => void;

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
          scrub({ driverId: driver?.id ?? '', emspId: driver?.emsp?.id ?? '', ...properties }),
        );
      }
      sent.current.add(eventName);
    },
    [off, mixpanel, driver],
  );

  return [sendMetricEvent];
}
