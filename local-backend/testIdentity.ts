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

import { SEED_PASSWORD } from './fixtures';
import type { LocalStack } from './launch';
import { graphqlAt } from './testHttp';

export interface IdentitySignIn {
  idTokenFor(customToken: string): Promise<string>;
  /** A bearer token of a seeded driver of the default operator, logged in from `deviceId` when given. */
  tokenOf(email: string, deviceId?: string): Promise<string>;
  /** Deletes the identity clients made so far. */
  close(): Promise<void>;
}

/** `label` keeps each test file's clients apart. */
export function identitySignIn(stack: () => LocalStack, label: string): IdentitySignIn {
  const apps: FirebaseApp[] = [];
  const signIn: IdentitySignIn = {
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
    async tokenOf(email, deviceId) {
      const answer = await graphqlAt(
        stack().apiUrl,
        LOGIN,
        {
          data: { email, password: SEED_PASSWORD, emspId: 'ondrel' },
        },
        { deviceId },
      );
      const { authToken } = answer.data?.generateDriverAuthToken as { authToken: string };
      return signIn.idTokenFor(authToken);
    },
    async close() {
      await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
    },
  };
  return signIn;
}

const LOGIN = `mutation GenerateDriverAuthToken($data: DriverAuthInput!) {
  generateDriverAuthToken(data: $data) { ... on DriverSuccessfulAuthentication { authToken } }
}`;
