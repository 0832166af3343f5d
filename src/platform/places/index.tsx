// Address search and reverse geocoding on phones.
export type * from './types';
export { reverseGeocode } from './service';
export { PlacesAutocomplete } from './lazyAutocomplete';
