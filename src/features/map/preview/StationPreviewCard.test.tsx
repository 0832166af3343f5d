/*
 * Drives the station preview card through selection, polling, failure, press and navigation, with
 * a fake GraphQL client and fake time. The showCard helper mounts the card on a map screen inside
 * a real native stack and returns the means to change the selection, navigate and read what was
 * called. A test then alternates between an action and a stretch of time, because requests,
 * springs and the hand-over after a press move only when the clock is advanced. The content tests
 * at the end vary single fields of the answered station and check what is drawn.
 */
import { gql } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, type ReactNode } from 'react';

import {
  BottomSheetContext,
  CurrentStationContext,
  type BottomSheetState,
  type CurrentStationState,
  type DriverRecord,
} from '@/app/contexts';
import { BrandConfig } from '@/config';
import { KafesobConfig } from '@/config/brands/Kafesob';

import { STATION_PREVIEW_POLL_MS, type PreviewStation } from './api';
import { StationPreviewCard, type StationPreviewSelector } from './StationPreviewCard';
import type { FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { act, fireEvent, render, screen, TestProviders, within } from '../../../../jest/render';
import {
  createAnalyticsMock,
  createFakeClient,
  Destination,
  holdContexts,
} from '../../../../jest/screenHarness';

// The script's driver, so the springs move the style that the tests read.
jest.mock('@/ui/components/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The name, QR code, image and connector id derive from the id, so a test can tell from the shown
 * name which station is drawn. Overrides are spread last and replace whole values: passing an
 * address drops both default address fields.
 */
const station = (id: string, fields: Partial<PreviewStation> = {}): PreviewStation => ({
  id,
  cpoId: 'cpo-1',
  qrCode: `QR-${id}`,
  name: `Estação ${id}`,
  status: 'AVAILABLE',
  reservable: false,
  isCompatibleWithDriverVehicle: null,
  connectors: [{ id: `${id}-c1`, type: 'TYPE2', status: 'AVAILABLE', canCharge: true }],
  images: [`https://img.example/${id}.jpg`],
  unlockMethods: ['Remote'],
  address: { street: 'Rua A', streetNumber: '10' },
  ...fields,
});

const Stack = createNativeStackNavigator();
/**
 * Carries the selector past the navigator, which creates the map screen itself and so leaves no
 * place to pass it as a prop.
 */
const ShownSelector = createContext<StationPreviewSelector>({});

/**
 * Has no selected car, so the preview query is expected to go out without a driverCarId.
 */
const driver: DriverRecord = { id: 'drv-ana', emsp: { id: 'ondrel' }, profile: { firstName: 'Ana' } };

/** Answers each request with the station its selector names. */
const byId: FakeHandler = ({ variables }) => {
  // The station id wins over the QR code; a selector with only qrCode QR-42 is answered with the
  // station by-QR-42.
  const where = variables.where as { stationId?: string; qrCode?: string };
  return { data: { stationProfile: station(where.stationId ?? `by-${where.qrCode}`) } };
};

interface Options {
  handler?: FakeHandler;
  selector?: StationPreviewSelector;
  vehiclesModule?: boolean;
  /**
   * Left undefined, the card falls back to the brand's own MODULE_RESERVATIONS, which the
   * reservation table below relies on.
   */
  reservationsModule?: boolean;
  driver?: DriverRecord;
}

function showCard({
  handler = byId,
  selector = {},
  vehiclesModule,
  reservationsModule,
  driver: shownDriver = driver,
}: Options = {}) {
  // The handler can be swapped later through fake.setHandler, which lets a test load a station
  // first and make later requests fail.
  const { fake, client } = createFakeClient(handler);
  const analytics = createAnalyticsMock();
  const { HeldContextsProvider } = holdContexts({ authToken: 'token-ana', driver: shownDriver, analytics });
  const track = jest.fn();
  const setStationImages = jest.fn();
  const onPress = jest.fn();
  const onSelectionLeft = jest.fn();
  // Holds just the one member the tests observe; a card that reads anything else from this context
  // gets undefined until it is added here.
  const sheet = { trackStationPreviewBehavior: track } as unknown as BottomSheetState;
  const current = { setStationImages } as unknown as CurrentStationState;
  // Lets a test navigate from outside the rendered tree, as another screen or a back gesture
  // would.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The card stands on the map, a screen that others cover.
  function MapScreen() {
    // The component is created once per showCard call, not inside the card function below. Were it
    // created there, each selection would give the navigator a new component type and remount the
    // card, losing the state these tests follow.
    const stationSelector = useContext(ShownSelector);
    return (
      <StationPreviewCard
        stationSelector={stationSelector}
        onPress={onPress}
        vehiclesModule={vehiclesModule}
        reservationsModule={reservationsModule}
        onSelectionLeft={onSelectionLeft}
      />
    );
  }
  const card = (stationSelector: StationPreviewSelector) => (
    <ShownSelector.Provider value={stationSelector}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Map" component={MapScreen} />
          <Stack.Screen name="StationDetails" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </ShownSelector.Provider>
  );
  // The shared providers leave out their navigation container because the card element brings its
  // own, and React Navigation refuses one container nested in another.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders withoutNavigation client={client}>
      <HeldContextsProvider>
        <BottomSheetContext.Provider value={sheet}>
          <CurrentStationContext.Provider value={current}>{children}</CurrentStationContext.Provider>
        </BottomSheetContext.Provider>
      </HeldContextsProvider>
    </TestProviders>
  );
  const view = render(card(selector), { wrapper });
  // Passes the very object it is given. Identity matters: a new record with the same station id
  // reopens a card that a press has closed.
  const select = (next: StationPreviewSelector) => view.rerender(card(next));
  // Keeps the event names in call order and drops their payloads.
  const events = () => analytics.track.mock.calls.map(([name]) => name);
  return {
    fake,
    client,
    select,
    navigation,
    track,
    setStationImages,
    onPress,
    onSelectionLeft,
    events,
    unmount: view.unmount,
  };
}

/** Lets fake time pass, with the promises it releases. */
const pass = (ms: number) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, so an answer that arrives
    // during the stretch is processed before the next timer fires.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Reads how far the card is pushed down: 0 is fully open, and a larger value is nearer to closed.
 * Styles may be nested lists, hence the full flattening before the entry with the transform is
 * looked up.
 */
const offsetOf = () => {
  const style = [screen.getByTestId('station-preview-card').props.style].flat(Infinity) as Record<
    string,
    unknown
  >[];
  const transform = style.find((entry) => entry && 'transform' in entry)?.transform as {
    translateY: number;
  }[];
  return transform[0].translateY;
};

const spinner = () => screen.queryByTestId('station-preview-loading');
/**
 * Undefined when no station is drawn. It matches the name prefix made by the station helper, so a
 * test that overrides the name can't use it.
 */
const shownName = () => screen.queryByText(/^Estação /)?.props.children;

// Fake timers start before the card mounts, so its polls and springs are scheduled on the clock
// that the tests advance.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Long enough for a spring to come to rest, short of the next poll. */
const SPRING_MS = 3000;

/**
 * The test renderer computes no layout, so the height has to be reported by hand. After a height
 * of 230 the closed card is expected at 265, which is 35 more than the height; without a measure
 * it stands at 1035.
 */
const measure = (height: number) =>
  fireEvent(screen.getByTestId('station-preview-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 370, height } },
  });

/**
 * A GraphQL error inside a delivered response, not a broken connection.
 */
const failing: FakeHandler = () => ({ errors: [{ message: 'down' }] });

describe('opening and closing', () => {
  it('stands closed and asks for nothing until a station is selected, then shows a spinner until its answer', async () => {
    // Holds the release of the pending answer, so the test decides when loading ends.
    let answer: (() => void) | undefined;
    const { fake, select, events, setStationImages } = showCard({
      handler: (request) => new Promise((resolve) => (answer = () => resolve(byId(request) as never))),
    });
    await pass(SPRING_MS);
    expect(offsetOf()).toBe(1035);
    expect(fake.requests).toHaveLength(0);
    expect(screen.queryByTestId('station-preview-content')).toBeNull();

    select({ stationId: 's1' });
    expect(spinner()).not.toBeNull();
    // The card opens fully on the spinner alone; the spring does not wait for the answer.
    await pass(SPRING_MS);
    expect(offsetOf()).toBe(0);
    expect(spinner()).not.toBeNull();

    await act(async () => answer?.());
    expect(spinner()).toBeNull();
    expect(shownName()).toBe('Estação s1');
    expect(setStationImages).toHaveBeenLastCalledWith(['https://img.example/s1.jpg']);
    expect(events()).toEqual(['StationPreviewSuccess']);
  });

  const car: DriverRecord = { ...driver, selectedDriverCar: { id: 'car-7' } };
  // Each row gives the selector, the driver and the exact variables expected. The selector's one
  // key goes into the where clause unchanged, and the selected car adds driverCarId beside it.
  it.each<[string, StationPreviewSelector, DriverRecord, Record<string, unknown>]>([
    ['a station id', { stationId: 's1' }, driver, { where: { stationId: 's1' } }],
    ['only a QR code', { qrCode: 'QR-42' }, driver, { where: { qrCode: 'QR-42' } }],
    ['a compressed id', { compressedStationId: 'c-9' }, driver, { where: { compressedStationId: 'c-9' } }],
    ['a selected car', { stationId: 's1' }, car, { where: { stationId: 's1' }, driverCarId: 'car-7' }],
  ])('queries by %s, then every 6000 ms', async (_case, selector, who, variables) => {
    const { fake } = showCard({ selector, driver: who });
    await pass(10);
    expect(screen.queryByTestId('station-preview-content')).not.toBeNull();
    // The literal 6000 pins the interval itself, where other tests use the constant. After 6010 ms
    // there must be exactly two requests: the first load and one poll.
    await pass(6000);
    expect(fake.of('StationPreview').map((request) => request.variables)).toEqual([variables, variables]);
    expect(fake.requests[0].headers.authorization).toBe('Bearer token-ana');
  });

  it.each(['s2', 's1'])(
    'reopens with a spinner when the selection is cleared and set again (%s)',
    async (next) => {
      const { select, events } = showCard({ selector: { stationId: 's1' } });
      await pass(SPRING_MS);
      select({});
      // After 100 ms the card is still on its way down, so the next selection interrupts the
      // closing and must turn it round.
      await pass(100);
      expect(offsetOf()).toBeGreaterThan(0);
      select({ stationId: next });
      // Even the same station starts again from the spinner after a cleared selection, unlike a
      // reselection after a press, which shows the station at once.
      expect(spinner()).not.toBeNull();
      expect(shownName()).toBeUndefined();
      await pass(SPRING_MS);
      expect(offsetOf()).toBe(0);
      expect(shownName()).toBe(`Estação ${next}`);
      // Each opening reports its own success.
      expect(events()).toEqual(['StationPreviewSuccess', 'StationPreviewSuccess']);
    },
  );

  it('keeps the station while it slides away, stops asking, and empties once out of view', async () => {
    const { fake, select } = showCard({ selector: { stationId: 's1' } });
    await pass(SPRING_MS);
    measure(230);
    select({});
    await pass(300);
    // The map hands a new empty record with each of its renders.
    select({});
    await pass(100);
    expect(offsetOf()).toBeGreaterThan(0);
    // At 400 ms the card is between open and closed. The second empty record at 300 ms must
    // neither wipe the station nor bring a spinner into the sliding card.
    expect(offsetOf()).toBeLessThan(265);
    expect(shownName()).toBe('Estação s1');
    expect(spinner()).toBeNull();
    await pass(SPRING_MS);
    expect(offsetOf()).toBe(265);
    expect(screen.queryByTestId('station-preview-content')).toBeNull();
    expect(spinner()).toBeNull();
    // Two poll intervals with nothing selected; the count of one is the request made on opening.
    await pass(12000);
    expect(fake.of('StationPreview')).toHaveLength(1);
  });
});

describe('under another screen', () => {
  // The count goes 1 on opening, still 1 after three covered intervals, 2 right after the return,
  // and 3 one interval later, so polling resumes as well as the single request.
  it('asks nothing while the map is covered, and asks at once when it is seen again', async () => {
    const { fake, navigation } = showCard({ selector: { stationId: 's1' } });
    await pass(10);
    expect(fake.of('StationPreview')).toHaveLength(1);
    act(() => navigation.navigate('StationDetails'));
    await pass(3 * STATION_PREVIEW_POLL_MS);
    expect(fake.of('StationPreview')).toHaveLength(1);
    act(() => navigation.goBack());
    await pass(10);
    expect(fake.of('StationPreview')).toHaveLength(2);
    await pass(STATION_PREVIEW_POLL_MS);
    expect(fake.of('StationPreview')).toHaveLength(3);
  });

  it('asks nothing when a screen on top fetches the station with fewer fields, again and again', async () => {
    // The charge history's list names each session's station by its street alone.
    const HISTORY = gql`
      query DriverSessions {
        currentDriver {
          id
          sessions {
            id
            stationProfile {
              id
              address {
                street
              }
            }
          }
        }
      }
    `;
    // Type names let Apollo's cache file this station and the one in the history under the same
    // record. The address has no id of its own, so it lives inside that record, where the
    // history's shorter address could displace the street number the card needs.
    const typed = (id: string) => {
      const { address, connectors, ...fields } = station(id);
      return {
        __typename: 'StationProfile',
        ...fields,
        address: { __typename: 'StationAddress', ...address },
        connectors: connectors.map((connector) => ({ __typename: 'Connector', ...connector })),
      };
    };
    const { fake, client, navigation } = showCard({
      selector: { stationId: 's1' },
      // The client serves two operations here, so the answer is picked by operation name; the
      // history's station has the same id, s1, as the previewed one.
      handler: ({ operationName }) =>
        operationName === 'DriverSessions'
          ? {
              data: {
                currentDriver: {
                  __typename: 'Driver',
                  id: 'drv-ana',
                  sessions: [
                    {
                      __typename: 'Session',
                      id: 'ses-1',
                      stationProfile: {
                        __typename: 'StationProfile',
                        id: 's1',
                        address: { __typename: 'StationAddress', street: 'Rua A' },
                      },
                    },
                  ],
                },
              },
            }
          : { data: { stationProfile: typed('s1') } },
    });
    await pass(10);
    // Set up after the first preview has loaded, so it collects the warnings raised from the
    // history's fetches onward.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => navigation.navigate('StationDetails'));
    const history = client.watchQuery({ query: HISTORY });
    // Subscribing sends the history's first request and keeps the query active, as a mounted list
    // would.
    const watching = history.subscribe(() => undefined);
    await pass(10);
    // Each opening of the history fetches its list again; the second is where a feud would show.
    const openHistory = async () => {
      await act(async () => {
        await history.refetch();
      });
      await pass(STATION_PREVIEW_POLL_MS);
    };
    await openHistory();
    await openHistory();
    watching.unsubscribe();
    // Apollo Client can put the details of a message into a URL-encoded link, so the text is
    // decoded to be readable in a failed assertion, and cut to keep that output short.
    const warnings = warn.mock.calls.map((call) => decodeURIComponent(String(call)).slice(0, 200));
    // Restored before the assertion, so a failure can't leave console.warn silenced for later
    // tests.
    warn.mockRestore();
    // Compared as one object, so a failure shows the number of requests together with the
    // warnings. The one preview request is the one made before the map was covered.
    expect({ previews: fake.of('StationPreview').length, warnings }).toEqual({ previews: 1, warnings: [] });
  });

  it('asks nothing on the way back when no station is selected', async () => {
    const { fake, navigation } = showCard();
    await pass(10);
    act(() => navigation.navigate('StationDetails'));
    await pass(10);
    act(() => navigation.goBack());
    await pass(STATION_PREVIEW_POLL_MS);
    expect(fake.requests).toHaveLength(0);
  });
});

describe('failures', () => {
  it('shows the error block while nothing ever loaded, and reports it once per opening', async () => {
    const { select, events } = showCard({ handler: failing, selector: { stationId: 's1' } });
    await pass(10);
    expect(screen.getByTestId('station-preview-error')).toBeTruthy();
    expect(screen.getByText('Não foi possível carregar a estação.')).toBeTruthy();
    // Another poll interval must not add a second error event within the same opening.
    await pass(6000);
    expect(events()).toEqual(['StationPreviewError']);
    // Clearing and setting the selection counts as a new opening even with no time between, so the
    // error is reported again.
    select({});
    select({ stationId: 's1' });
    await pass(10);
    expect(events()).toEqual(['StationPreviewError', 'StationPreviewError']);
  });

  it('keeps the station through a failed poll', async () => {
    const { fake } = showCard({ selector: { stationId: 's1' } });
    await pass(10);
    // Swapped after the first answer, so that only the poll fails.
    fake.setHandler(failing);
    await pass(6000);
    expect(fake.of('StationPreview')).toHaveLength(2);
    expect(shownName()).toBe('Estação s1');
    expect(screen.queryByTestId('station-preview-error')).toBeNull();
  });

  // The error block is kept for a card that has never had an answer. Here s1 was answered before,
  // so the failing load of s2 leaves the spinner in place.
  it('keeps the spinner for a newly selected station whose load fails after an earlier answer', async () => {
    const { fake, select } = showCard({ selector: { stationId: 's1' } });
    await pass(10);
    fake.setHandler(failing);
    select({});
    select({ stationId: 's2' });
    await pass(10);
    expect(fake.of('StationPreview')).toHaveLength(2);
    expect(spinner()).not.toBeNull();
    expect(screen.queryByTestId('station-preview-error')).toBeNull();
  });
});

describe('a press on the card', () => {
  it('closes it, reports success, and hands over the images and selector on the next frame', async () => {
    const { select, track, onPress } = showCard();
    const selector = { stationId: 's1' };
    select(selector);
    await pass(SPRING_MS);
    measure(230);
    const content = screen.getByTestId('station-preview-content');
    fireEvent.press(content);
    // The second press comes before the hand-over frame and must not lead to a second hand-over.
    fireEvent.press(content);
    expect(track).toHaveBeenCalledWith({ type: 'succeeded' });
    expect(onPress).not.toHaveBeenCalled();
    // Long enough for one animation frame of about 16 ms, on which onPress is called.
    await pass(20);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toEqual({
      images: ['https://img.example/s1.jpg'],
      stationSelector: selector,
    });
    // The same object has to come back, not an equal copy.
    expect(onPress.mock.calls[0][0].stationSelector).toBe(selector);
    await pass(SPRING_MS);
    // The card closes although the selection is still set; a press alone is enough.
    expect(offsetOf()).toBe(265);
  });

  it('leaves the card closed until the same station is selected again, which shows it at once', async () => {
    const { fake, select } = showCard({ selector: { stationId: 's1' } });
    await pass(SPRING_MS);
    fireEvent.press(screen.getByTestId('station-preview-content'));
    await pass(SPRING_MS);
    expect(offsetOf()).toBeGreaterThan(0);
    // Counted after the card has closed. The 3000 ms that follow the reselection are shorter than
    // a poll interval, so an unchanged count means the reselection sent no request of its own.
    const asked = fake.requests.length;
    select({ stationId: 's1' });
    expect(shownName()).toBe('Estação s1');
    await pass(SPRING_MS);
    expect(offsetOf()).toBe(0);
    expect(fake.requests).toHaveLength(asked);
  });

  it('asks nothing once closed, under the station page, on the way back and after, until the station is selected again', async () => {
    const { fake, select, navigation } = showCard({ selector: { stationId: 's1' } });
    await pass(SPRING_MS);
    fireEvent.press(screen.getByTestId('station-preview-content'));
    act(() => navigation.navigate('StationDetails'));
    await pass(2 * STATION_PREVIEW_POLL_MS);
    act(() => navigation.goBack());
    await pass(3 * STATION_PREVIEW_POLL_MS);
    expect(fake.of('StationPreview')).toHaveLength(1);
    select({ stationId: 's1' });
    await pass(STATION_PREVIEW_POLL_MS);
    // The second request comes from the poll that the reselection started again, not from the
    // reselection itself.
    expect(fake.of('StationPreview')).toHaveLength(2);
  });

  it('stays out of view when the selection is cleared while the map is hidden behind the station page', async () => {
    const { select } = showCard({ selector: { stationId: 's1' } });
    await pass(SPRING_MS);
    measure(230);
    fireEvent.press(screen.getByTestId('station-preview-content'));
    // The station page covers the map while the card slides away: the hidden card is laid out at 0.
    // Straight to the handler: the pressed card is disabled, and events of a disabled element are dropped.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } };
    // A height of zero must not replace the measured 230, or the closed position would move up
    // towards the open one. The final offset of 265 shows that the earlier measure was kept.
    act(() => screen.getByTestId('station-preview-content').props.onLayout(layout));
    await pass(SPRING_MS);
    expect(screen.queryByTestId('station-preview-content')).toBeNull();
    // The unlock clears the selection from there.
    select({});
    await pass(SPRING_MS);
    expect(offsetOf()).toBe(265);
  });

  it('asks to clear the selection once the map is seen again after the station page, and only then', async () => {
    const { navigation, onSelectionLeft } = showCard({ selector: { stationId: 's1' } });
    await pass(SPRING_MS);
    fireEvent.press(screen.getByTestId('station-preview-content'));
    // Lets the hand-over frame run before the map is covered, as it would when that hand-over
    // opens the station page.
    await pass(20);
    act(() => navigation.navigate('StationDetails'));
    await pass(SPRING_MS);
    expect(onSelectionLeft).not.toHaveBeenCalled();
    act(() => navigation.goBack());
    await pass(10);
    expect(onSelectionLeft).toHaveBeenCalledTimes(1);
  });

  // No press closed the card here, so returning to the map must not ask for the selection to be
  // cleared.
  it('keeps a selection that another screen made while the map was covered: its card shows on the way back', async () => {
    const { navigation, select, onSelectionLeft } = showCard();
    act(() => navigation.navigate('StationDetails'));
    select({ stationId: 's2' });
    await pass(SPRING_MS);
    act(() => navigation.goBack());
    await pass(SPRING_MS);
    expect(onSelectionLeft).not.toHaveBeenCalled();
    expect(shownName()).toBe('Estação s2');
  });

  it('hands over nothing when the card goes before the next frame', async () => {
    const { onPress, unmount } = showCard({ selector: { stationId: 's1' } });
    await pass(10);
    fireEvent.press(screen.getByTestId('station-preview-content'));
    // Unmounting falls between the press and its frame, so the scheduled hand-over has to be
    // dropped with the card.
    unmount();
    await pass(100);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the content', () => {
  // Answers any request with the same altered station, then waits just long enough for it to be
  // drawn.
  const show = async (
    fields: Partial<PreviewStation>,
    vehiclesModule?: boolean,
    reservationsModule?: boolean,
  ) => {
    showCard({
      handler: () => ({ data: { stationProfile: station('s1', fields) } }),
      selector: { stationId: 's1' },
      vehiclesModule,
      reservationsModule,
    });
    await pass(10);
  };

  // The label needs an explicit false and the vehicles module switched on; null does not count as
  // incompatible.
  it.each<[boolean | null, boolean | undefined, boolean]>([
    [false, true, true],
    [false, false, false],
    [null, true, false],
    [true, true, false],
  ])(
    'compatible %p with the vehicles module %p: incompatibility label %p',
    async (compatible, module, label) => {
      await show({ isCompatibleWithDriverVehicle: compatible }, module);
      expect(screen.queryByText('Incompatível com o seu veículo') !== null).toBe(label);
    },
  );

  it('shows one tag per unlock method in order; an unknown method by its own name and no icon', async () => {
    await show({ unlockMethods: ['Open', 'ChargingCard', 'PlugAndCharge', 'Remote'] });
    const tags = screen.getAllByTestId(/^unlock-method-/);
    expect(tags.map((tag) => tag.props.testID)).toEqual([
      'unlock-method-Open',
      'unlock-method-ChargingCard',
      'unlock-method-PlugAndCharge',
      'unlock-method-Remote',
    ]);
    const look = (testID: string) => {
      const tag = screen.getByTestId(testID);
      // Matches any non-empty text and throws if there is more than one, so it also proves that a
      // tag holds a single text.
      return {
        text: within(tag).getByText(/./).props.children,
        icons: within(tag)
          .queryAllByTestId(/^icon-/, { includeHiddenElements: true })
          .map((icon) => icon.props.testID),
      };
    };
    expect(look('unlock-method-Open')).toEqual({ text: 'Livre', icons: ['icon-STATION'] });
    expect(look('unlock-method-ChargingCard')).toEqual({ text: 'Cartão de recarga', icons: ['icon-RFID'] });
    expect(look('unlock-method-Remote')).toEqual({ text: 'Pelo app', icons: ['icon-QR_CODE'] });
    expect(look('unlock-method-PlugAndCharge')).toEqual({ text: 'PlugAndCharge', icons: [] });
  });

  it.each<[string, string[], unknown]>([
    [
      'the first image',
      ['https://img.example/a.jpg', 'https://img.example/b.jpg'],
      { uri: 'https://img.example/a.jpg' },
    ],
    ['the brand fallback without images', [], BrandConfig.IMAGES.STATION_FALLBACK],
  ])('shows %s', async (_case, images, source) => {
    await show({ images });
    expect(screen.getByTestId('station-preview-image').props.source).toEqual(source);
  });

  // The line needs both a reservable station and the module. The last row expects whatever the
  // current brand's flag says, so it holds for brands with and without reservations.
  it.each<[boolean, boolean | undefined, boolean]>([
    [true, true, true],
    [false, true, false],
    // A brand without reservations, whose stations may still take them elsewhere.
    [true, KafesobConfig.MODULE_RESERVATIONS, false],
    [true, undefined, BrandConfig.MODULE_RESERVATIONS],
  ])(
    'reservable %p with the reservations module %p: reservation line %p',
    async (reservable, module, line) => {
      await show({ reservable }, undefined, module);
      expect(screen.queryByText('Aceita reservas') !== null).toBe(line);
    },
  );

  it("labels the station with the backend's own status", async () => {
    // The station's connector stays AVAILABLE, so a label derived from the connectors would not
    // read as in use.
    await show({ status: 'CHARGING' });
    expect(screen.getByTestId('status-label-indicator')).toHaveStyle({
      backgroundColor: BrandConfig.COLORS.STATIONS.CHARGING,
    });
    expect(within(screen.getByTestId('status-label-indicator')).getByText('Em uso')).toBeTruthy();
  });
});
