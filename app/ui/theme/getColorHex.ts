/** The colour rules of the app's general button (`NativeButton`). */
import { Colors } from './Colors';

export type ButtonColor = 'primary' | 'secondary' | 'danger' | 'white' | 'gray';
export type ButtonType = 'solid' | 'outline' | 'clear';

/** The button's own colour: its fill when solid, its border and title otherwise. */
export function getColorHex(color: ButtonColor, disabled: boolean): string {
  if (disabled) return Colors.gray5;
  switch (color) {
    case 'danger':
      return Colors.supportFeedbackError;
    case 'white':
      return Colors.white;
    case 'gray':
      return Colors.gray4;
    case 'primary':
      return Colors.primary2;
    default:
      return Colors.secondary2;
  }
}

/** The colour of a button's title and icon. */
export function getIconColor(type: ButtonType, color: ButtonColor, disabled: boolean): string {
  if (disabled) return type === 'solid' ? Colors.white : Colors.gray5;
  if (type === 'solid') return color === 'white' ? Colors.transparent : Colors.white;
  return getColorHex(color, false);
}
