/*
 * Checks the phone and web forms of the session page view, and the script that puts one entry into
 * the page's session storage. The script is run as text against a fake window, so its frame and
 * origin checks are exercised directly. The phone form is judged by the props it hands to the
 * mocked library view and by calling its handlers as the library would. The web form is judged by
 * the iframe it renders, which must hold no trace of the entry. Each render takes its props from
 * one helper, and spies are put back after every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { sessionStorageScript } from './sessionScript';
import type { SessionPageWebViewProps } from './types';

// The phone library's view, as a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  // The mock factory is hoisted above the imports, so it gets React and the plain view through
  // requireActual rather than from the file's scope.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, WebView: (props: object) => createElement(View, props) };
});

// Jest replaces the layer for every other test; these check the layer itself.
const phone = jest.requireActual<typeof import('./index')>('./index');
/**
 * Only the module named here is loaded for real; what it imports still goes through the mocks, so
 * the phone form draws the plain view above.
 */
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

const PAGE = 'https://closure.example/?publishedBy=Ondrel&appName=Ondrel&appCode=ondrel';
/**
 * Must stay the origin of PAGE: the phone test expects the script built for this origin when the
 * view is given that address.
 */
const ORIGIN = 'https://closure.example';
/**
 * Holds a double quote, one backslash, a line separator and a closing script tag, each of which
 * could break a script put together as text. Its first three letters are what later tests search
 * for to prove that the token did not leak.
 */
const TOKEN = 'eyJ.a"b\\c\u2028</script>.sig';
const ENTRY = { key: '@ondrel/account-exclusion-token', value: TOKEN };

/**
 * Overrides are spread last, so they win over the defaults, and onLeave is a fresh mock on each
 * call, so no calls carry over between tests.
 */
function props(overrides: Partial<SessionPageWebViewProps> = {}): SessionPageWebViewProps {
  return { url: PAGE, sessionStorage: ENTRY, onLeave: jest.fn(), testID: 'page', ...overrides };
}

// Puts console.warn and Linking.canOpenURL back after each test, also after one that failed
// halfway.
afterEach(() => jest.restoreAllMocks());

interface FakeWindow {
  top?: unknown;
  self?: unknown;
  location: { origin: string };
  sessionStorage: { setItem: jest.Mock };
}

/** Runs a script as a page would, in a window of the given origin. */
function runIn(script: string, origin: string, frame: 'top' | 'inner' = 'top'): FakeWindow {
  const window: FakeWindow = { location: { origin }, sessionStorage: { setItem: jest.fn() } };
  window.self = window;
  // The script compares top with self by identity, so any other object makes this window an inner
  // frame.
  window.top = frame === 'top' ? window : {};
  // The parameter is named window, so every window.… in the script reads the fake and not the
  // test's global.
  new Function('window', script)(window);
  return window;
}

describe('the script that hands the page its entry', () => {
  const script = sessionStorageScript(ORIGIN, ENTRY);

  it('stores the key and the value exactly, quote, backslash and separators included', () => {
    // Comparing the whole call list also proves that the script stores once, with exactly two
    // arguments.
    expect(runIn(script, ORIGIN).sessionStorage.setItem.mock.calls).toEqual([[ENTRY.key, TOKEN]]);
    expect(
      runIn(sessionStorageScript(ORIGIN, { ...ENTRY, value: '' }), ORIGIN).sessionStorage.setItem,
    ).toHaveBeenCalledWith(ENTRY.key, '');
    // No raw separator reaches the script text, where older engines end the line.
    expect(script).not.toMatch(/[\u2028\u2029]/);
  });

  it.each([
    ['another origin', 'https://closure.example.evil.example', 'top'],
    ['an inner frame of the same origin', ORIGIN, 'inner'],
  ] as const)('stores nothing in %s', (_, origin, frame) => {
    // The origin is compared as a whole string, so an address that merely begins with the right
    // one fails; the inner frame has the right origin and fails on top alone.
    expect(runIn(script, origin, frame).sessionStorage.setItem).not.toHaveBeenCalled();
  });

  it('ends quietly where the browser refuses storage', () => {
    const window = {
      location: { origin: ORIGIN },
      sessionStorage: {
        // The throw comes from inside the script's own try block, as it does in a browser that
        // denies storage.
        setItem: () => {
          throw new Error('denied');
        },
      },
    };
    // The two assignments come first so that the window is its own top frame; the script then gets
    // past its condition and really reaches the throwing setItem.
    expect(() =>
      new Function('window', `window.self = window; window.top = window; ${script}`)(window),
    ).not.toThrow();
  });
});

