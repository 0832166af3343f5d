// Origins are compared as text that both platforms produce alike: React
// Native's own URL class takes anything up to the first "/" as the origin, so a
// "user@host" or "host?query" address would pass a naive comparison.

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/**
 * The origin ("https://host[:port]") of an http(s) address, lower-cased and
 * without its default port; `null` for anything else, or an address with
 * credentials.
 */
export function originOf(url: string): string | null {
  const match = /^(https?:)\/\/([^/?#\\]*)(?:[/?#]|$)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority.includes('@')) return null;
  const hostPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return null;
  const port = hostPort[2] === undefined || hostPort[2] === DEFAULT_PORTS[scheme] ? '' : `:${hostPort[2]}`;
  return `${scheme}//${hostPort[1]}${port}`;
}

/** The set of origins a page may reach: its own and the listed ones; unparsable entries drop out. */
export function allowedOriginSet(baseUrl: string, allowedOrigins: readonly string[]): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const url of [baseUrl, ...allowedOrigins]) {
    const origin = originOf(url);
    if (origin) origins.add(origin);
  }
  return origins;
}

/** Navigations the web view may start: blank documents and the allowed origins. */
export function isAllowedNavigation(url: string, allowed: ReadonlySet<string>): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const origin = originOf(url);
  return origin !== null && allowed.has(origin);
}

/** A message counts only when the frame that posted it has the page's own origin. */
export function isPageMessage(senderUrl: string | undefined, baseUrl: string): boolean {
  const page = originOf(baseUrl);
  return page !== null && typeof senderUrl === 'string' && originOf(senderUrl) === page;
}

/**
 * Navigations a page loaded by address may start: https anywhere (a gateway
 * hands over to its bank), its own origin (the local backend's http page in development),
 * and blank documents. Schemes such as intent:, file: or javascript: never load.
 */
export function isSecureNavigation(url: string, pageOrigin: string): boolean {
  if (url === 'about:blank') return true;
  const origin = originOf(url);
  return origin !== null && (origin.startsWith('https://') || origin === pageOrigin);
}
