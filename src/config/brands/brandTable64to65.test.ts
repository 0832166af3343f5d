// Brands 64 and 65 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
// Both follow one reference record and name only where they depart from it.
import type { BrandColors, BrandConfigType, HelpScreenLink } from '../types';
import {
  hexToLottieColor,
  lottieProblems,
  type LottieDocument as KitLottieDocument,
} from './_kit/animations';
import type { LottieLayer } from './_kit/animations/lottie';
import { colourSlots } from './_kit/animations/testSupport';
import { checkBrandRows, type BrandRow, checkOwnSwitchFunctions } from './brandTableCheck';
import {
  CARD_RFID_WALLET_SWITCHES,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  colourLeaves,
  EXPECTED_ACCENT_PLACES,
  EXPECTED_CHARGING_DOCUMENT_HEADER,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_FAPODET_SUPPORT_LINK,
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
  EXPECTED_ZOFUZAR_COLORS,
  checkColourChanges,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { NinegudConfig } from './Ninegud';
import { NinegudPrivacySlots, NinegudTermsSlots } from './Ninegud/legalData';
import NinegudModules from './Ninegud/modules';
import { VopepezConfig } from './Vopepez';
import { VopepezPrivacySlots, VopepezTermsSlots } from './Vopepez/legalData';
import VopepezModules from './Vopepez/modules';
import { ZofuzarConfig } from './Zofuzar';
import { ZofuzarPrivacySlots, ZofuzarTermsSlots } from './Zofuzar/legalData';

// Vopepez: one green, in lower case, for header, side menu and main buttons, with black on all of them.
const VOPEPEZ_COLORS: BrandColors = {
  ...EXPECTED_ZOFUZAR_COLORS,
  PRIMARY: '#1fa238',
  SECONDARY: '#70A64D',
  TERTIARY: '#1fa238',
  SIDEBAR: '#1fa238',
  HEADER: '#1fa238',
  WELCOME_PAGE_TEXT_SECONDARY: '#1fa238',
  WELCOME_PAGE_STATUS_ACTIVE: '#1fa238',
  ICON_CONTRAST_WITH_HEADER: '#000000',
  TEXT_CONTRAST_WITH_HEADER: '#000000',
  ICON_CONTRAST_WITH_SIDEBAR: '#000000',
  TEXT_CONTRAST_WITH_SIDEBAR: '#000000',
  BUTTON_TEXT_COLOR: '#000000',
  BUTTON: { ...EXPECTED_ZOFUZAR_COLORS.BUTTON, AVAILABLE: '#1fa238', LOADING: '#1fa238' },
  NEW_BUTTON: { ...EXPECTED_ZOFUZAR_COLORS.NEW_BUTTON, PRIMARY: '#1fa238' },
};

// Ninegud: green wherever the reference is blue or near-black, white still on the header and side menu.
const NINEGUD_COLORS: BrandColors = {
  ...EXPECTED_ZOFUZAR_COLORS,
  PRIMARY: '#7DB829',
  SECONDARY: '#57811D',
  TERTIARY: '#7DB829',
  SIDEBAR: '#7DB829',
  HEADER: '#7DB829',
  WELCOME_PAGE_TEXT_SECONDARY: '#7DB829',
  WELCOME_PAGE_STATUS_ACTIVE: '#7DB829',
  BUTTON: { ...EXPECTED_ZOFUZAR_COLORS.BUTTON, AVAILABLE: '#7DB829', LOADING: '#7DB829' },
  NEW_BUTTON: { ...EXPECTED_ZOFUZAR_COLORS.NEW_BUTTON, PRIMARY: '#7DB829' },
};

/**
 * Sign-up fields shared by both rows below. The order counts: the identification number sits
 * between the contact fields and the closing ones, which is why the step test further down expects
 * identificationNumber after cellPhone and before password.
 */
const STANDARD_FIELDS = [
  ...EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD.identificationNumber,
  ...EXPECTED_CLOSING_FIELDS,
];

/**
 * The operator's telephone entry, used in both rows. Title and type are fixed text, while subtitle
 * and address are matchers, so the row proves the form of the number but not its digits. The help
 * link tests read the real number from the brand record instead.
 */
const PHONE_LINK = {
  TITLE: 'Telefone para contato',
  SUBTITLE: expect.any(String),
  URL: TEL_WITH_PLUS,
  TYPE: 'TEL',
} as const;

/**
 * One row per brand, mixing literal values with Jest matchers where only the form of a value is
 * pinned. The argument of noGroups equals the number of help links in the same row, 3 for Vopepez
 * and 2 for Ninegud, so adding a link means raising it too. chargingAccent stands apart from the
 * colours because it need not be the primary one: Vopepez has #00FF40 there against a PRIMARY of
 * #1fa238, while Ninegud uses #7DB829 for both.
 */
const rows: BrandRow[] = [
  {
    name: 'Vopepez',
    record: {
      NAME: 'Vopepez',
      EMSP_ID: 'vopepez',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-5.8924017, -35.1985584) },
      COLORS: VOPEPEZ_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        EXPECTED_FAPODET_SUPPORT_LINK,
        {
          TITLE: 'Instagram para contato',
          SUBTITLE: expect.stringMatching(/^@[^@\s]+$/),
          // The app's own scheme, the account name without the "@" it was given with.
          URL: expect.stringMatching(/^instagram:\/\/user\?username=[^@&\s]+$/),
          TYPE: 'INSTAGRAM',
        },
        PHONE_LINK,
      ],
      USER_FIELDS: STANDARD_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#00FF40',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(3)],
  },
  {
    name: 'Ninegud',
    record: {
      NAME: 'Ninegud',
      EMSP_ID: 'ninegud',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-9.6203039, -35.7147053) },
      COLORS: NINEGUD_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [EXPECTED_FAPODET_SUPPORT_LINK, PHONE_LINK],
      USER_FIELDS: STANDARD_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#7DB829',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(2)],
  },
];

