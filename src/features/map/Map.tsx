/*
 * Draws the station map and links it to the driver's session, the route planning and the search.
 * Station data flows from a polled query through buildMarkerList into the clustered map, while a
 * pressed marker flows back as the shared stationSelector, which opens the preview card. Changes
 * of session status or focus can leave the map for the screen the session router picks. Route
 * drawings, sheet and popups come from one lazily loaded object, so they render nothing until it
 * has arrived. Flags for the preview, the search results and a failed load decide together when
 * the bottom controls count as covered.
 */
import { NetworkStatus } from '@apollo/client';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAuthMutation } from '@/api/hooks';
import { getMapProvider } from '@/api/utils/device';
import {
  useBottomSheet,
  useConfig,
  useDriver,
  useModuleEnabled,
  useReservation,
  useSession,
} from '@/app/contexts';
import { SessionReviewContext } from '@/app/contexts/SessionReviewContext';
import { useCommitCounter } from '@/app/diagnostics/commitCounter';
import { getDriverLocation } from '@/app/hooks/getDriverLocation';
import { checkNotificationPermission } from '@/app/hooks/notificationPermission';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { useRealtimeQuery } from '@/app/hooks/useRealtimeQuery';
import { useRefetchOnFocus } from '@/app/navigation/useRefetchOnFocus';
import { useSessionSwitchRouter, type RoutableSession } from '@/app/sessionRouter';
import { BrandConfig } from '@/config';
import { AboutReservationModal, ReservationStatusToast } from '@/features/history';
import { SessionReviewPopup, SessionReviewPopupSuccess } from '@/features/session';
import { useTranslation } from '@/i18n';
import { InertWhile } from '@/platform/dialogFocus';
import { ClusteredMapView, type LatLng, type MapHandle } from '@/platform/map';
import { Spinner } from '@/ui/components/Spinner';
import { BasicPopup } from '@/ui/shared/BasicPopup/BasicPopup';

import { ADD_NOTIFICATION_TOKEN, MAP_STATIONS, MAP_STATIONS_POLL_MS } from './api';
import { CurrentChargingIndicator } from './controls/CurrentChargingIndicator';
import { FloatingButtons } from './controls/FloatingButtons';
import { QRCodeButton } from './controls/QRCodeButton';
import { useStationFilters } from './filters';
import { Header } from './header';
import { buildMarkerList, type MapStation } from './markers/markerList';
import { createClusterRenderer, createStationRenderer } from './markers/renderers';
import { useMap } from './markers/useMap';
import { selectsStation, StationPreviewCard, type StationPreviewPress } from './preview';
import { useRoutePlanningPopups } from './route-planning/popups/useRoutePlanningPopups';
import { useRoutePlanning } from './route-planning/RoutePlanningContext';
import { RouteOverlaysFailure, useMapOverlays } from './RouteOverlays';
import { usePendingPaymentNotice } from './usePendingPaymentNotice';

/**
 * Moves one way: NONE, then VISIBLE, then CLOSED. CLOSED is kept apart from NONE so that a popup
 * the driver has closed can be told from one not yet shown.
 */
type PopupState = 'NONE' | 'VISIBLE' | 'CLOSED';

/** The span of the camera around a pressed station or the driver's position. */
const POINT_SPAN = 0.001;
/**
 * Length in milliseconds of the camera move to a single point.
 */
const CAMERA_MS = 500;
const EDGE_PADDING = { top: 50, right: 20, bottom: 20, left: 20 };
/**
 * Keeps the configured centre but widens both spans a hundredfold: a configured delta of 0.05
 * degrees would open the map at 5 degrees.
 */
const INITIAL_REGION = {
  ...BrandConfig.MAP.INITIAL_REGION,
  latitudeDelta: BrandConfig.MAP.INITIAL_REGION.latitudeDelta * 100,
  longitudeDelta: BrandConfig.MAP.INITIAL_REGION.longitudeDelta * 100,
};
/**
 * One shared array stands for "no stations yet". A fresh [] in the render would have a new
 * identity each time and make the markers memo recompute for nothing.
 */
