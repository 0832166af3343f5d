// Brands 19 and 20 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import { inflateSync } from 'node:zlib';

import { lottieProblems, type LottieDocument } from './_kit/animations';
import { checkBrandRows, sameEverywhere, switchRow, userField, type BrandRow } from './brandTableCheck';
import {
  CLOSURE_WITH_SUPPORT,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_DEFAULT_CARD_TEXTS,
  EXPECTED_FEEDBACK_ONE_LINE,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_ROBOTO_FONTS,
} from './brandTableFixtures';
import { NepaduzConfig } from './Nepaduz';
import { NudugatConfig } from './Nudugat';
import { BaseConfig } from '../baseConfig';
import { DefaultConfig } from '../defaultConfig';
import NudugatModules from './Nudugat/modules';

/**
 * The opening fields are the same for both brands except for the phone label: "Telefone Celular"
 * for Nepaduz, "Telefone celular" for Nudugat. The label is a parameter so that this difference in
 * one letter stays tested.
 */
const head = (phoneLabel: string) => [
  EXPECTED_FIELD.firstName,
  EXPECTED_FIELD.lastName,
  EXPECTED_FIELD.email,
  userField(phoneLabel, true, 'CELLPHONE', 'cellPhone', [{ KEY: 'cellPhone' }]),
];

// Both operators' tables: reservations ... two-factor, in the table order of switchRow.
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
  false, // wallet
  false, // two-factor
);

/**
 * Paths missing from both records. Nepaduz adds two: its third help link has no TYPE and it has no
 * reservations slide. Nudugat does have that slide, so its path must not move into this shared
 * list.
 */
const UNSET = ['LANGUAGE', 'BENEFITS_BANNERS', 'EMAIL_MARKETING_LABEL', 'HELP_SCREEN_LINKS.0.GROUP'];

/**
 * Both brands use one switch row for the three environments through sameEverywhere. Nepaduz asks
 * for no address, and its identification field is written out here with its own arguments. Its
 * site link must be a bare host with a closing slash, while the subtitle shows the host without
 * scheme or slash. Nudugat is the brand with two colours: buttons take the secondary #6E00FF,
 * whereas header, sidebar and charging accent take the primary #1FCC92.
 */
