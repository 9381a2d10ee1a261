import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { emptyFunction } from '@common/helpers/text';
import { WHITE } from '../theme/Colors';
import { KeyboardAvoidingViewByOs } from './KeyboardAvoidingViewByOs';
import { BACKDROP_COLOR, overlayLooks } from './overlayLooks';

export type NativeModalProps = {
  isVisible: boolean;
  /** Called on a press of the backdrop and on the system back request. */
  onClose: () => void;
  /** A sheet at the foot of the screen, or a centred card. */
  type?: 'footer' | 'center';
  modalAnimationType?: 'slide' | 'fade';
  containerStyle?: StyleProp<ViewStyle>;
  disableVerticalOffset?: boolean;
  children?: ReactNode;
  testID?: string;
};

/**
 * The modal frame: a card over a dimmed backdrop. It shows while the caller
 * says so; closing is the caller's, on a backdrop press or the back request.
 */
export function NativeModal({
  isVisible,
  onClose,
  type = 'footer',
  modalAnimationType = 'slide',
  containerStyle,
  disableVerticalOffset = false,
  children,
  testID = 'T_ID_NativeModal',
}: NativeModalProps) {
  const center = type === 'center';
  return (
    <Modal
      testID={testID}
      transparent
      visible={isVisible}
      animationType={modalAnimationType}
      // Android's back button reaches a modal window only as this request.
      onRequestClose={onClose}
    >
      <KeyboardAvoidingViewByOs disableVerticalOffset={disableVerticalOffset}>
        <TouchableOpacity
          testID={`${testID}Backdrop`}
          // Not one element for screen readers: the card's controls stay reachable.
          accessible={false}
          onPress={onClose}
          style={[styles.backdrop, center ? styles.centerBackdrop : styles.footerBackdrop]}
        >
          {/* Takes the presses on the card, so they never reach the backdrop. */}
          <Pressable
            testID={`${testID}Card`}
            accessible={false}
            onPress={emptyFunction}
            style={[
              styles.card,
              center ? styles.centerCard : styles.footerCard,
              overlayLooks.cardShadow,
              containerStyle,
            ]}
          >
            {children}
          </Pressable>
        </TouchableOpacity>
      </KeyboardAvoidingViewByOs>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR, alignItems: 'center' },
  footerBackdrop: { justifyContent: 'flex-end' },
  centerBackdrop: { justifyContent: 'center', paddingHorizontal: 20 },
  card: { width: '100%', backgroundColor: WHITE, alignItems: 'center' },
  footerCard: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  centerCard: { borderRadius: 8 },
});
