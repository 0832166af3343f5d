/*
 * Pins down how a raw session answer becomes the figures and texts the details screen shows. The
 * functions under test are pure, so the cases pass plain objects and need no rendering, network or
 * mocks. Most of them are tables whose first column completes the test's name and whose last holds
 * the expected result. They concentrate on absent, empty and zero values, where the fallbacks
 * differ from field to field.
 */
import type { SessionDetailSession } from './api';
import { formatAddress, toChargeDetailsData } from './chargeDetailsData';

/**
 * Shared by both suites. Cases spread it and blank a single part, so an edit here changes nearly
 * every expected address.
 */
const ADDRESS = {
  street: 'Avenida Central',
  streetNumber: '100',
  neighborhood: 'Centro',
  city: 'Campinas',
  state: 'SP',
};

describe('formatAddress', () => {
  // With `streetNumber` null the street half is just "Avenida Central", so ", 100" goes as a
  // whole. In the last row " " is trimmed to nothing and dropped, both halves end up empty, and
  // the result falls back to "-".
  it.each<[string, Parameters<typeof formatAddress>[0], string]>([
    ['a full address', ADDRESS, 'Avenida Central, 100. Centro, Campinas - SP'],
    ['no address', null, '-'],
    ['nothing at all', undefined, '-'],
    ['no number', { ...ADDRESS, streetNumber: null }, 'Avenida Central. Centro, Campinas - SP'],
    ['no neighbourhood', { ...ADDRESS, neighborhood: '' }, 'Avenida Central, 100. Campinas - SP'],
    ['no state', { ...ADDRESS, state: undefined }, 'Avenida Central, 100. Centro, Campinas'],
    ['only a city and state', { city: 'Campinas', state: 'SP' }, 'Campinas - SP'],
    ['blank parts', { street: ' ', city: null }, '-'],
  ])('%s', (_case, address, text) => {
    expect(formatAddress(address)).toBe(text);
  });
});

/**
 * The smallest session the type accepts, plus a station id. Overrides are spread last, so a case
 * can replace these fields too.
 */
const session = (overrides: Partial<SessionDetailSession> = {}): SessionDetailSession => ({
  id: 'ses-1',
  stationId: 'st-1',
  ...overrides,
});

describe('toChargeDetailsData', () => {
  // `toMatchObject` ignores extra keys, which matters because the mapping spreads the whole raw
  // session into its result.
  it('keeps the answer and fills what is absent with the screen’s defaults', () => {
    const data = toChargeDetailsData(session({ duration: 3725 }));
    expect(data).toMatchObject({
      id: 'ses-1',
      duration: 3725,
      stationName: '-',
      formattedStationAddress: null,
      idlePriceCents: 0,
      idleCostCents: 0,
      exceededIdleTimeSeconds: 0,
      idleToleranceTimeSeconds: 0,
      hasSessionIdle: false,
      totalIdleTime: 0,
      chargingCardId: null,
      valueToBeCaptured: 0,
      isOrderPending: false,
      orderId: '',
      review: { message: null, stars: null },
    });
  });

  // The tolerance of 10 minutes becomes 10 * 60 = 600 seconds. The 900 is copied from
  // `billedIdleTimeSeconds`; it equals 1500 - 600 in this fixture, but the mapping does no such
  // subtraction.
  it('reads the station, the idle figures and the order', () => {
    const data = toChargeDetailsData(
      session({
        stationProfile: { id: 'st-1', name: 'Posto Centro', address: ADDRESS },
        pricingConfig: { __typename: 'PerTimePricingConfig', idleToleranceTime: 10 },
        totalIdleTimeSeconds: 1500,
        chargingCardId: 'card-9',
        order: {
          orderId: 'ord-1',
          status: 'Pending',
          valueToBeCaptured: 20.1,
          idleInfo: { idlePriceCents: 50, idleCostCents: 250, billedIdleTimeSeconds: 900 },
        },
      }),
    );
    expect(data).toMatchObject({
      stationName: 'Posto Centro',
      formattedStationAddress: 'Avenida Central, 100. Centro, Campinas - SP',
      idlePriceCents: 50,
      idleCostCents: 250,
      exceededIdleTimeSeconds: 900,
      idleToleranceTimeSeconds: 600,
      hasSessionIdle: true,
      totalIdleTime: 1500,
      chargingCardId: 'card-9',
      valueToBeCaptured: 20.1,
      isOrderPending: true,
      orderId: 'ord-1',
    });
  });

  // Idle needs both figures strictly above 0. Zero, null and undefined each have a row because all
  // of them must give false.
  it.each<[string, number | null | undefined, number | null | undefined, boolean]>([
    ['a price and a tolerance: idle', 50, 10, true],
    ['a price and a tolerance of 0: no idle', 50, 0, false],
    ['a price and no tolerance: no idle', 50, null, false],
    ['a tolerance and a price of 0: no idle', 0, 10, false],
    ['a tolerance and no price: no idle', undefined, 10, false],
  ])('with %s', (_case, idlePriceCents, idleToleranceTime, hasIdle) => {
    const data = toChargeDetailsData(
      session({
        pricingConfig: { __typename: 'PerEnergyPricingConfig', idleToleranceTime },
        order: { idleInfo: { idlePriceCents } },
      }),
    );
    expect(data.hasSessionIdle).toBe(hasIdle);
  });

  // The fallback works per field, not per record, so the rating may come from one record and the
  // message from the other. `toEqual` also makes sure no further field of either record leaks into
  // the result.
  it.each<[string, Partial<SessionDetailSession>, { stars: number | null; message: string | null }]>([
    [
      'both records: the review screen’s wins',
      { sessionReview: { rating: 5, message: 'Ótimo' }, review: { stars: 2, message: 'Lento' } },
      { stars: 5, message: 'Ótimo' },
    ],
    ['only the older record', { review: { stars: 3, message: 'Ok' } }, { stars: 3, message: 'Ok' }],
    [
      'a rating without a message: the older message fills in',
      { sessionReview: { rating: 4, message: null }, review: { stars: 2, message: 'Lento' } },
      { stars: 4, message: 'Lento' },
    ],
    [
      'a message without a rating: the older stars fill in',
      { sessionReview: { rating: null, message: 'Ótimo' }, review: { stars: 2, message: 'Lento' } },
      { stars: 2, message: 'Ótimo' },
    ],
    ['no review at all', { sessionReview: null, review: null }, { stars: null, message: null }],
  ])('review with %s', (_case, overrides, review) => {
    expect(toChargeDetailsData(session(overrides)).review).toEqual(review);
  });

  // The status is compared exactly with "Pending"; any other value, null included, counts as not
  // pending.
  it.each<[string, string | null | undefined, boolean]>([
    ['"Pending" is pending', 'Pending', true],
    ['"Paid" is not', 'Paid', false],
    ['that is absent is not', null, false],
  ])('an order status %s', (_case, status, pending) => {
    expect(toChargeDetailsData(session({ order: { status } })).isOrderPending).toBe(pending);
  });

  // An empty string is not null, so this case holds only while the name falls back with `||`; with
  // `??` the title would be blank.
  it('names a station with an empty name "-"', () => {
    expect(toChargeDetailsData(session({ stationProfile: { id: 'st-1', name: '' } })).stationName).toBe('-');
  });
});
