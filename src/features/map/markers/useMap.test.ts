/*
 * Checks, for each listed session status, whether the charge indicator shows and whether a focused
 * map gives way to another screen; a missing status shows no indicator.
 */
import { renderHook } from '@testing-library/react-native';

import { useMap } from './useMap';

describe('useMap', () => {
  // One reading serves all rows, because useMap returns the same constant object on each call.
  const { showCurrentChargeIndicator, shouldSwitchMapScreen } = renderHook(() => useMap()).result.current;

  // status, indicator shown, switch when focused
  it.each([
    ['STOP_REQUESTED', true, false],
    ['CHARGING', true, false],
    ['WAITING_PLUG', true, false],
    ['FINISHING', true, false],
    ['CANCELED', false, false],
    ['FINISHED', false, true],
    ['TIMED_OUT', false, true],
    [undefined, false, true],
    [null, false, true],
  ])('%s: indicator %s, switch %s', (status, indicator, switchesWhenFocused) => {
    expect(showCurrentChargeIndicator(status)).toBe(indicator);
    expect(shouldSwitchMapScreen(true, status)).toBe(switchesWhenFocused);
    expect(shouldSwitchMapScreen(false, status)).toBe(false);
  });
});
