import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import { useWallet } from '@/app/contexts/WalletContext';
import { useTranslation } from '@/i18n';
import { SafeAreaContainer, Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { NewButton } from '@/ui/components/NewButton';

import { DepositStillProcessing } from '../DepositStillProcessing';
import { returnToPayments } from '../returnToPayments';
import { Footer, Message, Page } from './ProcessingPayment.styles';

/** How long the page waits before taking the driver back to where the deposit began. */
export const HAND_OFF_AFTER_MS = 4000;
/** When the page offers its own way out, should the hand-off not have happened. */
export const BACK_BUTTON_AFTER_MS = 10000;

/** Set by the station page's add-balance section: the deposit began at a station. */
export const FROM_STATION = 'selectablePaymentMethod';

/**
 * The waiting page shown once a card deposit has been sent. The outcome comes
 * later, as the driver provider's wallet-injection popup; this page only
 * clears the deposit and hands the driver back.
 */
export function ProcessingPayment() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {
    isDataDepositFetched,
    whereUserComesFrom,
    setPaymentMethodId,
    setWalletInjectionAmount,
    setWhereUserComesFrom,
    isDepositAnswerLost,
  } = useWallet();
  const [backButtonShown, setBackButtonShown] = useState(false);

  // The hand-off acts on the flow as it stood when the page opened.
  const open = useEffectEvent(() => {
    const depositFetched = isDataDepositFetched;
    const origin = whereUserComesFrom;
    const showBackButton = setTimeout(() => setBackButtonShown(true), BACK_BUTTON_AFTER_MS);
    setPaymentMethodId('');
    setWalletInjectionAmount(null);
    const handOff = setTimeout(() => {
      if (!depositFetched) return;
      if (origin === FROM_STATION) {
        // Off this page and the one that sent the deposit, back to the add-credit screen's opener.
        navigation.dispatch(StackActions.pop(2));
        setWhereUserComesFrom('');
      } else if (origin === '') {
        returnToPayments(navigation);
      }
    }, HAND_OFF_AFTER_MS);
    return () => {
      clearTimeout(showBackButton);
      clearTimeout(handOff);
    };
  });

  useEffect(() => open(), [isDataDepositFetched]);

  return (
    <SafeAreaContainer>
      <Page testID="processing-payment">
        <Message>
          <Icon type="WAITING_CLOCK" size={128} />
          <Typography size={24} weight="bold" accessibilityRole="header">
            {t('payment.waiting-payment-page.title')}
          </Typography>
          <Typography size={18}>{t('payment.waiting-payment-page.body-text')}</Typography>
          {/* This deposit's answer never came: its outcome will come as a notice. */}
          {isDepositAnswerLost ? <DepositStillProcessing /> : null}
        </Message>
        {backButtonShown ? (
          <Footer>
            <NewButton onPress={() => returnToPayments(navigation)} testID="processing-payment-back">
              {t('payment.waiting-payment-page.back-button')}
            </NewButton>
          </Footer>
        ) : null}
      </Page>
    </SafeAreaContainer>
  );
}
