// Brands 54 and 55 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import { getRelativeLuminanceFromHex, hexToRGBArray, isColorDark } from '../../api/utils/colors';
import { tint } from '../../ui/kovex/tw';
import { DefaultConfig } from '../defaultConfig';
import { isPlaceholder } from '../placeholders';
import type { BrandColors, BrandConfigType } from '../types';
import { hexToLottieColor, lottieProblems, type LottieDocument } from './_kit/animations';
import type { LottieLayer, ShapeItem } from './_kit/animations/lottie';
import { colourSlots, numberAtFrame } from './_kit/animations/testSupport';
import { MAKER_FIRM } from './_kit/legal/maker';
import { baseIconsFor } from './_kit/sharedArtwork';
import { BipikobConfig } from './Bipikob';
import { BipikobContactEmail, BipikobTermsSlots } from './Bipikob/legalData';
import BipikobModules from './Bipikob/modules';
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
  EXPECTED_ROBOTO_FONTS,
  region,
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { FumedikConfig } from './Fumedik';
import { FumedikSupportEmail, FumedikTermsSlots } from './Fumedik/legalData';
import FumedikModules from './Fumedik/modules';

// Both operators: card payment, RFID and the wallet, the same in every environment.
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

/** The 27 colours both operators share, around their 16 own ones, in the operators' order. */
const colours = (own: {
  /**
   * Fills seven slots in the table: PRIMARY and TERTIARY, the secondary text and active status of
   * the welcome page, the available and loading states of BUTTON, and the primary NEW_BUTTON.
   * Changing it for a brand moves all seven expected values at once.
   */
  PRIMARY: string;
  SECONDARY: string;
  /**
   * Also becomes SIDEBAR, so header and sidebar can't be given different colours through this
   * helper.
   */
  HEADER: string;
  NOTIFY_CARD: string;
  /**
   * Goes to four slots, the icons and the text on both the header and the sidebar.
   */
  CONTRAST: string;
  BUTTON_TEXT_COLOR: string;
}): BrandColors => ({
  PRIMARY: own.PRIMARY,
  SECONDARY: own.SECONDARY,
  TERTIARY: own.PRIMARY,
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: own.HEADER,
  HEADER: own.HEADER,
  NOTIFY_CARD: own.NOTIFY_CARD,
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: own.PRIMARY,
  WELCOME_PAGE_STATUS_ACTIVE: own.PRIMARY,
  ICON_CONTRAST_WITH_HEADER: own.CONTRAST,
  TEXT_CONTRAST_WITH_HEADER: own.CONTRAST,
  ICON_CONTRAST_WITH_SIDEBAR: own.CONTRAST,
  TEXT_CONTRAST_WITH_SIDEBAR: own.CONTRAST,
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
  BUTTON_TEXT_COLOR: own.BUTTON_TEXT_COLOR,
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: own.PRIMARY, UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: own.PRIMARY },
  NEW_BUTTON: { PRIMARY: own.PRIMARY, SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
});

/**
 * PRIMARY and HEADER are the same blue here, so nine slots expect #2E8FFF: the seven that PRIMARY
 * fills and the two that HEADER fills.
 */
const BIPIKOB_COLORS = colours({
  PRIMARY: '#2E8FFF',
  SECONDARY: '#36A9E1',
  HEADER: '#2E8FFF',
  NOTIFY_CARD: '#E52E2E',
  CONTRAST: '#1F2226',
  BUTTON_TEXT_COLOR: '#FFFFFF',
});
// The four contrast colours are written in lower case.
const FUMEDIK_COLORS = colours({
  PRIMARY: '#2F3F22',
  SECONDARY: '#1F2226',
  HEADER: '#2F3F22',
  NOTIFY_CARD: '#252525',
  CONTRAST: '#ffffff',
  BUTTON_TEXT_COLOR: '#F5F8FA',
});

/**
 * Both rows below point to this one array, so an edit here changes what is expected of both
 * brands.
 */
const STANDARD_FIELDS = [
  ...EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD.identificationNumber,
  ...EXPECTED_CLOSING_FIELDS,
];

/**
 * Contact values are given as patterns in these rows; the "contacts" tests further down tie them
 * to each folder's legal data. Paths in `unset` are dotted, with list positions counted from 0, so
 * HELP_SCREEN_LINKS.1.GROUP means the group of the second link.
 */
