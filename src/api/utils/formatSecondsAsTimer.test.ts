import { formatSecondsAsTimer } from './formatSecondsAsTimer';

describe('formatSecondsAsTimer', () => {
  it.each([
    [0, false, '00:00'],
    [59, false, '00:59'],
    [61, false, '01:01'],
    [3599, false, '59:59'],
    [3600, false, '01:00:00'],
    [59, true, '00:00:59'],
    [900, true, '00:15:00'],
    [-75, false, '01:15'],
    [-1, false, '00:01'],
    [360000, false, '100:00:00'],
  ])('%p seconds with hours %p read %p', (seconds, showHours, text) => {
    expect(formatSecondsAsTimer(seconds, { showHours })).toBe(text);
  });

  it('leaves the hours out by default', () => {
    expect(formatSecondsAsTimer(125)).toBe('02:05');
  });
});
