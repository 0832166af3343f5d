/*
 * Runs the language hook against the real i18n module and storage, once with a switch that
 * succeeds and once with a catalogue that fails to load. The current language belongs to the
 * module and not to the hook, so it outlives a rendered hook and has to be put back after each
 * test. The failing case replaces the loader, the crash reporter and the popup sink, then checks
 * that screen, module and storage still agree on the old language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initializeNotificationService } from '@/api/services';
import { changeLanguage, getCurrentLanguage, t } from '@/i18n';
import * as loaders from '@/i18n/catalogueLoaders';
import { crashReporter } from '@/platform/crashReports';

import { useHandleLanguage } from './useHandleLanguage';
import { act, renderHook, TestProviders, waitFor } from '../../../../jest/render';

afterEach(async () => {
  // Wrapped in `act` because a component still mounted may draw again when the language changes.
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
    // The write starts only after the switch has resolved, so storage can lag behind the language
    // on screen.
    await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('es_UY'));
  });

  it('keeps the language and the stored choice when the chosen catalogue does not come, and says so', async () => {
    const failure = new Error('Loading module /_expo/static/js/web/es_ES.js failed.');
    // A catalogue not loaded before in this file, so that the switch asks for it.
    const load = jest.spyOn(loaders, 'loadOtherCatalogue').mockRejectedValueOnce(failure);
    const report = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    const popups = jest.fn();
    // Puts the mock where the notification service sends its popups, so the error popup can be
    // read as data.
    initializeNotificationService(popups);
    const unhandled = jest.fn();
    // The handler starts the switch with `void`, so a rejection it missed would surface only here,
    // on the process.
    process.on('unhandledRejection', unhandled);
    await AsyncStorage.setItem('language', 'pt_BR');

    const { result } = renderHook(() => useHandleLanguage(), { wrapper: TestProviders });
    act(() => result.current.handleLanguageChange('es_ES'));
    await waitFor(() => expect(popups).toHaveBeenCalledTimes(1));
    expect(popups).toHaveBeenCalledWith(
      expect.objectContaining({
        title: t('services-notification-config-generic-error-title'),
        description: t('services-notification-config-generic-error-description'),
      }),
    );
    expect(load).toHaveBeenCalledWith('es_ES');
    expect(report).toHaveBeenCalledWith(failure);
    expect(result.current.currentLanguage.code).toBe('pt_BR');
    expect(getCurrentLanguage()).toBe('pt_BR');
    expect(await AsyncStorage.getItem('language')).toBe('pt_BR');
    // Node reports an unhandled rejection after the pending microtasks have run, so one turn of
    // the event loop has to pass before the check means anything.
    await new Promise((resume) => setImmediate(resume));
    expect(unhandled).not.toHaveBeenCalled();

    // The listener sits on the process and would otherwise stay for later tests.
    process.off('unhandledRejection', unhandled);
    report.mockRestore();
  });
});
