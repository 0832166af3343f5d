/*
 * Checks the wizard's field rules as tables: the length limits, the check run on submit, and
 * whether "next" is enabled while typing. The country is passed in explicitly, so the rules of
 * several brands run under one default configuration. Lengths count the masked text, punctuation
 * included. Submit and typing checks can differ for the same field, so a changed rule may need a
 * new row in both tables.
 */
import { configureTranslation, i18n, t } from '@/i18n/translation';

import {
  changeResult,
  createSubmitFunction,
  formatLabel,
  getMaxLength,
  getMinimumLength,
  type RuleContext,
} from './fieldRules';

// Expected messages are translated while the tables are built, before a test runs, so the
// translations have to be ready here.
if (!i18n.isInitialized) configureTranslation(undefined);

/**
 * The same message answers a text that is merely too short, not just an empty one.
 */
const EMPTY = t('signup.helper.empty-field-error-message');
const free: RuleContext = { country: 'BR', isEmailUsed: async () => false };
/**
 * Builds the check and runs it at once. The key, the optional flag and the country are fixed when
 * the check is built; only the value goes to the returned function.
 */
const submit = (key: string, value: string, isOptional = false, context: RuleContext = free) =>
  createSubmitFunction(key, isOptional, context)(value);

describe('lengths', () => {
  // The limits fit the masked form: `(48) 3333-4444` has 14 characters and `(48) 9 9876-5432` has
  // 16. UY has no maximum of its own for the identity number and gets the fallback of 20.
  it.each<[string, string, number]>([
    ['street', 'BR', 80],
    ['complement', 'BR', 80],
    ['dateOfBirth', 'BR', 10],
    ['postalCode', 'BR', 9],
    ['identificationNumber', 'BR', 14],
    ['identificationNumber', 'BO', 11],
    ['identificationNumber', 'PA', 12],
    ['identificationNumber', 'CO', 80],
    ['identificationNumber', 'UY', 20],
    ['landline', 'BR', 14],
    ['cellPhone', 'BR', 16],
    ['firstName', 'BR', 80],
  ])('maximum of %s in %s is %i', (key, country, max) => {
    expect(getMaxLength(key, country)).toBe(max);
  });

  // Optional lowers the minimum to 0 except for keys such as `password`, `email` or `cellPhone`,
  // which keep theirs. A mobile number follows the phone's country, not the brand's: a BR phone
  // under the CO brand needs 16 characters, a BO phone under the BR brand 6. CL has no row for the
  // identity number, so it gets the fallback of 16.
  it.each<[string, boolean, string | undefined, string, number]>([
    ['dateOfBirth', false, undefined, 'BR', 10],
    ['dateOfBirth', true, undefined, 'BR', 0],
    ['landline', true, undefined, 'BR', 0],
    ['complement', true, undefined, 'BR', 0],
    ['complement', false, undefined, 'BR', 1],
    ['postalCode', false, undefined, 'BR', 9],
    ['identificationNumber', false, undefined, 'BR', 14],
    ['identificationNumber', false, undefined, 'BO', 6],
    ['identificationNumber', false, undefined, 'PA', 6],
    ['identificationNumber', false, undefined, 'UY', 8],
    ['identificationNumber', false, undefined, 'CO', 6],
    ['identificationNumber', false, undefined, 'CL', 16],
    ['cellPhone', false, 'BR', 'CO', 16],
    ['cellPhone', false, 'BO', 'BR', 6],
    ['cellPhone', false, 'PA', 'BR', 7],
    ['cellPhone', false, undefined, 'BR', 6],
    ['cellPhone', true, 'BR', 'BR', 16],
    ['landline', false, undefined, 'BR', 14],
    ['landline', false, undefined, 'UY', 1],
    ['password', true, undefined, 'BR', 8],
    ['confirmPassword', false, undefined, 'BR', 8],
    ['firstName', true, undefined, 'BR', 1],
    ['email', true, undefined, 'BR', 1],
    ['streetNumber', false, undefined, 'BR', 1],
  ])('minimum of %s (optional %s, phone %s, brand %s) is %i', (key, optional, phone, country, min) => {
    expect(getMinimumLength(key, optional, phone, country)).toBe(min);
  });

  // `formatLabel` answers a message key, not a translated text; the caller still has to pass it to
  // `t`. Keys without a label of their own share the default one.
  it('names the address texts inside messages', () => {
    expect(formatLabel('neighborhood')).toBe('signup.helper.neighborhood.label');
    expect(formatLabel('streetNumber')).toBe('signup.helper.default-label');
  });
});

