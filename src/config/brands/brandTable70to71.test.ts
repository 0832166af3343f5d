// Brands 70 and 71 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
// Both follow one reference record and name only where they depart from it.
import type { BrandColors, BrandConfigType, HelpScreenLink } from '../types';
import { lottieProblems, type LottieDocument as KitLottieDocument } from './_kit/animations';
import type { LottieLayer } from './_kit/animations/lottie';
import { colourSlots } from './_kit/animations/testSupport';
import { UNFILLED } from './_kit/legal/platformPartnerTexts';
import { checkBrandRows, type BrandRow, checkOwnSwitchFunctions } from './brandTableCheck';
import {
  anyEmail,
  anyMailto,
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
  TEL_WITH_PLUS,
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
  EXPECTED_ZOFUZAR_COLORS,
  checkColourChanges,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { PepitolConfig } from './Pepitol';
import PepitolChargingAnimation from './Pepitol/chargingAnimation';
import { PepitolPrivacySlots, PepitolTermsSlots } from './Pepitol/legalData';
import PepitolModules from './Pepitol/modules';
import { RotatosConfig } from './Rotatos';
import { RotatosPrivacySlots, RotatosTermsSlots } from './Rotatos/legalData';
import RotatosModules from './Rotatos/modules';
import { ZofuzarConfig } from './Zofuzar';
import { ZofuzarPrivacySlots, ZofuzarTermsSlots } from './Zofuzar/legalData';

// Pepitol: violet wherever the reference is blue, amber as the secondary colour, a darker grey header.
const PEPITOL_COLORS: BrandColors = {
  ...EXPECTED_ZOFUZAR_COLORS,
  PRIMARY: '#674DF4',
  SECONDARY: '#EEB660',
  TERTIARY: '#674DF4',
  SIDEBAR: '#232323',
  HEADER: '#232323',
  WELCOME_PAGE_TEXT_SECONDARY: '#674DF4',
  WELCOME_PAGE_STATUS_ACTIVE: '#674DF4',
  BUTTON: { ...EXPECTED_ZOFUZAR_COLORS.BUTTON, AVAILABLE: '#674DF4', LOADING: '#674DF4' },
  NEW_BUTTON: { ...EXPECTED_ZOFUZAR_COLORS.NEW_BUTTON, PRIMARY: '#674DF4' },
};

// Rotatos: green wherever the reference is blue, and on the header and side menu too, white on them.
const ROTATOS_COLORS: BrandColors = {
  ...EXPECTED_ZOFUZAR_COLORS,
  PRIMARY: '#509026',
  SECONDARY: '#142A2A',
  TERTIARY: '#509026',
  SIDEBAR: '#509026',
  HEADER: '#509026',
  WELCOME_PAGE_TEXT_SECONDARY: '#509026',
  WELCOME_PAGE_STATUS_ACTIVE: '#509026',
  BUTTON: { ...EXPECTED_ZOFUZAR_COLORS.BUTTON, AVAILABLE: '#509026', LOADING: '#509026' },
  NEW_BUTTON: { ...EXPECTED_ZOFUZAR_COLORS.NEW_BUTTON, PRIMARY: '#509026' },
};

/**
 * Both rows share this list, so a field that only one brand asks for belongs in that brand's row
 * and not here.
 */
const STANDARD_FIELDS = [
  ...EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD.identificationNumber,
  ...EXPECTED_CLOSING_FIELDS,
];

/**
 * E-mail and telephone values are matched by shape alone; the help link tests below check that
 * they agree with the rest of the record. Each noGroups count equals the row's number of help
 * links, 2 for Pepitol and 3 for Rotatos, so a link added to a row means looking at that count
 * too.
 */
const rows: BrandRow[] = [
  {
    name: 'Pepitol',
    record: {
      NAME: 'Pepitol',
      EMSP_ID: 'pepitol',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-8.0652683, -34.8729989) },
      COLORS: PEPITOL_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        EXPECTED_FAPODET_SUPPORT_LINK,
        { TITLE: 'Contato', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
      ],
      USER_FIELDS: STANDARD_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#674DF4',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(2)],
  },
  {
    name: 'Rotatos',
    record: {
      NAME: 'Rotatos',
      EMSP_ID: 'rotatos',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-6.3483073, -37.7391509) },
      COLORS: ROTATOS_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        EXPECTED_FAPODET_SUPPORT_LINK,
        { TITLE: 'suporte rotatos', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
        { TITLE: 'suporte rotatos', SUBTITLE: expect.any(String), URL: TEL_WITH_PLUS, TYPE: 'TEL' },
      ],
      USER_FIELDS: STANDARD_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#509026',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(3)],
  },
];

checkBrandRows(rows);

/**
 * Used as the case table of most tests below and passed to the colour check as well, with the
 * names in the same order as its palettes.
 */
