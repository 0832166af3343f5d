import type { Page } from 'playwright-core';

import { resetBackend, sessionsOf, setFault, type FaultKind } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  chooseConnector,
  openMapAsAna,
  openPreviewFromSearch,
} from './support/flows';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

const SHEET = '[data-testid="select-payment-method-bottom-sheet"]';
const PAYMENT_ROW = '[data-testid="bottom-sheet-payment-method-row"]';
const BAR = '[data-testid="start-charge-button-container"]';

/**
 * Waits until the payment sheet has not moved for a second, as a driver who looks
 * before pressing; whether it then stands open, its payment row above the button bar.
 */
function sheetOpenAtRest(page: Page): Promise<boolean> {
  return page.evaluate(
    (selectors) =>
      new Promise<boolean>((resolve) => {
        let last = Number.NaN;
        let still = performance.now();
        const tick = () => {
          const sheet = document.querySelector(selectors.sheet)?.getBoundingClientRect();
          const top = Math.round(sheet?.top ?? -1);
          if (top !== last) {
            last = top;
            still = performance.now();
          }
          if (performance.now() - still < 1000) {
            requestAnimationFrame(tick);
            return;
          }
          const row = document.querySelector(selectors.row)?.getBoundingClientRect();
          const bar = document.querySelector(selectors.bar)?.getBoundingClientRect();
          resolve(!!row && !!bar && row.height > 0 && row.bottom <= bar.top);
        };
        requestAnimationFrame(tick);
      }),
    { sheet: SHEET, row: PAYMENT_ROW, bar: BAR },
  );
}

/** Trindade's page with connector 1 chosen and the payment sheet opening at the first press. */
async function openSheetAtTrindade(page: Page): Promise<void> {
  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await chooseConnector(page, preview, 'Ondrel Trindade', '1');
  await page.getByTestId('start-charge-button').click();
  await page.getByTestId('bottom-sheet-payment-method-row').waitFor({ state: 'visible' });
}

it('back from choosing a card, the sheet stays open and the first press starts the charge with that card', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await openSheetAtTrindade(page);

  // A quick driver taps the payment row while the sheet still slides up.
  await page.getByTestId('bottom-sheet-payment-method-row').dispatchEvent('click');
  const visa = page.getByTestId('payment-method-pm-ana-visa');
  await visa.waitFor({ state: 'visible' });
  await checkAccessible(page, 'payment method choice');
  await visa.click();
  await page.getByTestId('select-payment-method-confirm').click();

  const row = page.getByTestId('bottom-sheet-payment-method-row');
  await row.getByText('•••• 4242').waitFor({ state: 'visible' });
  // The driver looks at the choice a moment before pressing.
  expect(await sheetOpenAtRest(page)).toBe(true);
  // The page holds it open too: the reserve button shows only beside a closed sheet.
  expect(await page.getByTestId('reserve-connector-button').count()).toBe(0);
  await checkAccessible(page, 'charge sheet, card chosen');
  await page.getByTestId('start-charge-button').click();

  await page.getByTestId('plug-connector').waitFor({ state: 'visible', timeout: 10_000 });
  await checkAccessible(page, 'plug screen');
  expect(await sessionsOf('drv-ana')).toEqual([
    expect.objectContaining({ stationId: 'st-trindade', connectorId: '1', paymentMethodId: 'pm-ana-visa' }),
  ]);
  expect(problems).toEqual([]);
}, 120_000);

describe.each<{ kind: FaultKind; what: string }>([
  { kind: 'graphqlError', what: 'a GraphQL error' },
  { kind: 'nullData', what: 'no data' },
  { kind: 'emptyResult', what: 'no station' },
])('a check of who pays answered by $what', ({ kind }) => {
  it('is no free station: the press at a paid station whose code may be skipped unlocks nothing and says so, and the next one opens the sheet', async () => {
    const { page, problems } = await openMapAsAna(browser());
    const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
    await setFault('IsChargePaid', kind, { count: 1 });
    await chooseConnector(page, preview, 'Ondrel Trindade', '1');

    await page.getByTestId('start-charge-button').click();
    await page.getByText('Algo deu errado').waitFor({ state: 'visible' });
    await checkAccessible(page, 'station page, check of who pays failed');
    await page.getByTestId('popup-close-button').click();
    expect(await sessionsOf('drv-ana')).toEqual([]);

    // The press asked again: Trindade is paid, so the next press opens the sheet.
    await page.getByTestId('start-charge-button').click();
    expect(await sheetOpenAtRest(page)).toBe(true);
    await checkAccessible(page, 'charge sheet');
    expect(await sessionsOf('drv-ana')).toEqual([]);
    expect(problems).toEqual([]);
  }, 120_000);
});
