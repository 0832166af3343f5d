/*
 * Runs the charge history inside real drawer and stack navigators, against a fake GraphQL client
 * whose handler each test supplies. One setup function mounts everything, opens the history from
 * the side menu and returns handles for counting requests, reading the navigation state and
 * switching the review popup. The tests then press, pull or navigate, and check the cards, the
 * reported events and the number of requests. Answers arrive asynchronously, so a test waits for
 * the cards before acting, or holds an answer back to look at the state in between.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { RefreshControl as NativeRefreshControl, StyleSheet } from 'react-native';

import { SessionReviewContext, type SessionReviewState } from '@/app/contexts';
import { BrandConfig } from '@/config';
import { changeLanguage, t } from '@/i18n';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import { ChargeHistory } from './ChargeHistory';
import type { DriverSessionRecord } from './queries';
import type { FakeAnswer, FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, render, screen, TestProviders, waitFor, within } from '../../../../jest/render';
import {
  createAnalyticsMock,
  createFakeClient,
  Destination,
  holdContexts,
} from '../../../../jest/screenHarness';

/**
 * Carries the same driver id as the answers below, and is expected back in the authorization
 * header of the request.
 */
const TOKEN = unsignedToken({ uid: 'drv-ana' });

// Jest runs in America/Sao_Paulo (UTC-3).
const at = (localTime: string) => `2025-12-25T${localTime}-03:00`;

/**
 * The two nested records are loosened so that a test can name a single field of them, or pass null
 * for a session that has none.
 */
type SessionFields = Partial<Omit<DriverSessionRecord, 'order' | 'stationProfile'>> & {
  order?: { valueToBeCapturedCents?: number | null; status?: string | null } | null;
  stationProfile?: { name?: string | null } | null;
};

/** A finished, paid, not yet reviewed session at "Posto Centro"; tests change what they look at. */
function session(id: string, fields: SessionFields = {}): DriverSessionRecord {
  // The nested records are taken out so that they merge field by field over their defaults; left
  // in `rest` they would replace them whole. Null gives a session without the record, and leaving
  // it out gives the defaults.
  const { order, stationProfile, ...rest } = fields;
  return {
    __typename: 'Session',
    id,
    createdAt: at('10:00:00'),
    finishedAt: at('11:00:00'),
    energyConsumed: 12500,
    duration: 3725,
    sessionReview: null,
    ...rest,
    order:
      order === null
        ? null
        : {
            __typename: 'Order',
            valueToBeCapturedCents: 1250,
            status: 'Paid',
            discountInfo: null,
            ...order,
          },
    stationProfile:
      stationProfile === null
        ? null
        : {
            __typename: 'StationProfile',
            id: `st-${id}`,
            name: 'Posto Centro',
            coordinates: { __typename: 'Coordinates', latitude: -23.5, longitude: -46.6 },
            address: { __typename: 'StationAddress', street: 'Rua A' },
            ...stationProfile,
          },
  };
}

const answer = (sessions: DriverSessionRecord[]): FakeAnswer => ({
  data: { currentDriver: { __typename: 'Driver', id: 'drv-ana', sessions } },
});

/** An answer the test releases when it wants. */
function heldAnswer(held: FakeAnswer): { handler: FakeHandler; release: () => Promise<void> } {
  // Does nothing until the handler has been called, because only then is there a promise to
  // resolve. Wait for the request to go out before releasing it. A second request would take over
  // the resolver.
  let release: () => void = () => undefined;
  return {
    handler: () => new Promise<FakeAnswer>((resolve) => (release = () => resolve(held))),
    release: () => act(async () => release()),
  };
}

const Root = createNativeStackNavigator();
const SideMenu = createDrawerNavigator();

/**
 * The map comes first in the side menu, so the history is a screen one navigates to and going back
 * has somewhere to return. Details and review sit one level up, in the root stack, and cover the
 * whole menu.
 */
function Drawer() {
  return (
    <SideMenu.Navigator initialRouteName="Map" screenOptions={{ headerShown: false }}>
      <SideMenu.Screen name="Map" component={Destination} />
      <SideMenu.Screen name="ChargeHistory" component={ChargeHistory} />
    </SideMenu.Navigator>
  );
}

/**
 * Mounts the app around the history and opens it. By default the server answers with one paid,
 * unreviewed session; a handler passed in decides each answer itself, so it may change between
 * requests.
 */
