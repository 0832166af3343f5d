// Brands 11 to 13 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import type { BrandDefinition } from './_kit/brandDefinition';
import { baseIconsFor } from './_kit/sharedArtwork';
import { checkBrandRows, sameEverywhere, switchRow, userField, type BrandRow } from './brandTableCheck';
import {
  EXPECTED_DEFAULT_CARD_TEXTS,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_PASSWORD_STEPS,
  noGroups,
  EXPECTED_ROBOTO_FONTS,
} from './brandTableFixtures';
import { brandDoubtfulValues } from './buildTime';
import { GofupofBrand, GofupofConfig } from './Gofupof';
import { DefaultConfig } from '../defaultConfig';
import { findPlaceholders } from '../placeholders';
import {
  CLUSTER_KEYS,
  MODULE_KEYS,
  type BrandConfigType,
  type GetModulesConfig,
  type SignUpStep,
  type SignUpStepKey,
} from '../types';
import { profileFields, signUpSteps } from '../userFields';
import GofupofModules from './Gofupof/modules';
import { KafesobBrand, KafesobConfig } from './Kafesob';
import KafesobModules from './Kafesob/modules';
import { ZozevotBrand, ZozevotConfig } from './Zozevot';
import ZozevotModules from './Zozevot/modules';

/**
 * One-letter names keep a row of fourteen switches on one line, and the capital T stands out among
 * the lower-case f's.
 */
const T = true;
const f = false;

/**
 * Wraps one sign-up step in the list that a user field expects. With no options the step has its
 * KEY alone; one('landline', { IS_OPTIONAL: true }) gives [{ KEY: 'landline', IS_OPTIONAL: true
 * }]. Omit keeps the options from replacing the key.
 */
const one = (KEY: SignUpStepKey, options: Omit<SignUpStep, 'KEY'> = {}): SignUpStep[] => [
  { KEY, ...options },
];

/**
 * Dotted paths into a brand record, spread into the "unset" list of the three rows below. A brand
 * that starts to give one of these values needs it taken out here and added to the other rows by
 * hand.
 */
const UNSET_BY_ALL = ['BENEFITS_BANNERS', 'EMAIL_MARKETING_LABEL', 'ICONS.WELCOME_PAGE.RESERVATIONS_WELCOME'];

// The switch table of brand 3: the maker's credit, vehicles, payments, RFID and the wallet.
const BRAND_3_SWITCHES = switchRow(f, f, T, f, f, T, f, T, T, f, f, f, T, f);

/**
 * Contact values are matched by shape, so the row does not repeat the address or number. The
 * WhatsApp pattern allows nothing after the phone parameter, so an added preset message would
 * fail. In the address field confirmCEPAddress stands twice on purpose of the data: once after the
 * postal code and again as the last step. LANGUAGE is not given, so it is listed under "unset" and
 * the account-closure query must end at publishedBy.
 */
