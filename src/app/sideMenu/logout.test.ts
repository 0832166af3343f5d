import { pushNotifications } from '@/platform/notifications';

import { performLogout, type LogoutDeps } from './logout';
import { getDevicePushToken, removePushToken } from './useLogout';

function deps(change: Partial<LogoutDeps> = {}) {
  const calls: string[] = [];
  const step = (name: string) => async () => {
    calls.push(name);
  };
  const clear = (name: string) => [name, () => calls.push(`clear ${name}`)] as const;
  const base: LogoutDeps = {
    signOut: jest.fn(step('sign out')),
    removeTwoFactorFlag: jest.fn(step('remove two-factor flag')),
    clearStore: jest.fn(step('clear store')),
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
  'remove two-factor flag',
  'clear driver',
  'clear token',
  'clear sign-up record',
  'clear two-factor state',
  'clear session',
  'clear pending review',
  // Only once the token is gone, so nothing is fetched again as the closed session.
  'clear store',
  'close menu',
  'reset to Login',
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('log-out', () => {
  it('signs out first, then clears every driver-bound state and lands on log-in', async () => {
    const { deps: d, calls } = deps();
    await performLogout(d);
    expect(calls).toEqual(['sign out', ...EVERYTHING_CLEARED]);
  });

  it('clears everything when the sign-out fails, the store cannot be cleared and a provider is missing', async () => {
    const { deps: d, calls } = deps({
      signOut: jest.fn(async () => Promise.reject(new Error('offline'))),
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
    d.clearStore = jest.fn(async () => {
      calls.push('clear store');
      throw new Error('cache is busy');
    });
    await performLogout(d);
    expect(calls).toEqual(EVERYTHING_CLEARED);
    expect(console.error).toHaveBeenCalledWith('On logging out', expect.any(Error));
  });

  it('gives up a sign-out that never answers and still clears everything', async () => {
    const { deps: d, calls } = deps({
      signOut: jest.fn(() => new Promise(() => undefined)),
      stepTimeoutMs: 20,
    });
    await performLogout(d);
    expect(calls).toEqual(EVERYTHING_CLEARED);
  });
});

describe('push token at log-out', () => {
  it('never asks for the notification permission', async () => {
    const layer = pushNotifications as unknown as { getPermission: jest.Mock; requestPermission: jest.Mock };
    layer.getPermission.mockResolvedValueOnce('undetermined');
    await expect(getDevicePushToken()).resolves.toBeUndefined();
    expect(layer.requestPermission).not.toHaveBeenCalled();
  });

  it('reads the token when notifications are already allowed', async () => {
    await expect(getDevicePushToken()).resolves.toBe('ExponentPushToken[test]');
  });
});

describe('push-token removal', () => {
  it('goes out with the token of the closing session, and not at all without a granted push token', async () => {
    const mutate = jest.fn(async () => ({ data: { deleteNotificationToken: true } }));
    const client = { mutate } as unknown as Parameters<typeof removePushToken>[0];
    await removePushToken(client, 'session-token');
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { token: 'ExponentPushToken[test]' },
        context: { headers: { authorization: 'Bearer session-token' } },
      }),
    );
    const layer = pushNotifications as unknown as { getPermission: jest.Mock };
    layer.getPermission.mockResolvedValueOnce('denied');
    await removePushToken(client, 'session-token');
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  it('goes out with the token obtained earlier, once the permission is withdrawn and the push service is out of reach', async () => {
    const layer = jest.mocked(pushNotifications);
    layer.lastPushToken.mockReturnValueOnce('ExponentPushToken[registered]');
    layer.getPermission.mockResolvedValueOnce('denied');
    layer.getPushToken.mockRejectedValueOnce(new Error('offline'));
    const mutate = jest.fn(async () => ({ data: { deleteNotificationToken: true } }));
    await removePushToken({ mutate } as unknown as Parameters<typeof removePushToken>[0], 'session-token');
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { token: 'ExponentPushToken[registered]' } }),
    );
  });
});
