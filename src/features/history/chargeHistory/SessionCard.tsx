/*
 * Turns one session into a dated card that can be pressed as a whole, with an optional review
 * button inside it. Values arrive raw, in seconds, watt-hours and cents, and are formatted here
 * just before they are drawn. The pending-order flag is checked first and the reviewed flag after
 * it, so an unpaid session gets no review button whatever its reviewed flag says. What a press
 * does is left to the actions hook.
 */
import { Pressable, View } from 'react-native';

import { formatWTokW } from '@/api/utils/energy';
import { formatPriceWithCurrencyInCents } from '@/api/utils/money';
import type { IconName } from '@/config';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';
import { LegacyBadge } from '@/ui/shared/LegacyBadge';

import { formatFullDateWithTime, formatMinutesLabelFromSeconds } from './formatters';
import { PendingOrderBadge } from './PendingOrderBadge';
import { ReviewButton } from './ReviewButton';
import { styles } from './SessionCard.styles';
import type { SessionHistoryCard } from './sessionHistoryCard';
import { useSessionCardActions } from './useSessionCardActions';

export interface SessionCardProps {
  session: SessionHistoryCard;
  /**
   * Set for the top row, which needs no margin to separate it from a card above.
   */
  isFirstItem: boolean;
}

/**
 * Small icon-and-text badge shared by the duration, energy and amount. The text must arrive
 * already formatted, because it is drawn as given.
 */
function Figure({ icon, text, testID }: { icon: IconName; text: string; testID: string }) {
  return (
    <LegacyBadge variant="neutral_strong" testID={testID}>
      <Icon type={icon} size={12} color="PRIMARY_GRAY" />
      <Typography size={11}>{text}</Typography>
    </LegacyBadge>
  );
}

/** One finished charge: its date, its station and its figures, or the unpaid tag instead. */
export function SessionCard({ session, isFirstItem }: SessionCardProps) {
  // Both handlers are tied to this session's id and station name, so neither needs an argument
  // when pressed.
  const { handleCardPress, handleReviewButtonPress } = useSessionCardActions({
    sessionId: session.id,
    stationName: session.stationName,
  });

  // The review button is nested in the pressable card, and React Native gives a touch to the
  // innermost pressable. Tapping the button therefore runs the review handler without also running
  // the card's, while a tap elsewhere on the card runs the card's.
  return (
    <View style={[styles.block, isFirstItem ? null : styles.notFirst]} testID={`session-card-${session.id}`}>
      <Typography size={14} designSystemColor="SOFT" align="left" style={styles.date}>
        {formatFullDateWithTime(session.createdAt)}
      </Typography>
      {/* A link, not a button: the review button sits inside it, and a button cannot hold another. */}
      <Pressable
        onPress={handleCardPress}
        accessibilityRole="link"
        style={styles.card}
        testID="session-card-press"
      >
        <View style={styles.content}>
          <Typography size={14} weight="bold" align="left">
            {session.stationName}
          </Typography>
          <View style={styles.details}>
            {/* An unpaid charge shows only its tag: its figures and review wait for the payment. */}
            {session.isOrderPending ? (
              <PendingOrderBadge />
            ) : (
              <>
                <View style={styles.figures}>
                  <Figure
                    icon="CLOCK"
                    text={formatMinutesLabelFromSeconds(session.durationSeconds)}
                    testID="session-card-duration"
                  />
                  <Figure
                    icon="ENERGY"
                    text={formatWTokW(session.energyConsumedWh, { showUnit: true })}
                    testID="session-card-energy"
                  />
                  <Figure
                    icon="CURRENCY"
                    text={formatPriceWithCurrencyInCents(session.valueToBeCapturedCents)}
                    testID="session-card-amount"
                  />
                </View>
                {session.alreadyReviewed ? null : (
                  <ReviewButton
                    onPress={handleReviewButtonPress}
                    stationName={session.stationName}
                    createdAt={session.createdAt}
                  />
                )}
              </>
            )}
          </View>
        </View>
        <View style={styles.chevron}>
          <Icon type="CHEVRON_RIGHT" size={20} designSystemColor="DEFAULT" />
        </View>
      </Pressable>
    </View>
  );
}
