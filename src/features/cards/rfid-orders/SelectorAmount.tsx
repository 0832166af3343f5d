/*
 * Draws a minus button, the current amount and a plus button. The component keeps no amount of its
 * own: a press within the limits calls the owner's action, and the new number comes back through
 * the amount prop. The same two conditions drive the press handlers, the disabled state, what
 * screen readers hear and the icon colours, so these cannot disagree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

/**
 * The actions receive no value, so the owner works out the next amount itself. Both limits are
 * inclusive.
 */
export interface SelectorAmountProps {
  amount: number;
  maxAmount: number;
  minAmount?: number;
  increaseAmount: () => void;
  decreaseAmount: () => void;
  disabled?: boolean;
}

const getIconColor = (pressable: boolean) => (pressable ? 'PRIMARY_GRAY' : 'TERTIARY_GRAY');

/** The quantity stepper; its owner changes the amount in the actions. */
export function SelectorAmount({
  amount,
  maxAmount,
  minAmount = 1,
  increaseAmount,
  decreaseAmount,
  disabled = false,
}: SelectorAmountProps) {
  const { t } = useTranslation();
  // With amount 1, minimum 1 and maximum 3, 1 > 1 is false and 1 < 3 is true, so only plus works.
  // With a maximum of 0 neither does.
  const canDecrease = !disabled && amount > minAmount;
  const canIncrease = !disabled && amount < maxAmount;

  // Repeats the condition given to the Pressable, so the owner's action is not called outside the
  // range even if a press gets through.
  const handleDecreaseAmountPress = () => {
    if (canDecrease) decreaseAmount();
  };
  const handleIncreaseAmountPress = () => {
    if (canIncrease) increaseAmount();
  };

  return (
    <View style={styles.row} testID="selector-amount">
      <Pressable
        style={styles.button}
        onPress={handleDecreaseAmountPress}
        disabled={!canDecrease}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.decrease-quantity')}
        accessibilityState={{ disabled: !canDecrease }}
        testID="selector-amount-decrease"
      >
        <Icon type="SUBTRACT" size={24} color={getIconColor(canDecrease)} />
      </Pressable>
      <Typography size={16} testID="selector-amount-value">
        {amount}
      </Typography>
      <Pressable
        style={styles.button}
        onPress={handleIncreaseAmountPress}
        disabled={!canIncrease}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.increase-quantity')}
        accessibilityState={{ disabled: !canIncrease }}
        testID="selector-amount-increase"
      >
        <Icon type="INCREASE" size={24} color={getIconColor(canIncrease)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 150,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: BrandConfig.COLORS.TERTIARY_GRAY,
    borderRadius: 8,
    backgroundColor: BrandConfig.COLORS.WHITE,
  },
  button: { height: 50, paddingHorizontal: 16, justifyContent: 'center' },
});
