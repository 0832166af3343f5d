/*
 * Drives the log-in from typed fields to the route it ends on, through a bare probe of
 * `useLoginForm` for the form checks and through the rendered `LoginScreen` for the rest.
 * `emailLogin` of the shared `authService` is a spy for the whole file and gets a successful
 * answer again before each test, while GraphQL replies come from the handler given to
 * `renderAuthScreen`. The harness that call returns exposes the current route, the held token and
 * driver, a connection switch and the requests sent. Since a submit is asynchronous, the tests
 * wait for its visible effect before they count calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text, TextInput, TouchableOpacity } from 'react-native';

import { authService, FirebaseAuth } from '@/api/auth';
import { useConfig } from '@/app/contexts';
import * as later from '@/app/loadLater';
import { changeLanguage, t, type MessageKey } from '@/i18n';
import { crashReporter } from '@/platform/crashReports';

import { HAS_ALREADY_LOGGED_BEFORE_KEY } from './completeLogin';
import { LoginScreen } from './Login';
import { useLoginForm } from './useLoginForm';
import { createFakeGraphqlFetch } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { identityMock } from '../../../../jest/mocks/identity';
import { act, fireEvent, screen, waitFor } from '../../../../jest/render';
import { DRIVERS, SEED_PASSWORD } from '../../../../local-backend/fixtures';
import type { Driver } from '../api';
import { makeDriver, renderAuthScreen } from '../testSupport';

const emailLogin = jest.spyOn(authService, 'emailLogin');

/**
 * Answers the driver query with the given driver, and any other request with a successful revoke.
 * A driver and `errors` can come together, which is how a partly failed query is imitated.
 */
function driverAnswer(driver: Driver | null, errors?: { message: string }[]) {
  return (request: { operationName?: string }) => {
    if (request.operationName === 'Driver') return { data: { currentDriver: driver }, errors };
    return { data: { revokeDriverAccountExclusion: true } };
  };
}

/**
 * Works on the screen and on the probe alike, because both use these three test IDs. The submit
 * goes on after this returns, so callers wait for its outcome.
 */
function fillAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  fireEvent.press(screen.getByTestId('login-submit-button'));
}

// The form's rules come with the chunk of the screens after the log-in: fetched once, ahead.
beforeAll(() => later.loadLater(), 60_000);

beforeEach(async () => {
  // Drops the recorded calls and the answers set by an earlier test, so `toHaveBeenCalledTimes(1)`
  // counts this test alone. The successful default has to be set again after it.
  emailLogin.mockReset();
  emailLogin.mockResolvedValue({ authToken: 'fresh-token' });
  // The tests that end on 'Drawer' first store `HAS_ALREADY_LOGGED_BEFORE_KEY`, and those that end
  // on 'Welcome' rely on its absence, so no stored value may pass from one test to the next.
  await AsyncStorage.clear();
});

/** The form hook alone, with its flags written out. */
function FormProbe() {
  const { config } = useConfig();
  // Stubs are enough for the navigator, since the probe is submitted only with values that fail
  // the form checks and so lead nowhere.
  const form = useLoginForm({
    navigator: { goTo: jest.fn(), goToTFAConfirmationLoginCode: jest.fn() },
    config,
  });
  // The last element joins the e-mail flag, the password flag and the message with '|', so one
  // assertion covers all three: 'true|false|' and a text means that only the e-mail is marked.
  return (
    <>
      <TextInput
        testID="email-input"
        value={form.email}
        onChangeText={(text) => form.setField('email', text)}
      />
      <TextInput
        testID="password-input"
        value={form.password}
        onChangeText={(text) => form.setField('password', text)}
      />
      <TouchableOpacity testID="login-submit-button" onPress={() => void form.submit()} />
      <Text testID="flags">{`${form.emailError}|${form.passwordError}|${form.errorMessage}`}</Text>
    </>
  );
}

