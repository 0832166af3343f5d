// The card form page: built once per run and language from the brand's colours
// and the page's texts, filled on each drawing with the gateway account and the
// test-mode switch. Nothing on the page comes from the network but the
// gateway's script: fonts are the device's, the spinner is drawn by the style sheet.
import type { BrandColors } from '@/config';

import { CARD_PAGE_CLASSES, CARD_PAGE_IDS, CARD_PAGE_SCRIPT } from './cardPageScript';
import type { CardPageTexts } from './cardPageTexts';
import type { CardGateway } from './gatewaySettings';

/**
 * `fillCardPage` spells these three names out again in its pattern. A name changed here alone
 * would no longer be matched and would stay in the page as text.
 */
export const ACCOUNT_ID_PLACEHOLDER = '$IUGU_ACCOUNT_ID';
export const TEST_MODE_PLACEHOLDER = '$IUGU_TEST_MODE';
export const NONCE_PLACEHOLDER = '$SCRIPT_NONCE';

type PageColors = Pick<
  BrandColors,
  'SECONDARY_GRAY' | 'BACKGROUND' | 'TERTIARY_GRAY' | 'ERROR' | 'PRIMARY' | 'PRIMARY_GRAY' | 'WHITE'
>;

export interface CardPageTemplateOptions {
  colors: PageColors;
  /** The brand's primary font face, for the checkbox label. */
  primaryFont: string;
  /**
   * The address goes into the script element and the two origins into the security policy.
   */
  gateway: Pick<CardGateway, 'scriptUrl' | 'scriptOrigin' | 'apiOrigin'>;
  /** The page's texts, in the driver's language. */
  texts: CardPageTexts;
}

