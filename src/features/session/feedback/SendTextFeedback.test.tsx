/*
 * Drives the text feedback form in a real native stack, in its two modes: a feedback, and a review
 * with stars. A helper opens the form over the time-out screen, answers the station query and the
 * send mutation separately, and records what was sent. Most sending cases first wait for the
 * station's answer, because the form needs the operator id from it. Popups are caught through the
 * notification service, so a case can tell an error shown from a silent stop.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getNotificationParams, type NotificationParams } from '@/api/services/notificationParams';
import { initializeNotificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import { t } from '@/i18n';

import { SendTextFeedback } from './SendTextFeedback';
import type { FakeAnswer, RecordedRequest } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, render, screen, TestProviders, waitFor } from '../../../../jest/render';
import { createFakeClient, Destination, holdContexts } from '../../../../jest/screenHarness';

const Stack = createNativeStackNavigator();
type Params = RootStackParamList['SendTextFeedback'];

/**
 * The operator id in this answer is expected back as stationCpoId in the data sent.
 */
const STATION = { data: { stationProfile: { __typename: 'StationProfile', id: 'st-1', cpoId: 'cpo-7' } } };
const fromTimeOut: Params = {
  commentType: 'FEEDBACK',
  fromScreen: 'TimeOut',
  stationId: 'st-1',
  sessionId: 's-1',
};
/**
 * Names no screen it came from, unlike the feedback above. A review can be sent without one; a
 * feedback cannot.
 */
const asReview: Params = { commentType: 'REVIEW', stationId: 'st-1', sessionId: 's-1' };

interface Options {
  params?: Params;
  station?: () => FakeAnswer | Promise<FakeAnswer>;
  mutation?: (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;
}

/**
 * Opens the form with a feedback from the time-out screen unless told otherwise. The default
 * mutation answers true under the field that belongs to the operation, createReview or
 * createFeedback, which the form takes as success.
 */
function showForm({
  params = fromTimeOut,
  station = () => STATION,
  mutation = (request) => ({
    data: { [request.operationName === 'CreateReview' ? 'createReview' : 'createFeedback']: true },
  }),
}: Options = {}) {
  // Keeps the station query apart from the send, so a case can hold or fail one without touching
  // the other.
  const handler = (request: RecordedRequest) => {
    if (request.operationName === 'StationCpoId') return station();
    return mutation(request);
  };
  const { fake, client } = createFakeClient(handler);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { HeldContextsProvider } = holdContexts({ authToken: unsignedToken({ uid: 'drv-1' }) });
  render(
    <TestProviders withoutNavigation client={client}>
      <HeldContextsProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="TimeOut" component={Destination} />
            <Stack.Screen name="SendTextFeedback">
              {(props) => (
                <SendTextFeedback
                  navigation={props.navigation}
                  route={props.route as Parameters<typeof SendTextFeedback>[0]['route']}
                />
              )}
            </Stack.Screen>
            <Stack.Screen name="FeedbackResult" component={Destination} />
          </Stack.Navigator>
        </NavigationContainer>
      </HeldContextsProvider>
    </TestProviders>,
  );
  // The time-out screen is the first in the stack and stays below the form, so going back has a
  // known place to land.
  act(() => navigation.navigate('SendTextFeedback', params));
  // Whatever was requested besides the station query counts as a send, so an unexpected operation
  // would show up here too.
  const sends = () => fake.requests.filter((request) => request.operationName !== 'StationCpoId');
  // Waits until the request is recorded and then lets its answer reach the form. Seeing the
  // request alone is not enough: a press before the answer ends in the error popup.
  const stationAnswered = () => waitFor(() => expect(fake.of('StationCpoId')).toHaveLength(1)).then(settle);
  return { fake, navigation, sends, stationAnswered };
}

/**
 * An empty async act, which lets pending promises and the renders they cause finish.
 */
const settle = () => act(async () => undefined);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('send-text-feedback-input'), text);
/**
 * Reads the button's state from its accessibility props. Busy is looked at first, so a button that
 * is both busy and disabled counts as loading.
 */
