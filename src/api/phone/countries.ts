/** A pattern and its replacement, applied to the national number in list order. */
export type PhoneMask = readonly [RegExp, string];

export interface PhoneCountry {
  /** ISO two-letter code; absent for a calling code we do not know. */
  code?: string;
  name?: string;
  /** Country calling code, digits as text. */
  ddi: string;
  /** Digits of a complete national number. */
  length?: number;
  masks: readonly PhoneMask[];
}

const NON_DIGITS: PhoneMask = [/\D/g, ''];

// Every mask after the first acts on its first match only; no match leaves the text as it is,
// so a partial number is masked as far as it goes.
export const countries: readonly PhoneCountry[] = [
  {
    code: 'BR',
    name: 'Brasil',
    ddi: '55',
    length: 11,
    masks: [NON_DIGITS, [/^(\d{2})(\d{1,5})/, '($1) $2'], [/(\d{5})(\d{4})/, '$1-$2']],
  },
  { code: 'UY', name: 'Uruguai', ddi: '598', length: 8, masks: [NON_DIGITS, [/^(\d{4})(\d)/, '$1 $2']] },
  {
    code: 'BO',
    name: 'Bolívia',
    ddi: '591',
    length: 8,
    masks: [NON_DIGITS, [/^(\d)(\d{1,3})/, '$1 $2'], [/(\d{3})(\d{4})/, '$1 $2']],
  },
  { code: 'MX', name: 'México', ddi: '52', length: 10, masks: [NON_DIGITS, [/^(\d{2})(\d{1,8})/, '$1-$2']] },
  {
    code: 'CL',
    name: 'Chile',
    ddi: '56',
    length: 9,
    masks: [NON_DIGITS, [/(\d{3})(\d{3})(\d{3})/, '$1 $2 $3']],
  },
  {
    code: 'CO',
    name: 'Colombia',
    ddi: '57',
    length: 10,
    masks: [NON_DIGITS, [/(\d{3})(\d{3})(\d{4})/, '($1) $2-$3']],
  },
];

/** A calling code outside the table: any number is accepted and shown unmasked. */
export function createUnknownCountry(ddi: string): PhoneCountry {
  return { ddi, masks: [NON_DIGITS] };
}
