// Per-field rules of the wizard: lengths, names inside messages, submit
// checks and when a page's "next" is enabled. Country-dependent rules take
// the country as an argument so every brand's rules can be exercised.
import { validateCPF, validateDateOfBirth, validateEmail, validatePassword } from '@/api/validators';
import { BrandConfig } from '@/config';
import { t, type MessageKey } from '@/i18n';

/** `error` false and nothing else is success. */
export interface SubmitResult {
  error: boolean;
  errorMsg?: string;
}

/** The default row answers the success submit result, which has no `valid`. */
export interface ChangeResult {
  valid?: boolean;
  error?: boolean;
  errorMsg?: string;
}

export const SUCCESS: SubmitResult = Object.freeze({ error: false });

const failed = (key: MessageKey, values?: Record<string, unknown>): SubmitResult => ({
  error: true,
  errorMsg: t(key, values),
});

const ADDRESS_TEXTS = ['neighborhood', 'street', 'complement', 'city'];

const IDENTIFICATION_MAX: Readonly<Record<string, number>> = { BR: 14, BO: 11, PA: 12, CO: 80 };

export function getMaxLength(key: string, country: string = BrandConfig.COUNTRY): number {
  if (ADDRESS_TEXTS.includes(key)) return 80;
  switch (key) {
    case 'dateOfBirth':
      return 10;
    case 'postalCode':
      return 9;
    case 'identificationNumber':
      return IDENTIFICATION_MAX[country] ?? 20;
    case 'landline':
      return 14;
    case 'cellPhone':
      return 16;
    default:
      return 80;
  }
}

/** Keys whose minimum stands even when the brand marks the step optional. */
const NEVER_OPTIONAL = [
  'firstName',
  'lastName',
  'email',
  'cellPhone',
  'validateCellPhone',
  'password',
  'confirmPassword',
  'legalFields',
];

const IDENTIFICATION_MIN: Readonly<Record<string, number>> = { BR: 14, BO: 6, PA: 6, UY: 8, CO: 6 };
const CELLPHONE_MIN: Readonly<Record<string, number>> = { BR: 16, BO: 6, PA: 7 };

export function getMinimumLength(
  key: string,
  isOptional = false,
  phoneCountry?: string,
  country: string = BrandConfig.COUNTRY,
): number {
  if (isOptional && !NEVER_OPTIONAL.includes(key)) return 0;
  switch (key) {
    case 'dateOfBirth':
      return 10;
    case 'postalCode':
      return 9;
    case 'identificationNumber':
      return IDENTIFICATION_MIN[country] ?? 16;
    case 'cellPhone':
      return (phoneCountry && CELLPHONE_MIN[phoneCountry]) || 6;
    case 'landline':
      return country === 'BR' ? 14 : 1;
    case 'password':
    case 'confirmPassword':
      return 8;
    default:
      return 1;
  }
}

const LABELS: Readonly<Record<string, MessageKey>> = {
  street: 'signup.helper.street-label',
  complement: 'signup.helper.complement-label',
  neighborhood: 'signup.helper.neighborhood.label',
  city: 'signup.helper.city.label',
};

/** Message key of the field's name inside messages. */
export function formatLabel(key: string): MessageKey {
  return LABELS[key] ?? 'signup.helper.default-label';
}

export interface RuleContext {
  /** The brand's two-letter country. */
  country: string;
  /** Whether the authentication service already knows the address. */
  isEmailUsed: (email: string) => Promise<boolean>;
}

const LENGTH_ONLY = ['firstName', 'lastName', 'landline', 'cellPhone', 'streetNumber', 'state'];

/** The asynchronous check that a page's submit runs on its value. */
export function createSubmitFunction(
  key: string,
  isOptional: boolean,
  { country, isEmailUsed }: RuleContext,
): (value?: unknown) => Promise<SubmitResult> {
  const minimum = getMinimumLength(key, isOptional, undefined, country);
  const tooShort = (text: string) => text.length < minimum;

  return async (value) => {
    const text = typeof value === 'string' ? value : '';
    if (LENGTH_ONLY.includes(key)) {
      return tooShort(text) ? failed('signup.helper.empty-field-error-message') : SUCCESS;
    }
    if (ADDRESS_TEXTS.includes(key)) {
      if (tooShort(text)) return failed('signup.helper.empty-field-error-message');
      const maxLength = getMaxLength(key, country);
      if (text.length > maxLength) {
        return failed('signup.helper.characters-longer-than-allowed-error-message', {
          fieldLabel: t(formatLabel(key)),
          maxLength: String(maxLength),
        });
      }
      return SUCCESS;
    }
    switch (key) {
      case 'identificationNumber': {
        if (country !== 'BR') return SUCCESS;
        const message = validateCPF(text.replace(/[.-]/g, ''));
        return message ? { error: true, errorMsg: message } : SUCCESS;
      }
      case 'dateOfBirth': {
        const message = validateDateOfBirth(text);
        if (message) return { error: true, errorMsg: message };
        return tooShort(text) ? failed('signup.helper.empty-field-error-message') : SUCCESS;
      }
      case 'password': {
        const message = validatePassword(text);
        return message ? { error: true, errorMsg: message } : SUCCESS;
      }
      case 'email': {
        if (tooShort(text)) return failed('signup.helper.empty-field-error-message');
        if (!validateEmail(text)) return failed('signup.helper.invalid-email-error-message');
        let used = false;
        try {
          used = await isEmailUsed(text);
        } catch {
          // An e-mail that cannot be checked counts as free; the backend refuses a duplicate.
        }
        return used ? failed('signup.helper.already-existing-email-error-message') : SUCCESS;
      }
      default:
        return SUCCESS;
    }
  };
}

const LENGTH_ENABLED = [
  'firstName',
  'lastName',
  'email',
  'landline',
  'streetNumber',
  'password',
  'confirmPassword',
  'identificationNumber',
  'street',
  'neighborhood',
  'city',
  'state',
];

export interface ChangeRequest {
  key: string;
  value: string;
  /** The country the page passes with each change. */
  flagType?: string;
  isOptional?: boolean;
}

/** Whether the page's "next" is enabled for the text typed so far. */
export function changeResult(
  { key, value, flagType, isOptional = false }: ChangeRequest,
  country: string = BrandConfig.COUNTRY,
): ChangeResult {
  const minimum = getMinimumLength(key, isOptional, undefined, country);
  if (LENGTH_ENABLED.includes(key)) return { valid: value.length >= minimum };
  switch (key) {
    case 'cellPhone':
      return { valid: value.length >= getMinimumLength(key, isOptional, flagType, country) };
    case 'dateOfBirth': {
      if (value === '') return { valid: isOptional };
      const message = validateDateOfBirth(value);
      // A date typed to its end and refused says why; one still being typed does not.
      if (message && value.length >= getMaxLength(key, country)) {
        return { valid: false, error: true, errorMsg: message };
      }
      return { valid: message === '' && value.length >= minimum };
    }
    case 'gender':
    case 'civilStatus':
    case 'complement':
      return { valid: true };
    default:
      return { ...SUCCESS };
  }
}