const rows: BrandRow[] = [
  {
    name: 'Nepaduz',
    record: {
      NAME: 'Nepaduz',
      EMSP_ID: 'nepaduz',
      COUNTRY: 'BR',
      MAP: {
        INITIAL_REGION: {
          latitude: -2.4984344781938272,
          longitude: -44.26189618236045,
          latitudeDelta: 0.218823,
          longitudeDelta: 0.251999,
        },
      },
      COLORS: {
        PRIMARY: '#432574',
        SECONDARY: '#432574',
        TERTIARY: '#432574',
        ERROR: '#FF3333',
        ERROR_CORRECTED: '#44E795',
        BUTTON_TEXT_COLOR: '#FFFFFF',
        WARNING_LIGHT: '#F9FDD1',
        SIDEBAR: '#432574',
        HEADER: '#432574',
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
        WELCOME_PAGE_TEXT_SECONDARY: '#432574',
        WELCOME_PAGE_STATUS_ACTIVE: '#432574',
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
        BUTTON: { AVAILABLE: '#432574', UNAVAILABLE: '#C5C5C5', LOADING: '#432574', CANCEL: '#FF3333' },
        NEW_BUTTON: { PRIMARY: '#432574', SECONDARY: '#FFFFFF', DANGER: '#FF3333', DISABLED: '#C5C5C5' },
      },
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: {
        CHARGE_FINISHED: EXPECTED_FEEDBACK_ONE_LINE,
        ...EXPECTED_DEFAULT_CARD_TEXTS,
      },
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'SAC',
          TYPE: 'TEL',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^tel:[^\s]+$/),
        },
        {
          TITLE: 'Email',
          TYPE: 'EMAIL',
          SUBTITLE: expect.stringMatching(/^\S+@\S+$/),
          URL: expect.stringMatching(/^mailto:\S+@\S+$/),
        },
        {
          TITLE: 'Site',
          SUBTITLE: expect.stringMatching(/^[^/:\s]+$/),
          URL: expect.stringMatching(/^https:\/\/[^/\s]+\/$/),
        },
      ],
      USER_FIELDS: [
        ...head('Telefone Celular'),
        userField('CPF', false, 'IDENTIFICATION_NUMBER', 'identificationNumber', [
          { KEY: 'identificationNumber' },
        ]),
        userField('Data de nascimento', true, 'DATE', 'dateOfBirth', [
          { KEY: 'dateOfBirth', IS_OPTIONAL: true },
        ]),
        EXPECTED_FIELD.password,
        EXPECTED_FIELD.legalTerms,
        EXPECTED_FIELD.vehicle,
      ],
      IMAGES: { CARD_FLAGS: BaseConfig.IMAGES.CARD_FLAGS },
    },
    switches: sameEverywhere(SWITCHES),
    chargingAccent: '#432574',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: [...UNSET, 'HELP_SCREEN_LINKS.2.TYPE', 'ICONS.WELCOME_PAGE.RESERVATIONS_WELCOME'],
  },
  {
    name: 'Nudugat',
    record: {
      NAME: 'Nudugat',
      EMSP_ID: 'nudugat',
      COUNTRY: 'BR',
      MAP: {
        INITIAL_REGION: {
          latitude: -22.88659,
          longitude: -47.05942,
          latitudeDelta: 0.1,
          longitudeDelta: 0.1,
        },
      },
      COLORS: {
        PRIMARY: '#1FCC92',
        SECONDARY: '#6E00FF',
        TERTIARY: '#1FCC92',
        ERROR: '#FF3333',
        ERROR_CORRECTED: '#44E795',
        SIDEBAR: '#1FCC92',
        HEADER: '#1FCC92',
        NOTIFY_CARD: '#FF3333',
        WHITE: '#FFFFFF',
        BLACK: '#171A1C',
        WELCOME_PAGE_BACKGORUND: '#F4F4F4',
        WELCOME_PAGE_TEXT_PRIMARY: '#333333',
        WELCOME_PAGE_STATUS_BACKGROUND: '#DBDBDB',
        WELCOME_PAGE_TEXT_SECONDARY: '#1FCC92',
        WELCOME_PAGE_STATUS_ACTIVE: '#1FCC92',
        ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
        ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
        TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        BLACK_BACKGROUND_ERROR: '#FF3333',
        IOS_SECURITY_SCREEN: '#FFFFFF',
        STATUS_BAR: '#F4F4F4',
        STATUS_BAR_ICONS: 'light-content',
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
        BUTTON: { AVAILABLE: '#6E00FF', UNAVAILABLE: '#C5C5C5', CANCEL: '#FF3333', LOADING: '#6E00FF' },
        NEW_BUTTON: { PRIMARY: '#6E00FF', SECONDARY: '#FFFFFF', DANGER: '#FF3333', DISABLED: '#C5C5C5' },
      },
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'Suporte NUDUGAT',
          SUBTITLE: 'Atendimento das 08h as 20h todos os dias, incluindo finais de semana.',
          TYPE: 'WPP',
          URL: expect.stringMatching(/^https:\/\/api\.whatsapp\.com\/send\?phone=[^&]+$/),
        },
      ],
      USER_FIELDS: [...head('Telefone celular'), ...EXPECTED_CLOSING_FIELDS],
    },
    switches: sameEverywhere(SWITCHES),
    chargingAccent: '#1FCC92',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: UNSET,
  },
];

// Runs while jest collects tests, outside any test of this file. The suites below add what a row
// does not hold: drawings shared by reference, animations and the layout of the legal texts.
checkBrandRows(rows);

