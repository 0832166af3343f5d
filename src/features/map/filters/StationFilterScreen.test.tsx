/*
 * Drives the station filter screen through its switches, power fields, count and footer buttons,
 * inside a real stack navigator with a fake GraphQL client. `showScreen` mounts it all and hands
 * back the two things most cases watch: the filter sent with each count request, and the mocks
 * that receive the filter on apply or clear. The power fields show thousands, so '22' on the
 * screen is 22000 in the filter. Cases that end while a count may still be under way finish with
 * `countSettled`, so the answer does not update the screen after the test is over.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { DriverRecord } from '@/app/contexts';

import {
  DEFAULT_STATION_FILTERS,
  StationFiltersContext,
  type StationProfileFilterInput,
} from './stationFilters';
import { StationFilterScreen } from './StationFilterScreen';
import { CONNECTOR_TYPE_NAMES, DEFAULT_FILTER_FORM } from './testValues';
import type { FakeAnswer, RecordedRequest } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { act, fireEvent, render, screen, TestProviders, waitFor, within } from '../../../../jest/render';
import { createFakeClient, Destination, holdContexts } from '../../../../jest/screenHarness';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. The hook reads the variable on each call, so a
 * test can change it before rendering.
 */
let mockReservationModule = true;
jest.mock('@/app/navigation/gates', () => ({
  useIsReservationModuleEnabled: () => mockReservationModule,
}));

const Stack = createNativeStackNavigator();
/**
 * Four rows stand for five statuses: the last one switches INOPERATIVE and UNKNOWN together.
 */
const STATUS_ROWS = ['AVAILABLE', 'CHARGING', 'MAINTENANCE', 'INOPERATIVE_OR_UNKNOWN'];

const driverWith = (fields: Partial<DriverRecord> = {}): DriverRecord => ({
  id: 'drv-ana',
  emsp: { id: 'ondrel' },
  cars: [],
  ...fields,
});

/**
 * The number shown is the length of this list, so `stations(3)` reads as "3 estações encontradas".
 */
const stations = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `s${index}`,
    cpoId: `cpo-${index}`,
    coordinates: { latitude: -27.59, longitude: -48.54 },
  }));

