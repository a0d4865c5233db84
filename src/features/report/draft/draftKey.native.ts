import { AESEncryptionKey, AESKeySize } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

const keyName = 'reportDraftKey';
// On iOS the keychain item is readable only while the device is unlocked and is kept to this
// device: never synced, nor carried by a backup onto another (expo-secure-store 56.0.4,
// SecureStoreModule.swift:89-99 and 194-209, kSecAttrAccessibleWhenUnlockedThisDeviceOnly). Android
// encrypts it with an Android Keystore key that never leaves the device
// (SecureStoreModule.kt:178-206); its options have no unlock setting (SecureStoreOptions.kt:9-14),
// and app.json's allowBackup false with the library's plugin keeps the preferences that hold it out
// of backups.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/**
 * The key the drafts were sealed with, or none where there is none (never made, or gone
 * with a reinstall). It is kept as hex, as it has been since the first drafts.
 */
export async function existingDraftKey(): Promise<AESEncryptionKey | null> {
  const hex = await SecureStore.getItemAsync(keyName, options);
  return hex ? AESEncryptionKey.import(hex, 'hex') : null;
}

/**
 * A random 256-bit key, made once by the platform from the system's secure source
 * (CryptoKit's SymmetricKey, javax.crypto's KeyGenerator: expo-crypto 56.0.5,
 * EncryptionKey.swift 23-25, EncryptionKey.kt 14-21) and kept in the system keystore.
 */
export async function draftKey(): Promise<AESEncryptionKey> {
  const existing = await existingDraftKey();
  if (existing) return existing;
  const key = await AESEncryptionKey.generate(AESKeySize.AES256);
  await SecureStore.setItemAsync(keyName, await key.encoded('hex'), options);
  return key;
}
