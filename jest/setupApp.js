// Reanimated runs on worklets, which have no native side under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup.js');
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
// The phone's storage, over a temporary folder and an in-memory keychain, emptied before each
// test (jest/deviceDisk.ts, jest/deviceKeychain.ts, jest/setupAppEach.ts).
jest.mock('expo-file-system', () => ({
  ...jest.requireActual('../node_modules/expo-file-system/src/FileSystem.types'),
  ...jest.requireActual('./deviceDisk').expoFileSystem,
}));
jest.mock(
  '../node_modules/expo-secure-store/build/ExpoSecureStore',
  () => jest.requireActual('./deviceKeychain').secureStoreModule,
);
// valibot cut to what the bundles carry (jest/valibotAsBundled.js).
jest.mock('valibot', () => jest.requireActual('./valibotAsBundled').valibotAsBundled());
// expo-crypto's AES-GCM over Node's cipher (jest/expoCryptoAes.ts).
jest.mock(
  '../node_modules/expo-crypto/build/aes/ExpoCryptoAES',
  () => jest.requireActual('./expoCryptoAes').expoCryptoAesModule,
);
// The phone's network state, as each platform's expo-network module reports it
// (jest/phoneNetworkState.ts), a working network unless a test says otherwise.
jest.mock(
  '../node_modules/expo-network/build/ExpoNetwork',
  () => jest.requireActual('./phoneNetworkState').expoNetworkModule,
);

// React Navigation still reaches for the deprecated InteractionManager; its notice is noise here.
const warn = console.warn;
console.warn = (message, ...rest) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(message, ...rest);
};

// jest-expo's image loader responds to size requests through callbacks; React Native now awaits
// a promise for them (the HTML renderer asks for the size of every image in a post).
require('react-native/Libraries/Image/NativeImageLoaderIOS').default.getSize = async () => [
  320, 240,
];

// ExpoCrypto's getRandomValues fills the array in place from the system's secure source, on
// Android (expo-crypto/android/.../CryptoModule.kt:53-57, SecureRandom.nextBytes) and iOS
// (ios/CryptoModule.swift:47-55, SecRandomCopyBytes) alike.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: (array) => require('node:crypto').getRandomValues(array),
}));
