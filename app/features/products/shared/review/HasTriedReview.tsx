/*
 * Draws the review form for a product the member has tried and decides when it may be submitted.
 * Answers and media live with the caller: each input shows a value from the props and reports
 * changes through the callbacks, while only the consent tick is kept here. The media list and the
 * syndication flag together decide whether consent is asked for and which terms its link opens.
 * Two refs chain the return keys from the title to the opinion and, if a nickname is asked for, on
 * to the nickname.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type LoadedMedia } from '@common/domains/upload/models';
import { StarRatingInput } from '@app/ui/choices/StarRatingInput';
import { TermsCheckbox } from '@app/ui/choices/TermsCheckbox';
import { type NativeInputHandle } from '@app/ui/inputs/NativeInput';
import { useInfoDrawer } from '@app/ui/modals/useInfoDrawer';
import { NativeText } from '@app/ui/text/NativeText';
import { MediaUpload } from '../media/MediaUpload';
import { NicknameInput } from './NicknameInput';
import { OpinionInput } from './OpinionInput';
import { ResponseQuestion } from './ResponseQuestion';
import { ReviewButton } from './ReviewButton';
import { ReviewDivider } from './ReviewDivider';
import { reviewFormStyles } from './reviewFormStyles';
import { type ReviewResponse, type UpdateResponseValue } from './ReviewResponse';
import { ReviewTitleInput } from './ReviewTitleInput';

/**
 * A controlled form: a caller that does not feed updates back through responses and
 * loadedMediaList will not see them on screen.
 */
export type HasTriedReviewProps = {
  responses: ReviewResponse;
  onUpdateResponseValue: UpdateResponseValue;
  isValidResponse: boolean;
  onSubmit: () => void;
  loadedMediaList: readonly LoadedMedia[];
  onUpdateMediaList: (list: LoadedMedia[]) => void;
  includeNicknameOnReview: boolean;
  allowImageUpload: boolean;
  allowVideoUpload: boolean;
  syndicationEnabled: boolean;
};

/** The review's one photo and one video: the limit text names what may be added. */
function mediaLimitKey(images: boolean, videos: boolean): string {
  // Expects at least one kind to be allowed, which the media block's own condition ensures; with
  // neither, the video text would come back.
  if (images && videos) return 'T_Add_Up_To_One_Image_And_One_Video';
  return images ? 'T_Add_Up_To_One_Image' : 'T_Add_Up_To_One_Video';
}

/** The review of a member who tried the product: rating, texts, media, two answers. */
export function HasTriedReview({
  responses,
  onUpdateResponseValue,
  isValidResponse,
  onSubmit,
  loadedMediaList,
  onUpdateMediaList,
  includeNicknameOnReview,
  allowImageUpload,
  allowVideoUpload,
  syndicationEnabled,
}: HasTriedReviewProps) {
  const { t } = useTranslation();
  const { showInfoDrawer } = useInfoDrawer();
  // Kept apart from the responses, so the tick is not reported as an answer. It lives as long as
  // the form, even while the box is hidden.
  const [consented, setConsented] = useState(false);
  // Filled by the inputs once mounted. The optional calls on them do nothing while a field is
  // absent, as the nickname field is when it isn't asked for.
  const opinionRef = useRef<NativeInputHandle>(null);
  const nicknameRef = useRef<NativeInputHandle>(null);

  const hasMedia = loadedMediaList.length > 0;
  // Media in the list calls for consent even with syndication off, so adding the first photo can
  // disable a Submit that was enabled.
  const showConsent = syndicationEnabled || hasMedia;
  // True for an empty list, so a review without media is not held back; a missing or empty title
  // counts as untitled.
  const allMediaTitled = loadedMediaList.every((item) => !!item.title);
  // For example, a valid response with one titled photo gives true && (false \|\| consented) &&
  // true, so the tick alone decides. Without media or syndication the middle part is true and
  // validity decides.
  const submitEnabled = isValidResponse && (!showConsent || consented) && allMediaTitled;

  // Shared by the two yes/no questions, which differ in the member they write, their title and
  // their test id.
  const answers = { responses, onUpdateResponseValue };
  // The list of terms cannot be empty when this runs from the link, because the checkbox is drawn
  // only if at least one of the two conditions holds. Syndication terms come first.
  const openConsentTerms = () =>
    showInfoDrawer({
      translationTagTitle: 'T_Terms_And_Conditions_Title',
      translationTagHtmlTerms: [
        ...(syndicationEnabled ? ['T_HTML_Syndication_Consent_Term'] : []),
        ...(hasMedia ? ['T_HTML_Media_Consent_Term'] : []),
      ],
    });

  return (
    <View>
      <NativeText type="h6" color="gray2" extraStyle={styles.rateHeading}>
        {t('T_Rate_This_Product')}
      </NativeText>
      <StarRatingInput
        testID="T_ID_RM_StarRating"
        textReview
        selectedValue={responses.starRating}
        onChange={(star) => onUpdateResponseValue('starRating', Number(star))}
      />
      <ReviewTitleInput
        title={responses.title}
        onChange={(text) => onUpdateResponseValue('title', text)}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => opinionRef.current?.focusInput()}
      />
      <ReviewDivider />
      {(allowImageUpload || allowVideoUpload) && (
        <>
          <View style={reviewFormStyles.question}>
            <MediaUpload
              loadedMediaList={loadedMediaList}
              onUpdateMediaList={onUpdateMediaList}
              maxNumberOfImages={1}
              maxNumberOfVideos={1}
              enableYouTube={false}
              allowImageUpload={allowImageUpload}
              allowVideoUpload={allowVideoUpload}
              maxMediaMessage={t(mediaLimitKey(allowImageUpload, allowVideoUpload))}
            />
          </View>
          <ReviewDivider />
        </>
      )}
      <OpinionInput
        value={responses.opinion}
        onChange={(text) => onUpdateResponseValue('opinion', text)}
        setOpinionRef={opinionRef}
        blurOnSubmit={false}
        returnKeyType={includeNicknameOnReview ? 'next' : undefined}
        onSubmitEditing={
          includeNicknameOnReview ? () => nicknameRef.current?.focusInput() : undefined
        }
      />
      <ResponseQuestion
        {...answers}
        member="recommendationProduct"
        titleKey="T_Recommend_Friend"
        testIdSuffix="recommendFriend"
      />
      <ResponseQuestion {...answers} member="buy" titleKey="T_Buy_Again" testIdSuffix="buy" />
      {includeNicknameOnReview && (
        <NicknameInput
          nickname={responses.nickname}
          onChange={(text) => onUpdateResponseValue('nickname', text)}
          setNicknameRef={nicknameRef}
        />
      )}
      {showConsent && (
        <View style={reviewFormStyles.question}>
          <TermsCheckbox
            testID="T_ID_ReviewConsent"
            checked={consented}
            onCheckboxPress={() => setConsented((ticked) => !ticked)}
            descriptionBeforeLink={t('T_Review_Page_Terms_And_Conditions_Checkbox_Before')}
            descriptionLink={t('T_Review_Page_Terms_And_Conditions_Checkbox_Link')}
            descriptionAfterLink={t('T_Review_Page_Terms_And_Conditions_Checkbox_After')}
            onDescriptionLinkPress={openConsentTerms}
          />
        </View>
      )}
      <ReviewButton
        testId="T_ID_ReviewSubmitButton"
        title={t('T_Submit')}
        onPress={onSubmit}
        disabled={!submitEnabled}
      />
      <View style={styles.bottomSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  rateHeading: { marginTop: 24, marginBottom: 8 },
  bottomSpace: { height: 64 },
});
