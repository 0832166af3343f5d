import * as Sentry from '@sentry/react-native';

import { BrandConfig } from '@/config';

import { createCallHold } from './hold';
import { withoutReplayOrFeedback } from './integrations';
import type { CrashReportContext, CrashReporter } from './types';

type Client = typeof Sentry;
type GlobalErrors = typeof ErrorUtils;

export interface NativeCrashReporterSettings {
  /** Reporting will start (a project address is set): calls made before it are held. */
  willStart?: boolean;
  /** Where errors nobody caught end up until the client handles them itself. */
  errors?: GlobalErrors;
}

/**
 * When reporting will start, calls and uncaught errors before then are held and made once the
 * client is up; while reporting is off they go to the SDK, which drops them unstarted.
 */
export function createNativeCrashReporter({
  willStart = Boolean(BrandConfig.SENTRY_DNS),
  errors = typeof ErrorUtils === 'undefined' ? undefined : ErrorUtils,
}: NativeCrashReporterSettings = {}): CrashReporter {
  const hold = createCallHold<Client>(willStart, Sentry);

  const captureException = (error: unknown, { tags = {}, extra = {} }: CrashReportContext = {}) =>
    hold.run((client) => {
      client.withScope((scope) => {
        for (const [key, value] of Object.entries(tags)) scope.setTag(key, value);
        for (const [key, value] of Object.entries(extra)) scope.setExtra(key, value);
        client.captureException(error);
      });
    }, true);

  if (willStart && errors) {
    const previous = errors.getGlobalHandler();
    // The started client puts its own handler in front of this one, which then only passes on.
    errors.setGlobalHandler((error, isFatal) => {
      if (!hold.started) captureException(error);
      previous(error, isFatal);
    });
  }

  return {
    start({ tags, ...options }) {
      if (hold.started) return;
      Sentry.init({
        ...options,
        enableNative: true,
        sendDefaultPii: false,
        integrations: withoutReplayOrFeedback,
      });
      for (const [key, value] of Object.entries(tags)) Sentry.setTag(key, value);
      hold.release(Sentry);
    },
    setTag: (key, value) => hold.run((client) => client.setTag(key, value)),
    setUser: (user) => hold.run((client) => client.setUser(user)),
    captureException,
    wrap: (component) => Sentry.wrap(component),
  };
}
