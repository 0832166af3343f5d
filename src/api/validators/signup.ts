/*
 * Validates the sign-up form in a fixed order and returns the next state of its flags and message.
 * Checks run from name to e-mail, password and confirmation, and the first failure ends the run,
 * so later fields are not looked at. The caller passes in the state it holds and receives a new
 * object; the old one is not changed.
 */
import { validatePassword } from './password';
import { validateEmail } from './rules';
import { translate } from '../utils/translate';

export interface SignupFields {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
}

export interface SignupCheck {
  nameError: boolean;
  emailError: boolean;
  passwordError: boolean;
  confirmPasswordError: boolean;
  errorMessage: string;
}

type Flag = Exclude<keyof SignupCheck, 'errorMessage'>;

/** First rule that applies wins; flags it does not name keep their previous values. */
export function validateSignup(
  { name, email, password, confirmPassword }: SignupFields,
  previous: SignupCheck,
): SignupCheck {
  // The computed flag must come after the spread, or the previous value would overwrite it.
  const fail = (flag: Flag, message: string): SignupCheck => ({
    ...previous,
    [flag]: true,
    errorMessage: message,
  });

  // Must precede the single-field checks, since an empty form would otherwise stop at the name and
  // raise only that flag.
  if (!name && !email && !password && !confirmPassword) {
    return {
      ...previous,
      nameError: true,
      emailError: true,
      passwordError: true,
      confirmPasswordError: true,
      errorMessage: translate('utils-validate-signup-empty-fields-error-message'),
    };
  }
  if (!name) return fail('nameError', translate('utils-validate-signup-empty-name-error-message'));
  if (!email) return fail('emailError', translate('utils-validate-signup-empty-email-error-message'));
  if (!validateEmail(email))
    return fail('emailError', translate('utils-validate-signup-invalid-email-error-message'));
  if (!password)
    return fail('passwordError', translate('utils-validate-signup-empty-password-error-message'));
  // An empty result means the password is acceptable; any other text is the message to show.
  const passwordMessage = validatePassword(password);
  if (passwordMessage) return fail('passwordError', passwordMessage);
  if (!confirmPassword) {
    return fail(
      'confirmPasswordError',
      translate('utils-validate-signup-empty-confirm-password-error-message'),
    );
  }
  // Strength is judged before equality: with password 'Abcdefg1!' and confirmation 'Abcdefgh!' the
  // driver reads that a number is needed, not that the two differ.
  const confirmMessage = validatePassword(confirmPassword);
  if (confirmMessage) return fail('confirmPasswordError', confirmMessage);
  if (password !== confirmPassword) {
    return fail('confirmPasswordError', translate('utils-validate-signup-password-mismatch-error-message'));
  }
  // Only this result lowers flags, so one raised earlier stays up until the whole form passes.
  return {
    nameError: false,
    emailError: false,
    passwordError: false,
    confirmPasswordError: false,
    errorMessage: '',
  };
}
