/*
 * Runs the log-in schema one field at a time and compares the message of the failure with the
 * expected one. Most cases use a stand-alone lookup that echoes the key, so they do not depend on
 * any catalogue text. A last case passes in the app's own lookup to show that it fits the schema's
 * parameter.
 */
import { ValidationError } from 'yup';

import { t as translate } from '@/i18n';

import { getLoginSchema, type LoginMessageKey } from './schema';

/**
 * The t: prefix proves that a message went through the lookup and is not the bare key.
 */
const t = (key: LoginMessageKey) => `t:${key}`;
const schema = getLoginSchema(t);

/**
 * Gives the empty string when the field passes, so good and bad rows share one assertion.
 */
async function firstError(field: 'email' | 'password', value: unknown): Promise<string> {
  try {
    await schema.validateAt(field, { [field]: value });
    return '';
  } catch (error) {
    return (error as ValidationError).message;
  }
}

describe('getLoginSchema', () => {
  it.each([
    ['email', 'ana@ondrel.example', ''],
    ['email', 'ana', 't:utils-validate-login-invalid-email-error-message'],
    ['email', '', 't:utils-validate-login-empty-email-error-message'],
    ['email', undefined, 't:utils-validate-login-empty-email-error-message'],
    ['password', 'x', ''],
    ['password', '', 't:utils-validate-login-empty-password-error-message'],
    ['password', undefined, 't:utils-validate-login-empty-password-error-message'],
    ['password', { text: 1 }, 't:utils-validate-login-empty-password-error-message'],
  ] as const)('%s %p', async (field, value, message) => {
    await expect(firstError(field, value)).resolves.toBe(message);
  });

  it('accepts a complete form', async () => {
    await expect(schema.isValid({ email: 'ana@ondrel.example', password: 'secret' })).resolves.toBe(true);
  });
});

describe('getLoginSchema with the app lookup', () => {
  it('takes the lookup screens use and shows its texts', async () => {
    // The schema reads its texts while being built, so this case needs a new one.
    const real = getLoginSchema(translate);
    await expect(real.validateAt('email', { email: 'ana' })).rejects.toThrow(
      translate('utils-validate-login-invalid-email-error-message'),
    );
  });
});
