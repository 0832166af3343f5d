// Brands 28 to 30 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import { hexToLottieColor, lottieProblems, type LottieDocument } from './_kit/animations';
import { colourSlots } from './_kit/animations/testSupport';
import { checkBrandRows, sameEverywhere, switchRow, type BrandRow } from './brandTableCheck';
import {
  CLOSURE_WITH_SUPPORT,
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
import { GovanubConfig } from './Govanub';
import { BaseConfig } from '../baseConfig';
import { DefaultConfig } from '../defaultConfig';
import type { BrandColors, BrandConfigType } from '../types';
import GovanubModules from './Govanub/modules';
import { LuzanosConfig } from './Luzanos';
import LuzanosModules from './Luzanos/modules';
import { PeladagConfig } from './Peladag';
import PeladagModules from './Peladag/modules';

// Under jest an image is the address of its file.
const asset = (path: string) =>
  expect.objectContaining({
    testUri: expect.stringMatching(new RegExp(`(^|/)${path.replace(/\./g, '\\.')}$`)),
  });
/**
 * Each path carries the brand's id, so a picture borrowed from another brand's folder fails. The
 * match is on the end of the path, which makes the root directory irrelevant. The ELO entry points
 * at a file named cielo_miniature.png. The card flags are no brand's own: they are taken straight
 * from the base config.
 */
const imagesOf = (id: string) => ({
  STATION_FALLBACK: asset(`assets/images/${id}/station_fallback_image.png`),
  CARD_BRANDS: {
    ELO: asset(`assets/images/${id}/card-images/cielo_miniature.png`),
    VISA: asset(`assets/images/${id}/card-images/visa_miniature.png`),
    MASTER: asset(`assets/images/${id}/card-images/master_miniature.png`),
  },
  CARD_FLAGS: BaseConfig.IMAGES.CARD_FLAGS,
});

// The catalogue of ten fields the three operators draw from.

// The common switch table: reservations ... two-factor, in the table order of switchRow.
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
  false, // route planning
  true, // wallet
  false, // two-factor
);

