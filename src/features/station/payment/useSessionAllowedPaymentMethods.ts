import { useEffect } from 'react';

import { useCurrentStation, useEmspConfig, useReservation } from '@/app/contexts';
import type { PaymentMethodKind, ReservationRecord } from '@/app/contexts/types';

interface ReservedStation {
  id?: string | null;
  allowedPaymentMethods?: PaymentMethodKind[] | null;
}

function reservedStation(reservation: ReservationRecord | null | undefined): ReservedStation | undefined {
  return (reservation?.stationProfile ?? undefined) as ReservedStation | undefined;
}

export interface AllowedPaymentMethodsSources {
  reservation?: ReservationRecord | null;
  stationAllowedPaymentMethods: readonly PaymentMethodKind[];
  emspAllowedPaymentMethods?: readonly PaymentMethodKind[] | null;
}

/** Ongoing reservation first, then the open station, then the operator. */
export function pickSessionAllowedPaymentMethods({
  reservation,
  stationAllowedPaymentMethods,
  emspAllowedPaymentMethods,
}: AllowedPaymentMethodsSources): readonly PaymentMethodKind[] | undefined {
  // The reserved station wins even when it is not the one the driver has open.
  const reservationList =
    reservation?.status === 'ONGOING' ? (reservedStation(reservation)?.allowedPaymentMethods ?? []) : [];
  const candidate = reservationList.length > 0 ? reservationList : stationAllowedPaymentMethods;
  return candidate.length > 0 ? candidate : (emspAllowedPaymentMethods ?? undefined);
}

/** The payment kinds the next charging session may use, or absent when nobody says. */
export function useSessionAllowedPaymentMethods(): readonly PaymentMethodKind[] | undefined {
  const { reservation } = useReservation();
  const { stationId, sessionAllowedPaymentMethods } = useCurrentStation();
  const { emsp } = useEmspConfig();
  // The operator record may come without the list at all.
  const emspAllowedPaymentMethods = emsp?.allowedPaymentMethods?.sessionAllowedPaymentMethods;

  const selected = pickSessionAllowedPaymentMethods({
    reservation,
    stationAllowedPaymentMethods: sessionAllowedPaymentMethods,
    emspAllowedPaymentMethods,
  });

  // Ids and kinds only: nothing here identifies a card or the driver.
  const logText = JSON.stringify({
    stationId: reservation ? reservedStation(reservation)?.id : stationId,
    reservationAllowedPaymentMethods: reservedStation(reservation)?.allowedPaymentMethods,
    stationAllowedPaymentMethods: sessionAllowedPaymentMethods,
    emspAllowedPaymentMethods,
    selectedAllowedPaymentMethods: selected,
  });
  useEffect(() => {
    console.info('Selected session allowed payment methods', JSON.parse(logText));
  }, [logText]);

  return selected;
}
