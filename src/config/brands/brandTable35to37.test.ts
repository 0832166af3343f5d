// Brands 35 to 37 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import { checkBrandRows, sameEverywhere, switchRow, type BrandRow } from './brandTableCheck';
import {
  anyEmail,
  anyMailto,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_DEFAULT_CARD_TEXTS,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  noGroups,
  region,
  EXPECTED_ROBOTO_FONTS,
} from './brandTableFixtures';
import FabiginPrivacy from './Fabigin/privacyPolicy';
import FabiginTerms from './Fabigin/termsOfUse';
import FafepizPrivacy from './Fafepiz/privacyPolicy';
import FafepizTerms from './Fafepiz/termsOfUse';
import KakepufPrivacy from './Kakepuf/privacyPolicy';
import KakepufTerms from './Kakepuf/termsOfUse';

// Only the two card notes: no feedback prompt.

const F = EXPECTED_FIELD;

const switches = (routePlanning: boolean) =>
  // prettier-ignore
  switchRow(false, false, true, false, false, true, false, true, true, false, false, routePlanning, true, false);

// The 43 colours in table order; brands 36 and 37 differ from 35 only where named.
const FABIGIN_COLORS = {
  PRIMARY: '#353375',
  SECONDARY: '#FFF212',
  TERTIARY: '#353375',
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: '#353375',
  HEADER: '#353375',
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: '#353375',
  WELCOME_PAGE_STATUS_ACTIVE: '#353375',
  ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
  TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  BLACK_BACKGROUND_ERROR: '#E52E2E',
  IOS_SECURITY_SCREEN: '#FFFFFF',
  STATUS_BAR: '#FFFFFF',
  STATUS_BAR_ICONS: 'dark-content' as const,
  STATIONS: {
    AVAILABLE: '#11D073',
    CHARGING: '#00C2FF',
    OFFLINE: '#6B737C',
    RESERVED: '#6C36FE',
    INOPERATIVE: '#E52E2E',
    MAINTENANCE: '#FFF500',
  },
  PRIMARY_GRAY: '#1F2226',
  SECONDARY_GRAY: '#6B737C',
  TERTIARY_GRAY: '#A8B3BD',
  BACKGROUND: '#F5F8FA',
  BUTTON_TEXT_COLOR: '#FFF6E6',
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: '#353375', UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: '#353375' },
  NEW_BUTTON: { PRIMARY: '#353375', SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
};
/**
 * The spread comes first so that the keys after it win. It is shallow, so BUTTON and NEW_BUTTON
 * spread their own base object again; without that, UNAVAILABLE and CANCEL would vanish from
 * BUTTON. Whatever is not named here, such as STATIONS or ERROR, follows FABIGIN_COLORS, so an
 * edit there changes what is expected of all three brands.
 */
const KAKEPUF_COLORS = {
  ...FABIGIN_COLORS,
  PRIMARY: '#C3E23B',
  SECONDARY: '#00D2FC',
  TERTIARY: '#000000',
  SIDEBAR: '#C3E23B',
  HEADER: '#C3E23B',
  WELCOME_PAGE_TEXT_SECONDARY: '#C3E23B',
  WELCOME_PAGE_STATUS_ACTIVE: '#C3E23B',
  ICON_CONTRAST_WITH_HEADER: '#000000',
  TEXT_CONTRAST_WITH_HEADER: '#000000',
  ICON_CONTRAST_WITH_SIDEBAR: '#000000',
  TEXT_CONTRAST_WITH_SIDEBAR: '#000000',
  BUTTON_TEXT_COLOR: '#000000',
  BUTTON: { ...FABIGIN_COLORS.BUTTON, AVAILABLE: '#C3E23B', LOADING: '#C3E23B' },
  NEW_BUTTON: { ...FABIGIN_COLORS.NEW_BUTTON, PRIMARY: '#C3E23B' },
};
/**
 * Here NEW_BUTTON.PRIMARY is a green of its own, while in the other two tables it equals
 * BUTTON.AVAILABLE. The contrast colours are '#F5F8FA', the same value as BACKGROUND, not the pure
 * WHITE.
 */
const FAFEPIZ_COLORS = {
  ...FABIGIN_COLORS,
  PRIMARY: '#09093F',
  SECONDARY: '#7FC21E',
  TERTIARY: '#09093F',
  SIDEBAR: '#09093F',
  HEADER: '#09093F',
  WELCOME_PAGE_TEXT_SECONDARY: '#09093F',
  WELCOME_PAGE_STATUS_ACTIVE: '#09093F',
  ICON_CONTRAST_WITH_HEADER: '#F5F8FA',
  TEXT_CONTRAST_WITH_HEADER: '#F5F8FA',
  ICON_CONTRAST_WITH_SIDEBAR: '#F5F8FA',
  TEXT_CONTRAST_WITH_SIDEBAR: '#F5F8FA',
  BUTTON_TEXT_COLOR: '#F5F8FA',
  BUTTON: { ...FABIGIN_COLORS.BUTTON, AVAILABLE: '#09093F', LOADING: '#09093F' },
  NEW_BUTTON: { ...FABIGIN_COLORS.NEW_BUTTON, PRIMARY: '#12A53C' },
};