// Brand data is checked elsewhere; here it only must not break out of the style sheet.
const cssColor = (value: string): string => (/^#[0-9a-fA-F]{3,8}$/.test(value) ? value : '#000000');
/**
 * Dropping quotes, angle brackets, semicolons and braces keeps the name inside its CSS string. The
 * result can be empty, which the caller must handle.
 */
const fontName = (value: string): string => value.replace(/[^A-Za-z0-9 _-]/g, '');

/**
 * The ampersand goes first; later it would escape the entities just written, turning '&lt;' into
 * '&amp;lt;'. Apostrophes stay as they are, so values must stand in double quotes.
 */
const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const FALLBACK_FONTS = 'Roboto, system-ui, -apple-system, "Segoe UI", Helvetica, Arial, sans-serif';

/**
 * Faces use `local()` sources alone, so the page fetches no font. The name must already have
 * passed `fontName`, as it is put between quotes unescaped.
 */
function fontFaces(primaryFont: string): string {
  const faces = [
    '@font-face { font-family: "Roboto-Regular"; font-weight: 400; src: local("Roboto-Regular"), local("Roboto Regular"), local("Roboto"); }',
    '@font-face { font-family: "Roboto-Bold"; font-weight: 700; src: local("Roboto-Bold"), local("Roboto Bold"); }',
  ];
  // The two Roboto faces are declared above; another face is added just for a different brand
  // font.
  if (primaryFont !== 'Roboto-Regular' && primaryFont !== 'Roboto-Bold') {
    faces.push(`@font-face { font-family: "${primaryFont}"; src: local("${primaryFont}"); }`);
  }
  return faces.join('\n');
}

/**
 * The tick is drawn as an SVG data address, which the policy admits through `img-src data:`.
 */
function checkMark(color: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M3 8.5l3 3 7-7" fill="none" stroke="${color}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
  // Encoding is needed because a raw '#' in the colour would start a fragment and cut the image
  // off, and the SVG's double quotes would end the CSS string: '#ffffff' becomes '%23ffffff'.
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

function styleSheet(colors: PageColors, primaryFont: string): string {
  // Colours pass through `cssColor` before they reach the sheet, so a malformed one turns black
  // instead of adding rules.
  const c = {
    placeholder: cssColor(colors.SECONDARY_GRAY),
    background: cssColor(colors.BACKGROUND),
    border: cssColor(colors.TERTIARY_GRAY),
    error: cssColor(colors.ERROR),
    primary: cssColor(colors.PRIMARY),
    text: cssColor(colors.PRIMARY_GRAY),
    white: cssColor(colors.WHITE),
  };
  // Class names shared with the page's script, which switches states by adding and removing them;
  // both sides must use the same constants.
  const { inputError, errorShown, loading } = CARD_PAGE_CLASSES;
  // Border and padding of an input add up to 14px in each state, 1 + 13 at rest and 2 + 12 on
  // focus or error, so the text does not shift. The error rules come after the focus rule and also
  // name `:focus`, so a focused field in error keeps the error colour.
  return `${fontFaces(primaryFont)}
* { box-sizing: border-box; }
html, body { margin: 0; background: ${c.background}; }
body { padding: 8px 4px; color: ${c.text}; font-family: "Roboto-Regular", ${FALLBACK_FONTS}; -webkit-text-size-adjust: 100%; }
.field { margin-bottom: 16px; }
.row { display: flex; gap: 16px; }
.row .field { flex: 1 1 0; min-width: 0; }
.label { display: block; margin-bottom: 6px; font-family: "Roboto-Bold", ${FALLBACK_FONTS}; font-weight: 700; font-size: 14px; }
.input { width: 100%; height: 48px; padding: 0 13px; border: 1px solid ${c.border}; border-radius: 8px; background: ${c.background}; color: ${c.text}; font: 400 16px "Roboto-Regular", ${FALLBACK_FONTS}; outline: none; -webkit-appearance: none; appearance: none; }
.input::placeholder { color: ${c.placeholder}; opacity: 1; }
.input:focus { border: 2px solid ${c.primary}; padding: 0 12px; }
.input.${inputError}, .input.${inputError}:focus { border: 2px solid ${c.error}; padding: 0 12px; }
.error-line { display: none; margin: 6px 0 0; color: ${c.error}; font-size: 12px; }
.error-line.${errorShown} { display: block; }
#${CARD_PAGE_IDS.checkboxContainer} { display: none; margin-bottom: 16px; }
.checkbox-label { display: flex; align-items: center; gap: 10px; color: ${cssColor(colors.PRIMARY_GRAY)}; font: 400 14px "${primaryFont}", "Roboto-Regular", ${FALLBACK_FONTS}; cursor: pointer; }
.checkbox { flex: none; width: 22px; height: 22px; margin: 0; border: 2px solid ${c.border}; border-radius: 4px; background: ${c.white} center / 16px 16px no-repeat; -webkit-appearance: none; appearance: none; }
.checkbox:checked { border-color: ${c.primary}; background-color: ${c.primary}; background-image: ${checkMark(c.white)}; }
.button { display: flex; align-items: center; justify-content: center; gap: 8px; width: 100%; height: 48px; border: 0; border-radius: 8px; background: ${c.primary}; color: ${c.white}; font: 700 16px "Roboto-Bold", ${FALLBACK_FONTS}; -webkit-appearance: none; appearance: none; }
.button:disabled { opacity: 1; }
.spinner { display: none; width: 20px; height: 20px; border: 2px solid ${c.white}; border-right-color: transparent; border-radius: 50%; animation: spin 0.8s linear infinite; }
.button.${loading} .button-text { display: none; }
.button.${loading} .spinner { display: inline-block; }
@keyframes spin { to { transform: rotate(360deg); } }`;
}

function securityPolicy(gateway: CardPageTemplateOptions['gateway']): string {
  // Script and API may share an origin, as with a local backend serving both; the set then lists
  // it once.
  const connect = [...new Set([gateway.scriptOrigin, gateway.apiOrigin])].join(' ');
  // Starts from nothing allowed and opens what the page uses: its nonced script, the gateway's
  // origins, the inline style sheet and the data-address tick. `base-uri` and `form-action` do not
  // fall back to `default-src`, so they are closed by name.
  return [
    "default-src 'none'",
    `script-src 'nonce-${NONCE_PLACEHOLDER}' ${gateway.scriptOrigin}`,
    `connect-src ${connect}`,
    "style-src 'unsafe-inline'",
    'img-src data:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

interface FieldMarkup {
  label: string;
  id: string;
  errorId: string;
  type: 'tel' | 'text';
  placeholder: string;
  error: string;
  /**
   * Raw markup placed in the input tag as it is, so it must be fixed text from this module.
   */
  attributes: string;
}

/**
 * Label, placeholder and error are escaped here; the ids, type and attributes are not. The error
 * line is in the markup from the start and is shown by a class, not created on demand.
 */
function field({ label, id, errorId, type, placeholder, error, attributes }: FieldMarkup): string {
  return `<div class="field">
<label class="label" for="${id}">${escapeAttribute(label)}</label>
<input class="input" id="${id}" type="${type}" placeholder="${escapeAttribute(placeholder)}" ${attributes}>
<p class="error-line" id="${errorId}" role="alert">${escapeAttribute(error)}</p>
</div>`;
}

const ids = CARD_PAGE_IDS;

function fields(texts: CardPageTexts): string {
  const cardNumber = field({
    label: texts.cardNumberLabel,
    id: ids.cardNumber,
    errorId: ids.cardNumberError,
    type: 'tel',
    placeholder: '0000 0000 0000 0000',
    error: texts.cardNumberError,
    attributes: 'inputmode="numeric" autocomplete="cc-number"',
  });
  const holderName = field({
    label: texts.holderNameLabel,
    id: ids.holderName,
    errorId: ids.holderNameError,
    type: 'text',
    placeholder: texts.holderNamePlaceholder,
    error: texts.holderNameError,
    attributes: 'autocomplete="cc-name" autocapitalize="words" spellcheck="false"',
  });
  const expiry = field({
    label: texts.expiryLabel,
    id: ids.expiry,
    errorId: ids.expiryError,
    type: 'tel',
    placeholder: '00/00',
    error: texts.expiryError,
    attributes: 'inputmode="numeric" autocomplete="cc-exp"',
  });
  // The limit of 4 leaves room for four-digit codes, though the placeholder shows three digits. It
  // is the one length limit set in the markup.
  const cvv = field({
    label: texts.cvvLabel,
    id: ids.cvv,
    errorId: ids.cvvError,
    type: 'tel',
    placeholder: '000',
    error: texts.cvvError,
    attributes: 'inputmode="numeric" autocomplete="cc-csc" maxlength="4"',
  });
  // Card number and holder name take a full line each; expiry and CVV share a row in equal halves.
  return `${cardNumber}
${holderName}
<div class="row">
${expiry}
${cvv}
</div>`;
}

// The page's script: the shared source, then the start with the two filled-in values.
const PAGE_SCRIPT = `(function () {
'use strict';
${CARD_PAGE_SCRIPT}
startCardPage(document, window.Iugu, { accountId: ${ACCOUNT_ID_PLACEHOLDER}, testMode: ${TEST_MODE_PLACEHOLDER} }, {
  post: function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  },
  setTimeout: function (run, ms) {
    return window.setTimeout(run, ms);
  }
});
})();`;

/** The page with its placeholders; see `fillCardPage`. */
export function buildCardPageTemplate({
  colors,
  primaryFont,
  gateway,
  texts,
}: CardPageTemplateOptions): string {
  // A name made up entirely of forbidden characters is empty after cleaning; Roboto then takes its
  // place and adds no further font face.
  const font = fontName(primaryFont) || 'Roboto-Regular';
  // The order matters. The policy stands in the head, ahead of the scripts it governs. The
  // gateway's script is a plain blocking element, so it has run before the page's own script reads
  // `window.Iugu`. The page's script comes last, when the fields it looks up by id exist. Escaping
  // the policy leaves its single quotes and the nonce placeholder unchanged.
  return `<!DOCTYPE html>
<html lang="${escapeAttribute(texts.lang)}">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(securityPolicy(gateway))}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>${escapeAttribute(texts.title)}</title>
<style>
${styleSheet(colors, font)}
</style>
</head>
<body>
<script src="${escapeAttribute(gateway.scriptUrl)}"></script>
<main>
${fields(texts)}
<div id="${ids.checkboxContainer}">
<label class="checkbox-label" for="${ids.checkbox}">
<input class="checkbox" type="checkbox" id="${ids.checkbox}">
<span>${escapeAttribute(texts.saveCard)}</span>
</label>
</div>
<button class="button" type="button" id="${ids.button}">
<span class="button-text">${escapeAttribute(texts.next)}</span>
<span class="spinner" aria-hidden="true"></span>
</button>
</main>
<script nonce="${NONCE_PLACEHOLDER}">
${PAGE_SCRIPT}
</script>
</body>
</html>
`;
}

export interface CardPageValues {
  /** The operator's account at the gateway; empty until its settings arrive. */
  accountId: string;
  /**
   * Anything but a strict true is written as false.
   */
  testMode: boolean;
  /** The nonce of the page's own scripts. */
  nonce: string;
}

/**
 * Base64 in its standard or URL-safe alphabet, at least 16 characters plus up to two '='. No
 * quote, space or angle bracket can pass, so the nonce can be filled in unescaped. The 32
 * hexadecimal digits of `makeScriptNonce` fit.
 */
const NONCE_FORM = /^[A-Za-z0-9+/_-]{16,}={0,2}$/;

/** A JSON text that stays one string literal inside a script element. */
function scriptString(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The template with its placeholders filled: the account id as a JSON text,
 * test mode as a bare true/false, the nonce as given. One pass, so a value
 * that looks like a placeholder stays as it is.
 */
export function fillCardPage(template: string, { accountId, testMode, nonce }: CardPageValues): string {
  // Checked before anything is filled, so a bad nonce yields no page at all.
  if (!NONCE_FORM.test(nonce))
    throw new Error('The card page nonce is not a base64 text of 16 characters or more');
  // The account id brings its own quotes, which is why its placeholder stands bare in the script.
  // Without the type check an undefined id would make `scriptString` throw, since `JSON.stringify`
  // returns undefined for it.
  const values: Record<string, string> = {
    [ACCOUNT_ID_PLACEHOLDER]: scriptString(typeof accountId === 'string' ? accountId : ''),
    [TEST_MODE_PLACEHOLDER]: testMode === true ? 'true' : 'false',
    [NONCE_PLACEHOLDER]: nonce,
  };
  // The nonce stands in both the policy and the script tag, hence the global pattern. A function
  // supplies the value because a replacement string would have '$&' and similar patterns expanded.
  return template.replace(
    /\$(?:IUGU_ACCOUNT_ID|IUGU_TEST_MODE|SCRIPT_NONCE)/g,
    (placeholder) => values[placeholder],
  );
}

/** A fresh nonce: 16 random bytes as hexadecimal text. */
export function makeScriptNonce(
  random: (bytes: Uint8Array) => void = (bytes) => {
    const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } })
      .crypto;
    if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
    else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  },
): string {
  const bytes = new Uint8Array(16);
  // The source fills the array in place; what it returns is not used.
  random(bytes);
  // Padding keeps two digits for each byte, 5 giving '05', so the text is 32 characters long
  // whatever the bytes are.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
