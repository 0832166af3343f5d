import type { NetInfoChangeHandler, NetInfoConfiguration } from '@react-native-community/netinfo';
import type NetInfo from '@react-native-community/netinfo';

/** How often the backend is probed while it answers. */
const REACHABLE_RECHECK_MS = 10_000;
/** How often it is probed while it does not, so that its return is seen within seconds. */
const UNREACHABLE_RECHECK_MS = 5_000;
/** A probe that has had no answer in this time counts as a failure. */
const PROBE_TIMEOUT_MS = 8_000;

/**
 * "Connected" means the app can reach its backend, not merely that the phone
 * has signal: the probe goes to the backend's base address, and any answer
 * below 500 counts (the base path of a real backend may well answer 404).
 * The native reachability is off so that phones run the same probe.
 * An outage is seen at most one recheck plus one probe timeout (18 s) after it
 * begins, well within the minute a car park's dead spot often lasts.
 */
export function backendReachability(apiUrl: string): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: apiUrl,
    reachabilityMethod: 'HEAD',
    reachabilityTest: (response) => Promise.resolve(response.status < 500),
    reachabilityLongTimeout: REACHABLE_RECHECK_MS,
    reachabilityShortTimeout: UNREACHABLE_RECHECK_MS,
    reachabilityRequestTimeout: PROBE_TIMEOUT_MS,
    useNativeReachability: false,
  };
}

type NetInfoLibrary = Pick<typeof NetInfo, 'configure' | 'addEventListener' | 'fetch' | 'refresh'>;

/**
 * Points the library at the backend and follows what it reports; returns the
 * unsubscription. As it starts, the library reads the device's state more than
 * once, and each read cancels the probe the one before began: the browser
 * shows an aborted request at every start. So no probe runs until those reads
 * are done; one read more then starts the first.
 */
export function followBackendReachability(
  netInfo: NetInfoLibrary,
  apiUrl: string,
  listener: NetInfoChangeHandler,
): () => void {
  let started = false;
  let live = true;
  // Configuring replaces the library's state and drops its listeners, so it comes before the subscription.
  netInfo.configure({ ...backendReachability(apiUrl), reachabilityShouldRun: () => started });
  const unsubscribe = netInfo.addEventListener(listener);
  // Answered after the reads the subscription started, which the device answers in order.
  netInfo
    .fetch()
    .then(() => {
      if (!live) return undefined;
      started = true;
      return netInfo.refresh();
    })
    .catch((failure: unknown) => {
      console.warn(
        'the first reachability check failed',
        failure instanceof Error ? failure.message : failure,
      );
    });
  return () => {
    live = false;
    unsubscribe();
  };
}
