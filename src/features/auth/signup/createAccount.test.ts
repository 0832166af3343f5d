/*
 * Runs `createAccount` against jest mocks of everything it calls, then checks both the outcome it
 * returns and the calls it made or left out. `dependencies` builds a set in which every step
 * succeeds, and a test overrides just the step it wants to fail or vary. The tests share one
 * request, and the unsuccessful ones compare with one expected failure page. The negative checks
 * matter as much as the result: after a failure no token may have been handed over.
 */
import type { LegalTermsEntry } from '@/config';
import { configureTranslation, i18n, t } from '@/i18n/translation';

import type { Driver } from '../api';
import { createAccount, type CreateAccountDependencies } from './createAccount';
import { createSignupUser } from './signupRecord';

// `failure` below looks up its texts while the module loads, so the translations must be set up
// before it. The guard leaves an instance that is already initialized alone.
if (!i18n.isInitialized) configureTranslation(undefined);

// `createAccount` logs a warning when the driver cannot be fetched, and the spy keeps that
// expected output out of the test run.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const driver: Driver = {
  id: 'drv-1',
  emsp: { id: 'ondrel', organization: { modules: [] } },
  cars: [],
  profile: { twoFactorEnabled: false, cellPhoneValidated: false },
};

/**
 * The cast allows entries with nothing but `TYPE`, the one property `createAccount` reads from
 * them.
 */
const terms = [{ TYPE: 'TERMS_OF_USE' }, { TYPE: 'PRIVACY_POLICY' }] as LegalTermsEntry[];

/**
 * Fresh mocks on each call keep the call counts of one test out of the next. The overrides are
 * spread last so that they win. `returnToStep` is left out, so a refused field ends on the failure
 * page unless a test supplies that function.
 */
function dependencies(overrides: Partial<CreateAccountDependencies> = {}): CreateAccountDependencies {
  return {
    signUp: jest.fn(async () => ({ authToken: 'token-1' })),
    getDriver: jest.fn(async () => ({ data: { currentDriver: driver } })),
    setAuthToken: jest.fn(),
    setDriver: jest.fn(),
    keepSignedIn: jest.fn(async () => undefined),
    abandonSignIn: jest.fn(async () => undefined),
    sendMetricEvent: jest.fn(),
    ...overrides,
  };
}

/**
 * The gender and civil status expected in the sign-up call are not set here; they come from the
 * defaults of `createSignupUser`.
 */
const record = {
  ...createSignupUser(),
  email: 'ana@example.com',
  password: 'Abcdefg1!',
  identificationNumber: '529.982.247-25',
};
const request = { record, legalTerms: terms, wantsToReceiveEmailMarketing: true };

const failure = {
  feedbackMessage: t('legal-terms-screen.registration-error-message'),
  buttonMessage: t('legal-terms-screen.go-back-button-message'),
  error: true,
  errorMessage: '',
};

it('signs the new driver in and leads to the welcome slides', async () => {
  const deps = dependencies();
  const params = await createAccount(request, deps);
  // `confirmPassword` and `CPF` are filled from the record's `password` and
  // `identificationNumber`, the latter with its punctuation kept. The terms are reduced to their
  // `TYPE`, in the order given.
  expect(deps.signUp).toHaveBeenCalledWith({
    email: 'ana@example.com',
    userData: expect.objectContaining({
      confirmPassword: 'Abcdefg1!',
      CPF: '529.982.247-25',
      wantsToReceiveEmailMarketing: true,
      gender: 'Masculino',
      civilStatus: 'Solteiro(a)',
    }),
    acceptedLegalTerms: ['TERMS_OF_USE', 'PRIVACY_POLICY'],
  });
  expect(deps.getDriver).toHaveBeenCalledWith('token-1');
  expect(deps.setAuthToken).toHaveBeenCalledWith('token-1');
  // The new driver's identity user is kept, so a restart restores the session.
  expect(deps.keepSignedIn).toHaveBeenCalledTimes(1);
  expect(deps.abandonSignIn).not.toHaveBeenCalled();
  expect(deps.setDriver).toHaveBeenCalledWith(driver);
  // The check above compares by content, so it would also pass for the same object. This one
  // proves that `setDriver` gets a copy.
  expect(jest.mocked(deps.setDriver).mock.calls[0]?.[0]).not.toBe(driver);
  // Comparing the whole list of calls fixes the order and the number of events, so a stray
  // `SignupError` would fail too.
  expect(jest.mocked(deps.sendMetricEvent).mock.calls).toEqual([
    ['SignupSuccess', { driverId: 'drv-1', emspId: 'ondrel' }],
    ['DriverAccessSuccess', { driverId: 'drv-1', emspId: 'ondrel' }],
  ]);
  expect(params).toEqual({
    feedbackMessage: t('legal-terms-screen.successful-registration-message'),
    buttonMessage: t('legal-terms-screen.start-button-text'),
    error: false,
    goToScreen: 'Welcome',
    errorMessage: '',
  });
});

