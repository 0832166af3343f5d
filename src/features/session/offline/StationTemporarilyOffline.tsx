/*
 * Shows the last energy, time and cost figures of a session whose station lost its connection, and
 * moves the driver on when the session changes. The held session from SessionContext feeds both
 * parts: stationOfflineFigures turns it into display texts, and an effect passes it to the session
 * router, which decides whether to stay or leave. The hardware back button goes to the map, and
 * the app going inactive leads to the loading screen.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomSheetContext } from '@/app/contexts/BottomSheetContext';
import { SessionContext } from '@/app/contexts/SessionContext';
import type { CurrentSessionRecord } from '@/app/contexts/types';
import { useScreenTracking } from '@/app/hooks/useScreenTracking';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { useSessionSwitchRouter } from '@/app/sessionRouter';
import { ScreenHeaderStationHelp } from '@/features/session/help';
import { toRoutableSession, useLeaveWhenInactive } from '@/features/session/live';
import { useTranslation } from '@/i18n';
import { BackHandler, NetInfo, SafeAreaContainer, Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';
import { SupportAndHelpModal } from '@/ui/shared/SupportAndHelpModal';
import { useModal } from '@/ui/shared/useModal';

import { FigureBox, type FigureBoxProps } from '../FigureBox';
import { stationOfflineFigures } from './stationOfflineFigures';
import { styles } from './StationTemporarilyOffline.styles';

/**
 * Gives the figures one look. The box style stretches, so energy and duration split their row in
 * half while the cost fills its own.
 */
function OfflineFigure(props: Pick<FigureBoxProps, 'icon' | 'title' | 'value' | 'testID'>) {
  return <FigureBox {...props} style={styles.box} titleSize={13} />;
}

/** The charger lost its link mid-session: the last figures it sent, until the router moves on. */
export function StationTemporarilyOffline() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { session, checked } = useContext(SessionContext);
  const { closeBottomSheet } = useContext(BottomSheetContext);
  const { route } = useSessionSwitchRouter();
  const supportModal = useModal();

  useScreenTracking('StationTemporarilyOffline', { sessionId: session?.id });
  // This hook checks focus itself, so the screen does not navigate while another one covers it.
  useLeaveWhenInactive(navigation);

  // At every draw: a station sheet opened behind this screen must not be found open on return.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render; an empty list would close
    // the sheet on opening only. Closing must not itself redraw this screen every time, or the two
    // would loop.
    closeBottomSheet();
  });

  // As an effect event this reads the latest checked and navigation without making them
  // dependencies, so a change in either does not route again by itself. dontGoToCurrentSession is
  // left out, so a session that is charging online again can return to the live screen.
  const follow = useEffectEvent((held: CurrentSessionRecord) => {
    route({ navigation, session: toRoutableSession(held), checked });
  });

  // Only from the top: the router's replace acts on the screen that sends it.
  useEffect(() => {
    // With isFocused among the dependencies, a session that changed while this screen was covered
    // is routed as soon as the screen is on top again.
    if (session && isFocused) follow(session);
  }, [session, isFocused]);

  // Map is a screen inside the Drawer navigator, so it is named in the params rather than as the
  // target.
  const goToMap = () => navigateTo(navigation, 'Drawer', { screen: 'Map' });
  // This also runs without a session and then yields "-" for energy and cost and "0:00:00" for the
  // duration.
  const figures = stationOfflineFigures(session);
  // The support sheet takes its station id from this profile, so pressing help without one draws
  // nothing.
  const stationProfile = session?.stationProfile;

  return (
    <SafeAreaContainer customColor="WHITE">
      <ScreenHeaderStationHelp onHelpPress={supportModal.open} />
      <BackHandler callback={goToMap} />
      <NetInfo />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        testID="station-temporarily-offline"
      >
        <Typography size={32} weight="bold" designSystemColor="DEFAULT">
          {t('station-temporarily-offline.title')}
        </Typography>
        <Typography size={15}>{t('station-temporarily-offline.recharge-offline-text')}</Typography>
        <Icon type="STATION_TEMPORARILY_OFFLINE" size={160} color="PRIMARY" />
        <View style={styles.figures}>
          <Typography size={15} style={styles.lastUpdate}>
            {t('station-temporarily-offline.last-update-label')}
          </Typography>
          <View style={styles.row}>
            <OfflineFigure
              icon="ENERGY"
              title={t('station-temporarily-offline.energy-label')}
              value={figures.energy}
              testID="offline-energy"
            />
            <OfflineFigure
              icon="CLOCK"
              title={t('station-temporarily-offline.time-label')}
              value={figures.duration}
              testID="offline-duration"
            />
          </View>
          <View style={styles.row}>
            <OfflineFigure
              icon="CURRENCY"
              title={t('station-temporarily-offline.currency-label')}
              value={figures.cost}
              testID="offline-cost"
            />
          </View>
        </View>
      </ScrollView>
      {supportModal.visible && session && stationProfile ? (
        <SupportAndHelpModal
          visible={supportModal.visible}
          onGoback={supportModal.close}
          sessionId={session.id}
          stationId={stationProfile.id}
        />
      ) : null}
    </SafeAreaContainer>
  );
}
