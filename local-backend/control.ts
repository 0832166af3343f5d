/**
 * The control endpoint through which tests steer the local backend. It answers
 * only requests from this machine, and its changes need a JSON body, which a
 * web page of another origin cannot send without the browser's permission.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ANY_OPERATION, FAULT_KINDS, type FaultKind, type FaultSwitches } from './faults';
import type { IdentityGateway } from './identity';
import {
  CONNECTOR_STATUSES,
  SESSION_STATUSES,
  type ConnectorStatus,
  type SessionRecord,
  type SessionStatus,
} from './model';
import { moveSessionTo, setPaused, setStationOnline } from './sessions';
import { sinceReset, type Store } from './store';
import { payPixCharge, WalletError } from './wallet';

/**
 * The closing slash matters: `handleControl` cuts exactly this many characters off the path, and
 * what is left must be the bare route name.
 */
export const CONTROL_PREFIX = '/__control/';
/**
 * Counted in bytes as they arrive, not in characters. A body of exactly 10,000 bytes still passes.
 */
const MAX_CONTROL_BODY_BYTES = 10_000;

/**
 * The third entry is how a socket that listens on IPv6 reports an IPv4 client from this machine.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isLoopback(request: IncomingMessage): boolean {
  // The address comes from the socket and not from a header, which a client could write as it
  // likes. A socket already closed has no address, and then the request counts as foreign.
  return LOOPBACK.has(request.socket.remoteAddress ?? '');
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // `headers` is spread last, so a caller can replace the content type by giving the same
  // lower-case name.
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  response.end(JSON.stringify(body));
}

/**
 * A refusal with its HTTP status. The helpers below throw it from any depth, and the one `catch`
 * in `handleControl` turns it into a JSON answer, so no helper needs the response.
 */
class ControlError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Runs a wallet rule, its refusal answered with `status`. */
function refusedAs<T>(status: number, rule: () => T): T {
  try {
    return rule();
  } catch (error) {
    // Only a refusal by the wallet's rules becomes an answer; any other error is a failure of the
    // program and keeps its own type. The rule must be synchronous, since a rejected promise would
    // pass this `catch` by.
    if (error instanceof WalletError) throw new ControlError(status, error.message);
    throw error;
  }
}

/**
 * Collects the body and settles once: when the size limit has rejected the promise, the later
 * `end` event still runs its handler, but its outcome is ignored.
 */
function readJson(request: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_CONTROL_BODY_BYTES) {
        // Drop the rest unread, so that the answer still reaches the client.
        request.removeAllListeners('data');
        // Without a `data` listener the stream has to be told to flow, or the remaining bytes
        // would stay unread and hold up the connection.
        request.resume();
        reject(new ControlError(413, 'The body is too large'));
      } else {
        chunks.push(chunk);
      }
    });
    request.on('error', reject);
    request.on('end', () => {
      try {
        // The chunks are joined before decoding, because a character of several bytes may be split
        // between two of them. An empty body reads as an object without fields, so the field
        // helpers then name what is missing.
        const body: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
        // `typeof` gives "object" for null and for arrays as well, hence the two extra tests. The
        // error thrown here lands in the `catch` just below and gets the same 400 as malformed
        // JSON.
        if (body === null || typeof body !== 'object' || Array.isArray(body))
          throw new Error('not an object');
        resolve(body as Record<string, unknown>);
      } catch {
        reject(new ControlError(400, 'The body is not a JSON object'));
      }
    });
  });
}

function text(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value === '')
    throw new ControlError(400, `"${name}" must be a non-empty text`);
  return value;
}

function flag(body: Record<string, unknown>, name: string, fallback?: boolean): boolean {
  // `??` puts the fallback in place of a missing or null field but keeps an explicit false.
  // Without a fallback a missing field is refused, and so is the text "true".
  const value = body[name] ?? fallback;
  if (typeof value !== 'boolean') throw new ControlError(400, `"${name}" must be true or false`);
  return value;
}

/**
 * Returns the store's own record and not a copy, so what a route writes to it changes the session
 * in the store.
 */
function sessionFrom(store: Store, body: Record<string, unknown>): SessionRecord {
  const sessionId = text(body, 'sessionId');
  const session = store.sessions.find((candidate) => candidate.id === sessionId);
  if (!session) throw new ControlError(404, `There is no session "${sessionId}"`);
  return session;
}

