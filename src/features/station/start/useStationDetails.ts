/*
 * Holds the rules behind the station page's start button and turns a press into one outcome: the
 * router, a popup, the payment method screen, the not-available flag, the code screen, the
 * first-card notice or an unlock. The hook asks whether the selected station is paid for the
 * current voucher, and getButtonProps builds a handler from that answer and the input of the
 * render. The handler tests its conditions in a fixed order, and the first match ends the press.
 * Where the unlock is reached, a paid start has passed the payment method checks, while a free one
 * is sent without a method.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import { reportCustomError } from '@/api/services/crashReporting';
import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import { driverShouldBeAbleToUnlockPaidConnector } from '@/api/validators/preChecks';
import { BottomSheetContext } from '@/app/contexts/BottomSheetContext';
import { CurrentStationContext } from '@/app/contexts/CurrentStationContext';
import { DriverContext } from '@/app/contexts/DriverContext';
import { EmspConfigContext } from '@/app/contexts/EmspConfigContext';
import { PaymentContext } from '@/app/contexts/PaymentContext';
import { ReservationContext } from '@/app/contexts/ReservationContext';
import type { PaymentMethodKind, PaymentMethodRecord } from '@/app/contexts/types';
import { useUnlockConnector } from '@/app/hooks/useUnlockConnector';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { useSessionSwitchRouter, type RoutableSession } from '@/app/sessionRouter';

import { getAllowedPaymentMethods as allowedKinds } from './allowedPaymentMethods';
import { getButtonText, type StartConnector, type StartSession, type StartStation } from './startRules';
import { useIsSessionPaid } from './useIsSessionPaid';

export interface ButtonPropsInput {
  session?: StartSession | null;
  station?: StartStation | null;
  connectorId?: string | null;
  checked: boolean;
  /** The driver has no payment method at all. */
  isFirstCardUser: boolean;
  /** The page found a default payment method for this station. */
  driverHasPaymentMethodSelected: boolean;
}

export interface ButtonProps {
  text: string;
  onPress: () => void;
}

/** A card never charged before goes through the pre-authorisation notice first. */
export function isFirstCardPayment(method: PaymentMethodRecord): boolean {
  // A hasPaidBefore that is missing counts as not paid, so an unmarked card goes to the notice; a
  // Wallet with hasPaidBefore false does not, as the type test fails.
  return method.__typename === 'PaymentCard' && !method.hasPaidBefore;
}

