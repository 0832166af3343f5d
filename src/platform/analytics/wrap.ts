import type { Mixpanel } from 'mixpanel-react-native';

import { buildSettings, type BuildSettings } from '@/config/buildSettings';
import { apiUrlOf, Environment } from '@/config/environment';

import type { AnalyticsClient } from './types';

/**
 * Where events go: in "DEV" the backend's own `/analytics` endpoints, so that a development
 * build never feeds the brand's real project; elsewhere the library's default.
 */
export function analyticsServerUrlOf(settings: BuildSettings, env: string): string | undefined {
  return env === 'DEV' ? `${apiUrlOf(settings, env)}/analytics` : undefined;
}

export function wrapMixpanel(
  mixpanel: Mixpanel,
  serverUrl: string | undefined = analyticsServerUrlOf(buildSettings, Environment.ENV),
): AnalyticsClient {
  return {
    init: () => (serverUrl ? mixpanel.init(false, {}, serverUrl) : mixpanel.init()),
    getDistinctId: () => mixpanel.getDistinctId(),
    identify: (id) => mixpanel.identify(id),
    track: (name, properties) => mixpanel.track(name, properties),
    setPeopleProperties: (properties) => mixpanel.getPeople().set(properties),
    reset: () => mixpanel.reset(),
  };
}
