import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';

import { BrandConfig } from '@/config';

/** Whole minutes, rounded down; there is no hour unit ("121 min"). */
export function formatMinutesLabelFromSeconds(seconds: number): string {
  const minutes = Number.isFinite(seconds) ? Math.floor(seconds / 60) : 0;
  return `${minutes} min`;
}

/**
 * "Quinta-feira, 25 dezembro 2025. Às 14:03:09." in the phone's time zone.
 * The names follow the brand's country, not the language the driver picked.
 */
export function formatFullDateWithTime(date: Date): string {
  const brazilian = BrandConfig.COUNTRY === 'BR';
  const pattern = brazilian ? 'dddd, DD MMMM YYYY. [Às] HH:mm:ss.' : 'dddd, DD MMMM YYYY. [A las] HH:mm:ss.';
  const text = dayjs(date)
    .locale(brazilian ? 'pt-br' : 'es')
    .format(pattern);
  return text.charAt(0).toUpperCase() + text.slice(1);
}
