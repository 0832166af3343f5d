import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import NativeMapView, {
  Marker as NativeMarker,
  Polyline as NativePolyline,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
  type LatLng as NativeLatLng,
  type MapPressEvent,
  type MapStyleElement,
} from 'react-native-maps';

import { bboxOfRegion, growBBox, NATIVE_TILE, regionForZoom, zoomForRegion, type ViewSize } from './camera';
import type { ClusterViewport } from './clustering';
import type {
  ClusteredMapViewProps,
  MapCluster,
  MapHandle,
  MapLayer,
  MapMarkerProps,
  MapViewProps,
  Positioned,
  PolylineProps,
  Region,
} from './types';
import { useClusterIndex, useClusteredNodes } from './useClusteredNodes';

export type * from './types';

const providerOf = (provider: MapViewProps['provider']) =>
  provider === 'google' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;

function MapView({ provider, customMapStyle, still = false, children, ...rest }: MapViewProps) {
  return (
    <NativeMapView
      {...rest}
      provider={providerOf(provider)}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      // Android draws a bitmap in lite mode; iOS keeps a snapshot with the cache.
      liteMode={still}
      cacheEnabled={still}
    >
      {children}
    </NativeMapView>
  );
}

function Marker({
  coordinate,
  identifier,
  onPress,
  accessibilityLabel,
  tracksViewChanges,
  testID,
  children,
}: MapMarkerProps) {
  return (
    <NativeMarker
      coordinate={coordinate}
      identifier={identifier}
      onPress={onPress}
      // One element for screen readers, its drawing inside it.
      accessible={accessibilityLabel ? true : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      tracksViewChanges={tracksViewChanges}
      testID={testID}
    >
      {children}
    </NativeMarker>
  );
}

function Polyline({
  coordinates,
  strokeWidth,
  strokeColor,
  zIndex,
  tappable,
  onPress,
  testID,
}: PolylineProps) {
  return (
    <NativePolyline
      // The library only reads the points.
      coordinates={coordinates as NativeLatLng[]}
      strokeWidth={strokeWidth}
      strokeColor={strokeColor}
      zIndex={zIndex}
      tappable={tappable}
      onPress={onPress}
      testID={testID}
    />
  );
}

const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 };

/** Markers just outside the edges are drawn too, a fifth of the span on each side. */
const VIEWPORT_MARGIN = 0.2;

/** Zoom past the cluster's expansion level by this much, so the native fit cannot land just short. */
const SPLIT_MARGIN = 0.25;
const CLUSTER_ZOOM_MS = 500;

function viewportOf(region: Region, size: ViewSize): ClusterViewport {
  return {
    bbox: growBBox(bboxOfRegion(region), VIEWPORT_MARGIN),
    zoom: zoomForRegion(region, size, NATIVE_TILE),
  };
}

function ClusteredMapView<T extends Positioned>({
  ref,
  data,
  accessor: _accessor,
  clusterRadius,
  renderItem,
  renderCluster,
  edgePadding,
  provider,
  customMapStyle,
  initialRegion,
  still: _still,
  onPress,
  children,
  ...rest
}: ClusteredMapViewProps<T> & { ref?: Ref<MapHandle> }) {
  const mapRef = useRef<NativeMapView>(null);
  const index = useClusterIndex(data, clusterRadius);
  const [region, setRegion] = useState<Region>(initialRegion ?? WORLD);
  // Markers wait for the first layout: the view's size sets the zoom, and by then the handle is attached.
  const [size, setSize] = useState<ViewSize | null>(null);
  const viewport = useMemo(() => (size ? viewportOf(region, size) : null), [region, size]);

  const zoomIntoCluster = useCallback(
    (cluster: MapCluster) => {
      const zoom = index.expansionZoom(cluster.clusterId) + SPLIT_MARGIN;
      const target = regionForZoom(cluster.coordinate, zoom, size ?? Dimensions.get('window'), NATIVE_TILE);
      mapRef.current?.animateToRegion(target, CLUSTER_ZOOM_MS);
    },
    [index, size],
  );
  const markers = useClusteredNodes(index, viewport, renderItem, renderCluster, zoomIntoCluster);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion: (target, durationMs) => mapRef.current?.animateToRegion(target, durationMs),
      fitToCoordinates: (coordinates, options) =>
        mapRef.current?.fitToCoordinates([...coordinates], {
          edgePadding: options?.edgePadding ?? edgePadding,
          animated: options?.animated ?? true,
        }),
      getClusterLeaves: <L extends Positioned>(clusterId: number, limit: number) =>
        index.leaves(clusterId, limit) as unknown as L[],
    }),
    [index, edgePadding],
  );

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0)
      setSize((was) => (was?.width === width && was.height === height ? was : { width, height }));
  }, []);
  // iOS reports a press on a marker to the map as well.
  const onMapPress = useCallback(
    (event: MapPressEvent) => {
      if (event.nativeEvent.action !== 'marker-press') onPress?.();
    },
    [onPress],
  );

  return (
    <NativeMapView
      {...rest}
      ref={mapRef}
      provider={providerOf(provider)}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      initialRegion={initialRegion}
      onLayout={onLayout}
      onRegionChangeComplete={setRegion}
      onPress={onMapPress}
    >
      {markers}
      {children}
    </NativeMapView>
  );
}

export const map: MapLayer = { MapView, Marker, ClusteredMapView, Polyline };
export { ClusteredMapView, MapView, Marker, Polyline };
