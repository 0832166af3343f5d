/*
 * Pins down which mutation answers count as done. The three suites build on each other: a single
 * value is judged first, then all root fields of an answer together, then the error thrown when
 * that judgement is negative.
 */
import { holdsData, isAnswered, requireAnswer } from './mutationAnswer';

describe('holdsData', () => {
  // Not a truthiness check: 0 holds data while false and '' do not. Records are searched in depth,
  // so { car: { id: null } } fails because its only leaf is null.
  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['undefined', undefined, false],
    ['false', false, false],
    ['an empty text', '', false],
    ['an empty list', [], false],
    ['a list of nulls and falses', [null, false], false],
    ['an empty record', {}, false],
    ['a record with its type name alone', { __typename: 'Car' }, false],
    ['a record whose fields are all empty', { __typename: 'Saved', paymentMethodId: null, ids: [] }, false],
    ['a record nesting an empty record', { car: { id: null } }, false],
    ['true', true, true],
    ['zero', 0, true],
    ['a text', 'pm-1', true],
    ['a list with one value', [null, 'route-1'], true],
    ['a record with one value among nulls', { reason: null, id: 'car-1' }, true],
  ])('%s: %p', (_, value, expected) => {
    expect(holdsData(value)).toBe(expected);
  });
});

describe('isAnswered', () => {
  // The {} row guards the field count, since `every` alone is true for an empty list.
  it.each<[string, unknown, boolean]>([
    ['no data', null, false],
    ['data without a field', {}, false],
    ['one root field false beside a true one', { removed: true, madeDefault: false }, false],
    ['every root field holding a value', { removed: true, madeDefault: 'car-1' }, true],
  ])('%s: %p', (_, data, expected) => {
    expect(isAnswered(data)).toBe(expected);
  });
});

describe('requireAnswer', () => {
  it('gives the data back when it holds what the check asks, and fails naming the operation otherwise', () => {
    const data = { updateDriverProfile: true };
    // `toBe` asks for the same object, not a copy.
    expect(requireAnswer(data, true, 'UpdateDriverProfile')).toBe(data);
    expect(() => requireAnswer({ updateDriverProfile: false }, true, 'UpdateDriverProfile')).toThrow(
      'Empty answer to UpdateDriverProfile',
    );
    // Covers both defaults: the check `true` and the name "the mutation".
    expect(() => requireAnswer(undefined)).toThrow('Empty answer to the mutation');
  });
});
