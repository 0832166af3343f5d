import { pushNotifications } from '@/platform/notifications';

import { performLogout, type LogoutDeps } from './logout';
import { getGrantedPushToken } from './useLogout';

function deps(change: Partial<LogoutDeps> = {}) {
  const calls: string[] = [];
  const step = (name: string) => async () => {
    calls.push(name);
  };
  const clear = (name: string) => [name, () => calls.push(`clear ${name}`)] as const;
  const base: LogoutDeps = {
    getGrantedPushToken: jest.fn(async () => {
      calls.push('read push token');
      return 'push-token';
    }),
    deleteNotificationToken: jest.fn(step('delete push token')),
    signOut: jest.fn(step('sign out')),
    removeTwoFactorFlag: jest.fn(step('remove two-factor flag')),
    resetStore: jest.fn(step('reset store')),
    clearers: [
      clear('driver'),
      clear('token'),
      clear('sign-up record'),
      clear('two-factor state'),
      clear('session'),
      clear('pending review'),
    ],
    closeMenu: jest.fn(() => calls.push('close menu')),
    resetToLogin: jest.fn(() => calls.push('reset to Login')),
    ...change,
  };
  return { deps: base, calls };
}

const EVERYTHING_CLEARED = [
  'reset store',
  'remove two-factor flag',
  'clear driver',
  'clear token',
  'clear sign-up record',
  'clear two-factor state',
  'clear session',
  'clear pending review',
  'close menu',
  'reset to Login',
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('log-out', () => {
  it('removes the push token, signs out, clears every driver-bound state and lands on log-in', async () => {
    const { deps: d, calls } = deps();
    await performLogout(d);
    expect(d.deleteNotificationToken).toHaveBeenCalledWith('push-token');
    expect(calls).toEqual(['read push token', 'delete push token', 'sign out', ...EVERYTHING_CLEARED]);
  });

  it('still signs out and clears everything when the push-token removal fails', async () => {
    const { deps: d, calls } = deps({
      deleteNotificationToken: jest.fn(async () => Promise.reject(new Error('500'))),
    });
    await performLogout(d);
    expect(d.signOut).toHaveBeenCalled();
    expect(calls).toEqual(['read push token', 'sign out', ...EVERYTHING_CLEARED]);
    expect(console.error).toHaveBeenCalledWith('On logging out', expect.any(Error));
  });

  it('clears everything when the backend log-out fails too, and when a provider is missing', async () => {
    const { deps: d, calls } = deps({
      signOut: jest.fn(async () => Promise.reject(new Error('offline'))),
      resetStore: jest.fn(async () => Promise.reject(new Error('refetch failed'))),
    });
    d.clearers = [
      [
        'two-factor state',
        () => {
          throw new Error('setDriverToBeVerified is not defined');
        },
      ],
      ...d.clearers,
    ];
    await performLogout(d);
    expect(calls).toEqual(['read push token', 'delete push token', ...EVERYTHING_CLEARED.slice(1)]);
  });

  it('does not wait for the store reset, which refetches over a backend that may never answer', async () => {
    const { deps: d } = deps({ resetStore: jest.fn(() => new Promise(() => undefined)) });
    await performLogout(d);
    expect(d.resetToLogin).toHaveBeenCalled();
  });

  it('gives up a server step that never answers and still signs out and clears everything', async () => {
    const { deps: d, calls } = deps({
      deleteNotificationToken: jest.fn(() => new Promise(() => undefined)),
      serverStepTimeoutMs: 20,
    });
    await performLogout(d);
    expect(calls).toEqual(['read push token', 'sign out', ...EVERYTHING_CLEARED]);
  });

  it('sends no removal without a granted push token', async () => {
    const { deps: d } = deps({ getGrantedPushToken: jest.fn(async () => undefined) });
    await performLogout(d);
    expect(d.deleteNotificationToken).not.toHaveBeenCalled();
    expect(d.signOut).toHaveBeenCalled();
    expect(d.resetToLogin).toHaveBeenCalled();
  });
});

describe('push token at log-out', () => {
  it('never asks for the notification permission', async () => {
    const layer = pushNotifications as unknown as { getPermission: jest.Mock; requestPermission: jest.Mock };
    layer.getPermission.mockResolvedValueOnce('undetermined');
    await expect(getGrantedPushToken()).resolves.toBeUndefined();
    expect(layer.requestPermission).not.toHaveBeenCalled();
  });

  it('reads the token when notifications are already allowed', async () => {
    await expect(getGrantedPushToken()).resolves.toBe('ExponentPushToken[test]');
  });
});
