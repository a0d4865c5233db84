import { gcm } from '@noble/ciphers/aes.js';
import { getRandomValues } from 'expo-crypto';

const nonceLength = 12;

// JSON text sealed with AES-256-GCM under a fresh random nonce per write, which leads the
// sealed bytes. The nonce is the system's secure randomness, never getRandomBytes' Math.random
// fallback of debug builds (expo-crypto Crypto.ts 29-41).
export function seal(key: Uint8Array, json: string): Uint8Array {
  const nonce = getRandomValues(new Uint8Array(nonceLength));
  const sealed = gcm(key, nonce).encrypt(asciiBytes(json));
  const out = new Uint8Array(nonceLength + sealed.length);
  out.set(nonce);
  out.set(sealed, nonceLength);
  return out;
}

// Throws where the bytes were sealed with another key or were changed since.
export function open(key: Uint8Array, sealed: Uint8Array): string {
  if (sealed.length < nonceLength) throw new Error('Too short');
  const nonce = sealed.subarray(0, nonceLength);
  return bytesAscii(gcm(key, nonce).decrypt(sealed.subarray(nonceLength)));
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
