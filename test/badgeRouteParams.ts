import { allowConsole } from './setup/console';

/**
 * The badge catalogue takes its badges, received dates and all, as route
 * parameters, so the navigation warns that its state holds a Date; a test
 * that puts received badges on that route expects the warning.
 */
export const allowReceivedDatesInRouteParams = () =>
  allowConsole(
    'warn',
    /^Non-serializable values were found in the navigation state[\s\S]*\.receivedDate \(/,
  );
