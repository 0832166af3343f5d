import { windowEndingOn } from './consumptionWindow';

// Jest runs in America/Sao_Paulo: UTC-3, and UTC-2 in the summer of 2018.
describe('windowEndingOn', () => {
  it.each([
    ['a morning', '2024-12-25T13:00:00Z', '2024-11-26T02:59:59.999Z', '2024-12-26T02:59:59.999Z'],
    [
      'a late evening, already the next day in UTC',
      '2024-12-26T02:30:00Z',
      '2024-11-26T02:59:59.999Z',
      '2024-12-26T02:59:59.999Z',
    ],
    // 30 calendar days back land before the clock change: one hour more than 30 × 24 hours.
    [
      'a day after a clock change',
      '2018-11-20T15:00:00Z',
      '2018-10-22T02:59:59.999Z',
      '2018-11-21T01:59:59.999Z',
    ],
  ])('on %s ends at the end of the local day and starts 30 calendar days earlier', (_case, now, from, to) => {
    expect(windowEndingOn(new Date(now))).toEqual({ from, to });
  });
});
