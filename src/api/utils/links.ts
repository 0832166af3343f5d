export type ContactType = 'PHONE' | 'WHATSAPP' | 'SITE' | 'INSTAGRAM' | 'LINKEDIN';

// Contacts come from the operator's backend: a dial string or a site is rebuilt
// from what is safe, and anything else is refused rather than handed to the system.
const PHONE_SEPARATORS = /[\s().-]/g;
const PHONE_NUMBER = /^\+?\d+$/;
const ANY_SCHEME = /^[a-z][a-z\d+.-]*:/i;
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+\S*$/i;

function dialString(value: string): string | undefined {
  const number = value.replace(PHONE_SEPARATORS, '');
  return PHONE_NUMBER.test(number) ? number : undefined;
}

function webAddress(value: string): string | undefined {
  const address = value.trim();
  const withScheme = ANY_SCHEME.test(address) ? address : `https://${address}`;
  return WEB_ADDRESS.test(withScheme) ? withScheme : undefined;
}

/** The address to open for a support contact; nothing for an unknown type or a value that is not safe to open. */
export function getContactMethod(type: ContactType | string, value: string): string | undefined {
  switch (type) {
    case 'PHONE': {
      const number = dialString(value);
      return number ? `tel:${number}` : undefined;
    }
    case 'WHATSAPP':
      return `https://api.whatsapp.com/send?phone=${encodeURIComponent(value)}`;
    case 'SITE':
      return webAddress(value);
    case 'INSTAGRAM':
      return `https://www.instagram.com/${encodeURIComponent(value)}`;
    case 'LINKEDIN':
      return `https://www.linkedin.com/in/${encodeURIComponent(value)}`;
    default:
      return undefined;
  }
}
