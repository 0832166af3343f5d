import type { Page } from 'playwright-core';

import { resetBackend } from './support/backend';
import { browserForThisFile, checkAccessible, openMapAsAna, waitForClusters } from './support/flows';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

/**
 * The ids of the map's station markers and cluster markers now drawn; the clusters
 * that no other marker covers come first, as those are the ones a driver can press.
 */
function mapItems(page: Page): Promise<{ clusters: string[]; markers: string[] }> {
  return page.evaluate(() => {
    const nodes = [...document.querySelectorAll('[data-testid]')];
    const idOf = (node: Element) => node.getAttribute('data-testid') ?? '';
    const uncovered = (node: Element) => {
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && node.contains(top);
    };
    const clusters = nodes.filter((node) => /^station-cluster-\d+$/.test(idOf(node)));
    return {
      clusters: [...clusters.filter(uncovered), ...clusters.filter((node) => !uncovered(node))].map(idOf),
      markers: nodes.map(idOf).filter((id) => id.startsWith('station-marker-')),
    };
  });
}

it('the signed-in driver sees the seeded stations as clusters on the map; pressing clusters splits them down to stations', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await waitForClusters(page);
  await checkAccessible(page, 'map, stations in clusters');

  let items = await mapItems(page);
  expect(items.clusters.length).toBeGreaterThan(0);
  // Each press zooms in around the cluster until it comes apart; a few presses reach single stations.
  for (let press = 0; press < 8 && items.markers.length === 0; press += 1) {
    const [pressed] = items.clusters;
    await page.getByTestId(pressed!).click();
    await page.getByTestId(pressed!).waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForTimeout(300);
    items = await mapItems(page);
  }
  expect(items.markers.length).toBeGreaterThan(0);
  await checkAccessible(page, 'map, single stations');
  expect(problems).toEqual([]);
}, 120_000);
