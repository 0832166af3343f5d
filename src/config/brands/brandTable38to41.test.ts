// Brands 38 to 41 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import { BaseConfig } from '../baseConfig';
import { DefaultConfig } from '../defaultConfig';
import { isPlaceholder } from '../placeholders';
import type { BrandConfigType, ModulesConfig } from '../types';
import { lottieProblems, type LottieDocument as KitLottieDocument } from './_kit/animations';
import type { LottieLayer } from './_kit/animations/lottie';
import { colourSlots } from './_kit/animations/testSupport';
import { baseIconsFor } from './_kit/sharedArtwork';
import { checkBrandRows, sameEverywhere, switchRow, userField, type BrandRow } from './brandTableCheck';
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
import { selectBuildBrand } from './buildTime';
import { GunopakConfig } from './Gunopak';
import { GunopakPrivacySlots, GunopakTermsSlots } from './Gunopak/legalData';
import GunopakModules from './Gunopak/modules';
import { MipovibConfig } from './Mipovib';
import { MipovibPrivacySlots, MipovibTermsSlots } from './Mipovib/legalData';
import MipovibModules from './Mipovib/modules';
import { SefaferConfig } from './Sefafer';
import { SefaferPrivacySlots, SefaferTermsSlots } from './Sefafer/legalData';
import SefaferModules from './Sefafer/modules';
import { VutalezConfig } from './Vutalez';
import { VutalezPrivacySlots, VutalezTermsSlots } from './Vutalez/legalData';
import VutalezModules from './Vutalez/modules';

// Only the two card notes: the feedback text of other catalogues is not part of these records.

const WITHOUT_ADDRESS = [
  ...EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD.identificationNumber,
  ...EXPECTED_CLOSING_FIELDS,
];

// The reference brand's colours, which these four change in a few places.
const REFERENCE_COLORS = {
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
  BUTTON_TEXT_COLOR: '#FFF6E6',
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: '#353375', UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: '#353375' },
  NEW_BUTTON: { PRIMARY: '#353375', SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
} as const;

/** The reference colours with the brand colour in its nine places and the other changes given. */
function brandColours(brand: string, changes: Record<string, string>) {
  // The spread order decides who wins: reference first, then the brand colour, then the changes. A
  // change can therefore take back one of the nine places, as Sefafer's SIDEBAR '#30312C' does
  // over its brand colour '#918043'. BUTTON and NEW_BUTTON are spread again one level down, since
  // a bare { AVAILABLE: brand } would drop UNAVAILABLE and CANCEL.
  return {
    ...REFERENCE_COLORS,
    PRIMARY: brand,
    TERTIARY: brand,
    SIDEBAR: brand,
    HEADER: brand,
    WELCOME_PAGE_TEXT_SECONDARY: brand,
    WELCOME_PAGE_STATUS_ACTIVE: brand,
    BUTTON: { ...REFERENCE_COLORS.BUTTON, AVAILABLE: brand, LOADING: brand },
    NEW_BUTTON: { ...REFERENCE_COLORS.NEW_BUTTON, PRIMARY: brand },
    ...changes,
  };
}

/**
 * No change here touches a brand place, so '#00C08B' stands in all nine. The four contrast colours
 * leave the reference white for a dark grey, on the header as well as on the sidebar.
 */
const VUTALEZ_COLORS = brandColours('#00C08B', {
  SECONDARY: '#7B868C',
  ICON_CONTRAST_WITH_HEADER: '#1F2226',
  TEXT_CONTRAST_WITH_HEADER: '#1F2226',
  ICON_CONTRAST_WITH_SIDEBAR: '#1F2226',
  TEXT_CONTRAST_WITH_SIDEBAR: '#1F2226',
  BUTTON_TEXT_COLOR: '#000000',
});
/**
 * The sidebar is overridden, which leaves the brand colour in eight places. The contrast colours
 * are not listed and so stay the reference white.
 */
const SEFAFER_COLORS = brandColours('#918043', {
  SECONDARY: '#30312C',
  SIDEBAR: '#30312C',
  BUTTON_TEXT_COLOR: '#FFFFFF',
});
const MIPOVIB_COLORS = brandColours('#00616F', { SECONDARY: '#6CC680', BUTTON_TEXT_COLOR: '#FFFFFF' });
/**
 * Only the header's contrast colours turn black, because the header takes the bright brand colour.
 * The sidebar itself is black here, so its icons and text keep the reference white.
 */
const GUNOPAK_COLORS = brandColours('#A5E800', {
  SECONDARY: '#8CDB03',
  SIDEBAR: '#000000',
  ICON_CONTRAST_WITH_HEADER: '#000000',
  TEXT_CONTRAST_WITH_HEADER: '#000000',
  BUTTON_TEXT_COLOR: '#000000',
});

