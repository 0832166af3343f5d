import type { CountryItem } from 'react-native-country-codes-picker/types/Types';

import { loadCountryData } from '@/api/phone/countryData';
import { ConfigContext, DEFAULT_APP_CONFIG } from '@/app/contexts';

import { CellPhoneInput } from './CellPhoneInput';
import { act, fireEvent, renderWithProviders, screen } from '../../../../jest/render';

// As on the web: the list is not in the bundle and arrives when the field asks for it.
jest.mock('@/api/phone/countryData', () => ({ bundledCountryData: undefined, loadCountryData: jest.fn() }));
const load = jest.mocked(loadCountryData);
const { countryCodes } = jest.requireActual<
  typeof import('react-native-country-codes-picker/constants/countryCodes')
>('react-native-country-codes-picker/constants/countryCodes');

function renderField() {
  return renderWithProviders(
    <ConfigContext.Provider value={{ config: { ...DEFAULT_APP_CONFIG, COUNTRY: 'BR' } }}>
      <CellPhoneInput onPhoneNumberChange={jest.fn()} />
    </ConfigContext.Provider>,
  );
}

const countryButton = () => screen.getByTestId('cell-phone-country-button');
const searchFor = (query: string) => fireEvent.changeText(screen.getByTestId('country-picker-search'), query);

it('while the list loads the field works under the brand country; a failed load offers the table and the next field loads again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  let fail: (error: Error) => void = () => undefined;
  load.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
  const first = renderField();

  expect(countryButton()).toHaveTextContent('BR +55');
  fireEvent.press(countryButton());
  expect(screen.getByTestId('country-picker-loading')).toBeTruthy();
  expect(screen.queryAllByTestId(/^kovex-select-option-/)).toEqual([]);

  await act(async () => fail(new Error('chunk failed')));
  expect(warn).toHaveBeenCalledWith('Country list could not be loaded:', 'chunk failed');
  expect(screen.queryAllByTestId(/^kovex-select-option-/).map((node) => node.props.testID)).toEqual(
    ['BO', 'BR', 'CL', 'CO', 'MX', 'UY'].map((code) => `kovex-select-option-${code}`),
  );
  searchFor('urug');
  fireEvent.press(screen.getByTestId('kovex-select-option-UY'));
  expect(countryButton()).toHaveTextContent('UY +598');
  first.unmount();

  let deliver: (data: readonly CountryItem[]) => void = () => undefined;
  load.mockReturnValueOnce(new Promise((resolve) => (deliver = resolve)));
  renderField();
  expect(load).toHaveBeenCalledTimes(2);
  fireEvent.press(countryButton());
  await act(async () => deliver(countryCodes));
  expect(countryButton()).toHaveTextContent('🇧🇷 +55');
  searchFor('colô');
  expect(screen.getByTestId('kovex-select-option-CO')).toHaveTextContent(/Colômbia/);
});
