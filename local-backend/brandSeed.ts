/**
 * The seed of a brand build's operator: a copy of the default operator under
 * the brand's id, with its own tenant, currency and the payments of its
 * country, a driver set up like `ana@ondrel.dev`, and a few stations around
 * the brand's map.
 */
import { DRIVERS, FEATURE_FLAGS, OPERATORS, STATIONS } from './fixtures';
import type {
  DriverRecord,
  FeatureFlagRecord,
  JsonValue,
  OperatorRecord,
  PricingRecord,
  StationRecord,
} from './model';
import { CODE_SERIES, printedCode } from './stationSeed';

/** A brand build's operator, and what its folder says of it. */
export interface BrandOperator {
  /** The brand's `EMSP_ID`. */
  id: string;
  /** Shown in its stations' names; the id when absent. */
  name?: string;
  /** The tenant the brand's build signs in to; `<id>-drivers` when absent. */
  tenantId?: string;
  /** ISO 4217; the default operator's when absent. */
  currency?: string;
  /** ISO 3166 code of the brand's `COUNTRY`; absent: Brazil, the default operator's. */
  country?: string;
  /** Where its stations stand; absent: around the default operator's. */
  centre?: LatLng;
  /** What the brand's module switches offer its driver; absent: a card and a wallet. */
  offers?: BrandOffers;
}

/** The payment methods a brand's build offers (its payment and wallet switches). */
export interface BrandOffers {
  paymentCards: boolean;
  wallet: boolean;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

// The app's deposit currency of each country (its wallet screens'), and
// roughly what one real is worth in it, so that prices read as plausible.
const CURRENCIES: Record<string, { code: string; perReal: number }> = {
  BR: { code: 'BRL', perReal: 1 },
  UY: { code: 'UYU', perReal: 8 },
  PA: { code: 'USD', perReal: 0.2 },
  MX: { code: 'MXN', perReal: 3.5 },
  CL: { code: 'CLP', perReal: 180 },
  CO: { code: 'COP', perReal: 800 },
};

// What a driver's phone and cards look like in each country; Brazil's are the default operator's.
const COUNTRY_PAYMENTS: Record<string, { cellPhone: string; cardNetworks: string[] }> = {
  UY: { cellPhone: '59891234567', cardNetworks: ['Visa', 'Master'] },
  PA: { cellPhone: '50761234567', cardNetworks: ['Visa', 'Master'] },
  MX: { cellPhone: '525512345678', cardNetworks: ['Visa', 'Master'] },
  CL: { cellPhone: '56912345678', cardNetworks: ['Visa', 'Master'] },
  CO: { cellPhone: '573001234567', cardNetworks: ['Visa', 'Master'] },
};

/** The currency the app sends for a brand's country: reais for a country it does not know. */
export function currencyOfCountry(country: string | undefined): string {
  return CURRENCIES[country || 'BR']?.code ?? 'BRL';
}

function perReal(currency: string): number {
  return Object.values(CURRENCIES).find((entry) => entry.code === currency)?.perReal ?? 1;
}

/** The address a brand's seeded driver logs in with. */
export function brandAccountEmail(operatorId: string): string {
  return `ana@${operatorId}.dev`;
}

/** The country's phone and card networks; null for Brazil and for a country the seed does not know. */
function abroad(brand: BrandOperator) {
  return COUNTRY_PAYMENTS[brand.country ?? 'BR'] ?? null;
}

function brandOperatorRecord(template: OperatorRecord, brand: BrandOperator): OperatorRecord {
  const copy = structuredClone(template);
  const name = brand.name ?? brand.id;
  const { whitelabelConfig } = copy.organization;
  const country = abroad(brand);
  return {
    ...copy,
    id: brand.id,
    name,
    tenantId: brand.tenantId ?? `${brand.id}-drivers`,
    currency: brand.currency ?? copy.currency,
    organization: {
      ...copy.organization,
      id: `org-${brand.id}`,
      // The RFID texts name the cards after the operator: its own name, not the default one's.
      whitelabelConfig: whitelabelConfig && { ...whitelabelConfig, rfidBrandName: name },
    },
    // Pix and the card gateway of the default operator are Brazilian: elsewhere deposits go through
    // the hosted deposit page in the operator's currency, and cards of the country's networks.
    ...(country && {
      iuguAccountId: `iugu-${brand.id}-dev`,
      walletInjectionGatewayType: 'DLocal',
      cardNetworks: country.cardNetworks,
      allowedPaymentMethods: {
        ...copy.allowedPaymentMethods,
        walletInjectionAllowedPaymentMethods:
          copy.allowedPaymentMethods.walletInjectionAllowedPaymentMethods.filter(
            (method) => method !== 'Pix',
          ),
      },
    }),
  };
}

/** Every list in a flag's value that names the default operator names the brands' too. */
function withBrandFlags(
  flags: FeatureFlagRecord[],
  defaultId: string,
  brandIds: readonly string[],
): FeatureFlagRecord[] {
  const widen = (value: JsonValue): JsonValue => {
    if (Array.isArray(value)) {
      const items = value.map(widen);
      return items.includes(defaultId) ? [...items, ...brandIds.filter((id) => !items.includes(id))] : items;
    }
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, widen(item)]));
    }
    return value;
  };
  return flags.map((flag) => ({ ...flag, value: widen(flag.value) }));
}

