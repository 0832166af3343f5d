import * as Sentry from '@sentry/react-native';

import { createWebCrashReporter } from './index.web';
import { withoutReplayOrFeedback } from './integrations';
import type { CrashReportOptions } from './types';

const options: CrashReportOptions = {
  dsn: 'https://key@reports.example/1',
  ignoreErrors: [],
  tracesSampleRate: 0,
  profilesSampleRate: 0,
  beforeSend: (event) => event,
  beforeBreadcrumb: (breadcrumb) => breadcrumb,
};

const loadWebLayer = (load: () => Promise<typeof Sentry> = async () => Sentry) =>
  createWebCrashReporter(load);

beforeEach(() => jest.clearAllMocks());

describe('the web layer, which loads the client only once reporting starts', () => {
  it('drops calls made while reporting is off', async () => {
    const reporter = loadWebLayer();
    reporter.setTag('company', 'ondrel');
    reporter.captureException(new Error('early'));
    await Promise.resolve();
    expect(Sentry.setTag).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('holds the calls made while the client loads and makes them, in order, after it starts', async () => {
    const reporter = loadWebLayer();
    const order: string[] = [];
    jest.mocked(Sentry.init).mockImplementation(() => void order.push('init') as never);
    jest.mocked(Sentry.setTag).mockImplementation(() => void order.push('tag'));
    jest.mocked(Sentry.captureException).mockImplementation(() => (order.push('capture'), ''));
    reporter.start(options);
    reporter.start(options);
    reporter.setTag('company', 'ondrel');
    reporter.captureException(new Error('while loading'), {
      tags: { operation: 'Pay' },
      extra: { extraInfo: 'x' },
    });
    await waitForLoad();
    expect(order).toEqual(['init', 'tag', 'capture']);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: options.dsn, sendDefaultPii: false }),
    );
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      tags: { operation: 'Pay' },
      extra: { extraInfo: 'x' },
    });
    reporter.setUser({ id: '7' });
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '7' });
  });

  it('stays quiet when the client cannot load, and drops what waited for it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reporter = loadWebLayer(() => Promise.reject(new Error('chunk failed')));
    reporter.start(options);
    reporter.captureException(new Error('lost'));
    await waitForLoad();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('crash reports could not start', 'chunk failed');
    warn.mockRestore();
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
  expect(withoutReplayOrFeedback(names.map((name) => ({ name }))).map(({ name }) => name)).toEqual([
    'InboundFilters',
    'HttpClient',
  ]);
});

async function waitForLoad() {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resume) => setImmediate(resume));
}
