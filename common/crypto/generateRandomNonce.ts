/**
 * 64 URL-safe characters: a random byte taken modulo 64 picks each of them
 * equally often, so the text carries 6 unbiased bits per character.
 */
const NONCE_CHARACTERS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-_';

interface SecureRandomSource {
  getRandomValues(array: Uint8Array): Uint8Array;
}

/** Node has it; the phone gets it from the polyfill of app/platform/secureRandom. */
function secureRandomSource(): SecureRandomSource {
  const source = (globalThis as { crypto?: Partial<SecureRandomSource> }).crypto;
  if (typeof source?.getRandomValues !== 'function') {
    // A nonce guessed from Math.random would defeat its purpose: fail instead.
    throw new Error('no secure random source on this host');
  }
  return source as SecureRandomSource;
}

/** A random text of `length` characters from the platform's secure random source. */
export function generateRandomNonce(length: number): string {
  const bytes = secureRandomSource().getRandomValues(new Uint8Array(length));
  let nonce = '';
  for (const byte of bytes) nonce += NONCE_CHARACTERS.charAt(byte % NONCE_CHARACTERS.length);
  return nonce;
}
