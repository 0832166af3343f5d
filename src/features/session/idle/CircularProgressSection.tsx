/*
 * Draws the idle countdown as a ring with the time in its middle and, below it, a pressable label
 * that opens the explanation. It does no counting: seconds, fill and exceeded come in as props.
 * The exceeded flag alone picks the colours and the label, so the caller has to keep the three in
 * step.
 */
import { Pressable, View } from 'react-native';

import { formatSecondsAsTimer } from '@/api/utils/formatSecondsAsTimer';
import { useTranslation } from '@/i18n';
import { Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { CircularProgress } from '@/ui/shared/CircularProgress';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import { getColors, getToleranceLabel } from './idleFee';
import { styles } from './UnplugConnectorWithIdleFee.styles';

export interface CircularProgressSectionProps {
  /**
   * Runs down to 0 within the tolerance and up from 0 after it: 360 left reads 06:00, and 150 past
   * the deadline reads 02:30.
   */
  seconds: number;
  /** Percent of the ring drawn, 0 to 100. */
  fill: number;
  exceeded: boolean;
  openInfoModal: () => void;
}

/**
 * Applies to a fill other than 100, which then glides to its new place within one second.
 */
const RING_MOVE_MS = 1000;

/** The tolerance left (or the idle time past it) in a ring that empties, then turns red. */
export function CircularProgressSection({
  seconds,
  fill,
  exceeded,
  openInfoModal,
}: CircularProgressSectionProps) {
  const { t } = useTranslation();
  const { tintColor, textColor } = getColors(exceeded);
  return (
    <View style={styles.ring}>
      <CircularProgress
        size={176}
        width={10}
        backgroundWidth={10}
        rotation={0}
        lineCap="round"
        fill={fill}
        // A full ring (the tolerance over) shows at once, not swept in.
        duration={fill === 100 ? 0 : RING_MOVE_MS}
        tintColor={tintColor}
        backgroundColor={DESIGN_SYSTEM.COLOR.BACKGROUND.STRONG}
        testID="idle-fee-ring"
      >
        <Typography weight="bold" size={36} designSystemColor={textColor} testID="idle-fee-timer">
          {formatSecondsAsTimer(seconds)}
        </Typography>
      </CircularProgress>
      <Pressable
        style={styles.toleranceRow}
        onPress={openInfoModal}
        accessibilityRole="button"
        testID="idle-fee-info-button"
      >
        <Typography size={20} weight="bold" designSystemColor="DEFAULT">
          {t(getToleranceLabel(exceeded))}
        </Typography>
        <Icon type="QUESTION" color="PRIMARY_GRAY" />
      </Pressable>
    </View>
  );
}
