/**
 * The seed of the local backend: what every start and every reset restores.
 * Passwords are written here in the clear because they are the known test
 * accounts; the store keeps only their scrypt hashes.
 */
import type {
  CarModelRecord,
  CommentRecord,
  DriverRecord,
  FeatureFlagRecord,
  OperatorRecord,
  PopupRecord,
  RFIDCardRecord,
  RFIDOrderRecord,
  SessionRecord,
  SessionReviewRecord,
  StationAddressRecord,
  StationRecord,
  StationSupportRecord,
  VoucherRecord,
} from './model';
import { newSession } from './sessionRecord';
import { CODE_SERIES, printedCode, seedStations } from './stationSeed';

/** Password of every seeded account. */
export const SEED_PASSWORD = 'Ondrel#2026';

/** Phone numbers ending in these digits make the text-message sender fail. */
export const FAILING_SMS_SUFFIX = '0000';

export const OPERATORS: OperatorRecord[] = [
  {
    id: 'ondrel',
    name: 'Ondrel',
    tenantId: 'ondrel-drivers',
    otpFeatureEnabled: true,
    iuguAccountId: 'iugu-ondrel-dev',
    walletInjectionGatewayType: 'Iugu',
    currency: 'BRL',
    allowedPaymentMethods: {
      // GraphQL type names, as the app compares them (the plan's kind is "Place").
      walletInjectionAllowedPaymentMethods: ['PaymentCard', 'Pix'],
      sessionAllowedPaymentMethods: ['PaymentCard', 'Wallet', 'Place'],
    },
    organization: {
      id: 'org-ondrel',
      modules: ['VOUCHER'],
      whitelabelConfig: {
        // The operator's word for its cards: the texts read "cartão {{rfidBrandName}}".
        rfidBrandName: 'Ondrel',
        maximumRFIDOrdersAllowed: 3,
        rfidEstimatedTimeOfArrival: 10,
      },
    },
  },
  {
    id: 'velmora',
    name: 'Velmora',
    tenantId: 'velmora-drivers',
    otpFeatureEnabled: false,
    iuguAccountId: null,
    walletInjectionGatewayType: 'DLocal',
    currency: 'BRL',
    allowedPaymentMethods: {
      walletInjectionAllowedPaymentMethods: ['PaymentCard'],
      sessionAllowedPaymentMethods: ['PaymentCard'],
    },
    organization: { id: 'org-velmora', modules: [], whitelabelConfig: null },
  },
];

function driver(
  fields: Partial<DriverRecord> & Pick<DriverRecord, 'id' | 'externalUid' | 'emspId'>,
): DriverRecord {
  return {
    passwordHash: null,
    inactiveMessage: null,
    allowedToBypassOTPValidation: false,
    exclusionScheduledDate: null,
    wantsToReceiveEmailMarketing: false,
    acceptedLegalTerms: ['TERMS_OF_USE', 'PRIVACY_POLICY'],
    cars: [],
    addresses: [],
    paymentMethods: [],
    voucherIds: [],
    chargingCards: [],
    notificationTokens: [],
    placeAuthorizationCode: null,
    profile: {
      firstName: null,
      lastName: null,
      email: '',
      CPF: null,
      cellPhone: null,
      landline: null,
      gender: null,
      civilStatus: null,
      dateOfBirth: null,
      twoFactorEnabled: false,
      cellPhoneValidated: false,
    },
    ...fields,
  };
}

function catalogueModel(
  id: string,
  iternioId: string,
  folderNames: string[],
  routePlanningEligible: boolean,
): CarModelRecord {
  return { id, iternioId, folderNames, label: folderNames.join(' '), routePlanningEligible };
}

/**
 * The car catalogue, in the order the backend answers it: not by label, since
 * the app sorts. It holds a label that is a prefix path of a longer one
 * (Volta Pulse, Volta Pulse Long Range), two models told apart by letter case
 * only (Brisa mini, Brisa Mini Cargo), a make in small letters (zento) and
 * paths of two to four folder names.
 */
