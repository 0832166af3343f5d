// The layer itself, on phones and in the browser (the app's tests use the mock in jest/mocks).
const mockGetLastResponse = jest.fn();
const mockGetPushToken = jest.fn();
jest.mock('expo-notifications', () => ({
  getLastNotificationResponse: () => mockGetLastResponse(),
  getExpoPushTokenAsync: (options: unknown) => mockGetPushToken(options),
}));

const native = jest.requireActual<typeof import('./index')>('./index').pushNotifications;
const web = jest.requireActual<typeof import('./index.web')>('./index.web').pushNotifications;

describe('last opened notification', () => {
  it('on a phone is the platform record, or none where the runtime lacks the call', () => {
    const response = { actionIdentifier: 'open', notification: { request: { content: { data: {} } } } };
    mockGetLastResponse.mockReturnValueOnce(response).mockReturnValueOnce(null);
    expect(native.getLastOpened()).toBe(response);
    expect(native.getLastOpened()).toBeNull();
    mockGetLastResponse.mockImplementationOnce(() => {
      throw new Error(
        'The method or property ExpoNotifications.getLastNotificationResponse is not available',
      );
    });
    expect(native.getLastOpened()).toBeNull();
  });

  it('in the browser is none', () => {
    expect(web.getLastOpened()).toBeNull();
  });
});

describe('the last push token', () => {
  it('on a phone is the one the push service gave last, kept when a later request fails', async () => {
    expect(native.lastPushToken()).toBeUndefined();
    mockGetPushToken.mockResolvedValueOnce({ type: 'expo', data: 'ExponentPushToken[first]' });
    await native.getPushToken('project');
    mockGetPushToken.mockRejectedValueOnce(new Error('offline'));
    await expect(native.getPushToken('project')).rejects.toThrow('offline');
    expect(native.lastPushToken()).toBe('ExponentPushToken[first]');
  });

  it('in the browser is none', () => {
    expect(web.lastPushToken()).toBeUndefined();
  });
});

describe('push registration in the browser', () => {
  it('ends without a token and without a warning or an error', async () => {
    const logs = (['warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    let register: typeof import('@/app/startup/registerForPushNotifications').registerForPushNotificationsAsync;
    jest.isolateModules(() => {
      jest.doMock('@/platform/notifications', () => jest.requireActual('./index.web'));
      register = jest.requireActual<typeof import('@/app/startup/registerForPushNotifications')>(
        '@/app/startup/registerForPushNotifications',
      ).registerForPushNotificationsAsync;
    });
    await expect(register!()).resolves.toBeUndefined();
    expect(logs.map((log) => log.mock.calls)).toEqual([[], []]);
    logs.forEach((log) => log.mockRestore());
  });
});
