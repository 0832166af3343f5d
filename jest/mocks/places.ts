// The places layer: `reverseGeocode` answers no address unless a test says
// otherwise; the search field is a text field and a list of rows (the
// predefined ones, then what `predictPlaces(text)` answers once the text has
// `minLength` characters). Rows press like the real ones; the props drawn last
// are read with `lastPlacesAutocompleteProps()`.
import type { PlaceChoice, PlacesAutocompleteProps } from '@/platform/places/types';

/** The props of the search field drawn last in this test. */
export function lastPlacesAutocompleteProps(): PlacesAutocompleteProps | undefined {
  const { PlacesAutocomplete } = jest.requireMock('@/platform/places');
  return (PlacesAutocomplete as jest.Mock).mock.lastCall?.[0];
}

jest.mock('@/platform/places', () => {
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, TextInput, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const reverseGeocode = jest.fn(() => Promise.resolve(undefined));
  const predictPlaces = jest.fn((_text: string): PlaceChoice[] => []);
  const PlacesAutocomplete = jest.fn((props: PlacesAutocompleteProps) => {
    const [predictions, setPredictions] = useState<PlaceChoice[]>([]);
    const minLength = props.minLength ?? 2;
    const onChangeText = (text: string) =>
      setPredictions(text.length >= minLength ? predictPlaces(text) : []);
    const rows: PlaceChoice[] = [
      ...(props.predefinedPlaces ?? []).map((place) => ({
        description: place.description,
        predefined: true,
      })),
      ...predictions,
    ];
    const inputProps: object = {
      testID: props.inputTestID ?? 'places-input',
      placeholder: props.placeholder,
      placeholderTextColor: props.placeholderTextColor,
      autoFocus: props.autoFocus,
      onFocus: props.onFocus,
      onBlur: props.onBlur,
      onChangeText,
    };
    return createElement(
      View,
      null,
      props.renderLeftButton?.(),
      createElement(TextInput, inputProps),
      ...rows.map((row, index) =>
        createElement(
          Pressable,
          {
            key: `${index}-${row.description}`,
            testID: `${props.rowTestIDPrefix ?? 'places-row-'}${index}`,
            onPress: () => props.onPress(row),
          },
          props.renderRow?.(row, index) ?? createElement(Text, null, row.description),
        ),
      ),
    );
  });
  return { __esModule: true, PlacesAutocomplete, reverseGeocode, predictPlaces };
});
