import type { PushNotificationsLayer } from './types';

export type * from './types';

const none = { remove: () => undefined };

/**
 * The browser build has no push project: no token, no permission, no
 * notifications. A browser is a real device (as expo-device says), so the
 * registration ends quietly at the refused permission.
 */
export const pushNotifications: PushNotificationsLayer = {
  setForegroundPresentation: () => undefined,
  setAndroidChannel: async () => undefined,
  isPhysicalDevice: () => true,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getProjectId: () => undefined,
  getPushToken: async () => {
    throw new Error('Push notifications are not available in the browser');
  },
  lastPushToken: () => undefined,
  addReceivedListener: () => none,
  addOpenedListener: () => none,
  getLastOpened: () => null,
};
