/**
 * Sets the lint rules for the app, its scripts and its tests, and above all the import boundaries
 * between the folders of src/. The ordered `layers` are turned into zones for
 * `import/no-restricted-paths`, which hand-written zones then tighten. Package imports are limited
 * separately through `no-restricted-imports`, so a native or web facility is reached through
 * src/platform. The exported list puts the shared presets first and the project's own entries
 * after them, since a later entry wins where both set the same rule.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

/**
 * Packages that code outside src/platform may not import; each name becomes one entry of the
 * `no-restricted-imports` rule below.
 */
const platformOnly = [
  '@react-native-async-storage/async-storage',
  'expo-audio',
  'expo-constants',
  'expo-intent-launcher',
  'expo-store-review',
  'expo-video',
  'expo-file-system',
  'expo-haptics',
  'expo-localization',
  'react-native-google-mobile-ads',
  'workbox-window',
];

/** Layers of src/, top to bottom; a folder imports only folders of the layers below its own. */
const layers = [
  ['app'],
  ['screens'],
  ['player', 'media'],
  ['ads'],
  ['shell'],
  ['state'],
  ['content'],
  ['config', 'net'],
  ['platform'],
];

const src = (folder) => `./src/${folder}`;

/**
 * Gives each folder a zone that bars imports from every layer above it. `media`, at index 2, may
 * not import from `app` or `screens`; `app`, at index 0, has nothing above it and gets no zone.
 * Folders on one level, such as `player` and `media`, aren't barred from each other here.
 */
const layerZones = layers.flatMap((level, index) =>
  index === 0
    ? []
    : level.map((folder) => ({
        target: src(folder),
        from: layers.slice(0, index).flat().map(src),
        message: `${folder} imports only from the layers below its own: move the shared piece down instead.`,
      })),
);

/**
 * The layer zones alone would let `screens` import `platform`, and `config` and `net` import each
 * other, as they share a level. The added zones close those paths. A path in `except` is relative
 * to `from`, so './origin' means src/platform/origin.
 */
const zones = [
  ...layerZones,
  {
    target: src('screens'),
    from: src('platform'),
    message: 'Screens reach the platform through the store, media, ads or the shell.',
  },
  {
    target: src('config'),
    from: src('platform'),
    except: ['./origin'],
    message: 'Configuration reads only the page origin of the platform.',
  },
  {
    target: src('config'),
    from: src('net'),
    message: 'Configuration is the ground floor: it reads only the page origin of the platform.',
  },
  {
    target: src('net'),
    from: src('config'),
    message: 'The request helper takes full addresses and values from its callers.',
  },
  {
    target: './src/!(platform)/**',
    from: src('platform/webDevice'),
    message: 'The web device serves the web forms of the platform facilities only.',
  },
  {
    target: './src/**',
    from: ['./src/**/fake.{ts,tsx}', './src/**/testing/**'],
    message: 'Fakes and test helpers are for tests.',
  },
];

// The package root bundles all nineteen icon sets and their fonts.
const everyIconSet = {
  name: '@expo/vector-icons',
  message: 'Import the one set, e.g. @expo/vector-icons/MaterialIcons.',
};

// The full set's glyph map names every glyph of the font; the app's own set carries its few.
const fullMaterialSet = {
  name: '@expo/vector-icons/MaterialIcons',
  message: "Use the MaterialIcons of @/shell/icons (or the web device's), adding the glyph.",
};

// An entry holding only `ignores` leaves those files out of linting altogether, while `ignores`
// beside `files` narrows just that entry. The two `no-restricted-imports` entries cover separate
// files, src/ without platform and platform itself, so the icon limits are listed in both; if they
// overlapped, the later options would replace the earlier ones, not add to them.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'bench/bareApp/dist/*',
      'node_modules/*',
      'service/media/*',
      'coverage/*',
      '**/*.json',
    ],
  },
  {
    files: ['*.js', '*.mjs', 'scripts/**', 'bench/**', 'service/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/testing/**', 'src/**/fake.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...platformOnly.map((name) => ({
              name,
              message: 'Reach this through its facility in src/platform.',
            })),
            {
              name: 'react-native',
              importNames: ['NativeModules', 'BackHandler', 'Linking'],
              message: 'Reach this through its facility in src/platform.',
            },
            everyIconSet,
            fullMaterialSet,
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [everyIconSet, fullMaterialSet] }] },
  },
  {
    // jest.mock factories and jest.isolateModules load modules lazily, which only require() does.
    files: ['jest.setup.ts', 'src/**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
