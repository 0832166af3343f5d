/*
 * Checks `encrypt` by undoing it with crypto-js under a fixed pass phrase, which a mock puts into
 * the build settings that `config` reads.
 */
import CryptoJS from 'crypto-js';

import { config, encrypt, ENCRYPTED_PREFIX } from './encrypt';

const TEST_PASS_PHRASE = '00112233445566ff';

// Jest hoists this call above the imports and constants, so the factory repeats the literal
// instead of using `TEST_PASS_PHRASE`; the two must stay equal.
jest.mock('@/config/buildSettings', () => {
  const actual = jest.requireActual('@/config/buildSettings');
  return { ...actual, buildSettings: { ...actual.buildSettings, RC4_KEY: '00112233445566ff' } };
});

function decrypt(text: string, passPhrase = TEST_PASS_PHRASE): string {
  // The prefix has to go first, since the rest is the Base64 from which crypto-js reads the salt.
  return CryptoJS.RC4.decrypt(text.slice(ENCRYPTED_PREFIX.length), passPhrase).toString(CryptoJS.enc.Utf8);
}

describe('encrypt', () => {
  it('round-trips with the pass phrase, UTF-8 included', () => {
    for (const password of ['Senha@123', 'ção-ñ-€-🔑', 'a']) {
      const encrypted = encrypt(password);
      expect(encrypted.startsWith(ENCRYPTED_PREFIX)).toBe(true);
      expect(decrypt(encrypted)).toBe(password);
    }
  });

  it("is OpenSSL's salted form in Base64", () => {
    const raw = Buffer.from(encrypt('Senha@123').slice(ENCRYPTED_PREFIX.length), 'base64');
    expect(raw.subarray(0, 8).toString('latin1')).toBe('Salted__');
    // 8-byte header, 8-byte salt, then as many cipher bytes as the text has.
    expect(raw.length).toBe(16 + Buffer.byteLength('Senha@123'));
  });

  it('gives a different text on each call for the same password', () => {
    const first = encrypt('Senha@123');
    const second = encrypt('Senha@123');
    expect(first).not.toBe(second);
    expect(decrypt(first)).toBe(decrypt(second));
  });

  it('does not decrypt with another pass phrase', () => {
    const encrypted = encrypt('Senha@123').slice(ENCRYPTED_PREFIX.length);
    // Compared as hex because wrongly decrypted bytes may not be valid UTF-8, and decoding them as
    // such could throw.
    const wrong = CryptoJS.RC4.decrypt(encrypted, 'ffeeddccbbaa0099').toString(CryptoJS.enc.Hex);
    expect(wrong).not.toBe(Buffer.from('Senha@123').toString('hex'));
  });

  it('keeps the pass phrase out of what a log of the config shows', () => {
    expect(config.RC4_KEY).toBe(TEST_PASS_PHRASE);
    expect(JSON.stringify(config)).not.toContain(TEST_PASS_PHRASE);
    expect(Object.keys(config)).toEqual([]);
  });
});