/**
 * The paths in unset name fields that the record beside them leaves out, with array positions
 * counted from zero: 'HELP_SCREEN_LINKS.2.TYPE' is the TYPE of the third link. Reordering links
 * therefore means updating these paths too. Fafepiz has a banner, so it lists the banner's absent
 * fields where the others list BENEFITS_BANNERS whole. Links are matched by shape, not by exact
 * value; Kakepuf's WhatsApp pattern accepts phone=55 but rejects phone=+55. The chargingAccent
 * equals SECONDARY for Fabigin and PRIMARY for the other two.
 */
const rows: BrandRow[] = [
  {
    name: 'Fabigin',
    record: {
      NAME: 'Fabigin',
      EMSP_ID: 'fabigin',
      COUNTRY: 'BR',
      COLORS: FABIGIN_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MAP: { INITIAL_REGION: region(-16.7003375, -49.2904917) },
      MESSAGES_SCREENS: EXPECTED_DEFAULT_CARD_TEXTS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'WhatsApp para contato',
          SUBTITLE: 'Seg à Sex',
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=/),
          TYPE: 'WPP',
        },
        { TITLE: 'E-mail para contato', SUBTITLE: 'Seg à Sex', URL: anyMailto, TYPE: 'EMAIL' },
        {
          TITLE: 'Website para contato',
          SUBTITLE: 'Seg à Sex',
          URL: expect.stringMatching(/^https:\/\/[^/]+\/$/),
        },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        F.identificationNumber,
        F.dateOfBirth,
        F.address,
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    switches: sameEverywhere(switches(false)),
    chargingAccent: '#FFF212',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [
      'LANGUAGE',
      'BENEFITS_BANNERS',
      'EMAIL_MARKETING_LABEL',
      'HELP_SCREEN_LINKS.2.TYPE',
      ...noGroups(3),
    ],
  },
  {
    name: 'Kakepuf',
    record: {
      NAME: 'Kakepuf',
      EMSP_ID: 'kakepuf',
      COUNTRY: 'BR',
      COLORS: KAKEPUF_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MAP: { INITIAL_REGION: region(-22.9012249, -43.1791747) },
      MESSAGES_SCREENS: EXPECTED_DEFAULT_CARD_TEXTS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'WhatsApp para contato',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^+]/),
          TYPE: 'WPP',
        },
        { TITLE: 'E-mail para contato', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
        {
          TITLE: 'Telefone para contato',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^tel:/),
          TYPE: 'TEL',
        },
      ],
      USER_FIELDS: [...EXPECTED_CONTACT_FIELDS, F.identificationNumber, ...EXPECTED_CLOSING_FIELDS],
    },
    switches: sameEverywhere(switches(false)),
    chargingAccent: '#C3E23B',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: ['LANGUAGE', 'BENEFITS_BANNERS', 'EMAIL_MARKETING_LABEL', ...noGroups(3)],
  },
  {
    name: 'Fafepiz',
    record: {
      NAME: 'Fafepiz',
      EMSP_ID: 'fafepiz',
      COUNTRY: 'BR',
      COLORS: FAFEPIZ_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MAP: { INITIAL_REGION: region(-15.7634542, -47.8800995) },
      MESSAGES_SCREENS: EXPECTED_DEFAULT_CARD_TEXTS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'WhatsApp para contato',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^https:\/\/[^/]+\/send\?phone=/),
          TYPE: 'WPP',
        },
        { TITLE: 'E-mail para contato', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
        { TITLE: 'Perguntas frequentes', URL: expect.stringMatching(/^https:\/\/[^/]+\/faq$/) },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        F.identificationNumber,
        F.password,
        F.dateOfBirth,
        F.vehicle,
        F.legalTerms,
      ],
      BENEFITS_BANNERS: [
        {
          LINK: expect.stringMatching(/^https:\/\/[^/]+\/[^/]+\/[^/]+\/form$/),
          IMG_SRC: expect.stringMatching(
            /^https:\/\/[^/]+\/tenant-api\/banner\/fafepiz\/banner-fafepiz\.png$/,
          ),
        },
      ],
    },
    switches: sameEverywhere(switches(true)),
    chargingAccent: '#09093F',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [
      'LANGUAGE',
      'EMAIL_MARKETING_LABEL',
      'HELP_SCREEN_LINKS.2.TYPE',
      'HELP_SCREEN_LINKS.2.SUBTITLE',
      'BENEFITS_BANNERS.0.TITLE',
      'BENEFITS_BANNERS.0.CUSTOM_COLOR',
      'BENEFITS_BANNERS.0.CUSTOM_TEXT_COLOR',
      ...noGroups(3),
    ],
  },
];

