// Brands 88 to 90 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import type { BrandConfigType } from '../types';
import { hexToLottieColor } from './_kit/animations';
import { colourSlots } from './_kit/animations/testSupport';
import {
  checkBrandRows,
  type BrandRow,
  checkOwnSwitchFunctions,
  checkLogoAnimations,
} from './brandTableCheck';
import {
  anyEmail,
  anyMailto,
  CARD_RFID_WALLET_SWITCHES,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  closureAddress,
  EXPECTED_ACCENT_PLACES,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_COLOR_KEY_ORDER,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_EMAIL_LINK,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_ROBOTO_FONTS,
  noGroups,
  query,
  region,
  TEL_WITH_PLUS,
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
  catalogueColours,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { BukinasConfig } from './Bukinas';
import BukinasModules from './Bukinas/modules';
import { GidilufConfig } from './Gidiluf';
import GidilufModules from './Gidiluf/modules';
import { KonumadConfig } from './Konumad';
import KonumadModules from './Konumad/modules';
import { PadeferConfig } from './Padefer';
import { PepitolConfig } from './Pepitol';

// Bukinas: the header and side menu in the primary blue, a lighter blue as the secondary colour.
const BUKINAS_COLORS = catalogueColours('#005E83', '#0093BD', '#005E83');
// Gidiluf: olive green, with black as the secondary colour and on the header and side menu.
const GIDILUF_COLORS = catalogueColours('#4A5B2E', '#000000', '#000000');
// Konumad: green, a blue secondary colour, a near-black blue header and side menu.
const KONUMAD_COLORS = catalogueColours('#00B894', '#0984E3', '#04111B');

// The app's user link, taking the account name without its "@".
const INSTAGRAM_APP_URL = expect.stringMatching(/^instagram:\/\/user\?username=[^@\s&]+$/);
/**
 * The pattern asks for one leading "@", which the Instagram case further down relies on when it
 * cuts the first character to get the account name.
 */
const HANDLE = expect.stringMatching(/^@[^@\s]+$/);
// A site's host under "www", and the same host opened over https with no path.
const WWW_HOST = expect.stringMatching(/^www\.[^\s/:]+\.[^\s/:]+$/);
/**
 * Anchored at both ends, so a trailing slash or a path fails. The two patterns judge host and
 * address separately; the site-row case below ties one to the other.
 */
const WWW_SITE = expect.stringMatching(/^https:\/\/www\.[^\s/:]+\.[^\s/:]+$/);

/**
 * Order and count matter here: `toMatchObject` wants arrays of equal length and compares them
 * position by position, so a missing, extra or moved field fails the row.
 */
const SEVEN_FIELDS = [
  ...EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD.identificationNumber,
  EXPECTED_FIELD.password,
  EXPECTED_FIELD.legalTerms,
];
/**
 * For the brands with a vehicle row: their profile labels below end in "Veículo" after "Senha",
 * where the shorter list stops at "Senha".
 */
const EIGHT_FIELDS = [
  ...EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD.identificationNumber,
  ...EXPECTED_CLOSING_FIELDS,
];

/**
 * Keys of `record` that a row leaves out go unchecked, but every array is matched whole, so a help
 * link added to a folder must be added here in the same place. The switches are compared strictly
 * for each environment, and the keys in `unset` must not exist on the built record at all.
 */
const rows: BrandRow[] = [
  {
    name: 'Bukinas',
    record: {
      NAME: 'Bukinas',
      EMSP_ID: 'bukinas',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-10.9865163, -37.0625395) },
      COLORS: BUKINAS_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'WhatsApp para contato',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^+\s&]+$/),
          TYPE: 'WPP',
        },
        EXPECTED_EMAIL_LINK,
        { TITLE: 'Instagram para contato', SUBTITLE: HANDLE, URL: INSTAGRAM_APP_URL, TYPE: 'INSTAGRAM' },
        { TITLE: 'Telefone para contato', SUBTITLE: expect.any(String), URL: TEL_WITH_PLUS, TYPE: 'TEL' },
      ],
      USER_FIELDS: EIGHT_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    // Another brand's drawing, in that brand's blue.
    chargingAccent: '#244F9E',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(4)],
  },
  {
    name: 'Gidiluf',
    record: {
      NAME: 'Gidiluf',
      EMSP_ID: 'gidiluf',
      COUNTRY: 'BR',
      // Just north of the equator.
      MAP: { INITIAL_REGION: region(0.0401542, -51.0497957) },
      COLORS: GIDILUF_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'Instagram',
          SUBTITLE: '@instagram',
          URL: 'instagram://user?username=instagram',
          TYPE: 'INSTAGRAM',
        },
        { TITLE: 'Site', SUBTITLE: WWW_HOST, URL: WWW_SITE, TYPE: 'SITE' },
      ],
      USER_FIELDS: SEVEN_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#244F9E',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(2)],
  },
  {
    name: 'Konumad',
    record: {
      NAME: 'Konumad',
      EMSP_ID: 'konumad',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-1.4546381, -48.48549999999999) },
      COLORS: KONUMAD_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        { TITLE: 'E-mail', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
        { TITLE: 'Instagram', SUBTITLE: HANDLE, URL: INSTAGRAM_APP_URL, TYPE: 'INSTAGRAM' },
        { TITLE: 'Site', SUBTITLE: WWW_HOST, URL: WWW_SITE, TYPE: 'SITE' },
        { TITLE: 'Telefone para contato', SUBTITLE: expect.any(String), URL: TEL_WITH_PLUS, TYPE: 'TEL' },
      ],
      USER_FIELDS: EIGHT_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    // Another brand's drawing, in that brand's violet.
    chargingAccent: '#674DF4',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(4)],
  },
];

