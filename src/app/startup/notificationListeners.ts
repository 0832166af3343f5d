import type { AnalyticsClient } from '@/platform/analytics';
import {
  pushNotifications,
  type NotificationOpened,
  type ReceivedNotification,
} from '@/platform/notifications';

/** What a log line may say about a push: its id and kind, never its title, body or data. */
function pushSummary(notification: ReceivedNotification): { id?: string; kind: 'campaign' | 'message' } {
  const { identifier } = notification.request as ReceivedNotification['request'] & { identifier?: unknown };
  return {
    id: typeof identifier === 'string' ? identifier : undefined,
    kind: campaignOf(notification) === undefined ? 'message' : 'campaign',
  };
}

function campaignOf(notification: ReceivedNotification): string | undefined {
  const campaignId = notification.request.content.data?.campaignId;
  return typeof campaignId === 'string' && campaignId !== '' ? campaignId : undefined;
}

/** Logs received and opened pushes; an opened one with a campaign reports "NotificationOpened". */
export function addNotificationListeners(getAnalytics: () => AnalyticsClient | undefined): () => void {
  const received = pushNotifications.addReceivedListener((notification) => {
    console.info('Notification received', pushSummary(notification));
  });
  const opened = pushNotifications.addOpenedListener((response) => {
    const { actionIdentifier } = response as NotificationOpened & { actionIdentifier?: unknown };
    console.info('Notification response received', {
      ...pushSummary(response.notification),
      action: typeof actionIdentifier === 'string' ? actionIdentifier : undefined,
    });
    const campaignId = campaignOf(response.notification);
    if (campaignId !== undefined) {
      getAnalytics()?.track('NotificationOpened', { campaignId });
    }
  });
  return () => {
    received.remove();
    opened.remove();
  };
}
