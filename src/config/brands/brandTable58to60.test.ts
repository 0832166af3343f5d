// Brands 58 to 60 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
// All three follow one reference record and name only where they depart from it.
import { DefaultConfig } from '../defaultConfig';
import type { BrandColors, BrandConfigType } from '../types';
import {
  hexToLottieColor,
  lottieProblems,
  type LottieDocument as KitLottieDocument,
} from './_kit/animations';
import type { LottieLayer } from './_kit/animations/lottie';
import { colourSlots } from './_kit/animations/testSupport';
import { MAKER_FIRM } from './_kit/legal/maker';
import { baseIconsFor } from './_kit/sharedArtwork';
import { checkBrandRows, type BrandRow, checkOwnSwitchFunctions } from './brandTableCheck';
import {
  anyEmail,
  anyMailto,
  CARD_RFID_WALLET_SWITCHES,
  closureAddress,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  colourLeaves,
  EXPECTED_ACCENT_PLACES,
  EXPECTED_CHARGING_DOCUMENT_HEADER,
  EXPECTED_DOT_POSITIONS,
  EXPECTED_EMAIL_LINK,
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
  query,
  region,
  TEL_WITH_PLUS,
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { DabuvovConfig } from './Dabuvov';
import DabuvovColors from './Dabuvov/colors';
import { FapodetConfig } from './Fapodet';
import { LogegesConfig } from './Logeges';
import LogegesColors from './Logeges/colors';
import { LogegesLegalPageUrl, LogegesPrivacySlots, LogegesTermsSlots } from './Logeges/legalData';
import LogegesModules from './Logeges/modules';
import { SuzovodConfig } from './Suzovod';
import { SuzovodLegalPageUrl, SuzovodPrivacySlots, SuzovodTermsSlots } from './Suzovod/legalData';
import SuzovodModules from './Suzovod/modules';
import { VukelurConfig } from './Vukelur';
import { VukelurLegalPageUrl, VukelurPrivacySlots, VukelurTermsSlots } from './Vukelur/legalData';
import VukelurModules from './Vukelur/modules';

/** The reference record with the ten brand keys in `primary` and SECONDARY in `secondary`. */
const coloursIn = (primary: string, secondary = primary): BrandColors => ({
  ...EXPECTED_FAPODET_COLORS,
  PRIMARY: primary,
  SECONDARY: secondary,
  TERTIARY: primary,
  SIDEBAR: primary,
  HEADER: primary,
  WELCOME_PAGE_TEXT_SECONDARY: primary,
  WELCOME_PAGE_STATUS_ACTIVE: primary,
  BUTTON: { ...EXPECTED_FAPODET_COLORS.BUTTON, AVAILABLE: primary, LOADING: primary },
  NEW_BUTTON: { ...EXPECTED_FAPODET_COLORS.NEW_BUTTON, PRIMARY: primary },
});

/**
 * The only one of the three with a second colour: SECONDARY takes the grey and the other nine
 * brand keys the green. The two calls below leave the argument out, so SECONDARY falls back to the
 * primary.
 */
const VUKELUR_COLORS = coloursIn('#00A19D', '#767F81');
const SUZOVOD_COLORS = coloursIn('#0082B6');
const LOGEGES_COLORS = coloursIn('#000000');

// The app's user link takes the name without its "@"; the handle is given with it.
const INSTAGRAM_APP_URL = expect.stringMatching(/^instagram:\/\/user\?username=[^@\s]+$/);
/**
 * The "@" is required here and forbidden in the app link above, so the two cannot be the same
 * text; the tests on shared contacts compare them without it.
 */
const HANDLE = expect.stringMatching(/^@[^@\s]+$/);
/**
 * A bare host: at least one dot, and no scheme, port or path.
 */
const SITE_HOST = expect.stringMatching(/^[^\s/:]+\.[^\s/:]+$/);
const SITE_URL = expect.stringMatching(/^https:\/\/[^\s/]+$/);

/**
 * The list stops before the closing fields because the endings differ: Vukelur and Suzovod add the
 * shared closing fields, while Logeges spells out its own so that the date of birth can stand
 * among them.
 */
const CPF_FIELDS = [...EXPECTED_CONTACT_FIELDS, EXPECTED_FIELD.identificationNumber];

/**
 * The argument of `noGroups` follows the number of help links: 4, 4 and 5. A path such as
 * HELP_SCREEN_LINKS.3.TYPE says that the fourth link, the website, has no type. Logeges has a
 * banner, so it cannot use the shared unset list, which covers banners, and names its unset banner
 * keys one by one. Vukelur's charging accent, #00A19B, is close to its primary, #00A19D, but not
 * the same; do not align them.
 */
const rows: BrandRow[] = [
  {
    name: 'Vukelur',
    record: {
      NAME: 'Vukelur',
      EMSP_ID: 'vukelur',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-20.525897, -47.4210526) },
      COLORS: VUKELUR_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        EXPECTED_FAPODET_SUPPORT_LINK,
        EXPECTED_EMAIL_LINK,
        {
          TITLE: 'Siga nosso Instagram',
          SUBTITLE: expect.stringMatching(/^https:\/\/www\.instagram\.com\/[^@\s/]+\/$/),
          URL: INSTAGRAM_APP_URL,
          TYPE: 'INSTAGRAM',
        },
        { TITLE: 'Acesse nosso site', SUBTITLE: SITE_HOST, URL: SITE_URL },
      ],
      USER_FIELDS: [...CPF_FIELDS, ...EXPECTED_CLOSING_FIELDS],
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#00A19B',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(4), 'HELP_SCREEN_LINKS.3.TYPE'],
  },
  {
    name: 'Suzovod',
    record: {
      NAME: 'Suzovod',
      EMSP_ID: 'suzovod',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-5.795, -35.209) },
      COLORS: SUZOVOD_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        EXPECTED_FAPODET_SUPPORT_LINK,
        { TITLE: anyEmail, SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
        { TITLE: expect.any(String), SUBTITLE: HANDLE, URL: INSTAGRAM_APP_URL, TYPE: 'INSTAGRAM' },
        { TITLE: expect.any(String), SUBTITLE: expect.any(String), URL: TEL_WITH_PLUS, TYPE: 'TEL' },
      ],
      USER_FIELDS: [...CPF_FIELDS, ...EXPECTED_CLOSING_FIELDS],
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#0082B6',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(4)],
  },
  {
    name: 'Logeges',
    record: {
      NAME: 'Logeges',
      EMSP_ID: 'logeges',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-15.7884439, -48.011707) },
      COLORS: LOGEGES_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        EXPECTED_FAPODET_SUPPORT_LINK,
        EXPECTED_EMAIL_LINK,
        { TITLE: 'Instagram para contato', SUBTITLE: HANDLE, URL: INSTAGRAM_APP_URL, TYPE: 'INSTAGRAM' },
        { TITLE: 'Website para contato', SUBTITLE: SITE_HOST, URL: SITE_URL },
        { TITLE: 'Telefone para contato', SUBTITLE: expect.any(String), URL: TEL_WITH_PLUS, TYPE: 'TEL' },
      ],
      USER_FIELDS: [
        ...CPF_FIELDS,
        EXPECTED_FIELD.password,
        EXPECTED_FIELD.dateOfBirth,
        EXPECTED_FIELD.vehicle,
        EXPECTED_FIELD.legalTerms,
      ],
      BENEFITS_BANNERS: [{ LINK: expect.stringMatching(/^https:\/\/\S+$/) }],
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#F2F2F2',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [
      'LANGUAGE',
      'EMAIL_MARKETING_LABEL',
      ...noGroups(5),
      'HELP_SCREEN_LINKS.3.TYPE',
      ...['TITLE', 'IMG_SRC', 'CUSTOM_COLOR', 'CUSTOM_TEXT_COLOR'].map((key) => `BENEFITS_BANNERS.0.${key}`),
    ],
  },
];

