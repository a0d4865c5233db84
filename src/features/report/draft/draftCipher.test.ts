/*
 * Seals JSON text and opens it again, pins down the byte layout, and checks that `open` rejects
 * keys or bytes that do not match. Keys are 32 copies of one number, so importing 7 twice gives
 * equal keys and 8 a different one.
 */
import { AESEncryptionKey } from 'expo-crypto';

import { open, seal } from './draftCipher';
import sealedInJavaScript from './sealedInJavaScript.json';

const importKey = (byte: number) => AESEncryptionKey.import(new Uint8Array(32).fill(byte));
const nonceLength = 12;
const tagLength = 16;

describe('the draft cipher', () => {
  it('gives back text in any script, with line breaks and characters beyond one code unit', async () => {
    const key = await importKey(7);
    const value = {
      message: 'Komuna e shembi shtëpinë.\nВраћено из пријаве 🏠',
      dob: '1990-03-07',
    };
    expect(JSON.parse(await open(key, await seal(key, JSON.stringify(value))))).toEqual(value);
  });

  it('lays the bytes out as nonce, ciphertext and tag, with a fresh nonce each time', async () => {
    const key = await importKey(7);
    const [first, second] = [await seal(key, '"same"'), await seal(key, '"same"')];
    // The text is 6 ASCII characters and GCM adds no padding, so this is 12 + 6 + 16 = 34 bytes.
    expect(first).toHaveLength(nonceLength + '"same"'.length + tagLength);
    expect(Buffer.from(first.subarray(0, nonceLength))).not.toEqual(
      Buffer.from(second.subarray(0, nonceLength)),
    );
  });

  it('opens a draft sealed by the earlier cipher in JavaScript, under the key kept as hex', async () => {
    const key = await AESEncryptionKey.import(sealedInJavaScript.key, 'hex');
    const sealed = new Uint8Array(Buffer.from(sealedInJavaScript.sealed, 'base64'));
    expect(JSON.parse(await open(key, sealed))).toEqual(JSON.parse(sealedInJavaScript.json));
  });

  // Rows hold functions, not promises, so that a rejection arises inside the test that awaits it.
  it.each([
    [
      'sealed with another key',
      async () => open(await importKey(8), await seal(await importKey(7), '"text"')),
    ],
    [
      'changed in one bit',
      async () => {
        const sealed = await seal(await importKey(7), '"text"');
        // The last byte belongs to the tag, so the ciphertext is intact and authentication alone
        // must refuse it.
        sealed[sealed.length - 1] ^= 1;
        return open(await importKey(7), sealed);
      },
    ],
    [
      'cut by one byte',
      async () =>
        open(await importKey(7), (await seal(await importKey(7), '"text"')).subarray(0, -1)),
    ],
    [
      'shorter than a nonce and a tag',
      async () => open(await importKey(7), new Uint8Array(nonceLength + tagLength - 1)),
    ],
  ])('refuses bytes %s', async (_, opening) => {
    await expect(opening()).rejects.toThrow();
  });
});
