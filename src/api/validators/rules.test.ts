/*
 * Checks the field rules against tables of inputs and expected answers. Most rows expect a plain
 * boolean, but the date rule answers with a text, empty for a good date, so its rows are turned
 * into that text through msg. The character table runs several rules on the same text, which shows
 * where their sets differ.
 */
import {
  hasLowercaseChar,
  hasMinimumLength,
  hasNumber,
  hasSpecialChar,
  hasSpecialCharacter,
  hasUppercaseChar,
  isOnlyNumericValue,
  validateDateOfBirth,
  validateEmail,
} from './rules';
import { msg } from './testMessages';

describe('e-mail and date of birth', () => {
  // The undefined row is turned into the text "undefined", which has no @ and so fails. The row
  // with a trailing space shows that input is not trimmed first.
  it.each([
    ['ana@ondrel.example', true],
    ['Ana.Souza@Ondrel.COM.br', true],
    ['"ana souza"@ondrel.example', true],
    ['ana@[10.0.0.1]', true],
    ['ana-1+x@sub-1.ondrel.io', true],
    ['ana@ondrel', false],
    ['ana..souza@ondrel.example', false],
    ['.ana@ondrel.example', false],
    ['ana@ondrel.c', false],
    ['ana souza@ondrel.example', false],
    ['ana@ondrel.example ', false],
    ['', false],
    [undefined, false],
  ])('validateEmail(%p)', (value, valid) => {
    expect(validateEmail(value)).toBe(valid);
  });

  // The two separators need not match, as in 5-1/1990. For 29/02, the year 1900 divides by 100 but
  // not by 400 and fails, while 2000 divides by 400 and passes.
  it.each([
    ['05/01/1990', true],
    ['5-1/1990', true],
    ['', true],
    // Well formed, but a day the month does not have.
    ['31/02/1990', false],
    ['31/04/1990', false],
    ['30/04/1990', true],
    ['31/12/1990', true],
    ['29/02/1990', false],
    ['29/02/1992', true],
    ['29/02/1900', false],
    ['29/02/2000', true],
    ['1990-01-05', false],
    ['32/01/1990', false],
    ['05/13/1990', false],
    ['05/01/90', false],
    ['05.01.1990', false],
  ])('validateDateOfBirth(%p)', (text, valid) => {
    expect(validateDateOfBirth(text)).toBe(valid ? '' : msg('utils-invalid-date-of-birth-error-message'));
  });
});

describe('character rules', () => {
  // Letter rules know ASCII only: 'Ç' satisfies none of them, and 'ção' counts as lower case just
  // through its final o.
  it.each([
    // text, upper, lower, number, special, special without the full stop
    ['abc', false, true, false, false, false],
    ['ABC', true, false, false, false, false],
    ['123', false, false, true, false, false],
    ['a.b', false, true, false, true, false],
    ['a-b', false, true, false, true, true],
    ['~', false, false, false, true, true],
    ['ção', false, true, false, false, false],
    ['Ç', false, false, false, false, false],
  ])('%p', (text, upper, lower, number, special, specialNoStop) => {
    expect([hasUppercaseChar(text), hasLowercaseChar(text), hasNumber(text), hasSpecialChar(text)]).toEqual([
      upper,
      lower,
      number,
      special,
    ]);
    expect(hasSpecialCharacter(text)).toBe(specialNoStop);
  });

  it('knows all 32 punctuation characters and the 31 without the full stop', () => {
    const punctuation = '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~';
    expect(punctuation).toHaveLength(32);
    expect(Array.from(punctuation).every(hasSpecialChar)).toBe(true);
    // The full stop is the one character dropped, hence 32 - 1 = 31.
    expect(Array.from(punctuation).filter(hasSpecialCharacter)).toHaveLength(31);
    expect(hasSpecialChar(' ')).toBe(false);
  });

  // The number 42 passes because the rule turns its input into text first; a leading space is
  // enough to fail.
  it.each([
    ['', false],
    ['0123', true],
    ['12a', false],
    [' 12', false],
    [42, true],
  ])('isOnlyNumericValue(%p)', (value, numeric) => {
    expect(isOnlyNumericValue(value)).toBe(numeric);
  });

  it('measures length', () => {
    // The limit is inclusive: eight characters satisfy a minimum of 8, seven do not.
    expect(hasMinimumLength('abcdefgh', 8)).toBe(true);
    expect(hasMinimumLength('abcdefg', 8)).toBe(false);
  });
});
