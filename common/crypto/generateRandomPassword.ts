import { secureRandomIndex, secureShuffle } from './secureRandom';

/** The four kinds of character the password rules ask for, one of each at least. */
export const PASSWORD_CHARACTER_CLASSES = [
  'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  'abcdefghijklmnopqrstuvwxyz',
  '0123456789',
  '!#$%&*+-=?@_',
] as const;

/**
 * A password for an account whose member signs in through Apple or Facebook
 * and never types it: `perClass` characters of each class, drawn evenly from
 * the secure random source and shuffled with it. With 2 or more per class it
 * passes the five password rules. Callers send it once and keep it nowhere.
 */
export function generateRandomPassword(perClass: number): string {
  const characters: string[] = [];
  for (const characterClass of PASSWORD_CHARACTER_CLASSES) {
    for (let drawn = 0; drawn < perClass; drawn += 1) {
      characters.push(characterClass.charAt(secureRandomIndex(characterClass.length)));
    }
  }
  return secureShuffle(characters).join('');
}
