/**
 * The driver's account and its access: log-in, sign-up, the second factor,
 * phone codes, password reset, log-out, popups, push tokens and the operator.
 */
import { randomUUID } from 'node:crypto';

import type { GraphQLError } from 'graphql';

import { FAILING_SMS_SUFFIX } from './fixtures';
import { EmailInUseError, SIGN_IN_CLAIM } from './identity';
import {
  addressKey,
  count,
  isSpent,
  LOGIN_FAILURES_PER_ACCOUNT,
  LOGIN_FAILURES_PER_ADDRESS,
  LOGIN_FAILURES_PER_DEVICE,
  RESET_EMAILS_PER_ACCOUNT,
  RESET_EMAILS_PER_ADDRESS,
  RESET_EMAILS_PER_DEVICE,
  SIGN_UPS_PER_ADDRESS,
  SIGN_UPS_PER_DEVICE,
  take,
  type RateLimit,
} from './limits';
import type { AddressRecord, DriverRecord, OperatorRecord, PopupRecord } from './model';
import { hashPassword, verifyPassword } from './passwords';
import { decryptSignUpPassword } from './rc4';
import {
  badInput,
  CODE_LIFETIME_MS,
  deviceLimits,
  digits,
  driverOfCaller,
  failure,
  notFound,
  optionalDriver,
  rateLimited,
  requireCaller,
  requireDriver,
  countWrongTry,
  refuseWrongCode,
  sameCode,
  secondFactorPending,
  sixDigitCode,
  verifiedCaller,
  type AddressInput,
  type BackendContext,
  type Ctx,
} from './resolverCommon';
import type { Store } from './store';
import { newDriverWallet } from './wallet';

const OTP_SENDS_PER_WINDOW = 5;
const OTP_WINDOW_MS = 10 * 60 * 1000;
export const TFA_SENDS_PER_WINDOW = 5;
const TFA_WINDOW_MS = 10 * 60 * 1000;

function requireOperator(ctx: BackendContext, emspId: string): OperatorRecord {
  const operator = ctx.store.operator(emspId);
  if (!operator) throw notFound(`There is no operator "${emspId}"`);
  return operator;
}

const looksLikeEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

function addressFrom(input: AddressInput, id: string, fallback?: AddressRecord): AddressRecord {
  const field = (key: keyof AddressInput) =>
    input[key] === undefined ? (fallback?.[key] ?? null) : (input[key] ?? null);
  return {
    id,
    title: field('title'),
    street: field('street'),
    streetNumber: field('streetNumber'),
    city: field('city'),
    state: field('state'),
    country: field('country'),
    neighborhood: field('neighborhood'),
    postalCode: field('postalCode'),
    complement: field('complement'),
  };
}

interface ProfileInput {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  CPF?: string | null;
  cellPhone?: string | null;
  landline?: string | null;
  gender?: string | null;
  civilStatus?: string | null;
  dateOfBirth?: string | null;
}

interface SignUpInput {
  emspId: string;
  profile?: ProfileInput | null;
  address?: AddressInput | null;
  acceptedLegalTerms?: string[] | null;
  wantsToReceiveEmailMarketing?: boolean | null;
}

function newDriver(
  ctx: BackendContext,
  fields: {
    uid: string;
    emspId: string;
    email: string;
    passwordHash: string | null;
    data?: SignUpInput | null;
  },
): DriverRecord {
  const profile = fields.data?.profile ?? {};
  const address = fields.data?.address;
  const wallet = newDriverWallet(ctx.store, fields.emspId);
  return {
    id: `drv-${randomUUID()}`,
    externalUid: fields.uid,
    emspId: fields.emspId,
    passwordHash: fields.passwordHash,
    inactiveMessage: null,
    profile: {
      firstName: profile.firstName ?? null,
      lastName: profile.lastName ?? null,
      email: fields.email,
      CPF: profile.CPF ? digits(profile.CPF) : null,
      cellPhone: profile.cellPhone ? digits(profile.cellPhone) : null,
      landline: profile.landline ?? null,
      gender: profile.gender ?? null,
      civilStatus: profile.civilStatus ?? null,
      dateOfBirth: profile.dateOfBirth ?? null,
      twoFactorEnabled: false,
      cellPhoneValidated: false,
    },
    allowedToBypassOTPValidation: false,
    exclusionScheduledDate: null,
    wantsToReceiveEmailMarketing: fields.data?.wantsToReceiveEmailMarketing ?? false,
    acceptedLegalTerms: fields.data?.acceptedLegalTerms ?? [],
    cars: [],
    addresses: address ? [addressFrom(address, ctx.store.newId('addr'))] : [],
    // A new driver of an operator with wallets has one from the start, as its seeded drivers do.
    paymentMethods: wallet ? [wallet] : [],
    voucherIds: [],
    chargingCards: [],
    notificationTokens: [],
    placeAuthorizationCode: null,
  };
}