const rows: BrandRow[] = [
  {
    name: 'Bipikob',
    record: {
      NAME: 'Bipikob',
      EMSP_ID: 'bipikob',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-28.9387446, -51.5530933) },
      COLORS: BIPIKOB_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [{ TITLE: 'Site', SUBTITLE: '', URL: expect.stringMatching(/^https:\/\/[^\s/]+/) }],
      USER_FIELDS: STANDARD_FIELDS,
    },
    switches: SWITCHES,
    chargingAccent: '#2E8FFF',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    // The site link has neither an icon nor a group.
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, 'HELP_SCREEN_LINKS.0.TYPE', 'HELP_SCREEN_LINKS.0.GROUP'],
  },
  {
    name: 'Fumedik',
    record: {
      NAME: 'Fumedik',
      EMSP_ID: 'fumedik',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-22.7263141, -47.6404028) },
      COLORS: FUMEDIK_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'WhatsApp',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&\s]+$/),
          TYPE: 'WPP',
        },
        { TITLE: anyEmail, SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
      ],
      USER_FIELDS: STANDARD_FIELDS,
    },
    switches: SWITCHES,
    chargingAccent: '#2F3F22',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [
      ...UNSET_LANGUAGE_BANNERS_AND_MARKETING,
      'HELP_SCREEN_LINKS.0.GROUP',
      'HELP_SCREEN_LINKS.1.GROUP',
    ],
  },
];

// Called at the top level, so it runs while the test file is being collected, before any test body
// below.
checkBrandRows(rows);

/**
 * `as const` keeps each row a pair of name and record, so `it.each` types the second argument as a
 * brand record and not as a union with string.
 */
const RECORDS = [
  ['Bipikob', BipikobConfig],
  ['Fumedik', FumedikConfig],
] as const;

