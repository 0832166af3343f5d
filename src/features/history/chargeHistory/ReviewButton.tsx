import { Pressable, StyleSheet } from 'react-native';

import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components/Typography';
import { PADDING, RADIUS } from '@/ui/theme/scales';

export interface ReviewButtonProps {
  onPress: () => void;
  /** The charge it reviews, named to assistive technology: the list holds one button per charge. */
  stationName: string;
  createdAt: Date;
}

/** Opens the review of a charge not yet reviewed. */
export function ReviewButton({ onPress, stationName, createdAt }: ReviewButtonProps) {
  const { t } = useTranslation();
  const label = t('accessibility.review-charge', {
    stationName,
    date: t('datetime.date-at-time', { date: createdAt }),
  });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      testID="review-button"
    >
      <Typography weight="bold" color="BUTTON_TEXT_COLOR">
        {t('charge-history.review-button.title')}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: BrandConfig.COLORS.PRIMARY,
    padding: PADDING['PADDING-8'],
    borderRadius: RADIUS['RADIUS-8'],
  },
});