const NO_STATIONS: MapStation[] = [];

/**
 * Made once at module level, since it needs nothing from the component; the map gets the same
 * function on every render.
 */
const renderCluster = createClusterRenderer();

/** The home screen: the operator's stations on a clustered map, and what floats over it. */
export function Map() {
  useCommitCounter('map');
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Focus gates three things below: the metrics hook, the polling of the stations and the switch
  // to the session's screen.
  const isFocused = useIsFocused();
  const [sendMetricEvent] = useCollectMetrics(isFocused);
  const mapRef = useRef<MapHandle>(null);

  // The selection lives in the bottom sheet context, not here. Within this screen it feeds the
  // preview card, holds back the route failure panel and gives the QR screen its station id.
  const { stationSelector, setStationSelector, closeBottomSheet, trackStationPreviewBehavior } =
    useBottomSheet();
  const { session, checked } = useSession();
  const { driver } = useDriver();
  const { reservation } = useReservation();
  const { isModuleEnabled } = useModuleEnabled();
  const { config } = useConfig();
  const { filterInput, hasFiltersApplied } = useStationFilters();
  const { stations: routeStations, hasRoutes, showAllStations } = useRoutePlanning();
  const { showCurrentChargeIndicator, shouldSwitchMapScreen } = useMap();
  const { route } = useSessionSwitchRouter();
  const { pendingReviewSession, showSuccessPopup, dismissSuccessPopup } = useContext(SessionReviewContext);
  const { plannedRouteModal, cancelRoutePlanningPopup, routePlanningErrorPopup } =
    useRoutePlanningPopups(navigation);

  // Set during render further down; the check for NONE is what keeps that from looping, as the
  // repeated render already finds VISIBLE. Nothing sets it back to NONE, so a later error does not
  // reopen the popup.
  const [loadErrorPopup, setLoadErrorPopup] = useState<PopupState>('NONE');
  // A popup can need the route-planning code before a route exists, for example when planning
  // fails, so any visible popup asks for it just as a route does.
  const routeOverlaysWanted =
    hasRoutes ||
    plannedRouteModal.visible ||
    cancelRoutePlanningPopup.visible ||
    routePlanningErrorPopup.visible;
  const {
    overlays: routeOverlays,
    failed: routeOverlaysFailed,
    loadAgain: loadRouteOverlaysAgain,
  } = useMapOverlays(routeOverlaysWanted);
  const [searchInputShown, setSearchInputShown] = useState(false);
  // The preview card lies over the bottom controls while shown.
  const [previewShown, setPreviewShown] = useState(false);
  // The search's results cover the whole map below the bar: the map and all over it are out of reach.
  const [searchCovers, setSearchCovers] = useState(false);
  // Stored for the search header, which sorts its results by distance from it.
  const [driverLocation, setDriverLocation] = useState<LatLng | undefined>(undefined);

  // The whole list is polled only while the map is seen; seen again, it is fetched at once.
  const { data, error, networkStatus, refetch } = useRealtimeQuery(MAP_STATIONS, {
    variables: { filter: filterInput },
    pollInterval: isFocused ? MAP_STATIONS_POLL_MS : 0,
    keepOutOfCache: true,
  });
  useRefetchOnFocus(refetch);
  const [addNotificationToken] = useAuthMutation(ADD_NOTIFICATION_TOKEN);

  // Covers both the time before the first answer, when data is undefined, and an answer whose
  // stationsProfile is null.
  const stations = data?.stationsProfile ?? NO_STATIONS;
  const sessionRecord = session as (RoutableSession & { newStatus?: string | null }) | null | undefined;
  const chargingStationId = sessionRecord?.stationProfile?.id ?? undefined;
  // Routes that cannot be drawn leave the map its stations, not an empty map.
  const routesDrawn = hasRoutes && !routeOverlaysFailed;
  // Polls run every 12 seconds, but the list is rebuilt only when one of these inputs changes
  // identity. If the route code failed to load, routesDrawn is false even with hasRoutes true, so
  // the builder is told there are no routes.
  const markers = useMemo(
    () =>
      buildMarkerList({
        stations,
        hasRoutes: routesDrawn,
        showAllStations,
        routeStations,
        chargingStationId,
      }),
    [stations, routesDrawn, showAllStations, routeStations, chargingStationId],
  );
  // In the route sheet's place while something of route planning should show; like the sheet,
  // it gives way to a selected station's card.
  const overlaysFailureShown = routeOverlaysFailed && routeOverlaysWanted && !selectsStation(stationSelector);
  // Handed to the floating buttons and to whichever of the QR button and charging indicator is
  // shown, so they agree on whether something lies over them.
  const bottomCovered = previewShown || overlaysFailureShown || searchCovers;
  // Until the first answer: the map alone is an empty area. A failure has its own popup.
  const stationsLoading = !data && !error && networkStatus !== NetworkStatus.error;

  // Keyed on the data object: a render that keeps the same answer does not run it again, while an
  // answer with a new object does.
  useEffect(() => {
    if (data) sendMetricEvent('MapLoadedSuccess');
  }, [data, sendMetricEvent]);
  // Either sign of failure is enough: an error object or the query's network status.
  useEffect(() => {
    if (error || networkStatus === NetworkStatus.error) sendMetricEvent('MapLoadedError');
  }, [error, networkStatus, sendMetricEvent]);

  // Centres the map on a point with a span of 0.001 degrees, about 111 metres from north to south.
  // A missing point leaves the camera alone, so callers can pass the result of a failed lookup. It
  // touches only a ref and constants, hence the empty dependency list and one lasting identity.
  const moveCameraTo = useCallback((point: LatLng | null | undefined) => {
    if (!point) return;
    mapRef.current?.animateToRegion(
      {
        latitude: point.latitude,
        longitude: point.longitude,
        latitudeDelta: POINT_SPAN,
        longitudeDelta: POINT_SPAN,
      },
      CAMERA_MS,
    );
  }, []);

  // Read through a ref, so the marker renderers keep one identity across polls.
  const latest = useRef({ markers, stationSelector });
  // Without a dependency list this runs after every commit, before the screen is painted, so a
  // press reads the markers and the selection of the render the driver sees. Writing the ref
  // during render could expose values from a render that was never committed.
  useLayoutEffect(() => {
    latest.current = { markers, stationSelector };
  });
  // With station A open and B pressed, the selection goes from A to undefined and then to B. The
  // second step waits for a timeout because two updates in the same handler could be batched into
  // one, and the empty state between the stations would not be rendered. Pressing the station
  // already selected skips the clearing.
  const onMarkerPress = useCallback(
    (stationId: string) => {
      const selected = latest.current.stationSelector;
      if (selected && selected.stationId !== stationId) setStationSelector(undefined);
      // An id missing from the current markers gives undefined: the camera stays put, yet the
      // station is still selected below.
      moveCameraTo(latest.current.markers.find((entry) => entry.id === stationId)?.coordinates);
      setTimeout(() => {
        setStationSelector({ stationId });
        trackStationPreviewBehavior({ type: 'opened', openedFrom: 'marker' });
      }, 0);
    },
    [moveCameraTo, setStationSelector, trackStationPreviewBehavior],
  );

  // Bound to map presses, to pan drags and to the card. The early return matters because a drag
  // can report many times: without a selection there is nothing to close and no dismissal to
  // track. The ref keeps the callback independent of the selection.
  const dismiss = useCallback(() => {
    if (!latest.current.stationSelector) return;
    closeBottomSheet();
    trackStationPreviewBehavior({ type: 'dismissed' });
  }, [closeBottomSheet, trackStationPreviewBehavior]);

  const isVoucherEnabled = isModuleEnabled('VOUCHER');
  // A new renderer is made when the reservation or the voucher module changes, as both are
  // captured in it. A poll alone does not cause one, because onMarkerPress reads the markers
  // through the ref.
  const renderStation = useMemo(
    // The press handler reads its ref only when a marker is pressed, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    () => createStationRenderer({ onMarkerPress, reservation, isVoucherEnabled }),
    [onMarkerPress, reservation, isVoucherEnabled],
  );

  // The load-error popup shows once in the screen's life, for a map that never loaded.
  if (error && loadErrorPopup === 'NONE') setLoadErrorPopup('VISIBLE');
  // Logged from an effect, so the same error object is reported once and not on each render.
  useEffect(() => {
    if (error) console.warn('map stations failed to load', error.message);
  }, [error]);

  // A missing driver, a missing profile and a null flag all count as not validated; the driverId
  // check below keeps the alert from opening before the driver is known.
  const cellPhoneValidated = driver?.profile?.cellPhoneValidated === true;
  const driverId = driver?.id;
  // The driver object is a dependency beside its id, so a newly delivered driver whose phone is
  // still not validated leads to the alert again.
  useEffect(() => {
    if (config.OTP_FEATURE_ENABLED && driverId && !cellPhoneValidated)
      navigation.navigate('OTPVerificationAlert');
  }, [config.OTP_FEATURE_ENABLED, driver, driverId, cellPhoneValidated, navigation]);

  // Registers the device's notification token. The live flag stops the mutation if the screen
  // unmounts while the permission check is pending.
  useEffect(() => {
    let live = true;
    checkNotificationPermission()
      .then((token) => {
        // The mutation's promise is returned so that its rejection, too, ends in the catch below;
        // a failed registration stays silent and leaves the map usable.
        if (live && token) return addNotificationToken({ variables: { token } });
        return undefined;
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Once, when the map first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePendingPaymentNotice(driverId, navigation);

  const newStatus = sessionRecord?.newStatus ?? undefined;
  // Leaves the map when shouldSwitchMapScreen approves the status and focus. The sheet is closed
  // before routing. A new session record with an unchanged status does not route again, since the
  // record is not a dependency.
  useEffect(() => {
    if (!sessionRecord || !shouldSwitchMapScreen(isFocused, newStatus)) return;
    closeBottomSheet();
    route({ navigation, session: sessionRecord, checked });
    // The router is consulted when the status or the focus changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newStatus, isFocused]);

  // Runs when the driver asks for their own position. A string result carries no coordinates and
  // ends it. With routes planned, neither the camera nor the stored location changes, so the view
  // of the route is kept; hasRoutes is the value from the render that made this callback.
  const setDriverLocationOnMap = useCallback(async () => {
    const position = await getDriverLocation();
    if (typeof position === 'string' || hasRoutes) return;
    const point = { latitude: position.coords.latitude, longitude: position.coords.longitude };
    moveCameraTo(point);
    setDriverLocation(point);
  }, [hasRoutes, moveCameraTo]);

  const goToStationDetailsScreen = useCallback(
    ({ stationSelector: selected }: StationPreviewPress) =>
      navigation.navigate('StationDetails', { stationSelector: selected, alreadyReadQRCode: false }),
    [navigation],
  );

  // Uses the same router as the status effect but skips shouldSwitchMapScreen, because here the
  // driver asked for the session by pressing the indicator.
  const openCurrentSession = () => {
    if (sessionRecord) route({ navigation, session: sessionRecord, checked });
  };

  // InertWhile wraps the map and its spinner but not the header, which holds the search and must
  // stay usable while results cover the map. The spinner takes no touches, so the map beneath can
  // be moved while stations load. The route drawings sit inside the map and also need hasRoutes;
  // the sheet and popups need just the loaded code.
  return (
    <View style={styles.screen} testID="map-screen">
      {/* A touch on the map closes the search's keyboard. Not a Pressable: a disabled one
          marks the whole map aria-disabled on the web, markers and all. */}
      <InertWhile inert={searchCovers}>
        <View style={styles.content} onTouchStart={searchInputShown ? Keyboard.dismiss : undefined}>
          <ClusteredMapView
            ref={mapRef}
            style={styles.map}
            data={markers}
            accessor="coordinates"
            clusterRadius={30}
            provider={getMapProvider()}
            customMapStyle={BrandConfig.MAP.STYLE}
            showsUserLocation
            showsMyLocationButton={false}
            initialRegion={INITIAL_REGION}
            edgePadding={EDGE_PADDING}
            renderItem={renderStation}
            renderCluster={renderCluster}
            onPress={dismiss}
            onPanDrag={dismiss}
            accessibilityLabel={t('accessibility.map')}
            testID="station-map"
          >
            {hasRoutes && routeOverlays ? (
              <routeOverlays.MapRoutes mapView={mapRef} onMarkerPress={onMarkerPress} />
            ) : null}
          </ClusteredMapView>
          {stationsLoading ? (
            <View style={styles.loading} pointerEvents="none">
              <Spinner
                size="large"
                color={BrandConfig.COLORS.SECONDARY}
                aria-label={t('map.stations-loading')}
                testID="map-stations-loading"
              />
            </View>
          ) : null}
        </View>
      </InertWhile>
      <Header
        driverLocation={driverLocation}
        showInput={searchInputShown}
        setShowInput={setSearchInputShown}
        onStationChosen={moveCameraTo}
        onResultsShownChange={setSearchCovers}
      />
      <FloatingButtons
        hasFiltersApplied={hasFiltersApplied}
        routePlanning={BrandConfig.MODULE_ROUTE_PLANNING}
        onMyLocation={() => void setDriverLocationOnMap()}
        onFilters={() => navigation.navigate('StationsFilter')}
        onRoutePlanning={() => navigation.navigate('PlanRoute')}
        covered={bottomCovered}
      />
      {showCurrentChargeIndicator(newStatus) ? (
        <CurrentChargingIndicator onPress={openCurrentSession} covered={bottomCovered} />
      ) : (
        <QRCodeButton
          covered={bottomCovered}
          onPress={() => navigation.navigate('QRCode', { stationId: stationSelector?.stationId ?? '' })}
        />
      )}
      {routeOverlays ? <routeOverlays.RoutePreview /> : null}
      {overlaysFailureShown ? <RouteOverlaysFailure loadAgain={loadRouteOverlaysAgain} /> : null}
      <ReservationStatusToast />
      <StationPreviewCard
        stationSelector={stationSelector}
        onPress={goToStationDetailsScreen}
        onDismiss={dismiss}
        onShownChange={setPreviewShown}
        onSelectionLeft={closeBottomSheet}
      />
      <BasicPopup
        visible={loadErrorPopup === 'VISIBLE'}
        onClose={() => setLoadErrorPopup('CLOSED')}
        title={t('map.basic-popup-title')}
        description={t('map.basic-popup-description')}
        type="INFORMATION_PICTOGRAM"
      />
      {pendingReviewSession ? (
        // One popup per session: a new request is a new popup, with its own open flag and events.
        <SessionReviewPopup
          key={pendingReviewSession.sessionId}
          sessionId={pendingReviewSession.sessionId}
          stationName={pendingReviewSession.stationName}
        />
      ) : null}
      <SessionReviewPopupSuccess visible={showSuccessPopup} onClose={dismissSuccessPopup} />
      <AboutReservationModal />
      {routeOverlays ? (
        <>
          <routeOverlays.PlannedRouteModal {...plannedRouteModal} />
          <routeOverlays.CancelRoutePlanningPopup {...cancelRoutePlanningPopup} />
          <routeOverlays.RoutePlanningErrorPopup {...routePlanningErrorPopup} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The loading layer fills the map's container on top of it, which centres the spinner without
 * changing the map's size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  map: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
