// Brands 86 and 87 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import type { BrandColors, BrandConfigType, HelpScreenLink } from '../types';
import { hexToLottieColor } from './_kit/animations';
import {
  checkBrandRows,
  checkOwnSwitchFunctions,
  type BrandRow,
  userField,
  checkLogoAnimations,
} from './brandTableCheck';
import {
  anyEmail,
  anyMailto,
  CARD_RFID_WALLET_SWITCHES,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  closureAddress,
  EXPECTED_ACCENT_PLACES,
  EXPECTED_COLOR_KEY_ORDER,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_PASSWORD_STEPS,
  EXPECTED_ROBOTO_FONTS,
  noGroups,
  query,
  region,
  TEL_WITH_PLUS,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { GibodakConfig } from './Gibodak';
import GibodakModules from './Gibodak/modules';
import { TukudesConfig } from './Tukudes';
import TukudesModules from './Tukudes/modules';

/**
 * A colour record of these brands: the 28 shared values, the brand's primary (six copies
 * follow it), its secondary, side menu and header, and the one colour of its contrasts and
 * button labels.
 */
const catalogueColours = (
  PRIMARY: string,
  SECONDARY: string,
  SIDEBAR: string,
  HEADER: string,
  CONTRAST: string,
): BrandColors => ({
  PRIMARY,
  SECONDARY,
  TERTIARY: PRIMARY,
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR,
  HEADER,
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: PRIMARY,
  WELCOME_PAGE_STATUS_ACTIVE: PRIMARY,
  ICON_CONTRAST_WITH_HEADER: CONTRAST,
  TEXT_CONTRAST_WITH_HEADER: CONTRAST,
  ICON_CONTRAST_WITH_SIDEBAR: CONTRAST,
  TEXT_CONTRAST_WITH_SIDEBAR: CONTRAST,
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
  BUTTON_TEXT_COLOR: CONTRAST,
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: PRIMARY, UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: PRIMARY },
  NEW_BUTTON: { PRIMARY, SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
});

/**
 * Used as primary colour, side menu and charging accent in the row, and again in the animation
 * test, where its stored form is derived from it.
 */
const GIBODAK_GREEN = '#378E3C';
const TUKUDES_GREEN = '#4EEE61';

// Both brands: the record sets no banners and no marketing consent.
const UNSET_BANNERS_AND_MARKETING = ['BENEFITS_BANNERS', 'EMAIL_MARKETING_LABEL'];

/**
 * Expected values for each brand. The five colour arguments are all strings, so the compiler
 * cannot notice a swap: they run primary, secondary, side menu, header, contrast. Gibodak thus
 * gets a green side menu under a black header. Its Spanish texts are spelled out here, while the
 * e-mail and legal-terms fields come from the shared set. LANGUAGE is given for Gibodak and listed
 * under unset for Tukudes. The blank at the end of 'Conecte-se a Tukudes ' belongs to the expected
 * title, so it must not be trimmed.
 */
const rows: BrandRow[] = [
  {
    name: 'Gibodak',
    record: {
      NAME: 'Gibodak',
      EMSP_ID: 'gibodak',
      LANGUAGE: 'es_ES',
      COUNTRY: 'CO',
      MAP: { INITIAL_REGION: region(3.372564, -76.5391727) },
      // Black header, green side menu, white on both.
      COLORS: catalogueColours(GIBODAK_GREEN, '#000000', GIBODAK_GREEN, '#000000', '#FFFFFF'),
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
        { TITLE: 'E-mail', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
        {
          TITLE: 'Instagram',
          SUBTITLE: expect.stringMatching(/^[^@\s]+$/),
          URL: expect.stringMatching(/^instagram:\/\/user\?username=[^@]/),
          TYPE: 'INSTAGRAM',
        },
        { TITLE: 'Teléfono de contacto', SUBTITLE: expect.any(String), URL: TEL_WITH_PLUS, TYPE: 'TEL' },
      ],
      USER_FIELDS: [
        userField('Primer nombre', true, 'NORMAL', 'firstName', [{ KEY: 'firstName' }]),
        userField('Apellido', true, 'NORMAL', 'lastName', [{ KEY: 'lastName' }]),
        EXPECTED_FIELD.email,
        userField('Teléfono móvil', true, 'CELLPHONE', 'cellPhone', [{ KEY: 'cellPhone' }]),
        userField('Numero de identificación', false, 'IDENTIFICATION_NUMBER', 'identificationNumber', [
          { KEY: 'identificationNumber' },
        ]),
        userField('Contraseña', true, 'PASSWORD', 'password', EXPECTED_PASSWORD_STEPS),
        EXPECTED_FIELD.legalTerms,
      ],
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: GIBODAK_GREEN,
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_BANNERS_AND_MARKETING, ...noGroups(3)],
  },
  {
    name: 'Tukudes',
    record: {
      NAME: 'Tukudes',
      EMSP_ID: 'tukudes',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-22.3874521, -46.92801859999999) },
      // Light header and side menu with dark icons, texts and button labels.
      COLORS: catalogueColours(TUKUDES_GREEN, '#1F2226', '#F5F8FA', '#F5F8FA', '#1F2226'),
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        { TITLE: 'Fale com a Tukudes', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
        {
          TITLE: 'Conecte-se a Tukudes ',
          SUBTITLE: expect.stringMatching(/^[^\s/:]+$/),
          URL: expect.stringMatching(/^https:\/\/[^/\s]+$/),
          TYPE: 'SITE',
        },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        EXPECTED_FIELD.password,
        EXPECTED_FIELD.legalTerms,
      ],
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: TUKUDES_GREEN,
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: ['LANGUAGE', ...UNSET_BANNERS_AND_MARKETING, ...noGroups(2)],
  },
];

