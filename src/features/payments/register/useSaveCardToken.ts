import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';

import { useAuthMutation } from '@/api/hooks/useAuthMutation';
import type { SendMetricEvent } from '@/api/services/analytics';
import { usePayment } from '@/app/contexts/PaymentContext';
import type { FeedbackResultParams } from '@/app/navigation/types';
import { CARD_GATEWAY_TYPE, SAVE_PAYMENT_CARD_TOKEN } from '@/features/payments/api';
import { t, type MessageKey } from '@/i18n';

/** Catalogue keys of the result screen that ends a save. */
export interface SaveResultKeys {
  successMessage: MessageKey;
  successButton: MessageKey;
  errorMessage: MessageKey;
  errorButton: MessageKey;
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Saves a card token at the backend and opens the result screen, which leads
 * back to where the add-card flow started. A save already on its way makes a
 * second call do nothing, so one token never becomes two cards.
 */
export function useSaveCardToken(keys: SaveResultKeys, sendMetricEvent: SendMetricEvent) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { whereDriverIsComingToAddNewPaymentMethod: origin } = usePayment();
  // Without the saved method's id nothing says the card was kept.
  const [savePaymentCardToken] = useAuthMutation(SAVE_PAYMENT_CARD_TOKEN, {
    requireAnswer: (data) => data.savePaymentCardToken?.paymentMethodId,
  });
  const saving = useRef(false);

  return async (cardToken: string): Promise<void> => {
    if (saving.current) return;
    saving.current = true;
    // Without an origin the result screen leaves by its own rule.
    const leadsTo: Pick<FeedbackResultParams, 'goToScreen'> = origin ? { goToScreen: origin } : {};
    try {
      await savePaymentCardToken({ variables: { data: { gatewayType: CARD_GATEWAY_TYPE, cardToken } } });
      sendMetricEvent('AddNewPaymentMethodSuccess');
      navigation.navigate('FeedbackResult', {
        feedbackMessage: t(keys.successMessage),
        buttonMessage: t(keys.successButton),
        error: false,
        ...leadsTo,
      } satisfies FeedbackResultParams);
    } catch (failure) {
      // The message only: the token stays out of the log.
      console.error('payment card not saved', messageOf(failure));
      sendMetricEvent('AddNewPaymentMethodError');
      navigation.navigate('FeedbackResult', {
        feedbackMessage: t(keys.errorMessage),
        buttonMessage: t(keys.errorButton),
        error: true,
        ...leadsTo,
      } satisfies FeedbackResultParams);
    } finally {
      saving.current = false;
    }
  };
}
