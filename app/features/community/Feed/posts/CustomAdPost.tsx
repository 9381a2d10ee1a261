/*
 * Draws a sponsored post from an ad: title, description, one gallery item and a button that opens
 * the ad's link. Empty pieces are left out, while the menu button is drawn for every ad.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type FeedAdModel, type FeedDataModel } from '@common/domains/member/feed/models';
import { openExternalLink } from '@app/platform/links/openExternalLink';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { Gallery } from '@app/ui/media/Gallery';
import { NativeText } from '@app/ui/text/NativeText';
import { PostMenuButton } from './PostMenuButton';
import { postStyles } from './postStyles';

export type CustomAdPostProps = {
  ad: FeedAdModel;
  feedData: FeedDataModel;
};

/** A sponsored post: each piece shows only when the ad has it. */
function CustomAdPostBase({ ad, feedData }: CustomAdPostProps) {
  const { t } = useTranslation();
  // The title also governs the sponsored label, as both sit in one branch. The button depends on
  // hasCallToAction, not on its text or link.
  const { title, description, galleryItem, hasCallToAction, callToAction, url } = ad;
  return (
    <View testID="T_ID_CustomAdPost" style={postStyles.divider}>
      <View style={styles.content}>
        <View style={postStyles.header}>
          <View style={postStyles.headerText}>
            {title ? (
              <>
                <NativeText type="h6" color="primary2">
                  {title}
                </NativeText>
                <NativeText type="caption1" color="gray4">
                  {t('T_Sponsored')}
                </NativeText>
              </>
            ) : null}
          </View>
          <PostMenuButton item={ad} feedData={feedData} />
        </View>
        {description ? (
          <NativeText type="body1" color="gray2">
            {description}
          </NativeText>
        ) : null}
        {galleryItem ? <Gallery items={[galleryItem]} style={styles.gallery} /> : null}
        {hasCallToAction ? (
          <NativeButton
            testId="T_ID_CustomAdPostCallToAction"
            title={callToAction}
            type="outline"
            color="primary"
            align="left"
            onPress={() => void openExternalLink(url)}
            containerStyle={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo compares `ad` and `feedData` by reference. A parent has to pass the same objects to spare a
 * redraw, and a new object to show a change.
 */
export const CustomAdPost = memo(CustomAdPostBase);

/**
 * Gallery and button carry their own top margins, so a piece that is left out leaves no gap
 * behind.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 24 },
  gallery: { marginTop: 20 },
  button: { marginTop: 20 },
});
