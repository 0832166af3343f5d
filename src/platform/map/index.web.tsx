import type {
  GeoJSONSource,
  LineLayerSpecification,
  Map as MapLibreMap,
  MapMouseEvent,
  Marker as MapLibreMarker,
  PointLike,
} from 'maplibre-gl';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { LayerChunkFailure } from '@/platform/chunkFailure';
import { crashReporter } from '@/platform/crashReports';

import { fitPadding, growBBox, MAPLIBRE_TILE, zoomForRegion, type ViewSize } from './camera';
import { createCameraQueue } from './cameraQueue';
import type { ClusterViewport } from './clustering';
import type { MapLibre } from './maplibre';
import { describeMarkerElement, listenForMarkerPress } from './markerElement';
import type {
  ClusteredMapViewProps,
  EdgePadding,
  LatLng,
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
import { UserLocationDot } from './UserLocationDot';
import { landColourOf, webMapStyle } from './webStyle';

export type * from './types';

// ---------------------------------------------------------------------------
// The still surface: no tiles, markers stand where the region puts them.

const RegionContext = createContext<Region | undefined>(undefined);

// Rounded so float noise does not reach the style.
const percent = (value: number): `${number}%` => `${Math.round(value * 1e4) / 1e4}%`;

const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 360 };

function MapView({ style, initialRegion, testID, children }: MapViewProps) {
  return (
    <RegionContext.Provider value={initialRegion ?? WORLD}>
      <View style={[styles.surface, style]} testID={testID} pointerEvents="box-none">
        {children}
      </View>
    </RegionContext.Provider>
  );
}

function StillMarker({ coordinate, onPress, testID, children }: MapMarkerProps) {
  const region = useContext(RegionContext) ?? WORLD;
  const left = 50 + ((coordinate.longitude - region.longitude) / (region.longitudeDelta || 1)) * 100;
  const top = 50 - ((coordinate.latitude - region.latitude) / (region.latitudeDelta || 1)) * 100;
  return (
    <View
      testID={testID}
      onTouchEnd={onPress}
      style={[styles.marker, { left: percent(left), top: percent(top) }]}
    >
      {children}
    </View>
  );
}

// ---------------------------------------------------------------------------
// The vector map: maplibre, loaded when the first clustered map mounts.

let loading: Promise<MapLibre> | undefined;

