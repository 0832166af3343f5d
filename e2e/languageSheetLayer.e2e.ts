// The log-in's language sheet as a modal layer from its first frame, as the kit's
// dialogs are: while it slides in, the form behind is already out of reach, and
// each opening puts the focus on the language chosen, not on the first one.
import type { Page } from 'playwright-core';

import esES from '@/i18n/locales/es_ES.json';

import { browserForThisFile, checkAccessible, openLogin } from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

/** The test id of what has the keyboard's focus, or of its nearest ancestor that has one. */
const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

const OPTION = 'kovex-select-option-';

/** Waits until the sheet's options are in the page, long before it rests open, and checks the form behind is out of reach. */
async function sheetDrawn(page: Page, opening: string): Promise<void> {
  await page.getByTestId(`${OPTION}es_UY`).waitFor({ state: 'attached' });
  const helpInert = await page
    .getByTestId('help-button')
    .evaluate((help) => help.closest('[inert]') !== null);
  expect({ opening, helpInert }).toEqual({ opening, helpInert: true });
}

/** Presses each key and answers where the focus went after each. */
async function pressAll(page: Page, keys: string[]): Promise<(string | null)[]> {
  const passed: (string | null)[] = [];
  for (const key of keys) {
    await page.keyboard.press(key);
    passed.push(await focusedId(page));
  }
  return passed;
}

const outside = (passed: (string | null)[]) => passed.filter((id) => !id?.startsWith(OPTION));

it('the language sheet holds the page while it slides in, and reopened focuses the chosen language', async () => {
  const { page, problems } = await openLogin(browser());
  const opener = page.getByTestId('language-button');

  await opener.focus();
  await page.keyboard.press('Enter');
  await sheetDrawn(page, 'by the keyboard');
  // Pressed at once, while the sheet slides in: none reaches the form behind.
  expect(outside(await pressAll(page, ['Tab', 'Tab', 'Tab', 'Tab']))).toEqual([]);
  // The choice once the sheet rests: one made while it slides in is not followed by its closing.
  await page.waitForTimeout(1_500);
  for (let press = 0; press < 3 && (await focusedId(page)) !== `${OPTION}es_ES`; press += 1)
    await page.keyboard.press('Tab');
  await page.keyboard.press(' ');
  await page
    .getByTestId('login-submit-button')
    .getByText(esES['login.content.submit-button-text'], { exact: true })
    .waitFor({ state: 'visible' });
  await page.getByTestId(`${OPTION}es_ES`).waitFor({ state: 'hidden' });
  await waitUntil(
    async () => (await focusedId(page)) === 'language-button',
    'Closed by the choice, the sheet did not give the focus back to its button',
    5_000,
  );

  // Reopened, by pointer this time: the focus is on the language chosen, not on the first.
  await opener.click();
  await sheetDrawn(page, 'by pointer');
  await waitUntil(
    async () => (await focusedId(page)) === `${OPTION}es_ES`,
    'Reopened, the sheet did not put the focus on the chosen language',
    5_000,
  );
  await checkAccessible(page, 'log-in, language sheet reopened');
  expect(outside(await pressAll(page, ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']))).toEqual(
    [],
  );
  await page.keyboard.press('Escape');
  await page.getByTestId(`${OPTION}es_ES`).waitFor({ state: 'hidden' });
  await waitUntil(
    async () => (await focusedId(page)) === 'language-button',
    'Closed by Escape, the sheet did not give the focus back to its button',
    5_000,
  );
  expect(problems).toEqual([]);
}, 120_000);
