// Brands 14 to 16 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import { BaseConfig } from '../baseConfig';
import { DefaultConfig } from '../defaultConfig';
import {
  CLUSTER_KEYS,
  type BrandConfigType,
  type GetModulesConfig,
  type SignUpStep,
  type SignUpStepKey,
} from '../types';
import { hexToLottieColor } from './_kit/animations';
import type { LottieLayer } from './_kit/animations/lottie';
import { colourSlots } from './_kit/animations/testSupport';
import { isAllowedHelpLink } from './_kit/links';
import { baseIconsFor } from './_kit/sharedArtwork';
import { BosozevConfig } from './Bosozev';
import BosozevModules from './Bosozev/modules';
import { checkBrandRows, sameEverywhere, switchRow, userField, type BrandRow } from './brandTableCheck';
import {
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_DEFAULT_CARD_TEXTS,
  EXPECTED_FEEDBACK_ONE_LINE,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_PASSWORD_STEPS,
  EXPECTED_ROBOTO_FONTS,
  noGroups,
} from './brandTableFixtures';
import { brandDoubtfulValues, selectBuildBrand } from './buildTime';
import { FusilokConfig } from './Fusilok';
import { findPlaceholders } from '../placeholders';
import { profileFields, signUpSteps } from '../userFields';
import FusilokModules from './Fusilok/modules';
import { VibosesConfig } from './Viboses';
import VibosesModules from './Viboses/modules';

/**
 * Short names keep the positional rows of switchRow and userField on one line; the capital T
 * stands out from the small f, so a flipped switch is easier to spot.
 */
const T = true;
const f = false;

/**
 * Builds bare steps that carry only a KEY: steps('email') gives [{ KEY: 'email' }]. A step that
 * needs IS_OPTIONAL has to be written out in full, as Bosozev's dateOfBirth is.
 */
const steps = (...keys: SignUpStepKey[]): SignUpStep[] => keys.map((KEY) => ({ KEY }));
// Under jest an image is the address of its file.
const asset = (path: string) =>
  expect.objectContaining({
    testUri: expect.stringMatching(new RegExp(`(^|/)${path.replace(/\./g, '\\.')}$`)),
  });
/**
 * The id is the brand's image folder. Addresses are matched from a folder boundary to their end,
 * so the place of the checkout does not matter, but a picture of the same name in another brand's
 * folder fails. The ELO card is drawn by the file cielo_miniature.png, so key and file name differ
 * there.
 */
const images = (id: string) => ({
  STATION_FALLBACK: asset(`assets/images/${id}/station_fallback_image.png`),
  CARD_BRANDS: {
    ELO: asset(`assets/images/${id}/card-images/cielo_miniature.png`),
    VISA: asset(`assets/images/${id}/card-images/visa_miniature.png`),
    MASTER: asset(`assets/images/${id}/card-images/master_miniature.png`),
  },
});

/** The nine fields of the two Brazilian brands, with the full address. */
const BRAZILIAN_FIELDS = [
  ...EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD.identificationNumber,
  EXPECTED_FIELD.address,
  ...EXPECTED_CLOSING_FIELDS,
];

// Brand 3's switch table, which brands 15 and 16 take.
const BRAND_3_SWITCHES = switchRow(f, f, T, f, f, T, f, T, T, f, f, f, T, f);

/**
 * Dotted paths that the three rows spread into their `unset` lists. A path that only some of the
 * brands leave out belongs in the row's own list, as LANGUAGE does for the two Brazilian brands
 * and BENEFITS_BANNERS for Viboses and Bosozev.
 */
const UNSET_BY_ALL = [
  'EMAIL_MARKETING_LABEL',
  'MODULE_AUTO_CHARGE',
  'IMAGES.PLACE_CARD',
  'ICONS.WELCOME_PAGE.RESERVATIONS_WELCOME',
];

/**
 * Literal values must match exactly; contact data and addresses are matched by shape only, and the
 * suites below tie those to one another. The order of help links matters, because `unset` and
 * later tests refer to them by index: for Viboses 0, 3, 4 and 5 are the links without a TYPE. The
 * number passed to noGroups equals the row's count of help links, 2, 6 and 2, so adding a link
 * means raising it too.
 */
