// Brands 42 and 43 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import type { LottieDocument } from './_kit/animations';
import { hexToLottieColor, lottieProblems } from './_kit/animations';
import type { LottieLayer, ShapeItem } from './_kit/animations/lottie';
import { colourSlots } from './_kit/animations/testSupport';
import { checkBrandRows, sameEverywhere, switchRow, type BrandRow } from './brandTableCheck';
import {
  anyEmail,
  anyMailto,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_COLOR_KEY_ORDER,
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
import { MomekomConfig } from './Momekom';
import { MomekomTermsSlots } from './Momekom/legalData';
import { TibudimConfig } from './Tibudim';
import { TibudimTermsSlots } from './Tibudim/legalData';

// The colours both brands share; each row adds its own.
const COMMON_COLORS = {
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  NOTIFY_CARD: '#E52E2E',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
  BLACK_BACKGROUND_ERROR: '#E52E2E',
  IOS_SECURITY_SCREEN: '#FFFFFF',
  STATUS_BAR: '#FFFFFF',
  STATUS_BAR_ICONS: 'dark-content' as const,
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
  WARNING_LIGHT: '#FFDFC0',
};

/**
 * The brand colour stands in eight places here, as the loading button has a green of its own. Text
 * and icons on it use '#F5F8FA', the background colour, and not white. The order of these keys
 * does not matter for the comparison by value; a separate test checks the order in the record.
 */
const TIBUDIM_COLORS = {
  ...COMMON_COLORS,
  PRIMARY: '#355DA8',
  SECONDARY: '#FFE400',
  TERTIARY: '#355DA8',
  SIDEBAR: '#355DA8',
  HEADER: '#355DA8',
  WELCOME_PAGE_TEXT_SECONDARY: '#355DA8',
  WELCOME_PAGE_STATUS_ACTIVE: '#355DA8',
  ICON_CONTRAST_WITH_HEADER: '#F5F8FA',
  TEXT_CONTRAST_WITH_HEADER: '#F5F8FA',
  ICON_CONTRAST_WITH_SIDEBAR: '#F5F8FA',
  TEXT_CONTRAST_WITH_SIDEBAR: '#F5F8FA',
  BUTTON_TEXT_COLOR: '#F5F8FA',
  BUTTON: { AVAILABLE: '#355DA8', UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: '#12A53C' },
  NEW_BUTTON: { PRIMARY: '#355DA8', SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
};

/**
 * Here the loading button follows the brand colour as well, which makes nine places, and the
 * contrast colours are plain white.
 */
const MOMEKOM_COLORS = {
  ...COMMON_COLORS,
  PRIMARY: '#034860',
  SECONDARY: '#00BAD4',
  TERTIARY: '#034860',
  SIDEBAR: '#034860',
  HEADER: '#034860',
  WELCOME_PAGE_TEXT_SECONDARY: '#034860',
  WELCOME_PAGE_STATUS_ACTIVE: '#034860',
  ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
  TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  BUTTON_TEXT_COLOR: '#FFFFFF',
  BUTTON: { AVAILABLE: '#034860', UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: '#034860' },
  NEW_BUTTON: { PRIMARY: '#034860', SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
};

/**
 * The fields both brands begin with. Tibudim puts the date of birth between these and the closing
 * fields, Momekom goes straight on, and the position counts because the lists are compared in
 * order.
 */
const HEAD = [...EXPECTED_CONTACT_FIELDS, EXPECTED_FIELD.identificationNumber];

// Reservations ... two-factor, in the table order of switchRow: the same for both brands.
const SWITCHES = sameEverywhere(
  switchRow(false, false, true, false, false, true, false, true, true, false, false, false, true, false),
);

// The support address stands unencoded between the base's query and the publisher.

const rows: BrandRow[] = [
  {
    name: 'Tibudim',
    record: {
      NAME: 'Tibudim',
      EMSP_ID: 'tibudim',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-20.2566465, -40.2638354) },
      COLORS: TIBUDIM_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'WhatsApp para contato',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&\s+]+$/),
          TYPE: 'WPP',
        },
        { TITLE: 'E-mail para contato', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
      ],
      USER_FIELDS: [...HEAD, EXPECTED_FIELD.dateOfBirth, ...EXPECTED_CLOSING_FIELDS],
    },
    switches: SWITCHES,
    chargingAccent: '#355DA8',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(2)],
  },
  {
    name: 'Momekom',
    record: {
      NAME: 'Momekom',
      EMSP_ID: 'momekom',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-6.785752, -38.0806572) },
      COLORS: MOMEKOM_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        {
          TITLE: 'WhatsApp para contato',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&\s+]+$/),
          TYPE: 'WPP',
        },
        { TITLE: 'E-mail para contato', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
        {
          TITLE: 'Instagram para contato',
          SUBTITLE: expect.stringMatching(/^@[^@\s]+$/),
          URL: expect.stringMatching(/^instagram:\/\/user\?username=[^@\s]+$/),
          TYPE: 'INSTAGRAM',
        },
      ],
      USER_FIELDS: [...HEAD, ...EXPECTED_CLOSING_FIELDS],
    },
    switches: SWITCHES,
    chargingAccent: '#034860',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(3)],
  },
];

