// Brands 68 and 69 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
// Both follow brand 63's record and name only where they depart from it.
import type { BrandColors, BrandConfigType, HelpScreenLink } from '../types';
import { lottieProblems, type LottieDocument as KitLottieDocument } from './_kit/animations';
import type { LottieLayer } from './_kit/animations/lottie';
import { colourSlots } from './_kit/animations/testSupport';
import { BevebopConfig } from './Bevebop';
import { BevebopPrivacySlots, BevebopTermsSlots } from './Bevebop/legalData';
import BevebopModules from './Bevebop/modules';
import { checkBrandRows, type BrandRow, checkOwnSwitchFunctions } from './brandTableCheck';
import {
  CARD_RFID_WALLET_SWITCHES,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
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
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
  EXPECTED_ZOFUZAR_COLORS,
  checkColourChanges,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { NukupanConfig } from './Nukupan';
import { NukupanPrivacySlots, NukupanTermsSlots } from './Nukupan/legalData';
import NukupanModules from './Nukupan/modules';
import { ZofuzarConfig } from './Zofuzar';
import { ZofuzarPrivacySlots, ZofuzarTermsSlots } from './Zofuzar/legalData';

// Bevebop: amber header and side menu, so dark grey icons, texts and button labels on them.
const BEVEBOP_COLORS: BrandColors = {
  ...EXPECTED_ZOFUZAR_COLORS,
  PRIMARY: '#FAB515',
  SECONDARY: '#1F2226',
  TERTIARY: '#FAB515',
  SIDEBAR: '#FAB515',
  HEADER: '#FAB515',
  WELCOME_PAGE_TEXT_SECONDARY: '#FAB515',
  WELCOME_PAGE_STATUS_ACTIVE: '#FAB515',
  ICON_CONTRAST_WITH_HEADER: '#1F2226',
  TEXT_CONTRAST_WITH_HEADER: '#1F2226',
  ICON_CONTRAST_WITH_SIDEBAR: '#1F2226',
  TEXT_CONTRAST_WITH_SIDEBAR: '#1F2226',
  BUTTON_TEXT_COLOR: '#1F2226',
  BUTTON: { ...EXPECTED_ZOFUZAR_COLORS.BUTTON, AVAILABLE: '#FAB515', LOADING: '#FAB515' },
  NEW_BUTTON: { ...EXPECTED_ZOFUZAR_COLORS.NEW_BUTTON, PRIMARY: '#FAB515' },
};

// Nukupan: blue wherever the reference is blue, and on the header and side menu; green secondary.
const NUKUPAN_COLORS: BrandColors = {
  ...EXPECTED_ZOFUZAR_COLORS,
  PRIMARY: '#3245AB',
  SECONDARY: '#37B07F',
  TERTIARY: '#3245AB',
  SIDEBAR: '#3245AB',
  HEADER: '#3245AB',
  WELCOME_PAGE_TEXT_SECONDARY: '#3245AB',
  WELCOME_PAGE_STATUS_ACTIVE: '#3245AB',
  BUTTON: { ...EXPECTED_ZOFUZAR_COLORS.BUTTON, AVAILABLE: '#3245AB', LOADING: '#3245AB' },
  NEW_BUTTON: { ...EXPECTED_ZOFUZAR_COLORS.NEW_BUTTON, PRIMARY: '#3245AB' },
};

/**
 * The spread order is the order of sign-up. The steps test below flattens each record's fields and
 * expects identificationNumber after cellPhone and before password, so the middle entry can't move
 * on its own.
 */
const STANDARD_FIELDS = [
  ...EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD.identificationNumber,
  ...EXPECTED_CLOSING_FIELDS,
];

/**
 * Values are typed here or come from shared fixtures, so no row reads the config it describes.
 * Handles and addresses are matched by shape alone, and the help link tests below tie them to one
 * another. The count passed to noGroups equals the row's number of help links, 3 for Bevebop and 1
 * for Nukupan, so keep the two in step.
 */
const rows: BrandRow[] = [
  {
    name: 'Bevebop',
    record: {
      NAME: 'Bevebop',
      EMSP_ID: 'bevebop',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-21.7774397, -43.3886508) },
      COLORS: BEVEBOP_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        EXPECTED_FAPODET_SUPPORT_LINK,
        {
          TITLE: 'Nos siga no instagram',
          SUBTITLE: expect.stringMatching(/^@[^@\s]+$/),
          // The app's user link takes the name without the "@" it was given with.
          URL: expect.stringMatching(/^instagram:\/\/user\?username=[^@%\s&]+$/),
          TYPE: 'INSTAGRAM',
        },
        {
          TITLE: 'Nosso site pronto para você',
          SUBTITLE: expect.stringMatching(/^https:\/\/[^\s/]+\/$/),
          URL: expect.stringMatching(/^https:\/\/[^\s/]+\/$/),
          TYPE: 'SITE',
        },
      ],
      USER_FIELDS: STANDARD_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#FAB515',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(3)],
  },
  {
    name: 'Nukupan',
    record: {
      NAME: 'Nukupan',
      EMSP_ID: 'nukupan',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-19.6297145, -43.2129635) },
      COLORS: NUKUPAN_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'Suporte Nukupan',
          SUBTITLE: expect.stringMatching(/^wa\.me\/[^\s/+]+$/),
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^+\s&]+$/),
          TYPE: 'WPP',
        },
      ],
      USER_FIELDS: STANDARD_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#3245AB',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(1)],
  },
];

