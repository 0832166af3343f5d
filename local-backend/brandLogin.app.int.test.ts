/**
 * A brand build of the app against a stack started for that brand: with the
 * build settings the stack hands out, the app's own services sign the brand's
 * seeded driver in, and sign a new one up, in the brand's operator.
 */
import { installNodeFetch, pointAppAtStack } from './appUnderTest';
import type { LocalStack } from './launch';
import { brandModulePath } from '../src/config/brands/buildTime';

jest.unmock('@/platform/identity');
installNodeFetch();

let stack: LocalStack;
let app: {
  authService: typeof import('@/api/auth').authService;
  getDriver: typeof import('@/features/auth/api').getDriver;
};
// Kept apart from the spy's calls, which are cleared before each test: the project table warns as it loads.
const warned: string[] = [];
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  warned.push(args.map(String).join(' '));
});

beforeAll(async () => {
  const { startLocalStack } = jest.requireActual<typeof import('./launch')>('./launch');
  stack = await startLocalStack({ brand: 'Kafesob' });
  pointAppAtStack(stack);
  // The brand module a build with APP_NAME=Kafesob bundles as `@brand`.
  const brandModule = brandModulePath('Kafesob') as string;
  jest.doMock('@brand', () => jest.requireActual(brandModule));
  app = {
    authService: (jest.requireActual('@/api/auth') as typeof import('@/api/auth')).authService,
    getDriver: (jest.requireActual('@/features/auth/api') as typeof import('@/features/auth/api')).getDriver,
  };
}, 60000);

afterAll(async () => {
  await stack?.stop();
});

it("logs the brand's seeded driver in to the brand's operator", async () => {
  const { authService, getDriver } = app;
  const login = await authService.emailLogin(stack.brand.email, stack.brand.password);
  expect(login.error).toBeUndefined();
  const driver = await getDriver(login.authToken ?? '');
  expect(driver.errors).toBeUndefined();
  expect(driver.data?.currentDriver).toMatchObject({
    emsp: { id: 'kafesob' },
    profile: { email: 'ana@kafesob.dev', cellPhoneValidated: true, twoFactorEnabled: false },
  });
  // The brand's operator has an identity project: the app does not fall back to the default one.
  expect(warned).toEqual([]);
  await authService.logout();
});

it('signs a new driver up with the brand', async () => {
  const { authService, getDriver } = app;
  const email = 'lia@kafesob.dev';
  const password = 'Lia#2026xyz';
  const signUp = await authService.signUp({
    email,
    userData: {
      email,
      password,
      confirmPassword: password,
      firstName: 'Lia',
      lastName: 'Costa',
      cellPhone: '5255123456789',
      dateOfBirth: '01/02/1995',
      address: { city: 'Ciudad de México', state: '', street: '', streetNumber: '', country: 'MX' },
      wantsToReceiveEmailMarketing: false,
    },
    acceptedLegalTerms: ['TERMS_OF_USE', 'PRIVACY_POLICY'],
  });
  expect(signUp.error).toBeUndefined();
  const driver = await getDriver(signUp.authToken ?? '');
  expect(driver.data?.currentDriver).toMatchObject({ emsp: { id: 'kafesob' }, profile: { email } });
  expect(warned).toEqual([]);
  await authService.logout();
});