const ZOZEVOT: BrandRow = {
  name: 'Zozevot',
  record: {
    NAME: 'Zozevot',
    EMSP_ID: 'zozevot',
    COUNTRY: 'BR',
    COLORS: {
      PRIMARY: '#5F6773',
      SECONDARY: '#5F6773',
      TERTIARY: '#007BC2',
      ERROR: '#FF3333',
      ERROR_CORRECTED: '#44E795',
      SIDEBAR: '#5F6773',
      HEADER: '#E5E8EE',
      NOTIFY_CARD: '#FF3333',
      WHITE: '#FFFFFF',
      BLACK: '#171A1C',
      WELCOME_PAGE_BACKGORUND: '#F4F4F4',
      WELCOME_PAGE_TEXT_PRIMARY: '#333333',
      WELCOME_PAGE_STATUS_BACKGROUND: '#DBDBDB',
      WELCOME_PAGE_TEXT_SECONDARY: '#007BC2',
      WELCOME_PAGE_STATUS_ACTIVE: '#5F6773',
      ICON_CONTRAST_WITH_HEADER: '#5F6773',
      TEXT_CONTRAST_WITH_HEADER: '#5F6773',
      ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
      TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
      BLACK_BACKGROUND_ERROR: '#FF3333',
      IOS_SECURITY_SCREEN: '#FFFFFF',
      STATUS_BAR: '#F4F4F4',
      STATUS_BAR_ICONS: 'dark-content',
      STATIONS: {
        AVAILABLE: '#00CC54',
        CHARGING: '#00AAFF',
        OFFLINE: '#6E6E6E',
        RESERVED: '#6666FF',
        INOPERATIVE: '#FF3333',
        MAINTENANCE: '#FFF500',
      },
      PRIMARY_GRAY: '#2E3538',
      SECONDARY_GRAY: '#73848C',
      TERTIARY_GRAY: '#DBDBDB',
      BACKGROUND: '#FAFAFA',
      BUTTON_TEXT_COLOR: '#FFFFFF',
      WARNING_LIGHT: '#FFDC99',
      BUTTON: { AVAILABLE: '#007BC2', UNAVAILABLE: '#E5E8EE', CANCEL: '#FF3333', LOADING: '#007BC2' },
      NEW_BUTTON: { PRIMARY: '#007BC2', SECONDARY: '#E5E8EE', DANGER: '#FF3333', DISABLED: '#C5C5C5' },
    },
    MAP: {
      // The longitude is kept as given (equal to the latitude) and listed as doubtful.
      INITIAL_REGION: {
        latitude: -23.51868,
        longitude: -46.6333,
        latitudeDelta: 0.218823,
        longitudeDelta: 0.251999,
      },
    },
    FONTS: EXPECTED_ROBOTO_FONTS,
    MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
    LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
    HELP_SCREEN_LINKS: [
      { TITLE: 'WhatsApp', TYPE: 'WPP', URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&]+$/) },
      {
        TITLE: expect.stringMatching(/^[^@\s]+@[^@\s]+$/),
        SUBTITLE: 'E-mail',
        TYPE: 'EMAIL',
        URL: expect.stringMatching(/^mailto:[^@\s]+@[^@\s]+$/),
      },
    ],
    USER_FIELDS: [
      userField('Nome', T, 'NORMAL', 'firstName', one('firstName')),
      userField('Sobrenome', T, 'NORMAL', 'lastName', one('lastName')),
      userField('Email', f, 'NORMAL', 'email', one('email')),
      userField('Telefone Fixo', T, 'LANDLINE', 'landline', one('landline', { IS_OPTIONAL: true })),
      userField('Telefone Celular', T, 'CELLPHONE', 'cellPhone', one('cellPhone')),
      userField('CPF', f, 'IDENTIFICATION_NUMBER', 'identificationNumber', one('identificationNumber')),
      userField('Data de nascimento', T, 'DATE', 'dateOfBirth', one('dateOfBirth', { IS_OPTIONAL: true })),
      userField('Endereço', T, 'CEP', 'address', [
        { KEY: 'postalCode' },
        { KEY: 'confirmCEPAddress' },
        { KEY: 'streetNumber' },
        { KEY: 'complement', IS_OPTIONAL: true },
        { KEY: 'confirmFullAddress' },
        { KEY: 'street' },
        { KEY: 'neighborhood' },
        { KEY: 'city' },
        { KEY: 'state' },
        { KEY: 'confirmCEPAddress' },
      ]),
      userField('Senha', T, 'PASSWORD', 'password', EXPECTED_PASSWORD_STEPS),
      userField('', f, 'NORMAL', 'legalTerms', one('legalTerms')),
      userField('Veículo', T, 'VEHICLE', 'vehicle', []),
    ],
  },
  switches: sameEverywhere(BRAND_3_SWITCHES),
  chargingAccent: '#5F6773',
  accountExclusionQuery: /^supportEmail=[^&@]+@[^&@]+&publishedBy=Ondrel$/,
  unset: ['LANGUAGE', ...UNSET_BY_ALL, 'HELP_SCREEN_LINKS.0.SUBTITLE', ...noGroups(2)],
};

/**
 * The values go by position, so leaving one out shifts those after it. They equal the Zozevot
 * row's but are written out again, which lets one brand change without moving the other.
 */
const KAFESOB_SWITCHES = switchRow(f, f, T, f, f, T, f, T, T, f, f, f, T, f);

/**
 * This brand gives a LANGUAGE, so that path is missing from "unset" and the account-closure query
 * must end in language=es_ES. Its legal titles and feedback question are Spanish and written out
 * here, while the default-card texts come from the shared fixture. The fourth help link has no
 * TYPE, which is why HELP_SCREEN_LINKS.3.TYPE is listed: the paths count links from 0. The vehicle
 * field stands before legalTerms here, the reverse of the other two rows.
 */
