/**
 * The backend's side of the identity service: it keeps the drivers' identity
 * users, mints custom tokens that the emulator accepts, trades one for an ID
 * token at sign-up, and checks bearer ID tokens against the emulator.
 */
import { randomBytes } from 'node:crypto';

/** The custom-token audience the identity service expects. */
const CUSTOM_TOKEN_AUDIENCE =
  'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';
const CUSTOM_TOKEN_LIFETIME_S = 3600;
// The emulator takes any API key; the real service would want the project's.
const EMULATOR_API_KEY = 'local-backend';

export interface VerifiedToken {
  uid: string;
  /** The tenant that issued the token; null for the project's own users. */
  tenantId: string | null;
  /** Issue time of the token, seconds since the epoch. */
  issuedAt: number;
  /** The user's e-mail address as the identity service vouches for it; absent when the token has none. */
  email?: string;
  /** The identity service has verified that the user holds the e-mail address. */
  emailVerified?: boolean;
  /**
   * The log-in that the token belongs to (the `SIGN_IN_CLAIM` of its custom
   * token): renewed tokens keep it, a new log-in gets another one.
   */
  signInId?: string;
}

/** Developer claim of the custom token that names the log-in; the identity service copies it into every ID token of that log-in. */
export const SIGN_IN_CLAIM = 'sign_in_id';

export class InvalidTokenError extends Error {}

/** The identity service already holds a user with this e-mail address in the tenant. */
export class EmailInUseError extends Error {}

/** A driver's user at the identity service. */
export interface IdentityUserRecord {
  uid: string;
  email: string;
  tenantId: string;
}

export interface IdentityGateway {
  /** Replaces every user of these tenants with the given ones. */
  replaceUsers(tenantIds: string[], users: IdentityUserRecord[]): Promise<void>;
  /**
   * Adds one user, so that the service knows the e-mail address as in use; fails with
   * `EmailInUseError` when a user of the tenant already has the address.
   */
  createUser(user: IdentityUserRecord): Promise<void>;
  /** `claims` are copied into every ID token of the log-in that the custom token starts. */
  mintCustomToken(uid: string, tenantId: string, claims?: Record<string, string>): string;
  /** Signs the user in with a custom token and answers its ID token. */
  exchangeCustomToken(customToken: string, tenantId: string): Promise<string>;
  /** Fails with `InvalidTokenError` unless the ID token is current and its user exists. */
  verifyIdToken(idToken: string): Promise<VerifiedToken>;
  /**
   * From now on refuses ID tokens older than this many seconds as expired;
   * null restores the age the gateway was started with. Absent where tokens cannot age.
   */
  setIdTokenMaxAge?(seconds: number | null): void;
}

function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** The emulator's unsigned custom-token form: a JWT with `alg` "none". */
export function mintUnsignedCustomToken(
  uid: string,
  tenantId: string,
  now = Date.now(),
  claims?: Record<string, string>,
): string {
  const iat = Math.floor(now / 1000);
  const header = { alg: 'none', typ: 'JWT' };
  const payload = {
    aud: CUSTOM_TOKEN_AUDIENCE,
    iat,
    exp: iat + CUSTOM_TOKEN_LIFETIME_S,
    iss: 'local-backend@demo.invalid',
    sub: 'local-backend@demo.invalid',
    uid,
    tenant_id: tenantId,
    ...(claims ? { claims } : {}),
  };
  return `${base64url(header)}.${base64url(payload)}.`;
}

type Claims = Record<string, unknown>;

export function decodeJwtPayload(token: string): Claims | null {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return null;
  try {
    const payload: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return payload !== null && typeof payload === 'object' && !Array.isArray(payload)
      ? (payload as Claims)
      : null;
  } catch {
    return null;
  }
}

