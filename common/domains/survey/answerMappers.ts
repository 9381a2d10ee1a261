/**
 * Survey answers mapping: an answers map becomes the list the
 * profile-answer requests send, or the body of an answer save.
 */
import { type ManagerResult } from '../managerResult';
import {
  type SaveSurveyAnswerEntry,
  type SaveSurveyAnswersRequest,
  type SavedSurveyAnswerRecord,
  type SurveyAnswersInput,
  type SurveyAnswerValue,
} from './models';

type AnswerInput = SurveyAnswersInput[number];

/** The map's answers in ascending numeric key order, whatever order they were given in. */
function inKeyOrder(answers: SurveyAnswersInput): AnswerInput[] {
  return Object.entries(answers)
    .map(([key, answer]) => ({ key: Number(key), answer }))
    .sort((a, b) => a.key - b.key)
    .map(({ answer }) => answer);
}

/**
 * One saved answer record per answer, in ascending key order: `id` (0 when it
 * has none), `questionId`, `answers` as they are, `other` (the open text) and
 * `customText`. Nothing is trimmed; keys of absent values are left out.
 */
export function mapSurveyAnswers(answers: SurveyAnswersInput): SavedSurveyAnswerRecord[] {
  return inKeyOrder(answers).map((answer) => {
    const record: SavedSurveyAnswerRecord = { id: answer.id ?? 0, questionId: answer.questionId };
    if (answer.answers !== undefined) record.answers = answer.answers;
    if (answer.openTextField !== undefined) record.other = answer.openTextField;
    if (answer.customText !== undefined) record.customText = answer.customText;
    return record;
  });
}

function trimValue(value: SurveyAnswerValue): SurveyAnswerValue {
  return typeof value === 'string' ? value.trim() : value;
}

function saveEntry(record: SavedSurveyAnswerRecord): SaveSurveyAnswerEntry {
  const entry: SaveSurveyAnswerEntry = {
    questionId: record.questionId,
    answers: record.answers ? record.answers.map(trimValue) : null,
  };
  if (record.other != null) entry.other = record.other.trim();
  if (record.customText != null) entry.customText = record.customText.trim();
  return entry;
}

/** What the save needs of the preceding read: its success and the stored set's `id`. */
export type StoredAnswersRead = Pick<ManagerResult<{ id?: number } | null>, 'success' | 'data'>;

/**
 * The body of an answer save. "id" comes from the preceding read (0 when it
 * failed or gave no data); texts are trimmed; "fingerPrint" only when given
 * and not empty.
 */
export function mapSaveSurveyAnswersRequest(
  answers: SurveyAnswersInput,
  storedAnswers: StoredAnswersRead | undefined,
  isPartial: boolean,
  fingerPrint?: string,
): SaveSurveyAnswersRequest {
  const request: SaveSurveyAnswersRequest = {
    id: (storedAnswers?.success ? storedAnswers.data?.id : undefined) ?? 0,
    questionAnswers: mapSurveyAnswers(answers).map(saveEntry),
    isPartial,
  };
  if (typeof fingerPrint === 'string' && fingerPrint !== '') request.fingerPrint = fingerPrint;
  return request;
}
