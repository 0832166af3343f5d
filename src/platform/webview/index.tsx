import { useMemo } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { allowedOriginSet, isAllowedNavigation, isPageMessage } from './origin';
import type { PageWebViewProps } from './types';

export type * from './types';

// The package's entry names only a few of its event types.
type WebViewErrorEvent = Parameters<NonNullable<WebViewProps['onError']>>[0];
type WebViewHttpErrorEvent = Parameters<NonNullable<WebViewProps['onHttpError']>>[0];

// Addresses and message data stay out of the log: a page may carry card data.
function warnLoadError(event: WebViewErrorEvent): void {
  console.warn('web view failed to load', event.nativeEvent.code, event.nativeEvent.description);
}

function warnHttpError(event: WebViewHttpErrorEvent): void {
  console.warn('web view HTTP error', event.nativeEvent.statusCode);
}

/**
 * A page given as text, on phones. It takes the origin of `baseUrl`, loads
 * nothing beyond that origin and `allowedOrigins`, shares no cookies with the
 * app, and hands on only the messages its own origin posts.
 */
export function PageWebView({
  html,
  baseUrl,
  allowedOrigins,
  injectedJavaScript,
  onMessage,
  title,
  testID,
  style,
}: PageWebViewProps) {
  const allowed = useMemo(() => allowedOriginSet(baseUrl, allowedOrigins), [baseUrl, allowedOrigins]);
  const source = useMemo(() => ({ html, baseUrl }), [html, baseUrl]);

  const handleMessage = (event: WebViewMessageEvent) => {
    // iOS names the posting frame's address, Android its origin; a frame of
    // another origin inside the page is not the page.
    if (isPageMessage(event.nativeEvent.url, baseUrl)) onMessage(event.nativeEvent.data);
  };

  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={source}
      originWhitelist={[...allowed]}
      onShouldStartLoadWithRequest={(request) => isAllowedNavigation(request.url, allowed)}
      onMessage={handleMessage}
      injectedJavaScript={injectedJavaScript}
      injectedJavaScriptForMainFrameOnly
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      incognito
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      showsHorizontalScrollIndicator={false}
      setBuiltInZoomControls={false}
      scalesPageToFit
      nestedScrollEnabled
      startInLoadingState
      onError={warnLoadError}
      onHttpError={warnHttpError}
    />
  );
}
