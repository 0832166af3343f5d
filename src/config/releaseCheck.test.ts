/*
 * Runs releaseProblems on brand records and compares the keys it reports. A small record that
 * passes serves as the baseline; the tables replace some of its top-level keys and expect either
 * no problem or exactly one. The last case takes Zozevot's own record together with its list of
 * unset values. Many links are built by the brand kit's helpers, so a change in how those write a
 * number can change results here.
 */
import { telHelpLink, whatsappHelpLink } from './brands/_kit/standardRecord';
import { whatsappShortLink } from './brands/_kit/webProfileLinks';
import { ZozevotBrand, ZozevotConfig } from './brands/Zozevot';
import { placeholderId } from './placeholders';
import { releaseProblems } from './releaseCheck';
import type { BrandConfigType } from './types';

/** The keys the release check reads, filled as a release would have them. */
function filled(overrides: Record<string, unknown> = {}): BrandConfigType {
  // The spread at the end replaces whole top-level keys, so an override of one store address must
  // spread the baseline's STORE_URL to keep the other. The cast hides absent keys from the
  // compiler: a key that the release check starts to read has to be added here too. The tenant
  // must be EMSP_ID, a hyphen and five characters: "zozevot-a1b2c" without its last six characters
  // is "zozevot".
  return {
    NAME: 'Zozevot',
    EMSP_ID: 'zozevot',
    COUNTRY: 'BR',
    EXTERNAL_TENANTID: 'zozevot-a1b2c',
    STORE_URL: {
      ANDROID: 'https://play.google.com/store/apps/details?id=br.com.zozevot.app',
      IOS: 'https://apps.apple.com/br/app/zozevot/id1234567890',
    },
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'WhatsApp',
        URL: whatsappHelpLink('+55 (11) 91234-5678', { form: 'international' }),
        TYPE: 'WPP',
      },
      { TITLE: 'Telefone', URL: telHelpLink('11 91234-5678', 'digits'), TYPE: 'TEL' },
      { TITLE: 'SAC', URL: telHelpLink('0800 123 4567'), TYPE: 'TEL' },
      { TITLE: 'E-mail', URL: 'mailto:sac@zozevot.com.br', TYPE: 'EMAIL' },
    ],
    LEGAL_TERMS: [{ CONTENT: 'Termos.' }, { CONTENT: 'Política.' }],
    REQUEST_ACCOUNT_EXCLUSION_URL:
      'https://conta.ondrel.com.br/?supportEmail=sac@zozevot.com.br&publishedBy=Ondrel',
    ...overrides,
  } as unknown as BrandConfigType;
}

/**
 * Replaces the whole list with a single link, so its problems appear under
 * "HELP_SCREEN_LINKS.0.URL". It needs no TYPE, since the check tells calls, chats and mail apart
 * by the address alone.
 */
const link = (URL: string) => ({ HELP_SCREEN_LINKS: [{ TITLE: 'Contato', URL }] });

