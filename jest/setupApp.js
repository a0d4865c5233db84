// Reanimated runs on worklets, which have no native side under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup.js');
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));

// React Navigation still reaches for the deprecated InteractionManager; its notice is noise here.
const warn = console.warn;
console.warn = (message, ...rest) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(message, ...rest);
};

// jest-expo's image loader answers size requests through callbacks; React Native now awaits
// a promise for them (the HTML renderer asks for the size of every image in a post).
require('react-native/Libraries/Image/NativeImageLoaderIOS').default.getSize = async () => [
  320, 240,
];

// ExpoCrypto's randomUUID: a version 4 UUID in lower case, on Android
// (expo-crypto/android/.../CryptoModule.kt:22-23, UUID.randomUUID()) and iOS alike.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