const rows: BrandRow[] = [
  {
    name: 'Fusilok',
    record: {
      NAME: 'Fusilok',
      EMSP_ID: 'fusilok',
      COUNTRY: 'BR',
      IMAGES: images('fusilok'),
      MAP: {
        INITIAL_REGION: {
          latitude: -23.5726021,
          longitude: -46.6565062,
          latitudeDelta: 0.218823,
          longitudeDelta: 0.251999,
        },
      },
      COLORS: {
        PRIMARY: '#F7A708',
        SECONDARY: '#000000',
        TERTIARY: '#000000',
        ERROR: '#FF3333',
        ERROR_CORRECTED: '#FF3333',
        BUTTON_TEXT_COLOR: '#FFFFFF',
        WARNING_LIGHT: '#FFDC99',
        SIDEBAR: '#F7A708',
        HEADER: '#F7A708',
        NOTIFY_CARD: '#FF3333',
        WHITE: '#FFFFFF',
        BLACK: '#171A1C',
        STATUS_BAR: '#F4F4F4',
        STATUS_BAR_ICONS: 'dark-content',
        ICON_CONTRAST_WITH_HEADER: '#000000',
        TEXT_CONTRAST_WITH_HEADER: '#000000',
        ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        BLACK_BACKGROUND_ERROR: '#FF3333',
        IOS_SECURITY_SCREEN: '#FFFFFF',
        WELCOME_PAGE_BACKGORUND: '#FAFAFA',
        WELCOME_PAGE_TEXT_PRIMARY: '#333333',
        WELCOME_PAGE_STATUS_BACKGROUND: '#F7A708',
        WELCOME_PAGE_TEXT_SECONDARY: '#000000',
        WELCOME_PAGE_STATUS_ACTIVE: '#000000',
        STATIONS: {
          AVAILABLE: '#00CC54',
          CHARGING: '#00AAFF',
          OFFLINE: '#ABABAB',
          RESERVED: '#6666FF',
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
      FONTS: { PRIMARY: 'Montserrat-Regular', SECONDARY: 'Montserrat-Bold', TERTIARY: 'Montserrat-Light' },
      MESSAGES_SCREENS: {
        CHARGE_FINISHED: EXPECTED_FEEDBACK_ONE_LINE,
        ...EXPECTED_DEFAULT_CARD_TEXTS,
      },
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: expect.stringMatching(/^email \S+@\S+$/),
          SUBTITLE: 'Email',
          URL: expect.stringMatching(/^mailto:\S+@\S+$/),
          TYPE: 'EMAIL',
        },
        {
          TITLE: expect.stringMatching(/^Telefone: \S/),
          SUBTITLE: '7 dias por semana / 24 horas por dia',
          URL: expect.stringMatching(/^tel:\S+$/),
          TYPE: 'TEL',
        },
      ],
      USER_FIELDS: BRAZILIAN_FIELDS,
      BENEFITS_BANNERS: [
        { TITLE: 'Ative seu cupom de desconto', LINK: expect.stringMatching(/^https:\/\/[^/\s]+/) },
      ],
    },
    switches: sameEverywhere(switchRow(f, f, T, f, f, T, f, T, T, f, f, f, T, f)),
    chargingAccent: '#00402A',
    accountExclusionQuery: /^supportEmail=[^&@]+@[^&@]+&publishedBy=Ondrel$/,
    unset: [
      ...UNSET_BY_ALL,
      'LANGUAGE',
      ...noGroups(2),
      ...['IMG_SRC', 'CUSTOM_COLOR', 'CUSTOM_TEXT_COLOR'].map((key) => `BENEFITS_BANNERS.0.${key}`),
    ],
  },
  {
    name: 'Viboses',
    record: {
      NAME: 'Viboses',
      EMSP_ID: 'viboses',
      COUNTRY: 'BR',
      IMAGES: images('viboses'),
      MAP: {
        INITIAL_REGION: {
          latitude: -26.505393664956564,
          longitude: -49.101222246854306,
          latitudeDelta: 0.1,
          longitudeDelta: 0.1,
        },
      },
      COLORS: {
        PRIMARY: '#3829FF',
        SECONDARY: '#061233',
        TERTIARY: '#3829FF',
        ERROR: '#FF3333',
        ERROR_CORRECTED: '#44E795',
        SIDEBAR: '#061233',
        HEADER: '#061233',
        NOTIFY_CARD: '#FF3333',
        WHITE: '#FFFFFF',
        BLACK: '#171A1C',
        WELCOME_PAGE_BACKGORUND: '#F4F4F4',
        WELCOME_PAGE_TEXT_PRIMARY: '#333333',
        WELCOME_PAGE_STATUS_BACKGROUND: '#DBDBDB',
        WELCOME_PAGE_TEXT_SECONDARY: '#3829FF',
        WELCOME_PAGE_STATUS_ACTIVE: '#3829FF',
        ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
        TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
        ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        BLACK_BACKGROUND_ERROR: '#FF3333',
        IOS_SECURITY_SCREEN: '#FFFFFF',
        STATUS_BAR: '#F4F4F4',
        STATUS_BAR_ICONS: 'dark-content',
        STATIONS: {
          AVAILABLE: '#00CC54',
          CHARGING: '#3EBAFF',
          OFFLINE: '#6E6E6E',
          RESERVED: '#805B00',
          INOPERATIVE: '#FF3333',
          MAINTENANCE: '#FFF500',
        },
        PRIMARY_GRAY: '#2E3538',
        SECONDARY_GRAY: '#73848C',
        TERTIARY_GRAY: '#DBDBDB',
        BACKGROUND: '#FAFAFA',
        BUTTON_TEXT_COLOR: '#FFFFFF',
        WARNING_LIGHT: '#FFDC99',
        BUTTON: { AVAILABLE: '#3829FF', UNAVAILABLE: '#C5C5C5', CANCEL: '#FF3333', LOADING: '#3829FF' },
        NEW_BUTTON: { PRIMARY: '#3829FF', SECONDARY: '#FFFFFF', DANGER: '#FF3333', DISABLED: '#C5C5C5' },
      },
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'Site',
          SUBTITLE: expect.stringMatching(/^[^/:\s]+$/),
          URL: expect.stringMatching(/^https:\/\//),
        },
        {
          TITLE: 'Suporte WhatsApp',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^https:\/\/api\.whatsapp\.com\/send\?phone=[^&]+$/),
          TYPE: 'WPP',
        },
        {
          TITLE: 'Instagram',
          SUBTITLE: expect.stringMatching(/^@[^@\s]+$/),
          URL: expect.stringMatching(/^https:\/\/www\.instagram\.com\/[^@/\s]+\/?$/),
          TYPE: 'INSTAGRAM',
        },
        {
          TITLE: 'Facebook',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^https:\/\/www\.facebook\.com\/\S+$/),
        },
        { TITLE: 'Linkedin', URL: expect.stringMatching(/^https:\/\/www\.linkedin\.com\/\S+$/) },
        {
          TITLE: 'Youtube',
          SUBTITLE: expect.stringMatching(/^@[^@\s]+$/),
          URL: expect.stringMatching(/^https:\/\/www\.youtube\.com\/@[^@/\s]+$/),
        },
      ],
      USER_FIELDS: BRAZILIAN_FIELDS,
    },
    switches: sameEverywhere(BRAND_3_SWITCHES),
    chargingAccent: '#3829FF',
    accountExclusionQuery: /^supportEmail=[^&@]+@[^&@]+&publishedBy=Ondrel$/,
    unset: [
      ...UNSET_BY_ALL,
      'LANGUAGE',
      'BENEFITS_BANNERS',
      ...noGroups(6),
      ...[0, 3, 4, 5].map((i) => `HELP_SCREEN_LINKS.${i}.TYPE`),
    ],
  },
  {
    name: 'Bosozev',
    record: {
      NAME: 'Bosozev',
      EMSP_ID: 'bosozev',
      COUNTRY: 'UY',
      LANGUAGE: 'es_UY',
      IMAGES: images('bosozev'),
      MAP: {
        INITIAL_REGION: {
          latitude: -34.88087348836612,
          longitude: -56.179533485213355,
          latitudeDelta: 0.1,
          longitudeDelta: 0.1,
        },
      },
      COLORS: {
        PRIMARY: '#00FF57',
        SECONDARY: '#00FF57',
        TERTIARY: '#000000',
        ERROR: '#FF3333',
        ERROR_CORRECTED: '#00FF57',
        SIDEBAR: '#000000',
        HEADER: '#000000',
        NOTIFY_CARD: '#FF3333',
        WHITE: '#FFFFFF',
        BLACK: '#000000',
        WELCOME_PAGE_BACKGORUND: '#FFFFFF',
        WELCOME_PAGE_TEXT_PRIMARY: '#000000',
        WELCOME_PAGE_STATUS_BACKGROUND: '#DBDBDB',
        WELCOME_PAGE_TEXT_SECONDARY: '#00FF57',
        WELCOME_PAGE_STATUS_ACTIVE: '#00FF57',
        ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
        TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
        ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        BLACK_BACKGROUND_ERROR: '#FF3333',
        IOS_SECURITY_SCREEN: '#FFFFFF',
        STATUS_BAR: '#F4F4F4',
        STATUS_BAR_ICONS: 'dark-content',
        STATIONS: {
          AVAILABLE: '#00FF57',
          CHARGING: '#00AAFF',
          OFFLINE: '#FF3333',
          RESERVED: '#B20A67',
          INOPERATIVE: '#000000',
          MAINTENANCE: '#FFF500',
        },
        PRIMARY_GRAY: '#2E3538',
        SECONDARY_GRAY: '#73848C',
        TERTIARY_GRAY: '#DBDBDB',
        BACKGROUND: '#FAFAFA',
        BUTTON_TEXT_COLOR: '#000000',
        WARNING_LIGHT: '#FFDC99',
        BUTTON: { AVAILABLE: '#00FF57', UNAVAILABLE: '#C5C5C5', CANCEL: '#FF3333', LOADING: '#000000' },
        NEW_BUTTON: { PRIMARY: '#00FF57', SECONDARY: '#FFFFFF', DANGER: '#FF3333', DISABLED: '#C5C5C5' },
      },
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: {
        CHARGE_FINISHED: { FEEDBACK: '¿Cómo fue su experiencia?\n¿Desea hacer alguna sugerencia?' },
        DEFAULT_CARD:
          'Este es su principal medio de pago. Esto significa que las cargas iniciadas por la aplicación tendrán esta tarjeta como preseleccionada. Usted puede añandir otro medio de pago y convertilo en su principal medio en cualquier momento',
        NEW_DEFAULT_CARD:
          'Al hacer de este su principal método de pago, las recargas iniciadas por la aplicación lo utilizarán como opción de pago preseleccionado',
      },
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
          TITLE: expect.stringMatching(/^Celular: \S/),
          SUBTITLE: '(horario de atención: de 08:00 a 22:00 de lunes a domingos)',
          URL: expect.stringMatching(/^tel:\S+$/),
          TYPE: 'TEL',
        },
        {
          TITLE: 'Email',
          SUBTITLE: expect.stringMatching(/^\S+@\S+$/),
          URL: expect.stringMatching(/^mailto:\S+@\S+$/),
          TYPE: 'EMAIL',
        },
      ],
      USER_FIELDS: [
        userField('Primer nombre', T, 'NORMAL', 'firstName', steps('firstName')),
        userField('Apellido', T, 'NORMAL', 'lastName', steps('lastName')),
        userField('Email', f, 'NORMAL', 'email', steps('email')),
        userField('Teléfono móvil', T, 'CELLPHONE', 'cellPhone', steps('cellPhone')),
        userField('Fecha de nacimiento', T, 'DATE', 'dateOfBirth', [
          { KEY: 'dateOfBirth', IS_OPTIONAL: true },
        ]),
        userField('Contraseña', T, 'PASSWORD', 'password', EXPECTED_PASSWORD_STEPS),
        userField('Vehículo', T, 'VEHICLE', 'vehicle', []),
        userField('', f, 'NORMAL', 'legalTerms', steps('legalTerms')),
      ],
    },
    switches: sameEverywhere(BRAND_3_SWITCHES),
    chargingAccent: '#00FF57',
    accountExclusionQuery: /^supportEmail=[^&@]+@[^&@]+&publishedBy=Ondrel&language=es_ES$/,
    unset: [...UNSET_BY_ALL, 'BENEFITS_BANNERS', ...noGroups(2)],
  },
];

