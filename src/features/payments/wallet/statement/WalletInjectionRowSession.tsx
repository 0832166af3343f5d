/*
 * Draws one charge of the wallet statement as a pressable row, with its date, a label that may
 * name the station, and the amount behind a minus sign. The entry supplies what is drawn, while
 * the session id serves the press alone, as the parameter of the `ChargeDetail` route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { formatPriceWithCurrency, type CurrencyUnits } from '@/api/utils/money';
import type { RootStackParamList } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components/Typography';

import { formatDatePtBr, type Timestamp } from './dates';
import { RowLabel, RowLine, SessionRow } from './WalletBalanceEntries.styles';

export interface SessionBalanceEntry {
  /** The session order's total, already in currency units. */
  amount: CurrencyUnits;
  /**
   * Formatted without a check, so the caller has to leave out entries whose date cannot be read.
   */
  timestamp: Timestamp;
  stationName?: string | null;
}

export interface WalletInjectionRowSessionProps {
  sessionId: string;
  balanceEntry: SessionBalanceEntry;
}

/**
 * Counts the characters kept, without the dots: a name of 17 is drawn whole, while one of 25 keeps
 * its first 18 and becomes 21 long.
 */
const NAME_LIMIT = 18;

/** Long station names would push the amount off the row. */
function shortStationName(name: string): string {
  return name.length >= NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}...` : name;
}

/** A charge paid from the wallet; pressing it opens the charge's details. */
export function WalletInjectionRowSession({ sessionId, balanceEntry }: WalletInjectionRowSessionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { stationName } = balanceEntry;
  // A null, missing or empty name gives the translated word alone, so no dash is left hanging.
  const label = stationName
    ? `${t('wallet.wallet-card.recharge')} - ${shortStationName(stationName)}`
    : t('wallet.wallet-card.recharge');

  return (
    <SessionRow
      onPress={() => navigation.navigate('ChargeDetail', { sessionId })}
      accessibilityRole="button"
      testID="wallet-statement-session"
    >
      <Typography size={16} align="left">
        {formatDatePtBr(balanceEntry.timestamp)}
      </Typography>
      <RowLine>
        <RowLabel>
          <Typography size={14} align="left" color="SECONDARY_GRAY" numberOfLines={1}>
            {label}
          </Typography>
        </RowLabel>
        <Typography size={14} align="right" color="SECONDARY_GRAY">
          {`- ${formatPriceWithCurrency(balanceEntry.amount)}`}
        </Typography>
      </RowLine>
    </SessionRow>
  );
}
