/*
 * Turns a station's limits into alerts for the driver. A pure function maps the three flags to an
 * ordered list of translation keys and variants, and the component draws one alert for each entry.
 * At most two notices come out, since the RFID and access-restriction notices exclude each other
 * while the vehicle notice is independent of both.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Alert } from '@/ui/compound';

export interface InfoHeaderProps {
  isStationUnlockableOnlyByRFID: boolean;
  accessRestrictionActive?: boolean | null;
  isIncompatibleWithDriverVehicle?: boolean | null;
}

type NoticeVariant = 'warning' | 'info';
type NoticeKey =
  | 'station-details.info-header.station-unlockable-only-by-rfid-text'
  | 'station-details.info-header.station-access-restriction-card-text'
  | 'station-details.info-header.vehicle-incompatible-card-text';

/** The notices that apply, in the order they are shown. */
export function stationNotices({
  isStationUnlockableOnlyByRFID,
  accessRestrictionActive,
  isIncompatibleWithDriverVehicle,
}: InfoHeaderProps): { key: NoticeKey; variant: NoticeVariant }[] {
  const notices: { key: NoticeKey; variant: NoticeVariant }[] = [];
  if (isStationUnlockableOnlyByRFID) {
    notices.push({
      key: 'station-details.info-header.station-unlockable-only-by-rfid-text',
      variant: 'warning',
    });
  } else if (accessRestrictionActive) {
    // On an RFID-only station the restriction gives way to the RFID notice.
    notices.push({
      key: 'station-details.info-header.station-access-restriction-card-text',
      variant: 'info',
    });
  }
  // Checked apart from the branch above: an RFID-only station that does not fit the vehicle gives
  // two entries, the warning first and the info second. A null or undefined flag counts as false.
  if (isIncompatibleWithDriverVehicle) {
    notices.push({ key: 'station-details.info-header.vehicle-incompatible-card-text', variant: 'info' });
  }
  return notices;
}

/** Notices at the top of the station page about what limits this station. */
export function InfoHeader(props: InfoHeaderProps) {
  const { t } = useTranslation();
  const notices = stationNotices(props);
  // Without this return the empty block would still take up its 24 of top padding.
  if (notices.length === 0) return null;
  return (
    <View style={styles.block} testID="station-info-header">
      {notices.map(({ key, variant }) => (
        <Alert.Root key={key} variant={variant} testID={`station-notice-${variant}`}>
          <Alert.Description>{t(key)}</Alert.Description>
        </Alert.Root>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: 24, paddingTop: 24, paddingHorizontal: 24 },
});