// This call stands at the top level, so it runs while jest collects the file and needs `rows` to
// be complete by then. The suites below add what comparing values does not show, such as key
// order, object identity and agreement between two fields.
checkBrandRows(rows);

/**
 * The tuple type keeps name and record apart for describe.each; without it TypeScript would infer
 * arrays of a union, and the record argument would lose its type.
 */
const RECORDS: [string, BrandConfigType][] = [
  ['Fusilok', FusilokConfig],
  ['Viboses', VibosesConfig],
  ['Bosozev', BosozevConfig],
];

/**
 * These 31 names follow the four shared ones, which makes the 35 that the drawings suite counts.
 * The order is part of the expectation, because the keys are compared as an array.
 */
const BRAND_PICTOGRAM_ORDER = [
  'CALENDAR_SUCCESS_PICTOGRAM',
  'STATION_ERROR_PICTOGRAM',
  'CALENDAR_ERROR_PICTOGRAM',
  'CALENDAR_INFORMATION_PICTOGRAM',
  'CALENDAR_QUESTION_PICTOGRAM',
  'CALENDAR_WARNING_PICTOGRAM',
  'CREDIT_CARD_ERROR_PICTOGRAM',
  'CREDIT_CARD_INFORMATION_PICTOGRAM',
  'CREDIT_CARD_QUESTION_PICTOGRAM',
  'CREDIT_CARD_WARNING_PICTOGRAM',
  'ERROR_PICTOGRAM',
  'INFORMATION_PICTOGRAM',
  'NO_CONNECTION_PICTOGRAM',
  'NO_CREDIT_CARD_PICTOGRAM',
  'NO_RECHARGE_PICTOGRAM',
  'NO_RESERVATION_PICTOGRAM',
  'NO_SEARCH_PICTOGRAM',
  'PASSWORD_PICTOGRAM',
  'PAYMENT_METHOD_ERROR_PICTOGRAM',
  'QR_CODE_ERROR_PICTOGRAM',
  'QUESTION_PICTOGRAM',
  'RFID_ERROR_PICTOGRAM',
  'RFID_ACTIVATED',
  'RFID_INFO_1_PICTOGRAM',
  'RFID_INFO_2_PICTOGRAM',
  'RFID_INFO_3_PICTOGRAM',
  'RFID_INFO_PAYMENT',
  'RFID_SUCCESS_PICTOGRAM',
  'RFID_WARNING_PICTOGRAM',
  'UPGRADE_PICTOGRAM',
  'WARNING_PICTOGRAM',
];

