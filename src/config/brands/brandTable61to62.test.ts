// Brands 61 and 62 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
// Both follow one reference record and name only where they depart from it.
import type { BrandColors, BrandConfigType, HelpScreenLink } from '../types';
import { lottieProblems, type LottieDocument as KitLottieDocument } from './_kit/animations';
import type { LottieLayer } from './_kit/animations/lottie';
import { colourSlots } from './_kit/animations/testSupport';
import { checkBrandRows, type BrandRow, checkOwnSwitchFunctions } from './brandTableCheck';
import {
  CARD_RFID_WALLET_SWITCHES,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  EXPECTED_ACCENT_PLACES,
  EXPECTED_CHARGING_DOCUMENT_HEADER,
  EXPECTED_EMAIL_LINK,
  EXPECTED_FAPODET_COLORS,
  EXPECTED_FAPODET_SUPPORT_LINK,
  EXPECTED_CLOSING_FIELDS,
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
  checkColourChanges,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { FapodetConfig } from './Fapodet';
import { MavigipConfig } from './Mavigip';
import { MavigipPrivacySlots } from './Mavigip/legalData';
import MavigipModules from './Mavigip/modules';
import { VinazipConfig } from './Vinazip';
import { VinazipPrivacySlots } from './Vinazip/legalData';
import VinazipModules from './Vinazip/modules';

// Vinazip: orange brand colour, a light header and side menu with near-black on them, black button labels.
const VINAZIP_COLORS: BrandColors = {
  ...EXPECTED_FAPODET_COLORS,
  PRIMARY: '#E79102',
  SECONDARY: '#A26601',
  TERTIARY: '#E79102',
  SIDEBAR: '#F5F8FA',
  HEADER: '#F5F8FA',
  WELCOME_PAGE_TEXT_SECONDARY: '#E79102',
  WELCOME_PAGE_STATUS_ACTIVE: '#E79102',
  ICON_CONTRAST_WITH_HEADER: '#1F2226',
  TEXT_CONTRAST_WITH_HEADER: '#1F2226',
  ICON_CONTRAST_WITH_SIDEBAR: '#1F2226',
  TEXT_CONTRAST_WITH_SIDEBAR: '#1F2226',
  BUTTON_TEXT_COLOR: '#000000',
  BUTTON: { ...EXPECTED_FAPODET_COLORS.BUTTON, AVAILABLE: '#E79102', LOADING: '#E79102' },
  NEW_BUTTON: { ...EXPECTED_FAPODET_COLORS.NEW_BUTTON, PRIMARY: '#E79102' },
};

// Mavigip: orange wherever the reference is blue, amber as the secondary colour.
const MAVIGIP_COLORS: BrandColors = {
  ...EXPECTED_FAPODET_COLORS,
  PRIMARY: '#F26F21',
  SECONDARY: '#DB9800',
  TERTIARY: '#F26F21',
  SIDEBAR: '#F26F21',
  HEADER: '#F26F21',
  WELCOME_PAGE_TEXT_SECONDARY: '#F26F21',
  WELCOME_PAGE_STATUS_ACTIVE: '#F26F21',
  BUTTON: { ...EXPECTED_FAPODET_COLORS.BUTTON, AVAILABLE: '#F26F21', LOADING: '#F26F21' },
  NEW_BUTTON: { ...EXPECTED_FAPODET_COLORS.NEW_BUTTON, PRIMARY: '#F26F21' },
};

// The WhatsApp app's own send scheme, not a web address.
const WHATSAPP_APP_URL = expect.stringMatching(/^whatsapp:\/\/send\?phone=[^+\s&]+$/);

/**
 * Spread order matters here: the sign-up test further down flattens these fields and expects the
 * identification number between the cell phone and the password. Both rows share this one array,
 * so a change to it moves both brands together.
 */
const STANDARD_FIELDS = [
  ...EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD.identificationNumber,
  ...EXPECTED_CLOSING_FIELDS,
];

/**
 * The subtitles of the links written out here are matched by type alone, and the help link tests
 * below compare some of them with the URLs. In both rows the argument of noGroups equals the
 * number of help links, 2 for Vinazip and 3 for Mavigip, so adding a link means looking at that
 * number as well.
 */
const rows: BrandRow[] = [
  {
    name: 'Vinazip',
    record: {
      NAME: 'Vinazip',
      EMSP_ID: 'vinazip',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-16.7141324, -49.1815422) },
      COLORS: VINAZIP_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        { TITLE: 'WhatsApp para contato', SUBTITLE: expect.any(String), URL: WHATSAPP_APP_URL, TYPE: 'WPP' },
        { TITLE: 'Telefone para contato', SUBTITLE: expect.any(String), URL: TEL_WITH_PLUS, TYPE: 'TEL' },
      ],
      USER_FIELDS: STANDARD_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#E79102',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(2)],
  },
  {
    name: 'Mavigip',
    record: {
      NAME: 'Mavigip',
      EMSP_ID: 'mavigip',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-23.6271453, -46.7032331) },
      COLORS: MAVIGIP_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        EXPECTED_FAPODET_SUPPORT_LINK,
        EXPECTED_EMAIL_LINK,
        { TITLE: 'Telefone para contato', SUBTITLE: expect.any(String), URL: TEL_WITH_PLUS, TYPE: 'TEL' },
      ],
      USER_FIELDS: STANDARD_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#F26F21',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(3)],
  },
];

