/**
 * The platform's secure random source, and unbiased draws from it. Nothing
 * here falls back to Math.random: a guessable nonce or password would defeat
 * its purpose, so without a source the caller gets an error instead.
 */
interface SecureRandomSource {
  getRandomValues(array: Uint8Array): Uint8Array;
}

const BYTE_VALUES = 256;

/** Node has it; the phone gets it from the polyfill of app/platform/secureRandom. */
function secureRandomSource(): SecureRandomSource {
  const source = (globalThis as { crypto?: Partial<SecureRandomSource> }).crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('no secure random source on this host');
  }
  return source as SecureRandomSource;
}

/** `length` random bytes. */
export function secureRandomBytes(length: number): Uint8Array {
  return secureRandomSource().getRandomValues(new Uint8Array(length));
}

/**
 * A random whole number from 0 to `size` - 1, each equally likely (`size` at
 * most 256). Bytes from the uneven tail of the byte range are drawn again, so
 * taking the rest of the division favours no value.
 */
export function secureRandomIndex(size: number): number {
  if (!Number.isInteger(size) || size < 1 || size > BYTE_VALUES) {
    throw new RangeError(`cannot draw evenly from ${size} values`);
  }
  const limit = BYTE_VALUES - (BYTE_VALUES % size);
  for (;;) {
    const [byte = BYTE_VALUES] = secureRandomBytes(1);
    if (byte < limit) return byte % size;
  }
}

/** A new list with the items in a random order (Fisher-Yates over the secure source). */
export function secureShuffle<T>(items: readonly T[]): T[] {
  const shuffled = [...items];
  for (let last = shuffled.length - 1; last > 0; last -= 1) {
    const other = secureRandomIndex(last + 1);
    [shuffled[last], shuffled[other]] = [shuffled[other] as T, shuffled[last] as T];
  }
  return shuffled;
}
