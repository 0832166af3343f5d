// The web side of the page bridge, as plain functions: the document the frame
// shows, and the filter of the messages it posts.

export interface FrameDocumentOptions {
  /** Where the page's messages go: the app's own origin. */
  appOrigin: string;
  injectedJavaScript?: string;
  scriptNonce?: string;
}

const NONCE_FORM = /^[A-Za-z0-9+/_=-]+$/;

/** Text of a script element: nothing in it may close the element or open a comment. */
function scriptText(source: string): string {
  return source.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

function scriptElement(source: string, nonce: string | undefined): string {
  const nonceAttribute = nonce !== undefined && NONCE_FORM.test(nonce) ? ` nonce="${nonce}"` : '';
  return `<script${nonceAttribute}>${scriptText(source)}</script>`;
}

/**
 * The page's messages reach the app through the parent window, addressed to
 * the app's origin only; the page calls the same function as on phones.
 */
export function messageShim(appOrigin: string): string {
  const target = JSON.stringify(appOrigin).replace(/</g, '\\u003c');
  return (
    'window.ReactNativeWebView={postMessage:function(text){' +
    `window.parent.postMessage(String(text),${target});}};`
  );
}

/**
 * The page with the shim first in its head and the injected script at the end
 * of its body, both carrying the page's nonce so its security policy runs them.
 */
export function buildFrameDocument(html: string, options: FrameDocumentOptions): string {
  const shim = scriptElement(messageShim(options.appOrigin), options.scriptNonce);
  const head = /<head\b[^>]*>/i.exec(html);
  let page = head
    ? html.slice(0, head.index + head[0].length) + shim + html.slice(head.index + head[0].length)
    : shim + html;
  if (options.injectedJavaScript) {
    const injected = scriptElement(`(function(){\n${options.injectedJavaScript}\n})();`, options.scriptNonce);
    const bodyEnd = page.toLowerCase().lastIndexOf('</body');
    page = bodyEnd >= 0 ? page.slice(0, bodyEnd) + injected + page.slice(bodyEnd) : page + injected;
  }
  return page;
}

/** The part of a message event the filter reads. */
export interface FrameMessage {
  source: unknown;
  data: unknown;
}

/**
 * A window "message" listener that hands on the text of messages posted by
 * the frame itself, and drops everything else (other frames, other windows,
 * messages before the frame exists).
 */
export function createFrameMessageListener(
  frameWindow: () => Window | null | undefined,
  deliver: (data: string) => void,
): (event: FrameMessage) => void {
  return (event) => {
    const frame = frameWindow();
    if (!frame || event.source !== frame || typeof event.data !== 'string') return;
    deliver(event.data);
  };
}
