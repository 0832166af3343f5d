/*
 * Checks which screen and which path the browser's Back leads to, inside the sign-up and after a
 * phone code, and what a visitor gets who opens the map's address directly. After a move, a test
 * waits for a mark of the expected screen and then reads the path or counts the screens that must
 * be gone. Those reads do not wait by themselves, so that order matters.
 */
import type { Page } from 'playwright-core';

import { lastCodeSentTo, resetBackend, signUpDriver } from './support/backend';
import { appUrl, guardedPage } from './support/browser';
import { browserForThisFile, checkAccessible, logIn, mapScreen, openLogin, typeCode } from './support/flows';

/**
 * Leaves out the host and any query, so the expected paths hold wherever `appUrl` points.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const fieldValue = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((field) => (field as HTMLInputElement).value);

/** Types into the field page of `key` and presses its button. */
async function fillStep(page: Page, key: string, text: string): Promise<void> {
  const field = page.getByTestId(key);
  await field.waitFor({ state: 'visible' });
  await checkAccessible(page, `sign-up: ${key} step`);
  // `fill` replaces the field's content, so a second pass over a page that kept 'Bruna' does not
  // end with the name twice.
  await field.fill(text);
  // The button is looked up inside its own step, so one of the same test id in another step cannot
  // be pressed.
  await page.getByTestId(`step-${key}`).getByTestId('signup-button').click();
  // Waits for the old field to leave the document, so the caller goes on only after the page has
  // turned.
  await field.waitFor({ state: 'detached' });
}

/** Lets a move that should not happen have its chance to show. */
const settle = (page: Page) => page.waitForTimeout(500);

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

it("the browser's Back inside the sign-up turns its pages back with what was entered, and from the first page returns to the log-in", async () => {
  const { page, problems } = await guardedPage(browser());
  await page.goto(appUrl());
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  await checkAccessible(page, 'log-in');
  await page.getByTestId('sign-up-button').click();
  await page.getByTestId('step-firstName').waitFor({ state: 'visible' });
  expect(path(page)).toBe('/SignUp');

  await fillStep(page, 'firstName', 'Bruna');
  await fillStep(page, 'lastName', 'Lima');
  await page.getByTestId('email').waitFor({ state: 'visible' });

  await page.goBack();
  await page.getByTestId('step-lastName').waitFor({ state: 'visible' });
  expect(await fieldValue(page, 'lastName')).toBe('Lima');
  await page.goBack();
  await page.getByTestId('step-firstName').waitFor({ state: 'visible' });
  expect(await fieldValue(page, 'firstName')).toBe('Bruna');
  expect(path(page)).toBe('/SignUp');

  // The phone step is a screen of its own: Back there returns to the page before it, once.
  await fillStep(page, 'firstName', 'Bruna');
  await fillStep(page, 'lastName', 'Lima');
  await fillStep(page, 'email', `bruna.${Date.now()}@example.com`);
  await page.getByTestId('cell-phone-input').waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone number');
  expect(path(page)).toBe('/InsertCellPhone');
  await page.goBack();
  await page.getByTestId('step-email').waitFor({ state: 'visible' });
  // `count` answers at once: without the pause, a late jump forward to the phone screen would go
  // unnoticed.
  await settle(page);
  expect(await page.getByTestId('cell-phone-input').count()).toBe(0);
  expect(path(page)).toBe('/SignUp');

  await page.goBack();
  await page.getByTestId('step-lastName').waitFor({ state: 'visible' });
  await page.goBack();
  await page.getByTestId('step-firstName').waitFor({ state: 'visible' });
  // Three Backs lead from the email page to the log-in: last name, first name, out. Filling the
  // pages a second time must therefore leave no extra history entries.
  await page.goBack();
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  expect(path(page)).toBe('/Login');
  expect(problems).toEqual([]);
}, 120_000);

// Sets no time limit of its own, so the 60 seconds of the Jest configuration cover the whole walk.
it("after a valid phone code the browser's Back stays in the app: neither the code screen nor the phone entry comes back", async () => {
  const email = `caio.${Date.now()}@ondrel.dev`;
  const password = 'Segredo#2026';
  await signUpDriver(email, password, 'Caio');
  const { page, problems } = await openLogin(browser());
  await logIn(page, email, password);
  await page.getByTestId('otp-verification-alert').waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone verification alert');
  await page.getByTestId('otp-verification-alert-verify').click();

  // A locator is looked up anew at each use, so this one serves both entry screens and the zero
  // counts at the end.
  const number = page.getByTestId('cell-phone-input');
  await number.waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone number');
  await number.fill('48 99000-4444');
  await page.getByTestId('insert-cell-phone-action').click();
  await page.getByTestId('validate-otp-screen').waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone code');

  // Before a code is taken, Back is one screen back, to the entry screen that still holds the number.
  await page.goBack();
  await number.waitFor({ state: 'visible' });
  expect(await fieldValue(page, 'cell-phone-input')).toBe('(48) 99000-4444');
  await page.getByTestId('insert-cell-phone-action').click();
  await page.getByTestId('validate-otp-screen').waitFor({ state: 'visible' });
  // Read only after the second submission, so the latest code is typed. The number typed as 48
  // 99000-4444 is looked up here in digits alone, with the country code 55 in front.
  await typeCode(page, await lastCodeSentTo('5548990004444'));
  await mapScreen(page).waitFor({ state: 'visible' });
  await checkAccessible(page, 'map');
  expect(path(page)).toBe('/Drawer/Map');

  // Repeated because a single Back could pass while an older entry, such as the phone entry
  // screen, still lay further behind.
  for (let press = 0; press < 3; press += 1) {
    await page.goBack();
    await settle(page);
    expect(path(page)).toBe('/Drawer/Map');
    expect(await page.getByTestId('validate-otp-screen').count()).toBe(0);
    expect(await number.count()).toBe(0);
    await mapScreen(page).waitFor({ state: 'visible' });
  }
  expect(problems).toEqual([]);
});

it('an address opened by hand never passes the log-in: a visitor asking for the map gets the log-in form', async () => {
  const { page, problems } = await guardedPage(browser());
  await page.goto(`${appUrl()}/Drawer/Map`);
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  await checkAccessible(page, 'log-in');
  expect(await mapScreen(page).count()).toBe(0);
  // The address may change after the form shows, so it is waited for instead of read once.
  await page.waitForFunction(() => window.location.pathname === '/Login');
  expect(problems).toEqual([]);
});
