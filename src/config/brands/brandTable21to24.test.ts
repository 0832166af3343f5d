// Brands 21 to 24 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import { hexToLottieColor, lottieProblems, type LottieDocument } from './_kit/animations';
import { colourSlots } from './_kit/animations/testSupport';
import { checkBrandRows, sameEverywhere, switchRow, userField, type BrandRow } from './brandTableCheck';
import {
  CLOSURE_WITH_SUPPORT,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  noGroups,
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
  EXPECTED_ROBOTO_FONTS,
} from './brandTableFixtures';
import { GomulemConfig } from './Gomulem';
import { TerakosConfig } from './Terakos';
import { VokisilConfig } from './Vokisil';
import { VufovezConfig } from './Vufovez';
import { BaseConfig } from '../baseConfig';
import { DefaultConfig } from '../defaultConfig';

// reservations, schedulings, created by, second splash, social log-in, vehicles and plugs,
// charging cards, payment, RFID, RFID order, PLACE, route planning, wallet, two-factor
const WITH_ROUTES = switchRow(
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
  true,
  true,
  false,
);
/**
 * The same fourteen switches as above with one difference: the twelfth, route planning, is off.
 * The arguments are told apart by position alone, so two booleans swapped by mistake still
 * compile; count along the list above when changing one.
 */
