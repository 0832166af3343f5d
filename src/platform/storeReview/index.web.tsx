import type { StoreReviewLayer } from './types';

export type * from './types';

/** A browser has no app store to rate the app in. */
export const storeReview: StoreReviewLayer = {
  isAvailable: async () => false,
  hasAction: async () => false,
  requestReview: async () => undefined,
};
