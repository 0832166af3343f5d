// Brands 82 and 83 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import type { BrandColors, BrandConfigType, HelpScreenLink } from '../types';
import { colourSlots } from './_kit/animations/testSupport';
import { DAILY_SUPPORT_WHATSAPP } from './_kit/dailySupportLine';
import { UNFILLED } from './_kit/legal/platformPartnerTexts';
import { baseIconsFor } from './_kit/sharedArtwork';
import { SHARED_SUPPORT_WHATSAPP } from './_kit/sharedSupportLine';
import { BosilefConfig } from './Bosilef';
import { BosilefPrivacySlots, BosilefTermsSlots } from './Bosilef/legalData';
import BosilefModules from './Bosilef/modules';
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
  EXPECTED_COLOR_KEY_ORDER,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_FAPODET_SUPPORT_LINK,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_OWN_ICON_KEYS,
  EXPECTED_WELCOME_PAGE_KEYS,
  EXPECTED_ROBOTO_FONTS,
  noGroups,
  query,
  region,
  TEL_WITH_PLUS,
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
  EXPECTED_ACCENT_PLACES,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { DazisevConfig } from './Dazisev';
import { RupizenConfig } from './Rupizen';
import { RupizenPrivacySlots, RupizenTermsSlots } from './Rupizen/legalData';
import RupizenModules from './Rupizen/modules';

/**
 * A colour record of this catalogue: the 28 values every brand shares, and the brand's
 * primary and secondary colours. Header and side menu are the primary colour, with
 * white icons, text and button labels on them.
 */
const catalogueColours = (PRIMARY: string, SECONDARY: string): BrandColors => ({
  PRIMARY,
  SECONDARY,
  TERTIARY: PRIMARY,
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: PRIMARY,
  HEADER: PRIMARY,
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: PRIMARY,
  WELCOME_PAGE_STATUS_ACTIVE: PRIMARY,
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
  BUTTON: { AVAILABLE: PRIMARY, UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: PRIMARY },
  NEW_BUTTON: { PRIMARY, SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
});

// The seven shared fields: the CPF after the phone, no vehicle.
const SHARED_FIELDS = [
  ...EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD.identificationNumber,
  EXPECTED_FIELD.password,
  EXPECTED_FIELD.legalTerms,
];

/**
 * Spread into Rupizen's chat row below and matched again against the first help link of both
 * brands, so a change of wording here moves the row check and the help-link test together.
 */
const SUPPORT_TITLES = { TITLE: 'Suporte', SUBTITLE: 'Atendimento todos os dias, das 08h às 20h' } as const;

/**
 * Expected values for each brand. Texts, colours and coordinates stand as literals, while
 * mailboxes, handles and phone numbers are given as matchers, which pin the shape of a value and
 * not the value itself. Whether two places name the same address is therefore left to the
 * help-link tests further down. In both rows the argument of noGroups equals the number of help
 * links, 3 for Rupizen and 4 for Bosilef, so a link added or removed touches both places.
 */
const rows: BrandRow[] = [
  {
    name: 'Rupizen',
    record: {
      NAME: 'Rupizen',
      EMSP_ID: 'rupizen',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-28.4450182, -52.2023577) },
      COLORS: catalogueColours('#2A5742', '#16261F'),
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          ...SUPPORT_TITLES,
          // The messenger's app, the number in international digits (a placeholder stays whole).
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^+&\s]+$/),
          TYPE: 'WPP',
        },
        { TITLE: anyEmail, SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
        {
          TITLE: expect.any(String),
          SUBTITLE: expect.stringMatching(/^\+55 /),
          URL: TEL_WITH_PLUS,
          TYPE: 'TEL',
        },
      ],
      USER_FIELDS: SHARED_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#2A5742',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(3)],
  },
  {
    name: 'Bosilef',
    record: {
      NAME: 'Bosilef',
      EMSP_ID: 'bosilef',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-22.8881552, -43.5685808) },
      COLORS: catalogueColours('#4E0473', '#16181B'),
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        // Given as a plain-http chat page; it opens over https on the same host.
        EXPECTED_FAPODET_SUPPORT_LINK,
        {
          TITLE: 'Instagram',
          SUBTITLE: expect.stringMatching(/^@[^@\s]+$/),
          // The app's user link takes the account name without its "@".
          URL: expect.stringMatching(/^instagram:\/\/user\?username=[^@\s&]+$/),
          TYPE: 'INSTAGRAM',
        },
        {
          TITLE: 'Site',
          SUBTITLE: expect.stringMatching(/^https:\/\//),
          URL: expect.stringMatching(/^https:\/\/[^\s]+$/),
          TYPE: 'SITE',
        },
        { TITLE: 'SAC:', SUBTITLE: expect.any(String), URL: TEL_WITH_PLUS, TYPE: 'TEL' },
      ],
      USER_FIELDS: SHARED_FIELDS,
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#4E0473',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(4)],
  },
];