function showHistory(handler: FakeHandler = () => answer([session('s-1')])) {
  const { fake, client } = createFakeClient(handler);
  const analytics = createAnalyticsMock();
  const { HeldContextsProvider } = holdContexts({ authToken: TOKEN, analytics });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const review = {
    // A placeholder until the provider below has mounted and put its own state setter here.
    setShown: (_shown: boolean) => undefined as void,
    dismissSuccessPopup: jest.fn(),
  };

  // The review context as the shell's provider holds it: the popup shows until dismissed.
  function Review({ children }: { children: ReactNode }) {
    const [showSuccessPopup, setShowSuccessPopup] = useState(false);
    // Hands the setter out to the test, which can then show or hide the popup from outside the
    // component tree.
    useEffect(() => {
      review.setShown = setShowSuccessPopup;
    }, []);
    // Keeps the context value the same object until the popup flag changes, so a redraw of the
    // provider alone does not look like a change to the screen.
    const value = useMemo(
      () =>
        ({
          pendingReviewSession: null,
          showSuccessPopup,
          // Records the call and also closes the popup, since the tests check both that the screen
          // asked for it and what happens after it closes.
          dismissSuccessPopup: () => {
            review.dismissSuccessPopup();
            setShowSuccessPopup(false);
          },
        }) as unknown as SessionReviewState,
      [showSuccessPopup],
    );
    return <SessionReviewContext.Provider value={value}>{children}</SessionReviewContext.Provider>;
  }

  render(
    <TestProviders withoutNavigation client={client}>
      <HeldContextsProvider>
        <Review>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name="Drawer" component={Drawer} />
              <Root.Screen name="ChargeDetail" component={Destination} />
              <Root.Screen name="SessionReview" component={Destination} />
            </Root.Navigator>
          </NavigationContainer>
        </Review>
      </HeldContextsProvider>
    </TestProviders>,
  );
  // The container starts on the map, so each test begins with a real move into the history, nested
  // one navigator down.
  act(() => navigation.navigate('Drawer', { screen: 'ChargeHistory' }));

  /** The root stack's route names, bottom first, and the focused screen. */
  const stack = () => ({
    routes: (navigation.getRootState()?.routes ?? []).map((route) => route.name),
    current: navigation.getCurrentRoute()?.name,
  });

  return {
    fake,
    analytics,
    navigation,
    review,
    stack,
    // Counts by operation name since the mount. Tests compare it with an earlier reading, so they
    // do not depend on how many requests the opening took.
    requests: () => fake.of('DriverSessions').length,
    showPopup: () => act(() => review.setShown(true)),
    /** The popup closed from elsewhere, as the map's copy of it would. */
    hidePopup: () => act(() => review.setShown(false)),
  };
}

/** Lets the answer in under act: the list lays its cards out in an effect when they arrive. */
const answered = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
const listed = async () => {
  await answered();
  // Session ids in these tests start with "s-", so the pattern finds whole cards and skips their
  // inner parts, such as "session-card-press". It rejects when no card appears, so it does not
  // suit the empty state.
  return screen.findAllByTestId(/^session-card-s-/);
};
const cardIds = () => screen.getAllByTestId(/^session-card-s-/).map((card) => card.props.testID as string);
const card = (id: string) => within(screen.getByTestId(`session-card-${id}`));
const destination = (name: string) =>
  JSON.parse(screen.getByTestId(`screen-${name}`).props.children as string) as unknown;
/**
 * Reads the control from the list's prop at each call, because the element is replaced when
 * `refreshing` changes and a kept one would be out of date.
 */
const refreshControl = () =>
  screen.getByTestId('charge-history-list').props.refreshControl as {
    props: { refreshing: boolean; onRefresh: () => void; colors: string[]; tintColor: string };
  };
/**
 * Calls the pull handler directly, with no gesture. It does not wait for a held answer, so the
 * spinner can be checked afterwards.
 */
const pull = () => act(async () => refreshControl().props.onRefresh());
/**
 * The popup stays mounted while closed, with `display: 'none'`, and queries can pass over hidden
 * elements unless told to include them.
 */
const HIDDEN = { includeHiddenElements: true };
const FIGURES = ['session-card-duration', 'session-card-energy', 'session-card-amount'];