checkBrandRows(rows);

/**
 * The tuples feed the tests that treat the three brands alike. Where a brand departs from the
 * others, the test below lists its own cases instead.
 */
const RECORDS = [
  ['Vukelur', VukelurConfig],
  ['Suzovod', SuzovodConfig],
  ['Logeges', LogegesConfig],
] as const;

describe('which build takes these brands', () => {
  it.each([
    ['Vukelur', 'Vukelur'],
    ['Suzovod', 'Suzovod'],
    ['Logeges', 'Logeges'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['vukelur', 'Ondrel'],
    ['suzovod', 'Ondrel'],
    ['logeges', 'Ondrel'],
    ['Vukelur ', 'Ondrel'],
    ['SUZOVOD', 'Ondrel'],
    [' Logeges', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // Selection compares the name as it stands, so 'Vukelur ' with a trailing blank and 'SUZOVOD'
    // both end at the default brand.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

describe('the colour records against the reference record', () => {
  it.each([
    ['Vukelur', VUKELUR_COLORS],
    ['Suzovod', SUZOVOD_COLORS],
    ['Logeges', LOGEGES_COLORS],
  ] as const)('%s changes the ten values its operator counts', (_name, colors) => {
    // A leaf joins its key and its value, so membership in the set shows whether that key kept its
    // reference colour, whatever the order. For Vukelur the ten are nine greens and one grey. The
    // records counted are the expected ones built above, not those of the brand folders.
    const reference = new Set(colourLeaves(EXPECTED_FAPODET_COLORS));
    expect(colourLeaves(colors).filter((leaf) => !reference.has(leaf))).toHaveLength(10);
  });

  it("Logeges: a record of its own, equal value for value to the other black brand's", () => {
    // Equal in value but not one shared object: if Logeges reused Dabuvov's record, a later colour
    // change for one brand would silently change the other.
    expect(LogegesConfig.COLORS).toStrictEqual(DabuvovConfig.COLORS);
    expect(LogegesColors).not.toBe(DabuvovColors);
  });

  it.each(RECORDS)('%s lists its colours in the reference order', (_name, record) => {
    // Key order is invisible to `toEqual` on objects, so it is checked through the key arrays,
    // once for the top level and once for each nested group.
    expect(Object.keys(record.COLORS)).toEqual(EXPECTED_COLOR_KEY_ORDER);
    expect(Object.keys(record.COLORS.STATIONS)).toEqual(Object.keys(EXPECTED_FAPODET_COLORS.STATIONS));
    expect(Object.keys(record.COLORS.BUTTON)).toEqual(Object.keys(EXPECTED_FAPODET_COLORS.BUTTON));
    expect(Object.keys(record.COLORS.NEW_BUTTON)).toEqual(Object.keys(EXPECTED_FAPODET_COLORS.NEW_BUTTON));
  });
});

const linkOf = (record: BrandConfigType, type: string) => {
  // The first link of the type is taken. Website links carry no TYPE and cannot be found this way,
  // which is why the test on them reads index 3 directly.
  const link = record.HELP_SCREEN_LINKS.find((entry) => entry.TYPE === type);
  // Throwing names the type that is absent; returning undefined would surface later as an unclear
  // error on `link.URL`.
  if (!link) throw new Error(`no help link of type "${type}"`);
  return link;
};

describe('help links that share one contact', () => {
  it("all three open with the reference brand's single entry, field for field", () => {
    // The length is pinned first: with a second entry in the reference brand, comparing entry 0
    // alone would no longer cover all its help links.
    expect(FapodetConfig.HELP_SCREEN_LINKS).toHaveLength(1);
    for (const [, record] of RECORDS)
      expect(record.HELP_SCREEN_LINKS[0]).toStrictEqual(FapodetConfig.HELP_SCREEN_LINKS[0]);
  });

  it.each(RECORDS)(
    '%s: the e-mail link writes to the address it shows, which also closes accounts',
    (_name, record) => {
      const link = linkOf(record, 'EMAIL');
      // The rows above accept any address of the right form, so this is where the three uses are
      // tied together: the text shown, the `mailto:` target and the address for closing accounts
      // must be one and the same.
      expect(link.URL).toBe(`mailto:${link.SUBTITLE}`);
      expect(closureAddress(record)).toBe(link.SUBTITLE);
    },
  );

  it.each([
    ['Suzovod', SuzovodConfig],
    ['Logeges', LogegesConfig],
  ] as const)('%s: the Instagram link opens the handle shown, without its "@"', (_name, record) => {
    const link = linkOf(record, 'INSTAGRAM');
    expect(query(link.URL, 'username')).toBe((link.SUBTITLE ?? '').slice(1));
  });

  it('Vukelur: the Instagram link opens the account whose page it shows', () => {
    const link = linkOf(VukelurConfig, 'INSTAGRAM');
    // Vukelur shows the full page address instead of a handle, closing slash included, so the
    // account name is put back into that address before comparing.
    expect(link.SUBTITLE).toBe(`https://www.instagram.com/${query(link.URL, 'username')}/`);
  });

  it.each([
    ['Vukelur', VukelurConfig],
    ['Logeges', LogegesConfig],
  ] as const)('%s: the website link opens the host it shows', (_name, record) => {
    // The website stands fourth in both lists and is found by place alone. Moving a link in front
    // of it makes this test read the wrong entry.
    const site = record.HELP_SCREEN_LINKS[3];
    expect(site.URL).toBe(`https://${site.SUBTITLE}`);
  });

  it('Suzovod: the e-mail and telephone options show one text as title and description', () => {
    // In the row these texts are matched only by form, which would let title and description
    // differ. Here they must be identical.
    for (const type of ['EMAIL', 'TEL']) {
      const link = linkOf(SuzovodConfig, type);
      expect(link.TITLE).toBe(link.SUBTITLE);
    }
  });

  it.each(RECORDS)('%s: every title and every address is distinct', (_name, record) => {
    // A set drops repeated values, so its size falls below the list's length as soon as two links
    // share a title or an address.
    for (const values of [
      record.HELP_SCREEN_LINKS.map((link) => link.TITLE),
      record.HELP_SCREEN_LINKS.map((link) => link.URL),
    ])
      expect(new Set(values).size).toBe(values.length);
  });
});

describe('the sign-up steps each record yields', () => {
  // These are step keys, not fields: one field may bring several steps, as password and its
  // confirmation show.
  const OPENING = ['firstName', 'lastName', 'email', 'cellPhone', 'identificationNumber'];
  const PASSWORD = ['password', 'confirmPassword'];

  it.each([
    ['Vukelur', VukelurConfig, [...OPENING, ...PASSWORD, 'legalTerms'], []],
    ['Suzovod', SuzovodConfig, [...OPENING, ...PASSWORD, 'legalTerms'], []],
    ['Logeges', LogegesConfig, [...OPENING, ...PASSWORD, 'dateOfBirth', 'legalTerms'], ['dateOfBirth']],
  ] as const)('%s: in order, with its optional steps', (_name, record, steps, optional) => {
    // The steps of all fields are laid end to end, so the order of USER_FIELDS decides the order
    // of the sign-up. The vehicle field in the Logeges row adds no key to the expected list, so it
    // must yield no step.
    const all = record.USER_FIELDS.flatMap((field) => field.STEPS);
    expect(all.map((step) => step.KEY)).toEqual(steps);
    // Only a literal `true` makes a step optional; a step with the flag absent or false counts as
    // required.
    expect(all.filter((step) => step.IS_OPTIONAL === true).map((step) => step.KEY)).toEqual(optional);
  });

  it.each([
    ['Vukelur', VukelurConfig, 7],
    ['Suzovod', SuzovodConfig, 7],
    ['Logeges', LogegesConfig, 8],
  ] as const)('%s: the profile shows %i rows, the legal-terms field none', (_name, record, count) => {
    // A field with an empty LABEL has no row in the profile, and the legal terms rely on that.
    // Giving them a label would raise each count by one.
    expect(record.USER_FIELDS.filter((field) => field.LABEL !== '')).toHaveLength(count);
  });
});

checkOwnSwitchFunctions([
  ['Vukelur', VukelurModules],
  ['Suzovod', SuzovodModules],
  ['Logeges', LogegesModules],
]);

describe('the pictures of each build', () => {
  it.each(RECORDS)('%s: its four images, then the shared card flags', (_name, record) => {
    // The four pictures are the station fallback and the three card brands checked on the next
    // line; CARD_FLAGS comes last as a group of its own.
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
    expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
  });
});

describe('the charging animation of each brand', () => {
  // brand, record, accent fractions, whether the accent is the primary colour, picture size,
  // logo scale, logo layer name and class, the size the logo is drawn at
  it.each([
    [
      'Vukelur',
      VukelurConfig,
      [0, 0.63137254902, 0.607843137255, 1],
      false,
      [356, 128],
      70,
      /\.AI$/,
      'AI',
      [249.2, 89.6],
    ],
    [
      'Suzovod',
      SuzovodConfig,
      [0, 0.509803921569, 0.713725490196, 1],
      true,
      [1168, 1160],
      13.793,
      /^Suzovod\.ai$/,
      'ai',
      [161.1, 160.0],
    ],
    [
      'Logeges',
      LogegesConfig,
      [0.949019607843, 0.949019607843, 0.949019607843, 1],
      false,
      [2248, 858],
      8.027,
      /^Group\.ai$/,
      'ai',
      [180.4, 68.9],
    ],
  ] as const)(
    '%s: its accent in the eight accent paints, its logo picture and logo layer',
    (_name, record, accent, isPrimary, [w, h], scale, layerName, layerClass, [drawnWidth, drawnHeight]) => {
      const doc = record.ANIMATIONS.CAR_CHARGING as unknown as KitLottieDocument;
      // An empty list means a sound document, and any entry is printed when the check fails. It
      // runs first because the lines below reach into layers and assets without guarding against
      // absent parts.
      expect(lottieProblems(doc)).toEqual([]);
      expect(doc).toMatchObject(EXPECTED_CHARGING_DOCUMENT_HEADER);
      // The picture rides inside the document: brands share the players' one image folder.
      expect(doc.assets).toEqual([
        { id: 'image_0', w, h, u: '', p: expect.stringMatching(/^data:image\/png;base64,/), e: 1 },
      ]);
      // The size stated in the asset has to agree with the embedded picture, since anchor and
      // drawn size are worked out from the same two numbers.
      expect(pngSize((doc.assets[0] as { p: string }).p)).toEqual([w, h]);
      const layers = doc.layers as LottieLayer[];
      // The logo is layer 4, held at array index 3. Its class is 'AI' for Vukelur and 'ai' for the
      // others, a difference in the operators' documents that has to survive. Frame 307 as its end
      // lies beyond the last frame of the loop.
      expect(layers[3]).toMatchObject({
        ind: 4,
        ty: 2,
        refId: 'image_0',
        cl: layerClass,
        ip: 0,
        op: 307,
        st: 0,
      });
      expect(layers[3].nm).toMatch(layerName);
      // Anchoring at half the width and height puts the logo's middle on the fixed position: 178,
      // 64 for Vukelur's picture of 356 by 128. A picture of another size needs a new anchor and a
      // new scale.
      expect(layers[3].ks).toMatchObject({
        p: { k: [3240.7, 583.3, 0] },
        a: { k: [w / 2, h / 2, 0] },
        s: { k: [scale, scale, 100] },
      });
      // One digit of precision allows a difference below 0.05. Vukelur gives 356 × 70 / 100 =
      // 249.2 exactly; Logeges gives 2248 × 8.027 / 100, about 180.447 against 180.4, which is
      // only just inside, so a small change of its scale can fail here.
      expect((w * scale) / 100).toBeCloseTo(drawnWidth, 1);
      expect((h * scale) / 100).toBeCloseTo(drawnHeight, 1);
      // Only Suzovod draws its accent in the primary colour. Vukelur's last channel is 155/255 in
      // the accent and 157/255 in the primary, and Logeges has a light grey beside a black
      // primary, so the accent must be set for each brand and not taken from PRIMARY.
      expect(JSON.stringify(hexToLottieColor(record.COLORS.PRIMARY)) === JSON.stringify(accent)).toBe(
        isPrimary,
      );
      // The JSON text of the colours must agree to the last digit. The search is held to the first
      // seven layers, and each hit is written as layer, group and kind to compare with the
      // expected places.
      const accentPlaces = colourSlots(layers)
        .filter((slot) => slot.layer <= 7 && JSON.stringify(slot.color) === JSON.stringify(accent))
        .map((slot) => `${slot.layer} ${slot.group} ${slot.kind}`);
      // An exact match of the list: a paint that lost the accent fails, and so does one that
      // gained it.
      expect(accentPlaces).toEqual(EXPECTED_ACCENT_PLACES);
      // The dots stand at their group positions, lowest first, both cable groups where the cable is.
      const groupPositions = (layer: LottieLayer) =>
        ((layer as unknown as { shapes: { it: { ty: string; p?: { k: unknown } }[] }[] }).shapes ?? []).map(
          (item) => item.it.find((entry) => entry.ty === 'tr')?.p?.k,
        );
      expect(groupPositions(layers[0])).toEqual(EXPECTED_DOT_POSITIONS);
      // Layers 2 and 3 each hold a single group, and both sit at the same point. Moving one
      // without the other would pull the two parts of the cable apart.
      expect(groupPositions(layers[1])).toEqual([[693.682, 478.932]]);
      expect(groupPositions(layers[2])).toEqual([[693.682, 478.932]]);
    },
  );
});

// --- Legal texts: the maker's notice and the operator's terms, each brand's values filled in.

const LEGAL = [
  ['Vukelur', VukelurConfig, VukelurTermsSlots, VukelurPrivacySlots, VukelurLegalPageUrl],
  ['Suzovod', SuzovodConfig, SuzovodTermsSlots, SuzovodPrivacySlots, SuzovodLegalPageUrl],
  ['Logeges', LogegesConfig, LogegesTermsSlots, LogegesPrivacySlots, LogegesLegalPageUrl],
] as const;

/**
 * The whole line is returned, indentation included, since the level checks below depend on it. A
 * number that is not there yields an empty string. The closing dot and blank stop '14.1' from
 * matching a deeper clause such as '14.1.1. '.
 */
const clause = (text: string, number: string) =>
  text.split('\n').find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';
/**
 * Counted in UTF-8, where an accented letter takes two bytes, so the result exceeds the number of
 * characters in these Portuguese texts.
 */
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

describe.each(LEGAL)('%s legal texts', (name, record, terms, privacy, legalPage) => {
  // Destructured by position: the first entry is the terms, the second the privacy notice.
  const [termsText, privacyText] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);
  const lines = (text: string) => text.split('\n');

  it('are plain lines: no carriage return, markup or entity', () => {
    for (const text of [termsText, privacyText]) {
      expect(text).not.toMatch(/\r|<[a-z/]|&[a-z]+;/i);
      expect(text.startsWith('\n\n')).toBe(true);
      expect(text.endsWith('\n\n')).toBe(true);
      // Together with the line above, this makes the ending exactly two line feeds. The tests that
      // count lines from the end depend on it.
      expect(text.endsWith('\n\n\n')).toBe(false);
    }
  });

  it('terms: the display name under the title, fourteen headings, the operator and its addresses', () => {
    expect(lines(termsText).slice(0, 7)).toEqual([
      '',
      '',
      expect.stringMatching(/^Termos/),
      '',
      name,
      '',
      '',
    ]);
    // A section heading has a blank straight after its first dot, so "8. " counts and "8.1. " does
    // not. The numbers must then run from 1 to 14 with no gap, repeat or change of order.
    const headings = lines(termsText).filter((line) => /^\d{1,2}\. /.test(line));
    expect(headings.map((line) => Number(line.split('.')[0]))).toEqual(
      Array.from({ length: 14 }, (_, n) => n + 1),
    );
    for (const part of [terms.operator.name, terms.operator.registrationNumber, terms.operator.address])
      expect(clause(termsText, '1.1')).toContain(part);
    expect(clause(termsText, '4.3')).toContain(terms.contactEmail);
    // The brand's legal page on the maker's site, ending with the operator id.
    expect(legalPage.endsWith(`/${record.EMSP_ID}`)).toBe(true);
    for (const number of ['5.5', '9.1.1', '14.1'])
      expect(clause(termsText, number).replace(/[.;]$/, '').endsWith(legalPage)).toBe(true);
    expect(clause(termsText, '9.1.1').startsWith('    9.1.1. ')).toBe(true);
    expect(clause(termsText, '10.1.4.1').startsWith('        10.1.4.1. ')).toBe(true);
    // Splitting leaves two empty strings after the final line feeds, which puts the last clause at
    // -3.
    expect(lines(termsText).at(-3)).toMatch(/^14\.3\. /);
  });

  it('terms: a tab before section 8 and four blanks between 11.1.1 and 11.1.2', () => {
    const all = lines(termsText);
    // The line before the heading holds a tab and is not empty. If no line began with "8. ", the
    // index would be -2, the value undefined, and the check would fail as it should.
    expect(all[all.findIndex((line) => line.startsWith('8. ')) - 1]).toBe('\t');
    const at = all.findIndex((line) => line.trimStart().startsWith('11.1.2. '));
    // Four blanks stand between the two clauses, so stripping trailing blanks from the text would
    // break this line.
    expect(all[at - 1]).toBe('    ');
    expect(all[at - 2].trimStart().startsWith('11.1.1. ')).toBe(true);
  });

  it('privacy: twelve tabbed headings, the platform named, the operator where section 10 ends, signed', () => {
    const all = lines(privacyText);
    // Tab in front, blank at the end: both belong to the heading's form, and the index is kept for
    // checking the empty lines around it.
    const headings = all
      .map((line, at) => [line, at] as const)
      .filter(([line]) => /^\t\d{1,2}\. \S.* $/.test(line));
    expect(headings.map(([line]) => Number(line.trim().split('.')[0]))).toEqual(
      Array.from({ length: 12 }, (_, n) => n + 1),
    );
    for (const [, at] of headings) expect([all[at - 2], all[at - 1], all[at + 1]]).toEqual(['', '', '']);
    expect(all[2]).toBe(all[2].toUpperCase());
    expect(privacyText).toContain(privacy.platformName);
    expect(privacy.platformName).toBe(name);
    // The section is cut out between the two tabbed numbers. The heading check above has already
    // shown that 10 and 11 both exist; without it, `indexOf` could return -1 and the slice would
    // cover the wrong text.
    const tenth = privacyText.slice(privacyText.indexOf('\t10. '), privacyText.indexOf('\t11. '));
    expect(tenth).toContain(privacy.dataRecipient);
    // The privacy notice and the terms keep their slots apart, so the operator's name is stored
    // twice and the two must agree.
    expect(privacy.dataRecipient).toBe(terms.operator.name);
    // The maker's name right under the last paragraph, then two versions, oldest first.
    const version = expect.stringMatching(/^v\d+(\.\d+)* - [A-ZÀ-Ý][a-zà-ý]+\/\d{4}$/);
    // The same matcher serves both version lines, so it checks their form only; that the older one
    // comes first is not tested by it.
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
    // A text holding the name k times splits into k + 1 parts, so three parts mean at least two
    // mentions: the signature and one more in the body.
    expect(privacyText.split(MAKER_FIRM.name).length).toBeGreaterThanOrEqual(3);
  });

  it('keep the sizes of about 15,000 and 18,200 to 18,700 bytes', () => {
    // Three per cent either way, which is 14550 to 15450 bytes. For the terms the same allowance
    // widens the range to 17654 to 19261.
    expect(bytes(privacyText)).toBeGreaterThanOrEqual(15000 * 0.97);
    expect(bytes(privacyText)).toBeLessThanOrEqual(15000 * 1.03);
    expect(bytes(termsText)).toBeGreaterThanOrEqual(18200 * 0.97);
    expect(bytes(termsText)).toBeLessThanOrEqual(18700 * 1.03);
  });
});

describe('what sets the brands legal texts apart', () => {
  it('nothing but their own values', () => {
    // Each value becomes its number in angle brackets, replaced in list order. Longer values go
    // before the brand's name, because a value containing that name would not be found any more
    // once the name was swapped out.
    const neutral = (text: string, values: readonly string[]) =>
      values.reduce((result, value, n) => result.split(value).join(`<${n}>`), text);
    // The empty place in the pattern skips the privacy slots; the second list below skips the
    // terms slots in the same way.
    const termsTexts = LEGAL.map(([name, record, t, , page]) =>
      neutral(record.LEGAL_TERMS[0].CONTENT, [
        t.operator.name,
        t.operator.registrationNumber,
        t.operator.address,
        t.contactEmail,
        page,
        name,
      ]),
    );
    // Two values are enough here, the recipient and the platform name. Any further difference
    // between the brands' notices would remain in the text and fail the comparison.
    const privacyTexts = LEGAL.map(([, record, , p]) =>
      neutral(record.LEGAL_TERMS[1].CONTENT, [p.dataRecipient, p.platformName]),
    );
    // Comparing each text with the first is enough to show that all three are equal. A failure
    // therefore shows a difference from Vukelur's text, though the slip may lie in Vukelur's own
    // folder.
    for (const text of termsTexts.slice(1)) expect(text).toBe(termsTexts[0]);
    for (const text of privacyTexts.slice(1)) expect(text).toBe(privacyTexts[0]);
  });
});

describe('the drawings of each build', () => {
  it.each(RECORDS)(
    '%s: every shared drawing, then its own in the operator order; 35 pictograms, its own success',
    (_name, record) => {
      // Only the key names are taken from the shared set, so this pins which drawings exist and in
      // what order, not what they look like.
      const shared = Object.keys(baseIconsFor(record.COLORS.STATIONS));
      // The lists must be identical, so a shared drawing dropped from a brand fails, as does an
      // own one placed among the shared ones.
      expect(Object.keys(record.ICONS)).toEqual([...shared, ...EXPECTED_OWN_ICON_KEYS]);
      expect(Object.keys(record.ICONS.WELCOME_PAGE)).toEqual(EXPECTED_WELCOME_PAGE_KEYS);
      expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
      expect(Object.keys(record.PICTOGRAMS).slice(0, 4)).toEqual([
        'STATION_MARKER_VOUCHER_PICTOGRAM',
        'SUCCESS_PICTOGRAM',
        'CALENDAR_PICTOGRAM',
        'RESERVATION_PICTOGRAM',
      ]);
      // Identity is compared here, not appearance: the brand must not hand back the default
      // configuration's own success drawing.
      expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
      // The map cluster must be the same object as the icon, so the two places cannot drift apart
      // when the drawing is replaced.
      expect(record.MAP.CLUSTERS.MAINTENANCE).toBe(record.ICONS.CLUSTER_MAINTENANCE);
    },
  );
});
