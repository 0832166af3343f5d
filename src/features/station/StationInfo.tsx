/*
 * Draws the summary block of a station: its name, optional voucher and distance badges, an address
 * row that opens directions, and a button to the more-details page. Small pure helpers turn the
 * station's raw fields into display text, and an undefined result from a badge helper means that
 * badge is left out. StationInfo holds no state of its own: it derives everything from the station
 * prop on each render and passes that same record on when navigating.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { notificationService } from '@/api/services/popupService';
import { PopupType } from '@/api/services/popupTypes';
import type { RootStackParamList } from '@/app/navigation/types';
import { BrandConfig, type IconName } from '@/config';
import { useTranslation, type MessageKey, type ScreenTranslation } from '@/i18n';
import { openDirections } from '@/platform/mapLink';
import { Icon } from '@/ui/components/Icon';
import { NewButton } from '@/ui/components/NewButton';
import { Typography } from '@/ui/components/Typography';
import { Badge } from '@/ui/compound';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import type { StationDetailsAddress, StationDetailsStation } from './stationDetailsApi';

export interface StationDetailsBadgeProps {
  icon: IconName;
  content: string;
  testID?: string;
}

export function StationDetailsBadge({ icon, content, testID }: StationDetailsBadgeProps) {
  return (
    <Badge.Root variant="neutral_soft" testID={testID}>
      <Badge.Icon>
        <Icon type={icon} size={16} designSystemColor="DEFAULT" />
      </Badge.Icon>
      <Badge.Text>{content}</Badge.Text>
    </Badge.Root>
  );
}

/** Street, number, neighbourhood, city and state; a missing part reads as empty text. */
export function formatStationAddress(address: StationDetailsAddress | null | undefined): string {
  // Only null and undefined become empty text. The separators in the template are fixed, so a
  // street "Rua A" and city "Campinas" alone give "Rua A,   - Campinas - .".
  const part = (value: string | null | undefined) => value ?? '';
  return `${part(address?.street)}, ${part(address?.streetNumber)} ${part(address?.neighborhood)} - ${part(
    address?.city,
  )} - ${part(address?.state)}.`;
}

/** Whole kilometres, rounded up. */
export function formatDistance(kilometres: number): string {
  // 12.6 gives "13 km", 0.2 gives "1 km", and an exact 3 stays "3 km".
  return `${Math.ceil(kilometres)} km`;
}

type Translate = ScreenTranslation['t'];

/**
 * Picks the text of a single badge that shows either the establishment type or the distance. An
 * active restriction with a known label wins; otherwise the distance is shown.
 */
function distanceBadgeContent(station: StationDetailsStation, t: Translate): string | undefined {
  const { distanceFromDriver, accessRestriction } = station;
  // This check comes first, so a null, missing or 0 distance hides the badge even when a
  // restriction is active.
  if (!distanceFromDriver) return undefined;
  const establishmentType = accessRestriction?.active ? accessRestriction.establishmentType : undefined;
  // A type without an entry in the brand's labels leaves this undefined, and the badge falls back
  // to the distance.
  const label = establishmentType ? BrandConfig.LABELS.ESTABLISHMENT_TYPE[establishmentType] : undefined;
  return label ? t(label as MessageKey) : formatDistance(distanceFromDriver);
}

function vouchersBadgeContent(count: number | null | undefined, t: Translate): string | undefined {
  // Returning undefined rather than "0 ..." lets the caller drop the badge, and the whole badge
  // row when there is no distance either.
  if (!count || count <= 0) return undefined;
  const text =
    count === 1
      ? t('station-details.station-info.vouchers-badge-content-singular')
      : t('station-details.station-info.vouchers-badge-content-plural');
  // The translated text carries no number, so the count is put in front here: 2 gives "2 vouchers
  // disponíveis" in Portuguese.
  return `${count} ${text}`;
}

export interface StationInfoProps {
  station?: StationDetailsStation | null;
}

export function StationInfo({ station }: StationInfoProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // This return has to stay below the hooks: React needs the same hooks to run on every render,
  // whether or not a station is present.
  if (!station) return null;

  const vouchers = vouchersBadgeContent(station.driverVouchersCount, t);
  const distance = distanceBadgeContent(station, t);

  const showDirections = () => {
    // Each coordinate falls back to 0 on its own, so a station with only a latitude of -23.56
    // opens at -23.56, 0. A rejected promise ends in a generic error popup instead of an unhandled
    // rejection.
    openDirections({
      latitude: station.coordinates?.latitude ?? 0,
      longitude: station.coordinates?.longitude ?? 0,
      dialogTitle: t('station-details.station-info.popup-options-dialog-title'),
      dialogMessage: t('station-details.station-info.popup-options-dialog-message'),
      cancelText: t('station-details.station-info.popup-options-cancel-text'),
    }).catch(() => notificationService.notify(PopupType.GENERIC_ERROR));
  };

  return (
    <View style={styles.column} testID="station-info">
      <Typography weight="bold" size={25} align="left" accessibilityRole="header" testID="station-info-name">
        {station.name}
      </Typography>
      {vouchers || distance ? (
        <View style={styles.badges}>
          {vouchers ? (
            <StationDetailsBadge
              icon="VOUCHER_SMALL_ICON"
              content={vouchers}
              testID="station-info-vouchers-badge"
            />
          ) : null}
          {distance ? (
            <StationDetailsBadge icon="MAP_MARKER" content={distance} testID="station-info-distance-badge" />
          ) : null}
        </View>
      ) : null}
      <Pressable
        style={styles.addressRow}
        onPress={showDirections}
        accessibilityRole="button"
        testID="station-info-address"
      >
        <Typography size={16} align="left" style={styles.addressText}>
          {formatStationAddress(station.address)}
        </Typography>
        <View style={styles.directions}>
          <Icon type="DIRECTIONS" size={24} designSystemColor="DEFAULT" />
        </View>
      </Pressable>
      <NewButton
        variant="secondary"
        textSize={18}
        onPress={() => navigation.navigate('MoreDetails', { station })}
        testID="station-info-more-details"
      >
        {t('station-details.station-info.more-details-button-text')}
      </NewButton>
    </View>
  );
}

/**
 * In the address row, addressText takes the width left over, so a long address wraps beside the
 * fixed 44 by 44 directions box. The badges wrap onto a new line when both do not fit.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', padding: 24, gap: 24, alignSelf: 'stretch' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  addressText: { flex: 1 },
  directions: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: DESIGN_SYSTEM.COLOR.BORDER.DEFAULT,
  },
});
