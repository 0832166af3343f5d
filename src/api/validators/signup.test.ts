/*
 * Checks that sign-up validation reports one failure at a time and treats the earlier flags
 * correctly. Each failing row spoils a single field of an otherwise good form, so the expected
 * flag and message can come only from that field. Separate cases cover a wholly empty form, which
 * raises every flag at once, and a good form, which resets them.
 */
import { validateSignup, type SignupCheck } from './signup';
import { msg } from './testMessages';

const clean: SignupCheck = {
  nameError: false,
  emailError: false,
  passwordError: false,
  confirmPasswordError: false,
  errorMessage: '',
};
/**
 * This password passes every strength rule, so rows that change another field get past the
 * password step.
 */
const good = {
  name: 'Ana',
  email: 'ana@ondrel.example',
  password: 'Abcdefg1!',
  confirmPassword: 'Abcdefg1!',
};

describe('validateSignup', () => {
  // The last two rows differ in one detail: 'Abcdefgh!' has no digit and gets the strength
  // message, while 'Abcdefg2!' is strong enough and so reaches the comparison with the password.
  it.each([
    ['name', { ...good, name: '' }, 'nameError', 'utils-validate-signup-empty-name-error-message'],
    ['e-mail', { ...good, email: '' }, 'emailError', 'utils-validate-signup-empty-email-error-message'],
    [
      'bad e-mail',
      { ...good, email: 'ana@' },
      'emailError',
      'utils-validate-signup-invalid-email-error-message',
    ],
    [
      'password',
      { ...good, password: '' },
      'passwordError',
      'utils-validate-signup-empty-password-error-message',
    ],
    [
      'weak password',
      { ...good, password: 'abc' },
      'passwordError',
      'utils-validate-password-at-least-one-upper-case-letter-error-message',
    ],
    [
      'confirmation',
      { ...good, confirmPassword: '' },
      'confirmPasswordError',
      'utils-validate-signup-empty-confirm-password-error-message',
    ],
    [
      'weak confirmation',
      { ...good, confirmPassword: 'Abcdefgh!' },
      'confirmPasswordError',
      'utils-validate-password-at-least-one-number-error-message',
    ],
    [
      'mismatch',
      { ...good, confirmPassword: 'Abcdefg2!' },
      'confirmPasswordError',
      'utils-validate-signup-password-mismatch-error-message',
    ],
  ] as const)('flags a missing or wrong %s and keeps the other flags', (_case, fields, flag, key) => {
    // Starts with a raised flag and an old message, so that a result built from scratch would
    // fail: nameError must survive a failure of another field, while the message must be replaced.
    const previous: SignupCheck = { ...clean, nameError: true, errorMessage: 'old' };
    const expected = { ...previous, [flag]: true, errorMessage: msg(key) };
    expect(validateSignup(fields, previous)).toEqual(expected);
  });

  it('flags everything when all fields are empty', () => {
    expect(validateSignup({ name: '', email: '', password: '', confirmPassword: '' }, clean)).toEqual({
      nameError: true,
      emailError: true,
      passwordError: true,
      confirmPasswordError: true,
      errorMessage: msg('utils-validate-signup-empty-fields-error-message'),
    });
  });

  it('clears every flag when all is well', () => {
    // The old flags belong to fields that are now good, which shows that success does not carry
    // them over.
    const previous: SignupCheck = {
      ...clean,
      emailError: true,
      confirmPasswordError: true,
      errorMessage: 'old',
    };
    expect(validateSignup(good, previous)).toEqual(clean);
  });
});