// The brand keys that the icon table adds after the shared ones, in the operators' order.
const ADDED_ICONS = [
  'LOGO_HEADER',
  'LOGO_CHARGING_BUTTON',
  'LOGO_LOGIN',
  'USER_FALLBACK',
  'CHANGE_PASSWORD',
  'ONDREL_LOGO',
  'WELCOME_PAGE',
  'UPDATE_REQUIRED',
  'DEFAULT_PAYMENT_CARD',
];

// Runs the same drawing checks for the three brands. Of `ownClusters` the cluster test asks only
// whether it is zero, which decides between two expected lists.
describe.each([
  { name: 'Fusilok', record: FusilokConfig, ownClusters: 8 },
  { name: 'Viboses', record: VibosesConfig, ownClusters: 0 },
  { name: 'Bosozev', record: BosozevConfig, ownClusters: 0 },
])('brand $name: drawings', ({ record, ownClusters }) => {
  // Built from the brand's own station colours, because the shared drawings depend on them. The
  // toBe checks below rely on baseIconsFor handing back the very objects the record holds when it
  // is given the same colours.
  const shared = baseIconsFor(record.COLORS.STATIONS);

  it('holds 35 pictograms: the shared four first, its own success pictogram in the second place', () => {
    const keys = Object.keys(record.PICTOGRAMS);
    expect(keys).toHaveLength(35);
    // JavaScript keeps a string key in the place where it was first set, even when a later spread
    // gives it a new value. That is how a brand's own SUCCESS_PICTOGRAM can stay second among the
    // shared ones, and why a change in the order of building shows here.
    expect(keys).toEqual([
      'STATION_MARKER_VOUCHER_PICTOGRAM',
      'SUCCESS_PICTOGRAM',
      'CALENDAR_PICTOGRAM',
      'RESERVATION_PICTOGRAM',
      ...BRAND_PICTOGRAM_ORDER,
    ]);
    // Compares identity, not looks: it proves that the brand does not reuse the default object,
    // while the loop below proves that the other three shared pictograms are reused and not
    // copied.
    expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
    // `as const` keeps the literal key names, so that they can index both records with their
    // proper types; as plain strings they would not be accepted in strict mode.
    for (const key of [
      'STATION_MARKER_VOUCHER_PICTOGRAM',
      'CALENDAR_PICTOGRAM',
      'RESERVATION_PICTOGRAM',
    ] as const)
      expect(record.PICTOGRAMS[key]).toBe(DefaultConfig.PICTOGRAMS[key]);
  });

  it('holds the 25 icons: the shared ones with its own markers in their places, then its own keys', () => {
    const keys = Object.keys(record.ICONS);
    // The shared part is read from the base record, so an icon added there moves into this
    // expectation by itself; the fixed count on the next line then fails until it is raised. Today
    // it is 16 shared icons plus the nine added ones.
    expect(keys).toEqual([...Object.keys(BaseConfig.ICONS), ...ADDED_ICONS]);
    expect(keys).toHaveLength(25);
    // The two markers below keep their shared keys and places but must hold other drawings. The
    // voucher and maintenance markers are not replaced, as the loop after them checks by identity.
    expect(record.ICONS.MARKER_ICON).not.toBe(shared.MARKER_ICON);
    expect(record.ICONS.MARKER_RESERVABLE_ICON).not.toBe(shared.MARKER_RESERVABLE_ICON);
    for (const key of ['CHECK', 'MARKER_VOUCHER_ICON', 'MARKER_MAINTENANCE_ICON', 'CHARGER_STATION'] as const)
      expect(record.ICONS[key]).toBe(shared[key]);
    // WELCOME_PAGE is itself a group of icons, so its keys and their order need a check of their
    // own; the list of outer keys sees it as one entry.
    expect(Object.keys(record.ICONS.WELCOME_PAGE)).toEqual([
      'MAP',
      'STATION_STATUS',
      'SESSION_INFOS',
      'QR_CODE',
    ]);
    // Compared by value, so a copied record would pass here, unlike the toBe checks above.
    expect(record.NEW_ICONS).toEqual(DefaultConfig.NEW_ICONS);
  });

  it('clusters with its own drawings where it has them and the shared one under maintenance', () => {
    const sharedOnes = Object.values(shared);
    // A cluster counts as the brand's own when its drawing is none of the shared objects.
    // `includes` compares objects by identity, so an equal copy of a shared drawing would count as
    // the brand's own as well.
    const own = CLUSTER_KEYS.filter((key) => !sharedOnes.includes(record.MAP.CLUSTERS[key]));
    // Both sides are filtered from CLUSTER_KEYS, so they come in the same order. A brand with own
    // clusters must have one under each key except MAINTENANCE; a partly filled set fails.
    expect(own).toEqual(ownClusters === 0 ? [] : CLUSTER_KEYS.filter((key) => key !== 'MAINTENANCE'));
    // The list above shows only that this drawing is one of the shared ones, not which. This line
    // pins it to the maintenance cluster.
    expect(record.MAP.CLUSTERS.MAINTENANCE).toBe(shared.CLUSTER_MAINTENANCE);
  });

  it('keeps the base record unchanged where it names nothing', () => {
    // Groups in which the three brands are expected to equal the base record. A brand that starts
    // to override one of them has to leave this shared loop and get an expectation of its own.
    for (const key of [
      'PLACE',
      'LABELS',
      'VALIDATION_LABEL',
      'VALIDATION_RULES',
      'FIRESTORE_COLLECTIONS',
      'REQUEST_ACCOUNT_EXCLUSION_BASE_URL',
    ] as const)
      expect(record[key]).toEqual(BaseConfig[key]);
    // The rows give expectations for the first two keys only; this line shows that CARD_FLAGS is
    // still present after the brand has set its own images.
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
    // CARD_BRANDS may be absent by its type. An absent one becomes an empty list here, which fails
    // against the three names instead of throwing.
    expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
  });
});

