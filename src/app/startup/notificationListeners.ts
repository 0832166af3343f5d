import type { AnalyticsProperties } from '@/platform/analytics';
import {
  pushNotifications,
  type NotificationOpened,
  type ReceivedNotification,
} from '@/platform/notifications';

/** Where the listeners send their events. */
export interface NotificationAnalytics {
  track(eventName: string, properties?: AnalyticsProperties): void;
}

export interface PendingAnalytics extends NotificationAnalytics {
  /** Hands over the analytics client, or none when analytics is off. */
  attach(client: NotificationAnalytics | undefined): void;
}

/**
 * The root's listeners start before the analytics provider has mounted, and an
 * opening that launched the app is read right then: its event waits for the
 * client, and is dropped once it is known that there is none.
 */
export function createPendingAnalytics(): PendingAnalytics {
  let attached = false;
  let client: NotificationAnalytics | undefined;
  let waiting: [string, AnalyticsProperties | undefined][] = [];
  return {
    track(eventName, properties) {
      if (attached) client?.track(eventName, properties);
      else waiting.push([eventName, properties]);
    },
    attach(next) {
      attached = true;
      client = next;
      const held = waiting;
      waiting = [];
      held.forEach(([eventName, properties]) => client?.track(eventName, properties));
    },
  };
}

function identifierOf(notification: ReceivedNotification): string | undefined {
  const { identifier } = notification.request as ReceivedNotification['request'] & { identifier?: unknown };
  return typeof identifier === 'string' ? identifier : undefined;
}

/** What a log line may say about a push: its id and kind, never its title, body or data. */
function pushSummary(notification: ReceivedNotification): { id?: string; kind: 'campaign' | 'message' } {
  return {
    id: identifierOf(notification),
    kind: campaignOf(notification) === undefined ? 'message' : 'campaign',
  };
}

function campaignOf(notification: ReceivedNotification): string | undefined {
  const campaignId = notification.request.content.data?.campaignId;
  return typeof campaignId === 'string' && campaignId !== '' ? campaignId : undefined;
}

/**
 * Openings already handled in this run, by notification id: the opening that
 * launched the app can reach the listener as well as the last-opened record,
 * and the root may mount its listeners again.
 */
const handledOpenings = new Set<string>();

/**
 * Logs received and opened pushes; an opened one with a campaign reports
 * "NotificationOpened", the one that launched the app included, once.
 */
export function addNotificationListeners(getAnalytics: () => NotificationAnalytics | undefined): () => void {
  const onOpened = (response: NotificationOpened) => {
    const id = identifierOf(response.notification);
    if (id !== undefined) {
      if (handledOpenings.has(id)) return;
      handledOpenings.add(id);
    }
    const { actionIdentifier } = response as NotificationOpened & { actionIdentifier?: unknown };
    console.info('Notification response received', {
      ...pushSummary(response.notification),
      action: typeof actionIdentifier === 'string' ? actionIdentifier : undefined,
    });
    const campaignId = campaignOf(response.notification);
    if (campaignId !== undefined) {
      getAnalytics()?.track('NotificationOpened', { campaignId });
    }
  };

  const received = pushNotifications.addReceivedListener((notification) => {
    console.info('Notification received', pushSummary(notification));
  });
  const opened = pushNotifications.addOpenedListener(onOpened);
  const launchedBy = pushNotifications.getLastOpened();
  if (launchedBy) onOpened(launchedBy);

  return () => {
    received.remove();
    opened.remove();
  };
}
