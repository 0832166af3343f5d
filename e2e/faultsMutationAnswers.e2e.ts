// Mutations that end on a success screen, answered badly: no data, every field
// null or false, or a GraphQL error. The driver is told it failed, never that it
// was done, and the backend keeps what it held.
import type { Page } from 'playwright-core';

import {
  clearFaults,
  driverOf,
  paymentMethodsOf,
  resetBackend,
  rfidCardsOf,
  sessionsOf,
  setFault,
  type FaultKind,
} from './support/backend';
import type { GuardedPage } from './support/browser';
import {
  browserForThisFile,
  checkAccessible,
  openMapAsAna,
  openSideMenu,
  startChargeAtTrindade,
} from './support/flows';

const browser = browserForThisFile();

/**
 * Module-level, so that afterEach can close the page even when a test throws halfway; it stays
 * undefined when the map never opened.
 */
let opened: GuardedPage | undefined;
beforeEach(async () => {
  await resetBackend();
});
afterEach(async () => {
  // The page goes first, so that nothing it still sends can meet the cleared state or reach the
  // next test's backend; then a fault no call has used up is dropped.
  await opened?.page.context().close();
  opened = undefined;
  await clearFaults();
});

/** The popup that tells of a failure. */
const errorPopup = (page: Page) =>
  page.locator('[data-testid="new-popup-card"]:visible', {
    has: page.getByTestId('pictogram-ERROR_PICTOGRAM'),
  });

/**
 * Returns once the add button is drawn, so callers can look for a card's row straight away.
 */
async function openPayments(page: Page): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.getByText('Pagamentos', { exact: true }).click();
  await page.getByTestId('add-payment-card-button').waitFor({ state: 'visible' });
}

/** A card's action, confirmed; the result screen must say it failed. */
async function cardActionFails(page: Page, methodId: string, label: string): Promise<void> {
  // The expand button belongs to the row and is sought inside it, since other cards carry the same
  // test id. Both card actions pass through the same confirmation and the same result screen, so
  // only the id and the label differ.
  await openPayments(page);
  const row = page.getByTestId(`payment-method-${methodId}`);
  await row.getByTestId('payment-card-expand').click();
  await row.getByText(label, { exact: true }).click();
  await page.getByTestId('warning-confirm').click();
  await page.getByTestId('feedback-result-error-message').waitFor({ state: 'visible' });
}

async function openVehicle(page: Page): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.getByText('Perfil', { exact: true }).click();
  await page.getByTestId('profile-row-vehicle').click();
  await page.getByTestId('car-card-car-ana-1').click();
  await page.getByTestId('vehicle-delete-button').waitFor({ state: 'visible' });
}

/**
 * Typed by the activation's run and looked for by its unchanged check; a string, so that the
 * leading zeros survive.
 */
const RFID_CODE = '0009000001';

/**
 * One mutation and the way to it. run must resolve only once the failure is on screen, because
 * unchanged reads the backend right after it.
 */
interface Road {
  name: string;
  operation: string;
  kinds: FaultKind[];
  /** From the map to the press that sends the mutation, and what the driver must see then. */
  run(page: Page): Promise<void>;
  /** The backend still holds what it held. */
  unchanged(): Promise<void>;
}

/**
 * The two lists differ in the middle kind: falseResult for an operation that answers true or
 * false, emptyResult for one that answers with a record.
 */
const BOOLEAN: FaultKind[] = ['nullData', 'falseResult', 'graphqlError'];
const RECORD: FaultKind[] = ['nullData', 'emptyResult', 'graphqlError'];

/**
 * Other kinds of payment method are left out, so the check sees cards alone.
 */
const cardIds = async () =>
  (await paymentMethodsOf('drv-ana'))
    .filter((method) => method.type === 'PAYMENT_CARD')
    .map((method) => method.id);