interface Options {
  filterInput?: StationProfileFilterInput;
  driver?: DriverRecord;
  /**
   * A handler may return a promise, which lets a test hold an answer back and choose when it
   * arrives.
   */
  handler?: (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;
  onChangeFilters?: jest.Mock;
  onResetFilters?: jest.Mock;
}

function showScreen({
  filterInput = DEFAULT_STATION_FILTERS,
  driver = driverWith(),
  handler = () => ({ data: { stationsProfile: stations(3) } }),
  onChangeFilters = jest.fn(() => Promise.resolve()),
  onResetFilters = jest.fn(() => Promise.resolve()),
}: Options = {}) {
  const { fake, client } = createFakeClient(handler);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { HeldContextsProvider } = holdContexts({ authToken: 'token-ana', driver });
  // This value stays fixed for the whole test: the mocked callbacks record their calls but never
  // change `filterInput`. Whatever the screen shows after a switch, an apply or a clear therefore
  // comes from its own state, not from a new context value.
  const filters = { filterInput, hasFiltersApplied: false, onChangeFilters, onResetFilters };
  // The shared wrapper leaves out its own navigation because a container is mounted here, and
  // React Navigation refuses one nested inside another. The two other routes are placeholders,
  // there so that the screen's navigation calls have somewhere to land.
  render(
    <ApolloProvider client={client}>
      <HeldContextsProvider>
        <StationFiltersContext.Provider value={filters}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="StationsFilter" component={StationFilterScreen} />
              <Stack.Screen name="Drawer" component={Destination} />
              <Stack.Screen name="SelectCarModelStep-1" component={Destination} />
            </Stack.Navigator>
          </NavigationContainer>
        </StationFiltersContext.Provider>
      </HeldContextsProvider>
    </ApolloProvider>,
    { wrapper: ({ children }) => <TestProviders withoutNavigation>{children}</TestProviders> },
  );
  // Both helpers read the recorded requests when called, so inside `waitFor` each retry sees the
  // newest one. Before the first request `lastFilter` gives undefined, in spite of its cast.
  const counts = () => fake.of('StationsFilterCount');
  const lastFilter = () => counts().at(-1)?.variables.filter as StationProfileFilterInput;
  return { fake, navigation, counts, lastFilter, onChangeFilters, onResetFilters };
}

const row = (name: string) => screen.getByTestId(`station-filter-item-${name}`);
/**
 * The inner toggle's test id does not carry the row's name, so it is looked up within the switch
 * of the named row.
 */
const toggleOf = (name: string) =>
  within(screen.getByTestId(`station-filter-item-${name}-switch`)).getByTestId('kovex-switch-toggle');
/**
 * Reads the checked state given to assistive technology, so the cases check what is announced and
 * not a colour or a position.
 */
const isOn = (name: string) => toggleOf(name).props.accessibilityState.checked as boolean;
/**
 * Keeps the order of the names passed in, so the result can be compared directly with the list. A
 * row that is not rendered throws instead of counting as off.
 */
const onRows = (names: readonly string[]) => names.filter(isOn);
const field = (end: 'min' | 'max') => screen.getByTestId(`station-filter-power-${end}`);
const countText = () => screen.getByTestId('station-filters-count');
/** Lets the last count answer land inside act. */
const countSettled = () =>
  waitFor(() => expect(screen.queryByTestId('station-filters-count-loading')).toBeNull());

// One test turns the reservation module off, so it is turned on again before each.
beforeEach(() => {
  mockReservationModule = true;
  // The switches animate on timers; they are run out inside act after each test.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The real clock comes back for whatever runs next, and restoring the mocks gives `console.warn`
  // its own implementation again.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('on the default filter: every status and connector on, the rest off, and its count', async () => {
    const { counts, lastFilter } = showScreen();
    await waitFor(() => expect(countText()).toHaveTextContent('3 estações encontradas'));
    expect(onRows(STATUS_ROWS)).toEqual(STATUS_ROWS);
    expect(onRows(CONNECTOR_TYPE_NAMES)).toEqual(CONNECTOR_TYPE_NAMES);
    expect([isOn('reservable'), isOn('vehicleCompatible')]).toEqual([false, false]);
    expect([field('min').props.value, field('max').props.value]).toEqual(['1', '350']);
    // Opening sends exactly one count; filling the form from the context must not set off a
    // second.
    expect(counts()).toHaveLength(1);
    expect(counts()[0]?.headers.authorization).toBe('Bearer token-ana');
    // The strict comparison also fails on an extra key holding undefined, so the form sent has to
    // match key for key.
    expect(lastFilter()).toStrictEqual(DEFAULT_FILTER_FORM);
  });

  it('UNKNOWN alone opens the combined switch, and applying sends both of its statuses', async () => {
    // The input has no `reservable` and only one of the combined row's two statuses. Applying
    // fills in both: `reservable` becomes false and UNKNOWN becomes INOPERATIVE and UNKNOWN, while
    // the range of 3000 to 22000, shown as 3 and 22, goes back unchanged.
    const { onChangeFilters, navigation } = showScreen({
      filterInput: {
        includesStatus: ['UNKNOWN'],
        includesConnectors: { powerRange: { min: 3000, max: 22000 }, includesType: ['TYPE2'] },
      },
    });
    expect(onRows(STATUS_ROWS)).toEqual(['INOPERATIVE_OR_UNKNOWN']);
    expect(onRows(CONNECTOR_TYPE_NAMES)).toEqual(['TYPE2']);
    expect([field('min').props.value, field('max').props.value]).toEqual(['3', '22']);
    await act(async () => fireEvent.press(screen.getByTestId('station-filters-apply')));
    expect(onChangeFilters.mock.calls).toEqual([
      [
        {
          reservable: false,
          includesStatus: ['INOPERATIVE', 'UNKNOWN'],
          includesConnectors: { powerRange: { min: 3000, max: 22000 }, includesType: ['TYPE2'] },
        },
      ],
    ]);
    // The move to the map follows the application's promise, so the press above is wrapped in an
    // async `act` that lets the promise settle first.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Drawer', params: { screen: 'Map' } });
  });
});

