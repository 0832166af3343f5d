/*
 * Exercises the review screen inside its real provider and a real navigator, with a fake GraphQL
 * backend, mocked analytics and a mocked store prompt. `showReview` mounts everything, opens the
 * screen on top of `Map` and returns handles to the recorded requests, the navigation and the
 * review context. Small helpers then press stars and tags or read back what is shown and stored.
 * The cases go from the rules of the form, through sending and its failures, to the store rating
 * that may follow a sent review.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { SessionReviewContext, type SessionReviewState } from '@/app/contexts/SessionReviewContext';
import type { RootStackParamList } from '@/app/navigation/types';
import { t } from '@/i18n';
import { storeReview } from '@/platform/storeReview';

import { SessionReview } from './SessionReview';
import { badCategories, goodCategories } from './sessionReviewCategories';
import { SessionReviewProvider } from './SessionReviewProvider';
import type { FakeAnswer, RecordedRequest } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, render, screen, TestProviders, waitFor, within } from '../../../../jest/render';
import {
  createAnalyticsMock,
  createFakeClient,
  Destination,
  holdContexts,
} from '../../../../jest/screenHarness';

const Stack = createNativeStackNavigator();
const analytics = createAnalyticsMock();
/**
 * The cast changes the type alone. The module has to be a mock already when it is imported, since
 * nothing here replaces it.
 */
const store = storeReview as jest.Mocked<typeof storeReview>;

const SUCCESS = { data: { createSessionReview: { __typename: 'SuccessResult', success: true } } };
const REFUSED = {
  data: { createSessionReview: { __typename: 'ErrorResult', success: false, reason: 'already reviewed' } },
};

interface Options {
  preSelectedRating?: number;
  /**
   * `true` and `false` are sent as the flag's value, whereas `null` leaves the flag out of the
   * answer.
   */
  flag?: boolean | null;
  /**
   * Decides the answer to the review mutation; a returned promise keeps the request open until the
   * test resolves it.
   */
  answer?: (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;
}

async function showReview({ preSelectedRating = 0, flag = true, answer = () => SUCCESS }: Options = {}) {
  const handler = (request: RecordedRequest) => {
    if (request.operationName === 'FeatureFlags') {
      const entries =
        flag === null ? [] : [{ __typename: 'FeatureFlag', key: 'APP_REVIEW_ENABLED', value: flag }];
      return { data: { featureFlags: entries } };
    }
    if (request.operationName === 'CreateSessionReview') return answer(request);
    // Operations a test does not care about still get an answer, though an empty one.
    return { data: {} };
  };
  const { fake, client } = createFakeClient(handler);
  // Lets a test navigate and read the current route from outside the tree. It belongs to the
  // container rendered below, hence `withoutNavigation` on the wrapper.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const review: { current?: SessionReviewState } = {};
  // Sits inside the provider but outside the navigator, so it stays mounted and keeps the latest
  // context value after the review screen has gone back.
  function Reader() {
    review.current = useContext(SessionReviewContext);
    return null;
  }
  const { HeldContextsProvider } = holdContexts({
    authToken: unsignedToken({ uid: 'drv-1' }),
    driver: { id: 'drv-1', emsp: { id: 'emsp-1' } },
    analytics,
  });
  const params: RootStackParamList['SessionReview'] = {
    sessionId: 's-9',
    stationName: 'Posto Centro',
    preSelectedRating,
  };
  render(
    <TestProviders withoutNavigation client={client}>
      <HeldContextsProvider>
        <SessionReviewProvider>
          <Reader />
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Map" component={Destination} />
              <Stack.Screen name="SessionReview">
                {(props) => (
                  <SessionReview
                    navigation={props.navigation}
                    route={props.route as Parameters<typeof SessionReview>[0]['route']}
                  />
                )}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </SessionReviewProvider>
      </HeldContextsProvider>
    </TestProviders>,
  );
  // `Map` is the first screen of the stack and so the initial route. Opening the review from there
  // gives going back a place to land, which the tests recognise by its name.
  act(() => navigation.navigate('SessionReview', params));
  // The flag has answered before the driver acts.
  await waitFor(() => expect(fake.of('FeatureFlags')).toHaveLength(1));
  // The wait above ends once the request is recorded, which can be before its answer is rendered.
  // This empty async `act` lets the pending promises and state updates settle.
  await act(async () => undefined);
  // The holder is returned rather than its present value, so `review.current` read later in a test
  // gives the state of that moment.
  return { fake, navigation, review: review as { current: SessionReviewState } };
}

const submit = () => screen.getByTestId('session-review-submit');
const buttonState = () => {
  const state = submit().props.accessibilityState as { disabled: boolean; busy: boolean };
  // Tested before `disabled`, so a button that is both busy and disabled reads as `loading`.
  if (state.busy) return 'loading';
  return state.disabled ? 'disabled' : 'enabled';
};
const star = (n: number) => fireEvent.press(screen.getByTestId(`stars-rating-star-${n}`));
const tag = (key: Parameters<typeof t>[0]) => fireEvent.press(screen.getByText(t(key)));
/** The tags shown, in order, with their labels and whether each is switched on. */
const tagsShown = () =>
  screen.getAllByRole('checkbox').map((pill) => {
    // The pattern matches any text of at least one character, so the label is found without being
    // known beforehand.
    const label = within(pill).getByText(/./).props.children as string;
    return [label, pill.props.accessibilityState?.checked === true] as const;
  });
/**
 * Gives undefined for a tag that is not on the screen, so expecting `false` also proves that the
 * tag is shown.
 */
const tagIsOn = (key: Parameters<typeof t>[0]) => tagsShown().find(([label]) => label === t(key))?.[1];
const comment = (text: string) => fireEvent.changeText(screen.getByTestId('session-review-comment'), text);
/**
 * The async `act` flushes promise work started by the press. Tests that expect a change of route
 * still use `waitFor`, as sending and the store prompt take several steps.
 */
const send = () => act(async () => fireEvent.press(submit()));
const sent = (fake: { of: (name: string) => RecordedRequest[] }) => fake.of('CreateSessionReview');
const events = () => analytics.track.mock.calls.map(([name]) => name);
/**
 * Reads back the string `true` after a sent review, and null when nothing was stored.
 */
const stored = () => AsyncStorage.getItem('session_reviewed');

// Besides keeping the output quiet, this makes `console.warn` a spy, which the test of the failing
// store prompt asserts on.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The storage outlives a single test; a mark left by a sent review would break the tests that
  // expect null.
  await AsyncStorage.clear();
});