function claimText(claims: Claims, name: string): string | undefined {
  const value = claims[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function claimNumber(claims: Claims, name: string): number | undefined {
  const value = claims[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

interface EmulatorIdentityOptions {
  /** "host:port" of the emulator. */
  host: string;
  projectId: string;
  now?: () => number;
  /**
   * ID tokens older than this many seconds are refused as expired, so tests
   * can see tokens run out without waiting an hour. Absent: the token's own expiry.
   */
  idTokenMaxAgeS?: number;
}

export function emulatorIdentity({
  host,
  projectId,
  now = Date.now,
  idTokenMaxAgeS,
}: EmulatorIdentityOptions): IdentityGateway {
  const base = `http://${host}/identitytoolkit.googleapis.com/v1`;
  // Tests shorten it at run time to see tokens run out.
  let maxAgeS = idTokenMaxAgeS;

  async function call(path: string, body: object, admin = false): Promise<Claims> {
    const response = await fetch(`${base}/${path}?key=${EMULATOR_API_KEY}`, {
      method: 'POST',
      // "owner" is the emulator's administrator credential.
      headers: { 'content-type': 'application/json', ...(admin ? { authorization: 'Bearer owner' } : {}) },
      body: JSON.stringify(body),
    });
    const answer = (await response.json()) as Claims;
    if (!response.ok) {
      const error = answer.error as { message?: string } | undefined;
      throw new InvalidTokenError(error?.message ?? `identity emulator answered ${response.status}`);
    }
    return answer;
  }

  async function createUser(user: IdentityUserRecord): Promise<void> {
    // A password nobody knows: the service then lists "password" as the
    // address's sign-in method, and holds no secret of the driver.
    await call(
      `projects/${projectId}/tenants/${encodeURIComponent(user.tenantId)}/accounts`,
      { localId: user.uid, email: user.email, password: randomBytes(24).toString('base64url') },
      true,
    ).catch((error: unknown) => {
      if (error instanceof Error && error.message.startsWith('EMAIL_EXISTS')) throw new EmailInUseError();
      throw error;
    });
  }

  return {
    async replaceUsers(tenantIds, users) {
      for (const tenantId of new Set(tenantIds)) {
        const response = await fetch(
          `http://${host}/emulator/v1/projects/${projectId}/tenants/${encodeURIComponent(tenantId)}/accounts`,
          { method: 'DELETE' },
        );
        if (!response.ok) throw new Error(`the identity emulator kept the users of tenant ${tenantId}`);
      }
      for (const user of users) await createUser(user);
    },

    createUser,

    mintCustomToken: (uid, tenantId, claims) => mintUnsignedCustomToken(uid, tenantId, now(), claims),

    async exchangeCustomToken(customToken, tenantId) {
      const answer = await call('accounts:signInWithCustomToken', {
        token: customToken,
        tenantId,
        returnSecureToken: true,
      });
      const idToken = claimText(answer, 'idToken');
      if (!idToken) throw new Error('the identity emulator answered no ID token');
      return idToken;
    },

    async verifyIdToken(idToken) {
      // The emulator's look-up checks the user, its revocation and its tenant,
      // but not the token's age or audience: those are checked here first.
      const claims = decodeJwtPayload(idToken);
      const uid = claims && claimText(claims, 'sub');
      const exp = claims && claimNumber(claims, 'exp');
      const iat = claims && claimNumber(claims, 'iat');
      const firebase = claims?.firebase;
      if (
        !claims ||
        !uid ||
        exp === undefined ||
        exp === null ||
        iat === undefined ||
        iat === null ||
        claims.aud !== projectId ||
        claims.iss !== `https://securetoken.google.com/${projectId}` ||
        firebase === null ||
        typeof firebase !== 'object'
      ) {
        throw new InvalidTokenError('not an ID token of this project');
      }
      if (exp * 1000 <= now()) throw new InvalidTokenError('the ID token has expired');
      if (maxAgeS !== undefined && (iat + maxAgeS) * 1000 <= now()) {
        throw new InvalidTokenError('the ID token has expired');
      }
      const answer = await call('accounts:lookup', { idToken });
      const users = answer.users as { localId?: string }[] | undefined;
      if (users?.[0]?.localId !== uid) throw new InvalidTokenError('the ID token names no user');
      const tenant = (firebase as Claims).tenant;
      return {
        uid,
        tenantId: typeof tenant === 'string' ? tenant : null,
        issuedAt: iat,
        email: claimText(claims, 'email'),
        emailVerified: claims.email_verified === true,
        signInId: claimText(claims, SIGN_IN_CLAIM),
      };
    },

    setIdTokenMaxAge(seconds) {
      maxAgeS = seconds ?? idTokenMaxAgeS;
    },
  };
}
