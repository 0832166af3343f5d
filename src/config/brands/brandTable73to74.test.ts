// Brands 73 and 74 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
// Both follow one reference record and name only where they depart from it.
import type { BrandColors, BrandConfigType } from '../types';
import { colourSlots } from './_kit/animations/testSupport';
import {
  checkBrandRows,
  type BrandRow,
  checkOwnSwitchFunctions,
  checkLogoAnimations,
  checkLicensedPlatformTexts,
} from './brandTableCheck';
import {
  anyEmail,
  anyMailto,
  CARD_RFID_WALLET_SWITCHES,
  closureAddress,
  CLOSURE_WITH_UNESCAPED_SUPPORT,
  EXPECTED_COLOR_KEY_ORDER,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_FAPODET_COLORS,
  EXPECTED_FAPODET_SUPPORT_LINK,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_ROBOTO_FONTS,
  noGroups,
  region,
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
  EXPECTED_FIFTEEN_ACCENT_PLACES,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { FeropalConfig } from './Feropal';
import FeropalModules from './Feropal/modules';
import { FisolizConfig } from './Fisoliz';
import FisolizModules from './Fisoliz/modules';

/** The reference record with a brand's primary, secondary and side-menu colours. */
const coloursOf = (primary: string, secondary: string, sidebar: string): BrandColors => ({
  ...EXPECTED_FAPODET_COLORS,
  PRIMARY: primary,
  SECONDARY: secondary,
  TERTIARY: primary,
  SIDEBAR: sidebar,
  HEADER: sidebar,
  WELCOME_PAGE_TEXT_SECONDARY: primary,
  WELCOME_PAGE_STATUS_ACTIVE: primary,
  BUTTON: { ...EXPECTED_FAPODET_COLORS.BUTTON, AVAILABLE: primary, LOADING: primary },
  NEW_BUTTON: { ...EXPECTED_FAPODET_COLORS.NEW_BUTTON, PRIMARY: primary },
});

// Fisoliz: green brand colour, a dark green side menu and header (its secondary colour).
const FISOLIZ_COLORS = coloursOf('#4DAD3D', '#0D3532', '#0D3532');
// Feropal: blue brand colour on the side menu and header, a bright green secondary.
const FEROPAL_COLORS = coloursOf('#1794CC', '#6ED709', '#1794CC');

/**
 * Both rows take their colours from coloursOf, and in both the charging accent equals the primary
 * colour given there, so the two literals must change together. Fisoliz has a contact row and asks
 * for a date of birth; Feropal has neither. The argument of noGroups equals the number of help
 * links in each row, 2 and 1. The contact address is matched by shape only; the help-link tests
 * below tie its copies together.
 */
const rows: BrandRow[] = [
  {
    name: 'Fisoliz',
    record: {
      NAME: 'Fisoliz',
      EMSP_ID: 'fisoliz',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-23.5775014, -46.6863363) },
      COLORS: FISOLIZ_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        EXPECTED_FAPODET_SUPPORT_LINK,
        { TITLE: 'Contato', SUBTITLE: anyEmail, URL: anyMailto, TYPE: 'EMAIL' },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        EXPECTED_FIELD.dateOfBirth,
        EXPECTED_FIELD.password,
        EXPECTED_FIELD.legalTerms,
      ],
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#4DAD3D',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, 'DOUBTFUL_VALUES', ...noGroups(2)],
  },
  {
    name: 'Feropal',
    record: {
      NAME: 'Feropal',
      EMSP_ID: 'feropal',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-22.6421382, -47.0496547) },
      COLORS: FEROPAL_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [EXPECTED_FAPODET_SUPPORT_LINK],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        EXPECTED_FIELD.password,
        EXPECTED_FIELD.legalTerms,
      ],
    },
    switches: CARD_RFID_WALLET_SWITCHES,
    chargingAccent: '#1794CC',
    accountExclusionQuery: CLOSURE_WITH_UNESCAPED_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, 'DOUBTFUL_VALUES', ...noGroups(1)],
  },
];

// Reads rows while the file loads, so the table and both colour records must already be
// initialised above.
checkBrandRows(rows);

