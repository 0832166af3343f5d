import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { useAuthMutation, useSingleFlight } from '@/api/hooks';
import { useDriver } from '@/app/contexts';
import type { RootStackParamList } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { useEscapeKey } from '@/platform/dialogFocus';
import { SafeAreaContainer, Warning } from '@/ui/components';

import { DELETE_PLACE_PLANS, REMOVE_PAYMENT_CARD } from '../api';
import { feedbackParams } from './feedback';

/** The backend's refusal while the driver owes an order; the payments screen explains it. */
export const PENDING_ORDERS_REFUSAL = 'DriverHasPendingOrdersError';

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Asks the driver to confirm, then removes one card or the fleet-card plan. */
export function ExcludePaymentMethod() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ExcludePaymentMethod'>>();
  const isPlacePlan = params?.isPlacePlan === true;
  const cardId = params?.cardToken ?? '';
  const { setSelectedPaymentMethodData } = useDriver();
  // A false answer removed nothing.
  const [removePaymentCard, removal] = useAuthMutation(REMOVE_PAYMENT_CARD, { requireAnswer: true });
  const [deletePlacePlans, deletion] = useAuthMutation(DELETE_PLACE_PLANS, { requireAnswer: true });

  const goBack = () => navigation.goBack();
  // The web: Escape declines, as the deny button and the hardware back do, while this screen is seen.
  const isFocused = useIsFocused();
  useEscapeKey(goBack, isFocused);

  const send = () =>
    isPlacePlan ? deletePlacePlans() : removePaymentCard({ variables: { where: { id: cardId } } });

  // A second tap before the loading look is drawn sends nothing more.
  const [confirm, sending] = useSingleFlight(async () => {
    if (!isPlacePlan && !cardId) {
      // Nothing to remove: say so rather than leave a button that does nothing.
      console.warn('Removal confirmed without a payment method');
      navigation.navigate('FeedbackResult', feedbackParams('removalFailed'));
      return;
    }
    try {
      await send();
      // The removed method may be the one chosen for the next charge.
      setSelectedPaymentMethodData(null);
      navigation.navigate('FeedbackResult', feedbackParams('removed'));
    } catch (failure) {
      const message = messageOf(failure);
      console.warn('Removing the payment method failed', message);
      if (message === PENDING_ORDERS_REFUSAL) goBack();
      else navigation.navigate('FeedbackResult', feedbackParams('removalFailed'));
    }
  });

  return (
    <SafeAreaContainer>
      <Warning
        title={t('payment.exclude-payment-method.confirm-action-feedback-message')}
        denyButton={goBack}
        confirmButton={() => void confirm()}
        loading={sending || removal.loading || deletion.loading}
        onBackPress={goBack}
      />
    </SafeAreaContainer>
  );
}
