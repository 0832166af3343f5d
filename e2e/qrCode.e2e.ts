import type { Page } from 'playwright-core';

import { STATIONS } from '../local-backend/fixtures';
import { resetBackend, sessionsOf } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  mapScreen,
  openMapAsAna,
  openPreviewFromSearch,
  pressStartAtItacorubi,
  pressStartPaidByWallet,
} from './support/flows';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

/** Counts the requests of one operation that leave the page. */
function countRequests(page: Page, operationName: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.postData()?.includes(`"operationName":"${operationName}"`)) count += 1;
  });
  return () => count;
}

it("from the station page's start, the station's code typed by hand unlocks the chosen connector", async () => {
  const { page, problems } = await openMapAsAna(browser());

  await pressStartAtItacorubi(page);

  // The station's code was not read yet: the scan screen asks for it.
  await page.getByTestId('qrcode-code-panel').waitFor({ state: 'visible' });
  await checkAccessible(page, 'station code entry');
  // The first box holds the focus from the start: the keys go there without a click.
  await page.waitForFunction(
    () => document.activeElement === document.querySelector('[data-testid="code-input"]'),
  );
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
  const lookups = countRequests(page, 'StationQRCode');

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

/** The popup of the code screen, and the line under its cells. */
const visiblePopupClose = (page: Page) => page.locator('[data-testid="basic-popup-close"]:visible');
const infoLine = (page: Page) => page.getByTestId('qrcode-info-status');
const cells = (page: Page) =>
  page
    .getByTestId('code-input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value).join(''));

async function typeStationCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('code-input').first().click();
  await page.keyboard.type(code);
}

/** A refused code: its popup alone says why; once it is closed, the line under the cells says it. */
async function expectRefusedOnce(page: Page, title: string, text: string, screen: string): Promise<void> {
  await page.getByText(title).waitFor({ state: 'visible' });
  expect(await infoLine(page).count()).toBe(0);
  await checkAccessible(page, screen);
  await visiblePopupClose(page).click();
  await page.getByText(title).waitFor({ state: 'hidden' });
  expect(await infoLine(page).innerText()).toBe(text);
}

/** Garuva's printed code: its start, paid by Ana's wallet, asks for it on the scan screen. */
const garuvaCode = () => {
  const garuva = STATIONS.find((station) => station.id === 'st-rodovia-garuva');
  expect(garuva).toMatchObject({ qrCode: expect.stringMatching(/^\d{6}$/), shouldSkipQRCode: false });
  return garuva!.qrCode!;
};

/** From the map to the scan screen of a start at Garuva's connector 1. */
async function openCodeEntryAtGaruva(page: Page): Promise<void> {
  const preview = await openPreviewFromSearch(page, 'ondrel rodovia garuva', 'st-rodovia-garuva');
  await preview.getByText('Ondrel Rodovia Garuva').click();
  await page.getByTestId('connector-card-1').waitFor({ state: 'visible' });
  await checkAccessible(page, 'highway station page');
  await page.getByTestId('connector-card-1').click();
  await pressStartPaidByWallet(page, 'highway charge sheet');
  await page.getByTestId('qrcode-code-panel').waitFor({ state: 'visible' });
  await checkAccessible(page, 'station code entry');
}

it("a highway station's start asks for its printed code: other codes are refused, each saying why once, and its own unlocks", async () => {
  const code = garuvaCode();
  const { page, problems } = await openMapAsAna(browser());
  await openCodeEntryAtGaruva(page);

  // Trindade's code, typed at Garuva.
  await typeStationCode(page, '104233');
  await expectRefusedOnce(
    page,
    'Código de outra estação',
    'Este código pertence a outra estação. Confira e tente novamente.',
    'code of another station',
  );
  await typeStationCode(page, '999999');
  await expectRefusedOnce(
    page,
    'Estação não encontrada',
    'Não encontramos uma estação com este código.',
    'code of no station',
  );
  expect(await sessionsOf('drv-ana')).toEqual([]);

  await typeStationCode(page, code);
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  await checkAccessible(page, 'plug screen');
  expect(await sessionsOf('drv-ana')).toEqual([
    expect.objectContaining({
      stationId: 'st-rodovia-garuva',
      connectorId: '1',
      paymentMethodId: 'pm-ana-wallet',
    }),
  ]);
  expect(problems).toEqual([]);
}, 120_000);

// Once the charge a code started runs, the refusal line stays with the code it refused, and the
// station page, which has no station left to show or start, gives way to the map.

it('back from the plug screen to the scan screen, then its close: no refusal under the code that unlocked, and the station page gives way to the map', async () => {
  const code = garuvaCode();
  const { page, problems } = await openMapAsAna(browser());
  await openCodeEntryAtGaruva(page);

  // A code of no station first: refused, its line under the emptied cells.
  await typeStationCode(page, '999999');
  await page.getByText('Estação não encontrada').waitFor({ state: 'visible' });
  await checkAccessible(page, 'code of no station');
  await visiblePopupClose(page).click();
  await page.getByText('Estação não encontrada').waitFor({ state: 'hidden' });
  expect(await infoLine(page).innerText()).toBe('Não encontramos uma estação com este código.');

  // Then Garuva's own code, which starts the charge on the wallet.
  await typeStationCode(page, code);
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  await checkAccessible(page, 'plug screen');
  const started = await sessionsOf('drv-ana');
  expect(started).toEqual([
    expect.objectContaining({ stationId: 'st-rodovia-garuva', paymentMethodId: 'pm-ana-wallet' }),
  ]);

  // The browser's Back leads to the scan screen, its cells holding the code that unlocked.
  await page.goBack();
  await page.getByTestId('qrcode-code-panel').waitFor({ state: 'visible' });
  await page.waitForFunction(
    (code) =>
      [...document.querySelectorAll<HTMLInputElement>('[data-testid="code-input"]')]
        .map((input) => input.value)
        .join('') === code,
    code,
  );
  expect(await cells(page)).toBe(code);
  expect(await infoLine(page).count()).toBe(0);
  await checkAccessible(page, 'station code entry after the unlock');

  // Its close leads back to the station page, whose station the unlock let go: the map takes over.
  const stationQueries = countRequests(page, 'StationDetails');
  await page.getByTestId('qrcode-close').click();
  await mapScreen(page).waitFor({ state: 'visible' });
  await page.getByTestId('station-details').waitFor({ state: 'detached' });
  await checkAccessible(page, 'map after the scan screen');
  expect(stationQueries()).toBe(0);
  // Nothing else was unlocked on the way.
  expect(await sessionsOf('drv-ana')).toEqual(started);
  expect(problems).toEqual([]);
}, 150_000);
