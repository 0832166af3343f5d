import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';
import { TFA_EVENTS } from '@/app/providers/PubSubContext';
import { t } from '@/i18n';

import { useBusListener } from '../useBusListener';

/** Opens the result screen when the enabling has ended. */
export function useInsertTFAActivationCodeNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  useBusListener(TFA_EVENTS.enabling.successful, () =>
    navigation.navigate('FeedbackResult', {
      feedbackMessage: t('insert-tfa-activation-code.success-feedback-message'),
      buttonMessage: t('insert-tfa-activation-code.success-button-text'),
      goToScreen: 'DriverTFA',
    }),
  );
  useBusListener(TFA_EVENTS.enabling.failure, () =>
    navigation.navigate('FeedbackResult', {
      feedbackMessage: t('tfa-code.error-feedback-message'),
      buttonMessage: t('tfa-code.error-feedback-button-text'),
      goToScreen: 'DriverTFA',
      error: true,
    }),
  );
}
