// The log-in side's screens and the profile as a screen reader and a keyboard meet them: each
// visible title a heading from the screen's first frame, no Tab stop that announces nothing,
// the country list's Tab round landing on something drawn, and the profile's values whole at
// a doubled text size.
import type { Page } from 'playwright-core';

import ptBR from '@/i18n/locales/pt_BR.json';

import { headingsSeen, silentStops } from './support/accessibility';
import { enableTwoFactor, lastCodeSentTo, resetBackend, signUpDriver } from './support/backend';
import { appUrl, guardedPage, type PageOptions } from './support/browser';
import {
  browserForThisFile,
  checkAccessible,
  logIn,
  openLogin,
  openMapAsAna,
  openPreviewFromSearch,
  openSideMenu,
} from './support/flows';
import { expectTextsFit } from './support/layout';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

// The tests change accounts as they go, such as turning the second factor on for Ana, and later
// ones open the map as Ana again, so none may start from what an earlier one left behind.
beforeEach(async () => {
  await resetBackend();
});

/** The text of a catalogue entry before its first slot, for titles that carry a name or a document. */
const opening = (key: keyof typeof ptBR) => ptBR[key].split('{{')[0].trim();

/** Whether a visible heading holds `title`: read as soon as the screen's mark shows, not once it settles. */
async function hasHeading(page: Page, title: string): Promise<boolean> {
  // A match anywhere in the heading is enough, so a name or a second text around the title does no
  // harm. An empty title would match whatever heading is there: a title cut by `opening` must have
  // words before its first slot.
  return (await headingsSeen(page)).some((text) => text.includes(title));
}

/** Types into a sign-up step's field and goes on to the next step. */
async function fillStep(page: Page, key: string, text: string): Promise<void> {
  await page.getByTestId(key).fill(text);
  // The button is looked up inside the step's own container, as the steps share the test id
  // `signup-button`.
  await page.getByTestId(`step-${key}`).getByTestId('signup-button').click();
  // Detached, not just hidden: the step's field has to leave the page before the walk goes on, so
  // a refused value stops the test here. Waiting for the next step is left to the caller.
  await page.getByTestId(key).waitFor({ state: 'detached' });
}

it("the password reset, the sign-up's steps and the phone screen have their titles as headings", async () => {
  const { page, problems } = await openLogin(browser());
  // Results are gathered by screen and compared once at the end, so one run names all the screens
  // that lack their heading instead of stopping at the first.
  const seen: Record<string, boolean> = {};

  await page.getByTestId('forgot-password-button').click();
  await page.getByTestId('change-password-email-input').waitFor({ state: 'visible' });
  // Read before `checkAccessible`, here and on the screens below: the time that check takes would
  // let a late heading appear and pass.
  seen['password reset'] = await hasHeading(page, ptBR['change-password.title']);
  await checkAccessible(page, 'password reset');
  await page.getByTestId('change-password-back').click();

  await page.getByTestId('sign-up-button').click();
  const steps: { key: string; title: string; text: string }[] = [
    { key: 'firstName', title: ptBR['signup.helper.first-name-registration.title'], text: 'Bruna' },
    { key: 'lastName', title: ptBR['signup.helper.last-name-registration.title'], text: 'Lima' },
    // The e-mail's title greets the driver by name, over two texts.
    { key: 'email', title: 'Qual é o seu e-mail?', text: `bruna.${Date.now()}@example.com` },
  ];
  // The order of `steps` is the order of the screens: `fillStep` on one brings up the next, whose
  // field the following turn waits for.
  for (const { key, title, text } of steps) {
    await page.getByTestId(key).waitFor({ state: 'visible' });
    seen[`sign-up: ${key}`] = await hasHeading(page, title);
    await checkAccessible(page, `sign-up: ${key} step`);
    await fillStep(page, key, text);
  }

  const number = page.getByTestId('cell-phone-input');
  await number.waitFor({ state: 'visible' });
  seen['phone number'] = await hasHeading(page, ptBR['signup.helper.insert-cell-phone.title']);
  await checkAccessible(page, 'phone number');
  await number.fill('48 99876-5432');
  await page.getByTestId('insert-cell-phone-action').click();

  await page.getByTestId('identificationNumber').waitFor({ state: 'visible' });
  // This title carries a slot, which the screen fills in, so the raw catalogue text would never
  // match. `opening` keeps what stands before it: from a text like 'Olá, {{name}}!' it would give
  // 'Olá,'.
  seen['sign-up: document number'] = await hasHeading(
    page,
    opening('signup.helper.identification-number.title'),
  );
  await checkAccessible(page, 'sign-up: identificationNumber step');
  await fillStep(page, 'identificationNumber', '12345678909');
  await page.getByTestId('dateOfBirth').waitFor({ state: 'visible' });
  seen['sign-up: date of birth'] = await hasHeading(
    page,
    opening('signup.helper.date-of-birth-registration.title'),
  );
  // Typed as bare digits, day first: 15031990 stands for 15/03/1990.
  await fillStep(page, 'dateOfBirth', '15031990');
  await page.getByTestId('postalCode').waitFor({ state: 'visible' });
  seen['sign-up: postal code'] = await hasHeading(page, ptBR['signup.helper.postal-code.title']);
  await checkAccessible(page, 'sign-up: postal code step');

  // The expected side is built from the keys recorded above, so a screen added to the walk needs
  // no change here, and a missing heading shows as `false` beside its screen's name. The postal
  // code is never filled in, so the sign-up stops short of its end.
  expect({ seen, problems }).toEqual({
    seen: Object.fromEntries(Object.keys(seen).map((screen) => [screen, true])),
    problems: [],
  });
}, 180_000);

