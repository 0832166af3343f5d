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
    const [{ Mixpanel }, { MixpanelQueueManager }, { MixpanelType }, { MixpanelPersistent }] =
      await Promise.all([
        import('mixpanel-react-native'),
        import('mixpanel-react-native/javascript/mixpanel-queue'),
        import('mixpanel-react-native/javascript/mixpanel-constants'),
        import('mixpanel-react-native/javascript/mixpanel-persistent'),
      ]);
    // The library's queue makes the one store it keeps the identity in before the client names its
    // token, and that store loads an identity of no project ("MIXPANEL_undefined_DISTINCT_ID"). Made
    // here first, it loads the project's, before the client's start loads it again.
    MixpanelPersistent.getInstance(undefined, token);
    await MixpanelPersistent.initializationCompletePromise;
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
