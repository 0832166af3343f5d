/*
 * Checks the sort and the marked car as a pair: each row's list is sorted first, and the sorted
 * list, not the raw one, goes to markedCarOf, which looks only at the head.
 */
import { markedCarOf, sortCars } from './sortCars';

/**
 * Null is allowed beside false because both must count as "not the default"; only a strict true
 * moves a car forward.
 */
const car = (id: string, isDefault: boolean | null = false) => ({ id, isDefault });

describe('sortCars and the marked car', () => {
  it.each<[string, ReturnType<typeof car>[] | null | undefined, string[], string | undefined]>([
    [
      'the default car moves first, the others keep their order',
      [car('C1'), car('C2', true), car('C3')],
      ['C2', 'C1', 'C3'],
      'C2',
    ],
    ['without a default none is marked', [car('C1'), car('C2', null)], ['C1', 'C2'], undefined],
    ['a single non-default car is not marked', [car('C1')], ['C1'], undefined],
    [
      'two defaults keep their own order and the first is marked',
      [car('C1'), car('C2', true), car('C3', true)],
      ['C2', 'C3', 'C1'],
      'C2',
    ],
    ['no list', undefined, [], undefined],
    ['a null list', null, [], undefined],
  ])('%s', (_case, cars, order, marked) => {
    const sorted = sortCars(cars);
    expect(sorted.map((each) => each.id)).toEqual(order);
    expect(markedCarOf(sorted)?.id).toBe(marked);
  });

  // Reads the input array after the call: a sort in place would leave C2, C1 here.
  it('leaves the answer it sorts untouched', () => {
    const cars = [car('C1'), car('C2', true)];
    sortCars(cars);
    expect(cars.map((each) => each.id)).toEqual(['C1', 'C2']);
  });
});
