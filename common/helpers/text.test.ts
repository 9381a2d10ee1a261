import {
  addHttpsToUri,
  emptyFunction,
  getFirstName,
  getStringOrDash,
  isEmptySpace,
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
