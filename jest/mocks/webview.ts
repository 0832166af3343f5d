// The web-view layer: a plain view carrying the props it was given (html,
// injectedJavaScript, allowedOrigins...), so tests read them from the view or
// with `lastPageWebViewProps()`; `fireEvent(view, 'message', data)` posts a
// message from the page.
import type { PageWebViewProps } from '@/platform/webview/types';

/** The props of the web view drawn last in this test. */
export function lastPageWebViewProps(): PageWebViewProps | undefined {
  const { PageWebView } = jest.requireMock('@/platform/webview');
  return (PageWebView as jest.Mock).mock.lastCall?.[0];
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
  return { __esModule: true, PageWebView };
});
