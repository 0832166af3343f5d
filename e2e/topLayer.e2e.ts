// Two popups over one screen: the driver's server popup, drawn above everything, and the
// notification popup of a failure that opens after it, drawn beneath it. The one the driver
// sees is the one that takes the pointer, the focus and the keys.
import type { Locator } from 'playwright-core';

import { clearFaults, resetBackend, setFault, stack } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  chooseConnector,
  openMapAsAna,
  openPreviewFromSearch,
} from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});
afterEach(async () => {
  await clearFaults();
});

// Chromium logs the faulted poll's status itself.
const SERVER_500_LOG = /^console error: Failed to load resource: the server responded with a status of 500/;

/** The backend raises one of Ana's server popups, as it does once a deposit has gone through. */
async function raiseDepositPopup(): Promise<void> {
  const response = await fetch(`${stack().apiUrl}/__control/popups`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      driverId: 'drv-ana',
      type: 'WALLET_INJECTION_SUCCEEDED',
      title: 'Depósito',
      body: 'Crédito adicionado',
    }),
  });
  if (!response.ok) throw new Error(`Raising the popup answered ${response.status}`);
}

interface LiveState {
  /** Where a tap at the middle of the control lands: on it, elsewhere in its popup, or outside that popup. */
  tapLands: 'on it' | 'in its popup' | 'outside its popup';
  /** Whether the control is inside an inert part of the page. */
  inert: boolean;
  /** Whether the focus is inside the popup that holds the control. */
  focusInside: boolean;
}

/** Whether the popup of `control` is the live one: taps land on it, it is reachable, it has the focus. */
function liveState(control: Locator): Promise<LiveState> {
  return control.evaluate((node) => {
    const { left, top, width, height } = node.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    const layer = node.closest('[data-testid="new-popup"]');
    let tapLands: 'on it' | 'in its popup' | 'outside its popup' = 'outside its popup';
    if (hit && node.contains(hit)) tapLands = 'on it';
    else if (hit && layer?.contains(hit)) tapLands = 'in its popup';
    return {
      tapLands,
      inert: node.closest('[inert]') !== null,
      focusInside: !!layer && layer.contains(document.activeElement),
    };
  });
}

it('a failure told while a server popup is up opens beneath it: the popup on top keeps the taps, the focus and Escape, and the other takes them once it closes', async () => {
  const { page, problems } = await openMapAsAna(browser());
  const preview = await openPreviewFromSearch(page, 'ondrel itacorubi', 'st-itacorubi');
  await chooseConnector(page, preview, 'Ondrel Itacorubi', '2');
  await raiseDepositPopup();
  const serverPopup = page.getByTestId('server-popup-WALLET_INJECTION_SUCCEEDED');
  await serverPopup.waitFor({ state: 'visible', timeout: 15_000 });
  const serverClose = page.getByTestId('server-popup-close-button');
  await waitUntil(
    async () => (await liveState(serverClose)).focusInside,
    'the server popup never took the focus',
  );

  // The station page's poll fails: its notice opens while the server popup is up.
  await setFault('StationDetails', 'http500');
  const noticeClose = page.getByTestId('popup-close-button');
  await noticeClose.waitFor({ state: 'attached', timeout: 20_000 });
  await clearFaults();
  // Let the notice's own focus and layer effects run.
  await page.waitForTimeout(300);
  await checkAccessible(page, 'station page, server popup over a notice');

  const stacked = await liveState(serverClose);
  const noticeUnder = await liveState(noticeClose);
  await page.keyboard.press('Escape');
  await serverPopup.waitFor({ state: 'hidden' });
  const noticeAfter = await liveState(noticeClose);

  expect({ stacked, noticeUnder, noticeAfter }).toEqual({
    stacked: { tapLands: 'on it', inert: false, focusInside: true },
    // Drawn beneath: out of reach and without the focus.
    noticeUnder: { tapLands: 'outside its popup', inert: true, focusInside: false },
    noticeAfter: { tapLands: 'on it', inert: false, focusInside: true },
  });
  await checkAccessible(page, 'station page, connection notice');

  await noticeClose.click();
  await noticeClose.waitFor({ state: 'detached' });
  expect(problems.filter((problem) => !SERVER_500_LOG.test(problem))).toEqual([]);
}, 180_000);