describe('Fusilok', () => {
  it('lists its own switches with two-factor authentication before the wallet', () => {
    // Comparing switch values does not show key order, so the last two keys are read directly.
    // "PROD" and "DEV" are checked apart because they hand out different records.
    expect(Object.keys(FusilokModules('PROD')).slice(-2)).toEqual(['MODULE_TFA', 'MODULE_WALLET_PAYMENT']);
    expect(Object.keys(FusilokModules('DEV')).slice(-2)).toEqual(['MODULE_TFA', 'MODULE_WALLET_PAYMENT']);
  });

  it('draws its charging accent in none of its screen colours', () => {
    // Searching the serialised colours also covers the nested STATIONS, BUTTON and NEW_BUTTON
    // groups. The accent of the charging animation therefore cannot be read from COLORS and has to
    // be given separately. The search is case-sensitive, so it relies on colours being written in
    // capitals.
    expect(JSON.stringify(FusilokConfig.COLORS)).not.toContain('#00402A');
  });

  it('writes to and closes accounts with the one support address of its e-mail link', () => {
    const [mail] = FusilokConfig.HELP_SCREEN_LINKS;
    // The bare address is derived from the link once and then looked for in two other places, so
    // changing it in just one of the three fails.
    const address = mail.URL.replace(/^mailto:/, '');
    expect(mail.TITLE).toBe(`email ${address}`);
    // The closing & makes the match end where the address ends; without it an address in .co would
    // also be found inside one in .com.
    expect(FusilokConfig.REQUEST_ACCOUNT_EXCLUSION_URL).toContain(`supportEmail=${address}&`);
  });
});

