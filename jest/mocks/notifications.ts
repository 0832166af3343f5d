// The push layer: permission granted on a physical device with a project, a fixed token.
jest.mock('@/platform/notifications', () => {
  const received: ((notification: unknown) => void)[] = [];
  const opened: ((response: unknown) => void)[] = [];
  const subscribe = (list: ((value: unknown) => void)[], listener: (value: unknown) => void) => {
    list.push(listener);
    return {
      remove: jest.fn(() => {
        const index = list.indexOf(listener);
        if (index >= 0) list.splice(index, 1);
      }),
    };
  };
  return {
    __esModule: true,
    pushNotifications: {
      setForegroundPresentation: jest.fn(),
      setAndroidChannel: jest.fn(() => Promise.resolve()),
      isPhysicalDevice: jest.fn(() => true),
      getPermission: jest.fn(() => Promise.resolve('granted')),
      requestPermission: jest.fn(() => Promise.resolve('granted')),
      getProjectId: jest.fn(() => 'test-project'),
      getPushToken: jest.fn(() => Promise.resolve({ type: 'expo', data: 'ExponentPushToken[test]' })),
      lastPushToken: jest.fn((): string | undefined => undefined),
      addReceivedListener: jest.fn((listener: (value: unknown) => void) => subscribe(received, listener)),
      addOpenedListener: jest.fn((listener: (value: unknown) => void) => subscribe(opened, listener)),
      getLastOpened: jest.fn(() => null),
    },
    /** Delivers a notification to the current listeners. */
    __receive: (notification: unknown) => [...received].forEach((listener) => listener(notification)),
    __open: (response: unknown) => [...opened].forEach((listener) => listener(response)),
  };
});