it('reports a refused sign-up; a duplicate e-mail gets its own line', async () => {
  const deps = dependencies({ signUp: jest.fn(async () => ({ error: 'Não foi possível criar a conta' })) });
  expect(await createAccount(request, deps)).toEqual(failure);
  expect(deps.sendMetricEvent).toHaveBeenCalledWith('SignupError');
  expect(deps.getDriver).not.toHaveBeenCalled();

  // This text contains the wording `e-mail já existe` that `createAccount` searches for; the
  // refusal above does not, so its `errorMessage` stays empty.
  const duplicate = dependencies({ signUp: jest.fn(async () => ({ error: 'Este e-mail já existe' })) });
  expect(await createAccount(request, duplicate)).toMatchObject({
    errorMessage: t('legal-terms-screen.email-already-exists-error-message'),
  });
});

it('gives an e-mail the backend already holds its own line, whatever the language', async () => {
  // The error is a general translated text, so only the `emailInUse` flag can mark the duplicate
  // here.
  const deps = dependencies({
    signUp: jest.fn(async () => ({ error: t('login.create-account-error-message'), emailInUse: true })),
  });
  expect(await createAccount(request, deps)).toEqual({
    ...failure,
    errorMessage: t('legal-terms-screen.email-already-exists-error-message'),
  });
  expect(deps.sendMetricEvent).toHaveBeenCalledWith('SignupError');
  expect(deps.setAuthToken).not.toHaveBeenCalled();
});

it('keeps the account and goes on when the new driver comes without its operator', async () => {
  const partial = { ...driver, emsp: null };
  // An answer can carry data and errors together. `createAccount` looks at the driver alone, so
  // the errors do not stop the sign-up, and the events go out without an `emspId`.
  const deps = dependencies({
    getDriver: jest.fn(async () => ({
      data: { currentDriver: partial },
      errors: [new Error('emsp failed')],
    })),
  });
  expect(await createAccount(request, deps)).toMatchObject({ error: false, goToScreen: 'Welcome' });
  // The failure path ends by setting the token and the driver to null, so checking the last call
  // shows that path was not taken.
  expect(deps.setAuthToken).toHaveBeenLastCalledWith('token-1');
  expect(deps.setDriver).toHaveBeenLastCalledWith(partial);
  expect(deps.abandonSignIn).not.toHaveBeenCalled();
  expect(jest.mocked(deps.sendMetricEvent).mock.calls).toEqual([
    ['SignupSuccess', { driverId: 'drv-1' }],
    ['DriverAccessSuccess', { driverId: 'drv-1' }],
  ]);
});

it.each(['cellPhone', 'identificationNumber'] as const)(
  'hands a refused %s back to its step, with nobody signed in',
  async (refusedField) => {
    // Answering true means the flow has gone back to the step, so the outcome holds the field and
    // no result page.
    const returnToStep = jest.fn(() => true);
    const deps = dependencies({
      signUp: jest.fn(async () => ({ error: 'refused', refusedField })),
      returnToStep,
    });
    expect(await createAccount(request, deps)).toEqual({ refusedField });
    expect(returnToStep).toHaveBeenCalledWith(refusedField);
    expect(deps.getDriver).not.toHaveBeenCalled();
    expect(deps.setAuthToken).not.toHaveBeenCalled();
    expect(deps.sendMetricEvent).toHaveBeenCalledWith('SignupError');

    // A flow without that step ends on the failure page instead.
    const stepless = dependencies({
      signUp: jest.fn(async () => ({ error: 'refused', refusedField })),
      returnToStep: () => false,
    });
    expect(await createAccount(request, stepless)).toEqual(failure);
  },
);

// The three cases fail at different points, but each throws before `keepSignedIn` and
// `setAuthToken` are reached and ends in the same cleanup.
it.each<[string, CreateAccountDependencies['getDriver']]>([
  ['the driver query fails', async () => Promise.reject(new Error('offline'))],
  ['the answer has no data', async () => ({ errors: [new Error('bad')] })],
  ['the answer has no driver', async () => ({ data: { currentDriver: null } })],
])('leaves nobody half signed in when %s', async (_, getDriver) => {
  const deps = dependencies({ getDriver });
  expect(await createAccount(request, deps)).toEqual(failure);
  expect(deps.setAuthToken).not.toHaveBeenCalledWith('token-1');
  expect(deps.setAuthToken).toHaveBeenLastCalledWith(null);
  expect(deps.setDriver).toHaveBeenLastCalledWith(null);
  expect(deps.keepSignedIn).not.toHaveBeenCalled();
  expect(deps.abandonSignIn).toHaveBeenCalledTimes(1);
  expect(deps.sendMetricEvent).toHaveBeenCalledWith('SignupError');
  expect(deps.sendMetricEvent).not.toHaveBeenCalledWith('SignupSuccess', expect.anything());
});