const KAFESOB: BrandRow = {
  name: 'Kafesob',
  record: {
    NAME: 'Kafesob',
    EMSP_ID: 'kafesob',
    LANGUAGE: 'es_ES',
    COUNTRY: 'MX',
    COLORS: {
      PRIMARY: '#0F2C33',
      SECONDARY: '#4C7C71',
      TERTIARY: '#003E41',
      ERROR: '#FF3333',
      ERROR_CORRECTED: '#ABD699',
      BUTTON_TEXT_COLOR: '#FFFFFF',
      WARNING_LIGHT: '#FFDC99',
      SIDEBAR: '#0F2C33',
      HEADER: '#0F2C33',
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
      WELCOME_PAGE_STATUS_BACKGROUND: '#F4F4F4',
      WELCOME_PAGE_TEXT_SECONDARY: '#4C7C71',
      WELCOME_PAGE_STATUS_ACTIVE: '#4C7C71',
      STATIONS: {
        AVAILABLE: '#00CC54',
        CHARGING: '#00C1FD',
        OFFLINE: '#6E6E6E',
        RESERVED: '#6666FF',
        INOPERATIVE: '#FF3333',
        MAINTENANCE: '#FFF500',
      },
      PRIMARY_GRAY: '#2E3538',
      SECONDARY_GRAY: '#73848C',
      TERTIARY_GRAY: '#DBDBDB',
      BACKGROUND: '#FAFAFA',
      BUTTON: { AVAILABLE: '#ABD699', UNAVAILABLE: '#C5C5C5', LOADING: '#ABD699', CANCEL: '#FF3333' },
      NEW_BUTTON: { PRIMARY: '#0F2C33', SECONDARY: '#FFFFFF', DANGER: '#FF3333', DISABLED: '#C5C5C5' },
    },
    MAP: {
      INITIAL_REGION: {
        latitude: 8.984692705939116,
        longitude: -79.51870634307306,
        latitudeDelta: 0.218823,
        longitudeDelta: 0.251999,
      },
    },
    FONTS: EXPECTED_ROBOTO_FONTS,
    MESSAGES_SCREENS: {
      CHARGE_FINISHED: { FEEDBACK: '¿Cómo fue su experiencia? ¿Desea hacer alguna sugerencia?' },
      ...EXPECTED_DEFAULT_CARD_TEXTS,
    },
    LEGAL_TERMS: [
      {
        TYPE: 'TERMS_OF_USE',
        TITLE: 'Leer Términos y condiciones de uso',
        LABEL: 'Declaro que he leído, comprendido y acepto los Términos y condiciones de uso',
        CONTENT_TITLE: 'Términos y condiciones de uso',
      },
      {
        TYPE: 'PRIVACY_POLICY',
        TITLE: 'Leer la Política de Privacidad',
        LABEL: 'Declaro que he leído, comprendido y acepto las Políticas de Privacidad.',
        CONTENT_TITLE: 'Política de Privacidad',
      },
    ],
    HELP_SCREEN_LINKS: [
      {
        TITLE: expect.stringMatching(/^[^@\s]+@[^@\s]+$/),
        SUBTITLE: 'Email',
        TYPE: 'EMAIL',
        URL: expect.stringMatching(/^mailto:[^@\s]+@[^@\s]+$/),
      },
      { SUBTITLE: 'WhatsApp', TYPE: 'WPP', URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&]+$/) },
      {
        TITLE: expect.stringMatching(/^@\S+$/),
        SUBTITLE: 'Instagram',
        TYPE: 'INSTAGRAM',
        URL: expect.stringMatching(/^https:\/\/www\.instagram\.com\/[^@/]+\/?$/),
      },
      {
        TITLE: expect.stringMatching(/^@\S+$/),
        SUBTITLE: 'Twitter',
        URL: expect.stringMatching(/^https:\/\/(twitter|x)\.com\/[^@/]+$/),
      },
    ],
    USER_FIELDS: [
      userField('Primer nombre', T, 'NORMAL', 'firstName', one('firstName')),
      userField('Apellido', T, 'NORMAL', 'lastName', one('lastName')),
      userField('E-mail', f, 'NORMAL', 'email', one('email')),
      userField('Teléfono móvil', T, 'CELLPHONE', 'cellPhone', one('cellPhone')),
      userField('Fecha de nacimiento', T, 'DATE', 'dateOfBirth', one('dateOfBirth', { IS_OPTIONAL: true })),
      userField('Contraseña', T, 'PASSWORD', 'password', EXPECTED_PASSWORD_STEPS),
      userField('Vehículo', T, 'VEHICLE', 'vehicle', []),
      userField('', f, 'NORMAL', 'legalTerms', one('legalTerms')),
    ],
  },
  switches: sameEverywhere(KAFESOB_SWITCHES),
  chargingAccent: '#0F2C33',
  accountExclusionQuery: /^supportEmail=[^&@]+@[^&@]+&publishedBy=Ondrel&language=es_ES$/,
  unset: [...UNSET_BY_ALL, 'HELP_SCREEN_LINKS.3.TYPE', ...noGroups(4)],
};

