/*
 * Checks the account closure page from three sides: how its address is built, what the web view is
 * given and does with links that leave it, and which metrics its two variants send. The address is
 * tested as a plain function; the rest goes through `show`, which mounts the component with held
 * contexts and a fresh analytics mock. Tests then fire the web view's own events and read the
 * mock's calls or the spied `console.warn` and `Linking.openURL`.
 */
import { fireEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BrandConfig } from '@/config';

import { ExclusionAccount } from './ExclusionAccount';
import { ACCOUNT_EXCLUSION_TOKEN_KEY, accountExclusionUrlOf } from './useExclusionAccount';
import { lastSessionPageWebViewProps } from '../../../../jest/mocks/webview';
import { renderWithProviders, screen } from '../../../../jest/render';
import { createAnalyticsMock, holdContexts } from '../../../../jest/screenHarness';

// Takes the spies off even when a test fails; otherwise warnings would stay silenced and earlier
// calls would count in the next test.
afterEach(() => jest.restoreAllMocks());

/** The query of an address as decoded pairs, in order. */
function queryPairs(url: string): [string, string][] {
  const query = url.slice(url.indexOf('?') + 1);
  // Split before decoding, so an encoded `&` or `=` stays inside its value:
  // `Luz%20%26%20For%C3%A7a%3D1` comes back as one value. Left unencoded, the name would break
  // into an extra pair and fail the comparison.
  return query.split('&').map((pair) => {
    const [key, value = ''] = pair.split('=');
    return [decodeURIComponent(key), decodeURIComponent(value)];
  });
}

describe('the address of the closure page', () => {
  const BASE = 'https://closure.example/?supportEmail=help@brand.example&publishedBy=Brand';

  it.each([
    ['a blank and an accented letter', 'Energia São Paulo', 'Energia%20S%C3%A3o%20Paulo'],
    ['characters that would start another key', 'Luz & Força=1', 'Luz%20%26%20For%C3%A7a%3D1'],
    ['a plain name', 'Ondrel', 'Ondrel'],
  ])('encodes a name with %s and keeps the two keys last', (_, NAME, encoded) => {
    // The base already has a query, so the new keys are joined with `&`. A raw `#` in the id would
    // begin the fragment and cut the value short, hence `op%20%237`.
    const url = accountExclusionUrlOf({ REQUEST_ACCOUNT_EXCLUSION_URL: BASE, NAME, EMSP_ID: 'op #7' });
    expect(url).toBe(`${BASE}&appName=${encoded}&appCode=op%20%237`);
    expect(queryPairs(url)).toEqual([
      ['supportEmail', 'help@brand.example'],
      ['publishedBy', 'Brand'],
      ['appName', NAME],
      ['appCode', 'op #7'],
    ]);
  });
});

/**
 * Holds a quote and a backslash, the characters that escaping would alter, so a token changed on
 * its way to the page is noticed.
 */
const TOKEN = 'eyJ.a"b\\c.sig';

/**
 * The default token replaces `undefined` alone; an explicit `null` reaches the context and means
 * that nobody is logged in.
 */
function show({
  reportsMetrics,
  authToken = TOKEN,
}: { reportsMetrics?: boolean; authToken?: string | null } = {}) {
  const analytics = createAnalyticsMock();
  const { HeldContextsProvider } = holdContexts({
    authToken,
    driver: { id: 'drv-ana', emsp: { id: 'emsp-1' } },
    analytics,
  });
  // Builds new elements on each call, because React can skip drawing when it is given the very
  // same element, and `redraw` would then test nothing.
  const tree = () => (
    <HeldContextsProvider>
      <ExclusionAccount reportsMetrics={reportsMetrics} />
    </HeldContextsProvider>
  );
  const view = renderWithProviders(tree());
  const redraw = () => view.rerender(tree());
  const page = () => screen.getByTestId('exclusion-account-web-view');
  // Keeps just the metric names, in the order sent; the data they carry is checked separately.
  const tracked = () => analytics.track.mock.calls.map(([name]) => name);
  return { ...view, analytics, page, tracked, redraw };
}

describe('the page', () => {
  it.each([
    ['the token exactly as held, quote and backslash included', TOKEN, TOKEN],
    ['the empty text without a token', null, ''],
  ])("opens the brand's address and hands the page %s", (_, authToken, value) => {
    show({ authToken });
    expect(screen.getByTestId('exclusion-account')).toBeTruthy();
    // Looks at the listed props alone and lets the web view have others.
    expect(lastSessionPageWebViewProps()).toMatchObject({
      url: `${BrandConfig.REQUEST_ACCOUNT_EXCLUSION_URL}&appName=Ondrel&appCode=ondrel`,
      sessionStorage: { key: ACCOUNT_EXCLUSION_TOKEN_KEY, value },
    });
    expect(ACCOUNT_EXCLUSION_TOKEN_KEY).toBe('@ondrel/account-exclusion-token');
  });

  it('hands a link beyond the page to the phone, and keeps a refused one out of the log', async () => {
    // Replaced so that no address is really opened and each call can be compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page } = show();
    await fireEvent(page(), 'leave', 'https://brand.example/help');
    // This address must not reach `openURL`, and gives the single warning instead. The text in its
    // query is a marker: finding it in the logged arguments would mean the address was written
    // out.
    await fireEvent(page(), 'leave', 'intent://open?t=s3cret#Intent;end');
    expect(open.mock.calls).toEqual([['https://brand.example/help']]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('s3cret');
  });
});

describe('the metrics of the two variants', () => {
  // Raises three failures of two kinds, with a load error on both sides of the HTTP one. Each is
  // expected to log a warning, but together they may send one error metric at most.
  const failTwice = (page: () => ReturnType<typeof screen.getByTestId>) => {
    fireEvent(page(), 'loadError', { code: -2, description: 'offline' });
    fireEvent(page(), 'httpError', 503);
    fireEvent(page(), 'loadError', { code: -6, description: 'refused' });
  };

  it.each([
    ['the profile variant sends none', undefined, []],
    [
      'the privacy variant sends the opened metric, then the error once',
      true,
      ['ExclusionAccountWebviewOpened', 'ExclusionAccountWebviewError'],
    ],
  ])('%s, and both log every error as a warning without the token', (_, reportsMetrics, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, tracked, redraw } = show({ reportsMetrics });
    // Draws the same mount again before any failure: the opened metric belongs to the mount, so a
    // second one here would break the expected list.
    redraw();
    failTwice(page);
    expect(tracked()).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('a"b');
  });

  it('the privacy variant carries the driver and sends the opened metric again for a new mount', () => {
    const first = show({ reportsMetrics: true });
    expect(first.analytics.track).toHaveBeenCalledWith(
      'ExclusionAccountWebviewOpened',
      expect.objectContaining({ driverId: 'drv-ana', emspId: 'emsp-1' }),
    );
    first.unmount();
    // Has its own analytics mock, so the list read below starts empty and holds what this mount
    // alone has sent.
    const second = show({ reportsMetrics: true });
    expect(second.tracked()).toEqual(['ExclusionAccountWebviewOpened']);
  });
});
