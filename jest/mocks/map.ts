// The map layer: plain views, so tests read the map's settings and press markers.
// The clustered view draws every item with coordinates unless a test hands it clusters
// (`__setMapClusters`); its handle is one shared record of jest.fn()s (`__mapHandle`).
import type { LatLng, MapCluster } from '@/platform/map/types';

/** Items a test wants drawn as one cluster; they are then not drawn on their own. */
export interface MockClusterGroup {
  clusterId: number;
  items: readonly object[];
  /** Defaults to the number of items. */
  pointCount?: number;
  /** Defaults to the first item's coordinates. */
  coordinate?: LatLng;
}

export interface MapMock {
  __mapHandle: {
    animateToRegion: jest.Mock;
    fitToCoordinates: jest.Mock;
    /** Answers with the items of the group handed to `__setMapClusters`. */
    getClusterLeaves: jest.Mock;
    /** The view's own action on a cluster press, called with the cluster. */
    pressCluster: jest.Mock<void, [MapCluster]>;
  };
  __setMapClusters(groups: readonly MockClusterGroup[] | null): void;
}

/** The mocked layer, typed for tests. */
export const mapMock = (): MapMock => jest.requireMock('@/platform/map');

let mockGroups: readonly MockClusterGroup[] = [];
afterEach(() => {
  mockGroups = [];
});

jest.mock('@/platform/map', () => {
  const React = require('react');
  const { View } = require('react-native');

  const __setMapClusters = (next: readonly MockClusterGroup[] | null) => {
    mockGroups = next ?? [];
  };
  const __mapHandle = {
    animateToRegion: jest.fn(),
    fitToCoordinates: jest.fn(),
    getClusterLeaves: jest.fn((clusterId: number, limit: number) =>
      (mockGroups.find((group) => group.clusterId === clusterId)?.items ?? []).slice(0, limit),
    ),
    pressCluster: jest.fn(),
  };

  const MapView = ({ children, ...props }: any) =>
    React.createElement(View, { testID: 'map-view', ...props }, children);
  const Marker = ({ children, onPress, ...props }: any) =>
    React.createElement(View, { testID: 'map-marker', onPress, ...props }, children);
  const Polyline = ({ onPress, ...props }: any) =>
    React.createElement(View, { testID: 'map-polyline', onPress, ...props });

  const ClusteredMapView = ({ ref, data, renderItem, renderCluster, children, ...props }: any) => {
    React.useImperativeHandle(ref, () => __mapHandle, []);
    const grouped = new Set(mockGroups.flatMap((group) => group.items));
    const items = (data as any[]).map((item, index) =>
      item?.coordinates && !grouped.has(item)
        ? React.createElement(React.Fragment, { key: `i${index}` }, renderItem(item))
        : null,
    );
    const clusters = mockGroups.map((group) => {
      const cluster: MapCluster = {
        clusterId: group.clusterId,
        pointCount: group.pointCount ?? group.items.length,
        coordinate: group.coordinate ?? (group.items[0] as any)?.coordinates ?? { latitude: 0, longitude: 0 },
      };
      return React.createElement(
        React.Fragment,
        { key: `c${group.clusterId}` },
        renderCluster(
          cluster,
          () => __mapHandle.pressCluster(cluster),
          (limit: number) => group.items.slice(0, limit),
        ),
      );
    });
    return React.createElement(View, { testID: 'map-view', data, ...props }, items, clusters, children);
  };

  return {
    __esModule: true,
    MapView,
    Marker,
    Polyline,
    ClusteredMapView,
    map: { MapView, Marker, Polyline, ClusteredMapView },
    __mapHandle,
    __setMapClusters,
  };
});
