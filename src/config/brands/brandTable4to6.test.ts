// Brands 4 to 6 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import { baseIconsFor } from './_kit/sharedArtwork';
import { checkBrandRows, sameEverywhere, userField, type BrandRow } from './brandTableCheck';
import {
  CLOSURE_WITH_SUPPORT,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_DEFAULT_CARD_TEXTS,
  EXPECTED_FEEDBACK_ONE_LINE,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_ROBOTO_FONTS,
} from './brandTableFixtures';
import { NudamozConfig } from './Nudamoz';
import NudamozModules from './Nudamoz/modules';
import { RafapepConfig } from './Rafapep';
import RafapepModules from './Rafapep/modules';
import { RoketimConfig } from './Roketim';
import { DefaultConfig } from '../defaultConfig';
import { CLUSTER_KEYS, type BrandConfigType, type GetModulesConfig } from '../types';
import RoketimModules from './Roketim/modules';

/**
 * The three rows below hold this one object, so a brand whose texts come to differ needs an object
 * of its own rather than an edit here. The card texts are spread last, so a CHARGE_FINISHED among
 * them would win over the one written first.
 */
const MESSAGES_SCREENS = { CHARGE_FINISHED: EXPECTED_FEEDBACK_ONE_LINE, ...EXPECTED_DEFAULT_CARD_TEXTS };

/**
 * Array order is part of what is expected: first name, last name, e-mail, cell phone, then the
 * identification number if asked for, then the closing fields. With false the conditional spreads
 * an empty array and leaves no hole, so Rafapep's list is one entry longer than the other two. The
 * phone label is a parameter because the operators differ even in letter case: 'Telefone Celular'
 * for Roketim and Rafapep, 'Telefone celular' for Nudamoz.
 */
const fields = (phoneLabel: string, withCpf: boolean) => [
  EXPECTED_FIELD.firstName,
  EXPECTED_FIELD.lastName,
  EXPECTED_FIELD.email,
  userField(phoneLabel, true, 'CELLPHONE', 'cellPhone', [{ KEY: 'cellPhone' }]),
  ...(withCpf ? [EXPECTED_FIELD.identificationNumber] : []),
  ...EXPECTED_CLOSING_FIELDS,
];

/**
 * Dotted paths into a brand record, with array positions written as numbers, as in
 * 'HELP_SCREEN_LINKS.0.GROUP'. Each row spreads these four into its own unset list and adds its
 * further ones. When one brand gains such a value, the path has to leave this list and move into
 * the rows that still lack it.
 */
const UNSET_BY_ALL = ['LANGUAGE', 'EMAIL_MARKETING_LABEL', 'MODULE_AUTO_CHARGE', 'IMAGES.PLACE_CARD'];

/**
 * Colours and switches are literal values, while contact details are mostly given by pattern, so a
 * number or handle may change but its form may not. Roketim's chat link must carry phone and then
 * text; Nudamoz's allows no further parameter after phone. Rafapep's banners are built from 1 to
 * 5: for 3 the link must end in '#3' and the picture in '03.png'. Its unset list pairs five banner
 * positions, counted from 0, with three keys, which gives 15 paths. A value added to a record has
 * to leave that row's unset list.
 */
