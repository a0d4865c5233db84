/*
 * Checks seal and open against each other under two fixed 32-byte keys: text survives the round
 * trip, two seals of one text differ, and bytes that are altered, cut or sealed with another key
 * make open throw.
 */
import { open, seal } from './draftCipher';

const key = new Uint8Array(32).fill(7);
const otherKey = new Uint8Array(32).fill(8);

describe('the draft cipher', () => {
  it('gives back text in any script, with line breaks and characters beyond one code unit', () => {
    const value = {
      message: 'Komuna e shembi shtëpinë.\nВраћено из пријаве 🏠',
      dob: '1990-03-07',
    };
    expect(JSON.parse(open(key, seal(key, JSON.stringify(value))))).toEqual(value);
  });

  it('seals the same text differently each time, as GCM needs a nonce never used twice', () => {
    // The nonce is the system's randomness, not getRandomBytes' Math.random of debug builds.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const [first, second] = [seal(key, '"same"'), seal(key, '"same"')];
    random.mockRestore();
    // The leading 12 bytes are the nonce; compared alone, they show that the nonce itself changed.
    expect(Buffer.from(first.subarray(0, 12))).not.toEqual(Buffer.from(second.subarray(0, 12)));
    expect(Buffer.from(first)).not.toEqual(Buffer.from(second));
  });

  // Sealed, "text" with its quotes takes 34 bytes: 12 of nonce, 6 of text and 16 of tag. Cut to
  // 20, it has 8 left after the nonce, fewer than a tag needs. The 5 bytes fail open's own length
  // check.
  it.each([
    ['sealed with another key', () => open(otherKey, seal(key, '"text"'))],
    [
      'changed in one bit',
      () => {
        const sealed = seal(key, '"text"');
        // The last byte belongs to the tag, so the encrypted text is intact and only the
        // authentication can fail.
        sealed[sealed.length - 1] ^= 1;
        return open(key, sealed);
      },
    ],
    ['cut short', () => open(key, seal(key, '"text"').subarray(0, 20))],
    ['shorter than a nonce', () => open(key, new Uint8Array(5))],
  ])('refuses bytes %s', (_, opening) => {
    expect(opening).toThrow();
  });
});
