import { Fragment, useEffect, type RefObject } from 'react';

import { routeHelpers } from '@/api/utils/routes';
import { getStationColor, getStationLabel } from '@/api/utils/status';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Marker, Polyline, type EdgePadding, type MapHandle } from '@/platform/map';

import { HEADER_HEIGHT } from '../../header/Header.styles';
import { MapMarker } from '../../markers/MapMarker';
import type { ChargeRouteStep, PlannedRoute, RouteStepRecord } from '../RoutePlanningContext';
import { useRoutePlanning } from '../RoutePlanningContext';
import { RouteAlternateMapMarker, RouteDestinationIcon, RouteMapMarker, RouteOriginIcon } from './routeIcons';
import { whenRouteSheetMeasured } from '../sheet/sheetHeight';

/** Room kept free at the map's sides and beyond what covers its top and bottom when it fits a route. */
const ROUTE_FIT_ROOM = 20;
/** The start and end icons stand above their point, this high. */
const ROUTE_MARKER_HEIGHT = 30;

/**
 * The margins of a fit that keeps the route in the part of the map left seen:
 * below the map's header (with room for an end icon standing above its point)
 * and above the route sheet as it is laid out.
 */
export function routeFitMargins(sheetHeight: number): EdgePadding {
  return {
    top: HEADER_HEIGHT + ROUTE_MARKER_HEIGHT,
    right: ROUTE_FIT_ROOM,
    bottom: sheetHeight + ROUTE_FIT_ROOM,
    left: ROUTE_FIT_ROOM,
  };
}

const LINE_WIDTH = 6;

export interface MapRoutesProps {
  mapView: RefObject<MapHandle | null>;
  onMarkerPress: (stationId: string) => void;
}

const isChargeStep = (step: RouteStepRecord): step is ChargeRouteStep => routeHelpers.isChargeStep(step);

/** The planned routes on the map: the selected one on top in the brand's colour, with its ends marked. */
export function MapRoutes({ mapView, onMarkerPress }: MapRoutesProps) {
  const { routes, changeSelectedRoute } = useRoutePlanning();
  if (!routes || routes.length === 0) return null;
  return (
    <>
      {routes.map((route) => (
        <Fragment key={route.id}>
          <RouteMarkers route={route} onMarkerPress={onMarkerPress} />
          {route.path ? (
            <RouteLine
              // Keyed by distance: a selection change restyles the line instead of drawing a new one.
              key={route.distance}
              route={route}
              path={route.path}
              mapView={mapView}
              onPress={() => changeSelectedRoute(route)}
            />
          ) : null}
        </Fragment>
      ))}
    </>
  );
}

function RouteMarkers({
  route,
  onMarkerPress,
}: {
  route: PlannedRoute;
  onMarkerPress: (stationId: string) => void;
}) {
  const { t } = useTranslation();
  const last = route.steps.length - 1;
  return route.steps.map((step, index) => {
    if (index === 0 && routeHelpers.isDriveStep(step)) {
      const origin = routeHelpers.origin(route) ?? step;
      return route.selected ? (
        <Marker
          key="route_initial_step"
          identifier="route_initial_step"
          coordinate={{ latitude: origin.latitude, longitude: origin.longitude }}
          testID="route_initial_step"
        >
          <RouteOriginIcon testID="route-origin-icon" />
        </Marker>
      ) : null;
    }
    if (index === last && routeHelpers.isDriveStep(step)) {
      const destination = routeHelpers.destination(route) ?? step;
      return route.selected ? (
        <Marker
          key="route_last_step"
          identifier="route_last_step"
          coordinate={{ latitude: destination.latitude, longitude: destination.longitude }}
          testID="route_last_step"
        >
          <RouteDestinationIcon testID="route-destination-icon" />
        </Marker>
      ) : null;
    }
    if (!isChargeStep(step)) return null;
    const stationId = step.stationId ?? '';
    const identifier = `route_${stationId}`;
    const status = step.stationProfile?.status ?? 'UNKNOWN';
    const color = getStationColor({ status });
    const label =
      step.stationProfile?.name ||
      t('accessibility.station-marker', {
        status: t(getStationLabel({ status }) ?? 'helpers-unknown-station-status'),
      });
    return (
      <MapMarker
        // Phones draw a marker's content once: another look needs another marker.
        key={route.selected ? `${identifier}_${index}_${color}` : `${identifier}_${index}_alternate`}
        identifier={identifier}
        coordinate={{ latitude: step.latitude, longitude: step.longitude }}
        // A stop without a station has no card to open.
        onPress={step.stationId ? () => onMarkerPress(stationId) : undefined}
        accessibilityLabel={label}
        testID={identifier}
      >
        {route.selected ? (
          <RouteMapMarker color={color} testID="route-stop-icon" />
        ) : (
          <RouteAlternateMapMarker testID="route-alternate-stop-icon" />
        )}
      </MapMarker>
    );
  });
}

function RouteLine({
  route,
  path,
  mapView,
  onPress,
}: {
  route: PlannedRoute;
  path: NonNullable<PlannedRoute['path']>;
  mapView: RefObject<MapHandle | null>;
  onPress: () => void;
}) {
  const { selected } = route;
  useEffect(() => {
    // Only a line drawn for the first time fits the map; a later selection leaves the camera alone.
    if (!selected) return undefined;
    // The sheet comes with the routes: the fit waits for it to be laid out, to keep the route clear of it.
    let cancelWait = () => {};
    const timer = setTimeout(() => {
      cancelWait = whenRouteSheetMeasured((sheetHeight) =>
        mapView.current?.fitToCoordinates(path, { edgePadding: routeFitMargins(sheetHeight) }),
      );
    }, 0);
    return () => {
      clearTimeout(timer);
      cancelWait();
    };
    // Once per line, when it is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Polyline
      coordinates={path}
      strokeWidth={LINE_WIDTH}
      strokeColor={selected ? BrandConfig.COLORS.PRIMARY : BrandConfig.COLORS.SECONDARY_GRAY}
      zIndex={selected ? 1 : 0}
      tappable
      onPress={onPress}
      testID={`route-line-${route.id}`}
    />
  );
}
