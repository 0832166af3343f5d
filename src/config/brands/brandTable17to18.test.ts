// Brands 17 and 18 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import { baseIconsFor } from './_kit/sharedArtwork';
import { checkBrandRows, switchRow, userField, type BrandRow } from './brandTableCheck';
import {
  CLOSURE_WITH_SUPPORT,
  EXPECTED_DEFAULT_CARD_TEXTS,
  EXPECTED_FEEDBACK_ONE_LINE,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_ROBOTO_FONTS,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { FibelotConfig } from './Fibelot';
import { DefaultConfig } from '../defaultConfig';
import { findPlaceholders } from '../placeholders';
import FibelotModules from './Fibelot/modules';
import { RukakutConfig } from './Rukakut';
import { CLUSTER_KEYS, type BrandConfigType, type GetModulesConfig } from '../types';
import { signUpSteps } from '../userFields';
import RukakutModules from './Rukakut/modules';

/**
 * One-letter names keep a switch row of fourteen values on one line, and the capital T stands out
 * among the small f's.
 */
const T = true;
const f = false;

// Under jest an image is the address of its file.
const asset = (path: string) =>
  expect.objectContaining({
    testUri: expect.stringMatching(new RegExp(`(^|/)${path.replace(/\./g, '\\.')}$`)),
  });
/**
 * The rows differ only in the folder name, so one builder serves both. The ELO entry points at
 * cielo_miniature.png: key and file name differ there, and a search for "elo_miniature" with a
 * leading slash finds nothing. CARD_FLAGS is left out here and covered by the key list further
 * down.
 */
const imagesOf = (id: string) => ({
  STATION_FALLBACK: asset(`assets/images/${id}/station_fallback_image.png`),
  CARD_BRANDS: {
    ELO: asset(`assets/images/${id}/card-images/cielo_miniature.png`),
    VISA: asset(`assets/images/${id}/card-images/visa_miniature.png`),
    MASTER: asset(`assets/images/${id}/card-images/master_miniature.png`),
  },
});

/**
 * One object serves both rows, so a change made to it through one row would show in the other.
 */
const MESSAGES_SCREENS = { CHARGE_FINISHED: EXPECTED_FEEDBACK_ONE_LINE, ...EXPECTED_DEFAULT_CARD_TEXTS };

// This table writes the phone label with a capital C.
const FIELD = {
  ...EXPECTED_FIELD,
  cellPhone: userField('Telefone Celular', true, 'CELLPHONE', 'cellPhone', [{ KEY: 'cellPhone' }]),
};

/**
 * Dotted paths from the top of a record, where a number is a position in a list, as in
 * HELP_SCREEN_LINKS.0.GROUP. A row that lacks more values spreads this list and adds its own
 * paths. The reservations slide listed here matches the four-slide check below.
 */
const UNSET_BY_BOTH = [
  'LANGUAGE',
  'EMAIL_MARKETING_LABEL',
  'BENEFITS_BANNERS',
  'MODULE_AUTO_CHARGE',
  'IMAGES.PLACE_CARD',
  'ICONS.WELCOME_PAGE.RESERVATIONS_WELCOME',
];

/**
 * Colours and switches are literal, while values that hold contact details are matched by shape.
 * The WhatsApp link must carry a phone parameter and nothing after it, since [^&]+$ refuses a
 * second parameter. The landline and birth-date steps carry IS_OPTIONAL, which the sign-up test
 * below relies on. In this brand the charging accent and the CHARGING station colour are the same
 * blue; the next row shows that they are separate values.
 */
const FIBELOT: BrandRow = {
  name: 'Fibelot',
  record: {
    NAME: 'Fibelot',
    EMSP_ID: 'fibelot',
    COUNTRY: 'BR',
    MAP: {
      INITIAL_REGION: {
        latitude: -22.7621463,
        longitude: -43.450696,
        latitudeDelta: 0.218823,
        longitudeDelta: 0.251999,
      },
    },
    COLORS: {
      PRIMARY: '#2D5392',
      SECONDARY: '#2D5392',
      TERTIARY: '#2D5392',
      ERROR: '#FF3333',
      ERROR_CORRECTED: '#44E795',
      BUTTON_TEXT_COLOR: '#FFFFFF',
      WARNING_LIGHT: '#F9FDD1',
      SIDEBAR: '#2D5392',
      HEADER: '#2D5392',
      NOTIFY_CARD: '#FF3333',
      WHITE: '#FFFFFF',
      BLACK: '#171A1C',
      STATUS_BAR: '#F4F4F4',
      STATUS_BAR_ICONS: 'dark-content',
      ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
      TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
      ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
      TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
      BLACK_BACKGROUND_ERROR: '#FF3333',
      IOS_SECURITY_SCREEN: '#FFFFFF',
      WELCOME_PAGE_BACKGORUND: '#F4F4F4',
      WELCOME_PAGE_TEXT_PRIMARY: '#333333',
      WELCOME_PAGE_STATUS_BACKGROUND: '#DBDBDB',
      WELCOME_PAGE_TEXT_SECONDARY: '#00A7FD',
      WELCOME_PAGE_STATUS_ACTIVE: '#00A7FD',
      STATIONS: {
        AVAILABLE: '#00CC54',
        CHARGING: '#2D5392',
        OFFLINE: '#6E6E6E',
        RESERVED: '#6666FF',
        INOPERATIVE: '#FF3333',
        MAINTENANCE: '#FFF500',
      },
      PRIMARY_GRAY: '#2E3538',
      SECONDARY_GRAY: '#73848C',
      TERTIARY_GRAY: '#DBDBDB',
      BACKGROUND: '#FAFAFA',
      BUTTON: { AVAILABLE: '#2D5392', UNAVAILABLE: '#C5C5C5', LOADING: '#2D5392', CANCEL: '#FF3333' },
      NEW_BUTTON: { PRIMARY: '#2D5392', SECONDARY: '#FFFFFF', DANGER: '#FF3333', DISABLED: '#C5C5C5' },
    },
    FONTS: { PRIMARY: 'Montserrat-Regular', SECONDARY: 'Montserrat-Bold', TERTIARY: 'Montserrat-Light' },
    MESSAGES_SCREENS,
    IMAGES: imagesOf('fibelot'),
    LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
    HELP_SCREEN_LINKS: [
      {
        TITLE: expect.stringMatching(/^WhatsAPP: \S/),
        SUBTITLE: '',
        URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&]+$/),
        TYPE: 'WPP',
      },
    ],
    USER_FIELDS: [
      FIELD.firstName,
      FIELD.lastName,
      FIELD.email,
      userField('Telefone Fixo', true, 'LANDLINE', 'landline', [{ KEY: 'landline', IS_OPTIONAL: true }]),
      FIELD.cellPhone,
      FIELD.identificationNumber,
      userField('Data de nascimento', true, 'DATE', 'dateOfBirth', [
        { KEY: 'dateOfBirth', IS_OPTIONAL: true },
      ]),
      FIELD.address,
      FIELD.password,
      FIELD.legalTerms,
      FIELD.vehicle,
    ],
  },
  // Brand 3's table: payments, wallet and RFID, no route planning.
  switches: {
    DEV: switchRow(f, f, T, f, f, T, f, T, T, f, f, f, T, f),
    STAGING: switchRow(f, f, T, f, f, T, f, T, T, f, f, f, T, f),
    PROD: switchRow(f, f, T, f, f, T, f, T, T, f, f, f, T, f),
  },
  chargingAccent: '#2D5392',
  accountExclusionQuery: CLOSURE_WITH_SUPPORT,
  unset: [...UNSET_BY_BOTH, 'HELP_SCREEN_LINKS.0.GROUP'],
};

