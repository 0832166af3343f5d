/*
 * Takes one RFID card from its printed code to blocked, through the driver's own screens. The list
 * is examined first, for its header and for the labels of the options buttons, and then the
 * activation steps run in their fixed order back to that list. The new card is followed there by
 * its code, from active to blocked. At the end the backend's record must show the same block, and
 * the page must have gathered no problems.
 */
import { resetBackend, rfidCardsOf } from './support/backend';
import { browserForThisFile, checkAccessible, openMapAsAna, openSideMenu } from './support/flows';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

/**
 * Kept as a string because the leading zeros count: the same ten characters are typed, searched
 * for in the list and compared with the backend's decimalId.
 */
const CODE = '0009000001';

it('activates a printed RFID card, finds it in the list, and blocks it', async () => {
  const { page, problems } = await openMapAsAna(browser());
  const menu = await openSideMenu(page);
  await menu.getByText('Cartões RFID', { exact: true }).click();
  const list = page.getByTestId('rfid-list');
  await list.waitFor({ state: 'visible' });
  // The code must be absent beforehand, otherwise finding it later would not prove that the
  // activation added it.
  expect(await list.getByText(CODE).count()).toBe(0);
  // The section's frame: one back arrow, and the operator's card name said once.
  expect(await page.locator('[data-testid="screen-header-back"]:visible').count()).toBe(1);
  await page.getByText('Cartões Ondrel', { exact: true }).first().waitFor({ state: 'visible' });
  await checkAccessible(page, 'RFID cards');
  // Each card's options button says which card it opens, by the card's code.
  const rows = list.locator('[data-testid="list-item"]');
  // Reads the labels in row order from the rows present at this moment, without waiting. A row
  // lacking the button or its label yields an empty value instead of throwing.
  const dots = await rows.evaluateAll((items) =>
    items.map((item) => item.querySelector('[data-testid="action-icon"]')?.getAttribute('aria-label')),
  );
  expect(dots.length).toBeGreaterThanOrEqual(3);
  // A set drops repeats, so three labels with two alike give 2 against 3 and fail.
  expect(new Set(dots).size).toBe(dots.length);
  // Takes the fixed wording off the label and looks for the remainder in the row at the same
  // position: "Mais opções do cartão 0009000001" leaves "0009000001". A missing label becomes the
  // word "undefined" or "null", which the row would have to contain.
  for (const [position, name] of dots.entries())
    expect(await rows.nth(position).innerText()).toContain(
      String(name).replace('Mais opções do cartão ', ''),
    );

  // The introduction, the printed code, the name and the notice on paid charges.
  await page.getByTestId('rfid-add-button').click();
  await page.getByTestId('activate-rfid-new-button').waitFor({ state: 'visible' });
  await checkAccessible(page, 'RFID activation: introduction');
  await page.getByTestId('activate-rfid-new-button').click();
  await page.getByTestId('activate-rfid-input').waitFor({ state: 'visible' });
  await checkAccessible(page, 'RFID activation: printed code');
  await page.getByTestId('activate-rfid-input').fill(CODE);
  await page.getByTestId('activate-rfid-button').click();
  const name = page.getByTestId('activate-rfid-name-input');
  await name.waitFor({ state: 'visible' });
  await checkAccessible(page, 'RFID activation: card name');
  await name.fill('Cartão da garagem');
  await page.getByTestId('activate-rfid-name-button').click();
  await page.getByTestId('paid-session-info-modal-button').waitFor({ state: 'visible' });
  await checkAccessible(page, 'RFID activation: paid charges notice');
  await page.getByTestId('paid-session-info-modal-button').click();

  // Back on the list: the activated-card modal, then the card itself.
  const activated = page.locator('[data-testid="rfid-activated-modal"]:visible');
  await activated.waitFor({ state: 'visible' });
  await checkAccessible(page, 'RFID card activated dialog');
  await activated.getByTestId('rfid-activated-modal-close').click();
  // Found by its code and not by position, and looked up again at each use, so this one locator
  // serves for the name, the active status and the blocked status.
  const card = list.locator('[data-testid="list-item"]', { hasText: CODE });
  await card.getByText('Cartão da garagem').waitFor({ state: 'visible' });
  await card.getByText('Ativo').waitFor({ state: 'visible' });
  await checkAccessible(page, 'RFID cards, card activated');

  // Blocked from its options, after the confirmation.
  await card.getByTestId('action-icon').click();
  const block = page.locator('[data-testid="rfid-options-block"]:visible');
  await block.waitFor({ state: 'visible' });
  await checkAccessible(page, 'RFID card options');
  await block.click();
  const blocking = page.locator('[data-testid="rfid-blocking-confirmation"]:visible');
  await blocking.waitFor({ state: 'visible' });
  await checkAccessible(page, 'RFID block confirmation');
  await blocking.getByTestId('rfid-confirmation-affirm').click();
  // Waiting for the new status in the row also ensures that the block has reached the screen
  // before the backend is read.
  await card.getByText('Bloqueado por você').waitFor({ state: 'visible' });

  const cards = await rfidCardsOf('drv-ana');
  // If no card has the code, find gives undefined and the match fails, so this checks both the
  // card's presence and its status.
  expect(cards.find((entry) => entry.decimalId === CODE)).toMatchObject({ status: 'BlockedByConsumer' });
  expect(problems).toEqual([]);
}, 120_000);
