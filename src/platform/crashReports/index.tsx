import * as Sentry from '@sentry/react-native';

import { withoutReplayOrFeedback } from './integrations';
import type { CrashReporter } from './types';

export type * from './types';

export const crashReporter: CrashReporter = {
  start(options) {
    Sentry.init({
      ...options,
      enableNative: true,
      sendDefaultPii: false,
      integrations: withoutReplayOrFeedback,
    });
  },
  setTag: (key, value) => Sentry.setTag(key, value),
  setUser: (user) => Sentry.setUser(user),
  captureException(error, { tags = {}, extra = {} } = {}) {
    Sentry.withScope((scope) => {
      for (const [key, value] of Object.entries(tags)) scope.setTag(key, value);
      for (const [key, value] of Object.entries(extra)) scope.setExtra(key, value);
      Sentry.captureException(error);
    });
  },
  wrap: (component) => Sentry.wrap(component),
};
