import { afterFirstScreen, firstScreenDrawn, resetFirstScreen } from './afterFirstScreen';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreen();
});
afterEach(() => jest.useRealTimers());

describe('work that waits for the first screen', () => {
  it('runs after the first screen is drawn, in order, on a turn of its own, and once', () => {
    const order: string[] = [];
    afterFirstScreen(() => order.push('analytics'));
    afterFirstScreen(() => order.push('crash reports'));
    jest.advanceTimersByTime(5_000);
    expect(order).toEqual([]);

    firstScreenDrawn();
    expect(order).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(order).toEqual(['analytics', 'crash reports']);

    firstScreenDrawn();
    jest.runOnlyPendingTimers();
    expect(order).toEqual(['analytics', 'crash reports']);
  });

  it.each([
    ['has come', (chunk: { resolve: () => void }) => chunk.resolve()],
    ['has failed', (chunk: { reject: (failure: Error) => void }) => chunk.reject(new Error('no chunk'))],
  ])('with code to fetch first, runs once that code %s, and fetches it once', async (_, settle) => {
    const run = jest.fn();
    afterFirstScreen(run);
    let chunk!: { resolve: () => void; reject: (failure: Error) => void };
    const fetchNext = jest.fn(() => new Promise<void>((resolve, reject) => (chunk = { resolve, reject })));
    firstScreenDrawn(fetchNext);
    firstScreenDrawn(fetchNext);
    // However long the chunk takes, the first screen came: no deadline cuts in.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(run).not.toHaveBeenCalled();
    const later = jest.fn();
    afterFirstScreen(later);

    settle(chunk);
    await jest.runOnlyPendingTimersAsync();
    expect(run).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
    expect(fetchNext).toHaveBeenCalledTimes(1);
  });

  it('asked for once the screen is up, still waits for a later turn', () => {
    firstScreenDrawn();
    const run = jest.fn();
    afterFirstScreen(run);
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('logs a failing piece of work and runs the rest', () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const run = jest.fn();
    afterFirstScreen(() => {
      throw new Error('start failed');
    });
    afterFirstScreen(run);
    firstScreenDrawn();
    expect(() => jest.runOnlyPendingTimers()).not.toThrow();
    expect(run).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith(
      'Error after the first screen:',
      expect.objectContaining({ message: 'start failed' }),
    );
    errorLog.mockRestore();
  });

  it('runs all the same when the first screen never comes, though not before a slow start would draw it', () => {
    const run = jest.fn();
    afterFirstScreen(run);
    jest.advanceTimersByTime(59_999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for an idle moment, for a short while at most, where the platform tells of one', () => {
    const idle = jest.fn();
    globalThis.requestIdleCallback = idle;
    try {
      const run = jest.fn();
      afterFirstScreen(run);
      firstScreenDrawn();
      jest.runOnlyPendingTimers();
      expect(run).not.toHaveBeenCalled();
      expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: expect.any(Number) });
      expect(idle.mock.calls[0][1].timeout).toBeLessThanOrEqual(1_000);
      idle.mock.calls[0][0]();
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });
});
