import { createDeferredClient } from './deferred';
import type { CreateAnalyticsClient } from './types';
import { wrapMixpanel } from './wrap';

export type { AnalyticsClient, AnalyticsProperties, CreateAnalyticsClient } from './types';

/**
 * The library's JavaScript mode: there is no native module on the web. It is loaded by `init`,
 * in a chunk of its own, so the first screen never waits for it.
 */
export const createAnalyticsClient: CreateAnalyticsClient = (token) =>
  createDeferredClient(async () => {
    const { Mixpanel } = await import('mixpanel-react-native');
    return wrapMixpanel(new Mixpanel(token, true, false));
  });
