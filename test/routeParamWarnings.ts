import { allowConsole } from './setup/console';

const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';

/**
 * The survey and application flows hand their callbacks over in route params
 * on purpose, and the navigation container warns of that once per route: a
 * test that opens such a flow says so.
 */
export const allowFunctionParams = () => allowConsole('warn', NON_SERIALIZABLE);

/**
 * The badge catalogue takes its badges, received dates and all, as route
 * parameters, so the navigation warns that its state holds a Date; a test
 * that puts received badges on that route expects the warning, and only that.
 */
export const allowReceivedDatesInRouteParams = () =>
  allowConsole('warn', new RegExp(`^${NON_SERIALIZABLE}[\\s\\S]*\\.receivedDate \\(`));
