import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';

export interface StarsProps {
  count: number;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars, the first `count` in the brand colour and the rest grey. */
export function Stars({ count }: StarsProps) {
  const { t } = useTranslation();
  // Read as one picture: the rating, not five stars without a word.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('accessibility.rating-star', { rating: count, total: STARS.length })}
      testID="charge-details-stars"
    >
      {STARS.map((star) =>
        star <= count ? (
          <Icon
            key={star}
            type="STAR_FILLED"
            size={56}
            color="PRIMARY"
            testID={`charge-details-star-${star}`}
          />
        ) : (
          <Icon
            key={star}
            type="STAR_FILLED"
            size={56}
            designSystemColor="SOFTER"
            testID={`charge-details-star-${star}`}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
