/*
 * Checks the rules for typed text: emoji removal, counting letters and digits, the e-mail shape
 * and the password record. Rows pair an input with its exact result, and many sit on the edge of a
 * rule, one character short or one sign too many. Non-Latin and accented samples keep the rules
 * tied to Unicode classes instead of A to Z.
 */
import {
  filterEmojis,
  hasAtLeastXAlphanumericCharacters,
  hasLetterOrNumber,
  validateEmailFormat,
} from '@common/helpers/textRules';
import { checkPasswordRules } from '@common/helpers/passwordRules';

// A joiner or selector left behind would be invisible on screen, yet the exact comparison catches
// it. Blanks around an emoji are not merged, hence the double blank in "I  it".
describe('filterEmojis', () => {
  test.each([
    ['a single emoji', 'hi 😀', 'hi '],
    ['a heart with its emoji selector', 'I ❤️ it', 'I  it'],
    ['a skin tone', 'ok 👍🏽!', 'ok !'],
    ['a joined family', 'a👨‍👩‍👧b', 'ab'],
    ['a profession with a joiner and selector', 'x👩‍⚕️y', 'xy'],
    ['a subdivision flag with its tags', 'go 🏴󠁧󠁢󠁳󠁣󠁴󠁿 go', 'go  go'],
    ['pictographs such as ©', '© 2024', ' 2024'],
  ])('removes %s', (_, text, expected) => {
    expect(filterEmojis(text)).toBe(expected);
  });

  // Digits, "#" and "*" carry the Unicode Emoji property but are not Extended_Pictographic, so
  // matching on the broader property would wrongly strip them.
  test.each([
    ['plain text', 'Hello, world'],
    ['accents and other scripts', 'Ação, Ελλάδα, 日本語, हिन्दी'],
    ['digits and signs', '#1 * 2 = 3!'],
    ['the empty text', ''],
  ])('keeps %s', (_, text) => {
    expect(filterEmojis(text)).toBe(text);
  });
});

// Matches are counted, not text length: "ann " has four characters but three letters, so it misses
// 4. An absent text counts as 0.
describe('hasAtLeastXAlphanumericCharacters', () => {
  test.each([
    ['four letters and a hyphen', 4, 'an-na', true],
    ['three letters and a digit among blanks', 4, ' a b c 1 ', true],
    ['three letters and a blank', 4, 'ann ', false],
    ['letters of other scripts count', 3, 'Jõã日', true],
    ['signs and emoji do not count', 1, '-_!😀', false],
    ['none asked of the empty text', 0, '', true],
    ['an absent text', 1, undefined, false],
  ])('%s', (_, count, text, expected) => {
    expect(hasAtLeastXAlphanumericCharacters(count, text)).toBe(expected);
  });
});

describe('hasLetterOrNumber', () => {
  test.each([
    ['a latin letter', '!a!', true],
    ['a digit', '--7--', true],
    ['a letter of another script', '日', true],
    ['an accented letter', 'é', true],
    ['signs only', '!!!', false],
    ['blanks only', '   ', false],
    ['an emoji', '😀', false],
    ['the empty text', '', false],
  ])('%s: %s', (_, text, expected) => {
    expect(hasLetterOrNumber(text)).toBe(expected);
  });
});

// Every domain label needs a character, which rules out "member@.com" and "member@example.".
// Nothing is trimmed, so a trailing blank fails too.
describe('validateEmailFormat', () => {
  test.each([
    ['member@example.com', true],
    ['first.last+tag@mail.example.co.uk', true],
    ['a@b.c', true],
    ['member@example', false],
    ['member.example.com', false],
    ['member@@example.com', false],
    ['mem ber@example.com', false],
    ['member@exa mple.com', false],
    ['member@example.com ', false],
    ['member@.com', false],
    ['member@example.', false],
    ['@example.com', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(validateEmailFormat(text)).toBe(expected);
  });
});

// "Abcde1!" has 7 characters, one below the minimum, and fails on length alone. In "Ñandú2024" the
// accented letters count as letters and never as symbols.
describe('the password rules', () => {
  test.each([
    // password, then: length, upper, lower, number, symbol
    ['Abcdef1!', true, true, true, true, true],
    ['Abcde1!', false, true, true, true, true],
    ['abcdefgh', true, false, true, false, false],
    ['ABCDEFG1', true, true, false, true, false],
    // A blank is not a symbol; an underscore is.
    ['Abc defg', true, true, true, false, false],
    ['Abc_defg', true, true, true, false, true],
    ['Ñandú2024', true, true, true, true, false],
    ['', false, false, false, false, false],
  ])('%j', (password, hasLength, hasUpper, hasLower, hasNumber, hasSymbol) => {
    expect(checkPasswordRules(password)).toEqual({
      hasLength,
      hasUpper,
      hasLower,
      hasNumber,
      hasSymbol,
    });
  });
});
