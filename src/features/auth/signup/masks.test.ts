/*
 * Pins down the text that `applyMask` shows for each field type and what `removeMask` leaves of
 * it. Tables cover whole, partial and overlong input; further tests cover empty values and text
 * that is masked a second time. The expected strings are exact, so a change of a single separator
 * or blank shows up here.
 */
import { configureTranslation, i18n } from '@/i18n/translation';

import { applyMask, HIDDEN_PASSWORD, maskIdentificationNumber, removeMask, type MaskRequest } from './masks';

if (!i18n.isInitialized) configureTranslation(undefined);

describe('applyMask', () => {
  // Digits beyond the pattern are mostly cut: a landline drops its eleventh, a CO mobile keeps 15
  // of 16. The postal code is looser and keeps 17 of the 19 digits given. In a full name the
  // hyphen and some accented letters disappear, and the capital goes to the first letter left, so
  // `ìris` becomes `Ris`. A hidden password gives the same text whatever its value, so its length
  // does not show. An unknown type gives the empty text, not the raw value.
  it.each<[string, MaskRequest, string]>([
    ['postal code', { type: 'CEP', value: '01310100' }, '01310-100'],
    ['postal code typed with a dot', { type: 'CEP', value: '01.310100' }, '01310-100'],
    ['postal code past eight digits', { type: 'CEP', value: '0131010012345678901' }, '01310-100123456789'],
    ['date', { type: 'DATE', value: '31121990' }, '31/12/1990'],
    ['date typed with dashes', { type: 'DATE', value: '31-12-1990' }, '31/12/1990'],
    ['partial date', { type: 'DATE', value: '311' }, '31/1'],
    ['landline', { type: 'LANDLINE', value: '4833334444' }, '(48) 3333-4444'],
    ['landline with eleven digits', { type: 'LANDLINE', value: '48333344445' }, '(48) 3333-4444'],
    ['card number', { type: 'CREDIT_CARD', value: '4111111111111111' }, '4111 1111 1111 1111'],
    ['card expiry', { type: 'EXPIRATION_DATE_CREDIT_CARD', value: '1230' }, '12/30'],
    ['BR mobile', { type: 'CELLPHONE', value: '48998765432', country: 'BR' }, '(48) 9 9876-5432'],
    ['BR mobile with twelve digits', { type: 'CELLPHONE', value: '489987654321' }, '(48) 9 9876-5432'],
    ['mobile without a country is BR', { type: 'CELLPHONE', value: '48998765432' }, '(48) 9 9876-5432'],
    ['one digit of a BR mobile', { type: 'CELLPHONE', value: '4' }, '(4'],
    ['three digits of a BR mobile', { type: 'CELLPHONE', value: '489' }, '(48) 9'],
    ['BO mobile', { type: 'CELLPHONE', value: '71234567', country: 'BO' }, '7 123 4567'],
    ['PA mobile', { type: 'CELLPHONE', value: '612345678', country: 'PA' }, '61234567'],
    ['CO mobile', { type: 'CELLPHONE', value: '+57 300 123 4567 8901', country: 'CO' }, '573001234567890'],
    ['full name', { type: 'FULLNAME', value: 'joÃO  da silva-santos' }, 'João Da Silvasantos'],
    ['full name keeps outer blanks', { type: 'FULLNAME', value: ' ana ' }, ' Ana '],
    ['full name drops other accents', { type: 'FULLNAME', value: 'müller ìris' }, 'Mller Ris'],
    ['normal', { type: 'NORMAL', value: 'as typed 1-2' }, 'as typed 1-2'],
    ['hidden password', { type: 'PASSWORD', value: 'x', hidden: true }, HIDDEN_PASSWORD],
    ['hidden empty password', { type: 'PASSWORD', value: '', hidden: true }, HIDDEN_PASSWORD],
    ['shown password', { type: 'PASSWORD', value: 'Secret1!' }, 'Secret1!'],
    ['vehicle', { type: 'VEHICLE', value: { model: { label: 'Leaf 40 kWh' } } }, 'Leaf 40 kWh'],
    ['no vehicle', { type: 'VEHICLE', value: null }, 'Adicionar veículo'],
    ['unknown type', { type: 'SOMETHING', value: '123' }, ''],
    ['missing type', { type: undefined, value: '123' }, ''],
  ])('%s', (_, request, expected) => {
    expect(applyMask(request)).toBe(expected);
  });

  // Up to nine digits are split into groups of three by dots. The tenth brings the dash with one
  // digit after it, and from eleven on the last two digits follow the dash, so with twelve the
  // third group grows to `7890`.
  it('lays out the CPF by number of digits (the default brand is Brazilian)', () => {
    const cases: [string, string][] = [
      ['123', '123'],
      ['1234', '123.4'],
      ['123456', '123.456'],
      ['1234567', '123.456.7'],
      ['123456789', '123.456.789'],
      ['1234567890', '123.456.789-0'],
      ['12345678901', '123.456.789-01'],
      ['123456789012', '123.456.7890-12'],
      ['1234567890123', '123.456.78901-23'],
    ];
    for (const [digits, masked] of cases) {
      expect(applyMask({ type: 'IDENTIFICATION_NUMBER', value: digits })).toBe(masked);
    }
  });

  // Calls the function directly to choose the country. Hyphen, slash and underscore go, letter
  // case stays, and the line break counts as a blank and is kept.
  it('keeps letters, digits, blanks and dots of a foreign identity number', () => {
    expect(maskIdentificationNumber('AB-12/34 5.6\nx_', 'CO')).toBe('AB1234 5.6\nx');
    expect(maskIdentificationNumber('ab-12', 'UY')).toBe('ab12');
  });

  // PASSWORD and VEHICLE are not listed: a hidden empty password and a missing vehicle both give a
  // text of their own, as the first table shows.
  it.each<MaskRequest['type']>([
    'CEP',
    'DATE',
    'LANDLINE',
    'CREDIT_CARD',
    'EXPIRATION_DATE_CREDIT_CARD',
    'CELLPHONE',
    'IDENTIFICATION_NUMBER',
    'FULLNAME',
    'NORMAL',
  ])('%s gives the empty text for the empty value', (type) => {
    expect(applyMask({ type, value: '' })).toBe('');
  });

  // The second pass gets separators along with the digits and has to ignore them when it lays the
  // text out again. Most values are incomplete, because a separator in the wrong place would show
  // there first.
  it.each<MaskRequest>([
    { type: 'CEP', value: '0131010' },
    { type: 'DATE', value: '3112199' },
    { type: 'LANDLINE', value: '483333444' },
    { type: 'CREDIT_CARD', value: '41111111111' },
    { type: 'EXPIRATION_DATE_CREDIT_CARD', value: '123' },
    { type: 'CELLPHONE', value: '4899876543' },
    { type: 'CELLPHONE', value: '7123456', country: 'BO' },
    { type: 'IDENTIFICATION_NUMBER', value: '1234567890' },
    { type: 'IDENTIFICATION_NUMBER', value: '12345678901' },
    { type: 'IDENTIFICATION_NUMBER', value: '123456789012' },
  ])('masking a masked $type value changes nothing ($value)', (request) => {
    const once = applyMask(request);
    expect(applyMask({ ...request, value: once })).toBe(once);
  });

  // Each masking turns a pair of blanks into one, so four become two and then one. A full name can
  // therefore change when it is masked again, unlike the types in the table above.
  it('shrinks a run of blanks in a full name at each masking until one is left', () => {
    const once = applyMask({ type: 'FULLNAME', value: 'ana    maria' });
    expect(once).toBe('Ana  Maria');
    expect(applyMask({ type: 'FULLNAME', value: once })).toBe('Ana Maria');
  });
});

describe('removeMask', () => {
  // Only unaccented letters, digits and the underscore remain. Blanks go too, and `José` loses its
  // last letter, so the original text of a name cannot be recovered this way.
  it.each([
    ['(48) 3333-4444', '4833334444'],
    ['01310-100', '01310100'],
    ['123.456.789-01', '12345678901'],
    ['José da Silva', 'JosdaSilva'],
    ['a_b c', 'a_bc'],
  ])('%s → %s', (masked, bare) => {
    expect(removeMask(masked)).toBe(bare);
  });
});