checkBrandRows(rows);

/**
 * Name and record are paired for the tables below. The const assertion keeps each pair a tuple, so
 * it.each passes a string and a config instead of a union of the two.
 */
const RECORDS = [
  ['Vinazip', VinazipConfig],
  ['Mavigip', MavigipConfig],
] as const;

describe('which build takes these brands', () => {
  it.each([
    ['Vinazip', 'Vinazip'],
    ['Mavigip', 'Mavigip'],
    // The operator id, another letter case, a blank or a suffix selects no brand: the default one.
    ['vinazip', 'Ondrel'],
    ['mavigip', 'Ondrel'],
    ['Vinazip ', 'Ondrel'],
    [' Mavigip', 'Ondrel'],
    ['MAVIGIP', 'Ondrel'],
    ['Mavigip2', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

// The numbers agree with the overrides written out above. Vinazip has twelve top-level colours,
// two inside BUTTON and one inside NEW_BUTTON, which makes 15; Mavigip has seven, two and one,
// which makes 10. An override added to or dropped from either table changes its count.
checkColourChanges(
  EXPECTED_FAPODET_COLORS,
  [
    ['Vinazip', VINAZIP_COLORS, 15],
    ['Mavigip', MAVIGIP_COLORS, 10],
  ],
  RECORDS,
);

/**
 * Returns the first entry of the given type. Throwing on a missing one gives the test a message
 * that names the type, and lets callers use the result without a check for undefined.
 */
const linkOf = (record: BrandConfigType, type: string): HelpScreenLink => {
  const link = record.HELP_SCREEN_LINKS.find((entry) => entry.TYPE === type);
  if (!link) throw new Error(`no help link of type "${type}"`);
  return link;
};
/** The number a link reaches, as international digits (a placeholder stays whole). */
const numberOf = (link: HelpScreenLink) =>
  link.URL.startsWith('tel:')
    ? decodeURIComponent(link.URL.slice('tel:'.length)).replace(/^\+/, '')
    : link.URL.startsWith('https://wa.me/')
      ? decodeURIComponent(link.URL.slice('https://wa.me/'.length))
      : query(link.URL, 'phone');

describe('help links', () => {
  it('Vinazip: WhatsApp and the call reach one number, shown nationally and then after "+55 "', () => {
    // Taken by position, so this relies on the WhatsApp entry coming before the telephone, the
    // order the Vinazip row sets.
    const [chat, call] = VinazipConfig.HELP_SCREEN_LINKS;
    // The two URLs spell the number differently: the tel link carries a leading plus, while the
    // app link has it bare in its phone parameter. numberOf strips the plus, so only the digits
    // are compared.
    expect(numberOf(call)).toBe(numberOf(chat));
    expect(call.SUBTITLE).toBe(`+55 ${chat.SUBTITLE}`);
  });

  it("Mavigip: the support entry is the reference brand's single entry, field for field", () => {
    // Comparing entry 0 alone would miss a second link in the reference, so the length is pinned
    // first.
    expect(FapodetConfig.HELP_SCREEN_LINKS).toHaveLength(1);
    // Strict equality also tells a key set to undefined from an absent one, which toEqual would
    // let pass. It compares contents, so the two brands need not share one object.
    expect(MavigipConfig.HELP_SCREEN_LINKS[0]).toStrictEqual(FapodetConfig.HELP_SCREEN_LINKS[0]);
  });

  it("Mavigip: the e-mail link writes to the address it shows, not to account closure's", () => {
    const link = linkOf(MavigipConfig, 'EMAIL');
    // The whole URL is compared, so a subject or any other parameter after the address would fail.
    expect(link.URL).toBe(`mailto:${link.SUBTITLE}`);
    const closure = query(MavigipConfig.REQUEST_ACCOUNT_EXCLUSION_URL, 'supportEmail');
    // Without this line the next one would prove little, because a closure URL with no usable
    // address would also differ from the one shown.
    expect(closure).toMatch(/@/);
    expect(closure).not.toBe(link.SUBTITLE);
  });

  it("Mavigip: the telephone is the operator's own, not the shared support line", () => {
    // Both sides go through numberOf, so a different link format or a leading plus cannot pass for
    // a different number.
    expect(numberOf(linkOf(MavigipConfig, 'TEL'))).not.toBe(numberOf(linkOf(MavigipConfig, 'WPP')));
  });

  it.each(RECORDS)('%s: every title and every address is distinct', (_name, record) => {
    // A set drops repeats, so its size falls below the list length as soon as two links share a
    // title or a URL. Titles and URLs are compared separately, each within one brand.
    for (const values of [
      record.HELP_SCREEN_LINKS.map((link) => link.TITLE),
      record.HELP_SCREEN_LINKS.map((link) => link.URL),
    ])
      expect(new Set(values).size).toBe(values.length);
  });
});

describe('the sign-up steps and profile rows', () => {
  it.each(RECORDS)('%s: eight steps in order, none optional, seven profile rows', (_name, record) => {
    // A field can hold more than one step, so the steps are flattened before their order is
    // checked. This is why eight steps can come from fewer profile rows.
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
    // Comparing with true means a step that leaves the flag out counts as required.
    expect(all.some((step) => step.IS_OPTIONAL === true)).toBe(false);
    // Fields with an empty label are left out of the count, so this number depends on labels and
    // not on how many steps a field has.
    expect(record.USER_FIELDS.filter((field) => field.LABEL !== '')).toHaveLength(7);
  });
});

checkOwnSwitchFunctions([
  ['Vinazip', VinazipModules],
  ['Mavigip', MavigipModules],
]);

describe('the pictures of each build', () => {
  it.each(RECORDS)('%s: its four images, then the shared card flags', (_name, record) => {
    // Comparing key lists as arrays checks their order too, which comparing the objects would not.
    // The four images are STATION_FALLBACK and the three card brands on the next line.
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
    // With the fallback to an empty object, a record without card brands fails as a list mismatch
    // instead of throwing.
    expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
  });
});

// The accent fractions are the brand's primary colour with each channel divided by 255: for
// #E79102, 231 gives 0.90588, 145 gives 0.56863 and 2 gives 0.00784, with 1 for alpha. The drawn
// size is the picture size times the scale in percent: 80 by 66 at 230 gives 184 by 151.8, and
// 2937 by 1131 at 7.339 gives about 215.5 by 83.0.
describe('the charging animation of each brand', () => {
  // brand, record, accent fractions, picture size, logo scale, logo layer name and class,
  // the size the logo is drawn at
  it.each([
    [
      'Vinazip',
      VinazipConfig,
      [0.905882352941, 0.56862745098, 0.007843137255, 1],
      [80, 66],
      230,
      /^Vinazip\.png$/,
      'png',
      [184, 151.8],
    ],
    [
      'Mavigip',
      MavigipConfig,
      [0.949019607843, 0.435294117647, 0.129411764706, 1],
      [2937, 1131],
      7.339,
      /^Mavigip\.ai$/,
      'ai',
      [215.5, 83.0],
    ],
  ] as const)(
    '%s: its primary colour in the eight accent paints, its logo picture and logo layer',
    (_name, record, accent, [w, h], scale, layerName, layerClass, [drawnWidth, drawnHeight]) => {
      const doc = record.ANIMATIONS.CAR_CHARGING as unknown as KitLottieDocument;
      // Comparing with an empty list, not a length, makes a failure print the problems found. It
      // runs first because the cast above tells the compiler nothing about the real shape.
      expect(lottieProblems(doc)).toEqual([]);
      expect(doc).toMatchObject(EXPECTED_CHARGING_DOCUMENT_HEADER);
      // The picture rides inside the document: brands share the players' one image folder.
      expect(doc.assets).toEqual([
        { id: 'image_0', w, h, u: '', p: expect.stringMatching(/^data:image\/png;base64,/), e: 1 },
      ]);
      // The asset entry only declares a width and height. Reading them from the embedded picture
      // as well catches a replaced PNG whose declared size was left behind.
      expect(pngSize((doc.assets[0] as { p: string }).p)).toEqual([w, h]);
      const layers = doc.layers as LottieLayer[];
      // The array counts from 0 and ind from 1, so index 3 is layer 4. Type 2 is an image layer,
      // and its refId has to equal the asset id above for the logo to be found.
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
      // The anchor is the middle of the picture, 40 by 33 for Vinazip, so scaling leaves the logo
      // centred on the position. Both brands use the same position whatever their picture size.
      expect(layers[3].ks).toMatchObject({
        p: { k: [3240.7, 583.3, 0] },
        a: { k: [w / 2, h / 2, 0] },
        s: { k: [scale, scale, 100] },
      });
      expect((w * scale) / 100).toBeCloseTo(drawnWidth, 1);
      expect((h * scale) / 100).toBeCloseTo(drawnHeight, 1);
      // Slots are matched on all four parts, alpha included. The tolerance is needed because the
      // document and the table may round differently: 231/255 and 0.905882352941 differ by less
      // than 1e-12, while one step of a colour channel is about 0.0039.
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
  // Finds the first line that opens with the clause number, indented or not. The full stop and
  // blank after the number keep "5.5" from matching "5.5.1. ". An absent clause gives an empty
  // string, which then fails the address pattern.
  const clauseEnd = (text: string, number: string) =>
    text.split('\n').find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';

  it.each([
    ['Vinazip', VinazipConfig, 'vinazip'],
    ['Mavigip', MavigipConfig, 'mavigip'],
  ] as const)(
    '%s: the terms name the brand under their title and end 5.5, 9.1.1 and 14.1 with its legal page',
    (name, record, emspId) => {
      const [terms, privacy] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);
      expect(terms.split('\n').slice(0, 6)).toEqual(['', '', 'Termos e Condições de Uso', '', name, '']);
      // The pattern ends right after the operator id, so a full stop or any text behind the
      // address fails.
      for (const clause of ['5.5', '9.1.1', '14.1'])
        expect(clauseEnd(terms, clause)).toMatch(new RegExp(`https://\\S+/${emspId}$`));
      // Both texts open and close with two empty rows, and are within their usual sizes.
      for (const text of [terms, privacy]) {
        // The last condition makes the ending exactly two line breaks, since a third would also
        // satisfy endsWith.
        expect(text.startsWith('\n\n') && text.endsWith('\n\n') && !text.endsWith('\n\n\n')).toBe(true);
        expect(text).not.toMatch(/\r/);
      }
      // Sizes are UTF-8 bytes, so an accented letter counts as two. The bounds work out to 17,654
      // and 19,261 bytes for the terms, and the privacy text has to lie between 14,550 and 15,450.
      expect(Buffer.byteLength(terms)).toBeGreaterThan(18200 * 0.97);
      expect(Buffer.byteLength(terms)).toBeLessThan(18700 * 1.03);
      expect(Math.abs(Buffer.byteLength(privacy) / 15000 - 1)).toBeLessThan(0.03);
    },
  );

  it('the two privacy texts differ only in the platform name and the firm that receives the data', () => {
    // The firm first: its name, still to be given, may hold the platform's.
    const generic = (text: string, slots: typeof VinazipPrivacySlots) =>
      text.split(slots.dataRecipient).join('<firm>').split(slots.platformName).join('<platform>');
    const vinazip = generic(VinazipConfig.LEGAL_TERMS[1].CONTENT, VinazipPrivacySlots);
    expect(vinazip).toBe(generic(MavigipConfig.LEGAL_TERMS[1].CONTENT, MavigipPrivacySlots));
    // Splitting on a marker that occurs once gives two parts, so each slot must appear exactly
    // once. This also shows that the replacement took place, which the equality above cannot show
    // by itself.
    expect(vinazip.split('<platform>')).toHaveLength(2);
    expect(vinazip.split('<firm>')).toHaveLength(2);
  });
});
