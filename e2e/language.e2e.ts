import type { Page } from 'playwright-core';

import esES from '@/i18n/locales/es_ES.json';
import esUY from '@/i18n/locales/es_UY.json';
import ptBR from '@/i18n/locales/pt_BR.json';

import { SEED_PASSWORD } from '../local-backend/fixtures';
import { codeSentTo, resetBackend } from './support/backend';
import { appUrl, guardedPage, type GuardedPage } from './support/browser';
import { browserForThisFile, checkAccessible, logIn, mapScreen, openLogin, typeCode } from './support/flows';
import { waitUntil } from './support/waits';

type Language = 'pt_BR' | 'es_ES' | 'es_UY';
type Catalogue = Readonly<Record<string, string>>;

const CATALOGUES: Readonly<Record<Language, Catalogue>> = { pt_BR: ptBR, es_ES: esES, es_UY: esUY };
const LANGUAGES = Object.keys(CATALOGUES) as Language[];

/** Shorter pieces (single words, labels like "E-mail", codes) are shared too often to tell languages apart. */
const MIN_LENGTH = 12;

const normalize = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The fixed words of a text: placeholders, tags and line breaks cut it into pieces. */
function fragments(text: string): string[] {
  return text
    .split(/\{\{.*?\}\}|<\/?\w+>|\n/)
    .map(normalize)
    .filter((piece) => piece.length >= MIN_LENGTH && piece.includes(' '));
}

/**
 * Pieces of the other catalogues' texts that the chosen language never shows: the other text
 * differs from the chosen one for its key, and no text of the chosen language (keys it lacks
 * fall back to pt_BR) holds the piece.
 */
function foreignOnly(language: Language): string[] {
  const own: Catalogue = { ...CATALOGUES.pt_BR, ...CATALOGUES[language] };
  const ownTexts = Object.values(own).map(normalize);
  const found = new Set<string>();
  for (const other of LANGUAGES.filter((code) => code !== language)) {
    for (const [key, text] of Object.entries(CATALOGUES[other])) {
      if (own[key] === text) continue;
      for (const piece of fragments(text)) {
        if (!ownTexts.some((ownText) => ownText.includes(piece))) found.add(piece);
      }
    }
  }
  return [...found];
}

/** Fails with the page's name and every foreign piece its visible text holds. */
async function expectOwnLanguage(page: Page, language: Language, where: string): Promise<void> {
  const shown = normalize(await page.evaluate(() => document.body.innerText));
  const foreign = foreignOnly(language).filter((piece) => shown.includes(piece));
  expect({ where, foreign }).toEqual({ where, foreign: [] });
}

/** A settled screen: only the chosen language's texts, and accessible in it. */
async function checkScreen(page: Page, language: Language, where: string): Promise<void> {
  await expectOwnLanguage(page, language, where);
  await checkAccessible(page, `${where}, in ${language}`);
}

/** The log-in screen's picker: the language is chosen there and stored for the next start. */
async function chooseLanguage(page: Page, language: Language): Promise<void> {
  await page.getByTestId('language-button').click();
  await page.getByTestId(`kovex-select-option-${language}`).click();
  const submit = CATALOGUES[language]['login.content.submit-button-text'];
  await page
    .getByTestId('login-submit-button')
    .getByText(submit, { exact: true })
    .waitFor({ state: 'visible' });
}

/** Waits until the shared popup layer takes touches, that is, until it is shown. */
async function popupShown(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="new-popup"]')].some(
      (layer) => getComputedStyle(layer).pointerEvents !== 'none',
    ),
  );
}

/** What the guard saw, less the logs a step of this test causes on purpose. */
const withoutCaused = (problems: string[], caused: RegExp[]) =>
  problems.filter((problem) => !caused.some((pattern) => pattern.test(problem)));

// The screen logs a refused code and a failed send.
const SECOND_FACTOR_LOGS = [
  /^console error: The two-factor code was not accepted/,
  /^console warning: The two-factor code could not be sent/,
];
// The browser logs the lookup's 404 for an unknown postal code; the test checks which request it was.
const NOT_FOUND_LOG = /^console error: Failed to load resource: the server responded with a status of 404/;

/** Types into the field page of `key` and presses its button. */
async function fillStep(page: Page, key: string, text: string): Promise<void> {
  const field = page.getByTestId(key);
  await field.waitFor({ state: 'visible' });
  if (text !== '') await field.fill(text);
  await page.getByTestId(`step-${key}`).getByTestId('signup-button').click();
  await field.waitFor({ state: 'detached' });
}

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