describe('the drawings both records take from the shared tables', () => {
  // The last column says whether the welcome pages include the reservations slide. It does not
  // follow the reservations switch, which is off for both brands.
  it.each([
    ['Nepaduz', NepaduzConfig, false],
    ['Nudugat', NudugatConfig, true],
  ] as const)('%s: own markers, the shared new icons, 35 pictograms', (_name, record, reservationsSlide) => {
    // Equal content in a different object: a brand may not hand out the default table itself,
    // where a change would reach the default too.
    expect(record.NEW_ICONS).toEqual(DefaultConfig.NEW_ICONS);
    expect(record.NEW_ICONS).not.toBe(DefaultConfig.NEW_ICONS);
    expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
    // The order of the first four keys is fixed; for the other thirty-one only the count is
    // checked.
    expect(Object.keys(record.PICTOGRAMS).slice(0, 4)).toEqual([
      'STATION_MARKER_VOUCHER_PICTOGRAM',
      'SUCCESS_PICTOGRAM',
      'CALENDAR_PICTOGRAM',
      'RESERVATION_PICTOGRAM',
    ]);
    expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
    expect(record.PICTOGRAMS.CALENDAR_PICTOGRAM).toBe(DefaultConfig.PICTOGRAMS.CALENDAR_PICTOGRAM);
    expect(record.ICONS.MARKER_ICON).not.toBe(BaseConfig.ICONS.MARKER_ICON);
    expect(record.ICONS.MARKER_RESERVABLE_ICON).not.toBe(BaseConfig.ICONS.MARKER_RESERVABLE_ICON);
    expect(record.ICONS).toHaveProperty('DEFAULT_PAYMENT_CARD');
    // The in operator looks at the key and not its value, so for Nepaduz the key must be absent
    // altogether; a key set to undefined would fail.
    expect('RESERVATIONS_WELCOME' in record.ICONS.WELCOME_PAGE).toBe(reservationsSlide);
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
  });
});

describe("Nudugat's own switch function", () => {
  // An unknown name falls back to production, and the match is case-sensitive, so "prod" takes
  // that path too. DEV and STAGING give a new object per call with the same content; toStrictEqual
  // also notices a key present with the value undefined, which toEqual would let pass.
  it('hands out one record for "PROD" and every other name, a fresh one for "DEV" and "STAGING"', () => {
    for (const env of ['PROD', '', 'prod', 'another'])
      expect(NudugatModules(env)).toBe(NudugatModules('PROD'));
    for (const env of ['DEV', 'STAGING']) {
      expect(NudugatModules(env)).not.toBe(NudugatModules(env));
      expect(NudugatModules(env)).toStrictEqual(NudugatModules('PROD'));
    }
    // The production record is shared between callers, so it has to refuse changes.
    expect(Object.isFrozen(NudugatModules('PROD'))).toBe(true);
  });

  // These four are the values set to true in SWITCHES. The function thus lists its keys in another
  // order than the arguments of switchRow, and this test depends on insertion order.
  it('lists the four switches that are on first', () => {
    expect(Object.keys(NudugatModules('DEV')).slice(0, 4)).toEqual([
      'MODULE_SHOW_CREATED_BY_ONDREL',
      'MODULE_VEHICLES_AND_USER_PLUGS',
      'MODULE_PAYMENT_ENABLED',
      'MODULE_RFID',
    ]);
  });
});

// --- Animations: what the player shows.

