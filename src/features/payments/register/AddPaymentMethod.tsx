import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { usePayment } from '@/app/contexts/PaymentContext';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { DRAWER_ROUTE } from '@/app/navigation/navigationHelper';
import { AddPaymentCardWebView } from '@/features/payments/card/AddPaymentCardWebView';
import { useTranslation } from '@/i18n';
import { SafeAreaContainer, Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { BasicPopup } from '@/ui/shared';

import { BackRow, CardPage, Page } from './AddPaymentMethod.styles';
import { parseCardPageMessage } from './parseCardPageMessage';
import { useSaveCardToken } from './useSaveCardToken';

/** Origins the back arrow returns to on the stack itself. */
const STACK_ORIGINS: readonly string[] = ['Login', 'SelectPaymentMethod', 'StationDetails'];
/** Origins that are entries of the side menu. */
const SIDE_MENU_ORIGINS: readonly string[] = ['ReservationsHistory', 'ChargingCards', 'Payments'];

/** Registers a card: the card page makes a token, which is saved here or after the default-card notice. */
export function AddPaymentMethod() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics(isFocused);
  const { whereDriverIsComingToAddNewPaymentMethod: origin, driverIsGoingToAddYourFirstPaymentMethod } =
    usePayment();
  const [popupVisible, setPopupVisible] = useState(false);

  const saveCardToken = useSaveCardToken(
    {
      successMessage:
        'payment.add-payment-method.navigate-add-new-payment-method-success-feedback-message-prop',
      successButton: 'payment.add-payment-method.navigate-add-new-payment-method-success-button-message-prop',
      errorMessage: 'payment.add-payment-method.navigate-add-new-payment-method-error-feedback-message-prop',
      errorButton: 'payment.add-payment-method.navigate-add-new-payment-method-error-button-message-prop',
    },
    sendMetricEvent,
  );

  // Every focus counts, a return from the default-card notice included.
  useEffect(() => {
    if (isFocused) sendMetricEvent('StartAddNewPaymentMethod');
  }, [isFocused, sendMetricEvent]);

  const handleOnMessage = (data: string) => {
    const message = parseCardPageMessage(data);
    if (message.kind === 'token') {
      if (driverIsGoingToAddYourFirstPaymentMethod) {
        navigation.navigate('ConfirmDefaultPaymentCard', { cardToken: message.cardToken });
      } else {
        void saveCardToken(message.cardToken);
      }
    } else if (message.kind === 'failure') {
      // The gateway's answer may echo what was typed: only the fact goes to the log.
      // A refused card is an outcome, not a fault: the driver corrects it on the page.
      console.log('card page could not make a card token');
      sendMetricEvent('AddNewPaymentMethodError');
      setPopupVisible(true);
    }
  };

  const goBack = () => {
    if (!origin) return;
    // Back to the origin as it was left, its parameters kept.
    if (STACK_ORIGINS.includes(origin)) {
      navigation.navigate(origin, undefined, { merge: true, pop: true });
    } else if (SIDE_MENU_ORIGINS.includes(origin)) {
      navigation.navigate(DRAWER_ROUTE, { screen: origin }, { pop: true });
    }
  };

  return (
    <SafeAreaContainer>
      <Page>
        <BackRow>
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.back')}
            hitSlop={12}
            testID="add-payment-method-back"
          >
            <Icon type="ARROW_BACK" color="PRIMARY_GRAY" size={24} />
          </Pressable>
        </BackRow>
        <Typography size={24} weight="bold" align="left" accessibilityRole="header">
          {t('payment.add-payment-method.h1')}
        </Typography>
        <Typography size={12} align="left" color="SECONDARY_GRAY">
          {t('payment.add-payment-method.sub-text')}
        </Typography>
        <CardPage>
          {/* No injected script: the page's save-card checkbox stays hidden. */}
          <AddPaymentCardWebView handleOnMessage={handleOnMessage} />
        </CardPage>
      </Page>
      <BasicPopup
        visible={popupVisible}
        onClose={() => setPopupVisible(false)}
        title={t('payment.add-payment-method.basis-popup-title')}
        description={t('payment.add-payment-method.basis-popup-description')}
        type="INFORMATION_PICTOGRAM"
      />
    </SafeAreaContainer>
  );
}
