// On phones crypto-js draws its salt from `crypto.getRandomValues`, which
// this polyfill provides; it must load before crypto-js does.
import 'react-native-get-random-values';
import RC4 from 'crypto-js/rc4';

import { buildSettings } from '@/config/buildSettings';

export const ENCRYPTED_PREFIX = 'ENCRYPTED:';

/**
 * The sign-up cipher's configuration: `RC4_KEY`, the pass
 * phrase shared with the backend, comes from the build settings and is
 * never written into the code. The key is not enumerable, so logging the
 * record shows nothing of it.
 */
export const config: { readonly RC4_KEY: string } = Object.defineProperty(
  {} as { readonly RC4_KEY: string },
  'RC4_KEY',
  {
    enumerable: false,
    get: () => buildSettings.RC4_KEY ?? '',
  },
);

/**
 * "ENCRYPTED:" + RC4 of the UTF-8 text in OpenSSL's salted pass-phrase form
 * (random 8-byte salt, EVP_BytesToKey with MD5, "Salted__" header, Base64).
 * Each call draws a new salt, so the same text never gives the same result.
 */
export function encrypt(text: string): string {
  const passPhrase = config.RC4_KEY;
  if (!passPhrase) throw new Error('RC4_KEY is not set in the build settings');
  return ENCRYPTED_PREFIX + RC4.encrypt(text, passPhrase).toString();
}
