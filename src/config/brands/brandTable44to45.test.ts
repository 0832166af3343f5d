// Brands 44 and 45 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import { BaseConfig } from '../baseConfig';
import { DefaultConfig } from '../defaultConfig';
import { isPlaceholder } from '../placeholders';
import type { BrandConfigType } from '../types';
import {
  hexToLottieColor,
  lottieProblems,
  type LottieDocument as KitLottieDocument,
} from './_kit/animations';
import type { LottieLayer } from './_kit/animations/lottie';
import { colourSlots } from './_kit/animations/testSupport';
import { baseIconsFor, DEFAULT_ICONS, DEFAULT_STATION_COLORS } from './_kit/sharedArtwork';
import { checkBrandRows, sameEverywhere, switchRow, type BrandRow } from './brandTableCheck';
import {
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_COLOR_KEY_ORDER,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  noGroups,
  region,
  EXPECTED_ROBOTO_FONTS,
} from './brandTableFixtures';
import { brandDoubtfulValues, selectBuildBrand } from './buildTime';
import { KodorazConfig } from './Kodoraz';
import { KodorazPrivacySlots, KodorazTermsSlots } from './Kodoraz/legalData';
import KodorazModules from './Kodoraz/modules';
import { VemuvavConfig } from './Vemuvav';
import { VemuvavPrivacySlots, VemuvavTermsSlots } from './Vemuvav/legalData';
import VemuvavModules from './Vemuvav/modules';

// Both brands: payment, RFID, route planning and the wallet, with the credit mark.
const SWITCHES = switchRow(
  false, // reservations
  false, // schedulings
  true, // created by
  false, // second splash
  false, // social log-in
  true, // vehicles and plugs
  false, // charging cards
  true, // payment
  true, // RFID
  false, // RFID order
  false, // PLACE
  true, // route planning
  true, // wallet
  false, // two-factor
);

// The colours both operators left as the catalogue's common ones.
const COMMON_COLORS = {
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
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
  WARNING_LIGHT: '#FFDFC0',
} as const;

/**
 * The spread puts the common keys first, so this literal's own key order is not the listing order.
 * That order is checked further down on the brand's record, not on this table.
 */
