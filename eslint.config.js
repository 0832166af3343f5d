// ESLint flat config on top of Expo's, with import order and the rule that
// keeps platform libraries behind their layers in src/platform/.
const fs = require('fs');
const path = require('path');

/**
 * defineConfig takes nested arrays, so Expo's set goes in below as it is, without being spread.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Libraries that only their layer under src/platform/ may import. */
const PLATFORM_ONLY = [
  { name: 'react-native-maps', message: 'Use the map layer in @/platform/map.' },
  { name: 'lottie-react-native', message: 'Use the Lottie layer in @/platform/lottie.' },
  { name: '@lottiefiles/dotlottie-react', message: 'Use the Lottie layer in @/platform/lottie.' },
  { name: 'react-native-webview', message: 'Use the web-view layer in @/platform/webview.' },
  { name: 'expo-secure-store', message: 'Use the secure-storage layer in @/platform/secureStore.' },
  { name: 'expo-camera', message: 'Use the code-scanner layer in @/platform/scanner.' },
  { name: 'firebase/app', message: 'Use the identity layer in @/platform/identity.' },
  { name: 'firebase/auth', message: 'Use the identity layer in @/platform/identity.' },
  { name: 'firebase/firestore', message: 'Use the document-store layer in @/platform/documentStore.' },
  { name: 'expo-notifications', message: 'Use the push layer in @/platform/notifications.' },
  { name: 'expo-location', message: 'Use the location layer in @/platform/location.' },
  { name: 'react-native-map-link', message: 'Use the directions layer in @/platform/mapLink.' },
  { name: 'expo-tracking-transparency', message: 'Use the tracking layer in @/platform/tracking.' },
  { name: '@sentry/react-native', message: 'Use the crash-report layer in @/platform/crashReports.' },
  { name: 'expo-store-review', message: 'Use the store-review layer in @/platform/storeReview.' },
  { name: 'react-native-gifted-charts', message: 'Use the line-chart layer in @/platform/lineChart.' },
  { name: 'react-native-google-places-autocomplete', message: 'Use the places layer in @/platform/places.' },
];

/**
 * The layers under the features, each importing only those below it:
 * app → ui → api → platform and i18n → config. The shell imports features to route to them.
 */
const LAYER_ZONES = [
  {
    target: './src/config',
    from: ['./src/platform', './src/i18n', './src/api', './src/ui', './src/app', './src/features'],
    message: 'config is the bottom layer.',
  },
  {
    target: ['./src/platform', './src/i18n'],
    from: ['./src/api', './src/ui', './src/app', './src/features'],
    message: 'platform and i18n import only config (and each other).',
  },
  {
    target: './src/api',
    from: ['./src/ui', './src/app', './src/features'],
    message: 'api imports only platform, i18n and config: the shell registers what it needs of the shell.',
  },
  {
    target: './src/ui',
    from: ['./src/app', './src/features'],
    message: 'ui imports only api, platform, i18n and config: pass what it needs of the shell as props.',
  },
];

/** A feature reaches another only through its public index.ts, never into its folders. */
const FEATURES = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/features'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * One zone for each ordered pair of different features: three features a, b and c give six. In the
 * zone with target a and from b, a file of a may import b's index.ts and nothing else of b, as
 * except is read relative to from. A feature is not paired with itself, or its own files could not
 * import each other. The names come from the folders under src/features each time the config
 * loads, so a new feature folder gets its zones, in both directions, with no edit here.
 */
const FEATURE_ZONES = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `./src/features/${feature}`,
    from: `./src/features/${other}`,
    except: ['./index.ts'],
    message: `Import what ${feature} needs of ${other} from '@/features/${other}', its public index.`,
  })),
);

/**
 * Spread into the entry that holds the layer and cycle rules. Because files and ignores stand
 * there beside rules, the ignores count for that entry alone, and tests are still linted by the
 * others. Tests may thus import across layers and features. The zones have targets only under src,
 * so for local-backend it is the cycle rule that has an effect.
 */
const SOURCES_BUT_TESTS = {
  files: ['src/**/*.ts', 'src/**/*.tsx', 'local-backend/**/*.ts'],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
};

// Order matters: where several entries match a file, the last one to set a rule wins. Expo's set
// comes first so that the entries here can override it, and the entries that turn a rule off must
// stay below those that turn it on. Options are replaced, not merged: a later entry giving
// no-restricted-imports its own paths would drop the whole list for its files. Turning that rule
// off for src/platform and the tests also lifts the bans on ActivityIndicator and the lucide index
// there. The entry with nothing but ignores leaves its paths out of linting altogether.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'build/*',
      'bench/bare/dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      '**/*.json',
    ],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...PLATFORM_ONLY,
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: 'Use Spinner from @/ui/components/Spinner: screen readers need its name.',
            },
            {
              name: 'lucide-react-native',
              message: 'Import glyphs from @/ui/glyphs: the index bundles every icon.',
            },
          ],
          patterns: [
            {
              group: ['lucide-react-native/*'],
              message: 'Glyph modules are listed once, in the brand kit (through @/ui/glyphs).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/platform/**', 'jest/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'local-backend/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    ...SOURCES_BUT_TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, ...FEATURE_ZONES] }],
      // A lazy chunk imports the shell that loads it: that is no circle at start-up.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['jest/mocks/**', 'jest/setup.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
