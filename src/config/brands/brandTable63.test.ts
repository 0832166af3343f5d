// Brand 63 as its operator gave it. The row is copied from the operator's data,
// not from the brand folder, so a slip in the folder shows here. Its record is
// the reference that brands 64 to 71 name their changes to.
import { buildSettings } from '../buildSettings';
import { DefaultConfig } from '../defaultConfig';
import { accountExclusionBaseUrlOf } from '../environment';
import { hexToLottieColor, lottieProblems, type LottieDocument } from './_kit/animations';
import type { LottieLayer } from './_kit/animations/lottie';
import { colourSlots, numberAtFrame } from './_kit/animations/testSupport';
import type { BrandDefinition } from './_kit/brandDefinition';
import { createBrandConfig } from './_kit/createBrandConfig';
import { checkBrandRows, type BrandRow } from './brandTableCheck';
import {
  CARD_RFID_WALLET_SWITCHES,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  EXPECTED_ACCENT_PLACES,
  EXPECTED_CHARGING_DOCUMENT_HEADER,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_COLOR_KEY_ORDER,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_DOT_POSITIONS,
  EXPECTED_EMAIL_LINK,
  EXPECTED_FAPODET_SUPPORT_LINK,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_OWN_ICON_KEYS,
  EXPECTED_ROBOTO_FONTS,
  EXPECTED_WELCOME_PAGE_KEYS,
  noGroups,
  pngSize,
  query,
  region,
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
  EXPECTED_ZOFUZAR_COLORS,
} from './brandTableFixtures';
import { brandModulePath, selectBuildBrand } from './buildTime';
import { FapodetConfig } from './Fapodet';
import { OPERATOR_BRAND_NAMES } from './registry';
import { ZofuzarBrand, ZofuzarConfig } from './Zofuzar';
import { ZofuzarPrivacySlots, ZofuzarTermsSlots } from './Zofuzar/legalData';

/**
 * The accent colour is written again in the animation tests below, and the order of the two help
 * links is relied on by index there too, so a change to this row has to be carried into those
 * tests.
 */
const rows: BrandRow[] = [
  {
    name: 'Zofuzar',
    record: {
      NAME: 'Zofuzar',
      EMSP_ID: 'zofuzar',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-23.6900292, -46.5592074) },
      COLORS: EXPECTED_ZOFUZAR_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [EXPECTED_FAPODET_SUPPORT_LINK, EXPECTED_EMAIL_LINK],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#0071C3',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(2)],
  },
];

checkBrandRows(rows);

