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
    const [{ Mixpanel }, { MixpanelQueueManager }, { MixpanelType }] = await Promise.all([
      import('mixpanel-react-native'),
      import('mixpanel-react-native/javascript/mixpanel-queue'),
      import('mixpanel-react-native/javascript/mixpanel-constants'),
    ]);
    const client = wrapMixpanel(new Mixpanel(token, true, false));
    return {
      ...client,
      // The library's reset keeps the profile updates not sent yet, and stamps them with the next
      // identity when it is identified: they are dropped, so that two drivers are never linked.
      reset: () => {
        client.reset();
        void MixpanelQueueManager.clearQueue(token, MixpanelType.USER);
      },
    };
  });
