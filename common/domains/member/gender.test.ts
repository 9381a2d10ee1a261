/*
 * Checks that the gender buttons come as male, then female, and that each title survives
 * conversion to a letter and back.
 */
import { getGenderLetter, getGenderTranslationKey, optionsGender } from './gender';

describe('optionsGender', () => {
  test('offers exactly the genders the service letters stand for, each sent as its letter', () => {
    expect(optionsGender.map((option) => option.title)).toEqual(['T_Male', 'T_Female']);
    for (const { title } of optionsGender) {
      expect(getGenderTranslationKey(getGenderLetter(title))).toBe(title);
    }
  });
});
