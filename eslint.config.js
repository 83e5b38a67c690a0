// Flat config: Expo's rules, then Prettier as a lint rule.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
    // jest.mock factories load their replacements lazily, with require.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