describe('the form', () => {
  it('opened without a rating shows only the question, the stars and a disabled button', async () => {
    // The rating defaults to 0 here, which the form treats as no rating yet.
    await showReview();
    expect(screen.getByText(`${t('session-review.title')}Posto Centro?`)).toBeTruthy();
    expect(screen.queryByText(t('session-review.influence.title'))).toBeNull();
    expect(screen.queryByTestId('session-review-comment')).toBeNull();
    expect(buttonState()).toBe('disabled');
    star(2);
    expect(screen.getByText(t('session-review.rating.label.2'))).toBeTruthy();
    expect(screen.getByText(t('session-review.category.bad.slow-charger'))).toBeTruthy();
    expect(screen.getByTestId('session-review-comment')).toBeTruthy();
  });

  it('reports the screen opening with its parameters', async () => {
    await showReview({ preSelectedRating: 3 });
    expect(analytics.track).toHaveBeenCalledWith(
      'SessionReviewOpened',
      expect.objectContaining({ sessionId: 's-9', stationName: 'Posto Centro', preSelectedRating: 3 }),
    );
  });

  // Wrapped in a function because `tag` searches the screen, and nothing is rendered while Jest
  // builds the table of cases.
  const appCrash = () => tag('session-review.category.bad.app-crash');
  // Five stars can be sent alone, while the lower ratings tried here need a tag or a comment that
  // is more than spaces. In the last case the tag comes from the good table and rating 4 uses the
  // bad one, so it does not count and the button is disabled again.
  it.each([
    { label: 'rating 3, no tag, no comment', rating: 3, entries: () => undefined, expected: 'disabled' },
    {
      label: 'rating 3 and a comment of spaces',
      rating: 3,
      entries: () => comment('   '),
      expected: 'disabled',
    },
    {
      label: 'rating 3 and one visible character',
      rating: 3,
      entries: () => comment('  x '),
      expected: 'enabled',
    },
    { label: 'rating 3 and one tag', rating: 3, entries: appCrash, expected: 'enabled' },
    {
      label: 'rating 3, a tag switched on and off again',
      rating: 3,
      entries: () => [appCrash(), appCrash()],
      expected: 'disabled',
    },
    { label: 'rating 5 and nothing else', rating: 5, entries: () => undefined, expected: 'enabled' },
    {
      label: 'a good tag from rating 5, then rating 4',
      rating: 5,
      entries: () => [tag('session-review.category.good.good-service'), star(4)],
      expected: 'disabled',
    },
  ])('$label: the button is $expected', async ({ rating, entries, expected }) => {
    await showReview({ preSelectedRating: rating });
    // `void` discards what a case returns, arrays included, so `act` gets a callback without a
    // result.
    act(() => void entries());
    expect(buttonState()).toBe(expected);
  });

  it('shows the tags of the rating in table order', async () => {
    await showReview({ preSelectedRating: 5 });
    expect(tagsShown().map(([label]) => label)).toEqual(
      goodCategories.map(({ messageKey }) => t(messageKey)),
    );
    star(1);
    expect(tagsShown().map(([label]) => label)).toEqual(badCategories.map(({ messageKey }) => t(messageKey)));
  });

  it('tags switched on under the other rating table are kept, shown again, and never sent', async () => {
    const { fake } = await showReview({ preSelectedRating: 2 });
    tag('session-review.category.bad.slow-charger');
    star(5);
    expect(screen.queryByText(t('session-review.category.bad.slow-charger'))).toBeNull();
    expect(tagIsOn('session-review.category.good.good-service')).toBe(false);
    star(2);
    expect(tagIsOn('session-review.category.bad.slow-charger')).toBe(true);
    star(5);
    await send();
    // `slow-charger` was still switched on when the rating went back to 2, so the empty list shows
    // that sending filters by the table of the final rating.
    expect(sent(fake)[0]?.variables.data).toEqual({ rating: 5, message: '', categories: [] });
  });

  it('sends the tags in table order, the comment trimmed, for the session reviewed', async () => {
    const { fake } = await showReview({ preSelectedRating: 1 });
    // The presses run in another order than the table: the connection tag comes first here and
    // last in the expected list, so sending in the order of pressing would fail.
    tag('session-review.category.bad.unstable-connection');
    tag('session-review.category.bad.app-crash');
    tag('session-review.category.bad.payment-error');
    comment('  demorou muito  ');
    await send();
    expect(sent(fake)[0]?.variables).toEqual({
      where: { sessionId: 's-9' },
      data: {
        rating: 1,
        message: 'demorou muito',
        categories: ['PAYMENT_ERROR', 'APP_CRASH', 'UNSTABLE_CONNECTION'],
      },
    });
    expect(sent(fake)[0]?.headers.authorization).toMatch(/^Bearer /);
  });
});

