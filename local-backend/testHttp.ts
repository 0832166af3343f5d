/**
 * A plain HTTP client over node:http for the local backend's tests: the Jest
 * preset replaces the global fetch with the app's own.
 */
import { request, type IncomingHttpHeaders } from 'node:http';

export interface PlainResponse {
  status: number;
  contentType: string | undefined;
  headers: IncomingHttpHeaders;
  json(): Promise<unknown>;
  text(): Promise<string>;
}

export function plainFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<PlainResponse> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method: init.method ?? 'GET', headers: init.headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: incoming.statusCode ?? 0,
          contentType: incoming.headers['content-type'],
          headers: incoming.headers,
          json: async () => JSON.parse(text) as unknown,
          text: async () => text,
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}
