/*
 * Drives the route sheet through its steps and checks what it shows, when it hides and where its
 * controls lead. RoutePreview is mounted as the Map screen of a native stack, so another screen
 * can cover it. Around the stack, State holds the routes, the step and the station selection in
 * React state and copies current values and setters to held, through which a test acts as the map
 * or the header and reads the outcome. The clock is fake and starts shortly before midnight,
 * because the arrival times are worked out from the current time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { routeHelpers } from '@/api/utils/routes';
import { BottomSheetContext, type BottomSheetState, type StationSelector } from '@/app/contexts';

import { hardwareBackListenerCount, pressHardwareBack } from '../../../../../jest/mocks/hardwareBack';
import { act, fireEvent, renderWithProviders, screen, within } from '../../../../../jest/render';
import { Destination } from '../../../../../jest/screenHarness';
import {
  ROUTE_PLANNING_DEFAULTS,
  RoutePlanningContext,
  type ChargeRouteStep,
  type DriveRouteStep,
  type PlannedRoute,
  type RoutePlanningState,
  type RouteSheetStep,
} from '../RoutePlanningContext';
import { RoutePreview } from './RoutePreview';
import { resetRouteSheetHeight, whenRouteSheetMeasured } from './sheetHeight';

// Jest has no native animation side: the slide runs in JS so its offset can be read.
jest.mock('@/ui/components/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const drive = (fields: Partial<DriveRouteStep>): DriveRouteStep => ({
  __typename: 'DriveRouteStep',
  latitude: -23.56,
  longitude: -46.65,
  ...fields,
});

const stop = (id: string, fields: Partial<ChargeRouteStep> = {}): ChargeRouteStep => ({
  __typename: 'ChargeRouteStep',
  latitude: -22.9,
  longitude: -47.06,
  arrivalStateOfCharge: 20,
  departureStateOfCharge: 80,
  durationUntilTheNextStep: 1800,
  stationProfile: { id, name: `Posto ${id}`, connectors: [{ status: 'AVAILABLE' }, { status: 'CHARGING' }] },
  ...fields,
});

/**
 * The default times add up to 3600 + 15600 = 19200 seconds, shown as 5h20min. Route 1 starts
 * selected; a test that wants another one selected from the start must turn this one off as well.
 */
function plannedRoute(id: number, fields: Partial<PlannedRoute>): PlannedRoute {
  return {
    id,
    selected: id === 1,
    distance: 432000,
    chargeDuration: 3600,
    driveDuration: 15600,
    consumption: 45.25,
    steps: [
      drive({ stateOfCharge: 95, durationUntilTheNextStep: 3600 }),
      drive({ latitude: -22.5, stateOfCharge: 30 }),
    ],
    departureStepLocationName: 'Av. Paulista, 1000',
    arrivalStepLocationName: 'Rua XV de Novembro, 50',
    ...fields,
  };
}

// The fastest route, 432 km in 5h20min with two stops.
const FIRST = plannedRoute(1, {
  steps: [
    drive({ distance: 128400, stateOfCharge: 95, durationUntilTheNextStep: 5520 }),
    stop('S1', { durationUntilTheNextStep: 2520, recommendedConnector: { type: 'CCS2', maxPower: 50000 } }),
    stop('S2'),
    drive({ latitude: -25.43, longitude: -49.27, stateOfCharge: 30 }),
  ],
});
// Shorter and quicker than the first: 420 km in 4h55min, one stop.
const SECOND = plannedRoute(2, {
  distance: 420000,
  chargeDuration: 1800,
  driveDuration: 15900,
  steps: [drive({ durationUntilTheNextStep: 60 }), stop('S3'), drive({ latitude: -25.0 })],
});
// As long and as far as the first, without a stop.
const THIRD = plannedRoute(3, {});

interface Held {
  currentStep: RouteSheetStep;
  stationSelector?: StationSelector | null;
  showAllStations: boolean;
  selectStation: (selector: StationSelector | null) => void;
  ignoreResults: (flag: boolean) => void;
  changeSelectedRoute: (route: Pick<PlannedRoute, 'id'>) => void;
  setStep: (step: RouteSheetStep) => void;
}

interface Start {
  routes?: PlannedRoute[];
  step?: RouteSheetStep;
  stationSelector?: StationSelector | null;
}

