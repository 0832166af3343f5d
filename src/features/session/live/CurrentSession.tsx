/*
 * Renders the running charge from the session held in context and moves the driver on when that
 * session or the app's state calls for it. A live clock redraws the screen, and its reading feeds
 * both the age line and the home charger's restriction, while liveFigures turns the session into
 * finished values for memoised boxes. Navigation starts either from the driver, by a press or the
 * hardware back button, or from two hooks that watch the session and the app state. The
 * restriction decides whether the footer offers to resume the charge or to stop it.
 */
import {
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useContext, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatTimestampDifferenceExtensive } from '@/api/utils/time';
import { BottomSheetContext } from '@/app/contexts/BottomSheetContext';
import { SessionContext } from '@/app/contexts/SessionContext';
import { useCommitCounter } from '@/app/diagnostics/commitCounter';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { BrandConfig } from '@/config';
import { ScreenHeaderStationHelp } from '@/features/session/help';
import { useTranslation } from '@/i18n';
import { LottiePlayer } from '@/platform/lottie';
import { BackHandler, CheckBox, NetInfo, Typography } from '@/ui/components';
import { NewButton } from '@/ui/components/NewButton';
import { Alert } from '@/ui/compound';
import { SupportAndHelpModal } from '@/ui/shared/SupportAndHelpModal';
import { useKeyboardScrolled } from '@/ui/shared/useKeyboardScrolled';
import { PADDING } from '@/ui/theme/scales';

import { FigureBox, type FigureBoxProps } from '../FigureBox';
import { CircularProgressSection } from './CircularProgressSection';
import { styles } from './CurrentSession.styles';
import { liveFigures } from './liveFigures';
import { useDurationChangedAt } from './useDurationChangedAt';
import { useFollowSession, useLeaveWhenInactive } from './useFollowSession';
import { useLiveClock } from './useLiveClock';
import { useTimeRestrictions } from './useTimeRestrictions';

const MAP = { screen: 'Map' } as const;

// Memoised: the screen redraws every second for the age line, and a figure only when its value changes.
const LiveFigure = memo(function LiveFigure(
  props: Pick<FigureBoxProps, 'icon' | 'title' | 'value' | 'testID'>,
) {
  // Counts under the figure's own testID, so a redraw of one box can be told from a redraw of
  // another.
  useCommitCounter(`session-figure:${props.testID}`);
  // Style, sizes and alignment are set here and not passed in. The memo compares props by
  // identity, and the ones passed are strings, which compare by value; an object built during the
  // parent's render would defeat it.
  return <FigureBox {...props} style={styles.box} titleSize={14} valueSize={18} align="left" />;
});

