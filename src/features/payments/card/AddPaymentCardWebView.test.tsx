/*
 * Tests the card form's web view by reading the props that the mocked page view last received and
 * the HTML text filled into them. A helper draws the component under a given operator
 * configuration and can redraw it with another. The cases cover the page's address and origins,
 * test mode, late settings, language and the passing on of messages. The page's script is not run
 * here.
 */
import { shouldUseIuguTestMode } from '@/api/utils/payments';
import { DEFAULT_EMSP_CONFIG, EmspConfigContext, type EmspConfig } from '@/app/contexts/EmspConfigContext';
import { changeLanguage } from '@/i18n';

import { AddPaymentCardWebView } from './AddPaymentCardWebView';
import { lastPageWebViewProps } from '../../../../jest/mocks/webview';
import { act, fireEvent, render, screen } from '../../../../jest/render';

// Only the test mode switch is replaced, with false by default; the module's other exports stay
// real.
jest.mock('@/api/utils/payments', () => ({
  ...jest.requireActual('@/api/utils/payments'),
  shouldUseIuguTestMode: jest.fn(() => false),
}));

const operator = (iuguAccountId: string): EmspConfig => ({
  ...DEFAULT_EMSP_CONFIG,
  emsp: { ...DEFAULT_EMSP_CONFIG.emsp, iuguAccountId },
});

/**
 * The returned redraw rerenders the same tree with a new context value, so the component stays
 * mounted and keeps its handler, as when settings arrive late.
 */
function drawPage(config: EmspConfig, props: { injectedJavascript?: string } = {}) {
  const handleOnMessage = jest.fn();
  const page = (value: EmspConfig) => (
    <EmspConfigContext.Provider value={value}>
      <AddPaymentCardWebView handleOnMessage={handleOnMessage} {...props} />
    </EmspConfigContext.Provider>
  );
  const view = render(page(config));
  return { handleOnMessage, redraw: (next: EmspConfig) => view.rerender(page(next)) };
}

describe('AddPaymentCardWebView', () => {
  it("shows the filled page from a fixed https address, reaching only the gateway's origins", () => {
    drawPage(operator('iugu-ondrel'), { injectedJavascript: 'show()' });
    const props = lastPageWebViewProps();
    expect(props).toMatchObject({
      baseUrl: 'https://card-page.invalid/',
      allowedOrigins: ['https://js.iugu.com', 'https://api.iugu.com'],
      injectedJavaScript: 'show()',
      testID: 'add-payment-card-web-view',
    });
    expect(props?.html).toContain('{ accountId: "iugu-ondrel", testMode: false }');
    // The script tag and the content policy must carry the same nonce, or the browser would refuse
    // to run the page's inline script.
    expect(props?.html).toContain(`<script nonce="${props?.scriptNonce}">`);
    expect(props?.html).toContain(`script-src 'nonce-${props?.scriptNonce}' https://js.iugu.com`);
  });

  it('turns the gateway test mode on where the environment asks for it', () => {
    // The true answers one call only, and the component asks once per render; a second render
    // would read false and fill the page again.
    jest.mocked(shouldUseIuguTestMode).mockReturnValueOnce(true);
    drawPage(operator('iugu-ondrel'));
    expect(lastPageWebViewProps()?.html).toContain('testMode: true }');
  });

  it('draws the page again with the account id once the operator settings arrive', () => {
    const { redraw } = drawPage(DEFAULT_EMSP_CONFIG);
    const first = lastPageWebViewProps();
    expect(first?.html).toContain('{ accountId: "", testMode: false }');
    // The account id is a dependency of the memoised HTML, so the new context value alone must
    // produce a new page text.
    redraw(operator('iugu-late'));
    const second = lastPageWebViewProps();
    expect(second?.html).toContain('{ accountId: "iugu-late", testMode: false }');
    // The same page of the run, filled anew.
    expect(second?.scriptNonce).toBe(first?.scriptNonce);
  });

  it('draws the page and names its frame in the language shown', async () => {
    drawPage(operator('iugu-ondrel'));
    expect(lastPageWebViewProps()).toMatchObject({ title: 'Detalhes do cartão' });
    expect(lastPageWebViewProps()?.html).toContain('<html lang="pt-BR">');
    try {
      // The change is asynchronous and redraws mounted components, so it is awaited inside act
      // before the props are read again.
      await act(() => changeLanguage('es_UY'));
      const props = lastPageWebViewProps();
      expect(props?.title).toBe('Detalles de la tarjeta');
      expect(props?.html).toContain('<html lang="es-UY">');
      expect(props?.html).toContain('>Nombre del titular</label>');
      expect(props?.html).not.toContain('Nome do titular');
    } finally {
      // The language is shared by the tests of this file, so it is put back even when an
      // expectation above fails; otherwise later tests would draw the page in Spanish.
      await act(() => changeLanguage('pt_BR'));
    }
  });

  it("hands each of the page's messages on unchanged", () => {
    const { handleOnMessage } = drawPage(operator('iugu-ondrel'));
    const view = screen.getByTestId('add-payment-card-web-view');
    fireEvent(view, 'message', '{"cardToken":"tok_1","driverWillSavePaymentCard":false}');
    fireEvent(view, 'message', '{"message":"some error"}');
    // Comparing the whole call list proves the order, the count and that the text arrives
    // unparsed, the error message included.
    expect(handleOnMessage.mock.calls).toEqual([
      ['{"cardToken":"tok_1","driverWillSavePaymentCard":false}'],
      ['{"message":"some error"}'],
    ]);
  });
});
