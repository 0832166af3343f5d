import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';

import { bearerHeaders } from '@/api/graphql/context';
import { RESERVE_CONNECTOR_NOW } from '@/api/hooks/connectorDocuments';
import { useAuthMutation } from '@/api/hooks/useAuthMutation';
import { useSingleFlight } from '@/api/hooks/useSingleFlight';
import { useUnmemoizedAuthQuery } from '@/api/hooks/useUnmemoizedAuthQuery';
import { clock } from '@/api/utils/clock';
import { ONE_MINUTE } from '@/api/utils/constants';
import { useAuth } from '@/app/contexts/AuthContext';
import { ReservationContext, type ReservationState } from '@/app/contexts/ReservationContext';
import type { ReservationRecord } from '@/app/contexts/types';
import { useDriverScopedState } from '@/app/hooks/useDriverScopedState';
import { useRefetchOnNewDriver } from '@/app/hooks/useRefetchOnNewDriver';

import {
  CancelReservationErrorModal,
  CancelReservationModal,
  CancelReservationSuccessModal,
  ReservationErrorModal,
  ReservationExpiredModal,
  ReservationSuccessModal,
} from './dialogs';
import { CANCEL_CONNECTOR_RESERVATION, DRIVER_LAST_RESERVATION } from './reservationApi';
import type { Reservation } from './types';

export enum ReservationModalState {
  IDLE = 'IDLE',
  ERROR = 'ERROR',
  SUCCESS = 'SUCCESS',
  EXPIRED = 'EXPIRED',
  CANCEL_ONGOING = 'CANCEL_ONGOING',
  CANCEL_SUCCESS = 'CANCEL_SUCCESS',
  CANCEL_ERROR = 'CANCEL_ERROR',
}

/** The longest delay a timer holds; a longer one would fire at once. */
export const MAX_TIMER_DELAY = 2_147_483_647;

/** Present, "ONGOING" and not yet past its expiry. */
export function getIsReservationOngoing(
  reservation: Reservation | null | undefined,
  now: number = clock.now(),
): boolean {
  if (!reservation || reservation.status !== 'ONGOING') return false;
  return now < Date.parse(reservation.expiryDate);
}

/**
 * Calls `onExpire` once at the moment `at` (milliseconds since the epoch), or
 * at once when it has passed. A moment beyond what one timer holds is reached
 * in steps. Gives the function that cancels it.
 */
export function startExpiryTimer(at: number, onExpire: () => void): () => void {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    const delay = Math.max(at - clock.now(), 0);
    handle = delay > MAX_TIMER_DELAY ? setTimeout(arm, MAX_TIMER_DELAY) : setTimeout(onExpire, delay);
  };
  arm();
  return () => clearTimeout(handle);
}

const RESERVE_FAILED = 'Failed to reserve connector';
const CANCEL_FAILED = 'Failed to cancel connector reservation';

interface Ongoing {
  concluded: boolean;
  status: string | undefined;
  value: boolean;
}

