/*
 * Checks the card page as text and by running it. One template is built from fixed colours,
 * gateway and Portuguese texts, and most cases fill it with an account id, a test mode and a
 * nonce. The filled page is then either searched for expected markup, or its inline script is run
 * against a fake gateway to see which values really arrive. The last group builds the page again
 * for other languages.
 */
import { CARD_PAGE_IDS } from './cardPageScript';
import { CARD_PAGE_TEXTS, cardPageTextsOf } from './cardPageTexts';
import { buildCardPageTemplate, fillCardPage, makeScriptNonce } from './template';

const COLORS = {
  SECONDARY_GRAY: '#999999',
  BACKGROUND: '#fafafa',
  TERTIARY_GRAY: '#cccccc',
  ERROR: '#e53935',
  PRIMARY: '#0055ff',
  PRIMARY_GRAY: '#333333',
  WHITE: '#ffffff',
};
const GATEWAY = {
  scriptUrl: 'https://js.iugu.com/v2',
  scriptOrigin: 'https://js.iugu.com',
  apiOrigin: 'https://api.iugu.com',
};
/**
 * 32 characters from the nonce alphabet, so `fillCardPage` accepts it.
 */
const NONCE = '0123456789abcdef0123456789abcdef';

/**
 * Returns the page with its placeholders still in place; only the texts vary between calls.
 */
const pageIn = (texts = CARD_PAGE_TEXTS.pt_BR) =>
  buildCardPageTemplate({ colors: COLORS, primaryFont: 'Roboto-Regular', gateway: GATEWAY, texts });
const template = pageIn();

/** Runs the page's own script element as the page would, with a fake gateway; returns what it handed over. */
function runPageScript(html: string) {
  // Matches script elements whose sole attribute is a nonce, which leaves out the gateway's
  // element with its `src`. The lazy match ends at the first closing tag, as an HTML parser would,
  // so a value that closed the element early would cut the source short and make it fail to parse.
  const scripts = [...html.matchAll(/<script nonce="([^"]*)">([\s\S]*?)<\/script>/g)];
  expect(scripts).toHaveLength(1);
  const [, nonce, source] = scripts[0];
  const element = () => ({
    addEventListener: () => undefined,
    classList: { add: () => undefined, remove: () => undefined },
  });
  const window = {
    Iugu: { setAccountID: jest.fn(), setTestMode: jest.fn() },
    // Returns a timer id without running the callback, so nothing delayed happens during a test.
    setTimeout: () => 0,
  };
  // The parameters named `window` and `document` shadow any globals, so the source sees the fakes
  // alone. The fake window has no `ReactNativeWebView`, which makes the page's `post` do nothing.
  new Function('window', 'document', source)(window, { getElementById: element });
  return {
    nonce,
    accountId: window.Iugu.setAccountID.mock.calls,
    testMode: window.Iugu.setTestMode.mock.calls,
  };
}

