// The release check, run by `npm run check:release` (scripts/checkRelease.mjs),
// never by `npm test`: the record of the brand that APP_NAME selects, built
// with this build's settings (the env files' included, put in the environment by
// scripts/checkRelease.mjs), must hold no placeholder, no "[*]" and no value
// out of its form, its backend must be an https address, and it must not sign
// in at the identity emulator.
import { readBuildSettings } from '../app.config';

const settings = readBuildSettings(process.env);

jest.doMock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: settings } },
}));

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the settings mock */
const { brandDoubtfulValues, selectBuildBrand } =
  require('../src/config/brands/buildTime') as typeof import('../src/config/brands/buildTime');
const { findPlaceholders } =
  require('../src/config/placeholders') as typeof import('../src/config/placeholders');
const { releaseProblems } =
  require('../src/config/releaseCheck') as typeof import('../src/config/releaseCheck');
const { Environment } = require('../src/config/environment') as typeof import('../src/config/environment');
/* eslint-enable @typescript-eslint/no-require-imports */

const selected = selectBuildBrand(settings.APP_NAME);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loaded = require(selected.modulePath) as {
  default: import('../src/config/types').BrandConfigType;
  brand: import('../src/config/brands/_kit/brandDefinition').BrandDefinition;
};
const record = loaded.default;

describe(`release of ${selected.name} (ENV ${Environment.ENV})`, () => {
  it('lists the values kept as given although they look wrong', () => {
    const doubts = brandDoubtfulValues(selected.name);
    // A report for whoever signs the release off, not a failure: the operator confirms or corrects them.
    if (doubts.length > 0) {
      console.warn(
        `${selected.name}: values to confirm with the operator:\n  ${doubts.map((d) => `${d.path}: ${d.note}`).join('\n  ')}`,
      );
    }
    expect(doubts.every((d) => d.path !== '' && d.note !== '')).toBe(true);
  });

  it('holds no placeholder, no unfilled value and no value out of its form', () => {
    const problems = releaseProblems(record, loaded.brand.UNSET_VALUES ?? []);
    if (problems.length > 0) {
      throw new Error(
        `set these values in their build settings or the brand's data:\n  ${problems.map((p) => `${p.key}: ${p.problem}`).join('\n  ')}`,
      );
    }
  });

  it("has the brand's identity-service project", () => {
    const { getFirebaseConfigByAppCode } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../src/api/auth/firebaseConfigs') as typeof import('../src/api/auth/firebaseConfigs');
    const found = findPlaceholders(getFirebaseConfigByAppCode(record.EMSP_ID));
    if (found.length > 0)
      throw new Error(`IDENTITY_PROJECTS does not name this brand's project: ${found.join(', ')}`);
  });

  it('signs in at the identity service itself, not at an emulator', () => {
    const { buildSettings } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../src/config/buildSettings') as typeof import('../src/config/buildSettings');
    if (buildSettings.IDENTITY_EMULATOR_HOST) {
      throw new Error(
        `IDENTITY_EMULATOR_HOST is set (${buildSettings.IDENTITY_EMULATOR_HOST}): a release signs drivers in at the identity service itself; unset it`,
      );
    }
  });

  it('talks to its backend over https', () => {
    expect(record.API.URL).toMatch(/^https:\/\//);
  });

  it('looks postal codes up over https', () => {
    const { postalCodeServiceUrlOf } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../src/platform/postalCode') as typeof import('../src/platform/postalCode');
    const { buildSettings } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../src/config/buildSettings') as typeof import('../src/config/buildSettings');
    const url = postalCodeServiceUrlOf(buildSettings, Environment.ENV);
    expect(findPlaceholders({ POSTAL_CODE_API_URL: url })).toEqual([]);
    expect(url).toMatch(/^https:\/\//);
  });
});