beforeEach(() => {
  // Keeps console warnings out of the test output; the hook below restores the real function after
  // each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the list', () => {
  // The answer alternates paid and unpaid sessions, already newest first. Expecting 09, 07, 10, 08
  // shows that the unpaid ones move up as a group while the date order inside both groups is kept.
  it('asks for the finished sessions newest first, and puts the unpaid ones on top, each group in its order', async () => {
    const { fake } = showHistory(() =>
      answer([
        session('s-10', { createdAt: at('10:00:00') }),
        session('s-09', { createdAt: at('09:00:00'), order: { status: 'Pending' } }),
        session('s-08', { createdAt: at('08:00:00') }),
        session('s-07', { createdAt: at('07:00:00'), order: { status: 'Pending' } }),
      ]),
    );
    await listed();
    expect(cardIds()).toEqual([
      'session-card-s-09',
      'session-card-s-07',
      'session-card-s-10',
      'session-card-s-08',
    ]);
    const [request] = fake.of('DriverSessions');
    // The date order is requested from the server with the query, along with the filter for
    // finished sessions.
    expect(request.variables).toEqual({
      filter: { includesStatus: ['FINISHED'] },
      sort: { createdAt: 'DESC' },
    });
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('sets only the cards after the first apart from the one above', async () => {
    showHistory(() => answer([session('s-1'), session('s-2'), session('s-3')]));
    await listed();
    // The card's style may be an array, so it is flattened before the margin is read. The first
    // card must have no margin at all, not a margin of 0.
    const marginTop = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`session-card-${id}`).props.style).marginTop as
        number | undefined;
    expect([marginTop('s-1'), marginTop('s-2'), marginTop('s-3')]).toEqual([undefined, 16, 16]);
  });

  it('spins in the brand colour until the first answer, then shows the empty state', async () => {
    // Holding the answer keeps the screen in its first load, the one moment when the spinner shows
    // and the empty state must not.
    const { handler, release } = heldAnswer(answer([]));
    showHistory(handler);
    expect(screen.getByText('Histórico de recargas')).toBeTruthy();
    expect(screen.getByTestId('charge-history-loading').props.color).toBe(BrandConfig.COLORS.SECONDARY);
    expect(screen.queryByTestId('no-sessions')).toBeNull();
    await release();
    expect(await screen.findByText('Nenhuma recarga ainda')).toBeTruthy();
    expect(screen.getByText('Você ainda não fez nenhuma recarga.')).toBeTruthy();
    expect(screen.queryByTestId('charge-history-loading')).toBeNull();
  });

  // Three different ways to end up without sessions: the request itself fails, the server answers
  // with errors, or it answers well but with a null driver. None of them may leave the spinner
  // turning.
  it.each<[string, FakeAnswer]>([
    ['a lost connection', { networkError: new TypeError('Network request failed') }],
    ['a refused request', { errors: [{ message: 'boom' }] }],
    ['a driver the backend does not know', { data: { currentDriver: null } }],
  ])('shows the empty state after %s', async (_, failure) => {
    showHistory(() => failure);
    expect(await screen.findByTestId('no-sessions')).toBeTruthy();
    expect(screen.queryByTestId('charge-history-loading')).toBeNull();
  });
});

