// The brand table test: one row per brand with the values its operator gave,
// checked against the record the brand's folder builds. Each catalogue of
// brands has a test file of its own that hands its rows to `checkBrandRows`.
import { hexToLottieColor } from './_kit/animations';
import type { LottieLayer } from './_kit/animations/lottie';
import { colourSlots } from './_kit/animations/testSupport';
import type { BrandDefinition } from './_kit/brandDefinition';
import { createBrandConfig } from './_kit/createBrandConfig';
import { brandModulePath } from './buildTime';
import { BaseConfig } from '../baseConfig';
import {
  MODULE_KEYS,
  type BrandConfigType,
  type ModulesConfig,
  type SignUpStep,
  type UserField,
  type UserFieldKey,
  type UserFieldType,
} from '../types';

type DeepPartial<T> = T extends readonly (infer U)[]
  ? readonly DeepPartial<U>[]
  : T extends object
    ? { readonly [K in keyof T]?: DeepPartial<T[K]> }
    : T;

export interface BrandRow {
  readonly name: string;
  /** Values of the record as the operator gave them; arrays are checked whole, records in part. */
  readonly record: DeepPartial<BrandConfigType>;
  /** The switches by environment; any other name gives the "PROD" row. */
  readonly switches: {
    readonly DEV: ModulesConfig;
    readonly STAGING: ModulesConfig;
    readonly PROD: ModulesConfig;
  };
  /** The accent of the charging animation. */
  readonly chargingAccent: string;
  /** What the account-closure address adds after the base and "/?". */
  readonly accountExclusionQuery: RegExp;
  /** Keys the brand leaves unset. */
  readonly unset?: readonly string[];
}

/** The 14 switches in their table order (reservations first, two-factor last). */
export function switchRow(...values: boolean[]): ModulesConfig {
  if (values.length !== MODULE_KEYS.length) throw new Error(`a switch row has ${MODULE_KEYS.length} values`);
  return Object.fromEntries(MODULE_KEYS.map((key, index) => [key, values[index]])) as ModulesConfig;
}

/** The same switches in every environment. */
export const sameEverywhere = (switches: ModulesConfig) => ({
  DEV: switches,
  STAGING: switches,
  PROD: switches,
});

/** A profile field in the column order of the operators' tables. */
export const userField = (
  LABEL: string,
  CAN_EDIT: boolean,
  TYPE: UserFieldType,
  KEY: UserFieldKey,
  STEPS: readonly SignUpStep[],
): UserField => ({ LABEL, CAN_EDIT, TYPE, KEY, STEPS });

interface BrandModule {
  default: BrandConfigType;
  brand: BrandDefinition;
}

function load(name: string): BrandModule {
  const path = brandModulePath(name);
  if (path === undefined) throw new Error(`${name} has no folder`);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a brand folder, named by the row
  return require(path) as BrandModule;
}

// Colours that layer effects (shadows, strokes) carry, for animations drawn from pictures.
function effectColours(layers: readonly LottieLayer[]): unknown[] {
  const found: unknown[] = [];
  const walk = (effects: unknown) => {
    if (!Array.isArray(effects)) return;
    for (const effect of effects as { ty?: number; v?: { k?: unknown }; ef?: unknown }[]) {
      if (effect.ty === 2) found.push(effect.v?.k);
      walk(effect.ef);
    }
  };
  for (const layer of layers) walk((layer as { ef?: unknown }).ef);
  return found;
}

const switchesOf = (record: BrandConfigType) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => key.startsWith('MODULE_')));

export function checkBrandRows(rows: readonly BrandRow[]): void {
  describe.each(rows.map((row) => [row.name, row] as const))('brand %s as given', (name, row) => {
    const { default: record, brand } = load(name);

    it('holds the values its operator gave', () => {
      expect(record).toMatchObject(row.record as object);
    });

    it('leaves unset what its operator leaves unset', () => {
      for (const key of row.unset ?? []) expect(record).not.toHaveProperty(key);
    });

    it.each(['DEV', 'STAGING', 'PROD'] as const)('has its switches for %s', (env) => {
      expect(switchesOf(createBrandConfig(brand, { env }))).toStrictEqual(row.switches[env]);
    });

    it('takes the "PROD" switches for any other environment', () => {
      for (const env of ['', 'test', 'prod'])
        expect(switchesOf(createBrandConfig(brand, { env }))).toStrictEqual(row.switches.PROD);
    });

    it('builds its account-closure address from the base address', () => {
      const base = `${BaseConfig.REQUEST_ACCOUNT_EXCLUSION_BASE_URL}/?`;
      expect(record.REQUEST_ACCOUNT_EXCLUSION_URL.startsWith(base)).toBe(true);
      expect(record.REQUEST_ACCOUNT_EXCLUSION_URL.slice(base.length)).toMatch(row.accountExclusionQuery);
    });

    it('plays its charging animation in its accent', () => {
      const accent = JSON.stringify(hexToLottieColor(row.chargingAccent));
      const layers = record.ANIMATIONS.CAR_CHARGING.layers as LottieLayer[];
      const colours = [
        ...colourSlots(layers).map((slot) => JSON.stringify(slot.color)),
        ...effectColours(layers).map((colour) => JSON.stringify(colour)),
      ];
      expect(colours).toContain(accent);
    });
  });
}

/**
 * Each folder's own switch function: one frozen record for "PROD" and any
 * other name, a fresh copy for "DEV" and "STAGING", so no caller can change
 * another build's switches.
 */
export function checkOwnSwitchFunctions(
  rows: readonly (readonly [name: string, modules: (env: string) => ModulesConfig])[],
): void {
  describe("each folder's own switch function", () => {
    it.each(rows)(
      '%s: one frozen record for "PROD" and any other name, a fresh one for "DEV" and "STAGING"',
      (_name, modules) => {
        for (const env of ['PROD', '', 'prod', 'another']) expect(modules(env)).toBe(modules('PROD'));
        expect(Object.isFrozen(modules('PROD'))).toBe(true);
        for (const env of ['DEV', 'STAGING']) {
          expect(modules(env)).not.toBe(modules(env));
          expect(modules(env)).toStrictEqual(modules('PROD'));
        }
      },
    );
  });
}
