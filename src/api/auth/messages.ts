import { translateText } from '@/i18n';

/**
 * The authentication service's texts, looked up when asked.
 * Once the catalogues hold these keys, the typed `t` of `@/i18n` can take
 * `translateText`'s place without any other change.
 */
export const MESSAGE_KEYS = {
  loginError: 'login.error-message',
  wrongCredentials: 'login.incorrect-email-or-password-error-message',
  inactivated: 'login.inactivated-user-error-message',
  inactivatedDays: 'login.inactivated-user-error-message.days',
  inactivatedDay: 'login.inactivated-user-error-message.day',
  createAccountError: 'login.create-account-error-message',
  invalidEmail: 'login.invalid-email-error-message',
  sendForgotPasswordError: 'login.send-forgot-password-error-message',
  getTokenError: 'login.get-token-error-message',
} as const;

export function translate(key: string, values?: Record<string, unknown>): string {
  return translateText(key, values);
}

/**
 * The inactivation text: the digits of the first "-N-" run of the backend's
 * message are the days; the unit is plural only above one day (and singular
 * when no number was found).
 */
export function inactivationMessage(backendMessage: string): string {
  const days = /-(\d+)-/.exec(backendMessage)?.[1];
  const unit = translate(
    days !== undefined && Number(days) > 1 ? MESSAGE_KEYS.inactivatedDays : MESSAGE_KEYS.inactivatedDay,
  );
  return translate(MESSAGE_KEYS.inactivated, { userInactivationTime: days, singularOrPluralDay: unit });
}

/** The message of a failure, for log lines that must not carry anything else. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
