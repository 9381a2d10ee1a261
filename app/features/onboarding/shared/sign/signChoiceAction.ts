import { type CustomEvent } from '@app/core/analytics/CustomEvent';
import { logEvent } from '@app/core/analytics/logEvent';
import { describeFailure } from '@common/http/failureDescription';
import { logError } from '@common/reporting/errorReporter';

/**
 * A choice's action as `BaseSignScreen` runs it: it never rejects. A failure
 * is reported under `errorKey`; the choice's event is sent once the action
 * has ended, whatever its outcome.
 */
export function signChoiceAction(
  action: () => Promise<void>,
  event: CustomEvent,
  errorKey: string,
): () => Promise<void> {
  return async () => {
    try {
      await action();
    } catch (failure) {
      logError(errorKey, { error: describeFailure(failure) });
    } finally {
      void logEvent(event);
    }
  };
}