/** The colour record all three lay out alike, with the brand's own values. */
function colours(primary: string, secondary: string, tertiary: string, onBrand: string): BrandColors {
  // The primary colour fills nine places here, among them the sidebar, the header and the active
  // buttons, and onBrand fills the four contrast colours and the button text. Keep the keys in
  // this order: the layout test below compares the key order of every brand record with this
  // literal.
  return {
    PRIMARY: primary,
    SECONDARY: secondary,
    TERTIARY: tertiary,
    ERROR: '#E52E2E',
    ERROR_CORRECTED: '#11D073',
    SIDEBAR: primary,
    HEADER: primary,
    NOTIFY_CARD: '#E52E2E',
    WHITE: '#FFFFFF',
    BLACK: '#000000',
    WELCOME_PAGE_BACKGORUND: '#F5F8FA',
    WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
    WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
    WELCOME_PAGE_TEXT_SECONDARY: primary,
    WELCOME_PAGE_STATUS_ACTIVE: primary,
    ICON_CONTRAST_WITH_HEADER: onBrand,
    TEXT_CONTRAST_WITH_HEADER: onBrand,
    ICON_CONTRAST_WITH_SIDEBAR: onBrand,
    TEXT_CONTRAST_WITH_SIDEBAR: onBrand,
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
    BUTTON_TEXT_COLOR: onBrand,
    WARNING_LIGHT: '#FFDFC0',
    BUTTON: { AVAILABLE: primary, UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: primary },
    NEW_BUTTON: { PRIMARY: primary, SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
  };
}

/**
 * Govanub is the one brand of the three with a tertiary colour other than its primary, and the one
 * with black rather than white on its brand colour.
 */
const GOVANUB_COLORS = colours('#99CC33', '#666666', '#6D9124', '#000000');
const LUZANOS_COLORS = colours('#FF6600', '#0F1D2E', '#FF6600', '#FFFFFF');
const PELADAG_COLORS = colours('#FF9406', '#253188', '#FF9406', '#FFFFFF');

/**
 * Phone numbers, mail addresses and sites are given as patterns, while fixed texts are given word
 * for word. The number passed to noGroups equals the count of help links in the row (3, 4 and 1).
 * A path such as HELP_SCREEN_LINKS.1.TYPE counts from zero and names the link whose row gives no
 * TYPE: the second for Govanub, the fourth for Luzanos. A link added in the middle of a list
 * therefore shifts both values.
 */
const rows: BrandRow[] = [
  {
    name: 'Govanub',
    record: {
      NAME: 'Govanub',
      EMSP_ID: 'govanub',
      EXTERNAL_TENANTID: expect.stringMatching(/^govanub-/),
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-22.971669690822054, -43.3695708711641) },
      COLORS: GOVANUB_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'Suporte',
          SUBTITLE: 'Atendimento todos os dias, das 08h às 20h',
          URL: expect.stringMatching(/^https:\/\/wa\.me\/[^/?&]+$/),
          TYPE: 'WPP',
        },
        {
          TITLE: 'Dúvidas adicionais',
          SUBTITLE: expect.stringMatching(/^[^:/\s]+\.[^:/\s]+$/),
          URL: expect.stringMatching(/^https:\/\/[^/\s]+\/$/),
        },
        {
          TITLE: expect.stringMatching(/^Whatsapp: \S/),
          SUBTITLE: '',
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&]+$/),
          TYPE: 'WPP',
        },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.dateOfBirth,
        EXPECTED_FIELD.identificationNumber,
        EXPECTED_FIELD.address,
        ...EXPECTED_CLOSING_FIELDS,
      ],
      IMAGES: imagesOf('govanub'),
    },
    switches: sameEverywhere(SWITCHES),
    chargingAccent: '#99CC33',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(3), 'HELP_SCREEN_LINKS.1.TYPE'],
  },
  {
    name: 'Luzanos',
    record: {
      NAME: 'Luzanos',
      EMSP_ID: 'luzanos',
      EXTERNAL_TENANTID: expect.stringMatching(/^luzanos-/),
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-22.9145907, -43.185027417) },
      COLORS: LUZANOS_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        { TITLE: 'Contato', SUBTITLE: '', URL: expect.stringMatching(/^tel:[^+\s]+$/), TYPE: 'TEL' },
        {
          TITLE: 'Email',
          SUBTITLE: '',
          URL: expect.stringMatching(/^mailto:[^@\s]+@[^@\s]+$/),
          TYPE: 'EMAIL',
        },
        {
          TITLE: 'WhatsApp',
          SUBTITLE: '',
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&]+$/),
          TYPE: 'WPP',
        },
        { TITLE: 'Site', SUBTITLE: '', URL: expect.stringMatching(/^https:\/\/[^/\s]+/) },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        ...EXPECTED_CLOSING_FIELDS,
      ],
      IMAGES: imagesOf('luzanos'),
    },
    switches: sameEverywhere(SWITCHES),
    chargingAccent: '#FF6600',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(4), 'HELP_SCREEN_LINKS.3.TYPE'],
  },
  {
    name: 'Peladag',
    record: {
      NAME: 'Peladag',
      EMSP_ID: 'peladag',
      EXTERNAL_TENANTID: expect.stringMatching(/^peladag-/),
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-20.845450475936854, -49.370412373750945) },
      COLORS: PELADAG_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: expect.stringMatching(/^Contato - \S/),
          SUBTITLE: '8h às 18h, de segunda a sexta-feira.',
          URL: expect.stringMatching(/^tel:[^+\s]+$/),
          TYPE: 'TEL',
        },
      ],
      USER_FIELDS: [...EXPECTED_CONTACT_FIELDS, ...EXPECTED_CLOSING_FIELDS],
      IMAGES: imagesOf('peladag'),
    },
    switches: sameEverywhere(SWITCHES),
    chargingAccent: '#FF9406',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(1)],
  },
];

// This runs while the module loads, so the rows and the colour constants they use must be
// initialised above it; a const read earlier would throw.
checkBrandRows(rows);

/**
 * The colour records are the same objects the rows use. They are listed again because the first
 * test below looks at their key order, which an equality check on whole objects ignores.
 */
