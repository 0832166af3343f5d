import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuthMutation } from '@/api/hooks';
import { DriverContext, type DriverState } from '@/app/contexts/DriverContext';
import type { DriverRecord } from '@/app/contexts/types';
import { getDriverLocation } from '@/app/hooks/getDriverLocation';
import { useRealtimeQuery } from '@/app/hooks/useRealtimeQuery';
import { navigateTo } from '@/app/navigation/navigationHelper';
import { usePendingOrder } from '@/features/payments/pendingOrder/PendingOrderProvider';
import { crashReporter } from '@/platform/crashReports';
import { PopupHost } from '@/ui/components/Popup';

import { isModuleEnabled } from './moduleEnabled';
import { usePubSub } from './PubSubContext';
import {
  closePopup,
  DISMISS_POPUP,
  DRIVER_POPUP,
  isDriverJustInjectedWallet,
  markRendered,
  mergePopups,
  nextPopup,
  POPUP_POLL_INTERVAL_MS,
  type PopupAction,
  type PopupNotification,
} from './serverPopups/popupQueue';
import { canDrawPopup, ServerPopup } from './serverPopups/ServerPopup';

export { isDriverJustInjectedWallet, getPopupPictogram } from './serverPopups/popupQueue';

type Updater = (driver: DriverRecord) => DriverRecord;

/**
 * Holds the signed-in driver for the whole app, shows the driver's server
 * popups one at a time above every screen, fetches the device's position into
 * the record and tells the crash reporter who is signed in.
 */
export function DriverProvider({ children }: { children: ReactNode }) {
  const [driver, setDriverState] = useState<DriverRecord | null | undefined>(undefined);
  const { clearPendingOrder } = usePendingOrder();
  const navigation = useContext(NavigationContainerRefContext);
  const pubSub = usePubSub();

  const setDriver = useCallback((record: DriverRecord | null | undefined) => setDriverState(record), []);
  // Member setters work on the latest record, so a late answer does not undo a change made meanwhile.
  const update = useCallback((change: Updater) => {
    setDriverState((held) => (held ? change(held) : held));
  }, []);

  const setSelectedPaymentMethodData = useCallback<DriverState['setSelectedPaymentMethodData']>(
    (method) => update((held) => ({ ...held, selectedPaymentMethod: method ? { ...method } : undefined })),
    [update],
  );
  const setSelectedDriverCar = useCallback<DriverState['setSelectedDriverCar']>(
    (car) => update((held) => ({ ...held, selectedDriverCar: car ? { ...car } : undefined })),
    [update],
  );
  const setSelectedDriverVoucher = useCallback<DriverState['setSelectedDriverVoucher']>(
    (voucher) => update((held) => ({ ...held, selectedDriverVoucher: voucher ? { ...voucher } : undefined })),
    [update],
  );
  const setCurrentLocation = useCallback<DriverState['setCurrentLocation']>(
    ({ latitude, longitude }) => update((held) => ({ ...held, currentLocation: { latitude, longitude } })),
    [update],
  );

  // Server popups (the polling hook holds off while no token is held).
  // Each new answer's list is merged into the record; without a driver nothing is taken.
  const { data: popupData } = useRealtimeQuery(DRIVER_POPUP, {
    pollInterval: POPUP_POLL_INTERVAL_MS,
    notifyOnNetworkStatusChange: false,
    onCompleted: (answer) => {
      const fetched = answer?.currentDriver?.popupNotifications;
      if (!fetched?.length) return;
      update((held) => {
        const merged = mergePopups(held.popups, fetched);
        // Nothing new keeps the record as it is, so its readers are not redrawn.
        return held.popups && merged.length === held.popups.length ? held : { ...held, popups: merged };
      });
    },
  });
  const rfidBrandName = popupData?.currentDriver?.organization?.whitelabelConfig?.rfidBrandName || 'RFID';
  const hasDriver = Boolean(driver);

  const [dismissPopup] = useAuthMutation(DISMISS_POPUP);
  const commonClose = useCallback(
    (id: string) => {
      update((held) => ({ ...held, popups: markRendered(held.popups ?? [], id) }));
      dismissPopup({ variables: { where: { id } } }).catch((failure: unknown) =>
        console.error('Error dismissing the popup', failure),
      );
    },
    [update, dismissPopup],
  );

  const voucherEnabled = isModuleEnabled(driver, 'VOUCHER');
  const shownPopup = nextPopup(driver?.popups, (popup) => canDrawPopup(popup, voucherEnabled));

  const handleClose = useCallback(
    (popup: PopupNotification, action: PopupAction) => {
      closePopup(popup, action, {
        topRoute: () => {
          const state = navigation?.isReady() ? navigation.getRootState() : undefined;
          const top = state?.routes.at(-1);
          return top ? { name: top.name, params: top.params } : undefined;
        },
        navigate: (name, params) => {
          if (navigation?.isReady()) navigateTo(navigation, name, params);
        },
        goBack: () => {
          if (navigation?.isReady() && navigation.canGoBack()) navigation.goBack();
        },
        commonClose,
        clearPendingOrder,
      });
    },
    [navigation, commonClose, clearPendingOrder],
  );

  // Device position: asked whenever the record changes and holds none.
  const hasLocation = Boolean(driver?.currentLocation);
  useEffect(() => {
    if (hasLocation) return;
    let active = true;
    void getDriverLocation().then((answer) => {
      if (active && typeof answer !== 'string') setCurrentLocation(answer.coords);
    });
    return () => {
      active = false;
    };
  }, [driver, hasLocation, setCurrentLocation]);

  // Crash reports carry the signed-in driver's id.
  const driverId = driver?.id;
  useEffect(() => {
    if (!hasDriver) crashReporter.setUser(null);
    else if (driverId) crashReporter.setUser({ id: String(driverId) });
  }, [hasDriver, driverId]);

  // The two-factor activation turns the record's switch on.
  useEffect(
    () =>
      pubSub.subscribe?.('TFAEnabled', () => {
        update((held) => ({ ...held, profile: { ...held.profile, twoFactorEnabled: true } }));
      }),
    [pubSub, update],
  );

  const value = useMemo<DriverState>(
    () => ({
      driver,
      setDriver,
      setSelectedPaymentMethodData,
      setSelectedDriverCar,
      setSelectedDriverVoucher,
      setCurrentLocation,
      isDriverJustInjectedWallet: isDriverJustInjectedWallet(driver),
    }),
    [
      driver,
      setDriver,
      setSelectedPaymentMethodData,
      setSelectedDriverCar,
      setSelectedDriverVoucher,
      setCurrentLocation,
    ],
  );

  return (
    <DriverContext.Provider value={value}>
      {children}
      {shownPopup ? (
        <PopupHost kind="server" testID="server-popup-host">
          <ServerPopup
            key={shownPopup.id}
            popup={shownPopup}
            rfidBrandName={rfidBrandName}
            onClose={(action) => handleClose(shownPopup, action)}
          />
        </PopupHost>
      ) : null}
    </DriverContext.Provider>
  );
}
