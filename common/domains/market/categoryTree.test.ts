/*
 * Checks the leaf lookup on a small fixed tree with branches of different depth, so that results
 * depend on the tree walk and not on the input list.
 */
import { getLastLevelCategoriesByIds } from './categoryTree';
import { type CategoryModel } from './models';

/**
 * The empty subCategories is what makes a record a leaf.
 */
const leaf = (id: number, parentId: number): CategoryModel => ({
  id,
  tName: `T_Category_${id}`,
  parentId,
  subCategories: [],
});

// 1 ─ 11 ─ (111, 112); 1 ─ 12; 2 ─ 21
const TREE: CategoryModel[] = [
  {
    id: 1,
    tName: 'T_Category_1',
    parentId: 0,
    subCategories: [
      {
        id: 11,
        tName: 'T_Category_11',
        parentId: 1,
        subCategories: [leaf(111, 11), leaf(112, 11)],
      },
      leaf(12, 1),
    ],
  },
  { id: 2, tName: 'T_Category_2', parentId: 0, subCategories: [leaf(21, 2)] },
];

describe('getLastLevelCategoriesByIds', () => {
  // In the first case 21 is listed first but comes last, since the walk finishes branch 1 before
  // it enters branch 2. Id 12 shows that a leaf counts at any depth.
  test.each([
    ['leaves in tree order, whatever the list order', [21, 112, 12], [112, 12, 21]],
    ['inner categories pick nothing', [1, 11, 2], []],
    ['unknown ids pick nothing', [999], []],
    ['an empty list', [], []],
    ['followed-category records like ids', [{ id: 111 }, { id: 21 }], [111, 21]],
  ])('%s', (_case, references, expectedIds) => {
    const found = getLastLevelCategoriesByIds(TREE, references);
    expect(found.map((category) => category.id)).toEqual(expectedIds);
  });

  test('gives the tree records themselves, and [] for an empty tree', () => {
    expect(getLastLevelCategoriesByIds(TREE, [12])).toEqual([leaf(12, 1)]);
    expect(getLastLevelCategoriesByIds([], [12])).toEqual([]);
  });
});
