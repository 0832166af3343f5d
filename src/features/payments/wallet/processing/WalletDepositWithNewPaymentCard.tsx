import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useAuthMutation } from '@/api/hooks';
import { notificationService } from '@/api/services/popupService';
import { toCents, type Cents } from '@/api/utils/money';
import { useWallet } from '@/app/contexts/WalletContext';
import { CARD_GATEWAY_TYPE } from '@/features/payments/api';
import { AddPaymentCardWebView } from '@/features/payments/card/AddPaymentCardWebView';
import { parseCardPageMessage } from '@/features/payments/register/parseCardPageMessage';
import { DEPOSIT_TO_WALLET_WITH_NEW_PAYMENT_CARD } from '@/features/payments/wallet/api';
import { useTranslation } from '@/i18n';
import { SafeAreaContainer, ScreenHeader, Typography } from '@/ui/components';
import { BasicPopup } from '@/ui/shared';

import { SHOW_SAVE_CARD_SCRIPT } from './showSaveCardScript';
import { CardPage, Page } from './WalletDepositWithNewPaymentCard.styles';

function errorMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}

/** A wallet deposit paid with a card typed into the gateway's page, which the driver may keep. */
export function WalletDepositWithNewPaymentCard() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { walletInjectionAmount, setIsDataDepositFetched } = useWallet();
  // A false or empty answer may mean no money moved.
  const [depositToWallet] = useAuthMutation(DEPOSIT_TO_WALLET_WITH_NEW_PAYMENT_CARD, { requireAnswer: true });
  const [popupVisible, setPopupVisible] = useState(false);
  // One deposit at a time: a token posted again while one is out would charge the card twice.
  const depositOut = useRef(false);

  const deposit = async (cardToken: string, driverWillSavePaymentCard: boolean, amount: Cents) => {
    depositOut.current = true;
    try {
      await depositToWallet({
        variables: {
          data: {
            gatewayType: CARD_GATEWAY_TYPE,
            cardToken,
            amount,
            driverWillSavePaymentCard,
          },
        },
      });
      setIsDataDepositFetched(true);
    } catch (failure) {
      // Only the fact is logged: the request carried the card token.
      console.warn('the deposit with a new card failed');
      notificationService.error({ message: errorMessage(failure) });
    } finally {
      depositOut.current = false;
    }
  };

  const handleOnMessage = (data: string) => {
    const message = parseCardPageMessage(data);
    if (message.kind === 'token') {
      // No amount (or none worth a cent) to deposit: the token is dropped and the driver stays.
      const amount = toCents(walletInjectionAmount ?? 0);
      if (!(amount > 0) || depositOut.current) return;
      void deposit(message.cardToken, message.driverWillSavePaymentCard, amount);
      navigation.navigate('ProcessingPayment');
    } else if (message.kind === 'failure') {
      // The gateway's answer may echo what was typed: nothing of it is logged.
      setPopupVisible(true);
    }
  };

  return (
    <SafeAreaContainer>
      <ScreenHeader text={t('payment.wallet-deposit-with-new-payment-card.title')} goToScreen="GoBack" />
      <Page testID="wallet-new-card-page">
        <Typography size={24} weight="bold" align="left" accessibilityRole="header">
          {t('payment.wallet-deposit-with-new-payment-card.title')}
        </Typography>
        <Typography size={14} align="left" color="SECONDARY_GRAY">
          {t('payment.wallet-deposit-with-new-payment-card.subtitle')}
        </Typography>
        <Typography size={12} align="left" color="SECONDARY_GRAY">
          {t('payment.add-payment-method.sub-text')}
        </Typography>
        <CardPage>
          <AddPaymentCardWebView
            handleOnMessage={handleOnMessage}
            injectedJavascript={SHOW_SAVE_CARD_SCRIPT}
          />
        </CardPage>
      </Page>
      <BasicPopup
        visible={popupVisible}
        onClose={() => setPopupVisible(false)}
        title={t('payment.wallet-deposit-with-new-payment-card.basis-popup-title')}
        description={t('payment.wallet-deposit-with-new-payment-card.basis-popup-description')}
        type="INFORMATION_PICTOGRAM"
      />
    </SafeAreaContainer>
  );
}
