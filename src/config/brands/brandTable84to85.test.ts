// Brands 84 and 85 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import type { BrandConfigType, HelpScreenLink } from '../types';
import { colourSlots } from './_kit/animations/testSupport';
import {
  checkBrandRows,
  checkOwnSwitchFunctions,
  type BrandRow,
  checkLogoAnimations,
} from './brandTableCheck';
import {
  anyEmail,
  anyMailto,
  CARD_RFID_WALLET_SWITCHES,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  closureAddress,
  EXPECTED_ACCENT_PLACES,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_ROBOTO_FONTS,
  noGroups,
  query,
  region,
  TEL_WITH_PLUS,
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
  catalogueColours,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { PadeferConfig } from './Padefer';
import PadeferModules from './Padefer/modules';
import { RogitapConfig } from './Rogitap';
import RogitapModules from './Rogitap/modules';

// Rogitap: header and side menu in the primary blue, orange as the only second colour.
const ROGITAP_COLORS = catalogueColours('#1C5A7C', '#DA6310', '#1C5A7C');
// Padefer: blue buttons and accents under a dark navy header and side menu, a green second colour.
const PADEFER_COLORS = catalogueColours('#244F9E', '#038537', '#171731');

/**
 * A matcher holds no result between uses, so both rows can share this one and the URL matcher
 * below.
 */
const HANDLE = expect.stringMatching(/^@[^@\s]+$/);
// The app's user link takes the account name without its "@".
const INSTAGRAM_APP_URL = expect.stringMatching(/^instagram:\/\/user\?username=[^@\s&]+$/);

/**
 * Expected values for each brand, with matchers where a contact detail or tenant id is pinned by
 * its shape alone; the tenant id, for one, needs just the brand's prefix. In each row the charging
 * accent repeats the first colour given to catalogueColours. For Padefer that is the blue #244F9E
 * and not the navy of its header. The argument of noGroups equals the row's number of help links,
 * 2 and 4.
 */
const rows: BrandRow[] = [
  {
    name: 'Rogitap',
    record: {
      NAME: 'Rogitap',
      EMSP_ID: 'rogitap',
      EXTERNAL_TENANTID: expect.stringMatching(/^rogitap-/),
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-32.0314735, -52.1082234) },
      COLORS: ROGITAP_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        { TITLE: 'Suporte Rogitap', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
        { TITLE: 'Instagram', SUBTITLE: HANDLE, URL: INSTAGRAM_APP_URL, TYPE: 'INSTAGRAM' },
      ],
      // The vehicle row stands between the password and the legal terms.
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#1C5A7C',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(2)],
  },
  {
    name: 'Padefer',
    record: {
      NAME: 'Padefer',
      EMSP_ID: 'padefer',
      EXTERNAL_TENANTID: expect.stringMatching(/^padefer-/),
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-17.9000998, -51.7291991) },
      COLORS: PADEFER_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        { TITLE: 'Suporte Padefer', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
        { TITLE: 'Instagram Padefer', SUBTITLE: HANDLE, URL: INSTAGRAM_APP_URL, TYPE: 'INSTAGRAM' },
        {
          TITLE: 'Site Padefer',
          SUBTITLE: expect.stringMatching(/^www\.[^\s/:]+$/),
          URL: expect.stringMatching(/^https:\/\/www\.[^\s/:]+$/),
          TYPE: 'SITE',
        },
        // Given as national digits; dialled with "+55".
        { TITLE: 'Contato Padefer', SUBTITLE: expect.any(String), URL: TEL_WITH_PLUS, TYPE: 'TEL' },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        EXPECTED_FIELD.password,
        EXPECTED_FIELD.legalTerms,
      ],
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#244F9E',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(4)],
  },
];

// Both checks run while the file loads, so they have to stay below the rows they read.
checkBrandRows(rows);
checkOwnSwitchFunctions([
  ['Rogitap', RogitapModules],
  ['Padefer', PadeferModules],
]);

const RECORDS = [
  ['Rogitap', RogitapConfig],
  ['Padefer', PadeferConfig],
] as const;