describe('Viboses', () => {
  // The tests below pick links by position: 0 is the site, 2 Instagram, 4 Linkedin and 5 Youtube.
  // Reordering the brand's links means changing these numbers as well as the row.
  const links = VibosesConfig.HELP_SCREEN_LINKS;

  it('names each account in its subtitle as its address holds it', () => {
    // `host` drops scheme and path, so the subtitle must be the bare host name that the row's
    // pattern also asks for.
    expect(links[0].SUBTITLE).toBe(new URL(links[0].URL).host);
    // The Instagram address holds the account without its @, so slice(1) cuts that off first. A
    // missing subtitle would make this look for "/undefined", so it fails rather than slipping
    // through.
    expect(links[2].URL).toContain(`/${links[2].SUBTITLE?.slice(1)}`);
    // The row gives no SUBTITLE for this link, so its text is pinned here: the full address is
    // repeated.
    expect(links[4].SUBTITLE).toBe(links[4].URL);
    // Unlike Instagram, a Youtube address keeps the @ before the account, so the subtitle is used
    // whole.
    expect(links[5].URL.endsWith(`/${links[5].SUBTITLE}`)).toBe(true);
  });
});

describe('Bosozev', () => {
  it('closes accounts with the address of its e-mail link', () => {
    // Position 1, because Bosozev lists its telephone before its e-mail, the reverse of Fusilok.
    const mail = BosozevConfig.HELP_SCREEN_LINKS[1];
    expect(mail.URL).toBe(`mailto:${mail.SUBTITLE}`);
    expect(BosozevConfig.REQUEST_ACCOUNT_EXCLUSION_URL).toContain(`supportEmail=${mail.SUBTITLE}&`);
  });

  it('draws the pulse along the cable in amber and the seven accent shapes of the head in green', () => {
    const slots = colourSlots(BosozevConfig.ANIMATIONS.CAR_CHARGING.layers as LottieLayer[]);
    // Only layers up to 7 are looked at here, so a slot of the same colour in a higher layer does
    // not affect the lists below.
    const inHead = slots.filter((slot) => slot.layer <= 7);
    // Lists where a colour is used, as "layer group kind". Colours are compared as JSON because
    // === on two arrays tests identity. The match is exact, so a component that was rounded
    // differently from hexToLottieColor's result would not be found.
    const named = (hex: string) =>
      inHead
        .filter((slot) => JSON.stringify(slot.color) === JSON.stringify(hexToLottieColor(hex)))
        .map((slot) => `${slot.layer} ${slot.group} ${slot.kind}`);
    // In Lottie "fl" is a fill and "st" a stroke. The seven entries are fills in layers 1, 5, 6
    // and 7, and since the list is exact, a missed shape and one recoloured by mistake both fail.
    expect(named('#00FF57')).toEqual([
      '1 Grupo 1 fl',
      '1 Grupo 2 fl',
      '1 Grupo 3 fl',
      '1 Grupo 4 fl',
      '5 Grupo 5 fl',
      '6 Grupo 5 fl',
      '7 Grupo 3 fl',
    ]);
    // The amber is a single stroke in layer 2. The next line shows that it occurs in none of the
    // brand's screen colours, so it has to be given to the animation by itself.
    expect(named('#F7A708')).toEqual(['2 Grupo 1 st']);
    expect(JSON.stringify(BosozevConfig.COLORS)).not.toContain('#F7A708');
  });

  it('lists the values kept as given although they look wrong, each where it stands', () => {
    // Follows a dotted path through the record: 'LEGAL_TERMS.0.LABEL' goes to LEGAL_TERMS, then to
    // its entry "0", then to LABEL. A missing step yields undefined instead of throwing, so a path
    // that leads nowhere fails the typeof check below.
    const at = (path: string) =>
      path
        .split('.')
        .reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], BosozevConfig);
    const doubts = brandDoubtfulValues('Bosozev');
    // The list is exact and ordered, so noting a further doubt or settling one has to be followed
    // here.
    expect(doubts.map((doubt) => doubt.path)).toEqual([
      'MESSAGES_SCREENS.DEFAULT_CARD',
      'LEGAL_TERMS.0.LABEL',
      'LEGAL_TERMS.1.LABEL',
    ]);
    // Guards against a path left behind after a field was moved or renamed: it must still lead to
    // a text.
    for (const doubt of doubts) expect(typeof at(doubt.path)).toBe('string');
  });
});

