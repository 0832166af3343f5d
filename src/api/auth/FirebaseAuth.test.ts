/*
 * Drives the shared authentication service through log-in, sign-up, password reset, session
 * restore and log-out, with the backend and the identity service both replaced by fakes. GraphQL
 * requests go through a stubbed fetch to a table of handlers keyed by operation name, while
 * identityMock holds the signed-in user and records the calls made to it. A test changes a handler
 * or a mock, calls the service, then checks the answer, the requests sent and who is left signed
 * in. The handler table, the request list and the captured console lines are set afresh before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CryptoJS from 'crypto-js';

import { ENCRYPTED_PREFIX } from './encrypt';
import { authService, FirebaseAuth, LOGOUT_STEP_TIMEOUT_MS } from './FirebaseAuth';
import { DEVICE_ID_STORAGE_KEY } from './getUniqueId';
import {
  createFakeGraphqlFetch,
  type FakeAnswer,
  type RecordedRequest,
} from '../../../jest/fixtures/fakeGraphqlFetch';
import { identityMock } from '../../../jest/mocks/identity';

// Jest hoists this call above the imports, so the service already sees these values when it is
// loaded. For the same reason the key is written out instead of taken from PASS_PHRASE below; the
// two must stay equal.
jest.mock('@/config/buildSettings', () => {
  const actual = jest.requireActual('@/config/buildSettings');
  return {
    ...actual,
    buildSettings: {
      ...actual.buildSettings,
      RC4_KEY: '0a1b2c3d4e5f6a7b',
      IDENTITY_EMULATOR_HOST: '127.0.0.1:9099',
    },
  };
});

// Texts show their key and values, so the tests see which text and which values were chosen.
jest.mock('@/i18n', () => ({
  translateText: (key: string, values?: Record<string, unknown>) =>
    values ? `${key} ${JSON.stringify(values)}` : key,
}));

/**
 * Must match the RC4_KEY of the mocked build settings: the sign-up test decrypts the sent password
 * with it.
 */
const PASS_PHRASE = '0a1b2c3d4e5f6a7b';
const PASSWORD = 'S3nha-Secreta!';

type Handler = (request: RecordedRequest) => FakeAnswer;
/**
 * Looked up when a request arrives, so a test can replace one entry after the service has been
 * created.
 */
let handlers: Record<string, Handler>;
const server = createFakeGraphqlFetch((request) => {
  const handler = handlers[request.operationName ?? ''];
  // An operation without a handler throws instead of getting an empty answer, so a request nobody
  // planned for does not pass as a normal reply.
  if (!handler) throw new Error(`unexpected operation ${request.operationName}`);
  return handler(request);
});

/**
 * The default applies to undefined alone, so success(null) really builds a successful answer
 * without a token, which one of the log-in cases needs.
 */
const success =
  (authToken = 'custom-token-1'): Handler =>
  () => ({
    data: {
      generateDriverAuthToken: {
        __typename: 'DriverSuccessfulAuthentication',
        authToken,
        externalUid: 'ext-1',
      },
    },
  });
/**
 * A refused log-in arrives as ordinary data with its own __typename, not in the GraphQL errors
 * list, so the service has to tell the two result types apart.
 */
const authError =
  (type: string | null, message: string | null): Handler =>
  () => ({
    data: { generateDriverAuthToken: { __typename: 'DriverAuthenticationError', type, message } },
  });

/** A failed log-in's answer: the text, and the key it was looked up from. */
const refused = (key: string) => ({ error: key, errorLookup: { key } });

/**
 * Filled by the console spies, so tests can check what would have been printed, above all that no
 * password or token is in it.
 */