/** The route-planning and bottom-sheet state held as their providers hold it. */
function holdState(start: Start) {
  // Empty until the effects of State have run, so it can be read only after the sheet has been
  // rendered.
  const held = {} as Held;
  function State({ children }: { children: ReactNode }) {
    const [routes, setRoutes] = useState(start.routes ?? [FIRST, SECOND, THIRD]);
    const [currentStep, setCurrentStep] = useState<RouteSheetStep>(start.step ?? 'currentRoute');
    const [stationSelector, setStationSelector] = useState(start.stationSelector ?? null);
    const [ignoring, setIgnoring] = useState(false);
    const [showAllStations, setShowAllStations] = useState(false);
    // Picking a route also ends a station selection, so a sheet hidden by that selection can come
    // back.
    const changeSelectedRoute = useCallback((chosen: Pick<PlannedRoute, 'id'>) => {
      setRoutes((list) => list.map((route) => ({ ...route, selected: route.id === chosen.id })));
      setStationSelector(null);
    }, []);
    useEffect(() => {
      Object.assign(held, {
        selectStation: setStationSelector,
        ignoreResults: setIgnoring,
        changeSelectedRoute,
        setStep: setCurrentStep,
      });
    }, [changeSelectedRoute]);
    useEffect(() => {
      Object.assign(held, { currentStep, stationSelector, showAllStations });
    }, [currentStep, stationSelector, showAllStations]);
    // hasRoutes looks at the held list, so it stays true while results are ignored and routes
    // itself is undefined. clearRoutes empties the list, and then hasRoutes turns false too.
    const planning: RoutePlanningState = {
      ...ROUTE_PLANNING_DEFAULTS,
      // A result being ignored takes the routes away.
      routes: ignoring ? undefined : routes,
      hasRoutes: routes.length > 0,
      shouldIgnoreRoutePlanResult: ignoring,
      currentStep,
      setCurrentStep,
      changeSelectedRoute,
      clearRoutes: () => setRoutes([]),
      showAllStations,
      setShowAllStations,
    };
    const sheet: BottomSheetState = {
      stationSelector,
      setStationSelector: (selector) => setStationSelector(selector ?? null),
      closeBottomSheet: jest.fn(),
      alreadyReadQRCode: false,
      setAlreadyReadQRCode: jest.fn(),
      trackStationPreviewBehavior: jest.fn(),
    };
    return (
      <RoutePlanningContext.Provider value={planning}>
        <BottomSheetContext.Provider value={sheet}>{children}</BottomSheetContext.Provider>
      </RoutePlanningContext.Provider>
    );
  }
  return { State, held };
}

