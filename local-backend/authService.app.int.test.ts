/**
 * The log-in road through the app's own authentication service and GraphQL
 * client, against the local backend and the real identity emulator.
 */
import { pointAppAtStack, installNodeFetch } from './appUnderTest';
import type { LocalStack } from './launch';

// The app's set-up replaces the identity layer with a fake and fetch with Expo's.
jest.unmock('@/platform/identity');
installNodeFetch();

let stack: LocalStack;
let app: {
  authService: typeof import('@/api/auth').authService;
  MESSAGE_KEYS: typeof import('@/api/auth/messages').MESSAGE_KEYS;
  translate: typeof import('@/api/auth/messages').translate;
  getDriver: typeof import('@/features/auth/api').getDriver;
};

beforeAll(async () => {
  const { startLocalStack } = jest.requireActual<typeof import('./launch')>('./launch');
  stack = await startLocalStack();
  // The app reads its build settings when its modules load: point them at the stack.
  pointAppAtStack(stack);
  app = {
    authService: (jest.requireActual('@/api/auth') as typeof import('@/api/auth')).authService,
    ...(jest.requireActual('@/api/auth/messages') as typeof import('@/api/auth/messages')),
    getDriver: (jest.requireActual('@/features/auth/api') as typeof import('@/features/auth/api')).getDriver,
  };
}, 60000);

afterAll(async () => {
  await stack?.stop();
});

async function eventually(check: () => Promise<boolean>): Promise<boolean> {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return false;
}

const SIGN_UP_PASSWORD = 'Lia#2026xyz';

it('signs up, logs in, reads the driver with the bearer token, refreshes and logs out', async () => {
  const { authService, getDriver } = app;
  const email = 'lia@ondrel.dev';
  expect(await authService.checkIfEmailAlreadyIsUsed(email)).toEqual({ isUsed: false });

  const signUp = await authService.signUp({
    email,
    userData: {
      email,
      password: SIGN_UP_PASSWORD,
      confirmPassword: SIGN_UP_PASSWORD,
      firstName: 'Lia',
      lastName: 'Costa',
      cellPhone: '5548990004444',
      CPF: '529.982.247-25',
      gender: 'Feminino',
      civilStatus: 'Solteiro(a)',
      dateOfBirth: '01/02/1995',
      address: { city: 'Florianópolis', state: 'SC', street: 'Rua B', streetNumber: '10', country: '' },
      wantsToReceiveEmailMarketing: false,
    },
    acceptedLegalTerms: ['TERMS_OF_USE', 'PRIVACY_POLICY'],
  });
  expect(signUp.error).toBeUndefined();
  // The sign-up's token is used as the bearer token as it comes.
  const afterSignUp = await getDriver(signUp.authToken ?? '');
  expect(afterSignUp.data?.currentDriver?.profile).toMatchObject({ firstName: 'Lia', email });
  expect(await authService.checkIfEmailAlreadyIsUsed(email)).toEqual({ isUsed: true });

  const login = await authService.emailLogin(email, SIGN_UP_PASSWORD);
  expect(login.error).toBeUndefined();
  const token = login.authToken ?? '';
  const driver = await getDriver(token);
  expect(driver.errors).toBeUndefined();
  expect(driver.data?.currentDriver).toMatchObject({
    emsp: { id: 'ondrel' },
    profile: { email, firstName: 'Lia' },
  });

  // ID tokens carry whole seconds: wait one, so the refresh gives a new one.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  const refreshed = await authService.getRefreshedAuthToken();
  expect(refreshed.authToken).toBeDefined();
  expect(refreshed.authToken).not.toBe(token);
  expect((await getDriver(refreshed.authToken ?? '')).data?.currentDriver?.profile?.email).toBe(email);

  await authService.logout();
  expect(await authService.getRefreshedAuthToken()).toEqual({});
  expect(await authService.autoLogin()).toEqual({});
  // The backend's log-out is sent without waiting; once it has arrived the old tokens are refused.
  const refused = async (old: string) => (await getDriver(old)).errors !== undefined;
  expect(await eventually(() => refused(token))).toBe(true);
  expect(await refused(refreshed.authToken ?? '')).toBe(true);
});

it('tells a sign-up whose address someone else gave the identity service that the e-mail is taken', async () => {
  const { authService, translate, MESSAGE_KEYS } = app;
  const email = 'rui@ondrel.dev';
  // Where the identity project allows self sign-up, as the emulator does, anyone can use any address.
  const made = await fetch(
    `http://${stack.emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'Alheia#2026', tenantId: stack.tenantId }),
    },
  );
  expect(made.status).toBe(200);
  const signUp = await authService.signUp({
    email,
    userData: { email, password: SIGN_UP_PASSWORD, confirmPassword: SIGN_UP_PASSWORD, firstName: 'Rui' },
    acceptedLegalTerms: ['TERMS_OF_USE', 'PRIVACY_POLICY'],
  });
  // The sign-up's result screen then says the e-mail is already registered.
  expect(signUp).toEqual({ error: translate(MESSAGE_KEYS.createAccountError), emailInUse: true });
});

it('answers a wrong password with the wrong-credentials text', async () => {
  const { authService, translate, MESSAGE_KEYS } = app;
  const answer = await authService.emailLogin('ana@ondrel.dev', 'not-the-password');
  expect(answer).toEqual({
    error: translate(MESSAGE_KEYS.wrongCredentials),
    // The key beside the text, so that a refusal on screen follows a change of language.
    errorLookup: { key: MESSAGE_KEYS.wrongCredentials },
  });
  expect(answer.error).not.toBe(translate(MESSAGE_KEYS.loginError));
});

it("never shows a driver's data to another driver's token", async () => {
  const { authService, getDriver } = app;
  const { SEED_PASSWORD } = jest.requireActual<typeof import('./launch')>('./launch');
  const bruno = await authService.emailLogin('bruno@ondrel.dev', SEED_PASSWORD);
  const ana = await authService.emailLogin('ana@ondrel.dev', SEED_PASSWORD);
  expect((await getDriver(ana.authToken ?? '')).data?.currentDriver?.id).toBe('drv-ana');
  const asBruno = await getDriver(bruno.authToken ?? '');
  expect(asBruno.data?.currentDriver?.id).toBe('drv-bruno');
  expect(JSON.stringify(asBruno.data)).not.toContain('ana@ondrel.dev');
  await authService.logout();
});
