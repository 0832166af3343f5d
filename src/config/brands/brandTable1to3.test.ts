// Brands 1 to 3 as their operators gave them.
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { isAllowedHelpLink } from './_kit/links';
import { baseIconsFor } from './_kit/sharedArtwork';
import { checkBrandRows, switchRow, userField, type BrandRow } from './brandTableCheck';
import {
  EXPECTED_DEFAULT_CARD_TEXTS,
  EXPECTED_LEGAL_TERMS,
  EXPECTED_PASSWORD_STEPS,
  EXPECTED_ROBOTO_FONTS,
} from './brandTableFixtures';
import { selectBuildBrand } from './buildTime';
import { NevorulConfig } from './Nevorul';
import { RigafufConfig } from './Rigafuf';
import { ZumeketConfig } from './Zumeket';
import { BaseConfig } from '../baseConfig';
import { DefaultConfig } from '../defaultConfig';
import { findPlaceholders } from '../placeholders';
import { ICON_NAMES, type BrandConfigType, type SignUpStep, type SignUpStepKey } from '../types';
import { profileFields, signUpSteps } from '../userFields';

/**
 * T and f keep the long switchRow calls and the second argument of userField narrow enough to read
 * as columns. Both calls take their values by position, so a T in the wrong column turns on a
 * different switch with nothing in the line to show it.
 */
const T = true;
const f = false;

/**
 * Wraps each key in a step object that holds nothing but KEY, in call order and with repeats kept.
 * A step that may be skipped can't be built here, since IS_OPTIONAL is left off. That is why
 * Rigafuf's date of birth is written out as a literal instead. For example, steps('firstName')
 * gives [{ KEY: 'firstName' }].
 */
const steps = (...keys: SignUpStepKey[]): SignUpStep[] => keys.map((KEY) => ({ KEY }));
// Under jest an image is the address of its file.
const asset = (path: string) =>
  expect.objectContaining({
    testUri: expect.stringMatching(new RegExp(`(^|/)${path.replace(/\./g, '\\.')}$`)),
  });

/**
 * Fixed values are written out exactly, while links are given as patterns, so an address or number
 * may change as long as its scheme and shape stay. Paths in unset are dotted and count from 0:
 * 'HELP_SCREEN_LINKS.1.TYPE' is the second link, 'Fale conosco', whose entry above has no TYPE. A
 * key belongs either in the record or in unset, so giving the brand one of these values means
 * moving its path out of the list. The true switches stand in columns 3, 6, 8 and 14 of 14 in all
 * three environments.
 */