// Steps and profile rows both come from USER_FIELDS but differ in number. For Bosozev eight fields
// give eight steps, since password asks two and vehicle none, and seven profile rows, since
// legalTerms is not shown. For Fusilok ten steps stand between identificationNumber and password
// where the profile has the one address row. Viboses is not listed; its row expects the same
// BRAZILIAN_FIELDS.
describe.each([
  {
    name: 'Fusilok',
    record: FusilokConfig,
    steps: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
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
      'password',
      'confirmPassword',
      'legalTerms',
    ],
    optional: ['complement'],
    rows: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'address',
      'password',
      'vehicle',
    ],
    locked: ['email', 'identificationNumber'],
  },
  {
    name: 'Bosozev',
    record: BosozevConfig,
    steps: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'dateOfBirth',
      'password',
      'confirmPassword',
      'legalTerms',
    ],
    optional: ['dateOfBirth'],
    rows: ['firstName', 'lastName', 'email', 'cellPhone', 'dateOfBirth', 'password', 'vehicle'],
    locked: ['email'],
  },
])(
  'brand $name: sign-up and profile',
  ({ record, steps: expectedSteps, optional, rows: profileRows, locked }) => {
    it('asks its sign-up steps in order, only the listed ones optional', () => {
      const asked = signUpSteps(record.USER_FIELDS);
      // Repeats are kept: Fusilok asks confirmCEPAddress twice, after postalCode and again after
      // state, so this must not be compared as a set.
      expect(asked.map((step) => step.KEY)).toEqual(expectedSteps);
      // A step without IS_OPTIONAL counts as required, which is why most steps can leave the flag
      // out.
      expect(asked.filter((step) => step.IS_OPTIONAL).map((step) => step.KEY)).toEqual(optional);
    });

    it('shows its profile rows in order, the listed ones locked', () => {
      // Takes the whole record, where signUpSteps takes only its USER_FIELDS.
      const shown = profileFields(record);
      expect(shown.map((field) => field.KEY)).toEqual(profileRows);
      // A field whose CAN_EDIT is false or absent counts as locked.
      expect(shown.filter((field) => !field.CAN_EDIT).map((field) => field.KEY)).toEqual(locked);
    });
  },
);

/**
 * Holds the functions and not their results, because the tests below compare what repeated calls
 * return.
 */
const modules: [string, GetModulesConfig][] = [
  ['Fusilok', FusilokModules],
  ['Viboses', VibosesModules],
  ['Bosozev', BosozevModules],
];

describe.each(modules)('%s module switches', (_name, getModulesConfig) => {
  it('keep one record for "PROD" and any other name, and a new one for each "DEV" and "STAGING" call', () => {
    // toBe asks for the very same object, so "PROD" must hand out one kept record and not an equal
    // copy.
    expect(getModulesConfig('PROD')).toBe(getModulesConfig('PROD'));
    // 'prod' and 'Dev' show that names are matched case-sensitively: a misspelt environment gets
    // the "PROD" switches, without an error.
    for (const env of ['', 'other', 'prod', 'Dev'])
      expect(getModulesConfig(env)).toBe(getModulesConfig('PROD'));
    // A new record for each call means that changing one in development does not reach the next
    // caller.
    expect(getModulesConfig('DEV')).not.toBe(getModulesConfig('DEV'));
    expect(getModulesConfig('STAGING')).not.toBe(getModulesConfig('STAGING'));
  });

  it('never let a caller change the kept record', () => {
    // The "PROD" record is shared by its callers, so a write to it would change the switches for
    // the others. Object.isFrozen looks at the top level only; it says nothing about objects
    // nested inside.
    expect(Object.isFrozen(getModulesConfig('PROD'))).toBe(true);
  });
});

/**
 * A text that ends in two line breaks yields two empty entries at the end, since split keeps them.
 */
const lines = (text: string) => text.split('\n');
/**
 * Finds main headings such as "3. " with or without one leading tab. "3.1. " does not match,
 * because a space must follow the first dot, so subclauses stay out.
 */
const headingsOf = (text: string) => lines(text).filter((line) => /^\t?\d+\. /.test(line));
/**
 * Returns the clause depths that occur and checks indents on the way. As it calls expect, it has
 * to run inside a test, not in a describe body.
 */
const depthsOf = (text: string) => {
  const depths = new Map<number, number>();
  for (const line of lines(text).filter((l) => /^ *\d+(\.\d+)+\. /.test(l))) {
    // The number ends in a dot, so splitting gives one piece too many: "1.2.3." becomes four
    // pieces, less one is depth 3, and the expected indent is (3 - 2) * 4 = 4 spaces. The start of
    // the line serves as the key in the comparison, so a failure names the clause.
    const depth = line.trim().split(' ')[0].split('.').length - 1;
    // Each numbered clause's indent follows its depth: none for 1.1, four for 1.1.1, eight for 1.1.1.1.
    expect({ [line.slice(0, 20)]: line.length - line.trimStart().length }).toEqual({
      [line.slice(0, 20)]: Math.max(0, depth - 2) * 4,
    });
    depths.set(depth, (depths.get(depth) ?? 0) + 1);
  }
  // The default sort compares as text, which equals numeric order while depths have a single
  // digit.
  return [...depths.keys()].sort();
};

// Each `head` holds the opening lines up to the first section heading. Its length differs, 6, 7
// and 8 lines, because the title blocks are spaced differently. Lines with the operator's own
// details are matched by shape; the one for Viboses must hold no small letters.
describe.each([
  {
    name: 'Fusilok',
    text: FusilokConfig.LEGAL_TERMS[0].CONTENT,
    head: [
      '',
      '',
      'TERMOS E CONDIÇÕES DE USO',
      expect.stringMatching(/\S/),
      '',
      '1. BOAS-VINDAS E ACEITAÇÃO',
    ],
  },
  {
    name: 'Viboses',
    text: VibosesConfig.LEGAL_TERMS[0].CONTENT,
    head: [
      '',
      '',
      'TERMOS E CONDIÇÕES DE USO',
      '',
      expect.stringMatching(/^[^a-zà-ý]+$/),
      '',
      '1. BOAS-VINDAS E ACEITAÇÃO',
    ],
  },
  {
    name: 'Bosozev',
    text: BosozevConfig.LEGAL_TERMS[0].CONTENT,
    head: [
      '',
      '',
      'TÉRMINOS Y CONDICIONES DE USO',
      '',
      expect.stringMatching(/\S/),
      '',
      '',
      '1. BIENVENIDA Y ACEPTACIÓN',
    ],
  },
])('$name terms of use', ({ text, head }) => {
  it('open with their title block, number fourteen sections down to four levels and end with two line breaks', () => {
    // Cuts the text to the length of `head`, so a line added or lost in the title block shifts the
    // rest and fails.
    expect(lines(text).slice(0, head.length)).toEqual(head);
    // Comparing with 1 to 14 in order catches a missing, repeated or misplaced section. Number
    // ignores surrounding whitespace, so a leading tab does no harm.
    expect(headingsOf(text).map((line) => Number(line.split('.')[0]))).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    // Asks for exactly these depths: each must occur at least once and none deeper may. Depth 1 is
    // missing because main headings do not match the clause pattern.
    expect(depthsOf(text)).toEqual([2, 3, 4]);
    // The non-blank character directly before the breaks makes it exactly two, so a third one
    // fails.
    expect(text).toMatch(/\S\n\n$/);
  });
});

