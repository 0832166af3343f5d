/*
 * Runs the library's real reachability code against a mocked `fetch` and fake timers, to pin down
 * when the backend counts as reachable and how soon a loss or a return is noticed. The first group
 * checks the provider's configuring call, then drives the library's checker directly with the
 * settings from `backendReachability`. The second group runs `followBackendReachability` over the
 * whole library with only the native module replaced. Time moves only when a test advances it.
 */
import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import { BrandConfig } from '@/config';

import { NetInfoProvider } from './NetInfoProvider';
import { backendReachability, followBackendReachability } from './netInfoReachability';
import { render } from '../../../jest/render';

// The library's own checker, fed the configuration the app gives it: Jest mocks the library's entry.
type Checker = { update(state: { isConnected: boolean; isInternetReachable: null }): void; tearDown(): void };
/**
 * The path reaches into the library's internals, so a release that moves or reshapes this class
 * breaks these tests. The type is written by hand and nothing compares it with the real class.
 */
const InternetReachability = jest.requireActual<{
  default: new (
    configuration: NetInfoConfiguration,
    listener: (reachable: boolean | null) => void,
  ) => Checker;
}>('@react-native-community/netinfo/src/internal/internetReachability').default;
const DEFAULTS = jest.requireActual<{ default: NetInfoConfiguration }>(
  '@react-native-community/netinfo/src/internal/defaultConfiguration',
).default;

const API_URL = 'https://app.backend.example';
const realFetch = globalThis.fetch;
const fetchMock = jest.fn<Promise<{ status: number }>, [string, RequestInit]>();

/** Starts the checker on a phone with signal; `seen` collects what it reports. */
function startChecker(): { seen: (boolean | null)[]; checker: Checker } {
  const seen: (boolean | null)[] = [];
  // The app's settings are spread last, so they win over the library's defaults, and whatever they
  // leave out keeps its default.
  const checker = new InternetReachability({ ...DEFAULTS, ...backendReachability(API_URL) }, (reachable) =>
    seen.push(reachable),
  );
  // Connected, but with no verdict on the internet from the device, so the checker has to find out
  // by probing.
  checker.update({ isConnected: true, isInternetReachable: null });
  return { seen, checker };
}

const answers = (status: number) => () => Promise.resolve({ status });
const fails = () => Promise.reject(new TypeError('Network request failed'));
/**
 * A promise that never settles: only a time limit on the checker's side can end the wait.
 */
const hangs = () => new Promise<never>(() => undefined);

/**
 * Held outside the tests so that `afterEach` stops the checker even when an assertion has thrown.
 */
let running: Checker | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
// The checker is torn down while the fake clock is still installed, because its pending timers
// belong to that clock.
afterEach(() => {
  running?.tearDown();
  running = undefined;
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('the connection is the backend being reachable', () => {
  it('the provider points the library at the backend before it listens', () => {
    render(
      <NetInfoProvider>
        <></>
      </NetInfoProvider>,
    );
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityUrl: BrandConfig.API.URL, useNativeReachability: false }),
    );
    // Configuring drops the listeners added before it.
    const [configured] = jest.mocked(NetInfo.configure).mock.invocationCallOrder;
    // Jest numbers the calls of all mocks from one shared counter, so the positions of two
    // different mocks can be compared.
    const [subscribed] = jest.mocked(NetInfo.addEventListener).mock.invocationCallOrder;
    expect(configured).toBeLessThan(subscribed);
  });

  it.each<[string, boolean, () => Promise<{ status: number }>]>([
    ['204 from the base address', true, answers(204)],
    ['200', true, answers(200)],
    // The base path of a real backend need not exist: any answer proves it is there.
    ['404', true, answers(404)],
    ['405 to a HEAD', true, answers(405)],
    ['500', false, answers(500)],
    ['503 from a gateway whose backend is gone', false, answers(503)],
    ['no answer at all', false, fails],
  ])('%s: reachable %s', async (_case, reachable, backend) => {
    fetchMock.mockImplementation(backend);
    const { seen, checker } = startChecker();
    running = checker;
    // Advancing by 0 ms still lets pending promises settle, which is enough for the first probe's
    // answer to arrive.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledWith(API_URL, expect.objectContaining({ method: 'HEAD' }));
    // Only the latest report counts, since the checker may report null while it does not know yet.
    expect(seen.at(-1)).toBe(reachable);
  });

  it.each([
    ['refuses every request', fails],
    ['takes every request and never answers', hangs],
  ])('a backend that %s is reported lost within 20 s, and its return within 6 s', async (_case, outage) => {
    fetchMock.mockImplementation(answers(204));
    const { seen, checker } = startChecker();
    running = checker;
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.at(-1)).toBe(true);

    fetchMock.mockImplementation(outage);
    // The window has to hold the wait for the next probe and, for the backend that hangs, the time
    // limit of that request as well.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(seen.at(-1)).toBe(false);

    fetchMock.mockImplementation(answers(204));
    // By now a fresh probe must have gone out and been answered, so a request that hung must not
    // hold up the ones after it.
    await jest.advanceTimersByTimeAsync(6_000);
    expect(seen.at(-1)).toBe(true);
  });
});

describe('starting to follow the backend', () => {
  type Library = Parameters<typeof followBackendReachability>[0];

  /** The library itself over a device with signal: Jest otherwise gives the app a stand-in. */
  function realLibrary(): Library {
    const device = {
      getCurrentState: jest.fn(async () => ({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: null,
        details: {},
      })),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
      configure: jest.fn(),
    };
    let library: Library | undefined;
    // The isolated registry gives each call its own copy of the library, with its own
    // configuration and listeners, and that copy loads the fake device. `doMock` is not hoisted,
    // so its factory can use `device`. The callback runs synchronously, so `library` is set before
    // the return.
    jest.isolateModules(() => {
      jest.doMock('@react-native-community/netinfo/src/internal/nativeModule', () => ({
        __esModule: true,
        default: device,
      }));
      library = jest.requireActual<{ default: Library }>('@react-native-community/netinfo/src/index').default;
    });
    return library!;
  }

  it('sends one probe at start, lets it finish, and reports what it found', async () => {
    const signals: AbortSignal[] = [];
    fetchMock.mockImplementation((_url, init) => {
      signals.push(init.signal!);
      // The answer takes 50 ms, so the probe is really in flight for a while; a restart in that
      // time would show up as a second call or an aborted signal.
      return new Promise((resolve) => setTimeout(() => resolve({ status: 204 }), 50));
    });
    const seen: (boolean | null | undefined)[] = [];
    const stop = followBackendReachability(realLibrary(), API_URL, (state) =>
      seen.push(state.isInternetReachable),
    );

    await jest.advanceTimersByTimeAsync(100);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(API_URL, expect.objectContaining({ method: 'HEAD' }));
    expect(signals.map((signal) => signal.aborted)).toEqual([false]);
    expect(seen.at(-1)).toBe(true);
    // Unknown until the probe answers, which counts as no connection meanwhile.
    expect(seen.slice(0, -1).every((reachable) => reachable !== true)).toBe(true);

    // Then it goes on probing at its pace.
    await jest.advanceTimersByTimeAsync(10_100);
    // The clock now stands at 10 200 ms (100 + 10 100), and exactly one more probe has gone out.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(signals.map((signal) => signal.aborted)).toEqual([false, false]);
    stop();
  });
});
