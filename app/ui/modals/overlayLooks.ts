import { StyleSheet } from 'react-native';
import { BLACK } from '../theme/Colors';
import { hexToRgb } from '../theme/hexToRgb';

const [red, green, blue] = hexToRgb(BLACK) ?? [0, 0, 0];

/** The dimmed backdrop behind every modal and drawer. */
export const BACKDROP_COLOR = `rgba(${red}, ${green}, ${blue}, 0.6)`;

/** The shadow of the modal cards and the drawer sheet. */
export const overlayLooks = StyleSheet.create({
  cardShadow: {
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
