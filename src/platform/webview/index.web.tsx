import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { buildFrameDocument, createFrameMessageListener } from './frameDocument';
import { originOf } from './origin';
import type { PageWebViewProps, SessionPageWebViewProps, UrlWebViewProps } from './types';

export type * from './types';
export { sessionStorageScript } from './sessionScript';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * A page given as text, on the web: a sandboxed frame without its own origin
 * (no allow-same-origin), so the page cannot reach the app's storage or DOM;
 * its security policy limits what it loads. `baseUrl` plays no part here.
 */
export function PageWebView({
  html,
  injectedJavaScript,
  scriptNonce,
  onMessage,
  testID,
  style,
  title,
}: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const deliver = useRef(onMessage);
  useEffect(() => {
    deliver.current = onMessage;
  });

  useEffect(() => {
    const listener = createFrameMessageListener(
      () => frame.current?.contentWindow,
      (data) => deliver.current(data),
    );
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const document = useMemo(
    () => buildFrameDocument(html, { appOrigin: window.location.origin, injectedJavaScript, scriptNonce }),
    [html, injectedJavaScript, scriptNonce],
  );

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={document}
        sandbox="allow-scripts allow-forms"
        referrerPolicy="no-referrer"
        title={title}
        style={frameStyle}
      />
    </View>
  );
}

const URL_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';
// Scripts with the app's own origin could lift the sandbox off their frame.
const SAME_ORIGIN_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

function appOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location?.origin;
}

// Every page a frame navigates to is an entry of the app's own history, where Back would
// walk the frame's pages rather than the app's screens: counted, so they can be walked off.
let frameEntries = 0;
let shownFrame: HTMLIFrameElement | null = null;

/**
 * Walks back over the history entries that pages by address added inside
 * their frame, so that the app's next move in the history lands where it
 * means to; resolves once the frame is back on its first page.
 */
export function unwindFrameHistory(): Promise<void> {
  const steps = frameEntries;
  frameEntries = 0;
  const frame = shownFrame;
  if (steps === 0 || typeof window === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      window.clearTimeout(timer);
      frame?.removeEventListener('load', done);
      resolve();
    };
    // A frame gone already reloads nothing.
    const timer = window.setTimeout(done, 1000);
    frame?.addEventListener('load', done);
    window.history.go(-steps);
  });
}

/**
 * A page of another site by its address, on the web: a sandboxed frame that
 * keeps its own origin (its own storage and cookies, never the app's) and
 * sends no referrer. An address that is not http(s) is not loaded.
 */
export function UrlWebView({ url, title, testID, style }: UrlWebViewProps) {
  const page = originOf(url);
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    shownFrame = element;
    let loads = 0;
    let length = window.history.length;
    const onLoad = () => {
      loads += 1;
      // The first load is the page itself; each later one that lengthened the history is the frame's own step.
      if (loads > 1 && window.history.length > length) frameEntries += window.history.length - length;
      length = window.history.length;
    };
    element.addEventListener('load', onLoad);
    return () => {
      element.removeEventListener('load', onLoad);
      if (shownFrame === element) shownFrame = null;
    };
  }, [url]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {page === null ? null : (
        <iframe
          ref={frame}
          src={url}
          sandbox={page === appOrigin() ? SAME_ORIGIN_FRAME_SANDBOX : URL_FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          title={title}
          style={frameStyle}
        />
      )}
    </View>
  );
}

/**
 * An https page that acts for the driver, on the web. A frame of another
 * origin keeps its storage to itself, so the page opens without the entry,
 * in the same sandboxed frame as a page by address; the browser reports no
 * load or HTTP error of a frame. A page that is not https is refused.
 */
export function SessionPageWebView({ url, title, testID, style }: SessionPageWebViewProps) {
  const page = originOf(url);
  const secure = page !== null && page.startsWith('https://');

  useEffect(() => {
    if (!secure) console.warn('session page refused: not an https address');
  }, [secure]);

  if (!secure) return <View style={[{ flex: 1 }, style]} testID={testID} />;
  return <UrlWebView url={url} title={title} testID={testID} style={style} />;
}
