/*
 * Holds the station the screens are working on: its ids, name, images, reservation and scheduling
 * flags and payment kinds, each beside its own setter. The fields are independent, so moving to
 * another station takes one call per field, and a field that is not set keeps the previous
 * station's value unless the provider clears it. Without a provider the setters throw, except the
 * one for payment kinds, which does nothing.
 */
import { createContext, useContext } from 'react';

import { doNothing, notDefined } from './defaults';
import type { PaymentMethodKind } from './types';

export interface CurrentStationState {
  stationId: string;
  setStationId: (id: string) => void;
  connectorId?: string | null;
  setConnectorId: (id: string | null | undefined) => void;
  stationName: string;
  setStationName: (name: string) => void;
  isReservable: boolean;
  setIsReservable: (value: boolean) => void;
  isSchedulable: boolean;
  setIsSchedulable: (value: boolean) => void;
  stationImages: string[];
  setStationImages: (images: string[]) => void;
  reservationDuration?: number | null;
  setReservationDuration: (minutes: number | null | undefined) => void;
  sessionAllowedPaymentMethods: PaymentMethodKind[];
  setSessionAllowedPaymentMethods: (kinds: PaymentMethodKind[]) => void;
}

/**
 * connectorId and reservationDuration are undefined here and may also be null, so readers must
 * handle both.
 */
export const CurrentStationContext = createContext<CurrentStationState>({
  stationId: '',
  setStationId: notDefined('setStationId is not defined'),
  connectorId: undefined,
  setConnectorId: notDefined('setConnectorId is not defined'),
  stationName: '',
  setStationName: notDefined('setStationName is not defined'),
  isReservable: false,
  setIsReservable: notDefined('setIsReservable is not defined'),
  isSchedulable: false,
  setIsSchedulable: notDefined('setIsSchedulable is not defined'),
  stationImages: [],
  setStationImages: notDefined('setStationImages is not defined'),
  setReservationDuration: notDefined('setReservationDuration is not defined'),
  sessionAllowedPaymentMethods: [],
  setSessionAllowedPaymentMethods: doNothing,
});

export const useCurrentStation = (): CurrentStationState => useContext(CurrentStationContext);