describe('filling the card page', () => {
  // Each id would break a simpler way of filling: ending the string or the script element, being
  // expanded as a replacement pattern, or being filled a second time as a placeholder.
  it.each([
    ['a plain id', 'iugu-ondrel-dev'],
    ['an empty id', ''],
    ['quotes, a closing script tag and a backslash', 'a"b</script><script>alert(1)</script>\\c'],
    ['replacement patterns and placeholder names', "$& $' $IUGU_TEST_MODE $SCRIPT_NONCE"],
    ['line separators', 'a\u2028b\u2029c'],
  ])('keeps %s inside the one text handed to the gateway', (_, accountId) => {
    const html = fillCardPage(template, { accountId, testMode: false, nonce: NONCE });
    const ran = runPageScript(html);
    // One call with one argument: the outer list holds the calls, the inner one the arguments. The
    // id must come back exactly as given, after escaping and parsing.
    expect(ran.accountId).toEqual([[accountId]]);
    expect(ran.testMode).toEqual([[false]]);
    expect(ran.nonce).toBe(NONCE);
  });

  it.each([true, false])('writes test mode %s as a bare value', (testMode) => {
    const html = fillCardPage(template, { accountId: 'acc', testMode, nonce: NONCE });
    // The brace right after the value shows that it stands without quotes; the run below shows
    // that it arrives as a boolean.
    expect(html).toContain(`testMode: ${testMode} }`);
    expect(runPageScript(html).testMode).toEqual([[testMode]]);
  });

  // The cast gets null past the compiler, as data from outside the type system could.
  it('takes an account id that is not text as empty', () => {
    const html = fillCardPage(template, {
      accountId: null as unknown as string,
      testMode: false,
      nonce: NONCE,
    });
    expect(runPageScript(html).accountId).toEqual([['']]);
  });

  // 'short' fails on length, the last two on their quotes, which could otherwise end the attribute
  // or add a source to the policy.
  it.each(['', 'short', 'abc"def0123456789xyz', "0123456789abcdef' 'unsafe-inline"])(
    'refuses the nonce %j',
    (nonce) => {
      expect(() => fillCardPage(template, { accountId: 'acc', testMode: false, nonce })).toThrow();
    },
  );

  it('makes nonces of 32 hexadecimal digits from random bytes', () => {
    expect(makeScriptNonce()).toMatch(/^[0-9a-f]{32}$/);
    // 171 is 10 × 16 + 11, 'ab' in hexadecimal, and 16 such bytes give the pair 16 times.
    expect(makeScriptNonce((bytes) => bytes.fill(171))).toBe('ab'.repeat(16));
  });
});

