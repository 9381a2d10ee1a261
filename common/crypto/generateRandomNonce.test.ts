/*
 * Checks the nonce's length and alphabet, its even mapping from bytes to characters, and its
 * refusal to work without a secure source.
 */
import { generateRandomNonce } from '@common/crypto/generateRandomNonce';

interface RandomHost {
  crypto: { getRandomValues(array: Uint8Array): Uint8Array };
}
/**
 * The same global object the generator reads at call time, so replacing a member here reaches it.
 */
const host = globalThis as unknown as RandomHost;

afterEach(() => jest.restoreAllMocks());

test.each([1, 50, 500])('a nonce of %i URL-safe characters', (length) => {
  expect(generateRandomNonce(length)).toMatch(new RegExp(`^[0-9A-Za-z_-]{${length}}$`));
});

test('every byte picks a character, the whole byte range evenly', () => {
  // Given the random source hands out the bytes 0, 63, 64, 127, 128, 255
  jest.spyOn(host.crypto, 'getRandomValues').mockImplementation((array) => {
    // Modulo 64 these become 0, 63, 0, 63, 0, 63, the first and last characters of the alphabet.
    array.set([0, 63, 64, 127, 128, 255]);
    return array;
  });

  // Then each quarter of the byte range maps onto the 64 characters alike
  expect(generateRandomNonce(6)).toBe('0_0_0_');
});

test('two nonces differ', () => {
  expect(generateRandomNonce(50)).not.toBe(generateRandomNonce(50));
});

test('without a secure random source there is no nonce, rather than a guessable one', () => {
  jest.replaceProperty(host, 'crypto', {} as RandomHost['crypto']);

  expect(() => generateRandomNonce(50)).toThrow('no secure random source');
});
