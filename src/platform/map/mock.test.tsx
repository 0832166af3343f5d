/*
 * Checks what other tests may rely on in the Jest replacement of the map layer. A small render
 * helper mounts a clustered map over three stations and hands back its ref and press spy. The
 * tests then read the drawn text and the calls recorded on the handle that the mock exposes.
 * Clusters are set on the mock rather than passed as props, so they are set before the render.
 */
import { createRef } from 'react';
import { Text } from 'react-native';

import { ClusteredMapView, type MapCluster, type MapHandle } from '@/platform/map';

import { mapMock } from '../../../jest/mocks/map';
import { fireEvent, render, screen } from '../../../jest/render';

// Other tests stand on the Jest stand-in of this layer: what it promises them.
const A = { latitude: -27.6, longitude: -48.5 };
/**
 * The third station has no position, to show that it is left out and not drawn somewhere by
 * default.
 */
const STATIONS = [
  { id: 'a', coordinates: A },
  { id: 'b', coordinates: { latitude: -27.61, longitude: -48.51 } },
  { id: 'c', coordinates: null },
];

function renderMap() {
  const ref = createRef<MapHandle>();
  const onPress = jest.fn();
  render(
    <ClusteredMapView
      ref={ref}
      data={STATIONS}
      accessor="coordinates"
      clusterRadius={30}
      onPress={onPress}
      renderItem={(station) => <Text>{station.id}</Text>}
      renderCluster={(cluster: MapCluster, press) => (
        <Text onPress={press}>{`cluster ${cluster.clusterId} of ${cluster.pointCount}`}</Text>
      )}
    />,
  );
  return { ref, onPress };
}

describe('the map layer in Jest', () => {
  it('draws every station with coordinates and records camera calls on the shared handle', () => {
    const { ref, onPress } = renderMap();
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.queryByText('c')).toBeNull();
    fireEvent.press(screen.getByTestId('map-view'));
    expect(onPress).toHaveBeenCalledTimes(1);
    ref.current?.fitToCoordinates([A], { animated: false });
    expect(mapMock().__mapHandle.fitToCoordinates).toHaveBeenCalledWith([A], {
      animated: false,
    });
  });

  it('draws the clusters a test asks for, with their leaves and press action', () => {
    // The count of 250 is far from the two items on purpose: the label shows the count as given,
    // while the leaves come from the items.
    mapMock().__setMapClusters([{ clusterId: 7, items: STATIONS.slice(0, 2), pointCount: 250 }]);
    const { ref } = renderMap();
    expect(screen.queryByText('a')).toBeNull();
    fireEvent.press(screen.getByText('cluster 7 of 250'));
    expect(mapMock().__mapHandle.pressCluster).toHaveBeenCalledWith(
      expect.objectContaining({ clusterId: 7 }),
    );
    expect(ref.current?.getClusterLeaves(7, 1)).toEqual([STATIONS[0]]);
  });

  // This only proves something after the test above, which leaves a cluster set on the mock.
  it('forgets the clusters of the test before', () => {
    renderMap();
    expect(screen.getByText('a')).toBeTruthy();
    expect(mapMock().__mapHandle.pressCluster).not.toHaveBeenCalled();
  });
});
