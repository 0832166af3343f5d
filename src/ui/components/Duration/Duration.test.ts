import { Duration } from './Duration';

describe('Duration', () => {
  it('never goes below zero', () => {
    expect(Duration.fromMilliseconds(-5).equals(Duration.zero)).toBe(true);
    expect(Duration.fromMinutes(2).minus(Duration.fromMinutes(3)).equals(Duration.zero)).toBe(true);
    expect(new Duration(Number.NaN).asMilliseconds()).toBe(0);
  });

  it('reads whole units rounded down and builds days from hours', () => {
    const d = Duration.fromSeconds(3599);
    expect([d.asHours(), d.asMinutes(), d.asSeconds(), d.asMilliseconds()]).toEqual([0, 59, 3599, 3599000]);
    expect(Duration.fromDays(1).equals(Duration.fromHours(24))).toBe(true);
    expect(Duration.fromSeconds(59).asMinutes()).toBe(0);
  });

  it.each([
    ['lt', 1, 2, true],
    ['lt', 2, 2, false],
    ['lte', 2, 2, true],
    ['lte', 3, 2, false],
    ['gt', 3, 2, true],
    ['gt', 2, 2, false],
    ['gte', 2, 2, true],
    ['gte', 1, 2, false],
  ] as const)('%s(%i min, %i min) is %s', (method, a, b, expected) => {
    expect(Duration.fromMinutes(a)[method](Duration.fromMinutes(b))).toBe(expected);
  });

  it('adds, subtracts and divides into plain numbers', () => {
    expect(Duration.fromMinutes(1).plus(Duration.fromSeconds(30)).asSeconds()).toBe(90);
    expect(Duration.fromMinutes(3).minus(Duration.fromMinutes(1)).asMinutes()).toBe(2);
    expect(Duration.fromMinutes(3).divideBy(Duration.fromMinutes(2))).toBe(1.5);
  });

  it('divided by zero gives the number 0', () => {
    expect(Duration.fromMinutes(3).divideBy(Duration.zero)).toBe(0);
    expect(Duration.zero.divideBy(Duration.zero)).toBe(0);
  });

  it('writes itself as JSON with whole minutes', () => {
    expect(String(Duration.fromSeconds(150))).toBe('{"milliseconds":150000,"minutes":2}');
  });
});
