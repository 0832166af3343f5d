/*
 * Shows the ongoing reservation's station and countdown, and opens that station on a tap. The
 * reservation comes from context as a loosely typed record, so its fields are checked before they
 * are drawn or used to navigate. A tap writes the same selector and flag to the bottom sheet state
 * and to the route parameters. The countdown itself is left to CounterBadge, which receives the
 * expiry in milliseconds.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useBottomSheet, useReservation, type ReservationRecord } from '@/app/contexts';
import type { RootStackParamList } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';
import { Toast } from '@/ui/compound';

import type { Reservation } from '../types';
import { CounterBadge } from './CounterBadge';

type ToastStation = { id: string; name?: string | null };

/** The fields the toast reads, taken only when they have the expected shape. */
function readReservation(record: ReservationRecord | null | undefined): {
  station?: ToastStation;
  expiryDate?: Reservation['expiryDate'];
} {
  if (!record) return {};
  // Viewed as unknown values, so the compiler demands a check of each field before use.
  const { stationProfile, expiryDate } = record as Partial<Record<keyof Reservation, unknown>>;
  const profile =
    stationProfile && typeof stationProfile === 'object'
      ? (stationProfile as Record<string, unknown>)
      : undefined;
  // A station counts only with a non-empty string ID. Without one, even a valid name is dropped:
  // the toast shows an empty name and a tap does nothing. A name of another type is dropped alone,
  // and the station can still be opened.
  const station =
    profile && typeof profile.id === 'string' && profile.id !== ''
      ? { id: profile.id, name: typeof profile.name === 'string' ? profile.name : undefined }
      : undefined;
  return { station, expiryDate: typeof expiryDate === 'string' ? expiryDate : undefined };
}

/** Over the map while a reservation is ongoing: the reserved station and the time left; a tap opens the station. */
export function ReservationStatusToast() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { reservation, hasOngoingReservations } = useReservation();
  const { setAlreadyReadQRCode, setStationSelector } = useBottomSheet();

  // Must stay below the hooks: React needs them called in the same order on every draw, whether or
  // not the toast shows.
  if (!hasOngoingReservations) return null;
  const { station, expiryDate } = readReservation(reservation);

  const openStation = () => {
    if (!station) return;
    const stationSelector = { stationId: station.id };
    // The sheet state is set before navigating, so both updates are already requested when the
    // station page is asked for.
    setAlreadyReadQRCode(true);
    setStationSelector(stationSelector);
    navigation.navigate('StationDetails', { stationSelector, alreadyReadQRCode: true });
  };

  // A missing expiry is passed on as NaN, as Date.parse gives for unreadable text, and the badge
  // then reads 00:00:00.
  return (
    <Toast.Provider>
      <Toast.Root onPress={openStation} accessibilityRole="button" testID="reservation-status-toast">
        <Toast.Header>
          <Toast.Title>{t('reserve-connector.reservation-status-toast.title')}</Toast.Title>
          <Toast.Description testID="reservation-status-toast-station">
            {station?.name ?? ''}
          </Toast.Description>
        </Toast.Header>
        <Toast.Action style={styles.action}>
          <CounterBadge expiryDateInMilliseconds={expiryDate ? Date.parse(expiryDate) : Number.NaN} />
          <Toast.Description>{t('reserve-connector.reservation-status-toast.description')}</Toast.Description>
        </Toast.Action>
      </Toast.Root>
    </Toast.Provider>
  );
}

const styles = StyleSheet.create({
  // The countdown keeps its width; a long station name wraps beside it instead.
  action: { flexShrink: 0 },
});
