import type { CountryItem } from 'react-native-country-codes-picker/types/Types';

// On the web the list is a chunk of its own, fetched when the phone field first mounts,
// so that it does not weigh on the first screen.
export const bundledCountryData: readonly CountryItem[] | undefined = undefined;

export function loadCountryData(): Promise<readonly CountryItem[]> {
  return import('react-native-country-codes-picker/constants/countryCodes').then((data) => data.countryCodes);
}
