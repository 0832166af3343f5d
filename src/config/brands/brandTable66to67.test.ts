// Brands 66 and 67 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
// Both follow one reference record and name only where they depart from it;
// Menagek is the Spanish-language one, in Mexico.
import type { BrandColors, BrandConfigType, HelpScreenLink } from '../types';
import { hexToLottieColor, lottieProblems, type LottieDocument } from './_kit/animations';
import type { LottieLayer } from './_kit/animations/lottie';
import { colourSlots } from './_kit/animations/testSupport';
import { checkBrandRows, type BrandRow, userField, checkOwnSwitchFunctions } from './brandTableCheck';
import {
  CARD_RFID_WALLET_SWITCHES,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  EXPECTED_ACCENT_PLACES,
  EXPECTED_CHARGING_DOCUMENT_HEADER,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_EMAIL_LINK,
  EXPECTED_FAPODET_SUPPORT_LINK,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_PASSWORD_STEPS,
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
import { MaforepConfig } from './Maforep';
import { MaforepPrivacySlots, MaforepTermsSlots } from './Maforep/legalData';
import MaforepModules from './Maforep/modules';
import { MenagekConfig } from './Menagek';
import { MenagekPrivacySlots, MenagekTermsSlots } from './Menagek/legalData';
import MenagekModules from './Menagek/modules';
import { ZofuzarConfig } from './Zofuzar';

// Maforep: dark green for the brand, the header and the side menu, dark grey as second colour.
const MAFOREP_COLORS: BrandColors = {
  ...EXPECTED_ZOFUZAR_COLORS,
  PRIMARY: '#2E7E00',
  SECONDARY: '#1F2226',
  TERTIARY: '#2E7E00',
  SIDEBAR: '#2E7E00',
  HEADER: '#2E7E00',
  WELCOME_PAGE_TEXT_SECONDARY: '#2E7E00',
  WELCOME_PAGE_STATUS_ACTIVE: '#2E7E00',
  BUTTON: { ...EXPECTED_ZOFUZAR_COLORS.BUTTON, AVAILABLE: '#2E7E00', LOADING: '#2E7E00' },
  NEW_BUTTON: { ...EXPECTED_ZOFUZAR_COLORS.NEW_BUTTON, PRIMARY: '#2E7E00' },
};

// Menagek: a light green for the brand, a near-black header and side menu that is also its second colour.
const MENAGEK_COLORS: BrandColors = {
  ...EXPECTED_ZOFUZAR_COLORS,
  PRIMARY: '#53CC4E',
  SECONDARY: '#111613',
  TERTIARY: '#53CC4E',
  SIDEBAR: '#111613',
  HEADER: '#111613',
  WELCOME_PAGE_TEXT_SECONDARY: '#53CC4E',
  WELCOME_PAGE_STATUS_ACTIVE: '#53CC4E',
  BUTTON: { ...EXPECTED_ZOFUZAR_COLORS.BUTTON, AVAILABLE: '#53CC4E', LOADING: '#53CC4E' },
  NEW_BUTTON: { ...EXPECTED_ZOFUZAR_COLORS.NEW_BUTTON, PRIMARY: '#53CC4E' },
};

/**
 * Maforep is built mostly from the shared Portuguese expectations, while Menagek spells out its
 * own texts because they are in Spanish. Menagek also sets LANGUAGE, so it can't use the shared
 * list of unset keys and names BENEFITS_BANNERS and EMAIL_MARKETING_LABEL itself. Its vehicle
 * field has an empty step list: it is part of the fields but adds nothing to the sign-up steps
 * tested below. As noGroups gets the number of help links, 3 and 4 here, it changes whenever a
 * link is added or removed.
 */
const rows: BrandRow[] = [
  {
    name: 'Maforep',
    record: {
      NAME: 'Maforep',
      EMSP_ID: 'maforep',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-25.5040305, -49.1799311) },
      COLORS: MAFOREP_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        EXPECTED_FAPODET_SUPPORT_LINK,
        EXPECTED_EMAIL_LINK,
        {
          TITLE: 'Instagram para contato',
          SUBTITLE: expect.stringMatching(/^@[^@\s]+$/),
          // The app's own scheme, the account name without the "@" it was given with.
          URL: expect.stringMatching(/^instagram:\/\/user\?username=[^@&\s]+$/),
          TYPE: 'INSTAGRAM',
        },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#2E7E00',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(3)],
  },
  {
    name: 'Menagek',
    record: {
      NAME: 'Menagek',
      EMSP_ID: 'menagek',
      LANGUAGE: 'es_ES',
      COUNTRY: 'MX',
      MAP: { INITIAL_REGION: region(19.3995473, -99.1642902) },
      COLORS: MENAGEK_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: {
        CHARGE_FINISHED: { FEEDBACK: '¿Cómo fue su experiencia?\n¿Desea hacer alguna sugerencia?' },
        DEFAULT_CARD:
          'Este es su principal medio de pago. Esto significa que las cargas iniciadas por la aplicación tendrán esta tarjeta como preseleccionada. Usted puede añandir otro medio de pago y convertilo en su principal medio en cualquier momento',
        NEW_DEFAULT_CARD:
          'Al hacer de este su principal método de pago, las recargas iniciadas por la aplicación lo utilizarán como opción de pago preseleccionado',
      },
      LEGAL_TERMS: [
        {
          TYPE: 'TERMS_OF_USE',
          TITLE: 'Leer la Política de Protección de Datos',
          LABEL: 'Declaro que he leído, compreendido y acepto las Políticas de Protección de Datos.',
          CONTENT_TITLE: 'Política de Protección de Datos',
          CONTENT: expect.stringContaining('TÉRMINOS Y CONDICIONES DE USO'),
        },
        {
          TYPE: 'PRIVACY_POLICY',
          TITLE: 'Leer la Política de Privacidad',
          LABEL: 'Declaro que he leído, compreendido y acepto las Políticas de Privacidad.',
          CONTENT_TITLE: 'Política de Privacidad',
          CONTENT: expect.stringContaining('AVISO DE PRIVACIDAD'),
        },
      ],
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'WhatsApp para contacto',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^+&\s]+$/),
          TYPE: 'WPP',
        },
        {
          TITLE: 'E-mail para contacto',
          SUBTITLE: expect.stringMatching(/^[^\s@:]+@[^\s@]+$/),
          URL: expect.stringMatching(/^mailto:[^\s@]+@[^\s@]+$/),
          TYPE: 'EMAIL',
        },
        {
          TITLE: 'Instagram para contacto',
          SUBTITLE: expect.stringMatching(/^@[^@\s]+$/),
          URL: expect.stringMatching(/^instagram:\/\/user\?username=[^@&\s]+$/),
          TYPE: 'INSTAGRAM',
        },
        {
          TITLE: 'Website para contacto',
          SUBTITLE: expect.stringMatching(/^[^\s/:]+$/),
          URL: expect.stringMatching(/^https:\/\/[^\s/]+$/),
          TYPE: 'SITE',
        },
      ],
      USER_FIELDS: [
        userField('Primer nombre', true, 'NORMAL', 'firstName', [{ KEY: 'firstName' }]),
        userField('Apellido', true, 'NORMAL', 'lastName', [{ KEY: 'lastName' }]),
        userField('Email', false, 'NORMAL', 'email', [{ KEY: 'email' }]),
        userField('Teléfono móvil', true, 'CELLPHONE', 'cellPhone', [{ KEY: 'cellPhone' }]),
        userField('Contraseña', true, 'PASSWORD', 'password', EXPECTED_PASSWORD_STEPS),
        userField('Vehículo', true, 'VEHICLE', 'vehicle', []),
        EXPECTED_FIELD.legalTerms,
      ],
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#53CC4E',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: ['BENEFITS_BANNERS', 'EMAIL_MARKETING_LABEL', ...noGroups(4)],
  },
];

