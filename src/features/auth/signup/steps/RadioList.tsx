/*
 * Draws options as pressable radio rows and reports the tapped row's value. It holds no selection
 * itself: a tap only calls onSelect, and the dot moves once the caller passes the new value back
 * as selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BrandConfig } from '@/config';
import { Typography } from '@/ui/components';

export interface RadioOption {
  label: string;
  /**
   * Serves as the React key, the match against selected and the end of the row's test id, so it
   * must be unique within a list.
   */
  value: number;
}

export interface RadioListProps {
  options: readonly RadioOption[];
  /**
   * With undefined no row is checked, as option values are numbers.
   */
  selected: number | undefined;
  onSelect: (value: number) => void;
  testID?: string;
}

/** A vertical radio list: a tap on the row, its dot or its label selects the option. */
export function RadioList({ options, selected, onSelect, testID = 'radio' }: RadioListProps) {
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option) => {
        const isSelected = option.value === selected;
        return (
          <Pressable
            key={option.value}
            style={styles.row}
            onPress={() => onSelect(option.value)}
            accessibilityRole="radio"
            // The web reads the state only from aria-checked; native takes it too.
            aria-checked={isSelected}
            testID={`${testID}-${option.value}`}
          >
            <View style={[styles.dot, isSelected ? styles.dotSelected : null]}>
              {isSelected ? <View style={styles.dotInner} /> : null}
            </View>
            <Typography align="left" color="PRIMARY_GRAY">
              {option.label}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Rows follow each other without a gap, which the scroll offset in Options relies on. Inside its
 * 2-wide border the 20-wide dot has 16 left, so the 10-wide inner dot gets 3 on each side.
 */
const styles = StyleSheet.create({
  row: { height: 36, flexDirection: 'row', alignItems: 'center', gap: 12 },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: BrandConfig.COLORS.SECONDARY_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotSelected: { borderColor: BrandConfig.COLORS.PRIMARY },
  dotInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: BrandConfig.COLORS.PRIMARY },
});
