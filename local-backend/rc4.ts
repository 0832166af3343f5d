import CryptoJS from 'crypto-js';

const PREFIX = 'ENCRYPTED:';

/**
 * Reads a sign-up password as the app sends it: "ENCRYPTED:" and RC4 in
 * OpenSSL's salted pass-phrase form. Answers null when it cannot be read.
 */
export function decryptSignUpPassword(sent: string, passPhrase: string): string | null {
  if (!sent.startsWith(PREFIX)) return null;
  const cipherText = sent.slice(PREFIX.length);
  // OpenSSL's salted layout always begins with "Salted__", "U2FsdGVkX1" in base64.
  if (!cipherText.startsWith('U2FsdGVkX1')) return null;
  try {
    const text = CryptoJS.RC4.decrypt(cipherText, passPhrase).toString(CryptoJS.enc.Utf8);
    return text === '' ? null : text;
  } catch {
    // A wrong pass phrase usually gives bytes that are not UTF-8.
    return null;
  }
}
