import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
// Modest cost: the store hashes every seeded password at start-up.
const COST = { N: 16384, r: 8, p: 1 };

/** "scrypt$<salt>$<hash>", both in base64. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, COST);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

// Checked when no driver matches, so both answers take the same time.
const DECOY_HASH = hashPassword('decoy password');

export function verifyPassword(password: string, stored: string | null): boolean {
  const [scheme, saltText, hashText] = (stored ?? DECOY_HASH).split('$');
  if (scheme !== 'scrypt' || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64');
  const actual = scryptSync(password, Buffer.from(saltText, 'base64'), expected.length, COST);
  return timingSafeEqual(actual, expected) && stored !== null;
}