/**
 * The accent is #00947F while STATIONS.CHARGING is #00AAFF, so neither may be derived from the
 * other. The second help link has no TYPE, which is why HELP_SCREEN_LINKS.1.TYPE stands among the
 * unset paths. Compared with the row above, the switches differ in the twelfth position alone,
 * route planning. There is no landline or birth-date field, so fewer sign-up steps can be skipped.
 */
const RUKAKUT: BrandRow = {
  name: 'Rukakut',
  record: {
    NAME: 'Rukakut',
    EMSP_ID: 'rukakut',
    COUNTRY: 'BR',
    MAP: {
      INITIAL_REGION: {
        latitude: -23.418931,
        longitude: -51.934798,
        latitudeDelta: 0.218823,
        longitudeDelta: 0.251999,
      },
    },
    COLORS: {
      PRIMARY: '#00947F',
      SECONDARY: '#00947F',
      TERTIARY: '#00947F',
      ERROR: '#FF3333',
      ERROR_CORRECTED: '#44E795',
      BUTTON_TEXT_COLOR: '#FFFFFF',
      WARNING_LIGHT: '#FFDC99',
      SIDEBAR: '#00947F',
      HEADER: '#00947F',
      NOTIFY_CARD: '#FF3333',
      WHITE: '#FFFFFF',
      BLACK: '#171A1C',
      STATUS_BAR: '#F4F4F4',
      STATUS_BAR_ICONS: 'dark-content',
      ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
      TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
      ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
      TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
      BLACK_BACKGROUND_ERROR: '#FF3333',
      IOS_SECURITY_SCREEN: '#FFFFFF',
      WELCOME_PAGE_BACKGORUND: '#F4F4F4',
      WELCOME_PAGE_TEXT_PRIMARY: '#333333',
      WELCOME_PAGE_STATUS_BACKGROUND: '#DBDBDB',
      WELCOME_PAGE_TEXT_SECONDARY: '#00947F',
      WELCOME_PAGE_STATUS_ACTIVE: '#00947F',
      STATIONS: {
        AVAILABLE: '#00CC54',
        CHARGING: '#00AAFF',
        OFFLINE: '#6E6E6E',
        RESERVED: '#F7B827',
        INOPERATIVE: '#FF3333',
        MAINTENANCE: '#FFF500',
      },
      PRIMARY_GRAY: '#2E3538',
      SECONDARY_GRAY: '#73848C',
      TERTIARY_GRAY: '#DBDBDB',
      BACKGROUND: '#FAFAFA',
      BUTTON: { AVAILABLE: '#00947F', UNAVAILABLE: '#C5C5C5', LOADING: '#00947F', CANCEL: '#FF3333' },
      NEW_BUTTON: { PRIMARY: '#00947F', SECONDARY: '#FFFFFF', DANGER: '#FF3333', DISABLED: '#C5C5C5' },
    },
    FONTS: EXPECTED_ROBOTO_FONTS,
    MESSAGES_SCREENS,
    IMAGES: imagesOf('rukakut'),
    LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
    HELP_SCREEN_LINKS: [
      {
        TITLE: 'Telefone',
        SUBTITLE: expect.stringMatching(/\S/),
        URL: expect.stringMatching(/^tel:\S+$/),
        TYPE: 'TEL',
      },
      { TITLE: 'Site', SUBTITLE: '', URL: expect.stringMatching(/^https:\/\/[^/\s]+/) },
    ],
    USER_FIELDS: [
      FIELD.firstName,
      FIELD.lastName,
      FIELD.email,
      FIELD.cellPhone,
      FIELD.identificationNumber,
      FIELD.address,
      FIELD.password,
      FIELD.legalTerms,
      FIELD.vehicle,
    ],
  },
  // Brand 7's table: as brand 3's, with route planning on.
  switches: {
    DEV: switchRow(f, f, T, f, f, T, f, T, T, f, f, T, T, f),
    STAGING: switchRow(f, f, T, f, f, T, f, T, T, f, f, T, T, f),
    PROD: switchRow(f, f, T, f, f, T, f, T, T, f, f, T, T, f),
  },
  chargingAccent: '#00947F',
  accountExclusionQuery: CLOSURE_WITH_SUPPORT,
  unset: [
    ...UNSET_BY_BOTH,
    'HELP_SCREEN_LINKS.0.GROUP',
    'HELP_SCREEN_LINKS.1.GROUP',
    'HELP_SCREEN_LINKS.1.TYPE',
  ],
};

