// The brand table test: one row per brand with the values its operator gave,
// checked against the record the brand's folder builds. Each catalogue of
// brands has a test file of its own that hands its rows to `checkBrandRows`.
import { hexToLottieColor, lottieProblems, type LottieDocument } from './_kit/animations';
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

// Kept here rather than with the shared values, which are built with this file's helpers.
/** The width and height a PNG data address declares in its header. */
export function pngSize(dataUrl: string): [number, number] {
  const bytes = Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** The support address an account-closure link carries, as written. */
export const closureAddress = (record: BrandConfigType) =>
  /[?&]supportEmail=([^&]+)/.exec(record.REQUEST_ACCOUNT_EXCLUSION_URL)?.[1];

/** The charging document's own header, the same for every brand. */
export const EXPECTED_CHARGING_DOCUMENT_HEADER = {
  v: '5.9.0',
  fr: 25,
  ip: 0,
  op: 50,
  w: 3840,
  h: 2160,
  ddd: 0,
  nm: 'Animação charging - nova',
};

/** One brand's charging drawing in the logo form: its picture and the accent it stores. */
export interface LogoAnimationRow {
  readonly name: string;
  readonly record: BrandConfigType;
  /** The accent as the document stores it, in fractions. */
  readonly accent: readonly number[];
  /** The pulse's colour where it is not the accent. */
  readonly pulse?: readonly number[];
  /** The logo picture's width and height in pixels. */
  readonly picture: readonly [number, number];
  /** The logo layer's scale in per cent, the same across and down. */
  readonly scale: number;
  /** The logo layer's name and class as given (the class is "ai" unless told). */
  readonly layer?: { readonly nm?: string | RegExp; readonly cl?: string };
  /** Where the logo stands when not over the station. */
  readonly position?: readonly [number, number];
  /** The anchor as given; it must be the picture's centre. */
  readonly anchor?: readonly [number, number];
  /** The size the logo is drawn at on the canvas. */
  readonly drawn?: readonly [number, number];
}

export interface LogoAnimationOptions {
  /** Where the accent paints: "layer group fl|st". */
  readonly accentPlaces: readonly string[];
  /** Compare only the places up to this layer (the drawing's own part before the car). */
  readonly accentUpToLayer?: number;
  /** The paints allowed besides the accent, as JSON, when every other paint is fixed. */
  readonly fixedPaints?: readonly string[];
  /** Digits `drawn` is given to. */
  readonly drawnDigits?: number;
  /** What the brand's own drawing holds besides, checked in the same case. */
  readonly also?: (row: LogoAnimationRow, layers: LottieLayer[]) => void;
}

/** Where the pulse runs: the stroke of the second layer. */
const PULSE_PLACE = '2 Grupo 1 st';

const placeOf = (slot: { layer: number; group: string; kind: string }) =>
  `${slot.layer} ${slot.group} ${slot.kind}`;

/**
 * The charging drawing with a brand's logo: a sound document under the shared
 * header, twelve layers, the logo picture carried inside at its pixel size,
 * layer 4 the image over the station, anchored at its centre and scaled as
 * given, and the accent (and the pulse) in their places and nowhere else.
 */
export function checkLogoAnimations(rows: readonly LogoAnimationRow[], options: LogoAnimationOptions): void {
  const upTo = options.accentUpToLayer ?? Infinity;
  it.each(rows.map((row) => [row.name, row] as const))(
    '%s: the logo form, its picture and logo layer, its accent in its places',
    (_name, row) => {
      const doc = row.record.ANIMATIONS.CAR_CHARGING as unknown as LottieDocument;
      const [w, h] = row.picture;
      expect(lottieProblems(doc)).toEqual([]);
      expect(doc).toMatchObject({ ...EXPECTED_CHARGING_DOCUMENT_HEADER, markers: [] });
      // The picture rides inside the document: brands share the players' one image folder.
      expect(doc.assets).toEqual([
        { id: 'image_0', w, h, u: '', p: expect.stringMatching(/^data:image\/png;base64,/), e: 1 },
      ]);
      expect(pngSize((doc.assets[0] as { p: string }).p)).toEqual([w, h]);
      const layers = doc.layers as LottieLayer[];
      expect(layers.map((layer) => layer.ind)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
      expect(layers[3]).toMatchObject({
        ind: 4,
        ty: 2,
        refId: 'image_0',
        cl: row.layer?.cl ?? 'ai',
        ip: 0,
        op: 307,
        st: 0,
      });
      if (row.layer?.nm !== undefined) expect(layers[3].nm).toMatch(row.layer.nm);
      const [x, y] = row.position ?? [3240.7, 583.3];
      expect(layers[3].ks).toMatchObject({
        p: { k: [x, y, 0] },
        a: { k: [w / 2, h / 2, 0] },
        s: { k: [row.scale, row.scale, 100] },
      });
      if (row.anchor) expect(layers[3].ks).toMatchObject({ a: { k: [...row.anchor, 0] } });
      if (row.drawn) {
        expect((w * row.scale) / 100).toBeCloseTo(row.drawn[0], options.drawnDigits ?? 2);
        expect((h * row.scale) / 100).toBeCloseTo(row.drawn[1], options.drawnDigits ?? 2);
      }

      const slots = colourSlots(layers);
      const places = (colour: readonly number[]) =>
        slots
          .filter((slot) => slot.layer <= upTo && JSON.stringify(slot.color) === JSON.stringify(colour))
          .map(placeOf);
      const pulse = row.pulse ?? row.accent;
      expect(places(row.accent)).toEqual(
        options.accentPlaces.filter((place) => pulse === row.accent || place !== PULSE_PLACE),
      );
      if (pulse !== row.accent) expect(places(pulse)).toEqual([PULSE_PLACE]);
      if (options.fixedPaints) {
        const fixed = options.fixedPaints;
        const others = slots.map((slot) => JSON.stringify(slot.color));
        expect(others.filter((c) => c !== JSON.stringify(row.accent) && !fixed.includes(c))).toEqual([]);
      }
      options.also?.(row, layers);
    },
  );
}

/** One brand's licensed terms and privacy policy, as its operator sized them. */
export interface LicensedTextsRow {
  readonly name: string;
  readonly record: BrandConfigType;
  /** The terms' first lines, from the two empty ones to the brand's name and after. */
  readonly termsHead: readonly unknown[];
  /** The sizes of the privacy policy and of the terms, in UTF-8 bytes. */
  readonly privacyBytes: number;
  readonly termsBytes: number;
}

const clauseOf = (text: string, number: string) =>
  text.split('\n').find((line) => line.trimStart().startsWith(`${number}. `)) ?? '';

/**
 * The licensed platform texts: both open with two line feeds and close with
 * exactly two, carry no carriage return or hard space, keep within 3 % of the
 * size given; the privacy policy opens with its title, the terms with the
 * lines given, "[*]" left at 5.5, 9.1.1 and 14.1 only, the closure address at 4.3.
 */
export function checkLicensedPlatformTexts(
  rows: readonly LicensedTextsRow[],
  also?: (row: LicensedTextsRow, terms: string, privacy: string) => void,
): void {
  it.each(rows.map((row) => [row.name, row] as const))(
    '%s: the title lines, "[*]" at 5.5, 9.1.1 and 14.1, the closure address at 4.3, the sizes',
    (_name, row) => {
      const [terms, privacy] = row.record.LEGAL_TERMS.map((entry) => entry.CONTENT);
      expect(privacy.split('\n').slice(0, 4)).toEqual(['', '', 'POLÍTICA DE PRIVACIDADE', '']);
      expect(terms.split('\n').slice(0, row.termsHead.length)).toEqual(row.termsHead);
      expect(terms.split('[*]')).toHaveLength(4);
      for (const number of ['5.5', '9.1.1', '14.1']) expect(clauseOf(terms, number)).toContain('[*]');
      expect(clauseOf(terms, '4.3')).toContain(closureAddress(row.record));
      for (const text of [terms, privacy]) {
        expect(text.startsWith('\n\n')).toBe(true);
        expect(text.endsWith('\n\n') && !text.endsWith('\n\n\n')).toBe(true);
        expect(text).not.toMatch(/[\r\u00A0]/);
      }
      expect(Math.abs(Buffer.byteLength(privacy) / row.privacyBytes - 1)).toBeLessThan(0.03);
      expect(Math.abs(Buffer.byteLength(terms) / row.termsBytes - 1)).toBeLessThan(0.03);
      also?.(row, terms, privacy);
    },
  );
}
