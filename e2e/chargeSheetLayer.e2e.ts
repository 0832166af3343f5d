// The station page's charge sheet as a dialog of its own, the screens it leads to taking the
// focus and giving it back, the focus after a reservation is cancelled there, and the page's
// names, the reservation summary and the toast whole with the text size doubled.
import type { Locator, Page } from 'playwright-core';

import ptBR from '@/i18n/locales/pt_BR.json';

import { resetBackend } from './support/backend';
import type { GuardedPage, PageOptions } from './support/browser';
import {
  browserForThisFile,
  checkAccessible,
  chooseConnector,
  mapScreen,
  openMapAsAna,
  openPreviewFromSearch,
  openReservationSummary,
  openSideMenu,
} from './support/flows';
import { expectTextsFit } from './support/layout';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

let opened: GuardedPage | undefined;
beforeEach(async () => {
  await resetBackend();
});
afterEach(async () => {
  await opened?.page.context().close();
  opened = undefined;
});

interface Focus {
  /** The test id of what has the focus, or of its nearest ancestor that has one. */
  id: string | null;
  /** What a screen reader calls it. */
  name: string;
  /** The name of the dialog it sits in, if any. */
  dialog: string | null;
}

function focusOf(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { id: null, name: '', dialog: null };
    const dialog = element.closest('[role="dialog"]');
    return {
      id: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      name: (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '').trim(),
      dialog: dialog ? (dialog.getAttribute('aria-label') ?? '') : null,
    };
  });
}

async function focusReaches(page: Page, id: string, what: string): Promise<void> {
  await waitUntil(async () => (await focusOf(page)).id === id, `${what}: the focus is not on ${id}`, 5_000);
}

/** Presses each key and answers where the focus went after each. */
async function pressAll(page: Page, keys: string[]): Promise<Focus[]> {
  const passed: Focus[] = [];
  for (const key of keys) {
    await page.keyboard.press(key);
    passed.push(await focusOf(page));
  }
  return passed;
}

const SHEET_TITLE = ptBR['station-details.bottom-sheet.title'];

/** The page's own controls under the sheet, each with whether the keyboard and a screen reader can reach it. */
function pageReach(page: Page): Promise<Record<string, boolean>> {
  return page.evaluate(() => {
    const ids = [
      'carousel-back-button',
      'carousel-help-button',
      'station-info-address',
      'station-info-more-details',
      'connector-card-1',
    ];
    const reach: Record<string, boolean> = {};
    for (const id of ids) {
      const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (found) => found.getClientRects().length > 0,
      );
      reach[id] = !!element && !element.closest('[inert], [aria-hidden="true"]');
    }
    return reach;
  });
}

it('the charge sheet is a dialog: it takes the focus, holds the page, closes on Escape; its rows lead to screens that take the focus and give it back', async () => {
  opened = await openMapAsAna(browser());
  const { page, problems } = opened;
  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await chooseConnector(page, preview, 'Ondrel Trindade', '1');
  const underSheet = await pageReach(page);
  const reachAll = (reached: boolean) =>
    Object.fromEntries(Object.keys(underSheet).map((id) => [id, reached]));
  expect(underSheet).toEqual(reachAll(true));

  // Opened from the keyboard: the named dialog has the focus, the page beneath is out of reach.
  await page.getByTestId('start-charge-button').focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: SHEET_TITLE });
  await sheet.waitFor({ state: 'visible' });
  await waitUntil(
    async () => (await focusOf(page)).dialog === SHEET_TITLE,
    'The opened charge sheet did not take the focus',
    5_000,
  );
  await page.waitForTimeout(1_000);
  await checkAccessible(page, 'charge sheet');
  expect(await pageReach(page)).toEqual(reachAll(false));
  const stops = await pressAll(page, [
    'Tab',
    'Tab',
    'Tab',
    'Tab',
    'Tab',
    'Shift+Tab',
    'Shift+Tab',
    'Shift+Tab',
  ]);
  expect(stops.filter((stop) => stop.dialog !== SHEET_TITLE)).toEqual([]);
  // The start button is the sheet's own: the keyboard reaches it there.
  expect(stops.map((stop) => stop.id)).toContain('start-charge-button');

  // Escape closes it, and the focus is back on the button that opened it.
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await focusReaches(page, 'start-charge-button', 'Closed by Escape');
  expect(await pageReach(page)).toEqual(reachAll(true));

  // Its payment row leads to the choice of method, which takes the focus and gives it back.
  await page.keyboard.press('Enter');
  await sheet.waitFor({ state: 'visible' });
  await page.getByTestId('bottom-sheet-payment-method-row').focus();
  await page.keyboard.press('Enter');
  const choice = page.locator('[data-testid="select-payment-method-confirm"]:visible');
  await choice.waitFor({ state: 'visible' });
  await waitUntil(
    async () => (await focusOf(page)).id === 'select-payment-method-back',
    'The choice of payment method did not take the focus',
    5_000,
  );
  await page.keyboard.press('Enter');
  await sheet.waitFor({ state: 'visible' });
  await focusReaches(page, 'bottom-sheet-payment-method-row', 'Back from the choice of payment method');
  expect(problems).toEqual([]);
}, 180_000);

