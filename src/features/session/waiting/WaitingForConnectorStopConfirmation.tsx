/*
 * Shows a title and spinner after a stop request until the followed session calls for another
 * screen. The session held in context drives the tracking, while the route's ids go to the support
 * sheet opened from the header. useFollowSession does the navigating, so the screen has no control
 * of its own for moving on.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useContext } from 'react';
import { View } from 'react-native';

import { SessionContext } from '@/app/contexts/SessionContext';
import { useScreenTracking } from '@/app/hooks/useScreenTracking';
import type { RootStackParamList } from '@/app/navigation/types';
import { ScreenHeaderStationHelp } from '@/features/session/help';
import { useFollowSession } from '@/features/session/live';
import { SessionSpinner } from '@/features/session/unplug';
import { useTranslation } from '@/i18n';
import { SafeAreaContainer, Typography } from '@/ui/components';
import { SupportAndHelpModal } from '@/ui/shared/SupportAndHelpModal';
import { useModal } from '@/ui/shared/useModal';

import { styles } from './WaitingForConnectorStopConfirmation.styles';

/** Between the stop request and the charger's confirmation that energy no longer flows. */
export function WaitingForConnectorStopConfirmation() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sessionId, stationId } =
    useRoute<RouteProp<RootStackParamList, 'WaitingForConnectorStopConfirmation'>>().params;
  // There may be no session here. The screen then still draws and tracks its opening with an
  // undefined id.
  const { session } = useContext(SessionContext);
  // One open state shared by the header's help button, which sets it, and the sheet, which clears
  // it.
  const supportModal = useModal();

  // The id of the session held now, not the route's: the route's feeds only the support sheet.
  useScreenTracking('WaitingForConnectorStopConfirmation', { sessionId: session?.id });
  // Unlike UnplugConnector, this screen uses neither useLeaveWhenInactive nor a hardware back
  // handler, so automatic moves rest on this hook alone.
  useFollowSession(navigation);

  return (
    <SafeAreaContainer customColor="WHITE">
      <ScreenHeaderStationHelp onHelpPress={supportModal.open} />
      <SupportAndHelpModal
        visible={supportModal.visible}
        onGoback={supportModal.close}
        sessionId={sessionId}
        stationId={stationId}
      />
      <View style={styles.content} testID="waiting-for-connector-stop-confirmation">
        <Typography size={23} weight="bold" style={styles.title}>
          {t('waiting-for-connector-stop-confirmation.title')}
        </Typography>
        <SessionSpinner />
      </View>
    </SafeAreaContainer>
  );
}
