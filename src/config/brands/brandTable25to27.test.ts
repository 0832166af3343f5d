// Brands 25 to 27 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import { inflateSync } from 'node:zlib';

import { hexToLottieColor, lottieProblems, type LottieDocument } from './_kit/animations';
import { colourSlots, numberAtFrame } from './_kit/animations/testSupport';
import { baseIconsFor } from './_kit/sharedArtwork';
import { checkBrandRows, sameEverywhere, switchRow, type BrandRow } from './brandTableCheck';
import {
  CLOSURE_WITH_SUPPORT,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_FEEDBACK_TWO_LINES,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_ROBOTO_FONTS,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { RimofobConfig } from './Rimofob';
import { DefaultConfig } from '../defaultConfig';
import type { BrandColors, BrandConfigType } from '../types';
import RimofobModules from './Rimofob/modules';
import { ZeretenConfig } from './Zereten';
import ZeretenModules from './Zereten/modules';
import { ZikiralConfig } from './Zikiral';
import ZikiralModules from './Zikiral/modules';

// Under jest an image is the address of its file.
const asset = (path: string) =>
  expect.objectContaining({
    testUri: expect.stringMatching(new RegExp(`(^|/)${path.replace(/\./g, '\\.')}$`)),
  });
/**
 * The paths are built from the lower-case brand id, so "zikiral" gives
 * assets/images/zikiral/card-images/visa_miniature.png. asset accepts any folder in front of that
 * path but nothing after it, and it escapes the dots so that they match only dots. The file behind
 * ELO is the one named cielo_miniature.png.
 */
const cardBrandsOf = (id: string) => ({
  ELO: asset(`assets/images/${id}/card-images/cielo_miniature.png`),
  VISA: asset(`assets/images/${id}/card-images/visa_miniature.png`),
  MASTER: asset(`assets/images/${id}/card-images/master_miniature.png`),
});

// All three operators take brand 3's table: reservations ... two-factor, in the table order of switchRow.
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

/**
 * Paths that all three rows share, with list items given by index. Only the first help link is
 * covered, since Zikiral and Rimofob have just one; Zereten has three and adds indexes 1 and 2 in
 * its own row.
 */
const UNSET = [
  'LANGUAGE',
  'BENEFITS_BANNERS',
  'EMAIL_MARKETING_LABEL',
  'HELP_SCREEN_LINKS.0.GROUP',
  'IMAGES.PLACE_CARD',
];

// The colour records in the operators' key order (order is checked below).
const ZERETEN_COLORS: BrandColors = {
  PRIMARY: '#024269',
  SECONDARY: '#EC6B38',
  TERTIARY: '#EC6B38',
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: '#024269',
  HEADER: '#024269',
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: '#024269',
  WELCOME_PAGE_STATUS_ACTIVE: '#024269',
  ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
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
  TERTIARY_GRAY: '#D8E1E9',
  BACKGROUND: '#F5F8FA',
  BUTTON_TEXT_COLOR: '#FFFFFF',
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: '#024269', UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: '#024269' },
  NEW_BUTTON: { PRIMARY: '#024269', SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
};

/**
 * The key order is part of the data. Here TEXT_CONTRAST_WITH_HEADER comes straight after
 * ICON_CONTRAST_WITH_HEADER, while Zereten puts both icon keys before both text keys, so copying
 * one table over another and changing only the values would fail the order test.
 */
const ZIKIRAL_COLORS: BrandColors = {
  PRIMARY: '#9ACE62',
  SECONDARY: '#FFA808',
  TERTIARY: '#6D9246',
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: '#9ACE62',
  HEADER: '#9ACE62',
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: '#9ACE62',
  WELCOME_PAGE_STATUS_ACTIVE: '#9ACE62',
  ICON_CONTRAST_WITH_HEADER: '#151F26',
  TEXT_CONTRAST_WITH_HEADER: '#151F26',
  ICON_CONTRAST_WITH_SIDEBAR: '#151F26',
  TEXT_CONTRAST_WITH_SIDEBAR: '#151F26',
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
  BUTTON_TEXT_COLOR: '#151F26',
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: '#9ACE62', UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: '#9ACE62' },
  NEW_BUTTON: { PRIMARY: '#9ACE62', SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
};

/**
 * SECONDARY is #429735, while this brand's charging accent further down is #419535. The two greens
 * look alike but are separate values, and the exact colour comparison of the animation test would
 * notice if one were used for the other.
 */
const RIMOFOB_COLORS: BrandColors = {
  PRIMARY: '#007DC0',
  SECONDARY: '#429735',
  TERTIARY: '#11D073',
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: '#007DC0',
  HEADER: '#007DC0',
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: '#007DC0',
  WELCOME_PAGE_STATUS_ACTIVE: '#007DC0',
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
  BUTTON: { AVAILABLE: '#007DC0', UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: '#007DC0' },
  NEW_BUTTON: { PRIMARY: '#007DC0', SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
};

/**
 * Zereten's longer unset list mirrors what its record leaves out: two of the three message
 * screens, the card miniatures and the default-card drawing. If one of these is added to the
 * record, its path has to leave the list and the key tests below change with it.
 */
const rows: BrandRow[] = [
  {
    name: 'Zereten',
    record: {
      NAME: 'Zereten',
      EMSP_ID: 'zereten',
      COUNTRY: 'BR',
      MAP: {
        INITIAL_REGION: {
          latitude: -29.724094463471918,
          longitude: -52.43186674602121,
          latitudeDelta: 0.1,
          longitudeDelta: 0.1,
        },
      },
      COLORS: ZERETEN_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: { CHARGE_FINISHED: EXPECTED_FEEDBACK_TWO_LINES },
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'Suporte',
          SUBTITLE: 'Atendimento todos os dias, das 08h às 20h',
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&]+$/),
          TYPE: 'WPP',
        },
        { TITLE: 'SITE', SUBTITLE: '', URL: expect.stringMatching(/^https:\/\/[^\s/]+/), TYPE: 'SITE' },
        {
          TITLE: 'INSTAGRAM',
          SUBTITLE: expect.stringMatching(/^@[^@\s]+$/),
          URL: expect.stringMatching(/^instagram:\/\/user\?username=[^@&\s]+$/),
          TYPE: 'INSTAGRAM',
        },
      ],
      USER_FIELDS: [...EXPECTED_CONTACT_FIELDS, ...EXPECTED_CLOSING_FIELDS],
      IMAGES: { STATION_FALLBACK: asset('assets/images/zereten/station_fallback_image.png') },
    },
    switches: sameEverywhere(SWITCHES),
    chargingAccent: '#EC6B38',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: [
      ...UNSET,
      'HELP_SCREEN_LINKS.1.GROUP',
      'HELP_SCREEN_LINKS.2.GROUP',
      'MESSAGES_SCREENS.DEFAULT_CARD',
      'MESSAGES_SCREENS.NEW_DEFAULT_CARD',
      'IMAGES.CARD_BRANDS',
      'ICONS.DEFAULT_PAYMENT_CARD',
    ],
  },
  {
    name: 'Zikiral',
    record: {
      NAME: 'Zikiral',
      EMSP_ID: 'zikiral',
      COUNTRY: 'BR',
      MAP: {
        INITIAL_REGION: {
          latitude: -15.76295,
          longitude: -47.93715,
          latitudeDelta: 0.1,
          longitudeDelta: 0.1,
        },
      },
      COLORS: ZIKIRAL_COLORS,
      FONTS: { PRIMARY: 'Asap-Regular', SECONDARY: 'Asap-Bold', TERTIARY: 'Asap-Light' },
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'Central de atendimento',
          SUBTITLE: 'Número de WhatsApp',
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&]+$/),
          TYPE: 'WPP',
        },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        ...EXPECTED_CLOSING_FIELDS,
      ],
      IMAGES: {
        STATION_FALLBACK: asset('assets/images/zikiral/station_fallback_image.png'),
        CARD_BRANDS: cardBrandsOf('zikiral'),
      },
    },
    switches: sameEverywhere(SWITCHES),
    chargingAccent: '#9ACE62',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: UNSET,
  },
  {
    name: 'Rimofob',
    record: {
      NAME: 'Rimofob',
      EMSP_ID: 'rimofob',
      COUNTRY: 'BR',
      MAP: {
        INITIAL_REGION: {
          latitude: -22.910467011309837,
          longitude: -43.17329512883591,
          latitudeDelta: 0.1,
          longitudeDelta: 0.1,
        },
      },
      COLORS: RIMOFOB_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'Suporte',
          SUBTITLE: 'Atendimento das 08h as 20h todos os dias, incluindo finais de semana.',
          URL: expect.stringMatching(/^https:\/\/api\.whatsapp\.com\/send\?phone=[^&]+$/),
          TYPE: 'WPP',
        },
      ],
      USER_FIELDS: [...EXPECTED_CONTACT_FIELDS, ...EXPECTED_CLOSING_FIELDS],
      IMAGES: {
        STATION_FALLBACK: asset('assets/images/rimofob/station_fallback_image.png'),
        CARD_BRANDS: cardBrandsOf('rimofob'),
      },
    },
    switches: sameEverywhere(SWITCHES),
    chargingAccent: '#419535',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: UNSET,
  },
];