it('the car picker has its title as a heading, takes the focus on each step and gives it back', async () => {
  opened = await openMapAsAna(browser());
  const { page, problems } = opened;
  const menu = await openSideMenu(page);
  await menu.getByText('Perfil', { exact: true }).click();
  await page.getByTestId('profile-row-vehicle').click();
  const add = page.getByTestId('driver-vehicles-add-button');
  await add.waitFor({ state: 'visible' });

  await add.focus();
  await page.keyboard.press('Enter');
  const brands = page.getByTestId('select-car-model-step-1');
  await brands.getByTestId('car-model-option-Kestra').waitFor({ state: 'visible' });
  await brands
    .getByRole('heading', { name: ptBR['select-car-model.select-brand-title'], exact: true })
    .waitFor({ state: 'visible' });
  await focusReaches(page, 'select-car-model-back', 'The car picker opened');
  await checkAccessible(page, 'car picker');

  // The next step takes the focus too; back from it, the focus is on the make chosen.
  await brands.getByTestId('car-model-option-Kestra').focus();
  await page.keyboard.press('Enter');
  const models = page.getByTestId('select-car-model-step-2');
  await models.getByTestId('car-model-option-e-Luma').waitFor({ state: 'visible' });
  await models
    .getByRole('heading', { name: ptBR['select-car-model.select-model-title'], exact: true })
    .waitFor({ state: 'visible' });
  await waitUntil(
    async () => (await focusOf(page)).id === 'select-car-model-back' && (await models.isVisible()),
    "The car picker's second step did not take the focus",
    5_000,
  );
  await page.keyboard.press('Enter');
  await models.waitFor({ state: 'detached' });
  await focusReaches(page, 'car-model-option-Kestra', 'Back from the second step');
  await brands.getByTestId('select-car-model-back').focus();
  await page.keyboard.press('Enter');
  await focusReaches(page, 'driver-vehicles-add-button', 'Back from the car picker');
  expect(problems).toEqual([]);
}, 180_000);

/** Reserves connector `connector` of Trindade and comes back to the station page by the toast. */
async function reserveAndReturn(page: Page, connector: string): Promise<Locator> {
  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await chooseConnector(page, preview, 'Ondrel Trindade', connector);
  await (await openReservationSummary(page)).click();
  const success = page.locator('[data-testid="reservation-success-modal"]:visible');
  await success.getByTestId('dialog-close-button').click();
  await mapScreen(page).waitFor({ state: 'visible' });
  const toast = page.getByTestId('reservation-status-toast');
  await toast.waitFor({ state: 'visible' });
  return toast;
}

it('once the cancelled reservation is told, the focus is on the card of the connector it held', async () => {
  opened = await openMapAsAna(browser());
  const { page, problems } = opened;
  await (await reserveAndReturn(page, '3')).click();
  const cancel = page.getByTestId('connector-card-3-cancel-reservation');
  await cancel.waitFor({ state: 'visible' });

  await cancel.focus();
  await page.keyboard.press('Enter');
  const confirm = page.locator('[data-testid="cancel-reservation-modal"]:visible');
  await confirm.getByTestId('cancel-reservation-modal-confirm-button').focus();
  await page.keyboard.press('Enter');
  const told = page.locator('[data-testid="cancel-reservation-success-modal"]:visible');
  await told.waitFor({ state: 'visible' });
  await page.waitForTimeout(1_000);
  await page.keyboard.press('Escape');
  await told.waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  const focus = await focusOf(page);
  expect({ id: focus.id, named: focus.name.length > 0 }).toEqual({ id: 'connector-card-3', named: true });
  expect(problems).toEqual([]);
}, 180_000);

/** Which of the texts are cut: clipped to fewer lines or a narrower box than their text needs. */
function cutTexts(page: Page, texts: Record<string, Locator>): Promise<string[]> {
  return Promise.all(
    Object.entries(texts).map(async ([what, locator]) => {
      await locator.waitFor({ state: 'visible' });
      const cut = await locator.evaluate((element) => {
        const slack = 1;
        return (
          element.scrollWidth > element.clientWidth + slack ||
          element.scrollHeight > element.clientHeight + slack
        );
      });
      return cut ? what : '';
    }),
  ).then((found) => found.filter(Boolean));
}

describe.each<{ device: string; options: PageOptions }>([
  { device: 'a phone 390 px wide', options: { textScale: 2 } },
  { device: 'a phone 320 px wide', options: { width: 320, textScale: 2 } },
])('on $device with its text size doubled', ({ options }) => {
  it("the station page, the reservation summary and the toast show the station's name, the connector and the time whole", async () => {
    opened = await openMapAsAna(browser(), options);
    const { page, problems } = opened;
    const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
    await chooseConnector(page, preview, 'Ondrel Trindade', '3');
    const address = page.getByTestId('station-info-address');
    // Each screen's cut texts, told together at the end.
    const cut: Record<string, string[]> = {};
    cut.station = await cutTexts(page, {
      name: page.getByTestId('station-info-name'),
      address: address.locator('[dir="auto"]').first(),
    });
    await expectTextsFit(page, 'station page');

    await openReservationSummary(page);
    cut.summary = await cutTexts(page, {
      station: page.getByTestId('reserve-summary-station-value'),
      connector: page.getByTestId('reserve-summary-connector-value'),
      duration: page.getByTestId('reserve-summary-duration-value'),
    });
    await expectTextsFit(page, 'reservation summary');

    await page.getByTestId('reserve-connector-confirm').click();
    const success = page.locator('[data-testid="reservation-success-modal"]:visible');
    await success.getByTestId('dialog-close-button').click();
    await mapScreen(page).waitFor({ state: 'visible' });
    const toast = page.getByTestId('reservation-status-toast');
    cut.toast = await cutTexts(page, { station: toast.getByTestId('reservation-status-toast-station') });
    // The map's own header is judged with the map.
    await checkAccessible(page, 'map, reservation countdown');
    expect(cut).toEqual({ station: [], summary: [], toast: [] });
    expect(problems).toEqual([]);
  }, 180_000);
});
