import { pushNotifications } from '@/platform/notifications';

import { addNotificationListeners } from './notificationListeners';
import { registerForPushNotificationsAsync } from './registerForPushNotifications';

const layer = jest.mocked(pushNotifications);
const { __open: open } = jest.requireMock('@/platform/notifications') as {
  __open: (response: unknown) => void;
};

let logs: jest.SpyInstance[];
beforeEach(() => {
  logs = (['error', 'warn', 'info'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => logs.forEach((log) => log.mockRestore()));

describe('registerForPushNotificationsAsync', () => {
  it('sets the channel up first and returns the token record without logging the token', async () => {
    const result = await registerForPushNotificationsAsync();
    expect(layer.setAndroidChannel).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(result).toEqual({ type: 'expo', data: 'ExponentPushToken[test]' });
    expect(layer.getPushToken).toHaveBeenCalledWith('test-project');
    const logged = JSON.stringify(logs.map((log) => log.mock.calls));
    expect(logged).not.toContain('ExponentPushToken');
  });

  it.each([
    [
      'an emulator',
      () => layer.isPhysicalDevice.mockReturnValueOnce(false),
      'warn',
      'Must use physical device for Push Notifications',
    ],
    [
      'a missing project',
      () => layer.getProjectId.mockReturnValueOnce(undefined),
      'error',
      'Project ID not found',
    ],
    [
      'a failed token request',
      () => layer.getPushToken.mockRejectedValueOnce(new Error('offline')),
      'error',
      'Error getting push token:',
    ],
  ] as const)('ends without a token on %s', async (_case, arrange, level, message) => {
    arrange();
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    const log = logs[['error', 'warn', 'info'].indexOf(level)];
    expect(log.mock.calls[0][0]).toBe(message);
  });

  it('asks for the permission when not granted and stops quietly on a refusal', async () => {
    layer.getPermission.mockResolvedValueOnce('undetermined');
    layer.requestPermission.mockResolvedValueOnce('denied');
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(layer.requestPermission).toHaveBeenCalledTimes(1);
    expect(layer.getPushToken).not.toHaveBeenCalled();
    expect(logs[0]).not.toHaveBeenCalled();
  });

  it('fails when the channel cannot be set up', async () => {
    layer.setAndroidChannel.mockRejectedValueOnce(new Error('channel'));
    await expect(registerForPushNotificationsAsync()).rejects.toThrow('channel');
  });
});

describe('notification listeners', () => {
  const opened = (campaignId?: unknown) => ({
    notification: { request: { content: { data: { campaignId } } } },
  });

  it('reports each opened notification with a campaign, and nothing for an empty or missing one', () => {
    const track = jest.fn();
    const remove = addNotificationListeners(() => ({ track }) as never);
    open(opened('spring'));
    open(opened(''));
    open(opened(undefined));
    open(opened('spring'));
    expect(track.mock.calls).toEqual([
      ['NotificationOpened', { campaignId: 'spring' }],
      ['NotificationOpened', { campaignId: 'spring' }],
    ]);
    remove();
    open(opened('after'));
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('logs a push by its id and kind only, never its content', () => {
    const { __receive: receive } = jest.requireMock('@/platform/notifications') as {
      __receive: (notification: unknown) => void;
    };
    const notification = (identifier: string, data: Record<string, unknown>) => ({
      request: { identifier, content: { title: 'Carga concluída', body: 'Seu carro está pronto', data } },
    });
    const remove = addNotificationListeners(() => undefined);
    receive(notification('n-1', { campaignId: 'spring', coupon: 'FREE10' }));
    receive(notification('n-2', { stationId: 'st-9' }));
    open({ actionIdentifier: 'com.ondrel.open', notification: notification('n-3', { coupon: 'FREE10' }) });
    remove();
    const info = logs[2];
    expect(info.mock.calls).toEqual([
      ['Notification received', { id: 'n-1', kind: 'campaign' }],
      ['Notification received', { id: 'n-2', kind: 'message' }],
      ['Notification response received', { id: 'n-3', kind: 'message', action: 'com.ondrel.open' }],
    ]);
    expect(JSON.stringify(info.mock.calls)).not.toMatch(/Carga|pronto|FREE10|st-9|spring/);
  });
});
