/*
 * Draws label-value rows with the label on the left and the value on the right, then a bold total
 * that the caller supplies; nothing is summed here.
 */
import { StyleSheet, View } from 'react-native';

import { BrandConfig } from '@/config';
import { Typography } from '@/ui/components/Typography';

/**
 * The label is also the React key, so labels must differ within one list.
 */
export interface PriceRow {
  label: string;
  value: string | number;
}

/** The label-value rows of an order's money topic, a line, then the total. */
export function PriceRows({ rows, total }: { rows: readonly PriceRow[]; total: string }) {
  return (
    <View testID="price-rows">
      {rows.map((row, index) => (
        <View
          key={row.label}
          style={[styles.row, index === rows.length - 1 ? styles.lastRow : null]}
          testID={`price-row-${index}`}
        >
          <Typography size={14} color="SECONDARY_GRAY" align="left">
            {row.label}
          </Typography>
          <Typography size={14} color="SECONDARY_GRAY" align="right">
            {row.value}
          </Typography>
        </View>
      ))}
      <Typography size={16} weight="bold" align="right" testID="price-total">
        {total}
      </Typography>
    </View>
  );
}

/**
 * The line above the total is the bottom border of the last row, so an empty list draws the total
 * without a line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  lastRow: { borderBottomWidth: 1, borderBottomColor: BrandConfig.COLORS.TERTIARY_GRAY, marginBottom: 4 },
});
