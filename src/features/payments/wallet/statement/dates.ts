import dayjs from 'dayjs';

import { t, type MessageKey } from '@/i18n';

/** A moment as the backend sends it (ISO 8601 text), or one the app holds. */
export type Timestamp = string | number | Date;

const MONTH_KEYS: readonly MessageKey[] = [
  'month.january.text',
  'month.february.text',
  'month.march.text',
  'month.april.text',
  'month.may.text',
  'month.june.text',
  'month.july.text',
  'month.august.text',
  'month.september.text',
  'month.october.text',
  'month.november.text',
  'month.december.text',
];

/** False for a text no date can be read from, which would show as "Invalid Date". */
export function isReadableTimestamp(timestamp: Timestamp | null | undefined): timestamp is Timestamp {
  return timestamp !== null && timestamp !== undefined && timestamp !== '' && dayjs(timestamp).isValid();
}

/** "DD/MM/YYYY" in the phone's time zone. */
export function formatDatePtBr(timestamp: Timestamp): string {
  return dayjs(timestamp).format('DD/MM/YYYY');
}

/** The month's name, without the year, in the current language and the phone's time zone. */
export function formatMonthName(timestamp: Timestamp): string {
  const date = dayjs(timestamp);
  return date.isValid() ? t(MONTH_KEYS[date.month()]) : '';
}

/** True, and the name is added to `seenNames`, the first time a month name comes up. */
export function checkIfIsNewMonthOfEntries(monthName: string, seenNames: string[]): boolean {
  if (seenNames.includes(monthName)) return false;
  seenNames.push(monthName);
  return true;
}
