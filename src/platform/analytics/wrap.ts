import type { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient } from './types';

export function wrapMixpanel(mixpanel: Mixpanel): AnalyticsClient {
  return {
    init: () => mixpanel.init(),
    getDistinctId: () => mixpanel.getDistinctId(),
    identify: (id) => mixpanel.identify(id),
    track: (name, properties) => mixpanel.track(name, properties),
    setPeopleProperties: (properties) => mixpanel.getPeople().set(properties),
  };
}
