import { BrandConfig } from '@/config';

import { translate } from '../utils/translate';

/** Name of the national identity document, by the brand's country. */
export function getCountryIdentificationRegisterName(country: string = BrandConfig.COUNTRY): string {
  switch (country) {
    case 'BO':
    case 'UY':
    case 'CL':
      return 'Cédula de Identidad';
    case 'PA':
      return 'Registro de Persona Física';
    case 'CO':
      return 'Cédula de Ciudadanía, Pasaporte o NIT';
    default:
      return 'CPF';
  }
}

/** Check digit over `digits` weighted from `digits.length + 1` down to 2. */
function checkDigit(digits: readonly number[]): number {
  const sum = digits.reduce((acc, digit, i) => acc + digit * (digits.length + 1 - i), 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/** "" for a valid CPF, else the message to show. Digits after the eleventh are not checked. */
export function validateCPF(text: string): string {
  const digits = Array.from(text.replace(/\D/g, ''), Number);
  if (digits.length < 11) return translate('utils-empty-identification-number-error-message');

  const invalid = translate('utils-invalid-identification-number-error-message', {
    identicationRegisterName: getCountryIdentificationRegisterName(),
  });
  if (digits.every((digit) => digit === digits[0])) return invalid;
  if (checkDigit(digits.slice(0, 9)) !== digits[9]) return invalid;
  if (checkDigit(digits.slice(0, 10)) !== digits[10]) return invalid;
  return '';
}
