import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

const keyName = 'reportDraftKey';
// Readable only while the device is unlocked, and kept to this device: the iOS keychain item
// is never synced nor restored onto another device (SecureStoreModule.swift's
// attributeWith, kSecAttrAccessibleWhenUnlockedThisDeviceOnly); Android keeps it under an
// Android Keystore key, which never leaves the device (SecureStoreModule.kt's setItemImpl), in
// preferences that the library's config plugin keeps out of backups.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// The key the drafts were sealed with, or none where there is none (never made, or gone
// with a reinstall).
export async function existingDraftKey(): Promise<Uint8Array | null> {
  const hex = await SecureStore.getItemAsync(keyName, options);
  return hex ? hexToBytes(hex) : null;
}

// A random 256-bit key, made once and kept in the system keystore.
export async function draftKey(): Promise<Uint8Array> {
  const existing = await existingDraftKey();
  if (existing) return existing;
  const key = getRandomBytes(32);
  await SecureStore.setItemAsync(keyName, bytesToHex(key), options);
  return key;
}