// Reservations ... two-factor, in the table order of switchRow.
const switches = ({ createdBy = true, payment = true, wallet = true } = {}): ModulesConfig =>
  switchRow(
    false, // reservations
    false, // schedulings
    createdBy,
    false, // second splash
    false, // social log-in
    true, // vehicles and plugs
    false, // charging cards
    payment,
    true, // RFID
    false, // RFID order
    false, // PLACE
    false, // route planning
    wallet,
    false, // two-factor
  );

/**
 * Paths a record leaves unset, with a dot for each step down into nested values. Vutalez and
 * Sefafer spread this list; Mipovib, which has a banner, and Gunopak, which has a language, write
 * out lists of their own.
 */
const UNSET = ['LANGUAGE', 'BENEFITS_BANNERS', 'EMAIL_MARKETING_LABEL', 'MESSAGES_SCREENS.CHARGE_FINISHED'];
// The support address stands unencoded between the base's query and the publisher.

const shown = expect.stringMatching(/\S/);
// A WhatsApp chat whose number carries no "+".
const whatsappApp = expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&\s+]+$/);

/**
 * Colours, regions and titles are compared by value, while phone numbers, addresses and links are
 * mostly matched by shape; later tests tie those to each other. In each row chargingAccent repeats
 * the brand colour, and the number given to noGroups equals the number of help links: two for the
 * Brazilian brands, one for Gunopak. A new link therefore touches both places.
 */
const rows: BrandRow[] = [
  {
    name: 'Vutalez',
    record: {
      NAME: 'Vutalez',
      EMSP_ID: 'vutalez',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-16.737456, -49.2836493) },
      COLORS: VUTALEZ_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_DEFAULT_CARD_TEXTS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        { TITLE: 'WhatsApp para contato', SUBTITLE: shown, URL: whatsappApp, TYPE: 'WPP' },
        { TITLE: 'E-mail para contato', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
      ],
      USER_FIELDS: WITHOUT_ADDRESS,
    },
    switches: sameEverywhere(switches()),
    chargingAccent: '#00C08B',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET, ...noGroups(2)],
  },
  {
    name: 'Sefafer',
    record: {
      NAME: 'Sefafer',
      EMSP_ID: 'sefafer',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-26.9125029, -48.6561213) },
      COLORS: SEFAFER_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_DEFAULT_CARD_TEXTS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        { TITLE: 'WhatsApp para contato', SUBTITLE: shown, URL: whatsappApp, TYPE: 'WPP' },
        {
          TITLE: 'Telefone para contato',
          SUBTITLE: shown,
          URL: expect.stringMatching(/^tel:\S+$/),
          TYPE: 'TEL',
        },
      ],
      USER_FIELDS: WITHOUT_ADDRESS,
    },
    switches: sameEverywhere(switches({ payment: false })),
    chargingAccent: '#918043',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET, ...noGroups(2)],
  },
  {
    name: 'Mipovib',
    record: {
      NAME: 'Mipovib',
      EMSP_ID: 'mipovib',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-23.5053555, -46.8344887) },
      COLORS: MIPOVIB_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_DEFAULT_CARD_TEXTS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'WhatsApp - SAC Mipovib',
          SUBTITLE: shown,
          URL: expect.stringMatching(/^https:\/\/[^/\s]+\/send\?phone=[^&\s+]+$/),
          TYPE: 'WPP',
        },
        { TITLE: 'E-mail', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        EXPECTED_FIELD.address,
        ...EXPECTED_CLOSING_FIELDS,
      ],
      BENEFITS_BANNERS: [
        {
          TITLE: 'Programa de Benefícios Mipovib',
          CUSTOM_TEXT_COLOR: '#FFFFFF',
          LINK: expect.stringMatching(/^https:\/\/[^/\s]+\/[^/\s]+\/[^/\s]+\/form$/),
        },
      ],
    },
    switches: sameEverywhere(switches()),
    chargingAccent: '#00616F',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [
      'LANGUAGE',
      'EMAIL_MARKETING_LABEL',
      'MESSAGES_SCREENS.CHARGE_FINISHED',
      'BENEFITS_BANNERS.0.CUSTOM_COLOR',
      'BENEFITS_BANNERS.0.IMG_SRC',
      ...noGroups(2),
    ],
  },
  {
    name: 'Gunopak',
    record: {
      NAME: 'Gunopak',
      EMSP_ID: 'gunopak',
      COUNTRY: 'CL',
      LANGUAGE: 'es_UY',
      MAP: { INITIAL_REGION: region(-33.440877, -70.6569512) },
      COLORS: GUNOPAK_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_DEFAULT_CARD_TEXTS,
      LEGAL_TERMS: [
        {
          TYPE: 'TERMS_OF_USE',
          TITLE: 'Leer la Política de Protección de Datos',
          LABEL: 'Declaro que he leído, compreendido y acepto las Políticas de Protección de Datos.',
          CONTENT_TITLE: 'Política de Protección de Datos',
        },
        {
          TYPE: 'PRIVACY_POLICY',
          TITLE: 'Leer la Política de Privacidad',
          LABEL: 'Declaro que he leído, compreendido y acepto las Políticas de Privacidad.',
          CONTENT_TITLE: 'Política de Privacidad',
        },
      ],
      HELP_SCREEN_LINKS: [
        {
          TITLE: expect.stringMatching(/^[^\s/:]+$/),
          SUBTITLE: expect.stringMatching(/^[^\s/:]+$/),
          URL: expect.stringMatching(/^https:\/\/[^\s/]+$/),
        },
      ],
      USER_FIELDS: [
        userField('Primer nombre', true, 'NORMAL', 'firstName', [{ KEY: 'firstName' }]),
        userField('Apellido', true, 'NORMAL', 'lastName', [{ KEY: 'lastName' }]),
        userField('Email', false, 'NORMAL', 'email', [{ KEY: 'email' }]),
        userField('Teléfono móvil', true, 'CELLPHONE', 'cellPhone', [{ KEY: 'cellPhone' }]),
        userField('Contraseña', true, 'PASSWORD', 'password', [
          { KEY: 'password', MINIMUM_LENGTH: 8 },
          { KEY: 'confirmPassword', MINIMUM_LENGTH: 8 },
        ]),
        userField('Vehículo', true, 'VEHICLE', 'vehicle', []),
        userField('', false, 'NORMAL', 'legalTerms', [{ KEY: 'legalTerms' }]),
      ],
    },
    switches: sameEverywhere(switches({ createdBy: false, payment: false, wallet: false })),
    chargingAccent: '#A5E800',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [
      'BENEFITS_BANNERS',
      'EMAIL_MARKETING_LABEL',
      'MESSAGES_SCREENS.CHARGE_FINISHED',
      'HELP_SCREEN_LINKS.0.TYPE',
      ...noGroups(1),
    ],
  },
];