const WITHOUT_ROUTES = switchRow(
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
 * Phone numbers, mail addresses and account names are matched by shape only, so the real ones are
 * not written here; the last describe block ties some of them to each other. noGroups takes the
 * number of help links in the same row (2, 3, 2 and 2), and a link without a TYPE is named in
 * unset by its index, such as HELP_SCREEN_LINKS.2.TYPE for Vokisil's third link. The charging
 * accent is a value of its own, not a copy of PRIMARY: Gomulem's is its SECONDARY, #FDEA14.
 */
const rows: BrandRow[] = [
  {
    name: 'Terakos',
    record: {
      NAME: 'Terakos',
      EMSP_ID: 'terakos',
      COUNTRY: 'BR',
      MAP: {
        INITIAL_REGION: {
          latitude: -27.56931,
          longitude: -48.62561,
          latitudeDelta: 0.1,
          longitudeDelta: 0.1,
        },
      },
      COLORS: {
        PRIMARY: '#31D36B',
        SECONDARY: '#0D0D0D',
        TERTIARY: '#BABABA',
        ERROR: '#E52E2E',
        ERROR_CORRECTED: '#11D073',
        SIDEBAR: '#0D0D0D',
        HEADER: '#0D0D0D',
        NOTIFY_CARD: '#E52E2E',
        WHITE: '#FFFFFF',
        BLACK: '#000000',
        WELCOME_PAGE_BACKGORUND: '#F5F8FA',
        WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
        WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
        WELCOME_PAGE_TEXT_SECONDARY: '#31D36B',
        WELCOME_PAGE_STATUS_ACTIVE: '#31D36B',
        ICON_CONTRAST_WITH_HEADER: '#31D36B',
        TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
        ICON_CONTRAST_WITH_SIDEBAR: '#31D36B',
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
        BUTTON: {
          AVAILABLE: '#31D36B',
          UNAVAILABLE: '#EBF0F4',
          CANCEL: '#E52E2E',
          LOADING: '#31D36B',
        },
        NEW_BUTTON: {
          PRIMARY: '#31D36B',
          SECONDARY: '#FFFFFF',
          DANGER: '#E52E2E',
          DISABLED: '#EBF0F4',
        },
      },
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'WhatsApp',
          TYPE: 'WPP',
          URL: expect.stringMatching(
            /^whatsapp:\/\/send\?phone=[^&]+&text=Ol%C3%A1%2C%20estou%20com%20uma%20d%C3%BAvida%20sobre%20o%20app%20Terakos\.$/,
          ),
        },
        { TITLE: 'e-mail', TYPE: 'EMAIL', URL: expect.stringMatching(/^mailto:[^@]+@[^@]+$/) },
      ],
      USER_FIELDS: [...EXPECTED_CONTACT_FIELDS, ...EXPECTED_CLOSING_FIELDS],
    },
    switches: sameEverywhere(WITH_ROUTES),
    chargingAccent: '#31D36B',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(2)],
  },
  {
    name: 'Vokisil',
    record: {
      NAME: 'Vokisil',
      EMSP_ID: 'vokisil',
      COUNTRY: 'BR',
      MAP: {
        INITIAL_REGION: {
          latitude: -24.72974,
          longitude: -53.74691,
          latitudeDelta: 0.1,
          longitudeDelta: 0.1,
        },
      },
      COLORS: {
        PRIMARY: '#94C72D',
        SECONDARY: '#231F20',
        TERTIARY: '#231F20',
        ERROR: '#E52E2E',
        ERROR_CORRECTED: '#11D073',
        SIDEBAR: '#94C72D',
        HEADER: '#94C72D',
        NOTIFY_CARD: '#E52E2E',
        WHITE: '#FFFFFF',
        BLACK: '#000000',
        WELCOME_PAGE_BACKGORUND: '#F5F8FA',
        WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
        WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
        WELCOME_PAGE_TEXT_SECONDARY: '#1F2226',
        WELCOME_PAGE_STATUS_ACTIVE: '#94C72D',
        ICON_CONTRAST_WITH_HEADER: '#1F2226',
        TEXT_CONTRAST_WITH_HEADER: '#1F2226',
        ICON_CONTRAST_WITH_SIDEBAR: '#1F2226',
        TEXT_CONTRAST_WITH_SIDEBAR: '#1F2226',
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
        SECONDARY_GRAY: '#73848C',
        TERTIARY_GRAY: '#DBDBDB',
        BACKGROUND: '#F5F8FA',
        BUTTON_TEXT_COLOR: '#1F2226',
        WARNING_LIGHT: '#FFDFC0',
        BUTTON: {
          AVAILABLE: '#94C72D',
          UNAVAILABLE: '#C5C5C5',
          CANCEL: '#FF3333',
          LOADING: '#94C72D',
        },
        NEW_BUTTON: {
          PRIMARY: '#94C72D',
          SECONDARY: '#FFFFFF',
          DANGER: '#FF3333',
          DISABLED: '#C5C5C5',
        },
      },
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'Suporte',
          SUBTITLE: 'Atendimento todos os dias, das 08h às 20h',
          TYPE: 'WPP',
          URL: expect.stringMatching(/^https:\/\/wa\.me\/[^/?]+$/),
        },
        {
          TITLE: 'Instagram',
          SUBTITLE: expect.stringMatching(/^@[^@]+$/),
          TYPE: 'INSTAGRAM',
          URL: expect.stringMatching(/^instagram:\/\/user\?username=[^@&]+$/),
        },
        { TITLE: 'Site', URL: expect.stringMatching(/^https:\/\//) },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        userField('Endereço', true, 'CEP', 'address', [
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
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    switches: sameEverywhere(WITHOUT_ROUTES),
    chargingAccent: '#94C72D',
    accountExclusionQuery: /^publishedBy=Ondrel$/,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(3), 'HELP_SCREEN_LINKS.2.TYPE'],
  },
  {
    name: 'Gomulem',
    record: {
      NAME: 'Gomulem',
      EMSP_ID: 'gomulem',
      COUNTRY: 'BR',
      MAP: {
        INITIAL_REGION: { latitude: -20.3222, longitude: -40.3381, latitudeDelta: 0.1, longitudeDelta: 0.1 },
      },
      COLORS: {
        PRIMARY: '#243061',
        SECONDARY: '#FDEA14',
        TERTIARY: '#243061',
        ERROR: '#E52E2E',
        ERROR_CORRECTED: '#11D073',
        SIDEBAR: '#243061',
        HEADER: '#243061',
        NOTIFY_CARD: '#E52E2E',
        WHITE: '#FFFFFF',
        BLACK: '#000000',
        WELCOME_PAGE_BACKGORUND: '#F5F8FA',
        WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
        WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
        WELCOME_PAGE_TEXT_SECONDARY: '#243061',
        WELCOME_PAGE_STATUS_ACTIVE: '#243061',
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
        BUTTON: {
          AVAILABLE: '#243061',
          UNAVAILABLE: '#D8E1E9',
          CANCEL: '#E52E2E',
          LOADING: '#243061',
        },
        NEW_BUTTON: {
          PRIMARY: '#243061',
          SECONDARY: '#FFFFFF',
          DANGER: '#E52E2E',
          DISABLED: '#D8E1E9',
        },
      },
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        { TITLE: 'WhatsApp', TYPE: 'WPP', URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&]+$/) },
        { TITLE: 'Site', SUBTITLE: 'Gomulem', URL: expect.stringMatching(/^https:\/\//) },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    switches: sameEverywhere(WITHOUT_ROUTES),
    chargingAccent: '#FDEA14',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(2), 'HELP_SCREEN_LINKS.1.TYPE'],
  },
  {
    name: 'Vufovez',
    record: {
      NAME: 'Vufovez',
      EMSP_ID: 'vufovez',
      COUNTRY: 'BR',
      MAP: {
        INITIAL_REGION: {
          latitude: -22.89405,
          longitude: -43.32217,
          latitudeDelta: 0.1,
          longitudeDelta: 0.1,
        },
      },
      COLORS: {
        PRIMARY: '#049900',
        SECONDARY: '#049900',
        TERTIARY: '#049900',
        ERROR: '#E52E2E',
        ERROR_CORRECTED: '#11D073',
        SIDEBAR: '#049900',
        HEADER: '#049900',
        NOTIFY_CARD: '#E52E2E',
        WHITE: '#FFFFFF',
        BLACK: '#000000',
        WELCOME_PAGE_BACKGORUND: '#F5F8FA',
        WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
        WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
        WELCOME_PAGE_TEXT_SECONDARY: '#049900',
        WELCOME_PAGE_STATUS_ACTIVE: '#049900',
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
        BUTTON: {
          AVAILABLE: '#049900',
          UNAVAILABLE: '#D8E1E9',
          CANCEL: '#E52E2E',
          LOADING: '#049900',
        },
        NEW_BUTTON: {
          PRIMARY: '#0C9E9D',
          SECONDARY: '#FFFFFF',
          DANGER: '#E52E2E',
          DISABLED: '#D8E1E9',
        },
      },
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'Suporte Whatsapp',
          TYPE: 'WPP',
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&]+$/),
        },
        {
          TITLE: 'Redes Sociais',
          SUBTITLE: expect.stringMatching(/^@[^@]+$/),
          TYPE: 'INSTAGRAM',
          URL: expect.stringMatching(/^instagram:\/\/user\?username=[^@&]+$/),
        },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        userField('Endereço', true, 'CEP', 'address', [{ KEY: 'postalCode' }]),
        EXPECTED_FIELD.identificationNumber,
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    switches: sameEverywhere(WITHOUT_ROUTES),
    chargingAccent: '#049900',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(2)],
  },
];

