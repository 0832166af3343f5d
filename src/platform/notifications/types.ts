export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** The push service's token record; `data` is the token text. */
export interface PushTokenRecord {
  type: string;
  data: string;
}

export interface ReceivedNotification {
  request: {
    content: {
      title?: string | null;
      body?: string | null;
      data?: Record<string, unknown> | null;
    };
  };
}

export interface NotificationOpened {
  notification: ReceivedNotification;
}

export interface NotificationSubscription {
  remove(): void;
}

export interface AndroidChannelSettings {
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
}

/** Push notifications as the shell uses them. */
export interface PushNotificationsLayer {
  /** Foreground notifications show as alert and banner, are listed, play their sound and set the badge. */
  setForegroundPresentation(): void;
  /** Creates or updates an Android channel; nothing on other platforms. */
  setAndroidChannel(id: string, settings: AndroidChannelSettings): Promise<void>;
  isPhysicalDevice(): boolean;
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** The build's push project: the app configuration's, else the build service's. */
  getProjectId(): string | undefined;
  getPushToken(projectId: string): Promise<PushTokenRecord>;
  /**
   * The token text `getPushToken` last gave in this run, none before: read
   * without the permission or the network, so a log-out can take off the
   * backend the token registered earlier even when neither is there any more.
   */
  lastPushToken(): string | undefined;
  addReceivedListener(listener: (notification: ReceivedNotification) => void): NotificationSubscription;
  addOpenedListener(listener: (response: NotificationOpened) => void): NotificationSubscription;
  /**
   * The last notification the user opened, which the opened listener misses
   * when the opening launched the app; none when there was none.
   */
  getLastOpened(): NotificationOpened | null;
}
