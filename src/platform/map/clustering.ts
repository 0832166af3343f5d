import Supercluster, { type PointFeature } from 'supercluster';

import type { LatLng, MapCluster, Positioned } from './types';

/**
 * Zoom levels here are those of 256-point tiles (the world is 256 · 2^zoom
 * points wide), which is what react-native-maps shows. With the engine's tile
 * extent set to 256 as well, its radius unit is one point on screen, so a
 * radius of 30 keeps markers 30 points apart at every whole zoom level.
 */
export const CLUSTER_TILE_POINTS = 256;

/** Past this zoom every item stands alone, even items at the same place. */
export const CLUSTER_MAX_ZOOM = 20;

/** West, south, east, north, in degrees. */
export type BBox = [number, number, number, number];

export interface ClusterViewport {
  bbox: BBox;
  /** In 256-point tiles; fractions are cut to the level below. */
  zoom: number;
}

/** What a viewport shows: single items, and clusters of two or more. */
export type Placed<T> =
  | { kind: 'item'; item: T; /** The item's place in `data`. */ index: number }
  | { kind: 'cluster'; cluster: MapCluster };

export interface ClusterIndex<T extends Positioned> {
  /** How many items took part (those with coordinates). */
  readonly size: number;
  query(viewport: ClusterViewport): Placed<T>[];
  /** The items of a cluster, at most `limit`; none for an id this index does not know. */
  leaves(clusterId: number, limit: number): T[];
  /** The zoom at which the cluster comes apart. */
  expansionZoom(clusterId: number): number;
}

export interface ClusterOptions {
  /** In screen points. */
  radius: number;
  maxZoom?: number;
}

interface PointProps {
  index: number;
}

const hasCoordinates = (coordinates: LatLng | null | undefined): coordinates is LatLng =>
  !!coordinates && Number.isFinite(coordinates.latitude) && Number.isFinite(coordinates.longitude);

/** Builds the index once; queries for a viewport are then cheap. */
export function createClusterIndex<T extends Positioned>(
  data: readonly T[],
  { radius, maxZoom = CLUSTER_MAX_ZOOM }: ClusterOptions,
): ClusterIndex<T> {
  const points: PointFeature<PointProps>[] = [];
  data.forEach((item, index) => {
    const { coordinates } = item;
    if (!hasCoordinates(coordinates)) return;
    points.push({
      type: 'Feature',
      properties: { index },
      geometry: { type: 'Point', coordinates: [coordinates.longitude, coordinates.latitude] },
    });
  });

  const engine = new Supercluster<PointProps>({
    radius,
    extent: CLUSTER_TILE_POINTS,
    maxZoom,
    // A cluster holds two items at least; a lone one is drawn as itself.
    minPoints: 2,
  }).load(points);

  const itemOf = (feature: PointFeature<PointProps>): T => data[feature.properties.index];

  return {
    size: points.length,
    query({ bbox, zoom }) {
      return engine.getClusters(bbox, zoom).map((feature): Placed<T> => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const props = feature.properties;
        if ('cluster' in props && props.cluster) {
          return {
            kind: 'cluster',
            cluster: {
              clusterId: props.cluster_id,
              pointCount: props.point_count,
              coordinate: { latitude, longitude },
            },
          };
        }
        const { index } = props as PointProps;
        return { kind: 'item', item: data[index], index };
      });
    },
    leaves(clusterId, limit) {
      try {
        return engine.getLeaves(clusterId, limit).map(itemOf);
      } catch {
        // An id from before the data changed.
        return [];
      }
    },
    expansionZoom(clusterId) {
      try {
        return engine.getClusterExpansionZoom(clusterId);
      } catch {
        return maxZoom + 1;
      }
    },
  };
}