checkBrandRows(rows);

/**
 * The order matters below: the comparison of the two privacy policies takes Tibudim first and
 * Momekom second.
 */
const RECORDS = [
  ['Tibudim', TibudimConfig],
  ['Momekom', MomekomConfig],
] as const;

describe('the records beyond the table', () => {
  it.each(RECORDS)('%s: colours in the given key order', (_name, record) => {
    // Comparing objects by value ignores the order of their keys, so the order is checked here on
    // the list of names.
    expect(Object.keys(record.COLORS)).toEqual(EXPECTED_COLOR_KEY_ORDER);
  });

  // Another letter case or a blank at either end selects the default brand, so the value has to be
  // spelled exactly as the brand's name.
  it.each([
    ['Tibudim', 'Tibudim'],
    ['Momekom', 'Momekom'],
    ['tibudim', 'Ondrel'],
    ['Tibudim ', 'Ondrel'],
    ['MOMEKOM', 'Ondrel'],
    [' Momekom', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    expect(selectBuildBrand(appName).name).toBe(selected);
  });

  it('Tibudim: the e-mail link writes to the address that closes accounts', () => {
    const link = TibudimConfig.HELP_SCREEN_LINKS[1];
    // The closing '&' makes the address match in full: without it, an address that merely begins
    // with the contact one would pass. It also means another parameter has to follow.
    expect(TibudimConfig.REQUEST_ACCOUNT_EXCLUSION_URL).toContain(`supportEmail=${link.SUBTITLE}&`);
  });

  it('Momekom: accounts close through another address than the contact one; Instagram by name alone', () => {
    const [, contact, instagram] = MomekomConfig.HELP_SCREEN_LINKS;
    // A subtitle may be absent by its type. The empty string then makes this check fail, since
    // every text contains it, so a missing contact address cannot pass as a different one.
    expect(MomekomConfig.REQUEST_ACCOUNT_EXCLUSION_URL).not.toContain(contact.SUBTITLE ?? '');
    expect(instagram.URL).toBe(`instagram://user?username=${(instagram.SUBTITLE ?? '').slice(1)}`);
  });
});

describe('the charging animation of each brand', () => {
  // A shape group keeps its own placement in an item of type 'tr' among its other items; this
  // reads the fixed position from it. A group without such an item makes the test throw.
  const positionOf = (group: ShapeItem) =>
    ((group.it as ShapeItem[]).find((item) => item.ty === 'tr')?.p as { k: number[] }).k;

  // Each accent is the primary colour over 255: '#355DA8' gives 53 / 255, 93 / 255 and 168 / 255,
  // then 1 for full opacity. The scale is in percent, so Tibudim's 563 by 563 picture is drawn
  // about 179 wide and Momekom's 1162 by 857 about 197 by 146.
  it.each([
    ['Tibudim', TibudimConfig, [0.207843137255, 0.364705882353, 0.658823529412, 1], [563, 563], 31.794],
    ['Momekom', MomekomConfig, [0.011764705882, 0.282352941176, 0.376470588235, 1], [1162, 857], 16.987],
  ] as const)(
    '%s: its accent in the eight paints, its logo picture and layer',
    (_name, record, accent, [w, h], scale) => {
      const doc = record.ANIMATIONS.CAR_CHARGING as unknown as LottieDocument;
      expect(lottieProblems(doc)).toEqual([]);
      expect(doc).toMatchObject({ v: '5.9.0', fr: 25, ip: 0, op: 50, w: 3840, h: 2160, ddd: 0 });
      // The picture rides inside the document: brands share the players' one image folder.
      expect(doc.assets).toEqual([
        { id: 'image_0', w, h, u: '', p: expect.stringMatching(/^data:image\/png;base64,/), e: 1 },
      ]);
      const layers = doc.layers as LottieLayer[];
      // The logo is the one image layer, type 2, among shape layers of type 4. Its place in the
      // stack decides what it covers, so number and type are checked together for the first seven.
      expect(layers.slice(0, 7).map((layer) => [layer.ind, layer.ty])).toEqual([
        [1, 4],
        [2, 4],
        [3, 4],
        [4, 2],
        [5, 4],
        [6, 4],
        [7, 4],
      ]);
      expect(layers[3]).toMatchObject({ refId: 'image_0', ip: 0, op: 307, st: 0 });
      // The anchor is half the picture's size, [281.5, 281.5] for Tibudim, so the logo is centred
      // on the same point in both brands and a new picture size needs a new anchor.
      expect(layers[3].ks).toMatchObject({
        p: { k: [3240.7, 583.3, 0] },
        a: { k: [w / 2, h / 2, 0] },
        s: { k: [scale, scale, 100] },
      });
      // Ties the numbers in this table to the record, so a new primary colour cannot leave the old
      // accent behind in the expectation.
      expect(hexToLottieColor(record.COLORS.PRIMARY)).toEqual(accent);
      const accentPlaces = colourSlots(layers)
        .filter((slot) => slot.layer <= 7 && JSON.stringify(slot.color) === JSON.stringify(accent))
        .map((slot) => `${slot.layer} ${slot.group} ${slot.kind}`);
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
      // The four groups of the first layer form a column at x 5.4, listed from the bottom up in
      // steps of about 23.8. Recolouring for a brand must leave these places alone.
      expect((layers[0].shapes as ShapeItem[]).map(positionOf)).toEqual([
        [5.4, 78.5],
        [5.4, 54.6],
        [5.4, 30.85],
        [5.4, 7.05],
      ]);
      // Each of these two layers holds exactly one group, both at the same point; a second group
      // would make the list longer and fail.
      for (const wire of [layers[1], layers[2]])
        expect((wire.shapes as ShapeItem[]).map(positionOf)).toEqual([[693.682, 478.932]]);
    },
  );
});

describe('the legal texts of each brand', () => {
  const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
  const clause = (text: string, number: string) =>
    text.split('\n').find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';

  it.each([
    ['Tibudim', TibudimConfig, 'Tibudim'],
    ['Momekom', MomekomConfig, 'MOMEKOM'],
  ] as const)(
    '%s: both texts name the brand as %p, each in its shape and size',
    (_name, record, nameForm) => {
      const [terms, privacy] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);
      expect(terms.split('\n').slice(0, 7)).toEqual([
        '',
        '',
        'Termos e Condições de Uso',
        '',
        nameForm,
        '',
        '',
      ]);
      // The whole line is compared, so nothing may follow the exclamation mark. Asking for '1'
      // does not find '1.1. ', because a blank has to come right after the first dot.
      expect(clause(terms, '1')).toBe(`1. BOAS-VINDAS AO SISTEMA ${nameForm}!`);
      expect(clause(terms, '9.1.1')).toContain('[*]');
      expect(privacy).toContain(`faturamento da plataforma ${nameForm}.`);
      expect(privacy.startsWith('\n\nPOLÍTICA DE PRIVACIDADE\n')).toBe(true);
      expect(privacy.endsWith('\n\n;')).toBe(true);
      // The margin is 450 bytes, so 14,550 to 15,450 pass; for the terms it is 540, from 17,460 to
      // 18,540.
      expect(Math.abs(bytes(privacy) - 15_000)).toBeLessThanOrEqual(15_000 * 0.03);
      expect(Math.abs(bytes(terms) - 18_000)).toBeLessThanOrEqual(18_000 * 0.03);
    },
  );

  it('Tibudim: no registration number in clause 1.1, "[*]" for the privacy address in 5.5', () => {
    const terms = TibudimConfig.LEGAL_TERMS[0].CONTENT;
    expect(clause(terms, '1.1')).toContain('inscrita no CNPJ sob o nº, com sede em');
    expect(clause(terms, '5.5')).toMatch(/ \[\*\]\.$/);
    expect(clause(terms, '4.3')).toContain(TibudimTermsSlots.contactEmail);
  });

  it('Momekom: its own legal page in 5.5 and the contact address in 4.3', () => {
    const terms = MomekomConfig.LEGAL_TERMS[0].CONTENT;
    expect(clause(terms, '5.5')).toContain(MomekomTermsSlots.privacyPolicyUrl);
    expect(clause(terms, '5.5')).not.toContain('[*]');
    // The terms and the help screen have to give the same contact address, so a change to one
    // needs the other.
    expect(clause(terms, '4.3')).toContain(MomekomConfig.HELP_SCREEN_LINKS[1].SUBTITLE);
    expect(clause(terms, '1.1')).toContain(MomekomTermsSlots.operator.registrationNumber);
  });

  it('the two privacy policies differ only in the platform name', () => {
    const [tibudim, momekom] = RECORDS.map(([, record]) => record.LEGAL_TERMS[1].CONTENT);
    // Takes the words after the fixed phrase up to the next comma, or an empty string if the
    // phrase is gone, which then fails the check on it.
    const recipient = (text: string) => /dados armazenados para ([^,]+),/.exec(text)?.[1] ?? '';
    // Each name is replaced by the same mark wherever it occurs, and the rest must agree to the
    // last character. The replacement minds the letter case, so a 'Momekom' among the capitals
    // would count as a difference.
    expect(momekom.split('MOMEKOM').join('{name}')).toBe(tibudim.split('Tibudim').join('{name}'));
    // One text is enough here, since the line above has shown that the other matches it apart from
    // the name.
    expect(recipient(tibudim)).toContain('empresa que opera');
  });
});
