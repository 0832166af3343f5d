import { useCallback } from 'react';

import { useFeatureFlag } from '@/api/hooks/useFeatureFlag';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { storeReview } from '@/platform/storeReview';

// The server's store-review switch; the shared key table holds only the charging keys.
const APP_REVIEW_FLAG_KEY = 'APP_REVIEW_ENABLED';

const UNKNOWN = 'Unknown message';

function describe(failure: unknown) {
  return failure instanceof Error
    ? { errorName: failure.name, errorMessage: failure.message }
    : { errorName: UNKNOWN, errorMessage: UNKNOWN };
}

/** Asks the app store for a rating of the app, when the server flag allows it. It never fails. */
export function useStoreReview() {
  // Read when the screen opens; until it answers the flag counts as off.
  const { value } = useFeatureFlag(APP_REVIEW_FLAG_KEY);
  const [sendMetricEvent] = useCollectMetrics();
  const featureFlagEnabled = value === true;

  const requestReview = useCallback(async () => {
    if (!featureFlagEnabled) {
      console.info('[StoreReview]: Feature flag is not enabled', { featureFlagEnabled });
      return;
    }
    try {
      const [isAvailable, hasAction] = await Promise.all([
        storeReview.isAvailable(),
        storeReview.hasAction(),
      ]);
      if (!isAvailable || !hasAction) {
        console.info('[StoreReview]: Is available and has action:', { isAvailable, hasAction });
        sendMetricEvent('AppStoreReviewUnavailable', { isAvailable, hasAction });
        return;
      }
      console.info('[StoreReview]: Requesting review from Store');
      await storeReview.requestReview();
      sendMetricEvent('AppStoreReviewRequested');
      console.info('[StoreReview]: Requested review from Store');
    } catch (failure) {
      console.warn('[StoreReview]: Error requesting review from Store:', describe(failure));
    }
  }, [featureFlagEnabled, sendMetricEvent]);

  return { requestReview };
}
