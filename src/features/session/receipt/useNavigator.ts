import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

import { SessionContext } from '@/app/contexts/SessionContext';
import { SessionReviewContext } from '@/app/contexts/SessionReviewContext';
import { navigateTo } from '@/app/navigation/navigationHelper';

const MAP = { screen: 'Map' } as const;

/** The receipt's one way out: the held session waits for a review, is checked, and the map opens. */
export function useNavigator(): { checkSessionAndNavigateToMap: () => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { session, checkSession } = useContext(SessionContext);
  const { preparePendingReviewSession } = useContext(SessionReviewContext);

  const checkSessionAndNavigateToMap = () => {
    // The held session, not the receipt's: the review must name the one the check closes.
    const sessionId = session?.id;
    const stationName = session?.stationProfile?.name;
    if (sessionId && stationName) {
      // Not waited for; a failed write only loses the review request.
      preparePendingReviewSession({ sessionId, stationName }).catch((failure: unknown) =>
        console.warn('recording the pending review failed', failure),
      );
    }
    void checkSession();
    navigateTo(navigation, 'Drawer', MAP);
  };

  return { checkSessionAndNavigateToMap };
}