describe('sending', () => {
  it('a sent review is marked done, shows the thank-you popup and goes back', async () => {
    const { navigation, review } = await showReview({ preSelectedRating: 4 });
    // Rating 4 needs a tag or a comment before it can be sent, and being below five it keeps the
    // store prompt out of this test.
    tag('session-review.category.bad.expensive-charge');
    await send();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Map'));
    expect(review.current.showSuccessPopup).toBe(true);
    expect(await stored()).toBe('true');
  });

  // The failures range from a refusal by the backend to no response at all. The last row has the
  // type of a success but `success: false`, so the type name alone must not count as success.
  it.each([
    ['an ErrorResult answer', () => REFUSED],
    ['backend errors', () => ({ errors: [{ message: 'boom' }] })],
    ['a transport failure', () => ({ networkError: new TypeError('Network request failed') })],
    ['an answer without a result', () => ({ data: { createSessionReview: null } })],
    ['an answer without data', () => ({ data: null })],
    [
      'a success that is not one',
      () => ({ data: { createSessionReview: { __typename: 'SuccessResult', success: false } } }),
    ],
  ])(
    'after %s nothing is stored, the screen stays with its entries and the button is enabled again',
    async (_label, answer) => {
      // With five stars and the flag on, a sent review would go on to the store, so the unused
      // prompt shows that the failure ended the flow before that step.
      const { navigation, review, fake } = await showReview({ preSelectedRating: 5, answer });
      comment('bom');
      await send();
      await waitFor(() => expect(buttonState()).toBe('enabled'));
      expect(navigation.getCurrentRoute()?.name).toBe('SessionReview');
      expect(screen.getByTestId('session-review-comment').props.value).toBe('bom');
      expect(review.current.showSuccessPopup).toBe(false);
      expect(await stored()).toBeNull();
      expect(store.requestReview).not.toHaveBeenCalled();
      // The next press sends again.
      await send();
      expect(sent(fake)).toHaveLength(2);
    },
  );

  it('shows a spinner while the review is out, and a second press sends nothing', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    const { fake } = await showReview({
      preSelectedRating: 5,
      // The resolver is captured when the request reaches the handler, which leaves it to the test
      // when the backend answers.
      answer: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    // Both presses share one `act`, so React has not yet rendered the busy button when the second
    // arrives. A guard that relied on the rendered state alone would send twice.
    act(() => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(buttonState()).toBe('loading');
    await act(async () => answer(SUCCESS));
    expect(sent(fake)).toHaveLength(1);
  });

  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('session-review-back'))],
    ['the hardware back button', () => pressHardwareBack()],
  ])('%s goes back and stores nothing', async (_label, back) => {
    const { navigation, fake } = await showReview({ preSelectedRating: 5 });
    act(() => void back());
    expect(navigation.getCurrentRoute()?.name).toBe('Map');
    expect(sent(fake)).toHaveLength(0);
    expect(await stored()).toBeNull();
  });
});

