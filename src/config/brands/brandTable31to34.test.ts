// Brands 31 to 34 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import { BaseConfig } from '../baseConfig';
import { DefaultConfig } from '../defaultConfig';
import { isPlaceholder } from '../placeholders';
import type { BrandConfigType } from '../types';
import {
  hexToLottieColor,
  lottieProblems,
  type LottieDocument as KitLottieDocument,
} from './_kit/animations';
import type { LottieLayer } from './_kit/animations/lottie';
import { colourSlots } from './_kit/animations/testSupport';
import { baseIconsFor } from './_kit/sharedArtwork';
import { checkBrandRows, sameEverywhere, switchRow, type BrandRow } from './brandTableCheck';
import {
  anyEmail,
  anyMailto,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  noGroups,
  region,
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
  EXPECTED_ROBOTO_FONTS,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { DufelazConfig } from './Dufelaz';
import { DufelazPrivacySlots, DufelazTermsSlots } from './Dufelaz/legalData';
import DufelazModules from './Dufelaz/modules';
import { PafamunConfig } from './Pafamun';
import { PafamunPrivacySlots, PafamunTermsSlots } from './Pafamun/legalData';
import PafamunModules from './Pafamun/modules';
import { TevulikConfig } from './Tevulik';
import { TevulikPrivacySlots, TevulikTermsSlots } from './Tevulik/legalData';
import TevulikModules from './Tevulik/modules';
import { ZekisulConfig } from './Zekisul';
import { ZekisulPrivacySlots, ZekisulTermsSlots } from './Zekisul/legalData';
import ZekisulModules from './Zekisul/modules';

// The field catalogue all four brands take their lists from.

// Reservations ... two-factor, in the table order of switchRow.
const switches = (createdBy: boolean, routePlanning: boolean) =>
  switchRow(
    false, // reservations
    false, // schedulings
    createdBy,
    false, // second splash
    false, // social log-in
    true, // vehicles and plugs
    false, // charging cards
    true, // payment
    true, // RFID
    false, // RFID order
    false, // PLACE
    routePlanning,
    true, // wallet
    false, // two-factor
  );

// The support address stands unencoded between the base's query and the publisher.

const TEVULIK_COLORS = {
  PRIMARY: '#29A5DE',
  SECONDARY: '#96C046',
  TERTIARY: '#29A5DE',
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: '#29A5DE',
  HEADER: '#29A5DE',
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: '#29A5DE',
  WELCOME_PAGE_STATUS_ACTIVE: '#29A5DE',
  ICON_CONTRAST_WITH_HEADER: '#000000',
  TEXT_CONTRAST_WITH_HEADER: '#000000',
  ICON_CONTRAST_WITH_SIDEBAR: '#000000',
  TEXT_CONTRAST_WITH_SIDEBAR: '#000000',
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
  BUTTON_TEXT_COLOR: '#000000',
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: '#29A5DE', UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: '#29A5DE' },
  NEW_BUTTON: { PRIMARY: '#29A5DE', SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
} as const;
/**
 * Zekisul's sidebar is black while its header is orange, so the two need different contrast
 * colours: orange icons and white text on the sidebar, black for both on the header. In this
 * record SIDEBAR is equal to SECONDARY, not to PRIMARY.
 */
const ZEKISUL_COLORS = {
  PRIMARY: '#FF8728',
  SECONDARY: '#000000',
  TERTIARY: '#FF8728',
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: '#000000',
  HEADER: '#FF8728',
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: '#FF8728',
  WELCOME_PAGE_STATUS_ACTIVE: '#FF8728',
  ICON_CONTRAST_WITH_HEADER: '#000000',
  TEXT_CONTRAST_WITH_HEADER: '#000000',
  ICON_CONTRAST_WITH_SIDEBAR: '#FF8728',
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
  BUTTON_TEXT_COLOR: '#000000',
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: '#FF8728', UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: '#FF8728' },
  NEW_BUTTON: { PRIMARY: '#FF8728', SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
} as const;
/**
 * Dufelaz is the one brand of the four with station colours of its own. AVAILABLE repeats its
 * primary colour, and MAINTENANCE alone keeps the value the others use. OFFLINE is written with a
 * lower-case letter; compared as text, '#58595b' and '#58595B' are different. The drawings test
 * further down passes the brand's station colours to baseIconsFor.
 */
const DUFELAZ_COLORS = {
  PRIMARY: '#2DBDB6',
  SECONDARY: '#232222',
  TERTIARY: '#2DBDB6',
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: '#2DBDB6',
  HEADER: '#2DBDB6',
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: '#2DBDB6',
  WELCOME_PAGE_STATUS_ACTIVE: '#2DBDB6',
  ICON_CONTRAST_WITH_HEADER: '#000000',
  TEXT_CONTRAST_WITH_HEADER: '#000000',
  ICON_CONTRAST_WITH_SIDEBAR: '#000000',
  TEXT_CONTRAST_WITH_SIDEBAR: '#000000',
  BLACK_BACKGROUND_ERROR: '#E52E2E',
  IOS_SECURITY_SCREEN: '#FFFFFF',
  STATUS_BAR: '#FFFFFF',
  STATUS_BAR_ICONS: 'dark-content',
  STATIONS: {
    AVAILABLE: '#2DBDB6',
    CHARGING: '#0072BC',
    OFFLINE: '#58595b',
    RESERVED: '#4D407E',
    INOPERATIVE: '#EE1D23',
    MAINTENANCE: '#FFF500',
  },
  PRIMARY_GRAY: '#1F2226',
  SECONDARY_GRAY: '#6B737C',
  TERTIARY_GRAY: '#A8B3BD',
  BACKGROUND: '#F5F8FA',
  BUTTON_TEXT_COLOR: '#000000',
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: '#2DBDB6', UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: '#2DBDB6' },
  NEW_BUTTON: { PRIMARY: '#2DBDB6', SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
} as const;
/**
 * Pafamun's sidebar and header are a blue that is neither its primary nor its secondary colour.
 * The welcome page uses a darker green, #14BC08, where the other three brands repeat their
 * primary, while the buttons keep the primary #31F622.
 */
const PAFAMUN_COLORS = {
  PRIMARY: '#31F622',
  SECONDARY: '#023A77',
  TERTIARY: '#31F622',
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  SIDEBAR: '#0353AA',
  HEADER: '#0353AA',
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  WELCOME_PAGE_TEXT_SECONDARY: '#14BC08',
  WELCOME_PAGE_STATUS_ACTIVE: '#14BC08',
  ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
  TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_SIDEBAR: '#31F622',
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
  BUTTON_TEXT_COLOR: '#000000',
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: '#31F622', UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: '#31F622' },
  NEW_BUTTON: { PRIMARY: '#31F622', SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
} as const;

/**
 * The patterns for phone links refuse a "+" in the number, apart from the tel: link, which may
 * have one. The patterns fix only the form of each link; that a link and its subtitle name the
 * same contact is tested further down. As in the field lists, order matters: Zekisul asks for the
 * identification number before the date of birth. The number given to noGroups follows the count
 * of help links (5, 3, 4 and 1), and the paths ending in TYPE point, counted from zero, at the
 * links without one: LinkedIn for Tevulik, the site for Dufelaz.
 */
const rows: BrandRow[] = [
  {
    name: 'Tevulik',
    record: {
      NAME: 'Tevulik',
      EMSP_ID: 'tevulik',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-20.4776953, -54.6033033) },
      COLORS: TEVULIK_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'Suporte',
          SUBTITLE: 'Atendimento todos os dias, das 08h às 20h',
          URL: expect.stringMatching(/^https:\/\/wa\.me\/[^/?&\s+]+$/),
          TYPE: 'WPP',
        },
        { TITLE: 'Feedback', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
        { TITLE: 'E-mail', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
        {
          TITLE: 'Instagram',
          SUBTITLE: expect.stringMatching(/^@[^@\s/]+$/),
          URL: expect.stringMatching(/^https:\/\/www\.instagram\.com\/[^@\s/]+\/$/),
          TYPE: 'INSTAGRAM',
        },
        {
          TITLE: 'LinkedIn',
          SUBTITLE: expect.stringMatching(/^\S+$/),
          URL: expect.stringMatching(/^https:\/\/www\.linkedin\.com\/company\/[^\s/]+\/$/),
        },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    switches: sameEverywhere(switches(true, false)),
    chargingAccent: '#29A5DE',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(5), 'HELP_SCREEN_LINKS.4.TYPE'],
  },
  {
    name: 'Zekisul',
    record: {
      NAME: 'Zekisul',
      EMSP_ID: 'zekisul',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-23.00246531209793, -43.337486244692876) },
      COLORS: ZEKISUL_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'Telefone',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^tel:\S+$/),
          TYPE: 'TEL',
        },
        {
          TITLE: 'WhatsApp',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&\s+]+$/),
          TYPE: 'WPP',
        },
        { TITLE: 'SAC', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        EXPECTED_FIELD.dateOfBirth,
        EXPECTED_FIELD.address,
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    switches: sameEverywhere(switches(true, false)),
    chargingAccent: '#FF8728',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(3)],
  },
  {
    name: 'Dufelaz',
    record: {
      NAME: 'Dufelaz',
      EMSP_ID: 'dufelaz',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-25.470685591265298, -49.35321820307764) },
      COLORS: DUFELAZ_COLORS,
      FONTS: {
        PRIMARY: 'ArkibalDisplay-Regular',
        SECONDARY: 'Arkibal Display-Bold',
        TERTIARY: 'ArkibalDisplay-Light',
      },
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'WhatsApp:',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^https:\/\/wa\.me\/[^/?&\s+]+$/),
          TYPE: 'WPP',
        },
        {
          TITLE: 'Instagram',
          SUBTITLE: expect.stringMatching(/^@[^@\s/]+$/),
          URL: expect.stringMatching(/^https:\/\/www\.instagram\.com\/[^@\s/]+\/$/),
          TYPE: 'INSTAGRAM',
        },
        { TITLE: 'E-mail', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
        {
          TITLE: 'Site',
          SUBTITLE: expect.stringMatching(/^https:\/\/\S+$/),
          URL: expect.stringMatching(/^https:\/\/\S+$/),
        },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        EXPECTED_FIELD.address,
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    switches: sameEverywhere(switches(false, false)),
    chargingAccent: '#2DBDB6',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(4), 'HELP_SCREEN_LINKS.3.TYPE'],
  },
  {
    name: 'Pafamun',
    record: {
      NAME: 'Pafamun',
      EMSP_ID: 'pafamun',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-19.508700706543284, -42.63056694907744) },
      COLORS: PAFAMUN_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: expect.stringMatching(/^Whatsapp: \S/),
          SUBTITLE: 'Todos os dias (exceto feriados), das 08h às 20h',
          URL: expect.stringMatching(/^https:\/\/api\.whatsapp\.com\/send\?phone=[^&\s+]+$/),
          TYPE: 'WPP',
        },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    switches: sameEverywhere(switches(true, true)),
    chargingAccent: '#31F622',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(1)],
  },
];