describe('switches', () => {
  it('turning every status off counts with an empty status list', async () => {
    const { lastFilter } = showScreen();
    for (const name of STATUS_ROWS) fireEvent.press(row(name));
    // The empty list itself has to reach the query: leaving the field out would give undefined and
    // fail here.
    await waitFor(() => expect(lastFilter().includesStatus).toEqual([]));
    expect(onRows(STATUS_ROWS)).toEqual([]);
    await countSettled();
  });

  // Each press must flip the row exactly once. If a press on the switch also ran the row's
  // handler, the two flips would cancel out and WALL would still be off at the end.
  it('the row and its switch both flip it', async () => {
    showScreen();
    fireEvent.press(row('WALL'));
    expect(isOn('WALL')).toBe(false);
    fireEvent.press(toggleOf('WALL'));
    expect(isOn('WALL')).toBe(true);
    await countSettled();
  });

  it.each(['AVAILABLE', 'INOPERATIVE_OR_UNKNOWN', 'WALL', 'reservable'])(
    'the %s switch is named by its row’s text',
    async (name) => {
      showScreen();
      // The pattern matches any visible text, and `getByText` throws on more than one match, so
      // the row must hold a single text. That text then has to find this very toggle by its
      // accessible name.
      const rowText = within(row(name)).getByText(/\S/).props.children as string;
      expect(screen.getByRole('switch', { name: rowText })).toBe(toggleOf(name));
      await countSettled();
    },
  );

  // Hiding the row must not drop the value: `reservable: true` from the opening filter still goes
  // out with both the count and the application, though the driver cannot see or change it here.
  it('without the reservation module there is no reservation row, and the opening value is still sent', async () => {
    mockReservationModule = false;
    const { lastFilter, onChangeFilters } = showScreen({
      filterInput: { ...DEFAULT_STATION_FILTERS, reservable: true },
    });
    expect(screen.queryByTestId('station-filter-item-reservable')).toBeNull();
    await waitFor(() => expect(lastFilter().reservable).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('station-filters-apply')));
    expect(onChangeFilters.mock.calls[0]?.[0]).toMatchObject({ reservable: true });
  });
});

describe('the vehicle row', () => {
  it('a driver without cars is sent to add one, and the switch stays off', async () => {
    const { navigation } = showScreen({ driver: driverWith({ cars: [] }) });
    fireEvent.press(row('vehicleCompatible'));
    // The parameter carries this screen's own route name, telling the car flow where the driver
    // came from.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SelectCarModelStep-1',
      params: { isComingFromFlow: 'StationsFilter' },
    });
    // Going back returns to the same mounted screen, so the rows show whether the press left any
    // trace: the match stays off and the connectors are untouched.
    act(() => navigation.goBack());
    expect(isOn('vehicleCompatible')).toBe(false);
    expect(onRows(CONNECTOR_TYPE_NAMES)).toEqual(CONNECTOR_TYPE_NAMES);
    await countSettled();
  });

  it('matches the selected car’s types with the rows locked, and off again brings all ten back', async () => {
    // The default car and the selected car differ on purpose. Ending up with TYPE2 and TYPE2CCS
    // rather than WALL shows that the selected car decides the match.
    const selected = { id: 'car-2', connectorTypes: ['TYPE2', 'TYPE2CCS'] };
    const { lastFilter } = showScreen({
      driver: driverWith({
        cars: [{ id: 'car-1', isDefault: true, connectorTypes: ['WALL'] }, selected],
        selectedDriverCar: selected,
      }),
    });
    fireEvent.press(row('vehicleCompatible'));
    expect(isOn('vehicleCompatible')).toBe(true);
    expect(onRows(CONNECTOR_TYPE_NAMES)).toEqual(['TYPE2', 'TYPE2CCS']);
    await waitFor(() => expect(lastFilter().includesConnectors?.includesType).toEqual(['TYPE2', 'TYPE2CCS']));

    // Locked rows neither flip nor end the match.
    fireEvent.press(row('TYPE2'));
    // WALL is pressed on its switch and TYPE2 on its row, because each has its own way to the
    // change handler and both must be shut while the match is on.
    fireEvent.press(toggleOf('WALL'));
    expect(onRows(CONNECTOR_TYPE_NAMES)).toEqual(['TYPE2', 'TYPE2CCS']);
    expect(row('TYPE2')).toHaveStyle({ opacity: 0.5 });

    fireEvent.press(toggleOf('vehicleCompatible'));
    expect(isOn('vehicleCompatible')).toBe(false);
    expect(onRows(CONNECTOR_TYPE_NAMES)).toEqual(CONNECTOR_TYPE_NAMES);
    expect(row('TYPE2')).not.toHaveStyle({ opacity: 0.5 });
    await countSettled();
  });
});

