import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';
import { getRandomValues } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

const keyName = 'reportDraftKey';
// On iOS the keychain item is readable only while the device is unlocked and is kept to this
// device: never synced, nor carried by a backup onto another (SecureStoreModule.swift:89-99 and
// 194-209, kSecAttrAccessibleWhenUnlockedThisDeviceOnly). Android encrypts it with an Android
// Keystore key that never leaves the device (SecureStoreModule.kt:178-206); its options have no
// unlock setting (SecureStoreOptions.kt:9-14), and app.json's allowBackup false with the
// library's plugin keeps the preferences that hold it out of backups.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// The key the drafts were sealed with, or none where there is none (never made, or gone
// with a reinstall).
export async function existingDraftKey(): Promise<Uint8Array | null> {
  const hex = await SecureStore.getItemAsync(keyName, options);
  return hex ? hexToBytes(hex) : null;
}

// A random 256-bit key, made once and kept in the system keystore. Its bytes come from the
// system's secure source: getRandomBytes would fall back to Math.random in a debug build
// without the native sync hook (expo-crypto Crypto.ts 29-41).
export async function draftKey(): Promise<Uint8Array> {
  const existing = await existingDraftKey();
  if (existing) return existing;
  const key = getRandomValues(new Uint8Array(32));
  await SecureStore.setItemAsync(keyName, bytesToHex(key), options);
  return key;
}
