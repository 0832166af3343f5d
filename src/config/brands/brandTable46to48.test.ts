// Brands 46 to 48 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
// The three follow one reference record and say where they depart from it; the
// reference values stand once below and each row names its departures.
import { DefaultConfig } from '../defaultConfig';
import { isPlaceholder } from '../placeholders';
import type { BrandColors, BrandConfigType } from '../types';
import {
  hexToLottieColor,
  lottieProblems,
  type LottieDocument as KitLottieDocument,
} from './_kit/animations';
import type { LottieLayer } from './_kit/animations/lottie';
import { colourSlots } from './_kit/animations/testSupport';
import { baseIconsFor } from './_kit/sharedArtwork';
import { checkBrandRows, sameEverywhere, switchRow, type BrandRow } from './brandTableCheck';
import {
  anyEmail,
  anyMailto,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  noGroups,
  region,
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
  EXPECTED_ROBOTO_FONTS,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { FabepotConfig } from './Fabepot';
import { FabepotPrivacySlots, FabepotTermsSlots } from './Fabepot/legalData';
import FabepotModules from './Fabepot/modules';
import { KirisatConfig } from './Kirisat';
import { KirisatContactEmail, KirisatPrivacySlots, KirisatTermsSlots } from './Kirisat/legalData';
import KirisatModules from './Kirisat/modules';
import { VivokopConfig } from './Vivokop';
import { VivokopPrivacySlots, VivokopTermsSlots } from './Vivokop/legalData';
import VivokopModules from './Vivokop/modules';

// The reference switches, the same in every environment: card payment, RFID and the wallet.
const SWITCHES = sameEverywhere(
  switchRow(
    false, // reservations
    false, // schedulings
    true, // created-by mark
    false, // second splash
    false, // social log-in
    true, // vehicles and plugs
    false, // charging cards
    true, // payment
    true, // RFID
    false, // RFID order
    false, // PLACE
    false, // route planning
    true, // wallet
    false, // two-factor
  ),
);

// The reference colour record; each brand states the keys it changes.
const REFERENCE_COLORS = {
  PRIMARY: '#355DA8',
  SECONDARY: '#FFE400',
  TERTIARY: '#355DA8',
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: '#355DA8',
  HEADER: '#355DA8',
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: '#355DA8',
  WELCOME_PAGE_STATUS_ACTIVE: '#355DA8',
  ICON_CONTRAST_WITH_HEADER: '#F5F8FA',
  TEXT_CONTRAST_WITH_HEADER: '#F5F8FA',
  ICON_CONTRAST_WITH_SIDEBAR: '#F5F8FA',
  TEXT_CONTRAST_WITH_SIDEBAR: '#F5F8FA',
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
  BUTTON_TEXT_COLOR: '#F5F8FA',
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: '#355DA8', UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: '#12A53C' },
  NEW_BUTTON: { PRIMARY: '#355DA8', SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
} as const satisfies BrandColors;

/**
 * Makes the two nested button records partial too. A plain Partial of the colour record would
 * still demand all four keys of BUTTON as soon as one of them changed.
 */
type ColourChanges = Partial<Omit<BrandColors, 'BUTTON' | 'NEW_BUTTON'>> & {
  BUTTON?: Partial<BrandColors['BUTTON']>;
  NEW_BUTTON?: Partial<BrandColors['NEW_BUTTON']>;
};

/**
 * The button records are merged separately, since spreading them with the rest would replace them
 * whole: a brand giving just AVAILABLE would lose CANCEL. Other nested values in "top", such as
 * STATIONS, do replace the reference whole. Starting from the reference also fixes the key order,
 * because overriding a key keeps its place.
 */
const coloursWith = ({ BUTTON, NEW_BUTTON, ...top }: ColourChanges): BrandColors => ({
  ...REFERENCE_COLORS,
  ...top,
  BUTTON: { ...REFERENCE_COLORS.BUTTON, ...BUTTON },
  NEW_BUTTON: { ...REFERENCE_COLORS.NEW_BUTTON, ...NEW_BUTTON },
});

/** Every leaf of a colour record as "path=value", to count what two records change. */
const leaves = (colors: BrandColors): string[] =>
  Object.entries(colors).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [`${key}=${value}`]
      : Object.entries(value as Record<string, string>).map(([inner, v]) => `${key}.${inner}=${v}`),
  );

/**
 * Ten changes: seven at the top, two in BUTTON and one in NEW_BUTTON. LOADING has to be stated
 * because the reference value, '#12A53C', is not the reference primary and would otherwise stay.
 */