// This call runs while jest collects the file, before any test body, so the table must be complete
// by this point. A brand added to it also needs its own row in the animation and drawing lists
// below, which do not read this table.
checkBrandRows(rows);

// --- The charging animation of each: the shared composition with the operator's logo layer.

const doc = (record: typeof TerakosConfig) => record.ANIMATIONS.CAR_CHARGING as unknown as LottieDocument;
/**
 * Layer numbers 1 to 12 without a gap, as three of the four documents list them. Vokisil also has
 * twelve layers, but its numbers run to 13 because 5 is left out.
 */
const FOURTH = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
/**
 * The columns are name, record, accent, logo size in pixels, logo layer name, logo scale in
 * percent and layer numbers in order. "as const" keeps each row a tuple, so the callback below
 * gets a proper type for every column instead of one union for all of them.
 */
const members = [
  ['Terakos', TerakosConfig, '#31D36B', [361, 100], 'logo.ai', 57, FOURTH],
  ['Vokisil', VokisilConfig, '#94C72D', [121, 94], 'logo.ai', 110, [1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13]],
  ['Gomulem', GomulemConfig, '#FDEA14', [646, 186], 'logo.ai', 28, FOURTH],
  ['Vufovez', VufovezConfig, '#049900', [724, 714], 'logo novo.ai', 25, FOURTH],
] as const;

