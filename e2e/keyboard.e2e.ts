import type { Page } from 'playwright-core';

import ptBR from '@/i18n/locales/pt_BR.json';

import { resetBackend, sessionsOf } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  mapScreen,
  openLogin,
  openMapAsAna,
  openPreviewFromSearch,
  openSideMenu,
} from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

interface Focused {
  /** Its test id, or its nearest ancestor's. */
  id: string | null;
  /** What a screen reader calls it: its label or its text. */
  name: string;
  /** Whether a focus ring shows around it. */
  ring: boolean;
  /** Whether it sits inside the side menu's content. */
  inMenu: boolean;
}

/** What has the keyboard's focus. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { id: null, name: '', ring: false, inMenu: false };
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
    return {
      id: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      name: (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '').trim(),
      ring,
      inMenu: element.closest('[data-testid="drawer-content"]') !== null,
    };
  });
}

/** Presses Tab until the element of `testId` (or the one of that accessible name) has the focus, which must show a ring. */
async function tabTo(page: Page, target: string | { name: string }, presses = 60): Promise<void> {
  const testId = typeof target === 'string' ? target : target.name;
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (typeof target === 'string' ? now.id === target : now.name === target.name) {
      expect({ testId, ring: now.ring }).toEqual({ testId, ring: true });
      return;
    }
  }
  throw new Error(`Tab never reached ${testId}`);
}

/** One stop of the Tab order: what it is and where it sits. */
interface TabStop {
  what: string;
  box: { left: number; top: number; right: number; bottom: number };
  /** Drawn: it has a size and neither it nor an ancestor is invisible or transparent. */
  drawn: boolean;
  /** What is drawn over its centre instead of it, once scrolled into view; null when nothing is. */
  coveredBy: string | null;
}

/**
 * Walks the page's Tab order from its start, once round: each stop as Tab reaches it, until the
 * focus leaves the page or comes back to a stop already passed.
 */
async function tabOrder(page: Page, limit = 150): Promise<TabStop[]> {
  await page.evaluate(() => {
    // Focusing the body sets the start of the Tab order back to the page's top.
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
    (window as unknown as { __passed: WeakSet<Element> }).__passed = new WeakSet();
  });
  const stops: TabStop[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((): TabStop | null => {
      const element = document.activeElement;
      const passed = (window as unknown as { __passed: WeakSet<Element> }).__passed;
      if (!element || element === document.body || passed.has(element)) return null;
      passed.add(element);
      // As the browser does for a stop that Tab reaches: what lies over it then is what a driver sees.
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
      const over = document.elementFromPoint(left + width / 2, top + height / 2);
      const describe = (node: Element | null) =>
        node
          ? `<${node.tagName.toLowerCase()}> in ${node.closest('[data-testid]')?.getAttribute('data-testid') ?? 'no test id'}`
          : 'nothing (off the page)';
      const visible = (element as Element & { checkVisibility(options: object): boolean }).checkVisibility({
        opacityProperty: true,
        visibilityProperty: true,
      });
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      const name = (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '').trim();
      return {
        what: `<${element.tagName.toLowerCase()}> "${name.slice(0, 40)}" in ${id ?? 'no test id'}`,
        box: { left, top, right, bottom },
        drawn: visible && width > 0 && height > 0,
        coveredBy: over && element.contains(over) ? null : describe(over),
      };
    });
    if (!stop) return stops;
    stops.push(stop);
  }
  throw new Error(`The Tab order did not come round in ${limit} presses`);
}

/** The stops that a sighted driver would not see: not drawn, or not wholly inside the viewport. */
async function offScreen(page: Page, stops: TabStop[]): Promise<string[]> {
  const { width, height } = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
  const slack = 1;
  return stops
    .filter(
      ({ box, drawn }) =>
        !drawn ||
        box.left < -slack ||
        box.top < -slack ||
        box.right > width + slack ||
        box.bottom > height + slack,
    )
    .map(({ what, box }) => `${what} at ${Math.round(box.left)},${Math.round(box.top)}`);
}

/** The stops drawn on screen but covered by something else at their centre: a sighted driver sees that instead. */
function covered(stops: TabStop[]): string[] {
  return stops.flatMap(({ what, coveredBy }) => (coveredBy ? [`${what} under ${coveredBy}`] : []));
}

/** Waits until the side menu has slid off the screen: closed, it stays drawn beside it. */
async function menuAway(page: Page): Promise<void> {
  const menu = page.getByTestId('drawer-content');
  await waitUntil(async () => {
    const box = await menu.boundingBox();
    return box === null || box.x + box.width <= 0;
  }, 'The side menu did not slide away');
}

