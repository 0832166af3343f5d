/*
 * Tests the guard with actions whose promises the test settles by hand, so it decides exactly when
 * a call is still running. Taps are fired inside `act`, the open call is then resolved or
 * rejected, and both the shared outcome and the busy flag are checked. The last test swaps the
 * action between renders and checks that the returned function stays the same while the newest
 * action runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/** An action whose calls stay open until the test settles them. */
function heldAction() {
  // One entry is added per started call, in order, so `settle[0]` always ends the first call; a
  // joined tap adds none.
  const settle: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const action = jest.fn(
    (_label: string) =>
      new Promise<string>((resolve, reject) => {
        settle.push({ resolve, reject });
      }),
  );
  return { action, settle };
}

describe('useSingleFlight', () => {
  it('taps made while a call runs start nothing and share its outcome; busy covers the call', async () => {
    const { action, settle } = heldAction();
    const { result } = renderHook(() => useSingleFlight(action));
    expect(result.current[1]).toBe(false);

    // Three taps in one go, before any re-render: only the first runs.
    let taps: Promise<string>[] = [];
    act(() => {
      // All three taps use the function of the same render, so the busy state cannot have stopped
      // the second and third; only the guard's ref can.
      const run = result.current[0];
      taps = [run('first'), run('second'), run('third')];
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('first');
    expect(result.current[1]).toBe(true);

    // The flag is cleared in the action's finally block, after the promise settles, so the
    // settling is awaited inside `act` to let that state update land before the checks.
    await act(async () => {
      settle[0].resolve('done');
      await Promise.all(taps);
    });
    await expect(Promise.all(taps)).resolves.toEqual(['done', 'done', 'done']);
    expect(result.current[1]).toBe(false);
  });

  it.each([
    ['answered', (held: ReturnType<typeof heldAction>) => held.settle[0].resolve('done')],
    ['failed', (held: ReturnType<typeof heldAction>) => held.settle[0].reject(new Error('refused'))],
  ])('once the call has %s, the next tap runs again', async (_outcome, finish) => {
    const held = heldAction();
    const { result } = renderHook(() => useSingleFlight(held.action));
    let first: Promise<string> = Promise.resolve('');
    act(() => {
      first = result.current[0]('first');
    });
    await act(async () => {
      finish(held);
      // In the failed row this promise rejects; the catch lets the test go on to the next tap,
      // which is what it is about.
      await first.catch(() => undefined);
    });
    // Busy is false after a rejection as well, so a failed command does not leave its button
    // locked.
    expect(result.current[1]).toBe(false);

    act(() => {
      void result.current[0]('again');
    });
    expect(held.action).toHaveBeenCalledTimes(2);
    expect(held.action).toHaveBeenLastCalledWith('again');
  });

  it('a failed call fails every tap that shared it', async () => {
    const { action, settle } = heldAction();
    const { result } = renderHook(() => useSingleFlight(action));
    let taps: Promise<string>[] = [];
    act(() => {
      taps = [result.current[0]('first'), result.current[0]('second')];
    });
    await act(async () => {
      settle[0].reject(new Error('refused'));
      await Promise.allSettled(taps);
    });
    for (const tap of taps) await expect(tap).rejects.toThrow('refused');
  });

  it('runs the action of the latest render with a run function that stays the same', () => {
    // These promises never settle: only which action was started matters here.
    const older = jest.fn(() => new Promise<string>(() => undefined));
    const newer = jest.fn(() => new Promise<string>(() => undefined));
    const { result, rerender } = renderHook(
      ({ action }: { action: () => Promise<string> }) => useSingleFlight(action),
      { initialProps: { action: older } },
    );
    const run = result.current[0];
    rerender({ action: newer });
    // The function is the one taken before the rerender, yet it must start `newer`: the action is
    // read from a ref when the call is made, not captured when the function was created.
    expect(result.current[0]).toBe(run);
    act(() => {
      void run();
    });
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
  });
});
