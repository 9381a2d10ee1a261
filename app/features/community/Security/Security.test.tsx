/*
 * Checks the security menu as a member meets it: which rows appear, what they look like and where
 * each press leads. The menu runs inside its real navigator, so the current route's name shows
 * whether a press navigated or merely opened the drawer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInFlow } from '../../../../test/renderInFlow';
import { SecurityNavigator } from '../navigators/SecurityNavigator';

/**
 * Test id, text and icon name, in the order the rows must appear on screen.
 */
const ROWS: [string, string, string][] = [
  ['T_ID_Security_Password', 'T_Password', 'Key'],
  ['T_ID_Security_PrivacyPolicy', 'T_Privacy_Policy', 'Shield'],
  ['T_ID_Security_Communication', 'T_Communication', 'Communication'],
  ['T_ID_Security_DeleteAccount', 'T_Delete_Account', 'Trash'],
];

describe('Security', () => {
  // The menu inside its own stack, under the root route that holds it.
  const open = () => renderInFlow('Security', SecurityNavigator);

  test('four rows in order with their icons; a divider under each but the last', async () => {
    const { currentRoute } = await open();
    expect(currentRoute()?.name).toBe('SecurityMain');

    // The anchors matter: icons and dividers have ids that begin with their row's id, such as
    // T_ID_Security_PasswordDivider, and an open pattern would match them too.
    const rows = screen.getAllByTestId(
      /^T_ID_Security_(Password|PrivacyPolicy|Communication|DeleteAccount)$/,
    );
    expect(rows.map((row) => row.props.testID)).toEqual(ROWS.map(([id]) => id));
    for (const [id, text, icon] of ROWS) {
      expect(screen.getByTestId(id)).toHaveTextContent(text);
      expect(screen.getByTestId(`${id}Icon_${icon}`)).toBeTruthy();
    }
    // Comparing the full list also proves the absence: slice(0, 3) leaves out the account-deletion
    // row, so a divider there would fail the test.
    expect(
      screen.getAllByTestId(/^T_ID_Security_[A-Za-z]+Divider$/).map((d) => d.props.testID),
    ).toEqual(ROWS.slice(0, 3).map(([id]) => `${id}Divider`));
  });

  test.each([
    ['T_ID_Security_PrivacyPolicy', 'PrivacyPolicy'],
    ['T_ID_Security_Communication', 'Communication'],
    ['T_ID_Security_DeleteAccount', 'DeleteAccount'],
  ])('%s opens "%s"', async (row, route) => {
    const { currentRoute } = await open();

    fireEvent.press(screen.getByTestId(row));

    expect(currentRoute()?.name).toBe(route);
  });

  test('"T_Password" opens the change-password drawer at its first step', async () => {
    const { currentRoute } = await open();
    expect(screen.queryByText('T_Change_Password')).toBeNull();

    fireEvent.press(screen.getByTestId('T_ID_Security_Password'));

    expect(screen.getByText('T_Change_Password')).toBeTruthy();
    expect(screen.getByTestId('ModalChangePasswordInput')).toBeTruthy();
    // The drawer lies over the menu and is not a route of its own, so the route stays the same.
    expect(currentRoute()?.name).toBe('SecurityMain');
  });
});
