import { Fragment, useMemo, type ReactNode } from 'react';

import { createClusterIndex, type ClusterIndex, type ClusterViewport } from './clustering';
import type { MapCluster, Positioned } from './types';

/** The index is built once per `data` (and radius); moving the map only queries it. */
export function useClusterIndex<T extends Positioned>(data: readonly T[], radius: number): ClusterIndex<T> {
  return useMemo(() => createClusterIndex(data, { radius }), [data, radius]);
}

/**
 * The markers a viewport shows. A renderer runs only for an item or cluster it
 * has not drawn yet: an element kept from the last viewport is handed back as
 * it was, so React leaves that marker alone. `pressCluster` should be stable:
 * a new one draws every cluster again.
 */
export function useClusteredNodes<T extends Positioned>(
  index: ClusterIndex<T>,
  viewport: ClusterViewport | null,
  renderItem: (item: T) => ReactNode,
  renderCluster: (cluster: MapCluster, onPress: () => void, leaves: (limit: number) => T[]) => ReactNode,
  pressCluster: (cluster: MapCluster) => void,
): ReactNode[] {
  const placed = useMemo(() => (viewport ? index.query(viewport) : []), [index, viewport]);
  // Cluster ids are only unique within one index.
  const caches = useMemo(
    () => ({ items: new WeakMap<T, ReactNode>(), clusters: new Map<number, ReactNode>() }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new renderer, index or action starts afresh
    [index, renderItem, renderCluster, pressCluster],
  );

  return useMemo(() => {
    const { items, clusters } = caches;
    // Clusters of other zoom levels pile up while the driver zooms around.
    if (clusters.size > 4 * placed.length + 64) clusters.clear();
    return placed.map((entry) => {
      if (entry.kind === 'item') {
        let node = items.get(entry.item);
        if (node === undefined) {
          node = renderItem(entry.item);
          items.set(entry.item, node);
        }
        return <Fragment key={`i${entry.index}`}>{node}</Fragment>;
      }
      const { cluster } = entry;
      let node = clusters.get(cluster.clusterId);
      if (node === undefined) {
        node = renderCluster(
          cluster,
          () => pressCluster(cluster),
          (limit) => index.leaves(cluster.clusterId, limit),
        );
        clusters.set(cluster.clusterId, node);
      }
      return <Fragment key={`c${cluster.clusterId}`}>{node}</Fragment>;
    });
  }, [caches, placed, renderItem, renderCluster, pressCluster, index]);
}