describe('which build takes these brands', () => {
  it.each([
    ['Bipikob', 'Bipikob'],
    ['Fumedik', 'Fumedik'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['bipikob', 'Ondrel'],
    ['fumedik', 'Ondrel'],
    ['BIPIKOB', 'Ondrel'],
    ['Fumedik ', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // Names have to match exactly. If the selection ignored case or trimmed blanks, the last four
    // rows would give Bipikob or Fumedik instead of the default.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

/**
 * Reads the supportEmail parameter up to the next "&" and undoes the URL escaping, so "a%40b"
 * comes back as "a@b". An address written without escaping also passes through unchanged. Without
 * the parameter the result is an empty string.
 */
const closureAddress = (record: BrandConfigType) =>
  decodeURIComponent(/[?&]supportEmail=([^&]+)/.exec(record.REQUEST_ACCOUNT_EXCLUSION_URL)?.[1] ?? '');

describe('contacts', () => {
  it.each([
    ['Bipikob', BipikobConfig, BipikobContactEmail],
    ['Fumedik', FumedikConfig, FumedikSupportEmail],
  ] as const)('%s: accounts close through the address its operator names for it', (_name, record, email) => {
    // Checked first because a closure link without an address reads as an empty string; this
    // pattern makes sure the expected value can't be empty too, so the comparison below can't pass
    // on two blanks.
    expect(email).toMatch(/^[^\s@]+@[^\s@]+$/);
    expect(closureAddress(record)).toBe(email);
  });

  it('Fumedik: the e-mail link shows, titles and writes to the support address', () => {
    // The e-mail link is the second entry; the first is the WhatsApp chat. The order of
    // HELP_SCREEN_LINKS therefore matters to this test and the next.
    const [, mail] = FumedikConfig.HELP_SCREEN_LINKS;
    // Whatever follows "mailto:" must be the bare address once decoded. A subject or other query
    // part added to the link would stay in the string and fail the comparison.
    expect([mail.TITLE, mail.SUBTITLE, decodeURIComponent(mail.URL.slice('mailto:'.length))]).toEqual([
      FumedikSupportEmail,
      FumedikSupportEmail,
      FumedikSupportEmail,
    ]);
  });

  it('Fumedik: the chat opens with the number the WhatsApp entry shows', () => {
    const [chat] = FumedikConfig.HELP_SCREEN_LINKS;
    const phone = decodeURIComponent(/[?&]phone=([^&]+)/.exec(chat.URL)?.[1] ?? '');
    const shown = chat.SUBTITLE ?? '';
    // A chat link without a phone parameter ends up as an empty string and stops here, before the
    // two numbers are compared.
    expect(phone).not.toBe('');
    // A number still to be given stands whole in both; a real one is shown as "+55 ..." and dialled bare.
    if (isPlaceholder(shown)) expect(phone).toBe(shown);
    else {
      // The shown form starts with +55 and goes on with digits, blanks, brackets and hyphens only.
      expect(shown).toMatch(/^\+55[\d ()-]+$/);
      // Both sides are reduced to digits: "+55 (00) 1234" becomes "55001234", and a link holding
      // "+55001234" loses its plus sign and matches.
      expect(phone.replace(/^\+/, '')).toBe(shown.replace(/\D/g, ''));
    }
  });
});

describe('the lower-case contrast colours of Fumedik', () => {
  const contrast = [
    FumedikConfig.COLORS.ICON_CONTRAST_WITH_HEADER,
    FumedikConfig.COLORS.TEXT_CONTRAST_WITH_HEADER,
    FumedikConfig.COLORS.ICON_CONTRAST_WITH_SIDEBAR,
    FumedikConfig.COLORS.TEXT_CONTRAST_WITH_SIDEBAR,
  ];

  // Each row is one reader of a hex colour. `hexToRGBArray` is handed the digits without "#",
  // hence the slice.
  it.each([
    ['channels', (hex: string) => hexToRGBArray(hex.slice(1))],
    ['luminance', getRelativeLuminanceFromHex],
    ['darkness', isColorDark],
    ['tint', (hex: string) => tint(hex, 0.5)],
    ['animation colour', hexToLottieColor],
  ] as const)('give the same %s as "#FFFFFF"', (_what, read) => {
    // The expected side runs through the same reader, so this proves that letter case makes no
    // difference, not that the reader's result is right. `toEqual` is needed because a reader may
    // return an array, which `toBe` would compare by identity.
    for (const hex of contrast) expect(read(hex)).toEqual(read('#FFFFFF'));
  });
});

describe('the drawings each record holds', () => {
  it.each(RECORDS)('%s: 35 pictograms over the defaults, its own success pictogram', (_name, record) => {
    // The loop below walks the default keys only, so it's this count that catches an extra
    // pictogram in the record.
    expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
    // SUCCESS_PICTOGRAM is split off because it must differ, while the remaining drawings must be
    // the very ones the default holds.
    const { SUCCESS_PICTOGRAM, ...defaults } = DefaultConfig.PICTOGRAMS;
    expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(SUCCESS_PICTOGRAM);
    for (const [key, drawing] of Object.entries(defaults))
      expect(record.PICTOGRAMS[key as keyof typeof defaults]).toBe(drawing);
  });

  it.each(RECORDS)('%s: the base icons and flags unchanged beside its 13 own drawings', (_name, record) => {
    // The base set is built from the record's own station colours. `toBe` then compares identity,
    // so an equal copy of a drawing object wouldn't pass.
    const shared = baseIconsFor(record.COLORS.STATIONS);
    for (const [key, drawing] of Object.entries(shared))
      expect(record.ICONS[key as keyof typeof shared]).toBe(drawing);
    // The map keeps its own references to two cluster drawings, which must stay the same ones as
    // in the base set.
    expect(record.MAP.CLUSTERS.ALL_STATUS).toBe(shared.ALL_STATUS_CLUSTER);
    expect(record.MAP.CLUSTERS.MAINTENANCE).toBe(shared.CLUSTER_MAINTENANCE);
    expect(record.NEW_ICONS).toEqual(DefaultConfig.NEW_ICONS);
    // WELCOME_PAGE is a nested group, so its five drawings are compared separately below; with the
    // eight top-level ones they make the 13 in the title.
    const { WELCOME_PAGE, ...icons } = record.ICONS;
    // Leaves the keys the base set doesn't have. A base icon replaced under its old key wouldn't
    // show up here, but fails the identity loop above.
    const own = Object.keys(icons).filter((key) => !(key in shared));
    expect(own.sort()).toEqual(
      [
        'LOGO_HEADER',
        'LOGO_CHARGING_BUTTON',
        'LOGO_LOGIN',
        'USER_FALLBACK',
        'CHANGE_PASSWORD',
        'ONDREL_LOGO',
        'UPDATE_REQUIRED',
        'DEFAULT_PAYMENT_CARD',
      ].sort(),
    );
    expect(Object.keys(WELCOME_PAGE).sort()).toEqual(
      ['MAP', 'QR_CODE', 'RESERVATIONS_WELCOME', 'SESSION_INFOS', 'STATION_STATUS'].sort(),
    );
    // Not sorted, unlike the lists around it, so the record must also declare these three keys in
    // this order.
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
    // A record without CARD_BRANDS fails as an empty list against three names instead of throwing.
    expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {}).sort()).toEqual(['ELO', 'MASTER', 'VISA']);
  });
});

describe("each folder's own switch function", () => {
  it.each([
    ['Bipikob', BipikobModules],
    ['Fumedik', FumedikModules],
  ] as const)(
    '%s: one frozen record for "PROD" and any other name, a fresh equal one for "DEV" and "STAGING"',
    (_name, modules) => {
      // The environment name is case-sensitive: "prod" and an empty name take the same path as an
      // unknown one and get the very object "PROD" gets.
      for (const env of ['PROD', '', 'prod', 'another']) expect(modules(env)).toBe(modules('PROD'));
      // Because that object is shared between callers, a write by one would reach the others.
      // `isFrozen` looks at the top level only.
      expect(Object.isFrozen(modules('PROD'))).toBe(true);
      for (const env of ['DEV', 'STAGING']) {
        // Two calls in a row must give two objects, so a switch changed on one isn't seen by the
        // next caller.
        expect(modules(env)).not.toBe(modules(env));
        expect(modules(env)).toStrictEqual(modules('PROD'));
      }
    },
  );
});

// --- The charging animation.

const docOf = (record: BrandConfigType) => record.ANIMATIONS.CAR_CHARGING as unknown as LottieDocument;
/**
 * The casts here and in `docOf` check nothing at run time; `lottieProblems` in the animation test
 * is what examines the document.
 */
const layersOf = (record: BrandConfigType) => docOf(record).layers as LottieLayer[];

/** The width and height a PNG data address declares in its header. */
function pngSize(dataUrl: string): [number, number] {
  // Without the prefix, `replace` leaves the text as it is and the decoded bytes are no PNG
  // header.
  const bytes = Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
  // A PNG starts with an 8-byte signature, then the length and type of the IHDR chunk, 4 bytes
  // each. The width therefore sits at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Index, layer type and name. Type 4 is a shape layer and type 2 a picture; the picture's name
 * differs by brand, so it's left undefined and filled in from the test row.
 */
const FIRST_SEVEN = [
  [1, 4, 'Bolinhas/chargingstation (1) contornos'],
  [2, 4, 'Fio/chargingstation (1) contornos 2'],
  [3, 4, 'Fio/chargingstation (1) contornos'],
  [4, 2, undefined],
  [5, 4, 'Plug carro/chargingstation (1) contornos'],
  [6, 4, 'Plug estação/chargingstation (1) contornos'],
  [7, 4, 'Conector carro/chargingstation (1) contornos'],
] as const;

describe('the charging animation of each brand', () => {
  it.each([
    ['Bipikob', BipikobConfig, [0.180392156863, 0.560784313725, 1, 1], [1891, 2270], 'login-logo.ai', 9.075],
    [
      'Fumedik',
      FumedikConfig,
      [0.18431372549, 0.247058823529, 0.133333333333, 1],
      [1713, 1660],
      'Group.ai',
      11.147,
    ],
  ] as const)(
    '%s: its accent in the first seven layers, its logo picture and logo layer',
    (_name, record, accent, [w, h], logoName, scale) => {
      const doc = docOf(record);
      expect(lottieProblems(doc)).toEqual([]);
      // 50 frames at 25 a second make a loop of two seconds.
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
      // Compares the size declared in the document with the one in the picture's own bytes, so
      // replacing the picture without updating w and h fails.
      expect(pngSize((doc.assets[0] as { p: string }).p)).toEqual([w, h]);
      const layers = layersOf(record);
      expect(layers.slice(0, 7).map((layer) => [layer.ind, layer.ty, layer.nm])).toEqual(
        FIRST_SEVEN.map(([ind, ty, nm]) => [ind, ty, nm ?? logoName]),
      );
      // The layers end at frame 307, well past the document's 50, so none of them drops out before
      // the loop ends.
      for (const layer of layers.slice(0, 7)) expect(layer).toMatchObject({ ip: 0, op: 307, st: 0 });
      expect(layers[3]).toMatchObject({ refId: 'image_0' });
      // The anchor is the middle of the picture, 945.5 by 1135 for Bipikob, so the position places
      // the logo's centre and scaling leaves that centre where it is.
      expect(layers[3].ks).toMatchObject({
        p: { k: [3240.7, 583.3, 0] },
        a: { k: [w / 2, h / 2, 0] },
        s: { k: [scale, scale, 100] },
      });
      // Between about 110 and 350 canvas pixels wide.
      expect((w * scale) / 100).toBeGreaterThan(110);
      // Bipikob comes to 1891 × 9.075 / 100, about 172, and Fumedik to 1713 × 11.147 / 100, about
      // 191.
      expect((w * scale) / 100).toBeLessThan(350);
      // Each channel is divided by 255: in #2E8FFF, 2E is 46 and gives 0.180392156863, 8F is 143
      // and gives 0.560784313725. The fourth value is the opacity.
      expect(hexToLottieColor(record.COLORS.PRIMARY)).toEqual(accent);
      const accentPlaces = colourSlots(layers)
        .filter((slot) => slot.layer <= 7 && JSON.stringify(slot.color) === JSON.stringify(accent))
        .map((slot) => `${slot.layer} ${slot.kind}`);
      // Fills are "fl" and strokes "st". The first layer has four fills, one for each dot, while
      // layer 3 and the picture in layer 4 carry no accent.
      expect(accentPlaces).toEqual(['1 fl', '1 fl', '1 fl', '1 fl', '2 st', '5 fl', '6 fl', '7 fl']);
    },
  );

  /** A layer with the values brands may differ in taken out. */
  const neutral = (layer: LottieLayer, accent: string) => {
    // The accent is matched as serialised text, so it must be written with exactly the decimals
    // `hexToLottieColor` gives. One rounded differently would stay in and show as a difference
    // between the brands.
    const colour = JSON.stringify(hexToLottieColor(accent));
    const text = JSON.stringify(layer).split(colour).join('"ACCENT"');
    const { nm: _nm, ks, ...rest } = JSON.parse(text) as LottieLayer & { ks: Record<string, unknown> };
    // The name is dropped for the picture layer only and put back for shape layers, so those must
    // be named alike. The picture loses its anchor and scale, but its position is still compared.
    return layer.ty === 2 ? { ...rest, ks: { ...ks, a: null, s: null } } : { ...rest, ks, nm: layer.nm };
  };

  it('differs between the two brands only in accent, logo name, anchor, scale and picture size', () => {
    const bipikob = layersOf(BipikobConfig).slice(0, 7);
    const fumedik = layersOf(FumedikConfig).slice(0, 7);
    expect(fumedik.map((layer) => neutral(layer, '#2F3F22'))).toEqual(
      bipikob.map((layer) => neutral(layer, '#2E8FFF')),
    );
  });

  // A picture layer has no shapes and gives an empty list.
  const shapesOf = (layer: LottieLayer) => (layer.shapes ?? []) as ShapeItem[];
  // In a Lottie group the "tr" item holds the transform, and its `o` is the opacity of the whole
  // group.
  const groupOpacity = (group: ShapeItem) =>
    ((group.it as ShapeItem[]).find((item) => item.ty === 'tr') as unknown as { o: unknown }).o;

  it.each(RECORDS)('%s: the dots light up in turn and the pulse runs along the cable', (_name, record) => {
    const [dots, pulse] = layersOf(record);
    // For each dot, the frame where it is still invisible and the one where it is fully lit. Each
    // starts after the one before has finished, and the last finishes at 50, the end of the loop.
    const lightUps = [
      [3, 13],
      [16, 26],
      [29, 38],
      [41, 50],
    ];
    // Groups pair with `lightUps` by position, so reordering the dots breaks the test, and a fifth
    // group would throw for want of a pair.
    shapesOf(dots).forEach((group, n) => {
      const [from, to] = lightUps[n];
      expect([from, to].map((frame) => numberAtFrame(groupOpacity(group), frame))).toEqual([0, 100]);
    });
    const opacity = (pulse.ks as { o: unknown }).o;
    // The pulse fades in over frames 1 to 3 and out over 18 to 20.
    expect([1, 3, 18, 20].map((frame) => numberAtFrame(opacity, frame))).toEqual([0, 100, 100, 0]);
    const trim = (shapesOf(pulse)[0].it as ShapeItem[]).find((item) => item.ty === 'tm') as unknown as {
      s: unknown;
      e: unknown;
    };
    // Start and end of the trimmed path, in percent. The end makes the same trip two frames after
    // the start, so the piece drawn between them moves along the cable.
    expect([0, 19].map((frame) => numberAtFrame(trim.s, frame))).toEqual([0, 100]);
    expect([2, 21].map((frame) => numberAtFrame(trim.e, frame))).toEqual([0, 100]);
  });
});

// --- Legal texts: the operator's terms and the maker's privacy policy, each brand's values filled in.

describe('the legal texts of each brand', () => {
  it.each([
    ['Bipikob', BipikobConfig, BipikobTermsSlots.operator.name, BipikobContactEmail],
    ['Fumedik', FumedikConfig, FumedikTermsSlots.operator.name, FumedikSupportEmail],
  ] as const)(
    '%s: terms open with their title and the operator, then numbered clauses that name the operator',
    (_name, record, operator, email) => {
      const terms = record.LEGAL_TERMS[0].CONTENT;
      expect(terms.startsWith('\n\n')).toBe(true);
      // Blank lines are dropped so that the title, the operator and the first clause fall at
      // positions 0, 1 and 2 however the text is spaced.
      const lines = terms.split('\n').filter((line) => line.trim() !== '');
      expect(lines[0]).toBe(lines[0].toUpperCase());
      expect(lines[1]).toBe(operator);
      expect(lines[2]).toMatch(/^1\. /);
      // Sub-clauses under the sections, the sections counting up from 1.
      const sections = lines.filter((line) => /^\d+\. /.test(line)).map((line) => parseInt(line, 10));
      // Sections numbered 1, 2, 4 would be compared with 1, 2, 3 and fail. "2.1. " isn't taken for
      // a section, since the pattern wants a blank right after the first dot.
      expect(sections).toEqual(sections.map((_, n) => n + 1));
      expect(lines.some((line) => /^\d+\.\d+\. /.test(line))).toBe(true);
      // Splitting on the name gives one piece more than its occurrences. The heading accounts for
      // one, so at least one more must stand elsewhere in the text.
      expect(terms.split(operator).length - 1).toBeGreaterThan(1);
      expect(terms).toContain(email);
    },
  );

  it.each([
    ['Bipikob', BipikobConfig, BipikobTermsSlots.operator.name],
    ['Fumedik', FumedikConfig, FumedikTermsSlots.operator.name],
  ] as const)(
    "%s: the privacy policy is the maker's, titled in capitals, and names the operator",
    (_name, record, operator) => {
      // The order of LEGAL_TERMS counts: the terms come first and the policy second.
      const policy = record.LEGAL_TERMS[1].CONTENT;
      expect(policy.startsWith('\n\n')).toBe(true);
      const [title] = policy.split('\n').filter((line) => line.trim() !== '');
      expect(title).toBe(title.toUpperCase());
      expect(policy).toContain(MAKER_FIRM.name);
      expect(policy).toContain(operator);
    },
  );

  it.each([
    ['Bipikob', BipikobConfig, 'Fumedik'],
    ['Fumedik', FumedikConfig, 'Bipikob'],
  ] as const)('%s: its texts name no other brand of the pair', (_name, record, other) => {
    // Goes through each legal text, so a value filled in from the other brand's folder shows up in
    // either document.
    for (const entry of record.LEGAL_TERMS) expect(entry.CONTENT).not.toContain(other);
  });
});
