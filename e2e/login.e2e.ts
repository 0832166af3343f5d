import { readFileSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { SEED_PASSWORD } from '../local-backend/fixtures';
import { appUrl, guardedPage, launchBrowser } from './support/browser';
import { STATE_FILE } from './support/paths';

interface StackState {
  apiUrl: string;
  emulatorHost: string;
  tenantId: string;
}

function stack(): StackState {
  const state = JSON.parse(readFileSync(STATE_FILE, 'utf8')) as Partial<StackState>;
  if (!state.apiUrl || !state.emulatorHost) throw new Error('Global set-up started no local backend');
  return { apiUrl: state.apiUrl, emulatorHost: state.emulatorHost, tenantId: state.tenantId ?? '' };
}

async function control(method: 'GET' | 'POST', path: string): Promise<unknown> {
  const response = await fetch(`${stack().apiUrl}/__control/${path}`, {
    method,
    headers: method === 'POST' ? { 'content-type': 'application/json' } : undefined,
    body: method === 'POST' ? '{}' : undefined,
  });
  if (!response.ok) throw new Error(`Control ${path} answered ${response.status}`);
  return response.json();
}

async function graphql(query: string, variables: Record<string, unknown>, token?: string) {
  const response = await fetch(`${stack().apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
  if (answer.errors?.length) throw new Error(answer.errors.map((error) => error.message).join('; '));
  return answer.data ?? {};
}

/** Turns the seeded driver's second factor on, signing in as that driver outside the app. */
async function enableTwoFactor(email: string): Promise<void> {
  const generated = await graphql(
    `mutation GenerateDriverAuthToken($data: DriverAuthInput!) {
      generateDriverAuthToken(data: $data) { ... on DriverSuccessfulAuthentication { authToken } }
    }`,
    { data: { email, password: SEED_PASSWORD, emspId: 'ondrel' } },
  );
  const customToken = (generated.generateDriverAuthToken as { authToken: string }).authToken;
  const { emulatorHost, tenantId } = stack();
  const response = await fetch(
    `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: customToken, returnSecureToken: true, tenantId }),
    },
  );
  const { idToken } = (await response.json()) as { idToken?: string };
  if (!idToken) throw new Error('The identity emulator gave no token');
  await graphql(
    'mutation UpdateDriverProfile($data: DriverProfileUpdateInput!) { updateDriverProfile(data: $data) }',
    { data: { twoFactorEnabled: true } },
    idToken,
  );
}

/** The code of the last e-mail the backend sent to the address, once it has sent one. */
async function codeSentTo(email: string): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const message = (await control('GET', `email?to=${encodeURIComponent(email)}`).catch(() => ({}))) as {
      code?: string;
    };
    if (message.code && /^\d{6}$/.test(message.code)) return message.code;
    await new Promise((resume) => setTimeout(resume, 200));
  }
  throw new Error(`No code was e-mailed to ${email}`);
}

async function openLogin(): Promise<{ page: Page; problems: string[] }> {
  const guarded = await guardedPage(browser);
  // The welcome slides were already seen on this device.
  await guarded.page.addInitScript(() => window.localStorage.setItem('@Ondrel:hasAlreadyLoggedBefore', 'true'));
  await guarded.page.goto(appUrl());
  await guarded.page.getByTestId('email-input').waitFor({ state: 'visible' });
  return guarded;
}

async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-submit-button').click();
}

const mapScreen = (page: Page) => page.locator('[data-testid="placeholder-Map"], [data-testid="map-screen"]').first();

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await control('POST', 'reset');
});

it('a seeded driver logs in with e-mail and password and reaches the map', async () => {
  const { page, problems } = await openLogin();
  await logIn(page, 'ana@ondrel.dev', SEED_PASSWORD);
  await mapScreen(page).waitFor({ state: 'visible' });
  expect(problems).toEqual([]);
});

it('a wrong password shows the wrong-credentials text and stays on the form', async () => {
  const { page, problems } = await openLogin();
  await logIn(page, 'ana@ondrel.dev', 'not-the-password');
  await page.getByText('E-mail ou senha incorretos').waitFor({ state: 'visible' });
  expect(await page.getByTestId('email-input').inputValue()).toBe('ana@ondrel.dev');
  expect(problems).toEqual([]);
});

it('with two factors on, the driver logs in with the code e-mailed by the backend', async () => {
  await enableTwoFactor('ana@ondrel.dev');
  const { page, problems } = await openLogin();
  await logIn(page, 'ana@ondrel.dev', SEED_PASSWORD);
  await page.getByText('Solicitar suporte').waitFor({ state: 'visible' });

  const code = await codeSentTo('ana@ondrel.dev');
  // The six boxes stand over one hidden field that takes the typing.
  await page.getByTestId('otp-boxes').click();
  await page.keyboard.type(code);
  await mapScreen(page).waitFor({ state: 'visible' });
  expect(problems).toEqual([]);
});
