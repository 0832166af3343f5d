import AsyncStorage from '@react-native-async-storage/async-storage';

import { getValue, removeValue, storeValue } from './storage';

afterEach(() => AsyncStorage.clear());

it('keeps the text under the key exactly as given, and forgets it on removal', async () => {
  await storeValue('pending_review_station_name', 'Posto Centro');
  // No prefix on the key, no encoding of the value.
  expect(await AsyncStorage.getItem('pending_review_station_name')).toBe('Posto Centro');
  expect(await getValue('pending_review_station_name')).toBe('Posto Centro');
  await removeValue('pending_review_station_name');
  expect(await getValue('pending_review_station_name')).toBeNull();
});

it.each([
  ['storeValue', 'setItem', () => storeValue('k', 'v')],
  ['getValue', 'getItem', () => getValue('k')],
  ['removeValue', 'removeItem', () => removeValue('k')],
] as const)('%s hands the storage failure on unchanged', async (_name, method, call) => {
  const failure = new Error('disk full');
  const spy = jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(failure);
  await expect(call()).rejects.toBe(failure);
  spy.mockRestore();
});
