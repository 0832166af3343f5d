// Brands 49 and 50 as their operators gave them. Each row is copied from the
// operator's data, not from the brand folders, so a slip in a folder shows here.
import { drawerEntries, isConsumptionDataEnabled, rootRouteNames } from '../../app/navigation/routes';
import { BaseConfig } from '../baseConfig';
import { DefaultConfig } from '../defaultConfig';
import type { BrandColors, BrandConfigType } from '../types';
import { hexToLottieColor, type LottieDocument } from './_kit/animations';
import type { LottieLayer } from './_kit/animations/lottie';
import { colourSlots } from './_kit/animations/testSupport';
import { createBrandConfig } from './_kit/createBrandConfig';
import { baseIconsFor } from './_kit/sharedArtwork';
import { checkBrandRows, sameEverywhere, switchRow, type BrandRow } from './brandTableCheck';
import {
  anyEmail,
  anyMailto,
  CLOSURE_WITH_SUPPORT,
  EXPECTED_CLOSING_FIELDS,
  EXPECTED_COLOR_KEY_ORDER,
  EXPECTED_CONTACT_FIELDS,
  EXPECTED_FIELD,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_MESSAGES_SCREENS,
  EXPECTED_ROBOTO_FONTS,
  noGroups,
  region,
  UNSET_LANGUAGE_BANNERS_AND_MARKETING,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { SazovedBrand, SazovedConfig } from './Sazoved';
import { SazovedPrivacySlots, SazovedTermsSlots } from './Sazoved/legalData';
import { SinudulBrand, SinudulConfig } from './Sinudul';
import { SinudulPrivacySlots, SinudulTermsSlots } from './Sinudul/legalData';

// The 27 colours every brand of this catalogue shares; each brand gives the other 16.
type OwnColours = Pick<
  BrandColors,
  | 'PRIMARY'
  | 'SECONDARY'
  | 'TERTIARY'
  | 'SIDEBAR'
  | 'HEADER'
  | 'NOTIFY_CARD'
  | 'WELCOME_PAGE_TEXT_SECONDARY'
  | 'WELCOME_PAGE_STATUS_ACTIVE'
  | 'ICON_CONTRAST_WITH_HEADER'
  | 'TEXT_CONTRAST_WITH_HEADER'
  | 'ICON_CONTRAST_WITH_SIDEBAR'
  | 'TEXT_CONTRAST_WITH_SIDEBAR'
  | 'BUTTON_TEXT_COLOR'
> & { BUTTON_AVAILABLE: string; BUTTON_LOADING: string; NEW_BUTTON_PRIMARY: string };

/**
 * Takes the 16 own values as one flat list and returns the nested shape of BrandColors. The three
 * button values are pulled out first, because they belong inside BUTTON and NEW_BUTTON and would
 * otherwise be spread as top-level keys. The shared values come after the spread, so they would
 * win over an own value of the same key. The result lists the own colours first, which is not the
 * order the records must keep; a test further down checks that order by itself.
 */
const colours = ({
  BUTTON_AVAILABLE,
  BUTTON_LOADING,
  NEW_BUTTON_PRIMARY,
  ...own
}: OwnColours): BrandColors => ({
  ...own,
  ERROR: '#E52E2E',
  ERROR_CORRECTED: '#11D073',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  WELCOME_PAGE_BACKGORUND: '#F5F8FA',
  WELCOME_PAGE_TEXT_PRIMARY: '#1F2226',
  WELCOME_PAGE_STATUS_BACKGROUND: '#D8E1E9',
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
  WARNING_LIGHT: '#FFDFC0',
  BUTTON: { AVAILABLE: BUTTON_AVAILABLE, UNAVAILABLE: '#D8E1E9', CANCEL: '#E52E2E', LOADING: BUTTON_LOADING },
  NEW_BUTTON: { PRIMARY: NEW_BUTTON_PRIMARY, SECONDARY: '#FFFFFF', DANGER: '#E52E2E', DISABLED: '#D8E1E9' },
});

/**
 * Typed out as literals and not read from SazovedConfig, so a wrong value in the folder cannot
 * also change the expectation. Apart from the white contrast colours and the red NOTIFY_CARD, only
 * SECONDARY departs from #196E9C.
 */
const SAZOVED_COLORS = colours({
  PRIMARY: '#196E9C',
  SECONDARY: '#36A9E1',
  TERTIARY: '#196E9C',
  SIDEBAR: '#196E9C',
  HEADER: '#196E9C',
  NOTIFY_CARD: '#E52E2E',
  WELCOME_PAGE_TEXT_SECONDARY: '#196E9C',
  WELCOME_PAGE_STATUS_ACTIVE: '#196E9C',
  ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
  TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  BUTTON_TEXT_COLOR: '#FFFFFF',
  BUTTON_AVAILABLE: '#196E9C',
  BUTTON_LOADING: '#196E9C',
  NEW_BUTTON_PRIMARY: '#196E9C',
});

/**
 * SIDEBAR and HEADER take the dark SECONDARY here, not PRIMARY as with Sazoved, and the button
 * text is black instead of white.
 */
const SINUDUL_COLORS = colours({
  PRIMARY: '#00A443',
  SECONDARY: '#00412B',
  TERTIARY: '#00A443',
  SIDEBAR: '#00412B',
  HEADER: '#00412B',
  NOTIFY_CARD: '#E52E2E',
  WELCOME_PAGE_TEXT_SECONDARY: '#00A443',
  WELCOME_PAGE_STATUS_ACTIVE: '#00A443',
  ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
  TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
  ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
  BUTTON_TEXT_COLOR: '#000000',
  BUTTON_AVAILABLE: '#00A443',
  BUTTON_LOADING: '#00A443',
  NEW_BUTTON_PRIMARY: '#00A443',
});

// The e-mail link shows the address as its title and its second line.
const emailLinkShowingItsAddress = {
  TITLE: anyEmail,
  SUBTITLE: anyEmail,
  URL: anyMailto,
  TYPE: 'EMAIL',
} as const;

/**
 * Each row pairs the literal record with its switches, charging accent, closure query and the
 * paths that must stay unset. The switches are positional booleans, so inserting or swapping one
 * shifts the meaning of those after it; the trailing labels are the only guide. Both rows pass
 * noGroups the number of their help links, 2 and 3. The third Sinudul link has no TYPE, which is
 * why its path, with the zero-based index 2, is also listed under unset.
 */
const rows: BrandRow[] = [
  {
    name: 'Sazoved',
    record: {
      NAME: 'Sazoved',
      EMSP_ID: 'sazoved',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-25.4383, -49.33537) },
      COLORS: SAZOVED_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        emailLinkShowingItsAddress,
        {
          TITLE: 'Suporte WhatsApp',
          SUBTITLE: expect.any(String),
          URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=[^&\s]+$/),
          TYPE: 'WPP',
        },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        EXPECTED_FIELD.dateOfBirth,
        EXPECTED_FIELD.address,
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    // Card payment, RFID and the wallet, in every environment.
    switches: sameEverywhere(
      switchRow(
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
      ),
    ),
    chargingAccent: '#196E9C',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(2)],
  },
  {
    name: 'Sinudul',
    record: {
      NAME: 'Sinudul',
      EMSP_ID: 'sinudul',
      COUNTRY: 'BR',
      MAP: { INITIAL_REGION: region(-12.9589197, -38.4379659) },
      COLORS: SINUDUL_COLORS,
      FONTS: EXPECTED_ROBOTO_FONTS,
      MESSAGES_SCREENS: EXPECTED_MESSAGES_SCREENS,
      LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
      HELP_SCREEN_LINKS: [
        emailLinkShowingItsAddress,
        {
          TITLE: expect.any(String),
          SUBTITLE: expect.stringMatching(/^https:\/\/www\.instagram\.com\/[^/@\s]+\/$/),
          URL: expect.stringMatching(/^https:\/\/www\.instagram\.com\/[^/@\s]+\/$/),
          TYPE: 'INSTAGRAM',
        },
        {
          TITLE: 'Sinudul',
          SUBTITLE: expect.stringMatching(/^(?![a-z]+:)[^\s/]+/),
          URL: expect.stringMatching(/^https:\/\/[^\s/]+/),
        },
      ],
      USER_FIELDS: [
        ...EXPECTED_CONTACT_FIELDS,
        EXPECTED_FIELD.identificationNumber,
        ...EXPECTED_CLOSING_FIELDS,
      ],
    },
    // Nothing to pay or to book in the app and no RFID cards, in every environment.
    switches: sameEverywhere(
      switchRow(
        false, // reservations
        false, // schedulings
        true, // created-by mark
        false, // second splash
        false, // social log-in
        true, // vehicles and plugs
        false, // charging cards
        false, // payment
        false, // RFID
        false, // RFID order
        false, // PLACE
        false, // route planning
        false, // wallet
        false, // two-factor
      ),
    ),
    chargingAccent: '#00A443',
    accountExclusionQuery: CLOSURE_WITH_SUPPORT,
    unset: [...UNSET_LANGUAGE_BANNERS_AND_MARKETING, ...noGroups(3), 'HELP_SCREEN_LINKS.2.TYPE'],
  },
];