let consoleLines: string[];
beforeEach(() => {
  // Emptied in place, because the fake server is created once for the whole file and keeps writing
  // to this same array.
  server.requests.length = 0;
  handlers = {
    GenerateDriverAuthToken: success(),
    // Answers for the successful path; a test overrides just the operation whose failure it is
    // about.
    CreateDriver: () => ({ data: { createDriver: true } }),
    Logout: () => ({ data: { logout: { __typename: 'LogoutSuccess', success: true } } }),
    SignUpAndCreateDriver: () => ({
      data: { signUpAndCreateDriver: { authToken: 'new-driver-token', externalUid: 'ext-2' } },
    }),
    SendDriverPasswordRedefinitionEmail: () => ({ data: { sendDriverPasswordRedefinitionEmail: true } }),
  };
  jest.spyOn(globalThis, 'fetch').mockImplementation(server.fetch);
  consoleLines = [];
  for (const method of ['log', 'warn', 'error', 'info'] as const) {
    // Errors are reduced to their message, and other arguments are written out as JSON, so a
    // secret nested inside a logged object would show up in the captured text too.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(
        args.map((arg) => (arg instanceof Error ? arg.message : JSON.stringify(arg))).join(' '),
      );
    });
  }
});
// Undoes the fake timers of the log-out test even when that test fails halfway, and gives fetch
// and console back their own implementations.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const printed = () => consoleLines.join('\n');

describe('the identity handle', () => {
  it('is set up once with the brand project, the brand tenant and the emulator of the build', () => {
    expect(identityMock.settings).toHaveLength(1);
    // Just the emulator host is compared with a fixed value, as it is set by the mock above; the
    // project and tenant are checked only for being strings.
    const [settings] = identityMock.settings;
    expect(settings.emulatorHost).toBe('127.0.0.1:9099');
    expect(settings.project.projectId).toEqual(expect.any(String));
    expect(settings.tenantId).toEqual(expect.any(String));
  });

  it('is shared by the one service', () => {
    expect(authService).toBeInstanceOf(FirebaseAuth);
  });
});