// Called at load time, so it has to stay below the rows and the colour constants, which cannot be
// read before they are initialised.
checkBrandRows(rows);

describe('which build takes these brands', () => {
  // The %p in the title prints the name in quotes, which makes the leading or trailing blank of
  // the last two cases visible in the test report.
  it.each([
    ['Tevulik', 'Tevulik'],
    ['Zekisul', 'Zekisul'],
    ['Dufelaz', 'Dufelaz'],
    ['Pafamun', 'Pafamun'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['tevulik', 'Ondrel'],
    ['ZEKISUL', 'Ondrel'],
    [' Dufelaz', 'Ondrel'],
    ['Pafamun ', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

/**
 * The constant tuple types let it.each give each callback the type of the record instead of a
 * union with the name.
 */
const RECORDS = [
  ['Tevulik', TevulikConfig],
  ['Zekisul', ZekisulConfig],
  ['Dufelaz', DufelazConfig],
  ['Pafamun', PafamunConfig],
] as const;

/**
 * Looks a link up by its exact title, so a test does not depend on the order of the links. Titles
 * are taken letter for letter: Dufelaz's 'WhatsApp:' includes the colon. The first match wins,
 * which is why a later test demands distinct titles.
 */
const linkOf = (record: BrandConfigType, title: string) => {
  const link = record.HELP_SCREEN_LINKS.find((entry) => entry.TITLE === title);
  // A missing title stops the test with its name in the message, where an undefined link would
  // give an error about reading a property. The throw also narrows the type, so callers get a link
  // that is surely there.
  if (!link) throw new Error(`no help link "${title}"`);
  return link;
};
/**
 * Takes the value of the supportEmail parameter up to the next "&" or the end of the address. The
 * leading "?" or "&" stops a longer parameter name that merely ends in supportEmail from matching.
 * The value is returned as it stands, without decoding, and is undefined when there is no such
 * parameter.
 */
const closureAddress = (record: BrandConfigType) =>
  /[?&]supportEmail=([^&]+)/.exec(record.REQUEST_ACCOUNT_EXCLUSION_URL)?.[1];

describe('help links that share one contact', () => {
  // Pafamun is left out because its row has a single help link, a WhatsApp one, and so no e-mail
  // link to compare. Zekisul's e-mail link goes by the title 'SAC'.
  it.each([
    ['Tevulik', 'E-mail', TevulikConfig],
    ['Zekisul', 'SAC', ZekisulConfig],
    ['Dufelaz', 'E-mail', DufelazConfig],
  ] as const)('%s: the "%s" link writes to the address that closes accounts', (_name, title, record) => {
    const link = linkOf(record, title);
    // Three values are tied together: the link opens the address it shows, and the next line
    // demands that same address in the account closing URL. Changing the support address means
    // changing both places.
    expect(link.URL).toBe(`mailto:${link.SUBTITLE}`);
    expect(closureAddress(record)).toBe(link.SUBTITLE);
  });

  it('Tevulik: feedback goes to a second address', () => {
    const feedback = linkOf(TevulikConfig, 'Feedback');
    expect(feedback.URL).toBe(`mailto:${feedback.SUBTITLE}`);
    // The row accepts any well-formed address for both links, so only this line would notice if
    // the feedback address were a copy of the support address.
    expect(feedback.SUBTITLE).not.toBe(linkOf(TevulikConfig, 'E-mail').SUBTITLE);
  });

  it.each([
    ['Tevulik', TevulikConfig],
    ['Dufelaz', DufelazConfig],
  ] as const)('%s: the Instagram page is the account shown, without its "@"', (_name, record) => {
    const link = linkOf(record, 'Instagram');
    expect(link.URL).toBe(`https://www.instagram.com/${(link.SUBTITLE ?? '').slice(1)}/`);
  });

  it('Tevulik: the LinkedIn page is the one named', () => {
    const link = linkOf(TevulikConfig, 'LinkedIn');
    // The subtitle is the last part of the company page's address itself, so it has to be the
    // exact identifier and not a free display text.
    expect(link.URL).toBe(`https://www.linkedin.com/company/${link.SUBTITLE}/`);
  });

  it('Zekisul: the call and the chat show and reach the same number', () => {
    // Taken by position: the row puts the call first and the WhatsApp chat second.
    const [call, chat] = ZekisulConfig.HELP_SCREEN_LINKS;
    expect(chat.SUBTITLE).toBe(call.SUBTITLE);
    // The tel: link may carry a "+" that the WhatsApp form does not, so it is dropped before
    // comparing: 'tel:+123' and 'phone=123' count as the same number. Spaces or dashes are not
    // removed, so they must not differ between the two.
    expect(chat.URL.replace('whatsapp://send?phone=', '')).toBe(call.URL.replace(/^tel:\+?/, ''));
  });

  it('Dufelaz: the site link shows its own address, scheme included', () => {
    const site = linkOf(DufelazConfig, 'Site');
    expect(site.SUBTITLE).toBe(site.URL);
  });

  it.each(RECORDS)('%s: every title is distinct', (_name, record) => {
    const titles = record.HELP_SCREEN_LINKS.map((link) => link.TITLE);
    // A set drops duplicates, so its size falls below the count of titles as soon as one repeats.
    // linkOf would then return the first of the two and never reach the other.
    expect(new Set(titles).size).toBe(titles.length);
  });
});

describe('the sign-up steps each record yields', () => {
  const PASSWORD_AND_TERMS = ['password', 'confirmPassword', 'legalTerms'];
  // The steps that the single address field contributes, in the order they are asked.
  // confirmCEPAddress occurs twice, so step keys are not unique within a record and this has to
  // stay a list; a set or a lookup by key would lose the second one.
  const ADDRESS = [
    'postalCode',
    'confirmCEPAddress',
    'streetNumber',
    'complement',
    'confirmFullAddress',
    'street',
    'neighborhood',
    'city',
    'state',
    'confirmCEPAddress',
  ];
  // These five can open every expected list because each row puts the identification number
  // straight after the contact fields. A brand that asks for something between them could not use
  // this constant.
  const HEAD_STEPS = ['firstName', 'lastName', 'email', 'cellPhone', 'identificationNumber'];

  // The last column lists the optional steps in the order they are asked, not by importance.
  // Zekisul has the longest list: 5 + 1 + 10 + 3 = 19 steps. Dufelaz, without the date of birth,
  // has 18, and the other two have 8.
  it.each([
    ['Tevulik', TevulikConfig, [...HEAD_STEPS, ...PASSWORD_AND_TERMS], []],
    [
      'Zekisul',
      ZekisulConfig,
      [...HEAD_STEPS, 'dateOfBirth', ...ADDRESS, ...PASSWORD_AND_TERMS],
      ['dateOfBirth', 'complement'],
    ],
    ['Dufelaz', DufelazConfig, [...HEAD_STEPS, ...ADDRESS, ...PASSWORD_AND_TERMS], ['complement']],
    ['Pafamun', PafamunConfig, [...HEAD_STEPS, ...PASSWORD_AND_TERMS], []],
  ] as const)('%s: in order, with its optional steps', (_name, record, steps, optional) => {
    // A field can hold several steps, as the address does with its ten, so the fields are
    // flattened into one sequence before the order is compared.
    const all = record.USER_FIELDS.flatMap((field) => field.STEPS);
    expect(all.map((step) => step.KEY)).toEqual(steps);
    // A step without the IS_OPTIONAL mark counts as required, since an absent value is falsy.
    expect(all.filter((step) => step.IS_OPTIONAL).map((step) => step.KEY)).toEqual(optional);
  });

  it.each(RECORDS)('%s: the profile shows every field but the legal terms', (_name, record) => {
    // An empty label is what keeps a field off the profile. The comparison holds in both
    // directions: a second field with an empty label fails, and so does a legal terms field that
    // has been given one. The keys are compared in field order.
    const shown = record.USER_FIELDS.filter((field) => field.LABEL !== '').map((field) => field.KEY);
    expect(shown).toEqual(record.USER_FIELDS.map((field) => field.KEY).filter((key) => key !== 'legalTerms'));
  });
});

describe('the drawings each record holds', () => {
  it.each(RECORDS)('%s: 35 pictograms, its own success pictogram', (_name, record) => {
    expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
    // Compared by identity: the brand's success pictogram must be another drawing than the
    // default's, while the calendar and reservation ones must be the default's own objects and not
    // copies of them.
    expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(DefaultConfig.PICTOGRAMS.SUCCESS_PICTOGRAM);
    expect(record.PICTOGRAMS.CALENDAR_PICTOGRAM).toBe(DefaultConfig.PICTOGRAMS.CALENDAR_PICTOGRAM);
    expect(record.PICTOGRAMS.RESERVATION_PICTOGRAM).toBe(DefaultConfig.PICTOGRAMS.RESERVATION_PICTOGRAM);
  });

  it.each(RECORDS)('%s: 25 icons with five welcome slides, the pictures and flags', (_name, record) => {
    expect(Object.keys(record.ICONS)).toHaveLength(25);
    // Both lists are sorted, so here the order of the welcome slides is free and only the set of
    // names is fixed. The picture keys below are compared unsorted, so for them the order counts.
    expect(Object.keys(record.ICONS.WELCOME_PAGE).sort()).toEqual(
      ['MAP', 'QR_CODE', 'RESERVATIONS_WELCOME', 'SESSION_INFOS', 'STATION_STATUS'].sort(),
    );
    // These two lines ask only that the keys are there; what they hold is not compared.
    expect(record.ICONS).toHaveProperty('DEFAULT_PAYMENT_CARD');
    expect(record.ICONS).toHaveProperty('ONDREL_LOGO');
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
    // The fallback turns a record without card brands into an empty list, which fails the
    // comparison with a readable difference instead of throwing.
    expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {}).sort()).toEqual(['ELO', 'MASTER', 'VISA']);
  });

  // Used by both tests below, in opposite senses: three brands must hold the shared pins and
  // Dufelaz must hold none of them.
  const MARKERS = [
    'MARKER_ICON',
    'MARKER_RESERVABLE_ICON',
    'MARKER_VOUCHER_ICON',
    'MARKER_MAINTENANCE_ICON',
  ] as const;

  it.each([
    ['Tevulik', TevulikConfig],
    ['Zekisul', ZekisulConfig],
    ['Pafamun', PafamunConfig],
  ] as const)('%s: the shared pins, clusters, new icons and voucher pictogram', (_name, record) => {
    // The kit is asked again with the brand's own station colours and the results are compared by
    // identity. That works only as long as the kit gives back the same drawing for the same
    // colours; if it built a new one at each call, these lines would fail although the brand uses
    // the shared set.
    const shared = baseIconsFor(record.COLORS.STATIONS);
    for (const key of MARKERS) expect(record.ICONS[key]).toBe(shared[key]);
    expect(record.MAP.CLUSTERS.ALL_STATUS).toBe(shared.ALL_STATUS_CLUSTER);
    expect(record.MAP.CLUSTERS.MAINTENANCE).toBe(shared.CLUSTER_MAINTENANCE);
    // The new icons are compared by value, so a brand may hold a copy of the record; the pins and
    // the pictogram have to be the shared drawings themselves.
    expect(record.NEW_ICONS).toEqual(DefaultConfig.NEW_ICONS);
    expect(record.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM).toBe(
      DefaultConfig.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM,
    );
  });

  it('Dufelaz: its own pins, clusters, maintenance icon and voucher pictogram', () => {
    const shared = baseIconsFor(DufelazConfig.COLORS.STATIONS);
    // Each pin is compared only with the shared one of the same name. The clusters below get the
    // stricter test against every shared drawing.
    for (const key of MARKERS) expect(DufelazConfig.ICONS[key]).not.toBe(shared[key]);
    // The set joins the kit's drawings for Dufelaz's colours with those of the base config. A
    // cluster that borrowed a shared drawing from under some other key is found too, which a
    // comparison name by name would miss.
    const sharedDrawings = new Set<unknown>([...Object.values(shared), ...Object.values(BaseConfig.ICONS)]);
    for (const drawing of Object.values(DufelazConfig.MAP.CLUSTERS))
      expect(sharedDrawings.has(drawing)).toBe(false);
    // Nine different drawings must come out, so with the nine cluster entries no drawing can serve
    // two of them.
    expect(new Set(Object.values(DufelazConfig.MAP.CLUSTERS)).size).toBe(9);
    // The maintenance marker is split off from both records so that the rest can be compared as a
    // whole. Dufelaz may differ from the default in this one entry; any other changed, added or
    // dropped icon fails the equality below.
    const { MAP_MARKER_MAINTENANCE, ...others } = DufelazConfig.NEW_ICONS;
    const { MAP_MARKER_MAINTENANCE: sharedMaintenance, ...sharedOthers } = DefaultConfig.NEW_ICONS;
    expect(MAP_MARKER_MAINTENANCE).not.toBe(sharedMaintenance);
    expect(others).toEqual(sharedOthers);
    expect(DufelazConfig.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM).not.toBe(
      DefaultConfig.PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM,
    );
  });
});

describe("each folder's own switch function", () => {
  it.each([
    ['Tevulik', TevulikModules],
    ['Zekisul', ZekisulModules],
    ['Dufelaz', DufelazModules],
    ['Pafamun', PafamunModules],
  ] as const)(
    '%s: one frozen record for "PROD" and any other name, a fresh one for "DEV" and "STAGING"',
    (_name, modules) => {
      // The environment name is matched exactly: 'prod' is not treated as a name of its own but
      // gets the same object as "PROD", and so does the empty string.
      for (const env of ['PROD', '', 'prod', 'another']) expect(modules(env)).toBe(modules('PROD'));
      // The object is shared by all callers that get it, and freezing it keeps one caller's write
      // from changing the switches of the others.
      expect(Object.isFrozen(modules('PROD'))).toBe(true);
      for (const env of ['DEV', 'STAGING']) {
        // Two calls are set against each other, so a record that was built once and then reused
        // would fail.
        expect(modules(env)).not.toBe(modules(env));
        // This shows that the environments agree with one another; which values they agree on is
        // given by the switches in the rows above.
        expect(modules(env)).toStrictEqual(modules('PROD'));
      }
    },
  );

  it('Pafamun departs from the common switches in route planning alone, Dufelaz in the credit mark alone', () => {
    // Lists the keys whose value differs from Tevulik's, which serves as the common table. It
    // follows from the rows: Tevulik and Zekisul use switches(true, false), Pafamun switches(true,
    // true), which changes route planning, and Dufelaz switches(false, false), which changes the
    // created-by mark. A change to one of Tevulik's switches alone would therefore appear as a
    // difference in all three others.
    const differing = (modules: typeof TevulikModules) =>
      Object.entries(modules('PROD'))
        .filter(
          ([key, value]) => TevulikModules('PROD')[key as keyof ReturnType<typeof TevulikModules>] !== value,
        )
        .map(([key]) => key);
    expect(differing(ZekisulModules)).toEqual([]);
    expect(differing(PafamunModules)).toEqual(['MODULE_ROUTE_PLANNING']);
    expect(differing(DufelazModules)).toEqual(['MODULE_SHOW_CREATED_BY_ONDREL']);
  });
});

describe('the charging animation of each brand', () => {
  // After the accent come the logo's size in pixels, its layer name and its scale in per cent. The
  // scales even out pictures of very different sizes: 105 pixels at 180 per cent are drawn 189
  // wide, and 591 pixels at 33 per cent about 195.
  it.each([
    [
      'Tevulik',
      TevulikConfig,
      [0.160784313725, 0.647058823529, 0.870588235294, 1],
      [105, 50],
      'logo.ai',
      180,
    ],
    ['Zekisul', ZekisulConfig, [1, 0.529411764706, 0.156862745098, 1], [205, 76], 'logo.ai', 100],
    [
      'Dufelaz',
      DufelazConfig,
      [0.176470588235, 0.741176470588, 0.713725490196, 1],
      [355, 110],
      'logo_final_message.ai',
      62,
    ],
    [
      'Pafamun',
      PafamunConfig,
      [0.192156862745, 0.964705882353, 0.133333333333, 1],
      [591, 232],
      'logo.ai',
      33,
    ],
  ] as const)(
    '%s: its accent, logo picture and logo layer',
    (_name, record, accent, [w, h], layerName, scale) => {
      // The config's own type for an animation does not overlap enough with the kit's document
      // type for a direct cast, hence the step through unknown.
      const doc = record.ANIMATIONS.CAR_CHARGING as unknown as KitLottieDocument;
      // An empty list of problems is the sign of a valid document. It is asked first because the
      // lines below reach into assets and layers, and a malformed document would fail there with a
      // less telling message.
      expect(lottieProblems(doc)).toEqual([]);
      // 50 frames at 25 a second give a loop of two seconds. The match is partial, so the assets
      // and layers are left to the checks below.
      expect(doc).toMatchObject({
        v: '5.9.0',
        fr: 25,
        ip: 0,
        op: 50,
        w: 3840,
        h: 2160,
        nm: 'Animação charging - nova',
        ddd: 0,
      });
      // The picture rides inside the document: brands share the players' one image folder.
      expect(doc.assets).toEqual([
        { id: 'image_0', w, h, u: '', p: expect.stringMatching(/^data:image\/png;base64,/), e: 1 },
      ]);
      const layers = doc.layers as LottieLayer[];
      // Index 3 is the fourth layer, whose ind is 4 because that number counts from one.
      const logo = layers[3];
      // The refId has to equal the id of the asset checked above, which is how the layer finds its
      // picture. Its last frame, 307, lies beyond the document's last frame, 50, so the logo does
      // not vanish before the loop ends.
      expect(logo).toMatchObject({
        ind: 4,
        ty: 2,
        nm: layerName,
        cl: 'ai',
        refId: 'image_0',
        ip: 0,
        op: 307,
        st: 0,
      });
      // The anchor is half the picture's size, so the middle of the logo sits on the fixed point
      // for every brand. Tevulik's 105 by 50 gives [52.5, 25, 0]. A new logo of another size needs
      // a new anchor, or it is drawn off centre.
      expect(logo.ks).toMatchObject({
        p: { k: [3240.7, 583.3, 0] },
        a: { k: [w / 2, h / 2, 0] },
        s: { k: [scale, scale, 100] },
      });
      // The stored fractions are the primary colour's channels over 255, to twelve places.
      expect(hexToLottieColor(record.COLORS.PRIMARY)).toEqual(accent);
      // Each place is written as layer, group and kind, so a failure names the spot that has the
      // wrong colour instead of only a wrong count. The colours are compared as JSON text, which
      // makes the fractions match to the last digit.
      const accentPlaces = colourSlots(layers)
        .filter((slot) => slot.layer <= 7 && JSON.stringify(slot.color) === JSON.stringify(accent))
        .map((slot) => `${slot.layer} ${slot.group} ${slot.kind}`);
      // Seven fills (fl) and one stroke (st), in the order colourSlots returns them. An accent
      // colour that turned up in a further place of these layers would fail as well as one that is
      // absent.
      expect(accentPlaces).toEqual([
        '1 Grupo 1 fl',
        '1 Grupo 2 fl',
        '1 Grupo 3 fl',
        '1 Grupo 4 fl',
        '2 Grupo 1 st',
        '5 Grupo 5 fl',
        '6 Grupo 5 fl',
        '7 Grupo 3 fl',
      ]);
    },
  );
});

// --- Legal texts: each brand's copy of the two shared templates.

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
/**
 * Lines of blanks alone are dropped too, but the lines that stay keep their leading tabs. The
 * search for the heading of section 11 relies on that tab.
 */
const paragraphs = (text: string) => text.split('\n').filter((line) => line.trim() !== '');
/**
 * Leading tabs are skipped, so indented clauses are found as well. The full stop and blank after
 * the number make it exact: '1.1' does not find clause '1.1.1'. A clause that is not there gives
 * an empty string, and the toContain checks on it then fail.
 */
const clause = (text: string, number: string) =>
  text.split('\n').find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';
/** The paragraph just before the line that starts with `heading`. */
const paragraphBefore = (text: string, heading: RegExp) => {
  // Working on paragraphs rather than raw lines means the result is the last line with text before
  // the heading, however many blank lines lie between. If the heading is not found, the index
  // becomes -2, and if it is the first paragraph -1; both read undefined and give the empty
  // string.
  const lines = paragraphs(text);
  return lines[lines.findIndex((line) => heading.test(line)) - 1] ?? '';
};

/**
 * Each brand appears with the slots its texts were filled from, so the tests can look for the slot
 * values in the finished text. The last number is the expected size of the terms in bytes; the
 * privacy policy has one size for all.
 */
const LEGAL = [
  ['Tevulik', TevulikConfig, TevulikTermsSlots, TevulikPrivacySlots, 18_100],
  ['Zekisul', ZekisulConfig, ZekisulTermsSlots, ZekisulPrivacySlots, 18_300],
  ['Dufelaz', DufelazConfig, DufelazTermsSlots, DufelazPrivacySlots, 18_500],
  ['Pafamun', PafamunConfig, PafamunTermsSlots, PafamunPrivacySlots, 18_200],
] as const;

describe.each(LEGAL)('%s legal texts', (name, record, terms, privacy, termsSize) => {
  // The terms come first and the privacy policy second; swapped entries would fail at once on the
  // titles.
  const [termsText, privacyText] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);

  it('terms: the operator under the title, in clause 1.1 and at the contact clauses', () => {
    // The first seven lines are compared exactly, empty ones included: two empty lines, the title,
    // one empty line, the trade name and two empty lines. Clause 1 then has to be the eighth line,
    // which the next check reads at index 7.
    expect(termsText.split('\n').slice(0, 7)).toEqual(['', '', 'Termos de Uso', '', terms.tradeName, '', '']);
    // The trade name is escaped before it goes into the pattern, since a full stop or a bracket in
    // it would otherwise be read as regular expression syntax. The "$" demands that the clause
    // ends with the name.
    expect(termsText.split('\n')[7]).toMatch(new RegExp(`^1\\. .*${escape(terms.tradeName)}$`));
    for (const part of [terms.operator.name, terms.operator.registrationNumber, terms.operator.address])
      expect(clause(termsText, '1.1')).toContain(part);
    // Drivers write to the address that also closes their account.
    expect(terms.contactEmail).toBe(closureAddress(record));
    // The contact address stands in two clauses, and both must show it. As the line above ties the
    // same address to the account closing URL, all three places have to change together.
    for (const number of ['4.3', '9.1.1']) expect(clause(termsText, number)).toContain(terms.contactEmail);
    expect(clause(termsText, '5.5')).toContain(terms.privacyPolicyUrl);
    expect(clause(termsText, '14.1')).toContain(terms.termsUrl);
    expect(termsText.endsWith('\n\n')).toBe(true);
    // Three per cent either way, counted in UTF-8 bytes: 18,500 allows 555 more or less. A slot
    // filled with a much longer value can therefore need a new expected size.
    expect(Math.abs(bytes(termsText) - termsSize)).toBeLessThanOrEqual(termsSize * 0.03);
  });

  it('privacy: the platform in the third preamble paragraph, the recipient where section 10 ends', () => {
    expect(privacyText.startsWith('\n\nPOLÍTICA DE PRIVACIDADE\n')).toBe(true);
    // The title is paragraph 0, so index 3 is the third paragraph after it.
    expect(paragraphs(privacyText)[3]).toContain(privacy.platformName);
    // The recipient is looked for in the last paragraph before the heading of section 11, which
    // begins with a tab. Anchoring on the next heading avoids counting the paragraphs inside
    // section 10.
    expect(paragraphBefore(privacyText, /^\t11\. /)).toContain(privacy.dataRecipient);
    expect(privacyText.endsWith('\n\n')).toBe(true);
    expect(Math.abs(bytes(privacyText) - 15_000)).toBeLessThanOrEqual(15_000 * 0.03);
  });
});

/**
 * Puts a backslash before each character with a meaning in a regular expression, so 'S.A.' becomes
 * 'S\.A\.'. As a function declaration it is hoisted, which lets the tests above use it. Within
 * this module it hides the global escape, which does percent-encoding and would be of no use here.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('whose names the legal texts give', () => {
  it('Tevulik: the display name as trade name, platform and recipient', () => {
    // Comparing all three as one list shows every wrong name in a single failure.
    expect([
      TevulikTermsSlots.tradeName,
      TevulikPrivacySlots.platformName,
      TevulikPrivacySlots.dataRecipient,
    ]).toEqual(['Tevulik', 'Tevulik', 'Tevulik']);
  });

  it.each([
    ['Zekisul', ZekisulTermsSlots, ZekisulPrivacySlots],
    ['Dufelaz', DufelazTermsSlots, DufelazPrivacySlots],
    ['Pafamun', PafamunTermsSlots, PafamunPrivacySlots],
  ] as const)(
    '%s: a trade name of its own, still to be given, which receives the data',
    (name, terms, privacy) => {
      expect(terms.tradeName).not.toBe(name);
      // The mark that isPlaceholder recognises must still be on these names. Once an operator
      // gives the real trade name, this line fails for that brand and its case has to be changed.
      expect(isPlaceholder(terms.tradeName)).toBe(true);
      // The recipient must be the same text as the trade name, so filling in one of the two slots
      // without the other fails here.
      expect(privacy.dataRecipient).toBe(terms.tradeName);
    },
  );

  it.each([
    ['Zekisul', false, ZekisulPrivacySlots],
    ['Dufelaz', true, DufelazPrivacySlots],
    ['Pafamun', true, PafamunPrivacySlots],
  ] as const)('%s: the platform goes by the display name: %p', (name, byDisplayName, privacy) => {
    // Both outcomes are checked: Dufelaz and Pafamun must use the display name as platform name,
    // and Zekisul must not.
    expect(privacy.platformName === name).toBe(byDisplayName);
  });

  it('Pafamun: the firm that runs the brand shares nothing of its name', () => {
    // The search is for the display name as written, with its capital letter. The three operator
    // values below get the same check, so none of the four can be filled with text that contains
    // the brand's name.
    expect(PafamunTermsSlots.tradeName).not.toContain('Pafamun');
    const { name, registrationNumber, address } = PafamunTermsSlots.operator;
    for (const part of [name, registrationNumber, address]) expect(part).not.toContain('Pafamun');
  });
});

describe('what sets the brands legal texts apart', () => {
  // Each brand's own values, swapped for one marker each, leave the same text.
  const neutral = (text: string, values: readonly (readonly [marker: string, value: string])[]) =>
    values.reduce((result, [marker, value]) => result.split(value).join(`{${marker}}`), text);

  it('the terms differ only in trade name, registration data, contact and the terms address', () => {
    // The values are replaced one after the other, so the order matters when one contains another.
    // With the trade name 'Abc' and the operator 'Abc Ltda', replacing the trade name first would
    // leave '{trade} Ltda', and the operator's name would no longer be found. That is why the
    // trade name comes last. The address of the privacy policy gets no marker, so it has to be the
    // same for all four brands. No value may be empty, because splitting on an empty string would
    // put a marker between all characters.
    const texts = LEGAL.map(([, record, terms]) =>
      neutral(record.LEGAL_TERMS[0].CONTENT, [
        ['operator', terms.operator.name],
        ['cnpj', terms.operator.registrationNumber],
        ['address', terms.operator.address],
        ['contact', terms.contactEmail],
        ['termsUrl', terms.termsUrl],
        ['trade', terms.tradeName],
      ]),
    );
    // Each text is compared with the first, Tevulik's, which is enough to show that all four
    // agree. A wording changed in one brand's terms alone fails here, whatever the size check
    // says.
    for (const text of texts.slice(1)) expect(text).toBe(texts[0]);
  });

  it('the privacy policies differ only in platform name and recipient', () => {
    // For Tevulik the recipient and the platform name are the same, so the first pass turns both
    // places into {name} and the second finds nothing left. With two different markers its text
    // would show the recipient's marker where the other brands show the platform's, and equal
    // policies would look different.
    const texts = LEGAL.map(([, record, , privacy]) =>
      // One marker for both: a brand may give the same name twice.
      neutral(record.LEGAL_TERMS[1].CONTENT, [
        ['name', privacy.dataRecipient],
        ['name', privacy.platformName],
      ]),
    );
    for (const text of texts.slice(1)) expect(text).toBe(texts[0]);
  });
});