// Runs while the file loads, which is why the table has to be complete above this call.
checkBrandRows(rows);

checkOwnSwitchFunctions([
  ['Gibodak', GibodakModules],
  ['Tukudes', TukudesModules],
]);

/**
 * Typed as plain pairs and not as const, so each test receives a general BrandConfigType and can
 * treat both records alike.
 */
const RECORDS: [string, BrandConfigType][] = [
  ['Gibodak', GibodakConfig],
  ['Tukudes', TukudesConfig],
];

/**
 * The cast leaves out the undefined that find may return; an absent link shows up as a TypeError
 * in the test that reads it.
 */
const linkOf = (record: BrandConfigType, type: string) =>
  record.HELP_SCREEN_LINKS.find((link) => link.TYPE === type) as HelpScreenLink;

describe('which build takes these brands', () => {
  it.each([
    ['Gibodak', 'Gibodak'],
    ['Tukudes', 'Tukudes'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['gibodak', 'Ondrel'],
    ['GIBODAK', 'Ondrel'],
    ['Gibodak ', 'Ondrel'],
    ['tukudes', 'Ondrel'],
    ['TUKUDES', 'Ondrel'],
    ['Tukudes ', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // An unmatched name must give the default brand without throwing, and a blank or another
    // letter case is enough to make it unmatched.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

describe('each record', () => {
  it.each(RECORDS)('%s lists its colours in the stored order', (_name, record) => {
    // Compares key lists, because toEqual on the objects themselves would ignore the order.
    expect(Object.keys(record.COLORS)).toEqual(EXPECTED_COLOR_KEY_ORDER);
  });

  it.each(RECORDS)(
    '%s: one support address in its e-mail row and its account closure, unencoded',
    (_n, record) => {
      const email = linkOf(record, 'EMAIL');
      // Builds the link from the address shown, so the two cannot differ and the "@" has to stay
      // as it is.
      expect(email.URL).toBe(`mailto:${email.SUBTITLE}`);
      expect(closureAddress(record)).toBe(email.SUBTITLE);
      // Searches the raw URL, so this holds the spelling of the query too: an encoded "@", swapped
      // parameters or another publisher would fail, even if the address read from it were right.
      // The host in front is left open.
      expect(record.REQUEST_ACCOUNT_EXCLUSION_URL).toContain(
        `/?supportEmail=${email.SUBTITLE}&publishedBy=Ondrel`,
      );
    },
  );

  it.each(RECORDS)('%s: eight sign-up steps, none optional, and six profile rows', (_name, record) => {
    // Labels are Spanish for Gibodak and Portuguese for Tukudes, but the step keys are the same
    // for both. Seven fields yield eight steps, because the password field also asks for its
    // confirmation.
    const steps = record.USER_FIELDS.flatMap((field) => field.STEPS);
    expect(steps.map((step) => step.KEY)).toEqual([
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'password',
      'confirmPassword',
      'legalTerms',
    ]);
    expect(steps.some((step) => step.IS_OPTIONAL === true)).toBe(false);
    // Just the count, since the labels differ by language and stand in the rows above. The
    // legal-terms field, with its empty label, is the one left out of seven.
    expect(record.USER_FIELDS.filter((field) => field.LABEL !== '')).toHaveLength(6);
  });

  it.each(RECORDS)(
    '%s: its four images, then the card flags; 35 pictograms and 25 icons',
    (_name, record) => {
      // The four images of the title are the station fallback and the three card brands nested
      // under CARD_BRANDS; the flags have to come after them.
      expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
      expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
      expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
      // Fixes the second key, so a pictogram put in front of it is noticed even when the total is
      // unchanged.
      expect(Object.keys(record.PICTOGRAMS)[1]).toBe('SUCCESS_PICTOGRAM');
      expect(Object.keys(record.ICONS)).toHaveLength(25);
    },
  );

  it('Gibodak: Instagram opens the handle it shows; the call dials "+" and the digits it shows', () => {
    const instagram = linkOf(GibodakConfig, 'INSTAGRAM');
    // No slice here: Gibodak shows its handle without an "@", as its row demands, so the subtitle
    // goes into the link unchanged.
    expect(instagram.URL).toBe(`instagram://user?username=${instagram.SUBTITLE}`);
    const tel = linkOf(GibodakConfig, 'TEL');
    // Either spelling of the plus sign is accepted, encoded or plain.
    expect(tel.URL.startsWith('tel:%2B') || tel.URL.startsWith('tel:+')).toBe(true);
    // The number shown may be spaced for reading, but the one dialled must hold no white space.
    expect(tel.URL).not.toMatch(/\s/);
  });

  it('Tukudes: the site row shows the host it opens', () => {
    const site = linkOf(TukudesConfig, 'SITE');
    expect(site.URL).toBe(`https://${site.SUBTITLE}`);
  });

  it('Tukudes: the longitude keeps every digit it was given', () => {
    // String gives the shortest digits that identify the stored number. Rounded to -46.9280186 the
    // value would be a different number and print differently, so tidying the coordinate fails
    // here.
    expect(String(TukudesConfig.MAP.INITIAL_REGION.longitude)).toBe('-46.92801859999999');
  });
});

describe('the charging animation each brand plays', () => {
  // Keyed by the row names used below. The type promises a string for any key, so a new row
  // without an entry here would pass undefined to the conversion, unnoticed by the compiler.
  const GIVEN_ACCENT: Record<string, string> = { Gibodak: GIBODAK_GREEN, Tukudes: TUKUDES_GREEN };

  // Each brand's square logo carried inside; its accent as stored.
  checkLogoAnimations(
    [
      {
        name: 'Gibodak',
        record: GibodakConfig,
        accent: [0.21568627451, 0.556862745098, 0.235294117647, 1],
        picture: [3646, 3646],
        layer: { nm: 'logo.ai' },
        scale: 7,
      },
      {
        name: 'Tukudes',
        record: TukudesConfig,
        accent: [0.305882352941, 0.933333333333, 0.380392156863, 1],
        picture: [3446, 3446],
        layer: { nm: 'IconImage.ai' },
        scale: 3.889,
      },
    ],
    {
      accentPlaces: EXPECTED_ACCENT_PLACES,
      accentUpToLayer: 7,
      also: ({ name, accent }) => {
        // Links the hex colour of the record to the numbers stored in the drawing. #378E3C is 55,
        // 142 and 60; divided by 255 and held to twelve decimals they are 0.21568627451,
        // 0.556862745098 and 0.235294117647. toEqual allows no tolerance, so the conversion must
        // round exactly like that.
        expect(hexToLottieColor(GIVEN_ACCENT[name])).toEqual(accent);
      },
    },
  );
});

describe('the legal texts', () => {
  const lines = (text: string) => text.split('\n');
  // The texts come out in record order, terms first and notice second, and the tests below unpack
  // them by position.
  const textsOf = (record: BrandConfigType) => record.LEGAL_TERMS.map((entry) => entry.CONTENT);
  // Searches from the heading of section 11 on, so addresses in earlier sections are passed over.
  // The pattern must end in a word character, which leaves off a full stop closing the sentence.
  // Without that heading indexOf gives -1, the slice keeps one character and the result is
  // undefined.
  const dpoOf = (text: string) => /[\w.-]+@[\w.-]*\w/.exec(text.slice(text.indexOf('\t11. ')))?.[0];

  it('Gibodak: the Spanish terms after one empty line, then two empty lines and the Portuguese terms', () => {
    const [terms] = textsOf(GibodakConfig);
    expect(lines(terms).slice(0, 6)).toEqual(['', 'TÉRMINOS Y CONDICIONES DE USO', '', '', 'Gibodak', '']);
    // indexOf on the list of lines needs the whole line to be equal, so a mention of the title
    // within a sentence is not taken for the start of the Portuguese part.
    const portuguese = lines(terms).indexOf('Termo e Condições de Uso');
    // Six lines around the seam: the last Spanish clause, two empty lines, then the Portuguese
    // title, an empty line and the platform name.
    expect(lines(terms).slice(portuguese - 3, portuguese + 3)).toEqual([
      expect.stringMatching(/^14\.3\. .*Brasil/),
      '',
      '',
      'Termo e Condições de Uso',
      '',
      'Gibodak',
    ]);
    // The Spanish version fills its three addresses, 5.5 and 14.1 with the maker's page; the Portuguese copy keeps "[*]".
    const [spanish, copy] = [
      terms.slice(0, terms.indexOf('\nTermo e Condições')),
      terms.slice(terms.indexOf('\nTermo e Condições')),
    ];
    expect(spanish).not.toContain('[*]');
    // Clauses are looked up without trimming, so in this text they have to start at the very
    // beginning of their line.
    for (const number of ['5.5', '14.1'])
      expect(lines(spanish).find((line) => line.startsWith(`${number}. `))).toContain(
        '/privacy-policy/gibodak/',
      );
    // Four parts mean three marks left in the Portuguese half.
    expect(copy.split('[*]')).toHaveLength(4);
    // Two line breaks at the end and no third.
    expect(terms.endsWith('\n\n') && !terms.endsWith('\n\n\n')).toBe(true);
  });

  // clause, what the operator's Spanish wording has there, what the template would have written
  it.each([
    ['1.1', /, con domicilio en [^,]+\]\.$/, 'Colombia'],
    ['2.2', /^2\.2\. Cargador: /, 'Punto de Recarga:'],
    ['2.4', /proprietária .* responsável /, 'propietaria'],
    ['14.3', /\(Ley n\.º 9\.307\/1996, Brasil\)\.$/, '9.307/1996).'],
  ])('Gibodak: Spanish clause %s reads as the operator wrote it', (number, wording, template) => {
    const [terms] = textsOf(GibodakConfig);
    // The cut is needed because clause numbers repeat in the Portuguese copy, whose clauses could
    // otherwise be found when a Spanish one is absent.
    const spanish = terms.slice(0, terms.indexOf('\nTermo e Condições'));
    const clause = lines(spanish).find((line) => line.startsWith(`${number}. `)) ?? '';
    // Also guards the check after it: an absent clause is an empty string, which fails here but
    // would pass a test for words it must not contain.
    expect(clause).toMatch(wording);
    // The two columns are chosen so that they cannot both hold. In 14.3, "9.307/1996, Brasil)."
    // does not contain "9.307/1996).", and in 2.4 "proprietária" does not contain "propietaria".
    expect(clause).not.toContain(template);
  });

  it('Gibodak: clause 1.1 of the Portuguese copy holds the NIT, points for number, district and CEP', () => {
    const [terms] = textsOf(GibodakConfig);
    // Starts at the line break before the Portuguese title, so a search for "1.1. " cannot hit the
    // Spanish clause of that number.
    const copy = terms.slice(terms.indexOf('\nTermo e Condições'));
    const clause = lines(copy).find((line) => line.startsWith('1.1. ')) ?? '';
    expect(clause).toContain('NIT');
    // The escaped dots are literal: one stands for the number, one for the district and three for
    // the CEP, while the part around the dash must hold real text.
    expect(clause).toMatch(/, nº \., \., .+ - .+, CEP \.\.\.$/);
  });

  it('the Spanish notice names the PLATAFORMA, its own officer address and its history', () => {
    const [, privacy] = textsOf(GibodakConfig);
    const [, portuguese] = textsOf(TukudesConfig);
    expect(lines(privacy).slice(0, 4)).toEqual(['', '', 'AVISO DE PRIVACIDAD', '']);
    expect(privacy.split('PLATAFORMA Gibodak')).toHaveLength(2);
    // Makes sure an address was found at all. Were it undefined, the comparison with the
    // Portuguese notice below would pass for the wrong reason.
    expect(dpoOf(privacy)).toEqual(expect.stringContaining('@'));
    // Tukudes' notice supplies the address to differ from, so the Spanish text cannot have kept
    // the one of the Portuguese notice.
    expect(dpoOf(privacy)).not.toBe(dpoOf(portuguese));
    expect(lines(privacy.trimEnd()).slice(-3)).toEqual([
      'Historial de actualizaciones',
      'v1 - Julio/2021',
      'v2 - Septiembre/2021',
    ]);
  });

  it('Tukudes: both texts name the platform "Tukudes EV"; the terms keep "[*]" at three places', () => {
    const [terms, privacy] = textsOf(TukudesConfig);
    // The display name in the texts is not the record's NAME, which is plain "Tukudes"; filling
    // the texts from NAME would fail here and in the notice.
    expect(lines(terms).slice(0, 7)).toEqual(['', '', 'Termo e Condições de Uso', '', 'Tukudes EV', '', '']);
    expect(privacy.split('PLATAFORMA Tukudes EV')).toHaveLength(2);
    expect(lines(privacy.trimEnd()).slice(-3)).toEqual([
      'Histórico de atualizações:',
      'v1 - Julho/2021',
      'v2 - Setembro/2021',
    ]);
    // Three marks, counted as the four parts they separate.
    expect(terms.split('[*]')).toHaveLength(4);
    const clause43 = lines(terms).find((line) => line.startsWith('4.3. ')) ?? '';
    // The closure URL is the source of the address, so a new support mailbox has to be changed
    // there and in clause 4.3 together.
    expect(clause43).toContain(query(TukudesConfig.REQUEST_ACCOUNT_EXCLUSION_URL, 'supportEmail'));
  });
});