const FABEPOT_COLORS = coloursWith({
  PRIMARY: '#286140',
  SECONDARY: '#1F2226',
  TERTIARY: '#286140',
  SIDEBAR: '#286140',
  HEADER: '#286140',
  WELCOME_PAGE_TEXT_SECONDARY: '#286140',
  WELCOME_PAGE_STATUS_ACTIVE: '#286140',
  BUTTON: { AVAILABLE: '#286140', LOADING: '#286140' },
  NEW_BUTTON: { PRIMARY: '#286140' },
});
/**
 * Fifteen changes: twelve at the top, two in BUTTON and one in NEW_BUTTON. Primary, secondary and
 * tertiary are one blue, and the contrast colours go from the reference's '#F5F8FA' to pure white.
 */
const KIRISAT_COLORS = coloursWith({
  PRIMARY: '#1C66D4',
  SECONDARY: '#1C66D4',
  TERTIARY: '#1C66D4',
  SIDEBAR: '#1C66D4',
  HEADER: '#1C66D4',
  WELCOME_PAGE_TEXT_SECONDARY: '#1C66D4',
  WELCOME_PAGE_STATUS_ACTIVE: '#1C66D4',
  ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
  TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  BUTTON_TEXT_COLOR: '#FFFFFF',
  BUTTON: { AVAILABLE: '#1C66D4', LOADING: '#1C66D4' },
  NEW_BUTTON: { PRIMARY: '#1C66D4' },
});
/**
 * Also fifteen changes, on the same keys as Kirisat. The bright green is kept off the header and
 * sidebar, which are dark; sidebar icons are green while its text is white, and button text is
 * black.
 */
const VIVOKOP_COLORS = coloursWith({
  PRIMARY: '#53DA0F',
  SECONDARY: '#152616',
  TERTIARY: '#53DA0F',
  SIDEBAR: '#152616',
  HEADER: '#152616',
  WELCOME_PAGE_TEXT_SECONDARY: '#53DA0F',
  WELCOME_PAGE_STATUS_ACTIVE: '#53DA0F',
  ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
  TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_SIDEBAR: '#53DA0F',
  TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  BUTTON_TEXT_COLOR: '#000000',
  BUTTON: { AVAILABLE: '#53DA0F', LOADING: '#53DA0F' },
  NEW_BUTTON: { PRIMARY: '#53DA0F' },
});

// The address stands unencoded between the base's query and the publisher.

const EMAIL_LINK = {
  TITLE: 'E-mail para contato',
  SUBTITLE: anyEmail,
  URL: anyMailto,
  TYPE: 'EMAIL',
} as const;

/**
 * Kirisat spells out its closing fields because it asks for the password before the identification
 * number. The other two put the identification number first and can use the shared closing list.
 */
const rows: BrandRow[] = [
  {
    name: 'Fabepot',
    record: {
      NAME: 'Fabepot',
      EMSP_ID: 'fabepot',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-27.0697956, -52.6192417) },
      COLORS: FABEPOT_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'SUPORTE WhatsApp',
          SUBTITLE: 'Seg à Sex',
          // The "+" before the country code, percent-encoded in the query.
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=(\+|%2B)55[^&\s]+$/),
          TYPE: 'WPP',
        },
        EMAIL_LINK,
        {
          TITLE: expect.stringMatching(/^[^a-z\s]+ Instagram$/),
          SUBTITLE: expect.stringMatching(/^@[^@\s]+$/),
          URL: expect.stringMatching(/^instagram:\/\/user\?username=[^@\s]+$/),
          TYPE: 'INSTAGRAM',
        },
        {
          TITLE: 'SUPORTE',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^tel:0[^+\s]+$/),
          TYPE: 'TEL',
        },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    switches: SWITCHES,
    chargingAccent: '#286140',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(4)],
  },
  {
    name: 'Kirisat',
    record: {
      NAME: 'Kirisat',
      EMSP_ID: 'kirisat',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-22.027485, -42.3618427) },
      COLORS: KIRISAT_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'WhatsApp para contato',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&\s+%]+$/),
          TYPE: 'WPP',
        },
        EMAIL_LINK,
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.password,
        EXPECTED_FIELD.identificationNumber,
        EXPECTED_FIELD.vehicle,
        EXPECTED_FIELD.legalTerms,
      ],
    },
    switches: SWITCHES,
    chargingAccent: '#1C66D4',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(2)],
  },
  {
    name: 'Vivokop',
    record: {
      NAME: 'Vivokop',
      EMSP_ID: 'vivokop',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-23.1833362, -46.8932126) },
      COLORS: VIVOKOP_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'WhatsApp para contato',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&\s+%]+$/),
          TYPE: 'WPP',
        },
        EMAIL_LINK,
        {
          TITLE: 'Instagram para contato',
          SUBTITLE: expect.stringMatching(/^@[^@\s]+$/),
          // Written without the "@": the app's user link takes the bare name.
          URL: expect.stringMatching(/^instagram:\/\/user\?username=[^@\s]+$/),
          TYPE: 'INSTAGRAM',
        },
        {
          TITLE: 'Telefone para contato',
          SUBTITLE: expect.any(String),
          // Given without it; a call needs the "+" before the country code.
          URL: expect.stringMatching(/^tel:(\+|%2B)[^\s]+$/),
          TYPE: 'TEL',
        },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        EXPECTED_FIELD.dateOfBirth,
        EXPECTED_FIELD.address,
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    switches: SWITCHES,
    chargingAccent: '#53DA0F',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(4)],
  },
];