describe.each(members)('%s charging animation', (_name, record, accent, [w, h], nm, scale, indices) => {
  // The cast in doc checks nothing at run time, so the document's real form is only established by
  // the first assertion of the test below.
  const animation = doc(record);
  // In Lottie a layer of type 2 is a picture. With no such layer this is undefined, and the
  // toMatchObject on the logo below then fails, so a lost logo cannot pass unnoticed.
  const logo = animation.layers.find((layer) => layer.ty === 2);

  it('carries one picture of the given size and draws it centred on the station at the given scale', () => {
    // The helper's findings are compared with an empty list, so a failure prints the problems
    // themselves. It stands first because the later assertions read into the document and would
    // give less telling errors on a malformed one.
    expect(lottieProblems(animation)).toEqual([]);
    // Fifty frames at 25 a second make a loop of two seconds on a 3840 by 2160 canvas.
    expect(animation).toMatchObject({ v: '5.9.0', fr: 25, ip: 0, op: 50, w: 3840, h: 2160, markers: [] });
    expect(animation.assets).toHaveLength(1);
    expect(animation.assets[0]).toMatchObject({ id: 'image_0', w, h });
    // The order counts as well as the set: Lottie paints earlier layers over later ones, so a
    // moved layer can change what covers what.
    expect(animation.layers.map((layer) => layer.ind)).toEqual(indices);
    // The anchor is half the picture's size and lands on the position, so any logo is centred on
    // the same point whatever its size. For Terakos the anchor is 180.5, 50 and the scale of 57
    // draws the 361 by 100 picture at 205.77 by 57 units. "a: 0" marks a value that is not
    // animated, and the out point 307 lies past the loop's end at 50, so the logo does not drop
    // out on the way.
    expect(logo).toMatchObject({
      nm,
      cl: 'ai',
      refId: 'image_0',
      ip: 0,
      op: 307,
      st: 0,
      ks: {
        o: { a: 0, k: 100 },
        p: { a: 0, k: [3240.7, 583.3, 0] },
        a: { a: 0, k: [w / 2, h / 2, 0] },
        s: { a: 0, k: [scale, scale, 100] },
      },
    });
  });

  it('paints its accent into the fifteen accent slots (one written with other rounding in Vokisil)', () => {
    // Colours are compared as text, which makes the match exact to the last digit. The same shade
    // written with other rounding counts as a different colour, and the next test relies on that
    // difference.
    const colour = JSON.stringify(hexToLottieColor(accent));
    const inAccent = colourSlots(animation.layers).filter((slot) => JSON.stringify(slot.color) === colour);
    // Fourteen for Vokisil, because the car socket's slot holds the same green in other digits;
    // the block below pins that fifteenth one. The record is recognised by identity, which works
    // because the list above holds the imported object itself.
    expect(inAccent).toHaveLength(record === VokisilConfig ? 14 : 15);
  });
});

describe('Vokisil charging animation', () => {
  const animation = doc(VokisilConfig);

  // The shared test finds the logo wherever it is in the list, so its place in front needs this
  // check of its own.
  it('draws the logo first and writes the car socket accent as the operator did', () => {
    expect(animation.layers[0]).toMatchObject({ ty: 2, ind: 1 });
    // The gap in the numbering is kept on purpose by this check. Lottie layers refer to one
    // another by "ind", so closing the gap would also mean rewriting any reference to a later
    // layer.
    expect(animation.layers.some((layer) => layer.ind === 5)).toBe(false);
    // The slot is picked by layer and group name together. If either changes, find gives undefined
    // and the comparison below fails instead of being skipped.
    const socket = colourSlots(animation.layers).find((slot) => slot.layer === 8 && slot.group === 'Grupo 3');
    // These are #94C72D as fractions of 255, differing from the plain division from about the
    // eighth decimal: 148 / 255 is 0.580392157, while the file has 0.580392182. Tidying the digits
    // would break this line and raise the accent count above to 15.
    expect(socket?.color).toEqual([0.580392181873, 0.780392169952, 0.176470592618, 1]);
  });
});