// Called while the module loads, when jest is still collecting tests, and not from inside a test.
// The rows hold expected values only; the suites below import the brand records and check what a
// row does not express, such as which drawings are shared.
checkBrandRows([FIBELOT, RUKAKUT]);

/**
 * Jest spreads each inner pair into arguments, so the name fills %s in a title and the record
 * arrives as the second parameter.
 */
const RECORDS: [string, BrandConfigType][] = [
  ['Fibelot', FibelotConfig],
  ['Rukakut', RukakutConfig],
];

// ownClusters is the number of cluster keys whose drawing is the brand's own: eight for Fibelot,
// none for Rukakut, whose map uses shared cluster drawings throughout.
describe.each([
  { name: 'Fibelot', record: FibelotConfig, ownClusters: 8 },
  { name: 'Rukakut', record: RukakutConfig, ownClusters: 0 },
])('brand $name: its own drawings', ({ record, ownClusters }) => {
  // Built from the brand's own station colours. The tests below compare by identity, so a second
  // call with the same colours has to give back the same drawings that the record was built with;
  // equal copies would fail toBe.
  const shared = baseIconsFor(record.COLORS.STATIONS);

  // A key counts as own when its drawing is not among the shared values. For Rukakut the filter
  // must leave an empty list, for Fibelot eight keys. The includes test accepts a shared drawing
  // under whatever name, so maintenance is then pinned to its exact entry.
  it('clusters with its own drawings where it has them, always the shared one for maintenance', () => {
    const sharedOnes = Object.values(shared);
    const own = CLUSTER_KEYS.filter((key) => !sharedOnes.includes(record.MAP.CLUSTERS[key]));
    expect(own).toHaveLength(ownClusters);
    expect(record.MAP.CLUSTERS.MAINTENANCE).toBe(shared.CLUSTER_MAINTENANCE);
    // The marker table keeps the shared cluster drawings whatever the map draws.
    expect(record.ICONS.ALL_STATUS_CLUSTER).toBe(shared.ALL_STATUS_CLUSTER);
  });

  // The first two checks ask only for a difference from the shared marker; the last two demand the
  // very same drawing.
  it('draws its own station markers and keeps the shared voucher and maintenance markers', () => {
    expect(record.ICONS.MARKER_ICON).not.toBe(shared.MARKER_ICON);
    expect(record.ICONS.MARKER_RESERVABLE_ICON).not.toBe(shared.MARKER_RESERVABLE_ICON);
    expect(record.ICONS.MARKER_VOUCHER_ICON).toBe(shared.MARKER_VOUCHER_ICON);
    expect(record.ICONS.MARKER_MAINTENANCE_ICON).toBe(shared.MARKER_MAINTENANCE_ICON);
  });

  // Three conditions together describe a shallow copy: equal content, a different outer object,
  // and entries that are the same references. A deep copy would pass the first two and fail on the
  // sampled tokens.
  it('keeps a copy of the shared new icons, entry for entry', () => {
    expect(record.NEW_ICONS).toEqual(DefaultConfig.NEW_ICONS);
    expect(record.NEW_ICONS).not.toBe(DefaultConfig.NEW_ICONS);
    for (const token of ['CHEVRON_RIGHT', 'SUCCESS', 'ROUTE_ORIGIN'] as const)
      expect(record.NEW_ICONS[token]).toBe(DefaultConfig.NEW_ICONS[token]);
  });

  // The count has to change with the record when a pictogram is added or removed. The key names
  // say which entry differs from the default and which must be the default's own object.
  it('has its own success pictogram among 35 and the shared calendar, reservation and voucher ones', () => {
    expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
    expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
    for (const key of [
      'CALENDAR_PICTOGRAM',
      'RESERVATION_PICTOGRAM',
      'STATION_MARKER_VOUCHER_PICTOGRAM',
    ] as const)
      expect(record.PICTOGRAMS[key]).toBe(DefaultConfig.PICTOGRAMS[key]);
  });

  // Object.keys gives string keys in the order they were inserted and toEqual compares that order,
  // so moving a slide fails as surely as dropping one.
  it('shows four welcome slides, no reservations slide, and the maker credit', () => {
    expect(Object.keys(record.ICONS.WELCOME_PAGE)).toEqual([
      'MAP',
      'STATION_STATUS',
      'SESSION_INFOS',
      'QR_CODE',
    ]);
    // The switches are read from the finished record itself, not from the brand's module function.
    expect(record.MODULE_RESERVATIONS).toBe(false);
    expect(record.MODULE_SHOW_CREATED_BY_ONDREL).toBe(true);
    expect(record.ICONS.ONDREL_LOGO).toBeDefined();
    expect(record.ICONS.DEFAULT_PAYMENT_CARD).toBeDefined();
  });

  // This too depends on key order: CARD_FLAGS has to be added after the brand's own two entries.
  it('ends its pictures with the shared card flags', () => {
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
  });
});