describe('a card', () => {
  // 17:03:09 UTC is 14:03:09 in the tests' time zone, still on Thursday the 25th.
  const christmas = '2025-12-25T17:03:09.000Z';

  it('shows the date line, the station and the three figures of a paid charge', async () => {
    showHistory(() => answer([session('s-1', { createdAt: christmas })]));
    await listed();
    expect(card('s-1').getByText('Quinta-feira, 25 dezembro 2025. Às 14:03:09.')).toBeTruthy();
    expect(card('s-1').getByText('Posto Centro')).toBeTruthy();
    // 3725 seconds are 62 full minutes and 5 seconds, and the seconds are dropped. The 12500 of
    // energy reads as 12,5 kWh and the 1250 cents as R$ 12,50.
    expect(card('s-1').getByTestId('session-card-duration')).toHaveTextContent('62 min');
    expect(card('s-1').getByTestId('session-card-energy')).toHaveTextContent('12,5 kWh');
    expect(card('s-1').getByTestId('session-card-amount')).toHaveTextContent('R$ 12,50');
    expect(card('s-1').getByText('Avaliar esta recarga')).toBeTruthy();
  });

  describe.each(['pt_BR', 'es_ES', 'es_UY'] as const)('in %s', (language) => {
    // The language is shared by the whole run, so the following tests, which look for Portuguese
    // texts, need it set back.
    afterEach(() => act(() => changeLanguage('pt_BR')));

    // One review button per charge: the name says which, and starts with the words it shows.
    it('names the review button after its station and date', async () => {
      await act(() => changeLanguage(language));
      showHistory(() => answer([session('s-1', { createdAt: christmas })]));
      await listed();
      const name = card('s-1').getByTestId('review-button').props.accessibilityLabel as string;
      // The visible words are taken from the catalogue in the current language, so one check
      // serves all three languages.
      expect(name.startsWith(t('charge-history.review-button.title'))).toBe(true);
      expect(name).toContain('Posto Centro');
      expect(name).toContain('25/12/2025');
    });
  });

  // An unpaid charge shows neither figures nor a review button, whether reviewed or not. For a
  // paid one the button goes away only when the review has an id; a review record with a null id
  // still counts as not reviewed.
  it.each<[string, SessionFields, { figures: boolean; review: boolean }]>([
    ['unpaid and not reviewed', { order: { status: 'Pending' } }, { figures: false, review: false }],
    [
      'unpaid and reviewed',
      { order: { status: 'Pending' }, sessionReview: { id: 'rev-1' } },
      { figures: false, review: false },
    ],
    ['paid and reviewed', { sessionReview: { id: 'rev-1' } }, { figures: true, review: false }],
    ['paid, with a review without id', { sessionReview: { id: null } }, { figures: true, review: true }],
    ['paid and not reviewed', {}, { figures: true, review: true }],
  ])('%s', async (_, fields, shown) => {
    showHistory(() => answer([session('s-1', fields)]));
    await listed();
    const pending = fields.order?.status === 'Pending';
    expect(card('s-1').queryByText('Pagamento pendente') !== null).toBe(pending);
    // Comparing with null turns both presence and absence into a boolean, so one line covers the
    // cards that show the figures and those that hide them.
    for (const figure of FIGURES) expect(card('s-1').queryByTestId(figure) !== null).toBe(shown.figures);
    expect(card('s-1').queryByTestId('review-button') !== null).toBe(shown.review);
  });

  // Minutes are whole and rounded down, so 59 seconds give 0, and they do not turn into hours:
  // 10800 seconds give 180. Energy is divided by 1000 and keeps at most two decimals, so 12345
  // reads 12,35 and 7000 reads 7. A missing order or value counts as zero.
  it.each<[string, SessionFields, string, string]>([
    ['without a station', { stationProfile: null }, 'session-card-amount', 'R$ 12,50'],
    ['without an order', { order: null }, 'session-card-amount', 'R$ 0,00'],
    [
      'with an order without a value',
      { order: { valueToBeCapturedCents: null } },
      'session-card-amount',
      'R$ 0,00',
    ],
    ['of 3 hours', { duration: 3 * 3600 }, 'session-card-duration', '180 min'],
    ['of 59 seconds', { duration: 59 }, 'session-card-duration', '0 min'],
    ['of 12.345 kWh', { energyConsumed: 12345 }, 'session-card-energy', '12,35 kWh'],
    ['of 7 kWh', { energyConsumed: 7000 }, 'session-card-energy', '7 kWh'],
  ])('%s shows its figure', async (_, fields, figure, text) => {
    showHistory(() => answer([session('s-1', fields)]));
    await listed();
    expect(card('s-1').getByTestId(figure)).toHaveTextContent(text);
  });

  // An empty name must fall back just like a missing one, which a check for null alone would not
  // do.
  it.each<[string, SessionFields['stationProfile']]>([
    ['no station', null],
    ['a station without a name', { name: null }],
    ['a station with an empty name', { name: '' }],
  ])('names %s "-"', async (_, stationProfile) => {
    showHistory(() => answer([session('s-1', { stationProfile })]));
    await listed();
    expect(card('s-1').getByText('-')).toBeTruthy();
  });
});

