/*
 * Draws one deposit line of the wallet statement: the date in the phone's time zone, a translated
 * label, and the amount behind a plus sign.
 */
import { formatPriceWithCurrency, toCurrencyUnits, type Cents } from '@/api/utils/money';
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components/Typography';

import { formatDatePtBr, type Timestamp } from './dates';
import { DepositRow, RowLabel, RowLine } from './WalletBalanceEntries.styles';

export interface DepositBalanceEntry {
  /**
   * Converted to currency units before formatting, unlike a session entry's amount, which arrives
   * converted: 5000 here is drawn as 50 units.
   */
  amount: Cents;
  /**
   * Has to be readable already: the row formats it without a check, and an unreadable one would be
   * drawn as "Invalid Date".
   */
  timestamp: Timestamp;
}

export interface WalletInjectionRowDepositProps {
  balanceEntry: DepositBalanceEntry;
}

/** A deposit into the wallet; nothing to open from it. */
export function WalletInjectionRowDeposit({ balanceEntry }: WalletInjectionRowDepositProps) {
  const { t } = useTranslation();
  return (
    <DepositRow testID="wallet-statement-deposit">
      <Typography size={16} align="left">
        {formatDatePtBr(balanceEntry.timestamp)}
      </Typography>
      <RowLine>
        <RowLabel>
          <Typography size={14} align="left" color="SECONDARY_GRAY">
            {t('wallet.wallet-card.deposit')}
          </Typography>
        </RowLabel>
        <Typography size={14} align="right" color="SECONDARY_GRAY">
          {`+ ${formatPriceWithCurrency(toCurrencyUnits(balanceEntry.amount))}`}
        </Typography>
      </RowLine>
    </DepositRow>
  );
}
