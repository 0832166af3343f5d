// Brands 75 and 76 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import type { BrandColors } from '../types';
import { SHARED_SUPPORT_HELP_LINK } from './_kit/sharedSupportLine';
import {
  checkBrandRows,
  type BrandRow,
  checkOwnSwitchFunctions,
  checkLogoAnimations,
  checkLicensedPlatformTexts,
} from './brandTableCheck';
import {
  CARD_RFID_WALLET_SWITCHES,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  closureAddress,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_COLOR_KEY_ORDER,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_FAPODET_SUPPORT_LINK,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_ROBOTO_FONTS,
  anyEmail,
  noGroups,
  query,
  region,
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
  EXPECTED_FIFTEEN_ACCENT_PLACES,
  EXPECTED_FIXED_PAINTS,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { SakerinConfig } from './Sakerin';
import SakerinModules from './Sakerin/modules';
import { ZegoponConfig } from './Zegopon';
import ZegoponModules from './Zegopon/modules';

/**
 * A colour record of this catalogue: the values every brand shares, and the brand's own
 * primary, secondary and side-menu colours. The six primary copies and the header follow them;
 * contrasts and button labels are white in both brands.
 */
const catalogueColours = (PRIMARY: string, SECONDARY: string, SIDEBAR: string): BrandColors => ({
  PRIMARY,
  SECONDARY,
  TERTIARY: PRIMARY,
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR,
  HEADER: SIDEBAR,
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
  BUTTON_TEXT_COLOR: '#FFFFFF',
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: PRIMARY, UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: PRIMARY },
  NEW_BUTTON: { PRIMARY, SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
});

// Zegopon: orange, with the dark green secondary colour on the header and side menu.
const ZEGOPON_COLORS = catalogueColours('#E55704', '#014139', '#014139');
// Sakerin: near-black, the side menu in the primary colour, green as the secondary one.
const SAKERIN_COLORS = catalogueColours('#111111', '#12A53C', '#111111');

// The app's user link, taking the account name without its "@".
const INSTAGRAM_APP_URL = expect.stringMatching(/^instagram:\/\/user\?username=[^@\s&]+$/);

/**
 * In the Zegopon row the charging accent is the primary colour; in the Sakerin row it is not, so
 * it cannot be derived from the colour record. The Instagram subtitle must start with "@" while
 * its URL may not contain one, and the e-mail row is matched by shape. Sakerin ends with the
 * shared closing fields where Zegopon lists password and legal terms singly. noGroups gets 2 in
 * both rows, the number of their help links.
 */
const rows: BrandRow[] = [
  {
    name: 'Zegopon',
    record: {
      NAME: 'Zegopon',
      EMSP_ID: 'zegopon',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-10.929508, -37.0454638) },
      COLORS: ZEGOPON_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        EXPECTED_FAPODET_SUPPORT_LINK,
        {
          TITLE: 'Instagram para contato',
          SUBTITLE: expect.stringMatching(/^@[^@\s]+$/),
          URL: INSTAGRAM_APP_URL,
          TYPE: 'INSTAGRAM',
        },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        EXPECTED_FIELD.password,
        EXPECTED_FIELD.legalTerms,
      ],
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#E55704',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(2)],
  },
  {
    name: 'Sakerin',
    record: {
      NAME: 'Sakerin',
      EMSP_ID: 'sakerin',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-23.5503099, -46.6342009) },
      COLORS: SAKERIN_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        EXPECTED_FAPODET_SUPPORT_LINK,
        {
          TITLE: 'Atendimento Sakerin',
          SUBTITLE: anyEmail,
          URL: expect.stringMatching(/^mailto:[^\s@]+@[^\s@]+$/),
          TYPE: 'EMAIL',
        },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    // The drawing's bronze, not the record's primary colour.
    chargingAccent: '#7F5C17',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(2)],
  },
];

// Evaluated during loading, so the table, the colour records and the Instagram matcher have to be
// declared before this line.
checkBrandRows(rows);

/**
 * The pairs feed it.each in several blocks below. As a const tuple, the first element is typed as
 * the name and the second as the record; a new brand in this file belongs here as well as in rows.
 */
const RECORDS = [
  ['Zegopon', ZegoponConfig],
  ['Sakerin', SakerinConfig],
] as const;