export const CAR_MODELS: CarModelRecord[] = [
  catalogueModel('model-1', 'iternio-1001', ['Volta', 'Pulse', 'Long Range'], true),
  catalogueModel('model-2', 'iternio-2210', ['Kestra', 'Trek', '7'], true),
  catalogueModel('model-3', 'iternio-1000', ['Volta', 'Pulse'], true),
  catalogueModel('model-4', 'iternio-3301', ['zento', 'Q4'], false),
  catalogueModel('model-5', 'iternio-1100', ['Volta', 'Aria'], false),
  catalogueModel('model-6', 'iternio-4400', ['Brisa', 'mini'], false),
  catalogueModel('model-7', 'iternio-1101', ['Volta', 'Aria', 'Sport', 'AWD'], true),
  catalogueModel('model-8', 'iternio-2200', ['Kestra', 'e-Luma'], false),
  catalogueModel('model-9', 'iternio-4410', ['Brisa', 'Mini', 'Cargo'], true),
  catalogueModel('model-10', 'iternio-5500', ['Orvan', 'Nimbus'], true),
];

function carModel(id: string): CarModelRecord {
  const model = CAR_MODELS.find((candidate) => candidate.id === id);
  if (!model) throw new Error(`There is no car model "${id}" in the catalogue`);
  return structuredClone(model);
}

