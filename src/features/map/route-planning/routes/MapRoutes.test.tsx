/*
 * Checks how MapRoutes draws planned routes and when it moves the camera. Planner holds the routes
 * in state and serves them through RoutePlanningContext, so a tap on a line goes through
 * changeSelectedRoute and comes back as newly styled markers and lines. showRoutes renders
 * MapRoutes under it with the mocked map handle, and fit reads the calls on that same handle. A
 * fit needs two things in order: the zero-delay timer has to run, then a sheet height has to be
 * known.
 */
import { createRef, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';

import { BrandConfig } from '@/config';
import type { MapHandle } from '@/platform/map';

import { MapRoutes, routeFitMargins } from '.';
import { mapMock } from '../../../../../jest/mocks/map';
import { act, fireEvent, render, screen, TestProviders } from '../../../../../jest/render';
import {
  ROUTE_PLANNING_DEFAULTS,
  RoutePlanningContext,
  type ChargeRouteStep,
  type DriveRouteStep,
  type PlannedRoute,
  type RouteStationProfile,
} from '../RoutePlanningContext';
import { reportRouteSheetHeight, resetRouteSheetHeight } from '../sheet/sheetHeight';

const drive = (latitude: number, longitude: number): DriveRouteStep => ({
  __typename: 'DriveRouteStep',
  latitude,
  longitude,
});
const charge = (
  stationId: string,
  stationProfile: RouteStationProfile | null,
  latitude = -26,
  longitude = -49,
): ChargeRouteStep => ({
  __typename: 'ChargeRouteStep',
  stationId,
  latitude,
  longitude,
  stationProfile,
});

/**
 * The distance grows with the id and, as MapRoutes keys its lines by it, decides whether a later
 * set of routes mounts a new line or only restyles the old one. The fields come last, so a test
 * can replace any default, even the path with null.
 */
const route = (id: number, fields: Partial<PlannedRoute>): PlannedRoute => ({
  id,
  selected: false,
  distance: 100_000 * id,
  chargeDuration: 600,
  driveDuration: 3600,
  consumption: 20,
  steps: [],
  path: [
    { latitude: -27, longitude: -48 },
    { latitude: -25, longitude: -50 + id },
  ],
  departureStepLocationName: 'Florianópolis',
  arrivalStepLocationName: 'Curitiba',
  ...fields,
});

const STATUS_S1 = { id: 's1', status: 'AVAILABLE' };
/**
 * Route 1 is selected and shares stop s1 with route 2, so one station is drawn in both looks at
 * once. The other stops cover a profile with a status (s2), no profile (s3) and a profile without
 * a status (s4).
 */
const PLAN: PlannedRoute[] = [
  route(1, {
    selected: true,
    steps: [
      drive(-27.6, -48.5),
      charge('s1', STATUS_S1),
      charge('s2', { id: 's2', status: 'MAINTENANCE' }),
      drive(-25.4, -49.3),
    ],
  }),
  route(2, {
    steps: [drive(-27.6, -48.5), charge('s1', STATUS_S1), charge('s3', null), drive(-25.4, -49.3)],
  }),
  route(3, {
    steps: [drive(-27.6, -48.5), charge('s4', { id: 's4', status: null }), drive(-25.4, -49.3)],
    path: null,
  }),
];

const { STATIONS, PRIMARY, SECONDARY_GRAY } = BrandConfig.COLORS;

/** Holds the routes like the provider does: a selection marks one route and no other. */
function Planner({
  ref,
  initial,
  children,
}: {
  ref: Ref<(next: PlannedRoute[]) => void>;
  initial?: PlannedRoute[];
  children: ReactNode;
}) {
  const [routes, setRoutes] = useState(initial);
  // The ref holds the state setter itself, so a test can swap the whole list from outside, as a
  // new plan would.
  useImperativeHandle(ref, () => setRoutes, []);
  // Each entry is rewritten as a copy, so picking id 2 turns route 1 off in the same update;
  // absent routes stay undefined.
  const changeSelectedRoute = jest.fn(({ id }: Pick<PlannedRoute, 'id'>) =>
    setRoutes((held) => held?.map((entry) => ({ ...entry, selected: entry.id === id }))),
  );
  return (
    <RoutePlanningContext.Provider
      value={{
        ...ROUTE_PLANNING_DEFAULTS,
        routes,
        changeSelectedRoute,
        hasRoutes: !!routes?.length,
        // Live statuses of the route stations: the stop markers keep those of the plan.
        stations: [{ id: 's1', status: 'INOPERATIVE' }],
      }}
    >
      {children}
    </RoutePlanningContext.Provider>
  );
}

function showRoutes(initial: PlannedRoute[] | undefined) {
  const onMarkerPress = jest.fn();
  const mapView = { current: mapMock().__mapHandle as unknown as MapHandle };
  const replaceRoutes = createRef<(next: PlannedRoute[]) => void>();
  const view = render(
    <Planner ref={replaceRoutes} initial={initial}>
      <MapRoutes mapView={mapView} onMarkerPress={onMarkerPress} />
    </Planner>,
    { wrapper: ({ children }) => <TestProviders withoutNavigation>{children}</TestProviders> },
  );
  return {
    ...view,
    onMarkerPress,
    replace: (next: PlannedRoute[]) => act(() => replaceRoutes.current?.(next)),
  };
}

const fit = () => mapMock().__mapHandle.fitToCoordinates;
const line = (id: number) => screen.queryByTestId(`route-line-${id}`);
/**
 * A station on two routes has two markers with one test id, listed in route order. The look is
 * read from the marker's first child; the alternate icon is given no colour, hence undefined.
 */
const stopIcons = (stationId: string) =>
  screen.getAllByTestId(`route_${stationId}`).map((marker) => {
    const [icon] = marker.children as unknown as { props: { testID: string; color?: string } }[];
    return { icon: icon?.props.testID, color: icon?.props.color };
  });

/** The route sheet's height as the current-route step lays it out on a phone 390 wide. */
const SHEET_HEIGHT = 279;

// Fake timers hold back the zero-delay timer of the fit until a test runs it. The mocked handle
// and the sheet height outlive a render, so both are cleared first. A height is then reported, so
// a test need only run the timer unless it resets the height again.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetRouteSheetHeight();
  reportRouteSheetHeight(SHEET_HEIGHT);
});
afterEach(() => jest.useRealTimers());