checkBrandRows(rows);

/**
 * The name comes first because it fills the %s in the test titles. Without "as const" each pair
 * would widen to an array of mixed elements, and the callbacks would lose the separate types of
 * name and record.
 */
const RECORDS = [
  ['Bevebop', BevebopConfig],
  ['Nukupan', NukupanConfig],
] as const;

describe('which build takes these brands', () => {
  it.each([
    ['Bevebop', 'Bevebop'],
    ['Nukupan', 'Nukupan'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['bevebop', 'Ondrel'],
    ['nukupan', 'Ondrel'],
    ['BEVEBOP', 'Ondrel'],
    ['NukuPan', 'Ondrel'],
    ['Bevebop ', 'Ondrel'],
    [' Nukupan', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // The match is exact, so a near miss doesn't fail but quietly yields Ondrel. The title prints
    // the input with %p, which puts quotes round it and keeps the blank in 'Bevebop ' visible.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

// The number beside each palette is how many single colours it overrides, with nested ones counted
// one by one. Nukupan has seven top-level colours, two in BUTTON and one in NEW_BUTTON, which
// makes 10. Bevebop adds four header and side menu contrast colours and BUTTON_TEXT_COLOR, which
// makes 15. A new override needs its number raised.
checkColourChanges(
  EXPECTED_ZOFUZAR_COLORS,
  [
    ['Bevebop', BEVEBOP_COLORS, 15],
    ['Nukupan', NUKUPAN_COLORS, 10],
  ],
  RECORDS,
);

/**
 * Returns the first entry of the type, so a second entry of the same type would go unseen.
 * Throwing on a missing one makes the test fail with the type's name, and lets callers use the
 * result without an undefined check.
 */
const linkOf = (record: BrandConfigType, type: string): HelpScreenLink => {
  const link = record.HELP_SCREEN_LINKS.find((entry) => entry.TYPE === type);
  if (!link) throw new Error(`no help link of type "${type}"`);
  return link;
};

describe('help links', () => {
  it("Bevebop: the support entry is the reference brand's first entry, field for field", () => {
    // Strict equality also tells a key set to undefined from an absent one, so the two entries
    // must have the very same fields.
    expect(BevebopConfig.HELP_SCREEN_LINKS[0]).toStrictEqual(ZofuzarConfig.HELP_SCREEN_LINKS[0]);
  });

  it('Bevebop: the Instagram entry shows "@" and the account its link opens', () => {
    const link = linkOf(BevebopConfig, 'INSTAGRAM');
    expect(link.SUBTITLE).toBe(`@${query(link.URL, 'username')}`);
  });

  it('Bevebop: the site entry shows the very address it opens', () => {
    const link = linkOf(BevebopConfig, 'SITE');
    expect(link.SUBTITLE).toBe(link.URL);
  });

  it('Nukupan: the short link it shows and the app link reach one number', () => {
    const [link] = NukupanConfig.HELP_SCREEN_LINKS;
    // Cuts the six characters of "wa.me/" without checking them, since the row's pattern already
    // demands that prefix. A missing subtitle becomes an empty string, so it is compared as such
    // and not as the text "undefined".
    expect(decodeURIComponent(link.SUBTITLE?.slice('wa.me/'.length) ?? '')).toBe(query(link.URL, 'phone'));
  });

  it.each(RECORDS)('%s offers no e-mail entry', (_name, record) => {
    // Checks the type and the address separately, so a mailto: link filed under some other type is
    // caught as well.
    expect(
      record.HELP_SCREEN_LINKS.some((link) => link.TYPE === 'EMAIL' || link.URL.startsWith('mailto:')),
    ).toBe(false);
  });
});

describe('the sign-up steps and profile rows', () => {
  it.each(RECORDS)('%s: eight steps in order, none optional, seven profile rows', (_name, record) => {
    // Flattening keeps the order of the fields and of the steps inside each, so the list below
    // fixes the order as well as the set of steps.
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
    expect(all.some((step) => step.IS_OPTIONAL === true)).toBe(false);
    // A field counts as a profile row when its LABEL isn't empty, so this number is independent of
    // the eight steps above.
    expect(record.USER_FIELDS.filter((field) => field.LABEL !== '')).toHaveLength(7);
  });
});

checkOwnSwitchFunctions([
  ['Bevebop', BevebopModules],
  ['Nukupan', NukupanModules],
]);

describe('the pictures of each build', () => {
  it.each(RECORDS)('%s: its four images, then the shared card flags', (_name, record) => {
    // Key order counts here, because the arrays are compared element by element. The four images
    // of the title are STATION_FALLBACK and the three CARD_BRANDS entries.
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
    expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
  });
});

describe('the charging animation of each brand', () => {
  // brand, record, accent fractions, picture size, logo scale, logo layer name, the size it is drawn at
  it.each([
    [
      'Bevebop',
      BevebopConfig,
      [0.980392156863, 0.709803921569, 0.082352941176, 1],
      [2321, 2431],
      6.211,
      'Layer_1.ai',
      [144, 151],
    ],
    [
      'Nukupan',
      NukupanConfig,
      [0.196078431373, 0.270588235294, 0.670588235294, 1],
      [2706, 2706],
      10,
      'withoutbackground.ai',
      [271, 271],
    ],
  ] as const)(
    '%s: its primary colour in the eight accent paints, its logo picture and logo layer',
    (_name, record, accent, [w, h], scale, layerName, [drawnWidth, drawnHeight]) => {
      const doc = record.ANIMATIONS.CAR_CHARGING as unknown as KitLottieDocument;
      expect(lottieProblems(doc)).toEqual([]);
      expect(doc).toMatchObject(EXPECTED_CHARGING_DOCUMENT_HEADER);
      // The picture rides inside the document: brands share the players' one image folder.
      expect(doc.assets).toEqual([
        { id: 'image_0', w, h, u: '', p: expect.stringMatching(/^data:image\/png;base64,/), e: 1 },
      ]);
      // The size taken from the embedded picture must equal the declared w and h. The anchor and
      // the drawn size below are computed from those numbers, so a swapped picture with stale
      // dimensions would be placed wrongly.
      expect(pngSize((doc.assets[0] as { p: string }).p)).toEqual([w, h]);
      const layers = doc.layers as LottieLayer[];
      // Array positions start at 0 and ind at 1, so the fourth layer is layers[3]. Type 2 is an
      // image layer in Lottie, and refId links it to the single asset checked above.
      expect(layers[3]).toMatchObject({
        ind: 4,
        ty: 2,
        nm: layerName,
        refId: 'image_0',
        cl: 'ai',
        ip: 0,
        op: 307,
      });
      // The anchor is the middle of the picture, so the logo stays centred on the fixed position
      // whatever its size: [1160.5, 1215.5, 0] for Bevebop's 2321 by 2431. Scale is in percent.
      expect(layers[3].ks).toMatchObject({
        p: { k: [3240.7, 583.3, 0] },
        a: { k: [w / 2, h / 2, 0] },
        s: { k: [scale, scale, 100] },
      });
      // "About" so many canvas pixels: within one pixel.
      expect(Math.abs((w * scale) / 100 - drawnWidth)).toBeLessThan(1);
      // Bevebop: 2431 * 6.211 / 100 is about 150.99 against 151. Nukupan: 2706 * 10 / 100 is 270.6
      // against 271.
      expect(Math.abs((h * scale) / 100 - drawnHeight)).toBeLessThan(1);
      // Collects the places painted in the accent, by layer, group and kind. The fractions are
      // channel / 255 cut to twelve decimals, such as 250 / 255 = 0.980392156863, so they need a
      // tolerance; 1e-9 is far below one channel step of about 0.0039. Alpha is compared too.
      const accentPlaces = colourSlots(layers)
        .filter(
          (slot) =>
            slot.layer <= 7 &&
            (slot.color as number[]).every((part, index) => Math.abs(part - accent[index]) < 1e-9),
        )
        .map((slot) => `${slot.layer} ${slot.group} ${slot.kind}`);
      expect(accentPlaces).toEqual(EXPECTED_ACCENT_PLACES);
    },
  );
});

describe('the legal texts of each brand', () => {
  // The ". " after the number keeps 1.1 from matching a line that starts with 1.1.1. An absent
  // clause gives an empty string, so a toContain check on it fails for any text that isn't empty.
  const clause = (text: string, number: string) =>
    text.split('\n').find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';
  // Takes only lines that start at the margin and have a space after the dot. For 1 that rules out
  // both "1.1. " and "11. ".
  const heading = (text: string, number: number) =>
    text.split('\n').find((line) => new RegExp(`^${number}\\. \\S`).test(line)) ?? '';

  it.each(RECORDS)(
    '%s: the terms name the brand under the title and in four headings, and hold "[*]" for every address not given',
    (name, record) => {
      const terms = record.LEGAL_TERMS[0].CONTENT;
      expect(terms.split('\n').slice(0, 6)).toEqual(['', '', 'Termos e Condições de Uso', '', name, '']);
      // Headings can be reworded freely as long as these four keep the brand's name, since only
      // the name is looked for.
      for (const number of [1, 7, 10, 11]) expect(heading(terms, number)).toContain(name);
      for (const number of ['5.5', '9.1.1', '14.1']) expect(clause(terms, number)).toContain('[*]');
      expect(terms).not.toMatch(/https?:\/\//);
    },
  );

  it.each(RECORDS)(
    '%s: unauthorised use is reported to the address account closure sends, and the firm stands in 1.1',
    (_name, record) => {
      const terms = record.LEGAL_TERMS[0].CONTENT;
      const address = query(record.REQUEST_ACCOUNT_EXCLUSION_URL, 'supportEmail');
      // Guards the next check: every string contains the empty string, so an empty address would
      // pass there unnoticed.
      expect(address).toMatch(/@/);
      expect(clause(terms, '4.3')).toContain(address);
      // RECORDS carries no slots, so they are picked by the identity of the record. Any record
      // other than Bevebop's gets Nukupan's, so a further brand needs its own case here.
      const slots = record === BevebopConfig ? BevebopPrivacySlots : NukupanPrivacySlots;
      expect(clause(terms, '1.1')).toContain(slots.dataRecipient);
    },
  );

  it.each(RECORDS)('%s: both texts are near their usual sizes', (_name, record) => {
    const [terms, privacy] = record.LEGAL_TERMS.map((entry) => Buffer.byteLength(entry.CONTENT));
    // Sizes are UTF-8 bytes, where an accented letter takes two, not characters. A 3% margin on
    // 18000 allows less than 540 bytes either way, and on 15000 less than 450.
    expect(Math.abs(terms / 18000 - 1)).toBeLessThan(0.03);
    expect(Math.abs(privacy / 15000 - 1)).toBeLessThan(0.03);
  });

  it('the two privacy texts differ only in the platform name and the firm that receives the data', () => {
    // The firm first: its name, still to be given, holds the platform's.
    const generic = (text: string, slots: typeof BevebopPrivacySlots) =>
      text.split(slots.dataRecipient).join('<firm>').split(slots.platformName).join('<platform>');
    const bevebop = generic(BevebopConfig.LEGAL_TERMS[1].CONTENT, BevebopPrivacySlots);
    expect(bevebop).toBe(generic(NukupanConfig.LEGAL_TERMS[1].CONTENT, NukupanPrivacySlots));
    // Two pieces after the split mean exactly one occurrence. This also proves that the
    // replacement found something, which the equality above doesn't show.
    expect(bevebop.split('<platform>')).toHaveLength(2);
    expect(bevebop.split('<firm>')).toHaveLength(2);
  });

  // What each brand fills in, replaced by a mark, so that only the template's own wording is compared.
  type TermsSlots = typeof ZofuzarTermsSlots;
  // The pairs are applied in turn, so the firm must go before the trade name. If the brand were
  // replaced first, a firm name containing it would no longer match. Splitting and joining
  // replaces every occurrence literally, so dots or brackets in a value need no escaping.
  const genericTerms = (text: string, slots: TermsSlots) =>
    [
      [slots.operator.name, '<firm>'],
      [slots.operator.registrationNumber, '<cnpj>'],
      [slots.operator.address, '<address>'],
      [slots.contactEmail, '<email>'],
      [slots.tradeName, '<brand>'],
    ].reduce((acc, [from, to]) => acc.split(from).join(to), text);
  const genericPrivacy = (text: string, slots: typeof ZofuzarPrivacySlots) =>
    text.split(slots.dataRecipient).join('<firm>').split(slots.platformName).join('<platform>');

  it.each([
    ['Bevebop', BevebopConfig, BevebopTermsSlots, BevebopPrivacySlots],
    ['Nukupan', NukupanConfig, NukupanTermsSlots, NukupanPrivacySlots],
  ] as const)(
    "%s: the reference brand's texts but for its own names, and for 14.1 naming no address",
    (_name, record, termsSlots, privacySlots) => {
      expect(genericPrivacy(record.LEGAL_TERMS[1].CONTENT, privacySlots)).toBe(
        genericPrivacy(ZofuzarConfig.LEGAL_TERMS[1].CONTENT, ZofuzarPrivacySlots),
      );
      const own = genericTerms(record.LEGAL_TERMS[0].CONTENT, termsSlots).split('\n');
      const reference = genericTerms(ZofuzarConfig.LEGAL_TERMS[0].CONTENT, ZofuzarTermsSlots).split('\n');
      // Lines are compared by index, which only makes sense when both texts have the same number.
      // The filter below also walks this brand's lines alone, so it would miss extra ones at the
      // end of the reference.
      expect(own).toHaveLength(reference.length);
      const differing = own.filter((line, index) => line !== reference[index]);
      // A list of one means that no other line may differ. The reference's page address isn't
      // among the replaced values, which is why 14.1 still differs after the substitution.
      expect(differing).toEqual([expect.stringMatching(/^14\.1\. .*\[\*\]\.$/)]);
    },
  );
});