describe('the card page', () => {
  const html = fillCardPage(template, { accountId: 'acc', testMode: false, nonce: NONCE });

  it("admits only its own scripts and the gateway's, and reaches only the gateway", () => {
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html)?.[1];
    // The whole list is compared in order, so a source added to the policy fails here until it is
    // listed.
    expect(policy?.split('; ')).toEqual([
      "default-src 'none'",
      `script-src 'nonce-${NONCE}' https://js.iugu.com`,
      'connect-src https://js.iugu.com https://api.iugu.com',
      "style-src 'unsafe-inline'",
      'img-src data:',
      "base-uri 'none'",
      "form-action 'none'",
    ]);
    expect(html).toContain('<script src="https://js.iugu.com/v2"></script>');
  });

  it('names no address on the network but the gateway (fonts are local, the spinner is drawn)', () => {
    // Finds addresses with or without a scheme whose host ends in a dot and letters, stopping at a
    // space, quote, bracket or semicolon. The SVG namespace in the check mark is percent-encoded,
    // so it does not match.
    const addresses = html.match(/(?:https?:)?\/\/[a-z0-9.-]+\.[a-z]{2,}[^\s"');]*/gi) ?? [];
    expect(new Set(addresses)).toEqual(
      new Set(['https://js.iugu.com', 'https://api.iugu.com', 'https://js.iugu.com/v2']),
    );
    expect(html).toContain('src: local("Roboto-Bold"), local("Roboto Bold")');
    expect(html).not.toMatch(/<link\b|@import|font-awesome/i);
  });

  it.each([
    [
      'Número do cartão',
      CARD_PAGE_IDS.cardNumber,
      'tel',
      '0000 0000 0000 0000',
      'Este número não é válido, verifique e tente novamente',
    ],
    [
      'Nome do titular',
      CARD_PAGE_IDS.holderName,
      'text',
      'Nome Sobrenome',
      'Este nome não é válido, verifique e tente novamente',
    ],
    ['Data de vencimento', CARD_PAGE_IDS.expiry, 'tel', '00/00', 'Data de vencimento inválida'],
    ['CVV', CARD_PAGE_IDS.cvv, 'tel', '000', 'Código inválido'],
  ])('has the field "%s" (%s)', (label, id, type, placeholder, error) => {
    // The label's `for` must equal the input's id, and the error line must follow the input
    // directly. The line breaks are part of the match, so changing the template's layout breaks
    // this test.
    const markup = new RegExp(
      `<label class="label" for="${id}">${label}</label>\\n<input class="input" id="${id}" type="${type}" placeholder="${placeholder}"[^>]*>\\n<p class="error-line" id="[^"]+" role="alert">${error}</p>`,
    );
    expect(html).toMatch(markup);
  });

  it('limits the security code to 4 characters and leaves the other limits to the masks', () => {
    // The global match collects every limit on the page, so a second `maxlength` anywhere fails;
    // the next check ties the one found to the security code.
    expect(html.match(/maxlength="(\d+)"/g)).toEqual(['maxlength="4"']);
    expect(html).toMatch(new RegExp(`id="${CARD_PAGE_IDS.cvv}"[^>]*maxlength="4"`));
  });

  it('hides the save-card checkbox by its own style, unticked, and shows the button text', () => {
    expect(html).toContain(`#${CARD_PAGE_IDS.checkboxContainer} { display: none;`);
    // The tag closes right after the id, which leaves no room for a `checked` attribute.
    expect(html).toMatch(
      new RegExp(
        `<div id="${CARD_PAGE_IDS.checkboxContainer}">[\\s\\S]*<input class="checkbox" type="checkbox" id="${CARD_PAGE_IDS.checkbox}">[\\s\\S]*Salvar este cartão na minha conta para pagamentos futuros\\.`,
      ),
    );
    expect(html).toMatch(
      /<span class="button-text">Próximo<\/span>\n<span class="spinner" aria-hidden="true"><\/span>/,
    );
  });

  it('keeps the scale at 1.0 without zoom and takes the brand colours', () => {
    expect(html).toContain('initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no');
    expect(html).toContain('.input.input-error, .input.input-error:focus { border: 2px solid #e53935;');
    expect(html).toContain('.input:focus { border: 2px solid #0055ff;');
    expect(html).toContain('html, body { margin: 0; background: #fafafa; }');
  });

  it('does not let a malformed brand colour or font name out of the style sheet', () => {
    const page = buildCardPageTemplate({
      colors: { ...COLORS, PRIMARY: 'red;}</style><script>x()</script>' },
      primaryFont: 'Evil"</style>',
      gateway: GATEWAY,
      texts: CARD_PAGE_TEXTS.pt_BR,
    });
    // The bad colour is replaced by black as a whole, whereas the font name just loses its
    // forbidden characters: 'Evil"</style>' becomes 'Evilstyle'.
    expect(page).not.toContain('</style><script>');
    expect(page).toContain('font-family: "Evilstyle"');
  });
});

describe('the card page in the language shown', () => {
  const portuguese = CARD_PAGE_TEXTS.pt_BR;

  it.each([
    ['es_ES', 'es-ES', 'Número de la tarjeta', 'Fecha de caducidad no válida', 'Siguiente'],
    ['es_UY', 'es-UY', 'Número de la tarjeta', 'Fecha de vencimiento no válida', 'Siguiente'],
  ])(
    '%s: tagged %s, with its own texts and none of the Portuguese ones',
    (language, lang, label, error, next) => {
      const texts = cardPageTextsOf(language);
      const page = pageIn(texts);
      expect(page).toContain(`<html lang="${lang}">`);
      expect(page).toContain(`for="${CARD_PAGE_IDS.cardNumber}">${label}</label>`);
      expect(page).toContain(`role="alert">${error}</p>`);
      expect(page).toContain(`<span class="button-text">${next}</span>`);
      // Texts that are the same in both languages, such as 'CVV', are skipped, since finding them
      // proves nothing.
      const leftInPortuguese = Object.entries(portuguese).filter(
        ([name, text]) => texts[name as keyof typeof texts] !== text && page.includes(text),
      );
      expect(leftInPortuguese).toEqual([]);
    },
  );

  it.each([undefined, 'pt_BR', 'fr_FR'])('%s reads the Portuguese page', (language) => {
    // `toBe` asks for the very same object, not an equal one.
    expect(cardPageTextsOf(language)).toBe(portuguese);
    expect(pageIn(cardPageTextsOf(language))).toContain('<html lang="pt-BR">');
  });
});
