/**
 * The local backend: GraphQL at "/graphql", the legacy phone-verification
 * switch, the stand-in place service, and the control endpoint for tests,
 * over Node's http on 127.0.0.1.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';

import { handleCardGateway } from './cardGateway';
import { CONTROL_PREFIX, handleControl, sendJson } from './control';
import type { IdentityGateway } from './identity';
import { handlePlaces } from './places';
import { handlePostalCode, POSTAL_CODE_PATH } from './postalCode';
import { expireReservations } from './reservations';
import { resolvers, type BackendContext } from './resolvers';
import { keepSchemaPrivate } from './schemaPrivacy';
import { expireSessions, startSessionTimer } from './sessions';
import { MAX_BODY_BYTES } from './settings';
import { handleStationImage, STATION_IMAGE_PATH } from './stationImages';
import { Store } from './store';
import { handleWalletPages } from './wallet';

export const SCHEMA_PATH = join(__dirname, 'schema.graphql');

const OTP_FLAG_PATH = /^\/otp-feature-flag\/([^/]+)\/?$/;

export interface LocalBackendOptions {
  identity: IdentityGateway;
  rc4Key: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  store?: Store;
  now?: () => number;
  /** Where server errors are written; silent when absent. */
  log?: (message: string) => void;
  /** Development mode answers introspection and suggests names in errors; off by default. */
  development?: boolean;
  /** Sessions move along their statuses by themselves (`npm start`); off by default. */
  sessionTimer?: boolean;
}

export interface LocalBackend {
  /** Base address, as the app's `API_URL` takes it. */
  url: string;
  port: number;
  store: Store;
  close(): Promise<void>;
}

export function createBackendHandler(options: LocalBackendOptions & { store: Store }) {
  const { store, identity, rc4Key, log } = options;
  const now = options.now ?? Date.now;
  const yoga = createYoga({
    schema: createSchema<BackendContext>({ typeDefs: readFileSync(SCHEMA_PATH, 'utf8'), resolvers }),
    // Node's request rides along in the server context; it gives the sender's address.
    context: ({ request, req }: { request: Request; req?: IncomingMessage }): BackendContext => ({
      store,
      identity,
      rc4Key,
      now,
      authorization: request.headers.get('authorization'),
      deviceId: request.headers.get('deviceid'),
      remoteAddress: req?.socket.remoteAddress ?? null,
      origin: new URL(request.url).origin,
    }),
    // GraphiQL and the landing page load scripts from a CDN.
    graphiql: false,
    landingPage: false,
    maxRequestBodySize: MAX_BODY_BYTES,
    plugins: options.development ? [] : [keepSchemaPrivate()],
    logging: log ? { debug: () => undefined, info: () => undefined, warn: log, error: log } : false,
  });

  function legacyOtpFlag(emspId: string, response: ServerResponse): void {
    const operator = store.operator(decodeURIComponent(emspId));
    // The app reads this from a web page of another origin.
    const cors = { 'access-control-allow-origin': '*' };
    if (operator) sendJson(response, 200, operator.otpFeatureEnabled, cors);
    else sendJson(response, 404, { error: `There is no operator "${emspId}"` }, cors);
  }

  const reset = async () => {
    store.reset(now());
    await identity.replaceUsers(
      store.operators.map((operator) => operator.tenantId),
      store.identityUsers(),
    );
  };

  const handle = async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    try {
      // Every answer sees the unlocks that ran out of time, on the map as in the session.
      expireSessions(store, now());
      expireReservations(store, now());
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      const path = url.pathname;
      const otpFlag = OTP_FLAG_PATH.exec(path);
      const postalCode = POSTAL_CODE_PATH.exec(path);
      const stationImage = STATION_IMAGE_PATH.exec(path);
      if (path.startsWith(CONTROL_PREFIX)) {
        await handleControl(request, response, { store, now, reset });
      } else if (otpFlag?.[1] && request.method === 'GET') {
        legacyOtpFlag(otpFlag[1], response);
      } else if (postalCode?.[1] && request.method === 'GET') {
        handlePostalCode(postalCode[1], response);
      } else if (stationImage?.[1] && request.method === 'GET') {
        handleStationImage(stationImage[1], response);
      } else if (request.method === 'GET' && handlePlaces(url, response)) {
        // A place prediction or a reverse geocoding.
      } else if (handleWalletPages(request, response, store, now())) {
        // A Pix picture or the stand-in deposit gateway's page.
      } else if (!(await handleCardGateway(request, response, store, { now }))) {
        await yoga.requestListener(request, response);
      }
    } catch (error) {
      log?.(`local backend: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      if (!response.headersSent) sendJson(response, 500, { errors: [{ message: 'Unexpected error.' }] });
      else response.end();
    }
  };
  return { handle, reset };
}

export async function startLocalBackend(options: LocalBackendOptions): Promise<LocalBackend> {
  const store = options.store ?? new Store();
  const { handle, reset } = createBackendHandler({ ...options, store });
  // The identity service must know the seeded drivers before the first log-in.
  await reset();
  const server = createServer((request, response) => void handle(request, response));
  const stopTimer = options.sessionTimer
    ? startSessionTimer(store, options.now ?? Date.now)
    : () => undefined;
  return new Promise((resolve, reject) => {
    server.once('error', (error) => {
      stopTimer();
      reject(error);
    });
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        store,
        close: () =>
          new Promise<void>((done) => {
            stopTimer();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
