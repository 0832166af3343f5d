import type { TrackingLayer } from './types';

export type * from './types';

/** Browsers ask no app-tracking permission, as on Android. */
export const tracking: TrackingLayer = {
  requestPermission: async () => 'granted',
};
