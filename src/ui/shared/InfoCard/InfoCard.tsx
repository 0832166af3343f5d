/*
 * Builds one piece of content and puts it in either a plain View or a Pressable, depending on
 * whether onPress is given. The type is reduced to a single yes or no that picks the icon and
 * background colours together, while the description keeps its own fixed colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BrandConfig } from '@/config';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

export interface InfoCardProps {
  description: string;
  /** "warning" gives the warning look; anything else the primary one. */
  type?: string;
  /** Makes the whole strip pressable and shows a chevron. */
  onPress?: () => void;
  testID?: string;
}

/** A one-line notice strip with an optional action. */
export function InfoCard({ description, type, onPress, testID = 'info-card' }: InfoCardProps) {
  // The match is exact and case-sensitive, so "Warning" or an absent type gives the primary look.
  const isWarning = type === 'warning';
  const iconColor = isWarning ? 'PRIMARY_GRAY' : 'WHITE';
  const background = isWarning ? BrandConfig.COLORS.WARNING_LIGHT : BrandConfig.COLORS.PRIMARY;
  // Shared by both branches below, so the strip looks the same with or without an action, apart
  // from the chevron.
  const content = (
    <>
      <Icon type="WARNING" size={14} color={iconColor} />
      <View style={styles.description}>
        <Typography size={12} align="left" color="PRIMARY_GRAY">
          {description}
        </Typography>
      </View>
      {onPress ? <Icon type="CHEVRON_RIGHT" size={24} color={iconColor} /> : null}
    </>
  );
  // Returning a View keeps the button role and touch handling off a strip that has nothing to do.
  if (!onPress) {
    return (
      <View style={[styles.strip, { backgroundColor: background }]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.strip, { backgroundColor: background }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    minHeight: 28,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  description: { flex: 1, marginLeft: 6 },
});
