// Address search and reverse geocoding on the web.
export type * from './types';
export { reverseGeocode } from './service';
export { PlacesAutocomplete } from './lazyAutocomplete';
