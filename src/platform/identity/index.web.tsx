import { browserSessionPersistence, inMemoryPersistence } from 'firebase/auth';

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
 * Web: the same rule as the secure-storage layer's web side, memory plus the
 * tab's session storage (never local storage or IndexedDB), here through the
 * SDK's own session persistence with memory as the fallback.
 */
export function createIdentityService(settings: IdentitySettings): IdentityService {
  return createIdentityServiceWith(settings, [browserSessionPersistence, inMemoryPersistence]);
}
