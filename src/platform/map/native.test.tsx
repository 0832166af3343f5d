/*
 * Runs the phone version of the map layer against a mocked react-native-maps, since the native
 * module cannot run here. The mock records the props of each map render and answers camera calls
 * with spies, so a test sees both what goes down to the native map and what is asked of it. Layout
 * and region changes do not happen by themselves: a test fires them by hand, layout first, before
 * it expects clusters or stations. The recorded props and the spies are shared by the whole file.
 */
import { createRef } from 'react';
import { Text } from 'react-native';

import * as clustering from './clustering';
import type { LatLng, MapCluster, MapHandle, Region } from './types';
import { act, fireEvent, render, screen } from '../../../jest/render';

// The library's native module is absent in Jest; record what the layer hands it.
const mockReceived: Record<string, unknown>[] = [];
/**
 * Jest hoists the mock factory above the imports and lets it refer only to outside variables whose
 * names start with mock, hence the prefix.
 */
const mockNative = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn() };
jest.mock('react-native-maps', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = ({ ref, ...props }: Record<string, unknown> & { ref?: unknown }) => {
    useImperativeHandle(ref, () => mockNative);
    // One entry is added per render, without the ref, so the last entry holds the props and
    // callbacks now in force.
    mockReceived.push(props);
    return <View testID="native-map" {...props} />;
  };
  const Marker = (props: Record<string, unknown>) => <View testID="native-marker" {...props} />;
  const Polyline = (props: Record<string, unknown>) => <View testID="native-polyline" {...props} />;
  return {
    __esModule: true,
    default: MapView,
    Marker,
    Polyline,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

/**
 * Fetches the real layer, while the react-native-maps it imports is still the mock above.
 */
const native = jest.requireActual<typeof import('./index')>('./index');

const lastReceived = () => mockReceived[mockReceived.length - 1];

describe('map layer on phones', () => {
  it.each([
    [true, 'google', 'google'],
    [false, undefined, undefined],
  ] as const)(
    'still %s with provider %s: lite mode and cache follow, provider %s',
    (still, provider, expected) => {
      // Props from earlier renders stay in the array, and this test reads the first entry.
      mockReceived.length = 0;
      render(<native.MapView provider={provider} still={still} scrollEnabled={false} />);
      expect(mockReceived[0]).toMatchObject({
        liteMode: still,
        cacheEnabled: still,
        provider: expected,
        scrollEnabled: false,
      });
    },
  );

  it('hands markers and lines their identity, tracking and test id', () => {
    const onPress = jest.fn();
    const path: LatLng[] = [
      { latitude: -27.5, longitude: -48.5 },
      { latitude: -27.6, longitude: -48.6 },
    ];
    render(
      <native.MapView>
        <native.Marker
          coordinate={path[0]}
          identifier="s1_AVAILABLE_false"
          tracksViewChanges={false}
          testID="m"
        />
        <native.Polyline
          testID="route"
          coordinates={path}
          strokeWidth={6}
          strokeColor="#123456"
          zIndex={1}
          tappable
          onPress={onPress}
        />
      </native.MapView>,
    );
    expect(screen.getByTestId('m').props).toMatchObject({
      identifier: 's1_AVAILABLE_false',
      tracksViewChanges: false,
    });
    const line = screen.getByTestId('route');
    expect(line.props).toMatchObject({
      coordinates: path,
      strokeWidth: 6,
      strokeColor: '#123456',
      zIndex: 1,
      tappable: true,
    });
    fireEvent.press(line);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('makes a marker with a press a named button for screen readers, and leaves a drawing alone', () => {
    const onPress = jest.fn();
    render(
      <native.MapView>
        <native.Marker
          coordinate={{ latitude: -27.5, longitude: -48.5 }}
          onPress={onPress}
          accessibilityLabel="Estação: Disponível"
        />
        <native.Marker coordinate={{ latitude: -27.6, longitude: -48.6 }} testID="origin" />
      </native.MapView>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Estação: Disponível' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second marker has no press, so it must not add a button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('origin').props.accessibilityRole).toBeUndefined();
  });
});

interface Station {
  id: string;
  coordinates?: LatLng | null;
}

const at = (id: string, latitude: number, longitude: number): Station => ({
  id,
  coordinates: { latitude, longitude },
});

// Seen at the screen's opening span, the three close ones are one cluster; the others stand alone.
const STATIONS: Station[] = [
  at('near-1', -27.6, -48.52),
  at('near-2', -27.6001, -48.5201),
  at('near-3', -27.6002, -48.5199),
  at('north', -24.6, -48.52),
  at('west', -27.6, -52.52),
  { id: 'nowhere', coordinates: null },
];
const OPENING: Region = { latitude: -27.6, longitude: -48.52, latitudeDelta: 10, longitudeDelta: 10 };
/**
 * Ten degrees of longitude over 390 points is 39 points a degree: the west station lies 156 points
 * from the close ones, well past the radius of 30, while those are under a hundredth of a point
 * apart.
 */
const PHONE = { width: 390, height: 844 };
const PADDING = { top: 50, right: 20, bottom: 20, left: 20 };

function renderClustered(data: readonly Station[] = STATIONS) {
  const ref = createRef<MapHandle>();
  const renderItem = jest.fn((station: Station) => <Text key={station.id}>{station.id}</Text>);
  const renderCluster = jest.fn((cluster: MapCluster, onPress: () => void) => (
    <Text key={cluster.clusterId} onPress={onPress}>{`cluster of ${cluster.pointCount}`}</Text>
  ));
  const onPress = jest.fn();
  const props = {
    ref,
    accessor: 'coordinates' as const,
    clusterRadius: 30,
    initialRegion: OPENING,
    edgePadding: PADDING,
    provider: 'google' as const,
    showsUserLocation: true,
    showsMyLocationButton: false,
    renderItem,
    renderCluster,
    onPress,
  };
  const view = render(<native.ClusteredMapView {...props} data={data} />);
  const map = () => screen.getByTestId('native-map');
  const layOut = () => fireEvent(map(), 'layout', { nativeEvent: { layout: PHONE } });
  // Stands in for the end of a map movement, through the newest callback; act lets the state
  // change settle before the test reads on.
  const moveTo = (region: Region) =>
    act(() => (lastReceived().onRegionChangeComplete as (r: Region) => void)(region));
  // Matches any text that is not empty, and gives an empty list instead of throwing when nothing
  // is drawn.
  const drawn = () => screen.queryAllByText(/./).map((node) => node.props.children as string);
  // The other props keep their identity, so a redraw or a new index can only come from the data.
  const rerender = (next: readonly Station[]) =>
    view.rerender(<native.ClusteredMapView {...props} data={next} />);
  return { ref, renderItem, renderCluster, onPress, map, layOut, moveTo, drawn, rerender };
}

describe('clustered map view on phones', () => {
  beforeEach(() => {
    mockReceived.length = 0;
  });

  it('hands the native map its settings, and none of the clustering ones', () => {
    renderClustered();
    expect(lastReceived()).toMatchObject({
      provider: 'google',
      initialRegion: OPENING,
      showsUserLocation: true,
      showsMyLocationButton: false,
    });
    // A key fails here even when its value is undefined, so these must be taken out and not just
    // blanked.
    for (const key of ['data', 'renderItem', 'renderCluster', 'clusterRadius', 'edgePadding', 'accessor']) {
      expect(lastReceived()).not.toHaveProperty(key);
    }
  });

  it('draws once laid out: lone stations as themselves, close ones as a cluster, none without coordinates', () => {
    const { layOut, drawn } = renderClustered();
    expect(drawn()).toEqual([]);
    layOut();
    // Sorted because the order of drawing is not part of the promise.
    expect(drawn().sort()).toEqual(['cluster of 3', 'north', 'west']);
  });

  it('zooms into a pressed cluster far enough that it comes apart there', () => {
    const { layOut, renderCluster, moveTo, drawn } = renderClustered();
    layOut();
    // The second argument is the press action made by the layer, called here directly.
    const [cluster, press] = renderCluster.mock.calls[0];
    press();
    expect(mockNative.animateToRegion).toHaveBeenCalledTimes(1);
    const [target, duration] = mockNative.animateToRegion.mock.calls[0] as [Region, number];
    expect(target).toMatchObject(cluster.coordinate);
    expect(duration).toBeGreaterThan(0);
    // The spy moves nothing, so the requested region is handed back as if the map had arrived
    // there.
    moveTo(target);
    // It may come apart into smaller clusters.
    expect(drawn()).not.toContain('cluster of 3');
    expect(drawn().length).toBeGreaterThan(1);
  });

  it('builds the index once per data and redraws only what changed when the map moves', () => {
    // The spy still calls the real function, and has to be in place before the first render to
    // count that build.
    const build = jest.spyOn(clustering, 'createClusterIndex');
    const { layOut, moveTo, renderItem, rerender, drawn } = renderClustered();
    layOut();
    const drawnOnce = renderItem.mock.calls.length;
    // Half a degree within a span of ten keeps the same stations in view: the west one ends up at
    // most 4.5 degrees from the centre, inside the edge at 5.
    moveTo({ ...OPENING, latitude: OPENING.latitude + 0.5 });
    moveTo({ ...OPENING, longitude: OPENING.longitude + 0.5 });
    expect(build).toHaveBeenCalledTimes(1);
    expect(renderItem).toHaveBeenCalledTimes(drawnOnce);

    // A new array means a second build, and the added station is within the region last moved to.
    rerender([...STATIONS, at('east', -27.6, -44.52)]);
    expect(build).toHaveBeenCalledTimes(2);
    expect(drawn()).toContain('east');
    build.mockRestore();
  });

  it('offers the camera moves and the cluster leaves through its handle', () => {
    const { ref, layOut, renderCluster } = renderClustered();
    layOut();
    const region = { latitude: -27.6, longitude: -48.5, latitudeDelta: 0.001, longitudeDelta: 0.001 };
    ref.current?.animateToRegion(region, 500);
    // Looks at the last call only, since the spy is shared with the cluster test above.
    expect(mockNative.animateToRegion).toHaveBeenLastCalledWith(region, 500);

    const path = [STATIONS[0].coordinates as LatLng, STATIONS[3].coordinates as LatLng];
    // Without options the padding comes from the component's prop and the move is animated; the
    // call further down shows options replacing both.
    ref.current?.fitToCoordinates(path);
    expect(mockNative.fitToCoordinates).toHaveBeenLastCalledWith(path, {
      edgePadding: PADDING,
      animated: true,
    });
    const margins = { top: 0, right: 20, bottom: 600, left: 20 };
    ref.current?.fitToCoordinates(path, { edgePadding: margins, animated: false });
    expect(mockNative.fitToCoordinates).toHaveBeenLastCalledWith(path, {
      edgePadding: margins,
      animated: false,
    });

    const [cluster] = renderCluster.mock.calls[0];
    const leaves = ref.current?.getClusterLeaves<Station>(cluster.clusterId, 100) ?? [];
    expect(leaves.map(({ id }) => id).sort()).toEqual(['near-1', 'near-2', 'near-3']);
    // Compares by identity: the leaves must be the caller's own station objects, not copies.
    for (const leaf of leaves) expect(STATIONS).toContain(leaf);
    expect(ref.current?.getClusterLeaves(cluster.clusterId, 2)).toHaveLength(2);
  });

  // An event with no action counts as a press on the map; one marked as a marker press is dropped,
  // or a tap on a marker would also count as a tap on the map.
  it.each([
    ['a press on the map', {}, 1],
    ['the press iOS also reports for a marker', { action: 'marker-press' }, 0],
  ])('passes on %s', (_label, nativeEvent, calls) => {
    const { map, onPress } = renderClustered();
    fireEvent.press(map(), { nativeEvent });
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
