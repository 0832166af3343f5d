import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';
import { Modal } from 'react-native';

import { SessionReviewContext, type SessionReviewState } from '@/app/contexts/SessionReviewContext';
import { BrandConfig } from '@/config';
import { t } from '@/i18n';
import { shownWindowName } from '@/ui/components/ModalWindow/testing';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import { SessionReviewPopup } from './SessionReviewPopup';
import { SessionReviewPopupSuccess } from './SessionReviewPopupSuccess';
import { SessionReviewProvider } from './SessionReviewProvider';
import { StarsRating } from './StarsRating';
import {
  act,
  fireEvent,
  render,
  renderWithProviders,
  screen,
  TestProviders,
  within,
} from '../../../../jest/render';
import { createAnalyticsMock, Destination, holdContexts } from '../../../../jest/screenHarness';

const Stack = createNativeStackNavigator();
/**
 * One mock serves the whole file, and the tests compare its full list of calls, so calls of an
 * earlier test must not remain in it.
 */
const analytics = createAnalyticsMock();
const driver = { id: 'drv-1', emsp: { id: 'emsp-1' } };

/** The map's part: the popup while a request waits, one popup per session. */
function MapStandIn() {
  const { pendingReviewSession } = useContext(SessionReviewContext);
  // The key is the session id, so another session mounts a new popup with fresh hook state instead
  // of passing new props to the old one.
  return pendingReviewSession ? (
    <SessionReviewPopup
      key={pendingReviewSession.sessionId}
      sessionId={pendingReviewSession.sessionId}
      stationName={pendingReviewSession.stationName}
    />
  ) : null;
}

/**
 * Mounts the map and returns two handles: `navigation` to move between screens and `prepare` to
 * file a request for session s-9. `startOn` picks the first screen.
 */
async function showMap({ startOn = 'Map' }: { startOn?: string } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const reviewRef: { current?: SessionReviewState } = {};
  // Sits inside the provider but outside the navigator, so it can reach the context whichever
  // screen is in front.
  function Reader() {
    const value = useContext(SessionReviewContext);
    // No dependency list: the ref is refreshed after each render of the reader, so it holds the
    // latest context value.
    useEffect(() => {
      reviewRef.current = value;
    });
    return null;
  }
  const { HeldContextsProvider } = holdContexts({ driver, analytics });
  // The provider wraps the navigator, so a waiting request outlives a change of screen. The tree
  // has its own container because the tests need its ref.
  render(
    <TestProviders withoutNavigation>
      <HeldContextsProvider>
        <SessionReviewProvider>
          <Reader />
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName={startOn}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="Map" component={MapStandIn} />
              <Stack.Screen name="SessionReview" component={Destination} />
              <Stack.Screen name="Other" component={Destination} />
            </Stack.Navigator>
          </NavigationContainer>
        </SessionReviewProvider>
      </HeldContextsProvider>
    </TestProviders>,
  );
  // Lets the provider's start read settle inside `act`, before a test prepares a request.
  await act(async () => undefined);
  // The context is read when `prepare` is called, not when it is made. The preparation is
  // asynchronous, so callers must await the result before looking for the popup.
  const prepare = () =>
    act(() =>
      reviewRef.current!.preparePendingReviewSession({ sessionId: 's-9', stationName: 'Posto Centro' }),
    );
  return { navigation, prepare };
}

const card = () => screen.queryByTestId('session-review-popup-card');
// A screen behind another is hidden from queries; the system modal would still show over it.
const modalOpen = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible === true);
/**
 * Keeps only the event name and the session id of each call; other properties can change without
 * failing these tests.
 */
const events = () => analytics.track.mock.calls.map(([name, properties]) => [name, properties?.sessionId]);

// A request left in storage would be picked up by the provider of the next test.
afterEach(() => AsyncStorage.clear());

