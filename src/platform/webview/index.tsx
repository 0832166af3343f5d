import { useMemo } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { allowedOriginSet, isAllowedNavigation, isPageMessage, isSecureNavigation, originOf } from './origin';
import type { PageWebViewProps, UrlWebViewProps } from './types';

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

/**
 * A page of another site by its address, on phones. It keeps its own cookies
 * (a hosted payment page needs them) but none of the app's; it moves only to
 * https pages or its own origin, in this one view.
 */
export function UrlWebView({ url, title, testID, style }: UrlWebViewProps) {
  const page = originOf(url);
  const source = useMemo(() => ({ uri: url }), [url]);
  // The library hands an address outside this list to the system's opener.
  const originWhitelist = useMemo(
    () => (page === null || page.startsWith('https://') ? ['https://*'] : ['https://*', page]),
    [page],
  );

  // Not an http(s) address: nothing is loaded, nor handed to the system.
  if (page === null) return <View testID={testID} accessibilityLabel={title} style={style} />;

  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={source}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={(request) => isSecureNavigation(request.url, page)}
      sharedCookiesEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      startInLoadingState
      onError={warnLoadError}
      onHttpError={warnHttpError}
    />
  );
}