// This call runs while the test file loads, so the rows have to be complete above it. The describe
// blocks below add what a row cannot express: identity of drawings, links between two values, and
// the wording of the legal texts.
checkBrandRows(rows);

/**
 * The constant assertion keeps each entry a pair of name and record, so the callbacks of it.each
 * get the record with its own type instead of a union with string.
 */
const RECORDS = [
  ['Vutalez', VutalezConfig],
  ['Sefafer', SefaferConfig],
  ['Mipovib', MipovibConfig],
  ['Gunopak', GunopakConfig],
] as const;

describe('which build takes these brands', () => {
  // The match has to be exact, with no trimming and no case folding. In the titles %p prints the
  // name in quotes, so the blank in ' Mipovib' or 'Gunopak ' can be seen in a test report.
  it.each([
    ['Vutalez', 'Vutalez'],
    ['Sefafer', 'Sefafer'],
    ['Mipovib', 'Mipovib'],
    ['Gunopak', 'Gunopak'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['vutalez', 'Ondrel'],
    ['SEFAFER', 'Ondrel'],
    [' Mipovib', 'Ondrel'],
    ['Gunopak ', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

/**
 * Looks a link up by its exact title; the first one wins if a title repeats. Throwing on a miss
 * names the title in the failure, where a plain find would end in a read on undefined.
 */
const linkOf = (record: BrandConfigType, title: string) => {
  const link = record.HELP_SCREEN_LINKS.find((entry) => entry.TITLE === title);
  if (!link) throw new Error(`no help link "${title}"`);
  return link;
};
/**
 * Takes the raw value of supportEmail, up to the next '&' or the end of the address, without
 * decoding it. That suits these brands because the address stands unencoded: '%40' in place of '@'
 * would never equal the subtitle shown. Without the parameter the result is undefined.
 */
const closureAddress = (record: BrandConfigType) =>
  /[?&]supportEmail=([^&]+)/.exec(record.REQUEST_ACCOUNT_EXCLUSION_URL)?.[1];

describe('the help links', () => {
  // Sefafer and Gunopak have no e-mail link, so they are not in this table. The last column says
  // whether the contact address is also the one that closes accounts.
  it.each([
    ['Vutalez', VutalezConfig, 'E-mail para contato', true],
    // Mipovib closes accounts through a mailbox of its own.
    ['Mipovib', MipovibConfig, 'E-mail', false],
  ] as const)(
    '%s: the "%s" link writes to the address shown; it closes accounts: %p',
    (_n, record, title, same) => {
      const link = linkOf(record, title);
      // The whole link is compared, so a subject or any other query after the address would fail
      // here.
      expect(link.URL).toBe(`mailto:${link.SUBTITLE}`);
      // Comparing the outcome of the equality with the expected boolean lets one test body cover
      // both the brand that shares the address and the one that does not.
      expect(closureAddress(record) === link.SUBTITLE).toBe(same);
    },
  );

  it('Sefafer: WhatsApp and the phone call are two different lines', () => {
    // Taken by position: the row above fixes WhatsApp as the first link and the phone call as the
    // second.
    const [chat, call] = SefaferConfig.HELP_SCREEN_LINKS;
    expect(chat.SUBTITLE).not.toBe(call.SUBTITLE);
    expect(chat.URL.replace('whatsapp://send?phone=', '')).not.toBe(call.URL.replace(/^tel:\+?/, ''));
  });

  it('Gunopak: one link showing the site host twice, opening it without a path', () => {
    // The row checks only the shape of these three values. This test ties them together, so a host
    // changed in one of them and not in the others is noticed.
    const [site] = GunopakConfig.HELP_SCREEN_LINKS;
    expect(site.SUBTITLE).toBe(site.TITLE);
    expect(site.URL).toBe(`https://${site.TITLE}`);
  });
});

describe('the sign-up steps each record yields', () => {
  const SHORT = ['firstName', 'lastName', 'email', 'cellPhone', 'identificationNumber'];
  const CLOSING = ['password', 'confirmPassword', 'legalTerms'];
  // Ten steps, with 'confirmCEPAddress' both second and last. The repeat is part of the expected
  // order, so the list must not be reduced to distinct keys.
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

  // Mipovib comes to 5 + 10 + 3 = 18 steps, Vutalez and Sefafer to 8. Gunopak has 7, as it asks
  // for no identification number.
  it.each([
    ['Vutalez', VutalezConfig, [...SHORT, ...CLOSING], []],
    ['Sefafer', SefaferConfig, [...SHORT, ...CLOSING], []],
    ['Mipovib', MipovibConfig, [...SHORT, ...ADDRESS, ...CLOSING], ['complement']],
    ['Gunopak', GunopakConfig, ['firstName', 'lastName', 'email', 'cellPhone', ...CLOSING], []],
  ] as const)('%s: in order, with its optional steps', (_name, record, steps, optional) => {
    // Flattening keeps the order of the fields and, within a field, of its steps. One password
    // field gives two entries, 'password' and 'confirmPassword', while the vehicle field in
    // Gunopak's row has an empty step list and leaves no trace here.
    const all = record.USER_FIELDS.flatMap((field) => field.STEPS);
    expect(all.map((step) => step.KEY)).toEqual(steps);
    // A step without IS_OPTIONAL counts as required, so the expected list holds just the steps
    // that say otherwise.
    expect(all.filter((step) => step.IS_OPTIONAL).map((step) => step.KEY)).toEqual(optional);
    // No brand here asks for a date of birth.
    expect(record.USER_FIELDS.map((field) => field.TYPE)).not.toContain('DATE');
  });
});

const MARKERS = [
  'MARKER_ICON',
  'MARKER_RESERVABLE_ICON',
  'MARKER_VOUCHER_ICON',
  'MARKER_MAINTENANCE_ICON',
] as const;
/**
 * Kept in alphabetical order because the test sorts the record's keys before comparing; a new name
 * belongs at its sorted place, not at the end.
 */
const WELCOME = ['MAP', 'QR_CODE', 'RESERVATIONS_WELCOME', 'SESSION_INFOS', 'STATION_STATUS'];

describe('the drawings each record holds', () => {
  it.each(RECORDS)(
    '%s: 35 pictograms with its own success pictogram, its icons and pictures',
    (_n, record) => {
      expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
      // Identity is what counts in these checks: the brand must hold another drawing than the
      // default record, while the three pictograms in the loop below must be the very ones of the
      // default record.
      expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
      for (const key of [
        'STATION_MARKER_VOUCHER_PICTOGRAM',
        'CALENDAR_PICTOGRAM',
        'RESERVATION_PICTOGRAM',
      ] as const)
        expect(record.PICTOGRAMS[key]).toBe(DefaultConfig.PICTOGRAMS[key]);
      expect(Object.keys(record.ICONS.WELCOME_PAGE).sort()).toEqual(WELCOME);
      for (const key of ['DEFAULT_PAYMENT_CARD', 'ONDREL_LOGO', 'CONNECTORS', 'CHECK', 'CHARGER_STATION'])
        expect(record.ICONS).toHaveProperty(key);
      // Unlike the welcome page icons, these keys are not sorted first, so the order in which the
      // folder lists its pictures is part of the expectation.
      expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
      // CARD_BRANDS may be absent by its type. The empty object turns that case into an ordinary
      // mismatch, [] against three names, in place of a thrown error.
      expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
    },
  );

  it('Vutalez: the header logo leads the brand drawings', () => {
    // The keys come in the order they were written, so a logo moved within the icons fails the
    // comparison. ONDREL_LOGO does not begin with 'LOGO_' and is left out by the filter.
    const brandKeys = Object.keys(VutalezConfig.ICONS).filter((key) => key.startsWith('LOGO_'));
    expect(brandKeys).toEqual(['LOGO_HEADER', 'LOGO_CHARGING_BUTTON', 'LOGO_LOGIN']);
  });

  it.each([
    ['Vutalez', VutalezConfig],
    ['Sefafer', SefaferConfig],
    ['Mipovib', MipovibConfig],
  ] as const)('%s: the shared pins, clusters and new icons', (_name, record) => {
    // The shared drawings depend on the station colours, so they are asked for with the record's
    // own. The toBe checks that follow need the same drawings back for the same colours, not equal
    // copies.
    const shared = baseIconsFor(record.COLORS.STATIONS);
    for (const key of MARKERS) expect(record.ICONS[key]).toBe(shared[key]);
    expect(record.MAP.CLUSTERS.ALL_STATUS).toBe(shared.ALL_STATUS_CLUSTER);
    expect(record.MAP.CLUSTERS.MAINTENANCE).toBe(shared.CLUSTER_MAINTENANCE);
    // Compared by content, so a brand may hold its own copy of this table as long as every icon in
    // it matches.
    expect(record.NEW_ICONS).toEqual(DefaultConfig.NEW_ICONS);
  });

  it('Gunopak: its own pins and clusters, the shared cluster drawings kept in its icons', () => {
    const shared = baseIconsFor(GunopakConfig.COLORS.STATIONS);
    for (const key of MARKERS) expect(GunopakConfig.ICONS[key]).not.toBe(shared[key]);
    // Gunopak's map draws its own clusters, yet the icon table still carries the shared ones.
    // Replacing them in the icons as well would fail here even though the map looks unchanged.
    expect(GunopakConfig.ICONS.ALL_STATUS_CLUSTER).toBe(shared.ALL_STATUS_CLUSTER);
    expect(GunopakConfig.ICONS.CLUSTER_MAINTENANCE).toBe(shared.CLUSTER_MAINTENANCE);
    // Both sources of shared drawings go into one set, which compares objects by identity. A
    // cluster that merely resembles a shared drawing passes; one that is a shared drawing is
    // listed in the failure.
    const sharedDrawings = new Set<unknown>([...Object.values(shared), ...Object.values(BaseConfig.ICONS)]);
    const clusters = Object.values(GunopakConfig.MAP.CLUSTERS);
    expect(clusters.filter((drawing) => sharedDrawings.has(drawing))).toEqual([]);
    // The set drops repeats, so this counts different drawings: if one of nine clusters were used
    // for two states, the size would be 8.
    expect(new Set(clusters).size).toBe(9);
  });

  it('Gunopak: one new icon of its own, another than its maintenance pin, the shared table untouched', () => {
    // Taking the one differing icon out of both tables lets the rest be compared as a whole, so an
    // icon added to or missing from Gunopak's table fails too.
    const { MAP_MARKER_MAINTENANCE, ...others } = GunopakConfig.NEW_ICONS;
    const { MAP_MARKER_MAINTENANCE: sharedMaintenance, ...sharedOthers } = DefaultConfig.NEW_ICONS;
    expect(MAP_MARKER_MAINTENANCE).not.toBe(sharedMaintenance);
    // The maintenance marker of the new icons and the maintenance pin of the old ones are two
    // separate drawings, so changing one leaves the other as it was.
    expect(MAP_MARKER_MAINTENANCE).not.toBe(GunopakConfig.ICONS.MARKER_MAINTENANCE_ICON);
    expect(others).toEqual(sharedOthers);
    expect(DefaultConfig.NEW_ICONS.MAP_MARKER_MAINTENANCE).toBe(sharedMaintenance);
  });
});

describe("each folder's own switch function", () => {
  const MODULES = [
    ['Vutalez', VutalezModules],
    ['Sefafer', SefaferModules],
    ['Mipovib', MipovibModules],
    ['Gunopak', GunopakModules],
  ] as const;

  it.each(MODULES)(
    '%s: one frozen record for "PROD" and any other name, a fresh one for "DEV" and "STAGING"',
    (_name, modules) => {
      // Two calls must give the same object, not just equal switches. The names are matched
      // exactly: 'prod' in lower case is not a name of its own and falls back like the empty
      // string does.
      for (const env of ['PROD', '', 'prod', 'another']) expect(modules(env)).toBe(modules('PROD'));
      // The one record goes to every caller that asks for it, so a write by one of them would show
      // up for the others. Freezing rules that out.
      expect(Object.isFrozen(modules('PROD'))).toBe(true);
      for (const env of ['DEV', 'STAGING']) {
        // Each call for these two environments builds a new record, so a switch flipped on one
        // result does not reach the next caller.
        expect(modules(env)).not.toBe(modules(env));
        expect(modules(env)).toStrictEqual(modules('PROD'));
      }
    },
  );

  // An empty list means the brand matches the common switches in full. The names must stand in the
  // key order of the record, because the differences are collected in that order.
  it.each([
    ['Vutalez', VutalezModules, []],
    ['Mipovib', MipovibModules, []],
    ['Sefafer', SefaferModules, ['MODULE_PAYMENT_ENABLED']],
    [
      'Gunopak',
      GunopakModules,
      ['MODULE_SHOW_CREATED_BY_ONDREL', 'MODULE_PAYMENT_ENABLED', 'MODULE_WALLET_PAYMENT'],
    ],
  ] as const)('%s departs from the common switches in %j', (_name, modules, differing) => {
    // Called without arguments, switches() leaves createdBy, payment and wallet on; these are the
    // three that a brand of this table can turn off.
    const common = switches();
    const prod = modules('PROD');
    // Checked before the values: the comparison below walks the keys of the brand's record alone,
    // so a switch missing from it would go unnoticed there.
    expect(Object.keys(prod)).toEqual(Object.keys(common));
    expect(
      Object.keys(prod).filter(
        (key) => prod[key as keyof ModulesConfig] !== common[key as keyof ModulesConfig],
      ),
    ).toEqual(differing);
  });
});

describe('the charging animation of each brand', () => {
  // The accent is the primary colour with each byte divided by 255, plus full opacity: '#00C08B'
  // gives 0, 192 / 255 = 0.752941176471 and 139 / 255 = 0.545098039216. Then come the picture's
  // size in pixels, the layer name and the scale in percent: Vutalez's 910 by 376 at 23.516 is
  // drawn about 214 by 88.
  it.each([
    ['Vutalez', VutalezConfig, [0, 0.752941176471, 0.545098039216, 1], [910, 376], 'logo_header.ai', 23.516],
    ['Sefafer', SefaferConfig, [0.56862745098, 0.501960784314, 0.262745098039, 1], [524, 80], 'logo.ai', 44],
    ['Mipovib', MipovibConfig, [0, 0.380392156863, 0.435294117647, 1], [132, 48], 'logo.ai', 144],
    ['Gunopak', GunopakConfig, [0.647058823529, 0.909803921569, 0, 1], [371, 78], 'logo.ai', 54],
  ] as const)(
    '%s: its accent, logo picture and logo layer',
    (_name, record, accent, [w, h], layerName, scale) => {
      const doc = record.ANIMATIONS.CAR_CHARGING as unknown as KitLottieDocument;
      expect(lottieProblems(doc)).toEqual([]);
      // The frame all four brands share: 50 frames at 25 a second make two seconds.
      expect(doc).toMatchObject({
        v: '5.9.0',
        fr: 25,
        ip: 0,
        op: 50,
        w: 3840,
        h: 2160,
        nm: 'Animação charging - nova',
        ddd: 0,
      });
      // The picture rides inside the document: brands share the players' one image folder.
      expect(doc.assets).toEqual([
        { id: 'image_0', w, h, u: '', p: expect.stringMatching(/^data:image\/png;base64,/), e: 1 },
      ]);
      // The picture's real size is read from the PNG header, where width and height are big-endian
      // numbers at bytes 16 and 20. This catches a logo swapped without changing the size declared
      // in the asset, which would stretch or shift it.
      const picture = Buffer.from(doc.assets[0].p.split(',')[1], 'base64');
      expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([w, h]);
      const layers = doc.layers as LottieLayer[];
      // Layers count from 1 in the document and from 0 in the array, so index 3 is layer 4. Type 2
      // is an image layer, and refId has to match the asset's id. Its end at frame 307 lies beyond
      // the document's 50, so the logo stays to the last frame.
      expect(layers[3]).toMatchObject({
        ind: 4,
        ty: 2,
        nm: layerName,
        cl: 'ai',
        refId: 'image_0',
        ip: 0,
        op: 307,
      });
      // The anchor is the middle of the picture, for Vutalez [455, 188], so the position gives the
      // logo's centre. That lets logos of any size share one point, with the scale alone fitting
      // them.
      expect(layers[3].ks).toMatchObject({
        p: { k: [3240.7, 583.3, 0] },
        a: { k: [w / 2, h / 2, 0] },
        s: { k: [scale, scale, 100] },
      });
      // The accent is the primary colour, in the eight places of the given layers.
      const accentPlaces = colourSlots(layers)
        .filter((slot) => slot.layer <= 7 && JSON.stringify(slot.color) === JSON.stringify(accent))
        .map((slot) => `${slot.layer} ${slot.group} ${slot.kind}`);
      // Each entry reads layer, group and kind of paint, 'fl' for a fill and 'st' for a stroke.
      // Colours are compared as text, so all digits must agree. A ninth place in the accent colour
      // fails just as a missing one does.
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

// --- Legal texts

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
const lines = (text: string) => text.split('\n');
/**
 * Finds the line that opens a clause, whatever its indentation. The dot and blank after the number
 * keep neighbours apart: '1.1' matches '1.1. ' but neither '1.1.1. ' nor '1.10. '. A missing
 * clause gives an empty string, so the expectation on it fails without a thrown error.
 */
const clause = (text: string, number: string) =>
  lines(text).find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';
/**
 * Cutting the text at each occurrence leaves one piece more than there are cuts: 'a-b-a' split at
 * 'a' gives three pieces, so two occurrences.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;
/** The last paragraph of section 10 of a privacy text. */
const endOfSection10 = (text: string) => {
  // The tab before the number marks a section heading, so a '10. ' elsewhere in the text is not
  // mistaken for one.
  const from = text.indexOf('\t10. ');
  const to = text.indexOf('\t11. ');
  return text.slice(from, to).trim().split('\n\n').pop() ?? '';
};

const LEGAL = [
  // name, record, name in the texts, slot B, sizes in bytes (privacy, terms)
  ['Vutalez', VutalezConfig, VutalezTermsSlots.brandName, VutalezPrivacySlots.dataRecipient, 14_952, 18_299],
  ['Sefafer', SefaferConfig, SefaferTermsSlots.brandName, SefaferPrivacySlots.dataRecipient, 14_953, 18_275],
  ['Mipovib', MipovibConfig, MipovibTermsSlots.brandName, MipovibPrivacySlots.dataRecipient, 14_954, 17_992],
  ['Gunopak', GunopakConfig, GunopakTermsSlots.brandName, GunopakPrivacySlots.dataRecipient, 13_877, 18_569],
] as const;

describe.each(LEGAL)('%s legal texts', (name, record, nameInTexts, recipient, privacySize, termsSize) => {
  // Taken by position, terms first and privacy second, the order the table rows give for
  // LEGAL_TERMS.
  const [terms, privacy] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);
  const spanish = name === 'Gunopak';

  it('come near their sizes, plain text with two empty lines before the heading', () => {
    // Sizes are in UTF-8 bytes, where an accented letter takes two. Three percent of Vutalez's
    // 18,299 bytes allows 548 either way, room for small edits but not for a lost section.
    expect(Math.abs(bytes(terms) - termsSize)).toBeLessThanOrEqual(termsSize * 0.03);
    expect(Math.abs(bytes(privacy) - privacySize)).toBeLessThanOrEqual(privacySize * 0.03);
    for (const text of [terms, privacy]) {
      expect(lines(text).slice(0, 2)).toEqual(['', '']);
      expect(lines(text)[3]).toBe('');
      // A backslash would mean an escape such as a line break had ended up in the text as two
      // characters. A carriage return would cling to the end of lines, which are split at '\n'
      // alone.
      expect(text).not.toMatch(/[\r\\]/);
    }
  });

  it('terms: the heading, the name line and the name in its thirty places', () => {
    // The Spanish head differs in more than language: its name line starts with a blank and one
    // empty line follows it, where the Portuguese has two. The last entry is just the start of
    // clause 1.
    const head = spanish
      ? ['TÉRMINOS Y CONDICIONES DE USO', '', ` ${nameInTexts}`, '', '1. ']
      : ['Termo e Condições de Uso', '', nameInTexts, '', '', '1. '];
    // The pattern is tied to the start alone, so the rest of the clause 1 line stays free. The
    // head is escaped because its dots, and any in the brand's name, would otherwise match any
    // character.
    expect(
      lines(terms)
        .slice(2, 2 + head.length)
        .join('\n'),
    ).toMatch(new RegExp(`^${escape(head.join('\n'))}`));
    // 29 places in the Portuguese terms, one more (clause 1.1) in the Spanish; the firm's legal name adds two.
    const expected = spanish ? 30 : name === 'Sefafer' ? 31 : 29;
    expect(occurrences(terms, nameInTexts)).toBe(expected);
    expect(clause(terms, '7.4.3')).toContain(nameInTexts);
    expect(terms.endsWith('\n\n')).toBe(true);
  });

  it('privacy: the heading, the receiver of the data and two versions to close', () => {
    expect(lines(privacy)[2]).toBe(spanish ? 'AVISO DE PRIVACIDAD' : 'POLÍTICA DE PRIVACIDADE');
    expect(endOfSection10(privacy)).toContain(recipient);
    // Empty lines are dropped so that the last three entries are the closing lines themselves,
    // however they are spaced.
    const visible = lines(privacy).filter((line) => line !== '');
    expect(visible.slice(-3)).toEqual(
      spanish
        ? ['Historial de actualizaciones', 'v1 - Julio/2021', 'v2 - Septiembre/2021']
        : ['Histórico de atualizações:', 'v1 - Julho/2021', 'v2 - Setembro/2021'],
    );
    // Together with the next check this fixes the number of line breaks at the end: exactly one in
    // the Spanish text, exactly two in the Portuguese.
    expect(privacy.endsWith(spanish ? '2021\n' : '2021\n\n')).toBe(true);
    expect(privacy.endsWith(spanish ? '2021\n\n' : '2021\n\n\n')).toBe(false);
  });
});

/**
 * Being a function declaration it is hoisted, so the tests above can call it. Within this file it
 * takes the place of the global escape. It turns '1. ' into '1\. '.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('whose names the legal texts give', () => {
  it.each([
    ['Vutalez', VutalezPrivacySlots.dataRecipient, VutalezConfig.EMSP_ID],
    ['Sefafer', SefaferPrivacySlots.dataRecipient, SefaferConfig.EMSP_ID],
  ])('%s: the data go back to the operator id, in lower case', (_name, recipient, id) => {
    expect(recipient).toBe(id);
  });

  it('Sefafer: the short name of the firm stands for the brand, twice in its legal name', () => {
    expect(SefaferTermsSlots.brandName).not.toBe('Sefafer');
    expect(isPlaceholder(SefaferTermsSlots.brandName)).toBe(true);
    expect(SefaferPrivacySlots.platformName).toBe(SefaferTermsSlots.brandName);
    // These two occurrences are why the terms of Sefafer are expected to hold the name 31 times
    // and not 29; another legal name may change that count.
    expect(occurrences(SefaferTermsSlots.provider.name, SefaferTermsSlots.brandName)).toBe(2);
  });

  it('Mipovib: the data go to the firm that clause 1.1 names', () => {
    expect(MipovibPrivacySlots.dataRecipient).toBe(MipovibTermsSlots.provider.name);
    // Looks in the finished text, not just the slots, so it also shows that the provider's name
    // really reaches the clause.
    expect(clause(MipovibConfig.LEGAL_TERMS[0].CONTENT, '1.1')).toContain(MipovibTermsSlots.provider.name);
  });

  it('Gunopak: the brand is its own provider; the data go to a firm its terms do not name', () => {
    const terms = GunopakConfig.LEGAL_TERMS[0].CONTENT;
    // Each part of the provider's details has to appear in the one clause, so a detail added to
    // the slots but not used there fails.
    for (const part of Object.values(GunopakTermsSlots.provider))
      expect(clause(terms, '1.1')).toContain(part);
    expect(clause(terms, '1.1')).toContain('Gunopak');
    expect(terms).not.toContain(GunopakPrivacySlots.dataRecipient);
    expect(clause(terms, '14.1')).toContain('/privacy-policy/gunopak');
    expect(clause(terms, '5.5')).toContain('/privacy-policy/');
  });
});

describe("Gunopak's texts: Spanish versions of the Portuguese templates", () => {
  // Collects the numbers that open a line, so ' 5.5. ...' gives '5.5'. Lines without one yield an
  // empty list, which flatMap drops. Blanks may come before the number but no tab, so tabbed
  // section headings are not counted.
  const numbers = (text: string) =>
    lines(text).flatMap((line) => /^ *(\d+(?:\.\d+)*)\. /.exec(line)?.[1] ?? []);
  // Vutalez stands for the Portuguese side of the comparison.
  const [termsPt, privacyPt] = VutalezConfig.LEGAL_TERMS.map((entry) => entry.CONTENT);
  const [termsEs, privacyEs] = GunopakConfig.LEGAL_TERMS.map((entry) => entry.CONTENT);
  /** The letters of the lists of one privacy section, in order. */
  const listLetters = (text: string, section: number) => {
    const from = text.indexOf(`\t${section}. `);
    const to = text.indexOf(`\t${section + 1}. `);
    // The last section has no heading after it, and indexOf then gives -1. Passed on as it is,
    // that would cut off the final character; undefined makes the slice run to the end.
    return lines(text.slice(from, to === -1 ? undefined : to))
      .filter((line) => /^[a-z]\. /.test(line))
      .map((line) => line[0])
      .join('');
  };

  it('terms: clause number for clause number', () => {
    expect(numbers(termsEs)).toEqual(numbers(termsPt));
    // Shows that the pattern reaches clauses four levels deep, so the equality above is not one
    // between two lists that both lost them.
    expect(numbers(termsEs)).toContain('10.1.4.1');
  });

  it.each([
    ['Vutalez', privacyPt],
    ['Gunopak', privacyEs],
  ])('%s privacy: twelve tabbed sections, ten ways of collecting and nine recipients', (_name, text) => {
    const headings = lines(text).filter((line) => /^\t\d+\. /.test(line));
    // The numbers must run from 1 to 12 without a gap, a repeat or a change of order.
    expect(headings.map((line) => Number(/\d+/.exec(line)?.[0]))).toEqual(
      Array.from({ length: 12 }, (_, n) => n + 1),
    );
    // The leading tab is cut off, and a heading equal to its own upper-case form has no small
    // letter in it, accented ones included.
    for (const heading of headings) expect(heading.slice(1)).toBe(heading.slice(1).toUpperCase());
    expect(listLetters(text, 2)).toBe('abcdefghij');
    // Section 4 ends with its list of recipients.
    expect(listLetters(text, 4)).toMatch(/abcdefghi$/);
    // The section is trimmed before its last line is taken, so item i has to close it: a sentence
    // after the list, or a tenth recipient, would fail.
    const section4 = text.slice(text.indexOf('\t4. '), text.indexOf('\t5. ')).trim();
    expect(section4.split('\n').pop()).toMatch(/^i\. .*\.$/);
  });
});
