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

/** A text held as its key and values, so that it can be looked up again after a language switch. */
export interface TextLookup {
  key: string;
  /** Placeholder values; one that is itself a lookup is looked up with the text. */
  values?: Readonly<Record<string, string | TextLookup | undefined>>;
}

/** The text of a lookup in the current language. */
export function lookUp({ key, values }: TextLookup): string {
  if (!values) return translate(key);
  const filled = Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, typeof value === 'object' ? lookUp(value) : value]),
  );
  return translate(key, filled);
}

/**
 * The inactivation text: the digits of the first "-N-" run of the backend's
 * message are the days; the unit is plural only above one day (and singular
 * when no number was found).
 */
export function inactivation(backendMessage: string): TextLookup {
  const days = /-(\d+)-/.exec(backendMessage)?.[1];
  const unit =
    days !== undefined && Number(days) > 1 ? MESSAGE_KEYS.inactivatedDays : MESSAGE_KEYS.inactivatedDay;
  return {
    key: MESSAGE_KEYS.inactivated,
    values: { userInactivationTime: days, singularOrPluralDay: { key: unit } },
  };
}

export function inactivationMessage(backendMessage: string): string {
  return lookUp(inactivation(backendMessage));
}

/** The message of a failure, for log lines that must not carry anything else. */
export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