function loadMapLibre(): Promise<MapLibre> {
  if (!loading) {
    loading = import('./maplibre').then((module) => module.maplibre);
    // Forgotten once it fails, so that a retry fetches the chunk again.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

const HIT_SUFFIX = '-hit';
const hitLayerOf = (id: string) => `${id}${HIT_SUFFIX}`;

/** The lines on one map, kept in stacking order; a click goes to the topmost tappable one under it. */
class LineStack {
  private readonly lines = new Map<string, { zIndex: number; order: number; press?: () => void }>();
  private readonly taken = new Set<string>();
  private count = 0;

  constructor(private readonly map: MapLibreMap) {}

  /** A source and layer id of its own, from the line's test id when it has one. */
  newId(testID: string | undefined): string {
    this.count += 1;
    const wanted = `line-${testID ?? this.count}`;
    const id = this.taken.has(wanted) ? `${wanted}-${this.count}` : wanted;
    this.taken.add(id);
    return id;
  }

  set(id: string, zIndex: number) {
    const known = this.lines.get(id);
    this.lines.set(id, { ...known, zIndex, order: known?.order ?? this.count++ });
    this.restack();
  }

  /** The line's tap action; none when it is not tappable. */
  setPress(id: string, press: (() => void) | undefined) {
    const known = this.lines.get(id);
    if (known) known.press = press;
    this.restack();
  }

  delete(id: string) {
    this.lines.delete(id);
    this.taken.delete(id);
  }

  /** Runs the tap action of the topmost tappable line at `point`; false when there is none. */
  press(point: PointLike): boolean {
    const layers = [...this.lines.entries()].flatMap(([id, line]) =>
      line.press && this.map.getLayer(hitLayerOf(id)) ? [hitLayerOf(id)] : [],
    );
    if (layers.length === 0) return false;
    // Features come topmost first.
    const [top] = this.map.queryRenderedFeatures(point, { layers });
    const line = top && this.lines.get(top.layer.id.slice(0, -HIT_SUFFIX.length));
    if (!line?.press) return false;
    line.press();
    return true;
  }

  private restack() {
    const ordered = [...this.lines.entries()].sort(
      ([, a], [, b]) => a.zIndex - b.zIndex || a.order - b.order,
    );
    for (const [id] of ordered) {
      for (const layer of [id, hitLayerOf(id)]) if (this.map.getLayer(layer)) this.map.moveLayer(layer);
    }
  }
}

interface LiveMap {
  lib: MapLibre;
  map: MapLibreMap;
  lines: LineStack;
  /** Set once the map is gone: children unmounting after it leave it alone. */
  removed: boolean;
}

const LiveMapContext = createContext<LiveMap | null>(null);

const toLngLat = ({ latitude, longitude }: LatLng): [number, number] => [longitude, latitude];

function sizeOf(element: HTMLElement | null): ViewSize {
  return {
    width: element?.clientWidth || window.innerWidth,
    height: element?.clientHeight || window.innerHeight,
  };
}

/** maplibre counts zoom in 512-pixel tiles, the clustering engine in 256-point ones. */
const TO_CLUSTER_ZOOM = 1;
/** Markers just outside the edges are drawn too, a fifth of the span on each side. */
const VIEWPORT_MARGIN = 0.2;
/** Lands past the cluster's expansion level by this much, clear of rounding. */
const SPLIT_MARGIN = 0.05;
const CLUSTER_ZOOM_MS = 500;
/** A fit to one point, or to points close together, stops here. */
const FIT_MAX_ZOOM = 18;
const FIT_MS = 500;
const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

function viewportOf(map: MapLibreMap): ClusterViewport {
  const bounds = map.getBounds();
  return {
    bbox: growBBox(
      [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()],
      VIEWPORT_MARGIN,
    ),
    zoom: map.getZoom() + TO_CLUSTER_ZOOM,
  };
}

function LiveMarker({
  live,
  coordinate,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: MapMarkerProps & { live: LiveMap }) {
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<MapLibreMarker | null>(null);
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
    element.style.setProperty('cursor', onPress ? 'pointer' : '');
  }, [element, onPress]);

  useEffect(() => {
    describeMarkerElement(element, { pressable: !!onPress, label: accessibilityLabel });
  }, [element, onPress, accessibilityLabel]);

  useEffect(() => {
    if (testID) element.setAttribute('data-testid', testID);
    else element.removeAttribute('data-testid');
  }, [element, testID]);

  const { latitude, longitude } = coordinate;
  useEffect(() => {
    // A press on a marker is the marker's: the map under it must not see a click.
    const stopListening = listenForMarkerPress(element, () => press.current?.());
    const added = new live.lib.Marker({ element, anchor: 'bottom' })
      .setLngLat([longitude, latitude])
      .addTo(live.map);
    marker.current = added;
    return () => {
      stopListening();
      added.remove();
      marker.current = null;
    };
    // Moving the marker is the next effect's job.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [element, live]);

  useEffect(() => {
    marker.current?.setLngLat([longitude, latitude]);
  }, [latitude, longitude]);

  return createPortal(children, element);
}

function Marker(props: MapMarkerProps) {
  const live = useContext(LiveMapContext);
  return live ? <LiveMarker {...props} live={live} /> : <StillMarker {...props} />;
}

function lineData(coordinates: readonly LatLng[]) {
  return {
    type: 'Feature' as const,
    properties: {},
    geometry: { type: 'LineString' as const, coordinates: coordinates.map(toLngLat) },
  };
}

/** A tappable line is easier to hit than it is wide. */
const HIT_WIDTH = 20;

function removeLine(map: MapLibreMap, id: string) {
  const hitLayer = hitLayerOf(id);
  if (map.getLayer(hitLayer)) map.removeLayer(hitLayer);
  if (map.getLayer(id)) map.removeLayer(id);
  if (map.getSource(id)) map.removeSource(id);
}

function LiveLine({
  live,
  coordinates,
  strokeWidth,
  strokeColor,
  zIndex = 0,
  tappable = false,
  onPress,
  testID,
}: PolylineProps & { live: LiveMap }) {
  const [id] = useState(() => live.lines.newId(testID));
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  }, [onPress]);

  const first = useRef({ coordinates, strokeWidth, strokeColor });
  useEffect(() => {
    const { map, lines } = live;
    const drawn = first.current;
    map.addSource(id, { type: 'geojson', data: lineData(drawn.coordinates) });
    const layer: LineLayerSpecification = {
      id,
      type: 'line',
      source: id,
      layout: { 'line-cap': 'round', 'line-join': 'round' },
      paint: { 'line-color': drawn.strokeColor, 'line-width': drawn.strokeWidth },
    };
    map.addLayer(layer);
    return () => {
      lines.delete(id);
      if (!live.removed) removeLine(map, id);
    };
  }, [live, id]);

  useEffect(() => {
    (live.map.getSource(id) as GeoJSONSource | undefined)?.setData(lineData(coordinates));
  }, [live, id, coordinates]);

  useEffect(() => {
    live.map.setPaintProperty(id, 'line-color', strokeColor);
    live.map.setPaintProperty(id, 'line-width', strokeWidth);
  }, [live, id, strokeColor, strokeWidth]);

  useEffect(() => {
    live.lines.set(id, zIndex);
  }, [live, id, zIndex]);

  // The line lives on the canvas; a hidden element stands for it in the page, for tests by test id.
  const [stand] = useState(() => document.createElement('div'));
  useEffect(() => {
    stand.setAttribute('hidden', '');
    live.map.getContainer().appendChild(stand);
    return () => stand.remove();
  }, [live, stand]);
  useEffect(() => {
    if (testID) stand.setAttribute('data-testid', testID);
    else stand.removeAttribute('data-testid');
    stand.setAttribute('data-stroke-color', strokeColor);
    stand.setAttribute('data-z-index', String(zIndex));
  }, [stand, testID, strokeColor, zIndex]);

  useEffect(() => {
    if (!tappable) return;
    const { map, lines } = live;
    const hitLayer = hitLayerOf(id);
    map.addLayer({
      id: hitLayer,
      type: 'line',
      source: id,
      layout: { 'line-cap': 'round', 'line-join': 'round' },
      paint: {
        'line-color': '#000000',
        'line-opacity': 0,
        'line-width': Math.max(HIT_WIDTH, first.current.strokeWidth),
      },
    });
    lines.setPress(id, () => press.current?.());
    const pointer = () => map.getCanvas().style.setProperty('cursor', 'pointer');
    const plain = () => map.getCanvas().style.removeProperty('cursor');
    map.on('mouseenter', hitLayer, pointer);
    map.on('mouseleave', hitLayer, plain);
    return () => {
      lines.setPress(id, undefined);
      map.off('mouseenter', hitLayer, pointer);
      map.off('mouseleave', hitLayer, plain);
      if (!live.removed && map.getLayer(hitLayer)) map.removeLayer(hitLayer);
    };
  }, [live, id, tappable]);

  return null;
}

function Polyline(props: PolylineProps) {
  const live = useContext(LiveMapContext);
  return live ? <LiveLine {...props} live={live} /> : null;
}

function ClusteredMapView<T extends Positioned>({
  ref,
  data,
  clusterRadius,
  renderItem,
  renderCluster,
  edgePadding,
  customMapStyle,
  initialRegion,
  scrollEnabled,
  zoomEnabled,
  rotateEnabled,
  pitchEnabled,
  onPress,
  onPanDrag,
  showsUserLocation,
  style,
  accessibilityLabel,
  testID,
  children,
}: ClusteredMapViewProps<T> & { ref?: Ref<MapHandle> }) {
  const host = useRef<View>(null);
  const [live, setLive] = useState<LiveMap | null>(null);
  const [viewport, setViewport] = useState<ClusterViewport | null>(null);
  // Counts the tries at the library; a failed one shows the failure screen in the map's place.
  const [tries, setTries] = useState(0);
  const [failed, setFailed] = useState(false);
  const loadAgain = useCallback(() => {
    setFailed(false);
    setTries((count) => count + 1);
  }, []);
  const index = useClusterIndex(data, clusterRadius);

  const events = useRef({ onPress, onPanDrag });
  useEffect(() => {
    events.current = { onPress, onPanDrag };
  }, [onPress, onPanDrag]);

  // Camera requests made before the map exists, or while it has no size, wait for it; the last one wins.
  const current = useRef<LiveMap | null>(null);
  const [camera] = useState(() => createCameraQueue<LiveMap>());
  const withMap = camera.request;

  // What the map is created with; like the native view, later changes do not move it.
  const creation = useRef({
    initialRegion,
    style: webMapStyle(buildSettings.WEB_MAP_STYLE_URL, customMapStyle),
    attribution: !!buildSettings.WEB_MAP_STYLE_URL,
    // The library names its canvas region in English otherwise.
    locale: accessibilityLabel ? { 'Map.Title': accessibilityLabel } : undefined,
    interaction: {
      dragPan: scrollEnabled !== false,
      scrollZoom: zoomEnabled !== false,
      doubleClickZoom: zoomEnabled !== false,
      touchZoomRotate: zoomEnabled !== false,
      boxZoom: zoomEnabled !== false,
      dragRotate: rotateEnabled !== false,
      pitchWithRotate: pitchEnabled !== false,
      touchPitch: pitchEnabled !== false,
    },
  });

  useEffect(() => {
    const hostElement = host.current as unknown as HTMLElement | null;
    if (!hostElement) return;
    let cancelled = false;
    let made: LiveMap | undefined;
    const container = document.createElement('div');
    container.style.cssText = 'position:absolute;top:0;right:0;bottom:0;left:0;';
    hostElement.appendChild(container);

    loadMapLibre().then(
      (lib) => {
        if (cancelled) return;
        const { initialRegion: region, style: mapStyle, attribution, locale, interaction } = creation.current;
        const map = new lib.Map({
          container,
          style: mapStyle,
          center: region ? toLngLat(region) : [0, 0],
          zoom: region ? zoomForRegion(region, sizeOf(container), MAPLIBRE_TILE) : 0,
          attributionControl: attribution ? { compact: true } : false,
          locale,
          ...interaction,
        });
        const liveMap: LiveMap = { lib, map, lines: new LineStack(map), removed: false };
        made = liveMap;
        map.on('moveend', () => setViewport(viewportOf(map)));
        map.on('drag', () => events.current.onPanDrag?.());
        // A map shown again (its screen back on top) gets its size here.
        map.on('resize', camera.flush);
        // A tap on a line is the line's, like a press on a marker is the marker's.
        map.on('click', (event: MapMouseEvent) => {
          if (!liveMap.lines.press(event.point)) events.current.onPress?.();
        });
        map.once('load', () => {
          current.current = liveMap;
          setLive(liveMap);
          setViewport(viewportOf(map));
          camera.attach(liveMap);
        });
      },
      (failure: unknown) => {
        if (cancelled) return;
        crashReporter.captureException(failure);
        setFailed(true);
      },
    );

    return () => {
      cancelled = true;
      current.current = null;
      camera.attach(null);
      if (made) {
        made.removed = true;
        made.map.remove();
      }
      container.remove();
    };
  }, [camera, tries]);

  const zoomIntoCluster = useCallback(
    (cluster: MapCluster) => {
      const zoom = index.expansionZoom(cluster.clusterId) - TO_CLUSTER_ZOOM + SPLIT_MARGIN;
      current.current?.map.easeTo({ center: toLngLat(cluster.coordinate), zoom, duration: CLUSTER_ZOOM_MS });
    },
    [index],
  );
  const markers = useClusteredNodes(
    index,
    live ? viewport : null,
    renderItem,
    renderCluster,
    zoomIntoCluster,
  );

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion: (region, durationMs) =>
        withMap(({ map }) =>
          map.easeTo({
            center: toLngLat(region),
            zoom: zoomForRegion(region, sizeOf(map.getContainer()), MAPLIBRE_TILE),
            duration: durationMs,
          }),
        ),
      fitToCoordinates: (coordinates, options) => {
        if (coordinates.length === 0) return;
        withMap(({ lib, map }) => {
          const bounds = new lib.LngLatBounds(toLngLat(coordinates[0]), toLngLat(coordinates[0]));
          for (const point of coordinates) bounds.extend(toLngLat(point));
          const padding = fitPadding(
            options?.edgePadding ?? edgePadding ?? NO_PADDING,
            sizeOf(map.getContainer()),
          );
          // Eased like the native fit rather than flown, which takes seconds for a long way.
          map.fitBounds(bounds, {
            padding,
            animate: options?.animated ?? true,
            linear: true,
            duration: FIT_MS,
            maxZoom: FIT_MAX_ZOOM,
          });
        });
      },
      getClusterLeaves: <L extends Positioned>(clusterId: number, limit: number) =>
        index.leaves(clusterId, limit) as unknown as L[],
    }),
    [index, edgePadding, withMap],
  );

  return (
    <View style={[styles.surface, { backgroundColor: landColourOf(customMapStyle) }, style]} testID={testID}>
      <View ref={host} style={StyleSheet.absoluteFill} />
      {failed ? <LayerChunkFailure loadAgain={loadAgain} /> : null}
      {live ? (
        <LiveMapContext.Provider value={live}>
          {showsUserLocation ? <UserLocationDot lib={live.lib} map={live.map} /> : null}
          {markers}
          {children}
        </LiveMapContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: '#E8ECEE', overflow: 'hidden' },
  // The marker's point is the bottom centre of its drawing.
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
});

export const map: MapLayer = { MapView, Marker, ClusteredMapView, Polyline };
export { ClusteredMapView, MapView, Marker, Polyline };
