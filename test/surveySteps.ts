/**
 * Steps through a survey engine's pages as a member: the question records
 * the service sends, the page shown, an answer and its continue.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  choiceRecords,
  questionRecord,
  rowRecord,
  type settingRecord,
} from './fixtures/surveyQuestions';
import { type LoopbackServer } from './loopbackServer';

export const SURVEY_WAIT = { timeout: 10_000 };

/** Question n has one row (n * 100) with the choices n * 10 + 1 to n * 10 + 3 (orders 1 to 3). */
export const choiceQuestion = (id: number, settings: ReturnType<typeof settingRecord>[] = []) =>
  questionRecord(String(id), {
    options: [rowRecord(id * 100, choiceRecords(3, id * 10 + 1))],
    settings,
  });

export function serveQuestions(
  server: LoopbackServer,
  path: string,
  questions: ReturnType<typeof questionRecord>[],
) {
  server.route('GET', path, {
    body: { data: questions, error: null, totalItems: questions.length },
  });
}

/** Waits for the page whose question title is exactly `text`. */
export const onPage = (text: string) =>
  waitFor(
    () =>
      expect(screen.getByTestId('T_ID_TitleSurveyQuestion')).toHaveTextContent(text, {
        exact: true,
      }),
    SURVEY_WAIT,
  );

/** Picks the choice and continues. */
export const answer = (choice: number) => {
  fireEvent.press(screen.getByTestId(`TQA_${choice}`));
  fireEvent.press(screen.getByTestId('T_ID_QSC_ContinueButton'));
};
