/**
 * The tab bar's drawings and the icon pair of each tab. The bar tints a
 * drawing's fill; an unfocused drawing is tinted in the bar's own colour, so
 * it carries a white outline of its own that keeps it visible. The search
 * drawing serves both states and has the outline too.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { type Drawing, type DrawingProps } from '@app/ui/drawings/Drawing';
import { WHITE } from '@app/ui/theme/Colors';

export interface TabIconPair {
  /** Drawn while the tab is focused. */
  IconSVG: Drawing;
  /** Drawn while it is not. */
  IconSVGUnfocus: Drawing;
  /** 24 when absent. */
  height?: number;
  /** 24 when absent. */
  width?: number;
}

const OUTLINE_WIDTH = 1.5;

function tabDrawing(name: string, shape: string, outlined: boolean, viewBox = '0 0 24 24') {
  const [, , boxWidth, boxHeight] = viewBox.split(' ').map(Number);
  function TabDrawing({
    width = boxWidth,
    height = boxHeight,
    fill = WHITE,
    testID = name,
  }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} testID={testID}>
        <Path
          d={shape}
          fill={fill}
          fillRule="evenodd"
          stroke={outlined ? WHITE : undefined}
          strokeWidth={outlined ? OUTLINE_WIDTH : undefined}
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  TabDrawing.displayName = name;
  return TabDrawing;
}

const HOUSE = 'M12 3 3 10.6V21h6.5v-6h5v6H21V10.6Z';
const BOX = 'M2 7h27v13H2Z M1 2h29v4H1Z M11 10h9v2.5h-9Z';
const MAGNIFIER =
  'M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3Zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10Z';
const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9Z';
const MEMBER =
  'M12 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 11c4.4 0 8 2.5 8 6v1H4v-1c0-3.5 3.6-6 8-6Z';

export const HomeTab = tabDrawing('HomeTab', HOUSE, false);
export const HomeTabUnfocus = tabDrawing('HomeTabUnfocus', HOUSE, true);
export const TestTab = tabDrawing('TestTab', BOX, false, '0 0 31 22');
export const TestTabUnfocus = tabDrawing('TestTabUnfocus', BOX, true, '0 0 31 22');
export const SearchTab = tabDrawing('SearchTab', MAGNIFIER, true);
export const ClubTab = tabDrawing('ClubTab', STAR, false);
export const ClubTabUnfocus = tabDrawing('ClubTabUnfocus', STAR, true);
export const MemberTab = tabDrawing('MemberTab', MEMBER, false);
export const MemberTabUnfocus = tabDrawing('MemberTabUnfocus', MEMBER, true);

export const HomeIcon: TabIconPair = { IconSVG: HomeTab, IconSVGUnfocus: HomeTabUnfocus };
export const TestIcon: TabIconPair = {
  IconSVG: TestTab,
  IconSVGUnfocus: TestTabUnfocus,
  width: 31,
  height: 22,
};
export const SearchIcon: TabIconPair = { IconSVG: SearchTab, IconSVGUnfocus: SearchTab };
export const GamificationIcon: TabIconPair = { IconSVG: ClubTab, IconSVGUnfocus: ClubTabUnfocus };
export const UserIcon: TabIconPair = { IconSVG: MemberTab, IconSVGUnfocus: MemberTabUnfocus };