/**
 * The const assertion keeps each entry a fixed pair of name and record, so it.each can type the
 * two callback arguments separately. The colour and picture tests share this list, and a brand
 * left out of it would skip them.
 */
const RECORDS = [
  ['Fisoliz', FisolizConfig],
  ['Feropal', FeropalConfig],
] as const;

describe('which build takes these brands', () => {
  // One name has its blank in front and one behind, so trimming on either side would show. %p
  // quotes the names and makes those blanks visible in the titles.
  it.each([
    ['Fisoliz', 'Fisoliz'],
    ['Feropal', 'Feropal'],
    // The operator id, another letter case or a blank selects no brand: the default one.
    ['fisoliz', 'Ondrel'],
    ['feropal', 'Ondrel'],
    ['FISOLIZ', 'Ondrel'],
    ['Feropal ', 'Ondrel'],
    [' Fisoliz', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // The fallback is a real brand, not undefined, which is why the wrong names are tested against
    // a name too.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

describe('the colour records', () => {
  it.each(RECORDS)('%s lists its colours in the reference order', (_name, record) => {
    // Key order has to be compared through arrays, because Jest's object equality ignores it.
    // coloursOf can still serve for the values: overriding a key after a spread leaves it at its
    // first position, so the reference order survives.
    expect(Object.keys(record.COLORS)).toEqual(EXPECTED_COLOR_KEY_ORDER);
    // The outer key list shows only that STATIONS, BUTTON and NEW_BUTTON are there, not how they
    // are ordered inside, so the three nested records need checks of their own.
    expect(Object.keys(record.COLORS.STATIONS)).toEqual(Object.keys(EXPECTED_FAPODET_COLORS.STATIONS));
    expect(Object.keys(record.COLORS.BUTTON)).toEqual(Object.keys(EXPECTED_FAPODET_COLORS.BUTTON));
    expect(Object.keys(record.COLORS.NEW_BUTTON)).toEqual(Object.keys(EXPECTED_FAPODET_COLORS.NEW_BUTTON));
  });
});

describe('help links and the account-closure address', () => {
  it('both open with the same shared support entry, field for field', () => {
    // This compares the two brands with each other; the rows above pin the entry to its expected
    // value. The strict form also tells a missing field from one set to undefined.
    expect(FisolizConfig.HELP_SCREEN_LINKS[0]).toStrictEqual(FeropalConfig.HELP_SCREEN_LINKS[0]);
  });

  it('Fisoliz: "Contato" writes to the address it shows, which account closure also names', () => {
    // Skips the shared support entry and takes the second link, so the order of the help links
    // matters here.
    const [, contact] = FisolizConfig.HELP_SCREEN_LINKS;
    expect(contact.URL).toBe(`mailto:${contact.SUBTITLE}`);
    // The address stands in three places, subtitle, mailto link and closure URL, and a change to
    // one has to reach the other two.
    expect(closureAddress(FisolizConfig)).toBe(contact.SUBTITLE);
  });

  it('Feropal: account closure names an address of its own that no help row shows', () => {
    const address = closureAddress(FeropalConfig) ?? '';
    // Runs before the loop so that a missing closure address fails here, with a clear message, and
    // the comparisons below work on a real one.
    expect(address).toMatch(/@/);
    for (const link of FeropalConfig.HELP_SCREEN_LINKS) {
      // toContain refuses undefined, so a link without a subtitle would fail here as well.
      expect(link.SUBTITLE).not.toContain(address);
      expect(link.URL).not.toContain(address);
    }
  });
});

describe('the sign-up steps and profile rows', () => {
  // Joins the step lists of the fields in field order. A field may give several steps, so this
  // list and the profile rows differ in length.
  const stepsOf = (record: BrandConfigType) => record.USER_FIELDS.flatMap((field) => field.STEPS);
  // An empty label marks a field that takes part in sign-up but has no row on the profile.
  const rowsOf = (record: BrandConfigType) => record.USER_FIELDS.filter((field) => field.LABEL !== '');

  // brand, record, steps in order, steps that may be left empty, profile rows, rows that cannot be pressed
  it.each([
    [
      'Fisoliz',
      FisolizConfig,
      [
        'firstName',
        'lastName',
        'email',
        'cellPhone',
        'identificationNumber',
        'dateOfBirth',
        'password',
        'confirmPassword',
        'legalTerms',
      ],
      ['dateOfBirth'],
      ['Nome', 'Sobrenome', 'Email', 'Telefone celular', 'CPF', 'Data de nascimento', 'Senha'],
      ['Email', 'CPF'],
    ],
    [
      'Feropal',
      FeropalConfig,
      [
        'firstName',
        'lastName',
        'email',
        'cellPhone',
        'identificationNumber',
        'password',
        'confirmPassword',
        'legalTerms',
      ],
      [],
      ['Nome', 'Sobrenome', 'Email', 'Telefone celular', 'CPF', 'Senha'],
      ['Email', 'CPF'],
    ],
  ] as const)(
    '%s: its steps, the optional ones, its profile rows and the fixed ones',
    (_name, record, steps, optional, profileRows, fixedRows) => {
      // The order is part of the expectation. Fisoliz has nine steps and Feropal eight; the
      // difference is dateOfBirth, between the identification number and the password.
      expect(stepsOf(record).map((step) => step.KEY)).toEqual(steps);
      // Only an explicit true makes a step optional. For Fisoliz that leaves dateOfBirth, for
      // Feropal an empty list.
      expect(
        stepsOf(record)
          .filter((step) => step.IS_OPTIONAL === true)
          .map((step) => step.KEY),
      ).toEqual(optional);
      // Both brands show two rows fewer than they have steps, 7 for 9 and 6 for 8, because
      // confirmPassword and legalTerms have no row.
      expect(rowsOf(record).map((field) => field.LABEL)).toEqual(profileRows);
      // Negating the flag treats a row without CAN_EDIT as fixed, so such a row would turn up in
      // this list.
      expect(
        rowsOf(record)
          .filter((field) => !field.CAN_EDIT)
          .map((field) => field.LABEL),
      ).toEqual(fixedRows);
      // No postal-code step, so the postal-code switch stays off.
      expect(stepsOf(record).some((step) => step.KEY === 'postalCode')).toBe(false);
    },
  );
});

// Takes the switch functions themselves, not their results, so the environment name is still open
// when the check receives them.
checkOwnSwitchFunctions([
  ['Fisoliz', FisolizModules],
  ['Feropal', FeropalModules],
]);

describe('the pictures of each build', () => {
  it.each(RECORDS)('%s: its four images, then the shared card flags', (_name, record) => {
    // String keys come back in the order they were written, so this fixes the sequence as well as
    // the set. The fallback and the three card brands make up the four images.
    expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
    // A record without CARD_BRANDS gives an empty list here and fails on the comparison instead of
    // throwing.
    expect(Object.keys(record.IMAGES.CARD_BRANDS ?? {})).toEqual(['ELO', 'VISA', 'MASTER']);
  });

  it.each(RECORDS)(
    '%s: four welcome slides and the reservations one, 35 pictograms, 25 icons',
    (_n, record) => {
      // The welcome pictures sit one level down, so the five of them count as a single entry in
      // the total of 25 icons below.
      expect(Object.keys(record.ICONS.WELCOME_PAGE)).toEqual([
        'MAP',
        'STATION_STATUS',
        'SESSION_INFOS',
        'QR_CODE',
        'RESERVATIONS_WELCOME',
      ]);
      expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
      // The count alone would miss a reordering; the second key is checked for that.
      expect(Object.keys(record.PICTOGRAMS)[1]).toBe('SUCCESS_PICTOGRAM');
      expect(Object.keys(record.ICONS)).toHaveLength(25);
    },
  );
});

describe('the charging animation of each brand', () => {
  // The drawn size follows from picture and scale: 548 x 0.56 = 306.88 for Fisoliz, and 1782 x
  // 0.07529 = 134.17 by 1315 x 0.07529 = 99.01 for Feropal. The accents are the primary colours
  // over 255, as in 0x4D = 77, 77 / 255 = 0.301960784314. Only Fisoliz names a position of its
  // own. Its layer name must match in full, while Feropal's only has to end in ".ai".
  checkLogoAnimations(
    [
      {
        name: 'Fisoliz',
        record: FisolizConfig,
        accent: [0.301960784314, 0.678431372549, 0.239215686275, 1],
        picture: [548, 548],
        position: [3244.7, 583.3],
        scale: 56,
        layer: { nm: /^IconImage\.ai$/ },
        drawn: [306.88, 306.88],
      },
      {
        name: 'Feropal',
        record: FeropalConfig,
        accent: [0.090196078431, 0.580392156863, 0.8, 1],
        picture: [1782, 1315],
        scale: 7.529,
        layer: { nm: /\.ai$/ },
        drawn: [134.17, 99.01],
      },
    ],
    {
      accentPlaces: EXPECTED_FIFTEEN_ACCENT_PLACES,
      // A place is written as layer, group and kind: "3 Grupo 1 st" is the stroke of "Grupo 1" in
      // layer 3, and "fl" stands for a fill. A misspelt place finds nothing, and the comparison
      // with undefined fails.
      also: (_row, layers) => {
        // The fixed greys keep their published fractions, the air intake its second #1F2226.
        const colourAt = (place: string) =>
          colourSlots(layers).find((slot) => `${slot.layer} ${slot.group} ${slot.kind}` === place)?.color;
        // Both this and the next value come to 31, 34, 38 when multiplied by 255, yet their later
        // digits differ. They must stay as two literals; sharing one would break the exact
        // comparison.
        expect(colourAt('3 Grupo 1 st')).toEqual([0.121568634931, 0.133333333333, 0.149019607843, 1]);
        expect(colourAt('11 Grupo 31 fl')).toEqual([0.121568635106, 0.133333340287, 0.149019613862, 1]);
        // These fractions are 207, 208, 209 over 255, a light grey that does not depend on the
        // brand.
        expect(colourAt('11 Grupo 8 fl')).toEqual([0.811764765721, 0.815686334348, 0.819607902976, 1]);
      },
    },
  );
});

describe('the legal texts of each brand', () => {
  // Six lines, with the name on the fifth exactly as given. The title is matched only at its end,
  // so its opening words may vary.
  const head = (name: string) => ['', '', expect.stringMatching(/Condições de Uso$/), '', name, ''];

  // The second argument adds privacy-policy checks to the shared ones, for both brands alike.
  checkLicensedPlatformTexts(
    [
      {
        name: 'Fisoliz',
        record: FisolizConfig,
        termsHead: head('Fisoliz'),
        privacyBytes: 14816,
        termsBytes: 18090,
      },
      {
        name: 'Feropal',
        record: FeropalConfig,
        termsHead: head('Feropal'),
        privacyBytes: 14814,
        termsBytes: 18100,
      },
    ],
    (_row, _terms, privacy) => {
      // The privacy policy's numbered headings start with a tab; it lists two versions.
      const headings = privacy.split('\n').filter((line) => /^\t?\d{1,2}\. \p{Lu}/u.test(line));
      // The tab is optional in the pattern on purpose for the next check: a heading that lost its
      // tab is still counted here and then fails there. If the pattern demanded the tab, the
      // second check could not fail.
      expect(headings).toHaveLength(12);
      expect(headings.every((line) => line.startsWith('\t'))).toBe(true);
      // A version line starts like "v1 - " or "v1.0 - "; the minor number may be absent.
      expect(privacy.split('\n').filter((line) => /^v\d+(\.\d+)? - /.test(line))).toHaveLength(2);
    },
  );

  it('the two privacy policies differ only in the platform name', () => {
    // Splitting and joining replaces every occurrence of the name and treats it as plain text, not
    // as a pattern. Index 1 is the privacy policy; the terms come first.
    const generic = (record: BrandConfigType, name: string) =>
      record.LEGAL_TERMS[1].CONTENT.split(name).join('<brand>');
    // With the names neutralised the texts must be identical to the character, so an edit to one
    // brand's policy has to be made in the other as well.
    expect(generic(FisolizConfig, 'Fisoliz')).toBe(generic(FeropalConfig, 'Feropal'));
  });
});
