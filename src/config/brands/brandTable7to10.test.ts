// Brands 7 to 10 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import type { LottieLayer } from './_kit/animations/lottie';
import { colourSlots } from './_kit/animations/testSupport';
import { mapStyle } from './_kit/mapStyles';
import { baseIconsFor } from './_kit/sharedArtwork';
import { checkBrandRows, sameEverywhere, switchRow, userField, type BrandRow } from './brandTableCheck';
import {
  CLOSURE_WITH_SUPPORT,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_DEFAULT_CARD_TEXTS,
  EXPECTED_FEEDBACK_ONE_LINE,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  noGroups,
  EXPECTED_ROBOTO_FONTS,
} from './brandTableFixtures';
import { NisakudConfig } from './Nisakud';
import { BaseConfig } from '../baseConfig';
import NisakudMapStyle from './Nisakud/mapStyle';
import NisakudModules from './Nisakud/modules';
import NisakudPrivacy from './Nisakud/privacyPolicy';
import NisakudTerms from './Nisakud/termsOfUse';
import { NizifegConfig } from './Nizifeg';
import { DefaultConfig } from '../defaultConfig';
import { CLUSTER_KEYS, type BrandConfigType, type GetModulesConfig } from '../types';
import NizifegModules from './Nizifeg/modules';
import NizifegPrivacy from './Nizifeg/privacyPolicy';
import NizifegTerms from './Nizifeg/termsOfUse';
import { RederasConfig } from './Rederas';
import RederasModules from './Rederas/modules';
import RederasPrivacy from './Rederas/privacyPolicy';
import RederasTerms from './Rederas/termsOfUse';
import { SosenizConfig } from './Soseniz';
import SosenizModules from './Soseniz/modules';
import SosenizPrivacy from './Soseniz/privacyPolicy';
import SosenizTerms from './Soseniz/termsOfUse';

/**
 * The card texts are spread last, so if they held a CHARGE_FINISHED of their own it would replace
 * the one-line feedback text given before them. The four rows below share this one object.
 */
const MESSAGES_SCREENS = { CHARGE_FINISHED: EXPECTED_FEEDBACK_ONE_LINE, ...EXPECTED_DEFAULT_CARD_TEXTS };

/**
 * Spread into the INITIAL_REGION of the four rows, so they open the map at the same span and
 * differ at most in the centre. Rederas and Nizifeg share the centre as well.
 */
const DELTAS = { latitudeDelta: 0.218823, longitudeDelta: 0.251999 };

/**
 * The label is a parameter because the operators write it differently: Soseniz has "Telefone
 * Celular" with a capital C, the other three "Telefone celular". Type and step key stay the same.
 */
const cellPhone = (label: string) => userField(label, true, 'CELLPHONE', 'cellPhone', [{ KEY: 'cellPhone' }]);
/**
 * Used by the Soseniz row alone, between the identification number and the password. The field is
 * keyed 'address' while its single step is keyed 'postalCode', so the two names must not be
 * swapped.
 */
const ADDRESS = userField('Endereço', true, 'CEP', 'address', [{ KEY: 'postalCode' }]);

/**
 * Dotted paths into a brand's record that the four brands leave unset; each row spreads them and
 * adds its own. IMAGES.PLACE_CARD is not among them because Nisakud sets it, so the other three
 * rows add that path themselves. A number in a path is a zero-based position:
 * HELP_SCREEN_LINKS.1.TYPE is the TYPE of the second help link.
 */
const UNSET_BY_ALL = [
  'LANGUAGE',
  'EMAIL_MARKETING_LABEL',
  'MODULE_AUTO_CHARGE',
  'BENEFITS_BANNERS',
  'COLORS.SECOND_SPLASH_BACKGROUND',
  'IMAGES.RFID_ORDER_CARD',
  'ICONS.WELCOME_PAGE.RESERVATIONS_WELCOME',
];

// Brand 3's switches, which brands 8 and 9 copy.
const BRAND_3_SWITCHES = switchRow(
  false,
  false,
  true,
  false,
  false,
  true,
  false,
  true,
  true,
  false,
  false,
  false,
  true,
  false,
);

/**
 * Colours and labels are spelled out, while phone numbers, e-mail addresses and account names are
 * matched by shape; the tests further down then compare those contact values with one another. The
 * order of HELP_SCREEN_LINKS matters, since those tests pick links by position. The number given
 * to noGroups is the row's count of help links: 3, 2, 3 and 3. WELCOME_PAGE_BACKGORUND is the key
 * as the records spell it and has to be kept that way.
 */
