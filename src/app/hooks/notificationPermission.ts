import { Alert } from 'react-native';

import { pushNotifications } from '@/platform/notifications';

export const NOTIFICATION_PERMISSION_TITLE = 'Permissão de notificação';
export const NOTIFICATION_PERMISSION_TEXT =
  'Para receber notificações sobre experiências você precisa habilitar as notificações.';

/** The device's push token for the build's push project. */
export async function getNotificationToken(): Promise<string> {
  const projectId = pushNotifications.getProjectId();
  if (!projectId) throw new Error('Project ID not found');
  return (await pushNotifications.getPushToken(projectId)).data;
}

function showPermissionAlert(): void {
  Alert.alert(NOTIFICATION_PERMISSION_TITLE, NOTIFICATION_PERMISSION_TEXT, [{ text: 'OK' }], {
    cancelable: false,
  });
}

/** Asks for the permission when still open; the token when granted, else the alert and nothing. */
export async function requestNotificationPermission(): Promise<string | undefined> {
  try {
    let permission = await pushNotifications.getPermission();
    if (permission !== 'granted') permission = await pushNotifications.requestPermission();
    if (permission === 'granted') return await getNotificationToken();
  } catch {
    // Shown below like a refusal.
  }
  showPermissionAlert();
  return undefined;
}

/** The push token when notifications are allowed, asking first when needed. */
export async function checkNotificationPermission(): Promise<string | undefined> {
  const permission = await pushNotifications.getPermission();
  if (permission === 'granted') return getNotificationToken();
  return requestNotificationPermission();
}