const VEMUVAV_COLORS = {
  ...COMMON_COLORS,
  PRIMARY: '#F84300',
  SECONDARY: '#000000',
  TERTIARY: '#F84300',
  SIDEBAR: '#000000',
  HEADER: '#000000',
  WELCOME_PAGE_TEXT_SECONDARY: '#F84300',
  WELCOME_PAGE_STATUS_ACTIVE: '#F84300',
  ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
  TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  BUTTON_TEXT_COLOR: '#FFFFFF',
  BUTTON: { AVAILABLE: '#F84300', UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: '#F84300' },
  NEW_BUTTON: { PRIMARY: '#F84300', SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
} as const;

/**
 * The header is white here, so its icon and text contrast colours are black, while the blue
 * sidebar keeps white ones. Button text is the dark '#1F2226' on the orange '#F77F00'.
 */
const KODORAZ_COLORS = {
  ...COMMON_COLORS,
  PRIMARY: '#F77F00',
  SECONDARY: '#0068F7',
  TERTIARY: '#F77F00',
  SIDEBAR: '#0068F7',
  HEADER: '#FFFFFF',
  WELCOME_PAGE_TEXT_SECONDARY: '#F77F00',
  WELCOME_PAGE_STATUS_ACTIVE: '#F77F00',
  ICON_CONTRAST_WITH_HEADER: '#000000',
  TEXT_CONTRAST_WITH_HEADER: '#000000',
  ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  BUTTON_TEXT_COLOR: '#1F2226',
  BUTTON: { AVAILABLE: '#F77F00', UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: '#F77F00' },
  NEW_BUTTON: { PRIMARY: '#F77F00', SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
} as const;

// The key order the operators list their colours in.

const UNSET = ['LANGUAGE', 'EMAIL_MARKETING_LABEL'];
// The support address stands unencoded between the base's query and the publisher.

const rows: BrandRow[] = [
  {
    name: 'Vemuvav',
    record: {
      NAME: 'Vemuvav',
      EMSP_ID: 'vemuvav',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-25.4437172, -49.2789859) },
      COLORS: VEMUVAV_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'WhatsApp para contato',
          SUBTITLE: expect.any(String),
          // The number as the operator gives it: no "+", no country code.
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&\s+]+$/),
          TYPE: 'WPP',
        },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        ...EXPECTED_CLOSING_FIELDS,
      ],
      BENEFITS_BANNERS: [{ TITLE: expect.stringMatching(/^Ative seu cupom \S/), LINK: expect.any(String) }],
    },
    switches: sameEverywhere(SWITCHES),
    chargingAccent: '#F84300',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [
      ...UNSET,
      ...noGroups(1),
      'BENEFITS_BANNERS.0.IMG_SRC',
      'BENEFITS_BANNERS.0.CUSTOM_COLOR',
      'BENEFITS_BANNERS.0.CUSTOM_TEXT_COLOR',
    ],
  },
  {
    name: 'Kodoraz',
    record: {
      NAME: 'Kodoraz',
      EMSP_ID: 'kodoraz',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-25.2018501, -51.5317801) },
      COLORS: KODORAZ_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'Suporte',
          SUBTITLE: 'Atendimento todos os dias, das 08h às 20h',
          URL: expect.stringMatching(/^https:\/\/wa\.me\/[^/?&\s+]+$/),
          TYPE: 'WPP',
        },
        {
          TITLE: expect.stringMatching(/^[^\s@:]+@[^\s@]+$/),
          SUBTITLE: expect.stringMatching(/^[^\s@:]+@[^\s@]+$/),
          URL: expect.stringMatching(/^mailto:[^\s@]+@[^\s@]+$/),
          TYPE: 'EMAIL',
        },
        {
          TITLE: 'Instagram para contato',
          SUBTITLE: expect.stringMatching(/^@[^@\s/]+$/),
          URL: expect.stringMatching(/^instagram:\/\/user\?username=[^@\s&]+$/),
          TYPE: 'INSTAGRAM',
        },
        {
          TITLE: 'Website ',
          SUBTITLE: expect.stringMatching(/^https:\/\/\S+$/),
          URL: expect.stringMatching(/^https:\/\/\S+$/),
        },
      ],
      USER_FIELDS: [...EXPECTED_CONTACT_FIELDS, ...EXPECTED_CLOSING_FIELDS],
    },
    switches: sameEverywhere(SWITCHES),
    chargingAccent: '#F77F00',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET, 'BENEFITS_BANNERS', ...noGroups(4), 'HELP_SCREEN_LINKS.3.TYPE'],
  },
];

// Called at the top level, so it runs while the file loads. The rows must be complete above this
// point, because anything added to them later would come after the call.
checkBrandRows(rows);

/**
 * Pairs of label and record for it.each: the first element fills "%s" in a test title and the
 * second is the record under test. "as const" keeps each pair a tuple, so both callback parameters
 * keep their own types.
 */
const RECORDS = [
  ['Vemuvav', VemuvavConfig],
  ['Kodoraz', KodorazConfig],
] as const;