const kind = () => {
  const state = screen.getByTestId('send-text-feedback-submit').props.accessibilityState as {
    disabled: boolean;
    busy: boolean;
  };
  if (state.busy) return 'loading';
  return state.disabled ? 'disabled' : 'available';
};
const press = () => act(async () => fireEvent.press(screen.getByTestId('send-text-feedback-submit')));
/** Taps a star, on a form that has stars. */
const star = (n: number) => {
  // A query rather than a get, so on a feedback form, which has no stars, the call does nothing.
  // That lets one table mix feedbacks and reviews.
  const target = screen.queryByTestId(`stars-rating-star-${n}`);
  if (target) fireEvent.press(target);
};
const genericTitle = getNotificationParams({ popupType: PopupType.GENERIC_ERROR }).title;

/**
 * Made anew and registered before each case, so popups from an earlier case are not counted.
 */
let popups: jest.Mock<void, [NotificationParams]>;
beforeEach(() => {
  popups = jest.fn();
  initializeNotificationService(popups);
  // Keeps expected failures out of the test output, and also lets a case check that an error was
  // logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the length limit', () => {
  // Flattens nested style arrays and merges them in order, so a later style overrides an earlier
  // one, as React Native does.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(3)) as { color?: string };
  const counter = () => screen.getByTestId('send-text-feedback-counter');

  // The two sides of the limit: 500 characters are still accepted, while 501 colour the counter,
  // show the warning and disable the button.
  it.each([
    { length: 500, colour: BrandConfig.COLORS.SECONDARY_GRAY, warning: false, button: 'available' },
    { length: 501, colour: BrandConfig.COLORS.ERROR, warning: true, button: 'disabled' },
  ])(
    '$length characters: counter in $colour, warning $warning, button $button',
    async ({ length, colour, warning, button }) => {
      const { stationAnswered } = showForm();
      await stationAnswered();
      type('a'.repeat(length));
      // The translated text is compared in full, so the count shown has to be the exact length
      // typed.
      expect(counter().props.children).toBe(
        t('send-text-feedback.inner-container.character-number-text', { characterCount: length }),
      );
      expect(flat(counter().props.style).color).toBe(colour);
      expect(
        screen.queryByText(t('send-text-feedback.inner-container.character-number-warning-text')) !== null,
      ).toBe(warning);
      expect(kind()).toBe(button);
    },
  );

  // 250 emoji take 2 units each, which makes 500, and the space after them makes 501, so the
  // button is disabled. Without the space the text is exactly at the limit. Counting visible
  // characters, or trimming, would give other results.
  it('counts as typed: white space and UTF-16 code units, nothing trimmed', async () => {
    const { stationAnswered } = showForm();
    await stationAnswered();
    // Each of these emoji is two code units.
    type(`${'😀'.repeat(250)} `);
    expect(kind()).toBe('disabled');
    type('😀'.repeat(250));
    expect(kind()).toBe('available');
  });
});

describe('when the button is available', () => {
  // A feedback needs at least one character, and a single space will do. A review needs a star and
  // may have no text; a text alone does not make up for the star.
  it.each([
    { label: 'feedback, empty', params: fromTimeOut, text: '', stars: 0, button: 'disabled' },
    { label: 'feedback, one space', params: fromTimeOut, text: ' ', stars: 0, button: 'available' },
    { label: 'review, no text and three stars', params: asReview, text: '', stars: 3, button: 'available' },
    { label: 'review, a text and no star', params: asReview, text: 'bom', stars: 0, button: 'disabled' },
  ])('$label: $button', async ({ params, text, stars, button }) => {
    const { stationAnswered } = showForm({ params });
    await stationAnswered();
    type(text);
    if (stars) star(stars);
    expect(kind()).toBe(button);
  });
});

