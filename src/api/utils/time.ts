import dayjs, { type ConfigType } from 'dayjs';

const pad = (n: number) => String(n).padStart(2, '0');

/** Whole seconds split into hours (never wrapped at 24), minutes and seconds. */
function split(totalSeconds: number): { hours: number; minutes: number; seconds: number } {
  // Round first, then split, so a remainder never reads as 60.
  const total = Math.max(0, Math.round(totalSeconds));
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
  };
}

/** "H:MM:SS"; a session of a day or more keeps counting hours. */
export function formatSeconds(totalSeconds: number): string {
  const { hours, minutes, seconds } = split(totalSeconds);
  return `${hours}:${pad(minutes)}:${pad(seconds)}`;
}

/** "HH:MM:SS" of a span in milliseconds. */
export function msToFormatedHours(milliseconds: number): string {
  const { hours, minutes, seconds } = split(milliseconds / 1000);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** 24-hour time with an "h" in place of the colon: 14h05. */
export function formatMomentDate(date: ConfigType): string {
  return dayjs(date).format('HH[h]mm');
}

/** The distance between two times in Portuguese words, for "updated … ago" texts. */
export function formatTimestampDifferenceExtensive(from: ConfigType, to?: ConfigType | null): string {
  if (to === undefined || to === null) return '0 segundo';
  const total = Math.round(Math.abs(dayjs(to).diff(dayjs(from))) / 1000);
  const days = Math.floor(total / 86400);
  const hours = Math.floor(total / 3600) % 24;
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;

  const parts = [`${seconds} segundos`];
  if (days || hours || minutes) parts.unshift(`${minutes} minutos`);
  if (days || hours) parts.unshift(`${hours} horas`);
  if (days) parts.unshift(`${days} dias`);
  return parts.join(' ');
}
