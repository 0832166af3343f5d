// What the local backend seeds for a brand build: its operator, a driver who
// logs straight in, and stations where the brand's map opens.
import type { BrandConfigType } from '@/config/types';
import { getCurrencyCountry } from '@/features/payments/wallet/addCredit/depositRules';

import { OPERATORS, SEED_PASSWORD } from './fixtures';
import { selectBrand } from './launch';
import type { OperatorRecord } from './model';
import { verifyPassword } from './passwords';
import { Store } from './store';
import { backendWithoutIdentity, plainFetch } from './testHttp';
import { brandModulePath } from '../src/config/brands/buildTime';

/**
 * The module is resolved by path at run time, so one helper serves every brand in the tables
 * below. The cast only quiets the compiler: a name with no brand module makes require throw here,
 * before any expectation runs.
 */
function loadedRecord(name: string): BrandConfigType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a brand folder, named at run time
  return (require(brandModulePath(name) as string) as { default: BrandConfigType }).default;
}

/**
 * selectBrand leaves operator undefined when the name resolves to the default brand, and it does
 * so for a miscased name too: 'kafesob' selects Ondrel. Throwing stops such a name from quietly
 * testing the default seed, and narrows the return type for the callers.
 */
function brandOperator(name: string) {
  const { operator } = selectBrand(name);
  if (!operator) throw new Error(`${name} is the default brand`);
  return operator;
}

// Every country the brands serve.
const CALLING_CODES: Record<string, string> = { BR: '55', CL: '56', CO: '57', MX: '52', UY: '598' };

/**
 * A key that isn't seeded gives undefined, which fails the equality checks below instead of
 * passing as an empty list.
 */
const flag = (store: Store, key: string) =>
  store.featureFlags.find((candidate) => candidate.key === key)?.value;

