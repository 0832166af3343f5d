/*
 * Drives the app in a browser as Ana and checks how its popups cover the screen behind them. In
 * the table-driven test, each case reaches the control that opens a popup and presses it; the test
 * then reads the popup's name, the opener's inertness and the Tab stops, and finally closes it
 * with Escape. Two further tests cover the help popup's contact rows and the focus of the review
 * popup after a finished charge. Backend state is reset before each test, so a session started in
 * one is not carried into the next. Each test also expects the page to have collected no problems.
 */
import type { Locator, Page } from 'playwright-core';

import { moveSession, resetBackend, sessionsOf } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  openMapAsAna,
  openWalletPaymentChoice,
  reachIdleFeeAtTrindade,
  startChargeAtTrindade,
  startLiveChargeAtTrindade,
} from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

// The session's polls, every 8 s.
const FOLLOW_TIMEOUT = 30_000;

/** The shown dialog that holds the element of `testID`. */
const dialogHolding = (page: Page, testID: string) =>
  page
    .locator('[role="dialog"]')
    .filter({ has: page.getByTestId(testID), visible: true })
    .last();

/**
 * Carries the three findings together so that one comparison shows every mismatch of a popup at
 * once.
 */
interface LayerState {
  name: string;
  /** Whether the control that opened it is inert, so out of the accessibility tree and of reach. */
  openerInert: boolean;
  /** The test ids, outside the dialog, that Tab reached in a round of presses. */
  tabbedOutside: string[];
}

/** The dialog's name, whether what lies behind is out of reach, and where Tab goes. */
async function layerState(page: Page, dialog: Locator, opener: Locator): Promise<LayerState> {
  // An aria-label wins over aria-labelledby, even when it is empty, because only a missing
  // attribute falls through. Several labelling ids are joined with spaces, and an id that matches
  // no element adds empty text, so a broken reference ends as an empty name instead of an
  // exception.
  const name = await dialog.evaluate((node) => {
    const labelledBy = (node.getAttribute('aria-labelledby') ?? '').split(' ').filter(Boolean);
    return (
      node.getAttribute('aria-label') ??
      labelledBy.map((id) => document.getElementById(id)?.textContent ?? '').join(' ')
    ).trim();
  });
  // The attribute is usually on an ancestor, not on the button itself, so the search climbs from
  // the opener.
  const openerInert = await opener.evaluate((node) => node.closest('[inert]') !== null);
  const tabbedOutside: string[] = [];
  // Twelve presses start from wherever the focus is now and leave it moved, which is why the name
  // and the inert state are read first.
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    // Focus inside the dialog or on the body gives null and is not counted. Any other element is
    // recorded by its nearest test id, itself included, or by its tag name: a bare button with no
    // test id around it gives 'BUTTON'.
    const outside = await dialog.evaluate((node) => {
      const active = document.activeElement;
      if (!active || active === document.body || node.contains(active)) return null;
      return active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName;
    });
    // A control reached twice is listed twice; the test wants the list empty, so repeats need no
    // removal.
    if (outside) tabbedOutside.push(outside);
  }
  return { name, openerInert, tabbedOutside };
}

/** The wallet deposit by Pix, up to the button that generates the charge. */
async function reachPixButton(page: Page): Promise<Locator> {
  await openWalletPaymentChoice(page);
  await page.getByTestId('add-balance-to-wallet').click();
  await page.getByTestId('add-credit-amount-input').pressSequentially('2550');
  await page.getByTestId('add-credit-next').click();
  await page.getByTestId('add-credit-pix-button').click();
  await page.getByTestId('add-credit-pix-warning').waitFor({ state: 'visible' });
  return page.getByTestId('add-credit-next');
}

/** The idle-fee screen, up to its information button. */
async function reachIdleFeeInfo(page: Page): Promise<Locator> {
  await reachIdleFeeAtTrindade(page, FOLLOW_TIMEOUT);
  await checkAccessible(page, 'idle fee');
  return page.getByTestId('idle-fee-info-button');
}

/**
 * `reach` stops just before the popup opens and returns the control to press, because the test
 * needs that same locator again to see whether it is inert. `content` is a test id inside the
 * popup, used to find the dialog around it.
 */
const POPUPS: { what: string; reach: (page: Page) => Promise<Locator>; content: string; name: string }[] = [
  { what: 'the Pix charge', reach: reachPixButton, content: 'pix-modal', name: 'Pagar com Pix' },
  {
    what: "the live session's help",
    reach: async (page) => {
      await startLiveChargeAtTrindade(page);
      return page.getByTestId('station-help-header-help');
    },
    content: 'support-and-help-page',
    name: 'Suporte e ajuda',
  },
  {
    what: "the idle fee's information",
    reach: reachIdleFeeInfo,
    content: 'idle-fee-info-modal',
    name: 'Taxa de ociosidade',
  },
];

