import { BrandConfig } from '@/config';
import type { ValidationRules } from '@/config/types';

import { translate } from '../utils/translate';

type RuleName = keyof ValidationRules;

interface PasswordRule {
  rule: RuleName;
  /** A password must match it (required rules) or must not (optional ones). */
  mustMatch: boolean;
  message: string;
}

/** Checked in this order; the first failing rule gives the message. */
const PASSWORD_RULES: readonly PasswordRule[] = [
  {
    rule: 'UPPERCASE',
    mustMatch: true,
    message: 'utils-validate-password-at-least-one-upper-case-letter-error-message',
  },
  { rule: 'NUMBER', mustMatch: true, message: 'utils-validate-password-at-least-one-number-error-message' },
  { rule: 'SPECIAL_CHAR', mustMatch: true, message: 'utils-validate-password-at-least-one-special-char' },
  {
    rule: 'MINIMUM_LENGTH',
    mustMatch: true,
    message: 'utils-validate-password-must-be-eight-digits-error-message',
  },
  {
    rule: 'HAS_REPEATED_CHARS',
    mustMatch: false,
    message: 'utils-validate-password-repeated-chars-error-message',
  },
  {
    rule: 'HAS_SEQUENTIAL_CHARS',
    mustMatch: false,
    message: 'utils-validate-password-sequential-chars-error-message',
  },
  {
    rule: 'HAS_SEQUENTIAL_NUMBERS',
    mustMatch: false,
    message: 'utils-validate-password-sequential-number-error-message',
  },
  {
    rule: 'LOWERCASE',
    mustMatch: true,
    message: 'utils-validate-password-at-least-one-lower-case-letter-error-message',
  },
];

function fails(text: string, { rule, mustMatch }: PasswordRule, rules: ValidationRules): boolean {
  const pattern = rules[rule];
  // A required rule the brand lacks counts as failed; an absent optional one is skipped.
  if (pattern === undefined) return mustMatch;
  return new RegExp(pattern).test(text) !== mustMatch;
}

/** "" when every rule passes, else the message of the first that fails. */
export function validatePassword(
  text: string,
  rules: ValidationRules = BrandConfig.VALIDATION_RULES,
): string {
  if (!text) return translate('utils-validate-password-empty-password-error-message');
  const failed = PASSWORD_RULES.find((rule) => fails(text, rule, rules));
  return failed ? translate(failed.message) : '';
}