/** A picture carried in a document: its pixel size, after checking that it is a whole PNG. */
function pngSize(address: string): [number, number] {
  // The prefix is removed only when it names a PNG. Node's base64 decoder skips characters it does
  // not know instead of throwing, so a wrong address shows up at the signature check on the next
  // line.
  const bytes = Buffer.from(address.replace(/^data:image\/png;base64,/, ''), 'base64');
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // A PNG may split its pixel data over several IDAT chunks, which form one compressed stream.
  // They must be joined in file order before inflating.
  const idat: Buffer[] = [];
  // Chunks start after the eight signature bytes. The loop has no step of its own; the last line
  // of the body moves on, and a file cut short inside a length field makes readUInt32BE throw.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    // The four letters of the type follow the four length bytes, and the data begins eight bytes
    // into the chunk.
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT')
      idat.push(bytes.subarray(at + 8, at + 8 + length));
    // A chunk is its data plus 12 bytes: length, type and checksum at four each. The header chunk
    // at 8 holds 13 bytes, so the next one starts at 8 + 12 + 13 = 33.
    at += 12 + length;
  }
  // The header chunk comes first in a PNG, so its data starts at 16, with the width there and the
  // height at 20. The size rule below accepts one-byte pixels only: a picture of 4 by 3 has to
  // inflate to 5 × 3 = 15 bytes, and one with four bytes per pixel would fail.
  const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // Inflating checks the stream's own checksum; each row is one filter byte and one byte per pixel.
  expect(inflateSync(Buffer.concat(idat)).length).toBe((width + 1) * height);
  return [width, height];
}

/**
 * The times in the charging document lie a hair below whole frames. Expected values are written as
 * whole frames and scaled: 48 × FRAME gives 47.99999584545, the document's op.
 */
const FRAME = 29.9999974034093 / 30;