it.each(POPUPS)(
  '$what: the popup is named by its title, and the screen behind is out of reach while it is open',
  async ({ what, reach, content, name }) => {
    const { page, problems } = await openMapAsAna(browser());
    const opener = await reach(page);
    await opener.click();
    const dialog = dialogHolding(page, content);
    await dialog.waitFor({ state: 'visible' });
    await checkAccessible(page, `${what} popup`);

    // `what` stands on both sides only so that a failed comparison names its case.
    expect({ what, ...(await layerState(page, dialog, opener)) }).toEqual({
      what,
      name,
      openerInert: true,
      tabbedOutside: [],
    });
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    // Closing must also lift the inert state, or the screen would be visible but unusable.
    expect(await opener.evaluate((node) => node.closest('[inert]') !== null)).toBe(false);
    expect(problems).toEqual([]);
  },
  180_000,
);

it("the help popup's contact rows are each one button, named by the contact", async () => {
  const { page, problems } = await openMapAsAna(browser());
  await startLiveChargeAtTrindade(page);
  await page.getByTestId('station-help-header-help').click();
  const dialog = dialogHolding(page, 'support-and-help-page');
  await dialog.getByTestId('support-contact-sup-trindade-phone').waitFor({ state: 'visible' });
  await checkAccessible(page, 'help popup');

  // The prefix match takes in whatever contact rows the popup draws, so an extra, missing or
  // reordered row fails the comparison below.
  const rows = await dialog.locator('[data-testid^="support-contact-"]').evaluateAll((nodes) =>
    nodes.map((node) => ({
      role: node.getAttribute('role'),
      name: node.getAttribute('aria-label') ?? (node as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
      // What a screen reader meets inside the row: buttons and disabled controls of its own.
      inner: [...node.querySelectorAll('[role="button"], button, [aria-disabled="true"], [disabled]')].length,
    })),
  );
  expect(rows).toEqual([
    { role: 'button', name: 'Telefone +55 48 3333-0000', inner: 0 },
    { role: 'button', name: 'WhatsApp +55 48 99999-0000', inner: 0 },
    { role: 'button', name: 'Central de ajuda ondrel.example/ajuda', inner: 0 },
  ]);
  expect(problems).toEqual([]);
}, 180_000);

it('the review popup on the map takes the focus into its card and closes on Escape', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await startChargeAtTrindade(page);
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  // The reset and the single start above leave one session to find, so the first entry is the one
  // to move.
  const sessionId = String((await sessionsOf('drv-ana'))[0].id);
  for (const [status, shown] of [
    ['CHARGING', 'current-session'],
    ['WAITING_UNPLUG', 'unplug-connector'],
    ['FINISHED', 'charge-receipt'],
  ]) {
    // Each status waits for its own screen before the next is set; moving on sooner could let a
    // poll skip a state. With a poll every 8 s, the 30 s limit leaves room for three of them.
    await moveSession(sessionId, status);
    await page.getByTestId(shown).waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  }
  await page.getByTestId('charge-finished-back-to-map').click();
  const card = page.getByTestId('session-review-popup-card');
  await card.waitFor({ state: 'visible' });
  await checkAccessible(page, 'map, review popup');

  // Kept outside the wait so that the last place seen is still there to compare when the wait
  // gives up.
  let focus = { inCard: false, outside: '' };
  // A timeout is swallowed here on purpose: the comparison after it fails instead, and shows which
  // test id held the focus.
  await waitUntil(
    async () => {
      focus = await card.evaluate((node) => ({
        inCard: node.contains(document.activeElement),
        outside: document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      }));
      return focus.inCard;
    },
    'the focus never went into the card',
    5_000,
  ).catch(() => undefined);
  // `outside` accepts any string, so it never decides the result and only appears in the failure's
  // output.
  expect(focus).toEqual({ inCard: true, outside: expect.any(String) });
  // Read while the card is still open, since the map has to be inert only for that time.
  const behind = await page.getByTestId('map-screen').evaluate((node) => node.closest('[inert]') !== null);
  expect(behind).toBe(true);

  await page.keyboard.press('Escape');
  await card.waitFor({ state: 'hidden' });
  expect(problems).toEqual([]);
}, 180_000);
