import { Mixpanel } from 'mixpanel-react-native';

import type { CreateAnalyticsClient } from './types';
import { wrapMixpanel } from './wrap';

export type { AnalyticsClient, AnalyticsProperties } from './types';

/** Native client with automatic events on. */
export const createAnalyticsClient: CreateAnalyticsClient = (token) => wrapMixpanel(new Mixpanel(token, true));
