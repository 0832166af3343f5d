import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingLayer } from './types';

export type * from './types';

export const tracking: TrackingLayer = {
  requestPermission: async () => (await requestTrackingPermissionsAsync()).status,
};