/** From the map, a screen of the side menu by its entry, settled once its mark shows. */
function throughMenu(entry: string, mark: string, screen: string) {
  return async (page: Page) => {
    const menu = await openSideMenu(page);
    await menu.getByText(entry, { exact: true }).click();
    await page.getByTestId(mark).waitFor({ state: 'visible' });
    // The menu slides away before the screen is judged.
    await menuAway(page);
    await checkAccessible(page, screen);
  };
}

/** From the map, the station filters, settled once the apply button shows. */
async function toFilters(page: Page): Promise<void> {
  await page.getByTestId('map-filter-button').click();
  await page.getByTestId('station-filters-apply').waitFor({ state: 'visible' });
  await checkAccessible(page, 'station filters');
}

const SCREENS: { screen: string; reach: (page: Page) => Promise<void> }[] = [
  { screen: 'map', reach: async () => {} },
  {
    screen: 'map with a station preview open',
    reach: async (page) => {
      await openPreviewFromSearch(page, 'ondrel beira', 'st-beiramar');
    },
  },
  { screen: 'station filters', reach: toFilters },
  { screen: 'payments', reach: throughMenu('Pagamentos', 'add-payment-card-button', 'payments') },
  { screen: 'profile', reach: throughMenu('Perfil', 'profile-screen', 'profile') },
];

it.each(SCREENS)(
  'on the $screen screen, with the side menu closed, every Tab stop is on screen and not covered',
  async ({ reach }) => {
    const { page, problems } = await openMapAsAna(browser());
    await reach(page);

    const stops = await tabOrder(page);
    expect(stops.length).toBeGreaterThan(0);
    expect({ offScreen: await offScreen(page, stops), covered: covered(stops) }).toEqual({
      offScreen: [],
      covered: [],
    });
    expect(problems).toEqual([]);
  },
  120_000,
);

it('with a station preview open, Escape closes it wherever the focus is on the map screen', async () => {
  const { page, problems } = await openMapAsAna(browser());
  const card = page.getByTestId('station-preview-card');
  // The card itself, the controls over the map, and the page with nothing focused.
  const PLACES: { where: string; focus: () => Promise<void> }[] = [
    { where: 'the card', focus: () => page.getByTestId('station-preview-content').focus() },
    { where: 'the menu button', focus: () => page.getByTestId('map-header-menu').focus() },
    { where: 'the search button', focus: () => page.getByTestId('map-header-search').focus() },
    // Out of the Tab order under the card, but a screen reader or a click may still put the focus there.
    { where: 'the filter button', focus: () => page.getByTestId('map-filter-button').focus() },
    {
      where: 'nothing',
      focus: () => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur()),
    },
  ];
  for (const { where, focus } of PLACES) {
    await openPreviewFromSearch(page, 'ondrel beira', 'st-beiramar');
    await focus();
    await page.keyboard.press('Escape');
    await waitUntil(
      async () => (await card.getAttribute('role')) === null,
      `With the focus on ${where}, Escape did not close the station preview`,
      5_000,
    );
  }
  expect(problems).toEqual([]);
}, 150_000);

it('on the station filters, each switch row is one Tab stop: the switch, named by its row, with its state', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await toFilters(page);

  // Each row as Tab meets it: its stops, with what a screen reader calls them.
  const rows = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="station-filter-item-"]')]
      .filter((row) => !row.dataset.testid?.endsWith('-switch'))
      .map((row) => ({
        row: row.innerText.trim(),
        stops: [row, ...row.querySelectorAll<HTMLElement>('*')]
          .filter((node) => node.tabIndex >= 0)
          .map((node) => ({
            role: node.getAttribute('role'),
            name: node.getAttribute('aria-label'),
            checked: node.getAttribute('aria-checked'),
          })),
      })),
  );
  expect(rows.length).toBeGreaterThan(10);
  expect(rows).toEqual(
    rows.map(({ row }) => ({
      row,
      stops: [{ role: 'switch', name: row, checked: expect.stringMatching(/^(true|false)$/) }],
    })),
  );
  expect(problems).toEqual([]);
}, 120_000);

/** The ways a driver closes the side menu without going anywhere new. */
const CLOSINGS: { how: string; close: (page: Page) => Promise<void> }[] = [
  { how: 'Escape', close: (page) => page.keyboard.press('Escape') },
  {
    how: 'its close button',
    close: async (page) => {
      await tabTo(page, 'drawer-close');
      await page.keyboard.press('Enter');
    },
  },
  {
    how: 'the entry of the screen shown',
    close: async (page) => {
      await tabTo(page, { name: 'Mapa' });
      await page.keyboard.press('Enter');
    },
  },
];

