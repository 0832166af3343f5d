import { Mixpanel } from 'mixpanel-react-native';

import { createDeferredClient } from './deferred';
import type { CreateAnalyticsClient } from './types';
import { wrapMixpanel } from './wrap';

export type { AnalyticsClient, AnalyticsProperties, CreateAnalyticsClient } from './types';

/** Native client with automatic events on, made and started by `init`. */
export const createAnalyticsClient: CreateAnalyticsClient = (token) =>
  createDeferredClient(async () => wrapMixpanel(new Mixpanel(token, true)));
