/*
 * Provides the stateless building blocks of a receipt card, grouped in one object so that callers
 * nest them, for example `InfoSection.Item` inside `InfoSection.Container`. Rows neither translate
 * nor format what they are given. Plain and highlighted rows share one prop shape, so a row can
 * change its emphasis without a change to its data.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Typography } from '@/ui/components/Typography';

import { infoSectionStyles as styles } from './ChargeFinished.styles';

interface RowProps {
  label: string;
  value: string;
  /**
   * Marks the row, and with the suffix `-value` its value text: `receipt-total` also gives
   * `receipt-total-value`. Without it neither gets an id.
   */
  testID?: string;
}

function Container({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.container} testID={testID}>
      {children}
    </View>
  );
}

function Title({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Typography size={18} weight="bold" align="left" designSystemColor="DEFAULT" style={styles.title}>
        {children}
      </Typography>
    </View>
  );
}

function Item({ label, value, testID }: RowProps) {
  return (
    <View style={styles.item} testID={testID}>
      <Typography size={16} align="left" designSystemColor="SOFT">
        {label}
      </Typography>
      <Typography
        size={16}
        align="right"
        designSystemColor="DEFAULT"
        style={styles.value}
        testID={testID && `${testID}-value`}
      >
        {value}
      </Typography>
    </View>
  );
}

function HighlightedItem({ label, value, testID }: RowProps) {
  return (
    <View style={styles.highlighted} testID={testID}>
      <Typography size={18} weight="bold" align="left" designSystemColor="DEFAULT">
        {label}
      </Typography>
      <Typography
        size={18}
        weight="bold"
        align="right"
        designSystemColor="DEFAULT"
        testID={testID && `${testID}-value`}
      >
        {value}
      </Typography>
    </View>
  );
}

/** The receipt's labelled cards; the texts come formatted. */
export const InfoSection = { Container, Title, Item, HighlightedItem };
