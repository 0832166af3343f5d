import { getApps, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  fetchSignInMethodsForEmail,
  inMemoryPersistence,
  initializeAuth,
  onAuthStateChanged,
  setPersistence,
  signInWithCustomToken,
  signOut,
  type Auth,
  type Persistence,
  type User,
} from 'firebase/auth';

import { emulatorUrl, type IdentityService, type IdentitySettings, type IdentityUser } from './types';

function wrapUser(user: User): IdentityUser {
  return {
    uid: user.uid,
    getIdToken: (forceRefresh?: boolean) => user.getIdToken(forceRefresh),
  };
}

function wrapAuth(auth: Auth, durable: Persistence): IdentityService {
  return {
    get tenantId() {
      return auth.tenantId;
    },
    async signInWithCustomToken(customToken) {
      await auth.authStateReady();
      await setPersistence(auth, inMemoryPersistence);
      const credential = await signInWithCustomToken(auth, customToken);
      return wrapUser(credential.user);
    },
    async keepSignedIn() {
      // Moves the current user from memory to the durable store.
      await setPersistence(auth, durable);
    },
    getCurrentUser() {
      return auth.currentUser ? wrapUser(auth.currentUser) : null;
    },
    async getIdToken(forceRefresh) {
      await auth.authStateReady();
      const user = auth.currentUser;
      return user ? user.getIdToken(forceRefresh) : undefined;
    },
    onAuthStateChanged(listener) {
      return onAuthStateChanged(auth, (user) => listener(user ? wrapUser(user) : null));
    },
    fetchSignInMethodsForEmail(email) {
      return fetchSignInMethodsForEmail(auth, email);
    },
    signOut() {
      return signOut(auth);
    },
  };
}

/**
 * Initialises the default application of the identity SDK with the project
 * record, the authentication object with the given persistence, the tenant,
 * and the emulator when one is named. It is the only application of the SDK
 * in the app (a later document-store layer uses the same default app).
 */
export function createIdentityServiceWith(
  settings: IdentitySettings,
  persistence: Persistence | Persistence[],
): IdentityService {
  const app = getApps()[0] ?? initializeApp(settings.project);
  const auth = initializeAuth(app, { persistence });
  const durable = Array.isArray(persistence) ? persistence[0] : persistence;
  auth.tenantId = settings.tenantId ? settings.tenantId : null;
  if (settings.emulatorHost) {
    connectAuthEmulator(auth, emulatorUrl(settings.emulatorHost), { disableWarnings: true });
  }
  return wrapAuth(auth, durable ?? inMemoryPersistence);
}