describe('emailLogin', () => {
  // Follows one token into the next: the password buys a custom token, the custom token signs in
  // an identity user, and that user's ID token becomes the bearer of CreateDriver and the answer
  // of the log-in.
  it('logs in at the backend, signs in with the custom token and creates the driver with the ID token', async () => {
    await expect(authService.emailLogin('ana@example.com', PASSWORD)).resolves.toEqual({
      authToken: 'id-token-of-custom-token-1',
    });
    // The order is part of the check: the driver can be created only once the sign-in has produced
    // an ID token.
    const [login, create] = server.requests;
    expect(login.operationName).toBe('GenerateDriverAuthToken');
    expect(login.variables).toEqual({
      data: { email: 'ana@example.com', password: PASSWORD, emspId: 'ondrel' },
    });
    // No session exists yet at this point, so the log-in request must go out without a bearer
    // token.
    expect(login.headers).not.toHaveProperty('authorization');
    expect(identityMock.service.signInWithCustomToken).toHaveBeenCalledWith('custom-token-1');
    // The mock records the promise it returned, so it is awaited to reach the user object the
    // service worked with.
    const user = await identityMock.service.signInWithCustomToken.mock.results[0].value;
    // false asks for the current token without forcing a refresh; the user has just signed in.
    expect(user.getIdToken).toHaveBeenCalledWith(false);
    expect(create.operationName).toBe('CreateDriver');
    expect(create.headers.authorization).toBe('Bearer id-token-of-custom-token-1');
    expect(create.variables).toEqual({ data: { profile: { email: 'ana@example.com' }, emspId: 'ondrel' } });
  });

  it.each([
    [
      '"-3-" with the plural unit',
      'Usuário inativo por -3- dias',
      { userInactivationTime: '3', singularOrPluralDay: 'login.inactivated-user-error-message.days' },
    ],
    [
      '"-1-" with the singular unit',
      'Usuário inativo por -1- dia',
      { userInactivationTime: '1', singularOrPluralDay: 'login.inactivated-user-error-message.day' },
    ],
    [
      'no number with the singular unit',
      'Usuário inativo',
      { singularOrPluralDay: 'login.inactivated-user-error-message.day' },
    ],
  ])('turns an inactive user with %s into the inactivation text', async (_label, message, values) => {
    // The number of days is read from between the hyphens of the backend's message: "-3-" gives
    // "3" and the plural unit, "-1-" the singular. Without a number the unit is singular and
    // userInactivationTime is left out. The expected error is the key followed by the values as
    // JSON, so the order of the values counts as well.
    handlers.GenerateDriverAuthToken = authError('INACTIVE_USER', message);
    await expect(authService.emailLogin('ana@example.com', PASSWORD)).resolves.toEqual({
      error: `login.inactivated-user-error-message ${JSON.stringify(values)}`,
      // The unit stays a key too, so that a later lookup writes it in the language of then.
      errorLookup: {
        key: 'login.inactivated-user-error-message',
        values: { ...values, singularOrPluralDay: { key: values.singularOrPluralDay } },
      },
    });
    // A refusal at the backend ends the log-in before the identity service is asked for anything.
    expect(identityMock.service.signInWithCustomToken).not.toHaveBeenCalled();
  });

  it.each([
    ['an inactive user without a message', authError('INACTIVE_USER', null)],
    ['another authentication error', authError('WRONG_PASSWORD', 'Senha incorreta')],
  ])('gives the wrong-credentials text for %s', async (_label, handler) => {
    // An INACTIVE_USER answer without a message has no text to read the days from, so it falls
    // back to the same answer as any other refused log-in.
    handlers.GenerateDriverAuthToken = handler;
    await expect(authService.emailLogin('ana@example.com', PASSWORD)).resolves.toEqual(
      refused('login.incorrect-email-or-password-error-message'),
    );
  });

  // A server fault is not a refusal: the driver must not be told the password is wrong.
  it.each<[string, Handler]>([
    ['no data', () => ({ data: null })],
    ['no result', () => ({ data: { generateDriverAuthToken: null } })],
    ['a success without a token', success(null as unknown as string)],
  ])('gives the generic text for an answer with %s, and signs nobody in', async (_label, handler) => {
    handlers.GenerateDriverAuthToken = handler;
    await expect(authService.emailLogin('ana@example.com', PASSWORD)).resolves.toEqual(
      refused('login.error-message'),
    );
    // Without a usable custom token the flow must stop here, even where the answer called itself a
    // success.
    expect(identityMock.service.signInWithCustomToken).not.toHaveBeenCalled();
  });

  // The three ways a call can fail: errors inside a GraphQL answer, an HTTP error status, and a
  // fetch that rejects. They must all end alike for the driver.
  it.each<[string, Handler]>([
    ['a GraphQL error', () => ({ data: null, errors: [{ message: 'createDriver exploded' }] })],
    ['a 500', () => ({ status: 500, body: 'Internal Server Error' })],
    ['a network drop', () => ({ networkError: new TypeError('Network request failed') })],
  ])(
    'gives the generic text and leaves nobody signed in when createDriver fails with %s',
    async (_label, handler) => {
      handlers.CreateDriver = handler;
      await expect(authService.emailLogin('ana@example.com', PASSWORD)).resolves.toEqual(
        refused('login.error-message'),
      );
      // Proves that the sign-in did happen, so the empty current user on the next line means the
      // service signed the user out again, not that it never got that far.
      expect(identityMock.service.signInWithCustomToken).toHaveBeenCalled();
      expect(identityMock.currentUser()).toBeNull();
      // A log-in that fails halfway must not be remembered for the next start.
      expect(identityMock.service.keepSignedIn).not.toHaveBeenCalled();
    },
  );

  it('gives the generic text when the identity sign-in or the transport fails', async () => {
    // Rejects one call only; the second half of the test then fails earlier, at the backend
    // request, with the identity mock back to normal.
    identityMock.service.signInWithCustomToken.mockRejectedValueOnce(new Error('auth/invalid-custom-token'));
    await expect(authService.emailLogin('ana@example.com', PASSWORD)).resolves.toEqual(
      refused('login.error-message'),
    );
    handlers.GenerateDriverAuthToken = () => ({ networkError: new TypeError('Network request failed') });
    await expect(authService.emailLogin('ana@example.com', PASSWORD)).resolves.toEqual(
      refused('login.error-message'),
    );
  });

  it('logs the failure under its name and never the password or a token', async () => {
    // Failing at the last step is deliberate: by then the password, the custom token and the ID
    // token have all been in use, so any of them could have ended up in the log.
    handlers.CreateDriver = () => ({ data: null, errors: [{ message: 'createDriver exploded' }] });
    await authService.emailLogin('ana@example.com', PASSWORD);
    expect(printed()).toContain('🚧 erro no login');
    expect(printed()).not.toContain(PASSWORD);
    expect(printed()).not.toContain('custom-token-1');
    // Checking the common start of the fake ID tokens catches one made from any custom token.
    expect(printed()).not.toContain('id-token-of');
  });
});

