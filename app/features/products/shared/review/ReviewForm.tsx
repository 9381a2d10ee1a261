/*
 * Lays out the review page around the state that useReviewForm holds. Answers flow down to the
 * questions and come back through updateResponseValue; the first answer picks the part drawn below
 * it, and both parts send through the same submit. While the product loads the loader is told so,
 * a finished review replaces the page with a notice, and a review on its way puts a cover over it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { ReviewModalContextEnum } from '@common/contract/domainEnums';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { EmptyPage } from '@app/ui/loaders/EmptyPage';
import { LargeScreenLoader } from '@app/ui/loaders/LargeScreenLoader';
import { LoadingOverlay } from '@app/ui/loaders/LoadingOverlay';
import { KeyboardAvoidingViewByOs } from '@app/ui/modals/KeyboardAvoidingViewByOs';
import { NativeText } from '@app/ui/text/NativeText';
import { DefaultPagePaddingHorizontal } from '@app/ui/theme/StyleGuide';
import { HasTriedReview } from './HasTriedReview';
import { NotTriedReview } from './NotTriedReview';
import { ResponseQuestion } from './ResponseQuestion';
import { useReviewForm, type ReviewFormSettings } from './useReviewForm';

export type ReviewFormProps = ReviewFormSettings & {
  /** Shown above the questions, also when the product cannot be loaded. */
  productName: string;
};

/**
 * The product review form, on the product's review screen and in a test's
 * review task. Without a product it draws nothing.
 */
export function ReviewForm(props: ReviewFormProps) {
  // This check sits in a component of its own because hooks may not follow a conditional return.
  // The content below can therefore count on a product id; 0 is turned away like a missing one.
  if (!props.productId) return null;
  // Another product starts another form: nothing of the last one is sent with it.
  return <ReviewFormContent key={props.productId} {...props} />;
}

/**
 * productName is only drawn here; everything else goes to the hook as its settings.
 */
function ReviewFormContent({ productName, ...settings }: ReviewFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const form = useReviewForm(settings);
  const { context } = settings;
  const goBack = () => navigation.goBack();

  // Comes after all the hooks of this component, so their order stays the same when the product
  // arrives and this turns true.
  if (form.alreadyReviewed) {
    return (
      <EmptyPage
        testID="T_ID_ReviewAlreadyDone"
        title={t('T_Oh_Sorry')}
        subTitle={t('T_You_Already_Done_Product_Review')}
        actionButton={
          <NativeButton
            testId="T_ID_ReviewBackButton"
            title={t('T_Back')}
            onPress={goBack}
            color="primary"
            size="large"
            border="round"
          />
        }
      />
    );
  }

  // tried has three states: undefined draws neither part, false the short one and true the full
  // one. The strict comparisons below matter, since a plain negation would take an unanswered
  // question for a "no".
  const { responses, updateResponseValue, submit } = form;
  // Drops what submit returns, so the buttons get a plain callback. Progress shows through
  // form.sending instead.
  const onSubmit = () => void submit();
  return (
    <LargeScreenLoader loading={form.loading}>
      <View style={styles.fill}>
        <KeyboardAvoidingViewByOs>
          <ScrollView
            testID="T_ID_ReviewForm"
            keyboardShouldPersistTaps="handled"
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={styles.page}
          >
            <NativeText type="h4" color="secondary2">
              {productName}
            </NativeText>
            <ResponseQuestion
              member="tried"
              titleKey={
                context === ReviewModalContextEnum.ProductReviewTask
                  ? 'T_Did_You_Receive_The_Product'
                  : 'T_Tried_This_Product'
              }
              testIdSuffix="tried"
              responses={responses}
              onUpdateResponseValue={updateResponseValue}
            />
            {responses.tried === false && (
              <NotTriedReview
                responses={responses}
                onUpdateResponseValue={updateResponseValue}
                context={context}
                enableSubmit={form.isValid}
                onSubmit={onSubmit}
                onBack={goBack}
              />
            )}
            {responses.tried === true && (
              <HasTriedReview
                responses={responses}
                onUpdateResponseValue={updateResponseValue}
                isValidResponse={form.isValid}
                onSubmit={onSubmit}
                loadedMediaList={form.loadedMediaList}
                onUpdateMediaList={form.setLoadedMediaList}
                includeNicknameOnReview={form.nicknameAsked}
                allowImageUpload={form.allowImageUpload}
                allowVideoUpload={form.allowVideoUpload}
                syndicationEnabled={form.syndicationEnabled}
              />
            )}
          </ScrollView>
        </KeyboardAvoidingViewByOs>
        {form.sending && <LoadingOverlay testID="T_ID_ReviewSending" />}
      </View>
    </LargeScreenLoader>
  );
}

/**
 * fill lets the wrapper take the full height. The cover is a sibling of the scroll view inside it,
 * so it does not scroll away with the questions.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: DefaultPagePaddingHorizontal, paddingTop: 24 },
});