type Routes = { Map: undefined; Other: undefined; QRCode: undefined; StationDetails: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * State wraps the whole navigator and not just the Map screen, so the held values survive a move
 * to another screen.
 */
function showSheet(start: Start = {}) {
  const { State, held } = holdState(start);
  const view = renderWithProviders(
    <State>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Map" component={RoutePreview} />
        <Stack.Screen name="Other" component={Destination} />
        <Stack.Screen name="QRCode" component={Destination} />
        <Stack.Screen name="StationDetails" component={Destination} />
      </Stack.Navigator>
    </State>,
  );
  return { held, ...view };
}

/**
 * A hidden sheet stays mounted but is left out of plain queries, so it must be asked for with the
 * hidden elements. The flag turns with the visible prop at once, before the slide has moved.
 */
const sheetShown = () =>
  screen.getByTestId('route-sheet', { includeHiddenElements: true }).props['aria-hidden'] === false;

/**
 * The style is an array of entries, so it is flattened to find the one with the transform. The
 * number is the present position of the spring: 500 is out of sight and 0 fully up.
 */
function sheetOffset(): number {
  const style = [screen.getByTestId('route-sheet', { includeHiddenElements: true }).props.style].flat(3);
  const transform = style.find((entry) => entry?.transform)?.transform as { translateY: number }[];
  return transform[0].translateY;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Which step's block the sheet shows. */
function stepShown(): string {
  const blocks: [string, string][] = [
    ['route-sheet-current-route', 'currentRoute'],
    ['route-alternatives', 'routeAlternatives'],
    ['route-details', 'routeDetails'],
    ['route-options', 'options'],
  ];
  // A single mounted block gives its step alone. Two blocks would give a joined string such as
  // "routeDetails,options" and none an empty one, so a comparison with one step also proves that
  // no other block is there.
  const found = blocks.filter(([id]) => screen.queryByTestId(id, { includeHiddenElements: true }));
  return found.map(([, step]) => step).join(',');
}

beforeEach(() => {
  // Ten minutes to midnight: a trip of 5h20min ends at 05:10 on the next day, which brings out the
  // wording for tomorrow.
  jest.useFakeTimers({ now: new Date('2026-03-10T23:50:00-03:00') });
});
afterEach(() => jest.useRealTimers());

describe('the current route', () => {
  it('shows the selected route, refreshes its arrival every second and follows a route picked on the map', () => {
    // The spies go on after the fake timers are installed and before the first render, so they see
    // each clock the sheet starts.
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    const { held, unmount } = showSheet();
    expect(screen.getByText('Alternativa 1')).toBeTruthy();
    expect(screen.getByText('trocar')).toBeTruthy();
    expect(screen.getByTestId('route-sheet-summary')).toHaveTextContent('432 km (5h20min)');
    const arrival = () => screen.getByTestId('route-sheet-arrival');
    expect(arrival()).toHaveTextContent('2 paradas obrigatórias • Chega amanhã às 05h10');

    advance(60_000);
    expect(arrival()).toHaveTextContent('2 paradas obrigatórias • Chega amanhã às 05h11');

    // A tap on another line on the map.
    act(() => held.changeSelectedRoute({ id: 2 }));
    expect(screen.getByText('Alternativa 2')).toBeTruthy();
    expect(screen.getByTestId('route-sheet-summary')).toHaveTextContent('420 km (4h55min)');
    // The clock stands at 23:51 by now, and 4h55min later is 04:46.
    expect(arrival()).toHaveTextContent('1 parada obrigatória • Chega amanhã às 04h46');

    act(() => held.changeSelectedRoute({ id: 3 }));
    expect(arrival()).toHaveTextContent(/^0 parada obrigatória • Chega/);

    unmount();
    // The results of a spy line up with its calls, so this picks the ids of the one-second
    // intervals; each of them must be among the cleared ids after the unmount.
    const clocks = setInterval.mock.results.filter((_, call) => setInterval.mock.calls[call][1] === 1000);
    expect(clocks.length).toBeGreaterThan(0);
    const cleared = clearInterval.mock.calls.map(([id]) => id);
    for (const clock of clocks) expect(cleared).toContain(clock.value);
  });

  it('scans with no station and exports the route to the maps app', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no maps app'));
    showSheet();
    fireEvent.press(screen.getByTestId('route-sheet-export-button'));
    expect(openURL).toHaveBeenCalledWith(routeHelpers.buildGoogleMapsRouteUrl(FIRST));

    fireEvent.press(screen.getByTestId('route-sheet-scan-button'));
    expect(screen.getByTestId('screen-QRCode')).toHaveTextContent('{"stationId":""}');
  });
});

describe('the alternatives', () => {
  it('with a single route say there are none', () => {
    showSheet({ routes: [FIRST], step: 'routeAlternatives' });
    expect(screen.getByTestId('route-alternatives-not-found')).toBeTruthy();
    // The pattern wants a digit after the hyphen, so the id of the notice itself does not match.
    expect(screen.queryByTestId(/^route-alternative-\d/)).toBeNull();
  });

  it('list every route against the first, with plus signs either way, and check the selected one', () => {
    // The second route is selected, yet the first in the list remains the base of comparison.
    showSheet({
      routes: [{ ...FIRST, selected: false }, { ...SECOND, selected: true }, THIRD],
      step: 'routeAlternatives',
    });
    const rows = screen.getAllByTestId(/^route-alternative-\d$/).map((row) => ({
      texts: within(row)
        .queryAllByText(/./)
        .map((text) => text.props.children as string),
      checked: within(row).queryByTestId('icon-CHECK', { includeHiddenElements: true }) !== null,
    }));
    // Against 432 km in 5h20min, the second route is 12 km and 25 minutes less and still gets plus
    // signs. An equal duration leaves nothing after the plus, hence "(+)".
    expect(rows).toEqual([
      { texts: ['Rota mais rápida • 432 km (5h20min)', '2 paradas para recarga'], checked: false },
      { texts: ['+12km (+25min)', '1 parada para recarga'], checked: true },
      { texts: ['+0km (+)', '0 parada para recarga'], checked: false },
    ]);
  });

  it('make a tapped route the selected one and go back to it', () => {
    const { held } = showSheet({ step: 'routeAlternatives' });
    fireEvent.press(screen.getByTestId('route-alternative-3'));
    expect(held.currentStep).toBe('currentRoute');
    expect(screen.getByText('Alternativa 3')).toBeTruthy();
  });
});

describe('the sheet', () => {
  it('slides up in the step it had once nothing hides it, and down when something does', () => {
    const { held } = showSheet({ step: 'options', stationSelector: { stationId: 'S9' } });
    // Two seconds let the spring come to rest, so the offset is exact and not a point on the way.
    advance(2000);
    expect(sheetShown()).toBe(false);
    expect(sheetOffset()).toBe(500);

    act(() => held.selectStation(null));
    advance(2000);
    expect(sheetShown()).toBe(true);
    expect(sheetOffset()).toBe(0);
    expect(stepShown()).toBe('options');

    act(() => held.ignoreResults(true));
    advance(2000);
    expect(sheetShown()).toBe(false);
    expect(sheetOffset()).toBe(500);
    // The content stays, with the last route, while the routes are away.
    expect(stepShown()).toBe('options');
    // The step changes while the sheet is hidden. The name of the route still appears although the
    // context has no routes, so the sheet must be keeping the last one it had.
    act(() => held.setStep('currentRoute'));
    expect(screen.getByText('Alternativa 1', { includeHiddenElements: true })).toBeTruthy();

    act(() => held.ignoreResults(false));
    expect(sheetShown()).toBe(true);
    expect(stepShown()).toBe('currentRoute');
  });

  it('tells the route drawing the height it is laid out at, so routes are fitted clear of it', () => {
    // The height is kept outside React and may be left over from an earlier test; a known height
    // would answer the wait before the layout event is sent.
    resetRouteSheetHeight();
    showSheet();
    const fit = jest.fn();
    const cancel = whenRouteSheetMeasured(fit);
    // Nothing is laid out in Jest, so the layout event is sent by hand.
    fireEvent(screen.getByTestId('route-sheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 296 } },
    });
    expect(fit).toHaveBeenCalledWith(296);
    cancel();
  });

  it('hides, in the current-route step, when the header clears the routes', () => {
    const { held } = showSheet();
    fireEvent.press(screen.getByTestId('route-sheet-close'));
    // The held list is empty now and hasRoutes false, which is what hides the sheet.
    expect(sheetShown()).toBe(false);
    expect(held.currentStep).toBe('currentRoute');
  });

  // Each row starts the sheet in one step, presses one control and names the step it leads to.
  // Both the held step and the mounted block are compared, so state and drawing cannot drift apart
  // unnoticed.
  it.each<[RouteSheetStep, string, RouteSheetStep]>([
    ['currentRoute', 'route-sheet-options', 'options'],
    ['currentRoute', 'route-sheet-route', 'routeAlternatives'],
    ['currentRoute', 'route-sheet-details-button', 'routeDetails'],
    ['routeAlternatives', 'route-alternatives-close', 'currentRoute'],
    ['routeDetails', 'route-details-display', 'routeAlternatives'],
    ['routeDetails', 'modal-header-left', 'currentRoute'],
    ['options', 'route-options-close', 'currentRoute'],
  ])('goes from %p through %p to %p', (from, control, to) => {
    const { held } = showSheet({ step: from });
    expect(stepShown()).toBe(from);
    fireEvent.press(screen.getByTestId(control));
    expect(held.currentStep).toBe(to);
    expect(stepShown()).toBe(to);
  });

  it.each<[RouteSheetStep, string]>([
    ['routeAlternatives', 'route-alternatives-close'],
    ['options', 'route-options-close'],
  ])('names the close mark of %p for screen readers', (step, control) => {
    showSheet({ step });
    expect(screen.getByTestId(control)).toHaveAccessibleName('Fechar');
  });

  it('turns the all-stations switch on and off', () => {
    const { held } = showSheet({ step: 'options' });
    const toggle = screen.getByTestId('route-options-switch');
    expect(toggle.props.value).toBe(false);
    // The switch takes its value from the context, so it shows true only after the event has gone
    // through setShowAllStations and come back.
    fireEvent(toggle, 'valueChange', true);
    expect(held.showAllStations).toBe(true);
    expect(screen.getByTestId('route-options-switch').props.value).toBe(true);
  });
});

describe('the back button', () => {
  it('takes the sheet back to the current route while it is shown', () => {
    const { held } = showSheet({ step: 'routeAlternatives' });
    let handled = false;
    // The back handler sets state, so the press runs in act; its result tells whether a listener
    // consumed it.
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(held.currentStep).toBe('currentRoute');
  });

  it('is left to the map while the sheet is hidden', () => {
    const { held } = showSheet({ step: 'options', stationSelector: { stationId: 'S1' } });
    // A hidden sheet must hold no listener at all: one that took the press would keep it from the
    // map.
    expect(hardwareBackListenerCount()).toBe(0);
    expect(pressHardwareBack()).toBe(false);
    expect(held.currentStep).toBe('options');
  });

  it('is left to the screen on top while the map is covered', () => {
    const { held } = showSheet();
    fireEvent.press(screen.getByTestId('route-sheet-scan-button'));
    expect(screen.getByTestId('screen-QRCode')).toBeTruthy();
    // The step has to be other than currentRoute here: the sheet's back handling leads there, so a
    // press taken by the covered sheet would otherwise leave no trace.
    act(() => held.setStep('options'));
    expect(pressHardwareBack()).toBe(false);
    expect(held.currentStep).toBe('options');
  });
});

describe('the route details', () => {
  it('show the figures and the guidelines, the start time keeping up with the clock', () => {
    showSheet({ step: 'routeDetails' });
    const info = within(screen.getByTestId('route-details-info'));
    // 3600 seconds of charging give 1h, 15600 of driving give 4h20min, and 45.25 kWh is rounded to
    // one decimal with a comma.
    for (const text of ['2 paradas de recarga  •  Chega amanhã às 05h10', '1h', '4h20min', '45,3 kWh']) {
      expect(info.getByText(text)).toBeTruthy();
    }
    // The first drive step gives two rows, the departure and the drive, so the four steps make
    // rows 0 to 4.
    const row = (index: number) => within(screen.getByTestId(`route-step-${index}`));
    expect(row(0).getByText('Partida - Av. Paulista, 1000')).toBeTruthy();
    expect(row(0).getByText('23h50')).toBeTruthy();
    // 128400 metres are 128.4 km, rounded up to the next whole one.
    expect(row(1).getByText('Dirija 129 km')).toBeTruthy();
    // 23:50 plus 5520 seconds of driving is 01:22, and 2520 seconds of charging last until 02:04.
    // The next stop starts at that minute and adds its own 1800 seconds.
    expect(row(2).getByText('01h22 até 02h04  •  (42min)')).toBeTruthy();
    expect(row(2).getByText('50 kW')).toBeTruthy();
    expect(row(3).getByText('02h04 até 02h34  •  (30min)')).toBeTruthy();
    expect(row(4).getByText('Fim de viagem com 30% de autonomia')).toBeTruthy();
    expect(row(4).getByText('05h10')).toBeTruthy();
    expect(screen.queryByTestId('route-step-5')).toBeNull();

    advance(60_000);
    expect(row(0).getByText('23h51')).toBeTruthy();
    expect(row(4).getByText('05h11')).toBeTruthy();
    // The stops keep the times of the drawing.
    expect(row(2).getByText('01h22 até 02h04  •  (42min)')).toBeTruthy();
  });

  it('open a charging stop: the station is selected, its page opened and the sheet hidden until the selection ends', () => {
    const { held } = showSheet({ step: 'routeDetails' });
    fireEvent.press(screen.getByTestId('route-charge-step-S1'));
    expect(held.currentStep).toBe('currentRoute');
    expect(held.stationSelector).toEqual({ stationId: 'S1' });
    expect(screen.getByTestId('screen-StationDetails')).toHaveTextContent(
      '{"stationSelector":{"stationId":"S1"},"alreadyReadQRCode":false}',
    );
    expect(sheetShown()).toBe(false);

    // StationDetails is still on top of the map here, so the sheet's return depends on the
    // selection and not on which screen is in front.
    act(() => held.selectStation(null));
    expect(sheetShown()).toBe(true);
    expect(stepShown()).toBe('currentRoute');
  });
});