// Called at the top level while the module loads, after the rows are complete. The describe blocks
// below cover what a row of separate values cannot state, such as two fields that must agree.
checkBrandRows(rows);

/**
 * The name comes first because it fills the %s of the test titles. The const assertion keeps each
 * entry a tuple, so the callbacks receive a typed name and record instead of a union of both.
 */
const RECORDS = [
  ['Sazoved', SazovedConfig],
  ['Sinudul', SinudulConfig],
] as const;

describe('which build takes these brands', () => {
  it.each([
    ['Sazoved', 'Sazoved'],
    ['Sinudul', 'Sinudul'],
    // The comparison is exact: the operator id or another letter case selects the default brand.
    ['sazoved', 'Ondrel'],
    ['SAZOVED', 'Ondrel'],
    ['sinudul', 'Ondrel'],
    ['Sinudul ', 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // An unmatched name does not throw but yields Ondrel. Nothing is trimmed either: 'Sinudul '
    // with its trailing space falls back just as 'sinudul' does.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });
});

describe('the colour records', () => {
  it.each(RECORDS)('%s lists its colours in the tables’ order', (_name, record) => {
    // toEqual ignores key order when it compares objects, so the key names are compared as an
    // array, where position counts.
    expect(Object.keys(record.COLORS)).toEqual(EXPECTED_COLOR_KEY_ORDER);
  });
});

describe('help links and account closure', () => {
  // Returns the first link of the given type and throws when there is none, so a missing link
  // fails with its type named and callers need no undefined check. A link without a TYPE cannot be
  // found this way.
  const linkOf = (record: BrandConfigType, type: string) => {
    const link = record.HELP_SCREEN_LINKS.find((entry) => entry.TYPE === type);
    if (!link) throw new Error(`no help link of type "${type}"`);
    return link;
  };

  // Ties the three fields to one another: with X as title, the subtitle must be X and the URL
  // exactly mailto:X, with no subject or other parameter behind it.
  it.each(RECORDS)('%s: the e-mail link writes to the address it shows twice', (_name, record) => {
    const link = linkOf(record, 'EMAIL');
    expect(link.SUBTITLE).toBe(link.TITLE);
    expect(link.URL).toBe(`mailto:${link.TITLE}`);
  });

  it('Sazoved: accounts close through the support address of the e-mail link', () => {
    const support = linkOf(SazovedConfig, 'EMAIL').TITLE;
    // Only the tail of the URL is compared, so its host stays open. The address is inserted as it
    // stands, without URL encoding, and must be the same one the help link shows.
    expect(
      SazovedConfig.REQUEST_ACCOUNT_EXCLUSION_URL.endsWith(`/?supportEmail=${support}&publishedBy=Ondrel`),
    ).toBe(true);
  });

  // The row's patterns accept an Instagram page in each field separately; this equality makes both
  // fields name the same page.
  it('Sinudul: the Instagram link opens the page it shows', () => {
    const link = linkOf(SinudulConfig, 'INSTAGRAM');
    expect(link.URL).toBe(link.SUBTITLE);
  });

  it('Sinudul: the site link shows its own address without the scheme', () => {
    // Read by position because this link carries no TYPE for linkOf to find. Moving the help links
    // therefore means changing this index and the unset path in the row. A trailing slash must be
    // present in both fields or in neither.
    const site = SinudulConfig.HELP_SCREEN_LINKS[2];
    expect(`https://${site.SUBTITLE}`).toBe(site.URL);
  });
});

describe('the sign-up steps each record yields', () => {
  const CONTACT = ['firstName', 'lastName', 'email', 'cellPhone'];
  const PASSWORD = ['password', 'confirmPassword'];
  // 'confirmCEPAddress' is listed twice on purpose: the comparison keeps duplicates, and the step
  // occurs both after the postal code and at the end of the address.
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

  // Each case gives the full step list and then the optional subset. Sazoved comes to 4 + 2 + 10 +
  // 2 + 1 = 19 steps, Sinudul to 4 + 1 + 2 + 1 = 8 with none optional.
  it.each([
    [
      'Sazoved',
      SazovedConfig,
      [...CONTACT, 'identificationNumber', 'dateOfBirth', ...ADDRESS, ...PASSWORD, 'legalTerms'],
      ['dateOfBirth', 'complement'],
    ],
    ['Sinudul', SinudulConfig, [...CONTACT, 'identificationNumber', ...PASSWORD, 'legalTerms'], []],
  ] as const)('%s: in order, only its optional steps optional', (_name, record, steps, optional) => {
    // A field may hold several steps, so the fields are flattened in record order before the keys
    // are compared.
    const all = record.USER_FIELDS.flatMap((field) => field.STEPS);
    expect(all.map((step) => step.KEY)).toEqual(steps);
    expect(all.filter((step) => step.IS_OPTIONAL).map((step) => step.KEY)).toEqual(optional);
    // A required step must leave IS_OPTIONAL out. Writing it as false would pass the line above
    // but fails here.
    expect(all.filter((step) => step.IS_OPTIONAL === false)).toEqual([]);
  });
});

describe('what the driver is offered', () => {
  const ENVIRONMENTS = ['DEV', 'STAGING', 'PROD'] as const;
  // Feeds the record's own switches to the app's drawer function and keeps the entry names in
  // order. Consumption is the exception: it is decided from EMSP_ID and not from a switch in the
  // record.
  const menuOf = (record: BrandConfigType) =>
    drawerEntries({
      MODULE_PAYMENT_ENABLED: record.MODULE_PAYMENT_ENABLED,
      MODULE_RFID: record.MODULE_RFID,
      MODULE_RFID_ORDER: record.MODULE_RFID_ORDER,
      MODULE_CHARGING_CARDS: record.MODULE_CHARGING_CARDS,
      consumptionEnabled: isConsumptionDataEnabled(record.EMSP_ID),
      reservationsEnabled: record.MODULE_RESERVATIONS,
    }).map((entry) => entry.name);

  it.each(ENVIRONMENTS)('Sinudul in %s: consumption, and no payments, RFID or reservations', (env) => {
    // Built afresh for the environment under test, since the exported SinudulConfig is a single
    // record.
    const record = createBrandConfig(SinudulBrand, { env });
    expect(menuOf(record)).toEqual(['Profile', 'Consumption', 'Benefits', 'Map', 'ChargeHistory', 'Help']);
    const routes = rootRouteNames(record);
    // Compares route counts instead of naming routes: the same record with payment switched on
    // must give more. The spread makes a copy, so the record itself keeps its value.
    expect(routes.length).toBeLessThan(rootRouteNames({ ...record, MODULE_PAYMENT_ENABLED: true }).length);
    expect(record.MODULE_ROUTE_PLANNING).toBe(false);
  });

  it.each(ENVIRONMENTS)('Sazoved in %s: payments and RFID, and no consumption', (env) => {
    const record = createBrandConfig(SazovedBrand, { env });
    expect(menuOf(record)).toEqual([
      'Profile',
      'Payments',
      'Benefits',
      'RFIDFlow',
      'Map',
      'ChargeHistory',
      'Help',
    ]);
  });
});

describe('the drawings each record holds', () => {
  it.each(RECORDS)(
    '%s: 35 pictograms, the defaults kept but for its own success pictogram',
    (_name, record) => {
      expect(Object.keys(record.PICTOGRAMS)).toHaveLength(35);
      // Takes the success pictogram out of the defaults, leaving the rest for the loop. The loop
      // only visits default keys, so the count of 35 is what catches an additional key in the
      // record.
      const { SUCCESS_PICTOGRAM, ...defaults } = DefaultConfig.PICTOGRAMS;
      expect(record.PICTOGRAMS.SUCCESS_PICTOGRAM).not.toBe(SUCCESS_PICTOGRAM);
      for (const [key, drawing] of Object.entries(defaults))
        expect(record.PICTOGRAMS[key as keyof typeof defaults]).toBe(drawing);
    },
  );

  it.each(RECORDS)(
    '%s: the shared markers, clusters and card flags beside its own drawings',
    (_name, record) => {
      // Asks for the shared icons with the record's own station colours. The toBe checks below
      // need identical values, so a drawing object that is merely equal would fail.
      const shared = baseIconsFor(record.COLORS.STATIONS);
      for (const key of ['MARKER_ICON', 'MARKER_RESERVABLE_ICON', 'MARKER_VOUCHER_ICON'] as const)
        expect(record.ICONS[key]).toBe(shared[key]);
      expect(record.MAP.CLUSTERS.ALL_STATUS).toBe(shared.ALL_STATUS_CLUSTER);
      expect(record.MAP.CLUSTERS.MAINTENANCE).toBe(shared.CLUSTER_MAINTENANCE);
      expect(record.NEW_ICONS).toEqual(DefaultConfig.NEW_ICONS);
      // Both sides are sorted, so only the set of keys matters here, while the IMAGES keys below
      // must also keep their order.
      expect(Object.keys(record.ICONS.WELCOME_PAGE).sort()).toEqual(
        ['MAP', 'QR_CODE', 'RESERVATIONS_WELCOME', 'SESSION_INFOS', 'STATION_STATUS'].sort(),
      );
      for (const key of ['ONDREL_LOGO', 'DEFAULT_PAYMENT_CARD']) expect(record.ICONS).toHaveProperty(key);
      expect(Object.keys(record.IMAGES)).toEqual(['STATION_FALLBACK', 'CARD_BRANDS', 'CARD_FLAGS']);
      expect(record.IMAGES.CARD_FLAGS).toEqual(BaseConfig.IMAGES.CARD_FLAGS);
    },
  );
});

describe('the charging animations', () => {
  const documentOf = (record: BrandConfigType) => record.ANIMATIONS.CAR_CHARGING as unknown as LottieDocument;
  // The tests below look no further than these seven layers; what a brand's document holds after
  // them is not compared.
  const firstSeven = (record: BrandConfigType) => (documentOf(record).layers as LottieLayer[]).slice(0, 7);

  it.each(RECORDS)('%s: the shared head and the first seven layers in their order', (_name, record) => {
    const doc = documentOf(record);
    // toMatchObject leaves room for other keys such as layers and assets. At 25 frames a second,
    // 50 frames make a two-second animation.
    expect(doc).toMatchObject({ v: '5.9.0', fr: 25, ip: 0, op: 50, w: 3840, h: 2160, ddd: 0 });
    expect(doc.nm).toBe('Animação charging - nova');
    // Builds one tuple per layer from its position: the fourth gives [4, 2, 0, 307, 0]. In Lottie,
    // type 4 is a shape layer and type 2 an image layer, so the logo is the only picture. The
    // layers end at frame 307, well past the document's 50, so none disappears before the end.
    expect(firstSeven(record).map(({ ind, ty, ip, op, st }) => [ind, ty, ip, op, st])).toEqual(
      [4, 4, 4, 2, 4, 4, 4].map((ty, n) => [n + 1, ty, 0, 307, 0]),
    );
    // The fourth name is left open because it is the brand's logo file, which the next test checks
    // for each brand.
    expect(firstSeven(record).map((layer) => layer.nm)).toEqual([
      'Bolinhas/chargingstation (1) contornos',
      'Fio/chargingstation (1) contornos 2',
      'Fio/chargingstation (1) contornos',
      expect.any(String),
      'Plug carro/chargingstation (1) contornos',
      'Plug estação/chargingstation (1) contornos',
      'Conector carro/chargingstation (1) contornos',
    ]);
  });

  // The anchor is half the picture's size: 1686 × 618 gives [843, 309] and 99 × 99 gives [49.5,
  // 49.5]. The picture's centre therefore lands on the position whatever the scale. The scale is a
  // percentage, so 1686 at 20.713 is drawn about 349 wide and 99 at 135 about 134.
  it.each([
    ['Sazoved', SazovedConfig, 1686, 618, 'logo_final_message.ai', [843, 309], 20.713],
    ['Sinudul', SinudulConfig, 99, 99, 'logo.ai', [49.5, 49.5], 135],
  ] as const)(
    '%s: its logo picture and layer, centred on the station',
    (_name, record, w, h, nm, anchor, scale) => {
      const doc = documentOf(record);
      expect(doc.assets).toEqual([expect.objectContaining({ id: 'image_0', w, h })]);
      // Index 3 is the layer whose ind is 4. Its refId must equal the id of the single asset, or
      // the layer would have no picture to draw.
      const logo = firstSeven(record)[3] as LottieLayer & {
        refId?: string;
        ks: Record<string, { k: unknown }>;
      };
      expect(logo.nm).toBe(nm);
      expect(logo.refId).toBe('image_0');
      expect(logo.ks.p.k).toEqual([3240.7, 583.3, 0]);
      expect(logo.ks.a.k).toEqual([...anchor, 0]);
      expect(logo.ks.s.k).toEqual([scale, scale, 100]);
    },
  );

  it('the two differ in their first seven layers only by the brand colour and the logo layer', () => {
    // Reduces the layers to text that should be the same for both brands: the logo layer is
    // dropped and the primary colour becomes a placeholder. Slicing off the outer brackets lets
    // the colour's numbers also match inside a longer list. Since the results are compared as
    // strings, key order within the layers counts too.
    const neutral = (record: BrandConfigType) => {
      const accent = JSON.stringify(hexToLottieColor(record.COLORS.PRIMARY));
      const layers = firstSeven(record);
      const text = JSON.stringify(layers.filter((layer) => layer.ind !== 4));
      return text.split(accent.slice(1, -1)).join('ACCENT');
    };
    expect(neutral(SinudulConfig)).toBe(neutral(SazovedConfig));
  });

  it.each(RECORDS)('%s: its dots and its pulse shine in its primary colour', (_name, record) => {
    const accent = hexToLottieColor(record.COLORS.PRIMARY);
    // Covers the first two layers only, and the comparison fixes the number as well: exactly five
    // colour slots, each equal to the accent.
    const painted = colourSlots(firstSeven(record).slice(0, 2)).map((slot) => slot.color);
    expect(painted).toEqual([accent, accent, accent, accent, accent]);
  });
});

describe('the legal texts', () => {
  it.each([
    ['Sazoved', SazovedConfig, SazovedTermsSlots.operator.name, SazovedPrivacySlots.operatorName],
    ['Sinudul', SinudulConfig, SinudulTermsSlots.operator.name, SinudulPrivacySlots.operatorName],
  ] as const)(
    '%s: terms under the operator’s name, the maker’s policy naming it',
    (_n, record, op, named) => {
      // Relies on the order of LEGAL_TERMS, with the terms first and the privacy policy second.
      const [terms, privacy] = record.LEGAL_TERMS.map((entry) => entry.CONTENT);
      // A text that starts with two line breaks splits into two empty strings first, which the
      // pattern skips; the title is then the third piece and the operator's name the fourth.
      const [, , title, nameLine, ...rest] = terms.split('\n');
      expect(terms.startsWith('\n\n')).toBe(true);
      expect(title).toMatch(/^[^a-z]+$/);
      expect(nameLine).toBe(op);
      // After the name the numbering must begin with a heading "1. ", and a later line must start
      // with "1.1. ", with at least one line between them, which may be blank.
      expect(rest.join('\n')).toMatch(/^\s*1\. .+\n[\s\S]*\n1\.1\. /);
      // Splitting on the name gives one piece more than its occurrences, so more than 3 pieces
      // means at least three mentions: the name line and two others.
      expect(terms.split(op).length).toBeGreaterThan(3);
      const [, , privacyTitle] = privacy.split('\n');
      expect(privacy.startsWith('\n\n')).toBe(true);
      expect(privacyTitle).toBe(privacyTitle.toUpperCase());
      expect(privacy).toContain(named);
      // The terms and the policy take the name from separate slots, so this keeps the two from
      // drifting apart.
      expect(named).toBe(op);
    },
  );
});
