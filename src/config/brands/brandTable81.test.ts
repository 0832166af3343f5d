// Brand 81 as its operator gave it. The row is copied from the operator's data,
// not from the brand folder, so a slip in the folder shows here.
import type { BrandColors, HelpScreenLink } from '../types';
import {
  checkBrandRows,
  checkOwnSwitchFunctions,
  type BrandRow,
  checkLogoAnimations,
} from './brandTableCheck';
import {
  CARD_RFID_WALLET_SWITCHES,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  EXPECTED_ACCENT_PLACES,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_ROBOTO_FONTS,
  anyEmail,
  closureAddress,
  noGroups,
  region,
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { DazisevConfig } from './Dazisev';
import DazisevModules from './Dazisev/modules';

/**
 * The brand's main colour, also used as its charging accent. The animation check below gives the
 * same colour as fractions: 0x2C is 44, and 44/255 = 0.172549019608. A change here has to be made
 * there too.
 */
const GREEN = '#2C5625';

/**
 * Typed as BrandColors, so a missing or unknown key is a compile error before any test runs.
 * WELCOME_PAGE_BACKGORUND is the key's spelling in that type and has to stay.
 */
const DAZISEV_COLORS: BrandColors = {
  PRIMARY: GREEN,
  SECONDARY: '#9FD86B',
  TERTIARY: GREEN,
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: GREEN,
  HEADER: GREEN,
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: GREEN,
  WELCOME_PAGE_STATUS_ACTIVE: GREEN,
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
  BUTTON: { AVAILABLE: GREEN, UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: GREEN },
  NEW_BUTTON: { PRIMARY: GREEN, SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
};

/**
 * Contact values are matched by shape here and compared with one another further down. The tenant
 * id is pinned by its prefix alone. The blank at the end of the title 'Dazisev ' is part of the
 * operator's text, so don't trim it. noGroups(4) goes with the four help links and must follow
 * their number.
 */
const rows: BrandRow[] = [
  {
    name: 'Dazisev',
    record: {
      NAME: 'Dazisev',
      EMSP_ID: 'dazisev',
      EXTERNAL_TENANTID: expect.stringMatching(/^dazisev-/),
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-21.1850068, -47.7988603) },
      COLORS: DAZISEV_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'Suporte',
          SUBTITLE: 'Atendimento todos os dias, das 08h às 20h',
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^+\s&]+$/),
          TYPE: 'WPP',
        },
        {
          TITLE: 'Entre em contato',
          SUBTITLE: anyEmail,
          URL: expect.stringMatching(/^mailto:[^\s@]+@[^\s@]+$/),
          TYPE: 'EMAIL',
        },
        {
          TITLE: 'Dazisev ',
          SUBTITLE: expect.stringMatching(/^@[^@\s]+$/),
          // The app's user link takes the account name without its "@".
          URL: expect.stringMatching(/^instagram:\/\/user\?username=[^@\s&]+$/),
          TYPE: 'INSTAGRAM',
        },
        {
          TITLE: 'Website para contato',
          SUBTITLE: expect.stringMatching(/^https:\/\/[^/\s]+\/$/),
          URL: expect.stringMatching(/^https:\/\/[^/\s]+\/$/),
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
    chargingAccent: GREEN,
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(4)],
  },
];

checkBrandRows(rows);
checkOwnSwitchFunctions([['Dazisev', DazisevModules]]);

