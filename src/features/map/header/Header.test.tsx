/*
 * Mounts the real map header inside a drawer, with bottom sheet state and a fake GraphQL backend,
 * and drives it as a driver would: opening the search, typing, choosing results, pressing back.
 * Showing the header returns spies and a mutable record that each draw refreshes, so assertions
 * read the current selection and draw count from it. Fake timers run throughout, because a search
 * leaves only after a 300 ms pause in typing. A test therefore opens the field, types, advances
 * the clock and then lets the pending promises settle before it looks at the screen.
 */
import { gql } from '@apollo/client';
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  type DrawerNavigationState,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState, type ReactNode } from 'react';

import { BottomSheetContext, type BottomSheetState, type StationSelector } from '@/app/contexts';
import { changeLanguage } from '@/i18n';
import type { LatLng } from '@/platform/map';

import type { SearchStationProfile } from './api';
import { Header } from './Header';
import { searchStation } from './testStations';
import type { FakeAnswer, FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { mockExitApp, pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, render, screen, TestProviders } from '../../../../jest/render';
import { createFakeClient, Destination, holdContexts } from '../../../../jest/screenHarness';

/**
 * One navigator serves all tests; its screens are chosen anew on each call of showHeader.
 */
const Drawer = createDrawerNavigator();

/**
 * With no arguments this is a successful answer with an empty list, which is a different case from
 * a failed search.
 */
const found = (...stations: SearchStationProfile[]): FakeAnswer => ({ data: { stationsProfile: stations } });

interface Options {
  handler?: FakeHandler;
  selected?: StationSelector;
  driverLocation?: LatLng;
  /** The drawer screen that holds the header; another name leaves "Map" as a destination. */
  screenName?: string;
}

/**
 * Builds the whole tree around one header and returns the handles the tests steer it by. Sheet and
 * MapScreen are declared inside so that they close over this call's options and record; they are
 * created once per call, so later redraws keep their state instead of remounting them.
 */
function showHeader({ handler = () => found(), selected, driverLocation, screenName = 'Map' }: Options = {}) {
  const { fake, client } = createFakeClient(handler);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { HeldContextsProvider } = holdContexts({ authToken: 'token-ana' });
  const closeBottomSheet = jest.fn();
  const track = jest.fn();
  // Overwritten while the components draw, so a test must read held.selection after an action
  // rather than copy it beforehand. The functions exist only once the tree has been drawn, hence
  // the optional calls.
  const held: {
    selection?: StationSelector | null;
    select?: (selector: StationSelector) => void;
    redraw?: () => void;
    headerDraws: number;
  } = { headerDraws: 0 };

  function Sheet({ children }: { children: ReactNode }) {
    // The option seeds only the first draw; afterwards the selection changes through the setter or
    // by closing the sheet.
    const [stationSelector, setStationSelector] = useState<StationSelector | null | undefined>(selected);
    held.selection = stationSelector;
    held.select = setStationSelector;
    // The memo keeps the context value identical until the selection changes. A new object on each
    // draw of Sheet would redraw every consumer and spoil the header's draw count.
    const sheet = useMemo<BottomSheetState>(
      () => ({
        // Read once per draw of the header, which counts them.
        get stationSelector() {
          // A side effect inside a getter: reading stationSelector from the context value anywhere
          // else would raise the count too. Tests read held.selection instead.
          held.headerDraws += 1;
          return stationSelector;
        },
        setStationSelector,
        // The spy records the call and the state change carries it out, so a test can check both
        // how often the sheet was closed and that the selection became undefined.
        closeBottomSheet: () => {
          closeBottomSheet();
          setStationSelector(undefined);
        },
        alreadyReadQRCode: false,
        setAlreadyReadQRCode: jest.fn(),
        trackStationPreviewBehavior: track,
      }),
      [stationSelector],
    );
    return <BottomSheetContext.Provider value={sheet}>{children}</BottomSheetContext.Provider>;
  }

  function MapScreen() {
    // The header does not own its open state; it asks for a change through setShowInput, and this
    // state passes the answer back as a prop.
    const [showInput, setShowInput] = useState(false);
    const [, setTick] = useState(0);
    // The new tick redraws this screen while the header's three props stay identical, which is
    // what the memo test relies on.
    held.redraw = () => setTick((tick) => tick + 1);
    return <Header driverLocation={driverLocation} showInput={showInput} setShowInput={setShowInput} />;
  }

  render(
    <HeldContextsProvider>
      <Sheet>
        <NavigationContainer ref={navigation}>
          <Drawer.Navigator initialRouteName={screenName} screenOptions={{ headerShown: false }}>
            <Drawer.Screen name={screenName} component={MapScreen} />
            {screenName === 'Map' ? null : <Drawer.Screen name="Map" component={Destination} />}
          </Drawer.Navigator>
        </NavigationContainer>
      </Sheet>
    </HeldContextsProvider>,
    {
      // The tree above brings its own NavigationContainer, whose ref the tests use, so the
      // providers are asked to leave theirs out.
      wrapper: ({ children }) => (
        <TestProviders withoutNavigation client={client}>
          {children}
        </TestProviders>
      ),
    },
  );
  return { fake, client, navigation, held, closeBottomSheet, track };
}

/**
 * Works only while the field is closed: the search button is replaced by the input once it opens,
 * and the lookup would then throw.
 */
const openSearch = () => fireEvent.press(screen.getByTestId('map-header-search'));
/**
 * Hands over the whole new text of the field, not the added letter, so typing three letters takes
 * three calls with growing text.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('map-header-search-input'), text);
/**
 * Wrapped in act because a timer that fires here starts a search and sets state in the header.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the fake backend's answers reach the screen. */
const settle = () => act(async () => undefined);

/**
 * Reads the root navigation state, so it holds only where the drawer is the outermost navigator,
 * as in showHeader.
 */
const menuOpen = (navigation: ReturnType<typeof showHeader>['navigation']) =>
  getDrawerStatusFromState(navigation.getRootState() as DrawerNavigationState<ParamListBase>) === 'open';

/**
 * The searched texts in the order the requests were made, which shows both their number and their
 * content.
 */
const searched = (fake: ReturnType<typeof showHeader>['fake']) =>
  fake.of('SearchStations').map((request) => request.variables.search);

beforeEach(() => {
  // Must come before the header is drawn, so that the typing pause is scheduled on the fake clock.
  jest.useFakeTimers();
  // A failed search logs a warning; the spy keeps the output quiet and lets a test check the
  // message.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('typing in the search', () => {
  it('sends one search for three letters typed within the pause, with the variables of that text', async () => {
    const { fake } = showHeader({ handler: () => found(searchStation('s1')) });
    openSearch();
    type('f');
    advance(100);
    type('fl');
    advance(100);
    type('flo');
    // The letters arrive at 0, 100 and 200 ms, and each one starts the pause anew. The search is
    // due at 200 + 300 = 500 ms; this stops at 499, and the next single millisecond sends it.
    advance(299);
    expect(fake.of('SearchStations')).toHaveLength(0);
    advance(1);
    await settle();

    const [request, ...others] = fake.of('SearchStations');
    expect(others).toHaveLength(0);
    expect(request?.headers.authorization).toBe('Bearer token-ana');
    // No position yet: no coordinates at all.
    expect(request?.variables).toEqual({
      search: 'flo',
      filter: { addressCity: ['flo'], excludesConnectionPending: true },
      sort: { status: 'ASC', driverGeolocation: { order: 'ASC' } },
    });
    expect(screen.getByTestId('map-search-result-s1')).toBeTruthy();
  });

  it('searches the empty text once the whole text is deleted, and shows its answer', async () => {
    const { fake } = showHeader({
      // The station's id depends on the searched text, so the row on screen tells which of the two
      // answers is shown.
      handler: ({ variables }) => found(searchStation(variables.search === '' ? 'all' : 'one')),
    });
    openSearch();
    type('ab');
    // The first search is completed before the text is deleted, so there is an older result that
    // the second answer has to replace.
    advance(300);
    await settle();
    type('');
    advance(300);
    await settle();
    expect(searched(fake)).toEqual(['ab', '']);
    expect(screen.getByTestId('map-search-result-all')).toBeTruthy();
    expect(screen.queryByTestId('map-search-result-one')).toBeNull();
  });

  it('sorts by the distance from the driver once the map knows the position', async () => {
    const { fake } = showHeader({ driverLocation: { latitude: -27.6, longitude: -48.5 } });
    openSearch();
    type('x');
    advance(300);
    await settle();
    const coordinates = { latitude: -27.6, longitude: -48.5 };
    // A partial match: the search text and filter are left to the first test, and only the
    // coordinates and the sort matter here.
    expect(fake.of('SearchStations')[0]?.variables).toMatchObject({
      driverCoordinates: coordinates,
      sort: { driverGeolocation: { driverCoordinates: coordinates, order: 'ASC' } },
    });
  });

  it('sends nothing when the field closes before the pause', async () => {
    const { fake } = showHeader();
    openSearch();
    type('flo');
    advance(200);
    // Closing at 200 ms cancels the pending text; the 1000 ms that follow are well past the moment
    // it would have been sent.
    fireEvent.press(screen.getByTestId('map-header-search-close'));
    advance(1000);
    await settle();
    expect(fake.of('SearchStations')).toHaveLength(0);
  });

  it('sends nothing once the screen has gone before the pause', async () => {
    const { fake } = showHeader();
    openSearch();
    type('flo');
    // The screen goes without the close button, so the header's own cancelling in toggleSearch
    // does not run and the pending text must end with the component.
    screen.unmount();
    advance(1000);
    await settle();
    expect(fake.of('SearchStations')).toHaveLength(0);
  });

  it('shows only the answer of the latest search, whatever becomes of an older one', async () => {
    // Holds the resolver of each request by its text. Both searches stay unanswered until the test
    // releases them, which lets it choose the order.
    const answers: Record<string, (answer: FakeAnswer) => void> = {};
    showHeader({
      handler: ({ variables }) =>
        new Promise<FakeAnswer>((resolve) => {
          answers[String(variables.search)] = resolve;
        }),
    });
    openSearch();
    type('old');
    advance(300);
    await settle();
    type('new');
    advance(300);
    await settle();
    // The older search is given up: its end shows neither an error nor its stations.
    answers.old?.(found(searchStation('older')));
    await settle();
    // Opening the field makes the run counter 1, "old" makes it 2 and "new" 3. The old answer
    // belongs to run 2, so it is dropped and the panel goes on waiting.
    expect(screen.getByTestId('map-search-loading')).toBeTruthy();
    expect(screen.queryByTestId('map-search-error')).toBeNull();

    answers.new?.(found(searchStation('newer')));
    await settle();
    expect(screen.getByTestId('map-search-result-newer')).toBeTruthy();
    expect(screen.queryByTestId('map-search-result-older')).toBeNull();
  });

  it('after closing and opening again, shows an empty field and no results until a new search', async () => {
    showHeader({ handler: () => found(searchStation('s1')) });
    openSearch();
    type('flo');
    advance(300);
    await settle();
    expect(screen.getByTestId('map-search-results')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-header-search-close'));
    openSearch();
    // The toggle clears text, answer and panel together; the text kept from before would otherwise
    // stand in the field without its results.
    expect(screen.getByTestId('map-header-search-input').props.value).toBe('');
    expect(screen.getByTestId('map-header-search-input')).toHaveAccessibleName('Buscar');
    expect(screen.queryByTestId('map-search-results')).toBeNull();
  });

  it('shows the error text for a failed search and searches again on the next text', async () => {
    // Read on each request, so the same handler fails the first search and answers the second.
    let fail = true;
    const { fake } = showHeader({
      handler: () => (fail ? { errors: [{ message: 'down' }] } : found(searchStation('s1'))),
    });
    openSearch();
    type('flo');
    advance(300);
    await settle();
    expect(screen.getByText('Não foi possível buscar as estações. Tente novamente.')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('error on searching stations:', expect.anything());

    fail = false;
    type('flor');
    advance(300);
    await settle();
    expect(fake.of('SearchStations')).toHaveLength(2);
    expect(screen.getByTestId('map-search-result-s1')).toBeTruthy();
  });
});

describe("a search's answer", () => {
  // Acts on the client's store directly, in place of another query's answer that touches the same
  // station.
  type StoreChange = (client: ReturnType<typeof showHeader>['client'], id: string | undefined) => void;
  it.each<[string, StoreChange]>([
    [
      'another answer changing the status of a station found',
      (client, id) =>
        client.cache.writeFragment({
          id,
          fragment: gql`
            fragment FoundStatus on StationProfile {
              status
            }
          `,
          data: { status: 'CHARGING' },
        }),
    ],
    ['the store dropping a station found', (client, id) => client.cache.evict({ id })],
  ])('is its own: %s neither draws the header again nor asks again', async (_case, change) => {
    // Named by type, as the backend answers, so that the store keeps the station by its id.
    const station = { __typename: 'StationProfile', ...searchStation('s1') };
    const { fake, client, held } = showHeader({ handler: () => found(station) });
    openSearch();
    type('flo');
    advance(300);
    await settle();
    expect(screen.getByTestId('map-search-result-s1')).toBeTruthy();
    // Taken after the answer is on screen, so the draws caused by opening, typing and loading are
    // already counted.
    const draws = held.headerDraws;
    act(() => change(client, client.cache.identify({ __typename: 'StationProfile', id: 's1' })));
    // Gives a delayed store notice or repeated request time to show up before the counts are
    // compared.
    advance(100);
    await settle();
    // Both numbers are compared in one object, so a failure shows at once whether it was a draw or
    // a search too many.
    expect({ draws: held.headerDraws, searches: searched(fake) }).toEqual({ draws, searches: ['flo'] });
  });
});

describe('opening the search and choosing a result', () => {
  it('opening closes the preview of a selected station and reports its dismissal', () => {
    const { held, closeBottomSheet, track } = showHeader({ selected: { stationId: 's9' } });
    openSearch();
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    // Closing sets the selection to undefined, the same value as when nothing was ever selected.
    expect(held.selection).toBeUndefined();
    expect(track).toHaveBeenCalledWith({ type: 'dismissed' });
    expect(screen.getByTestId('map-header-search-input')).toBeTruthy();
  });

  it('a chosen result selects its station on the map and closes the search', async () => {
    const { held, navigation, track } = showHeader({
      screenName: 'Elsewhere',
      handler: () => found(searchStation('s1'), searchStation('s2')),
    });
    openSearch();
    type('flo');
    advance(300);
    await settle();
    // The second of two results is pressed, so an id taken from the first row would be noticed.
    fireEvent.press(screen.getByTestId('map-search-result-s2'));

    // The selection survives because closing the search leaves the bottom sheet alone; only
    // opening it closes the sheet.
    expect(held.selection).toEqual({ stationId: 's2' });
    // The header started on "Elsewhere", so arriving at "Map" proves a navigation; starting on
    // "Map" would prove nothing.
    expect(navigation.getCurrentRoute()?.name).toBe('Map');
    expect(screen.queryByTestId('map-header-search-input')).toBeNull();
    expect(screen.queryByTestId('map-search-results')).toBeNull();
    // Closing reports no dismissal; only the opening from the search.
    expect(track.mock.calls).toEqual([[{ type: 'dismissed' }], [{ type: 'opened', openedFrom: 'search' }]]);
  });
});

describe('the hardware back button', () => {
  // The case's title, what is open before the press, and the one thing the press should close.
  type Case = [string, { menu?: boolean; search?: boolean; selected?: boolean }, string];
  it.each<Case>([
    ['closes the open side menu first', { menu: true, search: true, selected: true }, 'menu'],
    ['closes the open search', { search: true, selected: true }, 'search'],
    ['closes the preview of a selected station', { selected: true }, 'preview'],
  ])('%s', (_, state, closed) => {
    const { navigation, held, closeBottomSheet } = showHeader();
    // The search has to open before the station is selected: opening it closes the sheet and would
    // wipe the selection.
    if (state.search) openSearch();
    if (state.selected) act(() => held.select?.({ stationId: 's9' }));
    if (state.menu) act(() => navigation.dispatch(DrawerActions.openDrawer()));
    expect(menuOpen(navigation)).toBe(state.menu === true);
    // Opening the search has already called this spy once; clearing it leaves only the calls made
    // by the back press.
    closeBottomSheet.mockClear();

    act(() => {
      pressHardwareBack();
    });
    expect(menuOpen(navigation)).toBe(false);
    // The field is gone if this press closed it or it was never open. In the first case the menu
    // closes while the search is open, so the field must still be there.
    expect(screen.queryByTestId('map-header-search-input') === null).toBe(
      closed === 'search' || !state.search,
    );
    expect(closeBottomSheet).toHaveBeenCalledTimes(closed === 'preview' ? 1 : 0);
    // The same reasoning for the selection: with search and station both open, only the search
    // closes and "s9" stays selected.
    expect(held.selection === undefined).toBe(closed === 'preview' || !state.selected);
    expect(mockExitApp).not.toHaveBeenCalled();
  });

  it('otherwise asks for a second press, which leaves the app', () => {
    showHeader();
    act(() => {
      pressHardwareBack();
    });
    expect(mockExitApp).not.toHaveBeenCalled();
    // No time passes on the fake clock between the two presses, so the second still counts as a
    // confirmation.
    act(() => {
      pressHardwareBack();
    });
    expect(mockExitApp).toHaveBeenCalledTimes(1);
  });
});

describe('its icon buttons, read by their names', () => {
  afterEach(async () => {
    // The language outlives a test, and the other tests look for Portuguese texts.
    await act(() => changeLanguage('pt_BR'));
  });

  // The button's name, whether the search is open beforehand, and a check that turns true once the
  // button has done its work.
  type Case = [string, boolean, (shown: ReturnType<typeof showHeader>) => boolean];
  it.each<Case>([
    ['Abrir menu', false, ({ navigation }) => menuOpen(navigation)],
    ['Buscar', false, () => screen.queryByTestId('map-header-search-input') !== null],
    ['Fechar busca', true, () => screen.queryByTestId('map-header-search-input') === null],
  ])('"%s" (search open: %p) does what it says', (name, searchOpen, done) => {
    const shown = showHeader();
    if (searchOpen) openSearch();
    // Checked before the press as well, so that a state which already held cannot pass for the
    // button's effect.
    expect(done(shown)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(done(shown)).toBe(true);
  });

  it('are named in the language the driver switches to, though the bar is not drawn again otherwise', async () => {
    showHeader();
    // None of the header's props change here, so the new names have to reach it through its own
    // translation hook, past the memo.
    await act(() => changeLanguage('es_ES'));
    expect(screen.getByRole('button', { name: 'Abrir menú' })).toBeTruthy();
    openSearch();
    expect(screen.getByRole('button', { name: 'Cerrar búsqueda' })).toBeTruthy();
  });
});

it('gives the connection banner a room of its own above the bar, so it pushes the bar down rather than covering it', () => {
  showHeader();
  expect(screen.getByTestId('net-info-room')).toBeTruthy();
  // An absolutely placed bar would leave the flow of the layout, and the banner above could no
  // longer push it down.
  expect(screen.getByTestId('map-header')).not.toHaveStyle({ position: 'absolute' });
});

it('is drawn again only when one of its inputs changes', () => {
  const { held } = showHeader();
  const draws = held.headerDraws;
  // The parent draws again with identical props, so the memo skips the header; opening the search
  // below changes showInput and must get through.
  act(() => held.redraw?.());
  expect(held.headerDraws).toBe(draws);
  openSearch();
  expect(held.headerDraws).toBeGreaterThan(draws);
});

it('outside a side menu still draws and takes back presses', () => {
  // A stack provides no drawer status, so the header reads undefined from that context and treats
  // the menu as closed.
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Map">
          {() => <Header showInput={false} setShowInput={() => undefined} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: ({ children }) => <TestProviders withoutNavigation>{children}</TestProviders> },
  );
  expect(screen.getByTestId('map-header-menu')).toBeTruthy();
  act(() => {
    pressHardwareBack();
  });
  // With no menu, search or selection there is nothing to close, and a single press must still not
  // leave the app.
  expect(mockExitApp).not.toHaveBeenCalled();
});
