import type { HardwareBackHandler } from './types';

// Browsers have no hardware back button and a page cannot close the app.
export function addHardwareBackListener(_handler: HardwareBackHandler): () => void {
  return () => {};
}

export function exitApp(): void {}
