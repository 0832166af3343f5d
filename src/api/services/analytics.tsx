import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { BrandConfig } from '@/config';
import {
  createAnalyticsClient,
  type AnalyticsClient,
  type AnalyticsProperties,
  type CreateAnalyticsClient,
} from '@/platform/analytics';

import { afterFirstScreen } from './afterFirstScreen';

const SECRET_PROPERTY =
  /token|password|passphrase|secret|authorization|cookie|header|identificationnumber|document|cpf|cvv|cvc|card[-_ ]?(number|num\b|no\b)/i;

/** Nested properties past this depth are dropped, not sent unchecked. */
const PROPERTY_DEPTH = 3;

/**
 * Event properties are named freely, so secrets are found by their key; ids such as
 * `paymentCardId` or `rfidCardId` are no secret and go through.
 */
export function scrubProperties<T>(value: T, depth = 0): T {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= PROPERTY_DEPTH) return '[removed]' as T;
  if (Array.isArray(value)) return value.map((item) => scrubProperties(item, depth + 1)) as T;
  const clean: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    clean[key] = SECRET_PROPERTY.test(key) ? '[removed]' : scrubProperties(item, depth + 1);
  }
  return clean as T;
}

export interface MixpanelState {
  mixpanel?: AnalyticsClient;
}

export const MixpanelContext = createContext<MixpanelState>({ mixpanel: undefined });

export const useMixpanel = (): MixpanelState => useContext(MixpanelContext);

/**
 * The app's analytics client, none without a project token. It is handed out at once; its
 * library loads and starts after the first screen, and calls made before then wait for it.
 */
export function startAnalytics(
  token: string,
  create: CreateAnalyticsClient = createAnalyticsClient,
): AnalyticsClient | undefined {
  if (!token) return undefined;
  const client = create(token);
  afterFirstScreen(() => {
    client.init().catch((failure: unknown) => console.warn('analytics init failed', failure));
  });
  return client;
}

/** Creates the app's one analytics client (off without a project token). */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  const [mixpanel] = useState(() => startAnalytics(BrandConfig.MIXPANEL_ID));

  // The driver is identified by `AnalyticsIdentityBridge` inside the driver's provider.

  const value = useMemo(() => ({ mixpanel }), [mixpanel]);
  return <MixpanelContext.Provider value={value}>{children}</MixpanelContext.Provider>;
}

export type SendMetricEvent = (eventName: string, properties?: AnalyticsProperties) => void;