const ROADS: Road[] = [
  {
    name: 'a card removed',
    operation: 'RemovePaymentCard',
    kinds: BOOLEAN,
    run: (page) => cardActionFails(page, 'pm-ana-declined', 'Remover cartão'),
    unchanged: async () => expect(await cardIds()).toContain('pm-ana-declined'),
  },
  {
    name: 'another default card',
    operation: 'ChangeDefaultPaymentMethod',
    kinds: BOOLEAN,
    run: (page) => cardActionFails(page, 'pm-ana-elo', 'Definir como principal'),
    unchanged: async () => {
      const defaults = (await paymentMethodsOf('drv-ana')).filter((method) => method.isDefault);
      expect(defaults.map((method) => method.id)).not.toContain('pm-ana-elo');
    },
  },
  {
    name: 'a car removed',
    operation: 'DeleteDriverCar',
    kinds: BOOLEAN,
    run: async (page) => {
      await openVehicle(page);
      // This press sends the mutation itself: no confirmation follows it, unlike a card's removal.
      await page.getByTestId('vehicle-delete-button').click();
      await errorPopup(page).waitFor({ state: 'visible' });
    },
    unchanged: async () => {
      const { cars } = (await driverOf('ana@ondrel.dev')) as { cars: { id: string }[] };
      expect(cars.map((car) => car.id)).toContain('car-ana-1');
    },
  },
  {
    name: 'a first name saved',
    operation: 'UpdateDriverProfile',
    kinds: RECORD,
    run: async (page) => {
      const menu = await openSideMenu(page);
      await menu.getByText('Perfil', { exact: true }).click();
      await page.getByTestId('profile-row-firstName').click();
      // Must differ from the stored 'Ana', or the check afterwards could not tell a saved name
      // from a kept one.
      await page.getByTestId('firstName').fill('Aninha');
      await page.getByTestId('signup-button').click();
      await errorPopup(page).waitFor({ state: 'visible' });
    },
    unchanged: async () => {
      const { profile } = (await driverOf('ana@ondrel.dev')) as { profile: { firstName: string } };
      expect(profile.firstName).toBe('Ana');
    },
  },
  {
    name: 'an RFID card activated',
    operation: 'ActivateRFID',
    kinds: BOOLEAN,
    run: async (page) => {
      const menu = await openSideMenu(page);
      await menu.getByText('Cartões RFID', { exact: true }).click();
      await page.getByTestId('rfid-add-button').click();
      await page.getByTestId('activate-rfid-new-button').click();
      await page.getByTestId('activate-rfid-input').fill(RFID_CODE);
      await page.getByTestId('activate-rfid-button').click();
      await page.getByTestId('activate-rfid-name-input').fill('Cartão da garagem');
      await page.getByTestId('activate-rfid-name-button').click();
      await page.getByTestId('paid-session-info-modal-button').click();
      await errorPopup(page).waitFor({ state: 'visible' });
      // count() reads at once without waiting, so it comes after the error popup: earlier, zero
      // would only mean that no answer had arrived yet.
      expect(await page.locator('[data-testid="rfid-activated-modal"]:visible').count()).toBe(0);
    },
    unchanged: async () => {
      const cards = await rfidCardsOf('drv-ana');
      expect(cards.map((card) => card.decimalId)).not.toContain(RFID_CODE);
    },
  },
  {
    name: 'a charge started',
    operation: 'UnlockConnector',
    kinds: RECORD,
    run: async (page) => {
      await startChargeAtTrindade(page);
      await errorPopup(page).waitFor({ state: 'visible' });
      expect(await page.locator('[data-testid="plug-connector"]:visible').count()).toBe(0);
    },
    // Ana has no session after the reset, so an empty list means that the unlock created none.
    unchanged: async () => expect(await sessionsOf('drv-ana')).toEqual([]),
  },
];

/**
 * One test per road and kind: six roads with three kinds each give 18, the first being 'a card
 * removed' with nullData. The name and kind fill the title, and the road itself goes to the test
 * body.
 */
const CASES = ROADS.flatMap((road) => road.kinds.map((kind) => [road.name, kind, road] as const));

/** What the app logs of a failed mutation: its operation or the failure's message, nothing else. */
const FAILURE_LOG = /^console (error|warning): .*(failed|[Ee]rror on|Empty answer|Internal server error)/;

it.each(CASES)(
  '%s, answered with %s, ends on the failure',
  async (_name, kind, road) => {
    opened = await openMapAsAna(browser());
    const { page, problems } = opened;
    // Set once the map is open and before the road is walked. Only the first call is faulted: a
    // repeat sent by the app would be answered properly, change the backend and fail the unchanged
    // check.
    await setFault(road.operation, kind, { count: 1 });
    await road.run(page);
    await checkAccessible(page, `${road.name}: failure shown`);
    await road.unchanged();
    // "console warning: Empty answer" is let through, while "console error: x is undefined" would
    // stay in the list and fail the test.
    expect(problems.filter((problem) => !FAILURE_LOG.test(problem))).toEqual([]);
  },
  120_000,
);
