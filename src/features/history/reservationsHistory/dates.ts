import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';

import { BrandConfig } from '@/config';

export interface FullDateOptions {
  /** A pattern in Unicode date-field letters ("EEEE, dd MMMM yyyy", "HH:mm"). */
  formatStr?: string;
}

const DEFAULT_DATE_PATTERN = 'EEEE, dd MMMM yyyy';
const DEFAULT_TIME_PATTERN = 'HH:mm:ss';

// Letters whose meaning differs between Unicode patterns and dayjs; the rest mean the same in both.
const UNICODE_TO_DAYJS: Record<string, string> = {
  yyyy: 'YYYY',
  yy: 'YY',
  y: 'YYYY',
  dd: 'DD',
  d: 'D',
  EEEE: 'dddd',
  EEE: 'ddd',
  EE: 'ddd',
  E: 'ddd',
  a: 'A',
};

/** A Unicode date pattern in dayjs tokens; quoted text stays literal. */
export function toDayjsPattern(pattern: string): string {
  return pattern.replace(/'(?:[^']|'')*'|([A-Za-z])\1*/g, (token) => {
    if (token.startsWith("'")) {
      const literal = token.slice(1, -1).replace(/''/g, "'");
      return literal === '' ? "'" : `[${literal}]`;
    }
    return UNICODE_TO_DAYJS[token] ?? token;
  });
}

/**
 * Dates follow the brand's language, not the one the driver picked. A brand
 * without a language speaks the Portuguese catalogue, so its dates do too.
 */
function brandLocale(): string {
  const language = BrandConfig.LANGUAGE;
  return language === undefined || language === 'pt_BR' ? 'pt-br' : 'es';
}

function formatLocal(date: Date | string, pattern: string): string {
  return dayjs(date).locale(brandLocale()).format(toDayjsPattern(pattern));
}

/** "Quarta-feira, 25 dezembro 2024" by default, in the phone's time zone. */
export function formatFullDate(date: Date | string, options: FullDateOptions = {}): string {
  const text = formatLocal(date, options.formatStr ?? DEFAULT_DATE_PATTERN);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "14:05:00" by default, in the phone's time zone. */
export function formatFullTime(date: Date | string, options: FullDateOptions = {}): string {
  return formatLocal(date, options.formatStr ?? DEFAULT_TIME_PATTERN);
}
