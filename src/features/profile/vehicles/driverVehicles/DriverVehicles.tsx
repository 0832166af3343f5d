/*
 * Loads the driver's cars whenever the screen gains focus and shows a spinner, the sorted cards or
 * an empty state. Pressing a card copies that car into state and opens the options modal, which
 * changes the car on the backend and calls back to refetch the list. The mark on a card and the
 * `isDefault` given to the modal both come from the same marked car, so they agree at the moment
 * of the press. Adding a car leaves for the model selection, with the name of this screen as its
 * origin.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAuthLazyQuery } from '@/api/hooks';
import { getCarSubTitle, getCarTitle } from '@/api/utils/carTitles';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { NewButton } from '@/ui/components/NewButton';
import { SafeAreaContainer } from '@/ui/components/SafeAreaContainer';
import { Spinner } from '@/ui/components/Spinner';
import { Typography } from '@/ui/components/Typography';
import { BlankState } from '@/ui/shared/BlankState';

import { CarCard } from './CarCard';
import { DriverVehicleManagementModal, type ManagedCar } from './DriverVehicleManagementModal';
import { DRIVER, type DriverCar } from './queries';
import { markedCarOf, sortCars } from './sortCars';

/**
 * Lets the modal stay mounted before any card was pressed. It is not seen, because `visible` turns
 * true only together with a real car.
 */
const NO_CAR: ManagedCar = { id: '', title: '', isDefault: false, connectorTypes: [] };

/** The driver's cars, the default one first; the selected car drives the planner and the filters. */
export function DriverVehicles() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // With `notifyOnNetworkStatusChange`, `loading` also turns true during a refetch, so the spinner
  // replaces the old cards until the new list is there.
  const [loadDriver, query] = useAuthLazyQuery(DRIVER, { notifyOnNetworkStatusChange: true });
  const [visible, setVisible] = useState(false);
  const [car, setCar] = useState<ManagedCar>(NO_CAR);

  // Runs at each focus, not just on mount. The inner callback must keep its identity between
  // renders, since a new one would start another load while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // A failed load shows as the empty list.
      loadDriver().catch(() => undefined);
    }, [loadDriver]),
  );

  const { refetch } = query;
  // Swallows only the rejection; the failure still reaches the screen through `query.error`, which
  // empties the list.
  const refetchCars = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // Cars beside an error are not shown: the list could be incomplete.
  const complete = query.dataState === 'complete' && !query.error;
  const sorted = sortCars(complete ? query.data.currentDriver?.cars : undefined);
  // Compared by identity below, so it has to be an element of `sorted` itself. When no car is
  // marked, no card matches and each one can be made the default.
  const marked = markedCarOf(sorted);

  const handleManageCarCardRowPress = (pressed: DriverCar) => {
    // A snapshot: a later refetch does not update the car the options act on. Missing connector
    // types become an empty list, which the modal's type requires.
    setCar({
      id: pressed.id,
      title: getCarTitle(pressed.model?.folderNames),
      isDefault: pressed === marked,
      connectorTypes: pressed.connectorTypes ?? [],
    });
    setVisible(true);
  };

  let body;
  // `called` is still false on the first render, before the focus effect has run. Without that
  // check the empty state would flash before the spinner.
  if (query.loading || !query.called) {
    body = (
      <View style={styles.centre}>
        <Spinner size="large" color={BrandConfig.COLORS.PRIMARY} testID="driver-vehicles-loading" />
      </View>
    );
  } else if (sorted.length > 0) {
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="driver-vehicles-list">
        {sorted.map((driverCar) => (
          <CarCard
            key={driverCar.id}
            testID={`car-card-${driverCar.id}`}
            title={getCarTitle(driverCar.model?.folderNames)}
            subtitle={getCarSubTitle(driverCar.model?.folderNames)}
            connectorTypes={driverCar.connectorTypes ?? []}
            isSelected={driverCar === marked}
            onPress={() => handleManageCarCardRowPress(driverCar)}
          />
        ))}
      </ScrollView>
    );
  } else {
    body = (
      <View style={styles.centre}>
        <BlankState icon="EV" title={t('profile.driver-vehicles.blank-state.title')}>
          {t('profile.driver-vehicles.blank-state.text')}
        </BlankState>
      </View>
    );
  }

  return (
    <SafeAreaContainer>
      <View style={styles.screen} testID="driver-vehicles-screen">
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.back')}
          testID="driver-vehicles-back"
        >
          <Icon type="ARROW_BACK" size={24} color="PRIMARY_GRAY" />
        </TouchableOpacity>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {t('profile.driver-vehicles.title')}
          </Text>
          <Typography size={14} color="SECONDARY_GRAY" align="left">
            {t('profile.driver-vehicles.subtitle')}
          </Typography>
        </View>
        <View style={styles.body}>{body}</View>
        <View style={styles.footer}>
          <NewButton
            type="text-icon"
            icon="ADD"
            onPress={() =>
              navigation.navigate('SelectCarModelStep-1', { isComingFromFlow: 'DriverVehicles' })
            }
            testID="driver-vehicles-add-button"
          >
            {t('profile.driver-vehicles.footer.button.text')}
          </NewButton>
        </View>
        <DriverVehicleManagementModal
          visible={visible}
          car={car}
          refetch={refetchCars}
          onClose={() => setVisible(false)}
        />
      </View>
    </SafeAreaContainer>
  );
}

/**
 * `body` takes the height left between header and footer, so the add button stays in place while a
 * long list scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { width: 90, height: 50, justifyContent: 'center', paddingLeft: 16 },
  header: { paddingHorizontal: 16, gap: 8 },
  title: {
    fontFamily: BrandConfig.FONTS.TERTIARY,
    fontSize: 25,
    fontWeight: 'bold',
    color: BrandConfig.COLORS.PRIMARY_GRAY,
  },
  body: { flex: 1, marginTop: 16 },
  list: { paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: 16 },
});
