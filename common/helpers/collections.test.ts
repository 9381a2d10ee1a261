import { byId, isNonEmptyArray } from './collections';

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
