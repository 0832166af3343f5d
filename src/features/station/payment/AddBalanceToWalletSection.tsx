/*
 * Draws the button that takes the driver from the payment list to the deposit screen. The hook
 * builds the press handler, which records the origin in the wallet context and then navigates, and
 * the component binds the station minimum to that handler. The minimum is passed on in cents,
 * unconverted.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useWallet } from '@/app/contexts';
import { useTranslation } from '@/i18n';
import { NewButton } from '@/ui/components/NewButton';

/** The deposit flow reads this origin to come back here once the deposit is sent. */
export const WALLET_ORIGIN_SELECTABLE_PAYMENT_METHOD = 'selectablePaymentMethod';

export function useAddBalanceToWalletSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setWhereUserComesFrom } = useWallet();
  const onButtonPress = (minimumBalanceForSessionCents?: number | null) => {
    // The origin goes through the wallet context, not the route parameters, so without this call
    // the deposit flow would see whatever origin was set before.
    setWhereUserComesFrom(WALLET_ORIGIN_SELECTABLE_PAYMENT_METHOD);
    navigation.navigate('AddCreditToWallet', {
      isComingFromFlow: 'StationDetails',
      minimumBalanceForSessionCents,
    });
  };
  return { onButtonPress };
}

export interface AddBalanceToWalletSectionProps {
  /** Cents; null when the station sets no minimum. */
  minimumBalanceForSessionCents?: number | null;
}

export function AddBalanceToWalletSection({ minimumBalanceForSessionCents }: AddBalanceToWalletSectionProps) {
  const { t } = useTranslation();
  const { onButtonPress } = useAddBalanceToWalletSection();
  return (
    <NewButton
      testID="add-balance-to-wallet"
      variant="ghost"
      type="icon-text"
      icon="ADD"
      onPress={() => onButtonPress(minimumBalanceForSessionCents)}
    >
      {t('payment-card-selector.selectable-payment-card.add-balance-to-wallet')}
    </NewButton>
  );
}