// Jest's object equality ignores the order of keys, so a comparison of whole records cannot see a
// reordered one. The key order has its own tests below.
checkBrandRows(rows);

/**
 * Each record is paired with the colour table that the rows use too, so the order test and the
 * value check read the same source. The drawings test takes the same list and ignores the third
 * column.
 */
const RECORDS = [
  ['Zereten', ZeretenConfig, ZERETEN_COLORS],
  ['Zikiral', ZikiralConfig, ZIKIRAL_COLORS],
  ['Rimofob', RimofobConfig, RIMOFOB_COLORS],
] as const;

describe('the key order the operators gave', () => {
  it.each(RECORDS)('%s: colours in the given order', (_name, record, colors) => {
    // String keys come back in the order they were written, and the two arrays are compared place
    // by place. This covers the top level only; the order inside STATIONS, BUTTON and NEW_BUTTON
    // is not compared.
    expect(Object.keys(record.COLORS)).toEqual(Object.keys(colors));
  });

  // The brand's own keys come in two lists, logos and the rest. Zereten writes LOGO_HEADER before
  // LOGO_LOGIN and has no DEFAULT_PAYMENT_CARD; the other two agree with each other.
  it.each([
    [
      'Zereten',
      ZeretenConfig,
      ['LOGO_HEADER', 'LOGO_LOGIN', 'LOGO_CHARGING_BUTTON', 'USER_FALLBACK', 'CHANGE_PASSWORD'],
      ['ONDREL_LOGO', 'WELCOME_PAGE', 'UPDATE_REQUIRED'],
    ],
    [
      'Zikiral',
      ZikiralConfig,
      ['LOGO_LOGIN', 'LOGO_HEADER', 'LOGO_CHARGING_BUTTON', 'USER_FALLBACK', 'CHANGE_PASSWORD'],
      ['ONDREL_LOGO', 'WELCOME_PAGE', 'UPDATE_REQUIRED', 'DEFAULT_PAYMENT_CARD'],
    ],
    [
      'Rimofob',
      RimofobConfig,
      ['LOGO_LOGIN', 'LOGO_HEADER', 'LOGO_CHARGING_BUTTON', 'USER_FALLBACK', 'CHANGE_PASSWORD'],
      ['ONDREL_LOGO', 'WELCOME_PAGE', 'UPDATE_REQUIRED', 'DEFAULT_PAYMENT_CARD'],
    ],
  ] as const)('%s: its own icons after the shared ones, in the given order', (_name, record, logos, rest) => {
    // Only the key names of the shared set matter here. They must come first in the record, and no
    // brand key may repeat one of them: a repeated name would stand twice in the expected list but
    // only once in the record.
    const shared = Object.keys(baseIconsFor(record.COLORS.STATIONS));
    expect(Object.keys(record.ICONS)).toEqual([...shared, ...logos, ...rest]);
  });
});

