import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Typography } from '@/ui/components/Typography';

import { infoSectionStyles as styles } from './InfoSection.styles';

export interface InfoSectionRowProps {
  label: string;
  value: string;
  testID?: string;
}

export interface InfoSectionContainerProps {
  children?: ReactNode;
  /** Points above the card; 0 counts, absent keeps the default gap. */
  marginTop?: number;
  testID?: string;
}

export interface InfoSectionTitleProps {
  children?: ReactNode;
  /** Drawn at the right end, level with the title's top (a badge, for instance). */
  rightElement?: ReactNode;
  testID?: string;
}

function Container({ children, marginTop, testID }: InfoSectionContainerProps) {
  return (
    <View style={[styles.container, marginTop !== undefined && { marginTop }]} testID={testID}>
      {children}
    </View>
  );
}

function Title({ children, rightElement, testID }: InfoSectionTitleProps) {
  return (
    <View style={styles.titleRow} testID={testID}>
      <Typography size={18} weight="bold" align="left" designSystemColor="DEFAULT" style={styles.title}>
        {children}
      </Typography>
      {rightElement}
    </View>
  );
}

function Row({
  label,
  value,
  testID,
  valueSize,
  valueWeight,
}: InfoSectionRowProps & {
  valueSize: number;
  valueWeight?: 'bold';
}) {
  return (
    <View style={styles.item} testID={testID}>
      <Typography size={16} align="left" designSystemColor="SOFT">
        {label}
      </Typography>
      <Typography
        size={valueSize}
        weight={valueWeight}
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

function Item(props: InfoSectionRowProps) {
  return <Row {...props} valueSize={16} />;
}

/** An ordinary row whose value alone stands out. */
function HighlightedValue(props: InfoSectionRowProps) {
  return <Row {...props} valueSize={18} valueWeight="bold" />;
}

/** The closing total of a card: no padding below, flush with the card's own. */
function HighlightedItem({ label, value, testID }: InfoSectionRowProps) {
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

/** The card of labelled values on receipt-like screens; callers pass finished texts. */
export const InfoSection = { Container, Title, Item, HighlightedItem, HighlightedValue };