// The optional steps are listed in the order they are asked. Fibelot's landline comes fourth among
// its fields and the birth date seventh, so landline precedes dateOfBirth; complement is common to
// both brands.
describe.each([
  {
    name: 'Fibelot',
    record: FibelotConfig,
    optional: ['landline', 'dateOfBirth', 'complement'],
  },
  { name: 'Rukakut', record: RukakutConfig, optional: ['complement'] },
])('brand $name: sign-up', ({ record, optional }) => {
  // signUpSteps turns the fields into one flat list of steps. A KEY can occur twice in it, as
  // confirmCEPAddress does, so a KEY does not identify a single step.
  it('asks the postal code confirmation twice and only the listed steps may be skipped', () => {
    const asked = signUpSteps(record.USER_FIELDS);
    expect(asked.filter((step) => step.KEY === 'confirmCEPAddress')).toHaveLength(2);
    // A step without IS_OPTIONAL is dropped by the filter just like one set to false, so mandatory
    // steps need no flag.
    expect(asked.filter((step) => step.IS_OPTIONAL).map((step) => step.KEY)).toEqual(optional);
    // The comparison with undefined would also count a minimum length of 0, so the two password
    // steps must be the sole ones that state a length.
    expect(asked.filter((step) => step.MINIMUM_LENGTH !== undefined).map((step) => step.KEY)).toEqual([
      'password',
      'confirmPassword',
    ]);
  });
});

