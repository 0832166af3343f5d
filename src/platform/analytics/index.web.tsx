import { Mixpanel } from 'mixpanel-react-native';

import type { CreateAnalyticsClient } from './types';
import { wrapMixpanel } from './wrap';

export type { AnalyticsClient, AnalyticsProperties } from './types';

/** The library's JavaScript mode: there is no native module on the web. */
export const createAnalyticsClient: CreateAnalyticsClient = (token) =>
  wrapMixpanel(new Mixpanel(token, true, false));
