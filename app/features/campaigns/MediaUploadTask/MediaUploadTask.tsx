/*
 * Runs a survey's upload task: the route supplies the texts and limits, the shared media hook does
 * the uploading, and the shared editor shows its state. When the hook hands over its list, the
 * screen works out a drawer kind and the points from it and opens the success drawer. Closing that
 * drawer is what leaves the screen, so the member sees the result before going back to the task
 * list.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { type LoadedMedia } from '@common/domains/upload/models';
import { UploadManager } from '@common/domains/upload/UploadManager';
import { useAppSelector } from '@app/core/store/nativeStore';
import { MediaUploadContent } from '@app/features/products/shared/media/MediaUploadContent';
import { useMedia } from '@app/features/products/shared/media/useMedia';
import { type ProductSurveyTaskListStackParamList } from '@app/navigation/paramLists';
import { type Routes } from '@app/navigation/routes';
import { NativeHeader } from '@app/ui/headers/NativeHeader';
import { LoadingOverlay } from '@app/ui/loaders/LoadingOverlay';
import { KeyboardAvoidingViewByOs } from '@app/ui/modals/KeyboardAvoidingViewByOs';
import { WHITE } from '@app/ui/theme/Colors';
import { TaskSuccessModal } from '../TaskSuccessModal/TaskSuccessModal';
import {
  getMediaUploadPoints,
  getMediaUploadType,
  TaskSuccessModalTypes,
} from '../TaskSuccessModal/TaskSuccessModalTypes';

type MediaUploadTaskRoute = RouteProp<
  ProductSurveyTaskListStackParamList,
  typeof Routes.MediaUploadTask
>;

/**
 * What the success drawer shows. Points stay undefined when no rule pays for the uploaded kind,
 * and the drawer then has no points tag.
 */
interface Success {
  visible: boolean;
  points?: number;
  type: TaskSuccessModalTypes;
}

/**
 * The drawer is mounted from the start and needs a type even while hidden; onSubmit replaces this
 * one in the same update that makes it visible.
 */
const HIDDEN: Success = { visible: false, type: TaskSuccessModalTypes.EndReview };

/** A test's task to upload photos or videos of the product. */
export function MediaUploadTask() {
  const navigation = useNavigation();
  const {
    surveyId,
    taskId,
    surveyTitle,
    maxAllowedItems,
    description,
    title,
    terms,
    isFinalTask,
    allowImageUpload,
    allowVideoUpload,
  } = useRoute<MediaUploadTaskRoute>().params;
  // Read from the store, so the points follow the rules of the market that are loaded when the
  // list is handed over.
  const activities = useAppSelector((state) => state.market.gamificationActivities);
  const [success, setSuccess] = useState<Success>(HIDDEN);

  // Every item handed over counts, also one the member gave up retrying.
  const onSubmit = (list: LoadedMedia[]) =>
    setSuccess({
      visible: true,
      type: getMediaUploadType(list, isFinalTask, maxAllowedItems),
      points: getMediaUploadPoints(list, activities),
    });

  // The survey counterparts of the campaign upload functions: survey 41 with task 8 posts to
  // `/app/v1/Survey/41/task/8/upload`. The ids and both functions have to be of the same kind.
  const media = useMedia({
    baseId: surveyId,
    taskId,
    uploadSingleMedia: UploadManager.uploadSurveySingleMedia,
    uploadMediaList: UploadManager.uploadSurveyMediaList,
    onSubmit,
  });

  const onClose = () => {
    // Only the visibility changes. Going back to HIDDEN would swap the title and drop the points
    // while the drawer is still closing.
    setSuccess((shown) => ({ ...shown, visible: false }));
    navigation.goBack();
  };

  // `required` is not passed to the editor, so unlike in the campaign add-on the confirm button
  // appears only after an item is picked. Taps that a child handles go through while the keyboard
  // is open, so a button pressed after typing a title works on the first tap.
  return (
    <View testID="T_ID_MediaUploadTask" style={styles.screen}>
      <TaskSuccessModal
        isVisible={success.visible}
        type={success.type}
        points={success.points}
        onClose={onClose}
      />
      <NativeHeader title={surveyTitle} titleTag="T_Media_Content" showBottomBorder />
      <KeyboardAvoidingViewByOs>
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <MediaUploadContent
            title={title}
            description={description}
            terms={terms}
            maxAllowedItems={maxAllowedItems}
            allowImageUpload={allowImageUpload}
            allowVideoUpload={allowVideoUpload}
            isUploadDrawerVisible={media.isUploadDrawerVisible}
            infoModal={media.infoModal}
            uploadDrawerLoading={media.uploadDrawerLoading}
            onConfirm={media.handleConfirm}
            onFinish={media.onFinish}
            onUploadRetry={media.handleUploadRetry}
          />
        </ScrollView>
      </KeyboardAvoidingViewByOs>
      {/* Over the page while the list uploads. */}
      {media.isLoading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingTop: 16 },
});
