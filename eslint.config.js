// Flat config: Expo's rules, then Prettier as a lint rule.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The libraries that reach the device: the app's code uses them through src/platform/ only, so
// that every one of them has a browser side and a jest fake in one place.
const NATIVE_LIBRARY =
  '^(expo|expo-(application|asset|clipboard|constants|file-system|font|intent-launcher|modules-core|secure-store|sharing)|react-native-webview|@react-native-firebase/[^/]+|@react-native-async-storage/async-storage|@react-native-community/netinfo)(/.*)?$';
// React Native's own device services, wrapped by src/platform/ as well.
const REACT_NATIVE_SERVICES = [
  'Alert',
  'AppRegistry',
  'Clipboard',
  'Keyboard',
  'Linking',
  'PermissionsAndroid',
  'Share',
  'ToastAndroid',
  'Vibration',
];
const BOUNDARY = 'Device services are reached through src/platform/ only.';
// The same test in a selector, where a slash would end the regular expression.
const NATIVE_LIBRARY_IN_SELECTOR = NATIVE_LIBRARY.replace(/\//g, '\\/');

// The features and the layers below them. A feature opens to the others only through its index
// (src/features/<name>/index.ts); the layers below import no feature and no part of src/app but its
// settings; widgets read no store; utilities, services, storage, theme and texts draw no widget.
// Tests are exempt: they drive the real store and navigators and reach internals to set them up.
const FEATURES = ['home', 'invoices', 'profile', 'signin', 'support'];
const FRONT_DOOR =
  'Another feature is reached through its index only (src/features/<name>/index.ts).';
const LOWER_LAYER =
  'A lower layer imports no feature and nothing above itself (README, Layout); pass what it needs as props or parameters.';
// Feature folders nest two deep today; the blocks reach a little deeper.
const FEATURE_DEPTHS = [0, 1, 2, 3, 4];
const LOWER_LAYERS = [
  'domain',
  'components',
  'utils',
  'services',
  'platform',
  'storage',
  'theme',
  'i18n',
  'store',
];
// The root reducer and root saga compose the features (the store's state type comes from them),
// with the two slice groups that join the store later, when the code of their world is read.
const COMPOSERS = [
  'src/store/rootReducer.ts',
  'src/store/rootSaga.ts',
  'src/store/loggedInSlices.ts',
  'src/store/supportSlices.ts',
];
// What each lower layer may not import besides the features and the app.
const LAYER_LIMITS = {
  domain: ['store'],
  components: ['domain', 'store'],
  utils: ['domain', 'components', 'store'],
  services: ['domain', 'components', 'store'],
  platform: ['domain', 'store'],
  storage: ['domain', 'components', 'store'],
  theme: ['domain', 'components', 'store'],
  i18n: ['domain', 'components', 'store'],
  store: ['domain'],
};

// An import climbs at most two folders; anything farther is written from an alias of
// tsconfig.json, so that it reads the same wherever the file sits.
const CLIMB = {
  regex: '^(?:\\.\\./){3,}',
  message:
    'Write an import that climbs three folders or more from its alias: @/ (src/) or @test/ (test/).',
};

/**
 * The one no-restricted-imports of a file: the device boundary (outside src/platform/), and the
 * given patterns.
 */
function restrictedImports(patterns = [], deviceBoundary = true) {
  if (!deviceBoundary) return ['error', { patterns: [CLIMB, ...patterns] }];
  return [
    'error',
    {
      paths: [{ name: 'react-native', importNames: REACT_NATIVE_SERVICES, message: BOUNDARY }],
      patterns: [{ regex: NATIVE_LIBRARY, message: BOUNDARY }, CLIMB, ...patterns],
    },
  ];
}

const up = (count) => `(?:\\.\\./){${count}}`;

/**
 * The files `depth` folders below src/features/<feature>/ may import the other features' indexes
 * only: `depth + 1` steps up is the features folder, `depth + 2` is src; `@/features/` names it
 * from anywhere.
 */
function frontDoorBlock(feature, depth) {
  const others = FEATURES.filter((name) => name !== feature).join('|');
  return {
    files: [`src/features/${feature}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports([
        { regex: `^${up(depth + 1)}(?:${others})/(?!index$).+`, message: FRONT_DOOR },
        { regex: `^${up(depth + 2)}features/(?:${others})/(?!index$).+`, message: FRONT_DOOR },
        { regex: `^@/features/(?:${others})/(?!index$).+`, message: FRONT_DOOR },
      ]),
    },
  };
}

function lowerLayerBlock(layer) {
  const banned = ['features', ...LAYER_LIMITS[layer]].join('|');
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...(layer === 'store' ? COMPOSERS : [])],
    rules: {
      'no-restricted-imports': restrictedImports(
        [
          { regex: `^(?:(?:\\.\\./)+|@/)(?:${banned})(?:/|$)`, message: LOWER_LAYER },
          { regex: '^(?:(?:\\.\\./)+|@/)app/(?!config$).+', message: LOWER_LAYER },
        ],
        layer !== 'platform',
      ),
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'coverage/**', 'bench/.out/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // `import styled from 'styled-components/native'` is that library's documented form.
      'import/no-named-as-default': 'off',
    },
  },
  {
    files: ['index.ts', 'src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports(),
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression[source.value=/${NATIVE_LIBRARY_IN_SELECTOR}/]`,
          message: BOUNDARY,
        },
        {
          selector: `CallExpression[callee.name='require'][arguments.0.value=/${NATIVE_LIBRARY_IN_SELECTOR}/]`,
          message: BOUNDARY,
        },
      ],
    },
  },
  // Later blocks replace the rule's options for their files, so each repeats the device boundary.
  ...FEATURES.flatMap((feature) => FEATURE_DEPTHS.map((depth) => frontDoorBlock(feature, depth))),
  ...LOWER_LAYERS.map(lowerLayerBlock),
  {
    // The app writes its log lines through src/utils/logger.ts, which writes in development builds
    // only: a release build prints nothing.
    files: ['index.ts', 'src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // jest.mock factories load their replacements lazily, with require.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests keep only the rule on how far an import climbs.
    files: ['test/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrictedImports([], false) },
  },
]);