/** Failed log-ins of one e-mail address (known or not), of one device and of one network address. */
function loginLimits(ctx: BackendContext, emspId: string, email: string): RateLimit[] {
  return [
    { key: `login|${emspId}|${email.toLowerCase()}`, max: LOGIN_FAILURES_PER_ACCOUNT },
    ...deviceLimits(ctx, 'login', {
      perDevice: LOGIN_FAILURES_PER_DEVICE,
      perAddress: LOGIN_FAILURES_PER_ADDRESS,
    }),
  ];
}

function resetEmailLimits(ctx: BackendContext, emspId: string, email: string): RateLimit[] {
  return [
    { key: `reset|${emspId}|${email.toLowerCase()}`, max: RESET_EMAILS_PER_ACCOUNT },
    ...deviceLimits(ctx, 'reset', {
      perDevice: RESET_EMAILS_PER_DEVICE,
      perAddress: RESET_EMAILS_PER_ADDRESS,
    }),
  ];
}

// ------------------------------------------------------------------ phone codes

const OTP_WRONG_TRIES = 5;
const OTP_SENDS_PER_DRIVER = 5;
// Every browser test comes from one address, so this one is looser.
const OTP_SENDS_PER_ADDRESS = 20;

/**
 * Whom a phone code belongs to: the driver of the bearer token or, before a
 * driver exists, a sign-up on one device. Never a driver named in the request.
 */
type PhoneCodeOwner =
  { driver: DriverRecord; deviceId?: undefined } | { driver?: undefined; deviceId: string };

/** Null when the request may not act: a driver id that is not the caller's, or one named without a token. */
async function phoneCodeOwner(ctx: BackendContext, driverId?: string | null): Promise<PhoneCodeOwner | null> {
  const driver = await optionalDriver(ctx);
  if (driver) return driverId && driverId !== driver.id ? null : { driver };
  if (driverId || !ctx.deviceId) return null;
  return { deviceId: ctx.deviceId };
}

function phoneCodeKey(store: Store, emspId: string, owner: PhoneCodeOwner, phone: string): string {
  return owner.driver
    ? store.codeKey(`OTP_${emspId}`, `${owner.driver.id}|${phone}`)
    : store.codeKey(`OTP_SIGNUP_${emspId}`, `${owner.deviceId}|${phone}`);
}

const signUpPhoneKey = (emspId: string, deviceId: string, phone: string) => `${emspId}|${deviceId}|${phone}`;

/** Another driver of the operator who has verified this number. */
function phoneHolder(ctx: BackendContext, emspId: string, phone: string, except?: DriverRecord) {
  return ctx.store.drivers.find(
    (other) =>
      other !== except &&
      other.emspId === emspId &&
      other.profile.cellPhone === phone &&
      other.profile.cellPhoneValidated,
  );
}

/** Counts a send against each of its limits, or refuses it when one is spent. */
function takeSend(ctx: BackendContext, emspId: string, phone: string, owner: PhoneCodeOwner): boolean {
  const now = ctx.now();
  const limits: [string, number][] = [
    [`number|${emspId}|${phone}`, OTP_SENDS_PER_WINDOW],
    [owner.driver ? `driver|${owner.driver.id}` : `device|${owner.deviceId}`, OTP_SENDS_PER_DRIVER],
  ];
  const address = addressKey(ctx.remoteAddress);
  if (address) limits.push([address, OTP_SENDS_PER_ADDRESS]);
  const counted = limits.map(([key, limit]) => ({
    key,
    limit,
    recent: (ctx.store.otpSends.get(key) ?? []).filter((at) => at > now - OTP_WINDOW_MS),
  }));
  if (counted.some(({ recent, limit }) => recent.length >= limit)) return false;
  for (const { key, recent } of counted) ctx.store.otpSends.set(key, [...recent, now]);
  return true;
}