it('the phone alert, the phone screens and the welcome slides have their titles as headings', async () => {
  // The time in the address keeps it from clashing with an account of an earlier run.
  const email = `olga.${Date.now()}@ondrel.dev`;
  await signUpDriver(email, 'Segredo#2026', 'Olga');
  // A device that has not seen the welcome slides: a verified log-in lands on them.
  const { page, problems } = await guardedPage(browser());
  await page.goto(appUrl());
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  await logIn(page, email, 'Segredo#2026');
  const seen: Record<string, boolean> = {};

  await page.getByTestId('otp-verification-alert').waitFor({ state: 'visible' });
  seen['phone alert'] = await hasHeading(page, ptBR['sms-verification.title']);
  await checkAccessible(page, 'phone verification alert');
  await page.getByTestId('otp-verification-alert-verify').click();

  const number = page.getByTestId('cell-phone-input');
  await number.waitFor({ state: 'visible' });
  seen['phone number'] = await hasHeading(page, ptBR['signup.helper.insert-cell-phone.title']);
  await checkAccessible(page, 'phone number');
  await number.fill('48 99000-3333');
  await page.getByTestId('insert-cell-phone-action').click();

  await page.getByTestId('validate-otp-screen').waitFor({ state: 'visible' });
  seen['phone code'] = await hasHeading(page, ptBR['signup.otp.verification.title']);
  await checkAccessible(page, 'phone code');
  // The click puts the focus in the code's field, since `keyboard.type` writes to whatever has it.
  // The code is looked up by the full number: '48 99000-3333' loses its space and hyphen and gains
  // the country code 55, giving 5548990003333. No button is pressed afterwards: the last digit is
  // enough to move on.
  await page.getByTestId('otp-boxes').click();
  await page.keyboard.type(await lastCodeSentTo('5548990003333'));

  await page.getByTestId('welcome').waitFor({ state: 'visible' });
  seen['welcome slides'] = await hasHeading(page, ptBR['welcome.slide-one.title']);
  await checkAccessible(page, 'welcome slides');

  expect({ seen, problems }).toEqual({
    seen: { 'phone alert': true, 'phone number': true, 'phone code': true, 'welcome slides': true },
    problems: [],
  });
}, 180_000);

it('the second factor has its title as a heading, and no Tab stop there is silent', async () => {
  // Has to come before the log-in, which otherwise would not stop at the code screen.
  await enableTwoFactor('ana@ondrel.dev');
  const { page, problems } = await openLogin(browser());
  await logIn(page, 'ana@ondrel.dev', 'Ondrel#2026');
  await page.getByTestId('otp-boxes').waitFor({ state: 'visible' });
  const heading = await hasHeading(page, ptBR['tfa-code.title']);
  await checkAccessible(page, 'second factor');
  // The code's own field stays a stop, named by the title.
  const field = page.getByTestId('tfa-login-code-input');
  // An empty `silent` would also come from a field taken out of the Tab round, so the field is
  // checked by itself: it must still be reachable (`tabIndex` of 0 or more) and carry the title as
  // its label.
  expect({
    heading,
    silent: await silentStops(page),
    field: await field.getAttribute('aria-label'),
    fieldFocusable: await field.evaluate((input) => (input as HTMLElement).tabIndex >= 0),
  }).toEqual({ heading: true, silent: [], field: ptBR['tfa-code.title'], fieldFocusable: true });
  expect(problems).toEqual([]);
}, 120_000);

