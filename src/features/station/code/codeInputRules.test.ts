/*
 * Pins down the pure rules behind the code cells: which text is accepted, which cell is acted on
 * next, and how the list of characters is built and changed.
 */
import {
  calculateBackspaceIndex,
  clearCharacterAtIndex,
  determineTargetIndex,
  findFirstEmptyIndex,
  getNextIndex,
  initializeCodeCharacters,
  updateCodeCharacters,
  validateInput,
} from './codeInputRules';

// Letters mode refuses only empty text, so '-', a space and even '1a' pass there.
describe('validateInput', () => {
  it.each([
    ['5', true, true],
    ['0', true, true],
    ['', false, false],
    ['a', false, true],
    ['-', false, true],
    [' ', false, true],
    ['1a', false, true],
  ])('%j: numeric-only %s, numeric-and-letters %s', (text, numeric, letters) => {
    expect(validateInput(text, 'numeric-only')).toBe(numeric);
    expect(validateInput(text, 'numeric-and-letters')).toBe(letters);
  });
});

// Position 6 of six cells has no entry, so it counts as empty and steps back to 5. On an empty
// first cell, 0 - 1 is held at 0.
describe('calculateBackspaceIndex', () => {
  it.each([
    ['a filled active cell', 5, ['1', '2', '3', '4', '5', '6'], 5],
    ['an empty active cell', 3, ['1', '2', '3', '', '', ''], 2],
    ['an empty first cell', 0, ['', '', '', '', '', ''], 0],
    ['one past the last cell', 6, ['1', '2', '3', '4', '5', '6'], 5],
  ])('on %s', (_, active, chars, target) => {
    expect(calculateBackspaceIndex(active, chars)).toBe(target);
  });
});

// A full list has no empty cell: the search gives -1, which for three cells becomes index 2.
describe('the cell to focus', () => {
  it.each([
    [['1', '', '3', ''], 1],
    [['', '2'], 0],
    [['1', '2', '3'], 2],
  ])('in %j is %i', (chars, target) => {
    expect(determineTargetIndex(findFirstEmptyIndex(chars), chars.length)).toBe(target);
  });
});

it('getNextIndex stays on the last cell and moves on from the others', () => {
  expect([0, 4, 5].map((index) => getNextIndex(index, { size: 6 }))).toEqual([1, 5, 5]);
});

describe('list updates', () => {
  it('return upper-cased copies and leave the list they were given alone', () => {
    // Frozen, so a write to the given list would throw instead of passing unnoticed.
    const chars = Object.freeze(['A', 'B', '']);
    expect(updateCodeCharacters(chars, 'c', 2)).toEqual(['A', 'B', 'C']);
    expect(clearCharacterAtIndex(chars, 0)).toEqual(['', 'B', '']);
    expect(chars).toEqual(['A', 'B', '']);
  });
});

// The size decides the length of the result, and a numeric 0 must become '0', not an empty cell.
describe('initializeCodeCharacters', () => {
  it.each([
    ['pads with empty entries', ['A', 'B'], 4, ['A', 'B', '', '']],
    ['turns digits into text, 0 included', [0, 7], 3, ['0', '7', '']],
    ['cuts a code longer than the cells', ['1', '2', '3'], 2, ['1', '2']],
    ['fills no cell without a code', [], 2, ['', '']],
  ])('%s', (_, defaultCode, size, chars) => {
    expect(initializeCodeCharacters(defaultCode, size)).toEqual(chars);
  });
});