const rows: BrandRow[] = [
  {
    name: 'Rederas',
    record: {
      NAME: 'Rederas',
      EMSP_ID: 'rederas',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: { latitude: -23.624642766550934, longitude: -46.575789900000004, ...DELTAS } },
      COLORS: {
        PRIMARY: '#000000',
        SECONDARY: '#000000',
        TERTIARY: '#000000',
        ERROR: '#FF3333',
        ERROR_CORRECTED: '#00CC54',
        BUTTON_TEXT_COLOR: '#FFFFFF',
        WARNING_LIGHT: '#7BBB17',
        SIDEBAR: '#000000',
        HEADER: '#000000',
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
        WELCOME_PAGE_TEXT_SECONDARY: '#000000',
        WELCOME_PAGE_STATUS_ACTIVE: '#000000',
        STATIONS: {
          AVAILABLE: '#00CC54',
          CHARGING: '#00AAFF',
          OFFLINE: '#6E6E6E',
          RESERVED: '#000000',
          INOPERATIVE: '#FF3333',
          MAINTENANCE: '#FFF500',
        },
        PRIMARY_GRAY: '#2E3538',
        SECONDARY_GRAY: '#73848C',
        TERTIARY_GRAY: '#DBDBDB',
        BACKGROUND: '#FAFAFA',
        BUTTON: { AVAILABLE: '#000000', UNAVAILABLE: '#C5C5C5', LOADING: '#000000', CANCEL: '#FF3333' },
        NEW_BUTTON: { PRIMARY: '#000000', SECONDARY: '#FFFFFF', DANGER: '#FF3333', DISABLED: '#C5C5C5' },
      },
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: expect.stringMatching(/^SAC: /),
          SUBTITLE: '(das 8h às 18h de segunda à sexta-feira)',
          URL: expect.stringMatching(/^tel:[^+]/),
          TYPE: 'TEL',
        },
        {
          TITLE: expect.stringMatching(/^WhatsApp: /),
          SUBTITLE: '(das 8h às 18h de segunda à sexta-feira)',
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=(\+|%2B)55[^&]+$/),
          TYPE: 'WPP',
        },
        {
          TITLE: 'Instagram',
          SUBTITLE: expect.stringMatching(/^@[^@]+$/),
          URL: expect.stringMatching(/^instagram:\/\/user\?username=[^&@]+$/),
          TYPE: 'INSTAGRAM',
        },
      ],
      USER_FIELDS: [
        EXPECTED_FIELD.firstName,
        EXPECTED_FIELD.lastName,
        EXPECTED_FIELD.email,
        cellPhone('Telefone celular'),
        EXPECTED_FIELD.identificationNumber,
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    switches: sameEverywhere(
      switchRow(false, false, true, false, false, true, false, true, true, false, false, true, true, false),
    ),
    chargingAccent: '#FFE600',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: [...UNSET_BY_ALL, 'IMAGES.PLACE_CARD', ...noGroups(3)],
  },
  {
    name: 'Nizifeg',
    record: {
      NAME: 'Nizifeg',
      EMSP_ID: 'nizifeg',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: { latitude: -23.624642766550934, longitude: -46.575789900000004, ...DELTAS } },
      COLORS: {
        PRIMARY: '#86BC25',
        SECONDARY: '#86BC25',
        TERTIARY: '#86BC25',
        ERROR: '#D42E11',
        ERROR_CORRECTED: '#00CC54',
        BUTTON_TEXT_COLOR: '#FFFFFF',
        WARNING_LIGHT: '#F9FDD1',
        SIDEBAR: '#86BC25',
        HEADER: '#86BC25',
        NOTIFY_CARD: '#D42E11',
        WHITE: '#FFFFFF',
        BLACK: '#171A1C',
        STATUS_BAR: '#F4F4F4',
        STATUS_BAR_ICONS: 'dark-content',
        ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
        TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
        ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        BLACK_BACKGROUND_ERROR: '#D42E11',
        IOS_SECURITY_SCREEN: '#FFFFFF',
        WELCOME_PAGE_BACKGORUND: '#F4F4F4',
        WELCOME_PAGE_TEXT_PRIMARY: '#333333',
        WELCOME_PAGE_STATUS_BACKGROUND: '#DBDBDB',
        WELCOME_PAGE_TEXT_SECONDARY: '#86BC25',
        WELCOME_PAGE_STATUS_ACTIVE: '#86BC25',
        STATIONS: {
          AVAILABLE: '#86BC25',
          CHARGING: '#00757E',
          OFFLINE: '#6E6E6E',
          RESERVED: '#0C5526',
          INOPERATIVE: '#D42E11',
          MAINTENANCE: '#FFF500',
        },
        PRIMARY_GRAY: '#2E3538',
        SECONDARY_GRAY: '#73848C',
        TERTIARY_GRAY: '#DBDBDB',
        BACKGROUND: '#FAFAFA',
        BUTTON: { AVAILABLE: '#86BC25', UNAVAILABLE: '#C5C5C5', LOADING: '#86BC25', CANCEL: '#D42E11' },
        NEW_BUTTON: { PRIMARY: '#86BC25', SECONDARY: '#FFFFFF', DANGER: '#FF3333', DISABLED: '#C5C5C5' },
      },
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'Email',
          SUBTITLE: expect.stringMatching(/^[^@\s]+@[^@\s]+$/),
          URL: expect.stringMatching(/^mailto:[^@\s]+@[^@\s]+$/),
          TYPE: 'EMAIL',
        },
        {
          TITLE: 'FAQ',
          SUBTITLE: 'Confira as dúvidas frequentes.',
          URL: expect.stringMatching(/^https:\/\/[^/]+\/mobilidade-ajuda\/$/),
        },
      ],
      USER_FIELDS: [
        EXPECTED_FIELD.firstName,
        EXPECTED_FIELD.lastName,
        EXPECTED_FIELD.email,
        cellPhone('Telefone celular'),
        EXPECTED_FIELD.identificationNumber,
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    switches: sameEverywhere(BRAND_3_SWITCHES),
    chargingAccent: '#86BC25',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: [...UNSET_BY_ALL, 'IMAGES.PLACE_CARD', 'HELP_SCREEN_LINKS.1.TYPE', ...noGroups(2)],
  },
  {
    name: 'Soseniz',
    record: {
      NAME: 'Soseniz',
      EMSP_ID: 'soseniz',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: { latitude: -22.968404024499577, longitude: -43.39127807266322, ...DELTAS } },
      COLORS: {
        PRIMARY: '#1E398D',
        SECONDARY: '#1E398D',
        TERTIARY: '#1E398D',
        ERROR: '#FF3333',
        ERROR_CORRECTED: '#44E795',
        BUTTON_TEXT_COLOR: '#FFFFFF',
        WARNING_LIGHT: '#F9FDD1',
        SIDEBAR: '#1E398D',
        HEADER: '#1E398D',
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
        WELCOME_PAGE_TEXT_SECONDARY: '#1E398D',
        WELCOME_PAGE_STATUS_ACTIVE: '#1E398D',
        STATIONS: {
          AVAILABLE: '#00CC54',
          CHARGING: '#00AAFF',
          OFFLINE: '#6E6E6E',
          RESERVED: '#934083',
          INOPERATIVE: '#FF3333',
          MAINTENANCE: '#FFF500',
        },
        PRIMARY_GRAY: '#2E3538',
        SECONDARY_GRAY: '#73848C',
        TERTIARY_GRAY: '#DBDBDB',
        BACKGROUND: '#FAFAFA',
        BUTTON: { AVAILABLE: '#1E398D', UNAVAILABLE: '#1E398D', LOADING: '#000000', CANCEL: '#FF3333' },
        NEW_BUTTON: { PRIMARY: '#1E398D', SECONDARY: '#FFFFFF', DANGER: '#FF3333', DISABLED: '#C5C5C5' },
      },
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: expect.stringMatching(/^Telefone: /),
          SUBTITLE: '(das 8h às 20h de segunda à sexta-feira)',
          URL: expect.stringMatching(/^tel:[^+]/),
          TYPE: 'TEL',
        },
        {
          TITLE: expect.stringMatching(/^WhatsApp: /),
          SUBTITLE: 'das 8h às 20h de segunda-feira a domingo',
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=(\+|%2B)55[^&]+$/),
          TYPE: 'WPP',
        },
        {
          TITLE: 'Solicitação Reembolso Saldo',
          SUBTITLE: '',
          URL: expect.stringMatching(/^https:\/\//),
        },
      ],
      USER_FIELDS: [
        EXPECTED_FIELD.firstName,
        EXPECTED_FIELD.lastName,
        EXPECTED_FIELD.email,
        cellPhone('Telefone Celular'),
        EXPECTED_FIELD.identificationNumber,
        ADDRESS,
        EXPECTED_FIELD.password,
        EXPECTED_FIELD.legalTerms,
        EXPECTED_FIELD.vehicle,
      ],
    },
    switches: sameEverywhere(BRAND_3_SWITCHES),
    chargingAccent: '#1E398D',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: [...UNSET_BY_ALL, 'IMAGES.PLACE_CARD', 'HELP_SCREEN_LINKS.2.TYPE', ...noGroups(3)],
  },
  {
    name: 'Nisakud',
    record: {
      NAME: 'Nisakud',
      EMSP_ID: 'nisakud',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: { latitude: -27.9201, longitude: -53.036491, ...DELTAS } },
      COLORS: {
        PRIMARY: '#FF7219',
        SECONDARY: '#FF7219',
        TERTIARY: '#003E41',
        ERROR: '#FF3333',
        ERROR_CORRECTED: '#44E795',
        BUTTON_TEXT_COLOR: '#FFFFFF',
        WARNING_LIGHT: '#FFDC99',
        SIDEBAR: '#FF7219',
        HEADER: '#FF7219',
        NOTIFY_CARD: '#FF3333',
        WHITE: '#FFFFFF',
        BLACK: '#171A1C',
        STATUS_BAR: '#F4F4F4',
        STATUS_BAR_ICONS: 'dark-content',
        ICON_CONTRAST_WITH_HEADER: '#003E41',
        TEXT_CONTRAST_WITH_HEADER: '#003E41',
        ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        BLACK_BACKGROUND_ERROR: '#FF3333',
        IOS_SECURITY_SCREEN: '#FFFFFF',
        WELCOME_PAGE_BACKGORUND: '#F4F4F4',
        WELCOME_PAGE_TEXT_PRIMARY: '#333333',
        WELCOME_PAGE_STATUS_BACKGROUND: '#DBDBDB',
        WELCOME_PAGE_TEXT_SECONDARY: '#003E41',
        WELCOME_PAGE_STATUS_ACTIVE: '#003E41',
        STATIONS: {
          AVAILABLE: '#00CC54',
          CHARGING: '#8FB3EC',
          OFFLINE: '#8F8A82',
          RESERVED: '#BBED43',
          INOPERATIVE: '#FF3333',
          MAINTENANCE: '#FFF500',
        },
        PRIMARY_GRAY: '#2E3538',
        SECONDARY_GRAY: '#73848C',
        TERTIARY_GRAY: '#DBDBDB',
        BACKGROUND: '#FAFAFA',
        BUTTON: { AVAILABLE: '#003E41', UNAVAILABLE: '#C5C5C5', LOADING: '#003E41', CANCEL: '#FF3333' },
        NEW_BUTTON: { PRIMARY: '#003E41', SECONDARY: '#FFFFFF', DANGER: '#FF3333', DISABLED: '#C5C5C5' },
      },
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          // Given over http; opened over https on the same host.
          TITLE: expect.stringMatching(/^[^:/]+\/.*\/$/),
          SUBTITLE: 'Site',
          URL: expect.stringMatching(/^https:\/\//),
        },
        {
          TITLE: expect.stringMatching(/^linkedin\.com\/.+\/$/),
          SUBTITLE: 'Linkedin',
          URL: expect.stringMatching(/^https:\/\/www\.linkedin\.com\//),
        },
        {
          TITLE: expect.stringMatching(/^www\.instagram\.com\/.+\/$/),
          SUBTITLE: 'Instagram',
          URL: expect.stringMatching(/^instagram:\/\/user\?username=[^&@]+$/),
          TYPE: 'INSTAGRAM',
        },
      ],
      USER_FIELDS: [
        EXPECTED_FIELD.firstName,
        EXPECTED_FIELD.lastName,
        EXPECTED_FIELD.email,
        cellPhone('Telefone celular'),
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    switches: sameEverywhere(
      switchRow(false, false, true, false, false, true, false, true, false, false, true, false, false, false),
    ),
    chargingAccent: '#FF7219',
    accountExclusionQuery: /^publishedBy=Ondrel$/,
    unset: [...UNSET_BY_ALL, 'HELP_SCREEN_LINKS.0.TYPE', 'HELP_SCREEN_LINKS.1.TYPE', ...noGroups(3)],
  },
];