const RIGAFUF: BrandRow = {
  name: 'Rigafuf',
  record: {
    NAME: 'Rigafuf',
    EMSP_ID: 'rigafuf',
    COUNTRY: 'BR',
    IMAGES: {
      STATION_FALLBACK: asset('assets/images/rigafuf/station_fallback_image.png'),
      CARD_BRANDS: {
        ELO: asset('assets/images/rigafuf/card-images/cielo_miniature.png'),
        VISA: asset('assets/images/rigafuf/card-images/visa_miniature.png'),
        MASTER: asset('assets/images/rigafuf/card-images/master_miniature.png'),
      },
    },
    MAP: {
      INITIAL_REGION: {
        latitude: -12.9135768,
        longitude: -38.4533143,
        latitudeDelta: 0.218823,
        longitudeDelta: 0.251999,
      },
    },
    COLORS: {
      PRIMARY: '#00402A',
      SECONDARY: '#00402A',
      TERTIARY: '#00402A',
      ERROR: '#FF3333',
      ERROR_CORRECTED: '#00A443',
      BUTTON_TEXT_COLOR: '#FFFFFF',
      WARNING_LIGHT: '#FFDC99',
      SIDEBAR: '#00402A',
      HEADER: '#FFF5EC',
      NOTIFY_CARD: '#00402A',
      WHITE: '#FFFFFF',
      BLACK: '#171A1C',
      STATUS_BAR: '#00402A',
      STATUS_BAR_ICONS: 'light-content',
      ICON_CONTRAST_WITH_HEADER: '#00402A',
      TEXT_CONTRAST_WITH_HEADER: '#00402A',
      ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
      TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
      BLACK_BACKGROUND_ERROR: '#FF3333',
      IOS_SECURITY_SCREEN: '#FFFFFF',
      WELCOME_PAGE_BACKGORUND: '#FFF5EC',
      WELCOME_PAGE_TEXT_PRIMARY: '#333333',
      WELCOME_PAGE_STATUS_BACKGROUND: '#DBDBDB',
      WELCOME_PAGE_TEXT_SECONDARY: '#00402A',
      WELCOME_PAGE_STATUS_ACTIVE: '#00A443',
      STATIONS: {
        AVAILABLE: '#00A443',
        CHARGING: '#0DA9FF',
        OFFLINE: '#6E6E6E',
        RESERVED: '#6666FF',
        INOPERATIVE: '#FF3333',
        MAINTENANCE: '#FFF500',
      },
      PRIMARY_GRAY: '#2E3538',
      SECONDARY_GRAY: '#73848C',
      TERTIARY_GRAY: '#DBDBDB',
      BACKGROUND: '#FAFAFA',
      BUTTON: { AVAILABLE: '#00402A', UNAVAILABLE: '#C5C5C5', CANCEL: '#FF3333', LOADING: '#00402A' },
      NEW_BUTTON: { PRIMARY: '#00402A', SECONDARY: '#FFFFFF', DANGER: '#FF3333', DISABLED: '#C5C5C5' },
    },
    FONTS: EXPECTED_ROBOTO_FONTS,
    MESSAGES_SCREENS: EXPECTED_DEFAULT_CARD_TEXTS,
    LEGAL_TERMS: [
      {
        TYPE: 'TERMS_OF_USE',
        TITLE: 'Aviso de Privacidade',
        LABEL:
          'Você leu e entendeu as informações fornecidas neste documento e os direitos e obrigações nele reconhecidos.',
        CONTENT_TITLE: 'AVISO DE PRIVACIDADE – RECARGA DE VEÍCULOS EM ELETROPOSTOS',
      },
      {
        TYPE: 'PRIVACY_POLICY',
        TITLE: 'Aviso de Privacidade',
        LABEL:
          'Você declara que a sua concordância é manifestada de forma livre, informada e inequívoca e concorda com o tratamento de meus dados pessoais, em conformidade com a Lei nº 13.709/2018 (“LGPD”).',
        CONTENT_TITLE: 'AVISO DE PRIVACIDADE – RECARGA DE VEÍCULOS EM ELETROPOSTOS',
      },
    ],
    HELP_SCREEN_LINKS: [
      { SUBTITLE: 'WhatsApp', TYPE: 'WPP', URL: expect.stringMatching(/^whatsapp:\/\/send\?phone=/) },
      { TITLE: 'Fale conosco', SUBTITLE: 'Site', URL: expect.stringMatching(/^https:\/\//) },
    ],
    USER_FIELDS: [
      userField('Nome', T, 'NORMAL', 'firstName', steps('firstName')),
      userField('Sobrenome', T, 'NORMAL', 'lastName', steps('lastName')),
      userField('Email', f, 'NORMAL', 'email', steps('email')),
      userField('Telefone celular', T, 'CELLPHONE', 'cellPhone', steps('cellPhone')),
      userField('CPF', f, 'IDENTIFICATION_NUMBER', 'identificationNumber', steps('identificationNumber')),
      userField('Data de nascimento', T, 'DATE', 'dateOfBirth', [{ KEY: 'dateOfBirth', IS_OPTIONAL: true }]),
      userField(
        'Endereço',
        T,
        'CEP',
        'address',
        steps(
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
        ),
      ),
      userField('Senha', T, 'PASSWORD', 'password', EXPECTED_PASSWORD_STEPS),
      userField(' ', T, 'NORMAL', 'two-factor-authentication', []),
      userField('Veículo', T, 'VEHICLE', 'vehicle', []),
      userField('', f, 'NORMAL', 'legalTerms', steps('legalTerms')),
    ],
  },
  // The shared switches, the same in every environment.
  switches: {
    DEV: switchRow(f, f, T, f, f, T, f, T, f, f, f, f, f, T),
    STAGING: switchRow(f, f, T, f, f, T, f, T, f, f, f, f, f, T),
    PROD: switchRow(f, f, T, f, f, T, f, T, f, f, f, f, f, T),
  },
  chargingAccent: '#00402A',
  accountExclusionQuery: /^supportEmail=[^&]+&publishedBy=[^&]+$/,
  unset: [
    'LANGUAGE',
    'BENEFITS_BANNERS',
    'EMAIL_MARKETING_LABEL',
    'MODULE_AUTO_CHARGE',
    'ICONS.WELCOME_PAGE.RESERVATIONS_WELCOME',
    'COLORS.SECOND_SPLASH_BACKGROUND',
    'IMAGES.RFID_ORDER_CARD',
    'IMAGES.PLACE_CARD',
    'HELP_SCREEN_LINKS.1.TYPE',
  ],
};

/**
 * The WhatsApp pattern wants the text 'Olá, preciso de ajuda.' encoded in UTF-8: á as %C3%A1, the
 * comma as %2C and each space as %20, followed by the end or another parameter. A raw space or
 * accent fails it. The Instagram subtitle begins with one @, while the username in the link must
 * not. This brand sets EMAIL_MARKETING_LABEL and BENEFITS_BANNERS, so they are missing from unset;
 * only the banner's title and text colour are listed there. Its switches differ from Rigafuf's in
 * the last two columns: 13 is on and 14 is off.
 */
const ZUMEKET: BrandRow = {
  name: 'Zumeket',
  record: {
    NAME: 'Zumeket',
    EMSP_ID: 'zumeket',
    COUNTRY: 'BR',
    IMAGES: {
      STATION_FALLBACK: asset('assets/images/zumeket/station_fallback_image.png'),
      CARD_BRANDS: {
        ELO: asset('assets/images/zumeket/card-images/cielo_miniature.png'),
        VISA: asset('assets/images/zumeket/card-images/visa_miniature.png'),
        MASTER: asset('assets/images/zumeket/card-images/master_miniature.png'),
      },
    },
    EMAIL_MARKETING_LABEL:
      'Eu concordo em receber comunicações e ofertas personalizadas da Zumeket via: Telefone, E-mail e SMS',
    MAP: {
      INITIAL_REGION: {
        latitude: -27.59172054557282,
        longitude: -48.55015628712534,
        latitudeDelta: 0.218823,
        longitudeDelta: 0.251999,
      },
    },
    COLORS: {
      PRIMARY: '#5CC5F2',
      SECONDARY: '#5CC5F2',
      TERTIARY: '#5CC5F2',
      ERROR: '#E75E00',
      ERROR_CORRECTED: '#44E795',
      BUTTON_TEXT_COLOR: '#FFFFFF',
      WARNING_LIGHT: '#FFDC99',
      SIDEBAR: '#5CC5F2',
      HEADER: '#26252C',
      NOTIFY_CARD: '#E75E00',
      WHITE: '#FFFFFF',
      BLACK: '#171A1C',
      STATUS_BAR: '#F4F4F4',
      STATUS_BAR_ICONS: 'dark-content',
      ICON_CONTRAST_WITH_HEADER: '#FFFFFF',
      TEXT_CONTRAST_WITH_HEADER: '#FFFFFF',
      ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
      TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
      BLACK_BACKGROUND_ERROR: '#F87060',
      IOS_SECURITY_SCREEN: '#FFFFFF',
      WELCOME_PAGE_BACKGORUND: '#F4F4F4',
      WELCOME_PAGE_TEXT_PRIMARY: '#333333',
      WELCOME_PAGE_STATUS_BACKGROUND: '#DBDBDB',
      WELCOME_PAGE_TEXT_SECONDARY: '#5CC5F2',
      WELCOME_PAGE_STATUS_ACTIVE: '#5CC5F2',
      PRIMARY_GRAY: '#2E3538',
      SECONDARY_GRAY: '#73848C',
      TERTIARY_GRAY: '#E3E6E8',
      BACKGROUND: '#F9FAFA',
      STATIONS: {
        AVAILABLE: '#44E795',
        CHARGING: '#5CC5F2',
        OFFLINE: '#575757',
        RESERVED: '#6666FF',
        INOPERATIVE: '#E75E00',
        MAINTENANCE: '#FFF500',
      },
      BUTTON: { AVAILABLE: '#5CC5F2', UNAVAILABLE: '#C5C5C5', LOADING: '#26252C', CANCEL: '#E75E00' },
      NEW_BUTTON: { PRIMARY: '#5CC5F2', SECONDARY: '#E3E6E8', DANGER: '#E75E00', DISABLED: '#E3E6E8' },
    },
    FONTS: { PRIMARY: 'Mont-Regular', SECONDARY: 'Mont-Bold', TERTIARY: 'Mont-Regular' },
    MESSAGES_SCREENS: EXPECTED_DEFAULT_CARD_TEXTS,
    LEGAL_TERMS: EXPECTED_LEGAL_TERMS,
    HELP_SCREEN_LINKS: [
      {
        TYPE: 'WPP',
        TITLE: expect.stringMatching(/^WhatsAPP: /),
        SUBTITLE: '',
        // The preset message goes into the address percent-encoded.
        URL: expect.stringMatching(
          /^whatsapp:\/\/send\?phone=[^&]*&text=Ol%C3%A1%2C%20preciso%20de%20ajuda\.(&|$)/,
        ),
      },
      {
        TYPE: 'TEL',
        TITLE: expect.stringMatching(/^SAC: /),
        SUBTITLE: 'Entre em contato com o nosso SAC através do telefone',
        URL: expect.stringMatching(/^tel:/),
      },
      {
        TYPE: 'INSTAGRAM',
        TITLE: 'Instagram',
        SUBTITLE: expect.stringMatching(/^@[^@]/),
        URL: expect.stringMatching(/^instagram:\/\/user\?username=[^@]/),
      },
      {
        TYPE: 'SITE',
        TITLE: 'Site',
        SUBTITLE: 'acesse o FAQ em nosso site',
        URL: expect.stringMatching(/^https:\/\//),
      },
      { TYPE: 'SITE', TITLE: 'Solicitações de reembolso', URL: expect.stringMatching(/^https:\/\//) },
    ],
    USER_FIELDS: [
      userField('Nome', T, 'NORMAL', 'firstName', steps('firstName')),
      userField('Sobrenome', T, 'NORMAL', 'lastName', steps('lastName')),
      userField('Email', f, 'NORMAL', 'email', steps('email')),
      userField('Telefone celular', T, 'CELLPHONE', 'cellPhone', steps('cellPhone')),
      userField('CPF', f, 'IDENTIFICATION_NUMBER', 'identificationNumber', steps('identificationNumber')),
      userField('Data de nascimento', T, 'DATE', 'dateOfBirth', steps('dateOfBirth')),
      userField('Endereço', T, 'CEP', 'address', steps('postalCode')),
      userField('Senha', T, 'PASSWORD', 'password', EXPECTED_PASSWORD_STEPS),
      userField(' ', T, 'NORMAL', 'permissions', []),
      userField('Veículo', T, 'VEHICLE', 'vehicle', []),
      userField('', f, 'NORMAL', 'legalTerms', steps('legalTerms')),
    ],
    BENEFITS_BANNERS: [
      { LINK: expect.stringMatching(/^https:\/\//), IMG_SRC: expect.stringMatching(/^https:\/\/.*\.png$/) },
    ],
  },
  switches: {
    DEV: switchRow(f, f, T, f, f, T, f, T, f, f, f, f, T, f),
    STAGING: switchRow(f, f, T, f, f, T, f, T, f, f, f, f, T, f),
    PROD: switchRow(f, f, T, f, f, T, f, T, f, f, f, f, T, f),
  },
  chargingAccent: '#5CC5F2',
  accountExclusionQuery: /^supportEmail=[^&]+&publishedBy=Zumeket$/,
  unset: [
    'LANGUAGE',
    'MODULE_AUTO_CHARGE',
    'ICONS.WELCOME_PAGE.RESERVATIONS_WELCOME',
    'COLORS.SECOND_SPLASH_BACKGROUND',
    'IMAGES.RFID_ORDER_CARD',
    'HELP_SCREEN_LINKS.4.SUBTITLE',
    'BENEFITS_BANNERS.0.TITLE',
    'BENEFITS_BANNERS.0.CUSTOM_TEXT_COLOR',
  ],
};

/**
 * This brand asks for no address, so USER_FIELDS goes straight from the date of birth to the
 * password. Both help links are phone links told apart by SUBTITLE; their TITLE is neither in the
 * record nor in unset, so this row says nothing about it. The switches match Zumeket's except for
 * column 9, which is on here too. The account query must end in exactly publishedBy=Nevorul, where
 * Rigafuf's pattern takes any publisher that isn't empty.
 */
const NEVORUL: BrandRow = {
  name: 'Nevorul',
  record: {
    NAME: 'Nevorul',
    EMSP_ID: 'nevorul',
    COUNTRY: 'BR',
    IMAGES: {
      STATION_FALLBACK: asset('assets/images/nevorul/station_fallback_image.png'),
      CARD_BRANDS: {
        ELO: asset('assets/images/nevorul/card-images/cielo_miniature.png'),
        VISA: asset('assets/images/nevorul/card-images/visa_miniature.png'),
        MASTER: asset('assets/images/nevorul/card-images/master_miniature.png'),
      },
    },
    MAP: {
      INITIAL_REGION: {
        latitude: -23.64887153316371,
        longitude: -46.71872085371788,
        latitudeDelta: 0.218823,
        longitudeDelta: 0.251999,
      },
    },
    COLORS: {
      PRIMARY: '#FFD100',
      SECONDARY: '#00266E',
      TERTIARY: '#00266E',
      ERROR: '#FF6900',
      ERROR_CORRECTED: '#FF6900',
      WARNING_LIGHT: '#FFDC99',
      SIDEBAR: '#00266E',
      HEADER: '#FFD100',
      NOTIFY_CARD: '#00266E',
      WHITE: '#FFFFFF',
      BLACK: '#171A1C',
      STATUS_BAR: '#F4F4F4',
      STATUS_BAR_ICONS: 'dark-content',
      ICON_CONTRAST_WITH_HEADER: '#F9FAFA',
      TEXT_CONTRAST_WITH_HEADER: '#F9FAFA',
      ICON_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
      TEXT_CONTRAST_WITH_SIDEBAR: '#FFFFFF',
      BLACK_BACKGROUND_ERROR: '#FF6900',
      IOS_SECURITY_SCREEN: '#FFFFFF',
      WELCOME_PAGE_BACKGORUND: '#00266E',
      WELCOME_PAGE_TEXT_PRIMARY: '#FFFFFF',
      WELCOME_PAGE_STATUS_BACKGROUND: '#DBDBDB',
      WELCOME_PAGE_TEXT_SECONDARY: '#FFD100',
      WELCOME_PAGE_STATUS_ACTIVE: '#FFD100',
      PRIMARY_GRAY: '#231F20',
      SECONDARY_GRAY: '#8D9093',
      TERTIARY_GRAY: '#E3E6E8',
      BACKGROUND: '#F9FAFA',
      BUTTON_TEXT_COLOR: '#00266E',
      STATIONS: {
        AVAILABLE: '#94DE00',
        CHARGING: '#FFD100',
        OFFLINE: '#939598',
        RESERVED: '#00D9B8',
        INOPERATIVE: '#FF6900',
        MAINTENANCE: '#FFF500',
      },
      BUTTON: { AVAILABLE: '#FFD100', UNAVAILABLE: '#939598', LOADING: '#00266E', CANCEL: '#FF6900' },
      NEW_BUTTON: { PRIMARY: '#FFD100', SECONDARY: '#FFFFFF', DANGER: '#FF6900', DISABLED: '#939598' },
    },
    FONTS: { PRIMARY: 'Verdana-Regular', SECONDARY: 'Verdana-Bold', TERTIARY: 'Verdana-Regular' },
    MESSAGES_SCREENS: EXPECTED_DEFAULT_CARD_TEXTS,
    LEGAL_TERMS: [
      {
        TYPE: 'TERMS_OF_USE',
        TITLE: 'Ler Termos de Uso',
        LABEL: 'Declaro que li, compreendi e aceito os Termos de Uso.',
        CONTENT_TITLE: 'Termos de Uso',
      },
      {
        TYPE: 'PRIVACY_POLICY',
        TITLE: 'Ler Política de Proteção de Dados',
        LABEL: 'Declaro que li, compreendi e aceito as Políticas de Proteção de Dados.',
        CONTENT_TITLE: 'Política de Proteção de Dados',
      },
    ],
    HELP_SCREEN_LINKS: [
      {
        TYPE: 'TEL',
        SUBTITLE: 'Capitais e Regiões Metropolitanas (Segunda a Sábado de 09h às 21h)',
        URL: expect.stringMatching(/^tel:/),
      },
      {
        TYPE: 'TEL',
        SUBTITLE: 'Demais Regiões (Segunda a Sábado de 09h às 21h)',
        URL: expect.stringMatching(/^tel:/),
      },
    ],
    USER_FIELDS: [
      userField('Nome', T, 'NORMAL', 'firstName', steps('firstName')),
      userField('Sobrenome', T, 'NORMAL', 'lastName', steps('lastName')),
      userField('Email', f, 'NORMAL', 'email', steps('email')),
      userField('Telefone celular', T, 'CELLPHONE', 'cellPhone', steps('cellPhone')),
      userField('CPF', f, 'IDENTIFICATION_NUMBER', 'identificationNumber', steps('identificationNumber')),
      userField('Data de nascimento', T, 'DATE', 'dateOfBirth', steps('dateOfBirth')),
      userField('Senha', T, 'PASSWORD', 'password', EXPECTED_PASSWORD_STEPS),
      userField('Veículo', T, 'VEHICLE', 'vehicle', []),
      userField('', f, 'NORMAL', 'legalTerms', steps('legalTerms')),
    ],
  },
  switches: {
    DEV: switchRow(f, f, T, f, f, T, f, T, T, f, f, f, T, f),
    STAGING: switchRow(f, f, T, f, f, T, f, T, T, f, f, f, T, f),
    PROD: switchRow(f, f, T, f, f, T, f, T, T, f, f, f, T, f),
  },
  chargingAccent: '#FFD100',
  // The maker's support address, published by the brand.
  accountExclusionQuery: /^supportEmail=[^&]+&publishedBy=Nevorul$/,
  unset: [
    'LANGUAGE',
    'EMAIL_MARKETING_LABEL',
    'BENEFITS_BANNERS',
    'MODULE_AUTO_CHARGE',
    'ICONS.WELCOME_PAGE.RESERVATIONS_WELCOME',
    'COLORS.SECOND_SPLASH_BACKGROUND',
    'IMAGES.RFID_ORDER_CARD',
  ],
};

// Runs while jest is still collecting the file, so the three rows must be declared above this
// call; a const read earlier throws. A new row has to be added to this list as well, or nothing
// here compares it with its brand.
checkBrandRows([RIGAFUF, ZUMEKET, NEVORUL]);

/**
 * The real configs, as opposed to the expected rows above. Each name must be spelled as in the
 * describe tables below, because recordOf looks it up by that text. The name stands first in the
 * pair because describe.each spreads the pair into arguments and puts the first into '%s'.
 */
const RECORDS: readonly (readonly [string, BrandConfigType])[] = [
  ['Rigafuf', RigafufConfig],
  ['Zumeket', ZumeketConfig],
  ['Nevorul', NevorulConfig],
];
/**
 * Matches the name exactly. The '!' only quiets the type checker: for a name not in RECORDS, find
 * gives undefined and reading [1] throws. As the describe callbacks call this during collection, a
 * misspelt name stops the file before its tests run instead of failing one test.
 */
const recordOf = (name: string) => RECORDS.find(([recordName]) => recordName === name)![1];

// The steps and rows come from the same USER_FIELDS but are not the same list. One field can ask
// several steps or none: Rigafuf's address is one row but ten steps, while 'vehicle' is a row with
// no step. 'legalTerms' is the reverse, a step with no profile row. So Rigafuf's 11 fields give 19
// steps and 10 rows, and Nevorul's 9 fields give 9 steps and 8 rows. A change to a brand's fields
// usually touches its USER_FIELDS above and both lists here.
describe.each([
  {
    name: 'Rigafuf',
    // The full address; only the date of birth may be skipped.
    steps: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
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
      'password',
      'confirmPassword',
      'legalTerms',
    ],
    optional: ['dateOfBirth'],
    rows: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
      'address',
      'password',
      'two-factor-authentication',
      'vehicle',
    ],
  },
  {
    name: 'Zumeket',
    steps: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
      'postalCode',
      'password',
      'confirmPassword',
      'legalTerms',
    ],
    optional: [],
    rows: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
      'address',
      'password',
      'permissions',
      'vehicle',
    ],
  },
  {
    name: 'Nevorul',
    steps: [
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
    optional: [],
    rows: [
      'firstName',
      'lastName',
      'email',
      'cellPhone',
      'identificationNumber',
      'dateOfBirth',
      'password',
      'vehicle',
    ],
  },
])('brand $name: sign-up and profile', ({ name, steps: expectedSteps, optional, rows }) => {
  // The table's steps are renamed to expectedSteps in the parameters above, so they don't hide the
  // steps helper inside this block.
  const record = recordOf(name);

  it('asks its sign-up steps in order, only the listed ones optional', () => {
    // signUpSteps takes just the field list, while profileFields below takes the whole record.
    const asked = signUpSteps(record.USER_FIELDS);
    // toEqual compares order and length, so the second 'confirmCEPAddress' in Rigafuf's list
    // counts: merging repeated keys into one would fail here.
    expect(asked.map((step) => step.KEY)).toEqual(expectedSteps);
    // A step without IS_OPTIONAL counts as required. The empty list for Zumeket and Nevorul is
    // therefore a real check, as it fails once any of their steps can be skipped.
    expect(asked.filter((step) => step.IS_OPTIONAL).map((step) => step.KEY)).toEqual(optional);
  });

  it('shows its profile rows in order', () => {
    // Rows without a visible title still count: 'two-factor-authentication' and 'permissions' have
    // a single space as title and keep their place just before 'vehicle'.
    expect(profileFields(record).map((field) => field.KEY)).toEqual(rows);
  });
});

// Each key in ownNewIcons also has its colour in iconColours; the two must be kept in step, since
// the colour test looks only at iconColours. ownMarkers must follow the order MARKER_ICON,
// MARKER_RESERVABLE_ICON, MARKER_VOUCHER_ICON, MARKER_MAINTENANCE_ICON, because that list is
// compared unsorted. ownClusters is a count, so it doesn't tell which cluster drawings are the
// brand's own.
describe.each([
  // Icons of the newer set the brand draws itself; every other key is the shared one.
  {
    name: 'Rigafuf',
    ownNewIcons: [],
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'],
    ownClusters: 0,
    iconColours: {},
  },
  {
    name: 'Zumeket',
    ownNewIcons: ['MAP_MARKER_MAINTENANCE', 'NEAR_ME'],
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON', 'MARKER_VOUCHER_ICON', 'MARKER_MAINTENANCE_ICON'],
    ownClusters: 9,
    iconColours: { MAP_MARKER_MAINTENANCE: '#FFF500', NEAR_ME: '#5CC5F2' },
  },
  {
    name: 'Nevorul',
    ownNewIcons: ['STATION'],
    ownMarkers: ['MARKER_ICON', 'MARKER_RESERVABLE_ICON'],
    ownClusters: 8,
    iconColours: { STATION: '#00266E' },
  },
])('brand $name: its own drawings', ({ name, ownNewIcons, ownMarkers, ownClusters, iconColours }) => {
  const record = recordOf(name);
  // The shared drawings in the brand's status colours, which the record starts its icons from.
  const shared = baseIconsFor(record.COLORS.STATIONS);

  it('replaces only its own keys of the shared icon table', () => {
    // Compares by identity, not by look: a brand component that draws the very same picture still
    // counts as replaced. A key the record lacks counts too, since undefined differs from the
    // shared component.
    const replaced = ICON_NAMES.filter((key) => record.NEW_ICONS[key] !== DefaultConfig.NEW_ICONS[key]);
    // Both sides are sorted because the filter yields the order of ICON_NAMES, which the table
    // above need not follow. The copies matter since sort works in place and would otherwise
    // reorder the table row.
    expect([...replaced].sort()).toEqual([...ownNewIcons].sort());
  });

  it('draws its own icons in its colours unless the caller gives one', () => {
    // Rigafuf has no entries here, so for it the loop body never runs and the test passes without
    // drawing anything.
    for (const [key, colour] of Object.entries(iconColours)) {
      // Object.entries types its keys as plain strings, so the key is cast back before the lookup.
      const Drawing = record.NEW_ICONS[key as keyof typeof record.NEW_ICONS];
      // Drawings of the icon set colour their strokes, ours the root: look through the whole tree.
      const drawn = (props: object) => JSON.stringify(render(createElement(Drawing, props)).toJSON());
      // The key is wrapped into both sides so that a failure names the icon, not just true against
      // false. The search is for exact text, so a colour written in lower case in the drawing
      // would not be found.
      expect({ [key]: drawn({}).includes(colour) }).toEqual({ [key]: true });
      // '#123456' appears in none of the brand palettes above, so finding it in the output shows
      // that it came from the color prop.
      const recoloured = drawn({ color: '#123456' });
      // The given colour must be there and the brand's own must be gone. For NEAR_ME that means
      // '#123456' is found and '#5CC5F2' is not. A drawing that recolours one stroke but keeps the
      // brand colour in another gives [true, true] and fails.
      expect({ [key]: [recoloured.includes('#123456'), recoloured.includes(colour)] }).toEqual({
        [key]: [true, false],
      });
    }
  });

  it('draws its own markers and keeps the shared ones', () => {
    // Also an identity check, so it depends on baseIconsFor giving back the same components the
    // record received for these colours. If it built new ones on each call, every marker would
    // seem to be the brand's own. Rigafuf keeps the shared voucher and maintenance markers, so
    // just the first two keys remain for it.
    const own = (
      ['MARKER_ICON', 'MARKER_RESERVABLE_ICON', 'MARKER_VOUCHER_ICON', 'MARKER_MAINTENANCE_ICON'] as const
    ).filter((key) => record.ICONS[key] !== shared[key]);
    expect(own).toEqual(ownMarkers);
    // toBe wants the very same value, so a copy of the connector drawings with equal content would
    // fail.
    expect(record.ICONS.CONNECTORS).toBe(shared.CONNECTORS);
  });

  it('clusters with its own drawings where it has them', () => {
    // Only the top level of the shared icons is searched; a drawing nested inside one of its
    // groups would count as the brand's own.
    const sharedOnes = Object.values(shared);
    // Counts cluster entries, not distinct drawings: one own drawing used under two keys adds two.
    // Rigafuf's 0 means that each of its clusters is a shared drawing.
    const own = Object.values(record.MAP.CLUSTERS).filter((drawing) => !sharedOnes.includes(drawing));
    expect(own).toHaveLength(ownClusters);
  });

  it('shows four welcome slides and the maker credit', () => {
    // Object.keys gives insertion order, so this checks the sequence of the slides as well as
    // their names. It also lists keys whose value is undefined, so RESERVATIONS_WELCOME has to be
    // left out entirely, not set to undefined.
    expect(Object.keys(record.ICONS.WELCOME_PAGE)).toEqual([
      'MAP',
      'STATION_STATUS',
      'SESSION_INFOS',
      'QR_CODE',
    ]);
    // The switch and the logo are checked together, so a brand that turns the credit on without
    // having the drawing fails here.
    expect(record.MODULE_SHOW_CREATED_BY_ONDREL).toBe(true);
    expect(record.ICONS.ONDREL_LOGO).toBeDefined();
  });
});

// Goes over RECORDS directly, so a brand added there gets these checks with no table of its own.
// The name serves only the title.
describe.each(RECORDS)('brand %s: values still to be given', (_name, record) => {
  it('marks every help link and the account-closure address as a placeholder, in a link of its kind', () => {
    // Each link is checked three ways: its kind is allowed, it holds exactly one placeholder, and
    // it still parses as a URL with the placeholder in it. A brand with no links would pass this
    // loop unchecked.
    for (const link of record.HELP_SCREEN_LINKS) {
      expect({ [link.TITLE]: isAllowedHelpLink(link.URL) }).toEqual({ [link.TITLE]: true });
      expect({ [link.TITLE]: findPlaceholders(link.URL) }).toEqual({ [link.TITLE]: [''] });
      // The URL constructor throws on text it can't parse, so the call is passed as a function for
      // expect to run. Schemes such as tel: and whatsapp: parse as well as https:.
      expect(() => new URL(link.URL)).not.toThrow();
    }
    // These lists are exact, so once a real value takes the place of a placeholder, the matching
    // expectation here has to change with it.
    expect(findPlaceholders(record.REQUEST_ACCOUNT_EXCLUSION_URL)).toEqual(['']);
    expect(findPlaceholders(record.EXTERNAL_TENANTID)).toEqual(['']);
    // The store address carries two named placeholders, one per platform, and they must be found
    // in this order.
    expect(findPlaceholders(record.STORE_URL)).toEqual(['ANDROID', 'IOS']);
  });
});

describe('brands 1 to 3 in the build', () => {
  // The lookup neither trims nor ignores case: 'Rigafuf ' with a trailing space falls back to
  // 'Ondrel' just as 'rigafuf' does, and so does a missing name. No error is raised, so a misspelt
  // APP_NAME shows only in which brand gets built.
  it.each([
    ['Rigafuf', 'Rigafuf'],
    ['Zumeket', 'Zumeket'],
    ['Nevorul', 'Nevorul'],
    // Only the exact display name selects a brand.
    ['rigafuf', 'Ondrel'],
    ['RIGAFUF', 'Ondrel'],
    ['Rigafuf ', 'Ondrel'],
    ['nevorul', 'Ondrel'],
    [undefined, 'Ondrel'],
  ])('APP_NAME %p selects %s', (appName, selected) => {
    // Only the name of the selected brand is compared here; its values are covered by the checks
    // above.
    expect(selectBuildBrand(appName).name).toBe(selected);
  });

  it('gives Nevorul a copy of the shared connector labels', () => {
    // Equal content is half of the rule; the next line adds that the connector table is a separate
    // object. Together they let Nevorul's connector labels be changed without altering the base
    // config's.
    expect(NevorulConfig.LABELS).toEqual(BaseConfig.LABELS);
    // Identity is checked for CONNECTOR_TYPES alone, so this says nothing about whether other
    // tables inside LABELS are shared with the base.
    expect(NevorulConfig.LABELS.CONNECTOR_TYPES).not.toBe(BaseConfig.LABELS.CONNECTOR_TYPES);
  });
});
