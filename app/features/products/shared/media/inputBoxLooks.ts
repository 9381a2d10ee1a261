import { type ViewStyle } from 'react-native';
import { PRIMARY3 } from '@app/ui/theme/Colors';

/** A kit input drawn as a 44-high bordered box (in place of its underline), primary while focused. */
export const INPUT_BOX: ViewStyle = {
  height: 44,
  borderWidth: 1,
  borderBottomWidth: 1,
  borderRadius: 4,
  paddingHorizontal: 12,
};

export const INPUT_BOX_FOCUSED: ViewStyle = { borderColor: PRIMARY3 };
