/*
 * Draws one reservation as a card with the station name, a status badge and a connector badge.
 * Status and the provider's ongoing flag together decide whether the card is active, and that one
 * result sets its height, swaps the status icon for a spinner and adds the two buttons. The card
 * decides nothing about charging: it hands its reservation to the callbacks and only tracks
 * whether its own start call is still running.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { formatWTokW } from '@/api/utils/energy';
import type { Reservation } from '@/features/history/reservations/types';
import { useTranslation } from '@/i18n';
import { Icon } from '@/ui/components/Icon';
import { Spinner } from '@/ui/components/Spinner';
import { Badge, Button } from '@/ui/compound';

import { ACTIVE_ITEM_HEIGHT, ITEM_HEIGHT, styles } from './ReservationHistoryItem.styles';
import { getStatusBadge, isActiveReservation } from './reservationStatus';

/**
 * `onStartRecharge` may return a promise, and the start button stays busy until it settles. A
 * callback that returns nothing frees the button almost at once.
 */
export interface ReservationHistoryItemProps {
  reservation: Reservation;
  hasOngoingReservations: boolean;
  onStartRecharge: (reservation: Reservation) => Promise<void> | void;
  onCancelConnectorReservation: (reservation: Reservation) => void;
}

/**
 * Anything can be thrown in JavaScript: an `Error` gives its message, any other value is turned
 * into text.
 */
function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** One reservation; the ongoing one also offers to cancel it or to start charging on it. */
export function ReservationHistoryItem({
  reservation,
  hasOngoingReservations,
  onStartRecharge,
  onCancelConnectorReservation,
}: ReservationHistoryItemProps) {
  const { t } = useTranslation();
  const [starting, setStarting] = useState(false);
  // A second tap can land before the spinner has been drawn.
  const startingNow = useRef(false);
  // The status alone is not enough. An entry may still read `ONGOING` after the provider has
  // stopped holding an ongoing reservation, and it must then offer no actions.
  const active = isActiveReservation(reservation.status, hasOngoingReservations);
  // Chosen by status alone, so an `ONGOING` entry that is not active keeps its label and shows the
  // badge's icon in place of the spinner.
  const badge = getStatusBadge(reservation.status);
  const connector = reservation.connector;

  // Allows one start at a time. The ref changes immediately and blocks the second press, while the
  // state only drives the button's spinner after the next render. The promise this returns does
  // not reject, which is why the button can discard it with `void`.
  const startRecharge = async () => {
    if (startingNow.current) return;
    startingNow.current = true;
    setStarting(true);
    try {
      await onStartRecharge(reservation);
    } catch (failure) {
      // The unlock reports its own failures to the driver.
      console.warn('charge start from a reservation failed', failureMessage(failure));
    } finally {
      // Both are reset after a failure as well, otherwise the button would spin on and refuse
      // another try.
      startingNow.current = false;
      setStarting(false);
    }
  };

  return (
    <View
      testID={`reservation-history-item-${reservation.id}`}
      style={[styles.card, { height: active ? ACTIVE_ITEM_HEIGHT : ITEM_HEIGHT }]}
    >
      <Text numberOfLines={1} style={styles.name}>
        {reservation.stationProfile?.name ?? ''}
      </Text>
      <View style={styles.badges}>
        <Badge.Root variant={badge.variant} testID="reservation-status-badge">
          <Badge.Icon>
            {active ? (
              <Spinner testID="reservation-status-spinner" size="small" />
            ) : (
              <Icon type={badge.icon} size={16} designSystemColor="DEFAULT" />
            )}
          </Badge.Icon>
          <Badge.Text>{t(badge.label)}</Badge.Text>
        </Badge.Root>
        <Badge.Root variant="neutral_strong" testID="reservation-connector-badge">
          <Badge.Icon>
            <Icon type="ENERGY" size={16} designSystemColor="DEFAULT" />
          </Badge.Icon>
          <Badge.Text>
            {t('driver-reservations-history.history-item.connector-info', {
              connectorType: connector?.type ?? '',
              connectorPower: `${formatWTokW(connector?.maxPower ?? 0)} kW`,
            })}
          </Badge.Text>
        </Badge.Root>
      </View>
      {active ? (
        <View style={styles.actions}>
          <Button.Root
            testID="reservation-cancel-button"
            variant="secondary"
            size="sm"
            fullWidth
            onPress={() => onCancelConnectorReservation(reservation)}
          >
            <Button.Text>
              {t('driver-reservations-history.history-item.cancel-reservation-button-text')}
            </Button.Text>
          </Button.Root>
          <Button.Root
            testID="reservation-start-button"
            size="sm"
            fullWidth
            loading={starting}
            onPress={() => void startRecharge()}
          >
            <Button.Text>
              {t('driver-reservations-history.history-item.start-recharge-button-text')}
            </Button.Text>
          </Button.Root>
        </View>
      ) : null}
    </View>
  );
}
