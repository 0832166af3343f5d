/*
 * Publishes the driver's reservation and the calls that make, cancel and conclude it. Without a
 * provider the two async calls reject, opening the cancel window throws, and the rest stays quiet.
 */
import { createContext, useContext } from 'react';

import { doNothing, notDefined } from './defaults';
import type { ReservationRecord } from './types';

export interface ReservationState {
  reservation?: ReservationRecord | null;
  loading: boolean;
  hasOngoingReservations: boolean;
  concludeReservation: (status?: string) => void;
  reserveConnectorNow: (stationId: string, connectorId: string) => Promise<void>;
  cancelConnectorReservation: () => Promise<void>;
  openCancelConnectorReservationModal: () => void;
  getIsConnectorReservationOngoing: (stationId: string, connectorId: string) => boolean;
}

/**
 * Rejects instead of throwing at the call, so a caller's catch handler on the promise receives the
 * error. The Error is built on each call, not when the context is created.
 */
const rejectWith = (message: string) => () => Promise.reject(new Error(message));

export const ReservationContext = createContext<ReservationState>({
  loading: false,
  hasOngoingReservations: false,
  concludeReservation: doNothing,
  reserveConnectorNow: rejectWith('reserveConnector not defined'),
  cancelConnectorReservation: rejectWith('cancelConnectorReservation not defined'),
  openCancelConnectorReservationModal: notDefined('openCancelConnectorReservationModal not defined'),
  // Answers false rather than throwing, so a component may ask while it renders without a
  // provider.
  getIsConnectorReservationOngoing: () => false,
});

export const useReservation = (): ReservationState => useContext(ReservationContext);