/** Seeded drivers; each signs in with `SEED_PASSWORD`. */
export const DRIVERS: DriverRecord[] = [
  // The everyday account: phone verified, no second factor, a car, cards.
  driver({
    id: 'drv-ana',
    externalUid: 'uid-ana',
    emspId: 'ondrel',
    profile: {
      firstName: 'Ana',
      lastName: 'Souza',
      email: 'ana@ondrel.dev',
      CPF: '46829173582',
      cellPhone: '5548991234567',
      landline: null,
      gender: 'Feminino',
      civilStatus: 'Solteiro(a)',
      dateOfBirth: '12/05/1990',
      twoFactorEnabled: false,
      cellPhoneValidated: true,
    },
    cars: [
      {
        id: 'car-ana-1',
        vin: '9BWZZZ377VT004251',
        soc: 64,
        connectorTypes: ['TYPE2', 'TYPE2CCS'],
        isDefault: true,
        model: carModel('model-1'),
      },
    ],
    addresses: [
      {
        id: 'addr-ana-home',
        title: 'driverHome',
        street: 'Rua Lauro Linhares',
        streetNumber: '1200',
        city: 'Florianópolis',
        state: 'SC',
        country: 'BR',
        neighborhood: 'Trindade',
        postalCode: '88036002',
        complement: 'Apto 301',
      },
    ],
    paymentMethods: [
      {
        id: 'pm-ana-visa',
        type: 'PAYMENT_CARD',
        brand: 'Visa',
        lastFourDigits: '4242',
        isDefault: true,
        hasPaidBefore: true,
      },
      {
        id: 'pm-ana-declined',
        type: 'PAYMENT_CARD',
        refusalCode: 'NO_LIMIT_AVAILABLE',
        brand: 'Master',
        lastFourDigits: '5100',
        hasPaidBefore: true,
      },
      // Never charged: its first unlock goes through the pre-authorisation notice.
      { id: 'pm-ana-elo', type: 'PAYMENT_CARD', brand: 'Elo', lastFourDigits: '6363', hasPaidBefore: false },
      {
        id: 'pm-ana-wallet',
        type: 'WALLET',
        balanceCents: 5000,
        minimumBalanceForSessionCents: 3000,
        minInjectionAmountCents: 1000,
        hasPaidBefore: true,
        statement: [
          {
            id: 'wtx-ana-1',
            type: 'WalletInjectionTransaction',
            createdAt: '2026-11-20T14:30:00.000Z',
            amountCents: 5000,
          },
        ],
      },
      {
        id: 'pm-ana-place',
        type: 'PLACE_PLAN',
        title: 'Frota Ondrel',
        holderFullName: 'Ana Souza',
        hasPaidBefore: true,
      },
    ],
    voucherIds: ['vch-ana-welcome', 'vch-ana-iguatemi', 'vch-ana-everywhere', 'vch-ana-first-charge'],
    chargingCards: [
      // The seeded history starts a charge with this one.
      {
        id: 'chc-ana-1',
        printedDriverName: 'ANA SOUZA',
        cardNumber: '0004417851',
        documentNumber: '46829173582',
        status: 'ACTIVE',
      },
      {
        id: 'chc-ana-2',
        printedDriverName: 'ANA SOUZA',
        cardNumber: '0004417852',
        documentNumber: '46829173582',
        status: 'BLOCKED',
      },
    ],
  }),
  // Second factor on, phone not verified: walks the two gates of log-in.
  driver({
    id: 'drv-bruno',
    externalUid: 'uid-bruno',
    emspId: 'ondrel',
    profile: {
      firstName: 'Bruno',
      lastName: 'Lima',
      email: 'bruno@ondrel.dev',
      CPF: '11144477735',
      cellPhone: '5548998765432',
      landline: null,
      gender: 'Masculino',
      civilStatus: 'Casado(a)',
      dateOfBirth: null,
      twoFactorEnabled: true,
      cellPhoneValidated: false,
    },
    exclusionScheduledDate: '2027-01-30T12:00:00.000Z',
  }),
  // The next driver on a shared device: phone verified, no second factor, a car, no payment method.
  driver({
    id: 'drv-iris',
    externalUid: 'uid-iris',
    emspId: 'ondrel',
    profile: {
      firstName: 'Iris',
      lastName: 'Martins',
      email: 'iris@ondrel.dev',
      CPF: '31840276517',
      cellPhone: '5548997654321',
      landline: null,
      gender: null,
      civilStatus: null,
      dateOfBirth: null,
      twoFactorEnabled: false,
      cellPhoneValidated: true,
    },
    cars: [
      {
        id: 'car-iris-1',
        vin: '9BWZZZ377VT009918',
        soc: 80,
        connectorTypes: ['TYPE2', 'TYPE2CCS'],
        isDefault: true,
        model: carModel('model-3'),
      },
    ],
  }),
  // Inactivated for inactivity: log-in answers the inactive-user error.
  driver({
    id: 'drv-dora',
    externalUid: 'uid-dora',
    emspId: 'ondrel',
    inactiveMessage: 'Driver inactivated for inactivity, -3- days to reactivate',
    profile: {
      firstName: 'Dora',
      lastName: 'Ramos',
      email: 'dora@ondrel.dev',
      CPF: null,
      cellPhone: null,
      landline: null,
      gender: null,
      civilStatus: null,
      dateOfBirth: null,
      twoFactorEnabled: false,
      cellPhoneValidated: false,
    },
  }),
  // The second operator's driver.
  driver({
    id: 'drv-carla',
    externalUid: 'uid-carla',
    emspId: 'velmora',
    allowedToBypassOTPValidation: true,
    profile: {
      firstName: 'Carla',
      lastName: 'Mendes',
      email: 'carla@velmora.dev',
      CPF: null,
      cellPhone: '5511987654321',
      landline: null,
      gender: null,
      civilStatus: null,
      dateOfBirth: null,
      twoFactorEnabled: false,
      cellPhoneValidated: false,
    },
    paymentMethods: [
      {
        id: 'pm-carla-visa',
        type: 'PAYMENT_CARD',
        brand: 'Visa',
        lastFourDigits: '1881',
        isDefault: true,
        hasPaidBefore: true,
      },
    ],
  }),
];

/**
 * Printed RFID cards: Ana's three (active, blocked by her, blocked by the
 * operator), Bruno's, and the operators' stock that nobody has activated.
 * CONTRACT.md tells what each code answers.
 */
export const RFID_CARDS: RFIDCardRecord[] = [
  {
    decimalId: '0004821937',
    emspId: 'ondrel',
    driverId: 'drv-ana',
    status: 'Active',
    name: 'Cartão do carro',
  },
  {
    decimalId: '0004821938',
    emspId: 'ondrel',
    driverId: 'drv-ana',
    status: 'BlockedByConsumer',
    name: 'Cartão reserva',
  },
  // Named by nobody: the list titles it with its default text.
  { decimalId: '0004821939', emspId: 'ondrel', driverId: 'drv-ana', status: 'BlockedByMember', name: null },
  {
    decimalId: '0007310554',
    emspId: 'ondrel',
    driverId: 'drv-bruno',
    status: 'Active',
    name: 'Cartão do Bruno',
  },
  // The browser tests activate the first one. The rest of the stock is numbered out of sequence,
  // as printed stock must be, so that no run of guesses from a known code finds it.
  { decimalId: '0009000001', emspId: 'ondrel', driverId: null, status: 'Active', name: null },
  { decimalId: '0006184273', emspId: 'ondrel', driverId: null, status: 'Active', name: null },
  { decimalId: '7301584926047315', emspId: 'ondrel', driverId: null, status: 'Active', name: null },
  // Locked by the operator before anyone activated it.
  { decimalId: '0009000666', emspId: 'ondrel', driverId: null, status: 'BlockedByMember', name: null },
  { decimalId: '0005550001', emspId: 'velmora', driverId: null, status: 'Active', name: null },
];