describe.each(LANGUAGES)('with %s chosen on the log-in screen', (language) => {
  const own = CATALOGUES[language];

  it('log-in and the second factor show only its texts', async () => {
    const { page, problems }: GuardedPage = await openLogin(browser());
    await chooseLanguage(page, language);
    await checkScreen(page, language, 'log-in');

    // Sends of the code fail while this is set; the first send goes through.
    let refuseSends = false;
    await page.route('**/graphql', (route) => {
      if (refuseSends && route.request().postData()?.includes('SendTFACode')) {
        return route.fulfill({ status: 200, json: { errors: [{ message: 'mail down' }] } });
      }
      return route.fallback();
    });

    await logIn(page, 'bruno@ondrel.dev', SEED_PASSWORD);
    await page.getByTestId('tfa-login-resend-button').waitFor({ state: 'visible' });
    await page.getByText(own['tfa-code.title'], { exact: true }).waitFor({ state: 'visible' });
    await checkScreen(page, language, 'second factor');

    const code = await codeSentTo('bruno@ondrel.dev');
    const wrong = code.replace(/^\d/, (digit) => String((Number(digit) + 1) % 10));
    await typeCode(page, wrong);
    const invalid = page.getByTestId('tfa-login-code-invalid');
    await invalid.waitFor({ state: 'visible' });
    expect(await invalid.innerText()).toBe(own['tfa-code.invalid-code-error-message']);
    await checkScreen(page, language, 'second factor, refused code');

    await page.getByTestId('tfa-login-resend-button').click();
    const toast = page.getByTestId('tfa-login-resent-toast');
    await toast.waitFor({ state: 'visible' });
    expect(await toast.innerText()).toBe(own['tfa-code.resent-toast-text']);
    await checkScreen(page, language, 'second factor, code resent');

    refuseSends = true;
    await toast.waitFor({ state: 'detached' });
    await page.getByTestId('tfa-login-resend-button').click();
    await popupShown(page);
    await expectOwnLanguage(page, language, 'second factor, send-error popup');
    await page
      .getByText(own['tfa-code.send-error-popup.title'], { exact: true })
      .waitFor({ state: 'visible' });
    await checkAccessible(page, `second factor, send-error popup, in ${language}`);

    expect(withoutCaused(problems, SECOND_FACTOR_LOGS)).toEqual([]);
  });

  it('the sign-up pages up to the legal terms show only its texts', async () => {
    const { page, problems } = await guardedPage(browser());
    const notFound: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) notFound.push(new URL(response.url()).pathname);
    });
    await page.goto(appUrl());
    await page.getByTestId('email-input').waitFor({ state: 'visible' });
    await chooseLanguage(page, language);
    await checkAccessible(page, `log-in, in ${language}`);
    await page.getByTestId('sign-up-button').click();

    const step = async (key: string, text: string) => {
      await page.getByTestId(key).waitFor({ state: 'visible' });
      await checkScreen(page, language, `sign-up: ${key} step`);
      await fillStep(page, key, text);
    };
    await step('firstName', 'Bruna');
    await step('lastName', 'Lima');
    await step('email', `bruna.${language}.${Date.now()}@example.com`);

    const number = page.getByTestId('cell-phone-input');
    await number.waitFor({ state: 'visible' });
    await checkScreen(page, language, 'phone number');
    await number.fill('48 99876-5432');
    await page.getByTestId('insert-cell-phone-action').click();

    await step('identificationNumber', '12345678909');
    await step('dateOfBirth', '15031990');

    // A code the lookup does not know: its error, then a seeded code.
    const postalCode = page.getByTestId('postalCode');
    await postalCode.waitFor({ state: 'visible' });
    await checkAccessible(page, `sign-up: postal code step, in ${language}`);
    await postalCode.fill('99999999');
    const postalError = page.getByTestId('postalCode-error');
    await postalError.waitFor({ state: 'visible' });
    expect(await postalError.innerText()).toBe(own['wizard.cep-input.not-found-error-message']);
    await checkScreen(page, language, 'sign-up: unknown postal code');
    await postalCode.fill('88015100');
    await page.getByTestId('postalCode-error').waitFor({ state: 'detached' });
    await page.getByTestId('postalCode-next').click();

    const confirmAddress = async (where: string) => {
      const next = page.getByTestId('confirm-address-next');
      await next.waitFor({ state: 'visible' });
      await page.getByText('Rua Felipe Schmidt').waitFor({ state: 'visible' });
      await checkScreen(page, language, `sign-up: ${where}`);
      await next.click();
      await next.waitFor({ state: 'detached' });
    };
    await confirmAddress('address found');
    await step('streetNumber', '100');
    await step('complement', 'Apto 2');
    await confirmAddress('full address');

    const password = 'Qz7!mRv4pL';
    await step('password', password);

    // A different confirmation shows the mismatch once the field is left.
    const confirmation = page.getByTestId('confirmPassword');
    await confirmation.waitFor({ state: 'visible' });
    await confirmation.fill(`${password}x`);
    await confirmation.blur();
    const mismatch = page.getByTestId('confirmPassword-error');
    await mismatch.waitFor({ state: 'visible' });
    expect(await mismatch.innerText()).toBe(own['wizard.driver-field-step.confirm-password-mismatch-text']);
    await page.getByText(own['wizard.driver-field-step.type-again-link-text'], { exact: true }).waitFor();
    await checkScreen(page, language, 'sign-up: password mismatch');
    await fillStep(page, 'confirmPassword', password);

    await page.getByTestId('step-legalTerms').waitFor({ state: 'visible' });
    await checkScreen(page, language, 'sign-up: legal terms');
    for (const key of [
      'legal-terms-screen.terms-of-use.read-link-text',
      'legal-terms-screen.terms-of-use.accept-label',
      'legal-terms-screen.privacy-policy.read-link-text',
      'legal-terms-screen.privacy-policy.accept-label',
    ]) {
      await page.getByText(own[key], { exact: true }).waitFor();
    }
    expect(notFound).toEqual(['/postal-code/99999999']);
    expect(withoutCaused(problems, [NOT_FOUND_LOG])).toEqual([]);
  }, 120_000);

  it("the map's station filters show only its texts", async () => {
    const { page, problems }: GuardedPage = await openLogin(browser());
    await chooseLanguage(page, language);
    await logIn(page, 'ana@ondrel.dev', SEED_PASSWORD);
    await mapScreen(page).waitFor({ state: 'visible' });
    await page.getByTestId('map-filter-button').click();
    await page.getByTestId('station-filters-apply').waitFor({ state: 'visible' });
    await page.getByText(own['station-filters.title'], { exact: true }).waitFor({ state: 'visible' });
    await expectOwnLanguage(page, language, 'station filters');
    // Its accessibility is checked under the screen's own name, whose known faults are listed.
    await checkAccessible(page, 'station filters');
    expect(problems).toEqual([]);
  }, 90_000);
});

