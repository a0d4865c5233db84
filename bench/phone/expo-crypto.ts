/*
 * Draws random bytes from Node's Web Crypto.
 */
import { webcrypto } from 'node:crypto';

/**
 * Fills `array` in place and returns it; over 65,536 bytes throws.
 */
export const getRandomValues = <T extends Uint8Array>(array: T): T =>
  webcrypto.getRandomValues(array);
