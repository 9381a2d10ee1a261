/*
 * Shows a caption and a framed picture, and opens the full-screen viewer on a press. Whether the
 * viewer is open is held here; the viewer only reads it and asks to close through `onClose`.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { GRAY5 } from '../theme/Colors';
import { NativeText } from '../text/NativeText';
import { ZoomableImageModal } from './ZoomableImageModal';

export type ZoomableImageProps = {
  /** A picture address. */
  image: string;
  testID?: string;
};

const FRAME_HEIGHT = 246;

/** A picture in a frame, with a caption that says a press zooms it. */
export function ZoomableImage({ image, testID = 'T_ID_ZoomableImage' }: ZoomableImageProps) {
  const { t } = useTranslation();
  const [zoomed, setZoomed] = useState(false);
  // Keeps the same function across renders, so the viewer's `onClose` doesn't change when this
  // component renders again.
  const close = useCallback(() => setZoomed(false), []);
  return (
    <View testID={testID}>
      <NativeText type="caption3" color="gray4">
        {t('T_Press_On_Image_To_Zoom')}
      </NativeText>
      <TouchableOpacity
        testID={`${testID}Frame`}
        accessibilityRole="imagebutton"
        accessibilityLabel={t('T_Press_On_Image_To_Zoom')}
        onPress={() => setZoomed(true)}
        style={styles.frame}
      >
        <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
      </TouchableOpacity>
      <ZoomableImageModal
        testID={`${testID}Modal`}
        image={image}
        isVisible={zoomed}
        onClose={close}
      />
    </View>
  );
}

/**
 * The picture is 2 lower than the frame's limit to leave room for the border of 1 above and below:
 * 246 - 2 = 244.
 */
const styles = StyleSheet.create({
  frame: {
    maxHeight: FRAME_HEIGHT,
    width: '100%',
    borderWidth: 1,
    borderColor: GRAY5,
    borderRadius: 6,
    paddingHorizontal: 1,
  },
  picture: { width: '100%', height: FRAME_HEIGHT - 2 },
});