describe('the card actions', () => {
  it('a tap on the card reports it and opens the charge details', async () => {
    const { analytics, stack } = showHistory();
    await listed();
    fireEvent.press(card('s-1').getByTestId('session-card-press'));
    expect(destination('ChargeDetail')).toEqual({ sessionId: 's-1' });
    // The details lie on top of the drawer in the root stack, so the history stays mounted beneath
    // them.
    expect(stack()).toEqual({ routes: ['Drawer', 'ChargeDetail'], current: 'ChargeDetail' });
    expect(analytics.track).toHaveBeenCalledWith(
      'ChargeHistoryCardPressed',
      expect.objectContaining({ sessionId: 's-1' }),
    );
  });

  // The button sits inside the pressable card. If its press also reached the card, the details
  // would open as well and a second event would be reported.
  it('the review button runs only its own action', async () => {
    const { analytics } = showHistory(() =>
      answer([session('s-1', { stationProfile: { name: 'Posto Sul' } })]),
    );
    await listed();
    fireEvent.press(card('s-1').getByTestId('review-button'));
    const params = { preSelectedRating: 0, sessionId: 's-1', stationName: 'Posto Sul' };
    expect(destination('SessionReview')).toEqual(params);
    expect(screen.queryByTestId('screen-ChargeDetail')).toBeNull();
    const events = analytics.track.mock.calls.map(([name]) => name);
    expect(events).toContain('ChargeHistoryReviewButtonPressed');
    expect(events).not.toContain('ChargeHistoryCardPressed');
    // The report carries the same values as the route params, so both are checked against one
    // object.
    expect(analytics.track).toHaveBeenCalledWith(
      'ChargeHistoryReviewButtonPressed',
      expect.objectContaining(params),
    );
  });

  it('reads the card as a link holding the review button, never a button inside a button', async () => {
    showHistory();
    await listed();
    const link = card('s-1').getByRole('link');
    expect(link).toBe(card('s-1').getByTestId('session-card-press'));
    const review = within(link).getByRole('button', { name: /^Avaliar esta recarga em Posto Centro/ });
    expect(review).toBe(card('s-1').getByTestId('review-button'));
    // A query within an element may return that element too, so a button counts as nested only
    // when a different button is found inside it.
    const nested = screen.getAllByRole('button').filter((button) =>
      within(button)
        .queryAllByRole('button')
        .some((inner) => inner !== button),
    );
    expect(nested).toEqual([]);
  });

  it('navigates even when the report cannot be sent', async () => {
    const { analytics } = showHistory();
    await listed();
    // Starts throwing only after the list is shown, so the opening is reported normally and the
    // press is the call that meets the failure.
    analytics.track.mockImplementation(() => {
      throw new Error('analytics down');
    });
    fireEvent.press(card('s-1').getByTestId('session-card-press'));
    expect(destination('ChargeDetail')).toEqual({ sessionId: 's-1' });
  });

  // Leaving, coming back and refreshing each give the screen a reason to draw or gain focus again,
  // and none of them may count as another opening.
  it('reports the opening once, however often the screen draws again', async () => {
    const { analytics, navigation } = showHistory();
    await listed();
    await act(async () => navigation.navigate('ChargeDetail', { sessionId: 's-1' }));
    await act(async () => navigation.goBack());
    await pull();
    const opened = analytics.track.mock.calls.filter(([name]) => name === 'ChargeHistoryOpened');
    expect(opened).toHaveLength(1);
  });
});

describe('leaving', () => {
  it.each<[string, () => void]>([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('session-screen-header-back'))],
    ['the hardware back button', () => expect(pressHardwareBack()).toBe(true)],
  ])('%s returns to the map in the side menu', async (_, leave) => {
    const { stack } = showHistory();
    await listed();
    expect(stack()).toEqual({ routes: ['Drawer'], current: 'ChargeHistory' });
    // The root stack holds the drawer alone before and after. What changes is the focused screen
    // inside it, so leaving must switch the drawer to the map and not pop a route.
    act(leave);
    expect(stack()).toEqual({ routes: ['Drawer'], current: 'Map' });
  });
});

describe('refreshing', () => {
  it('holds the spinner until the fetch ends and shows the new answer', async () => {
    let next: FakeHandler = () => answer([session('s-1')]);
    // The arrow function looks up `next` at each request, so assigning a new handler later changes
    // the following answers without mounting again.
    const { requests } = showHistory((request) => next(request));
    await listed();
    const before = requests();
    const { handler, release } = heldAnswer(answer([session('s-1'), session('s-2')]));
    next = handler;
    await pull();
    // With the answer still held, the spinner must be on and exactly one more request must have
    // gone out.
    expect(refreshControl().props.refreshing).toBe(true);
    expect(requests()).toBe(before + 1);
    await release();
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(cardIds()).toEqual(['session-card-s-1', 'session-card-s-2']);
  });

  // A failed refresh has to end the spinner as well, and must not swap the cards already on screen
  // for the empty state.
  it.each<[string, FakeAnswer]>([
    ['a lost connection', { networkError: new TypeError('Network request failed') }],
    ['a refused request', { errors: [{ message: 'boom' }] }],
  ])('ends after %s, and keeps the cards shown', async (_, failure) => {
    let next: FakeHandler = () => answer([session('s-1')]);
    showHistory((request) => next(request));
    await listed();
    const { handler, release } = heldAnswer(failure);
    next = handler;
    await pull();
    expect(refreshControl().props.refreshing).toBe(true);
    await release();
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(cardIds()).toEqual(['session-card-s-1']);
    expect(screen.queryByTestId('no-sessions')).toBeNull();
  });

  it('spins in the brand colours', async () => {
    showHistory();
    await listed();
    // Checks the native control itself, since the two colours belong to different platforms:
    // `colors` applies on Android and `tintColor` on iOS.
    expect(screen.UNSAFE_getByType(NativeRefreshControl).props).toMatchObject({
      colors: [BrandConfig.COLORS.SECONDARY],
      tintColor: DESIGN_SYSTEM.COLOR.BACKGROUND.SECONDARY_SOFTER,
    });
  });
});

