// One row per brand record of the registry: every record is checked against
// the rules all brand records share. A new brand adds only its folder.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { isFontFamily } from '../../app/startup/fontMap';
import { BaseConfig } from '../baseConfig';
import { Environment } from '../environment';
import {
  BRAND_PICTOGRAM_NAMES,
  CLUSTER_KEYS,
  DEFAULT_PICTOGRAM_NAMES,
  ICON_NAMES,
  MODULE_KEYS,
  type BrandColors,
  type BrandConfigType,
  type GetModulesConfig,
} from '../types';
import type { BrandDefinition } from './_kit/brandDefinition';
import { createBrandConfig } from './_kit/createBrandConfig';
import { isAllowedHelpLink } from './_kit/links';
import { brandLanguage, brandModulePath, builtBrandNames } from './buildTime';
import { BRAND_NAMES } from './registry';

/**
 * Shape that the untyped require below is cast to. The cast checks nothing at run time, so a brand
 * folder must really export both names: the finished record as default and the definition it can
 * be rebuilt from as brand.
 */
interface BrandModule {
  default: BrandConfigType;
  brand: BrandDefinition;
}

/**
 * Built while the test file loads, because describe.each needs its table before any test runs. A
 * brand module that throws on import therefore stops the whole file, not just its own row.
 */
const rows = builtBrandNames().map((name) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- every brand folder, found at run time
  const loaded = require(brandModulePath(name) as string) as BrandModule;
  return [name, loaded] as const;
});

/** A brand's module table, read from its folder and not through its definition. */
function ownModuleTable(name: string): GetModulesConfig {
  // The table sits beside the brand's entry module, so its path is derived from that module's
  // directory.
  const folder = dirname(brandModulePath(name) as string);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the folder is known at run time only
  const table = require(join(folder, 'modules')) as { getModulesConfig?: GetModulesConfig };
  // The cast above makes the property optional, so it is proved here. The error names the brand,
  // which a bare "not a function" at the call would not.
  if (typeof table.getModulesConfig !== 'function') {
    throw new Error(`${name}/modules has no getModulesConfig`);
  }
  return table.getModulesConfig;
}

/**
 * Anchored at both ends, so short forms such as #FFF, eight-digit colours with alpha and colour
 * names all fail. Either letter case passes.
 */
const HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;

/** Every colour of a colour record, by path. */
function colours(record: BrandColors): [string, string][] {
  // Filled by a depth-first walk: STATIONS holding AVAILABLE '#11D073' gives
  // ['STATIONS.AVAILABLE', '#11D073']. Values that are neither strings nor objects are passed
  // over.
  const found: [string, string][] = [];
  const walk = (value: unknown, path: string) => {
    if (typeof value === 'string') found.push([path, value]);
    else if (value && typeof value === 'object') {
      // The path is empty only at the top level, where the key stands alone and gets no leading
      // dot.
      for (const [key, item] of Object.entries(value)) walk(item, path ? `${path}.${key}` : key);
    }
  };
  // The one entry that holds a style name such as 'dark-content' and would fail the hexadecimal
  // pattern. It has a test of its own.
  const { STATUS_BAR_ICONS: _icons, ...rest } = record;
  walk(rest, '');
  return found;
}

/**
 * Spreading MODULE_KEYS makes a newly added switch required here without an edit. Only undefined
 * counts as unset, so an empty string, false or null satisfies the check.
 */
const KEYS_EVERY_RECORD_SETS = [
  'NAME',
  'EMSP_ID',
  'EXTERNAL_TENANTID',
  'COUNTRY',
  'STORE_URL',
  'COLORS',
  'MAP',
  'FONTS',
  'MESSAGES_SCREENS',
  'API',
  'ANIMATIONS',
  'PICTOGRAMS',
  'ICONS',
  'IMAGES',
  'LEGAL_TERMS',
  'HELP_SCREEN_LINKS',
  'USER_FIELDS',
  'REQUEST_ACCOUNT_EXCLUSION_URL',
  ...MODULE_KEYS,
  'GOOGLE_WEB_CLIENT_ID',
  'MIXPANEL_ID',
  'PLACE',
  'REQUEST_ACCOUNT_EXCLUSION_BASE_URL',
  'SENTRY_DNS',
  'GOOGLE_CLOUD_API_KEY',
  'FIRESTORE_COLLECTIONS',
  'LABELS',
  'VALIDATION_LABEL',
  'VALIDATION_RULES',
  'NEW_ICONS',
];

