import { changeLanguage } from '@/i18n';
import { configureTranslation } from '@/i18n/translation';

import { createSignupUser } from '../signupRecord';
import { addressLines } from './ConfirmAddress';

beforeAll(() => configureTranslation(undefined));
afterAll(() => changeLanguage('pt_BR'));

const address = {
  ...createSignupUser().address,
  postalCode: '88015100',
  street: 'Rua Felipe Schmidt',
  streetNumber: '100',
  complement: 'Apto 2',
  neighborhood: 'Centro',
  city: 'Florianópolis',
  state: 'SC',
};

it.each([
  ['pt_BR', 'CEP - 88015-100'],
  ['es_ES', 'Código postal - 88015-100'],
  ['es_UY', 'Código postal - 88015-100'],
])(
  'in %s shows the postal code and the state only for a brand with a postal-code step',
  async (language, line) => {
    await changeLanguage(language);
    expect(addressLines(address, true)).toEqual([
      line,
      '',
      'Rua Felipe Schmidt',
      '100 - Apto 2',
      'Centro',
      'Florianópolis - SC',
    ]);
    expect(addressLines(address, false)).toEqual([
      'Rua Felipe Schmidt',
      '100 - Apto 2',
      'Centro',
      'Florianópolis ',
    ]);
  },
);

it('leaves out an empty house number and an empty complement', () => {
  expect(addressLines({ ...address, streetNumber: '' }, true)).not.toContain('100 - Apto 2');
  expect(addressLines({ ...address, complement: '' }, true)).toContain('100');
});