// Called while the file loads, outside any test. It has to stay below the table: rows is a const,
// and reading it earlier would throw before a single test ran.
checkBrandRows(rows);

/**
 * The tuples feed it.each, where the name fills "%s" and the record is the second argument. The
 * order matters as well, because the support-line test reads its results by position.
 */
const RECORDS = [
  ['Rupizen', RupizenConfig],
  ['Bosilef', BosilefConfig],
] as const;

describe('which build takes these brands', () => {
  // "%p" prints the name in quotes, so 'Rupizen ' and ' Rupizen' can be told apart in the test
  // titles; "%s" would hide the blank.
  it.each([
    ['Rupizen', 'Rupizen'],
    ['Bosilef', 'Bosilef'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['rupizen', 'Ondrel'],
    ['bosilef', 'Ondrel'],
    ['BOSILEF', 'Ondrel'],
    ['Rupizen ', 'Ondrel'],
    [' Rupizen', 'Ondrel'],
    ['Bosilef ', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // An unknown name has to yield the default brand and not an exception. With 'Rupizen ' the
    // result must be 'Ondrel', so trimming or lower-casing the name before the lookup would break
    // six of the eight cases.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

/**
 * Finds a link by its TYPE and not by its position, so most tests below survive a reordering of
 * the list. The first match wins, which is enough here because neither brand's row repeats a type.
 */
const linkOf = (record: BrandConfigType, type: string): HelpScreenLink => {
  const link = record.HELP_SCREEN_LINKS.find((entry) => entry.TYPE === type);
  // Throwing names the absent type in the failure; returning undefined would surface later as a
  // property read on nothing.
  if (!link) throw new Error(`no help link of type "${type}"`);
  return link;
};
/**
 * Picks the one line that opens with the clause number, indented or not. The dot and blank after
 * the number keep clauses apart: "4.3. " matches neither "14.3. " nor "4.3.1. ". An absent clause
 * gives an empty string, so a toContain check on it fails with a readable message instead of
 * throwing.
 */
const clauseOf = (text: string, number: string) =>
  text.split('\n').find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';
const closureEmail = (record: BrandConfigType) => query(record.REQUEST_ACCOUNT_EXCLUSION_URL, 'supportEmail');

describe('the records', () => {
  it.each(RECORDS)(
    '%s: colours in the usual order, its pictures, then the shared card flags',
    (_n, record) => {
      // Object.keys returns string keys in insertion order, and comparing the two lists makes that
      // order count. A plain toEqual on the objects would accept the same keys in any order.
      expect(Object.keys(record.COLORS)).toEqual(EXPECTED_COLOR_KEY_ORDER);
      expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
      // CARD_BRANDS may be absent by its type; the empty object then gives an empty list and the
      // comparison fails normally.
      expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
      expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
      // Index 1 is the second key, so this pins a position as well as a name: a pictogram inserted
      // at the front fails here even if the total still came to 35.
      expect(Object.keys(record.PICTOGRAMS)[1]).toBe('SUCCESS_PICTOGRAM');
      // Every shared drawing first, then the brand's own in the operators' order.
      const shared = Object.keys(baseIconsFor(record.COLORS.STATIONS));
      // Key names alone are compared, not the drawings. The shared list is computed from the
      // brand's own station colours, so a drawing added to the shared set is expected here without
      // an edit to this test.
      expect(Object.keys(record.ICONS)).toEqual([...shared, ...EXPECTED_OWN_ICON_KEYS]);
      expect(Object.keys(record.ICONS.WELCOME_PAGE ?? {})).toEqual(EXPECTED_WELCOME_PAGE_KEYS);
    },
  );

  it.each(RECORDS)(
    '%s: eight sign-up steps, none optional; six profile rows, e-mail and CPF fixed',
    (_n, record) => {
      // Seven fields give eight steps, because the password field brings two, the password and its
      // confirmation. flatMap keeps field order and then step order, which is the order the list
      // below expects.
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
      // Comparing with true treats a step that leaves IS_OPTIONAL out as required, the same as one
      // that sets it to false.
      expect(steps.some((step) => step.IS_OPTIONAL === true)).toBe(false);
      // A field with an empty label asks its step at sign-up but has no profile row. Here that is
      // the legal-terms field: seven fields leave six rows.
      const shown = record.USER_FIELDS.filter((field) => field.LABEL !== '');
      expect(shown.map((field) => [field.LABEL, field.CAN_EDIT])).toEqual([
        ['Nome', true],
        ['Sobrenome', true],
        ['Email', false],
        ['Telefone celular', true],
        ['CPF', false],
        ['Senha', true],
      ]);
    },
  );
});

describe('help links', () => {
  /** The number a chat link reaches, decoded (a placeholder stays whole). */
  const chatNumber = (url: string) =>
    decodeURIComponent(url.replace(/^whatsapp:\/\/send\?phone=/, '').replace(/^https:\/\/wa\.me\//, ''));

  it('both reach the one shared support line, each in its own link form', () => {
    // chatNumber strips whichever of the two link prefixes is there; the other replace finds
    // nothing and changes nothing. Decoding comes last, so a percent-encoded number compares equal
    // to the plain constant.
    const numbers = RECORDS.map(([, record]) => chatNumber(linkOf(record, 'WPP').URL));
    expect(numbers).toEqual([DAILY_SUPPORT_WHATSAPP, DAILY_SUPPORT_WHATSAPP]);
    // Brand 81 opens its list with the very same entry; the older shared line is another one.
    expect(RupizenConfig.HELP_SCREEN_LINKS[0]).toStrictEqual(DazisevConfig.HELP_SCREEN_LINKS[0]);
    // Checking the first number is enough, since the assertion above has already shown both to be
    // equal.
    expect(numbers[0]).not.toBe(SHARED_SUPPORT_WHATSAPP);
    // toMatchObject looks at the title and subtitle and ignores the rest, as the two brands use
    // different URLs for the same line.
    expect(RupizenConfig.HELP_SCREEN_LINKS[0]).toMatchObject(SUPPORT_TITLES);
    expect(BosilefConfig.HELP_SCREEN_LINKS[0]).toMatchObject(SUPPORT_TITLES);
  });

  // The row in the table accepts any e-mail address in each place. This test ties those places
  // together: the title is taken as the reference and the subtitle, the mailto link, the closure
  // parameter and clause 4.3 are each held against it.
  it('Rupizen: its e-mail row, account closure and clause 4.3 of the terms name one address', () => {
    const mail = linkOf(RupizenConfig, 'EMAIL');
    expect(mail.SUBTITLE).toBe(mail.TITLE);
    expect(mail.URL).toBe(`mailto:${mail.TITLE}`);
    expect(closureEmail(RupizenConfig)).toBe(mail.TITLE);
    // Entry 0 of LEGAL_TERMS is the terms of use and entry 1 the privacy notice; the legal tests
    // below rely on the same order.
    expect(clauseOf(RupizenConfig.LEGAL_TERMS[0].CONTENT, '4.3')).toContain(mail.TITLE);
  });

  it('Rupizen: the phone row shows the national form, then "+55" and the same form', () => {
    const call = linkOf(RupizenConfig, 'TEL');
    expect(call.SUBTITLE).toBe(`+55 ${call.TITLE}`);
    // The operator's own line, not the shared chat line.
    expect(call.URL).not.toContain(DAILY_SUPPORT_WHATSAPP);
  });

  it('Bosilef: no e-mail row; closure and clause 4.3 name the customer-service mailbox', () => {
    // The full list of types is compared, so an e-mail row added later fails here, as does a
    // change of order.
    expect(BosilefConfig.HELP_SCREEN_LINKS.map((link) => link.TYPE)).toEqual([
      'WPP',
      'INSTAGRAM',
      'SITE',
      'TEL',
    ]);
    // With no e-mail row to read from, the closure URL serves as the reference for the mailbox.
    const mailbox = closureEmail(BosilefConfig);
    // This shape check has to come before the next one: toContain accepts an empty string in any
    // text, so an empty parameter would otherwise pass for a mailbox named in clause 4.3.
    expect(mailbox).toMatch(/^[^\s@]+@[^\s@]+$/);
    expect(clauseOf(BosilefConfig.LEGAL_TERMS[0].CONTENT, '4.3')).toContain(mailbox);
    // Serialising the whole list searches titles, subtitles and URLs in one go, so the mailbox
    // cannot hide in another field of some row.
    expect(JSON.stringify(BosilefConfig.HELP_SCREEN_LINKS)).not.toContain(mailbox);
  });

  it('Bosilef: the handle shown is the one opened, the site row shows its own address', () => {
    const instagram = linkOf(BosilefConfig, 'INSTAGRAM');
    // slice(1) drops the leading "@" of the handle shown, which the app's link does without. The
    // full URL is compared, so an extra parameter would fail too.
    expect(instagram.URL).toBe(`instagram://user?username=${(instagram.SUBTITLE ?? '').slice(1)}`);
    const site = linkOf(BosilefConfig, 'SITE');
    expect(site.SUBTITLE).toBe(site.URL);
  });

  it.each(RECORDS)('%s: every address is distinct', (_name, record) => {
    const urls = record.HELP_SCREEN_LINKS.map((link) => link.URL);
    // A Set drops duplicates: if two of Bosilef's four links shared a URL, the size would be 3
    // against a length of 4.
    expect(new Set(urls).size).toBe(urls.length);
  });
});

// These are the default exports of the brands' modules files, handed over directly and not read
// from the records in RECORDS.
checkOwnSwitchFunctions([
  ['Rupizen', RupizenModules],
  ['Bosilef', BosilefModules],
]);

describe('the charging animation of each brand', () => {
  // The primary colour #4E0473 as channel / 255: 78, 4 and 115 give 0.3058…, 0.0156… and 0.4509…,
  // and the last number is full opacity. It serves as accent and as pulse, whereas Rupizen's pulse
  // has a colour of its own.
  const BOSILEF_PURPLE = [0.305882352941, 0.01568627451, 0.450980392157, 1];
  // In each row drawn is picture times scale in per cent: 2405 at 10 gives 240.5, and 3806 by 946
  // at 6.131 gives 233.35 by 58.00, noted as 233.3 and 58.0. A new logo file therefore changes
  // picture, scale and drawn together.
  checkLogoAnimations(
    [
      {
        name: 'Rupizen',
        record: RupizenConfig,
        accent: [0.164705882353, 0.341176470588, 0.258823529412, 1],
        // Amber, not the primary colour: the pulse alone.
        pulse: [1, 0.72549021244, 0.003921568859, 1],
        picture: [2405, 2405],
        scale: 10,
        layer: { nm: 'logo.ai' },
        drawn: [240.5, 240.5],
      },
      {
        name: 'Bosilef',
        record: BosilefConfig,
        accent: BOSILEF_PURPLE,
        pulse: BOSILEF_PURPLE,
        picture: [3806, 946],
        scale: 6.131,
        layer: { nm: 'Camada_x0020_1 (2).ai' },
        drawn: [233.3, 58.0],
      },
    ],
    {
      accentPlaces: EXPECTED_ACCENT_PLACES,
      accentUpToLayer: 7,
      drawnDigits: 1,
      also: (_row, layers) => {
        // The cable under the pulse stays the published dark grey.
        const grey = JSON.stringify([0.121568634931, 0.133333333333, 0.149019607843, 1]);
        // Colours are compared as JSON text, because two arrays with equal numbers are not === to
        // each other. That makes the match exact to the last digit: 31 / 255 is 0.121568627…, not
        // the stored 0.121568634931, so a value computed from the hex colour would find nothing.
        // The result must be one stroke in layer 3; a second grey stroke up to layer 7 fails as
        // well.
        expect(
          colourSlots(layers)
            .filter((slot) => slot.layer <= 7 && slot.kind === 'st' && JSON.stringify(slot.color) === grey)
            .map((slot) => `${slot.layer} ${slot.group}`),
        ).toEqual(['3 Grupo 1']);
      },
    },
  );
});

describe('the legal texts', () => {
  // Both helper types come from Rupizen's slots, and Bosilef's slots go through the same helpers,
  // so the compiler objects if the two brands' slots drift apart in shape.
  type TermsSlots = typeof RupizenTermsSlots;
  type PrivacySlots = typeof RupizenPrivacySlots;
  const LEGAL = [
    ['Rupizen', RupizenConfig, RupizenTermsSlots, RupizenPrivacySlots],
    ['Bosilef', BosilefConfig, BosilefTermsSlots, BosilefPrivacySlots],
  ] as const;

  /** A text with each of the brand's facts replaced by its slot's name; the firm's first, as they hold the name. */
  const generic = (text: string, facts: readonly (readonly [string, string])[]) =>
    facts.reduce((out, [value, slot]) => out.split(value).join(`<${slot}>`), text);
  // The order of the list is binding, since each replacement works on the result of the one
  // before. Were the brand name replaced first, a firm name that contains it would already be
  // broken up and no longer be found. No value may be empty: splitting on an empty string would
  // put the slot name between all characters.
  const termsFacts = (slots: TermsSlots) =>
    [
      [slots.provider.name, 'firm'],
      [slots.provider.registrationNumber, 'cnpj'],
      [slots.provider.address, 'address'],
      [slots.unauthorisedUseEmail, 'email'],
      [slots.brandName, 'brand'],
    ] as const;
  const privacyFacts = (slots: PrivacySlots) =>
    [
      [slots.dataRecipient, 'firm'],
      [slots.platformName, 'platform'],
    ] as const;

  it('both brands carry one text each, apart from their own facts', () => {
    // Each brand is reduced to a pair, terms first and notice second, with its facts swapped for
    // slot names: "PLATAFORMA Rupizen" and "PLATAFORMA Bosilef" both become "PLATAFORMA
    // <platform>".
    const [rupizen, bosilef] = LEGAL.map(([, record, terms, privacy]) => [
      generic(record.LEGAL_TERMS[0].CONTENT, termsFacts(terms)),
      generic(record.LEGAL_TERMS[1].CONTENT, privacyFacts(privacy)),
    ]);
    // Whatever still differs after the replacement is a difference in the shared wording, so an
    // edit to one brand's text has to be made for the other too.
    expect(rupizen).toEqual(bosilef);
  });

  it.each(LEGAL)(
    '%s: the terms open with the title and the display name, fourteen sections',
    (name, record, terms) => {
      const text = record.LEGAL_TERMS[0].CONTENT;
      expect(terms.brandName).toBe(name);
      expect(text.split('\n').slice(0, 7)).toEqual(['', '', 'Termo e Condições de Uso', '', name, '', '']);
      // Counts main headings. "1. " followed by text matches, but "1.1. " does not, as a digit and
      // not a blank follows the first dot.
      expect(text.split('\n').filter((line) => /^\d{1,2}\. \S/.test(line))).toHaveLength(14);
      for (const fact of [terms.provider.name, terms.provider.registrationNumber, terms.provider.address])
        expect(clauseOf(text, '1.1')).toContain(fact);
      // Splitting gives one part more than there are marks, so 4 parts mean three marks. With the
      // next check finding one in each of three clauses, none can stand anywhere else.
      expect(text.split(UNFILLED)).toHaveLength(4);
      for (const number of ['5.5', '9.1.1', '14.1']) expect(clauseOf(text, number)).toContain(UNFILLED);
      // Exactly two line breaks at the end: the second half rules out a third, which the first
      // half alone would accept.
      expect(text.endsWith('\n\n') && !text.endsWith('\n\n\n')).toBe(true);
      expect(clauseOf(text, '14.3').length).toBeGreaterThan(0);
      // The line checks split on "\n" alone; a carriage return would stay at the end of each line
      // and spoil comparisons with whole lines.
      expect(text).not.toMatch(/\r/);
    },
  );

  it.each(LEGAL)(
    '%s: the notice names the platform once, the firm at the end of section 10',
    (name, record, _t, privacy) => {
      const text = record.LEGAL_TERMS[1].CONTENT;
      const lines = text.split('\n');
      expect(lines.slice(0, 4)).toEqual(['', '', 'POLÍTICA DE PRIVACIDADE', '']);
      expect(privacy.platformName).toBe(name);
      // Two parts mean the phrase occurs exactly once.
      expect(text.split(`PLATAFORMA ${name}`)).toHaveLength(2);
      // Gives the line index of a section heading, which in the notice starts with a tab, or -1
      // when there is none.
      const section = (n: number) => lines.findIndex((line) => line.startsWith(`\t${n}. `));
      // From the heading of section 10 up to, but not including, that of section 11. Empty lines
      // are dropped so that the last entry is the closing paragraph, where the firm has to be
      // named.
      const tenth = lines.slice(section(10), section(11)).filter((line) => line !== '');
      expect(tenth.at(-1)).toContain(privacy.dataRecipient);
      // Looks at four lines around each heading: two empty ones, the heading itself, then one
      // empty.
      for (const n of [11, 12])
        expect(lines.slice(section(n) - 2, section(n) + 2).map((l) => l === '')).toEqual([
          true,
          true,
          false,
          true,
        ]);
      // trimEnd removes the closing line breaks first; otherwise the last four entries would
      // include empty lines instead of the history.
      expect(text.trimEnd().split('\n').slice(-4)).toEqual([
        '',
        'Histórico de atualizações:',
        'v1 - Julho/2021',
        'v2 - Setembro/2021',
      ]);
      expect(text).not.toMatch(/\r/);
    },
  );
});
