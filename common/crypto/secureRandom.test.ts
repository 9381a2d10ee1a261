import { secureRandomIndex, secureShuffle } from '@common/crypto/secureRandom';

interface RandomHost {
  crypto: { getRandomValues(array: Uint8Array): Uint8Array };
}
const host = globalThis as unknown as RandomHost;

afterEach(() => jest.restoreAllMocks());

/** The random source hands out these bytes, one per call, in order. */
function scriptBytes(bytes: number[]) {
  const queue = [...bytes];
  return jest.spyOn(host.crypto, 'getRandomValues').mockImplementation((array) => {
    for (let index = 0; index < array.length; index += 1) {
      const next = queue.shift();
      if (next === undefined) throw new Error('the test ran out of bytes');
      array[index] = next;
    }
    return array;
  });
}

describe('secureRandomIndex', () => {
  test.each([
    // 256 = 9 * 26 + 22: the 22 top bytes would favour 0 to 21, so they are drawn again
    [26, [233], 25, 1],
    [26, [234, 255, 27], 1, 3],
    [10, [250, 249], 9, 2],
    [12, [255, 252, 11], 11, 3],
    // A power of two divides the byte range: nothing is drawn again
    [64, [255], 63, 1],
  ])('of %i values from the bytes %j: %i, after %i draws', (size, bytes, index, draws) => {
    const source = scriptBytes(bytes);

    expect(secureRandomIndex(size)).toBe(index);
    expect(source).toHaveBeenCalledTimes(draws);
  });

  test.each([0, 257, 2.5])('refuses %p values, which cannot be drawn evenly from bytes', (size) => {
    expect(() => secureRandomIndex(size)).toThrow(RangeError);
  });

  test('without a secure random source there is no draw, rather than a guessable one', () => {
    jest.replaceProperty(host, 'crypto', {} as RandomHost['crypto']);

    expect(() => secureRandomIndex(26)).toThrow('no secure random source');
  });
});

describe('secureShuffle', () => {
  test('swaps each place from the last with one drawn at or before it', () => {
    // Draws for the places 3, 2, 1: with 4, 3 and 2 values
    scriptBytes([0, 2, 0]);

    // [a b c d] -> swap 3 and 0 -> [d b c a] -> 2 stays -> swap 1 and 0 -> [b d c a]
    expect(secureShuffle(['a', 'b', 'c', 'd'])).toEqual(['b', 'd', 'c', 'a']);
  });

  test('leaves the list it was given as it was', () => {
    const items = [1, 2, 3];
    secureShuffle(items);
    expect(items).toEqual([1, 2, 3]);
  });
});
