// `npm run check:release`: fails while the brand this build selects (APP_NAME)
// still holds a placeholder where a deployment value belongs. The build
// settings are read as the export reads them: the environment over the
// project's env files (of the shell's folder, as Expo takes it).
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { require as tsxRequire } from 'tsx/cjs/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const { exportBuildSettings } = tsxRequire('./bundleSettings.ts', import.meta.url);
let settings;
try {
  settings = exportBuildSettings(process.env, { root: process.cwd() });
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

const result = spawnSync(
  'npx',
  [
    'jest',
    '--ci',
    '--testMatch',
    '<rootDir>/scripts/releaseCheck.jest.ts',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  // The check reads the settings from its environment, where those of the files now stand too.
  { cwd: root, stdio: 'inherit', env: { ...process.env, ...settings } },
);
process.exit(result.status ?? 1);
