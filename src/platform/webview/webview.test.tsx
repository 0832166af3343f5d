/*
 * Checks the two general web views, one given HTML text and one given an address, in their phone
 * and web forms, plus the helpers that build the web frame's document and filter its messages.
 * Phone forms are judged by the props and handlers they pass to the mocked library view. Web forms
 * are judged by their iframe, with window members added before each test and deleted after it.
 * Scripts taken out of the built document are run against small fake windows, so their effect is
 * tested and not just their text. The last block checks the mock that other tests get in place of
 * the layer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UrlWebView as MockedUrlWebView } from '@/platform/webview';

import { buildFrameDocument, createFrameMessageListener, type FrameMessage } from './frameDocument';
import type { PageWebViewProps } from './types';
import { lastUrlWebViewProps } from '../../../jest/mocks/webview';

// The phone library's view, as a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, WebView: (props: object) => createElement(View, props) };
});

// Jest replaces the layer for every other test; these check the layer itself.
const phone = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * Has a head with content and a closing body tag, the two places where the frame document gets its
 * scripts, and no script of its own, so every script found in a built page was added to it.
 */
const PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><p>page</p></body></html>';

/**
 * The base address ends in a slash while the allowed origins have none; the whitelist expected
 * below shows the base address cut down to its origin.
 */
function pageProps(overrides: Partial<PageWebViewProps> = {}): PageWebViewProps {
  return {
    html: PAGE,
    baseUrl: 'https://card-page.invalid/',
    allowedOrigins: ['https://js.iugu.com', 'https://api.iugu.com'],
    onMessage: jest.fn(),
    testID: 'page',
    ...overrides,
  };
}

describe('page web view on phones', () => {
  it('loads the page with its base address, alone, without the cookies of the app', () => {
    render(<phone.PageWebView {...pageProps({ injectedJavaScript: 'show()' })} />);
    const view = screen.getByTestId('page');
    // The whitelist is the base address's origin followed by the allowed origins in the order
    // given. incognito keeps this page's cookies and storage from outliving the view.
    expect(view.props).toMatchObject({
      source: { html: PAGE, baseUrl: 'https://card-page.invalid/' },
      originWhitelist: ['https://card-page.invalid', 'https://js.iugu.com', 'https://api.iugu.com'],
      injectedJavaScript: 'show()',
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      incognito: true,
      setSupportMultipleWindows: false,
      showsHorizontalScrollIndicator: false,
      setBuiltInZoomControls: false,
      scalesPageToFit: true,
      nestedScrollEnabled: true,
      startInLoadingState: true,
    });
    const shouldStart = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(shouldStart({ url: 'https://js.iugu.com/v2' })).toBe(true);
    // An origin outside the list is refused by the handler too, not only by the whitelist.
    expect(shouldStart({ url: 'https://evil.example/' })).toBe(false);
  });

  it("hands on the page's messages unchanged and drops those of other origins", () => {
    const onMessage = jest.fn();
    render(<phone.PageWebView {...pageProps({ onMessage })} />);
    // The url in the event is the address of the document that posted, and it is what the view
    // judges the sender by.
    const post = (url: string, data: string) =>
      fireEvent(screen.getByTestId('page'), 'message', { nativeEvent: { url, data } });

    post('https://card-page.invalid/', '{"cardToken":"tok_1"}');
    post('https://js.iugu.com/frame', '{"cardToken":"forged"}');
    // This address begins with the right origin but has another host, so a check by prefix would
    // wrongly let it in.
    post('https://card-page.invalid.evil.example/', '{"cardToken":"forged"}');

    // The second message comes from an origin that may load but may not post, so one call remains
    // of three, with its text neither parsed nor rewritten.
    expect(onMessage.mock.calls).toEqual([['{"cardToken":"tok_1"}']]);
  });

  it('warns of load and HTTP errors without the page address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<phone.PageWebView {...pageProps()} />);
    const view = screen.getByTestId('page');
    // Both events carry 4111 in the address only, so finding it in a warning would mean that the
    // address was logged.
    fireEvent(view, 'error', {
      nativeEvent: { url: 'https://card-page.invalid/?n=4111', code: -2, description: 'offline' },
    });
    fireEvent(view, 'httpError', { nativeEvent: { url: 'https://js.iugu.com/v2?n=4111', statusCode: 503 } });
    expect(warn).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('4111');
    warn.mockRestore();
  });
});