// Runs while the file loads, not inside a test. The row names are plain strings, so a new brand
// needs its entry here and, separately, in the tables below that import the brand's record,
// modules and texts.
checkBrandRows(rows);

// Which drawings each brand draws itself and which it keeps from the shared tables.
const drawings: [
  string,
  BrandConfigType,
  { sharedMaintenanceCluster: boolean; ownVoucherAndMaintenance: boolean },
][] = [
  ['Rederas', RederasConfig, { sharedMaintenanceCluster: false, ownVoucherAndMaintenance: true }],
  ['Nizifeg', NizifegConfig, { sharedMaintenanceCluster: true, ownVoucherAndMaintenance: false }],
  ['Soseniz', SosenizConfig, { sharedMaintenanceCluster: false, ownVoucherAndMaintenance: true }],
  ['Nisakud', NisakudConfig, { sharedMaintenanceCluster: false, ownVoucherAndMaintenance: true }],
];

// The two flags are opposites in each of the four entries: Nizifeg keeps the shared maintenance
// cluster and has no voucher or maintenance drawings of its own, and the other three are the
// reverse. The tests still read them separately, because the clusters live in MAP and the markers
// in ICONS.
describe.each(drawings)('%s drawings', (_name, record, expected) => {
  // Built from the brand's own station colours. The toBe checks below compare by identity, so they
  // rely on baseIconsFor handing back the very drawings the record holds for those colours, not
  // equal copies.
  const shared = baseIconsFor(record.COLORS.STATIONS);
  // Ties each cluster key to the icon name of its shared drawing. The names follow no single
  // pattern (AVAILABLE_AND_CHARGING goes with AVAILABLE_CHARGING_CLUSTER, MAINTENANCE with
  // CLUSTER_MAINTENANCE), so they can't be derived from the key. A cluster key without an entry
  // here would be compared with undefined at run time and so pass as the brand's own drawing.
  const sharedClusterOf = {
    ALL_STATUS: shared.ALL_STATUS_CLUSTER,
    AVAILABLE_AND_CHARGING: shared.AVAILABLE_CHARGING_CLUSTER,
    AVAILABLE_AND_OFFLINE: shared.AVAILABLE_OFFLINE_CLUSTER,
    CHARGING_AND_OFFLINE: shared.CHARGING_OFFLINE_CLUSTER,
    AVAILABLE: shared.AVAILABLE_CLUSTER,
    CHARGING: shared.CHARGING_CLUSTER,
    OFFLINE: shared.OFFLINE_CLUSTER,
    INOPERATIVE: shared.INOPERATIVE_CLUSTER,
    MAINTENANCE: shared.CLUSTER_MAINTENANCE,
  };

  it('draws its own clusters, the maintenance one only where its operator gave it', () => {
    // Collects the keys whose cluster is still the shared drawing, in the order of CLUSTER_KEYS.
    const keptShared = CLUSTER_KEYS.filter((key) => record.MAP.CLUSTERS[key] === sharedClusterOf[key]);
    // Comparing the whole list catches both kinds of slip: a cluster the brand forgot to redraw
    // adds a key, and a maintenance cluster redrawn for Nizifeg empties the list. Nizifeg gives
    // ['MAINTENANCE'], the others [].
    expect(keptShared).toEqual(expected.sharedMaintenanceCluster ? ['MAINTENANCE'] : []);
    // The shared cluster drawings still stand under their own names.
    expect(record.ICONS.ALL_STATUS_CLUSTER).toBe(shared.ALL_STATUS_CLUSTER);
    // This holds for Rederas, Soseniz and Nisakud too: their own maintenance cluster sits in
    // MAP.CLUSTERS and leaves the icon of that name untouched.
    expect(record.ICONS.CLUSTER_MAINTENANCE).toBe(shared.CLUSTER_MAINTENANCE);
  });

  it('has its own default and reservable markers, and voucher and maintenance ones where given', () => {
    // Identity is what counts here, not looks: a separate drawing with the same shapes as the
    // shared one would still pass as the brand's own.
    expect(record.ICONS.MARKER_ICON).not.toBe(shared.MARKER_ICON);
    expect(record.ICONS.MARKER_RESERVABLE_ICON).not.toBe(shared.MARKER_RESERVABLE_ICON);
    const own = expected.ownVoucherAndMaintenance;
    // Testing the comparison itself lets one line cover both cases. With own true the two must
    // differ, so false is expected; for Nizifeg own is false and they must be the same drawing.
    // The price is that a failure prints just true or false, not the drawing.
    expect(record.ICONS.MARKER_VOUCHER_ICON === shared.MARKER_VOUCHER_ICON).toBe(!own);
    expect(record.ICONS.MARKER_MAINTENANCE_ICON === shared.MARKER_MAINTENANCE_ICON).toBe(!own);
  });

  it('replaces only the maintenance map marker of the new icons, and only where given', () => {
    // Walks the brand's own keys, so a key that exists in the brand alone is listed as changed,
    // while one that the brand lacks is not noticed here. The casts are needed because Object.keys
    // returns plain strings.
    const changed = Object.keys(record.NEW_ICONS).filter(
      (key) =>
        record.NEW_ICONS[key as keyof typeof record.NEW_ICONS] !==
        DefaultConfig.NEW_ICONS[key as keyof typeof DefaultConfig.NEW_ICONS],
    );
    // An exact list, so a second replaced icon fails the test just as a missing maintenance marker
    // does.
    expect(changed).toEqual(expected.ownVoucherAndMaintenance ? ['MAP_MARKER_MAINTENANCE'] : []);
  });

  it('has its own success and voucher pictograms where given, and the shared calendar and reservation ones', () => {
    // The success pictogram is the brand's own in all four cases, Nizifeg included, so this check
    // doesn't depend on the flag; the voucher pictogram after it does.
    expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
    expect(
      record.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM ===
        DefaultConfig.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM,
    ).toBe(!expected.ownVoucherAndMaintenance);
    expect(record.PICTOGRAMS.CALENDAR_PICTOGRAM).toBe(DefaultConfig.PICTOGRAMS.CALENDAR_PICTOGRAM);
    expect(record.PICTOGRAMS.RESERVATION_PICTOGRAM).toBe(DefaultConfig.PICTOGRAMS.RESERVATION_PICTOGRAM);
  });

  it('names each of its own drawings under one key only', () => {
    // Holds the shared drawings by identity from three sources: the default pictograms, the
    // default new icons and the shared icons in this brand's colours. A source left out would make
    // its drawings count as the brand's own and raise the total at the end.
    const sharedDrawings = new Set<unknown>([
      ...Object.values(DefaultConfig.PICTOGRAMS),
      ...Object.values(DefaultConfig.NEW_ICONS),
      ...Object.values(shared),
    ]);
    // WELCOME_PAGE is a group nested inside ICONS. It is taken out so that its drawings are
    // counted one by one; left in, the group object itself would be counted as a single drawing.
    const { WELCOME_PAGE, ...icons } = record.ICONS;
    const own = [
      ...Object.values(record.MAP.CLUSTERS),
      ...Object.values(record.NEW_ICONS),
      ...Object.values(record.PICTOGRAMS),
      ...Object.values(icons),
      ...Object.values(WELCOME_PAGE),
    ].filter((drawing) => !sharedDrawings.has(drawing));
    // A Set drops repeats, so a drawing of the brand's own placed under two keys makes the Set
    // smaller than the list. Shared drawings were filtered out first because they may well stand
    // under several keys.
    expect(new Set(own).size).toBe(own.length);
    // The five extra drawings are the ones tested above: the maintenance cluster, the voucher
    // marker, the maintenance marker, MAP_MARKER_MAINTENANCE and the voucher station pictogram, so
    // 54 + 5 = 59. Giving a brand one more drawing means changing this number.
    expect(own).toHaveLength(expected.ownVoucherAndMaintenance ? 59 : 54);
  });
});