const modules: [string, GetModulesConfig][] = [
  ['Fibelot', FibelotModules],
  ['Rukakut', RukakutModules],
];

describe.each(modules)('%s module switches', (_name, getModulesConfig) => {
  // Names are compared with case: "prod" is an unknown name and falls back to the production
  // record, as "other" does. Two calls with the same name are compared, because toBe between them
  // shows whether the record is kept or rebuilt.
  it('keep one record for "PROD" and any other name, and a new one for each "DEV" and "STAGING" call', () => {
    expect(getModulesConfig('PROD')).toBe(getModulesConfig('PROD'));
    expect(getModulesConfig('other')).toBe(getModulesConfig('PROD'));
    expect(getModulesConfig('prod')).toBe(getModulesConfig('PROD'));
    expect(getModulesConfig('DEV')).not.toBe(getModulesConfig('DEV'));
    expect(getModulesConfig('STAGING')).not.toBe(getModulesConfig('STAGING'));
  });

  // Callers share the production record, so a write by one would reach the rest. Freezing stops
  // that: the write throws in strict mode and is ignored elsewhere.
  it('never let a caller change the kept record', () => {
    expect(Object.isFrozen(getModulesConfig('PROD'))).toBe(true);
  });
});

/**
 * A text that opens with two line breaks yields two empty strings first, so its title has index 2.
 * The tests below count from there.
 */
