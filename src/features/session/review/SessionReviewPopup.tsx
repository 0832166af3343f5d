import { useRef } from 'react';
import { Platform, type View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useNoScriptFocus } from '@/platform/dialogFocus';
import { dialogTitle, ModalWindow } from '@/ui/components/ModalWindow';
import { Typography } from '@/ui/components/Typography';

import { Card, Dimmed, Frame } from './SessionReviewPopup.styles';
import { StarsRating } from './StarsRating';
import { useSessionReviewPopup } from './useSessionReviewPopup';

export interface SessionReviewPopupProps {
  sessionId: string;
  stationName: string;
}

const Title = dialogTitle(Typography);

const PRESSED_OPACITY = 0.8;
// Phones: it closes only by its own taps, not by the back action.
const ignoreBack = () => undefined;

/** Asks, at the bottom of the map, how the charge at the station went. */
export function SessionReviewPopup({ sessionId, stationName }: SessionReviewPopupProps) {
  const { t } = useTranslation();
  const { visible, handleRatingPress, handlePopupContainerPress, handleClosePopup } = useSessionReviewPopup(
    sessionId,
    stationName,
  );
  const card = useRef<View>(null);
  useNoScriptFocus(card);
  return (
    <ModalWindow
      visible={visible}
      transparent
      animationType="none"
      // The web: Escape closes it as a press outside does.
      onRequestClose={Platform.OS === 'web' ? handleClosePopup : ignoreBack}
    >
      <Frame>
        <Dimmed onPress={handleClosePopup} testID="session-review-popup-outside" />
        <Card
          ref={card}
          activeOpacity={PRESSED_OPACITY}
          onPress={handlePopupContainerPress}
          // The card is a wide target for a finger; the keyboard and a screen reader open the
          // review by its stars, which a control around them would hide.
          accessible={false}
          focusable={false}
          testID="session-review-popup-card"
        >
          <Title align="left">
            {t('session-review.title')}
            <Typography weight="bold">{stationName}</Typography>
            <Typography weight="bold">?</Typography>
          </Title>
          <StarsRating onRatingChanged={handleRatingPress} />
        </Card>
      </Frame>
    </ModalWindow>
  );
}
