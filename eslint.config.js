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
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: REACT_NATIVE_SERVICES, message: BOUNDARY }],
          patterns: [{ regex: NATIVE_LIBRARY, message: BOUNDARY }],
        },
      ],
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
]);
