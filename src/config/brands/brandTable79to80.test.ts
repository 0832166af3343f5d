// Brands 79 and 80 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import type { BrandColors, BrandConfigType } from '../types';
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
  anyMailto,
  CARD_RFID_WALLET_SWITCHES,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  closureAddress,
  EXPECTED_COLOR_KEY_ORDER,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_FAPODET_SUPPORT_LINK,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_ROBOTO_FONTS,
  noGroups,
  query,
  region,
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
  EXPECTED_FIFTEEN_ACCENT_PLACES,
  EXPECTED_FIXED_PAINTS,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { NalukodConfig } from './Nalukod';
import NalukodModules from './Nalukod/modules';
import { PudapebConfig } from './Pudapeb';
import PudapebModules from './Pudapeb/modules';

/**
 * The eight colours that a brand sets for itself. All are plain strings, so the compiler cannot
 * tell one from another or check the format; passing them by name keeps a swap visible where the
 * record is built.
 */
interface OwnColours {
  /**
   * Also used for the tertiary colour, the secondary text and active status of the welcome page,
   * the available and loading buttons, and the primary new button. Changing it moves all of them.
   */
  PRIMARY: string;
  /**
   * Fills a single place in the record. The SECONDARY entry of NEW_BUTTON is white for both brands
   * and does not follow it.
   */
  SECONDARY: string;
  /**
   * Sets the header as well. It is given apart from PRIMARY, although both brands here use the
   * same value for the two.
   */
  SIDEBAR: string;
  ICON_CONTRAST_WITH_HEADER: string;
  TEXT_CONTRAST_WITH_HEADER: string;
  /**
   * Icons and texts on the side menu are separate because they can differ: Nalukod has orange
   * icons beside white texts.
   */
  ICON_CONTRAST_WITH_SIDEBAR: string;
  TEXT_CONTRAST_WITH_SIDEBAR: string;
  /**
   * Has to be readable on the primary colour that fills the buttons: white on Nalukod's purple,
   * black on Pudapeb's light cyan.
   */
  BUTTON_TEXT_COLOR: string;
}

/**
 * A colour record of this catalogue: the values every brand shares and the brand's own eight.
 * The six primary copies follow the primary colour, the header the side menu.
 */
const catalogueColours = (own: OwnColours): BrandColors => ({
  PRIMARY: own.PRIMARY,
  SECONDARY: own.SECONDARY,
  TERTIARY: own.PRIMARY,
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: own.SIDEBAR,
  HEADER: own.SIDEBAR,
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: own.PRIMARY,
  WELCOME_PAGE_STATUS_ACTIVE: own.PRIMARY,
  ICON_CONTRAST_WITH_HEADER: own.ICON_CONTRAST_WITH_HEADER,
  TEXT_CONTRAST_WITH_HEADER: own.TEXT_CONTRAST_WITH_HEADER,
  ICON_CONTRAST_WITH_SIDEBAR: own.ICON_CONTRAST_WITH_SIDEBAR,
  TEXT_CONTRAST_WITH_SIDEBAR: own.TEXT_CONTRAST_WITH_SIDEBAR,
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
  BUTTON_TEXT_COLOR: own.BUTTON_TEXT_COLOR,
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: own.PRIMARY, UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: own.PRIMARY },
  NEW_BUTTON: { PRIMARY: own.PRIMARY, SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
});

// Nalukod: purple header and side menu, white texts, the side-menu icons in its orange.
const NALUKOD_COLORS = catalogueColours({
  PRIMARY: '#542376',
  SECONDARY: '#E2680E',
  SIDEBAR: '#542376',
  ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
  TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_SIDEBAR: '#E2680E',
  TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  BUTTON_TEXT_COLOR: '#FFFFFF',
});
// Pudapeb: a light cyan header and side menu with dark icons and texts, black button labels.
const PUDAPEB_COLORS = catalogueColours({
  PRIMARY: '#00D9F8',
  SECONDARY: '#00F87D',
  SIDEBAR: '#00D9F8',
  ICON_CONTRAST_WITH_HEADER: '#1F2226',
  TEXT_CONTRAST_WITH_HEADER: '#1F2226',
  ICON_CONTRAST_WITH_SIDEBAR: '#1F2226',
  TEXT_CONTRAST_WITH_SIDEBAR: '#1F2226',
  BUTTON_TEXT_COLOR: '#000000',
});

