/*
 * Checks the category browsing functions against a small fixture tree, in which A has the children
 * A1 and A2, A2 has the leaves A2a and A2b, and B is a top-level leaf. The first table feeds a
 * selection and a button number in and compares the new selection and button. The second takes one
 * selection per row and checks the buttons, title, breadcrumb and ids derived from it. The
 * remaining tests cover missing names and missing subcategories.
 */
import { type CategoryModel } from '@common/domains/market/models';
import {
  getBreadcrumbCategories,
  getCategoriesInformationOnSelection,
  getCategoriesToShow,
  getLastLevelCategoriesIdsOfSelectedCategory,
  getPageTitle,
  isLastLevelCategory,
} from './categoryTree';
import {
  A,
  A1,
  A2,
  A2a,
  A2b,
  AB_TREE,
  B,
  category,
} from '../../../../../test/fixtures/categoryTree';

const TOP = AB_TREE;

/**
 * Undefined stays undefined here, so an expected "selection unchanged" cannot be mistaken for an
 * expected empty selection.
 */
const names = (categories: CategoryModel[] | undefined) => categories?.map((c) => c.tName);

describe('a button press on the A/B tree', () => {
  // Columns: label, selection before, button pressed, selection after, button highlighted after.
  // For example, with [A, A2, A2a] the buttons are A2a and A2b, so button 2 picks A2b; it has the
  // same parent as A2a and replaces it, giving [A, A2, A2b] and 2.
  test.each<[string, CategoryModel[], number, CategoryModel[] | undefined, number]>([
    ['the first category from the top', [], 1, [A], 0],
    ['a category one level down', [A], 2, [A, A2], 0],
    ['a leaf as a filter', [A, A2], 1, [A, A2, A2a], 1],
    ['a sibling leaf, replacing the filter', [A, A2, A2a], 2, [A, A2, A2b], 2],
    ['"all", dropping the filter', [A, A2, A2b], 0, [A, A2], 0],
    ['a top-level leaf', [], 2, [B], 2],
    ['"all" without a filter, keeping the selection', [A, A2], 0, undefined, 0],
    ['"all" on a top-level leaf', [B], 0, [], 0],
    // A category that is not a leaf, chosen while a leaf ends the selection,
    // goes in place of the leaf: a leaf may only be the last member.
    ['a category beside a top-level leaf', [B], 1, [A], 0],
    ['a category beside a filter', [A, A1], 2, [A, A2], 0],
  ])('%s', (_, selection, index, expectedSelection, expectedIndex) => {
    const change = getCategoriesInformationOnSelection(index, TOP, selection);
    expect(names(change.newSelectedCategories)).toEqual(names(expectedSelection));
    expect(change.newSelectedIndex).toBe(expectedIndex);
  });
});

describe('what a selection shows', () => {
  // The ids are those of the leaves below the last member: A gives 11 for A1, then 211 and 212
  // from inside A2.
  type Shown = [CategoryModel[], CategoryModel[], string, CategoryModel[], number[]];
  const rows: Shown[] = [
    // selection, categories to show, title, breadcrumb, last-level ids
    [[], [A, B], 'T_Default', [], []],
    [[A], [A1, A2], 'T_A', [], [11, 211, 212]],
    [[A, A2], [A2a, A2b], 'T_A2', [A], [211, 212]],
    [[A, A2, A2a], [A2a, A2b], 'T_A2', [A], [211]],
    [[A, A2, A2b], [A2a, A2b], 'T_A2', [A], [212]],
    [[A, A1], [A1, A2], 'T_A', [], [11]],
    [[B], [A, B], 'T_B', [], [2]],
  ];
  // The joined names are put in front of each row to serve as the test's label; the callback
  // ignores them.
  test.each(rows.map((row) => [names(row[0])?.join(', ') ?? '', ...row] as const))(
    '[%s]',
    (_, selection, shown, title, breadcrumb, ids) => {
      expect(names(getCategoriesToShow(TOP, selection))).toEqual(names(shown));
      expect(getPageTitle(selection, 'T_Default')).toBe(title);
      expect(names(getBreadcrumbCategories(selection))).toEqual(names(breadcrumb));
      expect(getLastLevelCategoriesIdsOfSelectedCategory(selection)).toEqual(ids);
    },
  );

  // An empty name counts as missing, which is why an unnamed category yields the default instead
  // of a blank title.
  test('the title falls back to the default, "" when none is given', () => {
    const unnamed = category(3, '', [category(31, '')]);
    expect(getPageTitle([])).toBe('');
    expect(getPageTitle([unnamed], 'T_Categories')).toBe('T_Categories');
    // A leaf's parent without a name gives way to the leaf's own.
    expect(getPageTitle([unnamed, category(31, 'T_Leaf', [], 3)])).toBe('T_Leaf');
  });

  // The cast lets the record omit subCategories altogether, a case separate from the empty array.
  test('a category whose subcategories are absent is a leaf', () => {
    const bare = { id: 9, tName: 'T_Bare', parentId: 0 } as unknown as CategoryModel;
    expect(isLastLevelCategory(bare)).toBe(true);
    expect(isLastLevelCategory(A)).toBe(false);
    expect(getLastLevelCategoriesIdsOfSelectedCategory([bare])).toEqual([9]);
  });
});
