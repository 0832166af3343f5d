/*
 * Wraps the places search in the look and settings of the route form. Focus and blur events set
 * one piece of state, which picks the frame of the field, while typing and choosing are left to
 * `PlacesAutocomplete`. Rows are drawn here, with an icon that sets the current location apart
 * from predictions.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { PlacesAutocomplete, type PlaceChoice, type PlacesAutocompleteProps } from '@/platform/places';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

const { COLORS } = BrandConfig;

/**
 * `placeholder` and `onPress` stay required; the other props of the search are optional because
 * defaults are given below.
 */
export type GooglePlacesAutocompleteInputProps = Partial<PlacesAutocompleteProps> &
  Pick<PlacesAutocompleteProps, 'placeholder' | 'onPress'>;

/** The address search field with its rows; further props override the settings below. */
export function GooglePlacesAutocompleteInput({
  placeholder,
  onPress,
  ...rest
}: GooglePlacesAutocompleteInputProps) {
  const { t } = useTranslation();
  // Starts true to match `autoFocus`, so the first render already has the focused frame.
  const [focused, setFocused] = useState(true);
  // Has to be the same translation key that the caller uses for its predefined place, or that row
  // gets the pin icon.
  const currentLocationLabel = t('route-planning.my-current-location-label');

  const renderRow = (place: PlaceChoice) => (
    <View style={styles.row}>
      <Icon
        type={place.description === currentLocationLabel ? 'GPS' : 'PIN'}
        size={22}
        color="SECONDARY_GRAY"
      />
      <Typography size={14} align="left" numberOfLines={1} style={styles.description}>
        {place.description}
      </Typography>
      <Icon type="CHEVRON_RIGHT" size={20} color="PRIMARY_GRAY" />
    </View>
  );

  // `rest` comes last and replaces whole props, without merging: a caller's `styles` drops the
  // full set here, and a caller's `onFocus` or `onBlur` stops the frame from following the focus.
  // The `66` appended to a six-digit hex colour is its alpha, 102 of 255, or 40% opacity.
  return (
    <PlacesAutocomplete
      placeholder={placeholder}
      onPress={onPress}
      minLength={2}
      timeout={5000}
      autoFocus
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      renderLeftButton={() => (
        <View style={styles.search}>
          <Icon type="SEARCH" size={20} color="SECONDARY_GRAY" />
        </View>
      )}
      renderRow={renderRow}
      placeholderTextColor={`${COLORS.PRIMARY_GRAY}66`}
      styles={{
        container: styles.container,
        textInputContainer: [styles.field, focused ? styles.fieldFocused : styles.fieldBlurred],
        textInput: styles.textInput,
        listView: styles.list,
        row: styles.rowFrame,
        separator: styles.separator,
      }}
      inputTestID="destination-search-input"
      rowTestIDPrefix="destination-row-"
      {...rest}
    />
  );
}

/**
 * The list is placed absolutely, so its `top` depends on the field: 50 high plus a gap of 12 makes
 * 62. Change both together. The border is drawn inside the fixed height, so going from 1 to 2 on
 * focus does not move the list.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  field: {
    height: 50,
    marginHorizontal: 24,
    borderRadius: 8,
    padding: 6,
    paddingLeft: 8,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
  },
  fieldFocused: { borderWidth: 2, borderColor: COLORS.PRIMARY },
  fieldBlurred: { borderWidth: 1, borderColor: COLORS.TERTIARY_GRAY },
  search: { marginRight: 6 },
  textInput: {
    fontSize: 16,
    color: COLORS.BLACK,
    height: 36,
    marginBottom: 0,
    paddingVertical: 0,
    backgroundColor: 'transparent',
  },
  list: { position: 'absolute', top: 62, left: 0, right: 0, zIndex: 1, backgroundColor: COLORS.WHITE },
  rowFrame: { paddingVertical: 21, paddingHorizontal: 24, backgroundColor: COLORS.WHITE },
  separator: { height: 1, backgroundColor: COLORS.TERTIARY_GRAY },
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { width: 280, flexShrink: 1, marginHorizontal: 12 },
});