// One brand of each country the catalogue serves.
describe.each(['Kafesob', 'Bedakup', 'Gunopak', 'Bosozev', 'Zozevot'])('a build of %s', (name) => {
  // This setup runs while Jest collects the tests, not inside one. The store is built once per
  // brand and shared by the tests below, which only read it.
  const record = loadedRecord(name);
  const id = record.EMSP_ID;
  const store = new Store({ brandOperatorIds: [brandOperator(name)] });

  it("gets its operator: the default one's copy under its id, tenant, currency and its own card name", () => {
    const template = store.operator('ondrel');
    // Picks the three payment fields that may differ from the default operator's. The expectation
    // below takes them from the brand's operator itself, so they compare equal to themselves here
    // and are checked by the country test that follows.
    const payments = ({
      walletInjectionGatewayType,
      iuguAccountId,
      allowedPaymentMethods,
    }: OperatorRecord) => ({
      walletInjectionGatewayType,
      iuguAccountId,
      allowedPaymentMethods,
    });
    // Starts from the whole default operator and overrides just the fields allowed to differ, so a
    // field that drifts from the default fails without being named here. Outside Brazil
    // cardNetworks must be some list, while a Brazilian brand has to match the default operator's
    // value.
    expect(store.operator(id)).toEqual({
      ...template,
      ...payments(store.operator(id) as OperatorRecord),
      ...(record.COUNTRY === 'BR' ? {} : { cardNetworks: expect.any(Array) }),
      id,
      name,
      tenantId: record.EXTERNAL_TENANTID,
      currency: getCurrencyCountry(record.COUNTRY),
      organization: {
        ...template?.organization,
        id: `org-${id}`,
        whitelabelConfig: { ...template?.organization.whitelabelConfig, rfidBrandName: name },
      },
    });
    expect(flag(store, 'RESERVATION_ENABLED')).toEqual({ emspIds: ['ondrel', id], driverIds: [] });
    // This flag's value holds its list under emspId, singular, unlike emspIds in the flag above.
    expect(flag(store, 'PENDING_ORDER_PAYMENT_ENABLED_FOR_EMSPS')).toEqual({ emspId: ['ondrel', id] });
  });

  it("pays as its country does: Pix and the default operator's card account in Brazil alone", () => {
    const operator = store.operator(id);
    const brazilian = record.COUNTRY === 'BR';
    expect(operator?.allowedPaymentMethods.walletInjectionAllowedPaymentMethods.includes('Pix')).toBe(
      brazilian,
    );
    expect(operator?.walletInjectionGatewayType).toBe(brazilian ? 'Iugu' : 'DLocal');
    // Its own account at the card gateway, which takes the country's networks: Elo is Brazilian.
    expect(operator?.iuguAccountId === store.operator('ondrel')?.iuguAccountId).toBe(brazilian);
    // An operator without cardNetworks counts as taking all three networks, so a Brazilian
    // operator passes with the field absent, while any other must list exactly Visa and Master, in
    // that order.
    expect(operator?.cardNetworks ?? ['Visa', 'Master', 'Elo']).toEqual(
      brazilian ? ['Visa', 'Master', 'Elo'] : ['Visa', 'Master'],
    );
    const driver = store.driverByEmail(id, `ana@${id}.dev`);
    const cards = driver?.paymentMethods.filter((method) => method.type === 'PAYMENT_CARD');
    // With no cardNetworks the lookup gives undefined and the card passes. With a list, a card
    // lacking a brand is looked up as '' and fails. A driver with no cards passes, but a missing
    // driver leaves cards undefined and fails.
    expect(cards?.every((card) => operator?.cardNetworks?.includes(card.brand ?? '') ?? true)).toBe(true);
  });

  it("gets a driver with a mobile phone of the brand's country", () => {
    const phone = store.driverByEmail(id, `ana@${id}.dev`)?.profile.cellPhone ?? '';
    // The number is digits only, with the calling code first and no plus sign: for BR, 55 and then
    // 8 to 11 digits. A missing driver gives '' and doesn't match.
    expect(phone).toMatch(new RegExp(`^${CALLING_CODES[record.COUNTRY]}\\d{8,11}$`));
  });

  it('gets a driver who logs in with the seeded password and goes straight into the app', () => {
    const email = `ana@${id}.dev`;
    const driver = store.driverByEmail(id, email);
    expect(driver).toMatchObject({
      emspId: id,
      inactiveMessage: null,
      exclusionScheduledDate: null,
      acceptedLegalTerms: ['TERMS_OF_USE', 'PRIVACY_POLICY'],
      profile: { email, cellPhoneValidated: true, twoFactorEnabled: false },
    });
    // The stored value is a hash, so it is checked through verifyPassword rather than compared
    // with the password.
    expect(verifyPassword(SEED_PASSWORD, driver?.passwordHash ?? null)).toBe(true);
    expect(driver?.cars).toHaveLength(1);
    // The identity service holds it in the tenant the brand's build signs in to.
    expect(store.identityUsers()).toContainEqual({
      uid: driver?.externalUid,
      email,
      tenantId: record.EXTERNAL_TENANTID,
    });
  });

  it('gets five stations where its map opens, of every kind the seeded ones show', () => {
    const { latitude, longitude } = record.MAP.INITIAL_REGION;
    const own = store.stations.filter((station) => station.emspId === id);
    expect(own).toHaveLength(5);
    for (const station of own) {
      // A station without a latitude counts as Infinity and fails the bound. The 0.05 is in
      // degrees, about 5.5 km from north to south.
      expect(Math.abs((station.latitude ?? Infinity) - latitude)).toBeLessThan(0.05);
      expect(Math.abs((station.longitude ?? Infinity) - longitude)).toBeLessThan(0.05);
    }
    const statuses = new Set(
      own.flatMap((station) => station.connectors.map((connector) => connector.status)),
    );
    // The set merges repeats across all the connectors of the five stations, and sorting makes the
    // check independent of seeding order.
    expect([...statuses].sort()).toEqual(['AVAILABLE', 'CHARGING', 'RESERVED', 'UNAVAILABLE']);
    expect(own.filter((station) => !station.isOnline)).toHaveLength(1);
    expect(own.filter((station) => station.isFree)).toHaveLength(1);
    expect(own.filter((station) => station.isReservable).length).toBeGreaterThan(0);
    // The backend's default prices are in reais: a paid station carries its own.
    expect(own.every((station) => station.isFree || station.pricing !== undefined)).toBe(true);
  });
});

