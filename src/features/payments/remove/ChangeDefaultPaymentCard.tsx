import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef } from 'react';

import { useAuthMutation } from '@/api/hooks';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import { returnToPayments } from '@/features/payments/wallet/returnToPayments';
import { useTranslation } from '@/i18n';
import { SafeAreaContainer, Warning } from '@/ui/components';

import { CHANGE_DEFAULT_PAYMENT_METHOD } from '../api';
import { feedbackParams } from './feedback';
import { validate } from './validate';

/** Asks the driver to confirm, then makes another card the default. */
export function ChangeDefaultPaymentCard() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChangeDefaultPaymentCard'>>();
  const cardId = params?.cardToken ?? '';
  // A false answer changed nothing; `validate` takes the failure.
  const [changeDefaultPaymentMethod, { loading }] = useAuthMutation(CHANGE_DEFAULT_PAYMENT_METHOD, {
    requireAnswer: true,
  });
  // A second tap before the loading look is drawn sends nothing more.
  const sending = useRef(false);

  const brandText = BrandConfig.MODULE_PAYMENT_ENABLED
    ? (BrandConfig.MESSAGES_SCREENS.NEW_DEFAULT_CARD ?? '')
    : '';
  // The station page puts a wallet that covers the station's minimum before the main card:
  // the promise of the brand's text holds only with that said.
  const infoText =
    brandText && BrandConfig.MODULE_WALLET_PAYMENT
      ? `${brandText}\n${t('change-default-payment-card.wallet-first-notice')}`
      : brandText;

  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const { error } = await validate(
        changeDefaultPaymentMethod({ variables: { newDefault: { id: cardId } } }),
      );
      navigation.navigate('FeedbackResult', feedbackParams(error ? 'defaultChangeFailed' : 'defaultChanged'));
    } finally {
      sending.current = false;
    }
  };

  return (
    <SafeAreaContainer>
      {/* Without onBackPress the body takes the hardware back and does nothing. */}
      <Warning
        title={t('change-default-payment-card.warning-title')}
        infoText={infoText}
        denyButton={() => returnToPayments(navigation)}
        confirmButton={() => void confirm()}
        loading={loading}
      />
    </SafeAreaContainer>
  );
}
