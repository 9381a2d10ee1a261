import { StyleSheet } from 'react-native';
import { GRAY2, GRAY4, PRIMARY2, SUPPORT_FEEDBACK_ERROR } from '@app/ui/theme/Colors';
import { INPUT_BOX } from '../media/inputBoxLooks';

/** The looks the review form shares with its inputs. */
export const reviewFormStyles = StyleSheet.create({
  /** A text box's border shows its state: empty, with a value, focused, in error. */
  inputBox: { ...INPUT_BOX, borderColor: GRAY4 },
  inputBoxWithValue: { borderColor: GRAY2 },
  inputBoxFocused: { borderColor: PRIMARY2 },
  inputBoxError: { borderColor: SUPPORT_FEEDBACK_ERROR },
  inputTextFocused: { color: PRIMARY2 },
  /** The space above each question and input of the form. */
  question: { marginTop: 24 },
  label: { marginBottom: 8 },
  hint: { marginBottom: 8 },
});
