// The screens of a charge, the RFID activation, the wallet deposit and the scan, as a screen
// reader meets them: each visible title a heading, each control a name of its own; and the
// receipt's way to the details pressed where it is drawn, whatever the text size.
import type { Page } from 'playwright-core';

import ptBR from '@/i18n/locales/pt_BR.json';

import { headingsSeen } from './support/accessibility';
import { moveSession, resetBackend, sessionsOf } from './support/backend';
import type { PageOptions } from './support/browser';
import { nextPoll, withClock } from './support/clock';
import {
  browserForThisFile,
  checkAccessible,
  openChargeHistory,
  openMapAsAna,
  openPreviewFromSearch,
  openSideMenu,
  reachIdleFeeAtTrindade,
  startChargeAtTrindade,
} from './support/flows';
import { expectTextsFit } from './support/layout';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

// The provider polls the session every 8 s.
const SESSION_POLL_MS = 8_000;
const FOLLOW_TIMEOUT = 30_000;

/** The text of a catalogue entry before its first slot, for titles that name the brand or a station. */
const opening = (key: keyof typeof ptBR) => ptBR[key].split('{{')[0];

/** Whether a visible heading starts with `title`. */
async function hasHeading(page: Page, title: string): Promise<boolean> {
  return (await headingsSeen(page)).some((text) => text.startsWith(title.trim()));
}

/** The station moves the session on; the app's next poll of it, at once. */
async function stationMoves(page: Page, sessionId: string, status: string): Promise<void> {
  await moveSession(sessionId, status);
  await nextPoll(page, 'DriverCurrentSession', SESSION_POLL_MS);
}

it("a charge's plug, live, unplug and idle-fee screens have their titles as headings", async () => {
  const { page, problems } = await openMapAsAna(withClock(browser()));
  await startChargeAtTrindade(page);
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  await checkAccessible(page, 'plug screen');
  const seen: Record<string, boolean> = { plug: await hasHeading(page, ptBR['plug-connector.title']) };

  const sessionId = String((await sessionsOf('drv-ana'))[0].id);
  await stationMoves(page, sessionId, 'CHARGING');
  await page.getByTestId('current-session').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  await checkAccessible(page, 'live session');
  seen.live = await hasHeading(page, ptBR['current-session.title']);

  await stationMoves(page, sessionId, 'WAITING_UNPLUG');
  await page.getByTestId('unplug-connector').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  await checkAccessible(page, 'unplug screen');
  seen.unplug = await hasHeading(page, ptBR['unplug-connector.title']);
  expect({ seen, problems }).toEqual({ seen: { plug: true, live: true, unplug: true }, problems: [] });
}, 180_000);

it('the idle-fee screen has its title as a heading', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await reachIdleFeeAtTrindade(page, FOLLOW_TIMEOUT);
  await checkAccessible(page, 'idle fee');
  expect(await hasHeading(page, ptBR['unplug-connector-with-idle-fee.header.title'])).toBe(true);
  expect(problems).toEqual([]);
}, 180_000);

it('the review of a past charge has its question as a heading', async () => {
  const { page, problems } = await openMapAsAna(browser());
  const list = await openChargeHistory(page);
  // Not rated yet: its details lead to the review.
  await list.getByTestId('session-card-ses-ana-h1').getByTestId('session-card-press').click();
  await page.getByTestId('charge-details-review').click();
  await page.getByTestId('session-review-back').waitFor({ state: 'visible' });
  await checkAccessible(page, 'session review');
  expect(await hasHeading(page, ptBR['session-review.title'])).toBe(true);
  expect(problems).toEqual([]);
}, 120_000);

it("the RFID card's introduction and both activation steps have their titles as headings", async () => {
  const { page, problems } = await openMapAsAna(browser());
  const menu = await openSideMenu(page);
  await menu.getByText('Cartões RFID', { exact: true }).click();
  await page.getByTestId('rfid-add-button').click();
  await page.getByTestId('activate-rfid-new-button').waitFor({ state: 'visible' });
  await checkAccessible(page, 'RFID activation: introduction');
  const seen: Record<string, boolean> = {
    introduction: await hasHeading(page, opening('rfid.add-or-request-rfid.first-introduction-card-title')),
  };
  await page.getByTestId('activate-rfid-new-button').click();
  await page.getByTestId('activate-rfid-input').waitFor({ state: 'visible' });
  await checkAccessible(page, 'RFID activation: printed code');
  seen.code = await hasHeading(page, opening('rfid.insert-rfid-code.content.title'));
  await page.getByTestId('activate-rfid-input').fill('0009000001');
  await page.getByTestId('activate-rfid-button').click();
  await page.getByTestId('activate-rfid-name-input').waitFor({ state: 'visible' });
  await checkAccessible(page, 'RFID activation: card name');
  seen.name = await hasHeading(page, opening('rfid.insert-rfid-name.content.title'));
  expect({ seen, problems }).toEqual({ seen: { introduction: true, code: true, name: true }, problems: [] });
}, 120_000);

/** The names of the controls of role button a screen reader lists on screen now, by `name`. */
function buttonsNamed(page: Page, name: string): Promise<string[]> {
  return page.getByRole('button', { name: new RegExp(`^${name}`) }).evaluateAll((found) =>
    found
      .filter((element) =>
        (element as Element & { checkVisibility(options: object): boolean }).checkVisibility({
          opacityProperty: true,
          visibilityProperty: true,
        }),
      )
      .map((element) => element.getAttribute('data-testid') ?? element.tagName),
  );
}

