// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The floors of src/, lowest first: a folder imports only from the floors below it. `from` lists
// what a floor may not import. src/navigation is open to components and features (route types, the
// typed hooks, NavigationUtil, GoBack) but for its navigator/ folder, which imports the screens.
const ABOVE_COMPONENTS = ['./src/feature', './src/app', './src/analytics'];
// A feature reaches another only through its face file (`index.ts`), where it has one; what two
// features share otherwise sits in src/component or src/data.
const FEATURES = require('node:fs')
  .readdirSync(`${__dirname}/src/feature`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => entry.name);
const featureZones = FEATURES.map((name) => ({
  target: `./src/feature/${name}`,
  from: './src/feature',
  except: [`./${name}`, ...FEATURES.filter((other) => other !== name).map((other) => `./${other}/index.ts`)],
  message:
    'A feature uses another feature only through its index.ts; what both need goes down to src/component or src/data (src/feature/README.md).',
}));
const layerZones = [
  // config runs in plain Node too: only the pure isRecord from below.
  {
    target: './src/config',
    from: [
      './src/storage',
      './src/net',
      './src/data',
      './src/theme',
      './src/context',
      './src/component',
      './src/navigation',
      ...ABOVE_COMPONENTS,
    ],
  },
  { target: './src/config', from: './src/util', except: ['./isRecord.ts'] },
  {
    target: './src/theme',
    from: [
      './src/config',
      './src/util',
      './src/storage',
      './src/net',
      './src/data',
      './src/context',
      './src/component',
      './src/navigation',
      ...ABOVE_COMPONENTS,
    ],
  },
  {
    target: './src/storage',
    from: [
      './src/util',
      './src/net',
      './src/data',
      './src/context',
      './src/component',
      './src/navigation',
      ...ABOVE_COMPONENTS,
    ],
  },
  {
    target: './src/util',
    from: ['./src/net', './src/context', './src/component', './src/navigation', ...ABOVE_COMPONENTS],
  },
  {
    target: './src/net',
    from: ['./src/data', './src/context', './src/component', './src/navigation', ...ABOVE_COMPONENTS],
  },
  {
    target: './src/data',
    from: ['./src/context', './src/component', './src/navigation', ...ABOVE_COMPONENTS],
  },
  { target: './src/context', from: ['./src/navigation', ...ABOVE_COMPONENTS] },
  { target: './src/component', from: ABOVE_COMPONENTS },
  { target: ['./src/component', './src/feature'], from: './src/navigation/navigator' },
  // What screens use of src/navigation stands below the features and the navigator.
  {
    target: [
      './src/navigation/AppNavigation.ts',
      './src/navigation/NavigationUtil.ts',
      './src/navigation/GoBack.tsx',
      './src/navigation/RouteParamLists.ts',
      './src/navigation/RouteParams.ts',
    ],
    from: ['./src/navigation/navigator', ...ABOVE_COMPONENTS],
  },
  ...featureZones,
  // The app shell sits on top: nothing below it imports it.
  { target: './src/feature', from: './src/app' },
].map((zone) => ({
  ...zone,
  message: zone.message ?? 'A lower floor of src/ imports nothing from a higher one (src/feature/README.md).',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/.results/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Expo's list of the asset types Metro loads, and the web build's WOFF2 faces (metro.config.js).
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "The index pulls every icon set into the bundle: import the app's own set from src/component/icon.",
            },
          ],
          patterns: [
            {
              group: [
                '@expo/vector-icons/*',
                '!@expo/vector-icons/createIconSet',
                '!@expo/vector-icons/build',
              ],
              message:
                "Each package set carries its whole glyph map: import the app's own set from src/component/icon (add the glyph to glyphMaps.ts).",
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'jest/**',
      '**/__tests__/**',
      'standin/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      '*.config.js',
      '*.config.ts',
    ],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
      },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // jest.mock factories and lazy requires of platform modules in tests.
    files: ['jest/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures take a `use` callback that is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
