import type { AESEncryptionKey } from 'expo-crypto';
import { aesDecryptAsync, aesEncryptAsync, AESSealedData } from 'expo-crypto';

const nonceLength = 12;

/**
 * JSON text sealed with the platform's AES-256-GCM (CryptoKit on iOS, javax.crypto on Android)
 * under a fresh nonce per write from the system's secure randomness (expo-crypto 56.0.5,
 * AesCryptoModule.swift 163-164, EncryptOptions.kt 33-34). The bytes are nonce | ciphertext | tag,
 * the layout that drafts sealed in JavaScript before have too, so those still open.
 */
export async function seal(key: AESEncryptionKey, json: string): Promise<Uint8Array> {
  const sealed = await aesEncryptAsync(asciiBytes(json), key, { nonce: { length: nonceLength } });
  return sealed.combined();
}

/**
 * Rejects where the bytes were sealed with another key, were changed since, or are too short
 * to hold a nonce and a tag.
 */
export async function open(key: AESEncryptionKey, sealed: Uint8Array): Promise<string> {
  const data = AESSealedData.fromCombined(sealed, { ivLength: nonceLength, tagLength: 16 });
  return bytesAscii(await aesDecryptAsync(data, key));
}

// JSON text escaped to ASCII, so that its bytes are its character codes: Hermes has a
// TextEncoder but not every release has the TextDecoder to read them back.
function asciiBytes(json: string): Uint8Array {
  const ascii = json.replace(
    /[^\x20-\x7e]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return Uint8Array.from(ascii, (char) => char.charCodeAt(0));
}

function bytesAscii(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}
