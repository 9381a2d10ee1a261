/*
 * Offers the sources of a new item in a drawer, which shows either the round source buttons or the
 * video-link step. The parent owns visibility, while linkStep, kept here, picks which of the two
 * is drawn. Library and camera presses go straight to the parent; the YouTube press switches the
 * step, and the link confirmed there goes up through onUploadYouTube.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { IconButton } from '@app/ui/buttons/IconButton';
import { type Drawing } from '@app/ui/drawings/Drawing';
import { NativeDrawer } from '@app/ui/modals/NativeDrawer';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY5 } from '@app/ui/theme/Colors';
import { CameraIcon, GalleryIcon, YouTubeIcon } from './mediaIcons';
import { SourceDrawerYouTube } from './SourceDrawerYouTube';

export type SourceDrawerProps = {
  isVisible: boolean;
  onSelectLibrary: () => void;
  onSelectCamera: () => void;
  /**
   * Takes a link that has passed the check in the link step. Without this handler a confirmed link
   * goes nowhere and the link step stays on screen.
   */
  onUploadYouTube?: (link: string) => void;
  /**
   * Adds the third choice, and with it the only way into the link step.
   */
  showYouTube: boolean;
  onClose: () => void;
};

/**
 * One round button with its caption below; the caption lies outside the button, so it does not
 * react to presses.
 */
function SourceChoice({
  caption,
  icon,
  onPress,
  testID,
}: {
  caption: string;
  icon: Drawing;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.choice}>
      <IconButton
        testID={testID}
        type="round"
        icon={icon}
        iconSize={28}
        containerSize={65}
        iconColor="white"
        backgroundColor="primary3"
        onPress={onPress}
      />
      <NativeText type="body2" color="gray2" align="center" extraStyle={styles.caption}>
        {caption}
      </NativeText>
    </View>
  );
}

/** Where a new item comes from: the library, the camera or, for videos, a link. */
export function SourceDrawer({
  isVisible,
  onSelectLibrary,
  onSelectCamera,
  onUploadYouTube,
  showYouTube,
  onClose,
}: SourceDrawerProps) {
  const { t } = useTranslation();
  // False shows the choices, true the link step. Going back to false unmounts the link step, which
  // drops the text typed there, so the next visit starts with an empty field.
  const [linkStep, setLinkStep] = useState(false);

  // However the drawer was hidden, it opens again on its choices.
  useEffect(() => {
    // Covers the case where the parent hides the drawer itself, for example after a library pick,
    // when close below never runs.
    if (!isVisible) setLinkStep(false);
  }, [isVisible]);

  // Runs when the drawer asks to be closed. It resets the step, then leaves the hiding to the
  // parent.
  const close = () => {
    setLinkStep(false);
    onClose();
  };
  // Hands the link up and returns to the choices, but does not call onClose: whether the drawer
  // hides after a link is up to the parent.
  const confirmLink = (link: string) => {
    if (!onUploadYouTube) return;
    onUploadYouTube(link);
    setLinkStep(false);
  };

  return (
    <NativeDrawer
      testID="T_ID_SourceDrawer"
      isVisible={isVisible}
      onClose={close}
      showCloseIcon={false}
    >
      <View style={styles.grabBar} />
      {linkStep ? (
        <SourceDrawerYouTube onConfirm={confirmLink} />
      ) : (
        <View style={styles.choices}>
          <SourceChoice
            testID="T_ID_SourceGallery"
            caption={t('T_Gallery')}
            icon={GalleryIcon}
            onPress={onSelectLibrary}
          />
          <SourceChoice
            testID="T_ID_SourceCamera"
            caption={t('T_Camera')}
            icon={CameraIcon}
            onPress={onSelectCamera}
          />
          {showYouTube && (
            <SourceChoice
              testID="T_ID_SourceYouTube"
              caption={t('T_YouTube')}
              icon={YouTubeIcon}
              onPress={() => setLinkStep(true)}
            />
          )}
        </View>
      )}
    </NativeDrawer>
  );
}

const styles = StyleSheet.create({
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 3,
    borderRadius: 2,
    backgroundColor: GRAY5,
    marginBottom: 24,
  },
  choices: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  choice: { alignItems: 'center' },
  caption: { marginTop: 8 },
});
