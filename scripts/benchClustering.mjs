// The clustering engine of the map layer: one index of 10,000 stations around
// Florianópolis, built once, then one viewport change (clusters for a new box
// and zoom, as the map view asks after a move) timed many times. A measurement
// to run by hand, not a test; the target is a median under 5 ms.
//
//   npm run bench:clusters
import { performance } from 'node:perf_hooks';

import { tsImport } from 'tsx/esm/api';

const STATIONS = 10_000;
const CHANGES = 2_000;
const WARM_UP = 200;
const TARGET_MS = 5;
const PHONE = { width: 390, height: 844 };
const CENTRE = { latitude: -27.6, longitude: -48.52 };

const { createClusterIndex } = await tsImport('../src/platform/map/clustering.ts', import.meta.url);
const { bboxOfRegion, growBBox, zoomForRegion } = await tsImport(
  '../src/platform/map/camera.ts',
  import.meta.url,
);

// A fixed-seed generator, so every run measures the same stations and moves.
let seed = 20_240_601;
const random = () => {
  seed = (seed * 16_807) % 2_147_483_647;
  return seed / 2_147_483_647;
};

// Half spread over the island and mainland, half in clumps of a few dozen, as stations stand in a city.
const stations = Array.from({ length: STATIONS }, (_, n) => {
  const clump = n % 2 === 0 ? null : Math.floor(n / 60);
  const spread = clump === null ? 0.4 : 0.004;
  const base =
    clump === null
      ? CENTRE
      : {
          latitude: CENTRE.latitude + (((clump * 7919) % 100) / 100 - 0.5) * 0.6,
          longitude: CENTRE.longitude + (((clump * 104_729) % 100) / 100 - 0.5) * 0.6,
        };
  return {
    id: `station-${n}`,
    status: 'AVAILABLE',
    coordinates: {
      latitude: base.latitude + (random() - 0.5) * spread,
      longitude: base.longitude + (random() - 0.5) * spread,
    },
  };
});

const built = performance.now();
const index = createClusterIndex(stations, { radius: 30 });
const buildMs = performance.now() - built;

/** A move somewhere over the area, from the whole state down to a few streets. */
function nextRegion() {
  const span = 10 ** (1 - random() * 3.5);
  return {
    latitude: CENTRE.latitude + (random() - 0.5) * 0.5,
    longitude: CENTRE.longitude + (random() - 0.5) * 0.5,
    latitudeDelta: span * (PHONE.height / PHONE.width),
    longitudeDelta: span,
  };
}

function viewportChange(region) {
  const placed = index.query({
    bbox: growBBox(bboxOfRegion(region), 0.2),
    zoom: zoomForRegion(region, PHONE),
  });
  return placed.length;
}

for (let n = 0; n < WARM_UP; n += 1) viewportChange(nextRegion());

const times = [];
let shown = 0;
for (let n = 0; n < CHANGES; n += 1) {
  const region = nextRegion();
  const started = performance.now();
  shown += viewportChange(region);
  times.push(performance.now() - started);
}
times.sort((a, b) => a - b);
const at = (share) => times[Math.min(times.length - 1, Math.floor(share * times.length))];
const median = at(0.5);

console.log(`index of ${index.size} stations built in ${buildMs.toFixed(1)} ms`);
console.log(
  `${CHANGES} viewport changes, ${Math.round(shown / CHANGES)} markers and clusters each on average`,
);
console.log(
  `median ${median.toFixed(3)} ms, p95 ${at(0.95).toFixed(3)} ms, max ${times[times.length - 1].toFixed(3)} ms`,
);
console.log(median < TARGET_MS ? `within the ${TARGET_MS} ms target` : `over the ${TARGET_MS} ms target`);
