/*
 * Checks that crash reports made around the client's start reach it once, in order and within
 * their limits, on the web and on the phone, and that replay and feedback integrations are
 * filtered out. The mocked Sentry calls append to a shared `order` list, which most tests compare
 * with the sequence they expect. Web tests must wait after `start`, because the client arrives
 * through promises; phone tests read the list at once. Each test builds its own reporter, since
 * the hold, the uncaught-error listeners and the start state belong to one reporter.
 */
import * as Sentry from '@sentry/react-native';

import { memoryStorage } from '@/platform/tabStorage/testing';

import { HELD_REPORTS } from './hold';
import { createWebCrashReporter, type WebCrashReporterSettings } from './index.web';
import { withoutReplayOrFeedback } from './integrations';
import { KEPT_REPORTS } from './keptReports';
import { createNativeCrashReporter } from './nativeReporter';
import type { CrashReportOptions } from './types';

/**
 * A single tag keeps the expected lists short: a start that succeeds adds exactly 'init' and then
 * 'tag appName', ahead of whatever was held.
 */
const options: CrashReportOptions = {
  dsn: 'https://key@reports.example/1',
  ignoreErrors: [],
  tracesSampleRate: 0,
  profilesSampleRate: 0,
  beforeSend: (event) => event,
  beforeBreadcrumb: (breadcrumb) => breadcrumb,
  tags: { appName: 'Ondrel' },
};

/**
 * Each reporter gets a fresh storage unless `settings` brings its own `keep`, so unsent reports
 * pass from one reporter to another only where a test shares the storage on purpose.
 */
const loadWebLayer = (
  load: () => Promise<typeof Sentry> = async () => Sentry,
  settings: WebCrashReporterSettings = {},
) => createWebCrashReporter(load, { keep: memoryStorage(), ...settings });

/** What reached the client, in order. */
let order: string[];

// `clearAllMocks` forgets calls but not implementations, so the recorders are set anew here. They
// read the `order` variable when called, and so write to the list of the current test.
beforeEach(() => {
  jest.clearAllMocks();
  order = [];
  jest.mocked(Sentry.init).mockImplementation(() => void order.push('init') as never);
  jest.mocked(Sentry.setTag).mockImplementation((key) => void order.push(`tag ${key}`));
  jest.mocked(Sentry.setUser).mockImplementation((user) => void order.push(`user ${user?.id ?? 'none'}`));
  // The comma expression records the call and still returns a string, as the real function returns
  // an event id.
  jest
    .mocked(Sentry.captureException)
    .mockImplementation((error) => (order.push(`capture ${(error as Error).message ?? String(error)}`), ''));
});

/** An uncaught error as the browser tells of it. */
function uncaught(error: unknown): Event {
  // A plain Event with the two fields the listener reads is enough. `message` matters only when
  // `error` is null or undefined, where the listener makes an Error out of it.
  return Object.assign(new Event('error'), { error, message: String(error) });
}

