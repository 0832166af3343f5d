import { createSignupUser } from '../signupRecord';
import { addressLines } from './ConfirmAddress';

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

it('shows the postal code and the state only for a brand with a postal-code step', () => {
  expect(addressLines(address, true)).toEqual([
    'CEP - 88015-100',
    '',
    'Rua Felipe Schmidt',
    '100 - Apto 2',
    'Centro',
    'Florianópolis - SC',
  ]);
  expect(addressLines(address, false)).toEqual(['Rua Felipe Schmidt', '100 - Apto 2', 'Centro', 'Florianópolis ']);
});

it('leaves out an empty house number and an empty complement', () => {
  expect(addressLines({ ...address, streetNumber: '' }, true)).not.toContain('100 - Apto 2');
  expect(addressLines({ ...address, complement: '' }, true)).toContain('100');
});
