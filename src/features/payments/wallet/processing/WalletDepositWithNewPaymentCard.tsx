import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { toCents } from '@/api/utils/money';
import { useWallet } from '@/app/contexts/WalletContext';
import { AddPaymentCardWebView } from '@/features/payments/card/AddPaymentCardWebView';
import { parseCardPageMessage } from '@/features/payments/register/parseCardPageMessage';
import { useTranslation } from '@/i18n';
import { SafeAreaContainer, ScreenHeader, Typography } from '@/ui/components';
import { BasicPopup } from '@/ui/shared';

import { DepositStillProcessing } from '../DepositStillProcessing';
import { SHOW_SAVE_CARD_SCRIPT } from './showSaveCardScript';
import { CardPage, Page } from './WalletDepositWithNewPaymentCard.styles';

/** A wallet deposit paid with a card typed into the gateway's page, which the driver may keep. */
export function WalletDepositWithNewPaymentCard() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { walletInjectionAmount, isDepositOut, sendDepositWithNewPaymentCard } = useWallet();
  const [popupVisible, setPopupVisible] = useState(false);

  const handleOnMessage = (data: string) => {
    const message = parseCardPageMessage(data);
    if (message.kind === 'token') {
      // No amount (or none worth a cent) to deposit: the token is dropped and the driver stays.
      const amount = toCents(walletInjectionAmount ?? 0);
      if (!(amount > 0)) return;
      // One deposit at a time, held by the wallet's provider: while one is out this sends nothing
      // (a token posted again would charge the card twice) and the notice says why.
      const answered = sendDepositWithNewPaymentCard({
        cardToken: message.cardToken,
        driverWillSavePaymentCard: message.driverWillSavePaymentCard,
        amount,
      });
      if (answered) navigation.navigate('ProcessingPayment');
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
        <DepositStillProcessing />
        {/* While a deposit is out the card is not even taken: it could not be used. */}
        {isDepositOut ? null : (
          <CardPage>
            <AddPaymentCardWebView
              handleOnMessage={handleOnMessage}
              injectedJavascript={SHOW_SAVE_CARD_SCRIPT}
            />
          </CardPage>
        )}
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
