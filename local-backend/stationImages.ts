/**
 * Station photos served by the local backend itself, so the app shows pictures
 * without reaching the internet: a drawing per name, the same on every request.
 */
import type { ServerResponse } from 'node:http';

export const STATION_IMAGE_PATH = /^\/station-images\/([a-z0-9-]{1,64})\.svg$/;

function hueOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/** A charger under a roof at a car park, in a colour of its own. */
export function stationImageSvg(name: string): string {
  const hue = hueOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
<rect width="640" height="400" fill="hsl(${hue},45%,82%)"/>
<rect y="300" width="640" height="100" fill="hsl(${hue},15%,45%)"/>
<rect x="150" y="70" width="340" height="24" rx="6" fill="hsl(${hue},30%,30%)"/>
<rect x="175" y="94" width="14" height="206" fill="hsl(${hue},30%,30%)"/>
<rect x="451" y="94" width="14" height="206" fill="hsl(${hue},30%,30%)"/>
<rect x="280" y="150" width="80" height="150" rx="10" fill="#fafafa" stroke="hsl(${hue},30%,30%)" stroke-width="6"/>
<rect x="296" y="170" width="48" height="34" rx="4" fill="hsl(${hue},60%,40%)"/>
<path d="M322 222 l-14 26 h12 l-6 22 l20 -30 h-12 l8 -18 z" fill="hsl(${hue},60%,40%)"/>
</svg>`;
}

export function handleStationImage(name: string, response: ServerResponse): void {
  response.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  });
  response.end(stationImageSvg(name));
}
