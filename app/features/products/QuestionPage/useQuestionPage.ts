import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type ProductQuestionModel,
  type QuestionAnswerModel,
} from '@common/domains/reviews/models';
import { type PageRecord, type InfiniteScrollHandle } from '@app/ui/lists/InfiniteScroll';
import { type QuestionParams } from '@app/navigation/paramLists';

/**
 * The question the page keeps, fed to its answers list whole: every answer
 * on the first page, none after it. A new or removed answer changes the kept
 * question, goes to the opener and reloads the list.
 */
export function useQuestionPage({ question: given, onUpdateQuestion }: QuestionParams) {
  const [question, setQuestion] = useState(given);
  // The list's page source reads the question between drawings.
  const kept = useRef(given);
  const list = useRef<InfiniteScrollHandle<QuestionAnswerModel> | null>(null);

  const keep = useCallback((next: ProductQuestionModel) => {
    kept.current = next;
    setQuestion(next);
    void list.current?.handleGetData(true);
  }, []);

  useEffect(() => {
    if (kept.current !== given) keep(given);
  }, [given, keep]);

  const getData = useCallback(
    async (_top: number, skip: number): Promise<PageRecord<QuestionAnswerModel>> => {
      const answers = kept.current.answers ?? [];
      return { data: skip === 0 ? [...answers] : [], totalItems: answers.length };
    },
    [],
  );

  const changeAnswers = (answers: QuestionAnswerModel[]) => {
    const updated = { ...kept.current, answers };
    keep(updated);
    onUpdateQuestion?.(updated);
  };
  const addAnswer = (answer: QuestionAnswerModel) =>
    changeAnswers([answer, ...(kept.current.answers ?? [])]);
  const removeAnswer = (answer: QuestionAnswerModel) =>
    changeAnswers((kept.current.answers ?? []).filter((shown) => shown.id !== answer.id));

  return { question, list, getData, addAnswer, removeAnswer };
}
