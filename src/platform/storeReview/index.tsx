import * as StoreReview from 'expo-store-review';

import type { StoreReviewLayer } from './types';

export type * from './types';

export const storeReview: StoreReviewLayer = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  hasAction: () => StoreReview.hasAction(),
  requestReview: () => StoreReview.requestReview(),
};