/** The start and reserve rules of the station page, and the chain from the start button to the unlock. */
export function useStationDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setConnectorId } = useContext(CurrentStationContext);
  const { driver } = useContext(DriverContext);
  const { setWhereDriverIsComingToAddNewPaymentMethod, setIfDriverIsGoingToAddYourFirstPaymentMethod } =
    useContext(PaymentContext);
  const { emsp } = useContext(EmspConfigContext);
  const { reservation } = useContext(ReservationContext);
  const { stationSelector, alreadyReadQRCode } = useContext(BottomSheetContext);
  const [unlockConnector, unlockLoading] = useUnlockConnector();
  const { route } = useSessionSwitchRouter();
  // Raised by a press at a schedulable station without a matching reservation. Nothing in this
  // hook lowers it; the returned setter leaves that to the caller.
  const [notAvailableConnectorToNow, setNotAvailableConnectorToNow] = useState(false);

  const selectorStationId = stationSelector?.stationId;
  const voucherId = driver?.selectedDriverVoucher?.id;
  // The facts are for the station selected in the bottom sheet, while a press brings its own
  // station record, so callers must pass the record of that same station.
  const { isSessionPaid, isSessionSubsidized, isStationFree, answered, failed, retry } = useIsSessionPaid({
    stationId: selectorStationId,
    voucherId,
  });
  // Until the first answer the station reads as free; a press then could unlock a paid one without a method.
  const paymentFactsLoading = !answered;

  const reservationStationId = (reservation?.stationProfile as { id?: string | null } | null | undefined)?.id;
  // The id test keeps two absent ids from counting as a match. The reservation's status plays no
  // part, so an expired one here still counts.
  const showCurrentReservationCard =
    !!reservation && !!selectorStationId && reservationStationId === selectorStationId;

  const sessionAllowedPaymentMethods = emsp.allowedPaymentMethods?.sessionAllowedPaymentMethods;
  const getAllowedPaymentMethods = useCallback(
    (station: { allowedPaymentMethods?: readonly PaymentMethodKind[] | null } | null | undefined) =>
      allowedKinds(station, sessionAllowedPaymentMethods),
    [sessionAllowedPaymentMethods],
  );

  const selectSingleConnectorAvailable = useCallback(
    (connectors: readonly StartConnector[]) => {
      // An empty list fails the length test before connectors[0] is read. With two or more
      // connectors the choice stays as it was.
      if (connectors.length === 1 && connectors[0].status === 'AVAILABLE') setConnectorId(connectors[0].id);
    },
    [setConnectorId],
  );

  const navigateDriverToSelectPaymentMethod = (isFirstCardUser: boolean) => {
    setWhereDriverIsComingToAddNewPaymentMethod('StationDetails');
    setIfDriverIsGoingToAddYourFirstPaymentMethod(isFirstCardUser);
    navigateTo(navigation, 'AddPaymentMethod');
  };

  const proceedPayment = (
    station: StartStation,
    selectedPaymentMethod: PaymentMethodRecord,
    connectorId: string,
  ) => {
    if (isFirstCardPayment(selectedPaymentMethod)) {
      // The notice sends the unlock itself once the driver confirms.
      navigation.dispatch(
        StackActions.replace('BillingAlert', { selectedCardToken: selectedPaymentMethod.id }),
      );
      return;
    }
    // Checked after the first-card branch, so a new card leaves for the notice without it. A
    // refusal ends the press, and no popup is added here.
    if (!driverShouldBeAbleToUnlockPaidConnector({ driver, connectorId })) return;
    void unlockConnector({
      connectorId,
      stationId: station.id,
      unlockTimeout: station.unlockTimeout,
      paymentMethodId: selectedPaymentMethod.id,
      voucherId,
      cpoId: station.cpo?.id,
      driverId: driver?.id,
    });
  };

  const processStationConnectorUnlock = (
    connectorId: string,
    station: StartStation,
    stationIsPaid: boolean,
  ) => {
    const selectedPaymentMethod = driver?.selectedPaymentMethod;
    // Must come before the free unlock at the end: a paid start that fell through to it would
    // carry no paymentMethodId.
    if (stationIsPaid && !selectedPaymentMethod) {
      reportCustomError({
        operationName: 'UnlockConnectorFailed',
        extraInfo: `selectedPaymentMethod is ${String(selectedPaymentMethod)}`,
      });
      notificationService.notify(PopupType.GENERIC_ERROR);
      return;
    }
    if (stationIsPaid && selectedPaymentMethod) {
      proceedPayment(station, selectedPaymentMethod, connectorId);
      return;
    }
    // Reached by free starts. A selected card is left out of the request, but the voucher still
    // goes along.
    void unlockConnector({
      connectorId,
      stationId: station.id,
      unlockTimeout: station.unlockTimeout,
      voucherId,
      cpoId: station.cpo?.id,
      driverId: driver?.id,
    });
  };

  const handleClickButton = (input: ButtonPropsInput, stationIsPaid: boolean, factsFailed: boolean) => {
    const { session, station, connectorId, checked, isFirstCardUser, driverHasPaymentMethodSelected } = input;
    // Tested first, so an existing session is routed even when the check failed or the station is
    // null.
    if (session) {
      route({ session: session as unknown as RoutableSession, checked, navigation });
      return;
    }
    if (factsFailed) {
      // Paid or free cannot be told: a free start at a paid station would carry no payment method.
      notificationService.notify(PopupType.GENERIC_ERROR);
      retry();
      return;
    }
    // Precedes the code test, so a missing method is dealt with first: station st-1 selected and
    // reserved, paid, with no default method, leads to AddPaymentMethod even when the code was
    // read.
    if (stationIsPaid && showCurrentReservationCard && !driverHasPaymentMethodSelected) {
      navigateDriverToSelectPaymentMethod(isFirstCardUser);
      return;
    }
    if (station?.schedulable && !showCurrentReservationCard) {
      setNotAvailableConnectorToNow(true);
      return;
    }
    // Needs a connector as well as a read or skippable code: code read but connectorId null goes
    // to the code screen below.
    if ((alreadyReadQRCode || station?.shouldSkipQRCode) && connectorId && station) {
      processStationConnectorUnlock(connectorId, station, stationIsPaid);
      return;
    }
    navigateTo(navigation, 'QRCode', {
      selectedCardToken: driver?.selectedPaymentMethod?.id,
      connectorId,
      stationId: station?.id ?? '',
      qrCode: station?.qrCode,
      cpoId: station?.cpo?.id,
    });
  };

  /** Called at every render: the press acts on the facts of that render. */
  const getButtonProps = (input: ButtonPropsInput): ButtonProps => {
    // Copied into the closure with input, so one handler works on one render's facts; a handler
    // kept from before the answer goes on ignoring presses.
    const stationIsPaid = isSessionPaid;
    const waitingForFacts = paymentFactsLoading;
    const factsFailed = failed;
    return {
      text: getButtonText({ session: input.session, station: input.station }),
      onPress: () => {
        if (waitingForFacts) return;
        handleClickButton(input, stationIsPaid, factsFailed);
      },
    };
  };

  return {
    selectSingleConnectorAvailable,
    getAllowedPaymentMethods,
    getButtonProps,
    notAvailableConnectorToNow,
    setNotAvailableConnectorToNow,
    unlockLoading,
    isSessionPaid,
    isSessionSubsidized,
    isStationFree,
    paymentFactsLoading,
    /** Paid or free could not be told: a press goes to the chain, which says so and asks again. */
    paymentFactsFailed: failed,
  };
}