// Payments, RFID and the wallet; no maker's credit, no vehicles and user plugs.
const GOFUPOF_SWITCHES = switchRow(f, f, f, f, f, f, f, T, T, f, f, f, T, f);

/**
 * The WhatsApp pattern here requires a text parameter, unlike the other two brands' links. The
 * last help link has an address alone, so its TYPE and SUBTITLE are both listed as unset.
 * ICONS.ONDREL_LOGO is unset as well, which goes with the maker's credit being off in the
 * switches; changing one without the other breaks the credit test further down.
 */
const GOFUPOF: BrandRow = {
  name: 'Gofupof',
  record: {
    NAME: 'Gofupof',
    EMSP_ID: 'gofupof',
    COUNTRY: 'BR',
    COLORS: {
      PRIMARY: '#0F183A',
      SECONDARY: '#0F183A',
      TERTIARY: '#F7632F',
      ERROR: '#FF3333',
      ERROR_CORRECTED: '#44E795',
      SIDEBAR: '#0F183A',
      HEADER: '#0F183A',
      NOTIFY_CARD: '#FF3333',
      WHITE: '#FFFFFF',
      BLACK: '#171A1C',
      WELCOME_PAGE_BACKGORUND: '#F4F4F4',
      WELCOME_PAGE_TEXT_PRIMARY: '#333333',
      WELCOME_PAGE_STATUS_BACKGROUND: '#DBDBDB',
      WELCOME_PAGE_TEXT_SECONDARY: '#F7632F',
      WELCOME_PAGE_STATUS_ACTIVE: '#F7632F',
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
        CHARGING: '#00AAFF',
        OFFLINE: '#6E6E6E',
        RESERVED: '#4753A8',
        INOPERATIVE: '#FF3333',
        MAINTENANCE: '#FFF500',
      },
      PRIMARY_GRAY: '#2E3538',
      SECONDARY_GRAY: '#73848C',
      TERTIARY_GRAY: '#DBDBDB',
      BACKGROUND: '#FAFAFA',
      BUTTON_TEXT_COLOR: '#FFFFFF',
      WARNING_LIGHT: '#FFDC99',
      BUTTON: { AVAILABLE: '#F7632F', UNAVAILABLE: '#C5C5C5', CANCEL: '#FF3333', LOADING: '#F7632F' },
      NEW_BUTTON: { PRIMARY: '#F7632F', SECONDARY: '#FFFFFF', DANGER: '#FF3333', DISABLED: '#C5C5C5' },
    },
    MAP: {
      INITIAL_REGION: {
        latitude: -23.595258,
        longitude: -46.670943,
        latitudeDelta: 0.218823,
        longitudeDelta: 0.251999,
      },
    },
    FONTS: EXPECTED_ROBOTO_FONTS,
    MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
    LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
    HELP_SCREEN_LINKS: [
      {
        SUBTITLE: 'Whatsapp',
        TYPE: 'WPP',
        URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&]+&text=[^&]+$/),
      },
      {
        TITLE: expect.stringMatching(/^[^@\s]+@[^@\s]+$/),
        SUBTITLE: 'E-mail',
        TYPE: 'EMAIL',
        URL: expect.stringMatching(/^mailto:[^@\s]+@[^@\s]+$/),
      },
      {
        TITLE: expect.stringMatching(/^[^/:\s]+$/),
        SUBTITLE: 'Site',
        URL: expect.stringMatching(/^https:\/\//),
      },
      { URL: expect.stringMatching(/^https:\/\//) },
    ],
    USER_FIELDS: [
      userField('Nome', T, 'NORMAL', 'firstName', one('firstName')),
      userField('Sobrenome', T, 'NORMAL', 'lastName', one('lastName')),
      userField('Email', f, 'NORMAL', 'email', one('email')),
      userField('Telefone Celular', T, 'CELLPHONE', 'cellPhone', one('cellPhone')),
      userField('CPF', f, 'IDENTIFICATION_NUMBER', 'identificationNumber', one('identificationNumber')),
      userField('Data de nascimento', T, 'DATE', 'dateOfBirth', one('dateOfBirth', { IS_OPTIONAL: true })),
      userField('Senha', T, 'PASSWORD', 'password', EXPECTED_PASSWORD_STEPS),
      userField('', f, 'NORMAL', 'legalTerms', one('legalTerms')),
      userField('Veículo', T, 'VEHICLE', 'vehicle', []),
    ],
  },
  switches: sameEverywhere(GOFUPOF_SWITCHES),
  chargingAccent: '#0F183A',
  accountExclusionQuery: /^supportEmail=[^&@]+@[^&@]+&publishedBy=Ondrel$/,
  unset: [
    'LANGUAGE',
    ...UNSET_BY_ALL,
    'ICONS.ONDREL_LOGO',
    'HELP_SCREEN_LINKS.2.TYPE',
    'HELP_SCREEN_LINKS.3.TYPE',
    'HELP_SCREEN_LINKS.3.SUBTITLE',
    ...noGroups(4),
  ],
};

