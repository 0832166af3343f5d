import type { Locator, Page } from 'playwright-core';

import { resetBackend, signUpDriver } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  chooseConnector,
  logIn,
  openLogin,
  openMapAsAna,
  openPreviewFromSearch,
  openReservationSummary,
  openSideMenu,
  pressClustersUntilStations,
  startLiveChargeAtTrindade,
  waitForClusters,
} from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

/** The dimmed layers behind the kit's modal windows and popups. */
const BACKDROPS = ['dialog-overlay', 'modal-overlay', 'overlay-backdrop', 'new-popup-backdrop'];

/** Where the focus has to be once a dialog has closed. */
type FocusAfter =
  /** Back on the control that opened it. */
  | 'opener'
  /** The opener is gone: on a control shown on the screen of this test id. */
  | { within: string };

interface DialogCase {
  what: string;
  /** Reaches the screen the dialog opens from; the control that opens it. */
  reach: (page: Page) => Promise<Locator>;
  /** A test id inside the dialog. */
  content: string;
  /** Its accessible name; absent: the text of its own title, whatever it says. */
  name?: string;
  /** Whether it stands over the screen as a modal window. */
  modal: boolean;
  after: FocusAfter;
}

/** Up to the summary of a reservation at Trindade's connector 1, whose confirm makes it. */
async function reachReservationSummary(page: Page): Promise<Locator> {
  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await chooseConnector(page, preview, 'Ondrel Trindade', '1');
  return openReservationSummary(page);
}

/** The RFID cards, with the options of the first one open. */
async function openRfidOptions(page: Page): Promise<Locator> {
  const menu = await openSideMenu(page);
  await menu.getByText('Cartões RFID', { exact: true }).click();
  const card = page.getByTestId('rfid-list').locator('[data-testid="list-item"]').first();
  await card.waitFor({ state: 'visible' });
  await checkAccessible(page, 'RFID cards');
  return card.getByTestId('action-icon');
}

const CASES: DialogCase[] = [
  {
    what: 'the reservation made',
    reach: reachReservationSummary,
    content: 'reservation-success-modal',
    name: 'Reserva confirmada!',
    modal: true,
    // The summary it was made from has given way to the map.
    after: { within: 'map-screen' },
  },
  {
    what: 'the cancellation of a reservation',
    reach: async (page) => {
      await (await reachReservationSummary(page)).click();
      const success = page.locator('[data-testid="reservation-success-modal"]:visible');
      await success.waitFor({ state: 'visible' });
      await success.getByTestId('dialog-close-button').click();
      await page.getByTestId('reservation-status-toast').click();
      await page.getByTestId('connector-card-1-countdown').waitFor({ state: 'visible' });
      await checkAccessible(page, 'station page, connector reserved');
      return page.getByTestId('connector-card-1-cancel-reservation');
    },
    content: 'cancel-reservation-modal',
    name: 'Cancelar reserva?',
    modal: true,
    after: 'opener',
  },
  {
    what: 'the stop of a live charge',
    reach: async (page) => {
      await startLiveChargeAtTrindade(page);
      return page.getByTestId('stop-recharge');
    },
    content: 'warning',
    name: 'Deseja parar a recarga?',
    // A screen of its own, in place of the live one, which comes back with its stop button.
    modal: false,
    after: 'opener',
  },
  {
    what: 'the station preview',
    reach: async (page) => {
      await waitForClusters(page);
      const { markers } = await pressClustersUntilStations(page);
      await checkAccessible(page, 'map, stations');
      expect(markers.length).toBeGreaterThan(0);
      return page.getByTestId(markers[0]!);
    },
    content: 'station-preview-content',
    modal: false,
    after: 'opener',
  },
  {
    what: 'the options of a car',
    reach: async (page) => {
      const menu = await openSideMenu(page);
      await menu.getByText('Perfil', { exact: true }).click();
      await page.getByTestId('profile-row-vehicle').click();
      await page.getByTestId('car-card-car-ana-1').waitFor({ state: 'visible' });
      await checkAccessible(page, 'vehicles');
      return page.getByTestId('car-card-car-ana-1');
    },
    content: 'vehicle-management-modal',
    modal: true,
    after: 'opener',
  },
  {
    what: 'the options of an RFID card',
    reach: openRfidOptions,
    content: 'rfid-options',
    modal: true,
    after: 'opener',
  },
  {
    what: 'the confirmation of an RFID block, a popup drawn in the page',
    reach: async (page) => {
      await (await openRfidOptions(page)).click();
      const block = page.locator('[data-testid="rfid-options-block"]:visible');
      await block.waitFor({ state: 'visible' });
      await checkAccessible(page, 'RFID card options');
      return block;
    },
    content: 'rfid-blocking-confirmation',
    modal: true,
    // The options it was asked from have closed: back on the card whose options they were.
    after: { within: 'rfid-list' },
  },
];

