/*
 * Lets the driver pick a place for one entry of the trip and writes it into the shared route
 * planning context. The route parameter `clickedIndex` says which entry is meant, and it decides
 * the wording as well as the slot that is replaced. A pressed row, whether a prediction or the
 * current location, arrives as a description, becomes an entry, and the screen then returns to the
 * route form. Going back skips the write, so the list stays as it was.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigationHelper';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { usePanelFocus } from '@/platform/dialogFocus';
import type { PredefinedPlace } from '@/platform/places';
import { BackHandler } from '@/ui/components/BackHandler';
import { Icon } from '@/ui/components/Icon';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';

import { getRouteAddressProps } from '../routeFunctions';
import { useRoutePlanning } from '../RoutePlanningContext';
import { GooglePlacesAutocompleteInput } from './GooglePlacesAutocompleteInput';

/** Chooses the place of one entry of the trip: the departure or a destination. */
export function AddDestinationLocation() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddDestinationLocation'>>();
  const clickedIndex = params.clickedIndex;
  const { addressDestinations, setAddressDestinations, driverCurrentLocation } = useRoutePlanning();

  // The chosen word is put into both the title and the placeholder, so the two agree on departure
  // or destination.
  const labelText = t(
    getRouteAddressProps(clickedIndex).isDepartureAddress
      ? 'route-planning.add-destination.departure-location-text'
      : 'route-planning.add-destination.destination-location-text',
  );
  const currentLocationLabel = t('route-planning.my-current-location-label');

  // Without permission or a location the list is empty and no such row is offered. The memo keeps
  // the same array between renders until the location or the label changes.
  const predefinedPlaces = useMemo<PredefinedPlace[]>(
    () =>
      driverCurrentLocation?.hasPermission
        ? [{ description: currentLocationLabel, point: driverCurrentLocation.coords }]
        : [],
    [driverCurrentLocation, currentLocationLabel],
  );

  // The focus starts in the search and, on leaving, goes back to the entry of the trip that
  // opened it: after a choice, the entry it filled.
  const { ref: searchRef, handOver } = usePanelFocus(true);

  const goBack = () => navigation.goBack();

  // Order matters: the entry is written first, then the focus target is named, then the screen is
  // left.
  const handleSetDestinationLocationOnPress = (description: string) => {
    // The current-location row is recognised by its text alone, so this has to be the same
    // translated label that `predefinedPlaces` uses as its description.
    const isCurrentLocation = description === currentLocationLabel;
    const entry = isCurrentLocation
      ? {
          label: t('route-planning.my-current-location'),
          formattedAddress: driverCurrentLocation?.formattedAddress ?? description,
        }
      : { label: description, formattedAddress: description };
    // Builds a new array and swaps one slot: with entries A, B, C and `clickedIndex` 1, A and C
    // are kept as they are. An index outside the list would change nothing.
    setAddressDestinations(
      addressDestinations.map((current, index) => (index === clickedIndex ? entry : current)),
    );
    // The pressed row goes with this screen; the entry shows again only once the route form does.
    handOver(`route-location-${clickedIndex}-text`);
    // Goes to the `PlanRoute` screen already in the stack, so the form is not opened twice.
    navigateTo(navigation, 'PlanRoute');
  };

  return (
    <SafeAreaContainer customColor="WHITE">
      <BackHandler callback={goBack} />
      <Pressable
        style={styles.back}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.back')}
        testID="add-destination-back"
      >
        <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {t('route-planning.add-destination-location.title', { labelText })}
      </Text>
      <View ref={searchRef} style={styles.search}>
        <GooglePlacesAutocompleteInput
          placeholder={t('route-planning.google-places-autocomplete-input-placeholder', { labelText })}
          onPress={(place) => handleSetDestinationLocationOnPress(place.description)}
          predefinedPlaces={predefinedPlaces}
        />
      </View>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 24, paddingVertical: 12, alignSelf: 'flex-start' },
  title: {
    fontFamily: BrandConfig.FONTS.TERTIARY,
    fontSize: 25,
    color: BrandConfig.COLORS.PRIMARY_GRAY,
    marginHorizontal: 24,
    marginBottom: 16,
  },
  search: { flex: 1 },
});
