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
