// Brand 72 as its operator gave it. The row is copied from the operator's data,
// not from the brand folder, so a slip in the folder shows here.
import type { BrandColors, HelpScreenLink } from '../types';
import { hexToLottieColor, type LottieDocument as KitLottieDocument } from './_kit/animations';
import type { LottieLayer, ShapeItem } from './_kit/animations/lottie';
import { colourSlots } from './_kit/animations/testSupport';
import {
  checkBrandRows,
  type BrandRow,
  checkLogoAnimations,
  checkLicensedPlatformTexts,
} from './brandTableCheck';
import {
  CARD_RFID_WALLET_SWITCHES,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  EXPECTED_ACCENT_PLACES,
  EXPECTED_COLOR_KEY_ORDER,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_FAPODET_SUPPORT_LINK,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_ROBOTO_FONTS,
  noGroups,
  query,
  region,
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { ZepugedConfig } from './Zepuged';
import ZepugedModules from './Zepuged/modules';

/**
 * Nine slots of the colour record below take this value: the primary and tertiary colours, side
 * menu, header, two welcome-page slots and three button slots. The animation checks reuse it, so a
 * rebrand changes it here once, but the Lottie fractions further down must follow by hand. They
 * are its bytes over 255: 0x2B is 43, and 43 / 255 gives 0.16862745098.
 */
const BRAND = '#2B2C48';

/**
 * Written out as literals instead of read from ZepugedConfig; an expectation taken from the config
 * would agree with whatever the config holds.
 */
const ZEPUGED_COLORS: BrandColors = {
  PRIMARY: BRAND,
  SECONDARY: '#7DB759',
  TERTIARY: BRAND,
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: BRAND,
  HEADER: BRAND,
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: BRAND,
  WELCOME_PAGE_STATUS_ACTIVE: BRAND,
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
  BUTTON: { AVAILABLE: BRAND, UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: BRAND },
  NEW_BUTTON: { PRIMARY: BRAND, SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
};

/**
 * The contact rows are matched by shape, not by value: the e-mail title needs one "@" and no
 * blank, the Instagram title has no "@", and the site title must end in one blank. How title,
 * subtitle and URL agree is tested separately below. The 4 given to noGroups equals the number of
 * help links listed here, so adding or dropping a link means looking at both.
 */
const rows: BrandRow[] = [
  {
    name: 'Zepuged',
    record: {
      NAME: 'Zepuged',
      EMSP_ID: 'zepuged',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-28.2903612, -52.3675813) },
      COLORS: ZEPUGED_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        EXPECTED_FAPODET_SUPPORT_LINK,
        {
          TITLE: expect.stringMatching(/^[^\s@]+@[^\s@]+$/),
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^mailto:/),
          TYPE: 'EMAIL',
        },
        {
          TITLE: expect.stringMatching(/^[^@\s]+$/),
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^instagram:\/\/user\?username=/),
          TYPE: 'INSTAGRAM',
        },
        {
          TITLE: expect.stringMatching(/^[^\s/:]+ $/),
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^https:\/\/[^/]+$/),
          TYPE: 'SITE',
        },
      ],
      USER_FIELDS: [...EXPECTED_CONTACT_FIELDS, EXPECTED_FIELD.password, EXPECTED_FIELD.legalTerms],
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: BRAND,
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(4)],
  },
];

// Runs while the file loads, so rows and the constants it uses have to stand above this call; a
// const read before its declaration throws.
checkBrandRows(rows);

