import {
  formatMomentDate,
  formatSeconds,
  formatTimestampDifferenceExtensive,
  msToFormatedHours,
} from './time';

describe('durations', () => {
  it.each([
    [0, '0:00:00'],
    [59, '0:00:59'],
    [59.5, '0:01:00'],
    [60, '0:01:00'],
    [3599.5, '1:00:00'],
    [3725, '1:02:05'],
    [86400, '24:00:00'],
    [90061, '25:01:01'],
  ])('formatSeconds(%p)', (seconds, expected) => {
    expect(formatSeconds(seconds)).toBe(expected);
  });

  it.each([
    [0, '00:00:00'],
    [59500, '00:01:00'],
    [3725000, '01:02:05'],
    [86400000, '24:00:00'],
    [360000000, '100:00:00'],
  ])('msToFormatedHours(%p)', (ms, expected) => {
    expect(msToFormatedHours(ms)).toBe(expected);
  });

  it('writes the time of day with an "h"', () => {
    expect(formatMomentDate(new Date(2024, 2, 5, 14, 5))).toBe('14h05');
    expect(formatMomentDate(new Date(2024, 2, 5, 9, 30))).toBe('09h30');
  });
});

describe('formatTimestampDifferenceExtensive', () => {
  const from = new Date('2024-03-05T12:00:00Z');
  const after = (seconds: number) => new Date(from.getTime() + seconds * 1000);

  it.each([
    [0, '0 segundos'],
    [1, '1 segundos'],
    [61, '1 minutos 1 segundos'],
    [119.6, '2 minutos 0 segundos'],
    [3600, '1 horas 0 minutos 0 segundos'],
    [90061, '1 dias 1 horas 1 minutos 1 segundos'],
  ])('%p seconds apart', (seconds, expected) => {
    expect(formatTimestampDifferenceExtensive(from, after(seconds))).toBe(expected);
    expect(formatTimestampDifferenceExtensive(after(seconds), from)).toBe(expected);
  });

  it('reads a missing end as no time at all', () => {
    expect(formatTimestampDifferenceExtensive(from)).toBe('0 segundo');
    expect(formatTimestampDifferenceExtensive(from, null)).toBe('0 segundo');
  });
});
