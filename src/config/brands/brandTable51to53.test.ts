// Brands 51 to 53 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import { DefaultConfig } from '../defaultConfig';
import { isPlaceholder } from '../placeholders';
import type { BrandColors, BrandConfigType } from '../types';
import { hexToLottieColor, lottieProblems, type LottieDocument } from './_kit/animations';
import type { LottieLayer } from './_kit/animations/lottie';
import { colourSlots } from './_kit/animations/testSupport';
import { baseIconsFor } from './_kit/sharedArtwork';
import { BedakupConfig } from './Bedakup';
import { BedakupSupportEmail } from './Bedakup/legalData';
import BedakupModules from './Bedakup/modules';
import { BepopisConfig } from './Bepopis';
import { BepopisContactEmail, BepopisTermsSlots } from './Bepopis/legalData';
import BepopisModules from './Bepopis/modules';
import { checkBrandRows, sameEverywhere, switchRow, userField, type BrandRow } from './brandTableCheck';
import {
  anyEmail,
  anyMailto,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_PASSWORD_STEPS,
  EXPECTED_ROBOTO_FONTS,
  noGroups,
  region,
} from './brandTableFixtures';
import { brandDoubtfulValues, selectBuildBrand } from './buildTime';
import { ZudokolConfig } from './Zudokol';
import { ZudokolServiceEmail, ZudokolTermsSlots } from './Zudokol/legalData';
import ZudokolModules from './Zudokol/modules';

/** The 27 colours the three share, around their 16 own ones, in the operators' order. */
const colours = (own: {
  /**
   * This one value fills seven slots: PRIMARY, TERTIARY, the welcome page's secondary text and
   * active status, the available and loading states of BUTTON, and PRIMARY of NEW_BUTTON. For
   * Bedakup all seven become '#ED1C24'. A brand whose tertiary or loading colour differs can't be
   * described by this helper without a new parameter.
   */
  PRIMARY: string;
  /**
   * Reaches its own slot alone. NEW_BUTTON.SECONDARY stays white whatever is passed here.
   */
  SECONDARY: string;
  /**
   * Also used for SIDEBAR, so header and sidebar share one background for these brands.
   */
  HEADER: string;
  ICON_CONTRAST_WITH_HEADER: string;
  TEXT_CONTRAST_WITH_HEADER: string;
  /**
   * Given apart from the header's contrast although the background is the same: Bedakup has
   * '#1F2226' icons on its header and '#ED1C24' ones on its sidebar.
   */
  ICON_CONTRAST_WITH_SIDEBAR: string;
  TEXT_CONTRAST_WITH_SIDEBAR: string;
  /**
   * Passed in rather than derived from PRIMARY, since the operators chose three different values:
   * white for Bedakup, '#1F2226' for Bepopis and black for Zudokol.
   */
  BUTTON_TEXT_COLOR: string;
}): BrandColors => ({
  PRIMARY: own.PRIMARY,
  SECONDARY: own.SECONDARY,
  TERTIARY: own.PRIMARY,
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: own.HEADER,
  HEADER: own.HEADER,
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: own.PRIMARY,
  WELCOME_PAGE_STATUS_ACTIVE: own.PRIMARY,
  ICON_CONTRAST_WITH_HEADER: own.ICON_CONTRAST_WITH_HEADER,
  TEXT_CONTRAST_WITH_HEADER: own.TEXT_CONTRAST_WITH_HEADER,
  ICON_CONTRAST_WITH_SIDEBAR: own.ICON_CONTRAST_WITH_SIDEBAR,
  TEXT_CONTRAST_WITH_SIDEBAR: own.TEXT_CONTRAST_WITH_SIDEBAR,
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
  BUTTON_TEXT_COLOR: own.BUTTON_TEXT_COLOR,
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: own.PRIMARY, UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: own.PRIMARY },
  NEW_BUTTON: { PRIMARY: own.PRIMARY, SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
});

