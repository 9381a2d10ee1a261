/*
 * Lets the user fill a media list, accept the texts and confirm, and leaves the uploading to its
 * callbacks. The list lives here: the editor replaces it, confirming or retrying passes it out,
 * and a list that comes back takes its place, which is how upload results reach the drawer. The
 * drawer and the modal open and close by props, so the owner of the callbacks decides when they
 * show.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type LoadedMedia } from '@common/domains/upload/models';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { TermsCheckbox } from '@app/ui/choices/TermsCheckbox';
import { useInfoDrawer } from '@app/ui/modals/useInfoDrawer';
import { InfoModal } from './InfoModal';
import { isConfirmEnabled } from './isConfirmEnabled';
import { MediaUpload } from './MediaUpload';
import { UploadDrawer } from './UploadDrawer';
import { type InfoModalState } from './useMedia';

/** The space below the content of the media task body. */
export const SCROLL_VERTICAL_PADDING = 25;

export type MediaUploadContentProps = {
  title?: string;
  /** An HTML text. */
  description?: string;
  /** An HTML text; a task without terms shows no terms checkbox. */
  terms?: string;
  /**
   * Used both as the editor's total limit and as the number in the limit text, so the two cannot
   * disagree.
   */
  maxAllowedItems: number;
  isUploadDrawerVisible: boolean;
  infoModal: InfoModalState;
  uploadDrawerLoading: boolean;
  /**
   * Resolves to the list to show from now on, or to undefined to keep the present one.
   */
  onConfirm: (list: LoadedMedia[]) => Promise<LoadedMedia[] | undefined>;
  onFinish: (list: LoadedMedia[]) => void;
  /**
   * The place is the zero-based index in the list passed beside it; the result is treated like
   * that of onConfirm.
   */
  onUploadRetry: (place: number, list: LoadedMedia[]) => Promise<LoadedMedia[] | undefined>;
  /** The media task requires media; the campaign add-on does not. */
  required?: boolean;
  allowImageUpload?: boolean;
  allowVideoUpload?: boolean;
};

/** A tick that accepts a text, whose link opens that text. */
function AcceptCheckbox({
  testID,
  checked,
  onPress,
  linkKey,
  onLinkPress,
}: {
  testID: string;
  checked: boolean;
  onPress: () => void;
  /**
   * A translation key, not the text itself; the words before and after the link are the same for
   * both checkboxes.
   */
  linkKey: string;
  onLinkPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.checkbox}>
      <TermsCheckbox
        testID={testID}
        checked={checked}
        onCheckboxPress={onPress}
        descriptionBeforeLink={t('T_Media_Upload_Page_Privacy_Terms_Checkbox_Before')}
        descriptionLink={t(linkKey)}
        descriptionAfterLink={t('T_Media_Upload_Page_Privacy_Terms_Checkbox_After')}
        onDescriptionLinkPress={onLinkPress}
      />
    </View>
  );
}

/**
 * The body of a media task: the editor, the privacy and terms checkboxes and
 * Confirm, over the partial-upload drawer and the information modal. It holds
 * the list; the ticks are kept while the list is emptied and filled again.
 */
export function MediaUploadContent({
  title,
  description,
  terms,
  maxAllowedItems,
  isUploadDrawerVisible,
  infoModal,
  uploadDrawerLoading,
  onConfirm,
  onFinish,
  onUploadRetry,
  required = true,
  allowImageUpload,
  allowVideoUpload,
}: MediaUploadContentProps) {
  const { t } = useTranslation();
  const { showInfoDrawer } = useInfoDrawer();
  // Starts empty on each mount. The drawer, the editor and both callbacks read this one list, so a
  // place pressed in the drawer matches an index here.
  const [list, setList] = useState<LoadedMedia[]>([]);
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);

  const hasItems = list.length > 0;
  // Terms made of blanks count as no terms. The same flag shows the checkbox and tells
  // isConfirmEnabled whether its tick matters; if the two differed, Confirm could wait for a tick
  // nobody can give.
  const hasTerms = !!terms?.trim();

  // Sends the list of the current render along with the place. An undefined answer leaves the
  // list, and so the marks in the drawer, as they are.
  const retry = async (place: number) => {
    const next = await onUploadRetry(place, list);
    if (next) setList(next);
  };
  const confirm = async () => {
    // Reached only when media is not required, since otherwise the button is not drawn for an
    // empty list. There is nothing to upload, so the flow finishes with an empty list and
    // onConfirm is not called.
    if (!hasItems) {
      onFinish([]);
      return;
    }
    const next = await onConfirm(list);
    if (next) setList(next);
  };

  // Taps count as "handled" so that pressing a button while the title keyboard is open works at
  // the first tap. Confirm is drawn when there are items or when none are required, and is then
  // still disabled until isConfirmEnabled agrees. The privacy link passes translation keys to the
  // info drawer, whereas the terms link passes the task's own title, or an empty string, and its
  // HTML.
  return (
    <ScrollView
      testID="T_ID_MediaUploadContent"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <UploadDrawer
        isVisible={isUploadDrawerVisible}
        mediaData={list}
        loading={uploadDrawerLoading}
        onUploadRetry={(place) => void retry(place)}
        onFinish={() => onFinish(list)}
      />
      <InfoModal {...infoModal} />
      <MediaUpload
        loadedMediaList={list}
        onUpdateMediaList={setList}
        enableYouTube={false}
        maxNumberOfTotalMedia={maxAllowedItems}
        maxMediaMessage={t('T_Add_Maximum_X_Contents', { max: maxAllowedItems })}
        description={description}
        title={title}
        allowImageUpload={allowImageUpload}
        allowVideoUpload={allowVideoUpload}
      />
      {hasItems && (
        <AcceptCheckbox
          testID="T_ID_PrivacyCheckbox"
          checked={privacyAccepted}
          onPress={() => setPrivacyAccepted((accepted) => !accepted)}
          linkKey="T_Media_Upload_Page_Privacy_Terms_Checkbox_Link"
          onLinkPress={() =>
            showInfoDrawer({
              translationTagTitle: 'T_Privacy_And_Terms',
              translationTagHtmlTerms: 'T_HTML_Privacy_And_Terms',
            })
          }
        />
      )}
      {hasItems && hasTerms && (
        <AcceptCheckbox
          testID="T_ID_TermsCheckbox"
          checked={termsAccepted}
          onPress={() => setTermsAccepted((accepted) => !accepted)}
          linkKey="T_Terms_Conditions"
          onLinkPress={() =>
            showInfoDrawer({
              translationTagTitle: title ?? '',
              translationTagHtmlTerms: terms ?? '',
            })
          }
        />
      )}
      {(hasItems || !required) && (
        <NativeButton
          testId="T_ID_MediaUploadConfirm"
          title={t('T_Confirm')}
          onPress={() => void confirm()}
          disabled={!isConfirmEnabled(list, privacyAccepted, hasTerms, termsAccepted, required)}
          type="solid"
          color="primary"
          size="large"
          containerStyle={styles.confirm}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: SCROLL_VERTICAL_PADDING },
  checkbox: { marginTop: 16 },
  confirm: { marginTop: 24 },
});