describe('fetching again', () => {
  type Navigation = ReturnType<typeof showHistory>['navigation'];
  // Covers both ways to lose focus while staying mounted: a stack screen placed on top, and a
  // switch inside the side menu. Mounting alone cannot cause the new request in either case.
  it.each<[string, (navigation: Navigation) => void, (navigation: Navigation) => void]>([
    [
      'a screen above it',
      (navigation) => navigation.navigate('ChargeDetail', { sessionId: 's-1' }),
      (navigation) => navigation.goBack(),
    ],
    [
      'another side-menu screen, which keeps it mounted',
      (navigation) => navigation.navigate('Drawer', { screen: 'Map' }),
      (navigation) => navigation.navigate('Drawer', { screen: 'ChargeHistory' }),
    ],
  ])('at each return from %s, not when it is left', async (_, leave, comeBack) => {
    const { navigation, requests } = showHistory();
    await listed();
    const opened = requests();
    await act(async () => leave(navigation));
    // Checked before coming back, so that a request sent on leaving is not mistaken for the one
    // expected on return.
    expect(requests()).toBe(opened);
    await act(async () => comeBack(navigation));
    await waitFor(() => expect(requests()).toBe(opened + 1));
    expect(screen.getByTestId('session-card-s-1')).toBeTruthy();
  });

  it('when the review success popup shows and when it is closed, and the reviewed card loses its button', async () => {
    // Read by the handler at each request, so the server's answer changes once the test sets it.
    let reviewed = false;
    const { requests, showPopup, review } = showHistory(() =>
      answer([session('s-1', { sessionReview: reviewed ? { id: 'rev-1' } : null })]),
    );
    await listed();
    expect(card('s-1').getByTestId('review-button')).toBeTruthy();
    expect(screen.getByTestId('new-popup', HIDDEN)).toHaveStyle({ display: 'none' });
    const opened = requests();

    // Set before the popup opens, because opening it triggers the request that has to bring the
    // reviewed session.
    reviewed = true;
    await showPopup();
    await waitFor(() => expect(requests()).toBe(opened + 1));
    expect(screen.getByTestId('new-popup')).toHaveStyle({ display: 'flex' });
    expect(screen.getByText('Avaliação enviada!')).toBeTruthy();
    await waitFor(() => expect(card('s-1').queryByTestId('review-button')).toBeNull());

    await act(async () => fireEvent.press(screen.getByTestId('new-popup-close')));
    expect(review.dismissSuccessPopup).toHaveBeenCalledTimes(1);
    // Closing the popup asks once more, which makes two requests since the list was first shown:
    // one for opening it and one for closing it.
    await waitFor(() => expect(requests()).toBe(opened + 2));
    expect(screen.getByTestId('new-popup', HIDDEN)).toHaveStyle({ display: 'none' });
  });

  // Showing the popup fetches even behind another screen, so the card is up to date on return.
  // Closing it fetches only while the history has focus.
  it('when the popup shows while the screen is not focused, and not when it closes there', async () => {
    const { navigation, requests, showPopup, hidePopup } = showHistory();
    await listed();
    await act(async () => navigation.navigate('ChargeDetail', { sessionId: 's-1' }));
    const left = requests();
    await showPopup();
    await waitFor(() => expect(requests()).toBe(left + 1));
    await hidePopup();
    // Gives effects and promises started by the closing a chance to run; otherwise an unwanted
    // request could come too late for the count below to notice.
    await act(async () => undefined);
    expect(requests()).toBe(left + 1);
  });
});
