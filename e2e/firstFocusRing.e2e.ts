// A layer opened by a press of the pointer takes the focus: the control that has it shows its
// ring from the first frame, not from the first Tab, and no two controls of the layer share a
// name. (The review popup on the map is walked in sessionReach.e2e.ts.)
import type { Locator, Page } from 'playwright-core';

import { focusRingShown } from './support/accessibility';
import { clearFaults, resetBackend, setFault } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  openMapAsAna,
  openSideMenu,
  startLiveChargeAtTrindade,
} from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});
afterEach(async () => {
  await clearFaults();
});

/** The error popup of a failed block of an RFID card, all by pointer. */
async function failedRfidBlock(page: Page): Promise<Locator> {
  const menu = await openSideMenu(page);
  await menu.getByText('Cartões RFID', { exact: true }).click();
  const list = page.getByTestId('rfid-list');
  await list.waitFor({ state: 'visible' });
  const card = list.locator('[data-testid="list-item"]', { hasText: 'Ativo' }).first();
  await card.getByTestId('action-icon').click();
  const block = page.locator('[data-testid="rfid-options-block"]:visible');
  await block.waitFor({ state: 'visible' });
  await block.click();
  const blocking = page.locator('[data-testid="rfid-blocking-confirmation"]:visible');
  await blocking.waitFor({ state: 'visible' });
  await setFault('BlockMyRFID', 'graphqlError');
  await blocking.getByTestId('rfid-confirmation-affirm').click();
  return page.getByTestId('generic-error-popup');
}

/** The station's help over the live charge, opened by pointer from the header. */
async function liveChargeHelp(page: Page): Promise<Locator> {
  await startLiveChargeAtTrindade(page);
  await page.getByTestId('station-help-header-help').click();
  const content = page.getByTestId('support-and-help-page');
  await content.waitFor({ state: 'visible', timeout: 15_000 });
  return content;
}

const LAYERS: {
  what: string;
  reach: (page: Page) => Promise<Locator>;
  focused: string;
  name: string;
  /** The names of its controls, as a screen reader lists them. */
  names: string[];
  /** What the screen logs on its way there. */
  logged?: RegExp;
}[] = [
  {
    what: 'the error popup',
    reach: failedRfidBlock,
    focused: 'generic-error-popup-close',
    name: 'Fechar',
    // Its button and its cross.
    names: ['Fechar', 'Fechar aviso'],
    logged: /^console warning: Blocking the RFID card failed/,
  },
  {
    what: 'the help popup',
    reach: liveChargeHelp,
    focused: 'modal-header-left',
    name: 'Voltar',
    names: expect.arrayContaining(['Voltar']) as string[],
  },
];

it.each(LAYERS)(
  '$what, opened by pointer: its first focus shows its ring, and its controls each have a name of their own',
  async ({ what, reach, focused, name, names, logged }) => {
    const { page, problems } = await openMapAsAna(browser());
    const content = await reach(page);
    await content.waitFor({ state: 'visible' });
    const dialog = page.locator('[role="dialog"]').filter({ has: content, visible: true }).last();
    await waitUntil(
      () => dialog.evaluate((node) => node.contains(document.activeElement)),
      `the focus never went into ${what}`,
      5_000,
    );
    await checkAccessible(page, what);

    const state = await dialog.evaluate((node) => {
      const element = document.activeElement as HTMLElement;
      const nameOf = (control: Element) =>
        (control.getAttribute('aria-label') ?? (control as HTMLElement).innerText)
          .replace(/\s+/g, ' ')
          .trim();
      const controls = [...node.querySelectorAll('[role="button"], button')]
        .filter((control) => control.checkVisibility())
        .map(nameOf);
      return {
        focused: element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName,
        name: nameOf(element),
        names: controls,
        sharedNames: controls.filter((one, index) => controls.indexOf(one) !== index),
      };
    });
    const ring = await focusRingShown(page);
    expect({ what, ...state, ring }).toEqual({ what, focused, name, ring: true, names, sharedNames: [] });
    expect(problems.filter((problem) => !logged?.test(problem))).toEqual([]);
  },
  180_000,
);
