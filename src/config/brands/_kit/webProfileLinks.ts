// Web addresses of a brand's chat and social pages, for help links that open
// in the browser rather than in the app of the service.
import { encodeQueryValue } from './links';
import { isPlaceholder } from '../../placeholders';

/** A path segment as the address carries it; an empty one would open the service's home page. */
function segment(value: string, what: string): string {
  if (value.trim() === '') throw new Error(`${what} is empty`);
  return encodeURIComponent(value);
}

/**
 * WhatsApp's short chat address: "https://wa.me/" and the number in
 * international digits (a "+" and any separators are dropped). A number still
 * to be given stays whole, so the release check finds it.
 */
export function whatsappShortLink(phone: string): string {
  if (isPlaceholder(phone)) return `https://wa.me/${encodeQueryValue(phone)}`;
  const digits = phone.replace(/\D/g, '');
  return `https://wa.me/${segment(digits, 'the WhatsApp number')}`;
}

/** An Instagram profile page: the account name without its "@", then a slash. */
export function instagramProfileLink(account: string): string {
  return `https://www.instagram.com/${segment(account.replace(/^@/, ''), 'the Instagram account')}/`;
}

/** A LinkedIn company page: the page name, then a slash. */
export function linkedInCompanyLink(page: string): string {
  return `https://www.linkedin.com/company/${segment(page, 'the LinkedIn page')}/`;
}
