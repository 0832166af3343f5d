// The consumption dashboard, on a build whose operator has it, when its code does not come:
// the failure stands in the dashboard's place under the dashboard's own way back.

import { resetBackend } from './support/backend';
import { brandCatalogue } from './support/brandTexts';
import { e2eExport } from './support/exports';
import {
  browserForThisFile,
  checkAccessible,
  logIn,
  mapScreen,
  openLogin,
  openSideMenu,
} from './support/flows';
import { selectedBrandSource } from '../local-backend/brandSource';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

/** Every script of the web build: once the map is up, the next one fetched is the dashboard's. */
const ANY_SCRIPT = '**/_expo/static/js/web/*.js';
/** The browser's own line for a request this test blocks. */
const BLOCKED_LOG = /^console error: Failed to load resource: net::ERR_FAILED$/;

const brand = selectedBrandSource(process.env.APP_NAME);
const catalogue = brandCatalogue();

// The one operator whose drivers have the dashboard: its builds only (APP_NAME=Sinudul).
const withDashboard = brand.emspId === 'sinudul' ? it : it.skip;

withDashboard(
  'the dashboard whose code does not come shows the failure under its way back, which leads to the map',
  async () => {
    const { page, problems } = await openLogin(browser());
    const { account } = e2eExport();
    await logIn(page, account.email, account.password);
    await mapScreen(page).waitFor({ state: 'visible' });

    await page.route(ANY_SCRIPT, (route) => route.abort());
    const menu = await openSideMenu(page);
    await menu
      .getByText(catalogue['drawer-navigator.drawer-screen.consumption-title'] ?? '', { exact: true })
      .click();
    const failure = page.getByTestId('chunk-failure');
    await failure.waitFor({ state: 'visible' });
    const back = page.getByTestId('consumption-back');
    await back.waitFor({ state: 'visible' });
    await checkAccessible(page, 'consumption, code not fetched');

    await back.click();
    await mapScreen(page).waitFor({ state: 'visible' });
    // The side menu keeps the dashboard drawn, hidden, under the map.
    expect(await failure.isVisible()).toBe(false);
    expect(problems.filter((problem) => !BLOCKED_LOG.test(problem))).toEqual([]);
  },
  120_000,
);