/** Moves a session along its statuses with the marks of each (see `applyMove`); its connector follows. */
export function moveSession(
  store: Store,
  sessionId: string,
  status: SessionStatus,
  now: number,
): SessionRecord {
  // The id is wrapped as a body to share the look-up, so an unknown one throws the same 404
  // `ControlError` for callers outside this endpoint.
  const session = sessionFrom(store, { sessionId });
  moveSessionTo(store, session, status, now);
  return session;
}

/**
 * A `driverId` given as text decides alone: if it is unknown, the e-mail is not tried. The e-mail
 * is compared without regard to case and across all operators, so the first match in the store
 * wins.
 */
function driverFrom(store: Store, body: Record<string, unknown>) {
  const driver =
    typeof body.driverId === 'string'
      ? store.driverById(body.driverId)
      : typeof body.email === 'string'
        ? store.drivers.find(
            (candidate) => candidate.profile.email.toLowerCase() === String(body.email).toLowerCase(),
          )
        : undefined;
  if (!driver) throw new ControlError(404, 'Name an existing driver by "driverId" or "email"');
  return driver;
}

/** Records of the driver named by `?driverId=`, or everyone's. */
function ofDriver<T extends { driverId: string }>(records: T[], url: URL): T[] {
  const driverId = url.searchParams.get('driverId');
  return records.filter((record) => !driverId || record.driverId === driverId);
}

/**
 * The clock is a function, so each route reads the time when it makes its change, after the body
 * has arrived.
 */
export interface ControlTarget {
  store: Store;
  now: () => number;
  /** Restores the seed, the identity users included. */
  reset: () => Promise<void>;
  faults: FaultSwitches;
  identity: IdentityGateway;
}

/** A longest delay, so that a mistyped one cannot hang a test run. */
const MAX_FAULT_DELAY_MS = 120_000;

function wholeNumber(
  body: Record<string, unknown>,
  name: string,
  min: number,
  max: number,
): number | undefined {
  // Missing and null both mean "not given" and yield undefined, which callers must tell apart from
  // 0. Both bounds are included: with 1 to 1,000,000, the values 0, 1.5 and "3" are refused.
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    throw new ControlError(400, `"${name}" must be a whole number from ${min} to ${max}`);
  return value;
}

/**
 * Checks every field before it touches the switches, so a refused request leaves them as they
 * were. "down" is handled first because it is a switch of its own and not a fault set for an
 * operation.
 */
function setFault(faults: FaultSwitches, body: Record<string, unknown>): void {
  const kind = text(body, 'kind');
  const count = wholeNumber(body, 'count', 1, 1_000_000);
  if (kind === 'down') {
    // The whole backend goes away: no operation, no count.
    if ((body.operation ?? ANY_OPERATION) !== ANY_OPERATION || count !== undefined)
      throw new ControlError(400, '"down" takes every operation until cleared');
    faults.down = true;
    return;
  }
  if (!(FAULT_KINDS as readonly string[]).includes(kind))
    throw new ControlError(400, `"kind" must be one of ${[...FAULT_KINDS, 'down'].join(', ')}`);
  const delayMs = wholeNumber(body, 'delayMs', 0, MAX_FAULT_DELAY_MS);
  // Refuses when just one side holds: "delay" without `delayMs` gives true against false, and
  // another kind with `delayMs` 500 gives false against true. A delay of 0 counts as given, since
  // the test is for undefined.
  if ((kind === 'delay') !== (delayMs !== undefined))
    throw new ControlError(400, '"delayMs" goes with the kind "delay", and only with it');
  faults.set(text(body, 'operation'), { kind: kind as FaultKind, remaining: count, delayMs });
}

