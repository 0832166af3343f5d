/*
 * Draws one percentage twice, as the arc of a ring and as the text inside it, with no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui/components';
import { CircularProgress } from '@/ui/shared/CircularProgress';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';
import { SPACE } from '@/ui/theme/scales';

export interface CircularProgressSectionProps {
  /** Percent, 0 to 100. */
  fill: number;
}

/** The car's state of charge as a ring with the percentage in its middle. */
export function CircularProgressSection({ fill }: CircularProgressSectionProps) {
  // The ring gets the unrounded fill while the text is rounded, so 62.6 reads 63%. Nothing here
  // clamps the value: keeping it within 0 to 100 is up to the caller.
  return (
    <View style={styles.block} testID="soc-ring">
      <CircularProgress
        size={142}
        width={10}
        backgroundWidth={10}
        rotation={0}
        lineCap="round"
        fill={fill}
        tintColor={DESIGN_SYSTEM.COLOR.TEXT.DEFAULT}
        backgroundColor={DESIGN_SYSTEM.COLOR.BACKGROUND.STRONG}
      >
        <Typography weight="bold" size={32} designSystemColor="DEFAULT">
          {`${Math.round(fill)}%`}
        </Typography>
      </CircularProgress>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: SPACE['SPACE-24'] },
});
