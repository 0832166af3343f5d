/**
 * Secure storage: the one place for values that must not sit in plain
 * key-value storage (the identity service's signed-in user with its refresh
 * token). Phones keep them in the system keychain / keystore through
 * expo-secure-store; the web keeps them in memory and in the tab's session
 * storage, so they end with the tab.
 *
 * The shape is the AsyncStorage-like trio that the identity SDK's persistence
 * expects, so the layer can be handed to it as it is.
 */
export interface SecureStore {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const SAFE_CHARACTER = /[A-Za-z0-9.-]/;

/**
 * Maps any key to one that expo-secure-store accepts (letters, digits, ".",
 * "-" and "_"). Every other character, "_" included, becomes "_" + its code
 * in hex + "_", so two different keys never meet.
 */
export function encodeStorageKey(key: string): string {
  if (key === '') return '_';
  let encoded = '';
  for (const character of key) {
    encoded += SAFE_CHARACTER.test(character) ? character : `_${character.codePointAt(0)!.toString(16)}_`;
  }
  return encoded;
}
