// expo-secure-store's native side as an in-memory keychain, installed by jest/setupApp.js with
// jest.mock of the library's native-module file, so that the library's own JavaScript
// (SecureStore's checks) runs as on a phone.
// An entry per service and key; a missing entry reads as null (SecureStoreModule.kt
// getItemImpl's `return null`, lines 88-98; SecureStoreModule.swift:159-167, errSecItemNotFound).
// The accessibility constants are the raw values of SecureStoreAccessible.swift:3-11.
const entries = new Map<string, { value: string; options: object }>();
const entryKey = (key: string, options: { keychainService?: string }) =>
  `${options.keychainService ?? 'app'}:${key}`;

type Failing = 'ios' | 'android';
let failingReads: Failing | null = null;

// A read the native side refuses, with the error it rejects with; the code is the exception's
// class name as expo-modules-core turns it into one (CodedError.swift 45-52,
// CodedException.kt 45-51).
// - iOS: any status of SecItemCopyMatching but found and not found throws KeyChainException
//   (SecureStoreModule.swift 146-169), such as errSecInteractionNotAllowed for an item readable
//   only while unlocked, read while the device is locked (SecureStoreExceptions.swift 21-70).
// - Android: a Keystore failure while decrypting throws DecryptException
//   (SecureStoreModule.kt 169-175, SecureStoreExceptions.kt 14-15).
const readFailure = (key: string, options: { keychainService?: string }) =>
  ({
    ios: Object.assign(new Error('User interaction is not allowed.'), { code: 'ERR_KEY_CHAIN' }),
    android: Object.assign(
      new Error(
        `Could not decrypt the value for key '${key}' under keychain '${options.keychainService ?? 'app'}'. Caused by: Keystore operation failed`,
      ),
      { code: 'ERR_DECRYPT' },
    ),
  })[failingReads!];

export const keychain = {
  // As after a reinstall: the keystore's keys are gone (SecureStoreModule.kt:136-143).
  forgetAll: () => entries.clear(),
  optionsOf: (key: string) => entries.get(entryKey(key, {}))?.options,
  // Every read throws as the platform's native code does, until called again with null.
  failReads: (platform: Failing | null) => {
    failingReads = platform;
  },
};

export const secureStoreModule = {
  __esModule: true,
  default: {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    async getValueWithKeyAsync(key: string, options: { keychainService?: string }) {
      if (failingReads) throw readFailure(key, options);
      return entries.get(entryKey(key, options))?.value ?? null;
    },
    async setValueWithKeyAsync(value: string, key: string, options: object) {
      entries.set(entryKey(key, options), { value, options });
      return true;
    },
    async deleteValueWithKeyAsync(key: string, options: object) {
      entries.delete(entryKey(key, options));
    },
  },
};