const lines = (text: string) => text.split('\n');
/**
 * Takes main headings such as "1. X" with or without a leading tab. A clause like "5.5. X" is left
 * out, because a space must follow the first dot.
 */
const sectionHeadings = (text: string) => lines(text).filter((line) => /^\t?\d+\. \S/.test(line));

describe('legal texts', () => {
  // Each pair of checks means exactly two: two line breaks are required and three are refused, at
  // both ends.
  it.each(RECORDS)('%s: both texts open and close with two line breaks', (_name, record) => {
    for (const entry of record.LEGAL_TERMS) {
      expect(entry.CONTENT.startsWith('\n\n')).toBe(true);
      expect(entry.CONTENT.startsWith('\n\n\n')).toBe(false);
      expect(entry.CONTENT.endsWith('\n\n')).toBe(true);
      expect(entry.CONTENT.endsWith('\n\n\n')).toBe(false);
    }
  });

  it("Fibelot's terms: title, blank line, the operating firm, two blank lines, then section 1", () => {
    // The two leading holes skip the empty strings before the title. The names then stand for
    // indexes 2 to 7, so one line more or less shifts them all and fails the test.
    const [, , title, blank, firm, gap1, gap2, first] = lines(FibelotConfig.LEGAL_TERMS[0].CONTENT);
    expect(title).toBe('TERMOS E CONDIÇÕES DE USO');
    expect([blank, gap1, gap2]).toEqual(['', '', '']);
    expect(firm).toMatch(/operadora Fibelot/);
    // The À-Ý range admits accented capitals, which Portuguese headings can start with and A-Z
    // alone would refuse.
    expect(first).toMatch(/^1\. [A-ZÀ-Ý]/);
  });

  it("Rukakut's terms: a mixed-case title, then the operator's name in capitals", () => {
    // Here the name follows the title directly and one blank line comes after it, so section 1
    // starts at index 5, against index 7 in Fibelot's terms.
    const [, , title, name, blank, first] = lines(RukakutConfig.LEGAL_TERMS[0].CONTENT);
    expect(title).toBe('Termos e Condições de Uso');
    expect(name).toBe('RUKAKUT');
    expect(blank).toBe('');
    expect(first).toMatch(/^1\. /);
  });

  // The tab before the number is required for Fibelot and refused for Rukakut. sectionHeadings
  // accepts both forms on purpose of this check: a heading in the wrong form is still collected
  // and then fails the pattern, instead of going unnoticed.
  it.each([
    ['Fibelot', FibelotConfig, /^\t\d+\. [A-ZÀ-Ý]/],
    ['Rukakut', RukakutConfig, /^\d+\. [A-ZÀ-Ý]/],
  ])("%s's privacy policy: capital title, then upper-case section headings", (_name, record, heading) => {
    const text = record.LEGAL_TERMS[1].CONTENT;
    expect(lines(text)[2]).toBe('POLÍTICA DE PRIVACIDADE');
    // The first heading found also marks where section 1 begins. With the 23-letter title at index
    // 2, the last check leaves room for at least 178 characters of introduction.
    const headings = sectionHeadings(text);
    expect(headings.length).toBeGreaterThanOrEqual(10);
    for (const line of headings) expect(line).toMatch(heading);
    // Digits and punctuation are unchanged by toUpperCase, so "1. OBJETO" passes and "1. Objeto"
    // fails.
    for (const line of headings) expect(line).toBe(line.toUpperCase());
    // Unnumbered opening paragraphs stand before section 1.
    expect(text.indexOf(headings[0])).toBeGreaterThan(text.indexOf('POLÍTICA DE PRIVACIDADE') + 200);
  });

  it("Fibelot's policy lists items with dashes, Rukakut's with letters", () => {
    const items = (text: string, mark: RegExp) => lines(text).filter((line) => mark.test(line));
    const fibelot = FibelotConfig.LEGAL_TERMS[1].CONTENT;
    const rukakut = RukakutConfig.LEGAL_TERMS[1].CONTENT;
    expect(items(fibelot, /^- /).length).toBeGreaterThan(5);
    expect(items(rukakut, /^- /)).toEqual([]);
    // Both policies must have the same number of list items, marked in two ways. An item dropped
    // from one text alone breaks the equality.
    const lettered = items(rukakut, /^[a-z]\) /);
    expect(lettered.length).toBe(items(fibelot, /^- /).length);
    // More than one "a) " shows that the lettering starts again with a new list.
    expect(lettered.filter((line) => line.startsWith('a) ')).length).toBeGreaterThan(1);
  });

  it.each(RECORDS)('%s: the policy ends with the firm line and a dated history', (_name, record) => {
    // Without trimEnd the closing line breaks would end up among the version lines as empty
    // strings and fail the pattern.
    const tail = lines(record.LEGAL_TERMS[1].CONTENT.trimEnd());
    const historyStart = tail.findIndex((line) => line === 'Histórico de revisões:');
    expect(historyStart).toBeGreaterThan(0);
    // The firm's name stands two lines above the history heading; the line between them is not
    // checked. The position test above it runs first, since a missing heading gives -1.
    expect(tail[historyStart - 2]).toBe('Ondrel');
    const versions = tail.slice(historyStart + 1);
    expect(versions.length).toBeGreaterThanOrEqual(1);
    // Everything after the heading has to be a version line, so a blank line or a closing remark
    // there fails. The date is still the words "mês e ano".
    for (const line of versions) expect(line).toMatch(/^Versão \d+\.\d+ – .*mês e ano/);
  });
});

