// Brands 77 and 78 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import type { BrandColors, BrandConfigType, HelpScreenLink } from '../types';
import type { LottieLayer } from './_kit/animations/lottie';
import { SHARED_SUPPORT_HELP_LINK } from './_kit/sharedSupportLine';
import {
  checkBrandRows,
  type BrandRow,
  checkOwnSwitchFunctions,
  checkLogoAnimations,
  checkLicensedPlatformTexts,
} from './brandTableCheck';
import {
  anyEmail,
  CARD_RFID_WALLET_SWITCHES,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  closureAddress,
  EXPECTED_COLOR_KEY_ORDER,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_EMAIL_LINK,
  EXPECTED_FAPODET_SUPPORT_LINK,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_ROBOTO_FONTS,
  noGroups,
  query,
  region,
  TEL_WITH_PLUS,
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
  EXPECTED_FIFTEEN_ACCENT_PLACES,
  EXPECTED_FIXED_PAINTS,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { LegelerConfig } from './Legeler';
import LegelerModules from './Legeler/modules';
import { ZulatinConfig } from './Zulatin';
import ZulatinModules from './Zulatin/modules';

/**
 * A colour record of this catalogue: the values every brand shares, and the brand's own
 * primary, secondary (also the side menu and header) and button-label colours. Both brands
 * keep white contrasts on the header and side menu.
 */
const catalogueColours = (PRIMARY: string, SECONDARY: string, BUTTON_TEXT_COLOR: string): BrandColors => ({
  PRIMARY,
  SECONDARY,
  TERTIARY: PRIMARY,
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: SECONDARY,
  HEADER: SECONDARY,
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: PRIMARY,
  WELCOME_PAGE_STATUS_ACTIVE: PRIMARY,
  ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
  TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  BLACK_BACKGROUND_ERROR: '#E52E2E',
  IOS_SECURITY_SCREEN: '#FFFFFF',
  STATUS_BAR: '#FFFFFF',
  STATUS_BAR_ICONS: 'dark-content',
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
  BUTTON_TEXT_COLOR,
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: PRIMARY, UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: PRIMARY },
  NEW_BUTTON: { PRIMARY, SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
});

// Legeler: orange on a dark navy header and side menu, white button labels.
const LEGELER_COLORS = catalogueColours('#FF661E', '#122031', '#FFFFFF');
// Zulatin: a light green primary, so its buttons carry black labels; dark navy header and side menu.
const ZULATIN_COLORS = catalogueColours('#39FF14', '#0A1A2F', '#000000');

// The CPF after the phone; no date of birth, vehicle or address.
const CPF_FIELDS = [
  ...EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD.identificationNumber,
  EXPECTED_FIELD.password,
  EXPECTED_FIELD.legalTerms,
];

// A full secure web address ending in a slash.
const FULL_PAGE_ADDRESS = /^https:\/\/[^\s/]+\/(\S*\/)?$/;

/**
 * Expected values per brand, in the order they are checked. Addresses and phone numbers are
 * matched by shape through asymmetric matchers; the tests further down compare the real values
 * with each other. The number given to noGroups equals the count of help links in the row (four
 * for Legeler, two for Zulatin), and chargingAccent repeats the brand's primary colour, so these
 * change together.
 */
const rows: BrandRow[] = [
  {
    name: 'Legeler',
    record: {
      NAME: 'Legeler',
      EMSP_ID: 'legeler',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-25.4125089, -49.1966176) },
      COLORS: LEGELER_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        EXPECTED_FAPODET_SUPPORT_LINK,
        EXPECTED_EMAIL_LINK,
        {
          TITLE: 'Instagram para contato',
          SUBTITLE: expect.stringMatching(FULL_PAGE_ADDRESS),
          URL: expect.stringMatching(/^instagram:\/\/user\?username=\S+$/),
          TYPE: 'INSTAGRAM',
        },
        {
          TITLE: 'Website para contato',
          SUBTITLE: expect.stringMatching(FULL_PAGE_ADDRESS),
          URL: expect.stringMatching(FULL_PAGE_ADDRESS),
          TYPE: 'SITE',
        },
      ],
      USER_FIELDS: CPF_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#FF661E',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(4)],
  },
  {
    name: 'Zulatin',
    record: {
      NAME: 'Zulatin',
      EMSP_ID: 'zulatin',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(2.8269687, -60.71099210000001) },
      COLORS: ZULATIN_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        EXPECTED_FAPODET_SUPPORT_LINK,
        {
          TITLE: expect.any(String),
          SUBTITLE: expect.stringMatching(/^\+55 /),
          URL: TEL_WITH_PLUS,
          TYPE: 'TEL',
        },
      ],
      USER_FIELDS: CPF_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#39FF14',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(2)],
  },
];

