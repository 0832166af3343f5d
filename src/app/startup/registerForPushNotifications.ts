import { pushNotifications, type PushTokenRecord } from '@/platform/notifications';

export const PUSH_CHANNEL_ID = 'default';

/** The device's push token record, or nothing; sends nothing to the backend. */
export async function registerForPushNotificationsAsync(): Promise<PushTokenRecord | undefined> {
  // First on every call and unguarded: its failure fails the call.
  await pushNotifications.setAndroidChannel(PUSH_CHANNEL_ID, {
    name: 'default',
    importance: 'max',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });

  if (!pushNotifications.isPhysicalDevice()) {
    console.warn('Must use physical device for Push Notifications');
    return undefined;
  }

  let permission = await pushNotifications.getPermission();
  if (permission !== 'granted') permission = await pushNotifications.requestPermission();
  if (permission !== 'granted') return undefined;

  const projectId = pushNotifications.getProjectId();
  if (!projectId) {
    console.error('Project ID not found');
    return undefined;
  }

  try {
    const token = await pushNotifications.getPushToken(projectId);
    console.info('Push token obtained');
    return token;
  } catch (error) {
    console.error('Error getting push token:', error);
    return undefined;
  }
}