// Runs as the file loads and takes the rows from this list, so a new brand row has to be added
// here as well as declared.
checkBrandRows([ZOZEVOT, KAFESOB, GOFUPOF]);

/**
 * The tuple type gives each place its own type, which describe.each passes on to the callbacks
 * below. The order is label, record, definition, switch function, and the callbacks take them by
 * position.
 */
const BRANDS: readonly (readonly [string, BrandConfigType, BrandDefinition, GetModulesConfig])[] = [
  ['Zozevot', ZozevotConfig, ZozevotBrand, ZozevotModules],
  ['Kafesob', KafesobConfig, KafesobBrand, KafesobModules],
  ['Gofupof', GofupofConfig, GofupofBrand, GofupofModules],
];

describe.each(BRANDS)('%s drawings', (_name, record) => {
  // baseIconsFor keeps one set for each combination of the six status colours, so asking again
  // with the record's own colours returns the very objects a brand got from it. Zozevot and
  // Gofupof differ in RESERVED alone (#6666FF and #4753A8), and that is enough to give them
  // separate sets.
  const shared = baseIconsFor(record.COLORS.STATIONS);

  it('keeps the shared clusters, voucher and maintenance markers and the shared new icons', () => {
    // The expected list follows the order of CLUSTER_KEYS, so reordering those keys means
    // reordering this list. The comparison is by content, not by object.
    expect(CLUSTER_KEYS.map((key) => record.MAP.CLUSTERS[key])).toEqual([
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
    // toBe asks for the same object, so a marker drawn afresh in the same colours would fail here
    // and on the next line.
    expect(record.ICONS.MARKER_VOUCHER_ICON).toBe(shared.MARKER_VOUCHER_ICON);
    expect(record.ICONS.MARKER_MAINTENANCE_ICON).toBe(shared.MARKER_MAINTENANCE_ICON);
    // Compared by content, so a brand may hold its own copy of the table as long as the drawings
    // are equal.
    expect(record.NEW_ICONS).toEqual(DefaultConfig.NEW_ICONS);
  });

  it('draws its own station markers and success pictogram, keeping the other shared pictograms', () => {
    // Tests identity: the brand must hold a marker object made for it, not the one from the shared
    // set. The next two lines do the same for the reservable marker and the success pictogram.
    expect(record.ICONS.MARKER_ICON).not.toBe(shared.MARKER_ICON);
    expect(record.ICONS.MARKER_RESERVABLE_ICON).not.toBe(shared.MARKER_RESERVABLE_ICON);
    expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
    // "as const" keeps the three names as literal keys, so both tables can be indexed with them
    // without a cast.
    for (const key of [
      'CALENDAR_PICTOGRAM',
      'RESERVATION_PICTOGRAM',
      'STATION_MARKER_VOUCHER_PICTOGRAM',
    ] as const)
      expect(record.PICTOGRAMS[key]).toBe(DefaultConfig.PICTOGRAMS[key]);
    // Catches a pictogram that was added or dropped, which the checks by name above would not
    // notice.
    expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
  });

  it("shows the maker's credit exactly when it has the credit mark", () => {
    // Comparing two booleans checks both directions: a mark without the switch fails, and so does
    // the switch without a mark. For Gofupof both sides are false.
    expect(record.ICONS.ONDREL_LOGO !== undefined).toBe(record.MODULE_SHOW_CREATED_BY_ONDREL);
  });
});

describe.each(BRANDS)('%s module switches', (_name, _record, _brand, getModulesConfig) => {
  it('keep one frozen record for "PROD" and any other name, and a new one for each "DEV" and "STAGING" call', () => {
    // Two calls must return the same object, which callers may compare by reference.
    expect(getModulesConfig('PROD')).toBe(getModulesConfig('PROD'));
    // Names are matched by exact case, so "prod" is not "PROD" but an unknown name, and unknown
    // names fall back to the same record.
    expect(getModulesConfig('prod')).toBe(getModulesConfig('PROD'));
    // One object serves every "PROD" caller, so a write to it would reach the others; freezing
    // rules that out.
    expect(Object.isFrozen(getModulesConfig('PROD'))).toBe(true);
    for (const env of ['DEV', 'STAGING']) {
      // These environments hand out a new object for each call, so a caller can switch modules on
      // in its copy.
      expect(getModulesConfig(env)).not.toBe(getModulesConfig(env));
      // A caller that changes its copy leaves the next caller's untouched.
      const copy: Record<string, boolean> = getModulesConfig(env);
      // Record<string, boolean> above allows this write whatever the declared type says about its
      // keys. The next line then asks for a fresh record, where the switch must still be off.
      copy.MODULE_TFA = true;
      expect(getModulesConfig(env).MODULE_TFA).toBe(false);
    }
  });
});

// Comparing two records with toEqual would ignore the order of their keys, so the test compares
// the key lists. Object.keys returns string names like these in the order they were added.
it('lists the Kafesob staging switches with social log-in second and vehicles seventh', () => {
  // "DEV" follows the common order of MODULE_KEYS; the staging record below has an order of its
  // own, so the two cannot be built from one list.
  expect(Object.keys(KafesobModules('DEV'))).toEqual([...MODULE_KEYS]);
  expect(Object.keys(KafesobModules('STAGING'))).toEqual([
    'MODULE_RESERVATIONS',
    'MODULE_SOCIAL_LOGIN_ENABLED',
    'MODULE_SCHEDULINGS',
    'MODULE_SHOW_CREATED_BY_ONDREL',
    'MODULE_SHOW_SECOND_SPLASH_SCREEN',
    'MODULE_CHARGING_CARDS',
    'MODULE_VEHICLES_AND_USER_PLUGS',
    'MODULE_PAYMENT_ENABLED',
    'MODULE_RFID',
    'MODULE_RFID_ORDER',
    'MODULE_PLACE',
    'MODULE_ROUTE_PLANNING',
    'MODULE_WALLET_PAYMENT',
    'MODULE_TFA',
  ]);
});

// "steps" is what sign-up asks, "optional" the steps that may be skipped, and "rows" what the
// profile shows. For Zozevot eleven fields become twenty steps: the address gives ten, the
// password two, the vehicle none and the other eight one each. The profile has ten rows, because
// legalTerms is asked at sign-up but not shown there.
describe.each([
  {
    name: 'Zozevot',
    record: ZozevotConfig,
    steps: [
      'firstName',
      'lastName',
      'email',
      'landline',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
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
    optional: ['landline', 'dateOfBirth', 'complement'],
    rows: [
      'firstName',
      'lastName',
      'email',
      'landline',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
      'address',
      'password',
      'vehicle',
    ],
  },
  {
    name: 'Kafesob',
    record: KafesobConfig,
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
  },
  {
    name: 'Gofupof',
    record: GofupofConfig,
    steps: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
      'password',
      'confirmPassword',
      'legalTerms',
    ],
    optional: ['dateOfBirth'],
    rows: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
      'password',
      'vehicle',
    ],
  },
])('brand $name: sign-up and profile', ({ record, steps, optional, rows }) => {
  it('asks its sign-up steps in order, only the listed ones optional', () => {
    const asked = signUpSteps(record.USER_FIELDS);
    // confirmCEPAddress comes twice for Zozevot, so the steps must be kept as a list; collecting
    // them by key would lose the second.
    expect(asked.map((step) => step.KEY)).toEqual(steps);
    // The filter treats a missing IS_OPTIONAL like false, and the exact comparison fails both for
    // a listed step that became required and for an unlisted one that became optional.
    expect(asked.filter((step) => step.IS_OPTIONAL).map((step) => step.KEY)).toEqual(optional);
  });

  it('shows its profile rows in order', () => {
    // Takes the whole record, unlike signUpSteps above, which takes the field list. The vehicle
    // has a row here although it has no sign-up step.
    expect(profileFields(record).map((field) => field.KEY)).toEqual(rows);
  });
});

// The layout of each legal text as its operator describes it.
const TEXTS = [
  {
    name: 'Zozevot terms',
    text: ZozevotConfig.LEGAL_TERMS[0].CONTENT,
    head: /^\n\n[^\n]+\n\[A DEFINIR: [^\na-z]+\]\n\n1\. /,
    end: /[^\n]\n\n$/,
    headings: /^(\d{1,2})\. [A-ZÀ-Ý]/,
  },
  {
    name: 'Zozevot privacy',
    text: ZozevotConfig.LEGAL_TERMS[1].CONTENT,
    head: /^\n\n[A-ZÀ-Ý ]+\n\n[^\n]/,
    end: /\nVersão [^\n]+[^\n]\n\n$/,
    headings: /^\t(\d{1,2})\. [A-ZÀ-Ý ,-]+$/,
  },
  {
    name: 'Kafesob terms',
    text: KafesobConfig.LEGAL_TERMS[0].CONTENT,
    head: /^\n\n[A-ZÀ-Ý ]+\n[^\n]+\n\n1\. /,
    end: /[^\n]\n\n$/,
    headings: /^(\d{1,2})\. [A-ZÀ-Ý]/,
  },
  {
    name: 'Kafesob privacy',
    text: KafesobConfig.LEGAL_TERMS[1].CONTENT,
    head: /^\n\n[A-ZÀ-Ý ]+\n\n[^\n]/,
    end: /\nVersión [^\n]+[^\n]\n\n$/,
    headings: /^\t(\d{1,2})\. [A-ZÀ-Ý ,-]+$/,
  },
  {
    name: 'Gofupof terms',
    text: GofupofConfig.LEGAL_TERMS[0].CONTENT,
    head: /^\n\n[^\n]+\n\n[^\n]+\n\n\n1\. /,
    end: /[^\n]\n\n$/,
    headings: /^(\d{1,2})\. [A-ZÀ-Ý]/,
  },
  {
    name: 'Gofupof privacy',
    text: GofupofConfig.LEGAL_TERMS[1].CONTENT,
    head: /^\n\n[A-ZÀ-Ý ]+\n\n[^\n]/,
    end: /\nVersão [^\n]+[^\n]\n$/,
    headings: /^\t(\d{1,2})\. [A-ZÀ-Ý ,-]+$/,
  },
];

describe.each(TEXTS)('$name', ({ name, text, head, end, headings }) => {
  // Collects the section numbers as strings, in the order of the text. In the terms a line such as
  // "3. Uso" gives "3", while "3.1. Uso" is passed over because a space must follow the first dot.
  // In the privacy texts a heading starts with a tab and is in capitals to its end. The patterns
  // have no "g" flag, and must not gain one: exec would then remember its position from one line
  // to the next and miss headings.
  const numbers = text
    .split('\n')
    .map((line) => headings.exec(line)?.[1])
    .filter((n): n is string => n !== undefined);

  it('opens and ends as given', () => {
    // Without the "m" flag "^" and "$" stand for the ends of the whole text, so the blank lines at
    // the start and end count too. The Gofupof privacy text closes with a single line break where
    // the others have two.
    expect(text).toMatch(head);
    expect(text).toMatch(end);
  });

  it('numbers its sections in order to the last one', () => {
    // The count hangs on the end of the row's name, so a new row whose name does not end in
    // "terms" is expected to have twelve sections.
    const count = name.endsWith('terms') ? 14 : 12;
    // Comparing with the full run "1", "2" and so on catches a skipped, repeated or swapped
    // section, which a count alone would not.
    expect(numbers).toEqual(Array.from({ length: count }, (_, i) => String(i + 1)));
  });

  it('holds no markup and keeps the firm data to be supplied out of a release', () => {
    // Looks for traces of a text put together wrongly: a missing value printed as "undefined", an
    // object turned into a string, an unfilled "${", a lower-case tag or bold marks. A "<"
    // followed by a space or a digit is let through.
    expect(text).not.toMatch(/undefined|\[object Object\]|\$\{|<\/?[a-z][^>]*>|\*\*/);
    // The text is passed bare, not inside an object, so the one finding has an empty path. Each
    // text must still hold a marker; once the firm data are filled in, this expectation has to
    // change with them.
    expect(findPlaceholders(text)).toEqual(['']);
  });
});

it('writes the Gofupof terms with indented deep clauses and lettered and roman items', () => {
  const text = GofupofConfig.LEGAL_TERMS[0].CONTENT;
  // The "m" flag lets "^" match at each line. Three-part clauses are indented by four spaces and
  // four-part ones by eight; "1.2.3.4. " cannot pass for a three-part clause, because a space must
  // follow the third dot.
  expect(text).toMatch(/^ {4}\d+\.\d+\.\d+\. /m);
  expect(text).toMatch(/^ {8}\d+\.\d+\.\d+\.\d+\. /m);
  // "." does not match a line break, so items (a) and (b) must stand in one line, and likewise (i)
  // and (ii) below.
  expect(text).toMatch(/\(a\) .+\(b\) /);
  expect(text).toMatch(/\(i\) .+\(ii\) /);
  // The text opens with two line breaks, so splitting gives two empty entries and index 2 is the
  // first printed line. It must differ from the title held beside the text.
  expect(text.split('\n')[2]).not.toBe(GofupofConfig.LEGAL_TERMS[0].CONTENT_TITLE);
});

describe('help links and account closure', () => {
  // Reads the address as it stands in the query, without decoding, up to the next "&". It gives
  // undefined when the parameter is missing.
  const supportEmailOf = (record: BrandConfigType) =>
    /supportEmail=([^&]+)/.exec(record.REQUEST_ACCOUNT_EXCLUSION_URL)?.[1];

  // The number is the position of the e-mail link in the brand's help list, counted from 0, so
  // moving that link means changing it here. The last value tells whether the closure page names
  // that same address.
  it.each([
    // Zozevot and Gofupof close accounts at a contact address of their own; Kafesob at its support address.
    ['Zozevot', ZozevotConfig, 1, false],
    ['Kafesob', KafesobConfig, 0, true],
    ['Gofupof', GofupofConfig, 1, false],
  ] as const)('%s names the right address on its account-closure page', (_name, record, mailLink, same) => {
    const support = record.HELP_SCREEN_LINKS[mailLink];
    // The row patterns check title and address separately and by shape alone; this ties them
    // together, so the address shown is the one the mail goes to.
    expect(support.URL).toBe(`mailto:${support.TITLE}`);
    expect(supportEmailOf(record) === support.TITLE).toBe(same);
  });

  it("encodes Gofupof's preset chat message and decodes to the operator's words", () => {
    const url = new URL(GofupofConfig.HELP_SCREEN_LINKS[0].URL);
    expect(url.search).not.toMatch(/ /);
    // searchParams decodes the value, turning "Ol%C3%A1%2C%20" back into "Olá, ". The row's
    // pattern only asks for some text, so this is where the wording itself is checked.
    expect(url.searchParams.get('text')).toBe('Olá, preciso de ajuda.');
  });

  it("titles Gofupof's site link with the host of its address", () => {
    const site = GofupofConfig.HELP_SCREEN_LINKS[2];
    // "host" leaves out the scheme and the path, so this title has no closing slash, unlike those
    // that addressTitle makes.
    expect(site.TITLE).toBe(new URL(site.URL).host);
  });

  it('names the Kafesob Instagram and Twitter profiles in their titles', () => {
    for (const link of KafesobConfig.HELP_SCREEN_LINKS.slice(2))
      expect(link.URL).toContain(link.TITLE.replace(/^@/, '/'));
  });
});

// Kafesob's region and its two groups of card texts stay in the record as given and are named here
// by their paths. An empty list means that no doubt is recorded for the brand.
it.each([
  ['Zozevot', []],
  ['Kafesob', ['MAP.INITIAL_REGION', 'MESSAGES_SCREENS.DEFAULT_CARD', 'MESSAGES_SCREENS.NEW_DEFAULT_CARD']],
  ['Gofupof', []],
] as const)('%s lists the values kept as given although they look wrong', (name, paths) => {
  // Compares the paths in their listed order and leaves the rest of each entry out, so rewording
  // an entry does not break the test but adding, removing or moving one does.
  expect(brandDoubtfulValues(name).map((doubt) => doubt.path)).toEqual(paths);
});
