/*
 * Draws a ListItem as a pressable row, with the picture on the left and the texts in a column
 * beside it. Picture, tag and status line are optional and appear when their value is a non-empty
 * string. A press hands the whole item back to the caller. A disabled row takes no press.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY5 } from '@app/ui/theme/Colors';
import { StyleGuideActions } from '@app/ui/theme/StyleGuide';
import { type ListItem } from './ListItem';
import { StatusTag } from './StatusTag';

export type ListItemCardProps = {
  listItem: ListItem;
  onPress?: (listItem: ListItem) => void;
  extraStatusTagStyle?: StyleProp<ViewStyle>;
  /**
   * The caller has to work this out, since the card doesn't know its place in the list.
   */
  isLastCard?: boolean;
  disabled?: boolean;
  testID?: string;
};

const IMAGE_SIZE = 70;

/** One row of a tests list: picture, title, tag, status line and subtitle. */
export function ListItemCard({
  listItem,
  onPress,
  extraStatusTagStyle,
  isLastCard = false,
  disabled = false,
  testID = 'T_ID_ListItemCard',
}: ListItemCardProps) {
  const { imageUrl, title, statusTagText, statusText, subtitle } = listItem;
  // The subtitle (a date) stays readable on a finished row; the rest fades.
  const faded = disabled ? styles.faded : undefined;
  // Pressable calls the style function with its pressed state. The highlight stands last in the
  // array, so it wins over the row's own values, and React Native ignores the false entries that a
  // last or unpressed card leaves there.
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={() => onPress?.(listItem)}
      style={({ pressed }) => [
        styles.row,
        !isLastCard && styles.separator,
        pressed && StyleGuideActions.onPress,
      ]}
    >
      {imageUrl ? (
        <Image
          testID="T_ID_LIC_Image"
          source={{ uri: imageUrl }}
          resizeMode="contain"
          style={[styles.image, faded]}
        />
      ) : null}
      <View style={styles.texts}>
        <View style={faded} testID="T_ID_LIC_Texts">
          <NativeText type="h6" color="gray1" testID="T_ID_LIC_Title">
            {title}
          </NativeText>
          {statusTagText ? (
            <StatusTag
              text={statusTagText}
              extraStyle={[styles.tag, extraStatusTagStyle]}
              testID="T_ID_LIC_StatusTag"
            />
          ) : null}
          {statusText ? (
            <NativeText type="body2" color="gray2" testID="T_ID_LIC_StatusText">
              {statusText}
            </NativeText>
          ) : null}
        </View>
        <NativeText type="caption1" color="gray3" testID="T_ID_LIC_Subtitle">
          {subtitle}
        </NativeText>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the picture, which uses 70 plus a margin of 16, so a
 * long title wraps within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: GRAY5 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginRight: 16 },
  texts: { flex: 1, gap: 4 },
  tag: { marginVertical: 2 },
  faded: { opacity: 0.5 },
});
