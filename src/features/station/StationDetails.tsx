import type BottomSheet from '@gorhom/bottom-sheet';
import {
  useIsFocused,
  useNavigation,
  useNavigationState,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAuthQuery } from '@/api/hooks';
import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import { formatWTokW } from '@/api/utils/energy';
import { connectorUtils } from '@/api/utils/text';
import {
  useBottomSheet,
  useCurrentStation,
  useDriver,
  useReservation,
  useSession,
  useWallet,
} from '@/app/contexts';
import { useCommitCounter } from '@/app/diagnostics/commitCounter';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { useRealtimeQuery } from '@/app/hooks/useRealtimeQuery';
import { useIsReservationModuleEnabled } from '@/app/navigation/gates';
import { navigateTo } from '@/app/navigation/navigationHelper';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import { ConnectorsList, type StationConnector } from '@/features/station/connectors';
import { InfoHeader } from '@/features/station/notices';
import {
  DRIVER_PAYMENT_METHODS,
  type DriverPaymentMethodsData,
  type WalletMethod,
} from '@/features/station/payment/api';
import { SelectPaymentMethodBottomSheet, useGetDriverDefaultPaymentMethod } from '@/features/station/sheet';
import type { PaymentMethodView } from '@/features/station/sheet/renderValues';
import {
  getReserveConnectorDisabled,
  getStartChargeButtonDisabled,
  heldReservedConnectorId,
  useStationDetails,
  type StartReservation,
  type StartSession,
} from '@/features/station/start';
import { useTranslation } from '@/i18n';
import { useEscapeKey, useModalFocus, usePanelFocus } from '@/platform/dialogFocus';
import { Carousel } from '@/ui/components/Carousel';
import { Icon } from '@/ui/components/Icon';
import { Button as KovexButton } from '@/ui/kovex';
import { BasicPopup } from '@/ui/shared';
import { useTheme } from '@/ui/theme';

import { ContentControl } from './ContentControl';
import {
  STATION_DETAILS,
  STATION_DETAILS_POLL_MS,
  type StationDetailsStation,
  type StationDetailsVariables,
} from './stationDetailsApi';
import { StationInfo } from './StationInfo';

type HeldSession = StartSession & { status?: string | null };
type HeldReservation = StartReservation & { status?: string | null };
interface DriverCar {
  id?: string;
  isDefault?: boolean | null;
}

const NO_IMAGES: string[] = [];

const START_BUTTON_TEST_ID = 'start-charge-button';

/**
 * The connector the page works with: the session's when the session is at this
 * station (connector ids are per-station numbers), else the one the driver holds
 * reserved here, else the driver's choice.
 */
export function getSelectedConnectorId({
  session,
  reservedConnectorId,
  thisStationId,
  chosenConnectorId,
}: {
  session?: HeldSession | null;
  /** Only while the reservation is held (see `heldReservedConnectorId`). */
  reservedConnectorId?: string | null;
  thisStationId?: string | null;
  chosenConnectorId?: string | null;
}): string | undefined {
  if (session && thisStationId && session.stationProfile?.id === thisStationId) {
    return session.connector?.id ?? undefined;
  }
  return reservedConnectorId ?? chosenConnectorId ?? undefined;
}

export function isUnlockableOnlyByRFID(station: StationDetailsStation | null | undefined): boolean {
  return station?.unlockMethods?.length === 1 && station.unlockMethods[0] === 'ChargingCard';
}

function connectorLabel(connector: StationConnector | undefined): string {
  if (!connector) return '';
  return `${connectorUtils.getLabel(connector.type) ?? ''} - ${formatWTokW(connector.power)}kW`;
}

const now = () => new Date().toISOString();