describe('which build takes Zofuzar', () => {
  it.each([
    ['Zofuzar', 'Zofuzar'],
    // The operator id, another letter case or a blank selects the default brand.
    ['zofuzar', 'Ondrel'],
    ['ZOFUZAR', 'Ondrel'],
    ['Zofuzar ', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // The lookup takes the name exactly as spelled: "Zofuzar " with one trailing blank already
    // falls back to the default brand instead of being trimmed.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

describe('Zofuzar record', () => {
  it('lists its colours in the operator order', () => {
    // Comparing two colour objects ignores the order of their keys, so the order is checked on the
    // key lists. STATIONS is a nested object and needs its own comparison.
    expect(Object.keys(ZofuzarConfig.COLORS)).toEqual(EXPECTED_COLOR_KEY_ORDER);
    expect(Object.keys(ZofuzarConfig.COLORS.STATIONS)).toEqual(Object.keys(EXPECTED_ZOFUZAR_COLORS.STATIONS));
  });

  it('replaces only the success pictogram of the shared four', () => {
    const pictograms = ZofuzarConfig.PICTOGRAMS;
    expect(Object.keys(pictograms)).toHaveLength(35);
    // These checks compare by identity. The success pictogram must be a different value from the
    // default one, while the three below must be the very value the default config holds, so an
    // identical-looking component defined in the brand folder would fail.
    expect(pictograms.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
    for (const key of [
      'STATION_MARKER_VOUCHER_PICTOGRAM',
      'CALENDAR_PICTOGRAM',
      'RESERVATION_PICTOGRAM',
    ] as const)
      expect(pictograms[key]).toBe(DefaultConfig.PICTOGRAMS[key]);
    expect(pictograms).toHaveProperty('RFID_ACTIVATED');
    expect(pictograms).toHaveProperty('RFID_INFO_PAYMENT');
  });

  it('adds its nine icons after the shared ones, with all five welcome drawings', () => {
    // The own icons are read from the brand definition, before createBrandConfig builds a record,
    // while the welcome drawings are read from the finished config. Both comparisons include key
    // order.
    expect(Object.keys(ZofuzarBrand.ICONS)).toEqual(EXPECTED_OWN_ICON_KEYS);
    expect(Object.keys(ZofuzarConfig.ICONS.WELCOME_PAGE)).toEqual(EXPECTED_WELCOME_PAGE_KEYS);
  });

  it('takes its pictures from its own folder, then the shared card flags', () => {
    // Key order counts here as well, with the shared flags last.
    expect(Object.keys(ZofuzarConfig.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
    expect(Object.keys(ZofuzarConfig.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
  });
});

// Brands 63 to 90 are told on Zofuzar's record form, icon order included.
it.each(OPERATOR_BRAND_NAMES.slice(62))('%s lists its own icons in the order of the record form', (name) => {
  // The list is sliced from index 62, which is the 63rd name, so the order of the registry decides
  // which brands are covered. Throwing on a missing path names the brand in the failure and
  // narrows the type for the require below. Loading inside the test keeps a folder that cannot be
  // loaded from failing the other brands' cases.
  const path = brandModulePath(name);
  if (path === undefined) throw new Error(`${name} has no folder`);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a brand folder, named by the registry
  const { brand } = require(path) as { brand: BrandDefinition };
  expect(Object.keys(brand.ICONS)).toEqual(EXPECTED_OWN_ICON_KEYS);
});

describe('Zofuzar help links and account closure', () => {
  it("opens with the shared support line, the same entry as the reference brand's", () => {
    expect(ZofuzarConfig.HELP_SCREEN_LINKS[0]).toStrictEqual(FapodetConfig.HELP_SCREEN_LINKS[0]);
  });

  it('writes to the support address it shows, the one account closure names unescaped', () => {
    // Read by position, as the second link of the row above.
    const mail = ZofuzarConfig.HELP_SCREEN_LINKS[1];
    expect(mail.URL).toBe(`mailto:${mail.SUBTITLE}`);
    // The address is searched for in its raw form: an encoded "@" would appear as "%40" and not
    // match. The closing ampersand makes sure the parameter ends where the address does.
    expect(ZofuzarConfig.REQUEST_ACCOUNT_EXCLUSION_URL).toContain(`/?supportEmail=${mail.SUBTITLE}&`);
  });

  it.each([
    ['STAGING', 'STAGING'],
    ['DEV', 'PROD'],
    ['PROD', 'PROD'],
    ['', 'PROD'],
  ])('in a %p build opens the %s closure page', (env, page) => {
    // The config is built again for each environment because ZofuzarConfig was already built when
    // its module loaded. STAGING is the one value here that leads to the staging page; DEV, for
    // example, opens the production one.
    const url = createBrandConfig(ZofuzarBrand, { env }).REQUEST_ACCOUNT_EXCLUSION_URL;
    expect(url.startsWith(`${accountExclusionBaseUrlOf(buildSettings, page)}/?supportEmail=`)).toBe(true);
    // publishedBy has to be the last parameter as raw text, and the next line checks that it also
    // reads back through the query helper.
    expect(url.endsWith('&publishedBy=Ondrel')).toBe(true);
    expect(query(url, 'publishedBy')).toBe('Ondrel');
  });

  it('the staging and production pages differ', () => {
    // If both base addresses were equal, the table above would pass whichever page was chosen, so
    // this keeps those cases meaningful.
    expect(accountExclusionBaseUrlOf(buildSettings, 'STAGING')).not.toBe(
      accountExclusionBaseUrlOf(buildSettings, 'PROD'),
    );
  });
});

describe('Zofuzar charging animation', () => {
  // These are read while the tests are being collected and shared by the cases below, which only
  // read from them. An error here would therefore stop the whole group and not a single case.
  const doc = ZofuzarConfig.ANIMATIONS.CAR_CHARGING as unknown as LottieDocument;
  const layers = doc.layers as LottieLayer[];
  const accent = hexToLottieColor('#0071C3');

  it('is a sound document with the shared header and its logo inside it', () => {
    expect(lottieProblems(doc)).toEqual([]);
    expect(doc).toMatchObject(EXPECTED_CHARGING_DOCUMENT_HEADER);
    // Carried inside: brands share the players' one image folder.
    expect(doc.assets).toEqual([
      { id: 'image_0', w: 1083, h: 392, u: '', p: expect.stringMatching(/^data:image\/png;base64,/), e: 1 },
    ]);
    // Checks the embedded picture itself against the declared size. Half of 1083 by 392 is also
    // the logo layer's anchor in the table below, 541.5 by 196, so a new picture touches all three
    // places.
    expect(pngSize((doc.assets[0] as { p: string }).p)).toEqual([1083, 392]);
    // Each channel is divided by 255: 0x71 is 113 and gives 0.443137, 0xC3 is 195 and gives
    // 0.764706, and alpha is 1. closeTo absorbs the rounding to twelve decimals in the expected
    // list.
    expect(accent).toEqual([0, 0.443137254902, 0.764705882353, 1].map((part) => expect.closeTo(part, 9)));
  });

  // ind, type, name, position, anchor, scale
  it.each([
    [1, 4, 'Bolinhas/chargingstation (1) contornos', [3230.125, 960.175], [5.5, 43], 90],
    [2, 4, 'Fio/chargingstation (1) contornos 2', [2738.05, 1308.25], [694, 479], 90],
    [3, 4, 'Fio/chargingstation (1) contornos', [2738.05, 1308.25], [694, 479], 90],
    [4, 2, 'logo.ai', [3240.7, 583.3], [541.5, 196], 36],
    [5, 4, 'Plug carro/chargingstation (1) contornos', [2590, 861.4], [91.5, 62], 90],
    [6, 4, 'Plug estação/chargingstation (1) contornos', [3168.025, 1139.725], [80.5, 72], 90],
    [7, 4, 'Conector carro/chargingstation (1) contornos', [2518.45, 842.5], [21, 31.5], 90],
  ] as const)('layer %i (type %i) is %p, placed as given', (ind, ty, nm, position, anchor, scale) => {
    // Layers are numbered from 1 and the array from 0, so this also requires them to be stored in
    // the order of their numbers.
    const layer = layers[ind - 1];
    expect(layer).toMatchObject({ ind, ty, nm, ip: 0, op: 307, st: 0, sr: 1, ao: 0, bm: 0, ddd: 0 });
    // A layer with a parent is placed relative to it. Without one, the positions in the table are
    // coordinates of the composition itself.
    expect(layer).not.toHaveProperty('parent');
    expect(layer.ks).toMatchObject({
      p: { k: [...position, 0] },
      a: { k: [...anchor, 0] },
      s: { k: [scale, scale, 100] },
      r: { k: 0 },
    });
    // Layer 2 is left out because its opacity changes over time, as the test of the dots and the
    // cable checks frame by frame.
    if (ind !== 2) expect(layer.ks).toMatchObject({ o: { k: 100 } });
    if (ty === 2) expect(layer).toMatchObject({ refId: 'image_0', cl: 'ai' });
  });

  it('paints its accent in the eight given places of the first seven layers and the fixed inks elsewhere', () => {
    const slots = colourSlots(layers).filter((slot) => slot.layer <= 7);
    // Turns fractions from 0 to 1 back into a hex colour and drops alpha. Rounding brings 0.443137
    // × 255 back to 113, or "71", and the padding keeps a zero channel as "00" so the result has
    // six digits.
    const hex = (color: unknown) =>
      `#${(color as number[])
        .slice(0, 3)
        .map((part) =>
          Math.round(part * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('')
        .toUpperCase()}`;
    // The accent places are compared as a complete ordered list, so an extra accent paint in these
    // layers fails. The fixed inks below use arrayContaining, which accepts further slots that are
    // not listed.
    expect(
      slots.filter((slot) => hex(slot.color) === '#0071C3').map((s) => `${s.layer} ${s.group} ${s.kind}`),
    ).toEqual(EXPECTED_ACCENT_PLACES);
    expect(slots.map((slot) => `${slot.layer} ${slot.group} ${hex(slot.color)}`)).toEqual(
      expect.arrayContaining([
        '3 Grupo 1 #1F2226',
        ...[5, 6].flatMap((layer) => [
          `${layer} Grupo 1 #0F131B`,
          `${layer} Grupo 2 #0F131B`,
          `${layer} Grupo 3 #1F2226`,
          `${layer} Grupo 4 #0F131B`,
        ]),
        '7 Grupo 1 #000000',
        '7 Grupo 2 #0F131B',
        '7 Grupo 4 #000000',
      ]),
    );
  });

  it('lights the four dots from the bottom, one after another, and runs the accent along the cable', () => {
    type Group = { nm: string; it: { ty: string; p?: { k: number[] }; o?: unknown }[] };
    const dots = layers[0].shapes as unknown as Group[];
    // In a Lottie group the item of type "tr" holds the transform, here the position and opacity
    // of one dot. A dot without one yields undefined and fails the comparison below instead of
    // throwing.
    const transforms = dots.map((dot) => dot.it.find((item) => item.ty === 'tr'));
    expect(transforms.map((tr) => tr?.p?.k)).toEqual(EXPECTED_DOT_POSITIONS);
    // The frames each dot fades in over: dark at the start, lit at the end.
    [
      [3, 13],
      [16, 26],
      [29, 38],
      [41, 50],
    ].forEach(([from, to], index) => {
      // Each dot starts only after the one before it is fully lit: the first reaches 100 at frame
      // 13 and the second is still at 0 at frame 16.
      const opacity = transforms[index]?.o;
      expect([numberAtFrame(opacity, from), numberAtFrame(opacity, to)]).toEqual([0, 100]);
    });
    // Layer 2 is the moving pulse. It is hidden at frame 1, fully visible from 3 to 18 and gone
    // again at 20, so it fades out just before its trim reaches the end of the cable.
    const pulse = layers[1];
    expect([1, 3, 18, 20].map((frame) => numberAtFrame(pulse.ks.o, frame))).toEqual([0, 100, 100, 0]);
    const cable = (pulse.shapes as unknown as Group[])[0].it;
    const trim = cable.find((item) => item.ty === 'tm') as unknown as { s: unknown; e: unknown };
    // A trim paints the stretch between its two edges. Both edges run from 0 to 100 over 19
    // frames, but one sets off at frame 0 and the other at frame 2, and that gap is what makes a
    // short piece travel along the cable.
    expect([numberAtFrame(trim.s, 0), numberAtFrame(trim.s, 19)]).toEqual([0, 100]);
    expect([numberAtFrame(trim.e, 2), numberAtFrame(trim.e, 21)]).toEqual([0, 100]);
    // The pulse and the cable under it share position, anchor and scale in the table above. Equal
    // stroke width, caps and joins make the pulse cover the cable exactly.
    for (const layer of [layers[1], layers[2]]) {
      const stroke = (layer.shapes as unknown as Group[])[0].it.find((item) => item.ty === 'st');
      expect(stroke).toMatchObject({ w: { k: 14.273 }, lc: 2, lj: 1, ml: 10 });
    }
  });
});

describe('Zofuzar legal texts', () => {
  const [terms, privacy] = ZofuzarConfig.LEGAL_TERMS.map((entry) => entry.CONTENT);
  // Gives the first line that starts with the clause number, or an empty string when there is
  // none. The full stop and blank after the number keep "1.1" from matching "1.1.1. ".
  const clause = (number: string) =>
    terms.split('\n').find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';
  // Measured in UTF-8 bytes, where accented letters take two. A target of 18,000 accepts sizes
  // between 17,460 and 18,540, with both limits excluded.
  const within3Percent = (text: string, size: number) =>
    expect(Math.abs(Buffer.byteLength(text) / size - 1)).toBeLessThan(0.03);

  it('terms: title and brand name lines, fourteen sections, clauses four levels deep', () => {
    expect(terms.split('\n').slice(0, 5)).toEqual(['', '', 'Termos e Condições de Uso', '', 'Zofuzar']);
    // Picks section headings only: in a line such as "1.1. " a digit follows the first full stop
    // where the pattern wants a blank, and indented lines do not match at all.
    const headings = terms.split('\n').filter((line) => /^\d+\. \S/.test(line));
    expect(headings.map((line) => Number(line.split('.')[0]))).toEqual(
      Array.from({ length: 14 }, (_, n) => n + 1),
    );
    // The first check proves that a fourth level exists, and the next that no line goes to a
    // fifth: one number followed by four more, as in "10.1.4.1.1. ", would match it.
    expect(clause('10.1.4.1')).not.toBe('');
    expect(terms).not.toMatch(/^\s*\d+(\.\d+){4}\. /m);
    within3Percent(terms, 18_000);
  });

  // clause, what it must hold
  it.each([
    ['1.1', ZofuzarTermsSlots.operator.name],
    ['1.1', ZofuzarTermsSlots.operator.registrationNumber],
    ['1.1', ZofuzarTermsSlots.operator.address],
    ['4.3', ZofuzarTermsSlots.contactEmail],
  ])('terms clause %s names %p', (number, value) => {
    expect(clause(number)).toContain(value);
  });

  it('terms keep "[*]" for the privacy and cancellation addresses and publish changes under the operator id', () => {
    expect(clause('5.5')).toMatch(/\[\*\]\.$/);
    expect(clause('9.1.1')).toContain('[*]');
    // Clause 4.3 does name the contact address, so this guards against the same slot being filled
    // in here, where the marker has to stay.
    expect(clause('9.1.1')).not.toContain(ZofuzarTermsSlots.contactEmail);
    // This address is followed by a full stop that closes the sentence, so the pattern wants the
    // operator id, then the stop, then the end of the line.
    expect(clause('14.1')).toMatch(/https:\/\/\S+\/zofuzar\.$/);
  });

  it('privacy: upper-case title, twelve tabbed upper-case headings, signed with two dated versions', () => {
    expect(privacy.startsWith('\n\nPOLÍTICA DE PRIVACIDADE\n')).toBe(true);
    // The leading tab marks a heading here, unlike in the terms, where section headings start at
    // the margin.
    const headings = privacy.split('\n').filter((line) => /^\t\d+\. /.test(line));
    expect(headings.map((line) => Number(line.trim().split('.')[0]))).toEqual(
      Array.from({ length: 12 }, (_, n) => n + 1),
    );
    // A heading has to equal its own upper-case form, which covers accented letters as well;
    // digits and punctuation are unchanged by the conversion.
    for (const heading of headings) expect(heading).toBe(heading.toLocaleUpperCase('pt-BR'));
    // Without the multiline flag the final anchor is the end of the whole text, so nothing may
    // follow the lone semicolon, not even a line break. Day and month of the two versions are left
    // open, but the year is fixed.
    expect(privacy).toMatch(
      /\nOndrel\n\nHistórico de atualizações:\nv1\.0 - [^\n]+\/2021\nv2\.0 - [^\n]+\/2021\n\n;$/,
    );
    within3Percent(privacy, 15_000);
  });

  it('privacy names the platform, the firm that receives the data and the maker as responsible', () => {
    expect(privacy).toContain('pelo faturamento da plataforma Zofuzar');
    // Two parts after the split mean that the firm is named exactly once.
    expect(privacy.split(ZofuzarPrivacySlots.dataRecipient)).toHaveLength(2);
    expect(privacy).toMatch(/Ondrel, pessoa jurídica de direito privado inscrita no CNPJ/);
    expect(privacy).toMatch(/Encarregado[^\n]+@/);
  });
});
