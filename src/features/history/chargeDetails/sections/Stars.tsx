import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/components/Icon';

export interface StarsProps {
  count: number;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars, the first `count` in the brand colour and the rest grey. */
export function Stars({ count }: StarsProps) {
  return (
    <View style={styles.row} testID="charge-details-stars">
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
