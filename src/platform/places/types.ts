import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface PlacesPoint {
  latitude: number;
  longitude: number;
}

/** One place the driver can pick: a prediction of the service or a predefined row. */
export interface PlaceChoice {
  description: string;
  /** The service's id; absent on predefined rows. */
  placeId?: string;
  /** True on a row given by the caller rather than the service. */
  predefined?: boolean;
}

/** A row the caller puts above the predictions (such as the current location). */
export interface PredefinedPlace {
  description: string;
  point?: PlacesPoint;
}

export interface PlacesAutocompleteStyles {
  container?: StyleProp<ViewStyle>;
  textInputContainer?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  listView?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
  separator?: StyleProp<ViewStyle>;
}

export interface PlacesAutocompleteProps {
  placeholder: string;
  /** Called with the row the driver pressed. */
  onPress: (place: PlaceChoice) => void;
  predefinedPlaces?: PredefinedPlace[];
  /** Fewest characters before the service is asked; 2 unless told. */
  minLength?: number;
  /** Milliseconds before a request is given up; 5000 unless told. */
  timeout?: number;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Drawn left of the text field. */
  renderLeftButton?: () => ReactElement;
  /** Draws one row's content; the layer wraps it in the pressable. */
  renderRow?: (place: PlaceChoice, index: number) => ReactElement;
  placeholderTextColor?: string;
  styles?: PlacesAutocompleteStyles;
  /** testID of the text field; rows are "<rowTestIDPrefix><index>". */
  inputTestID?: string;
  rowTestIDPrefix?: string;
}

/** The first address found at a point; undefined when none is found or the service is off. */
export type ReverseGeocode = (point: PlacesPoint) => Promise<string | undefined>;
