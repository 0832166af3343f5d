/*
 * Checks the countdown and ring arithmetic against a fixed present moment, with each table row
 * giving inputs and the exact result expected.
 */
import { calculateProgressFill, getIdleToleranceSecondsDiff } from './idleFee';

const NOW = Date.UTC(2024, 2, 5, 15, 0, 0);

// The pause moments are built relative to NOW, so the expected seconds hold only while the clock
// stands still there.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const msAgo = (ms: number) => new Date(NOW - ms).toISOString();

describe('getIdleToleranceSecondsDiff', () => {
  // In the second row, 659 seconds floor to 10 minutes, hence 600.
  it.each([
    ['10 minutes, paused 4 minutes ago', msAgo(240_000), 600, 360],
    ['a tolerance in seconds counts only its whole minutes', msAgo(0), 659, 600],
    ['a fraction of a second left is cut off', msAgo(599_100), 600, 0],
    ['a fraction past the deadline is cut towards zero', msAgo(600_900), 600, 0],
    ['past the deadline is negative', msAgo(750_000), 600, -150],
    ['no tolerance is over at once', msAgo(1_000), 0, -1],
    ['an unreadable moment gives no tolerance', 'not a date', 600, 0],
  ])('%s', (_case, pausedAt, toleranceSeconds, expected) => {
    // Object.is tells 0 from -0: 0.9 seconds past the deadline truncates to -0, which must come
    // out as 0.
    expect(Object.is(getIdleToleranceSecondsDiff(pausedAt, toleranceSeconds), expected)).toBe(true);
  });
});

describe('calculateProgressFill', () => {
  // 75 / 600 is 12.5 percent, rounded to 13.
  it.each([
    ['the share of tolerance left', { seconds: 360, exceeded: false, idleToleranceTimeSeconds: 600 }, 60],
    ['halves round up', { seconds: 75, exceeded: false, idleToleranceTimeSeconds: 600 }, 13],
    ['full once exceeded', { seconds: -30, exceeded: true, idleToleranceTimeSeconds: 600 }, 100],
    ['full without a tolerance', { seconds: 20, exceeded: false, idleToleranceTimeSeconds: 0 }, 100],
  ])('%s', (_case, input, fill) => {
    expect(calculateProgressFill(input)).toBe(fill);
  });
});