checkBrandRows(rows);

/**
 * Accented letters take two bytes in UTF-8, so text.length would come out too low: 'POLÍTICA' has
 * 8 characters but 9 bytes.
 */
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
/**
 * Empty lines survive the split, so '\n\nA' gives two empty strings and then 'A'. The checks on
 * blank lines below depend on this.
 */
const lines = (text: string) => text.split('\n');

// [brand, privacy text, privacy bytes, version lines, terms text, terms bytes]
const TEXTS = [
  [
    'Fabigin',
    FabiginPrivacy,
    15014,
    ['v1 - Julho/2021', 'v2 - Setembro/2021', 'v3 - Fevereiro/2025'],
    FabiginTerms,
    18369,
  ],
  ['Kakepuf', KakepufPrivacy, 14955, ['v1 - Julho/2021', 'v2 - Setembro/2021'], KakepufTerms, 18460],
  ['Fafepiz', FafepizPrivacy, 14947, ['v1 - Julho/2021', 'v2 - Setembro/2021'], FafepizTerms, 18224],
] as const;

// Each tuple is spread over the parameters by position, so their order must match the columns of
// TEXTS; %s takes the first one, the brand name.
describe.each(TEXTS)('the legal texts of %s', (name, privacy, privacyBytes, versions, terms, termsBytes) => {
  it('come near their given sizes in UTF-8 bytes and hold no carriage return or backslash', () => {
    // The margin is 3 percent either way. For Fabigin that is 450.42 bytes, so a privacy text of
    // 14564 to 15464 bytes passes.
    expect(Math.abs(bytes(privacy) - privacyBytes)).toBeLessThanOrEqual(privacyBytes * 0.03);
    expect(Math.abs(bytes(terms) - termsBytes)).toBeLessThanOrEqual(termsBytes * 0.03);
    // Joining both texts lets one assertion cover them. The checks below search for bare '\n'
    // sequences, which a '\r\n' line ending would break.
    expect(privacy + terms).not.toMatch(/[\r\\]/);
  });

  it('open the privacy policy with two empty lines, twelve tabbed sections, and close with its history', () => {
    expect(lines(privacy).slice(0, 4)).toEqual(['', '', 'POLÍTICA DE PRIVACIDADE', '']);
    // Any line that begins with a tab counts as a heading, so body text in the policy must not
    // start with one.
    const headings = lines(privacy).filter((line) => line.startsWith('\t'));
    // A tabbed line without a number yields undefined, then NaN, and fails the comparison.
    // Comparing with 1 to 12 in sequence also rules out gaps, repeats and swapped sections.
    expect(headings.map((line) => Number(/^\t(\d+)\. /.exec(line)?.[1]))).toEqual(
      Array.from({ length: 12 }, (_, i) => i + 1),
    );
    // Three newlines before a heading mean two empty lines above it; two after it mean one empty
    // line below.
    for (const heading of headings) expect(privacy).toContain(`\n\n\n${heading}\n\n`);
    // Because the match is anchored at the end and starts at the history title, an extra version
    // line fails as surely as a missing one.
    expect(privacy.endsWith(`\n\nHistórico de atualizações:\n${versions.join('\n')}\n\n`)).toBe(true);
    // The three lettered lists are read as one run of 7, 10 and 9 items, each restarting at a. The
    // pattern stops at j, the last letter of the longest list, so a longer list needs a wider
    // range here.
    expect(
      lines(privacy)
        .filter((line) => /^[a-j]\. /.test(line))
        .map((line) => line[0]),
    ).toEqual([...'abcdefg', ...'abcdefghij', ...'abcdefghi']);
  });

  it('open the terms with the title and the brand, and name the brand in its 29 places', () => {
    expect(lines(terms).slice(0, 7)).toEqual(['', '', 'Termo e Condições de Uso', '', name, '', '']);
    expect(terms.endsWith('.\n\n')).toBe(true);
    // The register placeholders of clause 1.1 name the brand too; the text itself does so 29 times.
    const clause11 = lines(terms).find((line) => line.startsWith('1.1. ')) ?? '';
    // Splitting gives one piece more than there are occurrences, and the subtraction cancels that
    // extra one: 31 in all with 2 in clause 1.1 gives 32 - 3 = 29. The brand line under the title
    // is among the 29. Matching is case-sensitive.
    expect(terms.split(name).length - clause11.split(name).length).toBe(29);
    const afterClause = (n: string) =>
      lines(terms)[lines(terms).findIndex((l) => l.trimStart().startsWith(`${n}. `)) + 1];
    // These lines look blank but hold one tab and four spaces. An editor that trims trailing
    // whitespace in the terms would break this check.
    expect([afterClause('7.4.3'), afterClause('11.1.1')]).toEqual(['\t', '    ']);
  });
});
