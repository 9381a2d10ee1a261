/*
 * Wraps an image in a touchable that reports itself as an image button. `style` goes to the image
 * alone, so the touchable takes its size from the picture, and `testID` names both elements.
 */
import React from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export type PressableImageProps = {
  uri: string;
  onPress?: () => void;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** A picture that reacts to a press. */
export function PressableImage({
  uri,
  onPress,
  style,
  resizeMode = 'contain',
  testID = 'T_ID_PressableImage',
}: PressableImageProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="imagebutton" onPress={onPress}>
      <Image testID={`${testID}Picture`} source={{ uri }} style={style} resizeMode={resizeMode} />
    </TouchableOpacity>
  );
}
