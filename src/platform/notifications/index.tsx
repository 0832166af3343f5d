import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermission, PushNotificationsLayer } from './types';

export type * from './types';

function permissionOf(status: string): NotificationPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function projectIdOf(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const fromConfig = extra?.eas?.projectId;
  if (typeof fromConfig === 'string' && fromConfig) return fromConfig;
  const fromService = Constants.easConfig?.projectId;
  return typeof fromService === 'string' && fromService ? fromService : undefined;
}

let lastToken: string | undefined;

export const pushNotifications: PushNotificationsLayer = {
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  async setAndroidChannel(id, settings) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name: settings.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: settings.vibrationPattern,
      lightColor: settings.lightColor,
    });
  },
  isPhysicalDevice: () => Device.isDevice,
  getPermission: async () => permissionOf((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => permissionOf((await Notifications.requestPermissionsAsync()).status),
  getProjectId: projectIdOf,
  async getPushToken(projectId) {
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    lastToken = token.data;
    return { type: token.type, data: token.data };
  },
  lastPushToken: () => lastToken,
  addReceivedListener: (listener) => Notifications.addNotificationReceivedListener(listener),
  addOpenedListener: (listener) => Notifications.addNotificationResponseReceivedListener(listener),
  getLastOpened() {
    try {
      return Notifications.getLastNotificationResponse();
    } catch {
      // A runtime without the native call: nothing to report.
      return null;
    }
  },
};
