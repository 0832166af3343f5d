import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { SessionReviewContext } from '@/app/contexts/SessionReviewContext';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { useModal } from '@/ui/shared/useModal';

/** When the map's review popup opens, and where its taps lead. */
export function useSessionReviewPopup(sessionId: string, stationName: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { visible, open, close } = useModal();
  const [sendMetricEvent] = useCollectMetrics();
  const { resetPendingSessionReviewFlow } = useContext(SessionReviewContext);

  useEffect(() => {
    if (isFocused) open();
    // Only gaining focus opens it; losing focus leaves it as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  const handleRatingPress = (rating: number) => {
    close();
    sendMetricEvent('SessionReviewPopupOpened', { sessionId });
    navigation.navigate('SessionReview', { sessionId, stationName, preSelectedRating: rating });
  };

  const handlePopupContainerPress = () => handleRatingPress(0);

  const handleClosePopup = () => {
    sendMetricEvent('SessionReviewPopupClosed', { sessionId });
    // Empties the request, so the map stops drawing the popup.
    resetPendingSessionReviewFlow();
  };

  return { visible, handleRatingPress, handlePopupContainerPress, handleClosePopup };
}
