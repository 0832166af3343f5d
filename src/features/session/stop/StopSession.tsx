/*
 * Ends a running charge after a confirmation. Denying goes back to the live screen; confirming
 * sends the stop mutation for the station and connector of the held session. The result takes one
 * of two paths: fail reports and does not navigate, succeed replaces this screen with the next
 * step. Polls can change the session while the answer is awaited, so the ids sent come from the
 * session at the press, while both outcomes read the newest one through a ref.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthMutation, useSingleFlight } from '@/api/hooks';
import { notificationService } from '@/api/services/popupService';
import { SessionContext } from '@/app/contexts/SessionContext';
import type { CurrentSessionRecord } from '@/app/contexts/types';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { useTranslation } from '@/i18n';
import { useEscapeKey, usePanelFocus } from '@/platform/dialogFocus';
import { SafeAreaContainer, Typography, Warning } from '@/ui/components';
import { BasicPopup } from '@/ui/shared';

import { STOP_CONNECTOR_CHARGE } from '../api';
import { useFollowSession, useLeaveWhenInactive } from '../live/useFollowSession';

/**
 * Reaches the driver as it stands, since fail passes its message on without translating it.
 */
export const MISSING_IDS_MESSAGE = 'No connector or station ID';
/** The live screen's stop button, which this screen replaces and gives the focus back to. */
const STOP_BUTTON_TEST_ID = 'stop-recharge';

/**
 * Anything can be thrown, not just an Error: a rejection with the plain string 'timeout' gives
 * 'timeout'.
 */
function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Asks the driver to confirm the end of the charge and sends the stop to the station. */
export function StopSession() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [sendMetricEvent] = useCollectMetrics();
  const { session } = useContext(SessionContext);
  const [stopConnectorCharge, { loading }] = useAuthMutation(STOP_CONNECTOR_CHARGE);
  const [lostSignalVisible, setLostSignalVisible] = useState(false);
  // The answer comes back after later polls: the failure and the next screen read the session held then.
  const latestSession = useRef<CurrentSessionRecord | null | undefined>(session);
  // A confirm already under way keeps the session of the render it started in; the ref gives it
  // the newer one, which may also be null.
  useEffect(() => {
    latestSession.current = session;
  }, [session]);

  // This hook can navigate away while the stop is still awaited, which is why succeed looks at the
  // focus first.
  useFollowSession(navigation);
  useLeaveWhenInactive(navigation);

  useEffect(() => {
    sendMetricEvent('StopChargingOpen');
  }, [sendMetricEvent]);

  // The confirmation reads as a dialog: it takes the focus, and Escape denies as its button does.
  const { ref: panelRef, handOver } = usePanelFocus(true);
  // The focus target is named before the replace, because the replace unmounts this panel.
  // Replacing leaves no confirmation in the stack to go back to.
  const backToCurrentSession = () => {
    handOver(STOP_BUTTON_TEST_ID);
    navigation.dispatch(StackActions.replace('CurrentSession'));
  };
  useEscapeKey(backToCurrentSession, true, panelRef);

  // Every failed stop ends here and the driver stays on the screen, free to try again. With the
  // station's status at 'UNKNOWN' the lost-signal popup opens besides the notification, and
  // closing it leads to the live screen.
  const fail = (message: string) => {
    console.warn('stopping the charge failed', message);
    sendMetricEvent('StopChargingError');
    if (latestSession.current?.stationProfile?.status === 'UNKNOWN') setLostSignalVisible(true);
    notificationService.error({ message });
  };

  // The event goes out before the focus check, so a stop that worked is counted even when the
  // driver has already been moved on.
  const succeed = (pressed: CurrentSessionRecord) => {
    sendMetricEvent('StopChargingSuccess');
    // The router has already taken the driver on when a poll got here first.
    if (!navigation.isFocused()) return;
    // The held session may be gone by now; the one at the press then still supplies the ids. The
    // station id falls back in turn: no stationId but a profile id of 'st-1' gives 'st-1', and
    // neither gives an empty string.
    const held = latestSession.current ?? pressed;
    const params = { sessionId: held.id, stationId: held.stationId ?? held.stationProfile?.id ?? '' };
    navigation.dispatch(
      StackActions.replace(
        held.isNewFinishFlow ? 'WaitingForConnectorStopConfirmation' : 'UnplugConnector',
        params,
      ),
    );
  };

  // Wrapped so that a second press does not send a second stop while the first is running; the
  // sending flag also covers the time outside the mutation's own loading.
  const [confirm, sending] = useSingleFlight(async () => {
    const pressed = session;
    const stationId = pressed?.stationProfile?.id;
    const connectorId = pressed?.connector?.id;
    // Without both ids there is nothing to address the command to, so no request is made.
    if (!pressed || !stationId || !connectorId) {
      fail(MISSING_IDS_MESSAGE);
      return;
    }
    try {
      // A refusal can arrive as a normal answer of type 'Error', so a call that resolves is not
      // yet a success; a rejected call lands in the catch below.
      const { data } = await stopConnectorCharge({ variables: { where: { stationId, connectorId } } });
      const answer = data?.stopConnectorCharge;
      if (answer?.__typename === 'Error') fail(answer.message ?? '');
      // Only an answer tells that the station took the command.
      else if (!answer) fail('No answer to the stop command');
      else succeed(pressed);
    } catch (failure) {
      fail(messageOf(failure));
    }
  });

  const closeLostSignal = () => {
    setLostSignalVisible(false);
    backToCurrentSession();
  };

  return (
    <SafeAreaContainer>
      <View ref={panelRef} role="dialog" aria-label={t('stop-session.warning-title')} style={styles.dialog}>
        <Warning
          title={t('stop-session.warning-title')}
          infoText={t('stop-session.warning-info-text')}
          denyButton={backToCurrentSession}
          confirmButton={() => void confirm()}
          loading={loading || sending}
        />
      </View>
      <BasicPopup
        visible={lostSignalVisible}
        onClose={closeLostSignal}
        type="WARNING_PICTOGRAM"
        title={t('stop-session.basic-popup-title')}
        description={
          <Typography size={16} color="SECONDARY_GRAY" testID="lost-signal-description">
            {t('stop-session.basic-popup-description-lost-signal-text')}
            {t('stop-session.basic-popup-description-contact-text')}
          </Typography>
        }
      />
    </SafeAreaContainer>
  );
}

/**
 * Lets the dialog view fill the safe area, so the warning inside has the full height to lay itself
 * out.
 */
const styles = StyleSheet.create({
  dialog: { flex: 1 },
});
