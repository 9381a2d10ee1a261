/*
 * Checks the sorting of the category tree and the hook that memoizes it. The first group sorts a
 * small tree whose keys and texts are in different orders, then compares texts, ids and object
 * identity. The second renders the hook with a real i18n instance and uses the identity of the
 * result to tell a new sort from a reused one.
 */
import React, { type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { act, renderHook } from '@testing-library/react-native';
import { type CategoryModel } from '@common/domains/market/models';
import { sortAllCategoryLevels } from './sortAllCategoryLevels';
import { useSortedCategories } from './useSortedCategories';
import { category, CATEGORY_TREE } from '../../../../../test/fixtures/categoryTree';
import { testI18n } from '../../../../../test/i18n';

const names = (list: CategoryModel[]) => list.map((entry) => entry.tName);

describe('sortAllCategoryLevels', () => {
  // The keys sort one way, their texts another: the order must follow the texts.
  const TEXTS: Record<string, string> = {
    T_A: 'zebra',
    T_B: 'Éclair',
    T_C: 'apple',
    T_D: 'Banana',
    T_E: 'ábaco',
    T_F: 'Ananas',
  };
  // A key without a text comes back unchanged, as a visible sign of a missing entry.
  const translate = (key: string) => TEXTS[key] ?? key;
  const tree = [
    category(1, 'T_A', [
      category(11, 'T_B', [category(111, 'T_A'), category(112, 'T_B'), category(113, 'T_C')]),
      category(12, 'T_C'),
    ]),
    category(2, 'T_D'),
    category(3, 'T_E', [category(31, 'T_F', [category(311, 'T_D'), category(312, 'T_E')])]),
  ];

  const textsOf = (list: CategoryModel[] | undefined) =>
    (list ?? []).map((entry) => translate(entry.tName));

  test('orders every level by translated name, with the locale-aware comparison', () => {
    const sorted = sortAllCategoryLevels(tree, translate);

    // Plain code-unit order would give Banana, zebra, ábaco, because capitals come before small
    // letters and "á" comes after "z".
    expect(textsOf(sorted)).toEqual(['ábaco', 'Banana', 'zebra']);
    const zebra = sorted[2]?.subCategories;
    expect(textsOf(zebra)).toEqual(['apple', 'Éclair']);
    expect(textsOf(zebra?.[1]?.subCategories)).toEqual(['apple', 'Éclair', 'zebra']);
    // Reached through ábaco, which is record 3 and now comes first: 312 reads "ábaco" and 311
    // "Banana", so the two swap places.
    expect(sorted[0]?.subCategories[0]?.subCategories.map((third) => third.id)).toEqual([312, 311]);
  });

  test('leaves the input as it was and keeps the last-level records', () => {
    // A deep copy taken before the sort; a second reference to `tree` would change along with it
    // and prove nothing.
    const before = JSON.parse(JSON.stringify(tree));

    const sorted = sortAllCategoryLevels(tree, translate);

    expect(tree).toEqual(before);
    const eclair = tree[0]?.subCategories[0];
    const sortedEclair = sorted[2]?.subCategories[1];
    expect(sortedEclair?.id).toBe(11);
    expect(sortedEclair).not.toBe(eclair);
    expect(sortedEclair?.subCategories).not.toBe(eclair?.subCategories);
    expect(sortedEclair?.subCategories).toHaveLength(3);
    // `toContain` compares by identity, so a copied leaf with equal fields would fail here.
    eclair?.subCategories.forEach((leaf) => expect(sortedEclair?.subCategories).toContain(leaf));
  });
});

describe('useSortedCategories', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={testI18n}>{children}</I18nextProvider>
  );
  // The i18n instance is shared, so a language left at "pt" would reach the next test.
  afterEach(async () => {
    await act(() => testI18n.changeLanguage('en'));
  });

  test('sorts again only when the categories or the language change', async () => {
    const { result, rerender } = renderHook(
      ({ categories }: { categories: CategoryModel[] }) => useSortedCategories(categories),
      { wrapper, initialProps: { categories: CATEGORY_TREE } },
    );
    const first = result.current;
    expect(names(first)).toEqual(['Beauty', 'Cafeteria', 'Food']);

    rerender({ categories: CATEGORY_TREE });
    // `toBe` asks for the same array: a new sort would return an equal but different one.
    expect(result.current).toBe(first);

    await act(() => testI18n.changeLanguage('pt'));
    const afterLanguage = result.current;
    expect(afterLanguage).not.toBe(first);
    rerender({ categories: CATEGORY_TREE });
    expect(result.current).toBe(afterLanguage);

    // `slice` makes a new array without the first category, so both the identity and the content
    // of the input change.
    const otherTree = CATEGORY_TREE.slice(1);
    rerender({ categories: otherTree });
    expect(names(result.current)).toEqual(['Cafeteria', 'Food']);
  });
});
