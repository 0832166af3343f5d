/*
 * Chooses the popup for a failure and hands its contents to the one registered host. The host's
 * function is kept in module state; until it is set, requests are logged and dropped along with
 * their callbacks. `error` tries an explicit kind first, then a network failure, then a kind named
 * in the message, and ends with the generic kind. All requests pass through `send`, which shows
 * the popup before running the callback.
 */
import NetInfo from '@react-native-community/netinfo';

import { getNotificationParams, type NotificationParams, type PopupNavigation } from './notificationParams';
import { isPopupType, PopupType } from './popupTypes';

export type NotificationSink = (params: NotificationParams) => void;

let sink: NotificationSink | undefined;

/** The popup host registers its show function here when it mounts; a later one replaces it. */
export function initializeNotificationService(next: NotificationSink): void {
  sink = next;
}

function send(params: NotificationParams, callback?: () => void): void {
  if (!sink) {
    console.warn('Notification service not initialized');
    return;
  }
  sink(params);
  callback?.();
}

export interface ErrorRequest {
  message?: string | null;
  popupType?: PopupType | string;
  callback?: () => void;
  navigation?: PopupNavigation;
}

function notify(popupType: PopupType | string, customTitle?: string, customDescription?: string): void {
  send(getNotificationParams({ popupType, customTitle, customDescription }));
}

function error({ message, popupType, callback, navigation }: ErrorRequest): void {
  const text = message ?? '';
  if (popupType) {
    send(getNotificationParams({ popupType, navigation }), callback);
    return;
  }
  if (text.includes('Network request failed')) {
    // Not awaited: `error` returns first, and popup and callback follow once the answer arrives.
    void NetInfo.fetch()
      .then((state) => {
        // Reachability can be null while unknown; with isConnected true that still counts as
        // online.
        const online = Boolean(state.isInternetReachable) || Boolean(state.isConnected);
        send(
          getNotificationParams({ popupType: online ? PopupType.GENERIC_ERROR : PopupType.NETWORK_ERROR }),
          callback,
        );
      })
      .catch(() => send(getNotificationParams({ popupType: PopupType.NETWORK_ERROR }), callback));
    return;
  }
  // A message is a kind's name, or like "GraphQL Error NoConnection …" with the kind second.
  const candidate = text.includes('Error') ? text.split(' ')[1] : text;
  // For the text "Error" the candidate is undefined, which the guard rejects, so the generic popup
  // follows.
  if (isPopupType(candidate)) {
    send(getNotificationParams({ popupType: candidate, navigation }), callback);
    return;
  }
  send(getNotificationParams({ popupType: PopupType.GENERIC_ERROR }), callback);
}

function customNotify({ params, callback }: { params: NotificationParams; callback?: () => void }): void {
  send(params, callback);
}

const notificationService = { notify, error, customNotify };

export default notificationService;
export { notificationService };