describe('power fields', () => {
  // Focus comes first, as it does for a driver: the field holds on to the raw text only while it
  // is being edited.
  const type = (end: 'min' | 'max', text: string) => {
    fireEvent(field(end), 'focus');
    fireEvent.changeText(field(end), text);
  };
  const blur = (end: 'min' | 'max') => fireEvent(field(end), 'blur');

  // The filter follows each readable text at once, while the field is tidied only on blur. '7,4'
  // gives 7400 and already has the form shown; '22.5' gives 22500, stays as typed, and turns into
  // '22,5' when the field is left.
  it('take a decimal comma or point and keep the typed text until blur', async () => {
    const { lastFilter } = showScreen();
    type('min', '7,');
    expect(field('min').props.value).toBe('7,');
    fireEvent.changeText(field('min'), '7,4');
    await waitFor(() =>
      expect(lastFilter().includesConnectors?.powerRange).toEqual({ min: 7400, max: 350000 }),
    );
    blur('min');
    expect(field('min').props.value).toBe('7,4');
    type('max', '22.5');
    await waitFor(() =>
      expect(lastFilter().includesConnectors?.powerRange).toEqual({ min: 7400, max: 22500 }),
    );
    expect(field('max').props.value).toBe('22.5');
    blur('max');
    expect(field('max').props.value).toBe('22,5');
  });

  it('a refused text stays while typing and gives way to the range on blur', async () => {
    const { lastFilter } = showScreen();
    type('min', '22');
    await waitFor(() => expect(lastFilter().includesConnectors?.powerRange?.min).toBe(22000));
    // Each text stays visible until blur, then the field shows the range again. 'abc' is no number
    // and '400' lies past the top of 350, so both fall back to the 22 accepted before; an empty
    // field goes to the bottom of the range, 1, instead.
    for (const [text, shown] of [
      ['abc', '22'],
      ['400', '22'],
      ['', '1'],
    ] as const) {
      fireEvent.changeText(field('min'), text);
      expect(field('min').props.value).toBe(text);
      blur('min');
      expect(field('min').props.value).toBe(shown);
      // The blur ended the editing, so the field is focused again before the next text is typed.
      fireEvent(field('min'), 'focus');
    }
    type('max', '500');
    blur('max');
    expect(field('max').props.value).toBe('350');
    await countSettled();
  });

  it('a range moved by the slider or the clear button replaces what is being typed', async () => {
    const { lastFilter } = showScreen();
    type('min', '5,');
    // '5,' already counts as 5000, yet the field keeps the comma; the next steps need that
    // unfinished text in place to show it being replaced.
    await waitFor(() => expect(lastFilter().includesConnectors?.powerRange?.min).toBe(5000));
    expect(field('min').props.value).toBe('5,');
    const low = screen.getByTestId('station-filter-power-slider-low');
    // Builds the touch record that React Native's PanResponder works from. Without a third
    // argument the previous position equals the current one, meaning no movement. The times must
    // rise from call to call, since a move with a time stamp already counted is skipped.
    const touch = (pageX: number, time: number, previousX = pageX) => ({
      nativeEvent: { touches: [{}], changedTouches: [{}], pageX },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            currentPageX: pageX,
            previousPageX: previousX,
            currentPageY: 0,
            previousPageY: 0,
            currentTimeStamp: time,
          },
        ],
      },
    });
    // The low marker stands between the stops at 3000 and 7400, which the slider's default
    // length puts 280 / 12 points apart; a short drag snaps it to 7400 when it ends.
    fireEvent(low, 'responderGrant', touch(100, 1));
    // The finger travels 10 points, less than the roughly 23.3 between two stops. The typed '5,'
    // survives the drag itself and gives way only on release, when the marker snaps and sets the
    // minimum to 7400.
    fireEvent(low, 'responderMove', touch(110, 2, 100));
    expect(field('min').props.value).toBe('5,');
    fireEvent(low, 'responderRelease', touch(110, 3));
    expect(field('min').props.value).toBe('7,4');
    await waitFor(() => expect(lastFilter().includesConnectors?.powerRange?.min).toBe(7400));

    // The maximum is still being edited when clear is pressed, with no blur in between, so the
    // reset has to replace the raw '9' by itself.
    type('max', '9');
    await act(async () => fireEvent.press(screen.getByTestId('station-filters-clear')));
    expect([field('min').props.value, field('max').props.value]).toEqual(['1', '350']);
  });
});

