/*
 * Draws one badge: picture, name and, on request, the number of reviews it needs. Whether the
 * badge was received decides both the fading and the lock. The grid and the drawer share it and
 * differ only in the props they pass.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type BadgeModel } from '@common/domains/member/models';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND, GRAY4 } from '@app/ui/theme/Colors';
import { Lock } from './drawings/Lock';

export type BadgeImageProps = {
  badge: BadgeModel;
  /**
   * Side of the square picture box in points; the texts below it are not bound by it.
   */
  size?: number;
  showNumberOfRequiredReviews?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner ids: "T_ID_Badges_DrawerBadge" gives
   * "T_ID_Badges_DrawerBadgePicture".
   */
  testID?: string;
};

const LOCKED_OPACITY = 0.4;

/** A badge's picture over its name; a badge not yet received is faded and locked. */
export function BadgeImage({
  badge,
  size = 40,
  showNumberOfRequiredReviews = false,
  style,
  testID = 'T_ID_BadgeImage',
}: BadgeImageProps) {
  const { t } = useTranslation();
  const locked = !badge.received;
  // The lock is a sibling of the image, so the fading does not reach it. Both share the sized box,
  // which keeps the lock at the picture's corner even when a long name makes the column wider.
  return (
    <View testID={testID} style={[styles.column, style]}>
      <View style={{ width: size, height: size }}>
        <Image
          testID={`${testID}Picture`}
          source={{ uri: badge.imageUrl }}
          resizeMode="contain"
          style={{ width: size, height: size, opacity: locked ? LOCKED_OPACITY : 1 }}
        />
        {locked && (
          <View testID={`${testID}Lock`} style={styles.lockChip}>
            <Lock width={7} height={9} fill={GRAY4} />
          </View>
        )}
      </View>
      <NativeText type="body2" color="gray3" align="center" extraStyle={styles.name}>
        {badge.name}
      </NativeText>
      {showNumberOfRequiredReviews && (
        <NativeText type="caption3" color="gray1" align="center" extraStyle={styles.reviews}>
          {`${badge.numberReviewsRequired} ${t('T_Reviews')}`.toLowerCase()}
        </NativeText>
      )}
    </View>
  );
}

/**
 * A radius of 9 on an 18-point square makes the chip a circle, with the 7 by 9 lock centred in it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  lockChip: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: GRAY4,
    backgroundColor: BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 4 },
  reviews: { marginTop: 4 },
});
