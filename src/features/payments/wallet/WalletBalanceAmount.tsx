import { asCents, currencyByCountry, formatPrice, toCurrencyUnits } from '@/api/utils/money';
import { useWallet } from '@/app/contexts';
import { BrandConfig } from '@/config';
import { Typography } from '@/ui/components/Typography';

/** Where the wallet's amount privacy is kept, as "VISIBLE" or "HIDE"; the payments screen and the statement share it. */
export const WALLET_PRIVACY_STORAGE_KEY = '@Ondrel:stateWalletPrivacy';
export const WALLET_AMOUNT_HIDDEN = 'HIDE';
export const WALLET_AMOUNT_SHOWN = 'VISIBLE';
/** What an empty or unreadable storage counts as: anything but "HIDE" shows the amount. */
export const NOTHING_STORED = 'false';

/** The available balance in large type: the currency symbol, then the amount or "****". */
export function WalletBalanceAmount({ hidden, testID }: { hidden: boolean; testID: string }) {
  const { availableBalance } = useWallet();
  const symbol = currencyByCountry(BrandConfig.COUNTRY);
  const amount = hidden
    ? '****'
    : formatPrice(toCurrencyUnits(asCents(availableBalance)), BrandConfig.COUNTRY);
  return (
    <Typography
      size={36}
      weight="bold"
      align="left"
      color="BLACK"
      numberOfLines={1}
      adjustsFontSizeToFit
      testID={testID}
    >
      {symbol ? `${symbol} ${amount}` : amount}
    </Typography>
  );
}
