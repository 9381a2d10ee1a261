/*
 * Decides whether the running app is older than the supported minimum and, if so, lays a layer
 * with a card and a store link over its parent. The minimum arrives as a prop and is compared with
 * the packaged version, while the language status comes from the store. Either one changing
 * re-renders the component, so the notice can appear after mounting. Its state offers no way to
 * dismiss it.
 */
import React, { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { APP_STORE_LINK, PLAY_STORE_LINK } from '@common/config/buildConfig';
import { packageManifest } from '@common/config/packageManifest';
import { LanguageLoadStateEnum } from '@common/contract/statusEnums';
import { useAppSelector } from '@app/core/store/nativeStore';
import { openExternalLink } from '@app/platform/links/openExternalLink';
import { NativeText } from '@app/ui/text/NativeText';
import { WHITE } from '@app/ui/theme/Colors';
import { isAppTooOld } from './isAppTooOld';

export interface UpdateNoticeProps {
  /** The oldest app version still supported on this operating system. */
  oldestStableVersion?: string;
}

/** The running platform's store listing; none on a platform without a store of ours. */
function storeLinkOfPlatform(): string | undefined {
  if (Platform.OS === 'android') return PLAY_STORE_LINK;
  if (Platform.OS === 'ios') return APP_STORE_LINK;
  return undefined;
}

/**
 * Without a link, as on web, a press does nothing. The opening is started but not awaited.
 */
function openStore() {
  const link = storeLinkOfPlatform();
  if (link) void openExternalLink(link);
}

/**
 * Returning true claims a touch that no deeper view took. The link is asked before the layer, so
 * it still receives its own presses.
 */
const takeEveryTouch = () => true;

/**
 * Covers the whole app, for good, when the service asks for a newer version
 * than this one. It waits for the translations so its texts can be read.
 */
export function UpdateNotice({ oldestStableVersion }: UpdateNoticeProps) {
  const { t } = useTranslation();
  const languageStatus = useAppSelector((state) => state.languages.languageStatus);
  // The packaged version is constant while the app runs, so the minimum is the sole dependency.
  const tooOld = useMemo(
    () => isAppTooOld(packageManifest.version, oldestStableVersion),
    [oldestStableVersion],
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!tooOld || languageStatus !== LanguageLoadStateEnum.Success) return null;

  return (
    <View
      testID="T_ID_UpdateNotice"
      style={styles.layer}
      onStartShouldSetResponder={takeEveryTouch}
      accessibilityViewIsModal
    >
      <View style={styles.card}>
        <NativeText type="h4" align="center" testID="T_ID_UpdateNotice_Title">
          {t('T_Update_Notice_Title')}
        </NativeText>
        <NativeText
          type="body1"
          align="center"
          extraStyle={styles.description}
          testID="T_ID_UpdateNotice_Description"
        >
          {t('T_Update_Notice_Description')}
        </NativeText>
        <NativeText
          type="link1"
          color="complementary1"
          align="center"
          onPress={openStore}
          testID="T_ID_UpdateNotice_Link"
        >
          {t('T_Update_Notice_Link')}
        </NativeText>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, not the screen, so the place where the notice is mounted decides how
 * much it covers.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    maxWidth: '85%',
    backgroundColor: WHITE,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  description: { marginVertical: 16 },
});
