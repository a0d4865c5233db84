const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // Build tools and configuration run in Node.
    files: ['tools/**', 'scripts/**', 'bench/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Injected into the benchmarked page.
    files: ['bench/probe.js'],
    languageOptions: { globals: globals.browser },
  },
  {
    // Tests load platform variants and mocks by path, after jest has set them up.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-native/*',
      'dist-bench/*',
     
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
]);
