/*
 * Exercises the category search through its field: each case changes the text and reads back the
 * ids of the tags drawn. The tags come from a plain stand-alone renderer, so nothing here depends
 * on the editor's own tags or its selection. The expected ids are in tree order, which ties the
 * results to the sorted tree built below.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { type CategoryModel } from '@common/domains/market/models';
import { CategoriesFilter } from './CategoriesFilter';
import { sortAllCategoryLevels } from './sortAllCategoryLevels';
import { CATEGORY_TREE } from '../../../../../test/fixtures/categoryTree';
import { renderWithProviders } from '../../../../../test/render';

/**
 * The key serves as its own translation, so the order follows the names as the fixture spells
 * them.
 */
const SORTED = sortAllCategoryLevels(CATEGORY_TREE, (key) => key);
/** Every last-level id of the sorted tree, in its order. */
const ALL_LEAVES = [211, 212, 311, 112, 113, 111, 131, 121, 123, 122];

function show() {
  renderWithProviders(
    <CategoriesFilter
      categories={SORTED}
      renderTag={(category: CategoryModel) => (
        <Text key={category.id} testID={`match_${category.id}`}>
          {category.tName}
        </Text>
      )}
    />,
  );
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('T_ID_CategoriesFilter'), text);
/**
 * "match_" is six characters long, so slice(6) leaves the id: "match_113" gives 113.
 */
const shownMatches = () =>
  screen.queryAllByTestId(/^match_/).map((tag) => Number(String(tag.props.testID).slice(6)));

describe('CategoriesFilter', () => {
  test('offers the search with its placeholder and lists nothing at first', () => {
    show();
    expect(screen.getByPlaceholderText('T_Search_Your_Interests')).toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_CategoriesFilterMatches')).not.toBeOnTheScreen();
  });

  // Blanks count towards the three characters that start a search but are ignored at the ends when
  // matching: three blanks list all the last-level names, two list none. Names of the upper levels
  // find nothing, even when typed in full.
  test.each<[string, string, number[]]>([
    ['one character', 'c', []],
    ['two characters', 'ca', []],
    ['the third character starts the search, in tree order', 'caf', [113, 123]],
    ['without the accent', 'cafe', [113, 123]],
    ['upper case with the accent', 'CAFÉ', [113, 123]],
    ['blanks at both ends', '  café ', [113, 123]],
    ['an accent the name has not', 'chà', [122]],
    ['three blanks match every last-level name', '   ', ALL_LEAVES],
    ['two blanks are too few', '  ', []],
    ['a first-level name', 'Cafeteria', []],
    ['a first-level name, Food', 'Food', []],
    ['a second-level name', 'Specials', []],
    ['nothing holds it', 'xyz', []],
  ])('%s: "%s"', (_case, typed, expected) => {
    show();
    type(typed);
    expect(shownMatches()).toEqual(expected);
  });

  // Going back below three characters must clear the earlier matches, not leave them standing.
  test('follows the text as it is typed and taken back', () => {
    show();
    type('c');
    type('ca');
    expect(shownMatches()).toEqual([]);
    type('caf');
    expect(shownMatches()).toEqual([113, 123]);
    type('cafez');
    expect(shownMatches()).toEqual([113]);
    type('ca');
    expect(shownMatches()).toEqual([]);
    expect(screen.queryByTestId('T_ID_CategoriesFilterMatches')).not.toBeOnTheScreen();
  });
});
