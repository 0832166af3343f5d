import * as FirebaseAuth from 'firebase/auth';

import { secureStore, type SecureStore } from '../secureStore';
import { createIdentityServiceWith } from './core';
import type { IdentityService, IdentitySettings } from './types';

export type {
  IdentityProject,
  IdentityService,
  IdentitySettings,
  IdentityStateListener,
  IdentityUser,
} from './types';

/**
 * Phones: the signed-in user is persisted through secure storage, never in
 * plain key-value storage. (The SDK's React Native build offers
 * `getReactNativePersistence`; a Node run, as in integration tests, has no
 * such build and keeps the user in memory.)
 */
export function createIdentityService(settings: IdentitySettings): IdentityService {
  // Only the SDK's React Native build has it, and its types are not the ones TypeScript picks.
  const { getReactNativePersistence } = FirebaseAuth as unknown as {
    getReactNativePersistence?: (storage: SecureStore) => FirebaseAuth.Persistence;
  };
  const persistence =
    typeof getReactNativePersistence === 'function'
      ? getReactNativePersistence(secureStore)
      : FirebaseAuth.inMemoryPersistence;
  return createIdentityServiceWith(settings, persistence);
}
