import type { AnalyticsClient } from './types';

/**
 * A client that stands in for the library's from the first render: `init` loads and starts the
 * library, calls made before it is up wait and are made in order once it is, and after a failed
 * start they are dropped.
 */
export function createDeferredClient(load: () => Promise<AnalyticsClient>): AnalyticsClient {
  let client: AnalyticsClient | undefined;
  let failed = false;
  let starting: Promise<void> | undefined;
  let waiting: ((ready: AnalyticsClient) => void)[] = [];

  const whenReady = (call: (ready: AnalyticsClient) => void): void => {
    if (client) call(client);
    else if (!failed) waiting.push(call);
  };

  // A call whose answer is awaited settles once the library has made it; dropped, it never does.
  const answerOf = <T>(call: (ready: AnalyticsClient) => Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => whenReady((ready) => call(ready).then(resolve, reject)));

  return {
    init() {
      starting ??= (async () => {
        try {
          const loaded = await load();
          await loaded.init();
          for (let call = waiting.shift(); call; call = waiting.shift()) call(loaded);
          client = loaded;
        } catch (failure) {
          failed = true;
          waiting = [];
          throw failure;
        }
      })();
      return starting;
    },
    getDistinctId: () => answerOf((ready) => ready.getDistinctId()),
    identify: (distinctId) => answerOf((ready) => ready.identify(distinctId)),
    track: (eventName, properties) => whenReady((ready) => ready.track(eventName, properties)),
    setPeopleProperties: (properties) => whenReady((ready) => ready.setPeopleProperties(properties)),
    reset: () => whenReady((ready) => ready.reset()),
  };
}
