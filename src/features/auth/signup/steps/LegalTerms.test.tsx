/*
 * Tests the legal terms step through the rendered screen, with `authService.signUp` replaced by a
 * spy. Each case passes its own small brand, so the entries, the operator and the marketing label
 * decide what the step shows and demands. The cases follow the step from texts and translation,
 * through the conditions that enable the button, to the request that account creation sends.
 * Language is shared state outside the component, so it is put back after each test.
 */
import { authService } from '@/api/auth';
import type { LegalTermsEntry } from '@/config';
import { changeLanguage } from '@/i18n';

import { act, fireEvent, screen } from '../../../../../jest/render';
import { renderWizardScreen } from '../testHarness';
import { LegalTerms, type LegalTermsBrand } from './LegalTerms';

/**
 * The Portuguese text of the age declaration, shared by the language table and the operator test
 * so both look for the same sentence.
 */
const AGE_DECLARATION_LABEL =
  'Compreendo que o uso do Aplicativo é exclusivo para maiores de 18 anos e declaro ter 18 anos ou mais.';

/**
 * Builds an entry whose texts contain its kind, so `Aceito PRIVACY_POLICY` can belong to one row
 * only. The default content has two lines, which the modal test expects as two paragraphs.
 */
const entry = (
  TYPE: string,
  content = 'Linha 1\nLinha 2',
  contentTitle = `Título ${TYPE}`,
): LegalTermsEntry =>
  ({
    TYPE,
    TITLE: `Ler ${TYPE}`,
    LABEL: `Aceito ${TYPE}`,
    CONTENT_TITLE: contentTitle,
    CONTENT: content,
  }) as LegalTermsEntry;

/**
 * An operator that does not ask for the age, so accepting both entries is enough to enable the
 * button.
 */
const TWO: LegalTermsBrand = {
  EMSP_ID: 'ondrel',
  LEGAL_TERMS: [entry('TERMS_OF_USE'), entry('PRIVACY_POLICY')],
};

/**
 * Passes no `returnToRefusedStep`, so the step falls back to answering false for it.
 */
function show(brand: LegalTermsBrand) {
  return renderWizardScreen({ screen: () => <LegalTerms title="Termos" brand={brand} /> });
}

