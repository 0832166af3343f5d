/*
 * Shows the time left to plug in as a ring with digits, a note and two buttons. usePlugCountdown
 * supplies the seconds, from which the ring's fill, the note and the digits are derived on each
 * render, while usePlugConnectorService brings the cancel flow and the way back. The screen is
 * left by the countdown's hand-off, by the session router or by the driver. Focus ties these
 * together: a covered screen stays mounted, so the effects check it before routing, sending the
 * open event or leaving the dialog up.
 */
import {
  StackActions,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { useAppState } from '@/api/hooks/useAppState';
import { SessionContext } from '@/app/contexts/SessionContext';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import type { RootStackParamList } from '@/app/navigation/types';
import { useSessionSwitchRouter } from '@/app/sessionRouter';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { LottiePlayer } from '@/platform/lottie';
import { BackHandler, NetInfo, SafeAreaContainer, Typography } from '@/ui/components';
import { NewButton } from '@/ui/components/NewButton';
import { CircularProgress } from '@/ui/shared/CircularProgress';
import { useTheme } from '@/ui/theme';

import { CancelSessionConfirmationModal } from './CancelSessionConfirmationModal';
import { LoadingSession } from './LoadingSession';
import {
  AnimationBox,
  Buttons,
  NoteLine,
  Scroll,
  scrollStyles,
  TextsBox,
  TitleBox,
} from './PlugConnector.styles';
import { FULL_CIRCULAR_PROGRESS, usePlugConnectorService } from './usePlugConnectorService';
import { usePlugCountdown } from './usePlugCountdown';

export interface PlugConnectorProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, 'PlugConnector'>;
}

/** Statuses after which the count stays where it is. */
const STOPPING_STATUSES: readonly string[] = ['CHARGING', 'ERROR', 'TIMED_OUT'];
/**
 * As long as one tick of the count, so the ring's move to a new fill lasts until the next value.
 */
const RING_MOVE_MS = 1000;