describe('which build takes Dazisev', () => {
  // %p prints the name in quotes, which keeps the trailing blank of the fourth case visible in the
  // test title.
  it.each([
    ['Dazisev', 'Dazisev'],
    // The operator id, another letter case or a trailing blank selects no brand: the default one.
    ['dazisev', 'Ondrel'],
    ['DAZISEV', 'Ondrel'],
    ['Dazisev ', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

describe("Dazisev's record", () => {
  const links = DazisevConfig.HELP_SCREEN_LINKS;
  // Returns the first link of that type; the four rows have four different types, so the lookup is
  // unambiguous and doesn't depend on their order. The cast hides the undefined that find can
  // return, so a missing type shows up as an error when its URL is read.
  const byType = (type: string) => links.find((link) => link.TYPE === type) as HelpScreenLink;

  it('shows and opens the same address, account and site in each contact row', () => {
    const email = byType('EMAIL');
    expect(email.URL).toBe(`mailto:${email.SUBTITLE}`);
    const instagram = byType('INSTAGRAM');
    expect(instagram.URL).toBe(`instagram://user?username=${(instagram.SUBTITLE ?? '').slice(1)}`);
    const site = byType('SITE');
    // Compared as whole strings, closing slash included.
    expect(site.URL).toBe(site.SUBTITLE);
  });

  it('sends account closure to the address of its e-mail row, with its "@" unencoded', () => {
    expect(closureAddress(DazisevConfig)).toBe(byType('EMAIL').SUBTITLE);
  });

  it('asks eight sign-up steps, none optional, and shows six profile rows, e-mail and CPF fixed', () => {
    // A field may ask for more than one step, so the lists are joined into one, in field order.
    // The comparison that follows checks that order as well as the keys.
    const steps = DazisevConfig.USER_FIELDS.flatMap((field) => field.STEPS);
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
    // A step that leaves IS_OPTIONAL out counts as required, hence the comparison with true.
    expect(steps.some((step) => step.IS_OPTIONAL === true)).toBe(false);
    const rowsShown = DazisevConfig.USER_FIELDS.filter((field) => field.LABEL !== '');
    // Pairs the label with the edit flag, so one list checks the wording, the order and which rows
    // are fixed.
    expect(rowsShown.map((field) => [field.LABEL, field.CAN_EDIT])).toEqual([
      ['Nome', true],
      ['Sobrenome', true],
      ['Email', false],
      ['Telefone celular', true],
      ['CPF', false],
      ['Senha', true],
    ]);
  });
});

// The figures depend on each other. The anchor is the middle of the picture, 415/2 = 207.5 and
// 337/2 = 168.5, and the drawn size is the picture at 56 percent, 415 × 0.56 = 232.4 and 337 ×
// 0.56 = 188.72. A logo of another size changes all three.
describe("Dazisev's charging animation", () => {
  // The template with its logo carried inside, as the operator gave each variation point.
  checkLogoAnimations(
    [
      {
        name: 'Dazisev',
        record: DazisevConfig,
        // The seven fills and the pulse in the same dark green, stored as given.
        accent: [0.172549019608, 0.337254901961, 0.145098039216, 1],
        picture: [415, 337],
        scale: 56,
        layer: { nm: 'logo.ai' },
        anchor: [207.5, 168.5],
        drawn: [232.4, 188.72],
      },
    ],
    { accentPlaces: EXPECTED_ACCENT_PLACES, accentUpToLayer: 7 },
  );
});

describe("Dazisev's legal texts", () => {
  // Taken by position: the terms come first in LEGAL_TERMS and the privacy notice second.
  const [terms, privacy] = DazisevConfig.LEGAL_TERMS.map((entry) => entry.CONTENT);
  const lines = (text: string) => text.split('\n');
  // Finds a clause by its full number. The ". " after it keeps '9.1' from matching 9.1.1. The line
  // is returned with its indentation, which the terms test measures, and without any lines that
  // follow it. A missing clause fails the assertion instead of throwing.
  const clause = (number: string) =>
    lines(terms).find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';

  it('the privacy notice: title, the platform after "PLATAFORMA", tabbed 11 and 12, signed, two versions', () => {
    expect(lines(privacy).slice(0, 4)).toEqual(['', '', 'POLÍTICA DE PRIVACIDADE', '']);
    expect(privacy).toContain('PLATAFORMA Dazisev.');
    // Once, beside the firm's placeholder at the end of section 10.
    expect(privacy.replace(/\[A DEFINIR: [^\]]*\]/g, '').split('Dazisev')).toHaveLength(2);
    // The dot doesn't match a line break, so the sentence and the placeholder must stand on one
    // line, with the brand's name right before the closing bracket.
    expect(privacy).toMatch(
      /Encerrada a parceria, .*entregará todos os dados armazenados à \[A DEFINIR: [^\]]*Dazisev\]/,
    );
    // These two headings start with a tab, have two empty lines before them and one after.
    for (const n of [11, 12]) {
      const at = lines(privacy).findIndex((line) => line.startsWith(`\t${n}. `));
      expect(lines(privacy).slice(at - 2, at)).toEqual(['', '']);
      expect(lines(privacy)[at + 1]).toBe('');
    }
    // Searches for the exact line, then compares it with the one above and the two below. Text
    // after the second version would not be noticed here.
    const history = lines(privacy).indexOf('Histórico de atualizações:');
    expect(lines(privacy).slice(history - 1, history + 3)).toEqual([
      '',
      'Histórico de atualizações:',
      'v1 - Julho/2021',
      'v2 - Setembro/2021',
    ]);
    // The checks split at \n alone, so a carriage return would stay at the end of a line.
    expect(privacy).not.toMatch(/\r/);
  });

  it('the terms: title and platform line, six definitions, sub-clauses indented, "[*]" at 5.5, 9.1.1 and 14.1', () => {
    expect(lines(terms).slice(0, 8)).toEqual([
      '',
      '',
      'Termo e Condições de Uso',
      '',
      'Dazisev',
      '',
      '',
      expect.stringMatching(/^1\. /),
    ]);
    // Counts unindented definitions such as 2.1; a deeper 2.1.1 doesn't match.
    expect(lines(terms).filter((line) => /^2\.\d+\. /.test(line))).toHaveLength(6);
    // Indentation grows with depth: four spaces for a three-part number, eight for a four-part
    // one.
    expect(clause('9.1.1').startsWith('    9.1.1. ')).toBe(true);
    expect(clause('10.1.4.1').startsWith('        10.1.4.1. ')).toBe(true);
    // Four pieces mean three occurrences. The loop finds at least one in each of three clauses, so
    // together the checks prove exactly one per clause.
    expect(terms.split('[*]')).toHaveLength(4);
    for (const number of ['5.5', '9.1.1', '14.1']) expect(clause(number)).toContain('[*]');
    // Ties the text to the closure link: changing the support address means changing this clause
    // too.
    expect(clause('4.3')).toContain(closureAddress(DazisevConfig));
    // The text ends in exactly two line breaks, no more and no fewer.
    expect(terms.endsWith('\n\n') && !terms.endsWith('\n\n\n')).toBe(true);
    // Lines that look empty must really be empty, because the spacing checks compare with an empty
    // line and a stray blank would upset them.
    expect(lines(terms).some((line) => line !== '' && line.trim() === '')).toBe(false);
  });

  it('the terms stand two empty lines only before the headings of sections 1 and 2', () => {
    // Each line is paired with its position before filtering, so the position still refers to the
    // whole text when the lines above a heading are looked up.
    const headings = lines(terms)
      .map((line, at) => [line, at] as const)
      .filter(([line]) => /^\d{1,2}\. \S/.test(line));
    expect(headings).toHaveLength(14);
    const emptyBefore = headings.map(([, at]) => (lines(terms)[at - 2] === '' ? 2 : 1));
    expect(emptyBefore).toEqual([2, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
  });
});
