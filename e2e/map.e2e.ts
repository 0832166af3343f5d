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

  expect((await mapItems(page)).clusters.length).toBeGreaterThan(0);
  // Each press zooms in around the cluster until it comes apart; a few presses reach single stations.
  const items = await pressClustersUntilStations(page);
  expect(items.markers.length).toBeGreaterThan(0);
  await checkAccessible(page, 'map, single stations');
  expect(problems).toEqual([]);
}, 120_000);