// Each pair of the payment and wallet switches of the builds' environment.
it.each([
  [
    'Kafesob',
    [
      ['PAYMENT_CARD', true],
      ['WALLET', undefined],
    ],
  ],
  ['Nepaduz', [['PAYMENT_CARD', true]]],
  ['Sefafer', [['WALLET', undefined]]],
  ['Gunopak', []],
])("seeds %s's driver with the payment methods its build offers, and no other", (name, methods) => {
  const operator = brandOperator(name);
  const store = new Store({ brandOperatorIds: [operator] });
  const driver = store.driverByEmail(operator.id, `ana@${operator.id}.dev`);
  // Order counts, and so does the default mark: a wallet must have isDefault undefined, since
  // false would not equal it. For Gunopak the list must be empty, and a missing driver would give
  // undefined instead.
  expect(driver?.paymentMethods.map((method) => [method.type, method.isDefault])).toEqual(methods);
});

it('leaves the default seed as it is', () => {
  const plain = new Store();
  const branded = new Store({ brandOperatorIds: [brandOperator('Kafesob')] });
  // Drops what belongs to the brand, so the rest can be compared across two separately built
  // stores. That holds only while seeding is repeatable: a random id or a fresh timestamp in these
  // records would differ between them.
  const seeded = (store: Store) => ({
    operators: store.operators.filter((operator) => operator.id !== 'kafesob'),
    drivers: store.drivers.filter((driver) => driver.emspId !== 'kafesob'),
    stations: store.stations.filter((station) => station.emspId !== 'kafesob'),
  });
  expect(seeded(branded)).toEqual(seeded(plain));
});

it("takes the brand's own operator over a bare id of it, once", () => {
  const store = new Store({ brandOperatorIds: [brandOperator('Kafesob'), 'kafesob', 'velmora'] });
  // The tenant shows which entry won: the full operator brings the brand record's tenant, where
  // the bare id alone would give 'kafesob-drivers'. Position in the option doesn't set the order,
  // as velmora comes before kafesob here though it is passed last.
  expect(store.operators.map((operator) => [operator.id, operator.tenantId])).toEqual([
    ['ondrel', 'ondrel-drivers'],
    ['velmora', 'velmora-drivers'],
    ['kafesob', loadedRecord('Kafesob').EXTERNAL_TENANTID],
  ]);
  // Seeding the brand once per entry would leave two drivers and ten stations.
  expect(store.drivers.filter((driver) => driver.emspId === 'kafesob')).toHaveLength(1);
  expect(store.stations.filter((station) => station.emspId === 'kafesob')).toHaveLength(5);
});

it("places a brand without a known map centre around the default operator's stations", () => {
  // A bare id carries no map region, so the stations are measured from one of the default
  // operator's instead.
  const store = new Store({ brandOperatorIds: ['kafesob'] });
  const home = store.station('st-trindade');
  expect(store.operator('kafesob')?.tenantId).toBe('kafesob-drivers');
  for (const station of store.stations.filter((candidate) => candidate.emspId === 'kafesob')) {
    expect(Math.abs((station.latitude ?? Infinity) - (home?.latitude ?? 0))).toBeLessThan(0.05);
    expect(Math.abs((station.longitude ?? Infinity) - (home?.longitude ?? 0))).toBeLessThan(0.05);
  }
});

// Names match by exact case: 'kafesob' is the operator's id, not the brand's name, and falls back
// to Ondrel just as an unset APP_NAME does.
it.each([
  [undefined, 'Ondrel', false],
  ['kafesob', 'Ondrel', false],
  ['Kafesob', 'Kafesob', true],
])('APP_NAME %s selects %s, as the build does', (appName, name, addsOperator) => {
  const selected = selectBrand(appName);
  expect(selected.source.name).toBe(name);
  expect(selected.operator !== undefined).toBe(addsOperator);
  // An operator is added exactly when the selected id is not among the fixed OPERATORS, so the
  // default brand is never seeded twice.
  expect(OPERATORS.some((operator) => operator.id === selected.source.emspId)).toBe(!addsOperator);
});

describe('the phone-verification switch', () => {
  const backend = backendWithoutIdentity(() => new Store({ brandOperatorIds: [brandOperator('Kafesob')] }));

  it("answers for the brand's operator as for the default one", async () => {
    for (const emspId of ['ondrel', 'kafesob']) {
      const response = await plainFetch(`${backend.url}/otp-feature-flag/${emspId}`);
      // Putting the id in the compared list makes a failure name the operator. The body must be
      // the bare JSON value true, not an object.
      expect([emspId, response.status, await response.json()]).toEqual([emspId, 200, true]);
    }
  });
});
