/*
 * Tests the phone input hook through its returned handlers, with the brand's country fed in
 * through the config context. The cases cover the opening country, the placeholder per country and
 * a country without a known length. Results are read from the masked value and from the arguments
 * of the change callback.
 */
import type { ReactNode } from 'react';

import { CellPhone } from '@/api/phone';
import { ConfigContext, DEFAULT_APP_CONFIG } from '@/app/contexts';

import { initialCountry, usePhoneInput } from './usePhoneInput';
import { act, renderHook } from '../../../../jest/render';

/**
 * `COUNTRY` overrides just that key of the default config, and the callback mock is returned so
 * that a test can check what was reported.
 */
function renderPhoneInput(initialValue: CellPhone, COUNTRY = 'BR') {
  const onPhoneNumberChange = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConfigContext.Provider value={{ config: { ...DEFAULT_APP_CONFIG, COUNTRY } }}>
      {children}
    </ConfigContext.Provider>
  );
  const hook = renderHook(() => usePhoneInput({ initialValue, onPhoneNumberChange }), { wrapper });
  return { ...hook, onPhoneNumberChange };
}

describe('usePhoneInput', () => {
  it("opens on the brand's country whatever the stored number's, with the table's fallbacks", () => {
    expect(initialCountry('CL')).toEqual({ DDI: '56', flagType: 'CL' });
    // AR has no calling code in the table, so the code falls back to 55 while the flag stays AR.
    expect(initialCountry('AR')).toEqual({ DDI: '55', flagType: 'AR' });
    expect(initialCountry('')).toEqual({ DDI: '55', flagType: 'BR' });
    const { result } = renderPhoneInput(new CellPhone('912345678', '56'), 'BR');
    // The stored number keeps its own mask until the first edit.
    expect(result.current.getInputValue()).toBe('912 345 678');
    expect(result.current.country).toEqual({ DDI: '55', flagType: 'BR' });
  });

  it.each([
    ['BR', '( _ _ ) _  _ _ _ _ - _ _ _ _'],
    ['BO', '_  _ _ _  _ _ _ _'],
    ['CL', ' '],
  ])('the placeholder of %s', (COUNTRY, placeholder) => {
    // The stored number has code 55 in each row, so only the brand's country can change the
    // placeholder. CL has no entry and gets a single space.
    const { result } = renderPhoneInput(new CellPhone('', '55'), COUNTRY);
    expect(result.current.getPlaceholderInput()).toBe(placeholder);
  });

  it('a country outside the table keeps every digit, unmasked, and reports it with its calling code', () => {
    const { result, onPhoneNumberChange } = renderPhoneInput(new CellPhone('', '55'));
    act(() => result.current.handleChangeText('48998765432'));
    // `result.current` is read again after the first act, because the country handler closes over
    // the number of its own render. The first calling code, 54, is used and 549 is ignored.
    act(() => result.current.handleChangeCountry({ code: 'AR', callingCodes: ['54', '549'] }));
    expect(result.current.getInputValue()).toBe('48998765432');
    expect(onPhoneNumberChange).toHaveBeenLastCalledWith('48998765432', '54');
    // These 15 digits are longer than the 11 held, yet are taken: without a known length nothing
    // overflows.
    act(() => result.current.handleChangeText('489987654321234'));
    expect(onPhoneNumberChange).toHaveBeenLastCalledWith('489987654321234', '54');
  });
});
