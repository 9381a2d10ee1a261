/*
 * Joins the shared question drawer to the service call that creates a product question. The draft
 * hook holds the text and the sending flag and runs the submission; the callback given to it
 * reports success as true and failure as false. After a success the question list is refreshed
 * before the confirmation modal is shown.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { SuccessfulQuestionAndAnswerModalEnum } from '@common/contract/domainEnums';
import { type CreateQuestionRequest } from '@common/domains/product/models';
import { ProductManager } from '@common/domains/product/ProductManager';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { type UserRecord } from '@app/core/store/userSlice';
import { apiClientNative } from '@app/signin/apiClientNative';
import { PRODUCT_QUESTION_LENGTH } from '@app/ui/validation/lengthLimits';
import { QuestionsAndAnswersDrawer } from '../shared/feed/QuestionsAndAnswersDrawer';
import { useSuccessfulQuestionAndAnswerModal } from '../shared/feed/SuccessfulQuestionAndAnswerModal';
import { useDrawerDraft } from '../shared/feed/useDrawerDraft';

export type NewQuestionDrawerProps = {
  productId: number;
  drawerOpen: boolean;
  closeDrawer: () => void;
  updateQuestions: () => void;
  /**
   * Passed on unchanged to the confirmation modal, and may be undefined.
   */
  gamificationPoints?: number;
  /**
   * Used here only for the member id attached to a failure report; the question itself carries no
   * author.
   */
  loggedInUser: UserRecord;
};

/** Writes and sends a question about the product. */
export function NewQuestionDrawer({
  productId,
  drawerOpen,
  closeDrawer,
  updateQuestions,
  gamificationPoints,
  loggedInUser,
}: NewQuestionDrawerProps) {
  const { t } = useTranslation();
  const { showModal } = useSuccessfulQuestionAndAnswerModal();
  // The drawer is closed through the hook's close, which wraps closeDrawer, and not through the
  // prop directly.
  const { text, setText, sending, close, send } = useDrawerDraft(closeDrawer);

  const submit = () =>
    send(async () => {
      // Built when the submission runs, so the date is the moment of sending by the device's
      // clock. The title is sent empty because the drawer asks for the text alone.
      const question: CreateQuestionRequest = {
        text,
        title: '',
        productId,
        dateCreated: new Date(),
      };
      const result = await ProductManager.createQuestion(
        await apiClientNative(),
        productId,
        question,
        logAxiosError(CustomError.CreateQuestionError, { productId, memberId: loggedInUser.id }),
      );
      // Returning here skips the refresh and the modal, so a refused question is never confirmed
      // to the member.
      if (!result.success) return false;
      updateQuestions();
      showModal(SuccessfulQuestionAndAnswerModalEnum.Question, gamificationPoints);
      return true;
    });

  return (
    <QuestionsAndAnswersDrawer
      isVisible={drawerOpen}
      onClose={close}
      title={t('T_Ask_a_Question')}
      subTitle={t('T_Your_Question_Will_Be_Posted_Publicly')}
      textInputPlaceholder={t('T_Ask_Your_Question_To_Kestrovans')}
      buttonLabel={t('T_Submit_Question')}
      minTextLength={PRODUCT_QUESTION_LENGTH.min}
      maxTextLenght={PRODUCT_QUESTION_LENGTH.max}
      text={text}
      onChangeText={setText}
      loading={sending}
      onSubmit={() => void submit()}
    />
  );
}