describe('Nisakud', () => {
  it('holds the PLACE card beside the standard pictures', () => {
    // Both lists are sorted, so the order of the keys in the folder doesn't matter, but an extra
    // or missing picture does.
    expect(Object.keys(NisakudConfig.IMAGES).sort()).toEqual(
      ['CARD_BRANDS', 'CARD_FLAGS', 'PLACE_CARD', 'STATION_FALLBACK'].sort(),
    );
    // The key list alone would also accept a PLACE_CARD key that holds undefined, hence this
    // second check.
    expect(NisakudConfig.IMAGES.PLACE_CARD).toBeDefined();
  });

  it('draws its map with the shared style but for greener highway icons and lighter water', () => {
    // The next checks address rules by position, so the length is pinned first. A rule added or
    // removed shifts the positions 11 and 16 used below.
    expect(NisakudMapStyle).toHaveLength(19);
    // Saturation and lightness are strings in this rule, and toEqual does not convert: the number
    // 60 in place of '60' would fail.
    expect(NisakudMapStyle[11]).toEqual({
      featureType: 'road.highway',
      elementType: 'labels.icon',
      stylers: [{ hue: '#00ffb9' }, { saturation: '60' }, { lightness: '0' }],
    });
    expect(NisakudMapStyle[16]).toEqual({
      featureType: 'water',
      elementType: 'geometry',
      stylers: [{ color: '#bfd9ff' }],
    });
    // Drops the two changed rules by position from whichever style it is given. Of Nisakud's 19
    // rules 17 remain, and they must equal the shared ones in the same order, so a change to the
    // shared style has to be carried over to this folder too.
    const others = (style: typeof mapStyle) => style.filter((_rule, index) => index !== 11 && index !== 16);
    expect(others(NisakudMapStyle)).toEqual(others(mapStyle));
    // Equality in content is enough here; the record need not hold the same array that the folder
    // exports.
    expect(NisakudConfig.MAP.STYLE).toEqual(NisakudMapStyle);
    // The folder's own copy, not the kit's array.
    expect(NisakudMapStyle[0]).not.toBe(mapStyle[0]);
  });

  it('sends the account-closure page no support address', () => {
    // The whole address is compared, so one added parameter, such as a supportEmail, fails.
    // Nisakud's row says the same of the query alone, while the other three rows expect
    // CLOSURE_WITH_SUPPORT.
    expect(NisakudConfig.REQUEST_ACCOUNT_EXCLUSION_URL).toBe(
      `${BaseConfig.REQUEST_ACCOUNT_EXCLUSION_BASE_URL}/?publishedBy=Ondrel`,
    );
  });

  it('shows each help link under its own address', () => {
    // Taken by position, in the order of Nisakud's row: site, LinkedIn, Instagram. Reordering the
    // links breaks these checks even if each link is right.
    const [site, linkedin, instagram] = NisakudConfig.HELP_SCREEN_LINKS;
    // The title is the address without its scheme, including the closing slash that the row's
    // pattern asks for.
    expect(site.URL).toBe(`https://${site.TITLE}`);
    expect(linkedin.URL).toBe(`https://www.${linkedin.TITLE}`);
    const account = new URL(instagram.URL).searchParams.get('username');
    expect(instagram.TITLE).toBe(`www.instagram.com/${account}/`);
  });
});

