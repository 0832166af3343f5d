import { countryCodes } from 'react-native-country-codes-picker/constants/countryCodes';
import type { CountryItem } from 'react-native-country-codes-picker/types/Types';

// On phones the bundle is on the device already, so the list comes with it and is there at once.
export const bundledCountryData: readonly CountryItem[] | undefined = countryCodes;

export function loadCountryData(): Promise<readonly CountryItem[]> {
  return Promise.resolve(countryCodes);
}
