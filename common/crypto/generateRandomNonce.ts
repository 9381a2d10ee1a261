import { secureRandomBytes } from './secureRandom';

/**
 * 64 URL-safe characters: a random byte taken modulo 64 picks each of them
 * equally often, so the text carries 6 unbiased bits per character.
 */
const NONCE_CHARACTERS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-_';

/** A random text of `length` characters from the platform's secure random source. */
export function generateRandomNonce(length: number): string {
  let nonce = '';
  for (const byte of secureRandomBytes(length)) {
    nonce += NONCE_CHARACTERS.charAt(byte % NONCE_CHARACTERS.length);
  }
  return nonce;
}
