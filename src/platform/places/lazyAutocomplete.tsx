import { lazyPart } from '@/platform/chunkFailure';

import type { PlacesAutocompleteProps } from './types';

/**
 * The search field and its library are fetched when the field first shows, not with the map; if
 * they do not come, the field's place says so and offers to try again.
 */
export const PlacesAutocomplete = lazyPart<PlacesAutocompleteProps>(() =>
  import('./PlacesAutocomplete').then((module) => module.PlacesAutocomplete),
);