describe("Nepaduz's three animations", () => {
  // The double cast lets the tests read the animations as Lottie documents. It checks nothing at
  // run time; the first test below does that.
  const { CAR_CHARGING, CAR_PLUG, CAR_UNPLUG } = NepaduzConfig.ANIMATIONS as unknown as Record<
    string,
    LottieDocument
  >;

  it.each([
    ['charging', CAR_CHARGING],
    ['plug', CAR_PLUG],
    ['unplug', CAR_UNPLUG],
  ])('%s: valid, its pictures carried inside as whole PNGs in the shape of their assets', (_name, doc) => {
    expect(lottieProblems(doc)).toEqual([]);
    for (const asset of doc.assets) {
      // An e of 1 marks a picture embedded in the document, so p holds its data and not a file
      // name.
      expect(asset.e).toBe(1);
      const [width, height] = pngSize(asset.p);
      // The picture may be stored smaller than its asset but not distorted. For the 1852 by 905
      // car, a version of 926 by 453 has a ratio of 2.044 against 2.046 and passes.
      expect(Math.abs(width / height - asset.w / asset.h)).toBeLessThan(0.05);
    }
  });

  it('charging: the header, the seven pictures and the ten layers with their times', () => {
    // toMatchObject compares the listed keys and ignores others. About 48 frames at 23.976 per
    // second make a loop of roughly two seconds.
    expect(CAR_CHARGING).toMatchObject({
      v: '5.9.0',
      fr: 23.9759979248047,
      ip: 0,
      op: 47.9999958454548,
      w: 2000,
      h: 2000,
      nm: 'carro',
      markers: [],
    });
    // The layers refer to these ids, so renaming one here means changing the refId of its layers
    // as well.
    expect(CAR_CHARGING.assets.map((a) => [a.id, a.w, a.h])).toEqual([
      ['image_0', 63, 86],
      ['image_1', 63, 86],
      ['image_2', 63, 86],
      ['image_3', 63, 86],
      ['image_4', 281, 282],
      ['image_5', 401, 435],
      ['image_6', 1852, 905],
    ]);
    // closeTo works inside nested arrays, where toBeCloseTo cannot be used. Scaling matters at
    // nine decimals: 4 × FRAME differs from 4 by about 0.00000035, far more than the tolerance.
    const close = (value: number) => expect.closeTo(value === 0 ? 0 : value * FRAME, 9);
    // Lottie draws the first layer on top, so the order is part of the picture. Four layers reuse
    // image_4, starting at 0, 12, 24 and 36, which makes it appear four times in the 48 frames.
    // Out times such as 510 lie beyond the end of the document, which cuts them off.
    expect(CAR_CHARGING.layers.map((l) => [l.ind, l.nm, l.refId, l.ip, l.op, l.st])).toEqual(
      (
        [
          [1, 'Ativo 5.png', 'image_0', 30, 510, 30],
          [2, 'Ativo 4.png', 'image_1', 19, 499, 19],
          [3, '02', 'image_2', 7, 484, 4],
          [4, 'Ativo 2.png', 'image_3', 0, 480, 0],
          [5, 'Ativo 6.png', 'image_4', 36, 47, 36],
          [6, 'Ativo 6.png', 'image_4', 24, 35, 24],
          [7, 'Ativo 6.png', 'image_4', 12, 23, 12],
          [8, 'Ativo 6.png', 'image_4', 0, 11, 0],
          [9, 'cabo energia', 'image_5', 0, 48, 0],
          [10, 'carro', 'image_6', 0, 480, 0],
        ] as const
      ).map(([ind, nm, ref, ip, op, st]) => [ind, nm, ref, close(ip), close(op), close(st)]),
    );
    expect(CAR_CHARGING.op).toBeCloseTo(48 * FRAME, 9);
  });

  it('charging: the cable glows and is stroked along its unclipping mask in the brand colour', () => {
    // Index 8 is the ninth layer, "cabo energia" in the table of the test above; moving a layer
    // there changes what this test reads.
    const cable = CAR_CHARGING.layers[8] as unknown as {
      masksProperties: { mode: string; nm: string; pt: { k: { v: unknown[]; c: boolean } } }[];
      ef: { nm: string; ef: { nm: string; v: { k: unknown } }[] }[];
    };
    expect(cable.masksProperties).toHaveLength(1);
    // Mode n means the mask cuts nothing away. Its open path remains as the line for the Stroke
    // effect to follow, so switching the mode to a clipping one would hide parts of the cable.
    expect(cable.masksProperties[0]).toMatchObject({ mode: 'n', nm: 'Máscara 1', pt: { k: { c: false } } });
    expect(cable.masksProperties[0].pt.k.v).toHaveLength(11);
    // The brand colour #432574 as fractions of 255: 67, 37 and 116 give 0.2627, 0.1451 and 0.4549,
    // with full opacity last. A new primary colour has to be carried into the animation by hand
    // here.
    const purple = [0.262745098039, 0.145098039216, 0.454901960784, 1];
    // Finds a parameter by the effect's position and the parameter's name. A missing name gives
    // undefined, which then fails the comparison.
    const param = (effect: number, name: string) =>
      cable.ef[effect].ef.find((p) => p.nm === name)?.v.k as unknown;
    // The order is checked before the positions are used: 0 to 2 are the shadows and 3 is the
    // stroke.
    expect(cable.ef.map((e) => e.nm)).toEqual([
      'Drop Shadow - white glow',
      'Drop Shadow - dark halo 1',
      'Drop Shadow - dark halo 2',
      'Stroke',
    ]);
    expect([0, 1, 2].map((n) => [param(n, 'Opacity'), param(n, 'Distance'), param(n, 'Softness')])).toEqual([
      [255, 2, 23],
      [147, 0, 100],
      [199, 0, 0],
    ]);
    // Despite "white glow" in its name, the first shadow has the brand purple, the same as the
    // stroke.
    expect(param(0, 'Shadow Color')).toEqual(purple);
    expect(param(3, 'Color')).toEqual(purple);
    expect([param(3, 'Brush Size'), param(3, 'Paint Style'), param(3, 'Spacing')]).toEqual([39.2, 3, 15]);
  });

  // The columns are the disc's colour, its first and last frame, and the frame where the inlet
  // layer ends. The colours are #427314, a green, for plugging in and #D62246, a red, for
  // unplugging.
  it.each([
    ['plug', CAR_PLUG, [0.258823529412, 0.450980392157, 0.078431372549, 1], [16, 40], 900],
    ['unplug', CAR_UNPLUG, [0.839215686275, 0.133333333333, 0.274509803922, 1], [0, 24], 52],
  ] as const)(
    '%s: header, two 1500-unit pictures, a disc at the inlet',
    (_name, doc, disc, [ip, op], inletOut) => {
      // Thirty frames at 30 per second last one second. The plug disc therefore shows from frame
      // 16 to the end, although its layer runs to 40, and the unplug disc goes at 24.
      expect(doc).toMatchObject({ v: '5.7.4', fr: 30, ip: 0, op: 30, w: 1500, h: 1500, nm: 'plug' });
      expect(doc.assets.map((a) => [a.id, a.w, a.h])).toEqual([
        ['image_0', 1500, 1500],
        ['image_1', 1500, 1500],
      ]);
      // Taken by position, top layer first: the connector is drawn over the disc, and the disc
      // over the inlet.
      const [connector, discLayer, inlet] = doc.layers;
      expect([connector.refId, connector.op, inlet.refId, inlet.op]).toEqual([
        'image_0',
        33,
        'image_1',
        inletOut,
      ]);
      expect([discLayer.nm, discLayer.ty, discLayer.ip, discLayer.op]).toEqual([
        'Camada de forma 1',
        4,
        ip,
        op,
      ]);
      // With a at 0 the position is fixed, so the disc stays at one point while the connector
      // moves.
      expect(discLayer.ks.p).toEqual({ a: 0, k: [942, 562, 0] });
      // The colour sits deep inside nested shapes, so its serialised form is searched for in the
      // whole. This needs the very same digits, not merely a close value.
      expect(JSON.stringify(discLayer.shapes)).toContain(JSON.stringify(disc));
    },
  );

  // Both documents share the point 766, 746: plugging in ends there at frame 17 and unplugging
  // waits there until frame 9. Changing it in one alone would make the connector jump when the
  // second animation follows the first.
  it('plug and unplug: the connector rests in the inlet where the other one starts', () => {
    const plugKeys = (CAR_PLUG.layers[0].ks.p as { k: { t: number; s?: number[] }[] }).k;
    const unplugKeys = (CAR_UNPLUG.layers[0].ks.p as { k: { t: number; s?: number[]; e?: number[] }[] }).k;
    // Since y grows downwards, the connector moves 120 to the right and 92 up on its way to the
    // inlet.
    expect(plugKeys.map((k) => [k.t, k.s])).toEqual([
      [0, [646, 838, 0]],
      [12, [696.5, 778, 0]],
      [17, [766, 746, 0]],
    ]);
    // The older form: start and end values in each keyframe, the last one only its time.
    expect(unplugKeys.map((k) => [k.t, k.s, k.e])).toEqual([
      [0, [766, 746, 0], [766, 746, 0]],
      [9, [766, 746, 0], [726, 758, 0]],
      [11, [726, 758, 0], [670, 794, 0]],
      [24, undefined, undefined],
    ]);
  });
});

