import { lazy, Suspense } from 'react';

import type { PlacesAutocompleteProps } from './types';

// The search field and its library are fetched when the field first shows, not with the map.
const Autocomplete = lazy(() =>
  import('./PlacesAutocomplete').then((module) => ({ default: module.PlacesAutocomplete })),
);

export function PlacesAutocomplete(props: PlacesAutocompleteProps) {
  return (
    <Suspense fallback={null}>
      <Autocomplete {...props} />
    </Suspense>
  );
}
