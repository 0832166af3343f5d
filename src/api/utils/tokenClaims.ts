/**
 * What the app reads from an ID token of the identity service: whose it is
 * and when it runs out. The claims are only read, never trusted: the backend
 * checks the signature. They tell the app which driver a token belongs to, so
 * that a token of another identity user is never taken for the held session.
 */
export interface TokenClaims {
  /** The identity user (`sub`, else `user_id`). */
  uid: string;
  /** Expiry, in milliseconds since the epoch; absent when the token names none. */
  expiresAt?: number;
}

function decodeBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = globalThis.atob(padded);
  // UTF-8 without TextDecoder, which not every phone engine has.
  return decodeURIComponent(
    Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
}

/** The claims of a JWT-shaped token, or undefined for anything else. */
export function readTokenClaims(token: string | null | undefined): TokenClaims | undefined {
  if (!token) return undefined;
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return undefined;
  try {
    const payload: unknown = JSON.parse(decodeBase64Url(parts[1]));
    if (payload === null || typeof payload !== 'object') return undefined;
    const { sub, user_id: userId, exp } = payload as Record<string, unknown>;
    const uid = typeof sub === 'string' && sub !== '' ? sub : typeof userId === 'string' ? userId : '';
    if (!uid) return undefined;
    return typeof exp === 'number' && Number.isFinite(exp) ? { uid, expiresAt: exp * 1000 } : { uid };
  } catch {
    return undefined;
  }
}

/** The identity user a token belongs to, or undefined when it names none. */
export function tokenOwner(token: string | null | undefined): string | undefined {
  return readTokenClaims(token)?.uid;
}

/**
 * Whose driver-bound state may be held: nobody without a token, else the
 * token's identity user ("" for a token that names none). A refreshed token
 * of the same user gives the same value.
 */
export function holderOfToken(token: string | null | undefined): string | undefined {
  return token ? (tokenOwner(token) ?? '') : undefined;
}

/** True when both tokens name the same identity user. */
export function sameTokenOwner(held: string | null | undefined, fresh: string | null | undefined): boolean {
  const owner = tokenOwner(held);
  return owner !== undefined && owner === tokenOwner(fresh);
}

/** True when the token runs out within `marginMs` of `now` (a token without expiry never does). */
export function tokenExpiresWithin(token: string, marginMs: number, now: number = Date.now()): boolean {
  const expiresAt = readTokenClaims(token)?.expiresAt;
  return expiresAt !== undefined && expiresAt - now <= marginMs;
}
