const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  // A failure is repeated at the end of the run, below the suites' console output.
  reporters: [['default', { summaryThreshold: 0 }]],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest/setupApp.js'],
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transform: {
        '\\.svg$': '<rootDir>/tools/jestSvgTransform.js',
        ...expoPreset.transform,
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-vector-icons|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|@native-html/.*|zustand|i18next|react-i18next|stringify-entities|character-entities[a-z-]*|character-reference-invalid|is-[a-z-]*|decode-named-character-reference))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      // The settings module reads EXPO_PUBLIC_* through Expo's env shim, shipped as ESM.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/dev-site/**/*.test.ts'],
      globalSetup: '<rootDir>/jest/devSiteSetup.ts',
      globalTeardown: '<rootDir>/jest/devSiteTeardown.ts',
      restoreMocks: true,
    },
  ],
};