describe('the review popup on the map', () => {
  it('asks about the station of the waiting session as soon as the map is focused', async () => {
    const { prepare } = await showMap();
    expect(card()).toBeNull();
    await prepare();
    expect(card()).not.toBeNull();
    // The title, station name and question mark are nested texts, and the query matches them as
    // one joined string. The window name must be the same string.
    expect(screen.getByText(`${t('session-review.title')}Posto Centro?`)).toBeTruthy();
    expect(shownWindowName()).toBe(`${t('session-review.title')}Posto Centro?`);
  });

  // The taps are functions because the popup does not exist yet when the table is built. A tap on
  // star 3 must arrive as 3; a tap on the card carries no star and arrives as 0.
  it.each([
    ['star 3', () => fireEvent.press(screen.getByTestId('stars-rating-star-3')), 3],
    ['the card beside the stars', () => fireEvent.press(screen.getByTestId('session-review-popup-card')), 0],
  ])('a tap on %s closes it and opens the review with that rating', async (_label, tap, rating) => {
    const { navigation, prepare } = await showMap();
    await prepare();
    act(() => tap());
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SessionReview',
      params: { sessionId: 's-9', stationName: 'Posto Centro', preSelectedRating: rating },
    });
    expect(modalOpen()).toBe(false);
    // Opening the review counts as opened only: no closed event may follow, although the popup has
    // gone from view.
    expect(events()).toEqual([['SessionReviewPopupOpened', 's-9']]);
  });

  it('reads as one named group of five stars; the card around them is no control of its own', async () => {
    const { prepare } = await showMap();
    await prepare();
    const group = screen.getByTestId('stars-rating');
    expect(group.props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Nota de 1 a 5 estrelas',
    });
    expect(within(group).getAllByRole('radio')).toHaveLength(5);
    // A focusable card would be announced around the stars and take the popup's first focus.
    expect(card()).toHaveProp('accessible', false);
    expect(card()).toHaveProp('focusable', false);
    // Gathers buttons, links and radios, then takes the radios out. Nothing may be left, so adding
    // a button or link to the popup fails here.
    const controls = [
      ...screen.queryAllByRole('button'),
      ...screen.queryAllByRole('link'),
      ...screen.queryAllByRole('radio'),
    ];
    expect(controls.filter((control) => control.props.accessibilityRole !== 'radio')).toEqual([]);
  });

  it('back from the review without sending opens it again; the opened event goes once per popup', async () => {
    const { navigation, prepare } = await showMap();
    await prepare();
    // The first tap opens the review and sends the event. The request is still waiting, so going
    // back shows the same popup; star 4 then opens the review with 4, but the event list keeps its
    // single entry.
    act(() => fireEvent.press(screen.getByTestId('stars-rating-star-2')));
    act(() => navigation.goBack());
    expect(card()).not.toBeNull();
    act(() => fireEvent.press(screen.getByTestId('stars-rating-star-4')));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ preSelectedRating: 4 });
    expect(events()).toEqual([['SessionReviewPopupOpened', 's-9']]);
  });

  it('a request that arrives while another screen is in front waits for the map', async () => {
    const { navigation, prepare } = await showMap();
    // The map stays mounted beneath this screen, so the request reaches it while it is out of
    // focus. The modal must wait for focus and then open without a second `prepare`.
    act(() => navigation.navigate('Other'));
    await prepare();
    expect(modalOpen()).toBe(false);
    act(() => navigation.goBack());
    expect(modalOpen()).toBe(true);
    expect(card()).not.toBeNull();
  });

  it('a tap outside the card drops the request for good', async () => {
    const { prepare } = await showMap();
    await prepare();
    act(() => fireEvent.press(screen.getByTestId('session-review-popup-outside')));
    expect(card()).toBeNull();
    expect(events()).toEqual([['SessionReviewPopupClosed', 's-9']]);
    // The press does not wait for the storage removal, so pending promises get a turn before the
    // keys are read.
    await act(async () => undefined);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('StarsRating', () => {
  // Reads the rating from the icon colours, left to right: four `PRIMARY` and one `SOFTER` mean 4
  // of 5.
  const colours = () =>
    screen.UNSAFE_getAllByType(BrandConfig.NEW_ICONS.STAR_FILLED).map((star) => star.props.color as string);
  const { PRIMARY } = BrandConfig.COLORS;
  const SOFTER = DESIGN_SYSTEM.COLOR.SHAPE.SOFTER;

  it('starts at its initial value and reports every tap, also on the current star', () => {
    const onRatingChanged = jest.fn();
    renderWithProviders(<StarsRating initialValue={4} onRatingChanged={onRatingChanged} />);
    expect(colours()).toEqual([PRIMARY, PRIMARY, PRIMARY, PRIMARY, SOFTER]);
    // Star 4 is already chosen, and the tap must still be reported. The calls are therefore 4 and
    // then 2, and the colours end at two filled stars.
    fireEvent.press(screen.getByTestId('stars-rating-star-4'));
    fireEvent.press(screen.getByTestId('stars-rating-star-2'));
    expect(onRatingChanged.mock.calls).toEqual([[4], [2]]);
    expect(colours()).toEqual([PRIMARY, PRIMARY, SOFTER, SOFTER, SOFTER]);
  });

  it('reads as one choice of five named stars, the chosen one checked', () => {
    renderWithProviders(<StarsRating initialValue={4} onRatingChanged={jest.fn()} />);
    const group = screen.getByTestId('stars-rating');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    const stars = () => within(group).getAllByRole('radio');
    // Returns a list and not one label, so two stars checked at once would fail the comparison.
    const checked = () =>
      stars()
        .filter((star) => star.props.accessibilityState?.checked)
        .map((star) => star.props.accessibilityLabel as string);
    expect(stars().map((star) => star.props.accessibilityLabel)).toEqual([
      '1 de 5 estrelas',
      '2 de 5 estrelas',
      '3 de 5 estrelas',
      '4 de 5 estrelas',
      '5 de 5 estrelas',
    ]);
    expect(checked()).toEqual(['4 de 5 estrelas']);
    fireEvent.press(screen.getByRole('radio', { name: '2 de 5 estrelas' }));
    expect(checked()).toEqual(['2 de 5 estrelas']);
  });

  it('holds its own rating: a later initial value is not followed', () => {
    const view = renderWithProviders(
      <StarsRating initialValue={1} onRatingChanged={jest.fn()} starCount={3} />,
    );
    // The rating stays at 1 of 3 although the new initial value is 3. A parent that wants to reset
    // the stars has to remount them, for example with another key.
    view.rerender(<StarsRating initialValue={3} onRatingChanged={jest.fn()} starCount={3} />);
    expect(colours()).toEqual([PRIMARY, SOFTER, SOFTER]);
  });
});

describe('SessionReviewPopupSuccess', () => {
  it.each([
    ['its X', 'new-popup-close'],
    ['the dimmed layer', 'new-popup-backdrop'],
  ])('thanks the driver and asks to close on a tap of %s', (_label, testID) => {
    // The mock leaves `visible` as it is, so this checks only that each tap asks the caller once
    // to close.
    const onClose = jest.fn();
    renderWithProviders(<SessionReviewPopupSuccess visible onClose={onClose} />);
    expect(screen.getByText(t('session.review.popup.success.title'))).toBeTruthy();
    expect(screen.getByText(t('session.review.popup.success.description'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hidden, it shows nothing', () => {
    renderWithProviders(<SessionReviewPopupSuccess visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText(t('session.review.popup.success.title'))).toBeNull();
  });
});
