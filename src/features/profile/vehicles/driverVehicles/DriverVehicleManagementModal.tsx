import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthMutation } from '@/api/hooks';
import { notificationService, PopupType } from '@/api/services';
import { useDriver } from '@/app/contexts/DriverContext';
import { useTranslation } from '@/i18n';
import { Modal } from '@/ui/components/Modal';
import { NewButton } from '@/ui/components/NewButton';

import { DELETE_DRIVER_CAR, UPDATE_DRIVER_DEFAULT_CAR } from './queries';
import { followDefaultCar, followDeletedCar, nextCarAfter, recordCarsOf, withoutCar } from './vehicleFilters';

/** The car the options act on; `isDefault` tells whether it is the marked car. */
export interface ManagedCar {
  id: string;
  title: string;
  isDefault: boolean;
  connectorTypes: string[];
}

export interface DriverVehicleManagementModalProps {
  visible: boolean;
  onClose: () => void;
  refetch: () => void;
  car: ManagedCar;
}

type Action = 'default' | 'delete';

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Options of one car: make it the default car (unless it is the marked one) or delete it. */
export function DriverVehicleManagementModal({
  visible,
  onClose,
  refetch,
  car,
}: DriverVehicleManagementModalProps) {
  const { t } = useTranslation();
  const { driver, setDriver, setSelectedDriverCar } = useDriver();
  // A false answer changed nothing: the list, the record and the filters stay.
  const [updateDriverDefaultCar, updating] = useAuthMutation(UPDATE_DRIVER_DEFAULT_CAR, {
    requireAnswer: true,
  });
  const [deleteDriverCar, deleting] = useAuthMutation(DELETE_DRIVER_CAR, { requireAnswer: true });
  // A second tap before the loading look is drawn sends nothing more.
  const running = useRef(new Set<Action>());
  // The record as it stands when a mutation answers, not as it was when the button was pressed.
  const latestDriver = useRef(driver);
  useEffect(() => {
    latestDriver.current = driver;
  });

  const recordCar = recordCarsOf(driver).find((held) => held.id === car.id);

  const run = async (action: Action, send: () => Promise<unknown>, follow: () => Promise<void>) => {
    if (running.current.has(action)) return;
    running.current.add(action);
    try {
      await send();
    } catch (failure) {
      console.warn('Changing the driver car failed', messageOf(failure));
      notificationService.notify(PopupType.GENERIC_ERROR);
      onClose();
      return;
    } finally {
      running.current.delete(action);
    }
    onClose();
    refetch();
    try {
      await follow();
    } catch (failure) {
      // The backend change was made; only the local filters lag behind, which is no failed change.
      console.warn('Keeping the station filters in step failed', messageOf(failure));
    }
  };

  const handleUpdateDriverDefaultCarButtonPress = () => {
    const { id, connectorTypes } = car;
    void run(
      'default',
      () => updateDriverDefaultCar({ variables: { where: { id } } }),
      () => followDefaultCar(connectorTypes, recordCar, setSelectedDriverCar),
    );
  };

  const handleDeleteDriverCarButtonPress = () => {
    const { id, isDefault: wasMarked } = car;
    void run(
      'delete',
      () => deleteDriverCar({ variables: { where: { id } } }),
      () => {
        const held = latestDriver.current;
        const nextCar = nextCarAfter(held, id);
        if (held) setDriver(withoutCar(held, id));
        return followDeletedCar(wasMarked, nextCar, setSelectedDriverCar);
      },
    );
  };

  return (
    <Modal
      visible={visible}
      title={t('driver-vehicle-management-modal.title', { carTitle: car.title })}
      onClose={onClose}
    >
      <View style={styles.body} testID="vehicle-management-modal">
        {car.isDefault ? null : (
          <View style={styles.defaultSlot}>
            <NewButton
              type="text-icon"
              icon="STAR"
              variant="secondary"
              state={updating.loading ? 'loading' : 'enabled'}
              onPress={handleUpdateDriverDefaultCarButtonPress}
              testID="vehicle-set-default-button"
            >
              {t('driver-vehicle-management-modal.page.select-as-default-car-button.text')}
            </NewButton>
          </View>
        )}
        <NewButton
          type="text-icon"
          icon="TRASH"
          variant="danger"
          state={deleting.loading ? 'loading' : 'enabled'}
          onPress={handleDeleteDriverCarButtonPress}
          testID="vehicle-delete-button"
        >
          {t('driver-vehicle-management-modal.page.delete-car-button.text')}
        </NewButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  defaultSlot: { marginBottom: 10 },
});
