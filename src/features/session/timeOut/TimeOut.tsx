/*
 * Tells the driver that the time to plug in has passed and offers two ways on. On opening, the
 * held session is checked so that the session screens let go of it. The button and the warning's
 * own back action share one handler, which sets the station in the bottom sheet context and then
 * navigates; the link opens the feedback form with the ids from the route.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useContext } from 'react';

import { BottomSheetContext } from '@/app/contexts/BottomSheetContext';
import { SessionContext } from '@/app/contexts/SessionContext';
import { navigateTo } from '@/app/navigation/navigationHelper';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { SafeAreaContainer, Typography, Warning } from '@/ui/components';
import { NewButton } from '@/ui/components/NewButton';
import { secondaryLinkColor } from '@/ui/theme/brandTextColors';

import { FeedbackLink, Footer } from './TimeOut.styles';
import { getInfoTextKey, useCheckSessionWhenScreenOpens } from './useTimeoutService';

// The brand's SECONDARY is a fill colour for many brands: the link takes its shade that reads.
const TELL_US = { color: secondaryLinkColor(BrandConfig.COLORS) };

export interface TimeOutProps {
  /**
   * The route must carry connectorSelected: it is read without a fallback.
   */
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, 'TimeOut'>;
}

/**
 * Extends the touch area of the small text link by 20 on every side.
 */
const FEEDBACK_HIT_SLOP = 20;

/** The time to plug in ran out: back to the station, or tell us what happened. */
export function TimeOut({ navigation, route }: TimeOutProps) {
  const { t } = useTranslation();
  const { lastSessionId } = useContext(SessionContext);
  const { stationSelector, setStationSelector } = useContext(BottomSheetContext);
  // The check can clear the held session, so the rest of the screen relies on lastSessionId and
  // the route params instead.
  useCheckSessionWhenScreenOpens();

  const { connectorSelected } = route.params;
  const { stationId, connectorId } = connectorSelected;

  // The context is set before navigating, so the station page finds the new station there. The
  // value read in this render is still the earlier one: with 'st-old' held and 'st-1' in the
  // route, the context gets 'st-1' and the param says 'st-old'.
  const backToStation = () => {
    setStationSelector({ stationId });
    // The station page reads its station from the context; the parameter is what the context held.
    navigateTo(navigation, 'StationDetails', {
      stationSelector: stationSelector ?? undefined,
      alreadyReadQRCode: true,
    });
  };

  // An empty session id stands for no last session, so feedback can be sent without one. The
  // connector is rebuilt from its two ids, which keeps any further fields of the route param out.
  const sendFeedback = () =>
    navigation.navigate('SendTextFeedback', {
      sessionId: lastSessionId ?? '',
      fromScreen: 'TimeOut',
      stationId,
      connectorSelected: { stationId, connectorId },
      commentType: 'FEEDBACK',
    });

  // The standard action buttons are switched off because the footer brings its own.
  return (
    <SafeAreaContainer>
      <Warning
        infoText={t(getInfoTextKey())}
        actionButtons={false}
        onBackPress={backToStation}
        renderFooter={() => (
          <Footer>
            <NewButton onPress={backToStation} testID="timeout-back">
              {t('timeout.button-text')}
            </NewButton>
            <FeedbackLink
              onPress={sendFeedback}
              hitSlop={FEEDBACK_HIT_SLOP}
              accessibilityRole="link"
              testID="timeout-feedback"
            >
              <Typography size={14}>
                {`${t('timeout.title')} `}
                <Typography size={14} weight="bold" style={TELL_US}>
                  {t('timeout.tell-us-text')}
                </Typography>
              </Typography>
            </FeedbackLink>
          </Footer>
        )}
      />
    </SafeAreaContainer>
  );
}