/** Ana's one delivered order of a card; with the operator's maximum of 3 she may order 2 more. */
export const RFID_ORDERS: RFIDOrderRecord[] = [
  {
    id: '1001',
    driverId: 'drv-ana',
    quantity: 1,
    status: 'Finalizado',
    estimatedTimeOfArrival: 10,
    createdAt: '2026-11-02T13:45:00.000Z',
    address: {
      id: 'rfo-addr-ana-1',
      street: 'Rua Lauro Linhares',
      streetNumber: '1200',
      complement: 'Apto 301',
      neighborhood: 'Trindade',
      city: 'Florianópolis',
      state: 'SC',
      postalCode: '88036-002',
      country: 'BR',
    },
  },
];

export const POPUPS: PopupRecord[] = [
  {
    id: 'popup-bruno-1',
    driverId: 'drv-bruno',
    type: 'CURRENT_SESSION_CHARGING_COMPLETED',
    title: 'Recarga concluída',
    body: 'Sua última recarga foi concluída. Retire o conector do veículo.',
    dismissed: false,
  },
  {
    id: 'popup-carla-1',
    driverId: 'drv-carla',
    type: 'VOUCHER_INTRODUCTION',
    title: 'Vouchers chegaram',
    body: 'Agora você pode usar vouchers nas estações marcadas no mapa.',
    dismissed: false,
  },
];

function address(
  street: string,
  streetNumber: string,
  neighborhood: string,
  postalCode: string,
  city = 'Florianópolis',
): StationAddressRecord {
  return { street, streetNumber, neighborhood, city, state: 'SC', postalCode };
}

/** Fields the hand-written stations share; each says only what sets it apart. */
const IN_SERVICE = { connectionPending: false, shouldSkipQRCode: false, outOfService: null } as const;

const GENERATED = seedStations();

/** The operator's help desk, named by the stations that show it. */
function ondrelSupport(station: string): StationSupportRecord {
  return {
    name: 'Atendimento Ondrel',
    contacts: [
      {
        id: `sup-${station}-phone`,
        title: 'Telefone',
        subtitle: '+55 48 3333-0000',
        actionParameter: '+55 48 3333-0000',
        type: 'PHONE',
      },
      {
        id: `sup-${station}-whatsapp`,
        title: 'WhatsApp',
        subtitle: '+55 48 99999-0000',
        actionParameter: '+55 48 99999-0000',
        type: 'WHATSAPP',
      },
      {
        id: `sup-${station}-site`,
        title: 'Central de ajuda',
        subtitle: 'ondrel.example/ajuda',
        actionParameter: 'https://ondrel.example/ajuda',
        type: 'SITE',
      },
    ],
  };
}