/**
 * The brand's driver: the default driver's profile, car, card and wallet
 * under the brand's e-mail address and ids, phone verified, no second factor,
 * so that the log-in leads straight into the app. A brand that offers no
 * card or no wallet seeds none: its build would neither show nor charge it.
 */
function brandDriver(template: DriverRecord, brand: BrandOperator, currency: string): DriverRecord {
  const copy = structuredClone(template);
  const scale = perReal(currency);
  const scaled = <T extends number | null | undefined>(cents: T): T =>
    (typeof cents === 'number' ? Math.round(cents * scale) : cents) as T;
  const prefix = brand.id;
  const offers = brand.offers ?? { paymentCards: true, wallet: true };
  return {
    ...copy,
    id: `drv-ana-${prefix}`,
    externalUid: `uid-ana-${prefix}`,
    emspId: brand.id,
    profile: {
      ...copy.profile,
      email: brandAccountEmail(brand.id),
      cellPhone: abroad(brand)?.cellPhone ?? copy.profile.cellPhone,
    },
    cars: copy.cars.map((car, index) => ({ ...car, id: `car-ana-${prefix}-${index + 1}` })),
    paymentMethods: copy.paymentMethods
      .filter((method) =>
        method.type === 'WALLET'
          ? offers.wallet
          : offers.paymentCards && method.type === 'PAYMENT_CARD' && method.isDefault && !method.refusalCode,
      )
      .map((method) => {
        const id = `pm-ana-${prefix}-${method.type === 'WALLET' ? 'wallet' : 'card'}`;
        if (method.type !== 'WALLET') return { ...method, id };
        return {
          ...method,
          id,
          balanceCents: scaled(method.balanceCents),
          minimumBalanceForSessionCents: scaled(method.minimumBalanceForSessionCents),
          minInjectionAmountCents: scaled(method.minInjectionAmountCents),
          statement: method.statement?.map((entry, index) => ({
            ...entry,
            id: `wtx-ana-${prefix}-${index + 1}`,
            amountCents: Math.round(entry.amountCents * scale),
          })),
        };
      }),
    // The default driver's vouchers, cards and address belong to the default operator's network.
    addresses: [],
    voucherIds: [],
    chargingCards: [],
  };
}

const IN_SERVICE = { connectionPending: false, shouldSkipQRCode: false, outOfService: null } as const;

/**
 * Five stations around `centre`, like the default operator's hand-written
 * ones: a fast one with a per-minute connector that is charging, a free one,
 * one with a reserved connector, one offline and one priced per kWh.
 */
