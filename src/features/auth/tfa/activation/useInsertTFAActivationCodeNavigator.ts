import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';
import { TFA_EVENTS } from '@/app/providers/PubSubContext';

import { useBusListener } from '../useBusListener';

/** Opens the result screen when the enabling has ended. */
export function useInsertTFAActivationCodeNavigator() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  useBusListener(TFA_EVENTS.enabling.successful, () =>
    navigation.navigate('FeedbackResult', {
      feedbackMessage: 'Autenticação em 2 etapas ativada com sucesso',
      buttonMessage: 'Concluir',
      goToScreen: 'DriverTFA',
    }),
  );
  useBusListener(TFA_EVENTS.enabling.failure, () =>
    navigation.navigate('FeedbackResult', {
      feedbackMessage: 'Infelizmente houve um erro inesperado',
      buttonMessage: 'Voltar',
      goToScreen: 'DriverTFA',
      error: true,
    }),
  );
}
