// Loaded by the web map on its first mount, so maplibre and its styles form a chunk of their own.
import { LngLatBounds, Map as MapLibreMap, Marker as MapLibreMarker, setWorkerUrl } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
// Written by Metro when it starts (metro.config.js), so no resolver outside it knows the name.
// eslint-disable-next-line import/no-unresolved
import workerSource from 'maplibre-gl-worker-source';

// maplibre starts its worker from a file beside its own module, which the export does not
// have; Metro hands the installed worker's code as text (see metro.config.js), and it starts
// from a blob address: nothing is fetched.
setWorkerUrl(URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' })));

export const maplibre = { Map: MapLibreMap, Marker: MapLibreMarker, LngLatBounds };
export type MapLibre = typeof maplibre;
