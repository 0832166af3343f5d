import { useEffect, useRef } from 'react';

import { addHardwareBackListener, exitApp } from './backPress';
import type { HardwareBackHandler } from './types';

export { addHardwareBackListener, exitApp };
export type { HardwareBackHandler, HardwareBackPlatform } from './types';

/**
 * Runs `handler` on hardware back presses while `enabled` is true. Each press
 * sees the latest handler, so callers need not memoise it.
 */
export function useHardwareBack(handler: HardwareBackHandler, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    return addHardwareBackListener(() => latest.current());
  }, [enabled]);
}
