import type { StyleProp, ViewStyle } from 'react-native';

/** A page given as text, shown in a web view, that talks back by posting text messages. */
export interface PageWebViewProps {
  /** The page, as HTML text. */
  html: string;
  /** An https address whose origin the page takes on phones; only that origin may post messages. */
  baseUrl: string;
  /** Further https origins the page may load from (a gateway's script host); nothing else loads. */
  allowedOrigins: readonly string[];
  /** A script run inside the page once it has loaded. */
  injectedJavaScript?: string;
  /** The nonce the page's content-security policy gives its own scripts; scripts the layer adds carry it. */
  scriptNonce?: string;
  /** The text of each message the page posts, as posted. */
  onMessage: (data: string) => void;
  /** What the page is, for screen readers (the web frame's title). */
  title?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A page of another site loaded by its address (a gateway's hosted page); the app reads nothing from it. */
export interface UrlWebViewProps {
  /** The page's address: https, or in development the local backend's http origin. Anything else is not loaded. */
  url: string;
  /** What the page is, for screen readers (the web frame's title). */
  title?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** One entry a page finds in its session storage before its own scripts run. */
export interface SessionStorageEntry {
  key: string;
  value: string;
}

/** Why a session page did not load: the platform's code and text, never its address. */
export interface SessionPageLoadError {
  code?: number | string;
  description?: string;
}

/**
 * An https page of another site that acts for the signed-in driver: on phones
 * it finds `sessionStorage` in its own session storage (main frame, its own
 * origin only) and stays on its origin; everything else leaves through
 * `onLeave`. A frame of another origin cannot be given session storage, so
 * on the web the page opens without the entry.
 */
export interface SessionPageWebViewProps {
  /** The page's https address; anything else is not loaded. */
  url: string;
  sessionStorage: SessionStorageEntry;
  /** An address beyond the page's origin that the page tried to open; the view does not load it. */
  onLeave?: (url: string) => void;
  onLoadError?: (error: SessionPageLoadError) => void;
  onHttpError?: (statusCode: number) => void;
  /** What the page is, for screen readers (the web frame's title). */
  title?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
