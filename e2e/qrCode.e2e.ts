import type { Page } from 'playwright-core';

import { resetBackend, sessionsOf } from './support/backend';
import { browserForThisFile, checkAccessible, openMapAsAna, pressStartAtItacorubi } from './support/flows';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

/** Counts the station lookups by code that leave the page. */
function countCodeLookups(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.postData()?.includes('"operationName":"StationQRCode"')) count += 1;
  });
  return () => count;
}

it("from the station page's start, the station's code typed by hand unlocks the chosen connector", async () => {
  const { page, problems } = await openMapAsAna(browser());

  await pressStartAtItacorubi(page);

  // The station's code was not read yet: the scan screen asks for it.
  await page.getByTestId('qrcode-code-panel').waitFor({ state: 'visible' });
  await checkAccessible(page, 'station code entry');
  await page.getByTestId('code-input').first().click();
  await page.keyboard.type('481516');

  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  await checkAccessible(page, 'plug screen');
  expect(await sessionsOf('drv-ana')).toEqual([
    expect.objectContaining({
      stationId: 'st-itacorubi',
      connectorId: '2',
      paymentMethodId: 'pm-ana-wallet',
    }),
  ]);
  expect(problems).toEqual([]);
}, 120_000);

it('from the map, a burst of camera reads of one code looks it up once and opens that station, whose start then unlocks at once', async () => {
  const { page, problems } = await openMapAsAna(browser());
  const lookups = countCodeLookups(page);

  await page.getByTestId('qrcode-button').click();
  await page.getByTestId('code-scanner').waitFor({ state: 'visible' });
  await checkAccessible(page, 'code scanner');
  await page.evaluate(() => {
    const inject = (window as unknown as { __injectCodeRead: (data: string) => void }).__injectCodeRead;
    for (let count = 0; count < 5; count += 1) inject('https://charge.example/start?DeviceID230942');
  });

  // Beira-Mar is free and its code now counts as read: the start unlocks without a sheet or a second scan.
  await page
    .getByTestId('station-info-name')
    .filter({ hasText: 'Ondrel Beira-Mar' })
    .waitFor({ state: 'visible' });
  expect(lookups()).toBe(1);
  await page.getByTestId('connector-card-1').waitFor({ state: 'visible' });
  await checkAccessible(page, 'station page');
  await page.getByTestId('connector-card-1').click();
  await page.getByTestId('start-charge-button').click();

  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  await checkAccessible(page, 'plug screen');
  expect(await sessionsOf('drv-ana')).toEqual([
    expect.objectContaining({ stationId: 'st-beiramar', connectorId: '1' }),
  ]);
  expect(problems).toEqual([]);
}, 120_000);