describe('frame document on the web', () => {
  it('puts the message shim first in the head and the injected script last in the body, with the nonce', () => {
    const page = buildFrameDocument(PAGE, {
      appOrigin: 'http://127.0.0.1:8081',
      injectedJavaScript: 'document.getElementById("x").style.display = "block";',
      scriptNonce: 'abc123',
    });
    // The shim has to stand before anything else in the head, so that window.ReactNativeWebView
    // exists when the page's first script runs.
    expect(
      page.startsWith('<!DOCTYPE html><html><head><script nonce="abc123">window.ReactNativeWebView='),
    ).toBe(true);
    expect(page).toContain('window.parent.postMessage(String(text),"http://127.0.0.1:8081")');
    // The injected script is wrapped in a function, which keeps its variables out of the page's
    // globals. It stands on lines of its own, so a script ending in a line comment does not
    // swallow the closing brace. Last in the body, it finds the page's elements already parsed.
    expect(page).toMatch(
      /<p>page<\/p><script nonce="abc123">\(function\(\)\{\n.*"block";\n\}\)\(\);<\/script><\/body>/,
    );
  });

  it('keeps an injected script from closing its element, and drops a nonce that would break the attribute', () => {
    const page = buildFrameDocument(PAGE, {
      appOrigin: 'http://127.0.0.1:8081',
      injectedJavaScript: 'window.seen = "</script><script>steal()</script>";',
      scriptNonce: '"><script>x()</script>',
    });
    // A nonce that would end the attribute is left out whole, not escaped, so both scripts go
    // without one.
    expect(page).not.toContain('nonce=');
    // Only the shim and the injected script close; the script still reads the same text.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    // The lazy match stops at the first closing tag. Were the tag inside the string left raw, this
    // would capture half a script, and running it below would fail.
    const injected = /<p>page<\/p><script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
    const frameWindow: { seen?: string } = {};
    new Function('window', injected)(frameWindow);
    // The escaping may change only how the text is written; once run, the string has to equal the
    // original.
    expect(frameWindow.seen).toBe('</script><script>steal()</script>');
  });

  it('runs a shim that posts only to the app origin', () => {
    const page = buildFrameDocument(PAGE, { appOrigin: 'http://127.0.0.1:8081' });
    // No nonce is given here, so the tag is bare, and the first script in the page is the shim.
    const shim = /<script>(.*?)<\/script>/.exec(page)?.[1] ?? '';
    const parent = { postMessage: jest.fn() };
    const frameWindow: { parent: typeof parent; ReactNativeWebView?: { postMessage(text: unknown): void } } =
      { parent };
    new Function('window', shim)(frameWindow);
    // The shim turns whatever it is given into text, so the number 42 arrives as '42'.
    frameWindow.ReactNativeWebView?.postMessage(42);
    // The second argument is the target origin: the browser delivers the message only if the
    // parent window has that origin.
    expect(parent.postMessage).toHaveBeenCalledWith('42', 'http://127.0.0.1:8081');
  });
});

describe('message filter on the web', () => {
  // Two empty objects are enough, because the filter compares windows by identity and not by
  // content.
  const frame = {} as Window;
  const other = {} as Window;

  it.each<[string, FrameMessage, boolean]>([
    ['the frame', { source: frame, data: '{"cardToken":"tok_1"}' }, true],
    ['another window', { source: other, data: '{"cardToken":"forged"}' }, false],
    ['no source', { source: null, data: 'x' }, false],
    ['the frame, not text', { source: frame, data: { cardToken: 'x' } }, false],
  ])('a message from %s is handed on: %s', (_, event, delivered) => {
    const deliver = jest.fn();
    // The frame's window is passed as a function and not as a value, since it can be null at one
    // time and present at another.
    createFrameMessageListener(() => frame, deliver)(event);
    expect(deliver).toHaveBeenCalledTimes(delivered ? 1 : 0);
  });

  it('drops everything while the frame has no window, also a message without a source', () => {
    const deliver = jest.fn();
    // Here both sides are null, so a bare comparison of source and window would count them as
    // equal and deliver; the filter has to rule out a null window first.
    createFrameMessageListener(() => null, deliver)({ source: null, data: 'x' });
    expect(deliver).not.toHaveBeenCalled();
  });
});

