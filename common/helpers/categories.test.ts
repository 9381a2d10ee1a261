/*
 * Checks both category lookups against one small tree of three levels. Results are compared by id
 * and in order, because both functions follow the order of the tree and not that of the ids asked
 * for.
 */
import { type CategoryModel } from '../domains/market/models';
import { getFirstLevelCategories, getLastLevelCategoriesByIds } from './categories';

const category = (id: number, parentId: number, subCategories: CategoryModel[] = []) => ({
  id,
  tName: `T_Category_${id}`,
  parentId,
  subCategories,
});

// 1 ─ 11 (leaf), 12 ─ 121, 122 (leaves); 2 (a first-level leaf); 3 ─ 31 (leaf)
const TREE: CategoryModel[] = [
  category(1, 0, [category(11, 1), category(12, 1, [category(121, 12), category(122, 12)])]),
  category(2, 0),
  category(3, 0, [category(31, 3)]),
];
const idsOf = (list: CategoryModel[]) => list.map((c) => c.id);

// For 122 the search goes down through 1 and 12, and the answer is the root 1, not the direct
// parent 12.
test.each<[string, number[], number[]]>([
  ['a deep leaf gives its first-level category', [122], [1]],
  ['a first-level id gives itself', [2], [2]],
  ['several ids give their categories in tree order', [31, 11, 2], [1, 2, 3]],
  ['an id outside the tree gives none', [0], []],
])('getFirstLevelCategories: %s', (_case, ids, expected) => {
  expect(idsOf(getFirstLevelCategories(TREE, ids))).toEqual(expected);
});

// Ids 1, 12 and 3 exist but have children, so they give nothing, and their leaves are not taken in
// their place.
test.each<[string, (number | { id: number })[], number[]]>([
  ['leaves among the ids, in tree order', [122, 11, 2], [11, 122, 2]],
  ['followed categories as records', [{ id: 31 }, { id: 121 }], [121, 31]],
  ['no category that has subcategories', [1, 12, 3], []],
  ['nothing for unknown ids', [99], []],
])('getLastLevelCategoriesByIds: %s', (_case, ids, expected) => {
  expect(idsOf(getLastLevelCategoriesByIds(TREE, ids))).toEqual(expected);
});