describe('signUp', () => {
  // The sign-up form as filled in, including fields that the request must not copy into the
  // profile: the password, its confirmation and identificationNumber. The empty country is there
  // to be replaced by "BR".
  const userData = {
    password: PASSWORD,
    confirmPassword: PASSWORD,
    email: 'bia@example.com',
    firstName: 'Bia',
    lastName: 'Souza',
    cellPhone: '5511988887777',
    civilStatus: 'Solteiro(a)',
    gender: 'Masculino',
    dateOfBirth: '01/02/1990',
    CPF: '123.456.789-09',
    identificationNumber: '123.456.789-09',
    wantsToReceiveEmailMarketing: true,
    address: {
      city: 'São Paulo',
      country: '',
      neighborhood: 'Centro',
      postalCode: '01001000',
      state: 'SP',
      street: 'Praça da Sé',
      streetNumber: '1',
      complement: '',
    },
  };

  it('sends the account with the encrypted password and the device identifier, and answers its token', async () => {
    // Stored beforehand so that the deviceid header has a known value to compare with.
    await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, 'device-uuid-1');
    await expect(
      authService.signUp({
        email: 'bia@example.com',
        userData,
        acceptedLegalTerms: ['TERMS_OF_USE', 'PRIVACY_POLICY'],
      }),
    ).resolves.toEqual({ authToken: 'id-token-of-custom-token-1' });
    // Sign-up takes two requests: the first creates the account, and the second is an ordinary
    // log-in with the same e-mail and password. The token answered to the caller comes from the
    // second.
    const [request, login] = server.requests;
    // Signed in as after a log-in, so the session can be renewed and restored.
    expect(login.operationName).toBe('GenerateDriverAuthToken');
    expect(login.variables).toEqual({
      data: { email: 'bia@example.com', password: PASSWORD, emspId: 'ondrel' },
    });
    expect(identityMock.currentUser()?.uid).toBe('uid-of-custom-token-1');
    // The sign-up has already created the driver, so the log-in after it must skip the step that
    // emailLogin normally ends with.
    expect(server.of('CreateDriver')).toHaveLength(0);
    expect(request.operationName).toBe('SignUpAndCreateDriver');
    expect(request.headers.deviceid).toBe('device-uuid-1');
    // Nobody is signed in while the account is being created, so no bearer token may be attached.
    expect(request.headers).not.toHaveProperty('authorization');
    const { auth, authMethod, firebaseData } = request.variables as {
      auth: { email: string; password: string; emspId: string };
      authMethod: string;
      firebaseData: Record<string, unknown>;
    };
    expect(auth.email).toBe('bia@example.com');
    expect(auth.emspId).toBe('ondrel');
    // The prefix marks the password as encrypted; it is not part of the cipher text and has to be
    // cut off before decrypting.
    expect(auth.password.startsWith(ENCRYPTED_PREFIX)).toBe(true);
    expect(auth.password).not.toContain(PASSWORD);
    // CryptoJS derives its key from a pass phrase and a random salt, so the cipher text can differ
    // from run to run. The test therefore decrypts it and compares the plain password.
    const decrypted = CryptoJS.RC4.decrypt(
      auth.password.slice(ENCRYPTED_PREFIX.length),
      PASS_PHRASE,
    ).toString(CryptoJS.enc.Utf8);
    expect(decrypted).toBe(PASSWORD);
    expect(authMethod).toBe('EXTERNAL_FIREBASE');
    // An exact comparison: a form field copied by mistake, such as confirmPassword, would fail it.
    // The address gains the title "driverHome" and the default country on its way.
    expect(firebaseData).toEqual({
      emspId: 'ondrel',
      profile: {
        cellPhone: '5511988887777',
        civilStatus: 'Solteiro(a)',
        CPF: '123.456.789-09',
        dateOfBirth: '01/02/1990',
        email: 'bia@example.com',
        firstName: 'Bia',
        gender: 'Masculino',
        lastName: 'Souza',
      },
      acceptedLegalTerms: ['TERMS_OF_USE', 'PRIVACY_POLICY'],
      address: {
        city: 'São Paulo',
        country: 'BR',
        neighborhood: 'Centro',
        postalCode: '01001000',
        state: 'SP',
        street: 'Praça da Sé',
        streetNumber: '1',
        complement: '',
        title: 'driverHome',
      },
      wantsToReceiveEmailMarketing: true,
    });
  });

  // The test above covers an empty country; here the property is missing altogether, and then set
  // to "UY", which must not be overwritten.
  it('sends "BR" when the address has no country at all, and keeps a given one', async () => {
    const { country: _country, ...withoutCountry } = userData.address;
    await authService.signUp({
      email: 'bia@example.com',
      userData: { ...userData, address: withoutCountry },
      acceptedLegalTerms: [],
    });
    await authService.signUp({
      email: 'bia@example.com',
      userData: { ...userData, address: { ...withoutCountry, country: 'UY' } },
      acceptedLegalTerms: [],
    });
    // Picks out the sign-up requests by name, since each successful sign-up is followed by a
    // log-in request in the same list.
    const countries = server
      .of('SignUpAndCreateDriver')
      .map((request) => (request.variables.firebaseData as { address: { country: string } }).address.country);
    expect(countries).toEqual(['BR', 'UY']);
  });

  // A missing and an empty password count the same. The check comes before any request, so no
  // account is created with a password nobody could log in with.
  it.each([undefined, ''])(
    'sends nothing and answers the create-account text without a password (%p)',
    async (password) => {
      await expect(
        authService.signUp({
          email: 'bia@example.com',
          userData: { ...userData, password },
          acceptedLegalTerms: [],
        }),
      ).resolves.toEqual({ error: 'login.create-account-error-message' });
      expect(server.requests).toHaveLength(0);
    },
  );

  // First an answer without errors but with a null token, then a GraphQL error. The second message
  // speaks of a registered e-mail, but not in the wording or with a code that the service
  // recognises, so the answer has no emailInUse.
  it('answers the create-account text when the answer has no token or the call fails', async () => {
    handlers.SignUpAndCreateDriver = () => ({
      data: { signUpAndCreateDriver: { authToken: null, externalUid: null } },
    });
    await expect(
      authService.signUp({ email: 'bia@example.com', userData, acceptedLegalTerms: [] }),
    ).resolves.toEqual({
      error: 'login.create-account-error-message',
    });
    handlers.SignUpAndCreateDriver = () => ({
      data: null,
      errors: [{ message: 'E-mail already registered' }],
    });
    await expect(
      authService.signUp({ email: 'bia@example.com', userData, acceptedLegalTerms: [] }),
    ).resolves.toEqual({
      error: 'login.create-account-error-message',
    });
    expect(printed()).not.toContain(PASSWORD);
    expect(printed()).not.toContain(PASS_PHRASE);
    // The encrypted form of the password must stay out of the log as well, not just the plain one.
    expect(printed()).not.toContain(ENCRYPTED_PREFIX);
  });

  // The backend's code decides which form field is named; a document conflict is reported under
  // the form's own name, identificationNumber. BAD_USER_INPUT by itself says nothing about a
  // field, so only the general text is answered.
  it.each([
    ['CELL_PHONE_CONFLICT', { refusedField: 'cellPhone' }],
    ['DOCUMENT_NUMBER_CONFLICT', { refusedField: 'identificationNumber' }],
    // An identity user someone made with the address: the e-mail is taken, as for a driver.
    ['EMAIL_IN_USE', { emailInUse: true }],
    ['BAD_USER_INPUT', {}],
  ])('names the field that a %s refusal is about, and signs nobody in', async (code, named) => {
    handlers.SignUpAndCreateDriver = () => ({
      data: null,
      errors: [{ message: 'refused', extensions: { code } }],
    });
    await expect(
      authService.signUp({ email: 'bia@example.com', userData, acceptedLegalTerms: [] }),
    ).resolves.toEqual({ error: 'login.create-account-error-message', ...named });
    // The log-in that normally follows must not be tried after a refusal.
    expect(server.requests.map((request) => request.operationName)).toEqual(['SignUpAndCreateDriver']);
    expect(identityMock.currentUser()).toBeNull();
  });

  // Here the code is the general BAD_USER_INPUT, so the message is what tells that the e-mail is
  // taken. A change of the backend's wording would lose emailInUse for this case.
  it('tells a refusal of an e-mail already in use, and signs nobody in', async () => {
    handlers.SignUpAndCreateDriver = () => ({
      data: null,
      errors: [
        { message: 'A driver with this e-mail already exists', extensions: { code: 'BAD_USER_INPUT' } },
      ],
    });
    await expect(
      authService.signUp({ email: 'bia@example.com', userData, acceptedLegalTerms: [] }),
    ).resolves.toEqual({ error: 'login.create-account-error-message', emailInUse: true });
    expect(server.requests.map((request) => request.operationName)).toEqual(['SignUpAndCreateDriver']);
    expect(identityMock.currentUser()).toBeNull();
  });

  it('answers the create-account text and leaves nobody signed in when the sign-in after it fails', async () => {
    // The user becomes current first and then fails to give an ID token. Without setCurrentUser
    // the final check would hold even if the service never signed anybody out.
    identityMock.service.signInWithCustomToken.mockImplementationOnce(async (customToken: string) => {
      const user = identityMock.makeUser({ uid: `uid-of-${customToken}` });
      user.getIdToken.mockRejectedValue(new Error('auth/network-request-failed'));
      identityMock.setCurrentUser(user);
      return user;
    });
    await expect(
      authService.signUp({ email: 'bia@example.com', userData, acceptedLegalTerms: [] }),
    ).resolves.toEqual({ error: 'login.create-account-error-message' });
    expect(identityMock.currentUser()).toBeNull();
  });
});

