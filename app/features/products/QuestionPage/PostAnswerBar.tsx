/*
 * Draws a bar fixed to the bottom of its parent, with the member's avatar beside a press area that
 * fills the rest of the width. The bar opens nothing itself: it reports the press through
 * handlePress, and a press on the avatar does not count.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeAvatar } from '@app/ui/media/NativeAvatar';
import { overlayLooks } from '@app/ui/modals/overlayLooks';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY5, WHITE } from '@app/ui/theme/Colors';

/**
 * An absent or empty userImage turns the avatar's image off; the name is passed along as its title
 * in either case.
 */
export type PostAnswerBarProps = {
  userImage?: string;
  userName?: string;
  handlePress: () => void;
};

/** The bar at the page's foot that opens the answer drawer. */
export function PostAnswerBar({ userImage, userName, handlePress }: PostAnswerBarProps) {
  const { t } = useTranslation();
  return (
    <View testID="T_ID_PostAnswerBar" style={[styles.bar, overlayLooks.cardShadow]}>
      <NativeAvatar size={40} showImage={!!userImage} imageUrl={userImage} title={userName} />
      <TouchableOpacity
        testID="T_ID_PostAnswerBarButton"
        accessibilityRole="button"
        onPress={handlePress}
        style={styles.press}
      >
        <NativeText type="h6" color="primary2">
          {t('T_Post_An_Answer')}
        </NativeText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content that scrolls under
 * it needs this much space at its foot. It must stay above the styles, which read it as the module
 * loads.
 */
export const POST_ANSWER_BAR_HEIGHT = 64;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: POST_ANSWER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: WHITE,
    borderTopWidth: 1,
    borderTopColor: GRAY5,
  },
  press: { flex: 1, marginLeft: 12, paddingVertical: 12 },
});
