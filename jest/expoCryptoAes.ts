// expo-crypto's native AES module (ExpoCryptoAES) over Node's AES-GCM, installed by
// jest/setupApp.js with jest.mock of the library's native-module file, so that the library's
// own JavaScript (aesEncryptAsync, AESSealedData.fromCombined) runs as on a phone. What each
// phone does, from expo-crypto 56.0.x (ios/AES, android/.../crypto/aes):
// - A key is 16, 24 or 32 bytes, made from the system's secure randomness or imported from
//   bytes or hex; any other length throws (AesCryptoModule.swift 131-148, EncryptionKey.swift
//   23-47; AesCryptoModule.kt 45-64, KeySize.kt 15-17).
// - Sealing takes a nonce of the length asked for from the system's secure randomness
//   (AesCryptoModule.swift 150-167, Utilities.swift 39-50: SecRandomCopyBytes;
//   EncryptOptions.kt 25-42: SecureRandom) and gives nonce | ciphertext | tag, the tag 16
//   bytes (AesCryptoModule.swift 169-185, SealedData.swift 51-58; CipherExtensions.kt 7-15,
//   SealedData.kt 26-31).
// - Combined bytes shorter than a nonce and a tag throw at once, not in a promise
//   (AesCryptoModule.swift 78-86, SealedData.swift 19-32: CryptoKit's SealedBox(combined:);
//   AesCryptoModule.kt 80-83, SealedData.kt 17-21).
// - Opening under another key or after any change rejects: CryptoKit's authenticationFailure
//   (AesCryptoModule.swift 188-205), javax.crypto's AEADBadTagException as DecryptionFailed
//   (AesCryptoModule.kt 125-143, AesExceptions.kt 17-18).
// The errors carry the code expo-modules-core makes of the exception's class name
// (CodedException.kt 45-51, CodedError.swift 12-25); on iOS CryptoKit's errors reach
// JavaScript as UnexpectedException (SyncFunctionDefinition.swift 96-108,
// AsyncFunctionDefinition.swift 110-126).
import type { CipherGCMTypes } from 'node:crypto';
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { Platform } from 'react-native';

const tagLength = 16;
const defaultNonceLength = 12;
const keyLengths = [16, 24, 32];

type Failure = { message: string; code: string };
// The error the running platform's native code throws.
function nativeError(failures: { ios: Failure; android: Failure }) {
  const { message, code } = Platform.OS === 'ios' ? failures.ios : failures.android;
  return Object.assign(new Error(message), { code });
}

class EncryptionKey {
  constructor(private readonly key: Buffer) {
    if (!keyLengths.includes(key.length)) {
      throw nativeError({
        ios: { message: `Invalid key byte length: '${key.length}'`, code: 'ERR_INVALID_KEY_SIZE' },
        android: {
          message: `EncryptionKey cannot be created from bytes of length '${key.length}'`,
          code: 'ERR_INVALID_KEY_LENGTH',
        },
      });
    }
  }

  static async generate(size = 256) {
    return new EncryptionKey(randomBytes(size / 8));
  }

  static async import(input: Uint8Array | string, encoding?: 'hex' | 'base64') {
    if (typeof input !== 'string') return new EncryptionKey(Buffer.from(input));
    if (!encoding) {
      throw nativeError({
        ios: {
          message: 'Encoding argument must be provided for string inputs',
          code: 'ERR_MISSING_ENCODING',
        },
        android: {
          message: "'encoding' argument must be provided for string input",
          code: 'ERR_MISSING_STRING_ENCODING',
        },
      });
    }
    return new EncryptionKey(Buffer.from(input, encoding));
  }

  get size() {
    return this.key.length * 8;
  }

  async bytes() {
    return new Uint8Array(this.key);
  }

  async encoded(encoding: 'hex' | 'base64') {
    return this.key.toString(encoding);
  }

  /** The key's bytes for Node's cipher; the native classes keep theirs out of JavaScript. */
  get nodeKey() {
    return this.key;
  }
}

class SealedData {
  constructor(
    readonly ivBytes: Buffer,
    readonly ciphertextBytes: Buffer,
    readonly tagBytes: Buffer,
  ) {}

  static fromCombined(combined: Uint8Array, config = { ivLength: defaultNonceLength, tagLength }) {
    const content = Buffer.from(combined);
    if (content.length < config.ivLength + config.tagLength) {
      throw nativeError({
        ios: { message: 'CryptoKit.CryptoKitError.incorrectParameterSize', code: 'ERR_UNEXPECTED' },
        android: { message: 'Invalid SealedData config', code: 'ERR_INVALID_SEALED_DATA_CONFIG' },
      });
    }
    return new SealedData(
      content.subarray(0, config.ivLength),
      content.subarray(config.ivLength, content.length - config.tagLength),
      content.subarray(content.length - config.tagLength),
    );
  }

  get combinedSize() {
    return this.ivBytes.length + this.ciphertextBytes.length + this.tagBytes.length;
  }

  async combined() {
    return new Uint8Array(Buffer.concat([this.ivBytes, this.ciphertextBytes, this.tagBytes]));
  }
}

const algorithm = (key: EncryptionKey) => `aes-${key.size}-gcm` as CipherGCMTypes;

async function encryptAsync(
  plaintext: Uint8Array,
  key: EncryptionKey,
  options: { nonce?: number } = {},
): Promise<SealedData> {
  const iv = randomBytes(options.nonce ?? defaultNonceLength);
  const cipher = createCipheriv(algorithm(key), key.nodeKey, iv);
  const ciphertext = Buffer.concat([cipher.update(plaintext), cipher.final()]);
  return new SealedData(iv, ciphertext, cipher.getAuthTag());
}

async function decryptAsync(sealed: SealedData, key: EncryptionKey): Promise<Uint8Array> {
  try {
    const decipher = createDecipheriv(algorithm(key), key.nodeKey, sealed.ivBytes);
    decipher.setAuthTag(sealed.tagBytes);
    return new Uint8Array(
      Buffer.concat([decipher.update(sealed.ciphertextBytes), decipher.final()]),
    );
  } catch (cause) {
    throw nativeError({
      ios: { message: 'CryptoKit.CryptoKitError.authenticationFailure', code: 'ERR_UNEXPECTED' },
      android: {
        message: `AES decryption failed: ${(cause as Error).message}`,
        code: 'ERR_DECRYPTION_FAILED',
      },
    });
  }
}

export const expoCryptoAesModule = {
  __esModule: true,
  default: { EncryptionKey, SealedData, encryptAsync, decryptAsync },
};