export async function handleControl(
  request: IncomingMessage,
  response: ServerResponse,
  { store, now, reset, faults, identity }: ControlTarget,
): Promise<void> {
  if (!isLoopback(request)) {
    sendJson(response, 403, { error: 'The control endpoint answers only this machine' });
    return;
  }
  // `request.url` holds only the path and query, so `URL` needs some base; its host plays no part.
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  // For example, a POST to "/__control/reset?x=1" becomes "POST reset". The prefix is cut by
  // length without being compared, so the caller must pass on only paths that start with it. The
  // method is part of the route, so a wrong one ends in the 404 of the default case.
  const route = `${request.method} ${url.pathname.slice(CONTROL_PREFIX.length)}`;
  try {
    // A page of another origin can post plain text without asking; it cannot post JSON.
    if (request.method !== 'GET' && !(request.headers['content-type'] ?? '').startsWith('application/json')) {
      // This holds for changes that read no body too, so "reset" and "faults-clear" also need the
      // header. A charset after the type is accepted.
      throw new ControlError(415, 'Send changes as application/json');
    }
    switch (route) {
      case 'POST reset':
        // Awaited before answering, so a test that waits for the answer finds the seed already
        // restored.
        await reset();
        sendJson(response, 200, { ok: true });
        return;
      case 'POST faults':
        setFault(faults, await readJson(request));
        response.writeHead(204).end();
        return;
      case 'POST faults-clear':
        faults.clear();
        response.writeHead(204).end();
        return;
      case 'POST faults-release':
        sendJson(response, 200, { released: faults.release() });
        return;
      case 'GET operations':
        sendJson(response, 200, faults.operations(url.searchParams.get('name')));
        return;
      case 'POST token-max-age': {
        const body = await readJson(request);
        // The key must be present, so that null is a deliberate choice: {"seconds": null} passes
        // on null, {"seconds": 0} passes on 0, and {} is refused.
        if (!('seconds' in body))
          throw new ControlError(400, '"seconds" must be a number of seconds or null');
        const seconds = wholeNumber(body, 'seconds', 0, 366 * 24 * 3600) ?? null;
        if (!identity.setIdTokenMaxAge)
          throw new ControlError(501, "This identity service keeps its tokens' age");
        identity.setIdTokenMaxAge(seconds);
        response.writeHead(204).end();
        return;
      }
      case 'GET otp': {
        const cellPhone = url.searchParams.get('cellPhone') ?? '';
        // `sendOTPCode` accepts and records only bare digits, so a formatted number is reduced to
        // them: "(11) 98888-7777" is looked up as "11988887777".
        const message = store.lastMessageTo(cellPhone.replace(/\D/g, ''), 'SMS');
        if (!message) throw new ControlError(404, `No code was sent to "${cellPhone}"`);
        sendJson(response, 200, { cellPhone: message.to, code: message.code, sentAt: message.sentAt });
        return;
      }
      case 'GET email': {
        const to = url.searchParams.get('to') ?? '';
        const message = store.lastMessageTo(to, 'EMAIL');
        if (!message) throw new ControlError(404, `No e-mail was sent to "${to}"`);
        sendJson(response, 200, message);
        return;
      }
      case 'GET sessions':
        sendJson(response, 200, ofDriver(sinceReset(store.sessions), url));
        return;
      case 'GET reservations':
        sendJson(response, 200, ofDriver(store.reservations, url));
        return;
      case 'GET rfid-cards': {
        // Without a driver: every printed card, the stock nobody holds included.
        const driverId = url.searchParams.get('driverId');
        // Filtered here and not by `ofDriver`, whose records must each name a driver.
        sendJson(
          response,
          200,
          store.rfidCards.filter((card) => !driverId || card.driverId === driverId),
        );
        return;
      }
      case 'POST session-status': {
        const body = await readJson(request);
        const status = text(body, 'status');
        if (!(SESSION_STATUSES as readonly string[]).includes(status)) {
          throw new ControlError(400, `"status" must be one of ${SESSION_STATUSES.join(', ')}`);
        }
        sendJson(response, 200, moveSession(store, text(body, 'sessionId'), status as SessionStatus, now()));
        return;
      }
      case 'POST session-pause': {
        const body = await readJson(request);
        const session = sessionFrom(store, body);
        // A body with only the session id pauses; resuming takes an explicit false.
        const paused = flag(body, 'paused', true);
        if (!setPaused(session, paused, now())) {
          throw new ControlError(
            409,
            paused ? 'Only a charging session that is not paused can pause' : 'The session is not paused',
          );
        }
        sendJson(response, 200, session);
        return;
      }
      case 'POST session-flags': {
        const body = await readJson(request);
        const session = sessionFrom(store, body);
        // `flag` throws before the assignment, so a missing or wrong value leaves the session
        // unchanged.
        session.isNewFinishFlow = flag(body, 'isNewFinishFlow');
        sendJson(response, 200, session);
        return;
      }
      case 'POST station-online': {
        const body = await readJson(request);
        const stationId = text(body, 'stationId');
        if (!store.station(stationId)) throw new ControlError(404, `There is no station "${stationId}"`);
        const sessions = setStationOnline(store, stationId, flag(body, 'online'), now());
        // The station is read again, so the answer shows its state after the change and not the
        // value asked for.
        sendJson(response, 200, { stationId, online: store.station(stationId)?.isOnline, sessions });
        return;
      }
      case 'POST connector-status': {
        // What a station reports of one connector, with no session behind it.
        const body = await readJson(request);
        const stationId = text(body, 'stationId');
        const connectorId = text(body, 'connectorId');
        const status = text(body, 'status');
        if (!(CONNECTOR_STATUSES as readonly string[]).includes(status)) {
          throw new ControlError(400, `"status" must be one of ${CONNECTOR_STATUSES.join(', ')}`);
        }
        // An unknown station and an unknown connector end in the same 404.
        const connector = store.station(stationId)?.connectors.find((entry) => entry.id === connectorId);
        if (!connector)
          throw new ControlError(404, `There is no connector "${connectorId}" at "${stationId}"`);
        // Written straight to the connector; unlike "session-status", this moves no session.
        connector.status = status as ConnectorStatus;
        sendJson(response, 200, { stationId, connectorId, status });
        return;
      }
      case 'GET charging-cards': {
        const driverId = url.searchParams.get('driverId') ?? '';
        const driver = store.driverById(driverId);
        if (!driver) throw new ControlError(404, `There is no driver "${driverId}"`);
        sendJson(response, 200, {
          cards: driver.chargingCards,
          requests: ofDriver(store.chargingCardRequests, url),
        });
        return;
      }
      case 'GET driver': {
        // What the profile screens wrote, without the password hash or the payment data.
        const driver = driverFrom(store, Object.fromEntries(url.searchParams));
        // The fields are picked one by one, so a field added to the driver record stays out of
        // this answer until it is listed here.
        sendJson(response, 200, {
          id: driver.id,
          emspId: driver.emspId,
          profile: driver.profile,
          preferences: { wantsToReceiveEmailMarketing: driver.wantsToReceiveEmailMarketing },
          addresses: driver.addresses,
          cars: driver.cars,
          exclusionScheduledDate: driver.exclusionScheduledDate,
        });
        return;
      }
      case 'GET payment-methods': {
        const driverId = url.searchParams.get('driverId') ?? '';
        const driver = store.drivers.find((candidate) => candidate.id === driverId);
        if (!driver) throw new ControlError(404, `There is no driver "${driverId}"`);
        sendJson(response, 200, driver.paymentMethods);
        return;
      }
      case 'POST pix-paid': {
        const body = await readJson(request);
        const qrCode = text(body, 'qrCode');
        // The text of a QR code contains the id of its charge, so the charge is found by that part
        // and the test can send the whole code as the app shows it.
        const charge = [...store.pixCharges.values()].find((candidate) => qrCode.includes(candidate.id));
        if (!charge) throw new ControlError(404, 'There is no Pix charge with this code');
        // The payment itself refuses a code already paid, as a banking app does.
        sendJson(
          response,
          200,
          refusedAs(409, () => payPixCharge(store, charge.id, now())),
        );
        return;
      }
      case 'GET reviews':
        sendJson(response, 200, ofDriver(sinceReset(store.sessionReviews), url));
        return;
      case 'GET feedback':
        sendJson(response, 200, ofDriver(sinceReset(store.comments), url));
        return;
      case 'POST popups': {
        const body = await readJson(request);
        const driver = driverFrom(store, body);
        // Built in full before it is stored, so a missing text adds no popup. As it starts
        // undismissed, the driver's `popupNotifications` lists it until `dismissPopup` marks it.
        const popup = {
          id: store.newId('popup'),
          driverId: driver.id,
          type: text(body, 'type'),
          title: text(body, 'title'),
          body: text(body, 'body'),
          dismissed: false,
        };
        store.popups.push(popup);
        sendJson(response, 201, popup);
        return;
      }
      default:
        throw new ControlError(404, `Unknown control route "${route}"`);
    }
  } catch (error) {
    // Any other error rejects the promise, and answering the request is then up to the caller.
    if (error instanceof ControlError) sendJson(response, error.status, { error: error.message });
    else throw error;
  }
}
