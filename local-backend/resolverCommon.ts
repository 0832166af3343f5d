/**
 * What every part of the resolvers shares: the request's context, the caller
 * checks and access rules, the errors, and the helpers of codes and limits.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { InvalidTokenError, type IdentityGateway } from './identity';
import { addressKey, deviceKey, type RateLimit } from './limits';
import type { AddressRecord, DriverRecord } from './model';
import type { PendingCode, Store } from './store';

export interface BackendContext {
  store: Store;
  identity: IdentityGateway;
  rc4Key: string;
  now: () => number;
  /** The request's "authorization" header, or null. */
  authorization: string | null;
  /** The request's "deviceId" header, which ties a sign-up's phone code to its device. */
  deviceId?: string | null;
  /** The address the request came from, for the send limits. */
  remoteAddress?: string | null;
  /** Set on first use, so one request checks its token once. */
  caller?: Promise<Caller>;
  /** This server's own address, for the addresses of the pictures it serves. */
  origin?: string;
  /** Told the identity user of the bearer token once it is verified (the operation log). */
  noteCaller?: (uid: string) => void;
}

export type Ctx = BackendContext;

export interface Caller {
  uid: string;
  tenantId: string | null;
  /** From the verified token, never from a request's arguments. */
  email: string | null;
  emailVerified: boolean;
  /** The log-in of the token; null for a token that names none. */
  signInId: string | null;
}

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes after which a code is void and a new one must be sent. */
export const MAX_WRONG_CODE_TRIES = 5;

// ------------------------------------------------------------------ errors

export function failure(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

const unauthenticated = (why: string) => failure(`Authentication required: ${why}`, 'UNAUTHENTICATED');
export const badInput = (message: string) => failure(message, 'BAD_USER_INPUT');
export const notFound = (message: string) => failure(message, 'NOT_FOUND');
export const rateLimited = () => failure('Too many attempts; try again later', 'RATE_LIMITED');

// ------------------------------------------------------------------ authentication

function bearerToken(authorization: string | null): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1] ?? null;
}

async function checkCaller(ctx: BackendContext, token: string): Promise<Caller> {
  let verified;
  try {
    verified = await ctx.identity.verifyIdToken(token);
  } catch (error) {
    if (error instanceof InvalidTokenError) throw unauthenticated(error.message);
    throw failure('The identity service could not be reached', 'SERVICE_UNAVAILABLE');
  }
  if (ctx.store.isRevoked(verified.uid, token, verified.issuedAt)) {
    throw unauthenticated('the session was logged out');
  }
  ctx.store.noteToken(verified.uid, token);
  ctx.noteCaller?.(verified.uid);
  return {
    uid: verified.uid,
    tenantId: verified.tenantId,
    email: verified.email ?? null,
    emailVerified: verified.emailVerified === true,
    signInId: verified.signInId ?? null,
  };
}

/**
 * What a token may do: "full", or "secondFactor", the few operations that a
 * log-in needs before its second factor is confirmed (reading the driver for
 * the log-in's own checks, the code operations, log-out).
 */
type Access = 'full' | 'secondFactor';

/**
 * A driver with the second factor on whose log-in has not confirmed a code.
 * Asked at each use, so a code confirmed earlier in the same request counts.
 */
export function secondFactorPending(ctx: BackendContext, caller: Caller): boolean {
  const driver = ctx.store.driverByUid(caller.uid);
  if (!driver?.profile.twoFactorEnabled) return false;
  return caller.signInId === null || !ctx.store.secondFactorPassed.has(caller.signInId);
}

const secondFactorRequired = () =>
  failure('The second factor of this log-in has not been confirmed', 'SECOND_FACTOR_REQUIRED');

/** The identity user of the bearer token; fails with an authentication error. */
export async function requireCaller(ctx: BackendContext, access: Access = 'full'): Promise<Caller> {
  const caller = await verifiedCaller(ctx);
  if (access === 'full' && secondFactorPending(ctx, caller)) throw secondFactorRequired();
  return caller;
}

