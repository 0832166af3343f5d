/*
 * Checks the amount field's text in both directions: edits turned into masked text with a value,
 * and stored amounts turned back into text. Typing is replayed one character at a time, because
 * the mask depends on the previous text as well as the new one.
 */
import { formatAmountText, getNumberFormatCases, maskAmountText } from './currencyMask';

const REAL = getNumberFormatCases('R$');
const PESO = getNumberFormatCases('$');

describe('getNumberFormatCases', () => {
  it.each([
    ['R$', ',', '.'],
    ['$', '.', ','],
    ['Bs', '.', ','],
    ['', '.', ','],
  ])('%p: decimal %p, thousands %p', (symbol, separator, delimiter) => {
    expect(getNumberFormatCases(symbol)).toEqual({ separator, delimiter });
  });
});

describe('maskAmountText', () => {
  /** Types each character in turn, as the keyboard does, and keeps what the field would show. */
  function type(keys: string, cases = REAL) {
    let text = '';
    let value: number | undefined;
    // Each key is added to the text already masked, so "1999" passes through 0,01, 0,19 and 1,99
    // before reaching 19,99. A refused key returns undefined and leaves the last text and value
    // standing.
    for (const key of keys) {
      const masked = maskAmountText(text + key, text, cases);
      if (masked) ({ text, value } = masked);
    }
    return { text, value };
  }

  it.each([
    ['1', REAL, '0,01', 0.01],
    ['1999', REAL, '19,99', 19.99],
    ['0', REAL, '0,00', 0],
    ['123456', REAL, '1.234,56', 1234.56],
    ['123456', PESO, '1,234.56', 1234.56],
    ['99999999', REAL, '999.999,99', 999999.99],
  ])('typing %p gives %p and %p', (keys, cases, text, value) => {
    expect(type(keys, cases)).toEqual({ text, value });
  });

  // The ninth 9 would give "9.999.999,99", which is twelve characters, so the eight-digit amount
  // stays.
  it('refuses a digit that would make the text longer than ten characters', () => {
    expect(type('999999999')).toEqual({ text: '999.999,99', value: 999999.99 });
    expect(maskAmountText('999.999,999', '999.999,99', REAL)).toBeUndefined();
  });

  it('reads only the digits, whatever else is pasted', () => {
    expect(maskAmountText('R$ 1.2a3,4', '', REAL)).toEqual({ text: '12,34', value: 12.34 });
  });

  // Going from "0,01" to "0,0" leaves only zeros in a shorter text, which clears the field. Typing
  // a first 0 makes the text longer, so that shows "0,00" instead.
  it.each([
    ['a digit deleted', '19,9', '19,99', { text: '1,99', value: 1.99 }],
    ['the field emptied', '', '19,99', { text: '', value: undefined }],
    ['the last cent deleted', '0,0', '0,01', { text: '', value: undefined }],
    ['a zero deleted from zero', '0,0', '0,00', { text: '', value: undefined }],
  ])('%s', (_case, typed, previous, expected) => {
    expect(maskAmountText(typed, previous, REAL)).toEqual(expected);
  });
});

describe('formatAmountText', () => {
  it.each([
    [19.99, REAL, '19,99'],
    [5, REAL, '5,00'],
    [1234.5, PESO, '1,234.50'],
    [0, REAL, '0,00'],
    [null, REAL, ''],
    [undefined, REAL, ''],
  ])('%p shows %p', (value, cases, text) => {
    expect(formatAmountText(value, cases)).toBe(text);
  });
});
