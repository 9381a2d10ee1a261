import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { NativeText } from '../text/NativeText';
import { GRAY6, PRIMARY3, SECONDARY2, SHADOW, WHITE } from '../theme/Colors';
import { EditPencil } from './drawings/EditPencil';
import { SmileCart } from './drawings/SmileCart';

const ACCESSORY_SIZE = 24;

export type NativeAvatarProps = {
  showImage?: boolean;
  imageUrl?: string;
  /** The name whose first character stands in for the picture. */
  title?: string;
  showEditButton?: boolean;
  showSmileCart?: boolean;
  /** The circle's diameter. */
  size?: number;
  onPressEditButton?: () => void;
  testID?: string;
};

/** The first character of a name, upper-cased; a whole code point, so an emoji or a rare letter stays whole. */
export function avatarInitial(title?: string): string {
  const first = title?.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first).toUpperCase();
}

/** The member's round picture, or the initial of their name, with an optional edit or smile-cart badge. */
export function NativeAvatar({
  showImage = false,
  imageUrl,
  title,
  showEditButton = false,
  showSmileCart = false,
  size = 100,
  onPressEditButton,
  testID = 'T_ID_NativeAvatar',
}: NativeAvatarProps) {
  const circle: ViewStyle = { width: size, height: size, borderRadius: size / 2 };
  // The badge sits on the circle's outline, at its lower right.
  const badgeOffset = (size / 2) * (1 - Math.SQRT1_2) - ACCESSORY_SIZE / 2;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPressEditButton}
      disabled={!onPressEditButton}
      style={{ width: size, height: size }}
    >
      <View testID={`${testID}Circle`} style={[styles.circle, circle]}>
        {showImage && imageUrl ? (
          <Image
            testID={`${testID}Picture`}
            source={{ uri: imageUrl }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <NativeText
            testID={`${testID}Initial`}
            type="h2"
            color="gray2"
            extraStyle={{ fontSize: size * 0.4, lineHeight: size * 0.5 }}
          >
            {avatarInitial(title)}
          </NativeText>
        )}
      </View>
      {showEditButton || showSmileCart ? (
        <TouchableOpacity
          testID="changeAvatar"
          onPress={onPressEditButton}
          style={[styles.badge, { right: badgeOffset, bottom: badgeOffset }]}
        >
          {showEditButton ? (
            <EditPencil width={14} height={11} fill={PRIMARY3} />
          ) : (
            <SmileCart width={14} height={13} fill={SECONDARY2} />
          )}
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: GRAY6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    width: ACCESSORY_SIZE,
    height: ACCESSORY_SIZE,
    borderRadius: ACCESSORY_SIZE / 2,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: SHADOW,
    shadowOpacity: 0.4,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 10 },
    elevation: 10,
  },
});
