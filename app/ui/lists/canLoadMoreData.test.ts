import { canLoadMoreData } from './canLoadMoreData';

describe('canLoadMoreData', () => {
  test.each([
    // reset, total, page, size, no more, may load
    [true, 25, 7, 10, true, true],
    [false, null, 0, 10, true, false],
    [false, 25, 0, 10, true, false],
    [false, null, 9, 10, false, true],
    [false, undefined, 9, 10, false, true],
    [false, 0, 9, 10, false, true],
    // 25 items in pages of 10 fill pages 0, 1 and 2.
    [false, 25, 2, 10, false, true],
    [false, 25, 3, 10, false, false],
    // 20 fill exactly two.
    [false, 20, 1, 10, false, true],
    [false, 20, 2, 10, false, false],
    [false, 3, 0, 20, false, true],
    [false, 3, 1, 20, false, false],
  ])(
    'reset %p, total %p, page %i of size %i, no more items %p: %p',
    (reset, total, pageIndex, pageSize, noMoreItems, expected) => {
      expect(canLoadMoreData(reset, total, pageIndex, pageSize, noMoreItems)).toBe(expected);
    },
  );
});
