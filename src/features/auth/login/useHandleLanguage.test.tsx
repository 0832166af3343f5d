import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeLanguage, getCurrentLanguage } from '@/i18n';

import { useHandleLanguage } from './useHandleLanguage';
import { act, renderHook, TestProviders, waitFor } from '../../../../jest/render';

afterEach(async () => {
  await act(() => changeLanguage('pt_BR'));
});

describe('useHandleLanguage', () => {
  it('offers the three languages, switches to the chosen one and stores its code under "language"', async () => {
    const { result } = renderHook(() => useHandleLanguage(), { wrapper: TestProviders });
    expect(result.current.languages.map((language) => language.name)).toEqual(['PT-BR', 'ES-ES', 'ES-UY']);
    expect(result.current.currentLanguage.code).toBe('pt_BR');
    act(() => result.current.handleLanguageChange('es_UY'));
    await waitFor(() => expect(result.current.currentLanguage.code).toBe('es_UY'));
    expect(getCurrentLanguage()).toBe('es_UY');
    await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('es_UY'));
  });
});
