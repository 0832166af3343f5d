/*
 * Provides the hook that asks the backend to unlock a connector and then brings the driver to the
 * plug screen or shows a popup. The result's type name decides the road: two types lead to the
 * success steps, PaymentFailed to a popup with refusal texts, another name to the popup of that
 * name. A rejected call and an answer without a type meet in one catch, which shows the error
 * popup. After a success, the follow-up steps run through a helper that logs their failures and
 * goes on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { UNLOCK_CONNECTOR, type UnlockConnectorData } from '@/api/hooks/connectorDocuments';
import { requireAnswer } from '@/api/hooks/mutationAnswer';
import { useAuthMutation } from '@/api/hooks/useAuthMutation';
import { useSingleFlight } from '@/api/hooks/useSingleFlight';
import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import { getUnlockConnectorPaymentFailedLRError, LAST_SESSION_TIMESTAMP_KEY } from '@/api/utils/constants';
import { BottomSheetContext } from '@/app/contexts/BottomSheetContext';
import { ReservationContext } from '@/app/contexts/ReservationContext';
import { SessionContext } from '@/app/contexts/SessionContext';
import { SessionReviewContext } from '@/app/contexts/SessionReviewContext';

import { useCollectMetrics } from './useCollectMetrics';

/**
 * Only stationId, connectorId, paymentMethodId and voucherId go to the backend; cpoId and driverId
 * serve the metrics alone.
 */
export interface UnlockConnectorRequest {
  connectorId: string;
  stationId: string;
  /** The station's unlock time-out, handed to the plug screen. */
  unlockTimeout?: number | null;
  paymentMethodId?: string | null;
  voucherId?: string | null;
  cpoId?: string | null;
  driverId?: string | null;
}

/**
 * Doubles as the success test: the hook treats a name that gives undefined here as a refusal, so a
 * new success type must be added in this function.
 */
export function buildUnlockMetricEventName(typeName: string | null | undefined): string | undefined {
  if (typeName === 'Status') return 'UnlockConnectorSuccess';
  if (typeName === 'IdempotentResult') return 'UnlockConnectorIdempotentResult';
  return undefined;
}

/**
 * A thrown null or undefined gives an empty text, another value that is no Error its string form.
 */
function errorMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure ?? '');
}

/**
 * The optional chaining makes null and undefined answer false instead of throwing.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * One follow-up step of a started charge. Its failure is only logged: the charge runs whatever
 * happens here, so the driver must still reach the plug screen.
 */
function followUp(step: string, run: () => unknown): void {
  const warn = (failure: unknown) => console.warn(`unlock follow-up failed: ${step}`, errorMessage(failure));
  try {
    // A synchronous throw lands in the catch below; a rejection arrives later and needs its own
    // handler.
    const outcome = run();
    // Promise.resolve supplies the catch method that a bare thenable may lack. Nothing is awaited,
    // so a slow step does not hold up the ones after it.
    if (isThenable(outcome)) Promise.resolve(outcome).catch(warn);
  } catch (failure) {
    warn(failure);
  }
}

/**
 * Returns the function to call on a press and a flag that is true while a call is in flight. The
 * promise carries no result, and a refusal or a failed call is told to the driver by popup, so a
 * caller cannot read the outcome from it.
 */
export function useUnlockConnector(): [(request: UnlockConnectorRequest) => Promise<void>, boolean] {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [sendMetricEvent] = useCollectMetrics();
  const { closeBottomSheet } = useContext(BottomSheetContext);
  const { concludeReservation } = useContext(ReservationContext);
  const { resetSessionCheckedState, refetchSessionData } = useContext(SessionContext);
  const { resetPendingSessionReviewFlow } = useContext(SessionReviewContext);
  const [unlockConnector] = useAuthMutation(UNLOCK_CONNECTOR);

  const unlockConnectorCallback = useCallback(
    async (request: UnlockConnectorRequest) => {
      // Metrics carry the moment the answer came, not the moment the press was made.
      const metricProperties = (answeredAt: string) => ({
        cpoId: request.cpoId,
        stationId: request.stationId,
        connectorId: request.connectorId,
        driverId: request.driverId,
        timestamp: answeredAt,
      });
      try {
        const { data } = await unlockConnector({
          variables: {
            where: { stationId: request.stationId, connectorId: request.connectorId },
            paymentMethodId: request.paymentMethodId,
            voucherId: request.voucherId,
          },
        });
        // An answer that names no result may mean no connector was unlocked: it fails like a failed call.
        const result = requireAnswer(data, (answer) => answer.unlockConnector?.__typename, 'UnlockConnector')
          .unlockConnector as NonNullable<UnlockConnectorData['unlockConnector']>;
        // Taken once, right after the answer, so that the metric and the stored time name the same
        // instant.
        const answeredAt = new Date().toISOString();
        const typeName = result.__typename;

        const successMetric = buildUnlockMetricEventName(typeName);
        if (successMetric) {
          followUp('metric', () => sendMetricEvent(successMetric, metricProperties(answeredAt)));
          followUp('bottom sheet', closeBottomSheet);
          // The one follow-up that is awaited, so the write has ended before the plug screen is
          // asked for; its own try keeps a storage failure away from the outer catch.
          try {
            await AsyncStorage.setItem(LAST_SESSION_TIMESTAMP_KEY, answeredAt);
          } catch (failure) {
            // Only the plug screen's elapsed time is lost.
            console.warn('unlock follow-up failed: unlock time', errorMessage(failure));
          }
          followUp('reservation', () => concludeReservation());
          navigation.navigate('PlugConnector', {
            connectorSelected: { stationId: request.stationId, connectorId: request.connectorId },
            unlockTimeout: request.unlockTimeout,
          });
          // The move has been requested by now, so the resets and the refresh cannot delay it.
          followUp('session checked state', resetSessionCheckedState);
          followUp('pending review', resetPendingSessionReviewFlow);
          followUp('session refresh', refetchSessionData);
          return;
        }

        if (typeName === 'PaymentFailed') {
          // The result is a union in which message is not a given, so its presence is tested
          // before it is read.
          const message = 'message' in result ? result.message : undefined;
          const entry = getUnlockConnectorPaymentFailedLRError(message);
          notificationService.notify(PopupType.PaymentFailed, entry.title, entry.description);
          sendMetricEvent('UnlockConnectorError', metricProperties(answeredAt));
          return;
        }

        console.warn('error on unlocking connector', typeName);
        // The type name itself picks the popup: OCPPTimeout asks for the popup of that name.
        notificationService.notify(typeName);
        sendMetricEvent('UnlockConnectorError', metricProperties(answeredAt));
      } catch (failure) {
        console.warn('error on unlocking connector', errorMessage(failure));
        notificationService.error({ message: errorMessage(failure) });
        // The constant answeredAt is out of scope here, and a rejected call never sets it, so the
        // time of the failure is used.
        sendMetricEvent('UnlockConnectorError', metricProperties(new Date().toISOString()));
      }
    },
    [
      unlockConnector,
      sendMetricEvent,
      closeBottomSheet,
      concludeReservation,
      navigation,
      resetSessionCheckedState,
      resetPendingSessionReviewFlow,
      refetchSessionData,
    ],
  );

  // A second press while the first is on its way sends nothing.
  return useSingleFlight(unlockConnectorCallback);
}