// prettier-ignore
const HIGHWAY_ROWS: [string, string, string, string, string, string, string, string, number, number, number][] = [
  // id, name, street, number, neighbourhood, city, state, postal code, latitude, longitude, fast connector (W).
  ['biguacu', 'Ondrel Rodovia Biguaçu', 'Rodovia BR-101', 'km 190', 'Centro', 'Biguaçu', 'SC', '88160000', -27.468, -48.66, 60000],
  ['tijucas', 'Ondrel Rodovia Tijucas', 'Rodovia BR-101', 'km 160', 'Centro', 'Tijucas', 'SC', '88200000', -27.243, -48.64, 100000],
  ['itapema', 'Ondrel Rodovia Itapema', 'Rodovia BR-101', 'km 148', 'Meia Praia', 'Itapema', 'SC', '88220000', -27.115, -48.62, 60000],
  ['camboriu', 'Ondrel Rodovia Balneário Camboriú', 'Rodovia BR-101', 'km 137', 'Nações', 'Balneário Camboriú', 'SC', '88338000', -26.995, -48.648, 150000],
  ['itajai', 'Ondrel Rodovia Itajaí', 'Rodovia BR-101', 'km 118', 'Cordeiros', 'Itajaí', 'SC', '88310000', -26.905, -48.69, 60000],
  ['gaspar', 'Ondrel Rodovia Gaspar', 'Rodovia BR-470', 'km 41', 'Centro', 'Gaspar', 'SC', '89110000', -26.925, -48.955, 60000],
  ['blumenau', 'Ondrel Blumenau', 'Rua XV de Novembro', '1050', 'Centro', 'Blumenau', 'SC', '89010000', -26.915, -49.07, 100000],
  ['picarras', 'Ondrel Rodovia Piçarras', 'Rodovia BR-101', 'km 100', 'Centro', 'Balneário Piçarras', 'SC', '88380000', -26.76, -48.69, 60000],
  ['barra-velha', 'Ondrel Rodovia Barra Velha', 'Rodovia BR-101', 'km 85', 'Centro', 'Barra Velha', 'SC', '88390000', -26.63, -48.7, 60000],
  ['araquari', 'Ondrel Rodovia Araquari', 'Rodovia BR-101', 'km 60', 'Itinga', 'Araquari', 'SC', '89245000', -26.39, -48.74, 100000],
  ['joinville', 'Ondrel Joinville', 'Rua Blumenau', '1200', 'América', 'Joinville', 'SC', '89204250', -26.29, -48.83, 150000],
  ['garuva', 'Ondrel Rodovia Garuva', 'Rodovia BR-101', 'km 1', 'Centro', 'Garuva', 'SC', '89248000', -26.03, -48.86, 60000],
  ['tijucas-do-sul', 'Ondrel Rodovia Tijucas do Sul', 'Rodovia BR-376', 'km 640', 'Centro', 'Tijucas do Sul', 'PR', '83190000', -25.92, -49.18, 100000],
  ['sao-jose-dos-pinhais', 'Ondrel Rodovia São José dos Pinhais', 'Rodovia BR-376', 'km 615', 'Afonso Pena', 'São José dos Pinhais', 'PR', '83040000', -25.56, -49.19, 60000],
  ['curitiba', 'Ondrel Curitiba', 'Rua XV de Novembro', '700', 'Centro', 'Curitiba', 'PR', '80020310', -25.432, -49.27, 150000],
];

/**
 * Fast chargers along the highways north of Florianópolis (to Joinville and
 * Curitiba, and inland to Blumenau): the charging stops of long trips. Every
 * third one has its last connector in use.
 */
export const HIGHWAY_STATIONS: StationRecord[] = HIGHWAY_ROWS.map(
  (
    [id, name, street, streetNumber, neighborhood, city, state, postalCode, latitude, longitude, fastW],
    index,
  ) => ({
    id: `st-rodovia-${id}`,
    qrCode: printedCode(CODE_SERIES.highway, index + 1),
    emspId: 'ondrel',
    cpoId: 'cpo-ondrel',
    name,
    address: { street, streetNumber, neighborhood, city, state, postalCode },
    latitude,
    longitude,
    isOnline: true,
    isReservable: false,
    ...IN_SERVICE,
    unlockTimeout: 90,
    connectors: [
      { id: '1', type: 'TYPE2', powerW: 22000, status: 'AVAILABLE' },
      { id: '2', type: 'TYPE2CCS', powerW: fastW, status: 'AVAILABLE' },
      { id: '3', type: 'CHADEMO', powerW: 50000, status: index % 3 === 2 ? 'CHARGING' : 'AVAILABLE' },
    ],
  }),
);

/**
 * Stations around the default brand's initial map region (Florianópolis):
 * first the hand-written ones that tests name, with connectors of several
 * types and statuses, then a few hundred generated ones for the map, and
 * last the highway chargers of long trips.
 */