describe('the store rating after a review', () => {
  it('five stars with the flag on ask the store, then go back', async () => {
    // Nothing is set on the store here, so the mock has to report itself available and with an
    // action by default.
    const { navigation } = await showReview({ preSelectedRating: 5 });
    await send();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Map'));
    expect(store.requestReview).toHaveBeenCalledTimes(1);
    expect(events()).toContain('AppStoreReviewRequested');
  });

  // A missing flag has to act like one that is off. Checking `isAvailable` as well shows that the
  // store is not even queried.
  it.each([
    ['the flag off', false],
    ['the flag missing', null],
  ])('five stars with %s go back without any store prompt or store event', async (_label, flag) => {
    const { navigation } = await showReview({ preSelectedRating: 5, flag });
    await send();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Map'));
    expect(store.isAvailable).not.toHaveBeenCalled();
    expect(store.requestReview).not.toHaveBeenCalled();
    expect(events().filter((name) => name.startsWith('AppStore'))).toEqual([]);
  });

  it.each([1, 2, 3, 4])('rating %i never asks the store', async (rating) => {
    const { navigation } = await showReview({ preSelectedRating: rating });
    // Without a comment or a tag these ratings leave the button disabled, and the wait for `Map`
    // would time out.
    comment('texto');
    await send();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Map'));
    expect(store.isAvailable).not.toHaveBeenCalled();
    expect(store.requestReview).not.toHaveBeenCalled();
  });

  // The prompt needs both answers, and each row takes one of them away. The event carries the two
  // values, so `hasAction` has to be asked even after `isAvailable` came back false.
  it.each([
    [false, true],
    [true, false],
  ])(
    'available %p with an action %p: no prompt, the unavailable event with both answers',
    async (isAvailable, hasAction) => {
      store.isAvailable.mockResolvedValueOnce(isAvailable);
      store.hasAction.mockResolvedValueOnce(hasAction);
      const { navigation } = await showReview({ preSelectedRating: 5 });
      await send();
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Map'));
      expect(store.requestReview).not.toHaveBeenCalled();
      expect(analytics.track).toHaveBeenCalledWith(
        'AppStoreReviewUnavailable',
        expect.objectContaining({ isAvailable, hasAction }),
      );
    },
  );

  // A promise can reject with anything. An error is logged by its name and message, whereas the
  // plain string `nope` is replaced by `Unknown message` in both fields.
  it.each([
    ['an error', new RangeError('no store'), { errorName: 'RangeError', errorMessage: 'no store' }],
    ['something else', 'nope', { errorName: 'Unknown message', errorMessage: 'Unknown message' }],
  ])(
    'a prompt that fails with %s is logged, sends no event, and the screen still goes back',
    async (_label, failure, logged) => {
      store.requestReview.mockRejectedValueOnce(failure);
      const { navigation, review } = await showReview({ preSelectedRating: 5 });
      await send();
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Map'));
      expect(console.warn).toHaveBeenCalledWith('[StoreReview]: Error requesting review from Store:', logged);
      expect(events()).not.toContain('AppStoreReviewRequested');
      // The review had already been accepted when the prompt failed, so the thank-you popup still
      // shows.
      expect(review.current.showSuccessPopup).toBe(true);
    },
  );
});
