import { BrandConfig } from '@/config';
import type { IconName } from '@/config/types';

const warned = new Set<string>();

/** Logs a developer's mistake once per key, in development builds only. */
export function warnOnce(key: string, message: string): void {
  if (!__DEV__ || warned.has(key)) return;
  warned.add(key);
  console.warn(message);
}

/**
 * Whether an icon token and an optional colour key exist in the brand's tables;
 * a miss is logged once, and the caller draws nothing.
 */
export function isDrawableIcon(where: string, type: IconName, color?: string): boolean {
  if (!BrandConfig.NEW_ICONS[type]) {
    warnOnce(`icon:${type}`, `${where}: the brand has no icon "${type}"`);
    return false;
  }
  if (color !== undefined) {
    const colors = BrandConfig.COLORS as unknown as Record<string, unknown>;
    const stations = BrandConfig.COLORS.STATIONS as unknown as Record<string, unknown>;
    if (typeof colors[color] !== 'string' && typeof stations[color] !== 'string') {
      warnOnce(`color:${color}`, `${where}: the brand has no colour "${color}"`);
      return false;
    }
  }
  return true;
}
