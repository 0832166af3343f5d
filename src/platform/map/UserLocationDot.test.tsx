/**
 * @jest-environment jsdom
 */
import type { Map as MapLibreMap } from 'maplibre-gl';

import { installFakeBrowser, type FakeBrowser } from '@/platform/location/fakeBrowserGeolocation';

import type { MapLibre } from './maplibre';
import { USER_LOCATION_TEST_ID, UserLocationDot } from './UserLocationDot';
import { act, render } from '../../../jest/render';

// Just enough of maplibre: a marker sits in the map's canvas container at its position.
class FakeMarker {
  element: HTMLElement;
  constructor({ element }: { element: HTMLElement }) {
    this.element = element;
  }
  /**
   * Writes the pair longitude first into the element's data, so HERE reads back from the DOM as
   * '-48.52 -27.59'. It returns the marker because the component chains `setLngLat` and `addTo`.
   */
  setLngLat(lngLat: [number, number]) {
    this.element.dataset.lngLat = lngLat.join(' ');
    return this;
  }
  /**
   * Appends the element last, so a dot found beneath the station got there by the component's own
   * `insertBefore`.
   */
  addTo(map: MapLibreMap) {
    map.getCanvasContainer().appendChild(this.element);
    return this;
  }
  remove() {
    this.element.remove();
    return this;
  }
}

function fakeMap() {
  const canvasContainer = document.createElement('div');
  const canvas = document.createElement('canvas');
  const station = document.createElement('div');
  station.setAttribute('data-testid', 'station-marker');
  canvasContainer.append(canvas, station);
  const map = {
    getCanvasContainer: () => canvasContainer,
    getCanvas: () => canvas,
  } as unknown as MapLibreMap;
  const lib = { Marker: FakeMarker } as unknown as MapLibre;
  const dot = () => canvasContainer.querySelector<HTMLElement>(`[data-testid="${USER_LOCATION_TEST_ID}"]`);
  // The canvas has no test id, so it shows up under its tag name, 'CANVAS'.
  const order = () =>
    [...canvasContainer.children].map((child) => child.getAttribute('data-testid') ?? child.tagName);
  return { map, lib, dot, order };
}

const HERE = { latitude: -27.59, longitude: -48.52 };
const THERE = { latitude: -27.6, longitude: -48.53 };

let browser: FakeBrowser | undefined;
afterEach(() => browser?.restore());

/**
 * The fake browser has to be in place before the render, because the component subscribes in an
 * effect that runs on mount.
 */
async function showDot(permission: PermissionState) {
  browser = installFakeBrowser({ permission });
  const drawn = fakeMap();
  const view = render(<UserLocationDot lib={drawn.lib} map={drawn.map} />);
  // The browser's permission record answers asynchronously.
  await act(async () => undefined);
  return { ...drawn, view, browser };
}

describe('the driver on the web map', () => {
  it('shows the granted position beneath the stations, follows it and takes no press', async () => {
    const { dot, order, browser: fake } = await showDot('granted');
    // Granted, but no position has been reported yet, so there is nothing to draw.
    expect(dot()).toBeNull();
    act(() => fake.move(HERE));
    expect(order()).toEqual(['CANVAS', USER_LOCATION_TEST_ID, 'station-marker']);
    expect(dot()?.dataset.lngLat).toBe('-48.52 -27.59');
    expect(dot()?.style.pointerEvents).toBe('none');
    expect(dot()?.getAttribute('aria-hidden')).toBe('true');
    // The component keeps one element for its lifetime; on the same map a new position only goes
    // through `setLngLat`, so the identity must hold.
    const element = dot();
    act(() => fake.move(THERE));
    // Moved, not drawn again.
    expect(dot()).toBe(element);
    expect(dot()?.dataset.lngLat).toBe('-48.53 -27.6');
    expect(order()).toEqual(['CANVAS', USER_LOCATION_TEST_ID, 'station-marker']);
  });

  it('waits for the driver to allow, and goes when the permission is taken back', async () => {
    const { dot, browser: fake } = await showDot('prompt');
    // At 'prompt' no watch may start, since starting one would make the browser ask the driver.
    expect(fake.geolocation.watchPosition).not.toHaveBeenCalled();
    act(() => fake.setPermission('granted'));
    act(() => fake.move(HERE));
    expect(dot()).not.toBeNull();
    // Losing the permission sets the position back to null, and the drawing effect then removes
    // the marker.
    act(() => fake.setPermission('denied'));
    expect(dot()).toBeNull();
  });

  it('leaves the map, and stops following, with the map screen', async () => {
    const { dot, view, browser: fake } = await showDot('granted');
    act(() => fake.move(HERE));
    view.unmount();
    expect(dot()).toBeNull();
    // The mount effect hands back the result of `watchGrantedPosition` as its cleanup, so
    // unmounting must end the watch too, not just remove the dot.
    expect(fake.watchCount()).toBe(0);
  });
});
