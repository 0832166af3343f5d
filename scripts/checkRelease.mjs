// `npm run check:release`: fails while the brand this build selects (APP_NAME)
// still holds a placeholder where a deployment value belongs. The build
// settings are read from the environment, as the build reads them.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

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
  { cwd: root, stdio: 'inherit', env: process.env },
);
process.exit(result.status ?? 1);