it("the profile's one-field editor and the two-factor screens have their titles as headings, with no silent Tab stop", async () => {
  const { page, problems } = await openMapAsAna(browser());
  const menu = await openSideMenu(page);
  await menu.getByText('Perfil', { exact: true }).click();
  const profile = page.getByTestId('profile-screen');
  // Waiting for the value, not just the row, makes sure the driver's data has arrived before the
  // editor is opened on it.
  await profile.getByTestId('profile-row-firstName').getByText('Ana').waitFor({ state: 'visible' });
  const seen: Record<string, boolean> = {};

  await profile.getByTestId('profile-row-firstName').click();
  await page.getByTestId('firstName').waitFor({ state: 'visible' });
  seen['first name editor'] = await hasHeading(page, ptBR['signup.helper.first-name-edit.title']);
  await checkAccessible(page, 'profile: first name editor');
  // Leaves the editor without saving, so the profile is back for the next row's press.
  await page.getByTestId('wizard-back').click();

  await profile.getByTestId('profile-row-two-factor-authentication').click();
  await page.getByTestId('driver-tfa-switch').waitFor({ state: 'visible' });
  seen['two-factor'] = await hasHeading(page, ptBR['driver-tfa.title']);
  await checkAccessible(page, 'two-factor');
  await page.getByTestId('driver-tfa-switch').click();
  await page.getByTestId('tfa-code-input').waitFor({ state: 'visible' });
  seen['two-factor code'] = await hasHeading(page, ptBR['insert-tfa-activation-code.title']);
  await checkAccessible(page, 'two-factor code');

  // `silentStops` runs once, with the two-factor code screen open; the earlier screens are checked
  // for their headings and by `checkAccessible`.
  expect({ seen, silent: await silentStops(page), problems }).toEqual({
    seen: { 'first name editor': true, 'two-factor': true, 'two-factor code': true },
    silent: [],
    problems: [],
  });
}, 150_000);

/**
 * Each `reach` starts from Ana's map and resolves once a mark of its screen is visible, so the
 * test below can inspect the page straight away. A new entry has to keep to both.
 */
const FORM_SCREENS: { screen: string; reach: (page: Page) => Promise<void> }[] = [
  {
    screen: 'scan',
    reach: async (page) => {
      // Beira-Mar is free: its start goes straight to the code, typed on the web.
      const preview = await openPreviewFromSearch(page, 'ondrel beira', 'st-beiramar');
      await preview.getByText('Ondrel Beira-Mar').click();
      await page.getByTestId('connector-card-1').click();
      await page.getByTestId('start-charge-button').click();
      await page.getByTestId('qrcode-code-panel').waitFor({ state: 'visible' });
    },
  },
  {
    screen: 'add credit',
    reach: async (page) => {
      const menu = await openSideMenu(page);
      await menu.getByText('Pagamentos', { exact: true }).click();
      // The balance shows that the wallet has loaded before its button is pressed.
      await page.getByTestId('wallet-balance-amount').getByText('R$ 50,00').waitFor({ state: 'visible' });
      await page.getByTestId('wallet-add-credit-button').click();
      await page.getByTestId('add-credit-amount-input').waitFor({ state: 'visible' });
    },
  },
];

it.each(FORM_SCREENS)(
  'the $screen screen has no silent Tab stop',
  async ({ screen, reach }) => {
    const { page, problems } = await openMapAsAna(browser());
    await reach(page);
    await checkAccessible(page, screen);
    // `silentStops` is awaited while the object is being built, so problems logged during it are
    // still in the list when it is compared.
    expect({ silent: await silentStops(page), problems }).toEqual({ silent: [], problems: [] });
  },
  120_000,
);

