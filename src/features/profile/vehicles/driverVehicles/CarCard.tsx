/*
 * Draws one car as a pressable card: title, optional subtitle and one tag per connector type. It
 * keeps no state; the parent decides through `isSelected` which card is marked and what a press
 * does. The number of connector types picks the wrapper around the tags, and that wrapper decides
 * whether a touch on them reaches the card's own `onPress`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { connectorUtils } from '@/api/utils/text';
import { BrandConfig } from '@/config';
import { Icon } from '@/ui/components/Icon';
import { Tag } from '@/ui/components/Tag';
import { Typography } from '@/ui/components/Typography';

export interface CarCardProps {
  title: string;
  subtitle: string;
  connectorTypes: readonly string[];
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

// Up to three tags fit the card; a longer row must scroll sideways.
const TAGS_THAT_FIT = 3;
/**
 * Has no effect of its own: the inner Pressable takes the touch, so the press does not go on to
 * the card's `onPress`.
 */
const keepTouch = () => undefined;

/** One of the driver's cars; the marked car has a check and a thicker border. */
export function CarCard({ title, subtitle, connectorTypes, isSelected, onPress, testID }: CarCardProps) {
  // The index keeps keys unique when a type occurs twice: two TYPE2 entries give TYPE2-0 and
  // TYPE2-1. A type for which the lookup yields null or undefined shows its raw name.
  const tags = connectorTypes.map((type, index) => (
    <View key={`${type}-${index}`} style={index > 0 ? styles.tagGap : undefined}>
      <Tag type="default" value={connectorUtils.getLabel(type) ?? type} testID={`car-card-tag-${type}`} />
    </View>
  ));
  // Counts types rather than measuring width: three types give false and leave the touch to the
  // card, four give true.
  const scrolls = connectorTypes.length > TAGS_THAT_FIT;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
      style={[styles.card, isSelected ? styles.selected : styles.unselected]}
    >
      <View style={styles.left}>
        <View style={styles.titleRow}>
          <Typography size={16} weight="bold" align="left">
            {title}
          </Typography>
          {isSelected ? <Icon type="CHECK" size={20} color="PRIMARY" /> : null}
        </View>
        {subtitle ? (
          <Typography size={12} align="left">
            {subtitle}
          </Typography>
        ) : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="car-card-tags">
          {scrolls ? (
            // Claims a touch that starts on the tags, so a sideways drag does not open the options.
            <Pressable onPress={keepTouch} style={styles.tags} testID="car-card-tags-claim">
              {tags}
            </Pressable>
          ) : (
            <View style={styles.tags}>{tags}</View>
          )}
        </ScrollView>
      </View>
      <View style={styles.right}>
        <Icon type="THREE_VERTICAL_DOTS" size={24} color="PRIMARY_GRAY" />
      </View>
    </Pressable>
  );
}

/**
 * The `left` and `right` columns split the row 85% to 15%, so widening one means narrowing the
 * other.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginBottom: 12,
    padding: 12,
  },
  selected: { borderWidth: 2, borderColor: BrandConfig.COLORS.PRIMARY },
  unselected: { borderWidth: 1, borderColor: BrandConfig.COLORS.TERTIARY_GRAY },
  left: { width: '85%', gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tags: { flexDirection: 'row' },
  tagGap: { marginLeft: 4 },
  right: { width: '15%', alignItems: 'flex-end' },
});
