/*
 * Draws the route planner's form and turns its taps into changes of the shared planning state. The
 * driver record says which car is selected; the planning context holds the destinations, a
 * planning copy of the car with its three parameters, and the function that plans. An effect
 * copies the selected car into that state whenever the record gets a new car object. The tiles and
 * pickers work on the copy, while the titles, eligibility and model id come from the driver's car.
 * Without a selected car, a blank state and an add-vehicle button take the place of the form.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { getCarSubTitle, getCarTitle } from '@/api/utils/carTitles';
import { useDriver } from '@/app/contexts';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { useTranslation } from '@/i18n';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/components/Icon';
import { NewButton } from '@/ui/components/NewButton';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { Typography } from '@/ui/components/Typography';
import { BasicPopup, BlankState, InfoCard } from '@/ui/shared';
import { useKeyboardScrolled } from '@/ui/shared/useKeyboardScrolled';

import {
  formatNumberToPercentage,
  formatPercentageToNumber,
  getRouteAddressProps,
  getRouteLocationItemPlaceholder,
  isRouteFinalDestination,
  occupantOptions,
  stateOfChargeOptions,
  validateRouteDestinationsList,
} from '../routeFunctions';
import { useRoutePlanning, type CarRouteParams } from '../RoutePlanningContext';
import { CarList } from './CarList';
import { ChangeRoutePlannerParametersModal } from './ChangeRoutePlannerParametersModal';
import { ParameterElement } from './ParameterElement';
import { asPlanningCar, routePlanningCarOf } from './planningCar';
import { DEPARTURE_ROW_GAP, DESTINATION_ROW_GAP, styles } from './PlanRoute.styles';
import { PlanRouteHeader } from './PlanRouteHeader';
import { RouteLocationItem } from './RouteLocationItem';
import { SelectRoutePlanningCarModal } from './SelectRoutePlanningCarModal';

/**
 * A single value says which picker is open, so two can never be open together, as three separate
 * flags would allow.
 */
type Picker = 'departure' | 'arrival' | 'occupants';

/**
 * Shared and therefore frozen. It is spread into a new object wherever an empty place is needed,
 * so no two entries are the same object and none of them is frozen.
 */
const EMPTY_ENTRY = Object.freeze({ formattedAddress: '', label: '' });