const rows: BrandRow[] = [
  {
    name: 'Roketim',
    record: {
      NAME: 'Roketim',
      EMSP_ID: 'roketim',
      COUNTRY: 'BR',
      MAP: {
        INITIAL_REGION: {
          latitude: -29.58145718490826,
          longitude: -51.36425045262686,
          latitudeDelta: 0.218823,
          longitudeDelta: 0.251999,
        },
      },
      COLORS: {
        PRIMARY: '#26B4E3',
        SECONDARY: '#26B4E3',
        TERTIARY: '#5CC5F2',
        ERROR: '#D62246',
        ERROR_CORRECTED: '#3FA34D',
        BUTTON_TEXT_COLOR: '#FFFFFF',
        WARNING_LIGHT: '#FFDC99',
        SIDEBAR: '#26B4E3',
        HEADER: '#FFFFFF',
        NOTIFY_CARD: '#D62246',
        WHITE: '#FFFFFF',
        BLACK: '#171A1C',
        STATUS_BAR: '#F4F4F4',
        STATUS_BAR_ICONS: 'dark-content',
        ICON_CONTRAST_WITH_HEADER: '#000000',
        TEXT_CONTRAST_WITH_HEADER: '#000000',
        ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        BLACK_BACKGROUND_ERROR: '#D62246',
        IOS_SECURITY_SCREEN: '#FFFFFF',
        WELCOME_PAGE_BACKGORUND: '#F4F4F4',
        WELCOME_PAGE_TEXT_PRIMARY: '#333333',
        WELCOME_PAGE_STATUS_BACKGROUND: '#DBDBDB',
        WELCOME_PAGE_TEXT_SECONDARY: '#26B4E3',
        WELCOME_PAGE_STATUS_ACTIVE: '#26B4E3',
        STATIONS: {
          AVAILABLE: '#00CC54',
          CHARGING: '#26B4E3',
          OFFLINE: '#6E6E6E',
          RESERVED: '#7C7287',
          INOPERATIVE: '#D62246',
          MAINTENANCE: '#FFF500',
        },
        PRIMARY_GRAY: '#2E3538',
        SECONDARY_GRAY: '#73848C',
        TERTIARY_GRAY: '#E3E6E8',
        BACKGROUND: '#FAFAFA',
        BUTTON: { AVAILABLE: '#26B4E3', UNAVAILABLE: '#C5C5C5', LOADING: '#69BFA7', CANCEL: '#D62246' },
        NEW_BUTTON: { PRIMARY: '#26B4E3', SECONDARY: '#FFFFFF', DANGER: '#D62246', DISABLED: '#C5C5C5' },
      },
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'WhatsApp Business',
          SUBTITLE: '(das 8h às 18h de segunda à sexta-feira)',
          TYPE: 'WPP',
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&]+&text=[^&]+$/),
        },
      ],
      USER_FIELDS: fields('Telefone Celular', false),
    },
    switches: sameEverywhere({
      MODULE_RESERVATIONS: false,
      MODULE_SCHEDULINGS: false,
      MODULE_SHOW_CREATED_BY_ONDREL: true,
      MODULE_SHOW_SECOND_SPLASH_SCREEN: false,
      MODULE_SOCIAL_LOGIN_ENABLED: false,
      MODULE_VEHICLES_AND_USER_PLUGS: true,
      MODULE_CHARGING_CARDS: false,
      MODULE_PAYMENT_ENABLED: true,
      MODULE_RFID: false,
      MODULE_RFID_ORDER: false,
      MODULE_PLACE: false,
      MODULE_ROUTE_PLANNING: false,
      MODULE_WALLET_PAYMENT: true,
      MODULE_TFA: false,
    }),
    chargingAccent: '#26B4E3',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: [
      ...UNSET_BY_ALL,
      'BENEFITS_BANNERS',
      'HELP_SCREEN_LINKS.0.GROUP',
      'ICONS.WELCOME_PAGE.RESERVATIONS_WELCOME',
    ],
  },
  {
    name: 'Rafapep',
    record: {
      NAME: 'Rafapep',
      EMSP_ID: 'rafapep',
      COUNTRY: 'BR',
      MAP: {
        INITIAL_REGION: {
          latitude: -23.586776,
          longitude: -46.646874,
          latitudeDelta: 0.218823,
          longitudeDelta: 0.251999,
        },
      },
      COLORS: {
        PRIMARY: '#27AAE1',
        SECONDARY: '#27AAE1',
        TERTIARY: '#5CC5F2',
        ERROR: '#E84141',
        ERROR_CORRECTED: '#00CC54',
        BUTTON_TEXT_COLOR: '#FFFFFF',
        WARNING_LIGHT: '#FFDC99',
        SIDEBAR: '#27AAE1',
        HEADER: '#27AAE1',
        NOTIFY_CARD: '#E84141',
        WHITE: '#FFFFFF',
        BLACK: '#171A1C',
        STATUS_BAR: '#F4F4F4',
        STATUS_BAR_ICONS: 'dark-content',
        ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
        TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
        ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        BLACK_BACKGROUND_ERROR: '#E84141',
        IOS_SECURITY_SCREEN: '#FFFFFF',
        WELCOME_PAGE_BACKGORUND: '#F4F4F4',
        WELCOME_PAGE_TEXT_PRIMARY: '#303132',
        WELCOME_PAGE_STATUS_BACKGROUND: '#DBDBDB',
        WELCOME_PAGE_TEXT_SECONDARY: '#27AAE1',
        WELCOME_PAGE_STATUS_ACTIVE: '#27AAE1',
        STATIONS: {
          AVAILABLE: '#00CC54',
          CHARGING: '#27AAE1',
          OFFLINE: '#565759',
          RESERVED: '#FF850B',
          INOPERATIVE: '#E84141',
          MAINTENANCE: '#FFF500',
        },
        PRIMARY_GRAY: '#303132',
        SECONDARY_GRAY: '#565759',
        TERTIARY_GRAY: '#ACACAC',
        BACKGROUND: '#FAFAFA',
        BUTTON: { AVAILABLE: '#27AAE1', UNAVAILABLE: '#E9E9EA', LOADING: '#565759', CANCEL: '#E84141' },
        NEW_BUTTON: { PRIMARY: '#27AAE1', SECONDARY: '#FFFFFF', DANGER: '#E84141', DISABLED: '#E9E9EA' },
      },
      FONTS: { PRIMARY: 'Roboto-Regular', SECONDARY: 'Campton-Bold', TERTIARY: 'Roboto-Regular' },
      MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'Suporte',
          SUBTITLE: 'Atendimento das 08h as 20h todos os dias, incluindo finais de semana.',
          TYPE: 'WPP',
          URL: expect.stringMatching(/^https:\/\/[^/]+\/send\?phone=[^&]+$/),
        },
        {
          SUBTITLE: 'Site',
          TITLE: expect.stringMatching(/^[^:]+\/$/),
          URL: expect.stringMatching(/^https?:\/\//),
        },
        {
          SUBTITLE: 'Linkedin',
          TITLE: expect.stringMatching(/^www\.linkedin\.com\/.+\/$/),
          URL: expect.stringMatching(/^https?:\/\//),
        },
        {
          SUBTITLE: 'Instagram',
          TITLE: expect.stringMatching(/^www\.instagram\.com\/.+\/$/),
          TYPE: 'INSTAGRAM',
          URL: expect.stringMatching(/^instagram:\/\/user\?username=[^&]+$/),
        },
      ],
      USER_FIELDS: fields('Telefone Celular', true),
      BENEFITS_BANNERS: [1, 2, 3, 4, 5].map((k) => ({
        LINK: expect.stringMatching(new RegExp(`^https://[^#]+/rafapep-partners#${k}$`)),
        IMG_SRC: expect.stringMatching(new RegExp(`^https://.+/rafapep/[^/]*0${k}\\.png$`)),
      })),
    },
    switches: sameEverywhere({
      MODULE_RESERVATIONS: true,
      MODULE_SCHEDULINGS: false,
      MODULE_SHOW_CREATED_BY_ONDREL: true,
      MODULE_SHOW_SECOND_SPLASH_SCREEN: false,
      MODULE_SOCIAL_LOGIN_ENABLED: false,
      MODULE_VEHICLES_AND_USER_PLUGS: true,
      MODULE_CHARGING_CARDS: false,
      MODULE_PAYMENT_ENABLED: true,
      MODULE_RFID: true,
      MODULE_RFID_ORDER: false,
      MODULE_PLACE: false,
      MODULE_ROUTE_PLANNING: false,
      MODULE_WALLET_PAYMENT: true,
      MODULE_TFA: false,
    }),
    chargingAccent: '#27AAE1',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: [
      ...UNSET_BY_ALL,
      'HELP_SCREEN_LINKS.1.TYPE',
      'HELP_SCREEN_LINKS.2.TYPE',
      ...[0, 1, 2, 3].map((i) => `HELP_SCREEN_LINKS.${i}.GROUP`),
      ...[0, 1, 2, 3, 4].flatMap((i) =>
        ['TITLE', 'CUSTOM_COLOR', 'CUSTOM_TEXT_COLOR'].map((key) => `BENEFITS_BANNERS.${i}.${key}`),
      ),
    ],
  },
  {
    name: 'Nudamoz',
    record: {
      NAME: 'Nudamoz',
      EMSP_ID: 'nudamoz',
      COUNTRY: 'BR',
      MAP: {
        INITIAL_REGION: {
          latitude: -23.53370304056306,
          longitude: -46.72287235793446,
          latitudeDelta: 0.218823,
          longitudeDelta: 0.251999,
        },
      },
      COLORS: {
        PRIMARY: '#3AAA35',
        SECONDARY: '#D2D727',
        TERTIARY: '#3AAA35',
        ERROR: '#E52E2E',
        ERROR_CORRECTED: '#11D073',
        SIDEBAR: '#3AAA35',
        HEADER: '#3AAA35',
        NOTIFY_CARD: '#E52E2E',
        WHITE: '#FFFFFF',
        BLACK: '#000000',
        WELCOME_PAGE_BACKGORUND: '#F5F8FA',
        WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
        WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
        WELCOME_PAGE_TEXT_SECONDARY: '#3AAA35',
        WELCOME_PAGE_STATUS_ACTIVE: '#3AAA35',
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
        BUTTON_TEXT_COLOR: '#000000',
        WARNING_LIGHT: '#FFDFC0',
        BUTTON: { AVAILABLE: '#3AAA35', UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: '#3AAA35' },
        NEW_BUTTON: { PRIMARY: '#3AAA35', SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
      },
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TYPE: 'WPP',
          TITLE: expect.stringMatching(/^WhatsAPP: /),
          SUBTITLE: '',
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&]+$/),
        },
        {
          TYPE: 'TEL',
          TITLE: expect.stringMatching(/^Telefone: /),
          SUBTITLE: '(das 8h às 18h de segunda à sexta-feira)',
          URL: expect.stringMatching(/^tel:/),
        },
        {
          TYPE: 'EMAIL',
          TITLE: expect.stringMatching(/^Contato: \S+@\S+$/),
          SUBTITLE: '(respostas das 8h às 18h de segunda à sexta-feira)',
          URL: expect.stringMatching(/^mailto:\S+@\S+$/),
        },
      ],
      USER_FIELDS: fields('Telefone celular', false),
    },
    switches: sameEverywhere({
      MODULE_RESERVATIONS: false,
      MODULE_SCHEDULINGS: false,
      MODULE_SHOW_CREATED_BY_ONDREL: true,
      MODULE_SHOW_SECOND_SPLASH_SCREEN: false,
      MODULE_SOCIAL_LOGIN_ENABLED: false,
      MODULE_VEHICLES_AND_USER_PLUGS: true,
      MODULE_CHARGING_CARDS: false,
      MODULE_PAYMENT_ENABLED: true,
      MODULE_RFID: true,
      MODULE_RFID_ORDER: false,
      MODULE_PLACE: false,
      MODULE_ROUTE_PLANNING: false,
      MODULE_WALLET_PAYMENT: false,
      MODULE_TFA: false,
    }),
    chargingAccent: '#3AAA35',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: [
      ...UNSET_BY_ALL,
      'BENEFITS_BANNERS',
      'ICONS.WELCOME_PAGE.RESERVATIONS_WELCOME',
      ...[0, 1, 2].map((i) => `HELP_SCREEN_LINKS.${i}.GROUP`),
    ],
  },
];

