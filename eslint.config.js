const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Build tools and configuration run in Node.
    files: ['tools/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Tests load platform variants and mocks by path, after jest has set them up.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-native/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
]);
