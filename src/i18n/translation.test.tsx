/*
 * Exercises the translation facility through its index module: the choice of language at set-up,
 * lookups with their fallback, the screen hook and the rich-text component. The facility keeps its
 * state in modules, so the tests load a fresh copy of it together with its own storage, write the
 * stored language, and then run the set-up. React alone is shared with the test, so that
 * components from the fresh copy can be drawn by the test's renderer. Extra texts are added to the
 * running instance after set-up, where a case needs wording the catalogues do not have.
 */
import * as React from 'react';
import * as JsxRuntime from 'react/jsx-runtime';
import { Text } from 'react-native';

import { act, render, screen } from '../../jest/render';

/**
 * Types alone: a value import would load the facility outside the isolated registry.
 */
type TranslationModule = typeof import('./index');
type StorageModule = typeof import('@react-native-async-storage/async-storage');

/** A fresh facility and storage, for a brand with the given language. */
function load(brand: string | undefined): { i18n: TranslationModule; storage: StorageModule['default'] } {
  let loaded: { i18n: TranslationModule; storage: StorageModule['default'] } | undefined;
  // Runs its callback at once with a module registry of its own, so language and resources set in
  // one test do not reach the next.
  jest.isolateModules(() => {
    // Must come before the facility is required. Unlike jest.mock, doMock is not hoisted, so it
    // can use the brand argument.
    jest.doMock('./brandLanguage', () => ({ getBrandLanguage: () => brand }));
    // One React for the test and the fresh modules.
    jest.doMock('react', () => React);
    jest.doMock('react/jsx-runtime', () => JsxRuntime);
    /* eslint-disable @typescript-eslint/no-require-imports */
    const storageModule = require('@react-native-async-storage/async-storage') as StorageModule;
    // The library's Jest mock is a plain CommonJS object without a default export.
    const storage = storageModule.default ?? (storageModule as unknown as StorageModule['default']);
    // Required in the same callback as the storage, so that the facility reads the very storage
    // instance handed back to the test.
    loaded = { i18n: require('./index') as TranslationModule, storage };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Already assigned here, because the callback above runs synchronously; the compiler cannot see
  // that.
  return loaded!;
}

/** Loads a fresh facility with the given stored and brand languages and runs its set-up. */
async function setUp(stored: string | null, brand: string | undefined): Promise<TranslationModule> {
  const { i18n, storage } = load(brand);
  // Null leaves the entry unset, while an empty text is really stored; the two are separate cases.
  // The write must precede set-up, which reads the entry.
  if (stored !== null) await storage.setItem('language', stored);
  await i18n.initializeTranslation();
  return i18n;
}

describe('choice of language at set-up', () => {
  // An empty stored text counts as no choice, so the brand's language applies. With neither, the
  // current language stays undefined although the texts come out in Portuguese.
  it.each([
    { stored: 'es_UY', brand: 'es_ES', language: 'es_UY', spanish: true },
    { stored: 'es_ES', brand: undefined, language: 'es_ES', spanish: true },
    { stored: '', brand: 'es_ES', language: 'es_ES', spanish: true },
    { stored: null, brand: 'es_UY', language: 'es_UY', spanish: true },
    { stored: 'pt_BR', brand: 'es_ES', language: 'pt_BR', spanish: false },
    { stored: null, brand: undefined, language: undefined, spanish: false },
    { stored: '', brand: undefined, language: undefined, spanish: false },
  ])('stored $stored, brand $brand gives $language', async ({ stored, brand, language, spanish }) => {
    const i18n = await setUp(stored, brand);
    expect(i18n.getCurrentLanguage()).toBe(language);
    // Months count from 0, so this is 5 March at 14:05 local time. The Portuguese pattern writes
    // 24 hours and the Spanish ones 12 hours with a marker, which shows whose catalogue answered.
    const time = i18n.t('datetime.time-at', { date: new Date(2024, 2, 5, 14, 5) });
    expect(time).toBe(spanish ? '02:05 PM' : '14:05');
  });

  it("goes on with the brand's language when the storage read fails", async () => {
    const { i18n, storage } = load('es_ES');
    // Only the next read fails, which is the one set-up makes for the stored language.
    jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('storage broken'));
    // Set-up must resolve in spite of the failed read, since the failure is reported and treated
    // as no stored choice.
    await expect(i18n.initializeTranslation()).resolves.toBeUndefined();
    expect(i18n.getCurrentLanguage()).toBe('es_ES');
    expect(i18n.t('login.error-message')).toBe('No se ha podido iniciar sesión. Inténtalo de nuevo.');
  });
});

describe('lookup', () => {
  it('formats the date texts by each catalogue pattern', async () => {
    const date = new Date(2024, 2, 5, 9, 30);
    const cases = [
      { lang: 'pt_BR', dateAt: '05/03/2024 às 09:30', at: '09:30' },
      { lang: 'es_ES', dateAt: '05/03/2024 las 09:30 AM', at: '09:30 AM' },
      { lang: 'es_UY', dateAt: '05/03/2024 las 09:30 AM', at: '09:30 AM' },
    ];
    for (const { lang, dateAt, at } of cases) {
      // A fresh facility for each language, so the texts come from set-up and not from a switch.
      const i18n = await setUp(lang, undefined);
      expect(i18n.t('datetime.date-at-time', { date })).toBe(dateAt);
      expect(i18n.t('datetime.time-at', { date })).toBe(at);
      // A text given where a pattern stands goes in as it is.
      expect(i18n.t('datetime.time-at', { date: '31/12/2025' })).toBe('31/12/2025');
    }
  });

  it('falls back to pt_BR for keys the Spanish catalogues lack, never from es_UY to es_ES', async () => {
    // fr_FR has no catalogue at all and must still reach the Portuguese texts.
    for (const lang of ['es_ES', 'es_UY', 'fr_FR']) {
      const i18n = await setUp(lang, undefined);
      // Added after set-up and under pt_BR alone, so the fallback is the sole source of this text.
      // The key is outside MessageKey, hence translateText below instead of t.
      i18n.i18n.addResource('pt_BR', 'common', 'test.only-in-portuguese', 'Só em português');
      expect(i18n.translateText('test.only-in-portuguese')).toBe('Só em português');
    }
    const uy = await setUp('es_UY', undefined);
    // The whole chain is compared, so a plain "es" or es_ES creeping in between would fail here.
    expect(uy.i18n.services.languageUtils.toResolveHierarchy('es_UY')).toEqual(['es_UY', 'pt_BR']);
    // A text only Spain's catalogue had would not reach a Uruguayan driver.
    uy.i18n.addResource('es_ES', 'common', 'test.only-in-spain', 'Sólo en España');
    // Neither es_UY nor pt_BR has the key, so the key itself comes back.
    expect(uy.translateText('test.only-in-spain')).toBe('test.only-in-spain');
  });

  it('gives back texts that are no key, and inserts values unaltered', async () => {
    const i18n = await setUp(null, undefined);
    expect(i18n.translateText('DC-CCS 2')).toBe('DC-CCS 2');
    expect(i18n.translateText('back-handler.press-back-again-buton')).toBe(
      'back-handler.press-back-again-buton',
    );
    expect(i18n.translateText('a.b:c d')).toBe('a.b:c d');
    // Dots belong to the key: a key that begins another key is an entry of its own.
    expect(i18n.t('tag-globaltags-format-by-type')).not.toBe(i18n.t('tag-globaltags-format-by-type.date'));
    expect(i18n.translateText('payment.add-credit-slider.back-button')).toBe(
      'payment.add-credit-slider.back-button',
    );
    // @ts-expect-error a key no catalogue holds does not typecheck
    expect(i18n.t('back-handler.press-back-again-buton')).toBe('back-handler.press-back-again-buton');
    // Holds what could be taken for syntax: markup, the "$&" of String.replace, a placeholder with
    // the same name, and i18next's nesting call. All of it must arrive as typed.
    const typed = 'R&D <b>"x"</b> $& {{lastFourDigits}} $t(optional)';
    const filled = i18n.t('helpers-format-payment-card', { lastFourDigits: typed });
    // The expected text is the same entry filled with "#", which is then swapped for the typed
    // value, so the catalogue's wording is not repeated here. The swap uses a function because a
    // plain replacement string would expand "$&".
    expect(filled).toBe(
      i18n.t('helpers-format-payment-card', { lastFourDigits: '#' }).replace('#', () => typed),
    );
  });

  it.each([
    // The brand's own Portuguese wording wins over the catalogue's pt_BR text, even when they differ.
    { stored: null, expected: 'Li os termos da marca.' },
    { stored: 'pt_BR', expected: 'Li os termos da marca.' },
    // A code without a catalogue falls back to Portuguese, so the brand's wording stands.
    { stored: 'fr_FR', expected: 'Li os termos da marca.' },
    { stored: 'es_ES', expected: 'Declaro que he leído, comprendido y acepto los Términos de uso.' },
    { stored: 'es_UY', expected: 'Declaro que leí, comprendí y acepto los Términos de uso.' },
  ])('shows brand data as the brand wrote it or in the own text of $stored', async ({ stored, expected }) => {
    const i18n = await setUp(stored, undefined);
    // The second argument is the brand's own Portuguese wording; it gives way to the key's text
    // when a Spanish catalogue is in use.
    const shown = i18n.translateBrandText(
      'legal-terms-screen.terms-of-use.accept-label',
      'Li os termos da marca.',
    );
    expect(shown).toBe(expected);
  });

  it('switches the language for later lookups', async () => {
    const i18n = await setUp(null, undefined);
    const date = new Date(2024, 2, 5, 14, 5);
    expect(i18n.t('datetime.time-at', { date })).toBe('14:05');
    // Awaited because a catalogue other than the fallback's is loaded asynchronously; a lookup
    // made earlier could still find the old language.
    await i18n.changeLanguage('es_ES');
    expect(i18n.getCurrentLanguage()).toBe('es_ES');
    expect(i18n.t('datetime.time-at', { date })).toBe('02:05 PM');
  });
});

describe('screen accessor', () => {
  // Takes the facility as a prop because every loaded copy has its own hook. Language and text
  // share one line, so a single check shows that both changed together.
  function Probe({ module }: { module: TranslationModule }) {
    const { t, language } = module.useTranslation();
    return <Text testID="probe">{`${language ?? 'none'} ${t('basic-popup.close-button-text')}`}</Text>;
  }

  it('draws a screen mounted before set-up again once set-up and each switch are done', async () => {
    const { i18n, storage } = load('es_ES');
    render(<Probe module={i18n} />);
    // Nothing is configured yet: no language is current, and the lookup gives the key back.
    expect(screen.getByTestId('probe')).toHaveTextContent('none basic-popup.close-button-text');
    // act lets the redraw caused by set-up finish before the next check. The probe is not rendered
    // again by the test, so the new text proves that the hook subscribes.
    await act(async () => {
      await storage.setItem('language', '');
      await i18n.initializeTranslation();
    });
    // The empty stored text gave way to the brand's es_ES.
    expect(screen.getByTestId('probe')).toHaveTextContent('es_ES Cerrar');
    await act(() => i18n.changeLanguage('pt_BR'));
    expect(screen.getByTestId('probe')).toHaveTextContent('pt_BR Fechar');
  });

  it('shows no current language and Portuguese texts when neither a stored nor a brand language exists', async () => {
    const i18n = await setUp(null, undefined);
    render(<Probe module={i18n} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('none Fechar');
  });
});

describe('rich-text form', () => {
  // Texts with tags, as the catalogues carry them; values are filled after the tags are read.
  const texts = {
    'test.named': 'Olá, <UserName>{{firstName}}</UserName>! Veja <BoldText>{{count}} estações</BoldText>.',
    'test.numbered': '<0>{{count}}</0> estações encontradas',
    'test.icon': 'Toque <0></0> para filtrar',
    'test.broken': 'Menor < maior e <BoldText>aberto',
  };

  async function withTexts(): Promise<TranslationModule> {
    const i18n = await setUp(null, undefined);
    // Put under the fallback language, which answers lookups here because no language was chosen.
    i18n.i18n.addResources('pt_BR', 'common', texts);
    return i18n;
  }

  // The key type that t accepts; the test keys are in no catalogue, so they are cast to it.
  type AnyKey = Parameters<TranslationModule['t']>[0];

  it('draws tagged stretches with the components of a record or a list', async () => {
    const { Trans } = await withTexts();
    render(
      <Text testID="record">
        <Trans
          i18nKey={'test.named' as AnyKey}
          values={{ firstName: 'Ana', count: 3 }}
          components={{ UserName: <Text testID="user" />, BoldText: <Text testID="bold" /> }}
        />
      </Text>,
    );
    expect(screen.getByTestId('record')).toHaveTextContent('Olá, Ana! Veja 3 estações.');
    expect(screen.getByTestId('user')).toHaveTextContent('Ana');
    // The value sits inside the tag, so "3 estações" is drawn as a whole by the bold component.
    expect(screen.getByTestId('bold')).toHaveTextContent('3 estações');

    render(
      <Text testID="list">
        <Trans
          i18nKey={'test.numbered' as AnyKey}
          values={{ count: 12 }}
          components={[<Text key="zero" testID="zero" />]}
        />
      </Text>,
    );
    expect(screen.getByTestId('list')).toHaveTextContent('12 estações encontradas');
    // Tag "0" takes position 0 of the list, and its content "12" becomes the children of that
    // element.
    expect(screen.getByTestId('zero')).toHaveTextContent('12');
  });

  it('puts a component without content in its place, and draws plain words without components', async () => {
    const { Trans } = await withTexts();
    render(
      <Text testID="icon">
        <Trans
          i18nKey={'test.icon' as AnyKey}
          components={[
            <Text key="glyph" testID="glyph">
              *
            </Text>,
          ]}
        />
      </Text>,
    );
    // The tag encloses nothing, so the component is cloned without new children and keeps its own
    // "*". Passing an empty content would erase the glyph.
    expect(screen.getByTestId('icon')).toHaveTextContent('Toque * para filtrar');

    render(
      <Text testID="plain">
        <Trans i18nKey={'test.named' as AnyKey} values={{ firstName: 'Ana', count: 3 }} />
      </Text>,
    );
    // Tags without a component vanish, but the words they enclose stay.
    expect(screen.getByTestId('plain')).toHaveTextContent('Olá, Ana! Veja 3 estações.');

    render(
      <Text testID="broken">
        <Trans i18nKey={'test.broken' as AnyKey} components={{ BoldText: <Text testID="never" /> }} />
      </Text>,
    );
    // "< maior" is no tag because a blank follows the mark, and the opening BoldText is never
    // closed, so both are given back as written.
    expect(screen.getByTestId('broken')).toHaveTextContent('Menor < maior e <BoldText>aberto');
    // The component was supplied under the right name, so its absence shows that an unclosed tag
    // draws nothing.
    expect(screen.queryByTestId('never')).toBeNull();
  });

  it('shows a value that is not there yet as nothing', async () => {
    const { Trans } = await withTexts();
    render(
      <Text testID="loading">
        <Trans i18nKey={'test.numbered' as AnyKey} components={[<Text key="zero" testID="zero" />]} />
      </Text>,
    );
    expect(screen.getByTestId('loading')).toHaveTextContent('estações encontradas');
    // The missing count must not leave its raw placeholder on the screen.
    expect(screen.getByTestId('loading')).not.toHaveTextContent('{{');
  });

  it('shows markup typed into a value as text', async () => {
    const { Trans } = await withTexts();
    // Uses tag names for which components exist or could exist, and a placeholder whose value is
    // supplied, so a second parse or a second filling would change the result.
    const typed = '<BoldText>Eve</BoldText><0>x</0> & {{count}}';
    render(
      <Text testID="typed">
        <Trans
          i18nKey={'test.named' as AnyKey}
          values={{ firstName: typed, count: '<0>9</0>' }}
          components={{ UserName: <Text testID="user" />, BoldText: <Text testID="bold" /> }}
        />
      </Text>,
    );
    expect(screen.getByTestId('typed')).toHaveTextContent(`Olá, ${typed}! Veja <0>9</0> estações.`);
    expect(screen.getByTestId('user')).toHaveTextContent(typed);
    // The one bold stretch is the catalogue's own; a second would mean that the tag inside the
    // typed name had been drawn.
    expect(screen.getAllByTestId('bold')).toHaveLength(1);
  });

  it('draws again in the new language after a switch', async () => {
    const { Trans, changeLanguage } = await setUp(null, undefined);
    render(
      <Text testID="time">
        <Trans i18nKey="datetime.time-at" values={{ date: new Date(2024, 2, 5, 14, 5) }} />
      </Text>,
    );
    expect(screen.getByTestId('time')).toHaveTextContent('14:05');
    // The test does not render again after the switch: the component's own subscription must
    // redraw it, here from the 24-hour to the 12-hour pattern.
    await act(() => changeLanguage('es_UY'));
    expect(screen.getByTestId('time')).toHaveTextContent('02:05 PM');
  });
});
