import dayjs from 'dayjs';

/**
 * Formatting hook of placeholders written with a pattern ("{{ date, HH:mm }}").
 * Only dates are formatted, in local time and always with English markers and
 * month names; anything else (callers sometimes pass a ready text) goes in unaltered.
 */
export function formatPlaceholderValue(value: unknown, pattern: string | undefined): string {
  if (pattern && (value instanceof Date || dayjs.isDayjs(value))) {
    return dayjs(value).locale('en').format(pattern);
  }
  return value === undefined || value === null ? '' : String(value);
}