it('the open side menu takes the focus, keeps Tab inside and gives the focus back to its button', async () => {
  const { page, problems } = await openMapAsAna(browser());
  const menu = page.getByTestId('drawer-content');
  await tabTo(page, 'map-header-menu');

  for (const { how, close } of CLOSINGS) {
    await page.keyboard.press('Enter');
    await menu.waitFor({ state: 'visible' });
    await checkAccessible(page, 'side menu');
    // One close button: the shade beside the menu closes it on a tap, but is no second button.
    const closers = (name: string) => page.getByRole('button', { name, exact: true }).count();
    expect({
      english: await closers('Close drawer'),
      ours: await closers(ptBR['accessibility.close-menu']),
    }).toEqual({
      english: 0,
      ours: 1,
    });
    expect({ how, opened: await focused(page) }).toEqual({
      how,
      opened: expect.objectContaining({ inMenu: true }),
    });

    // Once round the menu both ways, and a little more: the map behind is never reached.
    const passed: Focused[] = [];
    for (const key of [...Array<string>(16).fill('Tab'), ...Array<string>(6).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      passed.push(await focused(page));
    }
    expect(passed.filter((stop) => !stop.inMenu)).toEqual([]);
    // Nor does anything behind it take the focus when asked, as a screen reader would ask.
    const behind = await page.getByTestId('map-header-search').evaluate((button: HTMLElement) => {
      button.focus();
      return document.activeElement === button;
    });
    expect({ how, behind }).toEqual({ how, behind: false });

    await close(page);
    await menuAway(page);
    await waitUntil(
      async () => (await focused(page)).id === 'map-header-menu',
      `Closed by ${how}, the side menu did not give the focus back to its button`,
      5_000,
    );
  }
  expect(problems).toEqual([]);
}, 150_000);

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

/** How many headings of that name a sighted driver sees. */
function headingsSeen(page: Page, name: string): Promise<number> {
  return page.getByRole('heading', { name, exact: true }).evaluateAll(
    (found) =>
      found.filter((element) =>
        (element as Element & { checkVisibility(options: object): boolean }).checkVisibility({
          opacityProperty: true,
          visibilityProperty: true,
        }),
      ).length,
  );
}

/** From the map, through the side menu's entry, until the mark shows and the menu has gone. */
async function byMenu(page: Page, entry: string, mark: string): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.getByText(entry, { exact: true }).click();
  await page.getByTestId(mark).first().waitFor({ state: 'visible' });
  await menuAway(page);
}

const HEADINGS: { screen: string; heading: string; reach: (page: Page) => Promise<void> }[] = [
  { screen: 'map', heading: 'Ondrel', reach: async () => {} },
  {
    screen: 'station page',
    heading: 'Ondrel Beira-Mar',
    reach: async (page) => {
      await (await openPreviewFromSearch(page, 'ondrel beira', 'st-beiramar')).click();
      await page.getByTestId('connector-card-1').waitFor({ state: 'visible' });
    },
  },
  {
    screen: 'history',
    heading: ptBR['charge-history.title'],
    reach: (page) => byMenu(page, 'Histórico', 'charge-history-list'),
  },
  {
    screen: 'charge details',
    heading: ptBR['charge-details.title'],
    reach: async (page) => {
      await byMenu(page, 'Histórico', 'charge-history-list');
      await page.getByTestId('session-card-ses-ana-h5').getByTestId('session-card-press').click();
      await page.getByTestId('charge-details-body').waitFor({ state: 'visible' });
    },
  },
  { screen: 'help', heading: ptBR['help.screen.title'], reach: (page) => byMenu(page, 'Ajuda', 'help-faq') },
  { screen: 'RFID', heading: 'Ondrel', reach: (page) => byMenu(page, 'Cartões RFID', 'rfid-list') },
  {
    screen: 'benefits',
    heading: ptBR['benefits-page.title'],
    reach: (page) => byMenu(page, 'Benefícios', 'benefits-screen'),
  },
];

it('the log-in screen has its title as a heading', async () => {
  const { page, problems } = await openLogin(browser());
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  expect(await headingsSeen(page, 'Ondrel')).toBe(1);
  expect(problems).toEqual([]);
}, 60_000);

it.each(HEADINGS)(
  'the $screen screen has its title as a heading',
  async ({ heading, reach }) => {
    const { page, problems } = await openMapAsAna(browser());
    await reach(page);
    expect(await headingsSeen(page, heading)).toBeGreaterThanOrEqual(1);
    expect(problems).toEqual([]);
  },
  120_000,
);

it("the map's region is named in the brand's language", async () => {
  const { page, problems } = await openMapAsAna(browser());
  const regions = page.getByRole('region', { name: ptBR['accessibility.map'], exact: true });
  await regions.first().waitFor({ state: 'attached' });
  expect({
    ours: await regions.count(),
    english: await page.getByRole('region', { name: 'Map', exact: true }).count(),
  }).toEqual({ ours: 1, english: 0 });
  expect(problems).toEqual([]);
}, 60_000);