// Runs while the file loads, because Jest collects its cases then. Each folder is found by the
// row's `name`, and a name without a folder throws before any of that brand's cases run.
checkBrandRows(rows);

/**
 * `as const` keeps each entry a pair, so the callbacks below get `record` as a config and not as a
 * union with the name string.
 */
const RECORDS = [
  ['Bukinas', BukinasConfig],
  ['Gidiluf', GidilufConfig],
  ['Konumad', KonumadConfig],
] as const;

describe('which build takes these brands', () => {
  // The match is exact, with no trimming or case folding. `%p` prints the name in quotes, which
  // keeps 'Konumad ' and ' Bukinas' readable in the case titles.
  it.each([
    ['Bukinas', 'Bukinas'],
    ['Gidiluf', 'Gidiluf'],
    ['Konumad', 'Konumad'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['bukinas', 'Ondrel'],
    ['gidiluf', 'Ondrel'],
    ['konumad', 'Ondrel'],
    ['GIDILUF', 'Ondrel'],
    ['Konumad ', 'Ondrel'],
    [' Bukinas', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

describe('the colour records', () => {
  // Object equality ignores key order, so the rows above would pass a reordered record. Comparing
  // the key lists as arrays makes the order count.
  it.each(RECORDS)('%s lists its colours in the stored order', (_name, record) => {
    expect(Object.keys(record.COLORS)).toEqual(EXPECTED_COLOR_KEY_ORDER);
    // The nested groups are held to the key order of the expected Bukinas colours, for all three
    // brands. Only key names are compared here; the values are the rows' concern.
    expect(Object.keys(record.COLORS.STATIONS)).toEqual(Object.keys(BUKINAS_COLORS.STATIONS));
    expect(Object.keys(record.COLORS.BUTTON)).toEqual(Object.keys(BUKINAS_COLORS.BUTTON));
    expect(Object.keys(record.COLORS.NEW_BUTTON)).toEqual(Object.keys(BUKINAS_COLORS.NEW_BUTTON));
  });
});

describe('help links and account closure', () => {
  // Gives the first link of a type, or undefined when the brand has none, hence the `?.` and `??
  // ''` at the callers.
  const link = (record: BrandConfigType, type: string) =>
    record.HELP_SCREEN_LINKS.find((entry) => entry.TYPE === type);

  it('Bukinas: WhatsApp and the telephone carry one number, the call with its "+"', () => {
    const chat = query(link(BukinasConfig, 'WPP')?.URL ?? '', 'phone');
    // Decoding lets the "+" be stored plain or escaped: 'tel:%2B123' and 'tel:+123' both give
    // '+123'.
    const call = decodeURIComponent((link(BukinasConfig, 'TEL')?.URL ?? '').replace(/^tel:/, ''));
    // An empty chat number would let a bare "+" pass the next check, so it is ruled out first.
    expect(chat).not.toBe('');
    expect(call).toBe(`+${chat}`);
    // The rows accept any string as these two subtitles, so this is where they are held equal.
    expect(link(BukinasConfig, 'TEL')?.SUBTITLE).toBe(link(BukinasConfig, 'WPP')?.SUBTITLE);
  });

  it.each([
    ['Bukinas', BukinasConfig],
    ['Konumad', KonumadConfig],
  ] as const)('%s: the e-mail row writes to the address account closure carries', (_name, record) => {
    const mail = link(record, 'EMAIL');
    // A missing row fails too: undefined is not the text 'mailto:undefined'.
    expect(mail?.URL).toBe(`mailto:${mail?.SUBTITLE}`);
    // `closureAddress` returns the address as written in the link, without decoding, so an escaped
    // "@" there would not equal the subtitle.
    expect(closureAddress(record)).toBe(mail?.SUBTITLE);
  });

  it('Gidiluf: account closure names an address that no help link shows', () => {
    const closure = closureAddress(GidilufConfig) ?? '';
    // Proves that an address was found before its absence elsewhere is tested; a missing one has
    // become '' and fails here.
    expect(closure).toMatch(/^[^@\s]+@[^@\s]+$/);
    // Title, subtitle and decoded address are joined so that one search covers all three, and an
    // "@" escaped as "%40" cannot hide a match.
    for (const entry of GidilufConfig.HELP_SCREEN_LINKS)
      expect(`${entry.TITLE} ${entry.SUBTITLE ?? ''} ${decodeURIComponent(entry.URL)}`).not.toContain(
        closure,
      );
  });

  it.each(RECORDS)('%s: the Instagram link opens the handle it shows, without its "@"', (_name, record) => {
    const entry = link(record, 'INSTAGRAM');
    expect(query(entry?.URL ?? '', 'username')).toBe((entry?.SUBTITLE ?? '').slice(1));
  });

  // Bukinas is left out because its row lists no site link.
  it.each([
    ['Gidiluf', GidilufConfig],
    ['Konumad', KonumadConfig],
  ] as const)('%s: the site row opens the host it shows', (_name, record) => {
    const site = link(record, 'SITE');
    expect(site?.URL).toBe(`https://${site?.SUBTITLE}`);
  });

  it.each(RECORDS)('%s: every title and every address is distinct', (_name, record) => {
    // A set drops repeats, so two equal titles among four links give a size of 3 against a length
    // of 4.
    for (const values of [
      record.HELP_SCREEN_LINKS.map((entry) => entry.TITLE),
      record.HELP_SCREEN_LINKS.map((entry) => entry.URL),
    ])
      expect(new Set(values).size).toBe(values.length);
  });
});

describe('the sign-up steps and profile rows', () => {
  // Step keys counted across all fields, not one per field, so brands with different field lists
  // can share this one sequence.
  const EIGHT_STEPS = [
    'firstName',
    'lastName',
    'email',
    'cellPhone',
    'identificationNumber',
    'password',
    'confirmPassword',
    'legalTerms',
  ];
  const SIX_ROWS = ['Nome', 'Sobrenome', 'Email', 'Telefone celular', 'CPF', 'Senha'];

  it.each([
    // The vehicle row shows on the profile but gives no sign-up step.
    ['Bukinas', BukinasConfig, [...SIX_ROWS, 'Veículo']],
    ['Gidiluf', GidilufConfig, SIX_ROWS],
    ['Konumad', KonumadConfig, [...SIX_ROWS, 'Veículo']],
  ] as const)(
    '%s: eight steps in order, none optional, then its profile rows',
    (_name, record, profileRows) => {
      // Flattens the steps in field order, so moving a field also moves its steps and fails the
      // comparison. A field with an empty step list adds nothing.
      const steps = record.USER_FIELDS.flatMap((field) => field.STEPS);
      expect(steps.map((step) => step.KEY)).toEqual(EIGHT_STEPS);
      // Only an explicit true makes a step optional; a step without the flag counts as required.
      expect(steps.some((step) => step.IS_OPTIONAL === true)).toBe(false);
      // Fields with an empty label are dropped first, so a field may give sign-up steps without a
      // profile row.
      expect(record.USER_FIELDS.filter((field) => field.LABEL !== '').map((field) => field.LABEL)).toEqual(
        profileRows,
      );
    },
  );
});

// Calls the folders' functions directly, whereas the rows reach the switches through
// `createBrandConfig`. Identity matters as well as content: "PROD" must return the same object at
// each call, "DEV" and "STAGING" a new one with equal values.
checkOwnSwitchFunctions([
  ['Bukinas', BukinasModules],
  ['Gidiluf', GidilufModules],
  ['Konumad', KonumadModules],
]);

describe('the pictures of each build', () => {
  it.each(RECORDS)('%s: its four images, then the shared card flags', (_name, record) => {
    // The four images are the station fallback and the three card brands checked next. Key order
    // counts, and a missing `CARD_BRANDS` becomes an empty list and fails.
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
    expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
  });
});

// The stored accent is each hex pair divided by 255: '#244F9E' is 36, 79 and 158, giving 0.1412,
// 0.3098 and 0.6196, then 1 for opacity. `drawn` is the picture side times the scale in per cent:
// 2535 × 9 / 100 = 228.15 and 2363 × 9 / 100 = 212.67. A new picture or scale therefore needs a
// new `drawn`.
describe('the charging animation each brand plays', () => {
  // The other brand's accent as stored, its square logo picture and the side it is drawn at.
  checkLogoAnimations(
    [
      {
        name: 'Bukinas',
        record: BukinasConfig,
        accent: [0.141176470588, 0.309803921569, 0.619607843137, 1],
        picture: [2535, 2535],
        scale: 9,
        layer: { nm: 'logo.ai' },
        drawn: [228.15, 228.15],
      },
      {
        name: 'Gidiluf',
        record: GidilufConfig,
        accent: [0.141176470588, 0.309803921569, 0.619607843137, 1],
        picture: [2535, 2535],
        scale: 9,
        layer: { nm: 'logo.ai' },
        drawn: [228.15, 228.15],
      },
      {
        name: 'Konumad',
        record: KonumadConfig,
        accent: [0.403921568627, 0.301960784314, 0.956862745098, 1],
        picture: [2363, 2363],
        scale: 9,
        layer: { nm: 'withoutbackground.ai' },
        drawn: [212.67, 212.67],
      },
    ],
    {
      accentPlaces: EXPECTED_ACCENT_PLACES,
      accentUpToLayer: 7,
      // Runs at the end of each brand's case with the full layer list, not cut at layer 7 as the
      // accent's places are.
      also: ({ record }, layers) => {
        // The brand's own primary colour paints nothing in it.
        const ownPrimary = JSON.stringify(hexToLottieColor(record.COLORS.PRIMARY));
        // Colours are arrays, so they are compared as JSON text. Expecting an empty list, not a
        // count, makes a failure print the slots at fault.
        expect(colourSlots(layers).filter((slot) => JSON.stringify(slot.color) === ownPrimary)).toEqual([]);
      },
    },
  );

  it.each([
    ['Bukinas', BukinasConfig],
    ['Gidiluf', GidilufConfig],
  ] as const)("%s plays Padefer's document unchanged, logo picture included", (_name, record) => {
    // Compares content, not identity, so a shared document and an equal copy both pass. Where the
    // copies are separate, a change to one must be made in the other.
    expect(record.ANIMATIONS.CAR_CHARGING).toStrictEqual(PadeferConfig.ANIMATIONS.CAR_CHARGING);
  });

  it("Konumad plays Pepitol's document unchanged, logo picture included", () => {
    expect(KonumadConfig.ANIMATIONS.CAR_CHARGING).toStrictEqual(PepitolConfig.ANIMATIONS.CAR_CHARGING);
  });
});

describe('the legal texts of each brand', () => {
  // Splitting keeps empty lines as '', so a text that opens with two line feeds starts with two
  // empty entries.
  const lines = (text: string) => text.split('\n');
  const clauseOf = (terms: string, number: string) =>
    lines(terms).find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';
  // What clause 5.5 names as the privacy policy's address.
  const OPEN = '[*]';
  // Leaves the host open and fixes only the path. It is not anchored, because it is looked for
  // inside the clause's sentence.
  const MAKER_PAGE = /https:\/\/[^\s/]+\/privacy-policy\/konumad\//;

  // The last column counts every "[*]" in the terms: three for 5.5, 9.1.1 and 14.1, two where 5.5
  // holds a real address.
  it.each([
    ['Bukinas', BukinasConfig, OPEN, 3],
    ['Gidiluf', GidilufConfig, OPEN, 3],
    // The maker's page for this brand at 5.5; 9.1.1 and 14.1 stay open.
    ['Konumad', KonumadConfig, MAKER_PAGE, 2],
  ] as const)(
    '%s: the notice names the platform and the firm, the terms the closure address at 4.3, its 5.5 and the open places',
    (name, record: BrandConfigType, privacyAddress, openPlaces) => {
      // Taken by position: the terms must be stored first and the privacy policy second.
      const [terms, privacy] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);
      expect(lines(privacy).slice(0, 4)).toEqual(['', '', 'POLÍTICA DE PRIVACIDADE', '']);
      expect(privacy).toContain(`PLATAFORMA ${name}.`);
      // `.*` does not cross a line feed, so the phrase and the bracket must stand on one line, and
      // the brand's name must be the last thing before the "]".
      expect(privacy).toMatch(
        new RegExp(
          `Encerrada a parceria, .*entregará todos os dados armazenados à \\[A DEFINIR: [^\\]]*${name}\\]`,
        ),
      );
      // A missing heading gives -1, and the slice from -2 to 2 is then empty for a long text, so
      // the check still fails.
      const history = lines(privacy).indexOf('Histórico de atualizações:');
      expect(lines(privacy).slice(history - 1, history + 3)).toEqual([
        '',
        'Histórico de atualizações:',
        'v1 - Julho/2021',
        'v2 - Setembro/2021',
      ]);
      expect(lines(terms).slice(0, 7)).toEqual(['', '', 'Termo e Condições de Uso', '', name, '', '']);
      expect(clauseOf(terms, '4.3')).toContain(closureAddress(record));
      // `clauseOf` looks for the number followed by a dot and a blank, so "5.5" does not pick up a
      // line numbered "5.5.1". An absent clause gives '' and fails.
      for (const number of ['9.1.1', '14.1']) expect(clauseOf(terms, number)).toContain(OPEN);
      // "[*]" has to be sought as plain text, since as a pattern it would match a lone "*".
      if (typeof privacyAddress === 'string') expect(clauseOf(terms, '5.5')).toContain(privacyAddress);
      else expect(clauseOf(terms, '5.5')).toMatch(privacyAddress);
      // Splitting gives one piece more than there are marks, so three marks make four pieces. With
      // the clause checks above, this also shows that no other clause holds one.
      expect(terms.split(OPEN)).toHaveLength(openPlaces + 1);
      expect(terms.endsWith('\n\n') && !terms.endsWith('\n\n\n')).toBe(true);
    },
  );

  it('the three brands share one text apart from their own facts', () => {
    // Replaces each brand's own facts with common marks. The maker's page becomes "[*]", which is
    // what the other two brands hold at 5.5, and split with join swaps every occurrence of the
    // name.
    const generic = (record: BrandConfigType, name: string) =>
      record.LEGAL_TERMS.map((entry) =>
        entry.CONTENT.replace(/\[A DEFINIR: [^\]]*\]/g, '<firm>')
          .replace(/[^\s@]+@[^\s@,]+\.invalid/g, '<e-mail>')
          .replace(/https:\/\/[^\s/]+\/privacy-policy\/konumad\//, '[*]')
          .split(name)
          .join('<name>'),
      );
    // Bukinas serves as the reference, so two comparisons cover all three brands. Terms and
    // privacy policy are compared character by character, and a wording change in one brand must
    // be made in all.
    const bukinas = generic(BukinasConfig, 'Bukinas');
    expect(generic(GidilufConfig, 'Gidiluf')).toEqual(bukinas);
    expect(generic(KonumadConfig, 'Konumad')).toEqual(bukinas);
  });
});
