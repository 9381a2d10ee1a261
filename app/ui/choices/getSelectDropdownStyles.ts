/*
 * Builds the style set for a dropdown's button, its overlay, the open list and the rows. Most
 * looks are fixed; the arguments decide only the button's direction and where the open list
 * stands. The window width and the overlay colour are worked out once, when the module loads,
 * while the style sheet is made anew on each call because it carries the place passed in.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { BLACK } from '../theme/Colors';
import { hexToRgb } from '../theme/hexToRgb';

/**
 * Only 'left' gives a plain row; 'right' and a missing value both give the reversed one.
 */
export type DropdownIconPosition = 'left' | 'right';

export type SelectDropdownPlace = {
  dropdownIconPosition?: DropdownIconPosition;
  /** Where the open list stands, in window points. */
  dropdownPX: number;
  /**
   * Becomes the `top` of the open list.
   */
  dropdownPY: number;
  dropdownWIDTH: number;
  dropdownHEIGHT: number;
  /**
   * Chooses the edge that `dropdownPX` is measured from: 24 gives `right: 24` when true and `left:
   * 24` when false.
   */
  isRTL: boolean;
};

// Read once, as the dropdown's own default width: a turn of the phone does not resize a button.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Falls back to black's own channels if the colour cannot be parsed. The channels are joined into
 * an rgba string, [0, 0, 0] giving 'rgba(0, 0, 0, 0.4)', so the page stays visible through the
 * overlay.
 */
const OVERLAY_CHANNELS = hexToRgb(BLACK) ?? [0, 0, 0];
const OVERLAY_COLOR = `rgba(${OVERLAY_CHANNELS.join(', ')}, 0.4)`;

/** The default looks of `SelectDropdown`, for its icon's end and the open list's place. */
export function getSelectDropdownStyles({
  dropdownIconPosition,
  dropdownPX,
  dropdownPY,
  dropdownWIDTH,
  dropdownHEIGHT,
  isRTL,
}: SelectDropdownPlace) {
  // The absolute list style sets top and size but no side; `dropdownOverlayViewForceRTL` supplies
  // that, so the two have to be applied together.
  return StyleSheet.create({
    dropdownButton: {
      flexDirection: dropdownIconPosition === 'left' ? 'row' : 'row-reverse',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: '#EFEFEF',
      width: WINDOW_WIDTH / 2,
      height: 50,
      paddingHorizontal: 8,
      overflow: 'hidden',
    },
    dropdownButtonText: {
      flex: 1,
      fontSize: 18,
      color: '#000000',
      textAlign: 'center',
      marginHorizontal: 8,
    },
    dropdownCustomizedButtonParent: { flex: 1, overflow: 'hidden' },
    dropdownOverlay: { flex: 1, backgroundColor: OVERLAY_COLOR },
    dropdownOverlayView: { backgroundColor: '#EFEFEF' },
    dropdownOverlayViewForce: {
      position: 'absolute',
      top: dropdownPY,
      height: dropdownHEIGHT,
      width: dropdownWIDTH,
      overflow: 'hidden',
    },
    dropdownOverlayViewForceRTL: isRTL ? { right: dropdownPX } : { left: dropdownPX },
    dropdownActivityIndicatorView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    dropdownRow: {
      height: 50,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: '#C5C5C5',
    },
    dropdownRowText: {
      flex: 1,
      fontSize: 18,
      color: '#000000',
      textAlign: 'center',
      marginHorizontal: 8,
    },
    dropdownCustomizedRowParent: { flex: 1, overflow: 'hidden' },
    shadow: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.1,
      shadowRadius: 10,
      elevation: 10,
    },
  });
}
