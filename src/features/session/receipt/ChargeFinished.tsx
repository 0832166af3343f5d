/*
 * Shows the receipt of one finished charge and owns the ways to leave it. The session id from the
 * route feeds two independent queries, one for the receipt and one for the driver's unpaid orders.
 * The order picked from the second goes to the receipt body, while its raw answer goes on to the
 * navigator. The hardware back, the header's close and the footer button share one leaving
 * callback, so the session is closed the same way whichever is used.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import { ScreenHeaderStationHelp } from '@/features/session/help';
import { useTranslation } from '@/i18n';
import { BackHandler } from '@/ui/components/BackHandler';
import { NewButton } from '@/ui/components/NewButton';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { Spinner } from '@/ui/components/Spinner';
import { SupportAndHelpModal } from '@/ui/shared/SupportAndHelpModal';
import { useModal } from '@/ui/shared/useModal';

import { styles } from './ChargeFinished.styles';
import { ChargeReceipt } from './ChargeReceipt';
import { useGetChargeFinished } from './useGetChargeFinished';
import { useNavigator } from './useNavigator';
import { usePendingOrderOfSession } from './usePendingOrderOfSession';

export interface ChargeFinishedProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, 'ChargeFinished'>;
}

/**
 * The receipt of the finished charge, loaded by its id. It follows no session
 * status: the driver leaves it, and leaving closes the session on the app's side.
 */
export function ChargeFinished({ route }: ChargeFinishedProps) {
  const { t } = useTranslation();
  const { sessionId, stationId } = route.params;
  const [sendMetricEvent] = useCollectMetrics();
  const support = useModal();
  const { loading, session } = useGetChargeFinished(sessionId);
  // The spinner below waits for the receipt's query alone, so the payment note can appear a moment
  // after the figures.
  const pendingOrders = usePendingOrderOfSession(sessionId);
  // The whole answer is passed, not the picked order, because leaving hands it to
  // `refetchPendingOrder`. It is undefined when the driver leaves before the query has answered.
  const { checkSessionAndNavigateToMap, checkSessionAndPayPendingOrder } = useNavigator(pendingOrders.answer);

  // Runs on opening and again when the session id or the identity of `sendMetricEvent` changes, so
  // one event per opening depends on that function staying the same between renders.
  useEffect(() => {
    sendMetricEvent('NewChargeFinishedOpen', { sessionId });
  }, [sendMetricEvent, sessionId]);

  return (
    <SafeAreaContainer customColor="WHITE">
      <BackHandler callback={checkSessionAndNavigateToMap} />
      <ScreenHeaderStationHelp onHelpPress={support.open} onClose={checkSessionAndNavigateToMap} />
      {/* Mounted hidden from the start, so the station's support is fetched while the receipt opens. */}
      <SupportAndHelpModal
        visible={support.visible}
        onGoback={support.close}
        stationId={stationId}
        sessionId={sessionId}
      />
      <View style={styles.content} testID="charge-finished">
        {loading || !session ? (
          // A failed query keeps the spinner: leaving needs only the held session.
          <View style={styles.loading}>
            <Spinner size="large" color={BrandConfig.COLORS.SECONDARY} testID="charge-finished-loading" />
          </View>
        ) : (
          <ChargeReceipt
            session={session}
            pendingOrder={pendingOrders.order}
            onPayPendingOrder={checkSessionAndPayPendingOrder}
          />
        )}
      </View>
      <View style={styles.footer}>
        <NewButton onPress={checkSessionAndNavigateToMap} testID="charge-finished-back-to-map">
          {t('charge-finished.footer.btn.title')}
        </NewButton>
      </View>
    </SafeAreaContainer>
  );
}
