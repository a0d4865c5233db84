const expoPreset = require('jest-expo/jest-preset');

// `@/` is `src/` and `~/` the project's root, where the tests' helpers (jest/, dev-site/, e2e/)
// are, as tsconfig.json's paths say (Metro, Playwright and tsx read those; jest does not).
const aliases = { '^@/(.*)$': '<rootDir>/src/$1', '^~/(.*)$': '<rootDir>/$1' };

// Two projects, told apart by the file name: `*.site.test.ts` talks to the stand-in site over
// loopback HTTP in Node (`site`); every other test runs on React Native under jest-expo (`app`).
module.exports = {
  // A failure is repeated at the end of the run, below the suites' console output.
  reporters: [['default', { summaryThreshold: 0 }]],
  // A test that draws the whole app takes seconds on a machine busy with the other suites; the
  // limit is there to end a test that hangs, not to time one.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      moduleNameMapper: { ...expoPreset.moduleNameMapper, ...aliases },
      setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest/setupApp.js'],
      setupFilesAfterEnv: [
        ...(expoPreset.setupFilesAfterEnv ?? []),
        '<rootDir>/jest/setupAppEach.ts',
      ],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '!**/*.site.test.ts'],
      transform: {
        '\\.svg$': '<rootDir>/tools/jestSvgTransform.js',
        ...expoPreset.transform,
      },
      transformIgnorePatterns: [
        'node_modules/(?!(react-native|@react-native(-community)?|@react-native-vector-icons|expo|@expo/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-paper|react-native-svg|@native-html/.*|zustand|i18next|react-i18next|stringify-entities|character-entities[a-z-]*))',
      ],
    },
    {
      displayName: 'site',
      testEnvironment: 'node',
      moduleNameMapper: aliases,
      // The settings module reads EXPO_PUBLIC_* through Expo's env shim, shipped as ESM.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      testMatch: ['<rootDir>/src/**/*.site.test.ts'],
      setupFiles: ['<rootDir>/jest/nodeXmlHttpRequest.ts'],
      globalSetup: '<rootDir>/jest/devSiteSetup.ts',
      globalTeardown: '<rootDir>/jest/devSiteTeardown.ts',
      restoreMocks: true,
    },
  ],
};