export const STATIONS: StationRecord[] = [
  {
    id: 'st-trindade',
    qrCode: '104233',
    emspId: 'ondrel',
    cpoId: 'cpo-ondrel',
    name: 'Ondrel Trindade',
    address: address('Rua Lauro Linhares', '1849', 'Trindade', '88036002'),
    latitude: -27.5954,
    longitude: -48.5221,
    isOnline: true,
    isReservable: true,
    ...IN_SERVICE,
    // Started from the app alone, without reading the charger's code.
    shouldSkipQRCode: true,
    unlockTimeout: 90,
    connectors: [
      { id: '1', type: 'TYPE2CCS', powerW: 60000, status: 'AVAILABLE' },
      {
        id: '2',
        type: 'CHADEMO',
        powerW: 50000,
        status: 'CHARGING',
        pricing: { kind: 'PER_TIME', costPerMinute: 0.9, chargeFee: 2.5, idleFee: 1, idleToleranceTime: 15 },
      },
      { id: '3', type: 'TYPE2', powerW: 22000, status: 'AVAILABLE' },
    ],
    description: 'Estacionamento coberto ao lado do campus, aberto ao público.',
    images: ['/station-images/st-trindade-1.svg', '/station-images/st-trindade-2.svg'],
    openingHours: { twentyfourseven: true },
    reservationDuration: 15,
    networkName: 'Rede Ondrel',
    accessRestriction: { active: false, establishmentType: 'PARKING_LOT' },
    hasSOCEnabled: true,
    support: ondrelSupport('trindade'),
    chargeFinishedMessage: {
      title: 'Obrigado por recarregar na Ondrel',
      description: 'Avalie a sua recarga e ajude-nos a melhorar.',
      active: true,
    },
  },
  {
    id: 'st-beiramar',
    qrCode: '230942',
    emspId: 'ondrel',
    cpoId: 'cpo-ondrel',
    name: 'Ondrel Beira-Mar',
    address: address('Avenida Jornalista Rubens de Arruda Ramos', '2354', 'Centro', '88015700'),
    latitude: -27.5869,
    longitude: -48.5461,
    isOnline: true,
    isReservable: false,
    ...IN_SERVICE,
    unlockTimeout: 60,
    isFree: true,
    connectors: [
      { id: '1', type: 'TYPE2', powerW: 7400, status: 'AVAILABLE' },
      { id: '2', type: 'TYPE2', powerW: 7400, status: 'UNAVAILABLE' },
    ],
  },
  {
    id: 'st-itacorubi',
    qrCode: '481516',
    emspId: 'ondrel',
    cpoId: 'cpo-ondrel',
    name: 'Ondrel Itacorubi',
    address: address('Rodovia Admar Gonzaga', '755', 'Itacorubi', '88034000'),
    latitude: -27.5822,
    longitude: -48.4995,
    isOnline: true,
    isReservable: true,
    ...IN_SERVICE,
    unlockTimeout: 90,
    connectors: [
      { id: '1', type: 'J1772', powerW: 7000, status: 'RESERVED' },
      { id: '2', type: 'GBT_DC', powerW: 120000, status: 'AVAILABLE' },
    ],
    hasSOCEnabled: true,
    support: ondrelSupport('itacorubi'),
  },
  {
    id: 'st-costeira',
    qrCode: '700310',
    emspId: 'ondrel',
    cpoId: 'cpo-ondrel',
    name: 'Ondrel Costeira (offline)',
    address: address('Rua Aldo Alves', '340', 'Costeira do Pirajubaé', '88047010'),
    latitude: -27.6372,
    longitude: -48.5282,
    isOnline: false,
    isReservable: true,
    ...IN_SERVICE,
    unlockTimeout: 90,
    connectors: [{ id: '1', type: 'TYPE1CCS', powerW: 50000, status: 'UNAVAILABLE' }],
  },
  {
    id: 'st-velmora-centro',
    qrCode: '555001',
    emspId: 'velmora',
    cpoId: 'cpo-velmora',
    name: 'Velmora Centro',
    address: address('Rua Felipe Schmidt', '515', 'Centro', '88010001'),
    latitude: -27.5969,
    longitude: -48.5495,
    isOnline: true,
    isReservable: false,
    ...IN_SERVICE,
    unlockTimeout: 60,
    connectors: [{ id: '1', type: 'TYPE2', powerW: 22000, status: 'AVAILABLE' }],
  },
  ...GENERATED.stations,
  ...HIGHWAY_STATIONS,
];