describe.each(RECORDS)('brand %s: values still to be given', (_name, record) => {
  // findPlaceholders answers with the path of each placeholder. A bare string has no inner path
  // and gives one empty entry, while STORE_URL gives its two keys. Once a real value is filled in,
  // the matching expectation has to change with it.
  it('marks the help links, the account-closure address, the tenant and the stores as placeholders', () => {
    for (const link of record.HELP_SCREEN_LINKS) {
      // Wrapping both sides in an object keyed by the link's title makes a failure name the link
      // concerned.
      expect({ [link.TITLE]: findPlaceholders(link.URL) }).toEqual({ [link.TITLE]: [''] });
      // A link must parse as a URL even while it holds a placeholder. The call is wrapped in a
      // function so that expect can catch what the constructor throws.
      expect(() => new URL(link.URL)).not.toThrow();
    }
    expect(findPlaceholders(record.REQUEST_ACCOUNT_EXCLUSION_URL)).toEqual(['']);
    expect(findPlaceholders(record.EXTERNAL_TENANTID)).toEqual(['']);
    expect(findPlaceholders(record.STORE_URL)).toEqual(['ANDROID', 'IOS']);
  });
});

describe('brands 17 and 18 in the build', () => {
  // The name is neither trimmed nor matched without case, and an unknown one selects Ondrel
  // instead of throwing. %p prints the name in quotes, which makes the leading space of the last
  // row visible.
  it.each([
    ['Fibelot', 'Fibelot'],
    ['Rukakut', 'Rukakut'],
    // Only the exact display name selects a brand.
    ['fibelot', 'Ondrel'],
    ['RUKAKUT', 'Ondrel'],
    [' Rukakut', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});
