import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';

export interface SessionReviewTarget {
  sessionId: string;
  stationName: string;
}

export interface PendingOrderPaymentTarget {
  /** Currency units. */
  valueToBeCaptured: number;
  sessionId: string;
  orderId: string;
}

/** The two ways on from the charge details: reviewing the charge and paying its order by Pix. */
export function useNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  const sendSessionReview = ({ sessionId, stationName }: SessionReviewTarget) =>
    navigation.navigate('SessionReview', { sessionId, stationName, preSelectedRating: 0 });

  const navigateToPendingOrderPayment = (target: PendingOrderPaymentTarget) =>
    navigation.navigate('PendingOrderPixPayment', target);

  return { sendSessionReview, navigateToPendingOrderPayment };
}
