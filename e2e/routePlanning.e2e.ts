import { resetBackend } from './support/backend';
import { browserForThisFile, checkAccessible, openMapAsAna } from './support/flows';
import { expectWithin } from './support/layout';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

// Beside the university campus, which the place service's reverse look-up names.
const CAMPUS = { latitude: -27.6001, longitude: -48.519 };
const CAMPUS_ADDRESS = 'Universidade Federal de Santa Catarina - Trindade, Florianópolis - SC, Brasil';

interface StoredStep {
  __typename: string;
  stationId?: string;
}

interface StoredRoute {
  id: number;
  selected: boolean;
  distance: number;
  departureStepLocationName: string;
  steps: StoredStep[];
}

const isChargeStep = (step: StoredStep) => step.__typename === 'ChargeRouteStep';

it('a trip from the current location to Curitiba: the lines and charging stops on the map, the route sheet and its details', async () => {
  const { page, problems } = await openMapAsAna(browser(), { geolocation: CAMPUS });

  await page.getByTestId('map-route-planning-button').click();
  // The departure becomes the driver's position once its address is known.
  await page
    .getByTestId('route-location-0-text')
    .getByText('Minha localização atual')
    .waitFor({ state: 'visible' });
  await checkAccessible(page, 'route planning');
  await page.getByTestId('route-location-1-text').click();

  // Two letters are enough for predictions; the one for Curitiba fills the destination.
  await page.getByTestId('destination-search-input').fill('curitiba');
  // The current location heads the rows; the prediction follows it.
  await page
    .getByTestId('destination-row-0')
    .getByText('Minha localização atual')
    .waitFor({ state: 'visible' });
  const curitiba = page
    .locator('[data-testid^="destination-row-"]')
    .filter({ hasText: 'Curitiba - PR, Brasil' });
  await curitiba.waitFor({ state: 'visible' });
  await checkAccessible(page, 'route planning: destination search');
  // Each row is a button named by its place, one Tab stop each.
  const choice = (name: string) => page.getByRole('button', { name, exact: true });
  expect({
    current: await choice('Minha localização atual').count(),
    curitiba: await choice('Curitiba - PR, Brasil').count(),
  }).toEqual({ current: 1, curitiba: 1 });
  // Chosen with the keyboard, the focus goes to the entry that the choice filled, not to the bare page.
  await choice('Curitiba - PR, Brasil').focus();
  await page.keyboard.press('Enter');
  await page
    .getByTestId('route-location-1-text')
    .getByText('Curitiba - PR, Brasil')
    .waitFor({ state: 'visible' });
  await waitUntil(
    () =>
      page.evaluate(
        () =>
          document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ===
          'route-location-1-text',
      ),
    'After choosing a destination, the focus did not go to the entry it filled',
    5_000,
  );
  await checkAccessible(page, 'route planning, destination chosen');

  await page.getByTestId('plan-route-button').click();
  await page.getByTestId('map-screen').waitFor({ state: 'visible' });

  // The first route is selected: in the primary colour, on top, with its start and end marked.
  const selected = page.getByTestId('route-line-1');
  await selected.waitFor({ state: 'attached', timeout: 20_000 });
  expect(await selected.getAttribute('data-z-index')).toBe('1');
  expect(await page.getByTestId('route-line-2').getAttribute('data-z-index')).toBe('0');
  await page.getByTestId('route_initial_step').waitFor({ state: 'attached' });
  await page.getByTestId('route_last_step').waitFor({ state: 'attached' });

  // The routes are kept on the device, numbered in the answer's order.
  const stored = await page.evaluate(() => window.localStorage.getItem('@Ondrel:StoredRoutes'));
  const routes = JSON.parse(stored ?? '[]') as StoredRoute[];
  expect(routes.length).toBeGreaterThan(1);
  expect(routes.map((route) => [route.id, route.selected])).toEqual(
    routes.map((_, index) => [index + 1, index === 0]),
  );
  expect(routes[0].departureStepLocationName).toBe(CAMPUS_ADDRESS);

  // Every route's charging stops are drawn at their stations.
  const stops = routes.flatMap((route) => route.steps.filter(isChargeStep).map((step) => step.stationId));
  expect(stops.length).toBeGreaterThan(0);
  for (const stationId of stops)
    await page.getByTestId(`route_${stationId}`).first().waitFor({ state: 'attached' });

  const first = routes[0];
  const firstStops = first.steps.filter(isChargeStep);
  const sheet = page.getByTestId('route-sheet');
  await sheet
    .getByTestId('route-sheet-summary')
    .getByText(`${Math.ceil(first.distance / 1000)} km (`, { exact: false })
    .waitFor({ state: 'visible' });
  // The sheet stands on screen, every line of it, not merely laid out somewhere below.
  const sheetLines = {
    options: sheet.getByTestId('route-sheet-options'),
    alternative: sheet.getByText('Alternativa 1', { exact: true }),
    summary: sheet.getByTestId('route-sheet-summary'),
    arrival: sheet.getByTestId('route-sheet-arrival'),
    scan: sheet.getByTestId('route-sheet-scan-button'),
    export: sheet.getByTestId('route-sheet-export-button'),
    details: sheet.getByTestId('route-sheet-details-button'),
  };
  await expectWithin(page, sheetLines);
  await checkAccessible(page, 'map, routes and route sheet');

  // The map shows the whole first route in the part the header and the sheet leave: its ends and its stops.
  const header = await page.getByTestId('map-header').boundingBox();
  const sheetBox = await sheet.boundingBox();
  const routeMarks = Object.fromEntries([
    ['start', page.getByTestId('route_initial_step')],
    ['end', page.getByTestId('route_last_step')],
    ...firstStops.map((step) => [
      `stop ${step.stationId}`,
      page.getByTestId(`route_${step.stationId}`).first(),
    ]),
  ]);
  await expectWithin(page, routeMarks, {
    top: (header?.y ?? 0) + (header?.height ?? 0),
    bottom: sheetBox?.y ?? 0,
  });

  // The details open to a real press: start at the campus, the first route's charging stops, the end at Curitiba.
  await sheetLines.details.click();
  const departure = page.getByText(`Partida - ${CAMPUS_ADDRESS}`, { exact: false });
  await expectWithin(page, { departure });
  for (const step of firstStops) {
    const stop = page.getByTestId(`route-charge-step-${step.stationId}`);
    await stop.scrollIntoViewIfNeeded();
    await expectWithin(page, { [`stop ${step.stationId}`]: stop });
  }
  const arrival = page.getByText('Chegada - Curitiba - PR, Brasil', { exact: false });
  await arrival.scrollIntoViewIfNeeded();
  await expectWithin(page, { arrival });
  await checkAccessible(page, 'route details');

  // Back on the sheet, on a narrower phone: it takes the new width, and every line stays on screen.
  await page.getByTestId('modal-header-left').click();
  await page.getByTestId('route-details').waitFor({ state: 'detached' });
  await page.setViewportSize({ width: 320, height: 568 });
  await expectWithin(page, sheetLines);
  await checkAccessible(page, 'map, routes and route sheet, 320 px wide');
  expect(problems).toEqual([]);
}, 180_000);
