/*
 * Checks how the stored station filters and the driver record follow a change of default car or a
 * deletion. The filter tests write a record to AsyncStorage, run one function with a mock in place
 * of the selection setter, then compare both the stored record and the setter's calls. The driver
 * record tests need no storage, since those functions only compute a new record from the one
 * passed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_CONNECTOR_TYPES, STATION_FILTERS_STORAGE_KEY } from '@/api/utils/stationFilterTables';
import type { DriverRecord } from '@/app/contexts/types';

import { followDefaultCar, followDeletedCar, nextCarAfter, withoutCar } from './vehicleFilters';

/**
 * Built from the keys of the default table, so expected records name every connector type the
 * table knows, each switched off.
 */
const ALL_OFF = Object.fromEntries(Object.keys(DEFAULT_CONNECTOR_TYPES).map((key) => [key, false]));
/**
 * The full switch table with just the given types on: only('TYPE2') is every key false except
 * TYPE2. Later spreads win, so the given types override ALL_OFF, and a type outside the table
 * would be added as an extra key.
 */
const only = (...types: string[]) => ({
  ...ALL_OFF,
  ...Object.fromEntries(types.map((type) => [type, true])),
});

const C1 = { id: 'C1', connectorTypes: ['TYPE2'] };
const C2 = { id: 'C2', connectorTypes: ['CHADEMO', 'TYPE2CCS'] };

/**
 * Clears storage first, so that no row sees the record of the row before; null leaves the key
 * absent, which stands for a driver who never saved filters.
 */
async function store(record: object | null) {
  await AsyncStorage.clear();
  if (record) await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, JSON.stringify(record));
}
/**
 * Returns null for an absent key, so the "nothing stored" rows also prove that the function did
 * not create a record.
 */
async function stored() {
  const text = await AsyncStorage.getItem(STATION_FILTERS_STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
}

describe('followDefaultCar', () => {
  it.each<[string, object | null, object | null, boolean]>([
    [
      'car filter on: the connectors follow the car, other fields kept',
      { carFilter: true, connectorFilters: DEFAULT_CONNECTOR_TYPES, power: 22000 },
      { carFilter: true, connectorFilters: only('CHADEMO', 'TYPE2CCS'), power: 22000 },
      true,
    ],
    ['car filter off', { carFilter: false, power: 1 }, { carFilter: false, power: 1 }, false],
    ['no car filter field', { power: 1 }, { power: 1 }, false],
    ['nothing stored', null, null, false],
  ])('%s', async (_case, before, after, selects) => {
    await store(before);
    const select = jest.fn();
    // The connector types are passed apart from the record car because they alone decide the
    // stored filters; the record car is used just for the selection.
    await followDefaultCar(C2.connectorTypes, C2, select);
    expect(await stored()).toEqual(after);
    // Compares the whole call list, so a second call would fail too. The setter receives a copy of
    // the car, which toEqual accepts because it compares by value.
    expect(select.mock.calls).toEqual(selects ? [[C2]] : []);
  });

  // The filters can follow the new default even when the driver record lacks that car, but then
  // there is nothing to select, so the present selection must stay.
  it('with the car filter on but no record car, writes the connectors and keeps the selection', async () => {
    await store({ carFilter: true });
    const select = jest.fn();
    await followDefaultCar(['WALL'], undefined, select);
    expect(await stored()).toEqual({ carFilter: true, connectorFilters: only('WALL') });
    expect(select).not.toHaveBeenCalled();
  });
});

describe('followDeletedCar', () => {
  // The last column lists the setter's calls, and [[undefined]] differs from []: the first means
  // the selection was cleared by a call with undefined, the second that the setter was never
  // called. The "nothing stored" row passes no next car, so it would clear the selection if the
  // early return were lost.
  it.each<[string, boolean, typeof C1 | undefined, object | null, object | null, unknown[][]]>([
    [
      'marked car, a next car',
      true,
      C2,
      { carFilter: true, x: 1 },
      { carFilter: true, x: 1, connectorFilters: only('CHADEMO', 'TYPE2CCS') },
      [[C2]],
    ],
    [
      'marked car, no next car',
      true,
      undefined,
      { carFilter: true, connectorFilters: only('TYPE2') },
      { carFilter: false, connectorFilters: DEFAULT_CONNECTOR_TYPES },
      [[undefined]],
    ],
    ['marked car, no car filter', true, C2, { power: 1 }, { power: 1 }, []],
    ['marked car, nothing stored', true, undefined, null, null, []],
    ['another car, car filter on', false, C2, { carFilter: true }, { carFilter: true }, []],
  ])('%s', async (_case, wasMarked, next, before, after, selections) => {
    await store(before);
    const select = jest.fn();
    await followDeletedCar(wasMarked, next, select);
    expect(await stored()).toEqual(after);
    expect(select.mock.calls).toEqual(selections);
  });

  // The stored record is read before anything is decided, so a text that is not JSON rejects the
  // call, and the caller has to handle that.
  it('fails when the stored record cannot be read', async () => {
    await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, '{not json');
    await expect(followDeletedCar(true, C2, jest.fn())).rejects.toThrow();
  });
});

describe('the driver record after a deletion', () => {
  const driver = (selected?: { id: string }): DriverRecord => ({
    id: 'drv',
    cars: [C1, C2],
    selectedDriverCar: selected,
  });

  // The next car is the first one left in the list, not the one after the deleted car: with C1 and
  // C2, deleting a selected C2 goes back to C1.
  it.each<[string, string, { id: string } | undefined, string[], string | undefined]>([
    ['the selected car deleted: the next one is selected', 'C1', C1, ['C2'], 'C2'],
    ['the second car deleted while selected: the remaining one is', 'C2', C2, ['C1'], 'C1'],
    ['another car deleted: the selection stays', 'C2', C1, ['C1'], 'C1'],
    ['nothing selected: nothing is', 'C1', undefined, ['C2'], undefined],
  ])('%s', (_case, deleted, selected, cars, selectedAfter) => {
    const after = withoutCar(driver(selected), deleted);
    expect((after.cars as { id: string }[]).map((car) => car.id)).toEqual(cars);
    expect(after.selectedDriverCar?.id).toBe(selectedAfter);
  });

  it('selects none when the only car is deleted, and tolerates a record without cars', () => {
    expect(withoutCar({ id: 'drv', cars: [C1], selectedDriverCar: C1 }, 'C1')).toEqual({
      id: 'drv',
      cars: [],
      selectedDriverCar: undefined,
    });
    // A record without a list gains an empty one.
    expect(withoutCar({ id: 'drv' }, 'C1')).toEqual({ id: 'drv', cars: [] });
    expect(nextCarAfter({ id: 'drv' }, 'C1')).toBeUndefined();
    // toBe checks identity: nextCarAfter hands out the record's own object, whereas withoutCar
    // selects a copy.
    expect(nextCarAfter(driver(), 'C1')).toBe(C2);
  });
});