describe('log-in form checks', () => {
  // Two empty fields give a message but mark neither field, while a single empty field is marked.
  // With a malformed e-mail and an empty password both are marked, yet the one message is about
  // the e-mail.
  it.each([
    ['both fields empty', '', '', 'false|false|utils-validate-login-empty-fields-error-message'],
    [
      'a malformed e-mail with an empty password',
      'ana@',
      '',
      'true|true|utils-validate-login-invalid-email-error-message',
    ],
    ['a malformed e-mail', 'ana', 'secret', 'true|false|utils-validate-login-invalid-email-error-message'],
    ['only the e-mail empty', '', 'secret', 'true|false|utils-validate-login-empty-email-error-message'],
    [
      'only the password empty',
      'ana@ondrel.dev',
      '',
      'false|true|utils-validate-login-empty-password-error-message',
    ],
  ])('%s', async (_, email, password, expected) => {
    renderAuthScreen({ screen: FormProbe, name: 'Login' });
    fillAndSubmit(email, password);
    // The third part is a message key, translated only here: 'true|false|utils-…' keeps its two
    // flags and ends in the text of the current language.
    const [emailFlag, passwordFlag, key] = expected.split('|');
    await waitFor(() =>
      expect(screen.getByTestId('flags')).toHaveTextContent(
        `${emailFlag}|${passwordFlag}|${t(key as MessageKey)}`,
      ),
    );
    // A form that fails its checks must stop before the service is reached.
    expect(emailLogin).not.toHaveBeenCalled();
  });

  it('clears the alert and both flags when one character is typed', async () => {
    renderAuthScreen({ screen: FormProbe, name: 'Login' });
    fillAndSubmit('ana@', '');
    // The `.+` asks for a message as well as the two flags, so that there is something of each to
    // clear.
    await waitFor(() => expect(screen.getByTestId('flags')).toHaveTextContent(/^true\|true\|.+/));
    fireEvent.changeText(screen.getByTestId('password-input'), 'x');
    // Typing in the password field clears the e-mail's flag too, although that field still holds
    // 'ana@'.
    expect(screen.getByTestId('flags')).toHaveTextContent('false|false|');
  });
});

