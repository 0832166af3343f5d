import { readFileSync } from 'node:fs';

import CryptoJS from 'crypto-js';
import type { Browser } from 'playwright-core';

import { DEV_RC4_KEY } from '../local-backend/settings';
import { appUrl, guardedPage, launchBrowser } from './support/browser';
import { STATE_FILE } from './support/paths';

/** The local backend's address, left by global set-up beside the app's. */
function apiUrl(): string {
  const { apiUrl: url } = JSON.parse(readFileSync(STATE_FILE, 'utf8')) as { apiUrl?: string };
  if (!url) throw new Error('Global set-up started no local backend');
  return url;
}

async function graphql(query: string, variables: Record<string, unknown>) {
  const response = await fetch(`${apiUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

const SIGN_UP = `mutation SignUpAndCreateDriver($auth: AuthInput!, $authMethod: AuthenticationMethod!, $firebaseData: DriverSignUpInput) {
  signUpAndCreateDriver(auth: $auth, authMethod: $authMethod, firebaseData: $firebaseData) { authToken }
}`;

/** A new driver of the default operator whose phone is not verified and who has no second factor. */
async function signUpDriver(email: string, password: string): Promise<void> {
  const answer = await graphql(SIGN_UP, {
    auth: { email, password: `ENCRYPTED:${CryptoJS.RC4.encrypt(password, DEV_RC4_KEY).toString()}`, emspId: 'ondrel' },
    authMethod: 'EXTERNAL_FIREBASE',
    firebaseData: {
      emspId: 'ondrel',
      profile: { email, firstName: 'Olga', lastName: 'Prado', CPF: '529.982.247-25', cellPhone: '5548990001111' },
      acceptedLegalTerms: ['TERMS_OF_USE', 'PRIVACY_POLICY'],
    },
  });
  if (answer.errors?.length) throw new Error(`Sign-up failed: ${answer.errors.map((error) => error.message).join('; ')}`);
}

async function lastCodeSentTo(cellPhone: string): Promise<string> {
  const response = await fetch(`${apiUrl()}/__control/otp?cellPhone=${cellPhone}`);
  if (!response.ok) throw new Error(`No code was sent to ${cellPhone}: ${response.status}`);
  return ((await response.json()) as { code: string }).code;
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

it('a driver whose phone is not verified is sent to the alert, verifies a number by its code and reaches the map', async () => {
  const email = `olga.${Date.now()}@ondrel.dev`;
  const password = 'Segredo#2026';
  await signUpDriver(email, password);

  const { page, problems } = await guardedPage(browser);
  // This device has seen the welcome slides, so a finished log-in lands on the map.
  await page.addInitScript(() => window.localStorage.setItem('@Ondrel:hasAlreadyLoggedBefore', 'true'));
  await page.goto(appUrl());

  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-submit-button').click();

  await page.getByTestId('otp-verification-alert').waitFor({ state: 'visible' });
  await page.getByTestId('otp-verification-alert-verify').click();

  const number = page.getByTestId('cell-phone-input');
  await number.waitFor({ state: 'visible' });
  await number.fill('48 99000-3333');
  // The field shows the new number under its mask before the button is pressed.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="cell-phone-input"]') as HTMLInputElement | null)?.value === '(48) 99000-3333',
  );
  await page.getByTestId('insert-cell-phone-action').click();

  await page.getByTestId('validate-otp-screen').waitFor({ state: 'visible' });
  const code = await lastCodeSentTo('5548990003333');
  await page.getByTestId('otp-boxes').click();
  await page.keyboard.type(code);

  await page.getByTestId('placeholder-Map').waitFor({ state: 'visible' });
  expect(problems).toEqual([]);
});