describe('what it shows', () => {
  // A review keeps its title whichever screen it came from, while a feedback's title follows the
  // screen. The placeholder depends only on whether a screen is named: the last row has none and
  // so gets the feedback wording.
  it.each([
    [
      'a review from the station page',
      { ...asReview, fromScreen: 'StationDetails' },
      'send-text-feedback.review-title',
      'send-text-feedback.report-text',
    ],
    [
      'a feedback from the station page',
      { ...fromTimeOut, fromScreen: 'StationDetails' },
      'send-text-feedback.from-screen-station-details-title',
      'send-text-feedback.report-text',
    ],
    [
      'a feedback from the time-out screen',
      fromTimeOut,
      'send-text-feedback.from-screen-time-out-title',
      'send-text-feedback.report-text',
    ],
    [
      'a feedback from the support sheet',
      { ...fromTimeOut, fromScreen: 'CurrentSession' },
      'send-text-feedback.from-screen-default-title',
      'send-text-feedback.report-text',
    ],
    [
      'a review from nowhere named',
      asReview,
      'send-text-feedback.review-title',
      'send-text-feedback.feedback-text',
    ],
  ] as const)(
    '%s: its title, and a placeholder that names a report only with a screen',
    (_label, params, title, actionName) => {
      // No wait for the station here: the title and the placeholder come from the params and are
      // there on the first render.
      showForm({ params });
      expect(screen.getByText(t(title))).toBeTruthy();
      expect(screen.getByTestId('send-text-feedback-input').props.placeholder).toBe(
        t('send-text-feedback.inner-container.input-placeholder', { actionName: t(actionName) }),
      );
    },
  );

  it('stars only for a review', () => {
    showForm();
    expect(screen.queryByTestId('stars-rating')).toBeNull();
  });
});

