// The card page is a document of its own, outside the app's screens: its
// texts are written here, one set per shipped language.
import { FALLBACK_LANGUAGE, isLanguageCode, type LanguageCode } from '@/i18n';

/**
 * Plain text, not markup: the page template escapes these strings as it places them, so a quote or
 * an ampersand is written here as it reads.
 */
export interface CardPageTexts {
  /** The page's `lang`, a BCP 47 tag. */
  lang: string;
  title: string;
  cardNumberLabel: string;
  /**
   * The error texts are in the page from the start, hidden by the style sheet until the field's
   * error line gets its class.
   */
  cardNumberError: string;
  holderNameLabel: string;
  /**
   * The one translated placeholder; the card number, expiry and CVV fields show digit patterns
   * fixed in the template.
   */
  holderNamePlaceholder: string;
  holderNameError: string;
  expiryLabel: string;
  expiryError: string;
  cvvLabel: string;
  cvvError: string;
  saveCard: string;
  next: string;
}

/**
 * Keyed by `LanguageCode`, so a language added there does not compile until it has a set here. The
 * keys use an underscore and `lang` a hyphen: `es_UY` holds 'es-UY'.
 */
export const CARD_PAGE_TEXTS: Readonly<Record<LanguageCode, CardPageTexts>> = {
  pt_BR: {
    lang: 'pt-BR',
    title: 'Cartão',
    cardNumberLabel: 'Número do cartão',
    cardNumberError: 'Este número não é válido, verifique e tente novamente',
    holderNameLabel: 'Nome do titular',
    holderNamePlaceholder: 'Nome Sobrenome',
    holderNameError: 'Este nome não é válido, verifique e tente novamente',
    expiryLabel: 'Data de vencimento',
    expiryError: 'Data de vencimento inválida',
    cvvLabel: 'CVV',
    cvvError: 'Código inválido',
    saveCard: 'Salvar este cartão na minha conta para pagamentos futuros.',
    next: 'Próximo',
  },
  es_ES: {
    lang: 'es-ES',
    title: 'Tarjeta',
    cardNumberLabel: 'Número de la tarjeta',
    cardNumberError: 'Este número no es válido, revísalo e inténtalo de nuevo',
    holderNameLabel: 'Nombre del titular',
    holderNamePlaceholder: 'Nombre Apellido',
    holderNameError: 'Este nombre no es válido, revísalo e inténtalo de nuevo',
    expiryLabel: 'Fecha de caducidad',
    expiryError: 'Fecha de caducidad no válida',
    cvvLabel: 'CVV',
    cvvError: 'Código no válido',
    saveCard: 'Guardar esta tarjeta en mi cuenta para pagos futuros.',
    next: 'Siguiente',
  },
  es_UY: {
    lang: 'es-UY',
    title: 'Tarjeta',
    cardNumberLabel: 'Número de la tarjeta',
    cardNumberError: 'Este número no es válido, revisalo e intentá de nuevo',
    holderNameLabel: 'Nombre del titular',
    holderNamePlaceholder: 'Nombre Apellido',
    holderNameError: 'Este nombre no es válido, revisalo e intentá de nuevo',
    expiryLabel: 'Fecha de vencimiento',
    expiryError: 'Fecha de vencimiento no válida',
    cvvLabel: 'CVV',
    cvvError: 'Código no válido',
    saveCard: 'Guardar esta tarjeta en mi cuenta para pagos futuros.',
    next: 'Siguiente',
  },
};

/** The texts of the language shown; one without a set of its own reads Portuguese, as the catalogues do. */
export function cardPageTextsOf(language: string | undefined): CardPageTexts {
  // Undefined is ruled out before `isLanguageCode` runs. 'es_UY' gives its own set, while
  // undefined and 'fr_FR' give the fallback's; the shared object itself is returned, not a copy,
  // so callers must not change it.
  return CARD_PAGE_TEXTS[language !== undefined && isLanguageCode(language) ? language : FALLBACK_LANGUAGE];
}
