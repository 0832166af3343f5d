import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const DIST = join(ROOT, 'dist');
/** Where global set-up leaves the addresses for the test files. */
export const STATE_FILE = join(ROOT, 'e2e', 'artifacts', 'state.json');
