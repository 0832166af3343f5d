// The brand facts the local backend reads from the brands' entry modules,
// held to the records the app builds from them.
import type { BrandConfigType } from '@/config/types';
import { getCurrencyCountry } from '@/features/payments/wallet/addCredit/depositRules';

import { currencyOfCountry } from './brandSeed';
import { readBrandSource, selectedBrandSource } from './brandSource';
import { brandModulePath, builtBrandNames } from '../src/config/brands/buildTime';

/**
 * Required at call time, so a call inside `jest.isolateModules` loads the brand afresh, while the
 * call in the describe body below uses the test file's normal module registry.
 */
function loadedRecord(name: string): BrandConfigType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- every brand folder, found at run time
  return (require(brandModulePath(name) as string) as { default: BrandConfigType }).default;
}

/** What the record's map opens on, where it is a plain number. */
function finite(value: unknown): number | undefined {
  // NaN and infinite values become undefined as well, to line up with a source whose coordinate is
  // absent.
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const names = builtBrandNames();

it('covers every brand of the registry', () => {
  // The suites below come from the same list, so a brand dropping out of it would only mean fewer
  // tests. The fixed count makes that fail, and has to change with the registry.
  expect(names).toHaveLength(91);
});

describe.each(names)('%s', (name) => {
  // Read while the tests are being collected, not inside one, because `source.tenantId` decides
  // further down which tenant test is registered.
  const source = selectedBrandSource(name);
  const record = loadedRecord(name);

  it('has its operator id, country, language and the currency of its deposits as the record has them', () => {
    expect(source).toMatchObject({ name, emspId: record.EMSP_ID, country: record.COUNTRY });
    expect(source.language).toBe(record.LANGUAGE);
    expect(currencyOfCountry(source.country)).toBe(getCurrencyCountry(record.COUNTRY));
  });

  // Where a coordinate is not a plain number in the record either, the stations fall back to the default area.
  it("has the centre of the record's map", () => {
    expect([source.latitude, source.longitude]).toEqual([
      finite(record.MAP.INITIAL_REGION.latitude),
      finite(record.MAP.INITIAL_REGION.longitude),
    ]);
  });

  if (source.tenantId !== undefined) {
    it("has the record's tenant", () => {
      expect(source.tenantId).toBe(record.EXTERNAL_TENANTID);
    });
  } else {
    it('leaves the tenant to the build, which the record follows', () => {
      let tenant: string | undefined;
      jest.isolateModules(() => {
        // `doMock` is not hoisted, so it has to run before the record is loaded again. The other
        // settings stay real, and only the tenant becomes a value that the assertion can
        // recognise.
        jest.doMock('@/config/buildSettings', () => {
          const actual =
            jest.requireActual<typeof import('@/config/buildSettings')>('@/config/buildSettings');
          return { ...actual, buildSettings: { ...actual.buildSettings, AUTH_TENANT_ID: 'probe-drivers' } };
        });
        tenant = loadedRecord(name).EXTERNAL_TENANTID;
      });
      expect(tenant).toBe('probe-drivers');
    });
  }
});

describe('the forms of a map region', () => {
  // `before` lands ahead of the exported object, where the constants named by the region are
  // declared.
  const module = (region: string, before = '') =>
    `${before}\nexport const Brand = {\n  EMSP_ID: 'probe',\n  MAP: {\n    INITIAL_REGION: ${region},\n  },\n};\n`;

  it.each([
    ['the standard region', module('standardRegion(-23.5, -46.6)'), -23.5, -46.6],
    [
      'an object in any order',
      module('{ longitudeDelta: 0.3, longitude: -46.6, latitude: -23.5 }'),
      -23.5,
      -46.6,
    ],
    ['a named constant', module('standardRegion(-23.5, LNG)', 'const LNG = -46.6;'), -23.5, -46.6],
    [
      'a constant region',
      module('REGION', 'const REGION = { latitude: -23.5, longitude: -46.6 };'),
      -23.5,
      -46.6,
    ],
    [
      'shorthand fields',
      module('{ latitude, longitude }', 'const latitude = -23.5;\nconst longitude = -46.6;'),
      -23.5,
      -46.6,
    ],
    [
      'a longitude that is not a plain number',
      module("standardRegion(-23.5, placeholderNumber('lng'))"),
      -23.5,
      undefined,
    ],
    [
      'a region of another form',
      module('isDev ? DEV_REGION : standardRegion(-23.5, -46.6)'),
      undefined,
      undefined,
    ],
  ])('%s', (_, text, latitude, longitude) => {
    // For `standardRegion(-23.5, LNG)` the arguments split into `-23.5` and `LNG`, and the second
    // is looked up as `const LNG = -46.6`. A `placeholderNumber('lng')` call is neither number nor
    // name, so only the longitude is lost. The conditional matches no known form and loses both.
    const source = readBrandSource('Probe', text);
    expect([source.latitude, source.longitude]).toEqual([latitude, longitude]);
  });
});