describe('which build takes these brands', () => {
  // Matching is exact: a blank in front, a blank behind and a change of case each lead to the
  // default brand. %p prints the quotes that make the blanks visible.
  it.each([
    ['Zegopon', 'Zegopon'],
    ['Sakerin', 'Sakerin'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['zegopon', 'Ondrel'],
    ['sakerin', 'Ondrel'],
    ['ZEGOPON', 'Ondrel'],
    ['Sakerin ', 'Ondrel'],
    [' Zegopon', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // The result always has a name in these cases, since a failed match yields the default brand
    // and not undefined.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

describe('the colour records', () => {
  it.each(RECORDS)('%s lists its colours in the stored order', (_name, record) => {
    // Jest ignores key order when it compares objects, so the order is tested on the key arrays.
    expect(Object.keys(record.COLORS)).toEqual(EXPECTED_COLOR_KEY_ORDER);
    // The nested records are compared with Zegopon's expected ones for both brands. That works
    // because both come from catalogueColours, which writes the keys in one fixed order whatever
    // colours it is given.
    expect(Object.keys(record.COLORS.STATIONS)).toEqual(Object.keys(ZEGOPON_COLORS.STATIONS));
    expect(Object.keys(record.COLORS.BUTTON)).toEqual(Object.keys(ZEGOPON_COLORS.BUTTON));
    expect(Object.keys(record.COLORS.NEW_BUTTON)).toEqual(Object.keys(ZEGOPON_COLORS.NEW_BUTTON));
  });
});

describe('help links and account closure', () => {
  it.each(RECORDS)('%s opens with the shared support entry, field for field', (_name, record) => {
    // Compared with the shared constant itself, so a brand that overrides one field of the entry,
    // or adds one, fails here.
    expect(record.HELP_SCREEN_LINKS[0]).toStrictEqual(SHARED_SUPPORT_HELP_LINK);
  });

  it('Zegopon: the Instagram link opens the handle it shows, without its "@"', () => {
    // Index 1 is the link after the shared support entry; putting another link between them would
    // make this test read the wrong one.
    const link = ZegoponConfig.HELP_SCREEN_LINKS[1];
    expect(query(link.URL, 'username')).toBe((link.SUBTITLE ?? '').slice(1));
  });

  it('Zegopon: account closure names an address of its own that no help link shows', () => {
    const closure = closureAddress(ZegoponConfig) ?? '';
    // Proves that there is one well-formed address before the loop asks where it does not appear.
    expect(closure).toMatch(/^[^@\s]+@[^@\s]+$/);
    // Title, subtitle and URL are searched as one text. The URL is decoded first, so an address
    // written with %40 for "@" would be found too.
    for (const link of ZegoponConfig.HELP_SCREEN_LINKS)
      expect(`${link.TITLE} ${link.SUBTITLE ?? ''} ${decodeURIComponent(link.URL)}`).not.toContain(closure);
  });

  it("Sakerin: the service link writes to the address it shows; account closure takes the operator's other one", () => {
    const link = SakerinConfig.HELP_SCREEN_LINKS[1];
    // Ties the link to its visible text, so the two cannot be changed separately.
    expect(link.URL).toBe(`mailto:${link.SUBTITLE}`);
    const closure = closureAddress(SakerinConfig) ?? '';
    expect(closure).toMatch(/^[^@\s]+@[^@\s]+$/);
    // The two addresses differ by design of the data, so replacing one with the other to remove a
    // seeming duplicate would break this.
    expect(closure).not.toBe(link.SUBTITLE);
  });

  it.each(RECORDS)('%s: every title and every address is distinct', (_name, record) => {
    // A Set keeps one copy of a repeated value, so two equal titles among two links would give a
    // size of 1 against a length of 2. The two lists are tested one after the other, since a title
    // may not collide with a title nor a URL with a URL.
    for (const values of [
      record.HELP_SCREEN_LINKS.map((link) => link.TITLE),
      record.HELP_SCREEN_LINKS.map((link) => link.URL),
    ])
      expect(new Set(values).size).toBe(values.length);
  });
});

describe('the sign-up steps and profile rows', () => {
  // Shared by both brands: they differ in their profile rows, not in what sign-up asks.
  const EIGHT_STEPS = [
    'firstName',
    'lastName',
    'email',
    'cellPhone',
    'identificationNumber',
    'password',
    'confirmPassword',
    'legalTerms',
  ];
  // Two fewer than the steps, because confirmPassword and legalTerms have no labelled row on the
  // profile.
  const SIX_ROWS = ['Nome', 'Sobrenome', 'Email', 'Telefone celular', 'CPF', 'Senha'];

  it.each([
    ['Zegopon', ZegoponConfig, SIX_ROWS],
    // The vehicle row shows on the profile but gives no sign-up step.
    ['Sakerin', SakerinConfig, [...SIX_ROWS, 'Veículo']],
  ] as const)(
    '%s: eight steps in order, none optional, then its profile rows',
    (_name, record, profileRows) => {
      // A field with an empty step list adds nothing when flattened, which is how Sakerin's
      // vehicle field can exist without lengthening the sign-up.
      const steps = record.USER_FIELDS.flatMap((field) => field.STEPS);
      expect(steps.map((step) => step.KEY)).toEqual(EIGHT_STEPS);
      // A step without the flag counts as required; only an explicit true would fail.
      expect(steps.some((step) => step.IS_OPTIONAL === true)).toBe(false);
      // Fields with an empty label are left out, so what remains is the list of profile rows in
      // field order. For Sakerin that is seven, with the vehicle last.
      expect(record.USER_FIELDS.filter((field) => field.LABEL !== '').map((field) => field.LABEL)).toEqual(
        profileRows,
      );
      // No postal-code step, so the postal-code screens stay off.
      expect(steps.some((step) => step.KEY === 'postalCode')).toBe(false);
    },
  );
});

// Each brand hands over its own function, uncalled. When a brand is added, pair the name with the
// import from its own folder, since a mix-up would test another brand's switches under this name.
checkOwnSwitchFunctions([
  ['Zegopon', ZegoponModules],
  ['Sakerin', SakerinModules],
]);

describe('the pictures of each build', () => {
  it.each(RECORDS)('%s: its four images, then the shared card flags', (_name, record) => {
    // Both the set of keys and their order are fixed. The station fallback plus the three card
    // brands are the four images; the flags come after them.
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
    // The fallback to an empty object lets a record without card brands fail as a list difference.
    expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
  });
});

describe('the charging animation of each brand', () => {
  // Picture size times scale gives the drawn size: 1123 x 0.37 = 415.51 and 406 x 0.37 = 150.22
  // for Zegopon, 1590 x 0.12104 = 192.45 and 1074 x 0.12104 = 130.00 for Sakerin. The accents are
  // bytes over 255. Sakerin's come from the bronze #7F5C17, as in 127 / 255 = 0.498039215686, and
  // not from its primary colour.
  checkLogoAnimations(
    [
      {
        name: 'Zegopon',
        record: ZegoponConfig,
        accent: [0.898039215686, 0.341176470588, 0.01568627451, 1],
        picture: [1123, 406],
        scale: 37,
        layer: { nm: 'header_email_image.ai' },
        drawn: [415.51, 150.22],
      },
      {
        name: 'Sakerin',
        record: SakerinConfig,
        accent: [0.498039215686, 0.360784313725, 0.090196078431, 1],
        picture: [1590, 1074],
        scale: 12.104,
        layer: { nm: 'Camada_x0020_1 (1).ai' },
        drawn: [192.45, 130.0],
      },
    ],
    { accentPlaces: EXPECTED_FIFTEEN_ACCENT_PLACES, fixedPaints: EXPECTED_FIXED_PAINTS },
  );

  it("Sakerin's drawing keeps its bronze: the record's near-black primary colour stands nowhere in it", () => {
    // Turning the whole animation into text searches every layer and shape at once, without
    // walking the tree.
    const text = JSON.stringify(SakerinConfig.ANIMATIONS.CAR_CHARGING);
    // #111111 as fractions of 255.
    expect(text).not.toContain('0.066666666667');
    // Guards the literal above: 0x11 is 17, and 17 / 255 rounds to 0.066666666667 at twelve
    // decimals. If the primary colour changes, this line fails and the searched fraction has to be
    // worked out again.
    expect(SakerinConfig.COLORS.PRIMARY).toBe('#111111');
  });
});

describe('the legal texts of each brand', () => {
  // Strips everything but letters, accented ones included, and keeps their case: "A-b.c" becomes
  // "Abc". The name line can then be compared without fixing its punctuation in the test.
  const lettersOf = (text: string) => text.replace(/[^\p{L}]/gu, '');

  // The texts spell the name as the operator does; its letters are the display name's.
  const spelling = (name: string) => ({ asymmetricMatch: (line: string) => lettersOf(line) === name });
  // Two empty lines, the title in mixed case, an empty line, the name, two empty lines.
  const head = (name: string) => [
    '',
    '',
    expect.stringMatching(/^Termos? e Condições de Uso$/),
    '',
    spelling(name),
    '',
    '',
  ];

  // Both heads run to seven lines and differ only in the name. That entry is a custom matcher
  // whose asymmetricMatch Jest calls with the actual line, so it can stand among plain strings.
  checkLicensedPlatformTexts([
    {
      name: 'Zegopon',
      record: ZegoponConfig,
      termsHead: head('Zegopon'),
      privacyBytes: 14824,
      termsBytes: 18120,
    },
    {
      name: 'Sakerin',
      record: SakerinConfig,
      termsHead: head('Sakerin'),
      privacyBytes: 14805,
      termsBytes: 18010,
    },
  ]);

  it('Zegopon writes its name as displayed; Sakerin with punctuation of its own', () => {
    // Index 4 is the fifth line, after two empty lines, the title and another empty line.
    expect(ZegoponConfig.LEGAL_TERMS[0].CONTENT.split('\n')[4]).toBe('Zegopon');
    // The head check above already requires the letters to spell the name, so together the two
    // leave only non-letter characters as the difference.
    expect(SakerinConfig.LEGAL_TERMS[0].CONTENT.split('\n')[4]).not.toBe('Sakerin');
  });
});