describe('a backwards power range', () => {
  const typeIn = (end: 'min' | 'max', text: string) => {
    fireEvent(field(end), 'focus');
    fireEvent.changeText(field(end), text);
  };
  // A query rather than a get, since the cases check both that the message appears and that it
  // goes away.
  const backwardsText = () => screen.queryByTestId('station-filters-power-backwards');
  const withRange = (min: number, max: number): StationProfileFilterInput => ({
    ...DEFAULT_STATION_FILTERS,
    includesConnectors: { ...DEFAULT_STATION_FILTERS.includesConnectors, powerRange: { min, max } },
  });

  // Both texts lie within the limits of 1 and 350, so only their order is wrong: 120 as a minimum
  // passes the maximum of 50, and 5 as a maximum falls below the minimum of 12.
  it.each<[string, 'min' | 'max', string]>([
    ['a minimum typed above the maximum', 'min', '120'],
    ['a maximum typed below the minimum', 'max', '5'],
  ])('%s: says so, counts nothing, applies nothing, until the field is mended', async (_case, end, text) => {
    const { counts, onChangeFilters } = showScreen({ filterInput: withRange(12000, 50000) });
    await waitFor(() => expect(countText()).toHaveTextContent('3 estações encontradas'));
    // The number of requests before typing is the baseline: a backwards range must add none to it.
    const sent = counts().length;

    typeIn(end, text);
    expect(backwardsText()).toHaveTextContent('A potência mínima deve ser menor que a máxima.');
    expect(screen.queryByTestId('station-filters-count')).toBeNull();
    expect(screen.getByTestId('station-filters-apply')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('station-filters-apply')));
    expect(onChangeFilters).not.toHaveBeenCalled();
    expect(counts()).toHaveLength(sent);

    // Leaving the field drops the backwards text and brings back the last good range, which is why
    // the application below sends the opening 12000 to 50000.
    fireEvent(field(end), 'blur');
    expect(backwardsText()).toBeNull();
    expect(screen.getByTestId('station-filters-apply')).not.toBeDisabled();
    await waitFor(() => expect(countText()).toHaveTextContent('3 estações encontradas'));
    await act(async () => fireEvent.press(screen.getByTestId('station-filters-apply')));
    expect(onChangeFilters.mock.calls[0]?.[0]).toMatchObject({
      includesConnectors: { powerRange: { min: 12000, max: 50000 } },
    });
  });

  it('kept from an older filter: no count until a typed maximum mends it', async () => {
    // Here the filter itself arrives backwards, 50000 to 22000, with no field being edited. The
    // screen must hold back even its opening count, so no request at all has gone out until '60'
    // makes the range 50000 to 60000. That happens while typing, without a blur.
    const { counts, lastFilter, onChangeFilters } = showScreen({ filterInput: withRange(50000, 22000) });
    expect(backwardsText()).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('station-filters-apply')));
    expect(onChangeFilters).not.toHaveBeenCalled();
    expect(counts()).toHaveLength(0);

    typeIn('max', '60');
    expect(backwardsText()).toBeNull();
    await waitFor(() =>
      expect(lastFilter().includesConnectors?.powerRange).toEqual({ min: 50000, max: 60000 }),
    );
    await countSettled();
  });
});

// A relative footer takes up its own space in the layout; an absolute one would lie over the last
// rows of the list.
it('sets the footer under the list rather than over its end, so the power fields scroll clear of it', () => {
  showScreen();
  expect(screen.getByTestId('station-filters-footer')).toHaveStyle({ position: 'relative' });
});