const RECORDS = [
  ['Govanub', GovanubConfig, GOVANUB_COLORS],
  ['Luzanos', LuzanosConfig, LUZANOS_COLORS],
  ['Peladag', PeladagConfig, PELADAG_COLORS],
] as const;

describe('the layout the three records share', () => {
  it.each(RECORDS)('%s: colours in the given order, nested records too', (_name, record, colors) => {
    // Comparing arrays of keys makes the order count: a record with the right colours in another
    // order passes toEqual on the objects but fails here.
    expect(Object.keys(record.COLORS)).toEqual(Object.keys(colors));
    // Object.keys sees the top level alone, so the three nested records need their own comparison.
    for (const nested of ['STATIONS', 'BUTTON', 'NEW_BUTTON'] as const)
      expect(Object.keys(record.COLORS[nested])).toEqual(Object.keys(colors[nested]));
  });

  it.each(RECORDS)(
    '%s: 35 pictograms with its own success drawing, 25 icons, the shared new icons',
    (_n, record) => {
      expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
      // toBe compares identity, not looks. The success drawing must be a different one from the
      // default's, while the reservation drawing must be the very one the default holds.
      expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
      expect(record.PICTOGRAMS.RESERVATION_PICTOGRAM).toBe(DefaultConfig.PICTOGRAMS.RESERVATION_PICTOGRAM);
      expect(Object.keys(record.ICONS)).toHaveLength(25);
      // The keys are not sorted first, so the order of the welcome slides is part of the
      // expectation.
      expect(Object.keys(record.ICONS.WELCOME_PAGE)).toEqual([
        'MAP',
        'STATION_STATUS',
        'SESSION_INFOS',
        'QR_CODE',
        'RESERVATIONS_WELCOME',
      ]);
      // These three use toEqual, so a brand may hold its own copy of the shared records as long as
      // the contents agree.
      expect(record.NEW_ICONS).toEqual(DefaultConfig.NEW_ICONS);
      expect(record.API).toEqual(BaseConfig.API);
      expect(record.LABELS).toEqual(BaseConfig.LABELS);
    },
  );

  it.each(RECORDS)('%s: clusters are the shared drawings in its status colours', (_n, record) => {
    // The expected side is read from the same brand's icons, which ties two parts of one record
    // together: changing a cluster icon without the map entry, or the reverse, fails. The names do
    // not all follow one pattern, as MAINTENANCE is paired with CLUSTER_MAINTENANCE. toMatchObject
    // would let further cluster keys through.
    expect(record.MAP.CLUSTERS).toMatchObject({
      ALL_STATUS: record.ICONS.ALL_STATUS_CLUSTER,
      AVAILABLE_AND_CHARGING: record.ICONS.AVAILABLE_CHARGING_CLUSTER,
      AVAILABLE_AND_OFFLINE: record.ICONS.AVAILABLE_OFFLINE_CLUSTER,
      CHARGING_AND_OFFLINE: record.ICONS.CHARGING_OFFLINE_CLUSTER,
      AVAILABLE: record.ICONS.AVAILABLE_CLUSTER,
      CHARGING: record.ICONS.CHARGING_CLUSTER,
      OFFLINE: record.ICONS.OFFLINE_CLUSTER,
      INOPERATIVE: record.ICONS.INOPERATIVE_CLUSTER,
      MAINTENANCE: record.ICONS.CLUSTER_MAINTENANCE,
    });
  });

  it('Luzanos closes accounts through the same address as its e-mail link', () => {
    // The e-mail link is found by position, as the second of the Luzanos links, so reordering them
    // breaks this line.
    const address = LuzanosConfig.HELP_SCREEN_LINKS[1].URL.replace(/^mailto:/, '');
    expect(LuzanosConfig.REQUEST_ACCOUNT_EXCLUSION_URL).toContain(`supportEmail=${address}&`);
  });
});

