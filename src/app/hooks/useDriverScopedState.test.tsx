/*
 * Checks that a setter taken from useDriverScopedState writes only while the driver it was taken
 * under holds the token. The tests keep such a setter, change the token through signIn, and call
 * the setter late.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext } from '@/app/contexts/AuthContext';

import { useDriverScopedState } from './useDriverScopedState';
import { unsignedToken } from '../../../jest/fixtures/tokens';

/**
 * The two tokens must resolve to different holders, or changing them would not reset the state.
 */
const ANA = unsignedToken({ uid: 'ana' });
const IRIS = unsignedToken({ uid: 'iris' });

function held(token: string | undefined) {
  let authToken = token;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={{ authToken, setAuthToken: jest.fn() }}>{children}</AuthContext.Provider>
  );
  const hook = renderHook(() => useDriverScopedState<string>('nothing yet'), { wrapper });
  return {
    hook,
    // The variable is set before the rerender, because the wrapper reads it while drawing.
    signIn: (next: string | undefined) => {
      authToken = next;
      hook.rerender({});
    },
  };
}

describe('a setter of driver-bound state', () => {
  // The third column is what the next holder set before the late write: it must stay whole.
  it.each<[string, string | undefined, string | undefined, string | ((value: string) => string)]>([
    ['a value, after another driver signed in', IRIS, undefined, 'ana’s plan'],
    ['an update, after another driver signed in', IRIS, undefined, (value) => `${value} + ana’s plan`],
    ['a value, after the log-out', undefined, undefined, 'ana’s plan'],
    ['a value, after another driver signed in and set his own', IRIS, 'iris’s own plan', 'ana’s plan'],
  ])('taken under one driver writes nothing later: %s', (_, next, nextHoldersOwn, write) => {
    const { hook, signIn } = held(ANA);
    // Bound to the holder of this render; later renders under another holder hand out a different
    // setter.
    const [, setUnderAna] = hook.result.current;
    signIn(next);
    if (nextHoldersOwn !== undefined) act(() => hook.result.current[1](nextHoldersOwn));
    // For the row with an update function, this also shows that it is not applied to the next
    // holder's value.
    act(() => setUnderAna(write));
    expect(hook.result.current[0]).toBe(nextHoldersOwn ?? 'nothing yet');
    // The next holder's own setter still writes.
    act(() => hook.result.current[1]('iris’s plan'));
    expect(hook.result.current[0]).toBe('iris’s plan');
  });

  it('keeps writing for its own driver across redraws', () => {
    const { hook, signIn } = held(ANA);
    const [, setUnderAna] = hook.result.current;
    // The holder is unchanged, so the setter taken earlier still matches the state and its write
    // lands.
    signIn(ANA);
    act(() => setUnderAna('ana’s plan'));
    expect(hook.result.current[0]).toBe('ana’s plan');
  });
});