it("add credit: each step's title and the Pix section's a heading, and its two ways back named apart", async () => {
  const { page, problems } = await openMapAsAna(browser());
  const menu = await openSideMenu(page);
  await menu.getByText('Pagamentos', { exact: true }).click();
  await page.getByTestId('wallet-add-credit-button').click();
  await page.getByTestId('add-credit-amount-input').pressSequentially('2550');
  await checkAccessible(page, 'add credit: amount');
  const seen: Record<string, boolean> = {
    amount: await hasHeading(page, ptBR['payment.add-payment-method.add-credit']),
  };
  await page.getByTestId('add-credit-next').click();
  await page.getByTestId('add-credit-pix-section').waitFor({ state: 'visible' });
  await checkAccessible(page, 'add credit: payment');
  seen.method = await hasHeading(page, ptBR['payment.add-credit-slider.second-slider-title']);
  seen.pix = await hasHeading(page, ptBR['payment.add-credit-slider.second-slider-pix']);

  // The arrow and the pager's button each go back, one a step and one to the amount with the card
  // let go: a list of controls tells them apart.
  const sameName = await buttonsNamed(page, `${ptBR['accessibility.back']}$`);
  expect({ seen, sameName, problems }).toEqual({
    seen: { amount: true, method: true, pix: true },
    sameName: ['add-credit-arrow-back'],
    problems: [],
  });
  // Its own name, its own way: back to the amount.
  await page.getByTestId('add-credit-back').click();
  await page.getByTestId('add-credit-first-step').waitFor({ state: 'visible' });
  expect(problems).toEqual([]);
}, 120_000);

it("the scan screen's line that asks for the code is its heading", async () => {
  const { page, problems } = await openMapAsAna(browser());
  // Beira-Mar is free: the start asks for the station's code.
  const preview = await openPreviewFromSearch(page, 'ondrel beira', 'st-beiramar');
  await preview.click();
  await page.getByTestId('connector-card-1').click();
  await page.getByTestId('start-charge-button').click();
  await page.getByTestId('qrcode-code-panel').waitFor({ state: 'visible' });
  await checkAccessible(page, 'scan');
  expect(await hasHeading(page, ptBR['qrcode.input-content-container.keyboard-is-open-text'])).toBe(true);
  expect(problems).toEqual([]);
}, 120_000);

/**
 * What a pointer meets at the centre of the element of `testId`, once scrolled into view as a
 * driver would: null when it is the element itself (or its content), else what covers it.
 */
function coverAt(page: Page, testId: string): Promise<string | null> {
  return page
    .getByTestId(testId)
    .last()
    .evaluate((element) => {
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const { left, top, width, height } = element.getBoundingClientRect();
      const over = document.elementFromPoint(left + width / 2, top + height / 2);
      if (over && element.contains(over)) return null;
      return over
        ? `<${over.tagName.toLowerCase()}> in ${over.closest('[data-testid]')?.getAttribute('data-testid') ?? 'no test id'}`
        : 'nothing (off the page)';
    });
}

/** A charge at Trindade's connector 1 up to its receipt, the station moving it on at each poll. */
async function plainChargeToReceipt(page: Page): Promise<void> {
  await startChargeAtTrindade(page);
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  const sessionId = String((await sessionsOf('drv-ana'))[0].id);
  for (const [status, shown] of [
    ['CHARGING', 'current-session'],
    ['WAITING_UNPLUG', 'unplug-connector'],
    ['FINISHED', 'receipt-more-details'],
  ]) {
    await stationMoves(page, sessionId, status);
    await page.getByTestId(shown).last().waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  }
}

/** A charge billed for idling too, up to its receipt: the longest one, with the idle row. */
async function idleChargeToReceipt(page: Page): Promise<void> {
  const sessionId = await reachIdleFeeAtTrindade(page, FOLLOW_TIMEOUT);
  await stationMoves(page, sessionId, 'FINISHED');
  await page
    .getByTestId('receipt-more-details')
    .last()
    .waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
}

describe.each<{ receipt: string; options: PageOptions; reach: (page: Page) => Promise<void> }>([
  { receipt: 'at 390 px', options: {}, reach: plainChargeToReceipt },
  { receipt: 'at 390 px with the text size doubled', options: { textScale: 2 }, reach: plainChargeToReceipt },
  { receipt: 'of a charge billed for idling, at 390 px', options: {}, reach: idleChargeToReceipt },
])('the receipt $receipt', ({ options, reach }) => {
  it("shows 'Ver mais detalhes' whole, above the footer, and its press opens the details", async () => {
    const { page, problems } = await openMapAsAna(withClock(browser()), options);
    await reach(page);
    await checkAccessible(page, 'charge receipt');
    expect(await coverAt(page, 'receipt-more-details')).toBeNull();
    await expectTextsFit(page, 'charge receipt, its end');
    const box = await page.getByTestId('receipt-more-details').last().boundingBox();
    if (!box) throw new Error('receipt-more-details is not drawn');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('charge-details-body').waitFor({ state: 'visible' });
    expect(problems).toEqual([]);
  }, 180_000);
});
