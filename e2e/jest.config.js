const { availableParallelism } = require('node:os');

/**
 * Each worker runs a browser beside its own local backend and identity emulator:
 * one worker for four cores, two to four of them (E2E_WORKERS sets another count).
 */
const workers =
  Number(process.env.E2E_WORKERS) || Math.min(4, Math.max(2, Math.floor(availableParallelism() / 4)));

/** Browser tests: node environment, one browser a worker, the web export served locally. */
module.exports = {
  maxWorkers: workers,
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { presets: [['babel-preset-expo', { web: { disableImportExportTransform: false } }]] },
    ],
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
};