describe('one support number for the call and the chat', () => {
  it.each([
    ['Rederas', RederasConfig],
    ['Soseniz', SosenizConfig],
  ] as const)('%s calls the number and chats with it after "+55"', (_name, record) => {
    // The call link comes first and the chat link second in both rows. Nizifeg and Nisakud are not
    // in this table because their rows have no phone links.
    const [call, chat] = record.HELP_SCREEN_LINKS;
    // The number is decoded because the chat number is read through searchParams, which decodes
    // too; comparing a raw value with a decoded one could fail on escaped characters.
    const digits = decodeURIComponent(call.URL.slice('tel:'.length));
    // searchParams reads a bare "+" as a space, so this passes when the link writes the country
    // code as "%2B55". The row's pattern by itself accepts "+55" as well.
    expect(new URL(chat.URL).searchParams.get('phone')).toBe(`+55${digits}`);
    // The chat opens without a prepared message.
    expect(new URL(chat.URL).searchParams.has('text')).toBe(false);
    // Cuts both titles at the first ": " and compares what follows, so "SAC: N" and "WhatsApp: N"
    // both give ": N". The numbers must be written alike for the reader, down to blanks and
    // dashes, not merely dial the same. The patterns in the rows make sure that the separator is
    // there.
    expect(chat.TITLE.slice(chat.TITLE.indexOf(': '))).toBe(call.TITLE.slice(call.TITLE.indexOf(': ')));
  });

  it('Rederas names its Instagram account behind an at sign and opens it without one', () => {
    const link = RederasConfig.HELP_SCREEN_LINKS[2];
    expect(link.SUBTITLE).toBe(`@${new URL(link.URL).searchParams.get('username')}`);
  });

  it('Nizifeg closes accounts with the address of its e-mail link', () => {
    const mail = NizifegConfig.HELP_SCREEN_LINKS[0];
    const query = new URL(NizifegConfig.REQUEST_ACCOUNT_EXCLUSION_URL).searchParams;
    // The address is read decoded from the closure link, so an escaped "@" there still matches the
    // plain one in the mail link. If the parameter were missing, get would return null and the
    // comparison with "mailto:null" would fail.
    expect(mail.URL).toBe(`mailto:${query.get('supportEmail')}`);
    expect(mail.SUBTITLE).toBe(query.get('supportEmail'));
  });
});

