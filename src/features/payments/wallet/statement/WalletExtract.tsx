/*
 * Draws the wallet's balance above its monthly statement, and the two come from different places:
 * the statement is the answer of the authenticated wallet query, while `WalletBalanceAmount` is
 * handed no amount here, just whether to hide it. That choice is read from storage after mounting
 * and again whenever the query's answer changes. Loading and failure replace the list alone, so
 * the back button and the balance block stay drawn in every state.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAuthQuery } from '@/api/hooks';
import { getValue } from '@/api/utils/storage';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { Spinner } from '@/ui/components/Spinner';
import { Typography } from '@/ui/components/Typography';
import { ErrorState } from '@/ui/shared/ErrorState';

import { WalletBalanceEntries } from './WalletBalanceEntries';
import { BackButton, BalanceBlock, Feedback, ListArea, Page } from './WalletExtract.styles';
import { DRIVER_WALLET } from '../api';
import {
  NOTHING_STORED,
  WALLET_AMOUNT_HIDDEN,
  WALLET_PRIVACY_STORAGE_KEY,
  WalletBalanceAmount,
} from '../WalletBalanceAmount';

/** The wallet's available balance and its statement by month. */
export function WalletExtract() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const query = useAuthQuery(DRIVER_WALLET);
  // A result that is not complete counts as no answer, so it leads to the spinner below, or to the
  // error state when the query failed.
  const answer = query.dataState === 'complete' ? query.data : undefined;
  // Absent until read: the amount shows meanwhile.
  const [privacy, setPrivacy] = useState<string>();

  useEffect(() => {
    // Each run of the effect has its own flag. A slow read that ends after unmounting, or after a
    // newer answer has started another read, finds its flag false and cannot overwrite the newer
    // value.
    let mounted = true;
    const take = (stored: string) => {
      if (mounted) setPrivacy(stored);
    };
    // A missing value and a failed read both end as `NOTHING_STORED`, so `privacy` does not stay
    // `undefined` once the read settles.
    getValue(WALLET_PRIVACY_STORAGE_KEY).then(
      (stored) => take(stored ?? NOTHING_STORED),
      () => take(NOTHING_STORED),
    );
    return () => {
      mounted = false;
    };
    // Read again with each new answer: the payments screen may have changed it meanwhile.
  }, [answer]);

  let content;
  // Tested before the missing answer: a failed query may have none either, and would otherwise
  // show the spinner for good.
  if (query.error) {
    // Partial data of a failed answer is not shown as if it were the statement.
    content = <ErrorState />;
  } else if (query.loading || !answer) {
    content = (
      <Feedback>
        <Spinner size="large" color={BrandConfig.COLORS.SECONDARY} testID="wallet-extract-loading" />
      </Feedback>
    );
  } else {
    content = <WalletBalanceEntries data={answer} />;
  }

  return (
    <SafeAreaContainer>
      <Page>
        <BackButton
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.back')}
          testID="wallet-extract-back"
        >
          <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
        </BackButton>
        <BalanceBlock>
          <Typography size={14} align="left" color="SECONDARY_GRAY">
            {t('payment.balance.balance_available')}
          </Typography>
          <WalletBalanceAmount hidden={privacy === WALLET_AMOUNT_HIDDEN} testID="wallet-extract-balance" />
        </BalanceBlock>
        <ListArea testID="wallet-extract-list">{content}</ListArea>
      </Page>
    </SafeAreaContainer>
  );
}
