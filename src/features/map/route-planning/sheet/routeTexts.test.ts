/*
 * Checks the one-line titles of route alternatives and the differences they are made from. Both
 * are tested together, since the title prints the difference as given.
 */
import { alternativeTitle, diffToFastest } from './routeTexts';

/**
 * Charging time is 0, so the total duration equals the minutes passed in.
 */
const route = (id: number, distance: number, minutes: number) => ({
  id,
  distance,
  chargeDuration: 0,
  driveDuration: minutes * 60,
  steps: [],
});

describe('the difference to the fastest route', () => {
  // The reference is 432.1 km and 320 minutes. Against it, 420100 metres and 295 minutes differ by
  // 12000 metres and 25 minutes, and the sign is dropped.
  const fastest = route(1, 432100, 320);
  it.each([
    [
      'longer and slower',
      route(2, 444100, 345),
      fastest,
      { distance: 12, duration: '25min' },
      '+12km (+25min)',
    ],
    [
      'shorter and quicker, still with plus signs',
      route(2, 420100, 295),
      fastest,
      { distance: 12, duration: '25min' },
      '+12km (+25min)',
    ],
    [
      'part of a kilometre, rounded up',
      route(2, 432101, 380),
      fastest,
      { distance: 1, duration: '1h' },
      '+1km (+1h)',
    ],
    ['equal in both', route(3, 432100, 320), fastest, { distance: 0, duration: '' }, '+0km (+)'],
    // 16.6 - 15.6 in kilometres is a hair above 1.
    [
      'a whole kilometre apart',
      route(2, 16600, 20),
      route(1, 15600, 20),
      { distance: 1, duration: '' },
      '+1km (+)',
    ],
  ])('of a route %s', (_, other, first, diff, title) => {
    expect(diffToFastest(other, first)).toEqual(diff);
    expect(alternativeTitle(other, diffToFastest(other, first))).toBe(title);
  });

  // Id 1 selects the full text, and the difference passed in is ignored.
  it('is not shown for the first route, which reads in full', () => {
    expect(alternativeTitle(fastest, diffToFastest(fastest, fastest))).toBe(
      'Rota mais rápida • 433 km (5h20min)',
    );
  });
});
