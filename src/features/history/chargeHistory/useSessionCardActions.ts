import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import type { RootStackParamList } from '@/app/navigation/types';
import type { AnalyticsProperties } from '@/platform/analytics';

export interface SessionCardActionsInput {
  sessionId: string;
  stationName: string;
}

/** What a history card's taps do: report the tap, then open the charge or its review. */
export function useSessionCardActions({ sessionId, stationName }: SessionCardActionsInput) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [sendMetricEvent] = useCollectMetrics();

  // The driver moves on even when the report cannot be sent.
  const report = (eventName: string, properties: AnalyticsProperties) => {
    try {
      sendMetricEvent(eventName, properties);
    } catch (failure) {
      console.warn('history card metric not sent', String(failure));
    }
  };

  const handleCardPress = () => {
    report('ChargeHistoryCardPressed', { sessionId });
    navigation.navigate('ChargeDetail', { sessionId });
  };

  const handleReviewButtonPress = () => {
    const params = { preSelectedRating: 0, sessionId, stationName };
    report('ChargeHistoryReviewButtonPressed', params);
    navigation.navigate('SessionReview', params);
  };

  return { handleCardPress, handleReviewButtonPress };
}
