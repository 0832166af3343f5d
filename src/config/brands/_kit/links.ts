// Link builders: each encodes what it puts into an address.

/** Encodes a query value, keeping "@" readable (support e-mail addresses stand in queries as written). */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/%40/g, '@');
}

function query(pairs: readonly (readonly [string, string | undefined])[]): string {
  return pairs
    .filter((pair): pair is readonly [string, string] => pair[1] !== undefined && pair[1] !== '')
    .map(([key, value]) => `${key}=${encodeQueryValue(value)}`)
    .join('&');
}

/** The account-closure page of a brand: the base, "/?", then the brand's query. */
export function accountExclusionUrl(
  base: string,
  { supportEmail, publishedBy, language }: { supportEmail?: string; publishedBy: string; language?: string },
): string {
  return `${base}/?${query([
    ['supportEmail', supportEmail],
    ['publishedBy', publishedBy],
    ['language', language],
  ])}`;
}

/**
 * How a link writes a phone number: "international", a plus sign and the digits; "digits", the
 * digits alone; "asGiven", the digits with the leading plus sign when the number has one.
 */
export type PhoneForm = 'international' | 'digits' | 'asGiven';

/** A phone number as a link of this form carries it, whatever blanks, signs or plus it was given with. */
function phoneInForm(phone: string, form: PhoneForm = 'asGiven'): string {
  const digits = phone.replace(/\D/g, '');
  if (form === 'international') return `+${digits}`;
  if (form === 'digits') return digits;
  return phone.trim().startsWith('+') ? `+${digits}` : digits;
}

/** A WhatsApp chat with a number, written in `form`, and an optional preset message. */
export function whatsappLink(phone: string, text?: string, form?: PhoneForm): string {
  return `whatsapp://send?${query([
    ['phone', phoneInForm(phone, form)],
    ['text', text],
  ])}`;
}

/** WhatsApp's web send page with a number. */
export function whatsappWebLink(phone: string, form?: PhoneForm): string {
  return `https://api.whatsapp.com/send?${query([['phone', phoneInForm(phone, form)]])}`;
}

export function telLink(phone: string, form?: PhoneForm): string {
  return `tel:${phoneInForm(phone, form)}`;
}

export function mailtoLink(address: string): string {
  return `mailto:${encodeQueryValue(address)}`;
}

export function instagramLink(username: string): string {
  return `instagram://user?${query([['username', username.replace(/^@/, '')]])}`;
}

/** A web page: only http and https addresses are accepted. */
export function webLink(address: string): string {
  if (!/^https?:\/\/[^\s/]+/.test(address)) throw new Error(`not a web address: ${address}`);
  return address;
}

/** The address forms a help link may take. */
export const HELP_LINK_PREFIXES = [
  'https:',
  'http:',
  'mailto:',
  'tel:',
  'whatsapp://send?phone=',
  'instagram:',
] as const;

export function isAllowedHelpLink(url: string): boolean {
  return HELP_LINK_PREFIXES.some((prefix) => url.startsWith(prefix));
}
