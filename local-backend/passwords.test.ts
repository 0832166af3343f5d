/**
 * @jest-environment node
 */
import { hashPassword, verifyPassword } from './passwords';

// The module object the stand-in's own imports read from.
const crypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');

const PASSWORD = 'Ondrel#2026';

it('salts each hash: one password stored twice gives two hashes, each of which verifies it', () => {
  const hashes = [hashPassword(PASSWORD), hashPassword(PASSWORD)];
  expect(new Set(hashes).size).toBe(2);
  // Splitting at "$" gives scheme, salt and hash, so index 1 is the salt; base64 text holds no "$"
  // of its own.
  expect(new Set(hashes.map((hash) => hash.split('$')[1])).size).toBe(2);
  expect(hashes.map((hash) => verifyPassword(PASSWORD, hash))).toEqual([true, true]);
});

it('compares whole digests in constant time, for a right, a wrong and an unknown account alike', () => {
  const stored = hashPassword(PASSWORD);
  // The spy still calls the real function, so the answers below come from true comparisons.
  const compare = jest.spyOn(crypto, 'timingSafeEqual');
  try {
    expect([
      verifyPassword(PASSWORD, stored),
      verifyPassword('Errada#2026', stored),
      verifyPassword(PASSWORD, null),
    ]).toEqual([true, false, false]);
    // Three pairs, one per account: returning early for the null account would leave two.
    expect(compare.mock.calls.map(([actual, expected]) => [actual.byteLength, expected.byteLength])).toEqual(
      Array(3).fill([32, 32]),
    );
  } finally {
    // Runs even when an expectation fails, so the spy does not outlive the test.
    compare.mockRestore();
  }
});