/**
 * The functions come straight from each folder's modules file, not through the brand's record, so
 * they can be called here with any environment name.
 */
const modules: [string, GetModulesConfig][] = [
  ['Rederas', RederasModules],
  ['Nizifeg', NizifegModules],
  ['Soseniz', SosenizModules],
  ['Nisakud', NisakudModules],
];

describe.each(modules)('%s module switches', (_name, getModulesConfig) => {
  it('keep one frozen record for "PROD" and any other name, and a new one for each "DEV" and "STAGING" call', () => {
    // toBe asks for the same object, not an equal one. Since callers share this record, a write to
    // it would reach the others, which is why it has to be frozen.
    expect(getModulesConfig('PROD')).toBe(getModulesConfig('PROD'));
    expect(getModulesConfig('other')).toBe(getModulesConfig('PROD'));
    // Object.isFrozen looks at the top level alone; it says nothing about objects nested inside
    // the record.
    expect(Object.isFrozen(getModulesConfig('PROD'))).toBe(true);
    // Two calls must give two objects, so switches changed in one result don't show up in the
    // next.
    expect(getModulesConfig('DEV')).not.toBe(getModulesConfig('DEV'));
    expect(getModulesConfig('STAGING')).not.toBe(getModulesConfig('STAGING'));
  });
});

