/*
 * Turns a flat list of reservations into a day-by-day list on screen. The reservations are sorted
 * newest first, cut into sections wherever the local start day changes, and handed to a
 * SectionList that draws one header per section and one entry per reservation. The grouping is a
 * pure function and runs again on every render of the component. The callbacks and the ongoing
 * flag pass unchanged to each entry.
 */
import dayjs from 'dayjs';
import { SectionList, Text, View } from 'react-native';

import type { Reservation } from '@/features/history/reservations/types';
import { useTranslation } from '@/i18n';

import { formatFullDate, formatFullTime } from './dates';
import { ReservationHistoryItem, type ReservationHistoryItemProps } from './ReservationHistoryItem';
import { styles } from './ReservationHistoryTimeline.styles';

export interface ReservationDay {
  /** The local calendar day, "YYYY-MM-DD". */
  day: string;
  /**
   * Holds at least one reservation when built by groupReservationsByDay, and the section header
   * relies on that by reading data[0]. SectionList also requires this key name.
   */
  data: Reservation[];
}

export interface ReservationHistoryTimelineProps extends Pick<
  ReservationHistoryItemProps,
  'hasOngoingReservations' | 'onStartRecharge' | 'onCancelConnectorReservation'
> {
  reservations: readonly Reservation[];
}

const startOf = (reservation: Reservation) => dayjs(reservation.startTime).valueOf();

/** Newest first, grouped by the local day each reservation started on. */
export function groupReservationsByDay(reservations: readonly Reservation[]): ReservationDay[] {
  // Sorts a copy, because sort works in place and the caller's list is read-only. Reservations
  // with equal start times keep their incoming order.
  const sorted = [...reservations].sort((a, b) => startOf(b) - startOf(a));
  const days: ReservationDay[] = [];
  for (const reservation of sorted) {
    const day = dayjs(reservation.startTime).format('YYYY-MM-DD');
    const last = days[days.length - 1];
    // Sorting has put one day's reservations side by side, so comparing with the last group is
    // enough. Unsorted input could yield the same day twice.
    if (last?.day === day) last.data.push(reservation);
    else days.push({ day, data: [reservation] });
  }
  return days;
}

/** The driver's reservations under one header per day. */
export function ReservationHistoryTimeline({
  reservations,
  hasOngoingReservations,
  onStartRecharge,
  onCancelConnectorReservation,
}: ReservationHistoryTimelineProps) {
  const { t } = useTranslation();
  return (
    <SectionList
      testID="reservation-history-timeline"
      sections={groupReservationsByDay(reservations)}
      keyExtractor={(reservation) => String(reservation.id)}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.list}
      renderSectionHeader={({ section }) => (
        <Text testID={`reservation-day-${section.day}`} numberOfLines={1} style={styles.dayHeader}>
          {formatFullDate(section.data[0].startTime)}
        </Text>
      )}
      renderItem={({ item }) => (
        <View style={styles.entry}>
          <Text style={styles.entryTitle}>
            {t('driver-reservations-history.history-timeline-item.title', {
              startTime: formatFullTime(item.startTime, { formatStr: 'HH:mm' }),
              endTime: formatFullTime(item.expiryDate, { formatStr: 'HH:mm' }),
            })}
          </Text>
          <ReservationHistoryItem
            reservation={item}
            hasOngoingReservations={hasOngoingReservations}
            onStartRecharge={onStartRecharge}
            onCancelConnectorReservation={onCancelConnectorReservation}
          />
        </View>
      )}
    />
  );
}
