// Brands 56 and 57 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
// Dabuvov is the Fapodet record with its own identity, region, help entry,
// black brand colours and a white charging accent.
import type { BrandColors, BrandConfigType } from '../types';
import { lottieProblems, type LottieDocument } from './_kit/animations';
import type { LottieLayer, ShapeItem } from './_kit/animations/lottie';
import { colourSlots } from './_kit/animations/testSupport';
import { MAKER_FIRM } from './_kit/legal/maker';
import { checkBrandRows, type BrandRow, checkOwnSwitchFunctions } from './brandTableCheck';
import {
  CARD_RFID_WALLET_SWITCHES,
  closureAddress,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  colourLeaves,
  EXPECTED_ACCENT_PLACES,
  EXPECTED_DOT_POSITIONS,
  EXPECTED_FAPODET_COLORS,
  EXPECTED_FAPODET_SUPPORT_LINK,
  EXPECTED_OWN_ICON_KEYS,
  EXPECTED_WELCOME_PAGE_KEYS,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_COLOR_KEY_ORDER,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_ROBOTO_FONTS,
  noGroups,
  pngSize,
  region,
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { DabuvovConfig } from './Dabuvov';
import { DabuvovLegalPageUrl, DabuvovPrivacySlots, DabuvovTermsSlots } from './Dabuvov/legalData';
import DabuvovModules from './Dabuvov/modules';
import { FapodetConfig } from './Fapodet';
import { FapodetLegalPageUrl, FapodetPrivacySlots, FapodetTermsSlots } from './Fapodet/legalData';
import FapodetModules from './Fapodet/modules';

// Dabuvov's ten values, each "#000000" where Fapodet has its blue.
const DABUVOV_COLORS: BrandColors = {
  ...EXPECTED_FAPODET_COLORS,
  PRIMARY: '#000000',
  SECONDARY: '#000000',
  TERTIARY: '#000000',
  SIDEBAR: '#000000',
  HEADER: '#000000',
  WELCOME_PAGE_TEXT_SECONDARY: '#000000',
  WELCOME_PAGE_STATUS_ACTIVE: '#000000',
  BUTTON: { ...EXPECTED_FAPODET_COLORS.BUTTON, AVAILABLE: '#000000', LOADING: '#000000' },
  NEW_BUTTON: { ...EXPECTED_FAPODET_COLORS.NEW_BUTTON, PRIMARY: '#000000' },
};

/**
 * The spread order is the order of the expected list: contact fields, then the identification
 * number, then the closing fields. Both rows use this one list, so a change here moves the
 * expectation of both brands at once.
 */
const EIGHT_FIELDS = [
  ...EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD.identificationNumber,
  ...EXPECTED_CLOSING_FIELDS,
];
/**
 * The paths both rows name under `unset`. The argument of `noGroups` goes with the number of help
 * links: each row has exactly one entry in HELP_SCREEN_LINKS, so it is 1 here. Adding a link to a
 * row means raising it.
 */
const UNSET = [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, 'MODULE_AUTO_CHARGE', ...noGroups(1)];

/**
 * Literals in a row pin a value exactly, while the `expect` matchers pin only its form. The
 * Dabuvov help link, for example, accepts whatever number stands after `phone=` as long as it
 * holds no plus sign, ampersand or blank, but its title and TYPE must match to the letter.
 */
const rows: BrandRow[] = [
  {
    name: 'Fapodet',
    record: {
      NAME: 'Fapodet',
      EMSP_ID: 'fapodet',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-23.3933569, -51.9595153) },
      COLORS: EXPECTED_FAPODET_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [EXPECTED_FAPODET_SUPPORT_LINK],
      USER_FIELDS: EIGHT_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#00419E',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: UNSET,
  },
  {
    name: 'Dabuvov',
    record: {
      NAME: 'Dabuvov',
      EMSP_ID: 'dabuvov',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-26.8829389, -48.6500414) },
      COLORS: DABUVOV_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'WhatsApp para contato',
          SUBTITLE: expect.any(String),
          // The app's own send scheme; the number in international digits, no plus sign.
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^+&\s]+$/),
          TYPE: 'WPP',
        },
      ],
      USER_FIELDS: EIGHT_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#FFFFFF',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: UNSET,
  },
];

checkBrandRows(rows);

/**
 * `as const` keeps each pair a tuple, so `it.each` hands the test a name and a typed record
 * instead of a union of the two.
 */
const RECORDS = [
  ['Fapodet', FapodetConfig],
  ['Dabuvov', DabuvovConfig],
] as const;

