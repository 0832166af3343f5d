process.env.TZ = 'America/Sao_Paulo';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    // The browser tests run under e2e/jest.config.js; the harness's own tests run here.
    '<rootDir>/e2e/.*\\.e2e\\.ts$',
    '<rootDir>/local-backend/.*\\.int\\.test\\.ts$',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The selected brand: the default brand, unless a test mocks `@brand`.
    '^@brand$': '<rootDir>/src/config/brands/Ondrel/index.ts',
    // The glyphs' React Native entries are ES modules in `.mjs` files, which the Jest
    // transform does not take; the CommonJS build draws the same icons.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|lucide-react-native|@gorhom/.*|@lottiefiles/.*|twrnc|styled-components|mixpanel-react-native|@apollo/.*|firebase|@firebase/.*|supercluster|kdbush))',
  ],
  clearMocks: true,
  // A screen test renders the whole screen; on a machine busy with other work it can take
  // several times its usual second.
  testTimeout: 15000,
  // A worker that holds a gigabyte of garbage takes longer to stop than Jest waits for it:
  // restarted once it holds more, it exits cleanly, and the machine keeps its memory.
  workerIdleMemoryLimit: '512MB',
};
