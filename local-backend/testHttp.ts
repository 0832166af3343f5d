/**
 * A plain HTTP client over node:http for the local backend's tests: the Jest
 * preset replaces the global fetch with the app's own.
 */
import { request, type IncomingHttpHeaders } from 'node:http';

import type { IdentityGateway } from './identity';
import { startLocalBackend, type LocalBackend } from './server';
import type { Store } from './store';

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

export interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; path?: string[]; extensions?: { code?: string } }[];
}

/** A GraphQL call to the backend at `url`, with the bearer token and device id the app would send. */
export async function graphqlAt(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  sender: { token?: string; deviceId?: string } = {},
): Promise<GraphQLAnswer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (sender.token) headers.authorization = `Bearer ${sender.token}`;
  if (sender.deviceId) headers.deviceId = sender.deviceId;
  const response = await plainFetch(`${url}/graphql`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as GraphQLAnswer;
}

// Endpoints beside GraphQL need no identity service; every call of it fails the test.
const unused = (): never => {
  throw new Error('the identity service is not used here');
};
const NO_IDENTITY: IdentityGateway = {
  replaceUsers: async () => undefined,
  createUser: unused,
  mintCustomToken: unused,
  exchangeCustomToken: unused,
  verifyIdToken: unused,
};

/** Starts a local backend without an identity service for the file's tests; `url` reads its address. */
export function backendWithoutIdentity(store?: () => Store): { readonly url: string } {
  let backend: LocalBackend | undefined;
  beforeAll(async () => {
    backend = await startLocalBackend({
      identity: NO_IDENTITY,
      rc4Key: '0123456789abcdef',
      store: store?.(),
    });
  });
  afterAll(() => backend?.close());
  return {
    get url() {
      if (!backend) throw new Error('The local backend was not started');
      return backend.url;
    },
  };
}