/** A sign-up may not take a number verified on another account, nor a document number in use. */
function signUpConflict(
  ctx: BackendContext,
  emspId: string,
  profile?: ProfileInput | null,
): GraphQLError | null {
  const phone = profile?.cellPhone ? digits(profile.cellPhone) : null;
  const document = profile?.CPF ? digits(profile.CPF) : null;
  if (phone && phoneHolder(ctx, emspId, phone)) {
    return failure('This mobile phone number is already verified on another account', 'CELL_PHONE_CONFLICT');
  }
  if (
    document &&
    ctx.store.drivers.some((other) => other.emspId === emspId && other.profile.CPF === document)
  ) {
    return failure('This document number is already in use', 'DOCUMENT_NUMBER_CONFLICT');
  }
  return null;
}

export const driverResolvers = {
  Query: {
    async currentDriver(_: unknown, __: unknown, ctx: Ctx) {
      // A good token whose user has no driver yet reads as no driver. Before the
      // second factor the log-in reads the driver to learn whether it needs one.
      return driverOfCaller(ctx, await requireCaller(ctx, 'secondFactor')) ?? null;
    },
    async featureFlags(_: unknown, { where }: { where: { keys?: string[] | null } }, ctx: Ctx) {
      await requireCaller(ctx);
      const keys = where.keys;
      return ctx.store.featureFlags.filter((flag) => !keys || keys.includes(flag.key));
    },
  },

  Driver: {
    emsp: (driver: DriverRecord, _: unknown, ctx: Ctx) => ctx.store.operator(driver.emspId),
    organization: (driver: DriverRecord, _: unknown, ctx: Ctx) =>
      ctx.store.operator(driver.emspId)?.organization,
    otp: async (driver: DriverRecord, _: unknown, ctx: Ctx) =>
      driver.profile.cellPhone
        ? {
            __typename: 'OTPCodeInfoSuccessResult',
            payload: {
              // Like the profile's, the number waits for the second factor.
              cellPhone: secondFactorPending(ctx, await verifiedCaller(ctx))
                ? null
                : driver.profile.cellPhone,
              allowedToBypassOTPValidation: driver.allowedToBypassOTPValidation,
            },
          }
        : { __typename: 'OTPCodeNotFoundError', message: 'The driver has no mobile phone' },
    async popupNotifications(driver: DriverRecord, _: unknown, ctx: Ctx): Promise<PopupRecord[]> {
      // Not part of what a log-in reads before its second factor.
      await requireCaller(ctx);
      return ctx.store.popups.filter((popup) => popup.driverId === driver.id && !popup.dismissed);
    },
    hasDeletionRequest: (driver: DriverRecord) => driver.exclusionScheduledDate !== null,
  },

  Emsp: {
    organization: (operator: OperatorRecord) => operator.organization,
    // Payment settings are not part of what a log-in reads before its second factor.
    async iuguAccountId(operator: OperatorRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return operator.iuguAccountId;
    },
    async walletInjectionGatewayType(operator: OperatorRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return operator.walletInjectionGatewayType;
    },
    async allowedPaymentMethods(operator: OperatorRecord, _: unknown, ctx: Ctx) {
      await requireCaller(ctx);
      return operator.allowedPaymentMethods;
    },
  },

  Mutation: {
    async generateDriverAuthToken(
      _: unknown,
      { data }: { data: { email: string; password: string; emspId: string } },
      ctx: Ctx,
    ) {
      const operator = ctx.store.operator(data.emspId);
      const driver = operator ? ctx.store.driverByEmail(operator.id, data.email) : undefined;
      const limits = loginLimits(ctx, data.emspId, data.email);
      // Checked before the password, so a locked account tells nothing of it, the right one included.
      if (isSpent(ctx.store.attempts, limits, ctx.now())) throw rateLimited();
      // The hash is checked even without a driver, so both refusals take as long.
      const passwordMatches = verifyPassword(data.password, driver?.passwordHash ?? null);
      if (!operator || !driver || !passwordMatches) {
        count(ctx.store.attempts, limits, ctx.now());
        return {
          __typename: 'DriverAuthenticationError',
          type: 'INVALID_CREDENTIALS',
          message: 'Invalid credentials',
        };
      }
      if (driver.inactiveMessage) {
        return {
          __typename: 'DriverAuthenticationError',
          type: 'INACTIVE_USER',
          message: driver.inactiveMessage,
        };
      }
      return {
        __typename: 'DriverSuccessfulAuthentication',
        // Each log-in is named, so that its second factor is confirmed for it alone.
        authToken: ctx.identity.mintCustomToken(driver.externalUid, operator.tenantId, {
          [SIGN_IN_CLAIM]: randomUUID(),
        }),
        externalUid: driver.externalUid,
      };
    },

    async signUpAndCreateDriver(
      _: unknown,
      args: { auth: { email: string; password: string; emspId: string }; firebaseData?: SignUpInput | null },
      ctx: Ctx,
    ) {
      const { auth, firebaseData } = args;
      const operator = requireOperator(ctx, auth.emspId);
      // Every try counts: its refusals name an e-mail, document or phone already held.
      const limits = deviceLimits(ctx, 'signup', {
        perDevice: SIGN_UPS_PER_DEVICE,
        perAddress: SIGN_UPS_PER_ADDRESS,
      });
      if (!take(ctx.store.attempts, limits, ctx.now())) throw rateLimited();
      if (firebaseData && firebaseData.emspId !== auth.emspId) {
        throw badInput('The sign-up data names another operator than the credentials');
      }
      if (!looksLikeEmail(auth.email)) throw badInput('The e-mail address is not valid');
      if (ctx.store.driverByEmail(operator.id, auth.email))
        throw badInput('A driver with this e-mail already exists');
      const password = decryptSignUpPassword(auth.password, ctx.rc4Key);
      if (password === null)
        throw badInput('The password could not be read; it must be encrypted with the shared key');
      const conflict = signUpConflict(ctx, operator.id, firebaseData?.profile);
      if (conflict) throw conflict;

      const uid = `uid-${randomUUID()}`;
      const idToken = await ctx.identity
        .createUser({ uid, email: auth.email, tenantId: operator.tenantId })
        .then(() =>
          ctx.identity.exchangeCustomToken(
            ctx.identity.mintCustomToken(uid, operator.tenantId),
            operator.tenantId,
          ),
        )
        .catch((error: unknown) => {
          // Someone made a user with this address outside the sign-up: the service answered, the address is taken.
          if (error instanceof EmailInUseError) {
            throw failure(
              'This e-mail address is already registered at the identity service',
              'EMAIL_IN_USE',
            );
          }
          throw failure('The identity service could not be reached', 'SERVICE_UNAVAILABLE');
        });
      // Checked again: another sign-up with this e-mail, number or document may have finished meanwhile.
      if (ctx.store.driverByEmail(operator.id, auth.email))
        throw badInput('A driver with this e-mail already exists');
      const lateConflict = signUpConflict(ctx, operator.id, firebaseData?.profile);
      if (lateConflict) throw lateConflict;
      const driver = newDriver(ctx, {
        uid,
        emspId: operator.id,
        email: auth.email,
        passwordHash: hashPassword(password),
        data: firebaseData,
      });
      const phone = driver.profile.cellPhone;
      if (phone && ctx.deviceId) {
        const key = signUpPhoneKey(operator.id, ctx.deviceId, phone);
        // A number this device verified by a code before the sign-up.
        if ((ctx.store.signUpVerifiedPhones.get(key) ?? 0) > ctx.now())
          driver.profile.cellPhoneValidated = true;
        ctx.store.signUpVerifiedPhones.delete(key);
      }
      ctx.store.drivers.push(driver);
      return { authToken: idToken, externalUid: uid };
    },

    async createDriver(_: unknown, { data }: { data: SignUpInput }, ctx: Ctx) {
      // Every log-in sends it, before its second factor too; for an existing driver it changes nothing.
      const caller = await requireCaller(ctx, 'secondFactor');
      const existing = ctx.store.driverByUid(caller.uid);
      if (existing) {
        if (ctx.store.operator(existing.emspId)?.tenantId !== caller.tenantId) {
          throw failure('This account belongs to another operator', 'FORBIDDEN');
        }
        return true;
      }
      const operator = requireOperator(ctx, data.emspId);
      if (operator.tenantId !== caller.tenantId)
        throw failure('This account belongs to another operator', 'FORBIDDEN');
      // The address the identity service vouches for; the one in the request is not trusted.
      const email = caller.email;
      if (!email || !looksLikeEmail(email)) throw badInput('A new driver needs a valid e-mail address');
      // Anyone can make an identity user with any address: only a verified one becomes a driver here. The
      // sign-up's own users got their driver with the user, so they never reach this point.
      if (!caller.emailVerified) {
        throw failure('The e-mail address has not been verified', 'FORBIDDEN');
      }
      if (ctx.store.driverByEmail(operator.id, email))
        throw badInput('A driver with this e-mail already exists');
      ctx.store.drivers.push(
        newDriver(ctx, { uid: caller.uid, emspId: operator.id, email, passwordHash: null, data }),
      );
      return true;
    },

    async sendDriverPasswordRedefinitionEmail(
      _: unknown,
      { email, orgId }: { email: string; orgId: string },
      ctx: Ctx,
    ) {
      requireOperator(ctx, orgId);
      // Counted by the address asked for, known or not, so that the limit tells nobody who holds an account.
      if (!take(ctx.store.attempts, resetEmailLimits(ctx, orgId, email), ctx.now())) throw rateLimited();
      const driver = ctx.store.driverByEmail(orgId, email);
      // The same answer for an unknown address, so that nobody learns who holds an account.
      if (driver) {
        ctx.store.send(
          { channel: 'EMAIL', to: driver.profile.email, kind: 'PASSWORD_RESET', code: null },
          ctx.now(),
        );
      }
      return true;
    },

    async logout(_: unknown, __: unknown, ctx: Ctx) {
      // A log-in abandoned at its second factor can be closed as well.
      const caller = await requireCaller(ctx, 'secondFactor');
      ctx.store.revoke(caller.uid, ctx.now());
      return { __typename: 'LogoutSuccess', success: true };
    },

    async revokeDriverAccountExclusion(_: unknown, __: unknown, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      driver.exclusionScheduledDate = null;
      return true;
    },

    async dismissPopup(_: unknown, { where }: { where: { id: string } }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      const popup = ctx.store.popups.find(
        (candidate) => candidate.id === where.id && candidate.driverId === driver.id,
      );
      if (!popup) throw notFound(`The driver has no popup "${where.id}"`);
      popup.dismissed = true;
      return true;
    },

    async addNotificationToken(_: unknown, { token }: { token: string }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      if (token.trim() === '') throw badInput('The push token is empty');
      // A device's token belongs to its last driver: on a shared phone the one before is pushed no more.
      for (const other of ctx.store.drivers) {
        if (other !== driver && other.notificationTokens.includes(token))
          other.notificationTokens = other.notificationTokens.filter((held) => held !== token);
      }
      if (!driver.notificationTokens.includes(token)) driver.notificationTokens.push(token);
      return true;
    },

    async deleteNotificationToken(_: unknown, { token }: { token: string }, ctx: Ctx) {
      const driver = await requireDriver(ctx);
      driver.notificationTokens = driver.notificationTokens.filter((held) => held !== token);
      return true;
    },

    async sendTFACode(_: unknown, __: unknown, ctx: Ctx) {
      const driver = await requireDriver(ctx, 'secondFactor');
      const now = ctx.now();
      // Counted per call, so each alias of one request counts as a send.
      const recent = (ctx.store.secondFactorSends.get(driver.id) ?? []).filter(
        (at) => at > now - TFA_WINDOW_MS,
      );
      if (recent.length >= TFA_SENDS_PER_WINDOW) {
        throw failure(
          'Too many codes were sent; wait a few minutes before asking for another',
          'RATE_LIMITED',
        );
      }
      ctx.store.secondFactorSends.set(driver.id, [...recent, now]);
      const code = sixDigitCode();
      ctx.store.pendingCodes.set(ctx.store.codeKey('TFA', driver.id), {
        code,
        driverId: driver.id,
        expiresAt: now + CODE_LIFETIME_MS,
        purpose: 'TFA',
        wrongTries: 0,
      });
      ctx.store.send({ channel: 'EMAIL', to: driver.profile.email, kind: 'TFA_CODE', code }, now);
      return true;
    },

    async validateTFACode(_: unknown, { data }: { data: { activationCode: string } }, ctx: Ctx) {
      const caller = await requireCaller(ctx, 'secondFactor');
      const driver = driverOfCaller(ctx, caller);
      if (!driver) throw failure('There is no driver record for this account', 'FORBIDDEN');
      const key = ctx.store.codeKey('TFA', driver.id);
      const pending = ctx.store.pendingCodes.get(key);
      if (!pending || pending.expiresAt <= ctx.now()) {
        throw failure('No code is pending; ask for a new one', 'CODE_EXPIRED');
      }
      if (!sameCode(data.activationCode, pending.code)) {
        refuseWrongCode(ctx.store, key, pending, 'The code is not correct');
      }
      ctx.store.pendingCodes.delete(key);
      // This log-in, and no other, may now do everything.
      if (caller.signInId) ctx.store.secondFactorPassed.add(caller.signInId);
      return true;
    },

    async sendOTPCode(
      _: unknown,
      { data }: { data: { cellPhone: string; emspId: string; driverId?: string | null } },
      ctx: Ctx,
    ) {
      const result = (name: string) => ({
        __typename: `SendOTPCode${name}Result`,
        success: name === 'Success',
      });
      const operator = ctx.store.operator(data.emspId);
      if (!operator) return result('NoOrganizationError');
      const phone = data.cellPhone;
      if (!/^\d{10,15}$/.test(phone)) return result('InvalidCellPhoneError');
      const owner = await phoneCodeOwner(ctx, data.driverId);
      if (!owner || (owner.driver && owner.driver.emspId !== operator.id)) return result('GenericError');
      // Counted before the conflict is told, so the answer cannot serve as an unlimited look-up of numbers.
      if (!takeSend(ctx, operator.id, phone, owner)) return result('RateLimitError');
      if (phoneHolder(ctx, operator.id, phone, owner.driver)) return result('CellPhoneConflictError');
      if (phone.endsWith(FAILING_SMS_SUFFIX)) return result('SenderError');
      const now = ctx.now();
      const code = sixDigitCode();
      // A new code replaces the old one, and with it its wrong tries.
      ctx.store.pendingCodes.set(phoneCodeKey(ctx.store, operator.id, owner, phone), {
        code,
        // A sign-up's code has no driver yet.
        driverId: owner.driver?.id ?? '',
        expiresAt: now + CODE_LIFETIME_MS,
        purpose: 'OTP',
      });
      ctx.store.send({ channel: 'SMS', to: phone, kind: 'OTP_CODE', code }, now);
      return result('Success');
    },

    async validateCellPhoneOTPCodeAuthenticated(
      _: unknown,
      { data }: { data: { cellPhone: string; emspId: string; otpCode: string } },
      ctx: Ctx,
    ) {
      const owner = await phoneCodeOwner(ctx);
      if (!owner) return 'InvalidOTPCode';
      const phone = data.cellPhone;
      const key = phoneCodeKey(ctx.store, data.emspId, owner, phone);
      const pending = ctx.store.pendingCodes.get(key);
      if (!pending) return 'InvalidOTPCode';
      // Each call counts, so the aliases of one request are tries too.
      if (pending.expiresAt <= ctx.now() || (pending.wrongTries ?? 0) >= OTP_WRONG_TRIES)
        return 'ExpiredOTPCode';
      if (!sameCode(data.otpCode, pending.code)) {
        countWrongTry(pending);
        return 'InvalidOTPCode';
      }
      if (phoneHolder(ctx, data.emspId, phone, owner.driver)) return 'CellphoneAlreadyValidated';
      ctx.store.pendingCodes.delete(key);
      if (owner.driver) {
        owner.driver.profile.cellPhone = phone;
        owner.driver.profile.cellPhoneValidated = true;
      } else {
        // Held for the sign-up from this device that gives this number.
        ctx.store.signUpVerifiedPhones.set(
          signUpPhoneKey(data.emspId, owner.deviceId, phone),
          ctx.now() + CODE_LIFETIME_MS,
        );
      }
      return 'ValidOTPCode';
    },
  },
};