/** The route planner's form: the car, the places of the trip and the three parameters. */
export function PlanRoute() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { driver } = useDriver();
  const { addressDestinations, setAddressDestinations, car, setCar, planRoute, getDriverCurrentAddress } =
    useRoutePlanning();
  // Undefined means that no picker is open.
  const [openPicker, setOpenPicker] = useState<Picker | undefined>(undefined);
  const [carSheetVisible, setCarSheetVisible] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);

  // Decides which half of the screen is drawn: without a car there are no rows, tiles, pickers or
  // plan button.
  const selectedCar = asPlanningCar(driver?.selectedDriverCar);
  // The fallback keeps this a string for a car without a model. Such a car is not eligible either,
  // so the plan button is disabled in that case.
  const carIternioId = selectedCar?.model?.iternioId ?? '';
  // The strict comparison makes a missing car, model or flag count as not eligible, so an unknown
  // model shows the warning and cannot be planned.
  const isEligible = selectedCar?.model?.routePlanningEligible === true;
  // True while the list cannot be planned. It is worked out on every render, so adding an empty
  // third place to A and B disables the button at once, and removing it enables the button again.
  const notPlannable = validateRouteDestinationsList(addressDestinations);
  // A text taller than its room is scrolled by the keyboard too.
  const moreInfoScrolled = useKeyboardScrolled(t('accessibility.route-planning-more-info'));
  // Taken from the planning state and not from the driver's car, so a choice made in a picker
  // shows up in its tile.
  const params = car.routeParams;

  // A newly chosen car (the same one again included: the driver record holds a fresh copy) starts from its own charge.
  const applySelectedCar = useEffectEvent(() => {
    // Replaces the whole planning car, so earlier choices are lost on purpose of the rule that a
    // chosen car starts afresh: a charge of 57 gives 57, 25 and 1, and a car without a charge
    // gives 95, 25 and 1. With no car selected the planning state is left as it is. Being an
    // effect event, it sees the latest car and setter without listing them as dependencies.
    if (selectedCar) setCar(routePlanningCarOf(selectedCar));
  });
  // The dependency is compared by reference. Using the car's id instead would miss the same car
  // being chosen again. The other side of this is that any update giving the record a new object
  // for the selected car also resets the three parameters.
  useEffect(() => applySelectedCar(), [driver?.selectedDriverCar]);

  // `void` drops the promise, because an effect may return only a cleanup function or nothing.
  const lookUpDeparture = useEffectEvent(() => void getDriverCurrentAddress());
  // The empty list ties the lookup to mounting. The effect event keeps the context's function out
  // of the dependencies, so a new function on a later render does not start another lookup.
  useEffect(() => lookUpDeparture(), []);

  // Copies the car and its parameters and changes one field, so setting occupants to 5 on 95, 25
  // and 1 gives 95, 25 and 5. Closing the picker belongs to the same step, so a choice needs no
  // separate confirmation.
  const setParam = (field: keyof CarRouteParams, value: number) => {
    setCar({ ...car, routeParams: { ...params, [field]: value } });
    setOpenPicker(undefined);
  };

  // Works by position and not by label, so of two equal places only the tapped one is affected.
  // Both branches hand over a new array and leave the current one unchanged.
  const removeEntry = (index: number) => {
    // The start and the destination, at indexes 0 and 1, must keep their slots. Clearing index 1
    // of A, B, C gives A, empty, C; filtering it out would turn C into the destination. Removing
    // index 2 of A, B, C, D gives A, B, D.
    if (getRouteAddressProps(index).isMandatoryAddress) {
      setAddressDestinations(
        addressDestinations.map((entry, at) => (at === index ? { ...EMPTY_ENTRY } : entry)),
      );
    } else {
      setAddressDestinations(addressDestinations.filter((_, at) => at !== index));
    }
  };

  // Reached only through the plan button, which is disabled for an ineligible car or an incomplete
  // list; nothing is checked again here.
  const handlePlanRouteButtonPress = async () => {
    // Navigation comes first so that the map is already the current route while the plan is being
    // made. Awaiting the plan first would hold the driver on the form until it had finished.
    navigateTo(navigation, 'Map');
    await planRoute(carIternioId);
  };

  // Opens the same screen with the same parameter as the add button in the car sheet, so a change
  // to one should be matched in the other.
  const addVehicle = () => navigateTo(navigation, 'SelectCarModelStep-1', { isComingFromFlow: 'PlanRoute' });
  // Undefined when the car has no model; the title and subtitle helpers both receive the value as
  // it is.
  const folderNames = selectedCar?.model?.folderNames;

  // The footer is a sibling of the scrolling area, so the plan button stays in view however many
  // places are added. The symbols on the left and the rows on the right are mapped from the same
  // list, which gives every place one symbol, with the pin for the final destination. The pickers
  // and the car sheet are mounted only with a selected car, since they act on it.
  return (
    <SafeAreaContainer customColor="WHITE">
      <Pressable
        style={styles.back}
        onPress={() => navigateTo(navigation, 'Map')}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.back')}
        testID="plan-route-back"
      >
        <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
      </Pressable>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PlanRouteHeader />
        {selectedCar ? (
          <>
            <Pressable
              style={styles.carRow}
              onPress={() => setCarSheetVisible(true)}
              accessibilityRole="button"
              testID="plan-route-car"
            >
              <CarList title={getCarTitle(folderNames)} subtitle={getCarSubTitle(folderNames)} />
              <Typography size={14} style={[styles.underlined, styles.accent]}>
                {t('route-planning.content.change-vehicle-text')}
              </Typography>
            </Pressable>
            <View style={styles.destinations}>
              <View style={styles.illustration}>
                {addressDestinations.map((entry, index) =>
                  isRouteFinalDestination(addressDestinations, index) ? (
                    <View key={index} style={styles.illustrationStep}>
                      <Icon type="PIN" size={24} color="PRIMARY" />
                    </View>
                  ) : (
                    <View
                      key={index}
                      style={[styles.illustrationStep, index === 0 ? styles.illustrationDeparture : null]}
                    >
                      <Icon type="TRIP" size={16} color="PRIMARY" />
                      <Icon type="THREE_VERTICAL_DOTS" size={16} color="SECONDARY_GRAY" />
                    </View>
                  ),
                )}
              </View>
              <View style={styles.rows}>
                {addressDestinations.map((entry, index) => {
                  // The close control is hidden only for a mandatory place that is already empty.
                  // An empty place at index 2 keeps it, and that is the way to undo an added
                  // destination.
                  const { isDepartureAddress, isMandatoryAddress } = getRouteAddressProps(index);
                  // Rows are keyed by index because entries carry no id and may be equal or empty.
                  // That works as long as a row keeps no state of its own: after a removal, the
                  // later rows simply receive new values. The index is also what the search screen
                  // gets as `clickedIndex`.
                  return (
                    <RouteLocationItem
                      key={index}
                      value={entry.label}
                      placeholder={getRouteLocationItemPlaceholder(isDepartureAddress)}
                      canDelete={!(isMandatoryAddress && entry.label === '')}
                      marginBottom={isDepartureAddress ? DEPARTURE_ROW_GAP : DESTINATION_ROW_GAP}
                      addItemOnPress={() =>
                        navigateTo(navigation, 'AddDestinationLocation', { clickedIndex: index })
                      }
                      removeItemOnPress={() => removeEntry(index)}
                      testID={`route-location-${index}`}
                    />
                  );
                })}
              </View>
            </View>
            <Pressable
              style={styles.addDestination}
              onPress={() => setAddressDestinations([...addressDestinations, { ...EMPTY_ENTRY }])}
              accessibilityRole="button"
              testID="plan-route-add-destination"
            >
              <Typography size={14} style={[styles.underlined, styles.accent]}>
                {t('route-planning.content.add-destination-text')}
              </Typography>
            </Pressable>
            <View style={styles.parameters}>
              <ParameterElement
                icon="BATTERY"
                title={t('route-planning.content.departure-state-of-charge-parameter-element-title')}
                value={formatNumberToPercentage(params.departureStateOfCharge)}
                onPress={() => setOpenPicker('departure')}
                testID="parameter-departure"
              />
              <ParameterElement
                icon="BATTERY"
                title={t('route-planning.content.arrival-state-of-charge-parameter-element-title')}
                value={formatNumberToPercentage(params.arrivalStateOfCharge)}
                onPress={() => setOpenPicker('arrival')}
                testID="parameter-arrival"
              />
              <ParameterElement
                icon="DRIVERS"
                title={t('route-planning.content.arrival-occupants-parameter-element-title')}
                value={params.occupants}
                onPress={() => setOpenPicker('occupants')}
                hasMargin={false}
                testID="parameter-occupants"
              />
            </View>
          </>
        ) : (
          <BlankState icon="EV" title={t('route-planning.blank-state-title')}>
            {t('route-planning.blank-state-text')}
          </BlankState>
        )}
      </ScrollView>
      <View style={styles.footer}>
        {selectedCar ? (
          <>
            {/* The action stands below the text that scrolls: at the end of a text taller than the
                area (a large text size), it would be hidden behind the plan button. */}
            <View style={styles.moreInfo}>
              <ScrollView
                style={styles.moreInfoScroll}
                contentContainerStyle={styles.moreInfoContent}
                {...moreInfoScrolled}
                testID="plan-route-more-info"
              >
                <Typography size={12} align="left">
                  <Typography size={12} weight="bold" style={styles.accent}>
                    {t('route-planning.footer.more-info-container.more-info-highlighted-text')}
                  </Typography>{' '}
                  {t('route-planning.footer.more-info-container.text')}
                </Typography>
              </ScrollView>
              <Typography
                size={12}
                weight="bold"
                align="left"
                style={[styles.accent, styles.readMore]}
                onPress={() => setInfoVisible(true)}
                accessibilityRole="link"
                testID="plan-route-read-more"
              >
                {t('route-planning.footer.more-info-container.read-more-highlighted-text')}
              </Typography>
            </View>
            <View style={styles.footerActions}>
              {isEligible ? null : (
                <InfoCard type="warning" description={t('route-planning.footer.info-card-description')} />
              )}
              <Button
                visual="primary"
                kind={notPlannable || !isEligible ? 'disabled' : 'available'}
                text={t('route-planning.footer.plan-route-button-text')}
                icon={<Icon type="ROUTE" size={24} color="WHITE" />}
                onPress={() => void handlePlanRouteButtonPress()}
                testID="plan-route-button"
              />
            </View>
          </>
        ) : (
          <View style={styles.footerActions}>
            <NewButton type="icon-text" icon="ADD" onPress={addVehicle} testID="plan-route-add-vehicle">
              {t('route-planning.footer.add-vehicle-button-text')}
            </NewButton>
          </View>
        )}
      </View>
      {selectedCar ? (
        <>
          <ChangeRoutePlannerParametersModal
            title={t('route-planning.change-departure-state-of-charge-title')}
            description={t('route-planning.change-departure-state-of-charge-description')}
            isVisible={openPicker === 'departure'}
            onClose={() => setOpenPicker(undefined)}
            onSetSelectedValue={(choice) =>
              setParam('departureStateOfCharge', formatPercentageToNumber(choice))
            }
            options={stateOfChargeOptions}
            value={formatNumberToPercentage(params.departureStateOfCharge)}
          />
          <ChangeRoutePlannerParametersModal
            title={t('route-planning.change-arrival-state-of-charge-title')}
            description={t('route-planning.change-arrival-state-of-charge-description')}
            isVisible={openPicker === 'arrival'}
            onClose={() => setOpenPicker(undefined)}
            onSetSelectedValue={(choice) =>
              setParam('arrivalStateOfCharge', formatPercentageToNumber(choice))
            }
            options={stateOfChargeOptions}
            value={formatNumberToPercentage(params.arrivalStateOfCharge)}
          />
          <ChangeRoutePlannerParametersModal
            title={t('route-planning.change-occupants-title')}
            description={t('route-planning.change-occupants-description')}
            isVisible={openPicker === 'occupants'}
            onClose={() => setOpenPicker(undefined)}
            onSetSelectedValue={(choice) => setParam('occupants', Number(choice))}
            options={occupantOptions}
            value={String(params.occupants)}
          />
          <SelectRoutePlanningCarModal visible={carSheetVisible} onClose={() => setCarSheetVisible(false)} />
        </>
      ) : null}
      <BasicPopup
        visible={infoVisible}
        onClose={() => setInfoVisible(false)}
        type="INFORMATION_PICTOGRAM"
        description={t('route-planning.basic-popup-description')}
      />
    </SafeAreaContainer>
  );
}