function brandStations(
  brand: BrandOperator,
  centre: LatLng,
  currency: string,
  /** The brand's place among those seeded together: their chargers' codes differ. */
  order: number,
): StationRecord[] {
  const scale = perReal(currency);
  const money = (reais: number) => Math.round(reais * scale * 100) / 100;
  const perEnergy = (costPerKwh: number): PricingRecord => ({
    kind: 'PER_ENERGY',
    costPerKwh: money(costPerKwh),
    chargeFee: 0,
    idleFee: money(0.5),
    idleToleranceTime: 10,
  });
  const name = brand.name ?? brand.id;
  const station = (
    number: number,
    offset: [latitude: number, longitude: number],
    fields: Partial<StationRecord> & Pick<StationRecord, 'connectors'>,
  ): StationRecord => ({
    id: `st-${brand.id}-${number}`,
    qrCode: printedCode(CODE_SERIES.brand, order * 10 + number),
    emspId: brand.id,
    cpoId: `cpo-${brand.id}`,
    name: `${name} ${number}`,
    address: {
      street: `${name} ${number}`,
      streetNumber: String(100 * number),
      neighborhood: 'Centro',
      city: name,
      state: '',
      postalCode: '',
    },
    latitude: Math.round((centre.latitude + offset[0]) * 1e6) / 1e6,
    longitude: Math.round((centre.longitude + offset[1]) * 1e6) / 1e6,
    isOnline: true,
    isReservable: false,
    ...IN_SERVICE,
    unlockTimeout: 90,
    // Priced in the operator's currency: the backend's default prices are in reais.
    ...(fields.isFree
      ? {}
      : {
          pricing: perEnergy(1.95),
          preAuthorizationRange: [{ minAmount: money(10), maxAmount: money(80) }],
        }),
    ...fields,
  });
  return [
    station(1, [0.004, 0.003], {
      isReservable: true,
      // Started from the app alone, without reading the charger's code.
      shouldSkipQRCode: true,
      reservationDuration: 15,
      hasSOCEnabled: true,
      connectors: [
        { id: '1', type: 'TYPE2CCS', powerW: 60000, status: 'AVAILABLE' },
        {
          id: '2',
          type: 'CHADEMO',
          powerW: 50000,
          status: 'CHARGING',
          pricing: {
            kind: 'PER_TIME',
            costPerMinute: money(0.9),
            chargeFee: money(2.5),
            idleFee: money(1),
            idleToleranceTime: 15,
          },
        },
        { id: '3', type: 'TYPE2', powerW: 22000, status: 'AVAILABLE' },
      ],
    }),
    station(2, [-0.006, 0.008], {
      unlockTimeout: 60,
      isFree: true,
      connectors: [
        { id: '1', type: 'TYPE2', powerW: 7400, status: 'AVAILABLE' },
        { id: '2', type: 'TYPE2', powerW: 7400, status: 'UNAVAILABLE' },
      ],
    }),
    station(3, [0.009, -0.007], {
      isReservable: true,
      connectors: [
        { id: '1', type: 'J1772', powerW: 7000, status: 'RESERVED' },
        { id: '2', type: 'GBT_DC', powerW: 120000, status: 'AVAILABLE' },
      ],
    }),
    station(4, [-0.012, -0.004], {
      name: `${name} 4 (offline)`,
      isOnline: false,
      isReservable: true,
      connectors: [{ id: '1', type: 'TYPE1CCS', powerW: 50000, status: 'UNAVAILABLE' }],
    }),
    station(5, [0.015, 0.012], {
      pricing: perEnergy(2.4),
      connectors: [
        { id: '1', type: 'TYPE2', powerW: 22000, status: 'AVAILABLE' },
        { id: '2', type: 'TYPE2CCS', powerW: 100000, status: 'AVAILABLE' },
      ],
    }),
  ];
}

export interface BrandOperatorSeed {
  operators: OperatorRecord[];
  drivers: DriverRecord[];
  stations: StationRecord[];
  /** Every seeded flag, the brands' ids added where the default operator's stands. */
  featureFlags: FeatureFlagRecord[];
}

/**
 * The records of the brand operators named by `entries` (an id alone, or
 * with what the brand's folder says), copies of `template`, the default
 * operator. An id of a seeded operator, or one named twice, adds nothing.
 */
export function seedBrandOperators(
  template: OperatorRecord,
  entries: readonly (string | BrandOperator)[],
): BrandOperatorSeed {
  const brands: BrandOperator[] = [];
  for (const entry of entries) {
    const brand = typeof entry === 'string' ? { id: entry } : entry;
    const taken =
      OPERATORS.some((operator) => operator.id === brand.id) || brands.some((other) => other.id === brand.id);
    if (!taken) brands.push(brand);
  }
  const model = DRIVERS.find((driver) => driver.emspId === template.id);
  const home = STATIONS.find((station) => station.emspId === template.id);
  const seed: BrandOperatorSeed = { operators: [], drivers: [], stations: [], featureFlags: [] };
  for (const [order, brand] of brands.entries()) {
    const operator = brandOperatorRecord(template, brand);
    seed.operators.push(operator);
    if (model) seed.drivers.push(brandDriver(model, brand, operator.currency));
    // Without a centre of its own, around the default operator's first station.
    const centre =
      brand.centre ??
      (home?.latitude != null && home.longitude != null
        ? { latitude: home.latitude, longitude: home.longitude }
        : undefined);
    if (centre) seed.stations.push(...brandStations(brand, centre, operator.currency, order));
  }
  seed.featureFlags = withBrandFlags(
    FEATURE_FLAGS,
    template.id,
    brands.map((brand) => brand.id),
  );
  return seed;
}
