/*
 * Checks the made-up station data: the codes printed on chargers, and the generated stations of a
 * large network. The first group gathers the hand-written stations, those of two brands and a
 * large generated set, and looks for codes that are missing, malformed or shared. The second group
 * calls the generator directly for its count, repeatability and positions, then goes through a
 * store to see that the extra stations are opt-in and survive a reset. The tests lean on fixed
 * seeds, so the same call must give the same stations each time.
 */
import { seedBrandOperators } from './brandSeed';
import { OPERATORS, STATIONS } from './fixtures';
import { extraStations, printedCode } from './stationSeed';
import { Store } from './store';

describe('the code printed on each charger', () => {
  const ondrel = OPERATORS.find((operator) => operator.id === 'ondrel')!;
  const brands = seedBrandOperators(ondrel, ['kafesob', 'bedakup']).stations;
  it.each([
    ['the default operator', STATIONS],
    ['two brands seeded together, beside it', [...STATIONS, ...brands]],
    ['a large network, beside it', [...STATIONS, ...extraStations(3000)]],
  ])('%s: every station can be started, by its code or without one, and no code is shared', (_, stations) => {
    expect(brands).toHaveLength(10);
    expect(stations.filter((station) => !station.qrCode && !station.shouldSkipQRCode)).toEqual([]);
    const codes = stations.flatMap((station) => (station.qrCode ? [station.qrCode] : []));
    expect(codes.filter((code) => !/^\d{6}$/.test(code))).toEqual([]);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('keeps the codes the tests and the README name', () => {
    const codeOf = (id: string) => STATIONS.find((station) => station.id === id)?.qrCode;
    expect(
      ['st-trindade', 'st-beiramar', 'st-itacorubi', 'st-costeira', 'st-velmora-centro'].map(codeOf),
    ).toEqual(['104233', '230942', '481516', '700310', '555001']);
  });

  it('numbers a series only as far as five digits go', () => {
    expect(printedCode(3, 99_999)).toMatch(/^3\d{5}$/);
    // Number 100000 would wrap round to the code of number 0, as both leave 4241 after the modulo,
    // so it has to be refused.
    expect(() => printedCode(3, 100_000)).toThrow(RangeError);
  });
});

describe('the generated stations of a large network', () => {
  it('come in the number asked for, the same on every call, beside the seeded ones', () => {
    const generated = extraStations(3001);
    expect(generated).toHaveLength(3001);
    expect(extraStations(3001)).toEqual(generated);
    const ids = new Set(generated.map((station) => station.id));
    expect(ids.size).toBe(3001);
    expect(STATIONS.some((station) => ids.has(station.id))).toBe(false);
  });

  it('lie around the seeded city, some scattered and some in car parks of a few chargers', () => {
    const generated = extraStations(2000);
    // A station without a position becomes NaN, which makes the minimum and maximum NaN too and
    // fails the bounds below.
    const latitudes = generated.map((station) => station.latitude ?? NaN);
    const longitudes = generated.map((station) => station.longitude ?? NaN);
    expect(Math.min(...latitudes)).toBeGreaterThan(-27.9);
    expect(Math.max(...latitudes)).toBeLessThan(-27.3);
    expect(Math.min(...longitudes)).toBeGreaterThan(-48.8);
    expect(Math.max(...longitudes)).toBeLessThan(-48.3);

    const byPlace = new Map<string, number>();
    for (const station of generated) {
      // Chargers of one car park share an address but differ slightly in position, so the latitude
      // is rounded to two decimals before it joins the key.
      const place = `${station.latitude?.toFixed(2)} ${station.address.street} ${station.address.streetNumber}`;
      byPlace.set(place, (byPlace.get(place) ?? 0) + 1);
    }
    const carParks = [...byPlace.values()].filter((chargers) => chargers >= 3);
    expect(carParks.length).toBeGreaterThan(50);
    // A car park has at most eight chargers; the limit of 16 leaves room for two of them under one
    // key.
    expect(Math.max(...byPlace.values())).toBeLessThanOrEqual(16);
  });

  it('are only in a store that asks for them, and a reset brings them back as generated', () => {
    expect(new Store().stations).toHaveLength(STATIONS.length);
    const store = new Store({ extraStations: 500 });
    expect(store.stations).toHaveLength(STATIONS.length + 500);
    const last = store.stations[store.stations.length - 1]!;
    // Changing the live record first shows that the reset brings back fresh data and not the
    // altered object.
    last.isOnline = !last.isOnline;
    store.reset();
    expect(store.stations[store.stations.length - 1]).toEqual(extraStations(500)[499]);
  });
});