function rejected(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

describe('the web layer, which loads the client only once reporting starts', () => {
  it('while reporting is off, holds nothing and hears no uncaught error', async () => {
    const window = new EventTarget();
    const reporter = loadWebLayer(undefined, { willStart: false, errors: window });
    reporter.setTag('company', 'ondrel');
    reporter.captureException(new Error('early'));
    window.dispatchEvent(uncaught(new Error('thrown')));
    await waitForLoad();
    expect(order).toEqual([]);
    // Starting opens the hold even with `willStart` false, but the earlier tag and report were
    // dropped, not queued, so only the start's own two entries appear.
    reporter.start(options);
    await waitForLoad();
    expect(order).toEqual(['init', 'tag appName']);
  });

  it('holds the calls made while the client loads and makes them, in order, after it starts', async () => {
    const reporter = loadWebLayer();
    reporter.start(options);
    // The second call returns early because the first is still loading; otherwise 'init' would
    // appear twice.
    reporter.start(options);
    reporter.setTag('company', 'ondrel');
    reporter.captureException(new Error('while loading'), {
      tags: { operation: 'Pay' },
      extra: { extraInfo: 'x' },
    });
    await waitForLoad();
    expect(order).toEqual(['init', 'tag appName', 'tag company', 'capture while loading']);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: options.dsn, sendDefaultPii: false }),
    );
    // `start` takes the tags out of the options and sets them one by one after `init`.
    expect(Sentry.init).not.toHaveBeenCalledWith(expect.objectContaining({ tags: expect.anything() }));
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      tags: { operation: 'Pay' },
      extra: { extraInfo: 'x' },
    });
    // With the client up, the hold passes calls straight through, so the result can be read
    // without waiting.
    reporter.setUser({ id: '7' });
    expect(order.at(-1)).toBe('user 7');
  });

  it('when reporting will start, holds what comes before it, uncaught errors included, and sends it after, tagged', async () => {
    const window = new EventTarget();
    const load = jest.fn(async () => Sentry);
    const reporter = loadWebLayer(load, { willStart: true, errors: window });
    reporter.setUser({ id: '7' });
    reporter.captureException(new Error('handled'));
    window.dispatchEvent(uncaught(new Error('thrown')));
    window.dispatchEvent(rejected(new Error('rejected')));
    await waitForLoad();
    // Held calls alone must not fetch the client's code; only `start` does, or a report after a
    // failed start.
    expect(load).not.toHaveBeenCalled();
    expect(order).toEqual([]);

    reporter.start(options);
    await waitForLoad();
    expect(order).toEqual([
      'init',
      'tag appName',
      'user 7',
      'capture handled',
      'capture thrown',
      'capture rejected',
    ]);

    // The started client hears uncaught errors itself: no second report.
    window.dispatchEvent(uncaught(new Error('after start')));
    expect(Sentry.captureException).toHaveBeenCalledTimes(3);
  });

  it(`keeps the first ${HELD_REPORTS} reports held before the start, and every other call`, async () => {
    const reporter = loadWebLayer(undefined, { willStart: true });
    // With a limit of 50 this makes 60 reports: 1 to 50 are held and 51 to 60 dropped. `setUser`
    // does not count as a report, so it is still held and comes out last, right after 'capture
    // 50'.
    for (let report = 1; report <= HELD_REPORTS + 10; report += 1)
      reporter.captureException(new Error(`${report}`));
    reporter.setUser(null);
    reporter.start(options);
    await waitForLoad();
    expect(Sentry.captureException).toHaveBeenCalledTimes(HELD_REPORTS);
    expect(order.at(-2)).toBe(`capture ${HELD_REPORTS}`);
    expect(order.at(-1)).toBe('user none');
  });

  it('when the client cannot load, says so once, holds what waits and sends it once a later report finds the client', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let refuse = true;
    const load = jest.fn(async () => {
      if (refuse) throw new Error('chunk failed');
      return Sentry;
    });
    const reporter = loadWebLayer(load, { willStart: true });
    reporter.captureException(new Error('held'));
    reporter.start(options);
    await waitForLoad();
    // After a failed start, a report is first held and then sets off another load, which makes two
    // loads here. The warning is not repeated, because the options of the failed start are already
    // remembered.
    reporter.captureException(new Error('while refused'));
    await waitForLoad();
    expect(load).toHaveBeenCalledTimes(2);
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('crash reports could not start', 'chunk failed');

    refuse = false;
    reporter.captureException(new Error('once it comes'));
    await waitForLoad();
    expect(order).toEqual([
      'init',
      'tag appName',
      'capture held',
      'capture while refused',
      'capture once it comes',
    ]);
    warn.mockRestore();
  });

  it(`keeps the first ${KEPT_REPORTS} reports that wait for the client for the next page of the tab, which sends them, once`, async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const keep = memoryStorage();
    const refused = loadWebLayer(() => Promise.reject(new Error('chunk failed')), { willStart: true, keep });
    refused.start(options);
    // With a limit of 10 this makes 12 reports. All are held in this page's memory, but only 1 to
    // 10 are written to the storage, so 11 and 12 do not reach the next page.
    for (let report = 1; report <= KEPT_REPORTS + 2; report += 1)
      refused.captureException(new Error(`${report}`), {
        tags: { operation: 'Pay' },
        extra: { extraInfo: 'x' },
      });
    await waitForLoad();
    expect(Sentry.captureException).not.toHaveBeenCalled();

    // A retry loads the page anew, and the client comes.
    const nextPage = loadWebLayer(undefined, { willStart: true, keep });
    nextPage.captureException(new Error('on the next page'));
    nextPage.start(options);
    await waitForLoad();
    expect(order).toEqual([
      'init',
      'tag appName',
      ...Array.from({ length: KEPT_REPORTS }, (_, index) => `capture ${index + 1}`),
      'capture on the next page',
    ]);
    const [error, context] = jest.mocked(Sentry.captureException).mock.calls[0] ?? [];
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).stack).toContain('crashReports.test');
    expect(context).toEqual({ tags: { operation: 'Pay' }, extra: { extraInfo: 'x' } });

    // Clears the recorded calls, so the last check counts only the third page. The second page
    // emptied the storage once its client was up.
    jest.mocked(Sentry.captureException).mockClear();
    const pageAfter = loadWebLayer(undefined, { willStart: true, keep });
    pageAfter.start(options);
    await waitForLoad();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the phone layer, which starts the client after the first screen', () => {
  function globalErrors() {
    const previous = jest.fn();
    const errors = {
      handler: previous as (error: unknown, isFatal?: boolean) => void,
      getGlobalHandler: () => previous,
      setGlobalHandler(next: (error: unknown, isFatal?: boolean) => void) {
        errors.handler = next;
      },
    };
    return { errors, previous };
  }

  it('when reporting will start, holds what comes before it, uncaught errors included, and sends it after, tagged', () => {
    const { errors, previous } = globalErrors();
    const reporter = createNativeCrashReporter({ willStart: true, errors });
    reporter.setUser({ id: '7' });
    reporter.captureException(new Error('handled'), { tags: { operation: 'Pay' } });
    const thrown = new Error('thrown');
    errors.handler(thrown, false);
    expect(previous).toHaveBeenCalledWith(thrown, false);
    expect(order).toEqual([]);

    reporter.start(options);
    reporter.start(options);
    // 'tag operation' is absent because a report's own tags go on the scope that `withScope`
    // lends, not through the global `setTag`. The second `start` adds nothing.
    expect(order).toEqual(['init', 'tag appName', 'user 7', 'capture handled', 'capture thrown']);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: options.dsn, enableNative: true, sendDefaultPii: false }),
    );
    expect((Sentry as unknown as { __scope: { setTag: jest.Mock } }).__scope.setTag).toHaveBeenCalledWith(
      'operation',
      'Pay',
    );

    // From here the client's own handler reports; this one only passes on.
    errors.handler(new Error('late'), true);
    expect(Sentry.captureException).toHaveBeenCalledTimes(2);
    expect(previous).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'late' }), true);
  });

  it('while reporting is off, leaves the global handler alone and holds nothing', () => {
    const { errors } = globalErrors();
    // The spy has to be in place before the reporter is created, since that is when a handler
    // would be installed.
    const setGlobalHandler = jest.spyOn(errors, 'setGlobalHandler');
    const reporter = createNativeCrashReporter({ willStart: false, errors });
    reporter.captureException(new Error('unstarted'));
    reporter.start(options);
    expect(setGlobalHandler).not.toHaveBeenCalled();
    // The call went to the SDK before it started, which drops it; none is made again.
    expect(order).toEqual(['capture unstarted', 'init', 'tag appName']);
  });
});

it('leaves session replay and the feedback widget out of the client', () => {
  const names = [
    'InboundFilters',
    'MobileReplay',
    'Replay',
    'ReplayCanvas',
    'Feedback',
    'FeedbackWidget',
    'HttpClient',
  ];
  // The filter matches part of a name in any letter case, so 'MobileReplay' and 'ReplayCanvas' go
  // as well as 'Replay'.
  expect(withoutReplayOrFeedback(names.map((name) => ({ name }))).map(({ name }) => name)).toEqual([
    'InboundFilters',
    'HttpClient',
  ]);
});

async function waitForLoad() {
  // Promise callbacks already queued run before each `setImmediate` turn resumes, so five turns
  // outlast the short chain of load, `init` and release, or its failure.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resume) => setImmediate(resume));
}