describe('the drawings the records take from the shared tables', () => {
  it.each(RECORDS)(
    '%s: shared markers in its status colours, shared new icons, 35 pictograms',
    (_n, record) => {
      // The set is asked for again with the record's own status colours, and the two toBe checks
      // below want the same marker objects back. They hold only while baseIconsFor returns the
      // same marker for the same colours; building a new one on each call would fail here.
      const shared = baseIconsFor(record.COLORS.STATIONS);
      expect(record.ICONS.MARKER_ICON).toBe(shared.MARKER_ICON);
      expect(record.ICONS.MARKER_RESERVABLE_ICON).toBe(shared.MARKER_RESERVABLE_ICON);
      expect(record.NEW_ICONS).toEqual(DefaultConfig.NEW_ICONS);
      expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
      // The success drawing must be the brand's own and the calendar drawing the default one
      // itself, so neither set may simply replace the other.
      expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
      expect(record.PICTOGRAMS.CALENDAR_PICTOGRAM).toBe(DefaultConfig.PICTOGRAMS.CALENDAR_PICTOGRAM);
      // Reservations are off, yet every operator keeps the slide's drawing.
      expect(Object.keys(record.ICONS.WELCOME_PAGE)).toEqual([
        'MAP',
        'STATION_STATUS',
        'SESSION_INFOS',
        'QR_CODE',
        'RESERVATIONS_WELCOME',
      ]);
    },
  );

  it('Zereten alone has no card miniatures, no default-card drawing and only the feedback text', () => {
    // These are full key lists, so they prove absence too: a CARD_BRANDS key with any value, even
    // undefined, would fail this line.
    expect(Object.keys(ZeretenConfig.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_FLAGS']);
    expect(Object.keys(ZeretenConfig.MESSAGES_SCREENS)).toEqual(['CHARGE_FINISHED']);
    // The other half of "alone": both remaining brands must have what Zereten lacks. The loop sits
    // inside one test, so it stops at the first brand that fails.
    for (const record of [ZikiralConfig, RimofobConfig]) {
      expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
      expect(Object.keys(record.MESSAGES_SCREENS)).toEqual([
        'CHARGE_FINISHED',
        'DEFAULT_CARD',
        'NEW_DEFAULT_CARD',
      ]);
    }
  });
});

describe('choosing the brand by APP_NAME', () => {
  // The name must match exactly. Other letter case, or a blank before or after, falls back to
  // Ondrel without an error, so a mistyped APP_NAME builds a different brand. Even "zereten",
  // which is that brand's EMSP_ID, is not accepted.
  it.each([
    ['Zereten', 'Zereten'],
    ['Zikiral', 'Zikiral'],
    ['Rimofob', 'Rimofob'],
    ['zereten', 'Ondrel'],
    ['ZIKIRAL', 'Ondrel'],
    [' Rimofob', 'Ondrel'],
    ['Zereten ', 'Ondrel'],
  ])('"%s" builds %s', (appName, selected) => {
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

describe.each([
  ['Zereten', ZeretenModules],
  ['Zikiral', ZikiralModules],
  ['Rimofob', RimofobModules],
] as const)("%s's own copy of the switch function", (_name, modules) => {
  // Only "DEV" and "STAGING" are told apart from the rest; an empty name or a lower-case "prod"
  // ends up with the production record.
  it('hands out one frozen record for "PROD" and every other name, a fresh one for "DEV" and "STAGING"', () => {
    for (const env of ['PROD', '', 'prod', 'another']) expect(modules(env)).toBe(modules('PROD'));
    // One object is shared by every caller that gets the production record, so it has to be
    // frozen: otherwise a change by one caller would show up for all the others.
    expect(Object.isFrozen(modules('PROD'))).toBe(true);
    for (const env of ['DEV', 'STAGING']) {
      // Two calls with the same name must give two objects, so a caller may change its copy
      // without touching the next one. The content still has to equal the table's switches on
      // every call.
      expect(modules(env)).not.toBe(modules(env));
      expect(modules(env)).toStrictEqual(SWITCHES);
    }
  });
});

// --- Animations: what the player shows.

/** A picture carried in a document: its pixel size, after checking that it is a whole PNG. */
function pngSize(address: string): [number, number] {
  // A different prefix is left in place and gets decoded along with the rest, so the signature
  // check below fails for anything that is not an embedded PNG.
  const bytes = Buffer.from(address.replace(/^data:image\/png;base64,/, ''), 'base64');
  // The eight-byte PNG signature. It is checked before the walk because the walk trusts the
  // lengths it reads, which would be meaningless in another format.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // PNG may split its compressed pixel stream over several IDAT chunks. The pieces form one
  // stream, so they are collected in file order and joined before inflating.
  const idat: Buffer[] = [];
  // Chunks start right after the signature. In a file cut off inside a length field, readUInt32BE
  // throws, which fails the test as well.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT')
      idat.push(bytes.subarray(at + 8, at + 8 + length));
    // Besides its data, a chunk has four bytes each for length, type and checksum, twelve in all.
    // The header chunk has 13 bytes of data, so the walk goes from 8 to 8 + 12 + 13 = 33.
    at += 12 + length;
  }
  // PNG requires the header chunk first, so the width lies at 8 + 4 + 4 = 16 and the height four
  // bytes later. For Zereten's 315 by 196 logo the inflated stream must have 316 × 196 = 61,936
  // bytes. A picture with four bytes per pixel would fail, though it is a valid PNG, so a new logo
  // has to be saved with one.
  const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // Inflating checks the stream's own checksum; each row is one filter byte and one byte per pixel.
  expect(inflateSync(Buffer.concat(idat)).length).toBe((width + 1) * height);
  return [width, height];
}

const charging = (record: BrandConfigType) => record.ANIMATIONS.CAR_CHARGING as unknown as LottieDocument;
/**
 * Accepts a hex colour or a ready list of fractions. A list keeps the digits of the operator's
 * file, which matters because the texts are compared exactly: Zikiral's 0.72549021244 would not
 * equal the plain quotient 185 / 255.
 */
const colour = (value: string | readonly number[]) =>
  JSON.stringify(typeof value === 'string' ? hexToLottieColor(value) : value);

describe.each([
  // name, record, main accent, pulse colour (as the operator's file writes it), logo size, layer name, scale
  ['Zereten', ZeretenConfig, '#EC6B38', '#EC6B38', [315, 196], 'Principal.ai', 65],
  ['Zikiral', ZikiralConfig, '#9ACE62', [1, 0.72549021244, 0.003921568859, 1], [1080, 582], 'logo.ai', 20],
  ['Rimofob', RimofobConfig, '#419535', '#419535', [652, 532], 'logo.ai', 33],
] as const)('%s charging animation', (_name, record, accent, pulse, [w, h], layerName, scale) => {
  const doc = charging(record);

  it('is a valid document with the common header and one logo picture of the given size', () => {
    expect(lottieProblems(doc)).toEqual([]);
    expect(doc).toMatchObject({ v: '5.9.0', fr: 25, ip: 0, op: 50, w: 3840, h: 2160, markers: [] });
    expect(doc.nm).toBe('Animação charging - nova');
    expect(doc.assets).toHaveLength(1);
    expect(doc.assets[0]).toMatchObject({ id: 'image_0', w, h });
    // The line above checks the size the document declares, this one the size of the embedded
    // picture itself. The two could drift apart if the picture were replaced and the declaration
    // left as it was.
    expect(pngSize(doc.assets[0].p)).toEqual([w, h]);
  });

  it('has the logo fourth, between the plain cable and the car plug, static over the whole loop', () => {
    expect(doc.layers.map((layer) => layer.ind)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Index 3 is the fourth layer, and the two name checks at the end pin its neighbours at
    // indexes 2 and 4. Together they fix what lies over and under the logo, since Lottie paints
    // earlier layers on top.
    const logo = doc.layers[3];
    expect(logo).toMatchObject({ ty: 2, nm: layerName, cl: 'ai', refId: 'image_0', ip: 0, op: 307, st: 0 });
    // The anchor is the picture's middle, 157.5, 98 for Zereten, and it lands on the position, so
    // logos of all sizes share one centre.
    expect(logo.ks).toMatchObject({
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [3240.7, 583.3, 0] },
      a: { a: 0, k: [w / 2, h / 2, 0] },
      s: { a: 0, k: [scale, scale, 100] },
    });
    expect(doc.layers[2].nm).toBe('Fio/chargingstation (1) contornos');
    expect(doc.layers[4].nm).toBe('Plug carro/chargingstation (1) contornos');
  });

  it('writes the accent into the fifteen slots, the pulse in its own colour, the plain cable in the template grey', () => {
    const slots = colourSlots(doc.layers);
    const accentSlots = slots.filter((slot) => JSON.stringify(slot.color) === colour(accent));
    const pulseSlot = slots.filter((slot) => slot.layer === 2);
    // Comparing with a list of one also proves that layer 2 has no second colour slot.
    expect(pulseSlot.map((slot) => JSON.stringify(slot.color))).toEqual([colour(pulse)]);
    // For Zereten and Rimofob accent and pulse are the same string, so the pulse slot counts among
    // the accent slots and gives 15. Zikiral's pulse is a list with another colour, which leaves
    // 14.
    expect(accentSlots).toHaveLength(accent === pulse ? 15 : 14);
    expect(slots.filter((slot) => slot.layer === 3).map((slot) => JSON.stringify(slot.color))).toEqual([
      colour('#1F2226'),
    ]);
  });

  it('starts with the dots, pulse and glow transparent and ends the loop with every dot lit', () => {
    // Each shape group of the first layer is one dot. In Lottie a group's "tr" item is its
    // transform, and "o" in it is the opacity, so the fading is read from there and not from the
    // layer.
    const dots = doc.layers[0].shapes as unknown as { ty: string; it: { ty: string; o: unknown }[] }[];
    const dotOpacity = (frame: number) =>
      dots.map((group) => numberAtFrame(group.it.find((item) => item.ty === 'tr')?.o, frame));
    // The list has one value per group, so these comparisons also fix the number of dots at four.
    expect(dotOpacity(0)).toEqual([0, 0, 0, 0]);
    expect(dotOpacity(50)).toEqual([100, 100, 100, 100]);
    expect(numberAtFrame(doc.layers[1].ks.o, 0)).toBe(0);
    // The second layer's opacity is 0 at both ends of the loop, so it does not jump when the
    // animation starts over. The dots, in contrast, go from 100 straight back to 0.
    expect(numberAtFrame(doc.layers[1].ks.o, 50)).toBe(0);
  });
});

// --- Legal texts: the layout the operators' texts have.

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
/**
 * A section heading is a number, a dot, a blank and a capital letter, accented ones included, with
 * at most one tab in front. A clause such as "5.5. " is left out because a digit follows its first
 * dot, and lines indented with blanks never match.
 */
const headings = (text: string) => text.split('\n').filter((line) => /^\t?\d+\. [A-ZÀ-Ý]/.test(line));
/**
 * Three percent either way: a target of 18,500 accepts 17,945 to 19,055. Small corrections of
 * wording pass, a lost or doubled section may not.
 */
const within = (value: number, target: number) =>
  expect(Math.abs(value - target)).toBeLessThanOrEqual(target * 0.03);

// Bytes and characters are both given because an accented letter is one character but two bytes in
// UTF-8. A text that lost its accents, or was decoded wrongly, would shift the two counts against
// each other.
describe.each([
  // name, record, name line, blank lines after it, terms bytes and characters, "[*]" count, version lines
  ['Zereten', ZeretenConfig, /^\[A DEFINIR: RAZÃO SOCIAL DA OPERADORA ZERETEN\]$/, 2, [18_500, 18_000], 1, 2],
  ['Zikiral', ZikiralConfig, /^Zikiral$/, 1, [18_100, 17_600], 2, 3],
  ['Rimofob', RimofobConfig, /^Rimofob$/, 1, [18_400, 17_900], 2, 3],
] as const)(
  '%s legal texts',
  (name, record, nameLine, blanksAfterName, [termsBytes, termsChars], unfilled, versions) => {
    // The order of LEGAL_TERMS matters: the terms of use come first and the privacy notice second.
    const [terms, privacy] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);

    it('terms: title, blank line, name line, fourteen sections, its "[*]", two closing line breaks', () => {
      const lines = terms.split('\n');
      expect(lines.slice(0, 4)).toEqual(['', '', 'TERMOS E CONDIÇÕES DE USO', '']);
      expect(lines[4]).toMatch(nameLine);
      // The blank lines decide where section 1 starts: at index 7 for Zereten, with two of them,
      // and at index 6 for the other two brands.
      expect(lines.slice(5, 5 + blanksAfterName)).toEqual(Array(blanksAfterName).fill(''));
      expect(lines[5 + blanksAfterName]).toMatch(/^1\. /);
      expect(terms.endsWith('.\n\n')).toBe(true);
      // Comparing the numbers themselves with 1 to 14 catches a missing, doubled or misplaced
      // section, which a plain count could miss.
      expect(headings(terms).map((line) => Number(line.split('.')[0]))).toEqual(
        Array.from({ length: 14 }, (_, i) => i + 1),
      );
      // Splitting gives one piece more than there are marks, so one "[*]" yields two pieces.
      expect(terms.split('[*]')).toHaveLength(unfilled + 1);
      // The empty fallback turns a missing clause into a failed expectation on the next line
      // instead of an error about undefined.
      const clause55 = lines.find((line) => line.startsWith('5.5. ')) ?? '';
      expect(clause55.endsWith('[*].')).toBe(true);
      // Deeper clauses are set off by blanks: four before a three-part number, eight before a
      // four-part one. At least one of each must be there, so stripping the leading blanks from
      // the text is noticed.
      expect(lines.some((line) => /^ {4}\d+\.\d+\.\d+\. /.test(line))).toBe(true);
      expect(lines.some((line) => /^ {8}\d+\.\d+\.\d+\.\d+\. /.test(line))).toBe(true);
      within(bytes(terms), termsBytes);
      within(terms.length, termsChars);
      expect(terms).toContain(`aplicativo ${name}`);
    });

    it('privacy: twelve sections headed by a tab, its version lines, two closing line breaks', () => {
      const found = headings(privacy);
      expect(found.map((line) => Number(line.trim().split('.')[0]))).toEqual(
        Array.from({ length: 12 }, (_, i) => i + 1),
      );
      // The heading pattern also accepts lines without a tab, so the tab needs this check of its
      // own.
      expect(found.every((line) => line.startsWith('\t'))).toBe(true);
      expect(privacy.startsWith('\n\nPOLÍTICA DE PRIVACIDADE\n\n')).toBe(true);
      expect(privacy.endsWith('.\n\n')).toBe(true);
      // With the "m" flag the pattern matches at the start of each line. Without any version line
      // match gives null, which has no length, so the expectation fails then too.
      expect(privacy.match(/^Versão \d/gm)).toHaveLength(versions);
      expect(privacy).not.toContain('[*]');
      within(bytes(privacy), 15_000);
      within(privacy.length, 14_500);
      expect(privacy).toContain(name);
      // Both sides are lowered because only the wording is fixed here, not its capitals; the line
      // above already wants the name once in its exact spelling.
      expect(privacy.toLowerCase()).toContain(`operadora ${name.toLowerCase()}`);
    });
  },
);

describe('Zereten privacy notice layout', () => {
  const privacy = ZeretenConfig.LEGAL_TERMS[1].CONTENT;

  it('heads each section with a tab and a trailing blank, two blank lines above it', () => {
    const found = headings(privacy);
    expect(found.every((line) => line.endsWith(' '))).toBe(true);
    // Three line breaks after the full stop make two blank lines. The heading is used as found,
    // with its tab and trailing blank, so the match covers the whole line. It applies to the first
    // section too, which must follow a finished paragraph.
    for (const heading of found) expect(privacy).toContain(`.\n\n\n${heading}\n`);
  });

  it("puts the maker's name straight under the last paragraph, then a blank line and the history", () => {
    // Without the "m" flag "$" means the end of the text, and "." does not cross a line break. So
    // the notice must close with exactly these two version lines, each on a single line, and
    // nothing may be added after them.
    expect(privacy).toMatch(/\.\nOndrel\n\nHistórico de revisões:\nVersão 1\.0 .*\nVersão 2\.0 .*\n\n$/);
  });
});
