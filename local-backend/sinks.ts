/**
 * Stand-ins for the crash-report service and the analytics service: the app's
 * reports and events land here, on 127.0.0.1, and tests read them back through
 * the control endpoint to check what the app sends out.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLoopback, sendJson } from './control';

export const SINKS_CONTROL_PATH = '/__control/sinks';
/** Crash reports arrive at "/api/<project>/envelope/" (or the older "/store/"). */
const CRASH_REPORT_PATH = /^\/api\/[^/]+\/(envelope|store)\/?$/;
/** Analytics batches: events, profile updates and group updates. */
const ANALYTICS_PATH = /^\/analytics\/(track|engage|groups)\/?$/;
const MAX_SINK_BODY_BYTES = 1_000_000;
/** A long `npm start` keeps only the newest entries. */
const MAX_ENTRIES = 500;

/** The build settings that send the app's crash reports and analytics to this backend. */
export function sinkSettings(apiUrl: string): { SENTRY_DSN: string; MIXPANEL_ID: string } {
  const { host, protocol } = new URL(apiUrl);
  return { SENTRY_DSN: `${protocol}//localkey@${host}/1`, MIXPANEL_ID: 'local-analytics-project' };
}

export interface SinkEntry {
  /** "envelope", "store", "track", "engage" or "groups". */
  kind: string;
  /** The address's query, where the crash-report client puts its key. */
  query: string;
  /** The body as it came; for analytics the decoded batch. */
  body: string;
}

export class Sinks {
  crashReports: SinkEntry[] = [];
  analytics: SinkEntry[] = [];

  reset(): void {
    this.crashReports = [];
    this.analytics = [];
  }

  add(list: SinkEntry[], entry: SinkEntry): void {
    list.push(entry);
    if (list.length > MAX_ENTRIES) list.splice(0, list.length - MAX_ENTRIES);
  }
}

// The app's page is served from another origin; the clients read the answer.
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': '*',
};

function readText(request: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_SINK_BODY_BYTES) {
        request.removeAllListeners('data');
        request.resume();
        resolve(null);
      } else chunks.push(chunk);
    });
    request.on('error', reject);
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

/** The analytics client posts `data=<url-encoded JSON>`; the JSON is what it sent. */
function analyticsBatch(body: string): string {
  const data = new URLSearchParams(body).get('data');
  return data ?? body;
}

/** Answers a crash report, an analytics batch or the tests' read-back; false for any other request. */
export async function handleSinks(
  request: IncomingMessage,
  response: ServerResponse,
  sinks: Sinks,
): Promise<boolean> {
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  const crash = CRASH_REPORT_PATH.exec(url.pathname);
  const analytics = ANALYTICS_PATH.exec(url.pathname);
  if (url.pathname === SINKS_CONTROL_PATH && request.method === 'GET') {
    if (!isLoopback(request))
      sendJson(response, 403, { error: 'The control endpoint answers this machine only' });
    else sendJson(response, 200, { crashReports: sinks.crashReports, analytics: sinks.analytics });
    return true;
  }
  const kind = crash?.[1] ?? analytics?.[1];
  if (!kind) return false;
  if (request.method === 'OPTIONS') {
    response.writeHead(204, CORS);
    response.end();
    return true;
  }
  if (request.method !== 'POST') {
    sendJson(response, 405, { error: 'POST only' }, CORS);
    return true;
  }
  const body = await readText(request);
  if (body === null) {
    sendJson(response, 413, { error: 'The body is too large' }, CORS);
    return true;
  }
  if (crash) {
    sinks.add(sinks.crashReports, { kind, query: url.search, body });
    sendJson(response, 200, {}, CORS);
  } else {
    sinks.add(sinks.analytics, { kind, query: url.search, body: analyticsBatch(body) });
    // The analytics client reads 1 as "all accepted".
    sendJson(response, 200, 1, CORS);
  }
  return true;
}