// The row shows the handle with its "@"; the app's user link takes the name without it.
const INSTAGRAM_HANDLE_ROW = (TITLE: string) => ({
  TITLE,
  SUBTITLE: expect.stringMatching(/^@[^@\s]+$/),
  URL: expect.stringMatching(/^instagram:\/\/user\?username=[^@\s&]+$/),
  TYPE: 'INSTAGRAM' as const,
});

// Both operators: first name to phone, the CPF, the password, the legal terms.
const CPF_FIELDS = [
  ...EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD.identificationNumber,
  EXPECTED_FIELD.password,
  EXPECTED_FIELD.legalTerms,
];

/**
 * Both rows list three help links, the same number that noGroups receives, and repeat the primary
 * colour as the charging accent. Nalukod starts with the shared support link, while Pudapeb has
 * its own WhatsApp line. Pudapeb's site row shows a bare host, without scheme or slash, and its
 * link ends at the host with no closing slash.
 */
const rows: BrandRow[] = [
  {
    name: 'Nalukod',
    record: {
      NAME: 'Nalukod',
      EMSP_ID: 'nalukod',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(0.0208331, -51.0567556) },
      COLORS: NALUKOD_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        EXPECTED_FAPODET_SUPPORT_LINK,
        { TITLE: 'E-mail', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
        INSTAGRAM_HANDLE_ROW('Instagram'),
      ],
      USER_FIELDS: CPF_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#542376',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(3)],
  },
  {
    name: 'Pudapeb',
    record: {
      NAME: 'Pudapeb',
      EMSP_ID: 'pudapeb',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-20.3619196, -40.3691007) },
      COLORS: PUDAPEB_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'WhatsApp para contato',
          SUBTITLE: expect.stringMatching(/^\+55 \S/),
          // The app's own scheme, the number in digits without "+" (nor its escape).
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=(?!\+|%2B)[^+\s&]+$/),
          TYPE: 'WPP',
        },
        INSTAGRAM_HANDLE_ROW('Instagram para contato'),
        {
          TITLE: 'Website para contato',
          SUBTITLE: expect.stringMatching(/^[^\s/:]+$/),
          URL: expect.stringMatching(/^https:\/\/[^/\s]+$/),
          TYPE: 'SITE',
        },
      ],
      USER_FIELDS: CPF_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#00D9F8',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(3)],
  },
];

// Called at the top level, so it runs as the file loads and needs the rows declared before it.
checkBrandRows(rows);

/**
 * The configurations as the brand folders export them, paired with the name for the test titles.
 * Because of the const assertion each record keeps its own type and does not merge with the name
 * into a union.
 */
const RECORDS = [
  ['Nalukod', NalukodConfig],
  ['Pudapeb', PudapebConfig],
] as const;