// Called while the module loads, so rows and the colour tables it holds must be declared above
// this line; a const read earlier would throw.
checkBrandRows(rows);

/**
 * The records as the app gets them, paired with the name that fills %s in the test titles. The
 * tuples are const so that it.each passes name and record on with their own types.
 */
const RECORDS = [
  ['Vopepez', VopepezConfig],
  ['Ninegud', NinegudConfig],
] as const;

// The build name has to match exactly, letter case and blanks included. %p prints the name in
// quotes, which keeps the blank in 'Vopepez ' visible in the test title.
describe('which build takes these brands', () => {
  it.each([
    ['Vopepez', 'Vopepez'],
    ['Ninegud', 'Ninegud'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['vopepez', 'Ondrel'],
    ['ninegud', 'Ondrel'],
    ['VOPEPEZ', 'Ondrel'],
    ['NineGud', 'Ondrel'],
    ['Vopepez ', 'Ondrel'],
    [' Ninegud', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // A name that matches no brand raises no error: the call still returns a brand, the default,
    // so a mistyped name shows up only in what was selected.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

// The numbers are how many single colours the tables above replace, nested ones counted one by
// one. Vopepez: seven from PRIMARY to WELCOME_PAGE_STATUS_ACTIVE, four header and side menu
// contrasts, the button text, two in BUTTON and one in NEW_BUTTON make 15. Ninegud keeps the
// contrasts and the button text of the reference, hence 7 + 2 + 1 = 10. A colour added to a table
// must be added to its number.
checkColourChanges(
  EXPECTED_ZOFUZAR_COLORS,
  [
    ['Vopepez', VOPEPEZ_COLORS, 15],
    ['Ninegud', NINEGUD_COLORS, 10],
  ],
  RECORDS,
);

const linkOf = (record: BrandConfigType, type: string): HelpScreenLink => {
  const link = record.HELP_SCREEN_LINKS.find((entry) => entry.TYPE === type);
  // Throwing here names the missing type in the failure and lets the callers use the result
  // without a check for undefined.
  if (!link) throw new Error(`no help link of type "${type}"`);
  return link;
};
/** The number a link reaches, as international digits (a placeholder stays whole). */
const numberOf = (link: HelpScreenLink) =>
  link.URL.startsWith('tel:')
    ? decodeURIComponent(link.URL.slice('tel:'.length)).replace(/^\+/, '')
    : decodeURIComponent(link.URL.slice('https://wa.me/'.length));

describe('help links', () => {
  it.each(RECORDS)("%s opens with the reference brand's support entry, field for field", (_name, record) => {
    // Strict equality also tells a key set to undefined from a key left out, which toEqual would
    // let pass.
    expect(record.HELP_SCREEN_LINKS[0]).toStrictEqual(ZofuzarConfig.HELP_SCREEN_LINKS[0]);
  });

  it('Vopepez: the Instagram link opens the account its subtitle names, without the "@"', () => {
    const link = linkOf(VopepezConfig, 'INSTAGRAM');
    expect(link.URL).toBe(`instagram://user?username=${String(link.SUBTITLE).slice(1)}`);
  });

  it.each(RECORDS)("%s: the telephone is the operator's own, not the support line", (_name, record) => {
    expect(numberOf(linkOf(record, 'TEL'))).not.toBe(numberOf(linkOf(record, 'WPP')));
  });

  it.each(RECORDS)('%s: no e-mail entry; the closure address goes to no help link', (_name, record) => {
    expect(record.HELP_SCREEN_LINKS.some((link) => link.TYPE === 'EMAIL')).toBe(false);
    const closure = query(record.REQUEST_ACCOUNT_EXCLUSION_URL, 'supportEmail');
    // Makes sure an address was really read. Without it, a value that is no address could be
    // absent from the links and let the next check pass for the wrong reason.
    expect(closure).toMatch(/@/);
    expect(JSON.stringify(record.HELP_SCREEN_LINKS)).not.toContain(closure);
  });

  it.each(RECORDS)('%s: every title and every address is distinct', (_name, record) => {
    // A Set drops repeats, so a duplicate title or address leaves it smaller than the list.
    for (const values of [
      record.HELP_SCREEN_LINKS.map((link) => link.TITLE),
      record.HELP_SCREEN_LINKS.map((link) => link.URL),
    ])
      expect(new Set(values).size).toBe(values.length);
  });
});

describe('the sign-up steps and profile rows', () => {
  it.each(RECORDS)('%s: eight steps in order, none optional, seven profile rows', (_name, record) => {
    // Steps and rows are counted separately because a field may hold several steps; flattening the
    // fields gives the order in which the steps are asked.
    const all = record.USER_FIELDS.flatMap((field) => field.STEPS);
    expect(all.map((step) => step.KEY)).toEqual([
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'password',
      'confirmPassword',
      'legalTerms',
    ]);
    // A step that leaves IS_OPTIONAL out counts as required here; just an explicit true fails.
    expect(all.some((step) => step.IS_OPTIONAL === true)).toBe(false);
    expect(record.USER_FIELDS.filter((field) => field.LABEL !== '')).toHaveLength(7);
  });
});

checkOwnSwitchFunctions([
  ['Vopepez', VopepezModules],
  ['Ninegud', NinegudModules],
]);

describe('the pictures of each build', () => {
  it.each(RECORDS)('%s: its four images, then the shared card flags', (_name, record) => {
    // Object.keys keeps the order of declaration and toEqual compares it, so a reordered folder
    // fails as well. The four images of the title are STATION_FALLBACK and the three card brands
    // checked next.
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
    expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
  });
});

describe('the charging animation of each brand', () => {
  // brand, record, accent fractions, picture size, logo scale across and down, logo layer name,
  // the size the logo is drawn at
  it.each([
    ['Vopepez', VopepezConfig, [0, 1, 0.250980392157, 1], [917, 332], [23, 50], 'logo.ai', [210.9, 166]],
    [
      'Ninegud',
      NinegudConfig,
      [0.490196078431, 0.721568627451, 0.160784313725, 1],
      [2848, 2650],
      [6.102, 6.102],
      'Variante=logo_charging_button (1).ai',
      [173.8, 161.7],
    ],
  ] as const)(
    '%s: its accent in the eight accent paints, its logo picture and logo layer',
    (_name, record, accent, [w, h], [scaleX, scaleY], layerName, [drawnWidth, drawnHeight]) => {
      // The cast goes through unknown because the record and the animation kit type the same
      // document differently. It checks nothing at run time; lottieProblems on the next line does
      // that.
      const doc = record.ANIMATIONS.CAR_CHARGING as unknown as KitLottieDocument;
      expect(lottieProblems(doc)).toEqual([]);
      expect(doc).toMatchObject(EXPECTED_CHARGING_DOCUMENT_HEADER);
      // The picture rides inside the document: brands share the players' one image folder.
      expect(doc.assets).toEqual([
        { id: 'image_0', w, h, u: '', p: expect.stringMatching(/^data:image\/png;base64,/), e: 1 },
      ]);
      // Reads the size from the PNG data itself, so a replaced picture with a stale w or h in the
      // asset is caught.
      expect(pngSize((doc.assets[0] as { p: string }).p)).toEqual([w, h]);
      const layers = doc.layers as LottieLayer[];
      // The array counts from 0 and ind from 1, so layers[3] is the layer with ind 4. Type 2 is an
      // image layer in Lottie, and refId ties it to the single asset above.
      expect(layers[3]).toMatchObject({
        ind: 4,
        ty: 2,
        nm: layerName,
        refId: 'image_0',
        cl: 'ai',
        ip: 0,
        op: 307,
        st: 0,
      });
      // The anchor is half the picture size, so the logo is placed by its centre: 917 by 332 gives
      // 458.5 and 166. A picture of another size needs a new anchor and scale to stay in place.
      expect(layers[3].ks).toMatchObject({
        p: { k: [3240.7, 583.3, 0] },
        a: { k: [w / 2, h / 2, 0] },
        s: { k: [scaleX, scaleY, 100] },
      });
      // Scale is in percent: 917 * 23 / 100 = 210.91 and 332 * 50 / 100 = 166 for Vopepez. Zero
      // digits of precision allow a difference below 0.5.
      expect((w * scaleX) / 100).toBeCloseTo(drawnWidth, 0);
      expect((h * scaleY) / 100).toBeCloseTo(drawnHeight, 0);
      // Looks for the accent by colour, then names the places where it was found. The fractions in
      // the table are rounded to 12 decimals, 64 / 255 being 0.250980392157, so they are compared
      // with a tolerance instead of for equality.
      const accentPlaces = colourSlots(layers)
        .filter(
          (slot) =>
            slot.layer <= 7 &&
            (slot.color as number[]).every((part, index) => Math.abs(part - accent[index]) < 1e-9),
        )
        .map((slot) => `${slot.layer} ${slot.group} ${slot.kind}`);
      // Compares the whole list, so an accent paint that was missed fails, and so does an extra
      // one.
      expect(accentPlaces).toEqual(EXPECTED_ACCENT_PLACES);
    },
  );

  it("Vopepez: the accent is a brighter green than any colour of the brand's record", () => {
    const accent = JSON.stringify(hexToLottieColor('#00FF40'));
    // Leaves come as text with the colour after "=". They are put in upper case because this brand
    // writes its green in lower case, and a plain comparison would miss a match.
    expect(colourLeaves(VopepezConfig.COLORS).map((leaf) => leaf.split('=')[1].toUpperCase())).not.toContain(
      '#00FF40',
    );
    const layers = VopepezConfig.ANIMATIONS.CAR_CHARGING.layers as LottieLayer[];
    const primary = JSON.stringify(hexToLottieColor(VopepezConfig.COLORS.PRIMARY));
    // Colours are arrays, and toContain compares by identity, so they are turned into JSON text to
    // be compared by value.
    const painted = colourSlots(layers).map((slot) => JSON.stringify(slot.color));
    expect(painted).toContain(accent);
    expect(painted).not.toContain(primary);
  });
});

describe('the legal texts of each brand', () => {
  type TermsSlots = typeof VopepezTermsSlots;
  type PrivacySlots = typeof VopepezPrivacySlots;
  const LEGAL = [
    ['Vopepez', VopepezConfig, VopepezTermsSlots, VopepezPrivacySlots],
    ['Ninegud', NinegudConfig, NinegudTermsSlots, NinegudPrivacySlots],
  ] as const;

  /** A text with each of the brand's facts replaced by its slot's name; the firm's first, as they hold the name. */
  const generic = (text: string, facts: readonly (readonly [string, string])[]) =>
    facts.reduce((out, [value, slot]) => out.split(value).join(`<${slot}>`), text);
  // Order matters, as each replacement works on the result of the one before. With a firm "Abc
  // Ltda" and a brand "Abc", the firm first gives "<firm>"; the brand first would leave "<brand>
  // Ltda" and the firm would never match. The trade name therefore comes last.
  const termsFacts = (slots: TermsSlots) =>
    [
      [slots.operator.name, 'firm'],
      [slots.operator.registrationNumber, 'cnpj'],
      [slots.operator.address, 'address'],
      [slots.contactEmail, 'email'],
      [slots.termsUrl, 'page'],
      [slots.tradeName, 'brand'],
    ] as const;
  const privacyFacts = (slots: PrivacySlots) =>
    [
      [slots.dataRecipient, 'firm'],
      [slots.platformName, 'platform'],
    ] as const;

  it.each(LEGAL)(
    "%s: the terms are the reference brand's with this brand's facts in the same places",
    (name, record, terms, privacy) => {
      // Taken by position: terms first, privacy policy second, in the brand as in the reference
      // record.
      const [termsText, privacyText] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);
      // With the facts swapped for slot names, both texts must be identical to the character, so a
      // change to the reference wording has to reach these brands too.
      expect(generic(termsText, termsFacts(terms))).toBe(
        generic(ZofuzarConfig.LEGAL_TERMS[0].CONTENT, termsFacts(ZofuzarTermsSlots)),
      );
      expect(generic(privacyText, privacyFacts(privacy))).toBe(
        generic(ZofuzarConfig.LEGAL_TERMS[1].CONTENT, privacyFacts(ZofuzarPrivacySlots)),
      );
      // Every fact does stand in the text, so the comparison above is not vacuous.
      for (const [value] of termsFacts(terms)) expect(termsText).toContain(value);
      for (const [value] of privacyFacts(privacy)) expect(privacyText).toContain(value);
      // The text opens with two line breaks, which split turns into two empty entries before the
      // title.
      expect(termsText.split('\n').slice(0, 8)).toEqual([
        '',
        '',
        'Termos e Condições de Uso',
        '',
        name,
        '',
        '',
        `1. BOAS-VINDAS AO SISTEMA ${name}!`,
      ]);
    },
  );

  it.each(LEGAL)(
    '%s: misuse goes to the closure address, changes to a page ending in the operator id; usual sizes',
    (_name, record, terms) => {
      const [termsText, privacyText] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);
      // The full stop and blank after the number keep "1.1" from matching "1.1.2. ". Leading
      // blanks are ignored, and the first matching line wins.
      const clause = (number: string) =>
        termsText.split('\n').find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';
      expect(clause('4.3')).toContain(query(record.REQUEST_ACCOUNT_EXCLUSION_URL, 'supportEmail'));
      // The page address has to close the clause, with or without a full stop, such as
      // ".../vopepez.".
      expect(clause('14.1')).toMatch(new RegExp(`https://\\S+/${record.EMSP_ID}\\.?$`));
      expect(clause('1.1')).toContain(terms.operator.registrationNumber);
      expect(privacyText.startsWith('\n\nPOLÍTICA DE PRIVACIDADE\n')).toBe(true);
      for (const text of [termsText, privacyText]) expect(text).not.toMatch(/\r/);
      // Measured in UTF-8 bytes, where an accented letter takes two. Three percent of 18000 is
      // 540, so the terms must lie between 17460 and 18540 bytes, and the policy between 14550 and
      // 15450.
      expect(Math.abs(Buffer.byteLength(termsText) / 18000 - 1)).toBeLessThan(0.03);
      expect(Math.abs(Buffer.byteLength(privacyText) / 15000 - 1)).toBeLessThan(0.03);
    },
  );
});