describe('the release check', () => {
  // Rows close to a limit show why they pass. "tel:5591234567" has ten digits: after "55" eight
  // remain, which is no Brazilian national length, so the "55" is not taken for a country code.
  // "tel:+55-48-99988-7766" loses its hyphens and leaves eleven digits after the code. Argentina
  // has no entry among the calling codes, so its number need only have 8 to 15 digits and not
  // begin with "0".
  it.each<[string, Record<string, unknown>]>([
    ['a record with every value given in its form', {}],
    [
      'a chat in Colombia by its calling code',
      { COUNTRY: 'CO', ...link(whatsappHelpLink('57 300 123 4567')) },
    ],
    [
      "Vemuvav's toll-free chat, national as it is given",
      {
        NAME: 'Vemuvav',
        EMSP_ID: 'vemuvav',
        EXTERNAL_TENANTID: 'vemuvav-x9y8z',
        ...link(whatsappHelpLink('0800 123 4567', { form: 'digits' })),
      },
    ],
    ['a toll-free call', link(telHelpLink('0800 123 4567', 'digits'))],
    ["Kakepuf's own tenant", { NAME: 'Kakepuf', EMSP_ID: 'kakepuf', EXTERNAL_TENANTID: 'kakepuf-ab12c' }],
    ['an address with a subdomain', link('mailto:atendimento@sac.zozevot.com.br')],
    ["WhatsApp's short link with the international digits", link(whatsappShortLink('+55 (11) 91234-5678'))],
    ['a short link with a preset message', link('https://wa.me/5511912345678?text=Ol%C3%A1')],
    ['a short link in Uruguay', { COUNTRY: 'UY', ...link('https://wa.me/59899123456') }],
    [
      'a short link where no calling code is known',
      { COUNTRY: 'AR', ...link('https://wa.me/5491112345678') },
    ],
    // Local area code 55 (Santa Maria) in its national form, not a country code.
    ['a national call that begins with 55', link('tel:5591234567')],
    ['a call with visual separators', link('tel:+55-48-99988-7766')],
    ['a national call with brackets and dots', link('tel:(48).99988-7766')],
    ['a help site over https', link('https://www.zozevot.com.br/')],
  ])('passes %s', (_case, overrides) => {
    // The whole list must be empty, so a problem on a baseline key fails the row too.
    expect(releaseProblems(filled(overrides))).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a placeholder left', { EXTERNAL_TENANTID: placeholderId('zozevot-tenant') }, 'EXTERNAL_TENANTID'],
    [
      'a "[*]" left in the terms',
      { LEGAL_TERMS: [{ CONTENT: 'Termos.' }, { CONTENT: 'Contato: [*].' }] },
      'LEGAL_TERMS.1.CONTENT',
    ],
    ['a tenant without its suffix', { EXTERNAL_TENANTID: 'zozevot' }, 'EXTERNAL_TENANTID'],
    ['a tenant in capitals', { EXTERNAL_TENANTID: 'Zozevot-A1B2C' }, 'EXTERNAL_TENANTID'],
    [
      "another brand's tenant",
      { NAME: 'Kakepuf', EMSP_ID: 'kakepuf', EXTERNAL_TENANTID: 'zozevot-ab12c' },
      'EXTERNAL_TENANTID',
    ],
    [
      'an account-closure page over http',
      { REQUEST_ACCOUNT_EXCLUSION_URL: 'http://conta.ondrel.com.br/?publishedBy=Ondrel' },
      'REQUEST_ACCOUNT_EXCLUSION_URL',
    ],
    [
      'an Android page without its package',
      { STORE_URL: { ...filled().STORE_URL, ANDROID: 'https://play.google.com/store/apps/details?id=' } },
      'STORE_URL.ANDROID',
    ],
    [
      'the Android page of the other store',
      { STORE_URL: { ...filled().STORE_URL, ANDROID: 'https://apps.apple.com/br/app/zozevot/id1234567890' } },
      'STORE_URL.ANDROID',
    ],
    [
      'an iOS page without its number',
      { STORE_URL: { ...filled().STORE_URL, IOS: 'https://apps.apple.com/br/app/zozevot' } },
      'STORE_URL.IOS',
    ],
    ['a call with "+" but no country code', link(telHelpLink('+21 91234-5678')), 'HELP_SCREEN_LINKS.0.URL'],
    ['a chat without the country code', link(whatsappHelpLink('(21) 91234-5678')), 'HELP_SCREEN_LINKS.0.URL'],
    ['a chat with a digit short', link(whatsappHelpLink('+55 21 1234-567')), 'HELP_SCREEN_LINKS.0.URL'],
    ['a chat on another country code', link(whatsappHelpLink('+52 55 1234 5678')), 'HELP_SCREEN_LINKS.0.URL'],
    ['a number with letters', link('tel:+55-SAC'), 'HELP_SCREEN_LINKS.0.URL'],
    [
      'a toll-free chat a digit short',
      link(whatsappHelpLink('0800 123 456', { form: 'digits' })),
      'HELP_SCREEN_LINKS.0.URL',
    ],
    [
      'a toll-free chat behind the country code',
      link(whatsappHelpLink('+55 0800 123 4567')),
      'HELP_SCREEN_LINKS.0.URL',
    ],
    ['a call with the country code and no "+"', link('tel:5511912345678'), 'HELP_SCREEN_LINKS.0.URL'],
    [
      'a Uruguayan call with its code and no "+"',
      { COUNTRY: 'UY', ...link('tel:59899123456') },
      'HELP_SCREEN_LINKS.0.URL',
    ],
    ['a short link without the country code', link('https://wa.me/11912345678'), 'HELP_SCREEN_LINKS.0.URL'],
    [
      'a short link to a number typed in national form',
      link(whatsappShortLink('(11) 91234-5678')),
      'HELP_SCREEN_LINKS.0.URL',
    ],
    ['a short link to a name, not a number', link('https://wa.me/suporte'), 'HELP_SCREEN_LINKS.0.URL'],
    ['a short link over http to a name', link('http://wa.me/suporte'), 'HELP_SCREEN_LINKS.0.URL'],
    ['a short link with its "+"', link('https://wa.me/+5511912345678'), 'HELP_SCREEN_LINKS.0.URL'],
    ['a short link with blanks', link('https://wa.me/55%2011%2091234-5678'), 'HELP_SCREEN_LINKS.0.URL'],
    ['a short link to a toll-free number', link('https://wa.me/08001234567'), 'HELP_SCREEN_LINKS.0.URL'],
    ['a short link with the trunk "0"', link('https://wa.me/55011912345678'), 'HELP_SCREEN_LINKS.0.URL'],
    ['a short link with no number', link('https://wa.me/'), 'HELP_SCREEN_LINKS.0.URL'],
    [
      'a short link longer than any number',
      { COUNTRY: 'AR', ...link('https://wa.me/5491112345678901') },
      'HELP_SCREEN_LINKS.0.URL',
    ],
    ['a help site over http', link('http://www.zozevot.com.br/'), 'HELP_SCREEN_LINKS.0.URL'],
    ['a short link over http', link('http://wa.me/5511912345678'), 'HELP_SCREEN_LINKS.0.URL'],
    [
      'an account-closure page whose supportEmail has no domain',
      { REQUEST_ACCOUNT_EXCLUSION_URL: 'https://conta.ondrel.com.br/?supportEmail=sac&publishedBy=Ondrel' },
      'REQUEST_ACCOUNT_EXCLUSION_URL',
    ],
    [
      'an account-closure page whose supportEmail is a bare host name',
      {
        REQUEST_ACCOUNT_EXCLUSION_URL:
          'https://conta.ondrel.com.br/?supportEmail=sac@zozevot&publishedBy=Ondrel',
      },
      'REQUEST_ACCOUNT_EXCLUSION_URL',
    ],
    ['a "+"-less call too long to be national', link('tel:55619123456789'), 'HELP_SCREEN_LINKS.0.URL'],
    [
      "a Brazilian number on a Colombian brand's call",
      {
        NAME: 'Bedakup',
        EMSP_ID: 'bedakup',
        EXTERNAL_TENANTID: 'bedakup-a1b2c',
        COUNTRY: 'CO',
        ...link('tel:5511912345678'),
      },
      'HELP_SCREEN_LINKS.0.URL',
    ],
    // As long as a Brazilian number, but no Brazilian area code is 56: Chile's country code.
    ['a Chilean number on a Brazilian call', link('tel:56912345678'), 'HELP_SCREEN_LINKS.0.URL'],
    ['separators around letters', link('tel:(48)-SAC'), 'HELP_SCREEN_LINKS.0.URL'],
    ['an e-mail link without a domain', link('mailto:sac'), 'HELP_SCREEN_LINKS.0.URL'],
    ['an e-mail link ending in its "@"', link('mailto:sac@'), 'HELP_SCREEN_LINKS.0.URL'],
    ['an e-mail link to a bare host name', link('mailto:sac@zozevot'), 'HELP_SCREEN_LINKS.0.URL'],
  ])('refuses %s, naming its key', (_case, overrides, key) => {
    expect(releaseProblems(filled(overrides)).map((problem) => problem.key)).toEqual([key]);
  });

  it('refuses Zozevot while its map longitude is the stand-in, which a DEV build opens on', () => {
    // The scan of the record collects only texts, so it cannot notice a number that was not given.
    // Such paths come in through the second argument, and each is reported with its note.
    const problems = releaseProblems(ZozevotConfig, ZozevotBrand.UNSET_VALUES);
    // Filtering by key keeps the test independent of whatever else the record still lacks, yet
    // requires exactly one problem for the longitude.
    expect(problems.filter((problem) => problem.key === 'MAP.INITIAL_REGION.longitude')).toEqual([
      expect.objectContaining({ problem: expect.stringContaining('not given yet') }),
    ]);
    // The stand-in lies on land in Brazil, beside the given latitude.
    expect(ZozevotConfig.MAP.INITIAL_REGION).toMatchObject({ latitude: -23.51868, longitude: -46.6333 });
  });
});
