/*
 * Drives the visibility hook through `renderHook`, reading `result.current` afresh after each
 * `act`, since every render returns a new object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useModal } from './useModal';

describe('useModal', () => {
  it('starts hidden; open and close set and clear the flag', () => {
    const { result } = renderHook(() => useModal());
    expect(result.current.visible).toBe(false);
    act(() => result.current.open());
    expect(result.current.visible).toBe(true);
    act(() => result.current.close());
    expect(result.current.visible).toBe(false);
  });

  // Opening the first must leave the second closed, which a flag shared at module level would
  // fail.
  it('two calls in one component give two independent flags', () => {
    const { result } = renderHook(() => ({ first: useModal(), second: useModal() }));
    act(() => result.current.first.open());
    expect(result.current.first.visible).toBe(true);
    expect(result.current.second.visible).toBe(false);
  });
});