// Kept out of `FORM_SCREENS` because it is reached from the log-in form, while those start from
// the map of a logged-in driver.
it('the password reset has no silent Tab stop', async () => {
  const { page, problems } = await openLogin(browser());
  await page.getByTestId('forgot-password-button').click();
  await page.getByTestId('change-password-email-input').waitFor({ state: 'visible' });
  await checkAccessible(page, 'password reset');
  expect({ silent: await silentStops(page), problems }).toEqual({ silent: [], problems: [] });
}, 60_000);

/** What has the focus: its test id, and whether it is drawn where a driver sees it, uncovered. */
function focusedSpot(page: Page): Promise<{ id: string | null; shown: boolean }> {
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body, which counts as focus lost.
    if (!element || element === document.body) return { id: null, shown: false };
    const box = element.getBoundingClientRect();
    // The whole box has to be inside the window: in one 640 px high, a row from 600 to 660 is not
    // in view, although most of it shows.
    const inView =
      box.width > 0 &&
      box.height > 0 &&
      box.top >= 0 &&
      box.left >= 0 &&
      box.bottom <= innerHeight &&
      box.right <= innerWidth;
    // The topmost element at the box's centre tells whether something covers it. It may be the
    // focused element or a child, such as a row's text, hence `contains` below; outside the window
    // the result is null.
    const over = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      id: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      shown: inView && over !== null && element.contains(over),
    };
  });
}

it("Shift+Tab from the country list's search lands on something drawn on screen", async () => {
  // A fresh account still has its phone to verify, so its log-in leads through the alert to the
  // phone screen, where the country list opens.
  const email = `paula.${Date.now()}@ondrel.dev`;
  await signUpDriver(email, 'Segredo#2026', 'Paula');
  const { page, problems } = await openLogin(browser());
  await logIn(page, email, 'Segredo#2026');
  await page.getByTestId('otp-verification-alert-verify').click();
  const opener = page.getByTestId('cell-phone-country-button');
  await opener.waitFor({ state: 'visible' });
  await opener.click();
  const search = page.getByTestId('country-picker-search');
  await search.waitFor({ state: 'visible' });
  // The rows must be there before Shift+Tab, or the round would have no option to land on.
  await page.getByTestId('kovex-select-option-BR').waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone number, countries');
  // Set after `checkAccessible`, so the key press starts from the search whatever had the focus
  // before.
  await search.focus();

  await page.keyboard.press('Shift+Tab');
  // A list scrolled to the focused row settles within a frame or two.
  let spot = await focusedSpot(page);
  // The condition stores its reading, so `spot` holds the latest one when the wait ends. A timeout
  // is swallowed on purpose: the comparison below then fails with the test id that had the focus,
  // which says more than the wait's message.
  await waitUntil(
    async () => (spot = await focusedSpot(page)).shown,
    'Shift+Tab from the search left the focus out of sight',
    3_000,
  ).catch(() => undefined);
  // The id must belong to the picker or one of its options: focus that escaped to the screen
  // behind fails even when it is plainly visible.
  expect(spot).toEqual({ id: expect.stringMatching(/^(country-picker|kovex-select-option-)/), shown: true });
  expect(problems).toEqual([]);
}, 120_000);

describe.each<{ device: string; options: PageOptions }>([
  { device: 'a phone 390 px wide', options: { textScale: 2 } },
  { device: 'a phone 320 px wide', options: { width: 320, textScale: 2 } },
])('with the text size doubled, on $device', ({ options }) => {
  it('the profile shows the address whole', async () => {
    const { page, problems } = await openMapAsAna(browser(), options);
    const menu = await openSideMenu(page);
    await menu.getByText('Perfil', { exact: true }).click();
    const value = page.getByTestId('profile-row-value-address');
    await value.getByText('Rua Lauro Linhares - 1200').waitFor({ state: 'visible' });
    // At double size the row may lie below the fold, so it is brought into view before the checks.
    await value.scrollIntoViewIfNeeded();
    await checkAccessible(page, 'profile');
    await expectTextsFit(page, 'profile');
    // Cut with an ellipsis, a text keeps its box and runs past its own edge instead.
    const cut = await value.evaluate(
      (element) =>
        element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
    );
    // One pixel is allowed for rounding in both directions: a content width of 201 in a box of 200
    // passes, 202 counts as cut. The height is compared too, which catches lines hidden below the
    // box.
    expect({ cut, problems }).toEqual({ cut: false, problems: [] });
  }, 120_000);
});
