/*
 * Shows a title and spinner while the driver still has to unplug, with a help sheet that opens
 * from the header. The two session hooks receive the navigation object and decide when to leave;
 * the screen itself has no button for moving on. The route's ids feed only the help sheet.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import type { RootStackParamList } from '@/app/navigation/types';
import { ScreenHeaderStationHelp } from '@/features/session/help';
import { useFollowSession, useLeaveWhenInactive } from '@/features/session/live';
import { useTranslation } from '@/i18n';
import { useHardwareBack } from '@/platform/hardwareBack';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { Typography } from '@/ui/components/Typography';
import { SupportAndHelpModal } from '@/ui/shared/SupportAndHelpModal';
import { useModal } from '@/ui/shared/useModal';

import { SessionSpinner } from './SessionSpinner';
import { styles } from './UnplugConnector.styles';

export interface UnplugConnectorProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, 'UnplugConnector'>;
}

/**
 * In React Native's back handling, true means the press was dealt with, so no default back
 * navigation follows. Defined outside the component, it keeps one identity across renders.
 */
const consumeBackPress = () => true;

/** Asks the driver to pull the connector out and waits there until the session moves on. */
export function UnplugConnector({ navigation, route }: UnplugConnectorProps) {
  const { t } = useTranslation();
  const { sessionId, stationId } = route.params;
  const [sendMetricEvent] = useCollectMetrics();
  const support = useModal();

  useFollowSession(navigation);
  useLeaveWhenInactive(navigation);
  // Mounted, not focused: the press does nothing here even under another screen without its own handler.
  useHardwareBack(consumeBackPress);

  // Runs after mount and again whenever sendMetricEvent changes identity, so a single event per
  // opening depends on the hook returning a stable function.
  useEffect(() => {
    sendMetricEvent('WaitingUnplugOpen');
  }, [sendMetricEvent]);

  return (
    <SafeAreaContainer customColor="WHITE">
      <ScreenHeaderStationHelp onHelpPress={support.open} />
      <SupportAndHelpModal
        visible={support.visible}
        onGoback={support.close}
        stationId={stationId}
        sessionId={sessionId}
      />
      <View style={styles.content} testID="unplug-connector">
        <Typography size={32} weight="bold" accessibilityRole="header" style={styles.title}>
          {t('unplug-connector.title')}
        </Typography>
        <SessionSpinner />
      </View>
    </SafeAreaContainer>
  );
}
