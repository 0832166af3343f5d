/**
 * The identity layer: the parts of the outside identity service (Firebase
 * Authentication) the app uses. Only this layer imports the SDK; the rest of
 * the app sees these types.
 */

/** The web configuration of one identity-service project. */
export interface IdentityProject {
  apiKey: string;
  authDomain: string;
  /** Only the maker's default record carries it. */
  databaseURL?: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface IdentitySettings {
  project: IdentityProject;
  /** The brand's tenant; absent or empty means the project's own users. */
  tenantId?: string;
  /** "host:port" (or an http address) of the identity emulator; absent in real builds. */
  emulatorHost?: string;
}

/** The signed-in user, as far as the app needs it. */
export interface IdentityUser {
  readonly uid: string;
  /** The user's ID token; a forced refresh asks the service for a new one. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export type IdentityStateListener = (user: IdentityUser | null) => void;

export interface IdentityService {
  /** The tenant the service works in, as set at initialisation. */
  readonly tenantId: string | null;
  /**
   * Signs in with a custom token minted by the backend. The user is held in
   * memory only until `keepSignedIn`, so a log-in that is never completed
   * (an abandoned second factor, a failure) does not outlive the app.
   */
  signInWithCustomToken(customToken: string): Promise<IdentityUser>;
  /** Stores the current user, so that the next start restores it. */
  keepSignedIn(): Promise<void>;
  /** The user signed in now, or null. */
  getCurrentUser(): IdentityUser | null;
  /**
   * The current user's ID token, refreshed first when asked; undefined when
   * nobody is signed in.
   */
  getIdToken(forceRefresh: boolean): Promise<string | undefined>;
  /**
   * Calls the listener with the current user once the stored user has been
   * restored, and again on each sign-in and sign-out. Answers the function
   * that removes the listener.
   */
  onAuthStateChanged(listener: IdentityStateListener): () => void;
  /** The sign-in methods of an e-mail in the service's tenant. */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  /** Signs the local user out (the stored user is removed from secure storage). */
  signOut(): Promise<void>;
}

/** Accepts "127.0.0.1:9099" as well as "http://127.0.0.1:9099/". */
export function emulatorUrl(host: string): string {
  const trimmed = host.trim().replace(/\/+$/, '');
  return /^https?:\/\//.test(trimmed) ? trimmed : `http://${trimmed}`;
}
