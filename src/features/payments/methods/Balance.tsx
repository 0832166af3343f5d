import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getValue, storeValue } from '@/api/utils/storage';
import { useWallet } from '@/app/contexts';
import type { RootStackParamList } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { NewButton } from '@/ui/components/NewButton';
import { Typography } from '@/ui/components/Typography';

import { Card, EyeButton, LeftColumn, RightColumn, StatementLink } from './Balance.styles';
import {
  NOTHING_STORED,
  WALLET_AMOUNT_HIDDEN,
  WALLET_AMOUNT_SHOWN,
  WALLET_PRIVACY_STORAGE_KEY,
  WalletBalanceAmount,
} from '../wallet/WalletBalanceAmount';

export { WALLET_PRIVACY_STORAGE_KEY };

const HIDDEN = WALLET_AMOUNT_HIDDEN;
const SHOWN = WALLET_AMOUNT_SHOWN;
/** Before the stored choice is read. */
const NOT_READ = '';

/** The wallet card: the available balance, its privacy eye and the ways into deposit and statement. */
export function Balance() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setWalletInjectionAmount } = useWallet();
  const [privacy, setPrivacy] = useState(NOT_READ);

  useEffect(() => {
    let mounted = true;
    const take = (stored: string) => {
      // A tap before the read has landed is the newer choice.
      if (mounted) setPrivacy((current) => (current === NOT_READ ? stored : current));
    };
    getValue(WALLET_PRIVACY_STORAGE_KEY).then(
      (stored) => take(stored ?? NOTHING_STORED),
      () => take(NOTHING_STORED),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const hidden = privacy === HIDDEN;

  const togglePrivacy = () => {
    const next = hidden ? SHOWN : HIDDEN;
    setPrivacy(next);
    // The display has changed already; a failed write only loses the choice for the next visit.
    storeValue(WALLET_PRIVACY_STORAGE_KEY, next).catch(() => undefined);
  };

  const addCredit = () => {
    setWalletInjectionAmount(null);
    navigation.navigate('AddCreditToWallet');
  };

  return (
    <Card testID="wallet-balance">
      <LeftColumn>
        <Typography size={14} align="left">
          {t('payment.balance.balance_available')}
        </Typography>
        <WalletBalanceAmount hidden={hidden} testID="wallet-balance-amount" />
        <NewButton
          variant="ghost"
          alignItems="flex-start"
          onPress={addCredit}
          testID="wallet-add-credit-button"
        >
          {t('payment.add-payment-method.add-credit')}
        </NewButton>
      </LeftColumn>
      <RightColumn>
        <StatementLink
          onPress={() => navigation.navigate('WalletExtract')}
          accessibilityRole="button"
          testID="wallet-statement-link"
        >
          <Typography size={14} color="PRIMARY">
            {t('payment.balance.see_wallet_statement')}
          </Typography>
          <Icon type="CHEVRON_RIGHT" color="PRIMARY" size={16} />
        </StatementLink>
        <EyeButton
          onPress={togglePrivacy}
          // On while the amount shows.
          accessibilityRole="switch"
          accessibilityLabel={t('payment.balance.balance_available')}
          // The web reads the state only from aria-checked; native takes it too.
          aria-checked={!hidden}
          testID="wallet-privacy-toggle"
        >
          <Icon type={hidden ? 'HIDE_PASSWORD' : 'SHOW_PASSWORD'} color="SECONDARY_GRAY" size={24} />
        </EyeButton>
      </RightColumn>
    </Card>
  );
}
