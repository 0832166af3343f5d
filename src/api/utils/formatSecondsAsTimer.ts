export interface TimerFormatOptions {
  /** Write the hours even when there are none. */
  showHours?: boolean;
}

const twoDigits = (part: number): string => String(part).padStart(2, '0');

/** "MM:SS", or "HH:MM:SS" from an hour up; the sign is dropped, so an overdue countdown reads as time past. */
export function formatSecondsAsTimer(
  seconds: number,
  { showHours = false }: TimerFormatOptions = {},
): string {
  const total = Math.abs(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours > 0 || showHours ? `${twoDigits(hours)}:${clock}` : clock;
}
