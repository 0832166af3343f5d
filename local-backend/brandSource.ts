/**
 * What the local backend needs of a brand, read from the text of its entry
 * module: brand modules import React Native and cannot load in plain Node.
 * `brandSource.test.ts` holds the reading to every brand's loaded record.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { BrandOffers } from './brandSeed';
import { placeholderId } from '../src/config/placeholders';
import type { GetModulesConfig } from '../src/config/types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own selection, in CommonJS
const { selectBuildBrand } = require('../src/config/brands/buildTime') as {
  selectBuildBrand: (appName?: string) => { name: string; modulePath: string };
};

export interface BrandSource {
  /** Registry name. */
  name: string;
  emspId: string;
  country?: string;
  /** Catalogue language ("es_ES"); absent: the catalogue's fallback. */
  language?: string;
  /** Absent where the record takes it from the build (the default brand's `AUTH_TENANT_ID`). */
  tenantId?: string;
  /** Centre of the brand's first map; a coordinate not written as a plain number is absent. */
  latitude?: number;
  longitude?: number;
}

const NUMBER = /^-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?$/i;
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
const OPENERS = '({[';
const CLOSERS = ')}]';

/** From `start`, the expression up to the first comma, semicolon or closing bracket outside brackets, and where it ends. */
function scan(text: string, start: number): { expression: string; end: number } {
  let depth = 0;
  let index = start;
  for (; index < text.length; index += 1) {
    const char = text[index];
    if (OPENERS.includes(char)) depth += 1;
    else if (CLOSERS.includes(char)) {
      if (depth === 0) break;
      depth -= 1;
    } else if ((char === ',' || char === ';') && depth === 0) break;
  }
  return { expression: text.slice(start, index).trim(), end: index };
}

function expressionAt(text: string, start: number): string {
  return scan(text, start).expression;
}

/** The comma-separated parts of an argument list or object body, nested brackets kept whole. */
function parts(body: string): string[] {
  const found: string[] = [];
  for (let start = 0; start < body.length;) {
    const { expression, end } = scan(body, start);
    if (expression) found.push(expression);
    start = end + 1;
  }
  return found;
}

/** What a `const NAME = …` of the module holds, as written. */
function constantValue(text: string, name: string): string | undefined {
  const match = new RegExp(`\\bconst\\s+${name}\\b[^=]*=\\s*`).exec(text);
  return match ? expressionAt(text, match.index + match[0].length) : undefined;
}

function numberOf(expression: string | undefined, text: string): number | undefined {
  if (expression === undefined) return undefined;
  if (NUMBER.test(expression)) return Number(expression);
  if (IDENTIFIER.test(expression)) {
    const value = constantValue(text, expression);
    return value !== undefined && NUMBER.test(value) ? Number(value) : undefined;
  }
  return undefined;
}

function inner(expression: string, prefix: string, closer: string): string | undefined {
  return expression.startsWith(prefix) && expression.endsWith(closer)
    ? expression.slice(prefix.length, -1)
    : undefined;
}

function regionOf(expression: string, text: string, depth = 0): Pick<BrandSource, 'latitude' | 'longitude'> {
  const args = inner(expression, 'standardRegion(', ')');
  if (args !== undefined) {
    const [latitude, longitude] = parts(args);
    return { latitude: numberOf(latitude, text), longitude: numberOf(longitude, text) };
  }
  const body = inner(expression, '{', '}');
  if (body !== undefined) {
    const fields = new Map(
      parts(body).map((part) => {
        const colon = part.indexOf(':');
        // Shorthand `{ latitude }` names a constant of the same name.
        return colon < 0 ? [part, part] : [part.slice(0, colon).trim(), part.slice(colon + 1).trim()];
      }),
    );
    return {
      latitude: numberOf(fields.get('latitude'), text),
      longitude: numberOf(fields.get('longitude'), text),
    };
  }
  const constant = IDENTIFIER.test(expression) && depth < 2 ? constantValue(text, expression) : undefined;
  return constant ? regionOf(constant, text, depth + 1) : {};
}

function quoted(text: string, key: string): string | undefined {
  return new RegExp(`\\b${key}:\\s*(['"])([^'"]+)\\1(?=\\s*[,}])`).exec(text)?.[2];
}

/** A literal tenant, or the app's placeholder of a literal name; any other form is the build's. */
function tenantOf(text: string): string | undefined {
  const literal = quoted(text, 'EXTERNAL_TENANTID');
  if (literal) return literal;
  const placeholder = /\bEXTERNAL_TENANTID:\s*placeholderId\(\s*(['"])([^'"]+)\1\s*\)(?=\s*[,}])/.exec(
    text,
  )?.[2];
  return placeholder === undefined ? undefined : placeholderId(placeholder);
}

export function readBrandSource(name: string, text: string): BrandSource {
  const emspId = quoted(text, 'EMSP_ID');
  if (!emspId) throw new Error(`no literal EMSP_ID in the entry module of ${name}`);
  const region = /\bINITIAL_REGION:\s*/.exec(text);
  return {
    name,
    emspId,
    country: quoted(text, 'COUNTRY'),
    language: quoted(text, 'LANGUAGE'),
    tenantId: tenantOf(text),
    ...(region ? regionOf(expressionAt(text, region.index + region[0].length), text) : {}),
  };
}

/** The environment the local stack's builds name (`ENV` of its app settings). */
export const STACK_ENV = 'DEV';

/**
 * The payment methods the brand's build offers, from its module switches:
 * unlike the entry module, the switches' module loads in plain Node.
 */
export function brandOffers(modulePath: string, env: string = STACK_ENV): BrandOffers {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a brand's module, named at run time
  const switches = require(join(dirname(modulePath), 'modules')) as { getModulesConfig: GetModulesConfig };
  const modules = switches.getModulesConfig(env);
  return { paymentCards: modules.MODULE_PAYMENT_ENABLED, wallet: modules.MODULE_WALLET_PAYMENT };
}

/** The brand a build with this `APP_NAME` takes, by the build's own rule, with what it offers. */
export function selectedBrandSource(appName: string | undefined): BrandSource & { offers: BrandOffers } {
  const { name, modulePath } = selectBuildBrand(appName);
  return { ...readBrandSource(name, readFileSync(modulePath, 'utf8')), offers: brandOffers(modulePath) };
}