// Runs while the file loads, outside any test, so the rows constant has to be declared above it.
checkBrandRows(rows);

/**
 * The real configurations, not the expected rows. The const assertion keeps each pair a tuple, so
 * it.each hands the name and the record over as two separately typed arguments, and "%s" in a
 * title prints the name.
 */
const RECORDS = [
  ['Legeler', LegelerConfig],
  ['Zulatin', ZulatinConfig],
] as const;

describe('which build takes these brands', () => {
  // The "%p" in the title prints the value with quotes, so the leading or trailing blank in a case
  // name stays visible in the test output.
  it.each([
    ['Legeler', 'Legeler'],
    ['Zulatin', 'Zulatin'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['legeler', 'Ondrel'],
    ['zulatin', 'Ondrel'],
    ['ZULATIN', 'Ondrel'],
    ['Legeler ', 'Ondrel'],
    [' Zulatin', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // Selection needs an exact match: trimming or case folding in selectBuildBrand would turn
    // "Legeler " or "ZULATIN" into a hit and fail these cases.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

describe('the records', () => {
  // Key order needs a test of its own, because toEqual on two objects ignores the order of their
  // keys. Comparing the key lists as arrays makes the order count.
  it.each(RECORDS)('%s lists its colours in the stored order', (_name, record) => {
    expect(Object.keys(record.COLORS)).toEqual(EXPECTED_COLOR_KEY_ORDER);
    // The nested groups are compared with Legeler's expected record for both brands, since
    // catalogueColours builds every record with the same nested key order.
    expect(Object.keys(record.COLORS.STATIONS)).toEqual(Object.keys(LEGELER_COLORS.STATIONS));
    expect(Object.keys(record.COLORS.BUTTON)).toEqual(Object.keys(LEGELER_COLORS.BUTTON));
    expect(Object.keys(record.COLORS.NEW_BUTTON)).toEqual(Object.keys(LEGELER_COLORS.NEW_BUTTON));
  });

  it("Zulatin's map opens on the longitude as given, not on the nearest double to its seven decimals", () => {
    const { longitude } = ZulatinConfig.MAP.INITIAL_REGION;
    // A number turns into the shortest digits that read back as the same double, so the trailing
    // 00001 shows that the stored value is a neighbour of -60.7109921. Rounding the coordinate in
    // the folder would lose it.
    expect(String(longitude)).toBe('-60.71099210000001');
    expect(longitude).not.toBe(Number('-60.7109921'));
    // Zulatin's latitude is 2.8269687, north of the equator; a stray minus sign would open the map
    // on the southern side.
    expect(ZulatinConfig.MAP.INITIAL_REGION.latitude).toBeGreaterThan(0);
  });

  // The four images are the station fallback and the three card brands; CARD_FLAGS is the shared
  // set that follows them. An added, missing or reordered key fails here.
  it.each(RECORDS)('%s: its four images, then the shared card flags', (_name, record) => {
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
    // CARD_BRANDS may be absent by type; the empty object then gives an empty key list, which
    // fails as a plain mismatch and not as a thrown error.
    expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
  });
});

describe('help links and account closure', () => {
  // Returns the first link of the type. The cast hides the undefined that find gives when there is
  // none, so a missing link shows up as a TypeError when a test reads one of its fields.
  const byType = (record: BrandConfigType, type: string) =>
    record.HELP_SCREEN_LINKS.find((link) => link.TYPE === type) as HelpScreenLink;

  it.each(RECORDS)('%s opens with the shared support entry, field for field', (_name, record) => {
    // toStrictEqual also refuses a key that is present but undefined, which toEqual would let
    // through. The position matters too: the shared entry must be the first one.
    expect(record.HELP_SCREEN_LINKS[0]).toStrictEqual(SHARED_SUPPORT_HELP_LINK);
  });

  it.each(RECORDS)('%s: every title and every address is distinct', (_name, record) => {
    // A Set drops repeats, so four links with two equal titles give a size of 3 against a length
    // of 4. Titles and addresses are compared apart, as one may repeat while the other does not.
    for (const values of [
      record.HELP_SCREEN_LINKS.map((link) => link.TITLE),
      record.HELP_SCREEN_LINKS.map((link) => link.URL),
    ])
      expect(new Set(values).size).toBe(values.length);
  });

  it('Legeler: the e-mail row writes to the address it shows, which account closure also names', () => {
    const email = byType(LegelerConfig, 'EMAIL');
    // Exact equality leaves no room for a subject, a query or an escaped character after the
    // address. Changing the address means changing the subtitle, this link and the account closure
    // together.
    expect(email.URL).toBe(`mailto:${email.SUBTITLE}`);
    expect(closureAddress(LegelerConfig)).toBe(email.SUBTITLE);
  });

  it("Legeler: the Instagram row hands the app the profile's whole web address as the user name", () => {
    const instagram = byType(LegelerConfig, 'INSTAGRAM');
    // Here the user name is the full address from the subtitle and not a bare handle, so
    // shortening it in the folder breaks this test.
    expect(query(instagram.URL, 'username')).toBe(instagram.SUBTITLE);
    // Two parts mean exactly one raw "?" in the link: the one that starts its own query. An
    // unescaped "?" inside the profile address would add a third part.
    expect(instagram.URL.split('?')).toHaveLength(2);
    const site = byType(LegelerConfig, 'SITE');
    expect(site.URL).toBe(site.SUBTITLE);
    // The list fixes both the set of links and their order on the help screen.
    expect(LegelerConfig.HELP_SCREEN_LINKS.map((link) => link.TYPE)).toEqual([
      'WPP',
      'EMAIL',
      'INSTAGRAM',
      'SITE',
    ]);
  });

  it('Zulatin: only the support line and a phone call; the call dials "+55" and the number shown', () => {
    expect(ZulatinConfig.HELP_SCREEN_LINKS.map((link) => link.TYPE)).toEqual(['WPP', 'TEL']);
    const tel = byType(ZulatinConfig, 'TEL');
    // The title holds the number without its country code, and the subtitle is the same text
    // behind "+55 ", so the two must be edited together.
    expect(tel.SUBTITLE).toBe(`+55 ${tel.TITLE}`);
    // Decoding first lets the plus be written either as "+" or as "%2B". After it, no blank may
    // remain in the dialled number.
    expect(decodeURIComponent(tel.URL)).toMatch(/^tel:\+55\S+$/);
  });

  it('Zulatin: account closure names an address of its own that no help link shows', () => {
    // closureAddress may return nothing, so the fallback keeps the value a string for the checks
    // below.
    const closure = closureAddress(ZulatinConfig) ?? '';
    expect(closure).toEqual(anyEmail);
    // Title, subtitle and decoded link are joined into one text, so the address would be found in
    // whichever of them held it, even with its "@" escaped as "%40".
    for (const link of ZulatinConfig.HELP_SCREEN_LINKS)
      expect(`${link.TITLE} ${link.SUBTITLE ?? ''} ${decodeURIComponent(link.URL)}`).not.toContain(closure);
  });
});

describe('the sign-up steps and profile rows', () => {
  it.each(RECORDS)(
    '%s: eight steps with the CPF fifth, none optional; six rows, e-mail and CPF fixed',
    (_n, record) => {
      // One field can hold several sign-up steps, so the steps are flattened before their order is
      // compared. That is how eight steps stand against six profile rows: confirmPassword and
      // legalTerms have no row of their own.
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
      // Only an explicit true marks a step optional; a step that leaves the key out counts as
      // required.
      expect(steps.some((step) => step.IS_OPTIONAL === true)).toBe(false);
      // A field with an empty label is left out of the rows, while its steps still count above.
      const shown = record.USER_FIELDS.filter((field) => field.LABEL !== '');
      expect(shown.map((field) => [field.LABEL, field.CAN_EDIT])).toEqual([
        ['Nome', true],
        ['Sobrenome', true],
        ['Email', false],
        ['Telefone celular', true],
        ['CPF', false],
        ['Senha', true],
      ]);
    },
  );
});

// These are the functions exported by each brand's modules file, passed in directly and not read
// through the configuration.
checkOwnSwitchFunctions([
  ['Legeler', LegelerModules],
  ['Zulatin', ZulatinModules],
]);

describe('the charging animation of each brand', () => {
  // The accent is the primary colour with each channel divided by 255: #FF661E is 255, 102, 30,
  // which gives 1, 0.4, 0.1176. The drawn size is the picture size times the scale in percent:
  // 1849 x 9.902 / 100 is 183.09, and 1893 x 13 / 100 is 246.09. A new logo or primary colour
  // therefore changes several of these numbers at once.
  checkLogoAnimations(
    [
      {
        name: 'Legeler',
        record: LegelerConfig,
        accent: [1, 0.4, 0.117647058824, 1],
        picture: [1849, 1838],
        scale: 9.902,
        layer: { cl: '1_Prancheta ai' },
        drawn: [183.09, 182.0],
      },
      {
        name: 'Zulatin',
        record: ZulatinConfig,
        accent: [0.223529411765, 1, 0.078431372549, 1],
        picture: [1893, 1893],
        scale: 13,
        layer: { cl: 'ai' },
        drawn: [246.09, 246.09],
      },
    ],
    { accentPlaces: EXPECTED_FIFTEEN_ACCENT_PLACES, fixedPaints: EXPECTED_FIXED_PAINTS },
  );

  it("Zulatin's logo layer is named as given", () => {
    const layers = ZulatinConfig.ANIMATIONS.CAR_CHARGING.layers as LottieLayer[];
    // Index 3 is the fourth layer, so inserting or moving a layer before it breaks this test even
    // if the name is kept.
    expect(layers[3].nm).toBe('logo.ai');
  });
});

describe('the legal texts of each brand', () => {
  // Finds the first line that opens with the clause number, indented or not. The dot and blank
  // after the number keep "1.1" from matching "1.10. " or "1.1.1. ". A missing clause gives an
  // empty string, which fails the checks that look for a name in it.
  const lineOf = (text: string, number: string) =>
    text.split('\n').find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';
  // Takes main headings only: "7. " followed by text matches, while "7.1. " does not, because a
  // digit and not a blank follows its first dot. Indented lines are not taken either.
  const headingsOf = (terms: string) => terms.split('\n').filter((line) => /^\d{1,2}\. \S/.test(line));
  // Names written by the texts' author, not inside the firm data still to be given.
  const count = (text: string, word: string) =>
    text.replace(/\[A DEFINIR: [^\]]*\]/g, '').split(word).length - 1;

  // Two empty lines, the title in mixed case, an empty line, the name, two empty lines.
  const head = (name: string) => ['', '', expect.stringMatching(/Condições de Uso$/), '', name, '', ''];

  // The last argument adds checks for each brand; it receives the row, then the terms, then the
  // privacy text.
  checkLicensedPlatformTexts(
    [
      {
        name: 'Legeler',
        record: LegelerConfig,
        termsHead: head('Legeler'),
        privacyBytes: 14829,
        termsBytes: 18300,
      },
      {
        name: 'Zulatin',
        record: ZulatinConfig,
        termsHead: head('Zulatin'),
        privacyBytes: 14822,
        termsBytes: 17950,
      },
    ],
    ({ name }, terms, privacy) => {
      expect(headingsOf(terms)).toHaveLength(14);
      expect(headingsOf(terms)[0]).toContain(name);
      // The platform's name in the privacy policy is the display name, once.
      expect(count(privacy, name)).toBe(1);
      // The count is case-sensitive, so the spelling in capitals needs its own check: "LEGELER"
      // would not be counted as "Legeler".
      expect(count(privacy, name.toUpperCase())).toBe(0);
    },
  );

  it.each(RECORDS)(
    '%s: the firm supplying the service in clause 1.1 receives the data in the policy',
    (_n, record) => {
      // The entries are taken by position, terms first and privacy policy second; swapping them in
      // a folder would search the wrong text.
      const [terms, privacy] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);
      // The lazy group stops at the first ", pessoa jurídica", so it captures just the firm's
      // name. It stays empty if the clause or its wording is missing.
      const firm = /fornecidos pela (.+?), pessoa jurídica/.exec(lineOf(terms, '1.1'))?.[1] ?? '';
      // Needed before the next check, because any text contains the empty string and a missing
      // firm would then pass.
      expect(firm).not.toBe('');
      expect(privacy).toContain(firm);
    },
  );

  it('Legeler writes its name as displayed everywhere; Zulatin only under the title and in the first heading', () => {
    const [legelerTerms] = LegelerConfig.LEGAL_TERMS.map((entry) => entry.CONTENT);
    expect(count(legelerTerms, 'LEGELER')).toBe(0);
    // Headings are numbered from 1 and the array from 0, so heading 7 is at index 6. This holds
    // while the headings run without gaps.
    for (const n of [7, 10, 11]) expect(headingsOf(legelerTerms)[n - 1]).toContain('Legeler');

    const [terms] = ZulatinConfig.LEGAL_TERMS.map((entry) => entry.CONTENT);
    // The two places are the name line below the title and the first heading, both already
    // required above; a third mixed-case mention anywhere in the terms fails.
    expect(count(terms, 'Zulatin')).toBe(2);
    for (const n of [7, 10, 11]) expect(headingsOf(terms)[n - 1]).toContain('ZULATIN');
    for (const clause of ['1.2', '2.4', '4.1', '12.1', '14.1'])
      expect(lineOf(terms, clause)).toContain('ZULATIN');
    // A lower bound and not an exact count, so small wording changes pass while a replacement of
    // the capitals across the text does not.
    expect(count(terms, 'ZULATIN')).toBeGreaterThanOrEqual(20);
  });
});