// This call runs while the test runner collects the file, outside any test, so an error thrown
// here fails the file as a whole and not a single case.
checkBrandRows(rows);

// What each brand takes from the shared tables and what it draws itself.
const drawings: [string, BrandConfigType, { ownMarkers: boolean; reservationsSlide: boolean }][] = [
  ['Roketim', RoketimConfig, { ownMarkers: true, reservationsSlide: false }],
  ['Rafapep', RafapepConfig, { ownMarkers: true, reservationsSlide: true }],
  ['Nudamoz', NudamozConfig, { ownMarkers: false, reservationsSlide: false }],
];

// The runner fills %s from the first element of each tuple but still passes that element to the
// callback. The unused _name therefore has to stay first, or the record and the flags would shift
// by one place.
describe.each(drawings)('%s drawings', (_name, record, expected) => {
  // The toBe and === checks below compare references, not looks. They hold only if this call,
  // given the brand's own station colours, hands back the very drawings that the record holds.
  const shared = baseIconsFor(record.COLORS.STATIONS);

  it('keeps the shared clusters, voucher and maintenance markers, and the shared new icons', () => {
    // CLUSTER_KEYS sets the order of this array, so the nine drawings below have to follow it,
    // from all statuses to maintenance. Adding, dropping or moving a key there makes the
    // comparison fail until the list here is brought into line.
    const clusterDrawings = CLUSTER_KEYS.map((key) => record.MAP.CLUSTERS[key]);
    expect(clusterDrawings).toEqual([
      shared.ALL_STATUS_CLUSTER,
      shared.AVAILABLE_CHARGING_CLUSTER,
      shared.AVAILABLE_OFFLINE_CLUSTER,
      shared.CHARGING_OFFLINE_CLUSTER,
      shared.AVAILABLE_CLUSTER,
      shared.CHARGING_CLUSTER,
      shared.OFFLINE_CLUSTER,
      shared.INOPERATIVE_CLUSTER,
      shared.CLUSTER_MAINTENANCE,
    ]);
    // Unlike the station markers, the voucher and maintenance markers are the shared ones for
    // Roketim and Rafapep too, so no flag decides the outcome.
    expect(record.ICONS.MARKER_VOUCHER_ICON).toBe(shared.MARKER_VOUCHER_ICON);
    expect(record.ICONS.MARKER_MAINTENANCE_ICON).toBe(shared.MARKER_MAINTENANCE_ICON);
    expect(record.NEW_ICONS).toEqual(DefaultConfig.NEW_ICONS);
    // The content has to be equal but the object separate. If a record pointed at the default's
    // own NEW_ICONS, a change made through one brand would reach the default configuration.
    expect(record.NEW_ICONS).not.toBe(DefaultConfig.NEW_ICONS);
  });

  it('draws its own station markers only where its operator gave them', () => {
    // Reducing the comparison to a boolean lets one line cover both outcomes. For Roketim
    // ownMarkers is true, so the identity must be false; for Nudamoz it is false, so the shared
    // marker itself is required. A copy that merely looks the same counts as the brand's own.
    expect(record.ICONS.MARKER_ICON === shared.MARKER_ICON).toBe(!expected.ownMarkers);
    // Both markers follow the one flag. A brand that drew only one of them would need a second
    // flag in the drawings table.
    expect(record.ICONS.MARKER_RESERVABLE_ICON === shared.MARKER_RESERVABLE_ICON).toBe(!expected.ownMarkers);
  });

  it('has the reservations welcome slide only with reservations on', () => {
    // A missing key and a key set to undefined both count as no slide, which agrees with the
    // RESERVATIONS_WELCOME path in the unset lists of Roketim and Nudamoz.
    expect(record.ICONS.WELCOME_PAGE.RESERVATIONS_WELCOME !== undefined).toBe(expected.reservationsSlide);
    // Holding the switch to the same flag ties the slide to the module. Turning reservations on
    // for Roketim would mean adding the slide, changing the flag, changing the switch in its row
    // and removing the path from its unset list.
    expect(record.MODULE_RESERVATIONS).toBe(expected.reservationsSlide);
  });

  it('has its own success pictogram and the shared calendar, reservation and voucher ones', () => {
    // Only the difference from the default is tested, by reference; what the brand's pictogram
    // looks like is not pinned here.
    expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
    // Without "as const" the keys would widen to string, and the compiler could no longer tell
    // that each one names a pictogram in both records.
    for (const key of [
      'CALENDAR_PICTOGRAM',
      'RESERVATION_PICTOGRAM',
      'STATION_MARKER_VOUCHER_PICTOGRAM',
    ] as const) {
      expect(record.PICTOGRAMS[key]).toBe(DefaultConfig.PICTOGRAMS[key]);
    }
  });

  it('has the maker credit mark and the default-card drawing', () => {
    // These two are checked for presence alone, with no comparison to a shared drawing, so a brand
    // may bring its own without failing here.
    expect(record.ICONS.ONDREL_LOGO).toBeDefined();
    expect(record.ICONS.DEFAULT_PAYMENT_CARD).toBeDefined();
  });
});