export function StationDetails() {
  useCommitCounter('station-details');
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics(isFocused);

  const { session: sessionRecord, checked } = useSession();
  const reservationState = useReservation();
  const { reservation: reservationRecord, hasOngoingReservations } = reservationState;
  const { stationSelector } = useBottomSheet();
  const { driver, setSelectedDriverVoucher } = useDriver();
  const currentStation = useCurrentStation();
  const { connectorId: chosenConnectorId, stationImages, setConnectorId } = currentStation;
  const { setAvailableBalance } = useWallet();
  const isReservationModuleEnabled = useIsReservationModuleEnabled();
  const {
    selectSingleConnectorAvailable,
    setNotAvailableConnectorToNow,
    notAvailableConnectorToNow,
    getAllowedPaymentMethods,
    getButtonProps,
    isSessionSubsidized,
    isStationFree,
    unlockLoading,
    paymentFactsLoading,
    paymentFactsFailed,
  } = useStationDetails();

  const bottomSheetRef = useRef<BottomSheet>(null);
  const [isBottomSheetOpen, setIsBottomSheetOpen] = useState(false);
  const [showErrorMessage, setShowErrorMessage] = useState(false);
  // The web hides a covered screen: the page then measures no height, and the sheet is
  // left out until the page shows again, where it is drawn at the position held here.
  const [pageShown, setPageShown] = useState(true);

  const session = sessionRecord as HeldSession | null | undefined;
  const reservation = reservationRecord as HeldReservation | null | undefined;
  const selectorStationId = stationSelector?.stationId;
  const driverId = driver?.id;
  const driverCarId = (driver?.cars as DriverCar[] | undefined)?.find((car) => car.isDefault)?.id;
  const location = driver?.currentLocation;

  // The operator of the station already on screen when an answer arrives; written after the answer's events.
  const shownCpoId = useRef<string | undefined>(undefined);
  const variables: StationDetailsVariables = {
    where: stationSelector ?? {},
    driverCarId,
    driverCoordinates: location ? { latitude: location.latitude, longitude: location.longitude } : undefined,
    driverId: driverId ?? '',
  };
  // The more-details page shows the record this page already holds: under it the station is not
  // asked again, and it is fetched once on the way back.
  const topRoute = useNavigationState((state) => state.routes[state.index]?.name);
  const underMoreDetails = !isFocused && topRoute === 'MoreDetails';
  const { data, loading, error, pollError, refetch } = useRealtimeQuery(STATION_DETAILS, {
    variables,
    pollInterval: underMoreDetails ? 0 : STATION_DETAILS_POLL_MS,
    // `$driverId` is required: nothing to ask before the driver is known.
    skip: !stationSelector || !driverId,
    onCompleted: () =>
      sendMetricEvent('StationDetailsSuccess', {
        stationId: selectorStationId,
        driverId,
        cpoId: shownCpoId.current,
        timestamp: now(),
      }),
    onError: () =>
      sendMetricEvent('StationDetailsError', {
        stationId: selectorStationId,
        driverId,
        cpoId: shownCpoId.current,
        timestamp: now(),
      }),
  });
  // Without its selector the page has no station: an answer still held is of a station no longer chosen.
  const station = stationSelector ? (data?.stationProfile ?? undefined) : undefined;
  const cpoId = station?.cpo?.id;
  const wasUnderMoreDetails = useRef(false);
  const refetchStation = useEffectEvent(() => {
    if (stationSelector && driverId) refetch().catch(() => undefined);
  });
  useEffect(() => {
    if (underMoreDetails) wasUnderMoreDetails.current = true;
    else if (wasUnderMoreDetails.current) {
      wasUnderMoreDetails.current = false;
      refetchStation();
    }
  }, [underMoreDetails]);
  // The station stays on screen through failed polls; the driver is told once per run of them that it may be out of date.
  const refreshFailing = Boolean(pollError && station && isFocused);
  useEffect(() => {
    if (refreshFailing) notificationService.notify(PopupType.CANT_REACH_SERVER);
  }, [refreshFailing]);
  useEffect(() => {
    shownCpoId.current = cpoId;
  }, [cpoId]);

  const { data: paymentMethodsData, refetch: refetchPaymentMethods } = useAuthQuery(DRIVER_PAYMENT_METHODS, {
    variables: { stationId: selectorStationId },
  });
  // Partial data only on failure, when no method is read from it anyway.
  const paymentMethodsAnswer = paymentMethodsData as DriverPaymentMethodsData | undefined;
  const paymentMethods = paymentMethodsAnswer?.currentDriver?.paymentMethods;
  const wallet = paymentMethods?.find((method): method is WalletMethod => method.__typename === 'Wallet');
  const isFirstCardUser = !!paymentMethods && paymentMethods.length === 0;
  const { driverDefaultPaymentMethod } = useGetDriverDefaultPaymentMethod({
    station,
    walletPaymentMethod: wallet,
    driverPaymentMethodsData: paymentMethodsAnswer,
    isFocused,
  });

  const activeSession = !!session && session.status !== 'FINISHED';
  const thisStationId = station?.id ?? selectorStationId;
  const sessionHere = !!session && !!thisStationId && session.stationProfile?.id === thisStationId;
  const sessionConnectorId = sessionHere ? session?.connector?.id : undefined;
  const selectedConnectorId = getSelectedConnectorId({
    session,
    reservedConnectorId: heldReservedConnectorId(reservationState, selectorStationId),
    thisStationId,
    chosenConnectorId,
  });
  const selectedConnector = station?.connectors.find((connector) => connector.id === selectedConnectorId);
  const onlyByRFID = isUnlockableOnlyByRFID(station);
  // Without a (default) car the backend answers nothing: only a "no" means the station does not fit.
  const isIncompatibleWithDriverVehicle =
    !!station &&
    station.isCompatibleWithDriverVehicle === false &&
    !!BrandConfig.MODULE_VEHICLES_AND_USER_PLUGS;
  const showReserveButton =
    isReservationModuleEnabled &&
    !hasOngoingReservations &&
    !activeSession &&
    !isBottomSheetOpen &&
    !!station?.reservable;
  const startChargeButtonDisabled = getStartChargeButtonDisabled({
    isBottomSheetOpen,
    driver,
    isSessionSubsidized,
    selectedConnector,
    reservation,
    station,
    hasOngoingReservations,
    session,
  });
  const reserveConnectorDisabled = getReserveConnectorDisabled({ selectedConnector, hasOngoingReservations });
  const buttonProps = getButtonProps({
    session,
    station,
    connectorId: selectedConnectorId,
    checked,
    isFirstCardUser,
    driverHasPaymentMethodSelected: !!driverDefaultPaymentMethod,
  });

  // The sheet closes with a status away from AVAILABLE; adjusted here, the sheet itself moves in the effect.
  const status = station?.status;
  const [seenStatus, setSeenStatus] = useState<{ value: string | undefined } | null>(null);
  if (!seenStatus || seenStatus.value !== status) {
    setSeenStatus({ value: status });
    if (status !== 'AVAILABLE') setIsBottomSheetOpen(false);
  }

  const stationKey = useMemo(() => (station ? JSON.stringify(station) : undefined), [station]);

  const writeBalance = useEffectEvent((cents: number) => setAvailableBalance(cents));
  const walletBalance = wallet?.availableBalance;
  useEffect(() => {
    if (walletBalance !== undefined) writeBalance(walletBalance);
  }, [paymentMethodsAnswer, walletBalance]);

  const onStationChanged = useEffectEvent(() => {
    setSelectedDriverVoucher(undefined);
    if (!station) return;
    const {
      setStationId,
      setStationName,
      setIsReservable,
      setIsSchedulable,
      setSessionAllowedPaymentMethods,
    } = currentStation;
    setStationId(station.id);
    setStationName(station.name);
    setIsReservable(station.reservable);
    setIsSchedulable(station.schedulable);
    setSessionAllowedPaymentMethods((station.allowedPaymentMethods ?? []).filter(Boolean));
    if (station.reservationDuration) currentStation.setReservationDuration(station.reservationDuration);
    if (station.connectors.length > 0) selectSingleConnectorAvailable(station.connectors);
  });
  useEffect(() => {
    onStationChanged();
  }, [stationKey]);

  const onStatusChanged = useEffectEvent((value: string | undefined) => {
    if (value === 'AVAILABLE') return;
    setConnectorId(undefined);
    bottomSheetRef.current?.collapse();
  });
  useEffect(() => {
    onStatusChanged(status);
  }, [status]);

  const onOpened = useEffectEvent(() =>
    sendMetricEvent('StationDetailsOpened', {
      stationId: selectorStationId,
      driverId,
      cpoId: station?.cpo?.id,
      timestamp: now(),
    }),
  );
  useEffect(() => {
    onOpened();
  }, []);

  // The station went (an unlock from the screen above cleared it): the page has nothing to show or start,
  // so the driver goes where its back arrow leads. An unlock sent from here clears it too, just before the
  // plug screen opens over the page: the focus is read again when the move would be made.
  const stationGone = !stationSelector && isFocused && !unlockLoading;
  useEffect(() => {
    if (stationGone && navigation.isFocused()) navigateTo(navigation, 'Drawer', { screen: 'Map' });
  }, [stationGone, navigation]);

  // Back from adding a card, the list must show it, or the chain sends the driver to add one again.
  const leftFocus = useRef(false);
  const refetchPayments = useEffectEvent(() => {
    void refetchPaymentMethods();
  });
  useEffect(() => {
    if (!isFocused) {
      leftFocus.current = true;
      return;
    }
    if (leftFocus.current) {
      leftFocus.current = false;
      refetchPayments();
    }
  }, [isFocused]);

  // Stable for the page's life, calling the latest handler: a redraw of the page leaves the rows alone.
  const selectConnector = useRef<(id: string) => void>(() => undefined);
  useEffect(() => {
    selectConnector.current = (id: string) => {
      sendMetricEvent('SelectConnector');
      setConnectorId(id);
    };
  });
  const onSelectConnector = useCallback((id: string) => selectConnector.current(id), []);
  const reservationStatus = reservation?.status;
  const reservationStationId = reservation?.stationProfile?.id;
  const reservationConnectorId = reservation?.connector?.id;
  const hasReservation = !!reservation;
  const currentReservation = useMemo(
    () =>
      hasReservation
        ? { status: reservationStatus, stationId: reservationStationId, connectorId: reservationConnectorId }
        : null,
    [hasReservation, reservationStatus, reservationStationId, reservationConnectorId],
  );
  // A reservation held here that ends (cancelled from this page) frees its connector: the page
  // asks at once rather than at the next poll, so the card can be chosen, and focused, again.
  const reservedHere = hasOngoingReservations && !!thisStationId && reservationStationId === thisStationId;
  const wasReservedHere = useRef(reservedHere);
  useEffect(() => {
    if (wasReservedHere.current && !reservedHere) refetchStation();
    wasReservedHere.current = reservedHere;
  }, [reservedHere]);
  const shownStationId = station?.id;
  const driverSessionConnector = useMemo(
    () =>
      sessionConnectorId && shownStationId ? { id: sessionConnectorId, stationId: shownStationId } : null,
    [sessionConnectorId, shownStationId],
  );

  const handleStartCharge = () => {
    if (isBottomSheetOpen || isStationFree || paymentFactsFailed || session) {
      sendMetricEvent('SessionStartButtonPressed', {
        stationId: station?.id,
        connectorId: selectedConnectorId,
        driverId,
        cpoId: station?.cpo?.id,
        timestamp: now(),
      });
      buttonProps.onPress();
      return;
    }
    bottomSheetRef.current?.expand();
    setIsBottomSheetOpen(true);
  };

  const handleOnReserveConnector = () => {
    if (!selectedConnector || !station) return;
    sendMetricEvent('ReserveConnectorButtonPressed', {
      stationId: station.id,
      connectorId: selectedConnector.id,
      driverId,
      cpoId: station.cpo?.id,
      timestamp: now(),
    });
    navigation.navigate('ReserveConnector', { connector: { ...selectedConnector }, station });
  };

  // The open sheet and the button bar under it read as one dialog: it takes the focus and keeps
  // Tab inside, the page beneath is out of reach, Escape does what a tap on the backdrop does, and
  // once it closes the focus is back on the start button, which opened it. The bar moves into the
  // dialog while it is open: closed, the dialog is out of reach, and the bar is the page's.
  const sheetLayerRef = useModalFocus(isBottomSheetOpen);
  const { ref: sheetFocusRef, handOver: handSheetFocusOver } = usePanelFocus(isBottomSheetOpen);
  useEffect(() => {
    if (isBottomSheetOpen) handSheetFocusOver(START_BUTTON_TEST_ID);
  }, [isBottomSheetOpen, handSheetFocusOver]);
  useEscapeKey(
    () => {
      bottomSheetRef.current?.collapse();
      setIsBottomSheetOpen(false);
    },
    isBottomSheetOpen,
    sheetLayerRef,
  );
  const sheetDialog = isBottomSheetOpen && Platform.OS === 'web';

  const onPageLayout = (event: LayoutChangeEvent) => setPageShown(event.nativeEvent.layout.height > 0);
  const handleSheetChanges = (index: number) => setIsBottomSheetOpen(index >= 1);

  const startBusy = unlockLoading || paymentFactsLoading;
  const showOverlay = isBottomSheetOpen && startChargeButtonDisabled && !isSessionSubsidized;

  const buttonBar = (
    <View
      style={[styles.bar, isBottomSheetOpen ? null : styles.barShadow]}
      testID="start-charge-button-container"
    >
      {showReserveButton ? (
        <KovexButton.Core
          variant="outlined"
          style={styles.half}
          disabled={reserveConnectorDisabled}
          onPress={handleOnReserveConnector}
          testID="reserve-connector-button"
        >
          <KovexButton.Text variant="outlined" style={styles.bold}>
            {t('station-details.reserve-connector-button-text')}
          </KovexButton.Text>
        </KovexButton.Core>
      ) : null}
      <KovexButton.Core
        variant="primary-light"
        style={showReserveButton ? styles.half : styles.full}
        disabled={startChargeButtonDisabled}
        loading={startBusy}
        loadingColor={DEPRECATED_COLORS.BUTTON_TEXT_COLOR}
        onPress={handleStartCharge}
        testID={START_BUTTON_TEST_ID}
      >
        {showReserveButton ? null : (
          <Icon
            type="FLASH_ON"
            size={24}
            color="BUTTON_TEXT_COLOR"
            designSystemColor={startChargeButtonDisabled ? 'SOFTER' : undefined}
          />
        )}
        <KovexButton.Text variant="primary-light" style={styles.bold}>
          {buttonProps.text}
        </KovexButton.Text>
      </KovexButton.Core>
      {showOverlay ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setShowErrorMessage(true)}
          testID="start-charge-button-disabled-overlay"
          accessibilityLabel={buttonProps.text}
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="station-details" onLayout={onPageLayout}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Carousel
          images={station ? (station.images ?? NO_IMAGES) : stationImages}
          onPress={() => navigateTo(navigation, 'Drawer', { screen: 'Map' })}
          onSupport={() => navigation.navigate('Help', { stationId: station?.id })}
        />
        <ContentControl
          loading={loading}
          error={error}
          station={station}
          render={({ station: shown }) => (
            <>
              <InfoHeader
                accessRestrictionActive={shown.accessRestriction?.active}
                isStationUnlockableOnlyByRFID={onlyByRFID}
                isIncompatibleWithDriverVehicle={isIncompatibleWithDriverVehicle}
              />
              <StationInfo station={shown} />
              <ConnectorsList
                connectors={shown.connectors}
                selectedStationId={shown.id}
                selectedConnectorId={selectedConnectorId}
                allowRemoteUnlock={!onlyByRFID}
                currentReservation={currentReservation}
                driverHasSession={!!session}
                driverSessionConnector={driverSessionConnector}
                driverHasOngoingReservation={hasOngoingReservations}
                onSelectConnector={onSelectConnector}
              />
            </>
          )}
        />
      </ScrollView>
      {onlyByRFID ? null : (
        <>
          <View
            ref={sheetLayerRef}
            style={StyleSheet.absoluteFill}
            pointerEvents="box-none"
            role={sheetDialog ? 'dialog' : undefined}
            aria-modal={sheetDialog || undefined}
            aria-label={sheetDialog ? t('station-details.bottom-sheet.title') : undefined}
          >
            <View ref={sheetFocusRef} style={StyleSheet.absoluteFill} pointerEvents="box-none">
              <SelectPaymentMethodBottomSheet
                bottomSheetRef={bottomSheetRef}
                handleSheetChanges={handleSheetChanges}
                setIsBottomSheetOpen={setIsBottomSheetOpen}
                allowedPaymentMethods={getAllowedPaymentMethods(station)}
                driverDefaultPaymentMethod={driverDefaultPaymentMethod}
                selectedPaymentMethod={
                  (driver?.selectedPaymentMethod as PaymentMethodView | null | undefined) ?? null
                }
                stationId={station?.id ?? selectorStationId}
                isSessionSubsidized={isSessionSubsidized}
                showErrorMessage={showErrorMessage}
                drawn={pageShown}
                open={isBottomSheetOpen}
              />
            </View>
            {isBottomSheetOpen ? buttonBar : null}
          </View>
          {isBottomSheetOpen ? null : buttonBar}
        </>
      )}
      <BasicPopup
        visible={!!station?.reservable && notAvailableConnectorToNow}
        onClose={() => setNotAvailableConnectorToNow(false)}
        title={t('station-details.basic-connector-unavailable-popup-title')}
        description={t('station-details.basic-connector-unavailable-popup-description', {
          selectedConnectorLabel: connectorLabel(selectedConnector),
        })}
        type="CALENDAR_WARNING_PICTOGRAM"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // Room for the fixed button bar over the end of the content.
  scroll: { paddingBottom: 100 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 24,
  },
  barShadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
  half: { flex: 1 },
  full: { flex: 1 },
  bold: { fontWeight: '700' },
});
