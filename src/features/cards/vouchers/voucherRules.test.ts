/*
 * Checks the filter that keeps the vouchers usable at one station, on small answers built by the
 * helpers at the top. The first table varies the station list of a single voucher, the next test
 * mixes several vouchers in one answer, and the last table covers answers that have no list to
 * filter.
 */
import type { DriverVoucherData, Voucher } from './api';
import { filterVouchersNotAllowedAtTheStation } from './voucherRules';

const HERE = 'st-trindade';

/**
 * The id doubles as the name, and the station list is a required argument, so an absent list has
 * to be written out as undefined.
 */
const voucher = (id: string, stations: Voucher['stations']): Voucher => ({ id, name: id, stations });
const at = (...ids: string[]) => ids.map((id) => ({ id }));
const answerWith = (vouchers: Voucher[] | null | undefined): DriverVoucherData => ({
  currentDriver: { __typename: 'Driver', id: 'drv-ana', vouchers },
});

describe('filterVouchersNotAllowedAtTheStation', () => {
  it.each<[string, Voucher['stations'], boolean]>([
    ['an empty station list (every station)', [], true],
    ['an absent station list (every station)', undefined, true],
    ['a null station list (every station)', null, true],
    ['a list holding the station', at('st-centro', HERE), true],
    ['a list of other stations only', at('st-centro', 'st-lagoa'), false],
  ])('a voucher with %s is kept: %p', (_, stations, kept) => {
    const data = filterVouchersNotAllowedAtTheStation(answerWith([voucher('v', stations)]), HERE);
    expect(data?.currentDriver?.vouchers?.map(({ id }) => id)).toEqual(kept ? ['v'] : []);
  });

  it('keeps the server order and the rest of the answer', () => {
    const data = filterVouchersNotAllowedAtTheStation(
      answerWith([
        voucher('c', []),
        voucher('x', at('st-lagoa')),
        voucher('a', at(HERE)),
        voucher('b', null),
      ]),
      HERE,
    );
    // Only x drops out, since it lists st-lagoa alone; c, a and b keep their given order, and the
    // driver's other fields survive the copy.
    expect(data).toEqual({
      currentDriver: {
        __typename: 'Driver',
        id: 'drv-ana',
        vouchers: [voucher('c', []), voucher('a', at(HERE)), voucher('b', null)],
      },
    });
  });

  it.each([
    ['no answer yet', undefined],
    ['an answer without a driver', { currentDriver: null }],
    ['an answer without a voucher list', answerWith(null)],
  ])('passes %s on as it is', (_, data) => {
    // Identity, not equality: with no list to filter, the same object comes back instead of a
    // copy.
    expect(filterVouchersNotAllowedAtTheStation(data, HERE)).toBe(data);
  });
});
