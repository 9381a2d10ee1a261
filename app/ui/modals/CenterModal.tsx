/*
 * Draws a title, an optional description and two buttons inside NativeModal, which gets the
 * cancelling callback as its own onClose. The type chooses between two fixed pairs of buttons, and
 * with them the order of the callbacks, the look and the spacing. No state is kept here: a press
 * just calls onClose or onConfirm, and the parent hides the dialog by changing isVisible.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PRIMARY2, SUPPORT_FEEDBACK_ERROR, TRANSPARENT, WHITE } from '../theme/Colors';
import { StyleGuide } from '../theme/StyleGuide';
import { NativeText } from '../text/NativeText';
import { NativeButton } from '../buttons/NativeButton';
import { NativeModal } from './NativeModal';

export type CenterModalProps = {
  isVisible: boolean;
  /**
   * Called by the cancelling button and also handed to NativeModal for its own ways of closing.
   */
  onClose: () => void;
  /**
   * Confirming does not call onClose as well, so the parent must also hide the dialog here if it
   * should go away.
   */
  onConfirm: () => void;
  textTitle: string;
  /** Shown only when not empty. */
  textDescription?: string;
  /**
   * Label of the button that comes first, whatever it does: it cancels in a row and confirms in a
   * column. A caller that changes type must therefore swap the two texts too.
   */
  textButton1: string;
  textButton2: string;
  /** Buttons side by side, or stacked. */
  type?: 'row' | 'column';
  disableVerticalOffset?: boolean;
  /**
   * Also the prefix for the buttons: the default gives T_ID_CenterModalButton1 and
   * T_ID_CenterModalButton2.
   */
  testID?: string;
};

/**
 * The two-button confirmation dialog. In a row the cancelling button comes
 * first and the red confirming one second; in a column the violet confirming
 * button comes first with the cancelling text button under it.
 */
export function CenterModal({
  isVisible,
  onClose,
  onConfirm,
  textTitle,
  textDescription,
  textButton1,
  textButton2,
  type = 'row',
  disableVerticalOffset,
  testID = 'T_ID_CenterModal',
}: CenterModalProps) {
  // One flag picks both the pair of buttons and the flex direction, so the two cannot disagree.
  const row = type === 'row';
  return (
    <NativeModal
      testID={testID}
      isVisible={isVisible}
      onClose={onClose}
      type="center"
      modalAnimationType="fade"
      disableVerticalOffset={disableVerticalOffset}
    >
      <View style={styles.content}>
        <NativeText type="h6" color="gray2" align="center" extraStyle={styles.title}>
          {textTitle}
        </NativeText>
        {!!textDescription && (
          <NativeText type="body1" color="gray2" align="center" extraStyle={styles.description}>
            {textDescription}
          </NativeText>
        )}
        <View style={[styles.buttons, row ? styles.row : styles.column]}>
          {row ? (
            <>
              <NativeButton
                testId={`${testID}Button1`}
                title={textButton1}
                onPress={onClose}
                type="outline"
                color="danger"
                containerStyle={styles.rowFirst}
                buttonStyle={[styles.body, styles.rowFirstBody]}
                titleStyle={[styles.title6, { color: SUPPORT_FEEDBACK_ERROR }]}
              />
              <NativeButton
                testId={`${testID}Button2`}
                title={textButton2}
                onPress={onConfirm}
                color="danger"
                buttonStyle={[styles.body, styles.rowSecondBody]}
                titleStyle={[styles.title6, { color: WHITE }]}
              />
            </>
          ) : (
            <>
              <NativeButton
                testId={`${testID}Button1`}
                title={textButton1}
                onPress={onConfirm}
                border="round"
                size="large"
                containerStyle={styles.columnFirst}
                buttonStyle={[styles.body, styles.columnFirstBody]}
                titleStyle={[styles.title6, { color: WHITE }]}
              />
              <NativeButton
                testId={`${testID}Button2`}
                title={textButton2}
                onPress={onClose}
                type="clear"
                buttonStyle={[styles.body, styles.columnSecondBody]}
                titleStyle={[styles.title6, { color: PRIMARY2 }]}
              />
            </>
          )}
        </View>
      </View>
    </NativeModal>
  );
}

/**
 * Margins do not collapse in React Native, so these styles put 20 + 4 = 24 between the description
 * and the buttons, and 8 + 4 = 12 when the title stands right above them. Two buttons at the least
 * width of 96 with 16 between them need 208, or 258 with the padding of 25 on both sides. In the
 * style arrays the shared body comes first, so a button's own style can override it.
 */
const styles = StyleSheet.create({
  content: { padding: 25 },
  title: { marginBottom: 8 },
  description: { marginBottom: 20 },
  buttons: { justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  body: { height: 36, minWidth: 96, paddingHorizontal: 16 },
  title6: StyleGuide.h6,
  rowFirst: { marginRight: 16 },
  rowFirstBody: {
    backgroundColor: TRANSPARENT,
    borderWidth: 1,
    borderColor: SUPPORT_FEEDBACK_ERROR,
  },
  rowSecondBody: { backgroundColor: SUPPORT_FEEDBACK_ERROR, borderWidth: 0 },
  columnFirst: { marginBottom: 10 },
  columnFirstBody: { backgroundColor: PRIMARY2, borderWidth: 1, borderColor: PRIMARY2 },
  columnSecondBody: { backgroundColor: TRANSPARENT, borderWidth: 0 },
});
