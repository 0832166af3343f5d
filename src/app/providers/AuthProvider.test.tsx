import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { AuthContext, type AuthState } from '@/app/contexts/AuthContext';

import { AuthProvider, TOKEN_REFRESH_INTERVAL_MS } from './AuthProvider';
import { getRefreshedAuthToken } from './authRefresh';

jest.mock('./authRefresh', () => ({ getRefreshedAuthToken: jest.fn() }));

const refresh = jest.mocked(getRefreshedAuthToken);

function renderAuth() {
  const seen: { current?: AuthState } = {};
  function Reader() {
    seen.current = useContext(AuthContext);
    return null;
  }
  const view = render(
    <AuthProvider>
      <Reader />
    </AuthProvider>,
  );
  return { seen, view };
}

async function tick() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(TOKEN_REFRESH_INTERVAL_MS);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('first refreshes a minute after mounting, then every minute, replacing a held token', async () => {
  refresh.mockResolvedValueOnce({ authToken: 'second' }).mockResolvedValueOnce({ authToken: 'third' });
  const { seen } = renderAuth();
  expect(seen.current?.authToken).toBeUndefined();
  act(() => seen.current?.setAuthToken('first'));

  await act(async () => {
    await jest.advanceTimersByTimeAsync(TOKEN_REFRESH_INTERVAL_MS - 1);
  });
  expect(refresh).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(seen.current?.authToken).toBe('second');
  await tick();
  expect(seen.current?.authToken).toBe('third');
});

it('never fills an empty token: one withheld at the two-factor gate stays withheld', async () => {
  refresh.mockResolvedValue({ authToken: 'signed-in-elsewhere' });
  const { seen } = renderAuth();
  await tick();
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(seen.current?.authToken).toBeUndefined();
  act(() => seen.current?.setAuthToken(null));
  await tick();
  expect(seen.current?.authToken).toBeNull();
});

it.each([
  ['no token', {}],
  ['an error', { error: 'Não foi possível renovar' }],
])('keeps the held token when the answer has %s', async (_case, answer) => {
  refresh.mockResolvedValue(answer);
  const { seen } = renderAuth();
  act(() => seen.current?.setAuthToken('held'));
  await tick();
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(seen.current?.authToken).toBe('held');
});

it('clears its timer when unmounted', async () => {
  refresh.mockResolvedValue({ authToken: 'x' });
  const { view } = renderAuth();
  view.unmount();
  await tick();
  expect(refresh).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
