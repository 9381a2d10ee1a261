/*
 * Lays out the frame that the campaign cards share, leaving the part below the name to the caller
 * through children. The whole card is one pressable area, active only when the caller passes a
 * handler.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { type CampaignModel } from '@common/domains/market/models';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY6, WHITE } from '@app/ui/theme/Colors';
import { StyleGuideActions } from '@app/ui/theme/StyleGuide';

export type CampaignCardBaseProps = {
  campaign: CampaignModel;
  /**
   * Without it the card is disabled and takes no presses.
   */
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/**
 * Fixed, so a card's layout doesn't shift when its picture loads or is missing.
 */
const IMAGE_HEIGHT = 152;

/** A campaign's card: its picture across the top, its name, then the caller's content. */
export function CampaignCardBase({
  campaign,
  onPress,
  children,
  testID = 'T_ID_CampaignCardBase',
}: CampaignCardBaseProps) {
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && StyleGuideActions.onPress]}
    >
      {/* The area keeps its height without a picture, so the cards line up. */}
      <View testID="T_ID_CCB_Image" style={styles.imageArea}>
        {campaign.generalPic ? (
          <Image source={{ uri: campaign.generalPic }} resizeMode="cover" style={styles.image} />
        ) : null}
      </View>
      <View style={styles.body}>
        <NativeText type="h6" color="gray1">
          {campaign.name}
        </NativeText>
        {children}
      </View>
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips the picture to the rounded corners; the gray image area shows
 * through until a picture covers it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 16,
    borderWidth: 1,
    borderColor: GRAY6,
  },
  imageArea: { height: IMAGE_HEIGHT, width: '100%', backgroundColor: GRAY6 },
  image: { width: '100%', height: '100%' },
  body: { padding: 16, gap: 8 },
});
