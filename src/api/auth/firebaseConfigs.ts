import { buildSettings } from '@/config/buildSettings';
import { placeholderId, placeholderText } from '@/config/placeholders';
import type { IdentityProject } from '@/platform/identity';

/**
 * The identity-service project table. Its records are
 * deployment data: a build supplies them as the build setting
 * `IDENTITY_PROJECTS`, a JSON object from operator code to either a project
 * record or the text "ondrel" (an alias of the maker's default project):
 *
 *   {"ondrel": {...record with databaseURL}, "opera": {...}, "shared-op": "ondrel"}
 *
 * Without it a "DEV" build uses the identity emulator's demo project and any
 * other build a placeholder record that the release check rejects.
 */
export type FirebaseConfig = IdentityProject;

/** Ordered table: the default record, then the own records, then the aliases. */
export type FirebaseConfigTable = ReadonlyMap<string, FirebaseConfig>;

/** The maker's code: key of the default record. */
export const DEFAULT_APP_CODE = 'ondrel';

/** The emulator's project: the "demo-" prefix keeps the emulator from reaching any real project. */
export const DEMO_PROJECT_ID = 'demo-ondrel';

export function demoProject(projectId: string = DEMO_PROJECT_ID): FirebaseConfig {
  return {
    apiKey: 'demo-api-key',
    authDomain: `${projectId}.firebaseapp.com`,
    databaseURL: `https://${projectId}.firebaseio.com`,
    projectId,
    storageBucket: `${projectId}.appspot.com`,
    messagingSenderId: '000000000000',
    appId: `1:000000000000:web:${projectId}`,
    measurementId: 'G-DEMO',
  };
}

export function placeholderProject(): FirebaseConfig {
  const value = placeholderText('IDENTITY_PROJECTS');
  return {
    // The SDK refuses a key with a colon at start-up, which would stop the app from drawing.
    apiKey: placeholderId('IDENTITY_PROJECTS'),
    authDomain: value,
    databaseURL: value,
    projectId: 'placeholder-ondrel',
    storageBucket: value,
    messagingSenderId: value,
    appId: value,
    measurementId: value,
  };
}

const REQUIRED_FIELDS = [
  'apiKey',
  'authDomain',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
] as const;

function isProjectRecord(value: unknown): value is FirebaseConfig {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    REQUIRED_FIELDS.every((field) => typeof record[field] === 'string' && record[field] !== '') &&
    (record.databaseURL === undefined || typeof record.databaseURL === 'string')
  );
}

function parseProjects(json: string | undefined): [string, unknown][] {
  if (!json) return [];
  try {
    const parsed: unknown = JSON.parse(json);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed))
      return Object.entries(parsed);
  } catch {
    // Reported below; the values themselves are never written out.
  }
  console.warn('IDENTITY_PROJECTS is not a JSON object; using the default identity project only');
  return [];
}

export interface FirebaseConfigSource {
  /** The `IDENTITY_PROJECTS` setting (JSON text). */
  projects?: string;
  /** The build environment ("DEV", "STAGING", "PROD"). */
  env?: string;
}

export function buildFirebaseConfigs({ projects, env }: FirebaseConfigSource): FirebaseConfigTable {
  const entries = parseProjects(projects);
  const supplied = entries.find(([key]) => key === DEFAULT_APP_CODE)?.[1];
  const defaultRecord: FirebaseConfig = isProjectRecord(supplied)
    ? supplied
    : env === 'DEV'
      ? demoProject()
      : placeholderProject();

  const table = new Map<string, FirebaseConfig>([[DEFAULT_APP_CODE, defaultRecord]]);
  const aliases: string[] = [];
  for (const [key, value] of entries) {
    if (key === DEFAULT_APP_CODE) continue;
    if (value === DEFAULT_APP_CODE) aliases.push(key);
    else if (isProjectRecord(value)) table.set(key, value);
    else console.warn(`Identity project "${key}" is incomplete and was left out`);
  }
  for (const key of aliases) table.set(key, defaultRecord);
  return table;
}

/** The app's table, built once from the build settings. */
export const firebaseConfigs: FirebaseConfigTable = buildFirebaseConfigs({
  projects: buildSettings.IDENTITY_PROJECTS,
  env: buildSettings.ENV,
});

function defaultRecordOf(table: FirebaseConfigTable): FirebaseConfig {
  return table.get(DEFAULT_APP_CODE) ?? placeholderProject();
}

/**
 * The project of an operator code: its key (without regard to case), else
 * the first record whose project id is the code or begins with the code and
 * a hyphen, else the default record with a warning. Never fails.
 */
export function getFirebaseConfigByAppCode(
  appCode: string,
  table: FirebaseConfigTable = firebaseConfigs,
): FirebaseConfig {
  const code = String(appCode ?? '').toLowerCase();
  const byKey = table.get(code);
  if (byKey) return byKey;
  for (const record of table.values()) {
    if (record.projectId === code || record.projectId.startsWith(`${code}-`)) return record;
  }
  console.warn(`No Firebase config found for APP_CODE: ${appCode}, using ondrel config as fallback`);
  return defaultRecordOf(table);
}

/** The record under the exact key, else the default record. */
export function getFirebaseConfig(key: string, table: FirebaseConfigTable = firebaseConfigs): FirebaseConfig {
  return table.get(key) ?? defaultRecordOf(table);
}
