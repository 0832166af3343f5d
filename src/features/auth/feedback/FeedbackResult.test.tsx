/*
 * Checks where the result screen leads, first by calling the pure `feedbackResultExit` with a
 * table of params and sessions, then by rendering `FeedbackResult` in a test navigator and leaving
 * it. The last block rebuilds the three-route stack of a sign-up and compares the button with the
 * browser's Back, with `Platform.OS` replaced by 'web'. One small builder supplies the session, so
 * the ids expected in route params are the ones it put in.
 */
import { Platform } from 'react-native';

import { t } from '@/i18n';

import { act, fireEvent, screen, waitFor } from '../../../../jest/render';
import { renderAuthScreen } from '../testSupport';
import { FeedbackResult } from './FeedbackResult';
import { feedbackResultExit } from './feedbackResultExit';

const session = (newStatus: string) => ({ id: 'ses-1', stationId: 'st-1', newStatus });

describe('leaving the result screen', () => {
  // Rows hold title, params, session and expected move, in the order the rules are tried: a named
  // route beats `error`, and `error` beats the session. So 'DriverTFA' with `error: true` and a
  // charging session still gives 'DriverTFA'.
  it.each([
    [
      '"Payments" through the side menu',
      { goToScreen: 'Payments' },
      null,
      { name: 'Drawer', params: { screen: 'Payments' } },
    ],
    [
      '"ChargingCards" through the side menu',
      { goToScreen: 'ChargingCards' },
      null,
      { name: 'Drawer', params: { screen: 'ChargingCards' } },
    ],
    [
      '"Welcome" after a sign-up, with nothing under it',
      { goToScreen: 'Welcome' },
      null,
      { name: 'Welcome', reset: true },
    ],
    [
      'any other named route, without parameters',
      { goToScreen: 'DriverTFA', error: true },
      session('CHARGING'),
      { name: 'DriverTFA' },
    ],
    [
      'an error without a route: "Login", whatever the session',
      { error: true },
      session('STOP_REQUESTED'),
      { name: 'Login' },
    ],
    [
      'a finished session',
      {},
      session('FINISHED'),
      { name: 'ChargeFinished', params: { sessionId: 'ses-1', stationId: 'st-1' } },
    ],
    ['a charging session', {}, session('CHARGING'), { name: 'CurrentSession' }],
    [
      'a stop requested',
      {},
      session('STOP_REQUESTED'),
      { name: 'WaitingForConnectorStopConfirmation', params: { sessionId: 'ses-1', stationId: 'st-1' } },
    ],
    ['another status', {}, session('WAITING_PLUG'), { name: 'Drawer', params: { screen: 'Map' } }],
    ['no session', {}, null, { name: 'Drawer', params: { screen: 'Map' } }],
  ])('%s', (_, params, held, move) => {
    // `toEqual` compares the whole move, so a stray `params` or `reset` fails a row that expects a
    // name alone.
    expect(feedbackResultExit(params, held)).toEqual(move);
  });
});

describe('FeedbackResult', () => {
  it('shows the error look with the default second text and leads its button to "Login"', async () => {
    const harness = renderAuthScreen({
      screen: FeedbackResult,
      name: 'FeedbackResult',
      params: { error: true, feedbackMessage: 'Falhou', buttonMessage: 'Voltar' },
      session: session('CHARGING'),
    });
    // No `errorMessage` is passed, so its '' default falls through the `||` to the translated
    // text.
    expect(screen.getByTestId('feedback-result-error-message')).toHaveTextContent(
      t('feedback-result.inner-container.default-feedback-text'),
    );
    fireEvent.press(screen.getByText('Voltar'));
    // The charging session alone would lead to 'CurrentSession'; reaching 'Login' shows that
    // `error` is decided first.
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('Login'));
  });

  it('without a route or an error, leads to the stop confirmation while the stop is requested', async () => {
    const harness = renderAuthScreen({
      screen: FeedbackResult,
      name: 'FeedbackResult',
      params: { feedbackMessage: 'Enviado', buttonMessage: 'Concluir' },
      session: session('STOP_REQUESTED'),
    });
    expect(screen.queryByTestId('feedback-result-error-message')).toBeNull();
    fireEvent.press(screen.getByText('Concluir'));
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('WaitingForConnectorStopConfirmation'));
    expect(harness.currentRoute()?.params).toEqual({ sessionId: 'ses-1', stationId: 'st-1' });
  });
});

describe('the end of a sign-up', () => {
  // Kept outside the tests so that the hook below puts `Platform.OS` back even after a failed
  // assertion.
  let platform: jest.ReplaceProperty<string> | undefined;
  afterEach(() => platform?.restore());

  /** The result that the legal terms open over the wizard, which stands over the log-in. */
  function openAfterSignUp(params: object) {
    const harness = renderAuthScreen({ screen: FeedbackResult, name: 'FeedbackResult', params });
    // Index 2 focuses the result, with the other two routes under it for a Back to uncover.
    act(() =>
      harness.navigation.resetRoot({
        index: 2,
        routes: [{ name: 'Login' }, { name: 'SignUp' }, { name: 'FeedbackResult', params }],
      }),
    );
    return harness;
  }
  const routes = (harness: ReturnType<typeof openAfterSignUp>) =>
    harness.navigation.getRootState()?.routes.map((route) => route.name);
  const success = { feedbackMessage: 'Cadastro concluído!', buttonMessage: 'Começar', goToScreen: 'Welcome' };

  it.each([
    ['its button', () => fireEvent.press(screen.getByText('Começar'))],
    [
      "the browser's Back",
      (harness: ReturnType<typeof openAfterSignUp>) => act(() => harness.navigation.goBack()),
    ],
  ])(
    '%s starts the signed-in app afresh on the welcome slides, with no way back into the wizard',
    async (_, leave) => {
      platform = jest.replaceProperty(Platform, 'OS', 'web');
      const harness = openAfterSignUp(success);
      leave(harness);
      // A reset leaves one route. Had the screen merely navigated, 'Login' and 'SignUp' would
      // still be listed before 'Welcome'.
      await waitFor(() => expect(routes(harness)).toEqual(['Welcome']));
    },
  );

  it("after a failed sign-up the browser's Back leads to the log-in, as the button does", async () => {
    platform = jest.replaceProperty(Platform, 'OS', 'web');
    const harness = openAfterSignUp({ error: true, buttonMessage: 'Voltar' });
    act(() => harness.navigation.goBack());
    // 'Login' already stands at the bottom of the stack, so the move returns to it and drops the
    // two routes above, instead of adding a fourth.
    await waitFor(() => expect(routes(harness)).toEqual(['Login']));
  });
});
