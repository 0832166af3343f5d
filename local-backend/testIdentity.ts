/**
 * The log-in of the backend's integration tests: the backend's custom token is
 * signed in at the stack's identity emulator, as the app does, for an ID token.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  initializeAuth,
  inMemoryPersistence,
  signInWithCustomToken,
} from 'firebase/auth';

import type { LocalStack } from './launch';

export interface IdentitySignIn {
  idTokenFor(customToken: string): Promise<string>;
  /** Deletes the identity clients made so far. */
  close(): Promise<void>;
}

/** `label` keeps each test file's clients apart. */
export function identitySignIn(stack: () => LocalStack, label: string): IdentitySignIn {
  const apps: FirebaseApp[] = [];
  return {
    async idTokenFor(customToken) {
      const { projectId, tenantId, emulatorHost } = stack();
      const app = initializeApp(
        { apiKey: 'demo-api-key', authDomain: `${projectId}.firebaseapp.com`, projectId },
        `${label}-${apps.length}`,
      );
      apps.push(app);
      const auth = initializeAuth(app, { persistence: inMemoryPersistence });
      auth.tenantId = tenantId;
      connectAuthEmulator(auth, `http://${emulatorHost}`, { disableWarnings: true });
      const { user } = await signInWithCustomToken(auth, customToken);
      return user.getIdToken();
    },
    async close() {
      await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
    },
  };
}
