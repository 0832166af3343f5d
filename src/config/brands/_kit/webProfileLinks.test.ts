/*
 * Checks the browser addresses built for WhatsApp, Instagram and LinkedIn. The first table
 * compares finished addresses, including a placeholder that must stay whole and an account whose
 * "/" and "?" become %2F and %3F; the second makes sure that a value with nothing left in it
 * throws instead of giving an address.
 */
import { instagramProfileLink, linkedInCompanyLink, whatsappShortLink } from './webProfileLinks';
import { placeholderId } from '../../placeholders';

describe('web addresses of chat and social pages', () => {
  it.each([
    [
      'a number with "+" and separators keeps its digits',
      whatsappShortLink('+55 (41) 91234-5678'),
      'https://wa.me/5541912345678',
    ],
    [
      'a number given as digits stays as it is',
      whatsappShortLink('5541912345678'),
      'https://wa.me/5541912345678',
    ],
    [
      'a number still to be given stays whole for the release check',
      whatsappShortLink(placeholderId('brand-support')),
      'https://wa.me/brand-support-placeholder-invalid',
    ],
    [
      'an Instagram account loses its "@"',
      instagramProfileLink('@brand.ev'),
      'https://www.instagram.com/brand.ev/',
    ],
    [
      'an Instagram account without "@"',
      instagramProfileLink('brand_ev'),
      'https://www.instagram.com/brand_ev/',
    ],
    ['a LinkedIn page', linkedInCompanyLink('brand-ev'), 'https://www.linkedin.com/company/brand-ev/'],
    [
      'text that would break the path is encoded',
      instagramProfileLink('a/b?c'),
      'https://www.instagram.com/a%2Fb%3Fc/',
    ],
  ])('%s', (_case, url, expected) => {
    expect(url).toBe(expected);
  });

  // These rows hold functions, since a call that throws while the table is built would stop the
  // file from loading. "+-- " has no digits and "@" loses its only character, so both reach
  // segment empty; " " is empty once trimmed.
  it.each([
    ['a number without digits', () => whatsappShortLink('+-- ')],
    ['an empty Instagram account', () => instagramProfileLink('@')],
    ['an empty LinkedIn page', () => linkedInCompanyLink(' ')],
  ])('refuses %s, which would open the service home page', (_case, build) => {
    expect(build).toThrow(/empty/);
  });
});
