import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { useSingleFlight } from '@/api/hooks/useSingleFlight';
import { useUnlockConnector } from '@/api/hooks/useUnlockConnector';
import { driverShouldBeAbleToUnlockPaidConnector } from '@/api/validators/preChecks';
import { DriverContext } from '@/app/contexts/DriverContext';
import { EmspConfigContext } from '@/app/contexts/EmspConfigContext';
import { SessionContext } from '@/app/contexts/SessionContext';
import type { PaymentMethodKind } from '@/app/contexts/types';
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
  useEffect(() => {
    latest.current = { driver, session, checked };
  });

  const sessionAllowedPaymentMethods = emsp.allowedPaymentMethods?.sessionAllowedPaymentMethods;
  const getAllowedPaymentMethods = useCallback(
    (station: { allowedPaymentMethods?: readonly PaymentMethodKind[] | null } | null | undefined) =>
      allowedKinds(station, sessionAllowedPaymentMethods),
    [sessionAllowedPaymentMethods],
  );

  const getRechargePaymentDetails = useCallback(
    async (stationId: string): Promise<StationPaymentFacts> => {
      try {
        const { data } = await getStationPaymentDetails({
          stationId,
          voucherId: latest.current.driver?.selectedDriverVoucher?.id,
        });
        return data;
      } catch (failure) {
        // A failed lookup counts as free: the unlock's own answer then decides.
        console.warn(
          'charge payment lookup failed',
          failure instanceof Error ? failure.message : String(failure),
        );
        return mapStationPaymentDetails(undefined);
      }
    },
    [getStationPaymentDetails],
  );

  const startPaid = useCallback(
    async (station: RechargeStation, connectorId: string) => {
      const current = latest.current.driver;
      const method = current?.selectedPaymentMethod;
      if (!method) {
        navigateTo(navigation, 'AddPaymentMethod');
        return;
      }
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
      const { session: held, checked: sessionChecked, driver: current } = latest.current;
      if (held) {
        route({ navigation, session: held as unknown as RoutableSession, checked: sessionChecked });
        return;
      }
      if (!station || !connectorId) {
        navigateTo(navigation, 'QRCode', {
          selectedCardToken: current?.selectedPaymentMethod?.id,
          stationId: station?.id ?? '',
          connectorId,
        });
        return;
      }
      const { isSessionPaid } = await getRechargePaymentDetails(station.id);
      if (isSessionPaid) {
        await startPaid(station, connectorId);
        return;
      }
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
