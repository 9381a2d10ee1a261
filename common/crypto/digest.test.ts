/*
 * Pins the digest to fixed values; 'Zoë' has three letters but four UTF-8 bytes, which catches a
 * wrong encoding.
 */
import { sha256Hex } from '@common/crypto/digest';

test.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ['Zoë', 'c6a12698582fc1104ea24107a2d7268145ff06ef859707729d01fd060897f067'],
])('sha256Hex(%j)', (text, digest) => {
  expect(sha256Hex(text)).toBe(digest);
});
