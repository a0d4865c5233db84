const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');

// React Native's `Text` only where the text names its own face or keeps the platform's; the
// rest of the app takes Paper's, in the theme's faces (README, "Layout").
const ownFaceText = [
  'src/features/report/date/DateField.tsx',
  'src/components/fields/FieldHeader.tsx',
  'src/components/fields/LengthNote.tsx',
  'src/reading/body/HtmlLayout.tsx',
  'src/components/failure/LoadFailedView.tsx',
  'src/shell/header/LanguageHeader.tsx',
  'src/shell/drawer/MenuItem.tsx',
  'src/forms/SentReceipt.tsx',
  'src/components/logos/SupporterLogos.tsx',
  'src/forms/UploadProgress.tsx',
  'src/features/contact/ContactUsScreen.tsx',
  'src/features/report/ReportFormScreen.tsx',
];
const paperText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Take Paper's Text (see the note on text in the README's layout section).",
};
const tests = ['**/*.test.ts', '**/*.test.tsx'];

// Two blocks of imports: packages (with Node's own), then the project's own: `~/` the root,
// `@/` src/, then relative paths. A side effect import (`import '@/i18n'`) sorts with its kind.
const importGroups = [
  ['^\\u0000', '^@?\\w'],
  ['^\\u0000?~/', '^\\u0000?@/', '^\\u0000?\\.'],
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': ['error', { groups: importGroups }],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    // Build tools and configuration run in Node.
    files: ['tools/**', 'scripts/**', 'bench/**', '*.config.js', '*.cjs'],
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
    // The web's type faces are assets that Metro takes in, as it does the phones' TTFs.
    files: ['src/shell/start/loadFonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(woff2|json)$'] }] },
  },
  {
    // Colours and type faces are named once, in the theme.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/theme/theme.ts',
      'src/theme/palette.ts',
      'src/shell/start/loadFonts*.ts',
      'src/assets/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Read the colour from the theme (src/theme/theme.ts).',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message: 'Read the colour from the theme (src/theme/theme.ts).',
        },
        {
          selector: 'Literal[value=/^(white|black|grey|gray|red)$/]',
          message: 'Read the colour from the theme (src/theme/theme.ts).',
        },
        {
          selector: 'Literal[value=/(Manrope|Rubik)-/]',
          message: 'Read the type face from the theme (src/theme/theme.ts).',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...ownFaceText, ...tests],
    rules: { 'no-restricted-imports': ['error', { paths: [paperText] }] },
  },
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-wordpress/*',
      'dist-native/*',
      'dist-bench/*',
      'dist-bench-wordpress/*',

      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
]);