describe('which build takes these brands', () => {
  // 'PadeFer' differs from the real name in a single letter's case and must still fall back, so
  // the comparison has to be exact and not merely tolerant of a capital.
  it.each([
    ['Rogitap', 'Rogitap'],
    ['Padefer', 'Padefer'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['rogitap', 'Ondrel'],
    ['ROGITAP', 'Ondrel'],
    ['Rogitap ', 'Ondrel'],
    ['padefer', 'Ondrel'],
    ['PadeFer', 'Ondrel'],
    [' Padefer', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

describe('help links and account closure', () => {
  // The cast hides a possible undefined from the compiler. If a brand loses a link of the wanted
  // type, the test stops with a TypeError at the first property it reads.
  const link = (record: BrandConfigType, type: string) =>
    record.HELP_SCREEN_LINKS.find((entry) => entry.TYPE === type) as HelpScreenLink;

  it.each(RECORDS)(
    '%s: the support row writes to the address that account closure carries, "@" unencoded',
    (_name, record) => {
      const mail = link(record, 'EMAIL');
      // The link is rebuilt from the address shown and compared whole, so "%40" in place of "@"
      // fails, and so does an added subject.
      expect(mail.URL).toBe(`mailto:${mail.SUBTITLE}`);
      expect(closureAddress(record)).toBe(mail.SUBTITLE);
    },
  );

  it.each(RECORDS)('%s: the Instagram link opens the handle it shows, without its "@"', (_name, record) => {
    const entry = link(record, 'INSTAGRAM');
    // Compares the account name alone. The scheme and path of the link are held by
    // INSTAGRAM_APP_URL in the rows above.
    expect(query(entry.URL, 'username')).toBe((entry.SUBTITLE ?? '').slice(1));
  });

  it('Padefer: the site row opens the host it shows, with no path; the call goes to a "+55" number', () => {
    const site = link(PadeferConfig, 'SITE');
    // Full equality is what rules out a path: even a closing slash after the host would fail.
    expect(site.URL).toBe(`https://${site.SUBTITLE}`);
    // Decoded first, because the plus sign may be written as "%2B" in the link; both spellings
    // then read "tel:+55".
    expect(decodeURIComponent(link(PadeferConfig, 'TEL').URL)).toMatch(/^tel:\+55\S+$/);
  });
});

describe('the sign-up steps and profile rows', () => {
  // Pairs of label and CAN_EDIT, in profile order. Rogitap's list below is built on this one, so a
  // change here applies to both brands.
  const SIX_ROWS = [
    ['Nome', true],
    ['Sobrenome', true],
    ['Email', false],
    ['Telefone celular', true],
    ['CPF', false],
    ['Senha', true],
  ];

  // The vehicle row can simply be appended, as its field follows the password and the legal-terms
  // field after it has no label and drops out of the profile.
  it.each([
    // The vehicle row shows on the profile, editable, but asks no sign-up step.
    ['Rogitap', RogitapConfig, [...SIX_ROWS, ['Veículo', true]]],
    ['Padefer', PadeferConfig, SIX_ROWS],
  ] as const)(
    '%s: eight steps in order, none optional, then its profile rows',
    (_name, record, profileRows) => {
      // The vehicle field has no steps, so flatMap adds nothing for it. That is how Rogitap, with
      // one field more than Padefer, still arrives at the same eight keys; the password field
      // accounts for two of them.
      const steps = record.USER_FIELDS.flatMap((field) => field.STEPS);
      expect(steps.map((step) => step.KEY)).toEqual([
        'firstName',
        'lastName',
        'email',
        'cellPhone',
        'identificationNumber',
        'password',
        'confirmPassword',
        'legalTerms',
      ]);
      // A step without IS_OPTIONAL counts as required here.
      expect(steps.some((step) => step.IS_OPTIONAL === true)).toBe(false);
      const shown = record.USER_FIELDS.filter((field) => field.LABEL !== '');
      expect(shown.map((field) => [field.LABEL, field.CAN_EDIT])).toEqual(profileRows);
    },
  );
});

describe('the charging animation each brand plays', () => {
  // The cable's fixed grey as the drawing stores it (not #1F2226's channel / 255).
  const CABLE_GREY = [0.121568634931, 0.133333333333, 0.149019607843, 1];

  // The accents are the primary colours as channel / 255: #1C5A7C is 28, 90 and 124, giving
  // 0.1098…, 0.3529… and 0.4862…. The drawn size is picture times scale in per cent, so 3074 by
  // 1663 at 6.675 gives 205.19 by 111.01, and 2535 at 9 gives 228.15.
  checkLogoAnimations(
    [
      {
        name: 'Rogitap',
        record: RogitapConfig,
        accent: [0.109803921569, 0.352941176471, 0.486274509804, 1],
        picture: [3074, 1663],
        layer: { nm: 'g10.ai' },
        scale: 6.675,
        drawn: [205.19, 111.01],
      },
      {
        name: 'Padefer',
        record: PadeferConfig,
        accent: [0.141176470588, 0.309803921569, 0.619607843137, 1],
        picture: [2535, 2535],
        layer: { nm: 'logo.ai' },
        scale: 9,
        drawn: [228.15, 228.15],
      },
    ],
    {
      accentPlaces: EXPECTED_ACCENT_PLACES,
      accentUpToLayer: 7,
      also: (_row, layers) => {
        // Takes the first colour found in layer 3 and no later one. If that layer had no colour,
        // the optional access would give undefined and the comparison would fail.
        expect(colourSlots(layers).find((slot) => slot.layer === 3)?.color).toEqual(CABLE_GREY);
      },
    },
  );
});

describe('the legal texts each brand fills in', () => {
  const lines = (text: string) => text.split('\n');
  // The dot and blank after the number stop "4.3" from matching clause 14.3 or 4.3.1. An absent
  // clause becomes an empty string.
  const clause = (text: string, number: string) =>
    lines(text).find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';

  it.each(RECORDS)(
    '%s: its name as the platform, its firm in 1.1 and section 10, its support address in 4.3, "[*]" kept',
    (name, record) => {
      // Relies on the order of LEGAL_TERMS: terms of use first, privacy notice second.
      const [terms, privacy] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);
      expect(lines(terms).slice(2, 5)).toEqual(['Termo e Condições de Uso', '', name]);
      expect(privacy).toContain(`PLATAFORMA ${name}.`);
      // Captures the bracketed text that names the firm in the notice, from "[" up to the first
      // "]". The surrounding words anchor the search to the sentence on handing over the data.
      const firm = /entregará todos os dados armazenados à (\[A DEFINIR: [^\]]*\])/.exec(privacy)?.[1] ?? '';
      // Has to precede the check on clause 1.1. If the pattern found nothing, firm would be empty,
      // and toContain accepts an empty string in any text; here the absent brand name makes the
      // test fail.
      expect(firm).toContain(name);
      // Carries the text found in the notice over to the terms, so the two documents must describe
      // the firm in identical words.
      expect(clause(terms, '1.1')).toContain(firm);
      expect(clause(terms, '4.3')).toContain(closureAddress(record));
      // Four parts mean three marks. Since the loop below finds one in each of three clauses, no
      // other clause can hold one.
      expect(terms.split('[*]')).toHaveLength(4);
      for (const number of ['5.5', '9.1.1', '14.1']) expect(clause(terms, number)).toContain('[*]');
    },
  );
});