describe('the count', () => {
  it('shows only the count of the latest filter when answers come back out of order', async () => {
    // Holds one resolver per request, in the order sent, so its length also tells how many
    // requests have gone out.
    const answers: ((answer: FakeAnswer) => void)[] = [];
    const { counts } = showScreen({ handler: () => new Promise((resolve) => answers.push(resolve)) });
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(screen.getByTestId('station-filters-count-loading')).toBeTruthy();
    fireEvent.press(row('WALL'));
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer request is answered first with 2 stations and the older one afterwards with 7. The
    // late answer must be ignored, or the screen would show a count for a filter that still had
    // WALL switched on.
    await act(async () => answers[1]?.({ data: { stationsProfile: stations(2) } }));
    await act(async () => answers[0]?.({ data: { stationsProfile: stations(7) } }));
    await waitFor(() => expect(countText()).toHaveTextContent('2 estações encontradas'));
    expect(counts().at(-1)?.variables.filter).toMatchObject({
      includesConnectors: { includesType: CONNECTOR_TYPE_NAMES.filter((type) => type !== 'WALL') },
    });
    expect(screen.queryByTestId('station-filters-count-loading')).toBeNull();
  });

  it('a failed count leaves the number empty and stops the spinner', async () => {
    showScreen({ handler: () => ({ errors: [{ message: 'boom' }], data: null }) });
    await waitFor(() => expect(screen.queryByTestId('station-filters-count-loading')).toBeNull());
    // The anchors rule out any digit before the words, so a failure must not be shown as a count
    // of 0.
    expect(countText()).toHaveTextContent(/^estações encontradas$/);
  });
});

describe('apply and clear', () => {
  it('a failed application leaves the driver on the screen, able to try again', async () => {
    const onChangeFilters = jest.fn(() => Promise.reject(new Error('disk full')));
    const { navigation } = showScreen({ onChangeFilters });
    await act(async () => fireEvent.press(screen.getByTestId('station-filters-apply')));
    expect(navigation.getCurrentRoute()?.name).toBe('StationsFilter');
    // The second press has to reach the provider again, so whatever blocks repeated presses must
    // be released when an application fails.
    await act(async () => fireEvent.press(screen.getByTestId('station-filters-apply')));
    expect(onChangeFilters).toHaveBeenCalledTimes(2);
  });

  it('a second press while the first application runs sends nothing more', async () => {
    // Starts as an empty function so that it can be called before assignment as far as the types
    // go; the mock puts the real resolver here when the first press calls it.
    let finish: () => void = () => undefined;
    const onChangeFilters = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { navigation } = showScreen({ onChangeFilters });
    // Both presses land while the promise is still pending, since only `finish` settles it. One
    // call and one move to the map must come out of them.
    fireEvent.press(screen.getByTestId('station-filters-apply'));
    fireEvent.press(screen.getByTestId('station-filters-apply'));
    await act(async () => finish());
    expect(onChangeFilters).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Drawer');
  });

  // A failed reset has to look just like a successful one: the screen shows the defaults and stays
  // open. The opening filter differs from the defaults in every part checked below, so no check
  // can pass by itself.
  it.each([
    ['resets', () => Promise.resolve()],
    ['fails to reset', () => Promise.reject(new Error('disk'))],
  ])('clear goes back to the defaults and stays, whether the provider %s', async (_case, reset) => {
    const onResetFilters = jest.fn(reset);
    const { navigation, lastFilter } = showScreen({
      onResetFilters,
      filterInput: {
        reservable: true,
        includesStatus: ['AVAILABLE'],
        includesConnectors: { powerRange: { min: 3000, max: 22000 }, includesType: ['TYPE2'] },
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('station-filters-clear')));
    expect(onResetFilters).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('StationsFilter');
    expect(onRows(STATUS_ROWS)).toEqual(STATUS_ROWS);
    expect(onRows(CONNECTOR_TYPE_NAMES)).toEqual(CONNECTOR_TYPE_NAMES);
    expect(isOn('reservable')).toBe(false);
    expect([field('min').props.value, field('max').props.value]).toEqual(['1', '350']);
    await waitFor(() =>
      expect(lastFilter()).toMatchObject({ reservable: false, includesStatus: expect.any(Array) }),
    );
    // Five statuses come from four rows, because the combined row puts in both of its own.
    expect(lastFilter().includesStatus).toHaveLength(5);
  });
});