/** A voucher record: an available percentage voucher without expiry, valid at every station, unless told. */
export function voucher(fields: Partial<VoucherRecord> & Pick<VoucherRecord, 'id' | 'name'>): VoucherRecord {
  return {
    description: '',
    usageLimit: 1,
    status: 'AVAILABLE',
    expiresAt: null,
    discountUnit: 'Percentage',
    variableDiscount: 0.1,
    isSingleUse: false,
    stationIds: [],
    ...fields,
  };
}

/**
 * Ana's vouchers; the map marks the stations where an available one is
 * usable. CONTRACT.md tells what each holds.
 */
export const VOUCHERS: VoucherRecord[] = [
  voucher({
    id: 'vch-ana-welcome',
    name: 'Boas-vindas',
    description:
      '15% de desconto nas recargas da rede Ondrel. Regulamento em https://ondrel.example/vouchers/boas-vindas até o fim da validade.',
    usageLimit: 10,
    expiresAt: '2030-12-31T15:00:00.000Z',
    discountUnit: 'Percentage',
    variableDiscount: 0.15,
    stationIds: ['st-trindade', ...GENERATED.voucherStations.welcome],
  }),
  voucher({
    id: 'vch-ana-iguatemi',
    name: 'Parceiro Shopping Iguatemi',
    description: '5 kWh grátis para clientes do Shopping Iguatemi.',
    usageLimit: 1,
    discountUnit: 'Energy',
    variableDiscount: 5000,
    isSingleUse: true,
    stationIds: GENERATED.voucherStations.iguatemi,
  }),
  // Names no station: usable at every one.
  voucher({
    id: 'vch-ana-everywhere',
    name: 'Ondrel em toda parte',
    usageLimit: 3,
    discountUnit: 'Percentage',
    variableDiscount: 0.07,
  }),
  voucher({
    id: 'vch-ana-first-charge',
    name: 'Primeira recarga',
    description: 'Sua primeira recarga por nossa conta.',
    usageLimit: 1,
    status: 'USED',
    expiresAt: '2026-06-30T15:00:00.000Z',
    discountUnit: 'Energy',
    variableDiscount: 10000,
    isSingleUse: true,
    stationIds: ['st-itacorubi'],
  }),
];

export const FEATURE_FLAGS: FeatureFlagRecord[] = [
  { key: 'APP_REVIEW_ENABLED', value: false },
  { key: 'RESERVATION_ENABLED', value: { emspIds: ['ondrel'], driverIds: [] } },
  { key: 'PENDING_ORDER_PAYMENT_ENABLED_FOR_EMSPS', value: { emspId: ['ondrel'] } },
];

export interface SeedHistory {
  sessions: SessionRecord[];
  sessionReviews: SessionReviewRecord[];
  comments: CommentRecord[];
}

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

interface PastCharge {
  id: string;
  stationId: string;
  connectorId: string;
  paymentMethodId?: string;
  voucherId?: string;
  chargingCardId?: string;
  /** Whole UTC days before the day of the reset, and the UTC time of day of the unlock. */
  daysAgo: number;
  at: [hours: number, minutes: number];
  chargeMinutes: number;
  /** Plugged in without charging after the stop, until the connector was free. */
  idleMinutes: number;
  startSoc: number;
}

/**
 * Ana's past charges, all FINISHED, paid or free and already seen by the app.
 * Their times follow the reset, so that the last 30 days always hold them; the
 * idle minutes stay within the tolerance except where an idle fee is the point.
 */
