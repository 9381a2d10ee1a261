/*
 * Renders nine icon drawings through one table and checks that the size and the colour given to
 * them reach the SVG nodes. The name in a row is both the test's title and the testID looked up,
 * so a drawing must carry its own name as testID to be found.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { type Drawing } from '../../drawings/Drawing';
import { PRIMARY3 } from '../../theme/Colors';
import { CloseIcon } from './CloseIcon';
import { GreenTestedIcon } from './GreenTestedIcon';
import { PeopleIcon } from './PeopleIcon';
import { PersonIcon } from './PersonIcon';
import { SearchIcon } from './SearchIcon';
import { SmileIcon } from './SmileIcon';
import { TrophyIcon } from './TrophyIcon';
import { UserIcon } from './UserIcon';
import { UserUnfocusIcon } from './UserUnfocusIcon';

test.each<[string, Drawing]>([
  ['CloseIcon', CloseIcon],
  ['GreenTestedIcon', GreenTestedIcon],
  ['PeopleIcon', PeopleIcon],
  ['PersonIcon', PersonIcon],
  ['SearchIcon', SearchIcon],
  ['SmileIcon', SmileIcon],
  ['TrophyIcon', TrophyIcon],
  ['UserIcon', UserIcon],
  ['UserUnfocusIcon', UserUnfocusIcon],
])('%s is drawn at the size and in the colour given', (name, Icon) => {
  // Width and height differ, so swapped values would fail.
  render(<Icon width={18} height={12} fill={PRIMARY3} />);

  const drawing = screen.getByTestId(name);
  expect(drawing.props).toMatchObject({ width: 18, height: 12 });
  const paths = drawing.findAll((node) => String(node.type) === 'RNSVGPath');
  // With no path found, the loop below would check nothing and pass.
  expect(paths.length).toBeGreaterThan(0);
  for (const path of paths) {
    // react-native-svg hands its native node a solid fill as an object with the processed colour,
    // not as the string.
    expect(path.props.fill).toEqual({ type: 0, payload: processColor(PRIMARY3) });
  }
});
