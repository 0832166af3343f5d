import AsyncStorage from '@react-native-async-storage/async-storage';

import { BrandConfig } from '@/config';
import { CONNECTOR_TYPE_NAMES } from '@/features/map/filters/testValues';

import {
  CONNECTOR_TYPES,
  DEFAULT_CONNECTOR_TYPES,
  DEFAULT_CONNECTOR_TYPES_FALSE,
  getCurrentStationsFilterSwitchValues,
  getDriverPreferencesConnectors,
  STATION_FILTERS_STORAGE_KEY,
  updateStationsFilterSwitchValues,
} from './stationFilterTables';

const TEN = CONNECTOR_TYPE_NAMES;

beforeEach(() => AsyncStorage.clear());

describe('getDriverPreferencesConnectors', () => {
  it.each([
    ['the car has two of the ten', ['TYPE2', 'CHADEMO'], ['CHADEMO', 'TYPE2'], TEN],
    ['no list', undefined, [], TEN],
    ['a null list', null, [], TEN],
    ['an empty list', [], [], TEN],
    ['a type outside the ten', ['NACS', 'WALL'], ['WALL', 'NACS'], [...TEN, 'NACS']],
  ])('%s', (_case, types, on, keys) => {
    const preferences = getDriverPreferencesConnectors(types);
    expect(Object.keys(preferences)).toEqual(keys);
    expect(Object.keys(preferences).filter((type) => preferences[type])).toEqual(on);
  });

  it('leaves the shared all-off table untouched', () => {
    getDriverPreferencesConnectors(['TYPE2']);
    expect(Object.values(DEFAULT_CONNECTOR_TYPES_FALSE).every((on) => !on)).toBe(true);
  });
});

describe('the switch values under the filter key', () => {
  it.each([
    ['nothing stored', null],
    ['empty text', ''],
    ['JSON that is no record', '"text"'],
  ])('%s gives null', async (_case, text) => {
    // The storage mock reads empty text back as null, so the read is steered.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => Promise.resolve(text));
    await expect(getCurrentStationsFilterSwitchValues()).resolves.toBeNull();
  });

  it('text that is not JSON fails with the parse error', async () => {
    await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, '{carFilter');
    await expect(getCurrentStationsFilterSwitchValues()).rejects.toThrow(SyntaxError);
  });

  it('a written record reads back whole, fields the writer does not know included', async () => {
    const record = { carFilter: true, connectorFilters: { TYPE2: true, WALL: false }, vehicleId: 'car-1' };
    await updateStationsFilterSwitchValues(record);
    expect(await AsyncStorage.getItem(STATION_FILTERS_STORAGE_KEY)).toBe(JSON.stringify(record));
    await expect(getCurrentStationsFilterSwitchValues()).resolves.toEqual(record);
  });
});

it('the connector rows cover the ten types, each labelled by the brand', () => {
  expect(Object.keys(CONNECTOR_TYPES).sort()).toEqual(Object.keys(DEFAULT_CONNECTOR_TYPES));
  for (const [type, [label, icon]] of Object.entries(CONNECTOR_TYPES)) {
    expect([label, icon]).toEqual([BrandConfig.LABELS.CONNECTOR_TYPES[type], type]);
  }
});