/** The running charge: its figures, the home charger's evening restriction and the way to stop it. */
export function CurrentSession() {
  useCommitCounter('current-session');
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics();
  // The session may become null while the screen is open; the figures then take their empty values
  // and the screen stays.
  const { session } = useContext(SessionContext);
  const { closeBottomSheet } = useContext(BottomSheetContext);

  // One reading per render serves both the age and the restriction, so the two can't disagree
  // about the time.
  const now = useLiveClock();
  // Undefined until the duration first differs from 0; the age line reads as 0 seconds until then.
  const changedAt = useDurationChangedAt(session);
  const restriction = useTimeRestrictions({ timestamp: now });
  // Held here because the tick box sits in the scroll area and the resume button that depends on
  // it in the footer.
  const [accepted, setAccepted] = useState(false);
  const [helpVisible, setHelpVisible] = useState(false);
  // Spread on the ScrollView below. In a browser it makes the area a focusable region, named by
  // this title, while the content is taller than the area.
  const keyboardScrolled = useKeyboardScrolled(t('current-session.title'));

  // Both hooks hold still while another screen is on top; a session that changed in the meantime
  // is routed once this screen has the focus again.
  useFollowSession(navigation);
  useLeaveWhenInactive(navigation);

  // With closeBottomSheet left out of the dependencies, a new function from the context can't
  // close a sheet that was opened later.
  useEffect(() => {
    closeBottomSheet();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    sendMetricEvent('CurrentSessionOpen');
  }, [isFocused, sendMetricEvent]);

  // Worked out again at each tick, but the figures handed to the boxes are strings, so an
  // unchanged one equals the last and its box isn't redrawn.
  const figures = liveFigures(session);
  const goToMap = () => navigateTo(navigation, 'Drawer', MAP);
  // A replace and not a push: this screen unmounts, which also ends its clock and its app-state
  // listener.
  const stopRecharge = () => navigation.dispatch(StackActions.replace('StopSession'));

  // A level of 0 also covers one not reported yet, so the line announces the percentage instead of
  // an age. With a level of 57.6, or on a station that doesn't report the charge, it gives the
  // age.
  const updateLine =
    figures.hasSOCEnabled && figures.stateOfCharge === 0
      ? t('current-session.soc-update-label')
      : `${t('current-session.last-update-label')} ${formatTimestampDifferenceExtensive(now, changedAt)}.`;

  // Undefined without a session or a station profile; the support sheet is then left out, even
  // after help was pressed.
  const stationId = session?.stationProfile?.id;

  // The bottom edge is left out of the safe area because the footer adds that inset to its own
  // padding, which carries its white background down to the screen's edge. Under the restriction
  // the resume button takes the place of the stop button. Its state puts loading first, then the
  // tick box: unticked and not loading, it is disabled.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.frame} testID="current-session">
      <ScreenHeaderStationHelp onHelpPress={() => setHelpVisible(true)} />
      <BackHandler callback={goToMap} />
      <NetInfo />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        {...keyboardScrolled}
        testID="current-session-scroll"
      >
        <Typography size={32} weight="bold" accessibilityRole="header">
          {t('current-session.title')}
        </Typography>
        {figures.hasSOCEnabled ? (
          <CircularProgressSection fill={figures.stateOfCharge} />
        ) : (
          <LottiePlayer
            source={BrandConfig.ANIMATIONS.CAR_CHARGING}
            autoPlay
            loop
            style={styles.animation}
            testID="car-charging-animation"
          />
        )}
        <Typography size={14} designSystemColor="SOFT" testID="current-session-update">
          {updateLine}
        </Typography>
        {restriction.enabled ? (
          <View style={styles.restriction} testID="time-restriction">
            <Alert.Root variant="warning">
              <Alert.Title>{t('current-session.time-restriction-title')}</Alert.Title>
              <Alert.Description>{t('current-session.time-restriction-description')}</Alert.Description>
            </Alert.Root>
            <CheckBox
              value={accepted}
              onValueChange={setAccepted}
              label={t('current-session.time-restriction-button-text')}
            />
          </View>
        ) : null}
        <View style={styles.rows}>
          <View style={styles.row}>
            <LiveFigure
              icon="ENERGY"
              title={t('current-session.energy-label')}
              value={figures.energy}
              testID="energy"
            />
            <LiveFigure
              icon="CLOCK"
              title={t('current-session.time-label')}
              value={figures.duration}
              testID="duration"
            />
          </View>
          <View style={styles.row}>
            <LiveFigure
              icon="CURRENCY"
              title={t('current-session.currency-label')}
              value={figures.cost}
              testID="cost"
            />
            {figures.showBattery ? (
              <LiveFigure icon="BATTERY" title="%" value={figures.battery} testID="battery" />
            ) : (
              <View style={styles.emptyBox} />
            )}
          </View>
        </View>
        {figures.showIdleFeeNote ? (
          <Typography size={13} designSystemColor="SOFT" testID="idle-fee-note">
            {t('current-session.idle-fee-section', { idleToleranceTime: figures.idleToleranceTime })}
          </Typography>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + PADDING['PADDING-16'] }]}>
        {restriction.enabled ? (
          <NewButton
            state={restriction.loading ? 'loading' : accepted ? 'enabled' : 'disabled'}
            onPress={() => void restriction.resumeRecharge()}
            testID="resume-recharge"
          >
            {t('current-session.resume-recharge-button-text')}
          </NewButton>
        ) : (
          <NewButton
            state={restriction.loading ? 'loading' : 'enabled'}
            onPress={stopRecharge}
            testID="stop-recharge"
          >
            {t('current-session.bottom-buttons-container.stop-recharge-button-text')}
          </NewButton>
        )}
      </View>
      {helpVisible && stationId ? (
        <SupportAndHelpModal
          visible={helpVisible}
          onGoback={() => setHelpVisible(false)}
          stationId={stationId}
          sessionId={session?.id}
        />
      ) : null}
    </SafeAreaView>
  );
}
