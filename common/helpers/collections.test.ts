import { byId, getArrayTopItems, isNonEmptyArray, isNullOrEmpty, isNumber } from './collections';

test('byId keys the records by id, a later record winning', () => {
  expect(
    byId([
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
      { id: 1, n: 'c' },
    ]),
  ).toEqual({
    1: { id: 1, n: 'c' },
    2: { id: 2, n: 'b' },
  });
});

test.each<[unknown[] | null | undefined, boolean]>([
  [[0], true],
  [[undefined], true],
  [[], false],
  [null, false],
  [undefined, false],
])('isNonEmptyArray(%p) is %p', (list, expected) => {
  expect(isNonEmptyArray(list)).toBe(expected);
});

test.each<[unknown[] | string | null | undefined, boolean]>([
  [null, true],
  [undefined, true],
  [[], true],
  ['', true],
  [[null], false],
  [' ', false],
])('isNullOrEmpty(%p) is %p', (value, expected) => {
  expect(isNullOrEmpty(value)).toBe(expected);
});

test.each<[unknown, boolean]>([
  [0, true],
  [-1.5, true],
  [Infinity, true],
  [NaN, false],
  ['1', false],
  [null, false],
  [undefined, false],
])('isNumber(%p) is %p', (value, expected) => {
  expect(isNumber(value)).toBe(expected);
});

test.each<[number[], number, number[]]>([
  [[1, 2, 3, 4, 5, 6], 5, [1, 2, 3, 4, 5]],
  [[1, 2], 5, [1, 2]],
  [[1, 2], 0, []],
])('getArrayTopItems(%j, %i) gives %j and leaves the list alone', (list, count, top) => {
  const before = [...list];

  expect(getArrayTopItems(list, count)).toEqual(top);
  expect(list).toEqual(before);
});
