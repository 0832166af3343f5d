// The build settings a web export carries: the web build inlines the Expo config, `extra` with
// them, as a string in its JavaScript. Read back, they show which settings an export was really
// made with, whatever the cache it was made on held.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { readBuildSettings } from '../src/config/buildSettingNames';

type ExpoEnv = typeof import('@expo/env');

// The copy of @expo/env that Expo's CLI loads, so that the files and their order are the export's.
const expoEnv = (): ExpoEnv => createRequire(require.resolve('expo/package.json'))('@expo/env') as ExpoEnv;

/** Thrown when Expo would refuse the env files: its message is one line, fit to print alone. */
export class EnvFileRefusal extends Error {}

/**
 * The environment an Expo command in `root` runs with: the process's, over the names of Expo's env
 * files for the mode (`.env.<mode>.local`, `.env.local`, `.env.<mode>`, `.env`, the first that
 * names one holding it). Throws an EnvFileRefusal where Expo would refuse them (an `ENV` in one).
 */
export function projectEnv(
  env: Record<string, string | undefined> = process.env,
  { root = process.cwd(), mode = 'production' }: { root?: string; mode?: string } = {},
): Record<string, string | undefined> {
  // A parent Expo process that loaded them already leaves the marker; Expo then reads none again.
  let fromFiles: Record<string, string | undefined> = {};
  if (!env[expoEnv().LOADED_ENV_NAME]) {
    try {
      fromFiles = expoEnv().parseProjectEnv(root, { mode, silent: true, systemEnv: env }).env;
    } catch (error) {
      throw refusalOf(error);
    }
  }
  const merged: Record<string, string | undefined> = { ...fromFiles };
  for (const [name, value] of Object.entries(env)) if (value !== undefined) merged[name] = value;
  return merged;
}

// Expo's refusal spans lines, a file and its names on each ("  .env.local: ENV"); told in one.
function refusalOf(error: unknown): unknown {
  if (!(error instanceof Error) || !/^Refused to load/m.test(error.message)) return error;
  const byFile = [...error.message.matchAll(/^ {2}(\S+): (.+)$/gm)].map(([, file, names]) => ({
    file,
    names,
  }));
  const names = [...new Set(byFile.flatMap(({ names }) => names.split(', ')))];
  const where = byFile.map(({ file, names }) => `${file}: ${names}`).join('; ');
  const personal = /personal environment variables/.test(error.message);
  return new EnvFileRefusal(
    personal
      ? `Expo reads ${names.join(', ')} only from a .local env file (${where}): move ${names.length > 1 ? 'them' : 'it'} there.`
      : `Expo refuses to read ${names.join(', ')} from an env file (${where}): set ${names.length > 1 ? 'them' : 'it'} in the environment instead.`,
  );
}

/**
 * The build settings an export in `root` is made with: the environment's, over those of Expo's env
 * files for the mode (see projectEnv). Exports run in "production".
 */
export function exportBuildSettings(
  env: Record<string, string | undefined> = process.env,
  options: { root?: string; mode?: string } = {},
): ReturnType<typeof readBuildSettings> {
  return readBuildSettings(projectEnv(env, options));
}

// A JavaScript string, in either quotes, whose text is a JSON object that starts with the app's
// name: the minifier picks the quotes.
const MANIFEST_LITERAL = /"\{\\"name\\":(?:[^"\\\n]|\\.)*"|'\{"name":(?:[^'\\\n]|\\.)*'/g;

function* scripts(folder: string): Generator<string> {
  for (const entry of readdirSync(folder)) {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) yield* scripts(path);
    else if (entry.endsWith('.js')) yield path;
  }
}

/** The `extra` of every Expo config inlined in a bundle's text. */
export function settingsInText(text: string): Record<string, unknown>[] {
  const found: Record<string, unknown>[] = [];
  for (const [literal] of text.matchAll(MANIFEST_LITERAL)) {
    let manifest: unknown;
    try {
      // Only a string literal matched, so evaluating it runs no code of the bundle.
      manifest = JSON.parse(runInNewContext(literal, {}, { timeout: 1000 }) as string);
    } catch {
      continue;
    }
    const extra = (manifest as { extra?: unknown } | null)?.extra;
    if (extra && typeof extra === 'object') found.push(extra as Record<string, unknown>);
  }
  return found;
}

/** The build settings an export embeds; throws when it embeds none, or two that differ. */
export function embeddedSettings(dist: string): Record<string, unknown> {
  const found = [...scripts(dist)].flatMap((file) => settingsInText(readFileSync(file, 'utf8')));
  if (found.length === 0) throw new Error(`no build settings are embedded in the JavaScript of ${dist}`);
  const [first, ...rest] = found;
  if (rest.some((other) => JSON.stringify(other) !== JSON.stringify(first))) {
    throw new Error(`${dist} embeds more than one set of build settings`);
  }
  return first;
}

/** Names of the settings whose values differ; names only, since some of them are secrets. */
export function differingSettings(
  embedded: Record<string, unknown>,
  expected: Record<string, string | undefined>,
): string[] {
  const names = new Set([...Object.keys(embedded), ...Object.keys(expected)]);
  return [...names].filter((name) => embedded[name] !== expected[name]).sort();
}

/** Throws unless the export at `dist` embeds exactly `expected`. */
export function assertEmbeddedSettings(dist: string, expected: Record<string, string | undefined>): void {
  const differing = differingSettings(embeddedSettings(dist), expected);
  if (differing.length > 0) {
    throw new Error(
      `${dist} embeds build settings other than those it was made with: ${differing.join(', ')}`,
    );
  }
}