interface DialogFrame {
  role: string | null;
  modal: boolean;
  name: string;
  /** Whether the name is the text of something shown inside the dialog. */
  ownTitle: boolean;
  /** The backdrops that a Tab or a screen reader can reach. */
  reachableBackdrops: string[];
}

function frameOf(dialog: Locator): Promise<DialogFrame> {
  return dialog.evaluate((node, backdrops) => {
    const labelledBy = (node.getAttribute('aria-labelledby') ?? '').split(' ').filter(Boolean);
    const name = (
      node.getAttribute('aria-label') ??
      labelledBy.map((id) => document.getElementById(id)?.textContent ?? '').join(' ')
    ).trim();
    const texts = [...node.querySelectorAll('*')].map((child) => (child as HTMLElement).innerText?.trim());
    const reachable = [...document.querySelectorAll('[data-testid]')].filter(
      (element) =>
        backdrops.includes(element.getAttribute('data-testid') ?? '') &&
        (element.hasAttribute('tabindex') ||
          element.hasAttribute('role') ||
          element.hasAttribute('aria-label')),
    );
    return {
      role: node.getAttribute('role'),
      modal: node.getAttribute('aria-modal') === 'true',
      name,
      ownTitle: name !== '' && texts.includes(name),
      reachableBackdrops: reachable.map((element) => element.outerHTML.slice(0, 120)),
    };
  }, BACKDROPS);
}

interface FocusPlace {
  inDialog: boolean;
  onBackdrop: boolean;
  /** On the control that opened the dialog (or the one drawn in its place). */
  onOpener: boolean;
  onBody: boolean;
  /** Drawn on screen, not hidden behind another screen. */
  shown: boolean;
  /** The test ids around it, nearest first. */
  within: string[];
}

/** Where the focus is, against the dialog (when it still shows) and the control that opened it. */
async function focusOf(page: Page, dialog: Locator, opener: Locator): Promise<FocusPlace> {
  const [inDialog] = (await dialog.count())
    ? await dialog.evaluateAll((nodes) => nodes.map((node) => node.contains(document.activeElement)))
    : [false];
  const onOpener = (await opener.count())
    ? await opener.evaluate((node) => node.contains(document.activeElement))
    : false;
  const around = await page.evaluate((backdrops) => {
    const active = document.activeElement;
    const within: string[] = [];
    for (let at = active; at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) within.push(id);
    }
    return {
      onBackdrop: within.some((id) => backdrops.includes(id)),
      onBody: !active || active === document.body,
      shown: !!active && active.getClientRects().length > 0,
      within,
    };
  }, BACKDROPS);
  return { inDialog: !!inDialog, onOpener, ...around };
}

/** Waits until the focus is where `wanted` says, and gives where it is then. */
async function focusSettles(
  page: Page,
  dialog: Locator,
  opener: Locator,
  wanted: (place: FocusPlace) => boolean,
): Promise<FocusPlace> {
  let place = await focusOf(page, dialog, opener);
  await waitUntil(
    async () => {
      place = await focusOf(page, dialog, opener);
      return wanted(place);
    },
    'the focus did not settle',
    5_000,
  ).catch(() => undefined);
  return place;
}

