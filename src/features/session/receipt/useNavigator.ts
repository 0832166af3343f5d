import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

import { SessionContext } from '@/app/contexts/SessionContext';
import { SessionReviewContext } from '@/app/contexts/SessionReviewContext';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { usePendingOrder, type PendingOrdersData, type PendingOrderSummary } from '@/features/payments';

const MAP = { screen: 'Map' } as const;

export interface ReceiptNavigator {
  checkSessionAndNavigateToMap: () => void;
  /** Leaves the receipt as the map button does, for the alert of the charge's unpaid order. */
  checkSessionAndPayPendingOrder: (order: PendingOrderSummary) => void;
}

/**
 * The receipt's ways out: the held session waits for a review, is checked, and the map opens.
 * `pendingOrders` is the receipt's answer of the unpaid orders, asked for after the charge ended.
 */
export function useNavigator(pendingOrders?: PendingOrdersData): ReceiptNavigator {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { session, checkSession } = useContext(SessionContext);
  const { preparePendingReviewSession } = useContext(SessionReviewContext);
  const { refetchPendingOrder } = usePendingOrder();

  const closeSession = () => {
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
    // The charge's order exists now: an unpaid one reaches the map's and the station page's gate
    // without waiting for the next start of the app. Taken with the move to the map, the gate
    // opens its alert before anything of the map, its review popup included, opens over it.
    refetchPendingOrder(pendingOrders);
    navigateTo(navigation, 'Drawer', MAP);
  };

  const checkSessionAndNavigateToMap = () => closeSession();

  const checkSessionAndPayPendingOrder = (order: PendingOrderSummary) => {
    closeSession();
    // Over the map, as the gate opens it: its back leads to the map, with nothing of the receipt left.
    navigation.navigate('PendingOrderPaymentAlert', order);
  };

  return { checkSessionAndNavigateToMap, checkSessionAndPayPendingOrder };
}
