/*
 * Holds the pseudonym to the digest of salt followed by id, since swapping the two would give
 * members new pseudonyms and split their events.
 */
import { encrypt } from '@common/crypto/encrypt';
import { sha256Hex } from '@common/crypto/digest';

test('the pseudonym is stable per member and salt, and differs between them', () => {
  expect(encrypt('42', 'pepper')).toBe(sha256Hex('pepper42'));
  expect(encrypt('42', 'pepper')).toBe(encrypt('42', 'pepper'));
  expect(encrypt('43', 'pepper')).not.toBe(encrypt('42', 'pepper'));
  expect(encrypt('42', 'salt')).not.toBe(encrypt('42', 'pepper'));
  expect(encrypt('42', 'pepper')).toMatch(/^[0-9a-f]{64}$/);
});
