/*
 * Builds the idle screen from the pause moment in the route params and the session held in
 * SessionContext. The countdown hook turns the pause moment and the tolerance into one signed
 * number of seconds, and the header, ring and cost are all derived from it, so they change
 * together in the same render. Other hooks watch the session and move away once the charge has
 * resumed. The close button and the back handler share one way out, leaveToMap.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, View } from 'react-native';

import { SessionContext } from '@/app/contexts/SessionContext';
import { useScreenTracking } from '@/app/hooks/useScreenTracking';
import { returnTo } from '@/app/navigation/navigationHelper';
import type { RootStackParamList } from '@/app/navigation/types';
import { ScreenHeaderStationHelp } from '@/features/session/help';
import { useFollowSession } from '@/features/session/live';
import { useTranslation } from '@/i18n';
import { BackHandler, SafeAreaContainer, Typography } from '@/ui/components';
import { SupportAndHelpModal } from '@/ui/shared/SupportAndHelpModal';
import { useModal } from '@/ui/shared/useModal';

import { CircularProgressSection } from './CircularProgressSection';
import { CostDetailsSection } from './CostDetailsSection';
import { Header } from './Header';
import { calculateEstimatedIdleCost, calculateProgressFill } from './idleFee';
import { IdleFeeInfoModal } from './IdleFeeInfoModal';
import { styles } from './UnplugConnectorWithIdleFee.styles';
import { useIdleToleranceCountdown } from './useIdleToleranceCountdown';
import { useRedirectIfChargingResumed } from './useRedirectIfChargingResumed';

/** After the charge, while the car stays plugged in: the free tolerance, then the idle fee as it grows. */
export function UnplugConnectorWithIdleFee() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The count runs from the moment passed with the route, not from session.pausedAt, so a session
  // update alone does not shift it.
  const { pausedAt } = useRoute<RouteProp<RootStackParamList, 'UnplugConnectorWithIdleFee'>>().params;
  const { session } = useContext(SessionContext);
  const infoModal = useModal();
  const supportModal = useModal();

  // Without a session, order or idle info the price is 0, which makes the estimated cost 0 too.
  const idlePriceCents = session?.order?.idleInfo?.idlePriceCents ?? 0;
  // Held in minutes: the countdown hook multiplies by 60 itself, while calculateProgressFill below
  // needs the product passed in.
  const tolerance = session?.pricingConfig?.idleToleranceTime ?? 0;
  const { seconds, exceeded } = useIdleToleranceCountdown(pausedAt, tolerance);

  useScreenTracking('UnplugConnectorWithIdleFee', { sessionId: session?.id });
  useFollowSession(navigation);
  // A missing session counts as resumed here, so losing it also leads to the live screen while
  // this one is focused.
  useRedirectIfChargingResumed({ session });

  // Back to the map beneath, whose side menu and station poll are already running; the map
  // takes this screen's place only where the stack holds none. The session is left as it is.
  const leaveToMap = () => {
    if (!returnTo(navigation, 'Map')) navigation.dispatch(StackActions.replace('Drawer', { screen: 'Map' }));
  };

  // With a tolerance of 10 and 360 seconds left, the ring fills to 360 / 600 = 60 percent and the
  // cost is 0. At -150 seconds the ring is full and two whole minutes are charged, 2 *
  // idlePriceCents. The support modal is mounted only with a session because it needs the
  // session's id.
  return (
    <SafeAreaContainer customColor="WHITE">
      <ScreenHeaderStationHelp onHelpPress={supportModal.open} onClose={leaveToMap} />
      <BackHandler callback={leaveToMap} />
      <IdleFeeInfoModal visible={infoModal.visible} onClose={infoModal.close} tolerance={tolerance} />
      {session ? (
        <SupportAndHelpModal
          visible={supportModal.visible}
          onGoback={supportModal.close}
          sessionId={session.id}
          stationId={session.stationId ?? session.stationProfile?.id ?? ''}
        />
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        testID="unplug-connector-with-idle-fee"
      >
        <Header exceeded={exceeded} />
        <CircularProgressSection
          seconds={seconds}
          exceeded={exceeded}
          openInfoModal={infoModal.open}
          fill={calculateProgressFill({ seconds, exceeded, idleToleranceTimeSeconds: tolerance * 60 })}
        />
        <CostDetailsSection
          pausedAt={pausedAt}
          isToleranceExceeded={exceeded}
          idlePriceCents={idlePriceCents}
          idleCostCents={calculateEstimatedIdleCost(seconds, idlePriceCents)}
        />
        <View style={styles.footer}>
          <Typography size={14} designSystemColor="SOFT">
            {t('unplug-connector-with-idle-fee.footer.title')}
          </Typography>
        </View>
      </ScrollView>
    </SafeAreaContainer>
  );
}