describe('which build takes these brands', () => {
  it.each([
    ['Fapodet', 'Fapodet'],
    ['Dabuvov', 'Dabuvov'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['fapodet', 'Ondrel'],
    ['dabuvov', 'Ondrel'],
    ['Dabuvov ', 'Ondrel'],
    [' Fapodet', 'Ondrel'],
    ['FAPODET', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // The name has to match exactly: 'Dabuvov' finds its brand, but 'Dabuvov ' with one trailing
    // blank falls to Ondrel, so nothing may be trimmed or lower-cased on the way.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

describe('the colour records', () => {
  it.each(RECORDS)('%s lists its colours in the table order', (_name, record) => {
    // `toEqual` on two objects ignores the order of their keys, so the order is compared through
    // the key arrays. The three nested groups need their own lines, because `Object.keys` sees
    // only the top level.
    expect(Object.keys(record.COLORS)).toEqual(EXPECTED_COLOR_KEY_ORDER);
    expect(Object.keys(record.COLORS.STATIONS)).toEqual(Object.keys(EXPECTED_FAPODET_COLORS.STATIONS));
    expect(Object.keys(record.COLORS.BUTTON)).toEqual(Object.keys(EXPECTED_FAPODET_COLORS.BUTTON));
    expect(Object.keys(record.COLORS.NEW_BUTTON)).toEqual(Object.keys(EXPECTED_FAPODET_COLORS.NEW_BUTTON));
  });

  it('Dabuvov differs from Fapodet in ten values, each black where Fapodet is blue', () => {
    // Leaves are compared by position, which is sound only while both records list their keys in
    // one order, as the test above demands. The ten are seven top-level keys, two in BUTTON
    // (AVAILABLE and LOADING) and PRIMARY in NEW_BUTTON.
    const fapodet = colourLeaves(FapodetConfig.COLORS);
    const changed = colourLeaves(DabuvovConfig.COLORS).filter((leaf, at) => leaf !== fapodet[at]);
    expect(changed).toHaveLength(10);
    // `changed` no longer knows where its leaves stood, so this loop walks the record again with
    // the index and looks at both sides of each difference. A leaf is text ending in "=" and the
    // colour, hence the `endsWith` checks.
    for (const [at, leaf] of colourLeaves(DabuvovConfig.COLORS).entries())
      if (leaf !== fapodet[at]) {
        expect(leaf.endsWith('=#000000')).toBe(true);
        expect(fapodet[at].endsWith('=#00419E')).toBe(true);
      }
  });
});

describe('the help entry and the account closure', () => {
  it.each([
    ['Fapodet', FapodetConfig, FapodetTermsSlots],
    ['Dabuvov', DabuvovConfig, DabuvovTermsSlots],
  ] as const)('%s closes accounts with the support address its terms give', (_name, record, terms) => {
    // The address appears twice in a brand folder, in the closure link and in the legal slots.
    // Changing one without the other fails here.
    expect(closureAddress(record)).toBe(terms.contactEmail);
    // The publisher stays Ondrel for both brands and has to be the last parameter of the link,
    // since nothing may follow it.
    expect(record.REQUEST_ACCOUNT_EXCLUSION_URL.endsWith('&publishedBy=Ondrel')).toBe(true);
  });

  it('the two brands close accounts at different support addresses', () => {
    // If both the closure link and the terms of one brand had kept the other's address, the test
    // above would still pass for each of them. This comparison is the one that would fail.
    expect(closureAddress(FapodetConfig)).not.toBe(closureAddress(DabuvovConfig));
  });
});

checkOwnSwitchFunctions([
  ['Fapodet', FapodetModules],
  ['Dabuvov', DabuvovModules],
]);

describe('the drawings and pictures of each build', () => {
  it.each(RECORDS)('%s: 35 pictograms with its own success drawing second, 13 icons', (_name, record) => {
    const pictograms = Object.keys(record.PICTOGRAMS);
    // The count covers the whole set, while the slice pins only the first five names and their
    // order. A pictogram added further back changes the count alone.
    expect(pictograms).toHaveLength(35);
    expect(pictograms.slice(0, 5)).toEqual([
      'STATION_MARKER_VOUCHER_PICTOGRAM',
      'SUCCESS_PICTOGRAM',
      'CALENDAR_PICTOGRAM',
      'RESERVATION_PICTOGRAM',
      'CALENDAR_SUCCESS_PICTOGRAM',
    ]);
    // Only the last nine keys are compared, so the icons before them may change without failing
    // this line; an icon appended after the brand's own ones shifts the window and fails it.
    expect(Object.keys(record.ICONS).slice(-9)).toEqual(EXPECTED_OWN_ICON_KEYS);
    // With `?? {}` a record lacking the group gives an empty key list, and the failure shows the
    // expected names instead of a thrown TypeError.
    expect(Object.keys(record.ICONS.WELCOME_PAGE ?? {})).toEqual(EXPECTED_WELCOME_PAGE_KEYS);
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
    expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
  });
});

describe('the charging animation of each brand', () => {
  const groupsOf = (layer: LottieLayer) => layer.shapes as ShapeItem[];
  // In a Lottie group the item of type `tr` is its transform, and `p.k` is the position. A group
  // without a transform makes the last `.k` read from undefined, so the test stops with an error
  // instead of comparing a wrong point.
  const positionOf = (group: ShapeItem) =>
    ((group.it as ShapeItem[]).find((item) => item.ty === 'tr')?.p as { k: number[] }).k;

  // brand, record, accent fractions, picture size, logo scale, layer name, size drawn on the canvas
  it.each([
    [
      'Fapodet',
      FapodetConfig,
      [0, 0.254901960784, 0.619607843137, 1],
      [3479, 3110],
      4.57,
      /^Group\.ai$/,
      [159, 142],
    ],
    ['Dabuvov', DabuvovConfig, [1, 1, 1, 1], [1870, 968], 10.744, /^Dabuvov\.ai$/, [200.9, 104.0]],
  ] as const)(
    '%s: its accent in the eight accent paints, its logo picture and logo layer',
    (_name, record, accent, [w, h], scale, layerName, [drawnWidth, drawnHeight]) => {
      const doc = record.ANIMATIONS.CAR_CHARGING as unknown as LottieDocument;
      // Comparing with an empty list, and not just its length, prints the problems themselves when
      // the document is malformed.
      expect(lottieProblems(doc)).toEqual([]);
      // Frames 0 to 50 at 25 frames a second make a loop of two seconds on a 3840 by 2160 canvas.
      expect(doc).toMatchObject({ v: '5.9.0', fr: 25, ip: 0, op: 50, w: 3840, h: 2160, ddd: 0 });
      expect(doc.nm).toBe('Animação charging - nova');
      // The picture rides inside the document: brands share the players' one image folder.
      expect(doc.assets).toEqual([
        { id: 'image_0', w, h, u: '', p: expect.stringMatching(/^data:image\/png;base64,/), e: 1 },
      ]);
      // The width and height declared in the asset must be those of the embedded PNG itself. The
      // layer's anchor and scale below are worked out from the same pair, so a swapped picture
      // with old numbers would be drawn off centre or at the wrong size.
      expect(pngSize((doc.assets[0] as { p: string }).p)).toEqual([w, h]);
      const layers = doc.layers as LottieLayer[];
      // `ind` counts from 1 and the array from 0, so layer 4 is `layers[3]`. Type 2 is an image
      // layer and type 4 a shape layer: the logo is the one image among the first seven.
      expect(layers.slice(0, 7).map((layer) => [layer.ind, layer.ty])).toEqual([
        [1, 4],
        [2, 4],
        [3, 4],
        [4, 2],
        [5, 4],
        [6, 4],
        [7, 4],
      ]);
      // The layer's end at frame 307 lies well past the document's last frame, 50, so the logo
      // stays visible through the whole loop.
      expect(layers[3]).toMatchObject({ refId: 'image_0', cl: 'ai', ip: 0, op: 307, st: 0 });
      expect(layers[3].nm).toMatch(layerName);
      // The anchor is the middle of the picture, so the position fixes the logo's centre whatever
      // its pixel size. For Fapodet, 3479 by 3110 gives the anchor 1739.5, 1555. Replacing the
      // picture means changing anchor and scale together.
      expect(layers[3].ks).toMatchObject({
        p: { k: [3240.7, 583.3, 0] },
        a: { k: [w / 2, h / 2, 0] },
        s: { k: [scale, scale, 100] },
      });
      // Scale is a percentage: 3479 × 4.57 / 100 is about 158.99 for the expected 159, and 1870 ×
      // 10.744 / 100 about 200.91 for 200.9. Zero digits of precision allow a difference below
      // 0.5.
      expect((w * scale) / 100).toBeCloseTo(drawnWidth, 0);
      expect((h * scale) / 100).toBeCloseTo(drawnHeight, 0);
      // Colours are arrays, so they are compared as JSON text, digit for digit. For Fapodet,
      // #00419E gives 65/255 = 0.254901960784 and 158/255 = 0.619607843137; a value rounded to
      // fewer digits would not be found.
      const accentPlaces = colourSlots(layers)
        .filter((slot) => slot.layer <= 7 && JSON.stringify(slot.color) === JSON.stringify(accent))
        .map((slot) => `${slot.layer} ${slot.group} ${slot.kind}`);
      // The list has to match exactly, so a surplus place fails as well as a lacking one. For
      // Dabuvov that means no other paint in these seven layers may be pure white.
      expect(accentPlaces).toEqual(EXPECTED_ACCENT_PLACES);
      // The measured parts: dots and cable pinned, both plug bodies and the connector ring in place.
      expect(groupsOf(layers[0]).map(positionOf)).toEqual(EXPECTED_DOT_POSITIONS);
      // The indexes pick one group out of each layer, so inserting or reordering groups breaks
      // these lines even when the drawing looks the same.
      expect(positionOf(groupsOf(layers[1])[0])).toEqual([693.682, 478.932]);
      expect(positionOf(groupsOf(layers[4])[4])).toEqual([91.755, 61.955]);
      expect(positionOf(groupsOf(layers[5])[4])).toEqual([80.24, 71.865]);
      expect(positionOf(groupsOf(layers[6])[2])).toEqual([23.3, 30.615]);
    },
  );

  // The accent cannot be derived from PRIMARY for this brand. Deriving it would paint the accent
  // parts black, so the primary is pinned beside the white paint to keep the two apart.
  it("Dabuvov's accent is the animation's own white, not its black primary", () => {
    expect(DabuvovConfig.COLORS.PRIMARY).toBe('#000000');
    const paints = JSON.stringify(colourSlots(DabuvovConfig.ANIMATIONS.CAR_CHARGING.layers as LottieLayer[]));
    expect(paints).toContain(JSON.stringify([1, 1, 1, 1]));
  });

  it('the two documents differ only in the accent and the logo', () => {
    const neutral = (record: BrandConfigType, accent: number[]) => {
      const doc = record.ANIMATIONS.CAR_CHARGING as unknown as LottieDocument;
      // Layer 4 is cut down to its number because picture scale, name and anchor belong to the
      // logo and do differ between the brands. The assets are left out of the comparison for the
      // same reason.
      const layers = (doc.layers as LottieLayer[]).map((layer) => (layer.ind === 4 ? { ind: 4 } : layer));
      // `split` and `join` replace every occurrence as plain text, with no brackets to escape as
      // in a pattern. All of Dabuvov's pure whites become the marker, so a white in Fapodet's
      // layers, which is not replaced, would make the two differ.
      return JSON.stringify(layers).split(JSON.stringify(accent)).join('"ACCENT"');
    };
    expect(neutral(DabuvovConfig, [1, 1, 1, 1])).toBe(
      neutral(FapodetConfig, [0, 0.254901960784, 0.619607843137, 1]),
    );
  });
});

// --- Legal texts: the maker's notice and the operator's terms, each brand's values filled in.

const LEGAL = [
  ['Fapodet', FapodetConfig, FapodetTermsSlots, FapodetPrivacySlots, FapodetLegalPageUrl],
  ['Dabuvov', DabuvovConfig, DabuvovTermsSlots, DabuvovPrivacySlots, DabuvovLegalPageUrl],
] as const;

/**
 * The dot and blank after the number keep '1.1' from matching '1.1.1. '. The line comes back with
 * its indentation, which some tests check, and a clause not found gives an empty string, so the
 * assertion on it fails.
 */
const clause = (text: string, number: string) =>
  text.split('\n').find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';
/**
 * Accented letters and curly quotes take more than one byte in UTF-8, so this is larger than the
 * string's `length`. The size limits below are in bytes, the line lengths in characters.
 */
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
const lines = (text: string) => text.split('\n');

describe.each(LEGAL)('%s legal texts', (name, record, terms, privacy, legalPage) => {
  // The order in LEGAL_TERMS carries the meaning: terms first, privacy notice second. Swapping the
  // entries would run each set of checks on the wrong text.
  const [termsText, privacyText] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);

  it('are plain lines opening and closing with two line feeds, in their sizes', () => {
    for (const text of [termsText, privacyText]) {
      // The pattern catches a carriage return, the start of a tag such as `<b` or `</`, and a
      // named entity such as `&nbsp;`. An ampersand standing alone is allowed.
      expect(text).not.toMatch(/\r|<[a-z/]|&[a-z]+;/i);
      expect(text.startsWith('\n\n')).toBe(true);
      expect(text.endsWith('\n\n')).toBe(true);
      expect(text.endsWith('\n\n\n')).toBe(false);
    }
    // The allowance of 450 is three per cent of 15000, so 14550 to 15450 bytes pass. The terms get
    // fixed limits with no allowance on top.
    expect(Math.abs(bytes(privacyText) - 15000)).toBeLessThanOrEqual(450);
    expect(bytes(termsText)).toBeGreaterThanOrEqual(18200);
    expect(bytes(termsText)).toBeLessThanOrEqual(18700);
    // The longest clauses run to 730 to 770 characters, each on one line.
    const longest = Math.max(...lines(termsText).map((line) => line.length));
    expect(longest).toBeGreaterThanOrEqual(730);
    expect(longest).toBeLessThanOrEqual(770);
    // The two texts are joined first, so a mark needs to occur in only one of them.
    for (const mark of ['“', '”', 'º', '–', '\t']) expect(privacyText + termsText).toContain(mark);
  });

  it('terms: the name under the title, fourteen sentence-case headings and their spacing', () => {
    const all = lines(termsText);
    expect(all.slice(0, 8)).toEqual([
      '',
      '',
      'Termos e Condições de Uso',
      '',
      name,
      '',
      '',
      expect.any(String),
    ]);
    // The index is kept beside each heading so that the lines around it can be checked. The
    // pattern wants a blank right after the first dot, which leaves out clauses such as "2.1. ".
    const headings = all
      .map((line, at) => [line, at] as const)
      .filter(([line]) => /^\d{1,2}\. (?!\d)/.test(line));
    expect(headings.map(([line]) => Number(line.split('.')[0]))).toEqual(
      Array.from({ length: 14 }, (_, n) => n + 1),
    );
    for (const [line, at] of headings) {
      const number = Number(line.split('.')[0]);
      // Sentence case: a capital, then lower case but for the brand's name.
      const words = line.slice(line.indexOf(' ') + 1);
      expect(words[0]).toBe(words[0].toUpperCase());
      // The brand's name is the one part allowed capitals after the first letter, so it is taken
      // out on both sides before comparing with the lower-case form.
      expect(words.slice(1).replace(name, '')).toBe(words.slice(1).replace(name, '').toLowerCase());
      expect(all[at + 1]).toBe('');
      // Headings 1 and 2 have two empty lines above them, heading 8 a line holding a single tab,
      // the others one empty line.
      const before = number <= 2 ? ['', ''] : number === 8 ? ['\t'] : [''];
      expect(all.slice(at - before.length, at)).toEqual(before);
      // The line above the gap must hold text, which makes the gap exact. For heading 8 the tab is
      // at `at - 1`, and `at - 2` may not be blank.
      expect(all[at - before.length - 1]).not.toMatch(/^\s*$/);
    }
    for (const number of [1, 7, 10, 11]) expect(headings[number - 1][0]).toContain(name);
    // Six definitions.
    expect(all.filter((line) => /^2\.\d+\. /.test(line))).toHaveLength(6);
    const at = all.findIndex((line) => line.trimStart().startsWith('11.1.2. '));
    // Twelve characters are just the four blanks and "11.1.1. ", so the clause's wording stays out
    // of the comparison. The line between the two clauses holds four blanks and is not empty.
    expect(all.slice(at - 2, at).map((line) => line.slice(0, 12))).toEqual(['    11.1.1. ', '    ']);
  });

  it('terms: clause levels, the operator and its addresses where they stand', () => {
    const all = lines(termsText);
    // Indentation grows with the level: four blanks before a third-level clause, eight before a
    // fourth-level one.
    expect(clause(termsText, '7.4.3').startsWith('    7.4.3. ')).toBe(true);
    expect(clause(termsText, '10.1.4.1').startsWith('        10.1.4.1. ')).toBe(true);
    // Third and fourth levels are always indented.
    expect(all.filter((line) => /^\d+\.\d+\.\d/.test(line))).toEqual([]);
    for (const part of [terms.operator.name, terms.operator.registrationNumber, terms.operator.address])
      expect(clause(termsText, '1.1')).toContain(part);
    expect(clause(termsText, '4.3')).toContain(terms.contactEmail);
    // The brand's legal page on the maker's site, ending with the operator id.
    expect(legalPage.endsWith(`/${record.EMSP_ID}`)).toBe(true);
    for (const number of ['5.5', '9.1.1', '14.1'])
      expect(clause(termsText, number).endsWith(legalPage)).toBe(true);
    expect(clause(termsText, '5.5')).toContain(MAKER_FIRM.name);
    // The text ends with two line feeds, so splitting leaves two empty strings at the end and the
    // last real line is third from last.
    expect(all.at(-3)).toMatch(/^14\.3\. /);
  });

  it('privacy: the title, three opening paragraphs, twelve tabbed headings, the signature and two versions', () => {
    const all = lines(privacyText);
    // Upper-casing must leave the title unchanged, and the next line asks for at least one
    // accented capital, so a title stripped of its accents fails.
    expect(all[2]).toBe(all[2].toUpperCase());
    expect(all[2]).toMatch(/[À-Ý]/);
    expect([all[3], all[5], all[7], all[9]]).toEqual(['', '', '', '']);
    expect(all[4]).toContain(MAKER_FIRM.name);
    expect(all[4]).toContain(MAKER_FIRM.registrationNumber);
    expect(all[4]).toContain('CNPJ');
    expect(all[6]).toContain('13.709/2018');
    expect(all[8]).toContain(`plataforma ${privacy.platformName}`);
    expect(privacy.platformName).toBe(name);
    // Headings here start with a tab and end with a blank. Both are part of the pattern, so
    // trimming the text would leave none to find.
    const headings = all
      .map((line, at) => [line, at] as const)
      .filter(([line]) => /^\t\d{1,2}\. \S.* $/.test(line));
    expect(headings.map(([line]) => Number(line.trim().split('.')[0]))).toEqual(
      Array.from({ length: 12 }, (_, n) => n + 1),
    );
    for (const [line, at] of headings) {
      expect(line).toBe(line.toUpperCase());
      expect([all[at - 2], all[at - 1], all[at + 1]]).toEqual(['', '', '']);
    }
    // Section 10 runs from its heading to that of section 11, at indexes 9 and 10. Empty lines are
    // dropped so that the last entry is the section's closing sentence, where the operator has to
    // be named.
    const tenth = all.slice(headings[9][1], headings[10][1]).filter((line) => line !== '');
    expect(tenth.at(-1)).toContain(privacy.dataRecipient);
    expect(privacy.dataRecipient).toBe(terms.operator.name);
    expect(all.slice(headings[10][1]).join('\n')).toContain(MAKER_FIRM.dpoEmail);
    const version = expect.stringMatching(/^v\d+(\.\d+)* - [A-ZÀ-Ý][a-zà-ý]+\/\d{4}$/);
    // Read from the end: the last paragraph, the maker's name directly under it, an empty line, a
    // label ending in a colon, two version lines, and the two empty strings left by the final line
    // feeds.
    expect(all.slice(-8)).toEqual([
      expect.stringMatching(/\S/),
      MAKER_FIRM.name,
      '',
      expect.stringMatching(/:$/),
      version,
      version,
      '',
      '',
    ]);
  });
});

describe('the legal texts of the two brands', () => {
  // Each brand's slot values, in the order they are swapped for markers.
  const slotValues = (terms: typeof FapodetTermsSlots, page: string) => [
    terms.operator.name,
    terms.operator.registrationNumber,
    terms.operator.address,
    terms.contactEmail,
    page,
    terms.tradeName,
  ];
  // Values are replaced one after another, so the order counts: were the short trade name swapped
  // first, a longer value containing it would no longer be found whole.
  const neutral = (text: string, values: string[]) =>
    values.reduce((result, value, index) => result.split(value).join(`«${index}»`), text);

  it('differ only in their slots', () => {
    const fapodet = slotValues(FapodetTermsSlots, FapodetLegalPageUrl);
    const dabuvov = slotValues(DabuvovTermsSlots, DabuvovLegalPageUrl);
    // Index 0 is the terms and 1 the privacy notice. The raw texts must differ and the neutral
    // ones agree, so a value of one brand left in the other's text fails: it is not among that
    // brand's values and stays unreplaced.
    for (const at of [0, 1]) {
      const [a, b] = [FapodetConfig, DabuvovConfig].map((record) => record.LEGAL_TERMS[at].CONTENT);
      expect(a).not.toBe(b);
      expect(neutral(a, fapodet)).toBe(neutral(b, dabuvov));
    }
  });
});
