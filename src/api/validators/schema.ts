import { object, string } from 'yup';

// For the callers that load the rules on demand, with what the rules throw.
export { ValidationError } from 'yup';

export type LoginMessageKey =
  | 'utils-validate-login-invalid-email-error-message'
  | 'utils-validate-login-empty-email-error-message'
  | 'utils-validate-login-empty-password-error-message';

/**
 * Log-in form schema; each field's checks run in the order written and the
 * first failure is shown. `required` comes last so that a missing value fails
 * too instead of skipping every check.
 */
export function getLoginSchema(t: (key: LoginMessageKey) => string) {
  const emptyPassword = t('utils-validate-login-empty-password-error-message');
  return object({
    email: string()
      .email(t('utils-validate-login-invalid-email-error-message'))
      .min(1, t('utils-validate-login-empty-email-error-message'))
      .required(t('utils-validate-login-empty-email-error-message')),
    password: string().typeError(emptyPassword).min(1, emptyPassword).required(emptyPassword),
  });
}