describe('which build takes these brands', () => {
  it.each([
    ['Vemuvav', 'Vemuvav'],
    ['Kodoraz', 'Kodoraz'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['vemuvav', 'Ondrel'],
    ['KODORAZ', 'Ondrel'],
    ['Vemuvav ', 'Ondrel'],
    [' Kodoraz', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // The name must match exactly, letter for letter. A mistyped APP_NAME does not throw: it
    // returns the default brand, so a wrong build shows by its brand name and not by an error.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

describe('the colour records', () => {
  it.each(RECORDS)('%s: keys in the order the operator lists them', (_name, record) => {
    // Comparing arrays of keys makes order count, which toEqual on the two objects would ignore.
    // The check covers the top level; the order inside STATIONS, BUTTON and NEW_BUTTON is not
    // looked at.
    expect(Object.keys(record.COLORS)).toEqual(EXPECTED_COLOR_KEY_ORDER);
  });
});

const closureAddress = (record: BrandConfigType) =>
  /[?&]supportEmail=([^&]+)/.exec(record.REQUEST_ACCOUNT_EXCLUSION_URL)?.[1];

describe('help links and the account-closure address', () => {
  it('Vemuvav: one chat row and no e-mail row; the closure page names its own address', () => {
    // The whole list of types is compared, so a second row of any type fails here, as does a row
    // whose TYPE is absent.
    expect(VemuvavConfig.HELP_SCREEN_LINKS.map((link) => link.TYPE)).toEqual(['WPP']);
    // The pattern needs a literal "@", so it fails on a percent-encoded address. An undefined
    // result fails too, because toMatch accepts a string only.
    expect(closureAddress(VemuvavConfig)).toMatch(/^[^\s@]+@[^\s@]+$/);
  });

  it('Kodoraz: the e-mail row shows, writes to and closes accounts at one address', () => {
    // Picked by position: the e-mail row is the second of the four in the Kodoraz row above.
    // Reordering the help links means changing the indexes in this test and the two after it.
    const mail = KodorazConfig.HELP_SCREEN_LINKS[1];
    // TITLE is the reference value for the three checks: the subtitle, the mailto link and the
    // closure page are each compared with it, so a change to one of the four places alone is
    // caught.
    expect(mail.SUBTITLE).toBe(mail.TITLE);
    expect(mail.URL).toBe(`mailto:${mail.TITLE}`);
    expect(closureAddress(KodorazConfig)).toBe(mail.TITLE);
  });

  it('Kodoraz: the Instagram row opens the handle it shows, without its "@"', () => {
    const instagram = KodorazConfig.HELP_SCREEN_LINKS[2];
    expect(instagram.URL).toBe(`instagram://user?username=${(instagram.SUBTITLE ?? '').slice(1)}`);
  });

  it('Kodoraz: the web-site row shows the address it opens', () => {
    // This row has no TYPE, as the unset list above states, so it can be reached by position but
    // not by looking up a type.
    const site = KodorazConfig.HELP_SCREEN_LINKS[3];
    expect(site.SUBTITLE).toBe(site.URL);
  });
});

describe('the sign-up steps each record yields', () => {
  it.each([
    [
      'Vemuvav',
      VemuvavConfig,
      ['firstName', 'lastName', 'email', 'cellPhone', 'identificationNumber', 'password', 'confirmPassword'],
    ],
    [
      'Kodoraz',
      KodorazConfig,
      ['firstName', 'lastName', 'email', 'cellPhone', 'password', 'confirmPassword'],
    ],
  ] as const)('%s: in order, none optional, no date of birth', (_name, record, steps) => {
    // A field can hold several steps, as the password field does with its confirmation, so the
    // lists are flattened in field order before they are compared.
    const all = record.USER_FIELDS.flatMap((field) => field.STEPS);
    // 'legalTerms' is appended here because both brands end with it. Exact equality also rules out
    // extra steps, which is how a date of birth would be noticed.
    expect(all.map((step) => step.KEY)).toEqual([...steps, 'legalTerms']);
    // Comparing the filtered list with an empty one, instead of checking its length, prints the
    // offending steps when the test fails.
    expect(all.filter((step) => step.IS_OPTIONAL)).toEqual([]);
  });

  it.each(RECORDS)('%s: the profile shows every field but the legal terms', (_name, record) => {
    // An empty LABEL is what marks a field as left out of the profile. The comparison works both
    // ways: it fails if another field loses its label and also if the legal terms gain one.
    const shown = record.USER_FIELDS.filter((field) => field.LABEL !== '').map((field) => field.KEY);
    expect(shown).toEqual(record.USER_FIELDS.map((field) => field.KEY).filter((key) => key !== 'legalTerms'));
  });
});

describe('the benefits banner', () => {
  it('Vemuvav: one banner with a title and a link only, on the plain background', () => {
    expect(VemuvavConfig.BENEFITS_BANNERS).toHaveLength(1);
    // Object.keys also lists a key whose value is undefined, so the optional banner keys must be
    // absent and not merely unset. Sorting makes the order in the record irrelevant.
    expect(Object.keys(VemuvavConfig.BENEFITS_BANNERS?.[0] ?? {}).sort()).toEqual(['LINK', 'TITLE']);
  });
});

describe('the drawings each record holds', () => {
  // Keys of the four station pins. They exist in the base icon table as well as in each record, so
  // the same key can be looked up on both sides of a comparison.
  const MARKERS = [
    'MARKER_ICON',
    'MARKER_RESERVABLE_ICON',
    'MARKER_VOUCHER_ICON',
    'MARKER_MAINTENANCE_ICON',
  ] as const;
  // Keys of the cluster drawings in the icon tables. The drawings in MAP.CLUSTERS are a separate
  // set, and the test below expects the two to differ for these brands.
  const CLUSTER_DRAWINGS = [
    'ALL_STATUS_CLUSTER',
    'AVAILABLE_CHARGING_CLUSTER',
    'AVAILABLE_CLUSTER',
    'AVAILABLE_OFFLINE_CLUSTER',
    'CHARGING_CLUSTER',
    'CHARGING_OFFLINE_CLUSTER',
    'INOPERATIVE_CLUSTER',
    'OFFLINE_CLUSTER',
    'CLUSTER_MAINTENANCE',
  ] as const;

  it.each(RECORDS)('%s: 35 pictograms, its own success pictogram, the shared others', (_name, record) => {
    expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
    // toBe compares identity for objects and content for strings, so this fails if the brand
    // simply passes the default drawing through.
    expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
    for (const key of [
      'STATION_MARKER_VOUCHER_PICTOGRAM',
      'CALENDAR_PICTOGRAM',
      'RESERVATION_PICTOGRAM',
    ] as const)
      expect(record.PICTOGRAMS[key]).toBe(DefaultConfig.PICTOGRAMS[key]);
  });

  it.each(RECORDS)('%s: five welcome slides, its nine icon keys, the pictures and flags', (_name, record) => {
    // Counting from the base table means a key added there needs no edit here as long as the
    // records receive it too. The count does not tell which nine keys are extra.
    expect(Object.keys(record.ICONS)).toHaveLength(Object.keys(BaseConfig.ICONS).length + 9);
    expect(Object.keys(record.ICONS.WELCOME_PAGE).sort()).toEqual(
      ['MAP', 'QR_CODE', 'RESERVATIONS_WELCOME', 'SESSION_INFOS', 'STATION_STATUS'].sort(),
    );
    // Unlike the sorted checks around it, this one fixes the order of the keys too, so moving
    // CARD_FLAGS before CARD_BRANDS would fail.
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
    expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {}).sort()).toEqual(['ELO', 'MASTER', 'VISA']);
  });

  it.each(RECORDS)(
    '%s: its own four pins and nine clusters; the shared cluster drawings stay in the icons',
    (_name, record) => {
      // Built anew from the record's own station colours. The toBe checks below therefore need
      // baseIconsFor to give the same drawings for the same colours as when the record was made.
      const shared = baseIconsFor(record.COLORS.STATIONS);
      for (const key of MARKERS) {
        expect(record.ICONS[key]).not.toBe(shared[key]);
        // Two comparisons, because a pin could have been left over from either table: the one made
        // for these station colours or the one BaseConfig holds.
        expect(record.ICONS[key]).not.toBe(BaseConfig.ICONS[key]);
      }
      for (const key of CLUSTER_DRAWINGS) expect(record.ICONS[key]).toBe(shared[key]);
      // A set of both shared tables lets each cluster be looked up once. It is typed unknown so
      // that has() accepts a drawing of whatever type the clusters hold.
      const sharedDrawings = new Set<unknown>([...Object.values(shared), ...Object.values(BaseConfig.ICONS)]);
      const clusters = Object.values(record.MAP.CLUSTERS);
      for (const drawing of clusters) expect(sharedDrawings.has(drawing)).toBe(false);
      // Counts distinct drawings, so two of nine statuses sharing one drawing would give 8 and
      // fail.
      expect(new Set(clusters).size).toBe(9);
    },
  );

  it.each(RECORDS)(
    '%s: only the maintenance pin of the newer icons is its own, drawn nowhere else',
    (_name, record) => {
      // Takes the one replaced pin out of both tables; the remainders must then be equal, so a
      // second replaced icon or an additional one fails the comparison.
      const { MAP_MARKER_MAINTENANCE, ...others } = record.NEW_ICONS;
      const { MAP_MARKER_MAINTENANCE: sharedMaintenance, ...sharedOthers } = DefaultConfig.NEW_ICONS;
      expect(MAP_MARKER_MAINTENANCE).not.toBe(sharedMaintenance);
      expect(others).toEqual(sharedOthers);
      // toContain looks at the top-level values with strict equality. The welcome slides sit one
      // level deeper, inside WELCOME_PAGE, and are not searched.
      expect(Object.values(record.ICONS)).not.toContain(MAP_MARKER_MAINTENANCE);
      expect(Object.values(record.MAP.CLUSTERS)).not.toContain(MAP_MARKER_MAINTENANCE);
    },
  );

  // The records are built when their modules are imported, before a test runs. A brand that
  // assigned into a shared table instead of copying it would already have changed that table by
  // now.
  it('building them leaves the shared tables as they were', () => {
    expect(DefaultConfig.NEW_ICONS).toEqual(DEFAULT_ICONS);
    const shared = baseIconsFor(DEFAULT_STATION_COLORS);
    for (const key of MARKERS) expect(BaseConfig.ICONS[key]).toBe(shared[key]);
  });
});

describe("each folder's own switch function", () => {
  it.each([
    ['Vemuvav', VemuvavModules],
    ['Kodoraz', KodorazModules],
  ] as const)(
    '%s: one frozen record for "PROD" and any other name, a fresh one for "DEV" and "STAGING"',
    (_name, modules) => {
      // An unknown name, an empty one and the lower-case 'prod' all resolve to the production
      // record. toBe shows that it is one shared object and not merely equal content.
      for (const env of ['PROD', '', 'prod', 'another']) expect(modules(env)).toBe(modules('PROD'));
      // The shared record has to be frozen: otherwise a write by one caller would be seen by later
      // callers.
      expect(Object.isFrozen(modules('PROD'))).toBe(true);
      for (const env of ['DEV', 'STAGING']) {
        // Two calls with the same name must give two objects, so changing one result leaves the
        // next call's result alone.
        expect(modules(env)).not.toBe(modules(env));
        // Equal content means these brands have no switch that differs between environments.
        // toStrictEqual also notices a key present with the value undefined, which toEqual would
        // let pass.
        expect(modules(env)).toStrictEqual(modules('PROD'));
      }
    },
  );
});

describe('the charging animation of each brand', () => {
  it.each([
    ['Vemuvav', VemuvavConfig, [0.972549019608, 0.262745098039, 0, 1], [179, 91], 110],
    ['Kodoraz', KodorazConfig, [0.96862745098, 0.498039215686, 0, 1], [208, 76], 100],
  ] as const)('%s: its accent, logo picture and logo layer', (_name, record, accent, [w, h], scale) => {
    const doc = record.ANIMATIONS.CAR_CHARGING as unknown as KitLottieDocument;
    // The cast above goes through unknown and so proves nothing about the document's shape. The
    // list of problems is checked first, and when it is not empty the failure prints the problems
    // themselves.
    expect(lottieProblems(doc)).toEqual([]);
    // Matches a subset, so other top-level keys may exist. 50 frames at 25 per second make an
    // animation of two seconds.
    expect(doc).toMatchObject({ v: '5.9.0', fr: 25, ip: 0, op: 50, w: 3840, h: 2160, ddd: 0 });
    // The picture rides inside the document: brands share the players' one image folder.
    expect(doc.assets).toEqual([
      { id: 'image_0', w, h, u: '', p: expect.stringMatching(/^data:image\/png;base64,/), e: 1 },
    ]);
    const picture = Buffer.from(doc.assets[0].p.replace(/^data:image\/png;base64,/, ''), 'base64');
    // A PNG starts with 8 signature bytes, then 4 for the chunk length and 4 for the chunk type.
    // The big-endian width therefore begins at byte 16 and the height at byte 20. They must agree
    // with the w and h the asset declares.
    expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([w, h]);
    const layers = doc.layers as LottieLayer[];
    // The array index counts from 0 and "ind" from 1, so the fourth layer has index 3. Type 2 is
    // an image layer, and its refId must equal the asset's id or the logo would not be found.
    expect(layers[3]).toMatchObject({ ind: 4, ty: 2, refId: 'image_0', ip: 0, op: 307, st: 0 });
    // The anchor is the picture's centre, [89.5, 45.5] for 179 by 91, so the position states where
    // that centre lands whatever the picture's size. Scale is in percent: 179 at 110 is drawn
    // 196.9 wide, 208 at 100 stays 208.
    expect(layers[3].ks).toMatchObject({
      p: { k: [3240.7, 583.3, 0] },
      a: { k: [w / 2, h / 2, 0] },
      s: { k: [scale, scale, 100] },
    });
    // The stored fractions are the primary colour's channels over 255, to twelve places.
    expect(hexToLottieColor(record.COLORS.PRIMARY)).toEqual(accent);
    // Colours are arrays, so they are compared as JSON text, because === would compare references.
    // Slots in layers after the seventh are left out, and an accent there does not count.
    const accentPlaces = colourSlots(layers)
      .filter((slot) => slot.layer <= 7 && JSON.stringify(slot.color) === JSON.stringify(accent))
      .map((slot) => `${slot.layer} ${slot.kind}`);
    // "fl" is a fill and "st" a stroke. A place left in another colour drops out of the list, and
    // an accent painted somewhere new adds an entry, so both kinds of slip fail.
    expect(accentPlaces).toEqual(['1 fl', '1 fl', '1 fl', '1 fl', '2 st', '5 fl', '6 fl', '7 fl']);
  });
});

describe('the groups the charging animation pins', () => {
  // A group's position is the "p" of the transform that closes its items.
  const groupPositions = (layer: LottieLayer) =>
    (layer.shapes as unknown as { it: { ty: string; p?: { k: unknown } }[] }[]).map(
      (group) => group.it.find((item) => item.ty === 'tr')?.p?.k,
    );

  it.each(RECORDS)('%s: the four dots lowest first, the wire and its pulse at one point', (_name, record) => {
    const layers = record.ANIMATIONS.CAR_CHARGING.layers as LottieLayer[];
    // The y axis points down, so the largest y, 78.5, is the lowest dot. The steps up are 23.9,
    // 23.75 and 23.8, not exactly even, so the positions are pinned one by one.
    expect(groupPositions(layers[0])).toEqual([
      [5.4, 78.5],
      [5.4, 54.6],
      [5.4, 30.85],
      [5.4, 7.05],
    ]);
    // A list with a single entry also shows that the layer has one group. The next line demands
    // the same point for the following layer, so moving one of them alone fails.
    expect(groupPositions(layers[1])).toEqual([[693.682, 478.932]]);
    expect(groupPositions(layers[2])).toEqual([[693.682, 478.932]]);
  });
});

// --- Legal texts: each brand's copy of the shared partner texts.

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
/**
 * Returns the first line that starts with the number, a point and a space, ignoring indentation.
 * "1.1" finds "1.1. Text" but neither "1.1.1. Text" nor "11.1. Text". An absent clause gives an
 * empty string, which fails a toContain check for real text but would satisfy a negated one.
 */
const clause = (text: string, number: string) =>
  text.split('\n').find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';

const LEGAL = [
  ['Vemuvav', VemuvavConfig, VemuvavTermsSlots, VemuvavPrivacySlots],
  ['Kodoraz', KodorazConfig, KodorazTermsSlots, KodorazPrivacySlots],
] as const;

describe.each(LEGAL)('%s legal texts', (_name, record, terms, privacy) => {
  // Runs while the tests are being collected, outside any test. It relies on the order of
  // LEGAL_TERMS: the terms of use first, the privacy policy second.
  const [termsText, privacyText] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);

  it('terms: two empty lines, the title, the brand under it, fourteen sections, two closing line feeds', () => {
    expect(termsText.split('\n').slice(0, 7)).toEqual([
      '',
      '',
      'Termos e Condições de Uso',
      '',
      terms.tradeName,
      '',
      '',
    ]);
    // One or two digits, a point and a space pick out the section headings. "1.1. Text" is
    // skipped, because a digit and not a space follows its first point.
    const headings = termsText.split('\n').filter((line) => /^\d{1,2}\. /.test(line));
    // Comparing with 1 to 14 in order catches a missing, repeated or misplaced section, which a
    // bare count of 14 could miss.
    expect(headings.map((line) => Number(line.split('.')[0]))).toEqual(
      Array.from({ length: 14 }, (_, n) => n + 1),
    );
    expect(headings[0]).toBe(`1. BOAS-VINDAS AO SISTEMA ${terms.tradeName}!`);
    expect(termsText.endsWith('\n\n')).toBe(true);
    // Three percent of 18,000 is 540, so 17,460 to 18,540 bytes pass. The size is in UTF-8, where
    // an accented letter such as "ç" takes two bytes.
    expect(Math.abs(bytes(termsText) - 18_000)).toBeLessThanOrEqual(18_000 * 0.03);
  });

  it('terms: the firm in 1.1, the contact in 4.3, "[*]" in 5.5 and 9.1.1, the changes page in 14.1', () => {
    for (const part of [terms.operator.name, terms.operator.registrationNumber, terms.operator.address])
      expect(clause(termsText, '1.1')).toContain(part);
    expect(clause(termsText, '4.3')).toContain(terms.contactEmail);
    for (const number of ['5.5', '9.1.1']) expect(clause(termsText, number)).toContain('[*]');
    // This negated check would pass on a missing clause, but the loop before it has already found
    // "[*]" in 9.1.1 and so shows that the clause exists.
    expect(clause(termsText, '9.1.1')).not.toContain(terms.contactEmail);
    expect(clause(termsText, '14.1')).toContain(terms.termsUrl);
  });

  it('privacy: the platform in the third opening paragraph, twelve tabbed headings, signed, ";" last', () => {
    const lines = privacyText.split('\n');
    expect(lines.slice(0, 4)).toEqual(['', '', 'POLÍTICA DE PRIVACIDADE', '']);
    // With blank lines removed the title is entry 0, so entry 3 is the third paragraph under it.
    const opening = lines.filter((line) => line.trim() !== '');
    expect(opening[3]).toContain(privacy.platformName);
    expect(opening[3]).toContain('“2, b” e “10”');
    // Each heading keeps its index in the full list of lines, so the blank lines around it can be
    // checked below.
    const headings = lines
      .map((line, at) => [line, at] as const)
      .filter(([line]) => /^\t\d{1,2}\. /.test(line));
    expect(headings).toHaveLength(12);
    for (const [line, at] of headings) {
      // No unaccented lower-case letter may appear in the heading text, and a trailing space is
      // part of the expected line.
      expect(line).toMatch(/^\t\d{1,2}\. [^a-z]+ $/);
      expect([lines[at - 2], lines[at - 1], lines[at + 1]]).toEqual(['', '', '']);
    }
    // The index of the eleventh heading. The last non-blank line before it ends section 10, and
    // that is where the data recipient must be named.
    const section11 = headings[10][1];
    expect(
      lines
        .slice(0, section11)
        .filter((line) => line.trim() !== '')
        .at(-1),
    ).toContain(privacy.dataRecipient);
    expect(lines.slice(-7)).toEqual([
      'Ondrel',
      '',
      'Histórico de atualizações:',
      expect.stringMatching(/julho\/2021$/),
      expect.stringMatching(/setembro\/2021$/),
      '',
      ';',
    ]);
    // Three percent of 15,000 is 450, so 14,550 to 15,450 bytes pass.
    expect(Math.abs(bytes(privacyText) - 15_000)).toBeLessThanOrEqual(15_000 * 0.03);
  });
});

describe('whose names the legal texts give', () => {
  it('Vemuvav: the display name in both texts; its operating firm receives the data', () => {
    expect([VemuvavTermsSlots.tradeName, VemuvavPrivacySlots.platformName]).toEqual(['Vemuvav', 'Vemuvav']);
    // The two slot records are separate values, so the firm's name could be changed in one and not
    // the other. This ties them together.
    expect(VemuvavPrivacySlots.dataRecipient).toBe(VemuvavTermsSlots.operator.name);
  });

  it('Kodoraz: one shorter name, still to be given, in both texts; its operating firm receives the data', () => {
    // Expects the name to be a placeholder still. When the real one is filled in, this line has to
    // change with it, while the next two checks keep their meaning.
    expect(isPlaceholder(KodorazTermsSlots.tradeName)).toBe(true);
    expect(KodorazPrivacySlots.platformName).toBe(KodorazTermsSlots.tradeName);
    expect(KodorazPrivacySlots.dataRecipient).toBe(KodorazTermsSlots.operator.name);
  });

  it('Kodoraz: drivers write to the address that closes their account', () => {
    expect(KodorazTermsSlots.contactEmail).toBe(closureAddress(KodorazConfig));
  });
});

describe('where the account-support address stands', () => {
  it('Vemuvav: on the account-closure page alone, neither in a help link nor in the legal texts', () => {
    const address = closureAddress(VemuvavConfig) ?? '';
    // Without this, a missing parameter would show up below as a puzzling failure, since every
    // string contains the empty one.
    expect(address).not.toBe('');
    // Turning both parts into one JSON text searches titles, subtitles, links and the full legal
    // contents in a single step, wherever the address might stand.
    const elsewhere = JSON.stringify([VemuvavConfig.HELP_SCREEN_LINKS, VemuvavConfig.LEGAL_TERMS]);
    expect(elsewhere).not.toContain(address);
  });
});

describe('values kept as the operators gave them although they look wrong', () => {
  // Walks a dotted path one key at a time: 'HELP_SCREEN_LINKS.0.URL' reads the list, then its
  // entry "0", then URL. A step that is missing gives undefined instead of throwing, and the
  // string check below then fails.
  const valueAt = (record: unknown, path: string) =>
    path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], record);

  it.each([
    ['Vemuvav', VemuvavConfig, ['HELP_SCREEN_LINKS.0.URL']],
    ['Kodoraz', KodorazConfig, []],
  ] as const)('%s: each listed with a note, at a path the record holds', (name, record, paths) => {
    const doubts = brandDoubtfulValues(name);
    // With the empty list for Kodoraz this comparison is the whole test, because the loop below
    // has nothing to visit. A newly listed doubt must be added to the table here as well.
    expect(doubts.map((doubt) => doubt.path)).toEqual(paths);
    for (const doubt of doubts) {
      expect(valueAt(record, doubt.path)).toEqual(expect.any(String));
      expect(doubt.note).not.toBe('');
    }
  });
});
