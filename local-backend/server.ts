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
import {
  applyFault,
  dropsAnswer,
  FaultSwitches,
  operationOf,
  rootFieldsOf,
  type OperationRecord,
} from './faults';
import type { IdentityGateway } from './identity';
import { handlePlaces } from './places';
import { handlePostalCode, POSTAL_CODE_PATH } from './postalCode';
import { ANSWER_TOO_LARGE, boundOperations, MAX_ANSWER_BYTES } from './requestBounds';
import { expireReservations } from './reservations';
import { resolvers, type BackendContext } from './resolvers';
import { keepSchemaPrivate } from './schemaPrivacy';
import { expireSessions, startSessionTimer } from './sessions';
import { MAX_BODY_BYTES } from './settings';
import { handleSinks, Sinks } from './sinks';
import { handleStationImage, STATION_IMAGE_PATH } from './stationImages';
import { Store } from './store';
import { handleWalletPages } from './wallet';

export const SCHEMA_PATH = join(__dirname, 'schema.graphql');

const OTP_FLAG_PATH = /^\/otp-feature-flag\/([^/]+)\/?$/;
const GRAPHQL_PATH = '/graphql';
// Hop-by-hop headers describe the connection, not the body handed on.
const HOP_HEADERS = new Set(['connection', 'keep-alive', 'transfer-encoding']);

/** What yoga's context receives from the server besides the request. */
interface ServerContext {
  req: IncomingMessage;
  res: ServerResponse;
  noteCaller?: (uid: string) => void;
}

/** The whole body, or null once it passes `limit` (the rest is drained unread). */
function readBody(request: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        request.removeAllListeners('data');
        request.resume();
        resolve(null);
      } else {
        chunks.push(chunk);
      }
    });
    request.on('error', reject);
    request.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

function parsedJson(body: Buffer): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

async function sendFetchResponse(answer: Response, response: ServerResponse): Promise<void> {
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const body = Buffer.from(await answer.arrayBuffer());
  if (body.length > MAX_ANSWER_BYTES) {
    const error = { message: 'The answer would be too large', extensions: { code: ANSWER_TOO_LARGE } };
    // The answer's own headers (its CORS ones), not its length.
    delete headers['content-length'];
    sendJson(response, 200, { data: null, errors: [error] }, headers);
    return;
  }
  response.writeHead(answer.status, headers);
  response.end(body);
}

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
    context: ({
      request,
      req,
      noteCaller,
    }: { request: Request } & Partial<ServerContext>): BackendContext => ({
      store,
      identity,
      rc4Key,
      now,
      authorization: request.headers.get('authorization'),
      deviceId: request.headers.get('deviceid'),
      remoteAddress: req?.socket.remoteAddress ?? null,
      origin: new URL(request.url).origin,
      noteCaller,
    }),
    // GraphiQL and the landing page load scripts from a CDN.
    graphiql: false,
    landingPage: false,
    maxRequestBodySize: MAX_BODY_BYTES,
    plugins: [
      // What one request may ask for is bounded in development too.
      boundOperations(),
      ...(options.development ? [] : [keepSchemaPrivate()]),
    ],
    logging: log ? { debug: () => undefined, info: () => undefined, warn: log, error: log } : false,
  });

  function legacyOtpFlag(emspId: string, response: ServerResponse): void {
    const operator = store.operator(decodeURIComponent(emspId));
    // The app reads this from a web page of another origin.
    const cors = { 'access-control-allow-origin': '*' };
    if (operator) sendJson(response, 200, operator.otpFeatureEnabled, cors);
    else sendJson(response, 404, { error: `There is no operator "${emspId}"` }, cors);
  }

  const faults = new FaultSwitches();
  const sinks = new Sinks();

  /**
   * GraphQL behind the fault switches: the body is read once to learn the
   * operation, which is logged, then faulted or handed on to yoga. A faulted
   * call never reaches its resolvers, so a faulted mutation changes nothing.
   */
  async function graphqlWithFaults(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const declared = Number(request.headers['content-length'] ?? 0);
    // Yoga refuses an oversized body before it is read.
    if (declared > MAX_BODY_BYTES) return yoga.requestListener(request, response);
    const body =
      request.method === 'GET' || request.method === 'HEAD' ? null : await readBody(request, MAX_BODY_BYTES);
    if (body === null && request.method !== 'GET' && request.method !== 'HEAD') {
      sendJson(response, 413, { errors: [{ message: 'The request body is too large' }] });
      return;
    }
    const url = new URL(request.url ?? '/', `http://${request.headers.host ?? '127.0.0.1'}`);
    const params = body ? parsedJson(body) : Object.fromEntries(url.searchParams);
    const operation = operationOf(params);
    const { down } = faults;
    const fault = down ? null : faults.take(operation?.operationName ?? null);
    const entry: OperationRecord | null = operation
      ? { ...operation, at: new Date(now()).toISOString(), faulted: down ? 'down' : (fault?.kind ?? null) }
      : null;
    if (entry) faults.record(entry);
    if (down) {
      // The backend is gone: no answer at all.
      request.socket.destroy();
      return;
    }
    if (fault && (await applyFault(fault, request, response, rootFieldsOf(params)))) return;
    const headers = new yoga.fetchAPI.Headers();
    for (const [name, value] of Object.entries(request.headers)) {
      if (value === undefined || HOP_HEADERS.has(name)) continue;
      headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    const context: ServerContext = {
      req: request,
      res: response,
      noteCaller: (uid) => {
        const driverId = store.driverByUid(uid)?.id;
        if (entry && driverId) entry.driverId = driverId;
      },
    };
    // Yoga's own Request class: in tests it is not the global one.
    const forwarded = new yoga.fetchAPI.Request(url.href, {
      method: request.method,
      headers,
      body: body && body.length > 0 ? new Uint8Array(body) : undefined,
    });
    const answer = await yoga.fetch(forwarded, context);
    if (dropsAnswer(fault)) {
      // Carried out, then lost: what a connection that drops after the call ran looks like.
      await answer.arrayBuffer();
      request.socket.destroy();
      return;
    }
    await sendFetchResponse(answer, response);
  }

  const reset = async () => {
    faults.reset();
    sinks.reset();
    identity.setIdTokenMaxAge?.(null);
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
      if (await handleSinks(request, response, sinks)) {
        // A crash report, an analytics batch, or the tests reading them back.
      } else if (path.startsWith(CONTROL_PREFIX)) {
        await handleControl(request, response, { store, now, reset, faults, identity });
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
      } else if (await handleCardGateway(request, response, store, { now })) {
        // The stand-in card gateway's script or a card token.
      } else if (path === '/' && (request.method === 'HEAD' || request.method === 'GET')) {
        // The app's reachability probe, which goes with the rest of the backend while it is down.
        if (faults.down) request.socket.destroy();
        else {
          response.writeHead(204, { 'access-control-allow-origin': '*' });
          response.end();
        }
      } else if (path === GRAPHQL_PATH) {
        await graphqlWithFaults(request, response);
      } else {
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