// `tabbed` says whether the twelve headings start with a tab in every case or in some, and
// `versions` how many dated lines close the text. Bosozev differs from the other two in both.
describe.each([
  {
    name: 'Fusilok',
    text: FusilokConfig.LEGAL_TERMS[1].CONTENT,
    title: 'POLÍTICA DE PRIVACIDADE',
    tabbed: 'all',
    versions: 2,
  },
  {
    name: 'Viboses',
    text: VibosesConfig.LEGAL_TERMS[1].CONTENT,
    title: 'POLÍTICA DE PRIVACIDADE',
    tabbed: 'all',
    versions: 2,
  },
  {
    name: 'Bosozev',
    text: BosozevConfig.LEGAL_TERMS[1].CONTENT,
    title: 'AVISO DE PRIVACIDAD',
    tabbed: 'some',
    versions: 3,
  },
])('$name privacy policy', ({ text, title, tabbed, versions }) => {
  it('opens with its title, heads twelve sections in capitals and closes with the firm and the dated versions', () => {
    expect(lines(text).slice(0, 4)).toEqual(['', '', title, '']);
    const headings = headingsOf(text);
    expect(headings.map((line) => Number(line.trim().split('.')[0]))).toEqual(
      Array.from({ length: 12 }, (_, i) => i + 1),
    );
    // With its number removed, a heading may hold capitals, accented ones included, spaces, commas
    // and hyphens. A small letter, a digit or a full stop fails.
    for (const heading of headings) expect(heading.trim().replace(/^\d+\. /, '')).toMatch(/^[A-ZÀ-Ý ,-]+$/);
    const withTab = headings.filter((line) => line.startsWith('\t')).length;
    // For 'some' the count must lie between 1 and 11: neither none nor all twelve.
    if (tabbed === 'all') expect(withTab).toBe(12);
    else expect([withTab > 0, withTab < 12]).toEqual([true, true]);
    expect(text).toMatch(/\S\n\n$/);
    // Takes the last two paragraphs. The closing line breaks must be trimmed first, or the final
    // piece would be empty and `firm` would receive the version history.
    const [firm, history] = text.trimEnd().split('\n\n').slice(-2);
    expect(firm).toBe('Ondrel');
    // The first line of the last paragraph is its heading, so it is left out of the count.
    expect(lines(history).slice(1)).toHaveLength(versions);
  });
});

describe.each(RECORDS)('brand %s: values still to be given', (_name, record) => {
  it('marks every help link, store page, tenant and the account-closure address as a placeholder', () => {
    for (const link of record.HELP_SCREEN_LINKS) {
      // Wrapping the result under the link's title lets a failure say which link it was; a bare
      // true or false would not.
      expect({ [link.TITLE]: isAllowedHelpLink(link.URL) }).toEqual({ [link.TITLE]: true });
      expect({ [link.TITLE]: findPlaceholders(link.URL) }).toEqual({ [link.TITLE]: [''] });
      // The address must also parse as a URL, because code such as the host check for Viboses
      // passes it to the URL constructor.
      expect(() => new URL(link.URL)).not.toThrow();
    }
    expect(findPlaceholders(record.REQUEST_ACCOUNT_EXCLUSION_URL)).toEqual(['']);
    expect(findPlaceholders(record.EXTERNAL_TENANTID)).toEqual(['']);
    // Sorted first, so the order in which the store keys are written does not matter.
    expect(findPlaceholders(record.STORE_URL).sort()).toEqual(['ANDROID', 'IOS']);
    // Paths in a list start with the index: Fusilok's one banner gives ['0.LINK']. The other two
    // brands have no banners, so both sides become empty lists.
    expect(findPlaceholders(record.BENEFITS_BANNERS ?? [])).toEqual(
      (record.BENEFITS_BANNERS ?? []).map((_, i) => `${i}.LINK`),
    );
  });
});

describe('brands 14 to 16 in the build', () => {
  it.each([
    ['Fusilok', 'Fusilok'],
    ['Viboses', 'Viboses'],
    ['Bosozev', 'Bosozev'],
    // Only the exact display name selects a brand.
    ['fusilok', 'Ondrel'],
    ['VIBOSES', 'Ondrel'],
    ['Bosozev ', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // Matching is exact, so a change of case or one trailing space, as in 'Bosozev ', falls back
    // to the default brand without an error. A wrong build setting would therefore show as another
    // brand, not as a failed build.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});
