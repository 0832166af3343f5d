import { join, resolve } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
/** The web export under test; E2E_DIST moves it, so that two runs can build side by side. */
export const DIST = process.env.E2E_DIST ? resolve(ROOT, process.env.E2E_DIST) : join(ROOT, 'dist');
/** Where global set-up leaves the addresses for the test files; E2E_STATE_FILE moves it with the export. */
export const STATE_FILE = process.env.E2E_STATE_FILE
  ? resolve(ROOT, process.env.E2E_STATE_FILE)
  : join(ROOT, 'e2e', 'artifacts', 'state.json');