describe('session page on phones', () => {
  it('loads the page with the entry script before its content, in the top frame only, with no cookies of the app', () => {
    render(<phone.SessionPageWebView {...props({ title: 'Excluir a minha conta' })} />);
    expect(screen.getByTestId('page').props).toMatchObject({
      source: { uri: PAGE },
      injectedJavaScriptBeforeContentLoaded: sessionStorageScript(ORIGIN, ENTRY),
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
      accessibilityLabel: 'Excluir a minha conta',
      sharedCookiesEnabled: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      showsHorizontalScrollIndicator: false,
      setBuiltInZoomControls: false,
      scalesPageToFit: true,
      nestedScrollEnabled: true,
      startInLoadingState: true,
    });
    // That prop runs a script only after the page has loaded, too late for page scripts that read
    // the entry at start. The partial match above would not notice it, hence the separate check.
    expect(screen.getByTestId('page').props.injectedJavaScript).toBeUndefined();
  });

  it('stays on the page origin and hands every other top-frame address to onLeave', () => {
    const onLeave = jest.fn();
    render(<phone.SessionPageWebView {...props({ onLeave })} />);
    const shouldStart = screen.getByTestId('page').props.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame?: boolean;
    }) => boolean;
    // Case and the default port do not change an origin, so the second address stays. In the
    // sixth, the part before the @ is user information and the host is evil.example, so it leaves.
    const decisions = [
      'https://closure.example/confirm?step=2',
      'https://CLOSURE.example:443/done',
      'about:blank',
      'https://brand.example/help',
      'http://closure.example/',
      'https://closure.example@evil.example/',
      'intent://x#Intent;end',
    ].map((url) => shouldStart({ url, isTopFrame: true }));
    expect(decisions).toEqual([true, true, true, false, false, false, false]);
    // Exactly the four refused addresses, in order; one that may load is not reported as well.
    expect(onLeave.mock.calls).toEqual([
      ['https://brand.example/help'],
      ['http://closure.example/'],
      ['https://closure.example@evil.example/'],
      ['intent://x#Intent;end'],
    ]);
    // A frame of another site inside the page is kept out, not opened.
    onLeave.mockClear();
    expect(shouldStart({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(false);
    expect(onLeave).not.toHaveBeenCalled();
  });

  it("leaves no address to the library's own opener, which knows no scheme list", () => {
    // The library's own wrapper tests the address against originWhitelist first. One that fails
    // goes to Linking without asking the view's handler, so the whitelist has to let even intent:
    // through for the handler to decide.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
      createOnShouldStartLoadWithRequest: (
        load: (start: boolean, url: string, lock: number) => void,
        whitelist: readonly string[],
        decide: (request: object) => boolean,
      ) => (event: { nativeEvent: object }) => void;
    }>('react-native-webview/lib/WebViewShared');
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const onLeave = jest.fn();
    render(<phone.SessionPageWebView {...props({ onLeave })} />);
    const view = screen.getByTestId('page').props;
    const load = jest.fn();
    const decide = createOnShouldStartLoadWithRequest(
      load,
      view.originWhitelist,
      view.onShouldStartLoadWithRequest,
    );
    // The lock identifier comes back as the third argument of load, which ties each answer to its
    // request.
    decide({ nativeEvent: { url: 'intent://x#Intent;end', lockIdentifier: 1, isTopFrame: true } });
    decide({ nativeEvent: { url: `${ORIGIN}/next`, lockIdentifier: 2, isTopFrame: true } });
    expect(load.mock.calls).toEqual([
      [false, 'intent://x#Intent;end', 1],
      [true, `${ORIGIN}/next`, 2],
    ]);
    expect(canOpen).not.toHaveBeenCalled();
    expect(onLeave).toHaveBeenCalledWith('intent://x#Intent;end');
  });

  it('reports load and HTTP errors by code alone', () => {
    const onLoadError = jest.fn();
    const onHttpError = jest.fn();
    render(<phone.SessionPageWebView {...props({ onLoadError, onHttpError })} />);
    fireEvent(screen.getByTestId('page'), 'error', {
      nativeEvent: { url: PAGE, code: -2, description: 'offline' },
    });
    fireEvent(screen.getByTestId('page'), 'httpError', { nativeEvent: { url: PAGE, statusCode: 503 } });
    // The match is on the whole object, so a url copied over from the event would fail here.
    expect(onLoadError).toHaveBeenCalledWith({ code: -2, description: 'offline' });
    expect(onHttpError).toHaveBeenCalledWith(503);
  });
});

describe('a page that is not https', () => {
  it.each([
    'http://closure.example/?a=1',
    'javascript:alert(1)',
    'https://closure.example@evil.example/',
    '',
  ])('is refused for %p on phones and on the web, with a warning that holds no token', (url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { unmount } = render(<phone.SessionPageWebView {...props({ url })} />);
    const view = screen.getByTestId('page');
    // The view is still drawn under its test id, but with neither an address nor the script that
    // carries the token.
    expect(view.props.source).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    unmount();

    const { UNSAFE_queryByType } = render(<web.SessionPageWebView {...props({ url })} />);
    // Host elements are found by their type name; the cast is there because the query's typing
    // expects a component.
    expect(UNSAFE_queryByType('iframe' as never)).toBeNull();
    expect(screen.getByTestId('page')).toBeTruthy();

    // One count over both renders: the phone form and the web form together warn twice.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('eyJ');
  });
});

describe('session page on the web', () => {
  const target = window as unknown as { location?: { origin: string } };
  beforeEach(() => {
    // The app's origin differs from the page's, so the frame below is one of another site.
    target.location = { origin: 'http://127.0.0.1:8081' };
  });
  afterEach(() => {
    delete target.location;
  });

  it('shows the page in a sandboxed frame of its own origin, without the token', () => {
    const { UNSAFE_getByType } = render(
      <web.SessionPageWebView {...props({ title: 'Excluir a minha conta' })} />,
    );
    const iframe = UNSAFE_getByType('iframe' as never);
    expect(iframe.props).toMatchObject({
      src: PAGE,
      sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
      referrerPolicy: 'no-referrer',
      title: 'Excluir a minha conta',
    });
    // Serialising all the props searches every attribute at once, the address included.
    expect(JSON.stringify(iframe.props)).not.toContain('eyJ');
  });
});
