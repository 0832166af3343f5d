import { BaseConfig, BrandConfig } from '@/config';

import { validatePassword } from './password';
import { msg } from './testMessages';

const M = {
  empty: 'utils-validate-password-empty-password-error-message',
  upper: 'utils-validate-password-at-least-one-upper-case-letter-error-message',
  number: 'utils-validate-password-at-least-one-number-error-message',
  special: 'utils-validate-password-at-least-one-special-char',
  length: 'utils-validate-password-must-be-eight-digits-error-message',
  repeated: 'utils-validate-password-repeated-chars-error-message',
  sequentialChars: 'utils-validate-password-sequential-chars-error-message',
  sequentialNumbers: 'utils-validate-password-sequential-number-error-message',
  lower: 'utils-validate-password-at-least-one-lower-case-letter-error-message',
} as const;

describe('validatePassword with the base rules', () => {
  it('uses the rules every brand shares', () => {
    expect(BrandConfig.VALIDATION_RULES).toEqual(BaseConfig.VALIDATION_RULES);
  });

  it.each([
    ['', M.empty],
    ['abc', M.upper],
    ['abcdefgh', M.upper],
    ['Abc', M.number],
    ['Abcdefg1', M.special],
    ['Abc1!', M.length],
    ['Abcd1!x', M.length],
    ['ABCDEFG1!', M.lower],
    ['Abcdefg1!', ''],
    ['Aaaa1111!', ''],
    ['Abcd123{}', ''],
  ] as const)('%p', (password, key) => {
    expect(validatePassword(password)).toBe(key ? msg(key) : '');
  });
});

describe('validatePassword with optional rules', () => {
  const rules = {
    ...BaseConfig.VALIDATION_RULES,
    HAS_REPEATED_CHARS: '(.)\\1\\1',
    HAS_SEQUENTIAL_CHARS: '(abc|bcd|cde|xyz)',
    HAS_SEQUENTIAL_NUMBERS: '(012|123|234|345)',
  };

  it.each([
    ['Qwer1!aaa', M.repeated],
    ['Qwabc1!xy', M.sequentialChars],
    ['Qw!123pty', M.sequentialNumbers],
    ['QWabc123!', M.sequentialChars],
    ['QWERT19!@', M.lower],
    ['Qwer19!kp', ''],
  ] as const)('%p', (password, key) => {
    expect(validatePassword(password, rules)).toBe(key ? msg(key) : '');
  });

  it('fails a required rule the brand lacks', () => {
    const { NUMBER: _number, ...withoutNumber } = BaseConfig.VALIDATION_RULES;
    expect(validatePassword('Abcdefg1!', withoutNumber)).toBe(msg(M.number));
  });
});