describe('sending', () => {
  // The support sheet opens over the current session, but its feedback is sent as coming from
  // StationDetails. The last two rows therefore expect the same value.
  it.each([
    ['the time-out screen', 'TimeOut', 'TimeOut'],
    ['the station page', 'StationDetails', 'StationDetails'],
    ['the support sheet', 'CurrentSession', 'StationDetails'],
  ])(
    'a feedback from %s (%s) is sent as from %s and leads to the result screen',
    async (_label, fromScreen, fromAppScreen) => {
      const { navigation, sends, stationAnswered } = showForm({ params: { ...fromTimeOut, fromScreen } });
      await stationAnswered();
      // The spaces at both ends are deliberate: the message has to reach the server exactly as
      // typed.
      type('  o conector não soltou ');
      await press();
      // One entry proves that the press sent a single request, and the variables show that a
      // feedback carries the screen but no session id.
      expect(sends().map(({ operationName, variables }) => [operationName, variables])).toEqual([
        [
          'CreateFeedback',
          {
            data: {
              message: '  o conector não soltou ',
              stationId: 'st-1',
              stationCpoId: 'cpo-7',
              fromAppScreen,
            },
          },
        ],
      ]);
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'FeedbackResult',
        params: {
          feedbackMessage: t('send-text-feedback.navigate-feedback-result-message-prop'),
          buttonMessage: t('send-text-feedback.navigate-feedback-result-button-message-prop'),
        },
      });
    },
  );

  // A review carries the stars and the session id where a feedback carries the screen. With no
  // text the data has no message.
  it.each([
    [
      'no text: the message is left out',
      '',
      { stars: 3, sessionId: 's-1', stationId: 'st-1', stationCpoId: 'cpo-7' },
    ],
    [
      'a text: sent as typed',
      ' ótimo',
      { message: ' ótimo', stars: 3, sessionId: 's-1', stationId: 'st-1', stationCpoId: 'cpo-7' },
    ],
  ])('a review with %s', async (_label, text, data) => {
    const { sends, stationAnswered, navigation } = showForm({ params: asReview });
    await stationAnswered();
    type(text);
    star(3);
    await press();
    expect(sends().map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ['CreateReview', { data }],
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('FeedbackResult');
  });

  // The form cannot send without the operator id, whether the station query is still open or has
  // failed. The promise that never resolves keeps it open for the whole case. The last row has its
  // station answer but lacks the screen a feedback must name.
  it.each([
    [
      'a feedback before the station query answered',
      fromTimeOut,
      () => new Promise<FakeAnswer>(() => undefined),
    ],
    ['a review before the station query answered', asReview, () => new Promise<FakeAnswer>(() => undefined)],
    ['a feedback after the station query failed', fromTimeOut, () => ({ errors: [{ message: 'down' }] })],
    ['a review after the station query failed', asReview, () => ({ errors: [{ message: 'down' }] })],
    ['a feedback without the screen it came from', { ...fromTimeOut, fromScreen: undefined }, () => STATION],
  ])('%s: the generic error popup, nothing sent', async (_label, params, station) => {
    const { sends, navigation } = showForm({ params, station });
    await settle();
    // Text and, on a review, stars are filled in first, so the button is available and the press
    // reaches the check under test. On a feedback the star call does nothing.
    type('x');
    star(3);
    await press();
    expect(popups.mock.calls.map(([popup]) => popup.title)).toEqual([genericTitle]);
    expect(sends()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('SendTextFeedback');
    // The button stays usable after the popup, so the driver can try again once the station has
    // answered.
    expect(kind()).toBe('available');
  });

  it('a failed review keeps the form; the next send that succeeds leads to the result screen', async () => {
    let attempt = 0;
    const { navigation, stationAnswered } = showForm({
      params: asReview,
      // The counter is read before it is raised: the first send sees 0 and fails, and later ones
      // succeed.
      mutation: () =>
        attempt++ === 0 ? { errors: [{ message: 'boom' }] } : { data: { createReview: true } },
    });
    await stationAnswered();
    star(4);
    type('bom');
    await press();
    expect(popups.mock.calls.map(([popup]) => popup.title)).toEqual([genericTitle]);
    expect(console.error).toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('SendTextFeedback');
    expect(screen.getByTestId('send-text-feedback-input').props.value).toBe('bom');
    expect(kind()).toBe('available');
    // Pressed again without typing or choosing a star, which shows that both survived the failure;
    // a lost star would have left the button disabled.
    await press();
    expect(navigation.getCurrentRoute()?.name).toBe('FeedbackResult');
  });

  // The error's message is matched against the popup kinds: NoConnection picks its own popup,
  // while an unknown message such as boom gives the generic one.
  it('a failure that names a popup kind shows that popup', async () => {
    const { stationAnswered } = showForm({ mutation: () => ({ errors: [{ message: 'NoConnection' }] }) });
    await stationAnswered();
    type('x');
    await press();
    expect(popups.mock.calls.map(([popup]) => popup.title)).toEqual([
      getNotificationParams({ popupType: PopupType.NoConnection }).title,
    ]);
  });

  // The request itself succeeds here, but its field is null or false. That counts neither as sent
  // nor as an error, so there is no result screen and no popup. Undefined params fall back to the
  // default feedback.
  it.each<[string, string, null | false, Params | undefined]>([
    ['a feedback', 'createFeedback', null, undefined],
    ['a feedback', 'createFeedback', false, undefined],
    ['a review', 'createReview', false, asReview],
    ['a review', 'createReview', null, asReview],
  ])(
    '%s whose %s is %p leaves the form as it is, with the button available again',
    async (_, field, value, params) => {
      const { navigation, stationAnswered } = showForm({
        params,
        mutation: () => ({ data: { [field]: value } }),
      });
      await stationAnswered();
      // Only the review rows pass params, so this chooses a star just where the button needs one.
      if (params) star(4);
      type('x');
      await press();
      expect(navigation.getCurrentRoute()?.name).toBe('SendTextFeedback');
      expect(popups).not.toHaveBeenCalled();
      expect(kind()).toBe('available');
    },
  );

  it('shows a spinner while sending; a second press sends nothing', async () => {
    // Holds the mutation's resolve function, so the sending state lasts until the case ends it.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const { sends, stationAnswered } = showForm({
      params: asReview,
      mutation: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    await stationAnswered();
    star(5);
    // Both presses sit in one act, so the second comes before the loading state has been rendered.
    // The form therefore has to block it by something other than the button's new look.
    act(() => {
      fireEvent.press(screen.getByTestId('send-text-feedback-submit'));
      fireEvent.press(screen.getByTestId('send-text-feedback-submit'));
    });
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(kind()).toBe('loading');
    await act(async () => answer({ data: { createReview: true } }));
    // Counted again after the answer, in case the second press had only been delayed until the
    // first send was done.
    expect(sends()).toHaveLength(1);
  });

  // Text is typed before leaving, so the case also shows that an unfinished message is dropped and
  // not sent on the way out.
  it.each([
    ['the close control', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    ['the hardware back button', () => pressHardwareBack()],
  ])('%s goes back without sending', async (_label, back) => {
    const { navigation, sends, stationAnswered } = showForm();
    await stationAnswered();
    type('x');
    act(() => void back());
    expect(navigation.getCurrentRoute()?.name).toBe('TimeOut');
    expect(sends()).toEqual([]);
  });
});
