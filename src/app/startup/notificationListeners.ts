import type { AnalyticsClient } from '@/platform/analytics';
import { pushNotifications } from '@/platform/notifications';

/** Logs received and opened pushes; an opened one with a campaign reports "NotificationOpened". */
export function addNotificationListeners(getAnalytics: () => AnalyticsClient | undefined): () => void {
  const received = pushNotifications.addReceivedListener((notification) => {
    console.info('Notification received', notification);
  });
  const opened = pushNotifications.addOpenedListener((response) => {
    console.info('Notification response received', response);
    const campaignId = response.notification.request.content.data?.campaignId;
    if (typeof campaignId === 'string' && campaignId !== '') {
      getAnalytics()?.track('NotificationOpened', { campaignId });
    }
  });
  return () => {
    received.remove();
    opened.remove();
  };
}
