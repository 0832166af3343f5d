/*
 * Decides how a reservation's status looks and whether its entry offers actions. The badge table
 * holds icon, variant and label together; the lookup guards it against statuses outside the table,
 * and the action check weighs the status together with a flag from the caller. Both functions
 * accept null or undefined, so a reservation without a status needs no check beforehand.
 */
import type { IconName } from '@/config/types';
import type { ReservationStatus } from '@/features/history/reservations/types';
import type { MessageKey } from '@/i18n';
import type { BadgeVariant } from '@/ui/compound/Badge';

export interface StatusBadgeLook {
  icon: IconName;
  variant: BadgeVariant;
  label: MessageKey;
}

/**
 * Keyed by ReservationStatus, so a status added to that type fails to compile until it has a badge
 * here.
 */
export const STATUS_BADGES: Record<ReservationStatus, StatusBadgeLook> = {
  CANCELED: {
    icon: 'ERROR',
    variant: 'neutral_strong',
    label: 'driver-reservations-history.history-item.status-canceled',
  },
  EXPIRED: {
    icon: 'INFO',
    variant: 'neutral_strong',
    label: 'driver-reservations-history.history-item.status-expired',
  },
  SCHEDULED: {
    icon: 'INFO',
    variant: 'neutral_strong',
    label: 'driver-reservations-history.history-item.status-scheduled',
  },
  CONCLUDED: {
    icon: 'SUCCESS',
    variant: 'neutral_strong',
    label: 'driver-reservations-history.history-item.status-concluded',
  },
  ONGOING: {
    icon: 'INFO',
    variant: 'reserved_soft',
    label: 'driver-reservations-history.history-item.status-ongoing',
  },
};

/** The badge of a status; one the app does not know reads as concluded. */
export function getStatusBadge(status: string | null | undefined): StatusBadgeLook {
  // Looks at own keys only: a status such as "toString" would otherwise find an inherited member
  // instead of a badge.
  const known = status ? Object.prototype.hasOwnProperty.call(STATUS_BADGES, status) : false;
  return known ? STATUS_BADGES[status as ReservationStatus] : STATUS_BADGES.CONCLUDED;
}

/** Only the entry of the reservation that is ongoing right now offers actions. */
export function isActiveReservation(
  status: string | null | undefined,
  hasOngoingReservations: boolean,
): boolean {
  return status === 'ONGOING' && hasOngoingReservations;
}
