/*
 * Lets a member write an answer to a product question and sends it. The draft hook holds the text
 * and the sending state and supplies the close and send functions, while the shared drawer draws
 * the form. On success the caller first receives the new answer for its list, then the success
 * modal opens. That modal is reached through a context, which `AnswerDrawer` provides around this
 * component.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { SuccessfulQuestionAndAnswerModalEnum } from '@common/contract/domainEnums';
import { type CreateAnswerRequest } from '@common/domains/product/models';
import { ProductManager } from '@common/domains/product/ProductManager';
import { type QuestionAnswerModel } from '@common/domains/reviews/models';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { type UserRecord } from '@app/core/store/userSlice';
import { apiClientNative } from '@app/signin/apiClientNative';
import { PRODUCT_ANSWER_LENGTH } from '@app/ui/validation/lengthLimits';
import { mapAnswerMember } from './mapAnswerMember';
import { QuestionsAndAnswersDrawer } from './QuestionsAndAnswersDrawer';
import { useSuccessfulQuestionAndAnswerModal } from './SuccessfulQuestionAndAnswerModal';
import { useDrawerDraft } from './useDrawerDraft';

/** A freshly posted answer: the record sent, with its id and its author. */
export type NewAnswer = CreateAnswerRequest & Pick<QuestionAnswerModel, 'id' | 'member'>;

export type NewAnswerDrawerProps = {
  drawerOpen: boolean;
  closeDrawer: () => void;
  productId: number;
  questionId: number;
  /** The signed-in member. */
  user: UserRecord;
  /** What an answer earns in the market; none without a rule. */
  gamificationPoints?: number;
  /**
   * Called once the server has accepted the answer, not when sending starts, so a failed send adds
   * nothing to the caller's list.
   */
  updateAnswers?: (answer: NewAnswer) => void;
};

/** Writes and sends an answer to a product question. */
export function NewAnswerDrawer({
  drawerOpen,
  closeDrawer,
  productId,
  questionId,
  user,
  gamificationPoints,
  updateAnswers,
}: NewAnswerDrawerProps) {
  const { t } = useTranslation();
  const { showModal } = useSuccessfulQuestionAndAnswerModal();
  // The drawer below gets this `close`, not `closeDrawer` itself, so closing goes through the
  // draft hook.
  const { text, setText, sending, close, send } = useDrawerDraft(closeDrawer);

  // The callback's boolean tells `send` whether the answer went through.
  const submit = () =>
    send(async () => {
      // This object is both the request body and the base of the record given to the caller. Its
      // date is therefore the device's clock at the time of sending, and it starts unliked with 0
      // likes.
      const answer: CreateAnswerRequest = {
        text,
        product: { id: productId },
        dateCreated: new Date(),
        isAnswerReacted: false,
        totalLikes: 0,
      };
      const result = await ProductManager.createAnswer(
        await apiClientNative(),
        productId,
        questionId,
        answer,
        logAxiosError(CustomError.CreateAnswerError, { productId, questionId, memberId: user.id }),
      );
      // Leaves before the list update and the success modal, so neither happens for a rejected
      // answer.
      if (!result.success) return false;
      // The reply is used just for the id, with 0 standing in when it has none; the author is
      // mapped from the signed-in user.
      updateAnswers?.({ ...answer, id: result.data?.id ?? 0, member: mapAnswerMember(user) });
      showModal(SuccessfulQuestionAndAnswerModalEnum.Answer, gamificationPoints);
      return true;
    });

  // The length limits are passed on to the drawer; `submit` does not check the text again.
  return (
    <QuestionsAndAnswersDrawer
      isVisible={drawerOpen}
      onClose={close}
      title={t('T_Answer_Question')}
      textInputPlaceholder={t('T_Answer_To_Kestrovans')}
      buttonLabel={t('T_Send')}
      minTextLength={PRODUCT_ANSWER_LENGTH.min}
      maxTextLenght={PRODUCT_ANSWER_LENGTH.max}
      text={text}
      onChangeText={setText}
      loading={sending}
      onSubmit={() => void submit()}
    />
  );
}
