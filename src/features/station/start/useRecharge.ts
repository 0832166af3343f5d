/*
 * Gives a screen a one-call charge start: from a station and a connector id it leads to an unlock,
 * a router hand-over, another screen or an error popup. A press first looks for a held session,
 * then for a station and connector, and then awaits the lookup that tells paid from free; a paid
 * start goes on to the payment method checks, a free one straight to the unlock. The callbacks
 * share one ref to the newest driver and session, so choices changed during the lookup count.
 * Allowed payment methods and payment details can also be asked for without starting anything.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { useSingleFlight } from '@/api/hooks/useSingleFlight';
import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import { driverShouldBeAbleToUnlockPaidConnector } from '@/api/validators/preChecks';
import { DriverContext } from '@/app/contexts/DriverContext';
import { EmspConfigContext } from '@/app/contexts/EmspConfigContext';
import { SessionContext } from '@/app/contexts/SessionContext';
import type { PaymentMethodKind } from '@/app/contexts/types';
import { useUnlockConnector } from '@/app/hooks/useUnlockConnector';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { useSessionSwitchRouter, type RoutableSession } from '@/app/sessionRouter';

import { getAllowedPaymentMethods as allowedKinds } from './allowedPaymentMethods';
import type { StationPaymentFacts } from './isChargePaidApi';
import type { StartStation } from './startRules';
import { mapStationPaymentDetails, useGetStationPaymentDetails } from './useGetStationPaymentDetails';
import { isFirstCardPayment } from './useStationDetails';

/** What a start outside the station page needs of the station. */
export type RechargeStation = Pick<StartStation, 'id' | 'unlockTimeout' | 'cpo' | 'allowedPaymentMethods'>;

/** The charge start for screens that already know the station and connector. */
export function useRecharge() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { session, checked } = useContext(SessionContext);
  const { driver } = useContext(DriverContext);
  const { emsp } = useContext(EmspConfigContext);
  const [unlockConnector, unlockLoading] = useUnlockConnector();
  const { route } = useSessionSwitchRouter();
  const [getStationPaymentDetails] = useGetStationPaymentDetails();

  // The lookup is awaited; what follows it reads the driver's choices of that moment, not of the press.
  const latest = useRef({ driver, session, checked });
  // With no dependency list this runs after every commit, so the callbacks can read fresh values
  // without listing driver or session as dependencies and changing identity with them.
  useEffect(() => {
    latest.current = { driver, session, checked };
  });

  const sessionAllowedPaymentMethods = emsp.allowedPaymentMethods?.sessionAllowedPaymentMethods;
  const getAllowedPaymentMethods = useCallback(
    (station: { allowedPaymentMethods?: readonly PaymentMethodKind[] | null } | null | undefined) =>
      allowedKinds(station, sessionAllowedPaymentMethods),
    [sessionAllowedPaymentMethods],
  );

  /** The facts, or null when the lookup failed and paid or free cannot be told. */
  const lookUpPaymentDetails = useCallback(
    async (stationId: string): Promise<StationPaymentFacts | null> => {
      // A lookup can fail in two ways, by an error in the result or by a thrown one. Both are
      // logged and end in the same null, so callers have one failure to handle.
      try {
        const { data, error } = await getStationPaymentDetails({
          stationId,
          voucherId: latest.current.driver?.selectedDriverVoucher?.id,
        });
        if (!error) return data;
        console.warn('charge payment lookup failed', error.message);
      } catch (failure) {
        console.warn(
          'charge payment lookup failed',
          failure instanceof Error ? failure.message : String(failure),
        );
      }
      return null;
    },
    [getStationPaymentDetails],
  );

  // A failed lookup reads as free here; the start itself looks again and refuses to guess.
  const getRechargePaymentDetails = useCallback(
    async (stationId: string): Promise<StationPaymentFacts> =>
      (await lookUpPaymentDetails(stationId)) ?? mapStationPaymentDetails(undefined),
    [lookUpPaymentDetails],
  );

  const startPaid = useCallback(
    async (station: RechargeStation, connectorId: string) => {
      // Runs after the lookup, so this takes the method chosen by then: a card picked while the
      // lookup was out is the one sent with the unlock.
      const current = latest.current.driver;
      const method = current?.selectedPaymentMethod;
      if (!method) {
        navigateTo(navigation, 'AddPaymentMethod');
        return;
      }
      // Comes ahead of the connector check: a card with no earlier payment leaves for the notice,
      // and no unlock is sent from here.
      if (isFirstCardPayment(method)) {
        navigation.dispatch(StackActions.replace('BillingAlert', { selectedCardToken: method.id }));
        return;
      }
      if (!driverShouldBeAbleToUnlockPaidConnector({ connectorId, driver: current })) return;
      await unlockConnector({
        connectorId,
        cpoId: station.cpo?.id,
        stationId: station.id,
        unlockTimeout: station.unlockTimeout,
        driverId: current?.id,
        paymentMethodId: method.id,
        voucherId: current?.selectedDriverVoucher?.id,
      });
    },
    [navigation, unlockConnector],
  );

  // The payment lookup comes before the unlock: a second press during it starts nothing either.
  const [startRecharge, starting] = useSingleFlight(
    async (station: RechargeStation | null | undefined, connectorId: string | null | undefined) => {
      // This snapshot serves the steps before the await. The session test comes first so that a
      // driver who holds a session is routed to it even when station or connector is missing.
      const { session: held, checked: sessionChecked, driver: current } = latest.current;
      if (held) {
        route({ navigation, session: held as unknown as RoutableSession, checked: sessionChecked });
        return;
      }
      // Without both there is nothing to unlock, so the code screen opens with what is known; a
      // missing station becomes an empty id.
      if (!station || !connectorId) {
        navigateTo(navigation, 'QRCode', {
          selectedCardToken: current?.selectedPaymentMethod?.id,
          stationId: station?.id ?? '',
          connectorId,
        });
        return;
      }
      const facts = await lookUpPaymentDetails(station.id);
      if (!facts) {
        // Sent as free, a charge at a paid station would carry no payment method.
        notificationService.notify(PopupType.GENERIC_ERROR);
        return;
      }
      if (facts.isSessionPaid) {
        await startPaid(station, connectorId);
        return;
      }
      // Read again since the await may have outlasted a change: if voucher v-1 was swapped for v-2
      // meanwhile, the unlock carries v-2. No paymentMethodId is passed, as the charge is free.
      const now = latest.current.driver;
      await unlockConnector({
        connectorId,
        cpoId: station.cpo?.id,
        stationId: station.id,
        unlockTimeout: station.unlockTimeout,
        driverId: now?.id,
        voucherId: now?.selectedDriverVoucher?.id,
      });
    },
  );

  return {
    loading: starting || unlockLoading,
    startRecharge,
    getAllowedPaymentMethods,
    getRechargePaymentDetails,
  };
}
