/*
 * Tests the cluster index through its public methods, with stations placed by hand. Each test
 * builds its own index and, where a query returns a cluster, may pass that cluster's id on to
 * `leaves` or `expansionZoom`. The id must go back to the index that made it, since it means
 * nothing to another one.
 */
import { createClusterIndex, type ClusterViewport, type Placed } from './clustering';
import type { LatLng } from './types';

interface Station {
  id: string;
  coordinates?: LatLng | null;
}

/** Degrees of longitude that `points` screen points span at `zoom`, on the equator. */
const pointsToDegrees = (points: number, zoom: number) => (points * 360) / (256 * 2 ** zoom);

const station = (id: string, longitude: number, latitude = 0): Station => ({
  id,
  coordinates: { latitude, longitude },
});

const WORLD: ClusterViewport['bbox'] = [-180, -85, 180, 85];

/**
 * Reduces a result to station ids and cluster sizes, sorted so that the expectations do not depend
 * on the order the engine returns.
 */
function describePlaced(placed: Placed<Station>[]) {
  return placed
    .map((entry) => (entry.kind === 'item' ? entry.item.id : `cluster of ${entry.cluster.pointCount}`))
    .sort();
}

describe('clustering engine', () => {
  it.each([
    // The radius is in screen points: 30 clusters what stands closer than 30 points apart.
    ['25 points apart at zoom 10, seen at 10', 25, 10, ['cluster of 2']],
    ['35 points apart at zoom 10, seen at 10', 35, 10, ['a', 'b']],
    ['35 points apart at zoom 10, seen at 9 (17.5 apart)', 35, 9, ['cluster of 2']],
    ['25 points apart at zoom 10, seen at 11 (50 apart)', 25, 11, ['a', 'b']],
    ['25 points apart at zoom 10, seen at 10.9 (cut to 10)', 25, 10.9, ['cluster of 2']],
  ])('two stations %s, radius 30', (_label, points, zoom, expected) => {
    // At zoom 10 the world is 262144 points wide, so 25 points are 25 · 360 / 262144, about
    // 0.0343°. The gap is fixed in degrees, and each whole zoom level doubles it on screen.
    const index = createClusterIndex([station('a', 0), station('b', pointsToDegrees(points, 10))], {
      radius: 30,
    });
    expect(describePlaced(index.query({ bbox: WORLD, zoom }))).toEqual(expected);
  });

  it('clusters near stations at low zoom and splits them at the expansion zoom', () => {
    const near = [station('a', 10), station('b', 10.01), station('c', 10.02)];
    const far = station('far', -40);
    const index = createClusterIndex([...near, far], { radius: 30 });

    const low = index.query({ bbox: WORLD, zoom: 4 });
    expect(describePlaced(low)).toEqual(['cluster of 3', 'far']);
    const cluster = low.find((entry) => entry.kind === 'cluster');
    // Narrows the union so that `cluster.cluster` type-checks below, and fails plainly when
    // nothing clustered.
    if (cluster?.kind !== 'cluster') throw new Error('no cluster');
    expect(cluster.cluster.coordinate.longitude).toBeCloseTo(10.01, 5);

    const zoom = index.expansionZoom(cluster.cluster.clusterId);
    expect(describePlaced(index.query({ bbox: WORLD, zoom: zoom - 1 }))).toContain('cluster of 3');
    // Only the trio must be gone: two of the three may still stand as a pair at this zoom.
    expect(describePlaced(index.query({ bbox: WORLD, zoom }))).not.toContain('cluster of 3');
  });

  it('leaves out stations without usable coordinates, in clusters and alone', () => {
    const data: Station[] = [
      station('a', 0),
      { id: 'none' },
      { id: 'null', coordinates: null },
      { id: 'nan', coordinates: { latitude: Number.NaN, longitude: 0 } },
      station('b', 0.0001),
    ];
    const index = createClusterIndex(data, { radius: 30 });
    expect(index.size).toBe(2);
    const [cluster] = index.query({ bbox: WORLD, zoom: 3 });
    if (cluster.kind !== 'cluster') throw new Error('no cluster');
    expect(cluster.cluster.pointCount).toBe(2);
    expect(
      index
        .leaves(cluster.cluster.clusterId, 100)
        .map(({ id }) => id)
        .sort(),
    ).toEqual(['a', 'b']);
    // Zoom 22 is past the default maximum of 20, so no cluster remains.
    expect(describePlaced(index.query({ bbox: WORLD, zoom: 22 }))).toEqual(['a', 'b']);
  });

  it('hands back the original items as leaves, at most the limit', () => {
    // All 250 lie within 0.0025°, a small fraction of a point at zoom 5, so they form one cluster.
    const data = Array.from({ length: 250 }, (_, n) => station(`s${n}`, n * 1e-5));
    const index = createClusterIndex(data, { radius: 30 });
    const [cluster] = index.query({ bbox: WORLD, zoom: 5 });
    if (cluster.kind !== 'cluster') throw new Error('no cluster');
    expect(cluster.cluster.pointCount).toBe(250);
    const leaves = index.leaves(cluster.cluster.clusterId, 100);
    expect(leaves).toHaveLength(100);
    // `toContain` compares by identity, so copies of the stations would fail here.
    for (const leaf of leaves) expect(data).toContain(leaf);
    expect(index.leaves(cluster.cluster.clusterId, Infinity)).toHaveLength(250);
  });

  it('knows nothing of cluster ids it did not make', () => {
    const index = createClusterIndex([station('a', 0), station('b', 0.0001)], { radius: 30 });
    // The engine throws for an unknown id, and `leaves` turns that into an empty list.
    expect(index.leaves(987654, 10)).toEqual([]);
  });

  it('shows only what the box holds, also across the antimeridian', () => {
    const index = createClusterIndex([station('west', -179.5), station('east', 179.5), station('mid', 0)], {
      radius: 30,
    });
    // The box runs past 180 to 190, so the station at -179.5 counts as 180.5 and falls inside.
    expect(describePlaced(index.query({ bbox: [170, -10, 190, 10], zoom: 10 }))).toEqual(['east', 'west']);
    expect(describePlaced(index.query({ bbox: [-10, -10, 10, 10], zoom: 10 }))).toEqual(['mid']);
  });

  it('places an item with its position in the data', () => {
    const data = [{ id: 'gone' }, station('a', 0)];
    // The first entry has no coordinates and never becomes a point, yet it still counts: the
    // expected index 1 is the place in `data`, not among the points.
    const [placed] = createClusterIndex(data, { radius: 30 }).query({ bbox: WORLD, zoom: 10 });
    expect(placed).toEqual({ kind: 'item', item: data[1], index: 1 });
  });
});
