/*
 * Times the mapping of a fixed survey fixture and reports the mean for the whole survey and per
 * question.
 */
import { type Bench } from 'tinybench';
import { mapSurveyQuestions } from '../common/domains/survey/questionMappers';
import { realisticSurveyQuestions, realisticSurveySize } from '../test/fixtures/realisticSurvey';
import { type Registration } from './run';

/**
 * Also the key by which the summary looks up its mean, so both uses must share this constant.
 */
const NAME = `survey mapping of ${realisticSurveySize.questions} questions`;

/** What mapping the questions of a realistic test survey costs, whole and per question. */
export async function register(bench: Bench): Promise<Registration> {
  // Built once and reused by every run, so only the mapping is timed.
  const envelope = { data: realisticSurveyQuestions, totalItems: realisticSurveySize.questions };
  bench.add(NAME, () => {
    mapSurveyQuestions(envelope);
  });
  return {
    cleanup: async () => undefined,
    summary: (latency) => {
      const mean = latency(NAME);
      // Without a measured mean the summary prints nothing.
      if (mean === undefined) return [];
      const { questions, rows, choices } = realisticSurveySize;
      return [
        `${NAME} (${rows} rows, ${choices} choices): ${mean.toFixed(3)} ms, ` +
          `${((mean / questions) * 1000).toFixed(2)} µs per question`,
      ];
    },
  };
}
