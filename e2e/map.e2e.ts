import { resetBackend } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  mapItems,
  openMapAsAna,
  pressClustersUntilStations,
  waitForClusters,
} from './support/flows';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

it('the signed-in driver sees the seeded stations as clusters on the map; pressing clusters splits them down to stations', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await waitForClusters(page);
  await checkAccessible(page, 'map, stations in clusters');

  const [first] = (await mapItems(page)).clusters;
  expect(first).toBeDefined();
  // A cluster is a named button that Enter presses as a tap would.
  const cluster = page.getByTestId(first!);
  expect(await cluster.getAttribute('role')).toBe('button');
  expect(await cluster.getAttribute('aria-label')).toMatch(/^Grupo de \d+ estações$/);
  await cluster.focus();
  await page.keyboard.press('Enter');
  await cluster.waitFor({ state: 'detached', timeout: 10_000 });
  // Each press zooms in around the cluster until it comes apart; a few presses reach single stations.
  const items = await pressClustersUntilStations(page);
  expect(items.markers.length).toBeGreaterThan(0);
  expect(await page.getByTestId(items.markers[0]!).getAttribute('aria-label')).toMatch(/^Estação: \S/);
  await checkAccessible(page, 'map, single stations');
  expect(problems).toEqual([]);
}, 120_000);
