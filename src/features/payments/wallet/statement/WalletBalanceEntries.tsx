import type { ReactElement } from 'react';

import { asCents, asCurrencyUnits } from '@/api/utils/money';
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components/Typography';

import { checkIfIsNewMonthOfEntries, formatMonthName, isReadableTimestamp } from './dates';
import { Entries, MonthHeader } from './WalletBalanceEntries.styles';
import { WalletInjectionRowDeposit } from './WalletInjectionRowDeposit';
import { WalletInjectionRowSession } from './WalletInjectionRowSession';
import type { DriverWalletData, DriverWalletMethod, DriverWalletPaymentMethod } from '../api';

export interface WalletBalanceEntriesProps {
  /** The whole answer of the wallet query. */
  data: DriverWalletData;
}

const isWallet = (method: DriverWalletPaymentMethod): method is DriverWalletMethod =>
  method.__typename === 'Wallet';

/** The statement under month headers, in the backend's order. */
export function WalletBalanceEntries({ data }: WalletBalanceEntriesProps) {
  // Month names and row texts follow the language.
  useTranslation();
  const wallet = data.currentDriver?.paymentMethods.find(isWallet);
  if (!wallet) return null;

  // Month names carry no year: a month is headed once, at its first entry.
  const headed: string[] = [];
  const items: ReactElement[] = [];
  (wallet.statement ?? []).forEach((entry, index) => {
    const { createdAt } = entry;
    // An entry without a readable moment belongs to no month.
    if (!isReadableTimestamp(createdAt)) return;
    const month = formatMonthName(createdAt);
    if (checkIfIsNewMonthOfEntries(month, headed)) {
      items.push(
        <MonthHeader key={`month-${month}`} testID="wallet-statement-month">
          <Typography size={18} weight="bold" align="left">
            {month}
          </Typography>
        </MonthHeader>,
      );
    }
    const key = `${index}-${entry.id}`;
    if (entry.__typename === 'WalletInjectionTransaction') {
      items.push(
        <WalletInjectionRowDeposit
          key={key}
          balanceEntry={{ amount: asCents(entry.amount ?? 0), timestamp: createdAt }}
        />,
      );
    } else if (entry.__typename === 'SessionTransaction' && entry.session) {
      const { session } = entry;
      items.push(
        <WalletInjectionRowSession
          key={key}
          sessionId={session.id}
          balanceEntry={{
            amount: asCurrencyUnits(session.order?.totalCost ?? 0),
            timestamp: createdAt,
            stationName: session.stationProfile?.name,
          }}
        />,
      );
    }
  });

  return <Entries testID="wallet-statement-entries">{items}</Entries>;
}