describe('which build takes Zepuged', () => {
  // %p prints the name in quotes, which keeps the trailing blank of "Zepuged " visible in the test
  // title.
  it.each([
    ['Zepuged', 'Zepuged'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['zepuged', 'Ondrel'],
    ['ZEPUGED', 'Ondrel'],
    ['Zepuged ', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // An unknown name is no error: the function still returns a brand, so the test has to look at
    // which one came back.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

describe("Zepuged's record", () => {
  const links = ZepugedConfig.HELP_SCREEN_LINKS;
  // Returns the first link of a type. The cast hides the undefined that find gives when the type
  // is missing; in that case the tests below stop with a TypeError at the first property they
  // read.
  const byType = (type: string) => links.find((link) => link.TYPE === type) as HelpScreenLink;

  it('lists its colours in the usual order', () => {
    // Comparing the key lists as arrays makes order count, which Jest's equality on the objects
    // themselves ignores.
    expect(Object.keys(ZepugedConfig.COLORS)).toEqual(EXPECTED_COLOR_KEY_ORDER);
  });

  it('shows and opens the same address, user and site in each contact row', () => {
    // The expected URL is built from the title, so changing the address in one place of the row
    // but not in the others fails.
    const email = byType('EMAIL');
    expect(email.SUBTITLE).toBe(email.TITLE);
    expect(email.URL).toBe(`mailto:${email.TITLE}`);
    const instagram = byType('INSTAGRAM');
    expect(instagram.SUBTITLE).toBe(instagram.TITLE);
    expect(instagram.URL).toBe(`instagram://user?username=${instagram.TITLE}`);
    const site = byType('SITE');
    // Only the title carries the trailing blank: a subtitle "abc" needs the title "abc ". The URL
    // is therefore built from the subtitle, or the blank would end up in the link.
    expect(site.TITLE).toBe(`${site.SUBTITLE} `);
    expect(site.URL).toBe(`https://${site.SUBTITLE}`);
    // A Set drops repeats, so two links sharing a title would leave 3 values against a length of
    // 4. Titles and URLs are judged separately.
    for (const values of [links.map((link) => link.TITLE), links.map((link) => link.URL)])
      expect(new Set(values).size).toBe(values.length);
  });

  it('sends account closure to the address of its e-mail row, unencoded, then names the app', () => {
    const url = ZepugedConfig.REQUEST_ACCOUNT_EXCLUSION_URL;
    // query reads the parameter out of the URL, while the next check looks at the raw string. Both
    // are needed: the raw one fails if the "@" is written as %40, and it also pins publishedBy
    // directly after the address.
    expect(query(url, 'supportEmail')).toBe(byType('EMAIL').TITLE);
    expect(url).toContain(`/?supportEmail=${byType('EMAIL').TITLE}&publishedBy=Ondrel`);
  });

  it('asks seven sign-up steps, none optional, and shows five profile rows, the e-mail fixed', () => {
    // STEPS is a list in each field, so flattening keeps the field order and lets one field give
    // several steps.
    const steps = ZepugedConfig.USER_FIELDS.flatMap((field) => field.STEPS);
    expect(steps.map((step) => step.KEY)).toEqual([
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'password',
      'confirmPassword',
      'legalTerms',
    ]);
    // Comparing with true means a step that leaves the flag out counts as required.
    expect(steps.some((step) => step.IS_OPTIONAL === true)).toBe(false);
    // Fields with an empty label are not profile rows. Seven steps thus come down to five rows:
    // confirmPassword and legalTerms have no row of their own.
    const rowsShown = ZepugedConfig.USER_FIELDS.filter((field) => field.LABEL !== '');
    expect(rowsShown.map((field) => [field.LABEL, field.CAN_EDIT])).toEqual([
      ['Nome', true],
      ['Sobrenome', true],
      ['Email', false],
      ['Telefone celular', true],
      ['Senha', true],
    ]);
  });

  it('has one frozen switch record for "PROD" and any other name, a fresh one for "DEV" and "STAGING"', () => {
    // toBe compares identity, so the names must all lead to the very same object, not to equal
    // copies. An unknown environment name therefore gets the production switches.
    for (const env of ['PROD', '', 'another']) expect(ZepugedModules(env)).toBe(ZepugedModules('PROD'));
    // The production record is shared between callers, so a write by one would reach the others;
    // freezing rules that out for its top-level switches.
    expect(Object.isFrozen(ZepugedModules('PROD'))).toBe(true);
    for (const env of ['DEV', 'STAGING']) {
      // Two calls in a row must give two objects, so changing one development record leaves the
      // next untouched.
      expect(ZepugedModules(env)).not.toBe(ZepugedModules(env));
      // The values still match production. The strict form also fails on a key that is present but
      // undefined.
      expect(ZepugedModules(env)).toStrictEqual(ZepugedModules('PROD'));
    }
  });

  it('holds its four images, then the shared card flags; 35 pictograms and 25 icons', () => {
    // One fallback picture and three card brands make the four images; CARD_FLAGS is the shared
    // set.
    expect(Object.keys(ZepugedConfig.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
    // The empty object turns a missing CARD_BRANDS into a readable list mismatch instead of a
    // TypeError.
    expect(Object.keys(ZepugedConfig.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
    expect(Object.keys(ZepugedConfig.PICTOGRAMS)).toHaveLength(35);
    // Index 1 is the second pictogram. String keys keep the order they were written in, so an
    // entry inserted before it shows here.
    expect(Object.keys(ZepugedConfig.PICTOGRAMS)[1]).toBe('SUCCESS_PICTOGRAM');
    expect(Object.keys(ZepugedConfig.ICONS)).toHaveLength(25);
  });
});

describe("Zepuged's charging animation", () => {
  const doc = ZepugedConfig.ANIMATIONS.CAR_CHARGING as unknown as KitLottieDocument;
  const layers = doc.layers as LottieLayer[];
  // Looks a layer up by its own ind, not by its place in the array; a missing one is undefined
  // behind the cast.
  const layer = (ind: number) => layers.find((value) => value.ind === ind) as LottieLayer;

  // The drawn size is the picture size times the scale in percent: 1761 x 0.11707 = 206.16 and
  // 1939 x 0.11707 = 227.00. The anchor is half the picture, 880.5 and 969.5, so scaling happens
  // about its centre. A new logo file changes these numbers together.
  checkLogoAnimations(
    [
      {
        name: 'Zepuged',
        record: ZepugedConfig,
        accent: [0.16862745098, 0.172549019608, 0.282352941176, 1],
        picture: [1761, 1939],
        scale: 11.707,
        layer: { nm: 'Camada_x0020_1.ai' },
        anchor: [880.5, 969.5],
        // Centred on the station, 206.16 x 227.00 pixels.
        drawn: [206.16, 227.0],
      },
    ],
    { accentPlaces: EXPECTED_ACCENT_PLACES, accentUpToLayer: 7 },
  );

  // ind, name, position, anchor, scale as given
  it.each([
    [1, 'Bolinhas/chargingstation (1) contornos', [3230.125, 960.175], [5.5, 43], 90],
    [2, 'Fio/chargingstation (1) contornos 2', [2738.05, 1308.25], [694, 479], 90],
    [3, 'Fio/chargingstation (1) contornos', [2738.05, 1308.25], [694, 479], 90],
    [4, 'Camada_x0020_1.ai', [3240.7, 583.3], [880.5, 969.5], 11.707],
    [5, 'Plug carro/chargingstation (1) contornos', [2590, 861.4], [91.5, 62], 90],
    [6, 'Plug estação/chargingstation (1) contornos', [3168.025, 1139.725], [80.5, 72], 90],
    [7, 'Conector carro/chargingstation (1) contornos', [2518.45, 842.5], [21, 31.5], 90],
    [8, 'Conector estação/chargingstation (1) contornos', [3231.7, 1099], [26, 29.5], 90],
    [9, 'Raio/chargingstation (1) contornos', [3450.4, 575.2], [30.5, 71], 90],
    [10, 'Faróis/chargingstation (1) contornos', [814.3, 1058.5], [573, 93], 90],
    [11, 'Carro/chargingstation (1) contornos', [1960, 1072], [1921.5, 753.5], 90],
    [12, 'Círculos/chargingstation (1) contornos', [1510, 1676.8], [1532, 255.5], 90],
  ])('stacks layer %i "%s" where it was given', (ind, name, [x, y], [ax, ay], scale) => {
    // ind counts from 1 and the array from 0, so this also proves that the layers are stored in
    // ind order. Lottie paints the first layer on top, so reordering them would change what covers
    // what.
    expect(layers[ind - 1]).toMatchObject({ ind, nm: name, ip: 0, op: 307, st: 0 });
    // A flat list under k is a fixed value, not keyframes, so the test also fails if one of these
    // properties becomes animated.
    expect(layers[ind - 1].ks).toMatchObject({
      p: { k: [x, y, 0] },
      a: { k: [ax, ay, 0] },
      s: { k: [scale, scale, 100] },
    });
  });

  it('puts the brand colour in exactly its fifteen slots and the greys at their published fractions', () => {
    // Colours are compared as text, so a slot counts only when its digits are exactly those of the
    // converted brand colour.
    const brand = JSON.stringify(hexToLottieColor(BRAND));
    expect(hexToLottieColor(BRAND)).toEqual([0.16862745098, 0.172549019608, 0.282352941176, 1]);
    expect(colourSlots(layers).filter((slot) => JSON.stringify(slot.color) === brand)).toHaveLength(15);
    // Takes the first slot of a group in a layer; if there is none the result is undefined and the
    // comparison fails.
    const paint = (ind: number, group: string) =>
      colourSlots(layers).find((slot) => slot.layer === ind && slot.group === group)?.color;
    // Times 255 this is 31, 34, 38, the #1F2226 of PRIMARY_GRAY. The later digits differ from a
    // plain 31 / 255 = 0.121568627451, so a value recomputed from the hex colour would not pass.
    expect(paint(3, 'Grupo 1')).toEqual([0.121568634931, 0.133333333333, 0.149019607843, 1]);
    expect(paint(5, 'Grupo 1')).toEqual([0.058823533152, 0.074509803922, 0.105882360421, 1]);
    expect(paint(11, 'Grupo 31')).toEqual([0.121568635106, 0.133333340287, 0.149019613862, 1]);
    expect(paint(11, 'Grupo 8')).toEqual([0.811764765721, 0.815686334348, 0.819607902976, 1]);
    // Lottie keeps a group's transform as its last item, and o there is the opacity in percent: a
    // fixed 70.
    const intake = (layer(11).shapes as ShapeItem[]).find((group) => group.nm === 'Grupo 31') as ShapeItem;
    expect(((intake.it as ShapeItem[]).at(-1) as ShapeItem).o).toEqual({ a: 0, k: 70 });
  });

  it('draws the plugs with paths of 6, 8, 6, 3 and 22 vertices, the brand body last', () => {
    for (const ind of [5, 6]) {
      // The first item of each group is its path, and v lists the vertices. The counts keep the
      // group order, so swapped groups fail even when the shapes are unchanged.
      const counts = (layer(ind).shapes as ShapeItem[]).map(
        (group) => ((group.it as ShapeItem[])[0].ks as { k: { v: unknown[] } }).k.v.length,
      );
      expect(counts).toEqual([6, 8, 6, 3, 22]);
    }
  });
});

describe("Zepuged's legal texts", () => {
  // Order matters: the terms come first and the privacy policy second.
  const [terms, privacy] = ZepugedConfig.LEGAL_TERMS.map((entry) => entry.CONTENT);
  const lines = (text: string) => text.split('\n');
  // The dot and blank after the number keep "4.3" from matching a line that starts "4.3.1.". A
  // missing clause gives an empty text, so the test fails on content.
  const clause = (number: string) =>
    lines(terms).find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';

  checkLicensedPlatformTexts([
    {
      name: 'Zepuged',
      record: ZepugedConfig,
      // The brand under the title in its own letter case.
      termsHead: ['', '', expect.stringMatching(/Condições de Uso$/), '', 'ZEPUGED', '', ''],
      privacyBytes: 14827,
      termsBytes: 18050,
    },
  ]);

  it('the privacy policy: three introductory paragraphs, a row of two blanks, twelve tabbed headings', () => {
    // With the first heading at line index 10, the slice takes 7, 8 and 9: the last introductory
    // paragraph, the two-blank row and an empty line.
    const firstHeading = lines(privacy).findIndex((line) => line.startsWith('\t1. '));
    expect(lines(privacy).slice(firstHeading - 3, firstHeading)).toEqual([expect.any(String), '  ', '']);
    const headings = lines(privacy).filter((line) => /^\t\d+\. /.test(line));
    // Comparing the numbers themselves catches a skipped, repeated or swapped heading, which a
    // count alone would miss.
    expect(headings.map((line) => Number(/^\t(\d+)\./.exec(line)?.[1]))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    // Splitting gives one part more than there are matches, so two parts mean the capitals occur
    // exactly once.
    expect(privacy.split('ZEPUGED')).toHaveLength(2);
  });

  it('the terms: fourteen headings, the brand in capitals in four of them', () => {
    // The closure address at 4.3 is the decoded one the e-mail row shows.
    expect(clause('4.3')).toContain(query(ZepugedConfig.REQUEST_ACCOUNT_EXCLUSION_URL, 'supportEmail'));
    // The blank required after the first dot leaves out sub-clauses: "4. X" matches, "4.3. X" does
    // not.
    const headings = lines(terms).filter((line) => /^\d{1,2}\. \S/.test(line));
    expect(headings).toHaveLength(14);
    // Headings are numbered from 1, the array from 0.
    for (const n of [1, 7, 10, 11]) expect(headings[n - 1]).toContain('ZEPUGED');
  });
});