/**
 * The module functions are imported directly from the brand folders, because the records show only
 * the resulting switches and not how the function behaves for each environment name.
 */
const modules: [string, GetModulesConfig][] = [
  ['Roketim', RoketimModules],
  ['Rafapep', RafapepModules],
  ['Nudamoz', NudamozModules],
];

describe.each(modules)('%s module switches', (_name, getModulesConfig) => {
  it('keep one record for "PROD" and any other name, and a new one for each "DEV" and "STAGING" call', () => {
    // Two calls must return the same object, not just equal switches, so the record has to be
    // built once and kept between calls.
    expect(getModulesConfig('PROD')).toBe(getModulesConfig('PROD'));
    // A name the function doesn't know falls back to the "PROD" record itself, so a mistyped
    // environment gets the production switches and not an error.
    expect(getModulesConfig('other')).toBe(getModulesConfig('PROD'));
    // Here each call has to build its own object, so a switch flipped by one caller in development
    // doesn't show up for the next one.
    expect(getModulesConfig('DEV')).not.toBe(getModulesConfig('DEV'));
    expect(getModulesConfig('STAGING')).not.toBe(getModulesConfig('STAGING'));
  });

  it('never let a caller change the kept record', () => {
    // The "PROD" record is shared by its callers, so a write to it would reach each of them.
    // Freezing stops that, and in strict mode such a write throws a TypeError. Object.isFrozen
    // looks at the top level only, which is enough while the switches are plain booleans.
    expect(Object.isFrozen(getModulesConfig('PROD'))).toBe(true);
  });
});

