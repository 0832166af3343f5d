import dayjs from 'dayjs';

import { formatWTokW } from '@/api/utils/energy';
import { formatPrice } from '@/api/utils/money';
import type { IconName } from '@/config/types';

export type TagValueType = 'string' | 'currency' | 'energyMeasurement' | 'time' | 'date' | 'period';

/** A tag as lists hand it over; fields other than these pass through unchanged. */
export interface TagEntry {
  value?: unknown;
  type?: TagValueType | (string & {});
  icon?: IconName;
  [field: string]: unknown;
}

export type FormattedTagEntry<T extends TagEntry = TagEntry> = Omit<T, 'value'> & { value: string };

interface Period {
  from?: unknown;
  to?: unknown;
}

function isValidDate(value: Date): boolean {
  return !Number.isNaN(value.getTime());
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  // A Date would otherwise come out as quoted JSON text; an invalid one has nothing to show.
  if (value instanceof Date) return isValidDate(value) ? value.toISOString() : '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

// Dates and epoch numbers are read as they are; anything else as the text dayjs parses.
function dateOf(value: unknown) {
  if (value instanceof Date || typeof value === 'number') return dayjs(value);
  return dayjs(asText(value));
}

function formatDateLike(value: unknown, format: string): string {
  const date = dateOf(value);
  return date.isValid() ? date.format(format) : asText(value);
}

function isPeriod(value: unknown): value is Period {
  return typeof value === 'object' && value !== null && 'from' in value && (value as Period).from != null;
}

function formatValue(value: unknown, type: TagEntry['type']): string {
  switch (type) {
    case 'currency':
      return formatPrice(parseFloat(asText(value)) || 0);
    case 'energyMeasurement':
      return `${formatWTokW(parseFloat(asText(value)) || 0)} kW`;
    case 'time':
      return formatDateLike(value, 'HH:mm');
    case 'date':
      return formatDateLike(value, 'DD/MM/YYYY');
    case 'period':
      if (isPeriod(value)) {
        return `${formatDateLike(value.from, 'HH:mm')} até ${formatDateLike(value.to, 'HH:mm')}`;
      }
      return asText(value);
    default:
      return asText(value);
  }
}

/** A copy of the entry with its value written out by the value's type. */
export function formatTag<T extends TagEntry>(entry: T): FormattedTagEntry<T> {
  return { ...entry, value: formatValue(entry.value, entry.type) };
}
