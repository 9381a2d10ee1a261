import React, { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { type MediaUploadType } from '@common/contract/MediaUploadType';
import { getKey, NativeKeyTag } from '@common/contract/listKeys';
import { NativeIcon } from '@app/ui/icons/NativeIcon';
import { PRIMARY3, SUPPORT_FEEDBACK_ALERT } from '@app/ui/theme/Colors';
import { ThumbnailImage } from './ThumbnailImage';

export type MediaThumbnailProps = {
  index: number;
  onSelect: (index: number) => void;
  thumbnailWidth: number;
  isSelected: boolean;
  uri: string;
  /** The item has no title yet. */
  showTitleWarning: boolean;
  type: MediaUploadType;
};

const FRAME_WIDTH = 2;
const DIMMED = 0.6;

/**
 * One place of the grid. It shows at full strength, framed, only when it is
 * the selected one and its picture has loaded; an untitled item then also
 * carries an alert mark.
 */
function MediaThumbnailBase({
  index,
  onSelect,
  thumbnailWidth,
  isSelected,
  uri,
  showTitleWarning,
  type,
}: MediaThumbnailProps) {
  const [loaded, setLoaded] = useState(false);
  const highlighted = isSelected && loaded;
  return (
    <TouchableOpacity
      key={getKey(NativeKeyTag.MediaThumbnail, index)}
      testID={`T_ID_MediaThumbnail${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelect(index)}
      style={{ width: thumbnailWidth, height: thumbnailWidth }}
    >
      {/* Dimmed here, not on the touchable, whose own opacity is its press feedback. */}
      <View
        testID={`T_ID_MediaThumbnail${index}Frame`}
        style={[{ opacity: highlighted ? 1 : DIMMED }, highlighted && styles.frame]}
      >
        <ThumbnailImage
          testID={`T_ID_MediaThumbnail${index}Image`}
          type={type}
          uri={uri}
          size={highlighted ? thumbnailWidth - 2 * FRAME_WIDTH : thumbnailWidth}
          videoIconSize={22}
          onLoadEnd={() => setLoaded(true)}
        />
      </View>
      {loaded && showTitleWarning && (
        <View style={styles.alert} pointerEvents="none">
          <NativeIcon
            testID={`T_ID_MediaThumbnail${index}TitleWarning`}
            name="alert-circle"
            size={12}
            color={SUPPORT_FEEDBACK_ALERT}
          />
        </View>
      )}
    </TouchableOpacity>
  );
}

export const MediaThumbnail = memo(MediaThumbnailBase);

const styles = StyleSheet.create({
  frame: { borderWidth: FRAME_WIDTH, borderColor: PRIMARY3, borderRadius: 4 },
  alert: { position: 'absolute', top: 0, right: 0, width: 12, height: 12 },
});