describe('charging animations', () => {
  // The accents are the chargingAccent values of the rows as fractions of 255, rounded to twelve
  // decimals, with an alpha of 1. For Rederas #FFE600 gives 255/255 = 1, 230/255 = 0.901960784314
  // and 0. Nisakud's entry does the same sum in code: toFixed returns a string, so Number turns it
  // back.
  it.each([
    ['Rederas', RederasConfig, [1, 0.901960784314, 0, 1]],
    ['Nizifeg', NizifegConfig, [0.525490196078, 0.737254901961, 0.145098039216, 1]],
    ['Soseniz', SosenizConfig, [0.117647058824, 0.223529411765, 0.552941176471, 1]],
    ['Nisakud', NisakudConfig, [1, 114 / 255, 25 / 255, 1].map((k) => Number(k.toFixed(12)))],
  ] as const)('%s stores its accent in all fifteen accent slots', (_name, record, accent) => {
    const slots = colourSlots(record.ANIMATIONS.CAR_CHARGING.layers as LottieLayer[]);
    // Comparing the JSON text allows no tolerance: a colour stored with more or fewer decimals, or
    // without its alpha, isn't counted as the accent.
    const accented = slots.filter((slot) => JSON.stringify(slot.color) === JSON.stringify(accent));
    // Fourteen fills ('fl') and one stroke ('st') make the fifteen slots. The found kinds are
    // sorted because layer order is of no interest here, and 'fl' sorts before 'st', so the
    // expected list is already in order.
    expect(accented.map((slot) => slot.kind).sort()).toEqual([...Array(14).fill('fl'), 'st']);
  });
});