describe('requestForgotPasswordEmail', () => {
  it('sends the e-mail with the brand as organisation and answers that it was sent', async () => {
    await expect(authService.requestForgotPasswordEmail('ana@example.com')).resolves.toEqual({
      outcome: 'sent',
    });
    // The brand travels as orgId in this operation, where the log-in and sign-up send it as
    // emspId.
    expect(server.requests[0].variables).toEqual({ email: 'ana@example.com', orgId: 'ondrel' });
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  // An unknown address and a server fault both arrive as GraphQL errors without a code, so the
  // message separates them. Only the first may blame the e-mail; the other outcomes say that
  // sending failed.
  it.each([
    [
      'an unknown e-mail',
      () => ({
        data: null,
        errors: [{ message: 'There is no driver record corresponding to this identifier' }],
      }),
      { outcome: 'unknownEmail', error: 'login.invalid-email-error-message' },
    ],
    [
      'a server error',
      () => ({ data: null, errors: [{ message: 'Internal server error' }] }),
      { outcome: 'failed', error: 'login.send-forgot-password-error-message' },
    ],
    [
      'a network failure',
      () => ({ networkError: new TypeError('Network request failed') }),
      { outcome: 'failed', error: 'login.send-forgot-password-error-message' },
    ],
  ])('answers %s by its outcome and text', async (_label, handler, expected) => {
    handlers.SendDriverPasswordRedefinitionEmail = handler;
    await expect(authService.requestForgotPasswordEmail('x@example.com')).resolves.toEqual(expected);
  });
});

describe('checkIfEmailAlreadyIsUsed', () => {
  it('is true when the e-mail has sign-in methods, false when none or when the service cannot be reached', async () => {
    // Set for one call; the second call gets the mock's default answer, which holds no sign-in
    // methods.
    identityMock.service.fetchSignInMethodsForEmail.mockResolvedValueOnce(['password']);
    await expect(authService.checkIfEmailAlreadyIsUsed('ana@example.com')).resolves.toEqual({ isUsed: true });
    await expect(authService.checkIfEmailAlreadyIsUsed('ana@example.com')).resolves.toEqual({
      isUsed: false,
    });
    // A failed lookup counts as "not used", so isUsed false does not prove that the address is
    // free. The sign-up can still answer emailInUse afterwards.
    identityMock.service.fetchSignInMethodsForEmail.mockRejectedValueOnce(
      new Error('auth/network-request-failed'),
    );
    await expect(authService.checkIfEmailAlreadyIsUsed('ana@example.com')).resolves.toEqual({
      isUsed: false,
    });
  });
});

describe('autoLogin', () => {
  // Nobody being signed in is a normal start, not a failure: the answer has neither a token nor an
  // error.
  it('answers no token when nobody is signed in', async () => {
    await expect(authService.autoLogin()).resolves.toEqual({});
  });

  it("answers the stored user's freshly refreshed token and stops listening", async () => {
    const user = identityMock.makeUser({ idToken: 'restored-token' });
    identityMock.setCurrentUser(user);
    await expect(authService.autoLogin()).resolves.toEqual({ authToken: 'restored-token' });
    // true forces a refresh, so a restored session starts with a new token instead of one kept
    // from the last run.
    expect(user.getIdToken).toHaveBeenCalledWith(true);
    // onAuthStateChanged returns the function that removes the listener, and the mock has recorded
    // it as the result of the call.
    const remover = identityMock.service.onAuthStateChanged.mock.results[0].value as () => void;
    expect(typeof remover).toBe('function');
    // A later change is not seen: the listener was removed.
    identityMock.setCurrentUser(null);
    expect(user.getIdToken).toHaveBeenCalledTimes(1);
  });

  // Unlike getRefreshedAuthToken, which turns the same failure into an error text, autoLogin
  // rejects, so its caller has to catch it.
  it('fails when the refresh of the stored user fails', async () => {
    const user = identityMock.makeUser();
    user.getIdToken.mockRejectedValue(new Error('auth/user-token-expired'));
    identityMock.setCurrentUser(user);
    await expect(authService.autoLogin()).rejects.toThrow('auth/user-token-expired');
  });
});

describe('getRefreshedAuthToken', () => {
  it('answers no token and no error when nobody is signed in', async () => {
    await expect(authService.getRefreshedAuthToken()).resolves.toEqual({});
  });

  it('answers a forced-refresh token, or the token error text', async () => {
    const user = identityMock.makeUser({ idToken: 'fresh' });
    identityMock.setCurrentUser(user);
    await expect(authService.getRefreshedAuthToken()).resolves.toEqual({ authToken: 'fresh' });
    expect(user.getIdToken).toHaveBeenCalledWith(true);
    // Fails one refresh only. The answer then carries the error text and no token, so the earlier
    // token is not handed out again as if it were fresh.
    user.getIdToken.mockRejectedValueOnce(new Error('offline'));
    await expect(authService.getRefreshedAuthToken()).resolves.toEqual({
      error: 'login.get-token-error-message',
    });
  });
});

describe('getAuthTokenFromFirebase', () => {
  // The user is passed in and never made the current one, which shows that the token comes from
  // the argument and not from the signed-in session.
  it('answers a freshly refreshed token of the given user', async () => {
    const user = identityMock.makeUser({ idToken: 'given-user-token' });
    await expect(authService.getAuthTokenFromFirebase(user)).resolves.toEqual({
      authToken: 'given-user-token',
    });
    expect(user.getIdToken).toHaveBeenCalledWith(true);
  });
});

describe('logout', () => {
  it('sends Logout with a fresh token, without waiting for it, and signs the local user out', async () => {
    let answerLogout: (() => void) | undefined;
    // This handler leaves the Logout request open until answerLogout is called. If the service
    // waited for the backend, the await on logout below would never finish and the test would time
    // out.
    server.setHandler(
      (request) =>
        new Promise((resolve) => {
          answerLogout = () => resolve(handlers[request.operationName ?? '']!(request));
        }) as unknown as FakeAnswer,
    );
    const user = identityMock.makeUser({ idToken: 'fresh-for-logout' });
    identityMock.setCurrentUser(user);
    await authService.logout();
    expect(identityMock.service.signOut).toHaveBeenCalledTimes(1);
    expect(identityMock.currentUser()).toBeNull();
    // The backend part of the log-out goes on after logout has resolved; one turn of the timer
    // queue lets it get its token and send the request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(server.of('Logout')).toHaveLength(1);
    expect(server.of('Logout')[0].headers.authorization).toBe('Bearer fresh-for-logout');
    // Closes the request left open, so that it does not outlive the test.
    answerLogout?.();
    // The setup before each test renews the handler table but not the server's own handler, so the
    // lookup by operation name has to be put back by hand.
    server.setHandler((request) => handlers[request.operationName ?? '']!(request));
  });

  // The local sign-out must not depend on the network. When no fresh token can be had, the token
  // the caller still holds is used to tell the backend.
  it('signs out at once on a bad network, and then sends Logout with the held token', async () => {
    const user = identityMock.makeUser();
    user.getIdToken.mockRejectedValue(new Error('auth/network-request-failed'));
    identityMock.setCurrentUser(user);
    await expect(authService.logout({ heldToken: 'held-token' })).resolves.toBeUndefined();
    expect(identityMock.currentUser()).toBeNull();
    // The next start-up restores nothing.
    await expect(authService.autoLogin()).resolves.toEqual({});
    // Gives the background part time to see the refresh fail and fall back to the held token.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(server.of('Logout').map((request) => request.headers.authorization)).toEqual([
      'Bearer held-token',
    ]);
  });

  it('does not wait for a refresh that never answers before signing out, and gives it up for the held token', async () => {
    // Switched on before logout is called, so that the time limit it sets runs on the fake clock.
    jest.useFakeTimers();
    const user = identityMock.makeUser();
    // A promise that never settles, unlike the rejection in the test above: only the time limit
    // can end this wait.
    user.getIdToken.mockReturnValue(new Promise(() => undefined));
    identityMock.setCurrentUser(user);
    await authService.logout({ heldToken: 'held-token' });
    expect(identityMock.currentUser()).toBeNull();
    // One millisecond before the limit the refresh is still being waited for and nothing has been
    // sent. The last millisecond makes the service give it up and send Logout with the held token.
    await jest.advanceTimersByTimeAsync(LOGOUT_STEP_TIMEOUT_MS - 1);
    expect(server.of('Logout')).toHaveLength(0);
    // Run to its end here, so no timer or request outlives the test.
    await jest.advanceTimersByTimeAsync(1);
    expect(server.of('Logout').map((request) => request.headers.authorization)).toEqual([
      'Bearer held-token',
    ]);
    expect(printed()).toContain('On logging out: no fresh token');
  });

  // The push removal needs a session token that still works, so it has to run before Logout makes
  // the backend revoke it.
  it('removes the push token with the session token before the backend revokes it', async () => {
    identityMock.setCurrentUser(identityMock.makeUser({ idToken: 'fresh-for-logout' }));
    // The hook and the fake server write to one list, which shows their order relative to each
    // other; the server's request list alone would not contain the hook.
    const order: string[] = [];
    server.setHandler((request) => {
      order.push(request.operationName ?? '');
      return handlers[request.operationName ?? '']!(request);
    });
    await authService.logout({
      beforeBackendLogout: async (token) => {
        order.push(`push removal with ${token}`);
      },
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toEqual(['push removal with fresh-for-logout', 'Logout']);
    server.setHandler((request) => handlers[request.operationName ?? '']!(request));
  });

  // Without a user or a held token there is nothing to authorise a Logout with, but the local
  // sign-out still runs.
  it('sends nothing when nobody is signed in, and still signs out', async () => {
    await expect(authService.logout()).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
    expect(identityMock.service.signOut).toHaveBeenCalledTimes(1);
  });

  // The request is sent in the background, where no caller could catch its rejection, so the
  // service has to handle it itself. The single request also shows that it is not tried again.
  it('does not let a failing Logout answer reach anyone', async () => {
    handlers.Logout = () => ({ networkError: new TypeError('Network request failed') });
    identityMock.setCurrentUser(identityMock.makeUser());
    await expect(authService.logout()).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(server.of('Logout')).toHaveLength(1);
  });
});

describe('validateLoginData', () => {
  // Called directly here, with the whole GraphQL result and not just its data; it is the step that
  // turns the backend's answer into either a token or an error.
  it('answers the custom token and external id of a success', () => {
    expect(
      authService.validateLoginData({
        data: {
          generateDriverAuthToken: {
            __typename: 'DriverSuccessfulAuthentication',
            authToken: 'ct',
            externalUid: 'ext',
          },
        },
      }),
    ).toEqual({ authToken: 'ct', externalUid: 'ext' });
  });

  it('raises the inactive-user error with the backend message, else the login-failed error', () => {
    // The const assertion keeps __typename a literal type, which is what lets TypeScript match the
    // object to the error member of the result type.
    const data = (type: string | null, message: string | null) => ({
      generateDriverAuthToken: { __typename: 'DriverAuthenticationError' as const, type, message },
    });
    // The backend's message is kept as the error's text because the number of days, here "-2-", is
    // still inside it and is needed for the inactivation text.
    expect(() => authService.validateLoginData({ data: data('INACTIVE_USER', 'inativo -2-') })).toThrow(
      'inativo -2-',
    );
    expect(() => authService.validateLoginData({ data: data('INACTIVE_USER', null) })).toThrow(
      'Driver login failed',
    );
    // For any other type the backend's own message, here "x", is dropped in favour of the general
    // error.
    expect(() => authService.validateLoginData({ data: data('OTHER', 'x') })).toThrow('Driver login failed');
  });
});
