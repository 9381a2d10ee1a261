/*
 * Mounts the interests screen in a navigation stack above a placeholder Search route and drives it
 * through its tags, save button and two ways back. The native store is used as it is, while the
 * two MemberManager category calls are spies, so nothing depends on a server. A case starts with
 * categories 212 and 311 stored, changes the selection and then compares the arguments sent, the
 * ids left in the store and the route shown.
 */
import { DeviceEventEmitter } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mapError, mapSuccess } from '@common/domains/managerResult';
import { MemberManager } from '@common/domains/member/MemberManager';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { setInterests, UserActions } from '@common/contract/userActions';
import { Routes } from '@app/navigation/routes';
import { UpdateInterests } from './UpdateInterests';
import { CATEGORY_TREE, leafOf } from '../../../../test/fixtures/categoryTree';
import { renderInStack } from '../../../../test/navigation';
import { shownToast, withToastHost } from '../../../../test/toastHost';

// The Android back button, which jest's iOS platform has no listeners for.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const MEMBER_ID = 64;

const interestIds = () => nativeStore.getState().user.interests.map((category) => category.id);

describe('UpdateInterests', () => {
  let unfollow: jest.SpyInstance;
  let follow: jest.SpyInstance;

  beforeEach(() => {
    nativeStore.dispatch(UserActions.signIn(MEMBER_ID));
    nativeStore.dispatch(MarketActions.setMarketCategories(CATEGORY_TREE));
    // Two stored leaves let one case drop 212 and keep 311, and another drop both to reach the
    // empty selection.
    nativeStore.dispatch(setInterests([leafOf(212), leafOf(311)]));
    // Success is the default answer for both steps; the failure cases override one spy after this
    // has run, and restoreAllMocks takes the spies off again.
    unfollow = jest.spyOn(MemberManager, 'unfollowCategory').mockResolvedValue(mapSuccess(true));
    follow = jest.spyOn(MemberManager, 'followCategory').mockResolvedValue(mapSuccess(true));
  });
  afterEach(() => {
    act(() => Toast.hide());
    jest.restoreAllMocks();
  });

  // Search lies underneath so that going back has a route to land on, which is how the tests
  // detect that the screen was left.
  function show() {
    const WithToasts = withToastHost(UpdateInterests);
    const stack = renderInStack({ Search: () => null, [Routes.UpdateInterests]: WithToasts });
    stack.push(Routes.UpdateInterests);
    return stack;
  }
  const save = () => fireEvent.press(screen.getByTestId('T_ID_UpdateInterests_Save'));
  const unselect = (id: number) =>
    fireEvent.press(screen.getByTestId(`K_CategoryTag_Selected_${id}`));
  const currentRoute = (stack: ReturnType<typeof show>) =>
    stack.navigationRef.getCurrentRoute()?.name;

  test('shows its header and the editor with "T_Save", starting from the stored interests', () => {
    show();
    expect(screen.getByTestId('NativeHeaderTitle')).toHaveTextContent(
      'T_Update_Topics_That_Interest_You',
    );
    expect(screen.queryByTestId('NativeHeaderBorder')).toBeNull();
    expect(screen.getByTestId('T_ID_UpdateInterests_Save')).toHaveTextContent('T_Save');
    expect(screen.getByTestId('K_CategoryTag_Selected_212')).toBeOnTheScreen();
  });

  test('both steps succeeding store the selection and go back', async () => {
    const stack = show();
    unselect(212);

    save();

    await waitFor(() => expect(currentRoute(stack)).toBe('Search'));
    // The removal carries the whole stored set, including 311 which stays selected; the follow
    // then sends the remaining selection, so the save replaces the set instead of sending a
    // difference.
    expect(unfollow).toHaveBeenCalledWith(
      expect.anything(),
      MEMBER_ID,
      [212, 311],
      expect.any(Function),
    );
    expect(follow).toHaveBeenCalledWith(expect.anything(), MEMBER_ID, [311], expect.any(Function));
    expect(interestIds()).toEqual([311]);
  });

  test('an empty selection sends only the removal, empties the interests and goes back', async () => {
    const stack = show();
    unselect(212);
    unselect(311);

    save();

    await waitFor(() => expect(currentRoute(stack)).toBe('Search'));
    expect(unfollow).toHaveBeenCalledTimes(1);
    expect(follow).not.toHaveBeenCalled();
    expect(interestIds()).toEqual([]);
  });

  // The rows hold functions because the table is built before beforeEach assigns the spies; naming
  // the variables directly would capture undefined.
  test.each([
    ['the removal', () => unfollow],
    ['the follow', () => follow],
  ])('when %s fails, the screen stays with the selection and says so', async (_step, failing) => {
    failing().mockResolvedValue(mapError({ code: 4000, message: 'refused' }));
    const stack = show();
    unselect(212);

    save();

    // The toast is awaited first because the route is also unchanged while the save is still
    // running, so checking it earlier would prove nothing.
    await waitFor(() => expect(shownToast()?.text).toBe('T_Unsaved_Changes'));
    expect(currentRoute(stack)).toBe(Routes.UpdateInterests);
    expect(screen.queryByTestId('K_CategoryTag_Selected_212')).toBeNull();
    expect(screen.getByTestId('K_CategoryTag_Selected_311')).toBeOnTheScreen();
  });

  test.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('NativeHeaderBack'))],
    ['the Android back button', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s leaves without sending anything', async (_way, leave) => {
    const stack = show();
    unselect(212);

    leave();

    await waitFor(() => expect(currentRoute(stack)).toBe('Search'));
    expect(unfollow).not.toHaveBeenCalled();
    expect(follow).not.toHaveBeenCalled();
    // Unselecting 212 changed the editor alone: the store still holds both ids because nothing was
    // saved.
    expect(interestIds()).toEqual([212, 311]);
  });
});
