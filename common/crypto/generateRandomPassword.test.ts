/*
 * Checks the generated passwords by their properties, as their text is random: the make-up of each
 * one, the mixing of the classes, and the source of the randomness. The first three tests share
 * one batch of passwords.
 */
import {
  PASSWORD_CHARACTER_CLASSES,
  generateRandomPassword,
} from '@common/crypto/generateRandomPassword';
import { checkPasswordRules } from '@common/helpers/passwordRules';

interface RandomHost {
  crypto: { getRandomValues(array: Uint8Array): Uint8Array };
}
const host = globalThis as unknown as RandomHost;

afterEach(() => jest.restoreAllMocks());

const countOf = (password: string, characters: string) =>
  [...password].filter((character) => characters.includes(character)).length;

describe('generateRandomPassword', () => {
  // Drawn while the tests are being collected, before a test replaces the random source, so the
  // batch comes from the real one.
  const passwords = Array.from({ length: 200 }, () => generateRandomPassword(3));

  test('three of each class, twelve in all, and the five password rules hold', () => {
    for (const password of passwords) {
      expect(password).toHaveLength(12);
      for (const characters of PASSWORD_CHARACTER_CLASSES) {
        expect(countOf(password, characters)).toBe(3);
      }
      expect(checkPasswordRules(password)).toEqual({
        hasLength: true,
        hasUpper: true,
        hasLower: true,
        hasNumber: true,
        hasSymbol: true,
      });
    }
  });

  test('the classes are shuffled together, not laid out in a row', () => {
    // A fixed layout would put the same class first every time
    const firstClasses = new Set(
      passwords.map((password) =>
        PASSWORD_CHARACTER_CLASSES.findIndex((characters) =>
          characters.includes(password.charAt(0)),
        ),
      ),
    );
    // Each class holds 3 of the 12 characters, so it comes first in about a quarter of the
    // passwords. The chance that 200 passwords miss one of the classes is around 4 in 10 to the
    // power 25, so this does not fail by luck.
    expect(firstClasses.size).toBe(4);
  });

  test('no two are alike', () => {
    expect(new Set(passwords).size).toBe(passwords.length);
  });

  test('draws only from the secure random source, never from Math.random', () => {
    const secure = jest.spyOn(host.crypto, 'getRandomValues');
    const guessable = jest.spyOn(Math, 'random');

    generateRandomPassword(3);

    expect(secure).toHaveBeenCalled();
    expect(guessable).not.toHaveBeenCalled();
  });

  test('without a secure random source there is no password, rather than a guessable one', () => {
    // An object without `getRandomValues` stands in for a host that lacks the source; `afterEach`
    // puts the real one back.
    jest.replaceProperty(host, 'crypto', {} as RandomHost['crypto']);

    expect(() => generateRandomPassword(3)).toThrow('no secure random source');
  });
});