const submit = () => screen.getByTestId('legal-terms-submit');
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// Sign-up answers with an error by default, so a submit ends on the feedback screen unless a test
// changes the answer. Warnings are silenced to keep the output readable.
beforeEach(() => {
  jest.spyOn(authService, 'signUp').mockResolvedValue({ error: 'refused' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring the mocks also removes the spies, which `beforeEach` installs again. The language
// change sits in `act` because a mounted step re-renders when it happens.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => changeLanguage('pt_BR'));
});

describe('texts in the chosen language', () => {
  // This operator adds the age declaration, so one table can check that sentence together with the
  // entry texts.
  const NEVORUL: LegalTermsBrand = { ...TWO, EMSP_ID: 'nevorul' };
  it.each([
    {
      language: 'pt_BR',
      // The brand's own Portuguese wording stands.
      texts: [
        'Ler TERMS_OF_USE',
        'Aceito TERMS_OF_USE',
        'Ler PRIVACY_POLICY',
        'Aceito PRIVACY_POLICY',
        AGE_DECLARATION_LABEL,
      ],
    },
    {
      language: 'es_ES',
      texts: [
        'Leer los Términos de uso',
        'Declaro que he leído, comprendido y acepto los Términos de uso.',
        'Leer la Política de privacidad',
        'Declaro que he leído, comprendido y acepto la Política de privacidad.',
        'Entiendo que el uso de la aplicación es exclusivo para mayores de 18 años y declaro tener 18 años o más.',
      ],
    },
    {
      language: 'es_UY',
      texts: [
        'Leer los Términos de uso',
        'Declaro que leí, comprendí y acepto los Términos de uso.',
        'Leer la Política de privacidad',
        'Declaro que leí, comprendí y acepto la Política de privacidad.',
        'Entiendo que el uso de la aplicación es exclusivo para mayores de 18 años y declaro tener 18 años o más.',
      ],
    },
  ])('$language: rows, acceptance sentences and age declaration', async ({ language, texts }) => {
    // The language is set before rendering, so this case covers the first render; the switch on a
    // mounted step has its own test.
    await act(() => changeLanguage(language));
    show(NEVORUL);
    await screen.findByTestId('step-legalTerms');
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The document itself is the brand's: it opens as the brand wrote it.
    await tap('legal-terms-row-0');
    expect(screen.getByText('Título TERMS_OF_USE')).toBeOnTheScreen();
  });

  // Starts in Portuguese, which `afterEach` restores, and checks that the old sentence disappears
  // as well as that the new one arrives.
  it('follows a switch of language while the step is shown', async () => {
    show(TWO);
    await screen.findByText('Aceito TERMS_OF_USE');
    await act(() => changeLanguage('es_UY'));
    expect(screen.getByText('Declaro que leí, comprendí y acepto los Términos de uso.')).toBeOnTheScreen();
    expect(screen.queryByText('Aceito TERMS_OF_USE')).toBeNull();
  });
});

it('enables account creation only while every entry is accepted, and sends the accepted kinds', async () => {
  show(TWO);
  await screen.findByTestId('step-legalTerms');
  expect(submit()).toBeDisabled();
  await tap('legal-terms-accept-0');
  expect(submit()).toBeDisabled();
  await tap('legal-terms-accept-1');
  expect(submit()).toBeEnabled();
  // Takes back an acceptance that had already enabled the button, to show that the condition is
  // worked out anew and does not latch.
  await tap('legal-terms-accept-0');
  expect(submit()).toBeDisabled();
  await tap('legal-terms-accept-0');
  await tap('legal-terms-submit');
  expect(authService.signUp).toHaveBeenCalledTimes(1);
  // The kinds arrive in the brand's order, although entry 0 was the last one ticked.
  expect(jest.mocked(authService.signUp).mock.calls[0]![0].acceptedLegalTerms).toEqual([
    'TERMS_OF_USE',
    'PRIVACY_POLICY',
  ]);
});

it('needs the age declaration for the operator that asks it, and does not send it', async () => {
  show({ ...TWO, EMSP_ID: 'nevorul' });
  await screen.findByText(AGE_DECLARATION_LABEL);
  await tap('legal-terms-accept-0');
  await tap('legal-terms-accept-1');
  // Both entries are accepted at this point, so only the missing age declaration can be holding
  // the button back.
  expect(submit()).toBeDisabled();
  await tap('legal-terms-age');
  expect(submit()).toBeEnabled();
  await tap('legal-terms-submit');
  const request = jest.mocked(authService.signUp).mock.calls[0]![0];
  // Searches the whole serialised request, keys and values, so any text containing these three
  // letters fails it, even a word such as "language".
  expect(JSON.stringify(request)).not.toMatch(/age/i);
});

it('without entries is enabled at once and sends an empty list; without a marketing label sends no consent', async () => {
  show({ EMSP_ID: 'ondrel', LEGAL_TERMS: [] });
  await screen.findByTestId('step-legalTerms');
  expect(screen.queryByTestId('legal-terms-marketing')).toBeNull();
  // With no entries there is nothing left to accept, so the button is available on the first
  // render.
  expect(submit()).toBeEnabled();
  await tap('legal-terms-submit');
  await screen.findByTestId('screen-FeedbackResult');
  const request = jest.mocked(authService.signUp).mock.calls[0]![0];
  expect(request.acceptedLegalTerms).toEqual([]);
  // The consent is sent as an explicit false, not left out, when the brand has no marketing label.
  expect(request.userData.wantsToReceiveEmailMarketing).toBe(false);
});

it('sends the marketing consent when the brand offers it and the driver ticks it', async () => {
  show({ EMSP_ID: 'ondrel', LEGAL_TERMS: [], EMAIL_MARKETING_LABEL: 'Quero novidades' });
  await tap('legal-terms-marketing');
  await tap('legal-terms-submit');
  expect(jest.mocked(authService.signUp).mock.calls[0]![0].userData.wantsToReceiveEmailMarketing).toBe(true);
});

it('opens the terms page only for an entry with a text and a title, one paragraph per line', async () => {
  // The second entry has a title but no text; its row is still listed, yet tapping it must open
  // nothing.
  show({ EMSP_ID: 'ondrel', LEGAL_TERMS: [entry('TERMS_OF_USE'), entry('PRIVACY_POLICY', '', 'Sem texto')] });
  await tap('legal-terms-row-1');
  expect(screen.queryByText('Sem texto')).toBeNull();
  await tap('legal-terms-row-0');
  expect(screen.getByText('Título TERMS_OF_USE')).toBeTruthy();
  // The text `Linha 1\nLinha 2` is split at the line break, giving paragraphs 0 and 1.
  expect(screen.getByTestId('legal-terms-0')).toHaveTextContent('Linha 1');
  expect(screen.getByTestId('legal-terms-1')).toHaveTextContent('Linha 2');
  await tap('legal-terms-close');
  expect(screen.queryByText('Título TERMS_OF_USE')).toBeNull();
});

it('creates one account for a double tap', async () => {
  // Receives the resolver of the pending sign-up, so the test decides when the request ends. The
  // empty function only satisfies the type until the mock is called.
  let finish: (value: { error: string }) => void = () => undefined;
  jest.mocked(authService.signUp).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  show({ EMSP_ID: 'ondrel', LEGAL_TERMS: [] });
  await tap('legal-terms-submit');
  // Tapped while the first sign-up is still pending, since `finish` has not been called yet.
  await tap('legal-terms-submit');
  await act(async () => finish({ error: 'refused' }));
  expect(authService.signUp).toHaveBeenCalledTimes(1);
  const params = JSON.parse(String((await screen.findByTestId('screen-FeedbackResult')).props.children));
  // The backend's own word, `refused`, is not passed on: `errorMessage` is empty while `error` is
  // true.
  expect(params).toMatchObject({ error: true, errorMessage: '' });
});
