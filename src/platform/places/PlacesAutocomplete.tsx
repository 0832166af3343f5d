// The address search field over the place-autocomplete library, on every
// platform: its requests go to our base address (the library's `requestUrl`),
// so the web build and the local backend work alike.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';

import { markRowButton } from './rowButton';
import { autocompleteQueryOf, currentPlacesService, type PlacesService } from './service';
import type { PlaceChoice, PlacesAutocompleteProps } from './types';

type LibraryRow = { description?: string; place_id?: string; isPredefinedPlace?: boolean };

function choiceOf(row: LibraryRow): PlaceChoice {
  return {
    description: row.description ?? '',
    ...(row.place_id ? { placeId: row.place_id } : {}),
    ...(row.isPredefinedPlace ? { predefined: true } : {}),
  };
}

// Failures and time-outs show only an empty list; the library would log them.
const quiet = () => undefined;

const frame = StyleSheet.create({ row: { flex: 1 } });

export interface PlacesAutocompleteViewProps extends PlacesAutocompleteProps {
  /** Undefined: the service is off, no request is made and only predefined rows show. */
  service: PlacesService | undefined;
}

export function PlacesAutocompleteView({
  service,
  placeholder,
  onPress,
  predefinedPlaces,
  minLength = 2,
  timeout = 5000,
  autoFocus,
  onFocus,
  onBlur,
  renderLeftButton,
  renderRow,
  placeholderTextColor,
  styles,
  inputTestID,
  rowTestIDPrefix,
}: PlacesAutocompleteViewProps) {
  const places = useMemo(
    () =>
      (predefinedPlaces ?? []).map((place) => {
        const latitude = place.point?.latitude ?? 0;
        const longitude = place.point?.longitude ?? 0;
        return {
          description: place.description,
          geometry: { location: { lat: latitude, lng: longitude, latitude, longitude } },
        };
      }),
    [predefinedPlaces],
  );
  // Always given, so the library never falls back to its own address (and on
  // the web never warns); with the service off no request is made at all.
  const requestUrl = useMemo(() => ({ url: service?.base ?? '', useOnPlatform: 'all' as const }), [service]);
  const query = useMemo(() => (service ? autocompleteQueryOf(service) : { key: '' }), [service]);

  return (
    <GooglePlacesAutocomplete
      placeholder={placeholder}
      // The library hands a pressed predefined row back without its mark.
      onPress={(row) => {
        const chosen = row as LibraryRow;
        const predefined =
          !chosen.place_id && places.some((place) => place.description === chosen.description);
        onPress(choiceOf({ ...chosen, isPredefinedPlace: predefined }));
      }}
      predefinedPlaces={places}
      predefinedPlacesAlwaysVisible
      // With the service off no text is ever long enough to be sent.
      minLength={service ? minLength : Number.POSITIVE_INFINITY}
      timeout={timeout}
      onTimeout={quiet}
      onFail={quiet}
      query={query}
      requestUrl={requestUrl}
      fetchDetails={false}
      enablePoweredByContainer
      isRowScrollable={false}
      keyboardShouldPersistTaps="always"
      renderLeftButton={renderLeftButton}
      renderRow={(row, index) => {
        const choice = choiceOf(row as LibraryRow);
        const content = renderRow?.(choice, index);
        return (
          <View
            ref={(node) => markRowButton(node, choice.description)}
            style={frame.row}
            testID={rowTestIDPrefix ? `${rowTestIDPrefix}${index}` : undefined}
          >
            {content ?? <Text numberOfLines={1}>{choice.description}</Text>}
          </View>
        );
      }}
      styles={styles ?? {}}
      textInputProps={{ autoFocus, onFocus, onBlur, testID: inputTestID, placeholderTextColor }}
    />
  );
}

export function PlacesAutocomplete(props: PlacesAutocompleteProps) {
  const service = useMemo(() => currentPlacesService(), []);
  return <PlacesAutocompleteView {...props} service={service} />;
}