describe('support addresses', () => {
  // Takes the text between "supportEmail=" and the next "&" as it is written, without
  // percent-decoding. From "supportEmail=X&language=Y" it yields X, and undefined if the parameter
  // is absent.
  const supportEmailOf = (record: BrandConfigType) =>
    /supportEmail=([^&]+)/.exec(record.REQUEST_ACCOUNT_EXCLUSION_URL)?.[1];

  it("Roketim's and Rafapep's account closure name the maker's one support address", () => {
    expect(supportEmailOf(RoketimConfig)).toBe(supportEmailOf(RafapepConfig));
  });

  it('Nudamoz closes accounts with the address of its e-mail link', () => {
    // Position 2 is the e-mail entry in Nudamoz's row, after the chat and the telephone.
    // Reordering the links means changing this index as well.
    const mail = NudamozConfig.HELP_SCREEN_LINKS[2];
    // Since supportEmailOf doesn't decode, the link and the closure URL have to write the address
    // in the same form; an escaped "@" in just one of them would fail.
    expect(mail.URL).toBe(`mailto:${supportEmailOf(NudamozConfig)}`);
    expect(mail.TITLE).toBe(`Contato: ${supportEmailOf(NudamozConfig)}`);
  });

  it("Roketim's chat carries its preset message, number first", () => {
    // The URL parser accepts the whatsapp: scheme and splits the query, so the checks below work
    // on parameters rather than on one long string.
    const url = new URL(RoketimConfig.HELP_SCREEN_LINKS[0].URL);
    // Comparing the list of keys fixes both their order and their number: an extra parameter fails
    // just as swapped ones do.
    expect([...url.searchParams.keys()]).toEqual(['phone', 'text']);
    // searchParams returns decoded text, so the message can be compared here as the user reads it,
    // with accents and blanks, however the URL escapes them.
    expect(url.searchParams.get('text')).toBe('Olá, estou com uma dúvida sobre o app Roketim');
  });
});