it('finds foreign pieces to look for in every language', () => {
  // A guard on the guard: an empty list would let every page pass.
  for (const language of LANGUAGES) expect(foreignOnly(language).length).toBeGreaterThan(500);
  expect(foreignOnly('es_ES')).toContain('Ingresá el código postal');
  expect(foreignOnly('es_UY')).toContain('Introduce el código postal');
  expect(foreignOnly('pt_BR')).not.toContain('Código reenviado');
});

/** The test id of what has the keyboard's focus, or of its nearest ancestor that has one. */
const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Each language's option of the sheet with whether it reads as the chosen one. */
const checkedOptions = (page: Page) =>
  Promise.all(
    LANGUAGES.map(async (language) => [
      language,
      await page.getByTestId(`kovex-select-option-${language}`).getAttribute('aria-checked'),
    ]),
  ).then(Object.fromEntries);

it('the language sheet takes the focus, keeps Tab inside, marks the chosen language and gives the focus back', async () => {
  const { page, problems } = await openLogin(browser());
  const opener = page.getByTestId('language-button');
  const option = (language: Language) => page.getByTestId(`kovex-select-option-${language}`);
  const inSheet = async () => (await focusedId(page))?.startsWith('kovex-select-option-') === true;

  for (const close of ['Escape', 'choice'] as const) {
    await opener.focus();
    await page.keyboard.press('Enter');
    await option('es_UY').waitFor({ state: 'visible' });
    await waitUntil(inSheet, `Opened for a ${close}, the sheet did not take the focus`, 5_000);
    expect(await checkedOptions(page)).toEqual({ pt_BR: 'true', es_ES: 'false', es_UY: 'false' });
    await checkAccessible(page, `log-in, language sheet, before a ${close}`);

    // Round the three options both ways, and more: the form behind is never reached.
    const passed: (string | null)[] = [];
    for (const key of [...Array<string>(7).fill('Tab'), ...Array<string>(4).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      passed.push(await focusedId(page));
    }
    expect(passed.filter((id) => !id?.startsWith('kovex-select-option-'))).toEqual([]);

    if (close === 'Escape') {
      await page.keyboard.press('Escape');
    } else {
      for (let press = 0; press < 3 && (await focusedId(page)) !== 'kovex-select-option-es_UY'; press += 1)
        await page.keyboard.press('Tab');
      // Space chooses, as it does on any radio; the country list takes Enter.
      await page.keyboard.press(' ');
      await page
        .getByTestId('login-submit-button')
        .getByText(esUY['login.content.submit-button-text'], { exact: true })
        .waitFor({ state: 'visible' });
    }
    await option('es_UY').waitFor({ state: 'hidden' });
    await waitUntil(
      async () => (await focusedId(page)) === 'language-button',
      `Closed by a ${close}, the sheet did not give the focus back to its button`,
      5_000,
    );
  }
  // The choice is marked at the next opening.
  await opener.click();
  await option('es_UY').waitFor({ state: 'visible' });
  expect(await checkedOptions(page)).toEqual({ pt_BR: 'false', es_ES: 'false', es_UY: 'true' });
  expect(problems).toEqual([]);
}, 120_000);