it.each(CASES)(
  '$what: the focus goes into it, it has its name, Escape closes it and the focus comes back',
  async ({ what, reach, content, name, modal, after }) => {
    const { page, problems } = await openMapAsAna(browser());
    const opener = await reach(page);

    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page
      .locator('[role="dialog"]')
      .filter({ has: page.getByTestId(content), visible: true })
      .last();
    await dialog.waitFor({ state: 'visible' });
    await checkAccessible(page, `${what} dialog`);

    const frame = await frameOf(dialog);
    expect({ what, ...frame }).toEqual({
      what,
      role: 'dialog',
      modal,
      name: name ?? expect.stringMatching(/\S/),
      ownTitle: true,
      reachableBackdrops: [],
    });

    const first = await focusSettles(page, dialog, opener, (place) => place.inDialog);
    expect({ what, inDialog: first.inDialog, onBackdrop: first.onBackdrop }).toEqual({
      what,
      inDialog: true,
      onBackdrop: false,
    });
    if (modal) {
      // Once round the window's Tab order: its own controls only.
      for (let press = 0; press < 8; press += 1) {
        await page.keyboard.press('Tab');
        const stop = await focusOf(page, dialog, opener);
        expect({ what, press, inDialog: stop.inDialog, onBackdrop: stop.onBackdrop }).toEqual({
          what,
          press,
          inDialog: true,
          onBackdrop: false,
        });
      }
    }

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    const wanted = (place: FocusPlace) =>
      place.shown &&
      (after === 'opener' ? place.onOpener : !place.onBody && place.within.includes(after.within));
    const back = await focusSettles(page, dialog, opener, wanted);
    expect({ what, back: wanted(back), at: back.within }).toEqual({ what, back: true, at: back.within });
    await checkAccessible(page, `${what} dialog closed by Escape`);

    if (after === 'opener') {
      // From there, the same key opens it again.
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'visible' });
    } else {
      await page.getByTestId(after.within).waitFor({ state: 'visible' });
    }
    expect(problems).toEqual([]);
  },
  240_000,
);

/** The labels of the page that the bottom-sheet library wrote in English. */
const sheetLibraryLabels = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label]')]
      .map((element) => element.getAttribute('aria-label') ?? '')
      .filter((label) => /bottom sheet/i.test(label)),
  );

it("the charge sheet's backdrop reads as nothing, and Escape lowers the sheet as a tap on it does", async () => {
  const { page, problems } = await openMapAsAna(browser());
  const preview = await openPreviewFromSearch(page, 'ondrel itacorubi', 'st-itacorubi');
  await chooseConnector(page, preview, 'Ondrel Itacorubi', '2');
  await page.getByTestId('start-charge-button').click();
  const row = page.getByTestId('bottom-sheet-payment-method-row');
  await row.getByText('Carteira digital').waitFor({ state: 'visible' });
  await checkAccessible(page, 'charge sheet');

  // The library names its backdrop in English and makes it a button.
  expect(await sheetLibraryLabels(page)).toEqual([]);

  await page.keyboard.press('Escape');
  const { height } = page.viewportSize()!;
  await waitUntil(
    async () => ((await row.boundingBox())?.y ?? 0) >= height,
    'Escape did not lower the charge sheet',
    5_000,
  );
  expect(problems).toEqual([]);
}, 120_000);

it('the list of countries reads its backdrop as nothing, and Escape closes it', async () => {
  const email = `dora.${Date.now()}@ondrel.dev`;
  await signUpDriver(email, 'Segredo#2026', 'Dora');
  const { page, problems } = await openLogin(browser());
  await logIn(page, email, 'Segredo#2026');
  await page.getByTestId('otp-verification-alert').waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone verification alert');
  await page.getByTestId('otp-verification-alert-verify').click();
  await page.getByTestId('cell-phone-country-button').click();
  const search = page.getByTestId('country-picker-search');
  await search.waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone number, countries');
  expect(await sheetLibraryLabels(page)).toEqual([]);

  await page.keyboard.press('Escape');
  await search.waitFor({ state: 'hidden' });
  expect(problems).toEqual([]);
}, 120_000);
