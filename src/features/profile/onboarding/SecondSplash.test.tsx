/*
 * Checks where the second splash leads and when, under fake timers. The token comes from an
 * AuthContext provider wrapped around the screen, and the harness's navigation object tells which
 * route is current.
 */
import type { ComponentType } from 'react';

import { AuthContext } from '@/app/contexts/AuthContext';

import { act, screen } from '../../../../jest/render';
import { renderProfileScreen } from '../testHarness';
import { SECOND_SPLASH_DURATION_MS, SecondSplash } from './SecondSplash';

/**
 * Returns a component without props, so the harness can mount it as a screen with the token
 * already in place.
 */
function withToken(authToken: string | undefined): ComponentType {
  function Session() {
    return (
      <AuthContext.Provider value={{ authToken, setAuthToken: jest.fn() }}>
        <SecondSplash />
      </AuthContext.Provider>
    );
  }
  return Session;
}

describe('SecondSplash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a token', 'token-1', 'Drawer'],
    ['an empty token', '', 'Login'],
    ['no token', undefined, 'Login'],
  ])('with %s moves on to %s after the splash time and not before', (_, authToken, expected) => {
    const { navigation } = renderProfileScreen({
      screen: withToken(authToken),
      name: 'SecondSplash',
      // A token in the route is not the session's and is never read.
      params: { authToken: authToken ? '' : 'token-from-route' },
    });
    // One millisecond short of the duration the route must be unchanged; the last one triggers the
    // move.
    act(() => jest.advanceTimersByTime(SECOND_SPLASH_DURATION_MS - 1));
    expect(navigation.getCurrentRoute()?.name).toBe('SecondSplash');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe(expected);
  });

  it('draws nothing while the brand has the splash off, and moves nobody once it is gone', () => {
    const { navigation } = renderProfileScreen({
      screen: withToken('t'),
      name: 'SecondSplash',
    });
    expect(screen.queryByTestId('second-splash')).toBeNull();
    // Removing the screen must cancel its timer. The token 't' would have led to 'Drawer', so
    // staying on 'Login' proves that it did.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }));
    act(() => jest.advanceTimersByTime(SECOND_SPLASH_DURATION_MS));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });
});