describe('page web view on the web', () => {
  // Holds the message listeners registered now, so a test can send events to them and see whether
  // they were removed.
  const listeners = new Set<(event: FrameMessage) => void>();
  const target = window as unknown as {
    addEventListener?: (type: string, listener: (event: FrameMessage) => void) => void;
    removeEventListener?: (type: string, listener: (event: FrameMessage) => void) => void;
    location?: { origin: string };
  };

  beforeEach(() => {
    // Listeners of other event types are ignored and do not count in the set's size.
    target.addEventListener = (type, listener) => type === 'message' && listeners.add(listener);
    target.removeEventListener = (type, listener) => type === 'message' && listeners.delete(listener);
    // The web form writes this origin into the shim as the target for the page's messages.
    target.location = { origin: 'http://127.0.0.1:8081' };
  });
  afterEach(() => {
    delete target.addEventListener;
    delete target.removeEventListener;
    delete target.location;
    // The set is shared by the whole block, so a listener left behind would hear the next test's
    // events.
    listeners.clear();
  });

  it('shows the page in a sandboxed frame and hears only that frame, until it goes away', () => {
    const frameWindow = {} as Window;
    const onMessage = jest.fn();
    const { unmount, UNSAFE_getByType } = render(
      <web.PageWebView {...pageProps({ onMessage, title: 'Cartão' })} />,
      {
        // The test renderer has no DOM and gives null for refs to host elements. This gives the
        // iframe's ref a contentWindow, which the message filter needs for its comparison.
        createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
      },
    );
    const iframe = UNSAFE_getByType('iframe' as never);
    // Without allow-same-origin the framed page has an opaque origin and cannot reach the app's
    // storage. Its messages are therefore told apart by their source window.
    expect(iframe.props).toMatchObject({ sandbox: 'allow-scripts allow-forms', title: 'Cartão' });
    expect(iframe.props.srcDoc).toContain('postMessage(String(text),"http://127.0.0.1:8081")');

    const post = (event: FrameMessage) => listeners.forEach((listener) => listener(event));
    post({ source: frameWindow, data: 'from the page' });
    // A new object is not the frame's window, so this message is dropped although a listener
    // receives it.
    post({ source: {}, data: 'from elsewhere' });
    expect(onMessage.mock.calls).toEqual([['from the page']]);

    unmount();
    // A listener that stayed after unmounting would keep handing messages to a screen that is
    // gone.
    expect(listeners.size).toBe(0);
  });
});