const PAST_CHARGES: PastCharge[] = [
  {
    id: 'ses-ana-h1',
    stationId: 'st-trindade',
    connectorId: '1',
    paymentMethodId: 'pm-ana-visa',
    daysAgo: 24,
    at: [9, 10],
    chargeMinutes: 25,
    idleMinutes: 3,
    startSoc: 20,
  },
  {
    id: 'ses-ana-h2',
    stationId: 'st-itacorubi',
    connectorId: '2',
    paymentMethodId: 'pm-ana-wallet',
    daysAgo: 19,
    at: [18, 40],
    chargeMinutes: 10,
    idleMinutes: 2,
    startSoc: 30,
  },
  {
    id: 'ses-ana-h3',
    stationId: 'st-trindade',
    connectorId: '3',
    paymentMethodId: 'pm-ana-visa',
    voucherId: 'vch-ana-welcome',
    daysAgo: 14,
    at: [12, 0],
    chargeMinutes: 60,
    idleMinutes: 4,
    startSoc: 40,
  },
  // Started with the charging card at the station, not from the app.
  {
    id: 'ses-ana-h4',
    stationId: 'st-beiramar',
    connectorId: '1',
    chargingCardId: '0004417851',
    daysAgo: 9,
    at: [8, 30],
    chargeMinutes: 90,
    idleMinutes: 5,
    startSoc: 50,
  },
  // Left plugged in 7.5 minutes past the 15 of tolerance: 7 whole minutes billed.
  {
    id: 'ses-ana-h5',
    stationId: 'st-trindade',
    connectorId: '2',
    paymentMethodId: 'pm-ana-visa',
    daysAgo: 9,
    at: [19, 15],
    chargeMinutes: 30,
    idleMinutes: 22.5,
    startSoc: 35,
  },
  {
    id: 'ses-ana-h6',
    stationId: 'st-trindade',
    connectorId: '1',
    paymentMethodId: 'pm-ana-visa',
    daysAgo: 2,
    at: [13, 20],
    chargeMinutes: 15,
    idleMinutes: 3,
    startSoc: 55,
  },
];

/** The charge history every reset restores, oldest first; `resetAt` is the reset's moment. */
export function seedHistory(resetAt: number): SeedHistory {
  const today = Math.floor(resetAt / DAY_MS) * DAY_MS;
  const iso = (ms: number) => new Date(ms).toISOString();
  const sessions = PAST_CHARGES.map((charge): SessionRecord => {
    const [hours, minutes] = charge.at;
    const unlockedAt = today - charge.daysAgo * DAY_MS + (hours * 60 + minutes) * MINUTE_MS;
    const chargingAt = unlockedAt + MINUTE_MS;
    const stoppedAt = chargingAt + charge.chargeMinutes * MINUTE_MS;
    const freeAt = stoppedAt + charge.idleMinutes * MINUTE_MS;
    return {
      ...newSession({
        id: charge.id,
        driverId: 'drv-ana',
        stationId: charge.stationId,
        connectorId: charge.connectorId,
        paymentMethodId: charge.paymentMethodId ?? null,
        voucherId: charge.voucherId ?? null,
        car: undefined,
        now: unlockedAt,
      }),
      seeded: true,
      carId: 'car-ana-1',
      startSoc: charge.startSoc,
      chargingCardId: charge.chargingCardId ?? null,
      newStatus: 'FINISHED',
      chargingStartedAt: iso(chargingAt),
      stoppedChargingAt: iso(stoppedAt),
      waitingUnplugAt: iso(stoppedAt + MINUTE_MS / 2),
      finishedAt: iso(freeAt),
      wentAvailableAt: iso(freeAt),
      updatedAt: iso(freeAt),
      checked: true,
    };
  });
  const finishedAt = (id: string) => sessions.find((session) => session.id === id)?.finishedAt ?? iso(today);
  return {
    sessions,
    sessionReviews: [
      {
        id: 'rev-ana-h6',
        driverId: 'drv-ana',
        sessionId: 'ses-ana-h6',
        stationId: 'st-trindade',
        rating: 4,
        message: 'Carregou bem, mas a vaga estava ocupada por um carro a combustão.',
        categories: [],
        createdAt: finishedAt('ses-ana-h6'),
        seeded: true,
      },
    ],
    // Only a star rating, the older kind of review, for the charge with the charging card.
    comments: [
      {
        id: 'cmt-ana-h4',
        commentType: 'REVIEW',
        driverId: 'drv-ana',
        stationId: 'st-beiramar',
        stationCpoId: 'cpo-ondrel',
        message: 'Vaga fácil de achar, perto da praia.',
        stars: 5,
        sessionId: 'ses-ana-h4',
        fromAppScreen: null,
        createdAt: finishedAt('ses-ana-h4'),
        seeded: true,
      },
    ],
  };
}
