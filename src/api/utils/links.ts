export type ContactType = 'PHONE' | 'WHATSAPP' | 'SITE' | 'INSTAGRAM' | 'LINKEDIN';

/** The address to open for a support contact; nothing for an unknown type. */
export function getContactMethod(type: ContactType | string, value: string): string | undefined {
  switch (type) {
    case 'PHONE':
      return `tel:${value}`;
    case 'WHATSAPP':
      return `https://api.whatsapp.com/send?phone=${encodeURIComponent(value)}`;
    case 'SITE':
      return value;
    case 'INSTAGRAM':
      return `https://www.instagram.com/${encodeURIComponent(value)}`;
    case 'LINKEDIN':
      return `https://www.linkedin.com/in/${encodeURIComponent(value)}`;
    default:
      return undefined;
  }
}