describe('web view by address on phones', () => {
  it('loads the address with its own cookies but none of the app, in one window, without file access', () => {
    render(<phone.UrlWebView url="https://pay.example/checkout?id=7" title="Depósito" testID="gateway" />);
    const view = screen.getByTestId('gateway');
    // The whitelist takes any https origin, unlike the view for HTML text, because a hosted page
    // may send the user on to other sites.
    expect(view.props).toMatchObject({
      source: { uri: 'https://pay.example/checkout?id=7' },
      originWhitelist: ['https://*'],
      accessibilityLabel: 'Depósito',
      sharedCookiesEnabled: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    // The page's cookies live as long as the web view's store; a private session would drop them.
    expect(view.props.incognito).toBeFalsy();
    const shouldStart = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(shouldStart({ url: 'https://bank.example/3ds' })).toBe(true);
    // The same host over http is refused: the scheme decides here, not the host.
    expect(shouldStart({ url: 'http://pay.example/checkout' })).toBe(false);
    expect(shouldStart({ url: 'intent://pay#Intent;scheme=bank;end' })).toBe(false);
  });

  it("lets the development backend's http page load, and that origin alone", () => {
    render(<phone.UrlWebView url="http://127.0.0.1:4010/deposit/2" testID="gateway" />);
    const view = screen.getByTestId('gateway');
    // An http address adds its own origin, port included, to the https pattern and does not open
    // http in general.
    expect(view.props.originWhitelist).toEqual(['https://*', 'http://127.0.0.1:4010']);
    const shouldStart = view.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(shouldStart({ url: 'http://127.0.0.1:4010/deposit/2/done' })).toBe(true);
    // Differs from the allowed address in the port alone, which makes it another origin.
    expect(shouldStart({ url: 'http://127.0.0.1:4011/' })).toBe(false);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://pay#Intent;end', 'pay.example/checkout'])(
    'loads nothing for %s',
    (url) => {
      render(<phone.UrlWebView url={url} testID="gateway" />);
      // The view is still drawn but gets no source. The last address fails for having no scheme:
      // it is not completed to https.
      expect(screen.getByTestId('gateway').props.source).toBeUndefined();
    },
  );

  it('warns of load and HTTP errors without the page address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<phone.UrlWebView url="https://pay.example/checkout?token=s3cret" testID="gateway" />);
    const view = screen.getByTestId('gateway');
    // The query of each address holds a value that stands nowhere else in the event, so the search
    // below shows whether any part of the query was logged.
    fireEvent(view, 'error', {
      nativeEvent: { url: 'https://pay.example/checkout?token=s3cret', code: -2, description: 'offline' },
    });
    fireEvent(view, 'httpError', {
      nativeEvent: { url: 'https://pay.example/checkout?token=s3cret', statusCode: 502 },
    });
    expect(warn).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('s3cret');
    warn.mockRestore();
  });
});

describe('web view by address on the web', () => {
  const target = window as unknown as { location?: { origin: string } };
  beforeEach(() => {
    target.location = { origin: 'http://127.0.0.1:8081' };
  });
  afterEach(() => {
    delete target.location;
  });

  // Renders the view and returns its iframe, or null where none was drawn, so the same helper
  // serves the pages that load and those that do not.
  const frame = (url: string) => {
    const { UNSAFE_queryByType } = render(<web.UrlWebView url={url} title="Depósito" testID="gateway" />);
    return UNSAFE_queryByType('iframe' as never);
  };

  it('shows the page in a frame of its own origin that sends no referrer', () => {
    // allow-same-origin lets the page keep its own origin, and with it its cookies and storage; it
    // gives no access to the app, whose origin is another.
    expect(frame('https://pay.example/checkout?id=7')?.props).toMatchObject({
      src: 'https://pay.example/checkout?id=7',
      sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
      referrerPolicy: 'no-referrer',
      title: 'Depósito',
    });
  });

  it("never gives a page of the app's own origin both scripts and that origin", () => {
    // A framed page with the app's origin, scripts and allow-same-origin could reach into its
    // parent and take off its own sandbox. The address here has the origin set above, so that one
    // permission is left out.
    expect(frame('http://127.0.0.1:8081/deposit')?.props.sandbox).toBe(
      'allow-scripts allow-forms allow-popups',
    );
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd'])(
    'loads nothing for %s',
    (url) => {
      expect(frame(url)).toBeNull();
      // A view under the same test id takes the frame's place, so a refused address does not make
      // the component vanish.
      expect(screen.getByTestId('gateway')).toBeTruthy();
    },
  );
});

describe('web view by address in tests', () => {
  it('is a plain view with the props given, which tests read back', () => {
    render(<MockedUrlWebView url="https://pay.example/checkout" title="Depósito" />);
    // No test id was given, so the mock falls back to its default one.
    expect(screen.getByTestId('url-web-view').props).toMatchObject({
      url: 'https://pay.example/checkout',
      title: 'Depósito',
    });
    // The props are read back as the caller gave them, without that default test id.
    expect(lastUrlWebViewProps()).toEqual({ url: 'https://pay.example/checkout', title: 'Depósito' });
  });

  it("keeps the caller's test id and forgets the props of earlier tests", () => {
    // Has to come before the render. The test above left props behind, so undefined here shows
    // that they are cleared between tests.
    expect(lastUrlWebViewProps()).toBeUndefined();
    render(<MockedUrlWebView url="https://pay.example/" testID="gateway" />);
    expect(screen.getByTestId('gateway')).toBeTruthy();
  });
});
