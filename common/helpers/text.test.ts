/*
 * Holds the text helpers to exact results, mostly in tables where a row is one test and its first
 * cell names the case or is the input. The calls share no state, so rows can be added or moved
 * freely. Absent and blank inputs have rows of their own, because the helpers answer them with a
 * plain text instead of throwing.
 */
import {
  addHttpsToUri,
  areStringsEqualIgnoringEmptySpaces,
  emptyFunction,
  getFirstName,
  getStringOrDash,
  getTextWithoutSpaces,
  isEmptySpace,
  removeAccentAndTrim,
  removeHtmlTagsAndTrim,
  separateStringBySubstring,
} from '@common/helpers/text';

describe('addHttpsToUri', () => {
  test.each([
    ['two leading slashes', '//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https stays', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http becomes https', 'http://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a bare host and path', 'cdn.example/a.png', 'https://cdn.example/a.png'],
    [
      'another scheme still gets https in front',
      'ftp://cdn.example/a',
      'https://ftp://cdn.example/a',
    ],
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['null', null, ''],
  ])('%s', (_case, uri, expected) => {
    expect(addHttpsToUri(uri)).toBe(expected);
  });
});

test.each([
  ['', true],
  ['   ', true],
  ['\t\n', true],
  [' a ', false],
])('isEmptySpace(%j) is %s', (text, expected) => {
  expect(isEmptySpace(text)).toBe(expected);
});

test('emptyFunction takes anything and gives nothing', () => {
  expect(emptyFunction(1, 'two', { three: 3 })).toBeUndefined();
});

// Trimming has to come before the split: "  Ana\tSilva " split at once would give "" as its first
// word. Blanks only trim to "", whose split still holds one empty piece.
test.each([
  ['Ana Maria Silva', 'Ana'],
  ['  Ana\tSilva ', 'Ana'],
  ['Ana', 'Ana'],
  ['', ''],
  ['   ', ''],
  [null, ''],
  [undefined, ''],
])('getFirstName(%j) is %j', (fullName, expected) => {
  expect(getFirstName(fullName)).toBe(expected);
});

// The Korean row guards the final recomposition. Decomposing splits the syllables into letters
// that are not marks, so they survive the removal but equal "한국" again only once they are put
// together.
describe('removeAccentAndTrim', () => {
  test.each([
    ['accents of Portuguese and Spanish', '  Café com Pão ', 'Cafe com Pao'],
    ['case is kept', 'ÉCLAIR Crème', 'ECLAIR Creme'],
    ['a decomposed accent', 'Cafe\u0301', 'Cafe'],
    ['cedilla, tilde and umlaut', 'Açaí Ñandú Über', 'Acai Nandu Uber'],
    ['blanks only', ' \t\n ', ''],
    ['inner blanks stay', 'a  b', 'a  b'],
    ['Korean syllables keep their shape', ' 한국 ', '한국'],
  ])('%s', (_case, text, expected) => {
    expect(removeAccentAndTrim(text)).toBe(expected);
  });
});

test.each([
  ['blanks around and inside', ' Ana  Maria ', 'AnaMaria'],
  ['tabs and line breaks', 'a\tb\nc', 'abc'],
  ['no blank', 'ana-22', 'ana-22'],
  ['blanks only', '   ', ''],
])('getTextWithoutSpaces takes out %s', (_, text, expected) => {
  expect(getTextWithoutSpaces(text)).toBe(expected);
});

// Only null and undefined give the dash. The rows with "", 0 and false would fail if the check
// became a plain truthiness test.
test.each<[unknown, string]>([
  [undefined, '-'],
  [null, '-'],
  ['', ''],
  ['abc', 'abc'],
  [0, '0'],
  [-1, '-1'],
  [false, 'false'],
  [{ a: 1 }, '{"a":1}'],
])('getStringOrDash(%p) is %j', (value, expected) => {
  expect(getStringOrDash(value)).toBe(expected);
});

// In the blocks row, "</div>" takes the line break after it along, "<ul><li>" vanishes, and each
// "</li>" leaves a break; the trim then removes the last one.
describe('removeHtmlTagsAndTrim', () => {
  test.each([
    ['inline tags go, their words stay', ' A <b>fresh</b> <i>shampoo</i> ', 'A fresh shampoo'],
    [
      'paragraphs stay apart',
      '<p>With mint and green tea.</p><p>Gentle on dyed hair.</p>',
      'With mint and green tea.\nGentle on dyed hair.',
    ],
    [
      'a line break, with the blanks around it',
      'Line one <br/> line two<BR>three',
      'Line one\nline two\nthree',
    ],
    [
      'blocks and list items',
      '<div>One</div>\n<ul><li>two</li><li>three</li></ul>',
      'One\ntwo\nthree',
    ],
    ['a plain text', 'Nothing to strip', 'Nothing to strip'],
  ])('%s', (_case, html, expected) => {
    expect(removeHtmlTagsAndTrim(html)).toBe(expected);
  });
});

// Empty pieces are never produced. In "lala" the second match starts at 2, just where the first
// ended, so nothing is pushed between the two.
describe('separateStringBySubstring', () => {
  test.each<[string, string, string, string[]]>([
    [
      'a match in the middle: three pieces',
      'Nova Fresh Shampoo',
      'Fresh',
      ['Nova ', 'Fresh', ' Shampoo'],
    ],
    ['no match: one piece', 'Nova Shampoo', 'Fresh', ['Nova Shampoo']],
    ['letter case counts', 'Nova Shampoo', 'nova', ['Nova Shampoo']],
    ['accents count', 'Pão de queijo', 'Pao', ['Pão de queijo']],
    ['an empty part: one piece', 'Nova Shampoo', '', ['Nova Shampoo']],
    ['a match at each end', 'lala', 'la', ['la', 'la']],
    ['blanks are part of the part', 'a   ab', '   a', ['a', '   a', 'b']],
    ['the whole text', 'Nova', 'Nova', ['Nova']],
  ])('%s', (_, text, part, pieces) => {
    expect(separateStringBySubstring(text, part)).toEqual(pieces);
    // No character may be lost or doubled, so a caller can show the pieces one after another and
    // still have the whole text.
    expect(pieces.join('')).toBe(text);
  });
});

test.each<[string, string, boolean]>([
  ['   nova', 'nova', true],
  ['no va', 'nova', true],
  ['Nova', 'nova', false],
])('areStringsEqualIgnoringEmptySpaces(%p, %p) is %p', (first, second, equal) => {
  expect(areStringsEqualIgnoringEmptySpaces(first, second)).toBe(equal);
});
