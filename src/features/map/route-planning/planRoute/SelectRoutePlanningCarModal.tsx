/*
 * Offers the driver's cars in a full-screen modal and writes the tapped one to the driver context
 * as the selected car. A tap runs in a fixed order: the context changes first, then the stored
 * station filter is adjusted, and last the parent is asked to close. The check mark is derived
 * from the context on each render, so the component keeps no selection of its own. The footer
 * button leaves for the car model step and closes the sheet too.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getCarSubTitle, getCarTitle } from '@/api/utils/carTitles';
import {
  getCurrentStationsFilterSwitchValues,
  getDriverPreferencesConnectors,
  updateStationsFilterSwitchValues,
} from '@/api/utils/stationFilterTables';
import { useDriver } from '@/app/contexts';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { BrandConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Modal } from '@/ui/components/Modal';
import { NewButton } from '@/ui/components/NewButton';

import { CarList } from './CarList';
import { asPlanningCar, type PlanningDriverCar } from './planningCar';

export interface SelectRoutePlanningCarModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The stored station filter follows the chosen car's connectors when the filter asks for the car's. */
async function followCarInStoredFilter(car: PlanningDriverCar): Promise<void> {
  const stored = await getCurrentStationsFilterSwitchValues();
  // With nothing stored or with carFilter off, the stored connectors stay as they are.
  if (!stored?.carFilter) return;
  // The spread carries the other switches over unchanged; connectorFilters is the one value
  // replaced.
  await updateStationsFilterSwitchValues({
    ...stored,
    connectorFilters: getDriverPreferencesConnectors(car.connectorTypes),
  });
}

/** The sheet listing every car of the driver; a tap makes that car the one the trip is planned for. */
export function SelectRoutePlanningCarModal({ visible, onClose }: SelectRoutePlanningCarModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { driver, setSelectedDriverCar } = useDriver();
  // A driver that is still missing, or a record without a car array, gives an empty list, so just
  // the footer button shows.
  const cars = (Array.isArray(driver?.cars) ? driver.cars : []) as PlanningDriverCar[];
  const selectedModelId = asPlanningCar(driver?.selectedDriverCar)?.model?.id;
  // A ref, not state: it changes at once, so a second tap arriving before the next render is
  // already turned away.
  const choosing = useRef(false);

  const handleSelectRoutePlanningVehicle = async (car: PlanningDriverCar) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      setSelectedDriverCar(car);
      await followCarInStoredFilter(car);
      onClose();
    } catch {
      // Unreadable stored filter: the car stays chosen and the sheet stays open.
    } finally {
      // Released after success and failure alike; otherwise a failed filter step would leave the
      // open sheet deaf to further taps.
      choosing.current = false;
    }
  };

  const handleAddNewCarButtonPress = () => {
    navigateTo(navigation, 'SelectCarModelStep-1', { isComingFromFlow: 'PlanRoute' });
    onClose();
  };

  return (
    <Modal
      visible={visible}
      isFullScreen
      title={t('select-route-planning-car-modal.title')}
      onClose={onClose}
    >
      <View style={styles.body}>
        {cars.map((car, index) => {
          const folderNames = car.model?.folderNames;
          // The undefined check matters: with no car selected, a car without a model id would
          // otherwise compare undefined with undefined and show the check mark.
          const checked = selectedModelId !== undefined && car.model?.id === selectedModelId;
          return (
            <Pressable
              key={car.id ?? index}
              style={styles.row}
              onPress={() => void handleSelectRoutePlanningVehicle(car)}
              accessibilityRole="button"
              accessibilityState={{ selected: checked }}
              testID={`route-planning-car-${index}`}
            >
              <CarList title={getCarTitle(folderNames)} subtitle={getCarSubTitle(folderNames)} />
              {checked ? (
                <Icon type="CHECK" size={20} color="PRIMARY" testID={`route-planning-car-${index}-check`} />
              ) : null}
            </Pressable>
          );
        })}
        <View style={styles.footer}>
          <NewButton
            variant="secondary"
            type="icon-text"
            icon="ADD"
            onPress={handleAddNewCarButtonPress}
            testID="route-planning-add-car"
          >
            {t('select-route-planning-car-modal.footer.button')}
          </NewButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: BrandConfig.COLORS.TERTIARY_GRAY,
  },
  footer: { marginTop: 24 },
});