// Needs the finished rows, and runs at load time, so it stays below them and below the two colour
// tables.
checkBrandRows(rows);

/**
 * Feeds most of the tests below and the colour check. Where the two brands differ in what is
 * expected, a test has its own table instead.
 */
const RECORDS = [
  ['Maforep', MaforepConfig],
  ['Menagek', MenagekConfig],
] as const;

describe('which build takes these brands', () => {
  // Two exact names and six near misses. The near misses guard against a lookup that trims or
  // ignores letter case, which would let a mistyped build name select a real brand.
  it.each([
    ['Maforep', 'Maforep'],
    ['Menagek', 'Menagek'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['maforep', 'Ondrel'],
    ['menagek', 'Ondrel'],
    ['MAFOREP', 'Ondrel'],
    ['MenaGek', 'Ondrel'],
    ['Maforep ', 'Ondrel'],
    [' Menagek', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

// Both brands replace ten single colours: seven at the top level, AVAILABLE and LOADING in BUTTON,
// and PRIMARY in NEW_BUTTON. The values inside BUTTON and NEW_BUTTON that are not named come from
// the spread of the reference, so they do not count as changes.
checkColourChanges(
  EXPECTED_ZOFUZAR_COLORS,
  [
    ['Maforep', MAFOREP_COLORS, 10],
    ['Menagek', MENAGEK_COLORS, 10],
  ],
  RECORDS,
);

const linkOf = (record: BrandConfigType, type: string): HelpScreenLink => {
  // Returns the first entry of the type, which is enough here because neither row lists a type
  // twice.
  const link = record.HELP_SCREEN_LINKS.find((entry) => entry.TYPE === type);
  if (!link) throw new Error(`no help link of type "${type}"`);
  return link;
};

describe('help links and account closure', () => {
  // Checked for Maforep alone: Menagek opens with a WhatsApp entry of its own, with a Spanish
  // title and the whatsapp: scheme.
  it("Maforep opens with the reference brand's support entry, field for field", () => {
    expect(MaforepConfig.HELP_SCREEN_LINKS[0]).toStrictEqual(ZofuzarConfig.HELP_SCREEN_LINKS[0]);
  });

  it.each(RECORDS)(
    '%s: the Instagram link opens the account its subtitle names, without the "@"',
    (_n, record) => {
      const link = linkOf(record, 'INSTAGRAM');
      expect(link.URL).toBe(`instagram://user?username=${String(link.SUBTITLE).slice(1)}`);
    },
  );

  it.each(RECORDS)(
    '%s: writes to the address it shows, the one account closure names unescaped, and no language',
    (_name, record) => {
      const mail = linkOf(record, 'EMAIL');
      // Ties the address that is opened to the one on screen; the row checks the form of both but
      // not that they agree.
      expect(mail.URL).toBe(`mailto:${mail.SUBTITLE}`);
      // Looks in the raw address and not through query, because the point is the spelling: the "@"
      // must stand as it is, not as "%40". The surrounding "/?" and "&" also require supportEmail
      // to be the first parameter, with another one after it.
      expect(record.REQUEST_ACCOUNT_EXCLUSION_URL).toContain(`/?supportEmail=${mail.SUBTITLE}&`);
      expect(query(record.REQUEST_ACCOUNT_EXCLUSION_URL, 'publishedBy')).toBe('Ondrel');
      // Holds for Menagek too, although its record sets a language.
      expect(record.REQUEST_ACCOUNT_EXCLUSION_URL).not.toContain('language=');
    },
  );

  it('Menagek: the site entry opens the secure address of the host it shows', () => {
    const site = linkOf(MenagekConfig, 'SITE');
    // The subtitle is the bare host, so the scheme is added here. A path or a closing slash in the
    // link would fail.
    expect(site.URL).toBe(`https://${site.SUBTITLE}`);
  });

  it.each(RECORDS)('%s: every title and every address is distinct', (_name, record) => {
    // Titles and addresses are tested apart, since two entries with different titles could still
    // open the same address.
    for (const values of [
      record.HELP_SCREEN_LINKS.map((link) => link.TITLE),
      record.HELP_SCREEN_LINKS.map((link) => link.URL),
    ])
      expect(new Set(values).size).toBe(values.length);
  });
});

describe('the sign-up steps', () => {
  // The third value is spread into the expected steps below. Maforep's single entry gives eight
  // steps, and Menagek's empty list gives seven, with password right after cellPhone.
  it.each([
    ['Maforep', MaforepConfig, ['identificationNumber']],
    // Menagek asks for no identification number.
    ['Menagek', MenagekConfig, []],
  ] as const)('%s: its steps in order, none optional', (_name, record, identification) => {
    // Fields without steps vanish when flattened, so Menagek's vehicle field leaves no trace in
    // this list.
    const all = record.USER_FIELDS.flatMap((field) => field.STEPS);
    expect(all.map((step) => step.KEY)).toEqual([
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      ...identification,
      'password',
      'confirmPassword',
      'legalTerms',
    ]);
    expect(all.some((step) => step.IS_OPTIONAL === true)).toBe(false);
  });
});

// Takes the switch modules from the brand folders directly, not through the brand records.
checkOwnSwitchFunctions([
  ['Maforep', MaforepModules],
  ['Menagek', MenagekModules],
]);

describe('the pictures of each build', () => {
  it.each(RECORDS)('%s: its four images, then the shared card flags', (_name, record) => {
    // Compares names and order of the keys, not the pictures behind them. The fallback picture and
    // the three card brands make up the four of the title.
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
    expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
  });
});

describe('the charging animation of each brand', () => {
  // brand, record, accent fractions, picture size, logo scale, logo layer name, the size the logo is drawn at
  it.each([
    [
      'Maforep',
      MaforepConfig,
      [0.180392156863, 0.494117647059, 0, 1],
      [2068, 355],
      10.565,
      'maforep.ai',
      [218.5, 37.5],
    ],
    [
      'Menagek',
      MenagekConfig,
      [0.325490196078, 0.8, 0.305882352941, 1],
      [86, 86],
      197,
      'logo_header.ai',
      [169.4, 169.4],
    ],
  ] as const)(
    '%s: its accent in the eight accent paints, its logo picture and logo layer',
    (_name, record, accent, [w, h], scale, layerName, [drawnWidth, drawnHeight]) => {
      // The kit's document type is not the one the record declares, hence the cast through
      // unknown. The structure is then checked by lottieProblems before single parts are read.
      const doc = record.ANIMATIONS.CAR_CHARGING as unknown as LottieDocument;
      expect(lottieProblems(doc)).toEqual([]);
      expect(doc).toMatchObject(EXPECTED_CHARGING_DOCUMENT_HEADER);
      // The picture rides inside the document: brands share the players' one image folder.
      expect(doc.assets).toEqual([
        { id: 'image_0', w, h, u: '', p: expect.stringMatching(/^data:image\/png;base64,/), e: 1 },
      ]);
      // Compares the declared size with the one in the PNG data. The anchor and the drawn size
      // below are worked out from w and h, so they mean something only if this holds.
      expect(pngSize((doc.assets[0] as { p: string }).p)).toEqual([w, h]);
      const layers = doc.layers as LottieLayer[];
      // The logo is the fourth layer: index 3 in the array, ind 4 in the document. Code that reads
      // layers[3] breaks if a layer is inserted before it.
      expect(layers[3]).toMatchObject({
        ind: 4,
        ty: 2,
        nm: layerName,
        refId: 'image_0',
        cl: 'ai',
        ip: 0,
        op: 307,
      });
      // Position is the same for both brands, and the anchor is the middle of the picture, 1034 by
      // 177.5 for Maforep, so logos of different sizes share one centre. One scale serves both
      // directions, which keeps the proportions.
      expect(layers[3].ks).toMatchObject({
        p: { k: [3240.7, 583.3, 0] },
        a: { k: [w / 2, h / 2, 0] },
        s: { k: [scale, scale, 100] },
      });
      // Scale is a percentage. Maforep's wide picture shrinks, 2068 * 10.565 / 100 = 218.48, while
      // Menagek's small one grows, 86 * 197 / 100 = 169.42. Both lie within the 0.5 that zero
      // digits allow.
      expect((w * scale) / 100).toBeCloseTo(drawnWidth, 0);
      expect((h * scale) / 100).toBeCloseTo(drawnHeight, 0);
      // Ties the accent to the brand's PRIMARY: #53CC4E is 83, 204 and 78 out of 255, or 0.3255,
      // 0.8 and 0.3059, with 1 for opacity. Changing PRIMARY alone fails here until the animation
      // and the table follow.
      expect(hexToLottieColor(record.COLORS.PRIMARY)).toEqual(accent.map((part) => expect.closeTo(part, 9)));
      // Keeps the paints up to layer 7 whose parts are all within 1e-9 of the accent, since the
      // fractions in the table are rounded. The result is a list of places, not colours, so a
      // failure tells which paint is wrong.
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

/**
 * Splits on the line feed alone; a carriage return would stay at the end of a line and defeat the
 * patterns that end in "$".
 */
const lines = (text: string) => text.split('\n');
/** The line of a numbered clause ("4.3"), whatever its indent. */
const clauseOf = (text: string, number: string) =>
  lines(text).find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';
/**
 * The size is counted in UTF-8 bytes, not characters, so accented letters weigh double. The limit
 * is strict: for 18000 the text must be longer than 17460 and shorter than 18540 bytes.
 */
const within3Percent = (text: string, size: number) =>
  expect(Math.abs(Buffer.byteLength(text) / size - 1)).toBeLessThan(0.03);
/**
 * The section numbers 1 to 14, as the index starts at 0. Comparing headings with the whole
 * sequence finds a gap, a repeat or a swap, which a mere count could miss.
 */
const FOURTEEN = Array.from({ length: 14 }, (_, n) => n + 1);
const TWELVE = Array.from({ length: 12 }, (_, n) => n + 1);

describe('Maforep legal texts', () => {
  // Read while the tests are being collected, and by position: the terms must stay the first entry
  // and the privacy policy the second.
  const [terms, privacy] = MaforepConfig.LEGAL_TERMS.map((entry) => entry.CONTENT);

  it('terms: the title and name lines, fourteen sections, about 18 KB', () => {
    expect(lines(terms).slice(0, 5)).toEqual(['', '', 'Termos e Condições de Uso', '', 'Maforep']);
    // Picks section headings only. They start at the margin with one number, a full stop and a
    // blank, so "4.3. " does not match: after "4." comes a digit.
    const headings = lines(terms).filter((line) => /^\d+\. \S/.test(line));
    expect(headings.map((line) => Number(line.split('.')[0]))).toEqual(FOURTEEN);
    expect(headings[0]).toContain('Maforep');
    within3Percent(terms, 18_000);
  });

  // clause, what it must hold
  it.each([
    ['1.1', MaforepTermsSlots.operator.name],
    ['1.1', MaforepTermsSlots.operator.registrationNumber],
    ['1.1', MaforepTermsSlots.operator.address],
    ['4.3', MaforepTermsSlots.contactEmail],
  ])('terms clause %s names %p', (number, value) => {
    // The value must stand in that very clause; finding it elsewhere in the terms is not enough.
    expect(clauseOf(terms, number)).toContain(value);
  });

  it('terms: the misuse address is the closure address; changes are published under the operator id', () => {
    // As in the reference terms, the privacy and cancellation addresses are still "[*]".
    expect(clauseOf(terms, '5.5')).toMatch(/\[\*\]\.$/);
    expect(clauseOf(terms, '9.1.1')).toContain('[*]');
    expect(clauseOf(terms, '9.1.1')).not.toContain(MaforepTermsSlots.contactEmail);
    // The address in the terms and the one in the closure link are kept in two places, and this is
    // what holds them together.
    expect(query(MaforepConfig.REQUEST_ACCOUNT_EXCLUSION_URL, 'supportEmail')).toBe(
      MaforepTermsSlots.contactEmail,
    );
    // The operator id must be the last part of the address and be followed by the full stop that
    // ends the clause.
    expect(clauseOf(terms, '14.1')).toMatch(/https:\/\/\S+\/maforep\.$/);
  });

  it('privacy: about 15 KB, names the platform and, once, the firm that receives the data', () => {
    expect(privacy.startsWith('\n\nPOLÍTICA DE PRIVACIDADE\n')).toBe(true);
    expect(privacy).toContain(`plataforma ${MaforepPrivacySlots.platformName}`);
    // Splitting at a text that occurs n times gives n + 1 pieces, so two pieces mean the firm is
    // named exactly once.
    expect(privacy.split(MaforepPrivacySlots.dataRecipient)).toHaveLength(2);
    within3Percent(privacy, 15_000);
  });
});

describe('Menagek legal texts', () => {
  const [terms, privacy] = MenagekConfig.LEGAL_TERMS.map((entry) => entry.CONTENT);

  it('terms: one break, the upper-case title, the name between two empty lines each side', () => {
    // Spells out the opening with its line breaks up to the first section number, since the layout
    // differs from the Portuguese terms, which start with two breaks and a mixed-case title.
    expect(terms.startsWith('\nTÉRMINOS Y CONDICIONES DE USO\n\n\nMenagek\n\n\n1. ')).toBe(true);
    within3Percent(terms, 19_000);
  });

  it('terms: fourteen sections, the eleventh headed in Portuguese with the name, clauses indented by level', () => {
    const headings = lines(terms).filter((line) => /^\d+\. \S/.test(line));
    expect(headings.map((line) => Number(line.split('.')[0]))).toEqual(FOURTEEN);
    expect(headings[0]).toContain('Menagek');
    // Index 10 is the eleventh heading. It is expected in Portuguese, so translating it in the
    // brand folder fails here.
    expect(headings[10]).toBe('11. DAS ISENÇÕES DE RESPONSABILIDADE DA Menagek');
    // One sample for each level: two numbers at the margin, three after four blanks, four after
    // eight. They make sure that such clauses exist, as the loop below says nothing about a level
    // that is absent.
    expect(terms).toMatch(/\n\n1\.1\. \S/);
    expect(terms).toMatch(/\n\n {4}\d+\.\d+\.\d+\. \S/);
    expect(terms).toMatch(/\n\n {8}10\.1\.4\.1\. \S/);
    // No clause sits deeper than its level's indent says.
    for (const line of lines(terms).filter((l) => /^\s*\d+(\.\d+)+\. /.test(l))) {
      // The number ends in a full stop, so split leaves one empty piece at the end, which the -1
      // takes off. "10.1.4.1." gives five pieces and depth 4.
      const depth = line.trim().split(' ')[0].split('.').length - 1;
      // Depth 2 expects no indent, depth 3 four blanks and depth 4 eight, (4 - 2) * 4. The
      // comparison is exact, so an indent that is too small fails as well.
      expect(line.length - line.trimStart().length).toBe(Math.max(0, depth - 2) * 4);
    }
  });

  // clause, what it must hold
  it.each([
    ['1.1', MenagekTermsSlots.provider.name ?? ''],
    ['1.1', `RFC n.º ${MenagekTermsSlots.provider.registrationNumber}`],
    ['1.1', MenagekTermsSlots.provider.town],
    ['1.1', 'México'],
    ['4.3', MenagekTermsSlots.securityEmail],
    ['9.1.1', MenagekTermsSlots.closureEmail],
    ['14.3', 'leyes de la República Federativa de Brasil'],
  ])('terms clause %s names %p', (number, value) => {
    // Any text contains the empty string, so a provider without a name, turned into '' in the
    // table, would otherwise pass the next check.
    expect(value).not.toBe('');
    expect(clauseOf(terms, number)).toContain(value);
  });

  it("terms: the privacy clause and the changes clause give the maker's page named after the operator id", () => {
    // Found by its wording within section 5 and not by its number. If no line fits, the fallback
    // is an empty line, and the address check below fails.
    const privacyClause =
      lines(terms).find((line) => /^5\.\d+\. .*Política de Privacidad de .*dirección/.test(line)) ?? '';
    // The word boundary lets punctuation or more text follow the operator id, unlike the Maforep
    // check, which wants the clause to end there.
    for (const line of [privacyClause, clauseOf(terms, '14.1')])
      expect(line).toMatch(/https:\/\/\S+\/menagek\b/);
    expect(terms).not.toContain('[*]');
    // The address for security reports in clause 4.3 has to be the one that the account closure
    // link carries.
    expect(MenagekTermsSlots.securityEmail).toBe(
      query(MenagekConfig.REQUEST_ACCOUNT_EXCLUSION_URL, 'supportEmail'),
    );
  });

  it('privacy: a notice, only its last two headings after a tab, signed with two versions and a closing ";"', () => {
    expect(privacy.startsWith('\n\nAVISO DE PRIVACIDAD\n')).toBe(true);
    // The optional tab lets indented headings in, and the capital letter after the number,
    // accented ones included, keeps out numbered lines that start in lower case.
    const headings = lines(privacy).filter((line) => /^\t?\d+\. [A-ZÁÉÍÓÚÑ]/.test(line));
    expect(headings.map((line) => Number(line.trim().split('.')[0]))).toEqual(TWELVE);
    // Pins the tab to headings 11 and 12, so the other ten must start at the margin.
    expect(headings.filter((line) => line.startsWith('\t')).map((line) => line.trim().split('.')[0])).toEqual(
      ['11', '12'],
    );
    // A heading equal to its own upper-case form has no lower-case letter left in it; the Spanish
    // locale is named so that the result does not depend on the machine.
    for (const heading of headings) expect(heading).toBe(heading.toLocaleUpperCase('es'));
    // Without the m flag "$" is the end of the whole text, so nothing may follow the ";", not even
    // a line break. The history must hold exactly the lines v1 and v2, each with some text.
    expect(privacy).toMatch(/\nHistorial de actualizaciones\nv1 [^\n]+\nv2 [^\n]+\n\n;$/);
    // The notice keeps Brazilian terms, the company registry number here and the data protection
    // law next, even though the brand is in Mexico.
    expect(privacy).toMatch(/CNPJ/);
    expect(privacy).toMatch(/LGPD/);
    within3Percent(privacy, 14_000);
  });

  it('privacy names the platform and, once, the firm that receives the data', () => {
    expect(privacy).toContain(`plataforma ${MenagekPrivacySlots.platformName}`);
    // Two pieces again mean a single mention; a second one would have to be kept in step with the
    // slot.
    expect(privacy.split(MenagekPrivacySlots.dataRecipient)).toHaveLength(2);
  });
});