// --- Legal texts: the layout the operators' texts have.

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
/**
 * Main sections only: "5.5. Texto" does not match, because a space must follow the first dot. The
 * optional tab keeps the indented headings in the list.
 */
const headings = (text: string) => text.split('\n').filter((line) => /^\t?\d+\. [A-ZÀ-Ý]/.test(line));

// Expected sizes are in bytes of UTF-8, where an accented letter takes two. The last column is how
// the privacy text ends, one of the points where the two brands differ.
describe.each([
  ['Nepaduz', NepaduzConfig, 18_380, 14_980, '\n\n'],
  ['Nudugat', NudugatConfig, 18_000, 15_000, '\n'],
] as const)('%s legal texts', (name, record, termsSize, privacySize, noticeEnding) => {
  const [terms, privacy] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);

  it('terms: title, blank line, name line, two blank lines, fourteen sections, two closing line breaks', () => {
    expect(terms.split('\n').slice(0, 7)).toEqual(['', '', 'TERMOS E CONDIÇÕES DE USO', '', name, '', '']);
    expect(terms.split('\n')[7]).toMatch(/^1\. /);
    expect(terms.endsWith('.\n\n')).toBe(true);
    // Number ignores surrounding white space, so a tab before the figure does no harm. Comparing
    // with 1 to 14 catches a section that is missing, doubled or out of order.
    expect(headings(terms).map((line) => Number(line.split('.')[0]))).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    // Three per cent either way: for Nepaduz 551 bytes, so 17,829 to 18,931 pass. Small edits fit,
    // a lost section of some length does not.
    expect(Math.abs(bytes(terms) - termsSize)).toBeLessThanOrEqual(termsSize * 0.03);
  });

  it('privacy: twelve sections, only 11 and 12 headed by a tab and ending in a space, its own ending', () => {
    const found = headings(privacy);
    expect(found.map((line) => Number(line.trim().split('.')[0]))).toEqual(
      Array.from({ length: 12 }, (_, i) => i + 1),
    );
    // The tab in front and the space at the end belong to the expected text of these two headings.
    // An editor that trims trailing blanks breaks the test.
    expect(
      found.filter((line) => line.startsWith('\t') && line.endsWith(' ')).map((l) => l.trim().split('.')[0]),
    ).toEqual(['11', '12']);
    // The first ten may have neither mark, so together with the check above no heading carries
    // just one of them unnoticed.
    expect(found.slice(0, 10).every((line) => !/^\t| $/.test(line))).toBe(true);
    expect(privacy.startsWith('\n\nPOLÍTICA DE PRIVACIDADE\n\n')).toBe(true);
    // The full stop is part of the match, so the number of line breaks is exact: with one
    // expected, a text ending in two fails.
    expect(privacy.endsWith(`.${noticeEnding}`)).toBe(true);
    // The m flag lets ^ match at each line start, so this counts version lines. Without a match
    // the result is null, which fails the length check as well.
    expect(privacy.match(/^Versão \d/gm)).toHaveLength(3);
    expect(Math.abs(bytes(privacy) - privacySize)).toBeLessThanOrEqual(privacySize * 0.03);
  });
});