describe('log-in screen', () => {
  it('shows the service error text in the alert and keeps the fields', async () => {
    // The service reports a refusal by resolving with `error`, not by rejecting, so this takes
    // another path than a thrown failure.
    emailLogin.mockResolvedValue({ error: t('login.incorrect-email-or-password-error-message') });
    renderAuthScreen({ screen: LoginScreen, name: 'Login' });
    fillAndSubmit('ana@ondrel.dev', 'wrong');
    expect(await screen.findByText(t('login.incorrect-email-or-password-error-message'))).toBeOnTheScreen();
    expect(screen.getByTestId('email-input').props.value).toBe('ana@ondrel.dev');
  });

  it('sends one log-in for two quick presses', async () => {
    // Receives the promise's resolver, so the test decides when the log-in is answered. The
    // executor runs at once when the promise is built, so the empty function is replaced before
    // the form is sent.
    let answer: (value: { authToken: string }) => void = () => undefined;
    emailLogin.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const harness = renderAuthScreen({
      screen: LoginScreen,
      name: 'Login',
      handler: driverAnswer(makeDriver()),
    });
    fillAndSubmit('ana@ondrel.dev', 'secret');
    // The first log-in is still unanswered here, so this press must be ignored, not queued.
    fireEvent.press(screen.getByTestId('login-submit-button'));
    // The async `act` also runs the promise steps that follow the answer, so their state updates
    // happen inside it.
    await act(async () => answer({ authToken: 'fresh-token' }));
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('Welcome'));
    expect(emailLogin).toHaveBeenCalledTimes(1);
    expect(harness.held.authToken).toBe('fresh-token');
    expect(harness.held.driver).toMatchObject({ id: 'drv-ana' });
  });

  it('offline opens the notice, and the connection coming back sends the form once', async () => {
    const harness = renderAuthScreen({
      screen: LoginScreen,
      name: 'Login',
      hasConnection: false,
      handler: driverAnswer(makeDriver()),
    });
    fillAndSubmit('ana@ondrel.dev', 'secret');
    // The notice must be open before the connection returns. Switching sooner could turn this into
    // a plain online log-in and leave the resend untested.
    await waitFor(() => expect(screen.getByTestId('new-popup')).toHaveProp('pointerEvents', 'auto'));
    expect(emailLogin).not.toHaveBeenCalled();
    act(() => harness.setConnection(true));
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('Welcome'));
    expect(emailLogin).toHaveBeenCalledTimes(1);
    // The resend carries the values typed before the connection came back, without a second press.
    expect(emailLogin).toHaveBeenCalledWith('ana@ondrel.dev', 'secret');
  });

  describe('a second attempt while the log-in answer is held open sends nothing more', () => {
    type Harness = ReturnType<typeof renderAuthScreen>;
    type Step = (harness: Harness) => unknown;
    const press = () => fireEvent.press(screen.getByTestId('login-submit-button'));
    // The keyboard's go key is not held back by the button's loading state.
    const goKey = () => fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    // Goes offline, submits with the go key so that the notice opens, then comes back, all while
    // the first log-in is unanswered. Waiting for the notice to close makes sure the screen has
    // reacted to the connection before the caller counts the requests.
    const reconnect = async (harness: Harness) => {
      act(() => harness.setConnection(false));
      goKey();
      await waitFor(() => expect(screen.getByTestId('new-popup')).toHaveProp('pointerEvents', 'auto'));
      act(() => harness.setConnection(true));
      // The hidden notice stays mounted, out of the accessibility tree.
      await waitFor(() =>
        expect(screen.getByTestId('new-popup', { includeHiddenElements: true })).toHaveProp(
          'pointerEvents',
          'none',
        ),
      );
    };
    // As a starting step this does not wait for the notice to close: the test itself waits for the
    // first `emailLogin` call, which the reconnection sets off.
    const offlineThenReconnect = async (harness: Harness) => {
      act(() => harness.setConnection(false));
      press();
      await waitFor(() => expect(screen.getByTestId('new-popup')).toHaveProp('pointerEvents', 'auto'));
      act(() => harness.setConnection(true));
    };

    // Each row pairs the way the first log-in starts with the way a second one is tried. All three
    // triggers appear on both sides except a press, which is only a start here.
    it.each<[string, Step, Step]>([
      ['started by a press, then the go key', press, goKey],
      ['started by the go key, then the go key again', goKey, goKey],
      ['started by a press, then the resend on reconnection', press, reconnect],
      ['started by the go key, then the resend on reconnection', goKey, reconnect],
      ['started by the resend on reconnection, then the go key', offlineThenReconnect, goKey],
    ])('%s', async (_, start, again) => {
      let answer: (value: { authToken: string }) => void = () => undefined;
      emailLogin.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const harness = renderAuthScreen({
        screen: LoginScreen,
        name: 'Login',
        handler: driverAnswer(makeDriver()),
      });
      fireEvent.changeText(screen.getByTestId('email-input'), 'ana@ondrel.dev');
      fireEvent.changeText(screen.getByTestId('password-input'), 'secret');
      await start(harness);
      // The first request has to be out before the second attempt, since the case is about an
      // unanswered log-in and the form's checks run asynchronously before it.
      await waitFor(() => expect(emailLogin).toHaveBeenCalledTimes(1));
      await again(harness);
      // An empty async `act` lets pending promises and effects finish, so a second request sent by
      // mistake would be seen by the count below.
      await act(async () => undefined);
      expect(emailLogin).toHaveBeenCalledTimes(1);
      await act(async () => answer({ authToken: 'fresh-token' }));
      await waitFor(() => expect(harness.currentRoute()?.name).toBe('Welcome'));
      // Counted again after the answer: an attempt that was only postponed while the first was
      // open would show up now.
      expect(emailLogin).toHaveBeenCalledTimes(1);
      expect(emailLogin).toHaveBeenCalledWith('ana@ondrel.dev', 'secret');
      expect(harness.held.authToken).toBe('fresh-token');
    });
  });

  it('sends nothing on reconnection when the driver closed the notice first', async () => {
    const harness = renderAuthScreen({ screen: LoginScreen, name: 'Login', hasConnection: false });
    fillAndSubmit('ana@ondrel.dev', 'secret');
    fireEvent.press(await screen.findByTestId('without-internet-connection-modal-button'));
    act(() => harness.setConnection(true));
    // Nothing on the screen marks that no request was sent, so pending work is flushed before the
    // absence is checked.
    await act(async () => undefined);
    expect(emailLogin).not.toHaveBeenCalled();
  });

  // Errors in the reply count as a failure even when a driver comes with them, exactly as a
  // missing driver does.
  it.each([
    ['a driver query with errors beside a driver', driverAnswer(makeDriver(), [{ message: 'boom' }])],
    ['no driver', driverAnswer(null)],
  ])('fails with the generic text on %s', async (_, handler) => {
    // The failure is expected here, so its console output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The service signed the identity user in before the driver query.
    identityMock.setCurrentUser(identityMock.makeUser({ uid: 'uid-ana' }));
    const harness = renderAuthScreen({ screen: LoginScreen, name: 'Login', handler });
    fillAndSubmit('ana@ondrel.dev', 'secret');
    expect(await screen.findByText(t('login.error-message'))).toBeOnTheScreen();
    // The service had already answered with 'fresh-token', but a log-in that fails at the driver
    // query keeps neither the token nor the identity user set above.
    expect(harness.held.authToken).toBeUndefined();
    expect(identityMock.currentUser()).toBeNull();
    // `jest.mocked` only changes the type; at run time it returns `console.error` itself, which is
    // the spy made above.
    jest.mocked(console.error).mockRestore();
  });

  it('fails with the generic text when the rules cannot be fetched, sends nothing, and a later press logs in', async () => {
    const failure = new Error('Loading module /_expo/static/js/web/laterChunk.js failed.');
    // Rejects one call only. The next one runs the real `loadLater`, which is what lets the second
    // press go through.
    jest.spyOn(later, 'loadLater').mockRejectedValueOnce(failure);
    const report = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    const harness = renderAuthScreen({
      screen: LoginScreen,
      name: 'Login',
      handler: driverAnswer(makeDriver()),
    });
    fillAndSubmit('ana@ondrel.dev', 'secret');
    expect(await screen.findByTestId('login-error-alert')).toHaveTextContent(t('login.error-message'));
    // The loading state has to end on this failure too: a button still loading holds presses back,
    // and the retry below could not start.
    expect(screen.queryByTestId('kovex-button-spinner')).toBeNull();
    expect(emailLogin).not.toHaveBeenCalled();
    // The very error of the fetch goes to the crash reporter, while the driver sees only the
    // generic text.
    expect(report).toHaveBeenCalledWith(failure);

    fireEvent.press(screen.getByTestId('login-submit-button'));
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('Welcome'));
    expect(emailLogin).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });

  it('says once that the session expired when the app ended it', async () => {
    const harness = renderAuthScreen({
      screen: LoginScreen,
      name: 'Login',
      params: { sessionExpired: true },
    });
    expect(await screen.findByText(t('login.get-token-error-message'))).toBeOnTheScreen();
    // `toEqual` treats an undefined property like a missing one, so this checks that the params
    // object remains and the flag no longer holds `true`.
    expect(harness.currentRoute()?.params).toEqual({ sessionExpired: undefined });
    fireEvent.changeText(screen.getByTestId('email-input'), 'a');
    // Typing clears the message, and with the param already cleared nothing shows it again.
    expect(screen.queryByText(t('login.get-token-error-message'))).toBeNull();
  });
});

