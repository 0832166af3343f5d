// Loaded by the web map on its first mount, so maplibre and its styles form a chunk of their own.
import { LngLatBounds, Map as MapLibreMap, Marker as MapLibreMarker, setWorkerUrl } from 'maplibre-gl';
// Both written by Metro when it starts (metro.config.js), so no resolver outside it knows the names.
// The styles come as text with this chunk: a style sheet import would be linked in the page's
// head, and the first paint would wait for it.
// eslint-disable-next-line import/no-unresolved
import styleSource from 'maplibre-gl-style-source';
// eslint-disable-next-line import/no-unresolved
import workerSource from 'maplibre-gl-worker-source';

// maplibre starts its worker from a file beside its own module, which the export does not
// have; Metro hands the installed worker's code as text (see metro.config.js), and it starts
// from a blob address: nothing is fetched.
setWorkerUrl(URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' })));

// First in the head, so the app's own rules, written later, win over the library's.
const style = document.createElement('style');
style.setAttribute('data-maplibre', '');
style.textContent = styleSource;
document.head.prepend(style);

export const maplibre = { Map: MapLibreMap, Marker: MapLibreMarker, LngLatBounds };
export type MapLibre = typeof maplibre;