describe('the drawings of the four records', () => {
  it.each([
    ['Terakos', TerakosConfig, true],
    ['Vokisil', VokisilConfig, true],
    ['Gomulem', GomulemConfig, true],
    ['Vufovez', VufovezConfig, false],
  ] as const)('%s: own markers %p, the shared new icons, 35 pictograms', (_name, record, ownMarkers) => {
    // Equal content is enough here, whereas the toBe checks below ask for the very same object as
    // in the default or base record.
    expect(record.NEW_ICONS).toEqual(DefaultConfig.NEW_ICONS);
    expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
    // The pictogram set is a mix: the success drawing must differ from the default one, while the
    // calendar drawing must be the default one itself. Replacing the whole set by either source
    // would break one of these two lines.
    expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
    expect(record.PICTOGRAMS.CALENDAR_PICTOGRAM).toBe(DefaultConfig.PICTOGRAMS.CALENDAR_PICTOGRAM);
    // One line serves both cases by comparing the answer instead of the icon. For Vufovez
    // ownMarkers is false, so the icon must be the base one; for the other three the comparison
    // must come out false.
    expect(record.ICONS.MARKER_ICON === BaseConfig.ICONS.MARKER_ICON).toBe(!ownMarkers);
    expect(record.ICONS.MARKER_RESERVABLE_ICON === BaseConfig.ICONS.MARKER_RESERVABLE_ICON).toBe(!ownMarkers);
    // The voucher marker stays the base one for all four, including the three that have their own
    // plain and reservable markers.
    expect(record.ICONS.MARKER_VOUCHER_ICON).toBe(BaseConfig.ICONS.MARKER_VOUCHER_ICON);
    expect(record.ICONS).toHaveProperty('DEFAULT_PAYMENT_CARD');
    // Reservations are off in both switch rows, yet the welcome slide's drawing must stay in each
    // record.
    expect(record.ICONS.WELCOME_PAGE).toHaveProperty('RESERVATIONS_WELCOME');
    // Object.keys gives the keys in the order they were written, so this fixes the order as well
    // as the set, and an extra image key fails too.
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
  });
});

// The table only checks the shape of these values. Here each record is compared with itself, so a
// contact changed in one place and forgotten in the other is caught without writing the contact
// into the test.
describe('help links that name an address show the same one they open', () => {
  it('Terakos: the e-mail link and the account-closure page name one support address', () => {
    const email = TerakosConfig.HELP_SCREEN_LINKS[1];
    // Were the subtitle missing, the expected text would end in "undefined"; the table's pattern,
    // which demands an "@" in the mail link, rules that case out.
    expect(email.URL).toBe(`mailto:${email.SUBTITLE}`);
    // The closing "&" marks the end of the address. Without it an address ending in ".com" would
    // also be found inside a longer one ending in ".com.br". It also means that another parameter
    // has to follow supportEmail.
    expect(TerakosConfig.REQUEST_ACCOUNT_EXCLUSION_URL).toContain(`supportEmail=${email.SUBTITLE}&`);
  });

  it.each([
    ['Vokisil', VokisilConfig.HELP_SCREEN_LINKS[1]],
    ['Vufovez', VufovezConfig.HELP_SCREEN_LINKS[1]],
  ])('%s: the Instagram link opens the account its subtitle names, without the "@"', (_name, link) => {
    expect(link.URL).toBe(`instagram://user?username=${String(link.SUBTITLE).slice(1)}`);
  });

  it('Vokisil: the site link shows the address it opens', () => {
    const site = VokisilConfig.HELP_SCREEN_LINKS[2];
    // The subtitle must repeat the whole link, scheme included, so shortening the shown text for
    // looks breaks this test.
    expect(site.SUBTITLE).toBe(site.URL);
  });
});