describe('the alert after a language switch', () => {
  // What the backend answers when the seeded inactivated driver logs in.
  const dora = DRIVERS.find((driver) => driver.profile.email === 'dora@ondrel.dev');
  // Makes the log-in fail through the service's own translation of a backend refusal instead of a
  // ready-made `error`, so that the alert's text can be followed across languages. Call it before
  // the form is sent.
  const refusedWith = (type: string, message: string | null | undefined) => {
    // The real service, against a backend that refuses the credentials this way.
    const backend = createFakeGraphqlFetch(() => ({
      data: { generateDriverAuthToken: { __typename: 'DriverAuthenticationError', type, message } },
    }));
    spies.push(
      jest.spyOn(globalThis, 'fetch').mockImplementation(backend.fetch),
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    );
    // The spy sits on the `authService` instance, so the real method is taken from the class
    // prototype and given the instance as `this`. Calling `authService.emailLogin` here would
    // enter this mock again without end.
    emailLogin.mockImplementation((email, password) =>
      FirebaseAuth.prototype.emailLogin.call(authService, email, password),
    );
  };

  // Only this block's own spies: the service's spy stays for the other blocks.
  const spies: jest.SpyInstance[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its spies, so each is restored once and the
    // next test starts with none.
    spies.splice(0).forEach((spy) => spy.mockRestore());
    // The language belongs to the whole app, not to one render. Left in Spanish, it would change
    // the texts later tests compare with.
    await act(() => changeLanguage('pt_BR'));
  });

  // The last column is a function because `t` answers in the language of the moment: it runs once
  // before the switch and once after. The form is null for the one alert that comes from a route
  // param instead of a submit.
  it.each<[string, () => void, { email: string; password: string } | null, () => string]>([
    [
      'the refusal of an account inactivated for inactivity',
      () => refusedWith('INACTIVE_USER', dora?.inactiveMessage),
      { email: 'dora@ondrel.dev', password: SEED_PASSWORD },
      () =>
        t('login.inactivated-user-error-message', {
          userInactivationTime: '3',
          singularOrPluralDay: t('login.inactivated-user-error-message.days'),
        }),
    ],
    [
      'the refusal of wrong credentials',
      () => refusedWith('WRONG_PASSWORD', 'Wrong password'),
      { email: 'ana@ondrel.dev', password: 'wrong' },
      () => t('login.incorrect-email-or-password-error-message'),
    ],
    [
      "a form check's message",
      () => undefined,
      { email: 'ana@', password: 'secret' },
      () => t('utils-validate-login-invalid-email-error-message'),
    ],
    ['the notice of an ended session', () => undefined, null, () => t('login.get-token-error-message')],
  ])('%s follows the switch', async (_case, arrange, form, expected) => {
    arrange();
    renderAuthScreen({
      screen: LoginScreen,
      name: 'Login',
      params: form ? undefined : { sessionExpired: true },
    });
    if (form) fillAndSubmit(form.email, form.password);
    const alert = await screen.findByTestId('login-error-alert');
    const portuguese = expected();
    await waitFor(() => expect(alert).toHaveTextContent(portuguese));

    fireEvent.press(screen.getByTestId('language-button'));
    fireEvent.press(await screen.findByTestId('kovex-select-option-es_ES'));
    // The button's label changes with the language, so it marks the moment from which `expected`
    // gives the Spanish text.
    await waitFor(() => expect(screen.getByTestId('language-button')).toHaveTextContent('ES-ES'));
    const spanish = expected();
    // Were both texts the same, the next check would pass with an alert that never changed.
    expect(spanish).not.toBe(portuguese);
    expect(screen.getByTestId('login-error-alert')).toHaveTextContent(spanish);
  });
});