describe('where the operators left "[*]" in their terms', () => {
  // The dot and space after the number keep "14.1" from finding "14.10. ", and leading white space
  // is skipped. A clause that is not found gives an empty string, so the positive checks on it
  // fail.
  const clause = (text: string, number: string) =>
    text.split('\n').find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';
  const [nepaduzTerms, nepaduzPrivacy] = NepaduzConfig.LEGAL_TERMS.map((entry) => entry.CONTENT);
  const nudugatTerms = NudugatConfig.LEGAL_TERMS[0].CONTENT;

  it('Nudugat: at the end of 5.5 and in 14.1, nowhere else', () => {
    expect(clause(nudugatTerms, '5.5').endsWith('[*].')).toBe(true);
    expect(clause(nudugatTerms, '14.1')).toContain('[*]');
    // Splitting gives one piece more than there are marks, so three pieces mean two marks: the
    // ones found in 5.5 and 14.1.
    expect(nudugatTerms.split('[*]')).toHaveLength(3);
  });

  it("Nepaduz: at the end of 5.5 and ahead of the firm's registry number; 14.1 names the site", () => {
    expect(clause(nepaduzTerms, '5.5').endsWith('[*].')).toBe(true);
    expect(nepaduzTerms).toMatch(/CNPJ sob o nº \[\*\] \[A DEFINIR: CNPJ da operadora Nepaduz\]/);
    // An absent clause would pass this negative check, so the next line, which needs an address in
    // the clause, also proves that it was found.
    expect(clause(nepaduzTerms, '14.1')).not.toContain('[*]');
    expect(clause(nepaduzTerms, '14.1')).toMatch(/https:\/\/\S+/);
    expect(nepaduzTerms.split('[*]')).toHaveLength(3);
  });

  // The tabs belong to the text, so replacing them with spaces fails here. The last check refuses
  // a comma straight after the name, as in "Nepaduz,".
  it('Nepaduz privacy: a tab after each filled-in name where a comma closes it', () => {
    expect(nepaduzPrivacy).toContain('aplicativo Nepaduz\t, ');
    expect(nepaduzPrivacy).toContain('Nepaduz]\t, ');
    expect(nepaduzPrivacy).not.toMatch(/(Nepaduz|Nepaduz\])(?!\t),/);
  });
});
