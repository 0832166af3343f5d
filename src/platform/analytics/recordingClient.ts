import type { AnalyticsClient } from './types';

/** A stand-in for the library's client in tests: each call that reaches it is written down. */
export function recordingClient(calls: string[], { failInit }: { failInit?: Error } = {}): AnalyticsClient {
  return {
    init: async () => {
      calls.push('init');
      if (failInit) throw failInit;
    },
    getDistinctId: async () => {
      calls.push('getDistinctId');
      return 'device-1';
    },
    identify: async (distinctId) => void calls.push(`identify ${distinctId}`),
    track: (eventName) => void calls.push(`track ${eventName}`),
    setPeopleProperties: (properties) => void calls.push(`people ${Object.keys(properties).join(',')}`),
    reset: () => void calls.push('reset'),
  };
}