it('loads the default brand and only registry brands', () => {
  const names = rows.map(([name]) => name);
  expect(names).toContain('Ondrel');
  // One direction only: a registry name that was not built does not fail. An empty list is already
  // caught by the line before.
  for (const name of names) expect(BRAND_NAMES).toContain(name);
});

describe.each(rows)('brand %s', (name, { default: record, brand }) => {
  it('sets every key all records set', () => {
    // A key imported under a wrong name is present but undefined.
    for (const key of KEYS_EVERY_RECORD_SETS)
      expect({ [key]: record[key as keyof BrandConfigType] }).not.toEqual({ [key]: undefined });
  });

  it('is named as in the registry', () => {
    expect(record.NAME).toBe(name);
    expect(brand.NAME).toBe(name);
  });

  it('writes its operator id literally in its entry module, where the bundle check finds it', () => {
    // Reads the source text, not the loaded value, so an id that is computed or imported fails
    // even when the record ends up right.
    const source = readFileSync(brandModulePath(name) as string, 'utf8');
    // The \1 demands the same quote at both ends. The id enters the pattern unescaped, which works
    // because the form tested below allows only lower-case letters, digits and hyphens.
    expect(source).toMatch(new RegExp(`\\bEMSP_ID:\\s*(['"])${record.EMSP_ID}\\1`));
  });

  it('names its language where the build reads it for the page', () => {
    // When a record leaves LANGUAGE undefined, toBe demands exactly undefined from the build's
    // reader too, not an empty string.
    expect(brandLanguage(name)).toBe(record.LANGUAGE);
  });

  it('has an operator id in lower case with hyphens and a two-letter country', () => {
    expect(record.EMSP_ID).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    expect(record.COUNTRY).toMatch(/^[A-Z]{2}$/);
  });

  it('writes every colour as "#" and six hexadecimal digits', () => {
    for (const [path, value] of colours(record.COLORS)) {
      // Keyed by path, so a failure names the colour.
      expect({ [path]: value }).toEqual({ [path]: expect.stringMatching(HEX_COLOR) });
    }
    // These three are compared by exact text, so '#ffffff' passes the pattern above but fails
    // here.
    expect(record.COLORS.WHITE).toBe('#FFFFFF');
    expect(record.COLORS.IOS_SECURITY_SCREEN).toBe('#FFFFFF');
    expect(record.COLORS.STATIONS.MAINTENANCE).toBe('#FFF500');
  });

  it('has status-bar icons of one of the two styles', () => {
    expect(['dark-content', 'light-content']).toContain(record.COLORS.STATUS_BAR_ICONS);
  });

  it('has exactly two legal entries, terms of use then privacy policy', () => {
    // Comparing the mapped list checks count and order at once: a swapped, missing or third entry
    // fails.
    expect(record.LEGAL_TERMS.map((entry) => entry.TYPE)).toEqual(['TERMS_OF_USE', 'PRIVACY_POLICY']);
    for (const entry of record.LEGAL_TERMS) {
      expect(entry.TITLE).not.toBe('');
      expect(entry.LABEL).not.toBe('');
      expect(entry.CONTENT_TITLE).not.toBe('');
      expect(entry.CONTENT.length).toBeGreaterThan(1000);
    }
  });

  it('has one to six help links of the allowed kinds', () => {
    expect(record.HELP_SCREEN_LINKS.length).toBeGreaterThanOrEqual(1);
    expect(record.HELP_SCREEN_LINKS.length).toBeLessThanOrEqual(6);
    for (const link of record.HELP_SCREEN_LINKS) {
      expect(isAllowedHelpLink(link.URL)).toBe(true);
      if (link.TYPE !== undefined) expect(['WPP', 'EMAIL', 'INSTAGRAM', 'TEL', 'SITE']).toContain(link.TYPE);
    }
  });

  it("carries exactly the 14 switches its folder's module table gives for the environment", () => {
    // Read apart from the definition, so a definition wired to another folder's table shows up as
    // a difference.
    const table = ownModuleTable(name);
    // Picks by prefix and not from MODULE_KEYS, so a stray MODULE_ key stays in and breaks the
    // comparison of names.
    const switchesOf = (built: BrandConfigType) =>
      Object.fromEntries(Object.entries(built).filter(([key]) => key.startsWith('MODULE_'))) as Record<
        string,
        unknown
      >;
    // The record the build bundles, for the selected environment.
    expect(Object.keys(switchesOf(record)).sort()).toEqual([...MODULE_KEYS].sort());
    // Strict equality also tells a switch set to undefined from one that is absent.
    expect(switchesOf(record)).toStrictEqual(table(Environment.ENV));
    // Records built for the other environments follow the same table.
    for (const env of ['DEV', 'STAGING', 'PROD', '', 'another']) {
      // The empty and unknown names make the builder and the table agree outside the three named
      // environments as well.
      expect(switchesOf(createBrandConfig(brand, { env }))).toStrictEqual(table(env));
    }
  });

  it('copies the base backend address and card flags', () => {
    expect(record.API).toEqual(BaseConfig.API);
    // The API block must be equal in content yet a separate object, while the card flags on the
    // next line must be the very same reference.
    expect(record.API).not.toBe(BaseConfig.API);
    expect(record.IMAGES.CARD_FLAGS).toBe(BaseConfig.IMAGES.CARD_FLAGS);
    expect(
      record.REQUEST_ACCOUNT_EXCLUSION_URL.startsWith(`${BaseConfig.REQUEST_ACCOUNT_EXCLUSION_BASE_URL}/?`),
    ).toBe(true);
  });

  it('has the full tables of drawings', () => {
    // Extra icons are allowed here, whereas the pictograms must match exactly. The Set drops names
    // found in both lists, since a record can hold each key once.
    expect(Object.keys(record.NEW_ICONS)).toEqual(expect.arrayContaining([...ICON_NAMES]));
    expect(Object.keys(record.PICTOGRAMS).sort()).toEqual(
      [...new Set([...DEFAULT_PICTOGRAM_NAMES, ...BRAND_PICTOGRAM_NAMES])].sort(),
    );
    // Left unsorted, so the order of the clusters counts too.
    expect(Object.keys(record.MAP.CLUSTERS)).toEqual([...CLUSTER_KEYS]);
    expect(Object.keys(record.ICONS)).toEqual(expect.arrayContaining(Object.keys(BaseConfig.ICONS)));
    for (const key of [
      'LOGO_LOGIN',
      'LOGO_HEADER',
      'LOGO_CHARGING_BUTTON',
      'USER_FALLBACK',
      'CHANGE_PASSWORD',
      'UPDATE_REQUIRED',
    ]) {
      expect(record.ICONS).toHaveProperty(key);
    }
    expect(Object.keys(record.ICONS.WELCOME_PAGE)).toEqual(
      expect.arrayContaining(['MAP', 'STATION_STATUS', 'SESSION_INFOS', 'QR_CODE']),
    );
  });

  it('has its three animations and a map', () => {
    for (const animation of Object.values(record.ANIMATIONS)) {
      // Further keys of an animation are ignored; these three must exist with the right type.
      expect(animation).toMatchObject({
        v: expect.any(String),
        fr: expect.any(Number),
        layers: expect.any(Array),
      });
    }
    expect(record.MAP.STYLE.length).toBeGreaterThan(0);
    expect(record.MAP.INITIAL_REGION.latitudeDelta).toBeGreaterThan(0);
  });

  it('names only font families the app bundles', () => {
    for (const face of Object.values(record.FONTS))
      expect({ [face]: isFontFamily(face) }).toEqual({ [face]: true });
  });

  it('has profile fields with the password steps of eight characters and the legal terms', () => {
    const keys = record.USER_FIELDS.map((field) => field.KEY);
    for (const key of ['firstName', 'lastName', 'email', 'cellPhone', 'password', 'legalTerms'])
      expect(keys).toContain(key);
    const password = record.USER_FIELDS.find((field) => field.KEY === 'password');
    // Without a password field the optional chaining yields undefined and the comparison fails
    // cleanly. Only key and minimum length are compared, in order.
    expect(password?.STEPS.map((step) => [step.KEY, step.MINIMUM_LENGTH])).toEqual([
      ['password', 8],
      ['confirmPassword', 8],
    ]);
  });

  it('is deep-frozen', () => {
    // Object.isFrozen looks at one level only, so a nested object and an array are probed besides
    // the record itself.
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.isFrozen(record.COLORS.BUTTON)).toBe(true);
    expect(Object.isFrozen(record.USER_FIELDS)).toBe(true);
  });
});
