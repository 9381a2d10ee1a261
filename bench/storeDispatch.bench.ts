/*
 * Times batches of 10,000 dispatches on one native store and turns the mean into dispatches per
 * second.
 */
import { type Bench } from 'tinybench';
import { createNativeStore } from '../app/core/store/nativeStore';
import { SurveyActions } from '../app/core/store/surveySlice';
import { type Registration } from './run';

const NAME = '10,000 dispatches through the fourteen reducers';
const DISPATCHES = 10_000;

/** The cost of the store's busiest path: the survey engine moving between questions. */
export async function register(bench: Bench): Promise<Registration> {
  // Created once, so its set-up is not timed and its state carries over between batches.
  const store = createNativeStore();
  bench.add(NAME, () => {
    for (let i = 0; i < DISPATCHES; i += 1) {
      // The index cycles through 0 to 49, so it differs from the one before it, also across
      // batches (49, then 0).
      store.dispatch(SurveyActions.setCurrentQuestionIndex(i % 50));
    }
  });
  return {
    cleanup: async () => undefined,
    summary: (latency) => {
      const mean = latency(NAME);
      // A mean of 20 ms per batch gives 500,000 dispatches per second.
      return mean
        ? [
            `store: ${Math.round((DISPATCHES / mean) * 1000).toLocaleString('en')} dispatches per second`,
          ]
        : [];
    },
  };
}