describe('the planned routes on the map', () => {
  it('marks start and end on the selected route only', () => {
    showRoutes(PLAN);
    expect(screen.getAllByTestId('route_initial_step')).toHaveLength(1);
    expect(screen.getAllByTestId('route_last_step')).toHaveLength(1);
    expect(screen.getByTestId('route_initial_step').props.coordinate).toEqual({
      latitude: -27.6,
      longitude: -48.5,
    });
    expect(screen.getByTestId('route_last_step').props.coordinate).toEqual({
      latitude: -25.4,
      longitude: -49.3,
    });
    // Drawings are hidden from assistive technology.
    expect(screen.getAllByTestId('route-origin-icon', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByTestId('route-destination-icon', { includeHiddenElements: true })).toHaveLength(1);
  });

  it.each([
    [
      'on the selected route, from the plan and not the live status',
      's2',
      { icon: 'route-stop-icon', color: STATIONS.MAINTENANCE },
    ],
    [
      'on another route, without a station record',
      's3',
      { icon: 'route-alternate-stop-icon', color: undefined },
    ],
    ['on another route, without a status', 's4', { icon: 'route-alternate-stop-icon', color: undefined }],
  ])('a stop %s', (_label, stationId, look) => {
    showRoutes(PLAN);
    expect(stopIcons(stationId)).toEqual([look]);
  });

  it('a stop on two routes gets two markers: coloured on the selected one, alternate on the other', () => {
    showRoutes(PLAN);
    // The plan has s1 as AVAILABLE while the context's stations list has it as INOPERATIVE, so the
    // expected colour proves which of the two is used. Route 1 is drawn first, which puts its
    // marker first.
    expect(stopIcons('s1')).toEqual([
      { icon: 'route-stop-icon', color: STATIONS.AVAILABLE },
      { icon: 'route-alternate-stop-icon', color: undefined },
    ]);
    const [marker] = screen.getAllByTestId('route_s1');
    expect(marker?.props).toMatchObject({
      identifier: 'route_s1',
      tracksViewChanges: false,
      coordinate: { latitude: -26, longitude: -49 },
    });
  });

  // Both cases end in the status UNKNOWN, which is drawn in the OFFLINE colour. The stop stands
  // between two drive steps because a drive step at the first or last index becomes an end marker.
  it.each([
    ['no station record', null],
    ['no status', { id: 's9', status: null }],
  ])('a selected stop with %s takes the colour of an unknown status', (_label, profile) => {
    showRoutes([route(1, { selected: true, steps: [drive(0, 0), charge('s9', profile), drive(1, 1)] })]);
    expect(stopIcons('s9')).toEqual([{ icon: 'route-stop-icon', color: STATIONS.OFFLINE }]);
  });

  it('a tap on a stop opens that station', () => {
    const { onMarkerPress } = showRoutes(PLAN);
    fireEvent.press(screen.getByTestId('route_s2'));
    expect(onMarkerPress).toHaveBeenCalledWith('s2');
  });

  it('names a stop by its station, or by its status when the plan gives no name', () => {
    const named = charge('s5', { id: 's5', status: 'AVAILABLE', name: 'Posto Beira-Mar' });
    showRoutes([route(1, { selected: true, steps: [drive(0, 0), named, charge('s2', null), drive(1, 1)] })]);
    expect(screen.getByTestId('route_s5')).toHaveAccessibleName('Posto Beira-Mar');
    expect(screen.getByTestId('route_s2')).toHaveAccessibleName('Estação: Status desconhecido');
  });

  it('draws one line per route with a path: the selected one in the primary colour on top', () => {
    showRoutes(PLAN);
    expect(line(1)?.props).toMatchObject({
      strokeColor: PRIMARY,
      zIndex: 1,
      strokeWidth: 6,
      tappable: true,
      coordinates: PLAN[0]?.path,
    });
    expect(line(2)?.props).toMatchObject({
      strokeColor: SECONDARY_GRAY,
      zIndex: 0,
      strokeWidth: 6,
      tappable: true,
    });
    // Route 3 has no path: its stop shows, no line does.
    expect(line(3)).toBeNull();
    expect(screen.getByTestId('route_s4')).toBeTruthy();
  });

  it('fits the map once to the selected route, between the header and the sheet, and nothing else', () => {
    showRoutes(PLAN);
    expect(fit()).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    // Route 2 has a line too, but its effect ends early because it is not selected. The bottom
    // margin comes to 279 + 20 = 299.
    expect(fit()).toHaveBeenCalledTimes(1);
    // The header is 55 high and an end icon stands 30 above its point.
    expect(fit()).toHaveBeenCalledWith(PLAN[0]?.path, {
      edgePadding: { top: 85, right: 20, bottom: SHEET_HEIGHT + 20, left: 20 },
    });
  });

  it('waits for the sheet to be laid out before it fits, and keeps the route clear of its height', () => {
    // Undoes the height reported before each test, so the timer finds nothing measured and leaves
    // a wait behind.
    resetRouteSheetHeight();
    showRoutes(PLAN);
    act(() => jest.runOnlyPendingTimers());
    expect(fit()).not.toHaveBeenCalled();
    // An empty sheet (no route in it yet) is no measure.
    act(() => reportRouteSheetHeight(0));
    expect(fit()).not.toHaveBeenCalled();
    // The first real height ends the wait at once, with no timer left to run: the bottom margin
    // becomes 296 + 20 = 316.
    act(() => reportRouteSheetHeight(296));
    expect(fit()).toHaveBeenCalledTimes(1);
    expect(fit()).toHaveBeenCalledWith(PLAN[0]?.path, { edgePadding: routeFitMargins(296) });
    // A later height, another step's, does not move the camera again.
    act(() => reportRouteSheetHeight(380));
    expect(fit()).toHaveBeenCalledTimes(1);
  });

  it('a tap on a grey line selects its route and moves everything to it, without fitting again', () => {
    showRoutes(PLAN);
    // The first fit is spent here, so the count of one at the end means that the selection added
    // none.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(line(2)!);
    act(() => jest.runOnlyPendingTimers());
    expect(line(2)?.props).toMatchObject({ strokeColor: PRIMARY, zIndex: 1 });
    expect(line(1)?.props).toMatchObject({ strokeColor: SECONDARY_GRAY, zIndex: 0 });
    expect(stopIcons('s3')).toEqual([{ icon: 'route-stop-icon', color: STATIONS.OFFLINE }]);
    expect(stopIcons('s2')).toEqual([{ icon: 'route-alternate-stop-icon', color: undefined }]);
    expect(screen.getAllByTestId('route_initial_step')).toHaveLength(1);
    // The lines keep their distance keys, so they are restyled without mounting again and their
    // one-time effect does not rerun.
    expect(fit()).toHaveBeenCalledTimes(1);
  });

  it('a new set of routes fits the map to its selected route', () => {
    const { replace } = showRoutes(PLAN);
    act(() => jest.runOnlyPendingTimers());
    // Both ids are known already, but the distances differ from the earlier 100 000 and 200 000,
    // so both lines mount anew. Only route 2 is selected and fits, which brings the total to two.
    const next = [
      route(1, { selected: false, distance: 432_000 }),
      route(2, { selected: true, distance: 440_000, path: [{ latitude: -20, longitude: -44 }] }),
    ];
    replace(next);
    act(() => jest.runOnlyPendingTimers());
    expect(fit()).toHaveBeenCalledTimes(2);
    expect(fit()).toHaveBeenLastCalledWith(next[1]?.path, { edgePadding: routeFitMargins(SHEET_HEIGHT) });
  });

  it('taken off the map before the fit is due, it leaves the camera alone', () => {
    const { unmount } = showRoutes(PLAN);
    // The timer is still pending, so the effect's cleanup has to clear it.
    unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(fit()).not.toHaveBeenCalled();
  });

  it('taken off the map while it waits for the sheet, it leaves the camera alone', () => {
    resetRouteSheetHeight();
    const { unmount } = showRoutes(PLAN);
    // Running the timer first moves the effect on to its second stage, the wait for a height.
    // Clearing the timer would be too late by then; the unmount has to cancel the wait.
    act(() => jest.runOnlyPendingTimers());
    unmount();
    act(() => reportRouteSheetHeight(SHEET_HEIGHT));
    expect(fit()).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws nothing when the routes are %s', (_label, routes) => {
    const { toJSON } = showRoutes(routes);
    // MapRoutes returns null before it renders any line, so no effect exists that could set a
    // timer.
    expect(toJSON()).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(fit()).not.toHaveBeenCalled();
  });
});