export function verifiedCaller(ctx: BackendContext): Promise<Caller> {
  if (!ctx.caller) {
    const token = bearerToken(ctx.authorization);
    ctx.caller = token
      ? checkCaller(ctx, token)
      : Promise.reject(unauthenticated('no bearer token was sent'));
    // A rejection is read by whichever resolver awaits it; none may go unhandled.
    ctx.caller.catch(() => undefined);
  }
  return ctx.caller;
}

export function driverOfCaller(ctx: BackendContext, caller: Caller): DriverRecord | undefined {
  const driver = ctx.store.driverByUid(caller.uid);
  // A token of another operator's tenant never reaches this operator's driver.
  if (!driver || ctx.store.operator(driver.emspId)?.tenantId !== caller.tenantId) return undefined;
  return driver;
}

export async function requireDriver(ctx: BackendContext, access: Access = 'full'): Promise<DriverRecord> {
  const driver = driverOfCaller(ctx, await requireCaller(ctx, access));
  if (!driver) throw failure('There is no driver record for this account', 'FORBIDDEN');
  return driver;
}

/**
 * Refuses a driver whom the app would hold at its phone check: the operator's phone-verification
 * switch is on, the phone is not verified and the driver may not skip it. A client other than the
 * app skips that check; what reserves a connector or starts a charge must not.
 */
export function requireVerifiedPhone(ctx: BackendContext, driver: DriverRecord): void {
  const switchOn = ctx.store.operator(driver.emspId)?.otpFeatureEnabled === true;
  if (switchOn && !driver.profile.cellPhoneValidated && !driver.allowedToBypassOTPValidation) {
    throw failure('The mobile phone number has not been verified', 'PHONE_NOT_VERIFIED');
  }
}

/** Operations that also work before log-in: a token, when sent, must be good. */
export async function optionalDriver(ctx: BackendContext): Promise<DriverRecord | null> {
  return bearerToken(ctx.authorization) === null ? null : requireDriver(ctx);
}

// ------------------------------------------------------------------ helpers

export function digits(text: string): string {
  return text.replace(/\D/g, '');
}

export function sixDigitCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function sameCode(typed: string, expected: string): boolean {
  const a = Buffer.from(typed);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Counts a wrong try at a pending code, per call, so that each alias of one request is a try of
 * its own; gives the tries so far.
 */
export function countWrongTry(pending: PendingCode): number {
  pending.wrongTries = (pending.wrongTries ?? 0) + 1;
  return pending.wrongTries;
}

/** Refuses a wrong code; the last allowed wrong try voids it, so a new one must be sent. */
export function refuseWrongCode(store: Store, key: string, pending: PendingCode, message: string): never {
  if (countWrongTry(pending) >= MAX_WRONG_CODE_TRIES) {
    store.pendingCodes.delete(key);
    throw failure('Too many wrong codes; ask for a new one', 'TOO_MANY_ATTEMPTS');
  }
  throw badInput(message);
}

export type Nullable<T> = { [K in keyof T]?: T[K] | null };

export type AddressInput = Nullable<Omit<AddressRecord, 'id'>>;

/**
 * The limits of one device and of one network address for this kind of attempt: a new
 * "deviceId" on every request escapes the first, never the second.
 */
export function deviceLimits(
  ctx: BackendContext,
  kind: string,
  { perDevice, perAddress }: { perDevice: number; perAddress: number },
): RateLimit[] {
  const device = deviceKey(ctx.deviceId, ctx.remoteAddress);
  const address = addressKey(ctx.remoteAddress);
  return [
    ...(device ? [{ key: `${kind}|${device}`, max: perDevice }] : []),
    // A key of its own: without the header the device is the address, counted once for each limit.
    ...(address ? [{ key: `${kind}|all|${address}`, max: perAddress }] : []),
  ];
}