/** The driver's one connector reservation: fetched, polled while it holds, expired on time, reserved and cancelled. */
export function ReservationProvider({ children }: { children: ReactNode }) {
  const { authToken } = useAuth();
  const query = useUnmemoizedAuthQuery(DRIVER_LAST_RESERVATION, {
    skip: !authToken,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-and-network',
  });
  const { client, refetch, startPolling, stopPolling } = query;
  // Without a token, or until the first answer for a new one, the data held is the previous driver's.
  const data = authToken && !query.loading && query.dataState === 'complete' ? query.data : undefined;
  const reservation: Reservation | null | undefined = data
    ? (data.currentDriver?.lastReservation ?? null)
    : undefined;
  const status = reservation?.status;

  const [reserve, reserveState] = useAuthMutation(RESERVE_CONNECTOR_NOW);
  const [cancel, cancelState] = useAuthMutation(CANCEL_CONNECTOR_RESERVATION);

  // A dialog of one driver's reservation (its expiry, a late answer) is never shown to the next one.
  const [modalState, setModalState] = useDriverScopedState<ReservationModalState>(ReservationModalState.IDLE);
  // Where the focus goes once the cancel is told: the cancel button went with the reservation.
  const [cancelledConnectorId, setCancelledConnectorId] = useState<string | undefined>(undefined);
  // The driver's own: another driver's log-in starts without it.
  const [concluded, setConcluded] = useDriverScopedState(false);

  // Worked out again when the flag or the status changes, not as the clock passes the expiry.
  const [ongoing, setOngoing] = useState<Ongoing>(() => ({
    concluded,
    status,
    value: !concluded && getIsReservationOngoing(reservation),
  }));
  let current = ongoing;
  if (ongoing.concluded !== concluded || ongoing.status !== status) {
    current = { concluded, status, value: !concluded && getIsReservationOngoing(reservation) };
    setOngoing(current);
  }
  const hasOngoingReservations = current.value;

  const cancelExpiry = useRef<(() => void) | null>(null);
  const clearExpiryTimer = useCallback(() => {
    cancelExpiry.current?.();
    cancelExpiry.current = null;
  }, []);

  const concludeReservation = useCallback(
    (nextStatus: string = 'CONCLUDED') => {
      clearExpiryTimer();
      client.cache.updateQuery({ query: DRIVER_LAST_RESERVATION }, (held) => {
        if (!held?.currentDriver) return undefined;
        const last = held.currentDriver.lastReservation;
        return {
          ...held,
          currentDriver: {
            ...held.currentDriver,
            lastReservation: last ? { ...last, status: nextStatus } : null,
          },
        };
      });
      setConcluded(true);
      stopPolling();
    },
    [clearExpiryTimer, client, setConcluded, stopPolling],
  );

  const expire = useCallback(() => {
    cancelExpiry.current = null;
    setModalState(ReservationModalState.EXPIRED);
    concludeReservation('EXPIRED');
  }, [concludeReservation, setModalState]);

  const followStatus = useEffectEvent(() => {
    if (status === 'EXPIRED' && cancelExpiry.current) expire();
    clearExpiryTimer();
    // A reservation ended here stays ended, whatever a later answer still says.
    if (status !== 'ONGOING' || !reservation || concluded) return;
    cancelExpiry.current = startExpiryTimer(Date.parse(reservation.expiryDate), expire);
  });
  useEffect(() => {
    followStatus();
  }, [status, concluded]);
  useEffect(() => clearExpiryTimer, [clearExpiryTimer]);

  useEffect(() => {
    if (hasOngoingReservations) startPolling(ONE_MINUTE);
    else stopPolling();
  }, [hasOngoingReservations, startPolling, stopPolling]);
  useEffect(() => stopPolling, [stopPolling]);

  useRefetchOnNewDriver(authToken, refetch);

  const reserveConnectorNow = useCallback(
    async (stationId: string, connectorId: string) => {
      if (hasOngoingReservations) return;
      try {
        const { data: answer } = await reserve({ variables: { where: { stationId, connectorId } } });
        const result = answer?.reserveConnectorNow;
        if (!(result && 'ok' in result && result.ok === true)) throw new Error(RESERVE_FAILED);
      } catch (error) {
        setModalState(ReservationModalState.ERROR);
        throw error;
      }
      startPolling(ONE_MINUTE);
      setConcluded(false);
      setModalState(ReservationModalState.SUCCESS);
      await refetch().catch(() => undefined);
    },
    [hasOngoingReservations, reserve, startPolling, setConcluded, setModalState, refetch],
  );

  /**
   * Whether the last reservation, asked for again, is this one and cancelled. Asked apart from the
   * watched query, so that a failed ask tells nothing and leaves the reservation shown as it was;
   * an answer lands in the shared cache, which the watched query reads.
   */
  const cancelledOnServer = useCallback(
    async (id: string) => {
      try {
        const { data: again } = await client.query({
          query: DRIVER_LAST_RESERVATION,
          fetchPolicy: 'network-only',
          context: { headers: bearerHeaders(authToken) },
        });
        const last = again?.currentDriver?.lastReservation;
        return last?.id === id && last.status === 'CANCELED';
      } catch {
        return false;
      }
    },
    [client, authToken],
  );

  // A second confirmation while the first request runs joins it instead of sending another.
  const [cancelConnectorReservation] = useSingleFlight(async (): Promise<void> => {
    if (!hasOngoingReservations || !reservation) return;
    const stationId = reservation.stationProfile?.id;
    const connectorId = reservation.connector?.id;
    try {
      if (!stationId || !connectorId) throw new Error(CANCEL_FAILED);
      const { data: answer } = await cancel({ variables: { where: { connectorId, stationId } } });
      if (answer?.cancelReservation !== true) throw new Error(CANCEL_FAILED);
    } catch (error) {
      // The cancel may have run with its answer lost (or a repeat be refused as already done):
      // what the backend now holds tells.
      if (!(await cancelledOnServer(reservation.id))) {
        setModalState(ReservationModalState.CANCEL_ERROR);
        throw error;
      }
    }
    setCancelledConnectorId(connectorId);
    setModalState(ReservationModalState.CANCEL_SUCCESS);
    concludeReservation('CANCELED');
  });

  const getIsConnectorReservationOngoing = useCallback(
    (stationId: string, connectorId: string) =>
      hasOngoingReservations &&
      !!reservation &&
      reservation.stationProfile?.id === stationId &&
      reservation.connector?.id === connectorId,
    [hasOngoingReservations, reservation],
  );

  const openCancelConnectorReservationModal = useCallback(
    () => setModalState(ReservationModalState.CANCEL_ONGOING),
    [setModalState],
  );
  const backToIdle = useCallback(() => setModalState(ReservationModalState.IDLE), [setModalState]);
  const onOpenChange = useCallback(
    (open: boolean) => {
      if (!open) setModalState(ReservationModalState.IDLE);
    },
    [setModalState],
  );

  const loading = query.loading || reserveState.loading || cancelState.loading;
  const value = useMemo<ReservationState>(
    () => ({
      loading,
      hasOngoingReservations,
      // The context holds the loose record its other readers share.
      reservation: reservation as ReservationRecord | null | undefined,
      reserveConnectorNow,
      concludeReservation,
      cancelConnectorReservation,
      getIsConnectorReservationOngoing,
      openCancelConnectorReservationModal,
    }),
    [
      loading,
      hasOngoingReservations,
      reservation,
      reserveConnectorNow,
      concludeReservation,
      cancelConnectorReservation,
      getIsConnectorReservationOngoing,
      openCancelConnectorReservationModal,
    ],
  );

  return (
    <ReservationContext.Provider value={value}>
      <ReservationSuccessModal
        open={modalState === ReservationModalState.SUCCESS}
        onOpenChange={onOpenChange}
        reservation={reservation}
        onExportRoute={backToIdle}
      />
      <ReservationErrorModal open={modalState === ReservationModalState.ERROR} onOpenChange={onOpenChange} />
      <ReservationExpiredModal
        open={modalState === ReservationModalState.EXPIRED}
        onOpenChange={onOpenChange}
      />
      <CancelReservationModal
        open={modalState === ReservationModalState.CANCEL_ONGOING}
        onOpenChange={onOpenChange}
        reservation={reservation}
        onClose={backToIdle}
        onCancelReservation={cancelConnectorReservation}
      />
      <CancelReservationSuccessModal
        open={modalState === ReservationModalState.CANCEL_SUCCESS}
        connectorId={cancelledConnectorId}
        onOpenChange={onOpenChange}
      />
      <CancelReservationErrorModal
        open={modalState === ReservationModalState.CANCEL_ERROR}
        onOpenChange={onOpenChange}
      />
      {children}
    </ReservationContext.Provider>
  );
}
