import type { Page } from 'playwright-core';

import { lastCodeSentTo, signUpDriver } from './support/backend';
import { appUrl } from './support/browser';
import {
  browserForThisFile,
  checkAccessible,
  logIn,
  mapScreen,
  openLogin,
  sideMenuScreens,
  typeCode,
} from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

it('a driver whose phone is not verified is held on the alert, verifies a number by its code and reaches the map', async () => {
  const email = `olga.${Date.now()}@ondrel.dev`;
  const password = 'Segredo#2026';
  await signUpDriver(email, password, 'Olga');

  // This device has seen the welcome slides, so a finished log-in lands on the map.
  const { page, problems } = await openLogin(browser());
  await logIn(page, email, password);

  const alert = page.getByTestId('otp-verification-alert');
  await alert.waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone verification alert');
  // Not drawn underneath either: the side menu is not part of the app until the phone is verified.
  expect(await sideMenuScreens(page).count()).toBe(0);

  // An address inside the app starts it anew: the restored driver still has to verify first.
  await page.goto(`${appUrl()}/Drawer/Map`);
  await alert.waitFor({ state: 'visible' });
  expect(await sideMenuScreens(page).count()).toBe(0);

  // So does the browser's back button: the history holds nothing behind the alert.
  await page.goBack();
  await alert.waitFor({ state: 'visible' });
  expect(await sideMenuScreens(page).count()).toBe(0);

  await page.getByTestId('otp-verification-alert-verify').click();

  const number = page.getByTestId('cell-phone-input');
  await number.waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone number');
  await number.fill('48 99000-3333');
  // The field shows the new number under its mask before the button is pressed.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="cell-phone-input"]') as HTMLInputElement | null)?.value ===
      '(48) 99000-3333',
  );
  await page.getByTestId('insert-cell-phone-action').click();

  await page.getByTestId('validate-otp-screen').waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone code');
  const code = await lastCodeSentTo('5548990003333');
  await typeCode(page, code);

  await mapScreen(page).waitFor({ state: 'visible' });
  await checkAccessible(page, 'map');
  expect(problems).toEqual([]);
});

/** The test id of what has the keyboard's focus, or of its nearest ancestor that has one. */
const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** The rows of the list that read as the chosen country. */
const checkedCountries = (page: Page) =>
  page
    .locator('[data-testid^="kovex-select-option-"][aria-checked="true"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

const inPicker = (id: string | null) =>
  id === 'country-picker-search' || !!id?.startsWith('kovex-select-option-');

/** A new driver, just signed up, logged in and on the way to verify a phone number: its screen. */
async function openPhoneNumberAsNew(name: string) {
  const email = `${name.toLowerCase()}.${Date.now()}@ondrel.dev`;
  await signUpDriver(email, 'Segredo#2026', name);
  const opened = await openLogin(browser());
  await logIn(opened.page, email, 'Segredo#2026');
  await opened.page.getByTestId('otp-verification-alert-verify').click();
  return opened;
}

it('the list of countries takes the focus, keeps Tab inside, marks the chosen country and gives the focus back', async () => {
  const { page, problems } = await openPhoneNumberAsNew('Paula');
  const opener = page.getByTestId('cell-phone-country-button');
  await opener.waitFor({ state: 'visible' });
  const search = page.getByTestId('country-picker-search');

  for (const close of ['Escape', 'choice'] as const) {
    await opener.focus();
    await page.keyboard.press('Enter');
    await search.waitFor({ state: 'visible' });
    await waitUntil(
      async () => (await focusedId(page)) === 'country-picker-search',
      `Opened for a ${close}, the list did not take the focus`,
      5_000,
    );
    // The search narrows the long list to the country looked for.
    await search.fill(close === 'Escape' ? 'Brasil' : 'Portugal');
    if (close === 'Escape') {
      await page.getByTestId('kovex-select-option-BR').waitFor({ state: 'visible' });
      expect(await checkedCountries(page)).toEqual(['kovex-select-option-BR']);
    }
    await checkAccessible(page, `phone number, countries, before a ${close}`);

    // Round the field and the country found both ways, and more: the form behind is never reached.
    const passed: (string | null)[] = [];
    for (const key of [...Array<string>(5).fill('Tab'), ...Array<string>(3).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      passed.push(await focusedId(page));
    }
    expect(passed.filter((id) => !inPicker(id))).toEqual([]);

    if (close === 'Escape') {
      await page.keyboard.press('Escape');
    } else {
      for (let press = 0; press < 4 && (await focusedId(page)) !== 'kovex-select-option-PT'; press += 1)
        await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await opener.getByText('+351').waitFor({ state: 'visible' });
    }
    await search.waitFor({ state: 'hidden' });
    await waitUntil(
      async () => (await focusedId(page)) === 'cell-phone-country-button',
      `Closed by a ${close}, the list did not give the focus back to its button`,
      5_000,
    );
  }
  // The choice is marked at the next opening.
  await opener.click();
  await search.fill('Portugal');
  await page.getByTestId('kovex-select-option-PT').waitFor({ state: 'visible' });
  expect(await checkedCountries(page)).toEqual(['kovex-select-option-PT']);
  expect(problems).toEqual([]);
}, 120_000);

it("a number another driver holds offers the brand's support, a popup named by its title", async () => {
  const { page, problems } = await openPhoneNumberAsNew('Rita');
  // Ana's verified number.
  await page.getByTestId('cell-phone-input').fill('48 99123-4567');
  await page.getByTestId('insert-cell-phone-action').click();

  await page.getByTestId('cellphone-already-validated-popup-primary').click();
  await page.getByTestId('support-and-help-modal').waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone number taken, support');
  await page.keyboard.press('Escape');
  await page.getByTestId('support-and-help-modal').waitFor({ state: 'hidden' });
  expect(problems).toEqual([]);
}, 60_000);