describe('which build takes these brands', () => {
  // Two exact names that must be found, then near misses that must fall back to the default brand.
  // The quotes printed by "%p" set "Pudapeb " apart from "Pudapeb" in the output.
  it.each([
    ['Nalukod', 'Nalukod'],
    ['Pudapeb', 'Pudapeb'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['nalukod', 'Ondrel'],
    ['pudapeb', 'Ondrel'],
    ['NALUKOD', 'Ondrel'],
    ['Pudapeb ', 'Ondrel'],
    [' Nalukod', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // The fallback is a real brand and not an error, so a misspelt APP_NAME builds Ondrel without
    // any failure at this point.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

describe('the colour records', () => {
  it.each(RECORDS)('%s lists its colours in the stored order', (_name, record) => {
    // Object.keys returns these names in the order they were written, and arrays compare by
    // position, so moving a colour within the record fails even when its value is right.
    expect(Object.keys(record.COLORS)).toEqual(EXPECTED_COLOR_KEY_ORDER);
    // Nalukod's expected record serves both brands here: the shared builder gives the nested
    // groups the same keys in the same order.
    expect(Object.keys(record.COLORS.STATIONS)).toEqual(Object.keys(NALUKOD_COLORS.STATIONS));
    expect(Object.keys(record.COLORS.BUTTON)).toEqual(Object.keys(NALUKOD_COLORS.BUTTON));
    expect(Object.keys(record.COLORS.NEW_BUTTON)).toEqual(Object.keys(NALUKOD_COLORS.NEW_BUTTON));
  });
});

describe('help links and account closure', () => {
  // Gives undefined when the brand has no link of the type, which is why the tests read the result
  // with optional chaining.
  const linkOf = (record: BrandConfigType, type: string) =>
    record.HELP_SCREEN_LINKS.find((link) => link.TYPE === type);

  it('Nalukod opens with the shared support entry, field for field; Pudapeb with a line of its own', () => {
    // The strict comparison also catches an extra key whose value is undefined.
    expect(NalukodConfig.HELP_SCREEN_LINKS[0]).toStrictEqual(SHARED_SUPPORT_HELP_LINK);
    // The title must differ as a whole, since toContain on an array compares complete elements.
    // The address is checked separately, so the shared line under another title is still caught.
    expect(PudapebConfig.HELP_SCREEN_LINKS.map((link) => link.TITLE)).not.toContain('Suporte');
    expect(PudapebConfig.HELP_SCREEN_LINKS.map((link) => link.URL)).not.toContain(
      SHARED_SUPPORT_HELP_LINK.URL,
    );
  });

  it.each(RECORDS)('%s: the Instagram link opens the handle it shows, without its "@"', (_name, record) => {
    const link = linkOf(record, 'INSTAGRAM');
    expect(query(link?.URL ?? '', 'username')).toBe((link?.SUBTITLE ?? '').slice(1));
  });

  it('Nalukod: the e-mail link writes to the address it shows, and account closure names that address', () => {
    const link = linkOf(NalukodConfig, 'EMAIL');
    // If the link were missing, this would compare undefined with "mailto:undefined" and fail, so
    // no separate check for its presence is needed.
    expect(link?.URL).toBe(`mailto:${link?.SUBTITLE}`);
    // The closure address and the help link are stored in two places of the configuration; this
    // keeps them from drifting apart.
    expect(closureAddress(NalukodConfig)).toBe(link?.SUBTITLE);
  });

  it('Pudapeb: the site opens the host it shows over https; account closure names an address no link shows', () => {
    const site = linkOf(PudapebConfig, 'SITE');
    // The link is the shown host with the scheme in front and nothing after it, so a path or a
    // closing slash added on one side only fails.
    expect(site?.URL).toBe(`https://${site?.SUBTITLE}`);
    const closure = closureAddress(PudapebConfig) ?? '';
    // Requires text on both sides of a single "@". It also turns away the empty fallback, which
    // must not reach the loop: every text contains an empty string, so the failure there would be
    // misleading.
    expect(closure).toMatch(/^[^@\s]+@[^@\s]+$/);
    // The link is decoded before the search because an address inside it may have its "@" written
    // as "%40".
    for (const link of PudapebConfig.HELP_SCREEN_LINKS)
      expect(`${link.TITLE} ${link.SUBTITLE ?? ''} ${decodeURIComponent(link.URL)}`).not.toContain(closure);
  });

  it.each(RECORDS)('%s: every title and every address is distinct', (_name, record) => {
    // Compares the number of distinct values with the number of links: three links sharing one
    // address between two of them would give 2 against 3. Subtitles are not part of this rule.
    for (const values of [
      record.HELP_SCREEN_LINKS.map((link) => link.TITLE),
      record.HELP_SCREEN_LINKS.map((link) => link.URL),
    ])
      expect(new Set(values).size).toBe(values.length);
  });
});

describe('the sign-up steps and profile rows', () => {
  it.each(RECORDS)(
    '%s: eight steps, the CPF fifth, none optional; six rows, CPF and e-mail fixed',
    (_n, record) => {
      // Steps are read through their fields, so the order of the fields and the order inside each
      // field both count. The CPF comes fifth, straight after the phone.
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
      // A step without the IS_OPTIONAL key passes as required; only the value true fails.
      expect(steps.some((step) => step.IS_OPTIONAL === true)).toBe(false);
      // No postal-code step, so the postal-code screens stay off.
      expect(steps.some((step) => step.KEY === 'postalCode')).toBe(false);
      // Fields with an empty label get no profile row, so eight steps leave six rows. The second
      // value of each pair says whether the user may change it; e-mail and CPF may not be changed.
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

// Receives the modules exports themselves, so each brand's own functions are checked independently
// of its configuration record.
checkOwnSwitchFunctions([
  ['Nalukod', NalukodModules],
  ['Pudapeb', PudapebModules],
]);

describe('the pictures of each build', () => {
  it.each(RECORDS)(
    '%s: its four images, then the shared card flags; 35 pictograms and 25 icons',
    (_n, record) => {
      // The station fallback and the three card brands make up the four images in the title, and
      // the shared flags come last.
      expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
      // A brand without CARD_BRANDS yields an empty list here and fails on the comparison without
      // throwing.
      expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
      // A picture added to or removed from every brand changes this number and the icon count
      // below.
      expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
      // Index 1 is the second key, so this pins a position in the set and not just the presence of
      // the pictogram.
      expect(Object.keys(record.PICTOGRAMS)[1]).toBe('SUCCESS_PICTOGRAM');
      expect(Object.keys(record.ICONS)).toHaveLength(25);
    },
  );
});

describe('the charging animation of each brand', () => {
  // The numbers of each row depend on each other. The anchor is the middle of the picture: 3475 x
  // 2649 gives 1737.5 and 1324.5. The drawn size is the picture times the scale in percent: 4888 x
  // 3.926 / 100 is about 191.9. The accent is the primary colour over 255: #00D9F8 is 0, 217, 248,
  // which gives 0, 0.851, 0.9725.
  checkLogoAnimations(
    [
      {
        name: 'Nalukod',
        record: NalukodConfig,
        accent: [0.329411764706, 0.137254901961, 0.462745098039, 1],
        picture: [3475, 2649],
        anchor: [1737.5, 1324.5],
        scale: 5.776,
        drawn: [200.72, 153.01],
      },
      {
        name: 'Pudapeb',
        record: PudapebConfig,
        accent: [0, 0.850980392157, 0.972549019608, 1],
        picture: [4888, 3897],
        anchor: [2444, 1948.5],
        scale: 3.926,
        drawn: [191.9, 153.0],
      },
    ],
    { accentPlaces: EXPECTED_FIFTEEN_ACCENT_PLACES, fixedPaints: EXPECTED_FIXED_PAINTS },
  );
});

describe('the legal texts of each brand', () => {
  // Returns the first line starting with the given clause number, a dot and a blank, ignoring
  // indentation. "1.1" therefore does not pick up "1.10. " or "11.1. ", and an absent clause gives
  // an empty string.
  const lineOf = (text: string, number: string) =>
    text.split('\n').find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';

  // Two empty lines, the title in mixed case, an empty line, the name, two empty lines.
  const head = (name: string) => [
    '',
    '',
    expect.stringMatching(/^Termos? e Condições de Uso$/),
    '',
    name,
    '',
    '',
  ];

  // The callback adds the checks that hold for both brands and gets the terms before the privacy
  // text.
  checkLicensedPlatformTexts(
    [
      {
        name: 'Nalukod',
        record: NalukodConfig,
        termsHead: head('Nalukod'),
        privacyBytes: 14802,
        termsBytes: 18010,
      },
      {
        name: 'Pudapeb',
        record: PudapebConfig,
        termsHead: head('Pudapeb'),
        privacyBytes: 14831,
        termsBytes: 18020,
      },
    ],
    ({ name }, terms, privacy) => {
      // Keeps only lines that begin with one or two digits, a dot and a blank, so "1. " is a
      // heading and "1.1. " is a clause within it.
      const headings = terms.split('\n').filter((line) => /^\d{1,2}\. \S/.test(line));
      expect(headings).toHaveLength(14);
      // The array starts at 0, so headings 1, 7, 10 and 11 are at 0, 6, 9 and 10. The comparison
      // is case-sensitive: the name in capitals would not pass.
      for (const n of [1, 7, 10, 11]) expect(headings[n - 1]).toContain(name);
      expect(privacy).toContain(name);
    },
  );

  it.each(RECORDS)(
    '%s: the firm of clause 1.1 is the one that receives the data in the notice',
    (_n, record) => {
      // Relies on the stored order of the legal entries: the terms, then the privacy notice.
      const [terms, privacy] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);
      // Takes the bracketed text with its brackets, up to the first closing one, so the notice
      // must repeat it character for character. The fallback is a phrase and not an empty string,
      // which any notice would contain; a clause without the bracketed text therefore fails unless
      // the notice holds that phrase.
      const firm = /\[A DEFINIR: [^\]]+\]/.exec(lineOf(terms, '1.1'))?.[0] ?? 'no firm named';
      expect(privacy).toContain(firm);
    },
  );
});
