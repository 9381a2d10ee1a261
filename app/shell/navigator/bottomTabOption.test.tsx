/*
 * Renders the icon that `bottomTabOption` returns for a pair of drawings, then finds the drawing
 * by its test id and checks its size, path colours and effective opacity. One table feeds the same
 * focused and unfocused test to each pair. `drawIcon` must run first, because the assertions read
 * the shared `screen` it renders into.
 */
import { type ReactElement } from 'react';
import { processColor, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PRIMARY2, WHITE } from '@app/ui/theme/Colors';
import { bottomTabOption } from './bottomTabOption';
import {
  GamificationIcon,
  HomeIcon,
  SearchIcon,
  TestIcon,
  UserIcon,
  type TabIconPair,
} from './tabIcons';

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Host paths hold a processed brush object, not the colour string, so the expected colour goes
 * through `processColor` too.
 */
const painted = (color: string) => ({ type: 0, payload: processColor(color) });

function paths(drawing: Node): Node[] {
  return drawing.findAll((node) => String(node.type) === 'RNSVGPath');
}

/** The opacity the drawing is shown at: its own host views' opacities multiplied. */
function shownOpacity(drawing: Node): number {
  let opacity = 1;
  for (let node: Node | null = drawing.parent; node; node = node.parent) {
    // Only host nodes have a string type. A component that hands its style down to a host view
    // would otherwise count twice: 0.3 would become 0.09.
    if (typeof node.type === 'string') {
      opacity *= StyleSheet.flatten(node.props.style)?.opacity ?? 1;
    }
  }
  return opacity;
}

function drawIcon(pair: TabIconPair, focused: boolean) {
  const tabBarIcon = bottomTabOption(pair).tabBarIcon;
  // The bar passes its current tint: the active one when focused.
  const color = focused ? WHITE : PRIMARY2;
  render(tabBarIcon?.({ focused, color, size: 24 }) as ReactElement);
}

// [pair, focused drawing, unfocused drawing, width, height]
const pairs: [string, TabIconPair, string, string, number, number][] = [
  ['HomeIcon', HomeIcon, 'HomeTab', 'HomeTabUnfocus', 24, 24],
  ['TestIcon', TestIcon, 'TestTab', 'TestTabUnfocus', 31, 22],
  ['SearchIcon', SearchIcon, 'SearchTab', 'SearchTab', 24, 24],
  ['GamificationIcon', GamificationIcon, 'ClubTab', 'ClubTabUnfocus', 24, 24],
  ['UserIcon', UserIcon, 'MemberTab', 'MemberTabUnfocus', 24, 24],
];

// SearchIcon has the same test id in both states, so there only colours and opacity tell them
// apart.
describe.each(pairs)('%s', (_name, pair, focusedId, unfocusedId, width, height) => {
  test(`focused: "${focusedId}" filled with the active tint, at full opacity, ${width} by ${height}`, () => {
    drawIcon(pair, true);

    const drawing = screen.getByTestId(focusedId);
    expect(drawing.props).toMatchObject({ width, height });
    expect(shownOpacity(drawing)).toBe(1);
    for (const path of paths(drawing)) expect(path.props.fill).toEqual(painted(WHITE));
  });

  test(`unfocused: "${unfocusedId}" filled with the inactive tint at 0.3, the same size, with a white outline`, () => {
    drawIcon(pair, false);

    const drawing = screen.getByTestId(unfocusedId);
    expect(drawing.props).toMatchObject({ width, height });
    expect(shownOpacity(drawing)).toBeCloseTo(0.3);
    // With no paths the loop below would pass without checking anything.
    expect(paths(drawing).length).toBeGreaterThan(0);
    for (const path of paths(drawing)) {
      expect(path.props.fill).toEqual(painted(PRIMARY2));
      // The tint is the bar's colour: only the outline shows the drawing.
      expect(path.props.stroke).toEqual(painted(WHITE));
    }
  });
});

test('a pair without a size is drawn 24 by 24', () => {
  // Takes over only the two drawings: TestIcon itself is drawn 31 by 22 in the table above.
  drawIcon({ IconSVG: TestIcon.IconSVG, IconSVGUnfocus: TestIcon.IconSVGUnfocus }, true);

  expect(screen.getByTestId('TestTab').props).toMatchObject({ width: 24, height: 24 });
});