/** Counts down the time left to plug in after the unlock, then hands over to the time-out screen. */
export function PlugConnector({ navigation, route }: PlugConnectorProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const isFocused = useIsFocused();
  const appState = useAppState();
  const [sendMetricEvent] = useCollectMetrics();
  const { route: routeSession } = useSessionSwitchRouter();
  const { session, checked } = useContext(SessionContext);
  const {
    shouldShowWarningMessage,
    calculateCircularProgressFill,
    canceledSessionConfirmationModalVisibility: cancelModal,
    cancelCurrentSession,
    goToStationDetails,
  } = usePlugConnectorService({ navigation });

  const { connectorSelected, unlockTimeout } = route.params;
  // The router's move to this same screen replaces its parameters without the time-out
  // it was opened with; that one still holds.
  const [openedWithTimeout] = useState(unlockTimeout);
  const stationId = connectorSelected.stationId;
  // The first one that is neither null nor undefined wins: the current parameter, the one from
  // opening, then the station's. A 0 is kept by this chain, but the checks further down treat it
  // as no time-out.
  const stationUnlockTimeout =
    unlockTimeout ?? openedWithTimeout ?? session?.stationProfile?.unlockTimeout ?? undefined;
  const status = session?.status;

  // Losing focus or reaching a stopping status holds the count. A session without a status does
  // not stop it.
  const secondsRemaining = usePlugCountdown({
    stationUnlockTimeout,
    appState,
    visiting: isFocused,
    stopped: !!status && STOPPING_STATUSES.includes(status),
    // This takes the plug screen off the stack, whereas a session that the router finds timed out
    // opens the same screen on top of it.
    onHandOff: () => navigation.dispatch(StackActions.replace('TimeOut', { connectorSelected })),
  });

  // The cancel dialog belongs to this screen: it never stays over the next one, such as
  // the live charge the router opens once the car is plugged in.
  const { closeModal } = cancelModal;
  useEffect(() => {
    if (!isFocused) closeModal();
  }, [isFocused, closeModal]);
  // Lets confirmCancel read the focus after its await; the isFocused it closed over is the value
  // from the render in which the driver pressed.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  useEffect(() => {
    if (isFocused && status !== 'CHARGING') sendMetricEvent('WaitingPlugOpen');
  }, [isFocused, status, sendMetricEvent]);

  // secondsRemaining is not read inside but is listed on purpose: each change of the count sends
  // the session through the router again, even when the session itself is unchanged.
  useEffect(() => {
    if (!isFocused || !session) return;
    routeSession({ navigation, session: { ...session, stationId: session.stationId ?? '' }, checked });
  }, [session, secondsRemaining, isFocused, checked, navigation, routeSession]);

  // False for a missing time-out, for a count not yet known, for one that is not a number and for
  // 0 or less. The ring then falls back to full and the note stays hidden.
  const counting =
    !!stationUnlockTimeout &&
    secondsRemaining !== undefined &&
    Number.isFinite(secondsRemaining) &&
    secondsRemaining > 0;
  // Bundled so that both helpers only receive a time-out and a positive count. With 120 and 60 the
  // ring is half full and no note shows; at 59 the note appears.
  const figures = counting ? { stationUnlockTimeout, secondsRemaining } : undefined;
  const fill = figures ? calculateCircularProgressFill(figures) : FULL_CIRCULAR_PROGRESS;
  const showNote = figures ? shouldShowWarningMessage(figures) : false;
  // Past the deadline the count reads 0 until the next tick stops it; not a number reads nothing.
  const digits =
    stationUnlockTimeout && secondsRemaining !== undefined && Number.isFinite(secondsRemaining)
      ? String(Math.max(secondsRemaining, 0))
      : '';

  // Uses the station from the route, so it works even when the session is missing or has just been
  // released.
  const backToStation = () => goToStationDetails(stationId);
  // A false result means the cancellation was not confirmed, and the driver stays here with the
  // dialog open.
  const confirmCancel = async () => {
    // Taken after the driver moved on: the session is let go, but the driver is not moved.
    if ((await cancelCurrentSession.execute()) && focused.current) backToStation();
  };
  // Only the content is swapped in the background. The hooks above and the dialog below stay
  // mounted, so an open dialog keeps its state on return.
  const inBackground = appState === 'inactive' || appState === 'background';

  return (
    <SafeAreaContainer>
      <NetInfo offsetY={0} />
      {inBackground ? (
        <LoadingSession />
      ) : (
        <>
          <BackHandler callback={backToStation} />
          <Scroll
            contentContainerStyle={scrollStyles.content}
            showsVerticalScrollIndicator={false}
            bounces={false}
            testID="plug-connector"
          >
            <AnimationBox>
              <LottiePlayer
                source={BrandConfig.ANIMATIONS.CAR_PLUG}
                autoPlay
                loop
                style={{ flex: 1 }}
                testID="plug-connector-animation"
              />
            </AnimationBox>
            <TextsBox>
              <CircularProgress
                size={60}
                width={4}
                backgroundWidth={2}
                rotation={0}
                lineCap="round"
                prefill={FULL_CIRCULAR_PROGRESS}
                duration={RING_MOVE_MS}
                fill={fill}
                tintColor={DEPRECATED_COLORS.SECONDARY}
                backgroundColor={DEPRECATED_COLORS.TERTIARY_GRAY}
                accessibilityLabel={t('plug-connector.title')}
                testID="plug-connector-ring"
              >
                <Typography size={23} weight="bold" testID="plug-connector-seconds">
                  {digits}
                </Typography>
              </CircularProgress>
              <TitleBox>
                <Typography size={25} weight="bold" accessibilityRole="header">
                  {t('plug-connector.title')}
                </Typography>
              </TitleBox>
              <NoteLine>
                <Typography testID="plug-connector-note">
                  {showNote ? t('plug-connector.warning-message') : ''}
                </Typography>
              </NoteLine>
              <Buttons>
                <NewButton onPress={backToStation} testID="plug-connector-back">
                  {t('plug-connector.button-text')}
                </NewButton>
                <NewButton variant="ghost" onPress={cancelModal.openModal} testID="plug-connector-cancel">
                  {t('plug-connector.cancel-current-session-button-text')}
                </NewButton>
              </Buttons>
            </TextsBox>
          </Scroll>
        </>
      )}
      <CancelSessionConfirmationModal
        visible={cancelModal.isVisible}
        onClose={cancelModal.closeModal}
        isLoading={cancelCurrentSession.isLoading}
        onPress={() => void confirmCancel()}
      />
    </SafeAreaContainer>
  );
}