// The switch tables, reservations first and two-factor last.
const BEDAKUP_SWITCHES = switchRow(
  true, // reservations
  false, // schedulings
  true, // created-by mark
  false, // second splash
  false, // social log-in
  true, // vehicles and plugs
  false, // charging cards
  true, // payment
  true, // RFID
  false, // RFID order
  false, // PLACE
  false, // route planning
  true, // wallet
  false, // two-factor
);
/**
 * The arguments are positional booleans, so two swapped lines still compile and only the trailing
 * notes show which is which. This list differs from Bedakup's in its first argument alone:
 * reservations are off.
 */
const BEPOPIS_SWITCHES = switchRow(
  false, // reservations
  false, // schedulings
  true, // created-by mark
  false, // second splash
  false, // social log-in
  true, // vehicles and plugs
  false, // charging cards
  true, // payment
  true, // RFID
  false, // RFID order
  false, // PLACE
  false, // route planning
  true, // wallet
  false, // two-factor
);
/**
 * Differs from Bepopis's list in one place, the twelfth argument, which turns route planning on.
 */
const ZUDOKOL_SWITCHES = switchRow(
  false, // reservations
  false, // schedulings
  true, // created-by mark
  false, // second splash
  false, // social log-in
  true, // vehicles and plugs
  false, // charging cards
  true, // payment
  true, // RFID
  false, // RFID order
  false, // PLACE
  true, // route planning
  true, // wallet
  false, // two-factor
);

/**
 * Used as it stands by Bepopis. Zudokol needs the same opening but puts a date of birth between
 * the identification number and the password, so its row spells out the rest; Bedakup writes its
 * whole list with Spanish labels.
 */
const STANDARD_FIELDS = [
  ...EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD.identificationNumber,
  ...EXPECTED_CLOSING_FIELDS,
];

/**
 * Asks for https and at least one character of a host; what follows the host is left open.
 */
const siteUrl = expect.stringMatching(/^https:\/\/[^\s/]+/);
const withoutScheme = expect.stringMatching(/^(?![a-z]+:)[^\s/]+/);

/**
 * The order of HELP_SCREEN_LINKS matters beyond the rows, because the contact tests further down
 * pick entries by position. The unset lists mirror the records: Bedakup sets LANGUAGE and Zudokol
 * sets EMAIL_MARKETING_LABEL, so those rows leave out the path the other two carry. Where a link
 * has no TYPE, its path is listed, such as 'HELP_SCREEN_LINKS.1.TYPE' for the Bepopis website.
 */
