import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import { CloseCross } from '../drawings/CloseCross';
import { IconButton } from '../buttons/IconButton';

export type ZoomableImageModalProps = {
  /** A picture address. */
  image: string;
  isVisible: boolean;
  onClose: () => void;
  testID?: string;
};

// One picture: no page indicator.
const noIndicator = () => <></>;

/** The full-screen viewer of one picture, zoomed with the fingers. */
export function ZoomableImageModal({
  image,
  isVisible,
  onClose,
  testID = 'T_ID_ZoomableImageModal',
}: ZoomableImageModalProps) {
  return (
    <Modal
      testID={testID}
      visible={isVisible}
      animationType="fade"
      // Android's back button reaches a modal window only as this request.
      onRequestClose={onClose}
    >
      <ImageViewer
        imageUrls={[{ url: image }]}
        renderIndicator={noIndicator}
        // The viewer's own long-press menu saves to the album through an API React Native dropped.
        saveToLocalByLongPress={false}
      />
      <View style={styles.close}>
        <IconButton
          testID={`${testID}Close`}
          icon={CloseCross}
          iconColor="white"
          iconSize={16}
          containerSize={32}
          backgroundColor="transparent"
          type="round"
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 50, right: 16 },
});
