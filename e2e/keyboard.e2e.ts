import type { Page } from 'playwright-core';

import { resetBackend, sessionsOf } from './support/backend';
import { browserForThisFile, checkAccessible, mapScreen, openLogin } from './support/flows';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

/** What has the keyboard's focus: its test id (or its nearest ancestor's) and whether a focus ring shows around it. */
function focused(page: Page): Promise<{ id: string | null; ring: boolean }> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { id: null, ring: false };
    const ringed = (node: Element) => {
      const style = getComputedStyle(node);
      return (
        (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none'
      );
    };
    // A field's frame may draw the ring around it.
    let ring = false;
    for (
      let node: Element | null = element, level = 0;
      node && level < 3;
      node = node.parentElement, level += 1
    )
      ring ||= ringed(node);
    return { id: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null, ring };
  });
}

/** Presses Tab until the element of `testId` has the focus, which must show a ring. */
async function tabTo(page: Page, testId: string, presses = 60): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.id === testId) {
      expect({ testId, ring: now.ring }).toEqual({ testId, ring: true });
      return;
    }
  }
  throw new Error(`Tab never reached ${testId}`);
}

it('log-in, the map search, a station page and the start of a charge, with the keyboard alone', async () => {
  const { page, problems } = await openLogin(browser());

  await tabTo(page, 'email-input');
  await page.keyboard.type('ana@ondrel.dev');
  await tabTo(page, 'password-input');
  await page.keyboard.type('Ondrel#2026');
  await tabTo(page, 'login-submit-button');
  await page.keyboard.press('Enter');
  await mapScreen(page).waitFor({ state: 'visible' });

  await tabTo(page, 'map-header-search');
  await page.keyboard.press('Enter');
  await page.getByTestId('map-header-search-input').waitFor({ state: 'visible' });
  await tabTo(page, 'map-header-search-input');
  await page.keyboard.type('ondrel beira');
  await page.getByTestId('map-search-result-st-beiramar').waitFor({ state: 'visible' });
  await tabTo(page, 'map-search-result-st-beiramar');
  await page.keyboard.press('Enter');
  await page.getByTestId('station-preview-content').waitFor({ state: 'visible' });
  await tabTo(page, 'station-preview-content');
  await page.keyboard.press('Enter');

  await page.getByTestId('connector-card-1').waitFor({ state: 'visible' });
  await checkAccessible(page, 'station page');
  await tabTo(page, 'connector-card-1');
  await page.keyboard.press('Enter');
  await tabTo(page, 'start-charge-button');
  await page.keyboard.press('Enter');

  // Beira-Mar is free; its code is typed, as the scan screen asks on the web.
  await page.getByTestId('qrcode-code-panel').waitFor({ state: 'visible' });
  await tabTo(page, 'code-input');
  await page.keyboard.type('230942');
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  expect(await sessionsOf('drv-ana')).toEqual([
    expect.objectContaining({ stationId: 'st-beiramar', connectorId: '1' }),
  ]);
  expect(problems).toEqual([]);
}, 150_000);