const rows: BrandRow[] = [
  {
    name: 'Bedakup',
    record: {
      NAME: 'Bedakup',
      EMSP_ID: 'bedakup',
      LANGUAGE: 'es_ES',
      COUNTRY: 'CO',
      MAP: { INITIAL_REGION: region(6.2049777, -75.5509809) },
      COLORS: colours({
        PRIMARY: '#ED1C24',
        SECONDARY: '#1A1A1A',
        HEADER: '#FFFFFF',
        ICON_CONTRAST_WITH_HEADER: '#1F2226',
        TEXT_CONTRAST_WITH_HEADER: '#1F2226',
        ICON_CONTRAST_WITH_SIDEBAR: '#ED1C24',
        TEXT_CONTRAST_WITH_SIDEBAR: '#1F2226',
        BUTTON_TEXT_COLOR: '#FFFFFF',
      }),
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
        },
        {
          TYPE: 'PRIVACY_POLICY',
          TITLE: 'Leer la Política de Privacidad',
          LABEL: 'Declaro que he leído, compreendido y acepto las Políticas de Privacidad.',
          CONTENT_TITLE: 'Política de Privacidad',
        },
      ],
      HELP_SCREEN_LINKS: [
        {
          TYPE: 'WPP',
          TITLE: 'AYUDA',
          SUBTITLE: expect.stringMatching(/^ \S+ $/),
          URL: expect.stringMatching(/^https:\/\/api\.whatsapp\.com\/send\?phone=[^&\s]+$/),
        },
        { TYPE: 'EMAIL', TITLE: 'AYUDA', SUBTITLE: anyEmail, URL: anyMailto },
        { TYPE: 'SITE', TITLE: 'Facturas', SUBTITLE: 'Accede a la emisión de facturas', URL: siteUrl },
      ],
      USER_FIELDS: [
        userField('Primer nombre', true, 'NORMAL', 'firstName', [{ KEY: 'firstName' }]),
        userField('Apellido', true, 'NORMAL', 'lastName', [{ KEY: 'lastName' }]),
        userField('Email', false, 'NORMAL', 'email', [{ KEY: 'email' }]),
        userField('Teléfono móvil', true, 'CELLPHONE', 'cellPhone', [{ KEY: 'cellPhone' }]),
        userField('Numero de identificación', false, 'IDENTIFICATION_NUMBER', 'identificationNumber', [
          { KEY: 'identificationNumber' },
        ]),
        userField('Contraseña', true, 'PASSWORD', 'password', EXPECTED_PASSWORD_STEPS),
        userField('Vehículo', true, 'VEHICLE', 'vehicle', []),
        EXPECTED_FIELD.legalTerms,
      ],
    },
    switches: sameEverywhere(BEDAKUP_SWITCHES),
    chargingAccent: '#ED1C24',
    accountExclusionQuery: /^supportEmail=[^&@%]+@[^&@%]+&publishedBy=Ondrel&language=es_ES$/,
    unset: ['BENEFITS_BANNERS', 'EMAIL_MARKETING_LABEL', ...noGroups(3)],
  },
  {
    name: 'Bepopis',
    record: {
      NAME: 'Bepopis',
      EMSP_ID: 'bepopis',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-25.7292206, -50.7931452) },
      COLORS: colours({
        PRIMARY: '#ADBF00',
        SECONDARY: '#11190C',
        HEADER: '#11190C',
        ICON_CONTRAST_WITH_HEADER: '#ADBF00',
        TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
        ICON_CONTRAST_WITH_SIDEBAR: '#ADBF00',
        TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
        BUTTON_TEXT_COLOR: '#1F2226',
      }),
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        { TYPE: 'EMAIL', TITLE: 'Contato Bepopis', SUBTITLE: anyEmail, URL: anyMailto },
        { TITLE: 'Website para contato', SUBTITLE: withoutScheme, URL: siteUrl },
        {
          TYPE: 'TEL',
          TITLE: 'Telefone para contato',
          SUBTITLE: expect.any(String),
          // A number still to be given stands whole; a real one is dialled with its "+".
          URL: expect.stringMatching(/^tel:(\+55\d{10,11}|[^\s+]+-placeholder-invalid)$/),
        },
      ],
      USER_FIELDS: STANDARD_FIELDS,
    },
    switches: sameEverywhere(BEPOPIS_SWITCHES),
    chargingAccent: '#ADBF00',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [
      'LANGUAGE',
      'BENEFITS_BANNERS',
      'EMAIL_MARKETING_LABEL',
      'HELP_SCREEN_LINKS.1.TYPE',
      ...noGroups(3),
    ],
  },
  {
    name: 'Zudokol',
    record: {
      EMAIL_MARKETING_LABEL:
        'Eu concordo em receber comunicações e ofertas personalizadas da Zudokol via: Telefone, E-mail e SMS',
      NAME: 'Zudokol',
      EMSP_ID: 'zudokol',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-15.5852912, -56.1003626) },
      COLORS: colours({
        PRIMARY: '#BFCD2E',
        SECONDARY: '#1F2226',
        HEADER: '#BFCD2E',
        ICON_CONTRAST_WITH_HEADER: '#1F2226',
        TEXT_CONTRAST_WITH_HEADER: '#1F2226',
        ICON_CONTRAST_WITH_SIDEBAR: '#1F2226',
        TEXT_CONTRAST_WITH_SIDEBAR: '#1F2226',
        BUTTON_TEXT_COLOR: '#000000',
      }),
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TYPE: 'WPP',
          TITLE: 'Suporte - Zudokol',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&\s]+$/),
        },
        {
          TYPE: 'INSTAGRAM',
          TITLE: 'Zudokol ENERGIA',
          SUBTITLE: expect.stringMatching(/^@[^@\s]+$/),
          URL: expect.stringMatching(/^https:\/\/www\.instagram\.com\/[^@/\s]+\/$/),
        },
        { TITLE: 'Website Zudokol', SUBTITLE: withoutScheme, URL: siteUrl },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        // Required at sign-up, written so.
        userField('Data de nascimento', true, 'DATE', 'dateOfBirth', [
          { KEY: 'dateOfBirth', IS_OPTIONAL: false },
        ]),
        EXPECTED_FIELD.password,
        EXPECTED_FIELD.vehicle,
        userField(' ', true, 'NORMAL', 'permissions', []),
        EXPECTED_FIELD.legalTerms,
      ],
    },
    switches: sameEverywhere(ZUDOKOL_SWITCHES),
    chargingAccent: '#BFCD2E',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: ['LANGUAGE', 'BENEFITS_BANNERS', 'HELP_SCREEN_LINKS.2.TYPE', ...noGroups(3)],
  },
];

