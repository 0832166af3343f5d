import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { allowedOriginSet, isAllowedNavigation, isPageMessage, isSecureNavigation, originOf } from './origin';
import { sessionStorageScript } from './sessionScript';
import type { PageWebViewProps, SessionPageWebViewProps, UrlWebViewProps } from './types';

export type * from './types';
export { sessionStorageScript } from './sessionScript';

// The package's entry names only a few of its event types.
type WebViewErrorEvent = Parameters<NonNullable<WebViewProps['onError']>>[0];
type WebViewHttpErrorEvent = Parameters<NonNullable<WebViewProps['onHttpError']>>[0];
type ShouldStartLoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// No shared cookies, new windows or file access, whatever the page asks.
const SHUT_IN = {
  sharedCookiesEnabled: false,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  startInLoadingState: true,
} as const satisfies WebViewProps;

// Pages made for phones: scaled to the view, without zoom controls.
const FIT_TO_VIEW = {
  showsHorizontalScrollIndicator: false,
  setBuiltInZoomControls: false,
  scalesPageToFit: true,
  nestedScrollEnabled: true,
} as const satisfies WebViewProps;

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
      {...SHUT_IN}
      {...FIT_TO_VIEW}
      source={source}
      originWhitelist={[...allowed]}
      onShouldStartLoadWithRequest={(request) => isAllowedNavigation(request.url, allowed)}
      onMessage={handleMessage}
      injectedJavaScript={injectedJavaScript}
      injectedJavaScriptForMainFrameOnly
      thirdPartyCookiesEnabled={false}
      incognito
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
/** Phones keep a web view's pages out of the app's history: nothing to walk back. */
export function unwindFrameHistory(): Promise<void> {
  return Promise.resolve();
}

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
      {...SHUT_IN}
      mixedContentMode="never"
      source={source}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={(request) => isSecureNavigation(request.url, page)}
      onError={warnLoadError}
      onHttpError={warnHttpError}
    />
  );
}

/** The page's origin when the address is https; `null` for anything else. */
function httpsOriginOf(url: string): string | null {
  const origin = originOf(url);
  return origin !== null && origin.startsWith('https://') ? origin : null;
}

// Everything passes the library's own list, so that no address reaches the
// system's opener except through `onLeave`.
const EVERY_ORIGIN = ['*'];

/**
 * An https page that acts for the driver, on phones. The entry is written by
 * a script that runs before the page's own, in the top frame and only on the
 * page's origin; the view never leaves that origin, and a top-frame move
 * elsewhere goes to `onLeave` instead. A page that is not https is refused.
 */
export function SessionPageWebView({
  url,
  sessionStorage,
  onLeave,
  onLoadError,
  onHttpError,
  title,
  testID,
  style,
}: SessionPageWebViewProps) {
  const page = httpsOriginOf(url);
  const { key, value } = sessionStorage;
  const script = useMemo(
    () => (page === null ? '' : sessionStorageScript(page, { key, value })),
    [page, key, value],
  );
  const allowed = useMemo(() => new Set(page === null ? [] : [page]), [page]);
  const source = useMemo(() => ({ uri: url }), [url]);

  useEffect(() => {
    if (page === null) console.warn('session page refused: not an https address');
  }, [page]);

  if (page === null) return <View testID={testID} accessibilityLabel={title} style={style} />;

  const shouldStart = (request: ShouldStartLoadRequest) => {
    if (isAllowedNavigation(request.url, allowed)) return true;
    // A frame inside the page is not the driver's choice: it is only kept out.
    if (request.isTopFrame !== false) onLeave?.(request.url);
    return false;
  };

  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      {...SHUT_IN}
      {...FIT_TO_VIEW}
      source={source}
      mixedContentMode="never"
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      thirdPartyCookiesEnabled={false}
      onError={(event: WebViewErrorEvent) =>
        onLoadError?.({ code: event.nativeEvent.code, description: event.nativeEvent.description })
      }
      onHttpError={(event: WebViewHttpErrorEvent) => onHttpError?.(event.nativeEvent.statusCode)}
    />
  );
}