describe('choosing the brand by APP_NAME', () => {
  // The name must match exactly. The last four cases differ from a brand only in letter case or by
  // one blank, and each falls back to Ondrel; 'govanub' is also that brand's EMSP_ID, which does
  // not select it either.
  it.each([
    ['Govanub', 'Govanub'],
    ['Luzanos', 'Luzanos'],
    ['Peladag', 'Peladag'],
    ['govanub', 'Ondrel'],
    ['Govanub ', 'Ondrel'],
    ['LUZANOS', 'Ondrel'],
    [' Peladag', 'Ondrel'],
  ])('"%s" builds %s', (appName, selected) => {
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

describe.each([
  ['Govanub', GovanubModules],
  ['Luzanos', LuzanosModules],
  ['Peladag', PeladagModules],
] as const)("%s's own copy of the switch function", (_name, modules) => {
  it('hands out one frozen record for "PROD" and every other name, a fresh one for "DEV" and "STAGING"', () => {
    // Identity is what counts: every name other than the two tested below gets the same object as
    // "PROD", including the empty string and the lower-case 'prod'.
    for (const env of ['PROD', '', 'prod', 'another']) expect(modules(env)).toBe(modules('PROD'));
    // One object goes to every caller that asks for these names, so a write by one of them would
    // reach the others if the record were not frozen.
    expect(Object.isFrozen(modules('PROD'))).toBe(true);
    for (const env of ['DEV', 'STAGING']) {
      // Two calls with the same name are compared with each other, which shows that the record is
      // built anew each time and not kept after the first call.
      expect(modules(env)).not.toBe(modules(env));
      // toStrictEqual also fails on a key that is present but undefined, which toEqual would let
      // pass.
      expect(modules(env)).toStrictEqual(SWITCHES);
    }
  });
});

// --- The charging animation: the shared composition with the brand's three slots.

const charging = (record: BrandConfigType) => record.ANIMATIONS.CAR_CHARGING as unknown as LottieDocument;

// The accent is each channel of the primary colour divided by 255, followed by an alpha of 1. For
// #99CC33 that is 153/255 = 0.6, 204/255 = 0.8 and 51/255 = 0.2. The logo size is in pixels and
// the scale in per cent.
describe.each([
  // name, record, accent as stored, logo size, layer name, scale
  ['Govanub', GovanubConfig, [0.6, 0.8, 0.2, 1], [1426, 318], 'logogovanub.ai', 15],
  ['Luzanos', LuzanosConfig, [1, 0.4, 0, 1], [115, 114], 'Logo.ai', 125],
  ['Peladag', PeladagConfig, [1, 0.580392156863, 0.023529411765, 1], [80, 40], 'logo.ai', 224],
] as const)('%s charging animation', (_name, record, accent, [w, h], layerName, scale) => {
  // Read once while the tests are being collected and shared by the three tests, none of which
  // changes it.
  const doc = charging(record);

  it('is a valid document whose one asset is its logo picture, carried inside', () => {
    expect(lottieProblems(doc)).toEqual([]);
    // 50 frames at 25 a second make a loop of two seconds.
    expect(doc).toMatchObject({ v: '5.9.0', fr: 25, ip: 0, op: 50, w: 3840, h: 2160, ddd: 0 });
    expect(doc.nm).toBe('Animação charging - nova');
    // The picture rides inside the document: brands share the players' one image folder.
    expect(doc.assets).toEqual([
      { id: 'image_0', w, h, u: '', p: expect.stringMatching(/^data:image\/png;base64,/), e: 1 },
    ]);
  });

  it('has the logo fourth, centred on the fixed point at its uniform scale', () => {
    // The array counts from zero while ind counts from one, so index 3 holds the layer with ind 4.
    // Its refId must equal the id of the single asset, or the layer would have no picture to draw.
    // The layer's end at frame 307 lies well past the document's end at 50, so the logo stays for
    // the whole animation.
    const logo = doc.layers[3];
    expect(logo).toMatchObject({ ind: 4, ty: 2, nm: layerName, cl: 'ai', refId: 'image_0', ip: 0, op: 307 });
    // The anchor is the middle of the picture, which keeps the logo centred on the same point
    // whatever its size. For Govanub, 1426 by 318 gives the anchor [713, 159, 0], and at 15 per
    // cent the logo is drawn about 214 by 48.
    expect(logo.ks).toMatchObject({
      p: { a: 0, k: [3240.7, 583.3, 0] },
      a: { a: 0, k: [w / 2, h / 2, 0] },
      s: { a: 0, k: [scale, scale, 100] },
    });
  });

  it('writes the accent, as stored, into the eight places of the first seven layers', () => {
    expect(hexToLottieColor(record.COLORS.PRIMARY)).toEqual(accent);
    // Arrays are compared by identity in JavaScript, so the colours are turned into JSON text
    // first. The stored fractions must then agree to the last digit, since a shorter rounding
    // gives another text and the place is not counted.
    const places = colourSlots(doc.layers)
      .filter((slot) => slot.layer <= 7)
      .filter((slot) => JSON.stringify(slot.color) === JSON.stringify(accent));
    expect(places).toHaveLength(8);
  });
});

// --- Legal texts: the partner terms and the maker's policy, with each brand's slots.

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
/**
 * The tolerance is three per cent either way: 18,100 bytes allows 543, so 17,557 to 18,643 pass.
 * Sizes are in UTF-8 bytes, where an accented letter takes two, so they exceed the count of
 * characters.
 */
const within = (value: number, target: number) =>
  expect(Math.abs(value - target)).toBeLessThanOrEqual(target * 0.03);
/**
 * The blank after the number keeps clauses apart: '1. ' does not match a line that starts with
 * '1.1. '. When no line fits, the result is an empty string, so the caller's expectation fails
 * instead of the lookup throwing.
 */
const textLine = (text: string, start: string) =>
  text.split('\n').find((line) => line.startsWith(start)) ?? '';

describe.each([
  // name, record, terms bytes, who receives the data: the terms' trade name, the operator's legal name or the display name
  ['Govanub', GovanubConfig, 18_100, 'tradeName'],
  ['Luzanos', LuzanosConfig, 18_100, 'legalName'],
  ['Peladag', PeladagConfig, 18_300, 'displayName'],
] as const)('%s legal texts', (name, record, termsSize, recipient) => {
  // The order of LEGAL_TERMS decides which text is which; the first test below confirms it by the
  // two titles.
  const [terms, privacy] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);
  // The text opens with two line breaks, the title and two more, so the split gives two empty
  // lines, the title, an empty line and then the trade name at index 4.
  const tradeName = terms.split('\n')[4];
  // The capture stops at the first ", pessoa jurídica". It is undefined when clause 1.1 is absent
  // or worded otherwise, which the second test checks.
  const legalName = /é conhecida a (.+?), pessoa jurídica/.exec(textLine(terms, '1.1. '))?.[1];

  it('are the sizes given, terms first', () => {
    within(bytes(terms), termsSize);
    within(bytes(privacy), 15_000);
    expect(terms.startsWith('\n\nTermos de Uso\n\n')).toBe(true);
    expect(privacy.startsWith('\n\nPOLÍTICA DE PRIVACIDADE\n\n')).toBe(true);
  });

  it('name the operator by a short name of its own, other than the display name', () => {
    expect(tradeName).not.toBe(name);
    // An empty trade name has to be ruled out here, because toContain('') holds for any text and
    // the check on clause 1 would then prove nothing.
    expect(tradeName).not.toBe('');
    expect(legalName).toBeDefined();
    expect(textLine(terms, '1. ')).toContain(tradeName);
  });

  it('present the platform by the display name and hand the data to the recipient given', () => {
    expect(privacy).toContain(`plataforma ${name}.`);
    // The table's last column picks one of three names. Govanub and Luzanos take theirs from the
    // terms, so for them this also checks that the privacy policy and the terms agree.
    const expected = { tradeName, legalName, displayName: name }[recipient];
    expect(privacy).toContain(`transfere todos os dados armazenados para ${expected}, salvo`);
  });

  it("closes accounts through the terms' contact address", () => {
    // The address is taken up to the first blank, leaving out a comma that follows it. With no
    // match the contact is undefined, and the search for "supportEmail=undefined&" fails the test.
    const contact = /e-mail (\S+@\S+?),? /.exec(textLine(terms, '4.3. '))?.[1];
    expect(record.REQUEST_ACCOUNT_EXCLUSION_URL).toContain(`supportEmail=${contact}&`);
  });
});
