import { useMemo, useState, type ReactNode } from 'react';

import { CurrentStationContext } from '@/app/contexts/CurrentStationContext';
import type { PaymentMethodKind } from '@/app/contexts/types';

/** The station the driver is acting on. */
export function CurrentStationProvider({ children }: { children: ReactNode }) {
  const [stationId, setStationId] = useState('');
  const [connectorId, setConnectorId] = useState<string | null | undefined>(undefined);
  const [stationName, setStationName] = useState('');
  const [isReservable, setIsReservable] = useState(false);
  const [isSchedulable, setIsSchedulable] = useState(false);
  const [stationImages, setStationImages] = useState<string[]>([]);
  const [reservationDuration, setReservationDuration] = useState<number | null | undefined>(undefined);
  const [sessionAllowedPaymentMethods, setSessionAllowedPaymentMethods] = useState<PaymentMethodKind[]>([]);

  const value = useMemo(
    () => ({
      stationId,
      setStationId,
      connectorId,
      setConnectorId,
      stationName,
      setStationName,
      isReservable,
      setIsReservable,
      isSchedulable,
      setIsSchedulable,
      stationImages,
      setStationImages,
      reservationDuration,
      setReservationDuration,
      sessionAllowedPaymentMethods,
      setSessionAllowedPaymentMethods,
    }),
    [
      stationId,
      connectorId,
      stationName,
      isReservable,
      isSchedulable,
      stationImages,
      reservationDuration,
      sessionAllowedPaymentMethods,
    ],
  );
  return <CurrentStationContext.Provider value={value}>{children}</CurrentStationContext.Provider>;
}