const RECORDS = [
  ['Pepitol', PepitolConfig],
  ['Rotatos', RotatosConfig],
] as const;

describe('which build takes these brands', () => {
  it.each([
    ['Pepitol', 'Pepitol'],
    ['Rotatos', 'Rotatos'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['pepitol', 'Ondrel'],
    ['rotatos', 'Ondrel'],
    ['PEPITOL', 'Ondrel'],
    ['RotaTos', 'Ondrel'],
    ['Pepitol ', 'Ondrel'],
    [' Rotatos', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // Only the name of the selected brand is compared. The six fallback cases show that neither
    // case nor surrounding blanks are normalised before the lookup.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

// Both palettes override the same ten colours: seven at the top level, AVAILABLE and LOADING in
// BUTTON, and PRIMARY in NEW_BUTTON. The numbers have to follow when a palette gains or loses an
// override.
checkColourChanges(
  EXPECTED_ZOFUZAR_COLORS,
  [
    ['Pepitol', PEPITOL_COLORS, 10],
    ['Rotatos', ROTATOS_COLORS, 10],
  ],
  RECORDS,
);

/**
 * Looks up by type because titles aren't unique: two of Rotatos's entries are both called "suporte
 * rotatos". The first match wins, and a missing type throws, so the failure says which one was
 * sought.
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
    : decodeURIComponent(link.URL.slice('https://wa.me/'.length));
/**
 * Returns the whole line of a clause, indented or not, or an empty string when there is none. It
 * stands at the top level because both the help link tests and the legal text tests read clauses
 * with it.
 */
const clauseOf = (text: string, number: string) =>
  text.split('\n').find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';

describe('help links', () => {
  it.each(RECORDS)("%s opens with the reference brand's support entry, field for field", (_name, record) => {
    // Compared with the live Zofuzar record and not with a fixture, so a change to that brand's
    // support entry must be made here too.
    expect(record.HELP_SCREEN_LINKS[0]).toStrictEqual(ZofuzarConfig.HELP_SCREEN_LINKS[0]);
  });

  it.each(RECORDS)(
    '%s: the e-mail link, account closure and clause 4.3 of the terms carry one address',
    (_name, record) => {
      const link = linkOf(record, 'EMAIL');
      // The address must be the whole of the link after "mailto:", so a subject or other parameter
      // added to the URL fails here. The two checks below then compare the same visible address
      // with the closure link and with the terms.
      expect(link.URL).toBe(`mailto:${link.SUBTITLE}`);
      expect(query(record.REQUEST_ACCOUNT_EXCLUSION_URL, 'supportEmail')).toBe(link.SUBTITLE);
      expect(clauseOf(record.LEGAL_TERMS[0].CONTENT, '4.3')).toContain(link.SUBTITLE);
    },
  );

  it('Rotatos: e-mail and telephone share the lower-case title, each with its own address', () => {
    // Reads by position: the support entry is skipped, then come e-mail and telephone. Reordering
    // the links breaks this test even if their contents stay the same.
    const [, mail, call] = RotatosConfig.HELP_SCREEN_LINKS;
    expect(call.TITLE).toBe(`suporte ${RotatosConfig.NAME.toLowerCase()}`);
    expect(mail.TITLE).toBe(call.TITLE);
    expect(new Set([mail.SUBTITLE, call.SUBTITLE]).size).toBe(2);
    // The telephone is the operator's own, not the shared WhatsApp support line.
    expect(numberOf(call)).not.toBe(numberOf(linkOf(RotatosConfig, 'WPP')));
  });

  it.each(RECORDS)('%s: every address is distinct', (_name, record) => {
    const urls = record.HELP_SCREEN_LINKS.map((link) => link.URL);
    // A Set drops repeats, so its size falls below the array's length as soon as two entries open
    // the same URL.
    expect(new Set(urls).size).toBe(urls.length);
  });
});

describe('the sign-up steps and profile rows', () => {
  it.each(RECORDS)('%s: eight steps in order, none optional, seven profile rows', (_name, record) => {
    // One field may hold several steps, so they are flattened before comparing. The comparison
    // covers order and length, so an added step fails as surely as a missing one.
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
    // Only an explicit true makes a step optional; a step without the flag counts as required.
    expect(all.some((step) => step.IS_OPTIONAL === true)).toBe(false);
    expect(record.USER_FIELDS.filter((field) => field.LABEL !== '')).toHaveLength(7);
  });
});

checkOwnSwitchFunctions([
  ['Pepitol', PepitolModules],
  ['Rotatos', RotatosModules],
]);

describe('the pictures of each build', () => {
  it.each(RECORDS)('%s: its four images, then the shared card flags', (_name, record) => {
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
    // A record without CARD_BRANDS gives an empty list, so the failure shows as a difference in
    // keys and not as an error thrown by Object.keys.
    expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
  });
});

describe('the charging animation of each brand', () => {
  // brand, record, accent fractions, picture side, logo scale, logo layer name, the side it is drawn at
  it.each([
    [
      'Pepitol',
      PepitolConfig,
      [0.403921568627, 0.301960784314, 0.956862745098, 1],
      2363,
      9,
      'withoutbackground.ai',
      213,
    ],
    ['Rotatos', RotatosConfig, [0.313725490196, 0.564705882353, 0.149019607843, 1], 3398, 8, 'logo.ai', 272],
  ] as const)(
    '%s: its primary colour in the eight accent paints, its square logo picture and logo layer',
    (_name, record, accent, side, scale, layerName, drawnSide) => {
      // The cast goes through unknown because the record's own animation type isn't the kit's
      // document type. Nothing is checked at that point; the next two expectations look at the
      // structure.
      const doc = record.ANIMATIONS.CAR_CHARGING as unknown as KitLottieDocument;
      expect(lottieProblems(doc)).toEqual([]);
      expect(doc).toMatchObject(EXPECTED_CHARGING_DOCUMENT_HEADER);
      // The picture rides inside the document: brands share the players' one image folder.
      expect(doc.assets).toEqual([
        {
          id: 'image_0',
          w: side,
          h: side,
          u: '',
          p: expect.stringMatching(/^data:image\/png;base64,/),
          e: 1,
        },
      ]);
      // One side serves for both dimensions, so a picture that isn't square fails here even if its
      // declared w and h agree with the table.
      expect(pngSize((doc.assets[0] as { p: string }).p)).toEqual([side, side]);
      const layers = doc.layers as LottieLayer[];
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
      // Half the side as anchor puts the middle of the picture on the fixed position: 1181.5 for
      // Pepitol and 1699 for Rotatos. A new picture size therefore needs a new anchor, and a new
      // scale to keep the drawn size.
      expect(layers[3].ks).toMatchObject({
        p: { k: [3240.7, 583.3, 0] },
        a: { k: [side / 2, side / 2, 0] },
        s: { k: [scale, scale, 100] },
      });
      // Scale is a percentage. Pepitol: 2363 * 9 / 100 = 212.67, within one of 213. Rotatos: 3398
      // * 8 / 100 = 271.84, within one of 272.
      expect(Math.abs((side * scale) / 100 - drawnSide)).toBeLessThan(1);
      // Looks only at slots whose layer is at most 7 and compares all four parts, alpha included.
      // For Rotatos the green part is 144 / 255 = 0.564705882353. The resulting strings are
      // compared in order, so an accent paint that is missing, extra or moved shows up.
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

  it("Pepitol: the record plays its folder's document itself, which another brand plays as well", () => {
    // Checks identity, not equal content: a copy of the document would fail even with every value
    // the same.
    expect(PepitolConfig.ANIMATIONS.CAR_CHARGING).toBe(PepitolChargingAnimation);
    // That other brand's record gives the fixed greys as stored fractions, not channel / 255.
    const cable = colourSlots(PepitolChargingAnimation.layers as LottieLayer[]).find(
      (slot) => slot.layer === 3,
    );
    // The values must match exactly. The first one isn't 31 / 255, which is 0.121568627451, but
    // lies about 7.5e-9 above it, more than the 1e-9 allowed for accents. Recomputing the greys
    // from hex would therefore break this check.
    expect(cable?.color).toEqual([0.121568634931, 0.133333333333, 0.149019607843, 1]);
  });
});

describe('the legal texts of each brand', () => {
  // The reference brand's slots serve as the type, so a brand whose slots lack one of the fields
  // read below fails to compile.
  type TermsSlots = typeof ZofuzarTermsSlots;
  type PrivacySlots = typeof ZofuzarPrivacySlots;
  // brand, record, its slots, the sizes in bytes its operator gives for terms and notice
  const LEGAL = [
    ['Pepitol', PepitolConfig, PepitolTermsSlots, PepitolPrivacySlots, 18100, 15000],
    ['Rotatos', RotatosConfig, RotatosTermsSlots, RotatosPrivacySlots, 18500, 15000],
  ] as const;

  /** A text with each of the brand's facts replaced by its slot's name; the firm's first, as they hold the name. */
  const generic = (text: string, facts: readonly (readonly [string, string])[]) =>
    facts.reduce((out, [value, slot]) => out.split(value).join(`<${slot}>`), text);
  // Order matters, as the facts are replaced one after another: the trade name comes last so that
  // it can't break up a longer value that contains it. The page address for changed terms is left
  // out, because it is swapped for the mark in the reference text.
  const termsFacts = (slots: TermsSlots) =>
    [
      [slots.operator.name, 'firm'],
      [slots.operator.registrationNumber, 'cnpj'],
      [slots.operator.address, 'address'],
      [slots.contactEmail, 'email'],
      [slots.tradeName, 'brand'],
    ] as const;
  const privacyFacts = (slots: PrivacySlots) =>
    [
      [slots.dataRecipient, 'firm'],
      [slots.platformName, 'platform'],
    ] as const;
  // Where the reference names its page for changed terms, these brands keep the bracketed mark.
  const referenceTerms = ZofuzarConfig.LEGAL_TERMS[0].CONTENT.split(ZofuzarTermsSlots.termsUrl).join(
    UNFILLED,
  );

  it.each(LEGAL)(
    "%s: the texts are the reference brand's with this brand's facts in the same places",
    (_name, record, terms, privacy) => {
      const [termsText, privacyText] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);
      // Each side is reduced with its own brand's facts, so what remains is the shared wording
      // with named gaps. Using one brand's facts on both sides would leave the other's names in
      // place and fail.
      expect(generic(termsText, termsFacts(terms))).toBe(
        generic(referenceTerms, termsFacts(ZofuzarTermsSlots)),
      );
      expect(generic(privacyText, privacyFacts(privacy))).toBe(
        generic(ZofuzarConfig.LEGAL_TERMS[1].CONTENT, privacyFacts(ZofuzarPrivacySlots)),
      );
      // Every fact does stand in the text, so the comparison above is not vacuous.
      for (const [value] of termsFacts(terms)) expect(termsText).toContain(value);
      // A value that is absent would leave the text unchanged without any error, so each one is
      // looked for in the original text.
      for (const [value] of privacyFacts(privacy)) expect(privacyText).toContain(value);
      // The expected name is the slot's trade name and not the record's NAME, since the two differ
      // for Rotatos.
      expect(termsText.split('\n').slice(0, 8)).toEqual([
        '',
        '',
        'Termos e Condições de Uso',
        '',
        terms.tradeName,
        '',
        '',
        `1. BOAS-VINDAS AO SISTEMA ${terms.tradeName}!`,
      ]);
    },
  );

  // The unused _privacy parameter holds its place in the row. Without it the two sizes would shift
  // by one and termsBytes would receive the slots.
  it.each(LEGAL)(
    '%s: 1.1 names the firm, 5.5, 9.1.1 and 14.1 keep the bracketed mark; the sizes its operator gives',
    (_name, record, terms, _privacy, termsBytes, privacyBytes) => {
      const [termsText, privacyText] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);
      const clause = (number: string) => clauseOf(termsText, number);
      for (const fact of [terms.operator.name, terms.operator.registrationNumber, terms.operator.address])
        expect(clause('1.1')).toContain(fact);
      for (const number of ['5.5', '9.1.1', '14.1']) expect(clause(number)).toContain(UNFILLED);
      // Holding the mark doesn't rule out an address beside it, so that is checked separately.
      expect(clause('14.1')).not.toMatch(/https?:/);
      expect(privacyText.startsWith('\n\nPOLÍTICA DE PRIVACIDADE\n')).toBe(true);
      // Lines are split on "\n" alone, so a carriage return would stay at the end of each line and
      // also add a byte to the sizes below.
      for (const text of [termsText, privacyText]) expect(text).not.toMatch(/\r/);
      // Bytes in UTF-8, not characters. The margin is under 3%: less than 543 bytes either way on
      // Pepitol's 18100 and less than 555 on Rotatos's 18500.
      expect(Math.abs(Buffer.byteLength(termsText) / termsBytes - 1)).toBeLessThan(0.03);
      expect(Math.abs(Buffer.byteLength(privacyText) / privacyBytes - 1)).toBeLessThan(0.03);
    },
  );

  it("Rotatos: the texts name the operator's trading name, never the display name", () => {
    // Each text is paired with the facts of its own slots, since terms and notice fill in
    // different ones. The search for the display name ignores case, so a heading in capitals is
    // covered too.
    for (const [text, facts] of [
      [RotatosConfig.LEGAL_TERMS[0].CONTENT, termsFacts(RotatosTermsSlots)],
      [RotatosConfig.LEGAL_TERMS[1].CONTENT, privacyFacts(RotatosPrivacySlots)],
    ] as const) {
      expect(text).toContain(RotatosTermsSlots.tradeName);
      // The firm's facts, still to be given, may mention the brand; nothing else does.
      expect(generic(text, facts)).not.toMatch(/rotatos/i);
    }
    // The loop looks for the terms' trade name in the notice as well, which holds only while both
    // slot objects carry the same name.
    expect(RotatosPrivacySlots.platformName).toBe(RotatosTermsSlots.tradeName);
  });
});