// Runs at load time, after the colour tables and rows above it are initialised. Moving it higher
// would read these constants before they have a value and throw.
checkBrandRows(rows);

describe('which build takes these brands', () => {
  it.each([
    ['Fabepot', 'Fabepot'],
    ['Kirisat', 'Kirisat'],
    ['Vivokop', 'Vivokop'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['fabepot', 'Ondrel'],
    ['kirisat', 'Ondrel'],
    ['VIVOKOP', 'Ondrel'],
    ['Fabepot ', 'Ondrel'],
    [' Kirisat', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // Case and blanks count, and an unmatched name returns the default brand instead of throwing.
    // Comparing the brand's name therefore shows whether the name was recognised.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

describe('the colour records against the reference record', () => {
  // The counts test the colour tables written in this file, not the brand folders. They guard
  // against a key forgotten or added while copying, which the row comparison alone could not tell
  // from a slip in the folder.
  it.each([
    ['Fabepot', FABEPOT_COLORS, 10],
    ['Kirisat', KIRISAT_COLORS, 15],
    ['Vivokop', VIVOKOP_COLORS, 15],
  ] as const)('%s changes as many values as its operator counts: %i', (_name, colors, count) => {
    // Path and value are joined in one string, so a leaf counts as changed when its value differs:
    // "BUTTON.LOADING=#286140" is not in the reference set, which holds "BUTTON.LOADING=#12A53C".
    // Equal values at other paths do not hide a change.
    const reference = new Set(leaves(REFERENCE_COLORS));
    expect(leaves(colors).filter((leaf) => !reference.has(leaf))).toHaveLength(count);
  });

  it.each([
    ['Fabepot', FabepotConfig],
    ['Kirisat', KirisatConfig],
    ['Vivokop', VivokopConfig],
  ] as const)('%s lists its colours in the reference order', (_name, record) => {
    // Order matters when arrays of keys are compared, and this one covers the top level of the
    // record, not the order within STATIONS or the button records.
    expect(Object.keys(record.COLORS)).toEqual(Object.keys(REFERENCE_COLORS));
  });
});

/**
 * Label and record pairs for the tests that treat the three brands alike. Tests that need further
 * values per brand write out their own table.
 */
const RECORDS = [
  ['Fabepot', FabepotConfig],
  ['Kirisat', KirisatConfig],
  ['Vivokop', VivokopConfig],
] as const;

/**
 * Finds a link by type and not by position, because the brands have different numbers of links.
 * With two links of one type the first would be returned.
 */
const linkOf = (record: BrandConfigType, type: string) => {
  const link = record.HELP_SCREEN_LINKS.find((entry) => entry.TYPE === type);
  // Throwing here names the missing type, where returning undefined would fail later on some
  // property read. It also spares the callers an undefined check.
  if (!link) throw new Error(`no help link of type "${type}"`);
  return link;
};
const closureAddress = (record: BrandConfigType) =>
  /[?&]supportEmail=([^&]+)/.exec(record.REQUEST_ACCOUNT_EXCLUSION_URL)?.[1];
/**
 * Reads one query value and decodes it, unlike the function above, which returns its match as
 * written. decodeURIComponent turns "%2B" into "+" and leaves a literal "+" alone, so both
 * spellings of a phone number read the same. A missing key gives an empty string. The key goes
 * into the pattern unescaped, so it must be a plain word.
 */
const query = (url: string, key: string) =>
  decodeURIComponent(new RegExp(`[?&]${key}=([^&]+)`).exec(url)?.[1] ?? '');

describe('help links that share one contact', () => {
  it.each(RECORDS)('%s: the e-mail link writes to the address it shows', (_name, record) => {
    const link = linkOf(record, 'EMAIL');
    // The row table checks the shape of the address and of the link separately; this is what
    // requires the two to be the same address.
    expect(link.URL).toBe(`mailto:${link.SUBTITLE}`);
  });

  it.each([
    ['Fabepot', true, FabepotConfig],
    ['Kirisat', false, KirisatConfig],
    ['Vivokop', true, VivokopConfig],
  ] as const)(
    '%s: accounts close through the support address of the e-mail link: %p',
    (_name, same, record) => {
      const support = linkOf(record, 'EMAIL').SUBTITLE;
      // Needed for the Kirisat case: it expects the two addresses to differ, and a closure link
      // with no address at all would also differ and pass unnoticed.
      expect(closureAddress(record)).toEqual(expect.stringContaining('@'));
      // Comparing a boolean with the table lets one test state both outcomes: equal for Fabepot
      // and Vivokop, different for Kirisat.
      expect(closureAddress(record) === support).toBe(same);
    },
  );

  it.each([
    ['Fabepot', FabepotConfig],
    ['Vivokop', VivokopConfig],
  ] as const)('%s: the Instagram link opens the account shown, without its "@"', (_name, record) => {
    const link = linkOf(record, 'INSTAGRAM');
    expect(query(link.URL, 'username')).toBe((link.SUBTITLE ?? '').slice(1));
  });

  it('Fabepot: the Instagram title is the account in capitals', () => {
    const link = linkOf(FabepotConfig, 'INSTAGRAM');
    expect(link.TITLE).toBe(`${(link.SUBTITLE ?? '').slice(1).toUpperCase()} Instagram`);
  });

  it('Fabepot: the chat takes "+55" and the call "0" before the same area code and number', () => {
    const chat = query(linkOf(FabepotConfig, 'WPP').URL, 'phone');
    // The part after "tel:" is decoded for the same reason as a query value: a percent-encoded
    // character must compare equal to the plain one.
    const call = decodeURIComponent(linkOf(FabepotConfig, 'TEL').URL.slice('tel:'.length));
    expect(chat.startsWith('+55')).toBe(true);
    expect(call.startsWith('0')).toBe(true);
    // Dropping three characters removes "+55" and dropping one removes "0". What is left on each
    // side is area code and number, and must be identical. The two checks before this make sure
    // the right prefixes are being cut off.
    expect(chat.slice(3)).toBe(call.slice(1));
  });

  it('Vivokop: the chat and the call show and reach the same number', () => {
    const chat = linkOf(VivokopConfig, 'WPP');
    const call = linkOf(VivokopConfig, 'TEL');
    expect(call.SUBTITLE).toBe(chat.SUBTITLE);
    // The chat link carries the number without "+" and the call link with it, so the sign is added
    // to the chat's number before comparing. Decoding lets the call link write it as "+" or "%2B".
    expect(decodeURIComponent(call.URL.slice('tel:'.length))).toBe(`+${query(chat.URL, 'phone')}`);
  });

  it.each(RECORDS)('%s: every title is distinct', (_name, record) => {
    const titles = record.HELP_SCREEN_LINKS.map((link) => link.TITLE);
    // A repeated title would collapse in the set and make it smaller than the list.
    expect(new Set(titles).size).toBe(titles.length);
  });
});

describe('the sign-up steps each record yields', () => {
  const PASSWORD = ['password', 'confirmPassword'];
  // 'confirmCEPAddress' stands in the list twice on purpose of the comparison: the steps are
  // matched as an ordered list, so both occurrences are required, the first after the postal code
  // and the second at the end.
  const ADDRESS = [
    'postalCode',
    'confirmCEPAddress',
    'streetNumber',
    'complement',
    'confirmFullAddress',
    'street',
    'neighborhood',
    'city',
    'state',
    'confirmCEPAddress',
  ];
  // Shared by the three brands as the opening steps. The lists below differ in what follows and in
  // where the password pair stands.
  const CONTACT_STEPS = ['firstName', 'lastName', 'email', 'cellPhone'];

  it.each([
    ['Fabepot', FabepotConfig, [...CONTACT_STEPS, 'identificationNumber', ...PASSWORD, 'legalTerms'], []],
    ['Kirisat', KirisatConfig, [...CONTACT_STEPS, ...PASSWORD, 'identificationNumber', 'legalTerms'], []],
    [
      'Vivokop',
      VivokopConfig,
      [...CONTACT_STEPS, 'identificationNumber', 'dateOfBirth', ...ADDRESS, ...PASSWORD, 'legalTerms'],
      ['dateOfBirth', 'complement'],
    ],
  ] as const)('%s: in order, with its optional steps', (_name, record, steps, optional) => {
    // Flattening turns the fields into one sequence of steps. A field may add several, as the
    // address does, or none: Kirisat's vehicle field has no counterpart in the expected steps.
    const all = record.USER_FIELDS.flatMap((field) => field.STEPS);
    expect(all.map((step) => step.KEY)).toEqual(steps);
    // The optional steps are compared by key and in order. For Vivokop these are the date of birth
    // and the address complement; for the other two brands the list must be empty.
    expect(all.filter((step) => step.IS_OPTIONAL).map((step) => step.KEY)).toEqual(optional);
    // Ties a minimum length to the two password steps: one set on another step, or missing from
    // either of these, changes the list.
    expect(all.filter((step) => step.MINIMUM_LENGTH !== undefined).map((step) => step.KEY)).toEqual(PASSWORD);
  });
});

describe('the drawings each record holds', () => {
  // The station pin keys. These three brands are expected to keep the shared pins, so below they
  // are compared for sameness.
  const MARKERS = [
    'MARKER_ICON',
    'MARKER_RESERVABLE_ICON',
    'MARKER_VOUCHER_ICON',
    'MARKER_MAINTENANCE_ICON',
  ] as const;

  it.each(RECORDS)('%s: 35 pictograms over the defaults, its own success pictogram', (_name, record) => {
    // Fixes the total, because the loop below visits the default keys and would not notice one too
    // many or too few among the rest.
    expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
    // Separates the one drawing that must differ from the default ones that must be the same. The
    // rest object follows the defaults, so a pictogram added there is checked without an edit
    // here.
    const { SUCCESS_PICTOGRAM, ...defaults } = DefaultConfig.PICTOGRAMS;
    expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(SUCCESS_PICTOGRAM);
    for (const [key, drawing] of Object.entries(defaults))
      expect(record.PICTOGRAMS[key as keyof typeof defaults]).toBe(drawing);
  });

  it.each(RECORDS)(
    '%s: the base icons unchanged beside five welcome slides, pictures and flags',
    (_name, record) => {
      // The shared drawings depend on the station colours, so they are asked for with the record's
      // own. toBe then holds provided the same colours give the same drawings again.
      const shared = baseIconsFor(record.COLORS.STATIONS);
      for (const key of MARKERS) expect(record.ICONS[key]).toBe(shared[key]);
      // The map's cluster record names its entries differently from the icon table: ALL_STATUS
      // there is ALL_STATUS_CLUSTER here. Two of the clusters stand for the set.
      expect(record.MAP.CLUSTERS.ALL_STATUS).toBe(shared.ALL_STATUS_CLUSTER);
      expect(record.MAP.CLUSTERS.MAINTENANCE).toBe(shared.CLUSTER_MAINTENANCE);
      expect(record.NEW_ICONS).toEqual(DefaultConfig.NEW_ICONS);
      expect(Object.keys(record.ICONS.WELCOME_PAGE).sort()).toEqual(
        ['MAP', 'QR_CODE', 'RESERVATIONS_WELCOME', 'SESSION_INFOS', 'STATION_STATUS'].sort(),
      );
      // These two loops check that the keys are present, not which drawing they hold.
      for (const key of [
        'LOGO_LOGIN',
        'LOGO_HEADER',
        'LOGO_CHARGING_BUTTON',
        'USER_FALLBACK',
        'CHANGE_PASSWORD',
      ])
        expect(record.ICONS).toHaveProperty(key);
      for (const key of ['ONDREL_LOGO', 'UPDATE_REQUIRED', 'DEFAULT_PAYMENT_CARD'])
        expect(record.ICONS).toHaveProperty(key);
      // Here the key order counts, while the card brands on the next line are sorted first and may
      // come in any order.
      expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
      expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {}).sort()).toEqual(['ELO', 'MASTER', 'VISA']);
    },
  );

  it('Kirisat: no two of its own drawings are one and the same', () => {
    // WELCOME_PAGE is a nested record and not a drawing, so it is taken out and its slides are
    // added to the list one by one below.
    const { WELCOME_PAGE, ...icons } = KirisatConfig.ICONS;
    const base = new Set<unknown>(Object.values(baseIconsFor(KirisatConfig.COLORS.STATIONS)));
    // Collects what belongs to the brand: pictograms that are not among the defaults, icons that
    // are not among the base ones, and the welcome slides. A drawing used under two keys appears
    // twice here, which is what the last check looks for.
    const own = [
      ...Object.values(KirisatConfig.PICTOGRAMS).filter(
        (drawing) => !Object.values(DefaultConfig.PICTOGRAMS).includes(drawing as never),
      ),
      ...Object.values(icons).filter((drawing) => !base.has(drawing)),
      ...Object.values(WELCOME_PAGE),
    ];
    // The total of 45 is pinned first. Without it, a filter that dropped too much would leave a
    // short list whose entries could still be distinct.
    expect(own).toHaveLength(32 + 13);
    expect(new Set(own).size).toBe(own.length);
  });
});

describe("each folder's own switch function", () => {
  it.each([
    ['Fabepot', FabepotModules],
    ['Kirisat', KirisatModules],
    ['Vivokop', VivokopModules],
  ] as const)(
    '%s: one frozen record for "PROD" and any other name, a fresh one for "DEV" and "STAGING"',
    (_name, modules) => {
      // Names other than "DEV" and "STAGING" fall back to the production record, the empty name
      // and the lower-case "prod" included, and they share one object.
      for (const env of ['PROD', '', 'prod', 'another']) expect(modules(env)).toBe(modules('PROD'));
      // Since callers share that object, it is frozen so that none of them can change the switches
      // for the others.
      expect(Object.isFrozen(modules('PROD'))).toBe(true);
      for (const env of ['DEV', 'STAGING']) {
        // Both sides are separate calls, so this proves a new object per call. The next line shows
        // that its content still equals the production switches.
        expect(modules(env)).not.toBe(modules(env));
        expect(modules(env)).toStrictEqual(modules('PROD'));
      }
    },
  );
});

/** The width and height a PNG data address declares in its header. */
function pngSize(dataUrl: string): [number, number] {
  // The text after the prefix is base64. In the decoded bytes the signature takes 8, the first
  // chunk's length 4 and its type 4, so the width starts at 8 + 4 + 4 = 16 and the height four
  // bytes later, both big-endian. A text without the prefix is decoded as it stands.
  const bytes = Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the charging animation of each brand', () => {
  // Each case gives the accent as fractions, the picture's pixel size, its scale in percent and
  // the size at which it is drawn. The logos differ widely in pixels, from 379 to 2150 wide, and
  // the scale brings them to a similar space.
  it.each([
    [
      'Fabepot',
      FabepotConfig,
      [0.156862745098, 0.380392156863, 0.250980392157, 1],
      [1216, 1216],
      12.5,
      [152, 152],
    ],
    ['Kirisat', KirisatConfig, [0.109803921569, 0.4, 0.83137254902, 1], [2150, 345], 9.651, [207.5, 33.3]],
    [
      'Vivokop',
      VivokopConfig,
      [0.325490196078, 0.854901960784, 0.058823529412, 1],
      [379, 55],
      62,
      [234.98, 34.1],
    ],
  ] as const)(
    '%s: its accent in the eight accent paints, its logo picture and logo layer',
    (_name, record, accent, [w, h], scale, [drawnWidth, drawnHeight]) => {
      const doc = record.ANIMATIONS.CAR_CHARGING as unknown as KitLottieDocument;
      // Checked before the details because the cast above tells the compiler nothing reliable
      // about the shape. A failure prints the list of problems.
      expect(lottieProblems(doc)).toEqual([]);
      expect(doc).toMatchObject({ v: '5.9.0', fr: 25, ip: 0, op: 50, w: 3840, h: 2160, ddd: 0 });
      // The picture rides inside the document: brands share the players' one image folder.
      expect(doc.assets).toEqual([
        { id: 'image_0', w, h, u: '', p: expect.stringMatching(/^data:image\/png;base64,/), e: 1 },
      ]);
      // The asset's declared size is compared with the size stored in the picture itself, so
      // replacing the picture without updating w and h fails.
      expect(pngSize((doc.assets[0] as { p: string }).p)).toEqual([w, h]);
      const layers = doc.layers as LottieLayer[];
      // Index 3 is the layer numbered 4. It must point at the asset by the id 'image_0', and its
      // end frame, 307, lies beyond the document's last frame, 50, so the logo stays to the end.
      expect(layers[3]).toMatchObject({ ind: 4, ty: 2, refId: 'image_0', ip: 0, op: 307, st: 0 });
      // Anchored at its centre, the logo keeps its middle at the same point whatever its size: for
      // Fabepot the anchor is [608, 608], half of 1216 each way.
      expect(layers[3].ks).toMatchObject({
        p: { k: [3240.7, 583.3, 0] },
        a: { k: [w / 2, h / 2, 0] },
        s: { k: [scale, scale, 100] },
      });
      // The dots stand at their own group positions, lowest first, the wire's group where the wire is.
      const groupPositions = (layer: LottieLayer) =>
        ((layer as unknown as { shapes: { it: { ty: string; p?: { k: unknown } }[] }[] }).shapes ?? []).map(
          (item) => item.it.find((entry) => entry.ty === 'tr')?.p?.k,
        );
      // y grows downwards, so the list runs from the lowest dot at 78.5 to the highest at 7.05.
      // Order counts, and swapped groups fail even with the same four positions.
      expect(groupPositions(layers[0])).toEqual([
        [5.4, 78.5],
        [5.4, 54.6],
        [5.4, 30.85],
        [5.4, 7.05],
      ]);
      expect(groupPositions(layers[1])).toEqual([[693.682, 478.932]]);
      expect(groupPositions(layers[2])).toEqual([[693.682, 478.932]]);
      // Kirisat's 2150 at 9.651 percent is 207.4965, which passes for 207.5 because one decimal
      // place allows a difference of less than 0.05. Vivokop's 379 at 62 percent is 234.98.
      expect((w * scale) / 100).toBeCloseTo(drawnWidth, 1);
      expect((h * scale) / 100).toBeCloseTo(drawnHeight, 1);
      // The stored fractions are the primary colour's channels over 255, to twelve places.
      expect(hexToLottieColor(record.COLORS.PRIMARY)).toEqual(accent);
      // Keeps the slots of the first seven layers whose colour equals the accent, compared as text
      // because arrays have no value equality, and notes layer, group and kind for each. For
      // '#1C66D4' the channels 28, 102 and 212 give 0.109803921569, 0.4 and 0.83137254902.
      const accentPlaces = colourSlots(layers)
        .filter((slot) => slot.layer <= 7 && JSON.stringify(slot.color) === JSON.stringify(accent))
        .map((slot) => `${slot.layer} ${slot.group} ${slot.kind}`);
      // Fills are "fl" and strokes "st". The list is exact, so an accent missing from one group
      // and one added to another are both caught, even if the total stays eight.
      expect(accentPlaces).toEqual([
        '1 Grupo 1 fl',
        '1 Grupo 2 fl',
        '1 Grupo 3 fl',
        '1 Grupo 4 fl',
        '2 Grupo 1 st',
        '5 Grupo 5 fl',
        '6 Grupo 5 fl',
        '7 Grupo 3 fl',
      ]);
    },
  );
});

// --- Legal texts: the maker's partnership notice and the partner terms, each brand's values filled in.

const clause = (text: string, number: string) =>
  text.split('\n').find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';
/**
 * Kilobytes of 1000 bytes, counted in UTF-8, so accented letters weigh more than one byte each.
 */
const kilobytes = (text: string) => Buffer.byteLength(text, 'utf8') / 1000;

const LEGAL = [
  ['Fabepot', FabepotConfig, FabepotTermsSlots, FabepotPrivacySlots],
  ['Kirisat', KirisatConfig, KirisatTermsSlots, KirisatPrivacySlots],
  ['Vivokop', VivokopConfig, VivokopTermsSlots, VivokopPrivacySlots],
] as const;

// Each brand's own values, swapped for stand-ins of ordinary length, leave one text for all three.
type TermsSlots = (typeof LEGAL)[number][2];
/**
 * Both slot types are taken from the table by position: index 2 holds the terms slots and index 3
 * the privacy slots. Reordering the columns of LEGAL changes what these types mean.
 */
type PrivacySlots = (typeof LEGAL)[number][3];
const neutralTerms = (text: string, s: TermsSlots) =>
  [
    [s.operator.name, 'Firma Operadora Ltda.'],
    [s.operator.registrationNumber, '12.345.678/0001-90'],
    [s.operator.address, 'Rua A, 1'],
    [s.contactEmail, 'contato@marca.example'],
    [s.termsUrl, 'https://marca.example/termos'],
    [s.tradeName, 'Marca'],
  ].reduce((result, [value, standIn]) => result.split(value).join(standIn), text);
/**
 * The same replacement for the privacy policy, which has two values to fill in. The recipient goes
 * before the platform name, for the same reason of one possibly containing the other.
 */
const neutralPrivacy = (text: string, s: PrivacySlots) =>
  [
    [s.dataRecipient, 'Firma Operadora Ltda.'],
    [s.platformName, 'Plataforma'],
  ].reduce((result, [value, standIn]) => result.split(value).join(standIn), text);

describe.each(LEGAL)('%s legal texts', (_name, record, terms, privacy) => {
  // Taken by position, terms first and privacy second, and evaluated while the tests are
  // collected. A record without these entries would therefore fail before its tests run.
  const [termsText, privacyText] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);

  it('terms: the brand under the title and in the welcome, the operator in 1.1, its contacts in 4.3 and 14.1', () => {
    expect(termsText.split('\n').slice(0, 7)).toEqual([
      '',
      '',
      'Termos e Condições de Uso',
      '',
      terms.tradeName,
      '',
      '',
    ]);
    // Asking for "1" finds the heading and not clause 1.1, because a space must follow the point.
    // The whole line is compared, including the final exclamation mark.
    expect(clause(termsText, '1')).toBe(`1. BOAS-VINDAS AO SISTEMA ${terms.tradeName}!`);
    for (const part of [terms.operator.name, terms.operator.registrationNumber, terms.operator.address])
      expect(clause(termsText, '1.1')).toContain(part);
    expect(clause(termsText, '4.3')).toContain(terms.contactEmail);
    expect(clause(termsText, '14.1')).toContain(terms.termsUrl);
    // States that the address of the terms page is still to be given. Filling in the real one
    // means changing this expectation as well.
    expect(isPlaceholder(terms.termsUrl)).toBe(true);
    // The privacy address and the cancellation address are still "[*]".
    expect(clause(termsText, '5.5')).toMatch(/no endereço \[\*\]\.$/);
    expect(clause(termsText, '9.1.1')).toMatch(/ao e-mail \[\*\], /);
    expect(termsText.endsWith('\n\n')).toBe(true);
  });

  it('privacy: the platform in the partnership paragraph, the operator where section 10 ends, signed', () => {
    expect(privacyText.startsWith('\n\nPOLÍTICA DE PRIVACIDADE\n\n')).toBe(true);
    // The words around the name are part of the check, so the name must stand in this sentence and
    // not just somewhere in the policy.
    expect(privacyText).toContain(`faturamento da plataforma ${privacy.platformName}. Veja`);
    expect(privacyText).toContain(`transfere todos os dados armazenados para ${privacy.dataRecipient},`);
    // The ending is compared as one string, so the signature, the two history entries, the blank
    // lines and the closing ";" must follow each other exactly and nothing may come after.
    expect(
      privacyText.endsWith(
        '\nOndrel\n\nHistórico de atualizações:\nv1.0 - julho/2021\nv2.0 - setembro/2021\n\n;',
      ),
    ).toBe(true);
  });

  it('with its values at ordinary length, keeps the sizes of about 18 kB and 15 kB', () => {
    // The values are neutralised first, so a long or short firm name does not shift the size.
    // Three percent leaves 17.46 to 18.54 kB for the terms and 14.55 to 15.45 kB for the privacy
    // policy.
    expect(Math.abs(kilobytes(neutralTerms(termsText, terms)) - 18)).toBeLessThanOrEqual(18 * 0.03);
    expect(Math.abs(kilobytes(neutralPrivacy(privacyText, privacy)) - 15)).toBeLessThanOrEqual(15 * 0.03);
  });
});

describe('what sets the brands legal texts apart', () => {
  it('nothing but their own values', () => {
    // Each text is neutralised with its own brand's slots. If a brand's text held a value that its
    // slots do not, that value would remain and make the texts differ below.
    const termsTexts = LEGAL.map(([, record, terms]) => neutralTerms(record.LEGAL_TERMS[0].CONTENT, terms));
    const privacyTexts = LEGAL.map(([, record, , privacy]) =>
      neutralPrivacy(record.LEGAL_TERMS[1].CONTENT, privacy),
    );
    // The first brand serves as the yardstick for the other two. Strings are compared exactly, so
    // a difference of one blank is enough to fail.
    for (const text of termsTexts.slice(1)) expect(text).toBe(termsTexts[0]);
    for (const text of privacyTexts.slice(1)) expect(text).toBe(privacyTexts[0]);
  });

  it.each([
    // brand, privacy and terms slots, the display name in the privacy policy, one name in both, in capitals
    ['Fabepot', FabepotPrivacySlots, FabepotTermsSlots, false, true, true],
    ['Kirisat', KirisatPrivacySlots, KirisatTermsSlots, true, false, false],
    ['Vivokop', VivokopPrivacySlots, VivokopTermsSlots, false, true, false],
  ] as const)(
    '%s names itself as its operator does',
    (name, privacy, terms, displayNameInPrivacy, sameInBoth, capitals) => {
      // Each property is turned into a boolean and compared with the table, so a "false" is an
      // expectation as firm as a "true": Fabepot and Vivokop must not show the display name here.
      expect(privacy.platformName === name).toBe(displayNameInPrivacy);
      expect(terms.tradeName === privacy.platformName).toBe(sameInBoth);
      // The terms' form is never the display name here, and still to be given.
      expect(isPlaceholder(terms.tradeName)).toBe(true);
      // True when upper-casing changes nothing, that is, when the name has no lower-case letter.
      // Digits and signs have no effect.
      expect(terms.tradeName === terms.tradeName.toUpperCase()).toBe(capitals);
      // Section 10 hands the data to the operating firm, the one clause 1.1 names.
      expect(privacy.dataRecipient).toBe(terms.operator.name);
    },
  );

  it('Kirisat: the terms account clause gives the general contact address, which also closes accounts', () => {
    expect(KirisatTermsSlots.contactEmail).toBe(KirisatContactEmail);
    // Kirisat's e-mail help link shows a different address, as the test of the closure address
    // above expects, so this brand is tied to its own contact constant instead of to that link.
    expect(closureAddress(KirisatConfig)).toBe(KirisatContactEmail);
  });

  it.each([
    ['Fabepot', FabepotConfig, FabepotTermsSlots],
    ['Vivokop', VivokopConfig, VivokopTermsSlots],
  ] as const)('%s: the terms account clause gives the support address', (_name, record, terms) => {
    // For these two brands the help link's address also closes accounts, so together with the
    // earlier test this makes one address serve all three places. Kirisat is left out because its
    // link differs.
    expect(terms.contactEmail).toBe(linkOf(record, 'EMAIL').SUBTITLE);
  });
});