describe('where a log-in leads', () => {
  // The second factor needs the config's `MODULE_TFA` and the driver's own `twoFactorEnabled`
  // together; either one off leads straight to 'Welcome'.
  it.each([
    ['switch on, profile on: second factor', true, true, 'TFAConfirmationLoginCode'],
    ['switch off, profile on: no second factor', false, true, 'Welcome'],
    ['switch on, profile off: no second factor', true, false, 'Welcome'],
  ])('%s', async (_, MODULE_TFA, twoFactorEnabled, route) => {
    const harness = renderAuthScreen({
      screen: LoginScreen,
      name: 'Login',
      config: { MODULE_TFA },
      handler: driverAnswer(makeDriver({}, { twoFactorEnabled })),
    });
    fillAndSubmit('ana@ondrel.dev', 'secret');
    await waitFor(() => expect(harness.currentRoute()?.name).toBe(route));
    if (route === 'TFAConfirmationLoginCode') {
      // The token is withheld until the second factor passes.
      expect(harness.held.authToken).toBeUndefined();
      expect(harness.held.driver).toBeUndefined();
      // Token and driver wait in the `tfa` state, apart from the held session, for the
      // confirmation step to use.
      expect(harness.held.tfa.driverAuthToken).toBe('fresh-token');
      expect(harness.held.tfa.driverToBeVerified).toMatchObject({ id: 'drv-ana' });
      expect(harness.fake.of('revokeDriverAccountExclusion')).toHaveLength(0);
    } else {
      expect(harness.held.authToken).toBe('fresh-token');
    }
  });

  // Without a payload there is no permission to skip, so this answer leads an unvalidated phone to
  // the verification alert.
  const mayNotSkip = { __typename: 'OTPCodeNotFoundError' as const };
  const maySkip = {
    __typename: 'OTPCodeInfoSuccessResult' as const,
    payload: { allowedToBypassOTPValidation: true },
  };
  // The first and last rows share one otp answer and differ only in `cellPhoneValidated`: a
  // validated phone makes the permission to skip irrelevant.
  it.each([
    ['phone not validated, otp answer without payload', mayNotSkip, false, 'OTPVerificationAlert'],
    ['phone not validated, allowed to skip', maySkip, false, 'Drawer'],
    ['phone validated', mayNotSkip, true, 'Drawer'],
  ])('with phone verification on: %s', async (_, otp, cellPhoneValidated, route) => {
    // With this value stored, a completed log-in ends on 'Drawer' instead of the 'Welcome'
    // expected by the tests that leave it out.
    await AsyncStorage.setItem(HAS_ALREADY_LOGGED_BEFORE_KEY, 'true');
    const harness = renderAuthScreen({
      screen: LoginScreen,
      name: 'Login',
      config: { OTP_FEATURE_ENABLED: true },
      handler: driverAnswer(makeDriver({ otp }, { cellPhoneValidated })),
    });
    fillAndSubmit('ana@ondrel.dev', 'secret');
    await waitFor(() => expect(harness.currentRoute()?.name).toBe(route));
    // Unlike the second factor, the phone alert does not withhold the token: it is held on both
    // routes.
    expect(harness.held.authToken).toBe('fresh-token');
  });

  it('revokes a scheduled closure with the fresh token of this log-in, and sends nothing without one', async () => {
    const scheduled = renderAuthScreen({
      screen: LoginScreen,
      name: 'Login',
      handler: driverAnswer(makeDriver({ exclusionScheduledDate: '2027-01-30T12:00:00.000Z' })),
    });
    fillAndSubmit('ana@ondrel.dev', 'secret');
    await waitFor(() => expect(scheduled.currentRoute()?.name).toBe('Welcome'));
    const [revoke] = scheduled.fake.of('revokeDriverAccountExclusion');
    // The revoke has to carry the token just received from `emailLogin`, so this also pins that it
    // is sent after that answer.
    expect(revoke.headers.authorization).toBe('Bearer fresh-token');
    // The first screen is taken down so that it plays no part in the second log-in of this test.
    scheduled.unmount();

    const none = renderAuthScreen({
      screen: LoginScreen,
      name: 'Login',
      handler: driverAnswer(makeDriver()),
    });
    fillAndSubmit('ana@ondrel.dev', 'secret');
    await waitFor(() => expect(none.currentRoute()?.name).toBe('Welcome'));
    expect(none.fake.of('revokeDriverAccountExclusion')).toHaveLength(0);
  });

  it('a failed revoke is only logged and the log-in goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const harness = renderAuthScreen({
      screen: LoginScreen,
      name: 'Login',
      // Every request but the driver query is refused. The scheduled date on the driver is what
      // makes this log-in send a revoke at all.
      handler: (request) =>
        request.operationName === 'Driver'
          ? { data: { currentDriver: makeDriver({ exclusionScheduledDate: '2027-01-30T12:00:00.000Z' }) } }
          : { errors: [{ message: 'revoke refused' }] },
    });
    fillAndSubmit('ana@ondrel.dev', 'secret');
    await waitFor(() => expect(harness.currentRoute()?.name).toBe('Welcome'));
    // The backend's message is only part of the logged text, hence `stringContaining`; the
    // driver's id comes as a separate argument.
    expect(error).toHaveBeenCalledWith(
      'An error occurred while revoking the driver account exclusion request',
      'drv-ana',
      expect.stringContaining('revoke refused'),
    );
    error.mockRestore();
  });
});
