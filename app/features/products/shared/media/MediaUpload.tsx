/*
 * Draws the media editor and connects its parts. On each render the caller's list and limits
 * become a set of add rules, while one hook supplies the selection, the visibility of the drawers
 * and modals, and the handlers that change them. Pressing an add button opens the source drawer
 * for images or videos, and the choice made there goes back to the hook. The list itself comes
 * down from the caller and changes only when the caller passes a new one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MediaUploadType } from '@common/contract/MediaUploadType';
import { type LoadedMedia } from '@common/domains/upload/models';
import { NativeHTMLText } from '@app/ui/html/NativeHTMLText';
import { NativeText } from '@app/ui/text/NativeText';
import { GRAY5 } from '@app/ui/theme/Colors';
import { AddButtons } from './AddButtons';
import { DeleteModal } from './DeleteModal';
import { isAddMediaEnabled } from './isAddMediaEnabled';
import { LoadedMediaList } from './LoadedMediaList';
import { PermissionDeniedDrawer } from './PermissionDeniedDrawer';
import { SelectedMediaArea } from './SelectedMediaArea';
import { SourceDrawer } from './SourceDrawer';
import { UploadTipsDrawer } from './UploadTipsDrawer';
import { useMediaUpload } from './useMediaUpload';

export type MediaUploadProps = {
  loadedMediaList: readonly LoadedMedia[];
  onUpdateMediaList: (list: LoadedMedia[]) => void;
  /** A limit on all items together; when given, the per-kind limits are not used. */
  maxNumberOfTotalMedia?: number;
  /**
   * Read together with the video limit, and only while no total limit is given.
   */
  maxNumberOfImages?: number;
  /** Videos and video links count together. */
  maxNumberOfVideos?: number;
  /** The translated limit text under the add buttons. */
  maxMediaMessage: string;
  /**
   * Video links are offered only if this is true and the source drawer was opened for videos; for
   * images the entry stays hidden.
   */
  enableYouTube: boolean;
  title?: string;
  /** An HTML text. */
  description?: string;
  /**
   * Leaving this or its video counterpart out means allowed; only an explicit false is passed on
   * to the add buttons as a ban.
   */
  allowImageUpload?: boolean;
  allowVideoUpload?: boolean;
};

/**
 * Works out which add buttons are enabled and how many items the list is drawn for. A total of 3
 * gives both kinds the same answer and a limit of 3, even if an image limit of 5 is also passed.
 */
function addRules(
  list: readonly LoadedMedia[],
  { maxNumberOfTotalMedia, maxNumberOfImages, maxNumberOfVideos }: MediaUploadProps,
) {
  // Compared with undefined rather than tested for truth, so a total of 0 still counts as a given
  // limit and does not fall through to the per-kind limits.
  if (maxNumberOfTotalMedia !== undefined) {
    const enabled = isAddMediaEnabled(list, maxNumberOfTotalMedia);
    return { image: enabled, video: enabled, limit: maxNumberOfTotalMedia };
  }
  // Each kind is checked against its own limit, so images can be full while videos are still open.
  // The limit is the sum: 5 images and 2 videos give 7, and a limit left out adds 0.
  return {
    image: isAddMediaEnabled(list, maxNumberOfImages, MediaUploadType.Image),
    video: isAddMediaEnabled(list, maxNumberOfVideos, MediaUploadType.Video),
    limit: (maxNumberOfImages ?? 0) + (maxNumberOfVideos ?? 0),
  };
}

/**
 * The editor of a list of photos, videos and video links before their upload.
 * It holds no list: the caller's list is shown and every change goes to
 * `onUpdateMediaList` as a new list.
 */
export function MediaUpload(props: MediaUploadProps) {
  const {
    loadedMediaList,
    maxMediaMessage,
    enableYouTube,
    title,
    description,
    allowImageUpload = true,
    allowVideoUpload = true,
  } = props;
  const { t } = useTranslation();
  // Gets the whole props object, so the hook works with the same list, callback and limits as this
  // render.
  const editor = useMediaUpload(props);
  // Derived from the current list instead of being kept in state, so the buttons follow an added
  // or removed item on the next render.
  const rules = addRules(loadedMediaList, props);

  // An empty title falls back to the translated default, because the choice is made with || and
  // not ??. The description is turned into a boolean first, since an empty string left as a bare
  // child of a View is an error in React Native.
  return (
    <View testID="T_ID_MediaUpload">
      <NativeText type="h4" color="primary3" extraStyle={styles.title}>
        {title || t('T_Add_Photo_Or_Video')}
      </NativeText>
      {!!description && (
        <>
          <NativeHTMLText testID="T_ID_MediaUploadDescription" type="body1" color="gray2">
            {description}
          </NativeHTMLText>
          <View style={styles.divider} />
        </>
      )}
      <NativeText
        testID="T_ID_UploadTipsLink"
        type="link1"
        color="complementary1"
        onPress={editor.openTips}
        extraStyle={styles.tipsLink}
      >
        {t('T_How_To_Make_A_Good_Video_Or_Image')}
      </NativeText>
      <AddButtons
        isAddImageEnabled={rules.image}
        isAddVideoEnabled={rules.video}
        onClickAddImage={() => editor.openSourceDrawer(MediaUploadType.Image)}
        onClickAddVideo={() => editor.openSourceDrawer(MediaUploadType.Video)}
        allowImageUpload={allowImageUpload}
        allowVideoUpload={allowVideoUpload}
      />
      <NativeText
        testID="T_ID_MaxMediaMessage"
        type="caption1"
        color="supportNegative1"
        extraStyle={styles.limit}
      >
        {maxMediaMessage}
      </NativeText>
      <LoadedMediaList
        loadedMediaList={loadedMediaList}
        loadedMediaMaxLimit={rules.limit}
        onSelectMedia={editor.onSelectMedia}
      />
      <SelectedMediaArea
        selectedMedia={editor.selectedMedia}
        onRotateImageClick={editor.onRotateImageClick}
        onChangeMediaTitle={editor.onChangeMediaTitle}
        onRemoveMediaPress={editor.openDeleteModal}
      />
      <DeleteModal
        isVisible={editor.deleteModalVisible}
        onConfirm={editor.onConfirmDelete}
        onClose={editor.closeDeleteModal}
      />
      <SourceDrawer
        isVisible={editor.sourceDrawer.visible}
        onSelectLibrary={editor.onSelectLibrary}
        onSelectCamera={editor.onSelectCamera}
        onUploadYouTube={editor.onUploadYouTube}
        showYouTube={enableYouTube && editor.sourceDrawer.type === MediaUploadType.Video}
        onClose={editor.closeSourceDrawer}
      />
      <UploadTipsDrawer isVisible={editor.tipsVisible} onClose={editor.closeTips} />
      <PermissionDeniedDrawer
        isVisible={editor.permissionDeniedVisible}
        onClose={editor.closePermissionDenied}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  divider: { height: 1, backgroundColor: GRAY5, marginVertical: 16 },
  tipsLink: { marginVertical: 12, textDecorationLine: 'underline' },
  limit: { marginTop: 8 },
});
