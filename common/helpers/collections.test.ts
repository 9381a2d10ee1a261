/*
 * Covers the small list and value helpers, mostly at their edges: empty, absent, duplicate and
 * failing input. The two helpers for settled requests are tested as a chain, the entries of one
 * feeding the other.
 */
import {
  allSettled,
  byId,
  getArrayTopItems,
  getSettledResponseValue,
  isNonEmptyArray,
  isNullOrEmpty,
  isNumber,
} from './collections';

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

// Only the length counts, so a list holding just `undefined` is not empty.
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

// Infinity passes because NaN is the only number refused; numeric texts are not converted.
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

describe('settled requests', () => {
  test('allSettled waits for each promise and keeps their order, failures included', async () => {
    const failure = new Error('down');
    const entries = await allSettled<{ data: number[] | null }>([
      Promise.resolve({ data: [1] }),
      Promise.reject(failure),
      Promise.resolve({ data: null }),
    ]);

    expect(entries).toEqual([
      { status: 'fulfilled', value: { data: [1] } },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: { data: null } },
    ]);
    // A rejected request and a fulfilled one with null data both end as `undefined`, so a caller
    // cannot tell them apart by the value alone.
    expect(entries.map((entry) => getSettledResponseValue(entry, 'Row'))).toEqual([
      [1],
      undefined,
      undefined,
    ]);
  });
});

test.each<[number[], number, number[]]>([
  [[1, 2, 3, 4, 5, 6], 5, [1, 2, 3, 4, 5]],
  [[1, 2], 5, [1, 2]],
  [[1, 2], 0, []],
])('getArrayTopItems(%j, %i) gives %j and leaves the list alone', (list, count, top) => {
  // The copy is needed because comparing the list with itself would hide a change made in place.
  const before = [...list];

  expect(getArrayTopItems(list, count)).toEqual(top);
  expect(list).toEqual(before);
});