// Legal texts: the kind, outline and size each operator described.
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
/**
 * The limits count as inside. For a target of 18,700 the allowance is 561, so sizes from 18,139 to
 * 19,261 pass.
 */
const within3Percent = (value: number, target: number) => Math.abs(value - target) <= target * 0.03;
const lines = (text: string) => text.split('\n');

describe('legal texts', () => {
  // The Nizifeg and Nisakud name lines are matched by a phrase and the other two by the exact
  // name. The matcher can stand among plain strings because toEqual applies it wherever it sits in
  // the array.
  it.each([
    ['Rederas', RederasTerms, 'Rederas', 18_700],
    ['Nizifeg', NizifegTerms, expect.stringMatching(/razão social da operadora Nizifeg/), 19_000],
    ['Soseniz', SosenizTerms, 'Soseniz', 21_000],
    ['Nisakud', NisakudTerms, expect.stringMatching(/razão social da operadora Nisakud/), 19_000],
  ])('%s terms: two empty lines, title, name line, fourteen sections, size', (_n, text, nameLine, size) => {
    expect(lines(text).slice(0, 4)).toEqual(['', '', 'TERMOS E CONDIÇÕES DE USO', nameLine]);
    // The blank after the first dot keeps sub-clauses out: "3. " matches, "3.1. " does not, and
    // neither does an indented line.
    const sections = lines(text).filter((line) => /^\d+\. /.test(line));
    // Compares the numbers themselves with 1 to 14, so a skipped, repeated or misplaced section
    // fails even when the count is right.
    expect(sections.map((line) => Number(line.split('.')[0]))).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    expect(lines(text).some((line) => /^ {8}\d+\.\d+\.\d+\.\d+\. /.test(line))).toBe(true);
    // The size is the same on both sides and can't fail by itself. It is there so that a failure
    // prints the measured size next to the false.
    expect({ size: bytes(text), within: within3Percent(bytes(text), size) }).toEqual({
      size: bytes(text),
      within: true,
    });
  });

  // Rederas is measured with length, which counts UTF-16 units, and the others in UTF-8 bytes. An
  // accented letter is one unit but two bytes, so the measure and the target in a row belong
  // together and can't be changed separately.
  it.each([
    ['Rederas', RederasPrivacy, RederasPrivacy.length, 12_700],
    ['Nizifeg', NizifegPrivacy, bytes(NizifegPrivacy), 13_000],
    ['Soseniz', SosenizPrivacy, bytes(SosenizPrivacy), 15_000],
    ['Nisakud', NisakudPrivacy, bytes(NisakudPrivacy), 15_000],
  ])(
    '%s privacy notice: title, twelve sections, maker and three versions, size',
    (_n, text, size, target) => {
      expect(lines(text).slice(0, 3)).toEqual(['', '', 'POLÍTICA DE PRIVACIDADE']);
      // The tab is optional because Soseniz puts one before some headings. The range À-Ý admits
      // headings that start with an accented capital, which A-Z would miss.
      const headings = lines(text).filter((line) => /^\t?\d+\. [A-ZÀ-Ý]/.test(line));
      expect(headings).toHaveLength(12);
      // Without the m flag, $ stands for the end of the text. Two version lines with a line break
      // and a third without one must therefore close the notice, with no empty line after them.
      expect(text).toMatch(/Ondrel\n\nHistórico de revisões:\n(Versão [^\n]+\n){2}Versão [^\n]+$/);
      expect(within3Percent(size, target)).toBe(true);
    },
  );

  it('Soseniz heads only some privacy sections with a tab', () => {
    const tabbed = lines(SosenizPrivacy).filter((line) => /^\t\d+\. /.test(line));
    // Together the two bounds ask for a mix: the notice has twelve headings, so tabs on none or on
    // all of them would fail.
    expect(tabbed.length).toBeGreaterThan(0);
    expect(tabbed.length).toBeLessThan(12);
  });

  it('Soseniz terms tell how the wallet is topped up and its balance refunded, through the help page form', () => {
    // The third help link, "Solicitação Reembolso Saldo". It is read from the record so that the
    // terms and the help page can't drift apart: a new form address has to go into both.
    const refundForm = SosenizConfig.HELP_SCREEN_LINKS[2].URL;
    // Splits at each empty line that is followed by a numbered heading; the lookahead leaves the
    // number in its section. Piece 0 is what stands before the first such heading, so index 7 is
    // the seventh section found this way.
    const wallet = SosenizTerms.split(/\n\n(?=\d+\. )/)[7];
    expect(wallet).toMatch(/Pix/);
    expect(wallet).toContain(refundForm);
  });
});