describe('submit checks', () => {
  // `(48) 3333-444` has 13 of the 14 characters and so gets the empty-field message. `(48) 9`
  // passes because submit does not know the phone's country and falls back to a minimum of 6. The
  // repeated-digit CPF is refused although its check digits add up. An optional date may be empty,
  // but a wrong one is still refused. The last three keys have no submit check and succeed even
  // when empty.
  it.each<[string, string, boolean, string | undefined]>([
    ['firstName', '', false, EMPTY],
    ['firstName', 'A', false, undefined],
    ['landline', '', true, undefined],
    ['landline', '(48) 3333-444', false, EMPTY],
    ['landline', '(48) 3333-4444', false, undefined],
    ['cellPhone', '(48) 9', false, undefined],
    ['state', '', false, EMPTY],
    ['complement', '', false, EMPTY],
    ['complement', '', true, undefined],
    [
      'street',
      'x'.repeat(81),
      false,
      t('signup.helper.characters-longer-than-allowed-error-message', {
        fieldLabel: t('signup.helper.street-label'),
        maxLength: '80',
      }),
    ],
    ['identificationNumber', '529.982.247-25', false, undefined],
    [
      'identificationNumber',
      '529.982.247-24',
      false,
      t('utils-invalid-identification-number-error-message', {
        identicationRegisterName: 'CPF',
      }),
    ],
    [
      'identificationNumber',
      '111.111.111-11',
      false,
      t('utils-invalid-identification-number-error-message', {
        identicationRegisterName: 'CPF',
      }),
    ],
    ['dateOfBirth', '', true, undefined],
    ['dateOfBirth', '', false, EMPTY],
    ['dateOfBirth', '31/13/1990', true, t('utils-invalid-date-of-birth-error-message')],
    ['dateOfBirth', '31/02/1990', false, t('utils-invalid-date-of-birth-error-message')],
    ['dateOfBirth', '31/12/1990', false, undefined],
    [
      'password',
      'abcdefgh',
      false,
      t('utils-validate-password-at-least-one-upper-case-letter-error-message'),
    ],
    ['password', 'Abcdefg1!', false, undefined],
    ['email', '', false, EMPTY],
    ['email', 'not-an-address', false, t('signup.helper.invalid-email-error-message')],
    ['email', 'new@example.com', false, undefined],
    ['confirmPassword', '', false, undefined],
    ['postalCode', '', false, undefined],
    ['legalTerms', '', false, undefined],
  ])('%s %j (optional %s)', async (key, value, optional, message) => {
    const result = await submit(key, value, optional);
    expect(result).toEqual(message === undefined ? { error: false } : { error: true, errorMsg: message });
  });

  // Even `x` passes, although the minimum for CO is 6: on submit, this field is checked in Brazil
  // alone. The length counts in `changeResult`, which keeps "next" off.
  it('accepts any identity number outside Brazil', async () => {
    expect(await submit('identificationNumber', 'x', false, { ...free, country: 'CO' })).toEqual({
      error: false,
    });
  });

  it('refuses an e-mail the authentication service knows, and counts an unanswered check as free', async () => {
    const used: RuleContext = { country: 'BR', isEmailUsed: async () => true };
    expect(await submit('email', 'taken@example.com', false, used)).toEqual({
      error: true,
      errorMsg: t('signup.helper.already-existing-email-error-message'),
    });
    // The rejection is caught inside the check, so an offline service does not block the step.
    const failing: RuleContext = { country: 'BR', isEmailUsed: () => Promise.reject(new Error('offline')) };
    expect(await submit('email', 'taken@example.com', false, failing)).toEqual({ error: false });
  });
});

describe('"next" enabled', () => {
  // Here the phone's country is known, so a BR mobile needs all 16 characters, while `7 123 4`
  // with its 7 is enough for BO. An empty `complement` enables "next" even when it is not
  // optional, whereas submit refuses it. `postalCode` has no rule here and gets a result without
  // `valid`, hence the undefined in its row.
  it.each<[string, string, boolean, string | undefined, string, boolean | undefined]>([
    ['firstName', '', false, undefined, 'BR', false],
    ['firstName', 'A', false, undefined, 'BR', true],
    ['identificationNumber', '123.456.789-0', false, undefined, 'BR', false],
    ['identificationNumber', '123.456.789-01', false, undefined, 'BR', true],
    ['identificationNumber', '12345', false, undefined, 'CO', false],
    ['identificationNumber', '123456', false, undefined, 'CO', true],
    ['identificationNumber', '1234567', false, undefined, 'UY', false],
    ['identificationNumber', '12345678', false, undefined, 'UY', true],
    ['identificationNumber', '123456789012345', false, undefined, 'CL', false],
    ['identificationNumber', '1234567890123456', false, undefined, 'CL', true],
    ['cellPhone', '(48) 9 9876-543', false, 'BR', 'BR', false],
    ['cellPhone', '(48) 9 9876-5432', false, 'BR', 'BR', true],
    ['cellPhone', '7 123 4', false, 'BO', 'BR', true],
    ['landline', '', true, undefined, 'BR', true],
    ['dateOfBirth', '', true, undefined, 'BR', true],
    ['dateOfBirth', '', false, undefined, 'BR', false],
    ['dateOfBirth', '31/12/199', true, undefined, 'BR', false],
    ['dateOfBirth', '31/13/1990', true, undefined, 'BR', false],
    ['dateOfBirth', '31/12/1990', true, undefined, 'BR', true],
    ['password', 'Abcdefg', false, undefined, 'BR', false],
    ['confirmPassword', 'Abcdefg1', false, undefined, 'BR', true],
    ['complement', '', false, undefined, 'BR', true],
    ['gender', '', false, undefined, 'BR', true],
    ['postalCode', '01310-100', false, undefined, 'BR', undefined],
  ])('%s %j (optional %s, flag %s, brand %s)', (key, value, isOptional, flagType, country, valid) => {
    // `toBe` keeps a missing `valid` apart from false, which a looser check would treat alike.
    expect(changeResult({ key, value, isOptional, flagType }, country).valid).toBe(valid);
  });

  it.each([
    ['a day February lacks', '31/02/1990'],
    ['29 February of a common year', '29/02/1991'],
    ['a thirteenth month', '31/13/1990'],
  ])('a whole date with %s keeps "next" off and says why', (_case, value) => {
    // Optional excuses an empty date alone, so the result must be the same with and without it.
    for (const isOptional of [false, true]) {
      expect(changeResult({ key: 'dateOfBirth', value, isOptional }, 'BR')).toEqual({
        valid: false,
        error: true,
        errorMsg: t('utils-invalid-date-of-birth-error-message'),
      });
    }
  });

  it('says nothing of a date still being typed', () => {
    // With 9 of 10 characters the date is not complete, so "next" stays off without an error,
    // although February has no 31st.
    expect(changeResult({ key: 'dateOfBirth', value: '31/02/199' }, 'BR')).toEqual({ valid: false });
  });
});