// Runs at collection time, before any of the tests declared below have started.
checkBrandRows(rows);

/**
 * "as const" keeps each entry a fixed pair of name and record, so the tests that run over this
 * table get a typed record and not a union of string and record.
 */
const RECORDS = [
  ['Bedakup', BedakupConfig],
  ['Bepopis', BepopisConfig],
  ['Zudokol', ZudokolConfig],
] as const;

describe('which build takes these brands', () => {
  it.each([
    ['Bedakup', 'Bedakup'],
    ['Bepopis', 'Bepopis'],
    ['Zudokol', 'Zudokol'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['bedakup', 'Ondrel'],
    ['bepopis', 'Ondrel'],
    ['zudokol', 'Ondrel'],
    ['ZUDOKOL', 'Ondrel'],
    [' Bedakup', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // The match is exact: neither case nor surrounding blanks are smoothed over, and a name that
    // matches nothing yields the default brand instead of an error. %p in the title prints the
    // name in quotes, which makes the leading blank of ' Bedakup' visible.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

/**
 * Finds the key only right after "?" or "&", takes the text up to the next "&" and decodes it; a
 * missing key gives ''. Unlike URLSearchParams it leaves a literal "+" alone, which matters for
 * phone numbers, where that would turn into a blank. The key goes into the pattern unescaped, so
 * it must hold no regular expression signs. A malformed percent sequence makes decodeURIComponent
 * throw.
 */
const queryValue = (url: string, key: string) =>
  decodeURIComponent(new RegExp(`[?&]${key}=([^&]+)`).exec(url)?.[1] ?? '');

describe('contacts', () => {
  it.each([
    ['Bedakup', BedakupConfig, BedakupSupportEmail],
    ['Bepopis', BepopisConfig, BepopisContactEmail],
    ['Zudokol', ZudokolConfig, ZudokolServiceEmail],
  ] as const)('%s: accounts close through the address its operator names for it', (_name, record, email) => {
    // Checks the shape first: one "@" with text on both sides and no blanks. Otherwise an empty
    // address could equal the '' that queryValue gives for a missing parameter.
    expect(email).toMatch(/^[^\s@]+@[^\s@]+$/);
    expect(queryValue(record.REQUEST_ACCOUNT_EXCLUSION_URL, 'supportEmail')).toBe(email);
  });

  // The number is the position of the e-mail entry: second for Bedakup, first for Bepopis.
  // Zudokol's links include no e-mail entry, so it isn't listed.
  it.each([
    ['Bedakup', BedakupConfig, 1, BedakupSupportEmail],
    ['Bepopis', BepopisConfig, 0, BepopisContactEmail],
  ] as const)('%s: the e-mail link shows and writes to the same address', (_name, record, at, email) => {
    const link = record.HELP_SCREEN_LINKS[at];
    // Cutting by the length of 'mailto:' leaves the address, which is decoded so that an escaped
    // link still equals the plain text on display. Comparing both as a pair shows in one failure
    // which side is off.
    expect([link.SUBTITLE, decodeURIComponent(link.URL.slice('mailto:'.length))]).toEqual([email, email]);
  });

  it.each([
    ['Bedakup', BedakupConfig, 0],
    ['Zudokol', ZudokolConfig, 0],
  ] as const)('%s: the chat opens with the number the WhatsApp entry shows', (_name, record, at) => {
    const chat = record.HELP_SCREEN_LINKS[at];
    // Bedakup's subtitle is expected with a blank on each side, so it is trimmed before it is
    // compared.
    const shown = (chat.SUBTITLE ?? '').trim();
    const phone = queryValue(chat.URL, 'phone');
    // Rules out a missing phone parameter. Without this, '' would equal a subtitle that holds no
    // digits, and the comparison below would pass with nothing to dial.
    expect(phone).not.toBe('');
    // A placeholder has to appear whole in both places. A real number is reduced to its digits,
    // since the subtitle may be laid out for reading and the link may or may not start with "+": a
    // subtitle "+1 (23) 45" becomes "12345", which matches a phone of "+12345" or "12345".
    if (isPlaceholder(shown)) expect(phone).toBe(shown);
    else expect(phone.replace(/^\+/, '')).toBe(shown.replace(/\D/g, ''));
  });

  it('Bepopis: the call goes to the number the phone entry shows', () => {
    // Position 2 is the phone entry in the Bepopis row, after the e-mail and the website.
    const call = BepopisConfig.HELP_SCREEN_LINKS[2];
    const shown = call.SUBTITLE ?? '';
    const dialled = decodeURIComponent(call.URL.slice('tel:'.length));
    // Stricter than the chat check: the "+" is required in the link, and the rest must be exactly
    // the digits on display. "+1 (23) 45" has to be dialled as "+12345", so the subtitle must
    // include the country code.
    if (isPlaceholder(shown)) expect(dialled).toBe(shown);
    else expect(dialled).toBe(`+${shown.replace(/\D/g, '')}`);
  });

  it.each([
    ['Bepopis', BepopisConfig, 1],
    ['Zudokol', ZudokolConfig, 2],
  ] as const)('%s: the site entry shows the address it opens, without the scheme', (_name, record, at) => {
    const site = record.HELP_SCREEN_LINKS[at];
    // The whole URL is rebuilt from the subtitle, so a path or a trailing slash has to be present
    // in both or in neither.
    expect(site.URL).toBe(`https://${site.SUBTITLE}`);
  });

  it('Zudokol: the Instagram page is the account the entry shows', () => {
    const instagram = ZudokolConfig.HELP_SCREEN_LINKS[1];
    expect(instagram.URL).toBe(`https://www.instagram.com/${(instagram.SUBTITLE ?? '').slice(1)}/`);
  });
});

describe('the legal texts', () => {
  // Splits on "\n" alone. The checks by line number below therefore depend on the texts using
  // plain line feeds and on their blank lines staying in place.
  const lines = (text: string) => text.split('\n');

  it.each([
    ['Bepopis', BepopisConfig, BepopisTermsSlots.operator.name],
    ['Zudokol', ZudokolConfig, ZudokolTermsSlots.operator.name],
  ] as const)(
    '%s: terms under a title and the operator, then numbered clauses; the notice under a title in capitals',
    (_name, record, operator) => {
      // Relies on the order of LEGAL_TERMS: terms of use first, privacy notice second. Swapping
      // the entries would test each text against the other's layout.
      const [terms, notice] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);
      // The two blank lines at the top push the title to index 2, which is why the later slices
      // start there.
      expect(lines(terms).slice(0, 2)).toEqual(['', '']);
      // The title line, the operator's name on the next, as in the catalogue's other Portuguese terms.
      expect(lines(terms).slice(2, 5)).toEqual([expect.stringMatching(/\S/), operator, '']);
      expect(terms).toMatch(/\n1\.1\. \S/);
      // Clauses of the third level may be indented, so blanks are allowed before the number; those
      // of the second level have to start their line.
      expect(terms).toMatch(/\n\s*1\.4\.1\. \S/);
      expect(lines(notice).slice(0, 2)).toEqual(['', '']);
      // Comparing the line with its own upper-case form accepts accented capitals, digits and
      // punctuation without listing them.
      expect(lines(notice)[2]).toBe(lines(notice)[2].toUpperCase());
      expect(notice).toContain(operator);
    },
  );

  it('Bedakup: both texts in Spanish; the first under its title and the brand, the second under a title in capitals', () => {
    const [first, second] = BedakupConfig.LEGAL_TERMS.map((entry) => entry.CONTENT);
    expect(lines(first).slice(0, 2)).toEqual(['', '']);
    // Takes the four lines after the opening blanks and drops the empty ones, so it doesn't matter
    // whether a blank line separates title and brand. Exactly two lines must remain. The filter
    // runs before the trim, so a line made only of blanks would stay in as '' and fail.
    expect(
      lines(first)
        .slice(2, 6)
        .filter(Boolean)
        .map((line) => line.trim()),
    ).toEqual([expect.stringMatching(/\S/), 'Bedakup']);
    expect(first).toMatch(/\n\s*\d+\.\d+\.\d+\. \S/);
    expect(lines(second).slice(0, 2)).toEqual(['', '']);
    // Spelled out as a set of letters, accented Spanish capitals included, so digits or
    // punctuation in this title fail, unlike in the check for the Portuguese notices.
    expect(lines(second)[2]).toMatch(/^[A-ZÁÉÍÓÚÑ ]+$/);
    for (const text of [first, second]) {
      // The accent tells the languages apart: "Usuario" is Spanish and "Usuário" Portuguese. The
      // blanks around the words keep the match to whole words, so a heading in capitals or a word
      // before a comma plays no part.
      expect(text).toMatch(/ Usuario /);
      expect(text).not.toMatch(/ Usuário | você /);
    }
  });
});

describe('values kept as given although they look wrong', () => {
  // Walks a dotted path one key at a time; a number in the path works as an array index, and a
  // missing step ends in undefined instead of throwing. 'USER_FIELDS.4.LABEL' goes to the fifth
  // field of Bedakup and reaches 'Numero de identificación'.
  const at = (record: unknown, path: string) =>
    path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], record);

  it.each([
    [
      'Bedakup',
      BedakupConfig,
      [
        'MESSAGES_SCREENS.DEFAULT_CARD',
        'MESSAGES_SCREENS.NEW_DEFAULT_CARD',
        'LEGAL_TERMS.0.LABEL',
        'LEGAL_TERMS.1.LABEL',
        'LEGAL_TERMS',
        'USER_FIELDS.4.LABEL',
      ],
    ],
    ['Bepopis', BepopisConfig, []],
    ['Zudokol', ZudokolConfig, []],
  ] as const)('%s lists them, each at a value its record holds', (name, record, paths) => {
    const doubts = brandDoubtfulValues(name);
    // Compares the full list in order, so a new doubt has to be entered here too, and the empty
    // lists state that Bepopis and Zudokol have none.
    expect(doubts.map((doubt) => doubt.path)).toEqual(paths);
    for (const doubt of doubts) {
      expect(doubt.note).not.toBe('');
      // Catches a path that went stale, for example after a field moved or was renamed. It tests
      // that something is there, not that the value is the one the note speaks of.
      expect(at(record, doubt.path)).toBeDefined();
    }
  });
});

describe('the drawings each record holds', () => {
  it.each(RECORDS)('%s: 35 pictograms over the defaults, its own success pictogram', (_name, record) => {
    // Fixes the size of the set, so an added pictogram shows here even though the loop below,
    // which visits the default keys only, would pass over it.
    expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
    // Takes the success pictogram out of the defaults, because it is the one entry that has to
    // differ; the rest must be the default drawings by reference.
    const { SUCCESS_PICTOGRAM, ...defaults } = DefaultConfig.PICTOGRAMS;
    expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(SUCCESS_PICTOGRAM);
    for (const [key, drawing] of Object.entries(defaults))
      expect(record.PICTOGRAMS[key as keyof typeof defaults]).toBe(drawing);
  });

  it.each(RECORDS)('%s: the base icons and flags unchanged beside its own drawings', (_name, record) => {
    const shared = baseIconsFor(record.COLORS.STATIONS);
    // Keys that also occur in NEW_ICONS are skipped, since those drawings are compared as a group
    // in the NEW_ICONS check below. The others must be the same references under ICONS.
    for (const [key, drawing] of Object.entries(shared))
      if (!(key in DefaultConfig.NEW_ICONS)) expect(record.ICONS[key as keyof typeof shared]).toBe(drawing);
    // The map names its clusters differently from the base icons: ALL_STATUS there is
    // ALL_STATUS_CLUSTER here, and MAINTENANCE is CLUSTER_MAINTENANCE.
    expect(record.MAP.CLUSTERS.ALL_STATUS).toBe(shared.ALL_STATUS_CLUSTER);
    expect(record.MAP.CLUSTERS.MAINTENANCE).toBe(shared.CLUSTER_MAINTENANCE);
    expect(record.NEW_ICONS).toEqual(DefaultConfig.NEW_ICONS);
    // Both sides are sorted, so only the set of keys counts. RESERVATIONS_WELCOME is expected for
    // all three, although only Bedakup has reservations switched on.
    expect(Object.keys(record.ICONS.WELCOME_PAGE).sort()).toEqual(
      ['MAP', 'QR_CODE', 'RESERVATIONS_WELCOME', 'SESSION_INFOS', 'STATION_STATUS'].sort(),
    );
    // Not sorted, so the order of the keys counts here. Object.keys also lists keys whose value is
    // undefined, so even an empty PLACE_CARD would fail.
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
  });
});

describe("each folder's own switch function", () => {
  it.each([
    ['Bedakup', BedakupModules],
    ['Bepopis', BepopisModules],
    ['Zudokol', ZudokolModules],
  ] as const)(
    '%s: one frozen record for "PROD" and any other name, a fresh equal one for "DEV" and "STAGING"',
    (_name, modules) => {
      // '' and 'prod' show that the name is matched exactly: a lower-case name isn't recognised as
      // such but ends at the same kept record as any unknown one.
      for (const env of ['PROD', '', 'prod', 'another']) expect(modules(env)).toBe(modules('PROD'));
      expect(Object.isFrozen(modules('PROD'))).toBe(true);
      for (const env of ['DEV', 'STAGING']) {
        expect(modules(env)).not.toBe(modules(env));
        // toStrictEqual also tells a missing key from one set to undefined, so the fresh records
        // must have the very same switches as "PROD". That fits the rows above, which give one
        // switch table for every environment.
        expect(modules(env)).toStrictEqual(modules('PROD'));
      }
    },
  );
});

describe('the charging animation of each brand', () => {
  const docOf = (record: BrandConfigType) => record.ANIMATIONS.CAR_CHARGING as unknown as LottieDocument;

  /** The width and height a PNG data address declares in its header. */
  const pngSize = (dataUrl: string): [number, number] => {
    // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte name of its first
    // chunk, so the width stands at byte 16 and the height at byte 20, both as big-endian 32-bit
    // numbers. The prefix has to go first, since it isn't part of the base64 data.
    const bytes = Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  };

  it.each([
    [
      'Bedakup',
      BedakupConfig,
      [0.929411764706, 0.109803921569, 0.141176470588, 1],
      [159, 187],
      'logo.ai',
      100,
    ],
    [
      'Bepopis',
      BepopisConfig,
      [0.678431372549, 0.749019607843, 0, 1],
      [1041, 1041],
      'logo_charging_button.ai',
      10.855,
    ],
    [
      'Zudokol',
      ZudokolConfig,
      [0.749019607843, 0.803921568627, 0.180392156863, 1],
      [1946, 1344],
      'zudokolai.ai',
      8.333,
    ],
  ] as const)(
    '%s: its accent on the dots and the pulse, its logo picture and logo layer',
    (_name, record, accent, [w, h], logoName, scale) => {
      const doc = docOf(record);
      expect(lottieProblems(doc)).toEqual([]);
      // 50 frames at 25 per second make a loop of two seconds. toMatchObject ignores further
      // properties, so only the ones named here are pinned.
      expect(doc).toMatchObject({ v: '5.9.0', fr: 25, ip: 0, op: 50, w: 3840, h: 2160, ddd: 0 });
      expect(doc.nm).toBe('Animação charging - nova');
      // The picture rides inside the document: brands share the players' one image folder.
      expect(doc.assets).toEqual([
        { id: 'image_0', w, h, u: '', p: expect.stringMatching(/^data:image\/png;base64,/), e: 1 },
      ]);
      // The size declared in the asset is checked against the picture's own header, so replacing
      // the logo without updating w and h fails here.
      expect(pngSize((doc.assets[0] as { p: string }).p)).toEqual([w, h]);
      const layers = doc.layers as LottieLayer[];
      // The array counts from 0 and "ind" from 1, so the fourth layer is number 4. Type 2 is an
      // image layer, and refId ties it to the one asset above.
      expect(layers[3]).toMatchObject({ ind: 4, ty: 2, nm: logoName, refId: 'image_0' });
      // The anchor is the middle of the picture, [79.5, 93.5] for Bedakup's 159 by 187, so the
      // position places the logo's centre whatever its size. The scale is a percentage that evens
      // out the sources: 1041 pixels at 10.855 give a width of about 113, and 1946 at 8.333 about
      // 162. A logo of another size needs a new scale.
      expect(layers[3].ks).toMatchObject({
        p: { k: [3240.7, 583.3, 0] },
        a: { k: [w / 2, h / 2, 0] },
        s: { k: [scale, scale, 100] },
      });
      // Each channel is divided by 255 and an opaque alpha of 1 is added: for '#ED1C24', 237 / 255
      // gives 0.929411764706.
      expect(hexToLottieColor(record.COLORS.PRIMARY)).toEqual(accent);
      // Colours are arrays, so they are compared through their JSON text; === would compare
      // references. That asks for exactly equal numbers, which means the document has to use the
      // same rounding as the accent listed above.
      const lit = colourSlots(layers)
        .filter((slot) => slot.layer <= 2 && JSON.stringify(slot.color) === JSON.stringify(accent))
        .map((slot) => `${slot.layer} ${slot.kind}`);
      // Four fills in layer 1 and one stroke in layer 2, in the order colourSlots returns them. A
      // dot left in another colour would drop out of the list and shorten it.
      expect(lit).toEqual(['1 fl', '1 fl', '1 fl', '1 fl', '2 st']);
    },
  );
});
