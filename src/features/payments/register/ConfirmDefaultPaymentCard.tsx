/*
 * Connects the generic confirm page to the card save. The token arrives as a route parameter, is
 * held nowhere else on this screen, and goes to the save hook when the driver agrees; the hook
 * then reports the metric and opens the result screen. Both ways back share one handler.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';

import { ConfirmAction } from './ConfirmAction';
import { useSaveCardToken } from './useSaveCardToken';

/** Tells the driver that the first card becomes the default one, and saves it once they agree. */
export function ConfirmDefaultPaymentCard() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConfirmDefaultPaymentCard'>>();
  const isFocused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics(isFocused);
  // One button key serves both outcomes; the messages differ. The hook translates the keys when
  // the save ends, not here.
  const saveCardToken = useSaveCardToken(
    {
      successMessage: 'payment.confirm-default-payment-card.success-message',
      successButton: 'payment.confirm-default-payment-card.navigate-feedback-result-button-message-prop',
      errorMessage: 'payment.confirm-default-payment-card.error-message',
      errorButton: 'payment.confirm-default-payment-card.navigate-feedback-result-button-message-prop',
    },
    sendMetricEvent,
  );

  // Going back drops the token: nothing was saved.
  const goBack = () => navigation.goBack();

  return (
    <ConfirmAction
      icon={BrandConfig.ICONS.DEFAULT_PAYMENT_CARD}
      title={t('payment.confirm-default-payment-card.confirm-action-title')}
      // A brand without its own text still gets the page and its button.
      description={BrandConfig.MESSAGES_SCREENS.DEFAULT_CARD ?? ''}
      submitButton={{
        text: t('payment.confirm-default-payment-card.confirm-action-submit-button-text'),
        // Returning the promise matters: ConfirmAction awaits it and keeps the button loading
        // until the save ends. A refused save does not reject here, because the hook catches it
        // and navigates to the error result itself.
        callback: () => saveCardToken(params.cardToken),
      }}
      backButton={{
        text: t('payment.confirm-default-payment-card.confirm-action-back-button-text'),
        callback: goBack,
      }}
      onHardwareBackPress={goBack}
    />
  );
}
