import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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

export const BALANCE_SIZE = 36;
/** A floor for a line caught narrow on its way to its width. */
const SMALLEST_SIZE = 8;

/**
 * The type size at which a text `natural` wide at the full size fits `room`:
 * the full size while it fits, else smaller in proportion.
 */
export function fittedSize(room: number | undefined, natural: number | undefined): number {
  if (!room || !natural || natural <= room) return BALANCE_SIZE;
  return Math.max(SMALLEST_SIZE, Math.floor((BALANCE_SIZE * room) / natural));
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * The available balance in large type: the currency symbol, then the amount or "****".
 * A figure is never cut: a long amount takes a smaller size to fit its line. The web has
 * no shrinking of its own, so an unseen copy at the full size gives the width to fit.
 */
export function WalletBalanceAmount({ hidden, testID }: { hidden: boolean; testID: string }) {
  const { availableBalance } = useWallet();
  const symbol = currencyByCountry(BrandConfig.COUNTRY);
  const amount = hidden
    ? '****'
    : formatPrice(toCurrencyUnits(asCents(availableBalance)), BrandConfig.COUNTRY);
  const text = symbol ? `${symbol} ${amount}` : amount;
  const [room, setRoom] = useState<number>();
  const [natural, setNatural] = useState<number>();

  return (
    <View onLayout={(event) => setRoom(widthOf(event))} testID={`${testID}-line`}>
      <Typography
        size={fittedSize(room, natural)}
        weight="bold"
        align="left"
        color="BLACK"
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={testID}
      >
        {text}
      </Typography>
      <View
        style={styles.measureClip}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.measureRoom}>
          <Typography
            size={BALANCE_SIZE}
            weight="bold"
            onLayout={(event) => setNatural(widthOf(event))}
            testID={`${testID}-measure`}
          >
            {text}
          </Typography>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped to nothing: the copy takes no room and shows nowhere.
  measureClip: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, overflow: 'hidden' },
  // Wide enough for any amount on one line, and the copy only as wide as its text.
  measureRoom: { position: 'absolute', top: 0, left: 0, width: 2000, alignItems: 'flex-start' },
});
