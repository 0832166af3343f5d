/**
 * Integration tests with the real identity emulator:
 * `npx jest -c local-backend/jest.int.config.js`. The main suite skips these
 * files (`*.int.test.ts`). Two projects: the backend through plain HTTP and
 * the SDK, and the app's own service modules (`*.app.int.test.ts`), which need
 * the app's Jest preset and set-up.
 */
const { dirname } = require('node:path');

// The time limit is the run's, not a project's: Jest knows no project option of that name.
const { testTimeout: _unitTimeout, ...app } = require('../jest.config.js');
// Projects need an absolute root: the one of the repository's package.json.
const ROOT = dirname(require.resolve('../package.json'));

module.exports = {
  rootDir: ROOT,
  projects: [
    {
      displayName: 'backend',
      rootDir: ROOT,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/local-backend/**/*.int.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.app\\.int\\.test\\.ts$'],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { presets: [['babel-preset-expo', { web: { disableImportExportTransform: false } }]] },
        ],
      },
      transformIgnorePatterns: ['/node_modules/'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      ...app,
      displayName: 'app',
      rootDir: ROOT,
      testEnvironment: '<rootDir>/local-backend/appIntegrationEnvironment.js',
      testMatch: ['<rootDir>/local-backend/**/*.app.int.test.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
  testTimeout: 60000,
};
