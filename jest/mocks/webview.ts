// The web-view layer: plain views carrying the props they were given (html,
// injectedJavaScript, allowedOrigins, url...), so tests read them from the view
// or with `lastPageWebViewProps()`, `lastUrlWebViewProps()` and
// `lastSessionPageWebViewProps()`; `fireEvent(view, 'message', data)` posts a
// message from a page given as text, and `fireEvent(view, 'loadError' | 'httpError'
// | 'leave', ...)` plays a session page's events.
import type { PageWebViewProps, SessionPageWebViewProps, UrlWebViewProps } from '@/platform/webview/types';

/** The props of the page web view drawn last in this test. */
export function lastPageWebViewProps(): PageWebViewProps | undefined {
  const { PageWebView } = jest.requireMock('@/platform/webview');
  return (PageWebView as jest.Mock).mock.lastCall?.[0];
}

/** The props of the web view by address drawn last in this test. */
export function lastUrlWebViewProps(): UrlWebViewProps | undefined {
  const { UrlWebView } = jest.requireMock('@/platform/webview');
  return (UrlWebView as jest.Mock).mock.lastCall?.[0];
}

/** The props of the session page drawn last in this test. */
export function lastSessionPageWebViewProps(): SessionPageWebViewProps | undefined {
  const { SessionPageWebView } = jest.requireMock('@/platform/webview');
  return (SessionPageWebView as jest.Mock).mock.lastCall?.[0];
}

jest.mock('@/platform/webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const PageWebView = jest.fn((props: PageWebViewProps) => {
    const { onMessage, testID, ...rest } = props;
    const hostProps: object = {
      ...rest,
      testID: testID ?? 'page-web-view',
      // The page posts text only.
      onMessage: (data: unknown) => onMessage(String(data)),
    };
    return createElement(View, hostProps);
  });
  const UrlWebView = jest.fn((props: UrlWebViewProps) =>
    createElement(View, { ...props, testID: props.testID ?? 'url-web-view' }),
  );
  const SessionPageWebView = jest.fn((props: SessionPageWebViewProps) =>
    createElement(View, { ...props, testID: props.testID ?? 'session-page-web-view' }),
  );
  const { sessionStorageScript } = jest.requireActual<typeof import('@/platform/webview/sessionScript')>(
    '@/platform/webview/sessionScript',
  );
  const unwindFrameHistory = jest.fn(() => Promise.resolve());
  return {
    __esModule: true,
    PageWebView,
    UrlWebView,
    SessionPageWebView,
    sessionStorageScript,
    unwindFrameHistory,
  };
});
