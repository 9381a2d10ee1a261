/*
 * Mounts the particulars page on top of a stub screen and drives it through its form, with the
 * shared native store as state and a loopback server answering the save. Each test passes its PUT
 * reply to `open`, presses the continue button if it needs a save, then reads the outcome from the
 * route, the store or the toast. The setup has to run before the page mounts, because the form
 * shows what the store and the secure storage already hold.
 */
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { UserActions } from '@common/contract/userActions';
import { mapMarket } from '@common/domains/market/mappers';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { Routes } from '@app/navigation/routes';
import { ParticularsProfile } from './ParticularsProfile';
import { marketRecord } from '../../../../test/fixtures/markets';
import { memberRecord } from '../../../../test/fixtures/members';
import { useLoopbackServer, type Reply } from '../../../../test/loopbackServer';
import { renderInStack } from '../../../../test/navigation';
import { shownToast, withToastHost } from '../../../../test/toastHost';

const MEMBER_ID = 4711;
const PUT_PATH = `/app/v1/Member/${MEMBER_ID}`;

const WithToasts = withToastHost(ParticularsProfile);

describe('ParticularsProfile', () => {
  const server = useLoopbackServer();

  beforeEach(async () => {
    // The base URL keeps the `/app/v1` prefix, because `PUT_PATH` contains it and the route would
    // not match otherwise.
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    installErrorReporter({ recordError: jest.fn() });
    nativeStore.dispatch(MarketActions.setMarket(mapMarket(marketRecord())));
    nativeStore.dispatch(UserActions.signIn(MEMBER_ID));
    nativeStore.dispatch(UserActions.setFirstName('Ana'));
    nativeStore.dispatch(UserActions.setLastName('Silva'));
    nativeStore.dispatch(UserActions.setGender('T_Female'));
    await AsyncStorageNative.setMarketLanguageCode('pt-pt');
    // `open` waits for exactly this text, so a change here must be made there too.
    await SecretsStorage.setUserBirth('05/1990');
  });
  afterEach(() => {
    act(() => Toast.hide());
    installErrorReporter();
    jest.restoreAllMocks();
  });

  // The route is registered before anything renders. `EditMyProfile` lies beneath the page so that
  // going back has somewhere to land. The wait for the birth month lets the asynchronous read from
  // storage finish before a test presses submit.
  async function open(reply: Reply) {
    server.route('PUT', PUT_PATH, reply);
    const stack = renderInStack({
      EditMyProfile: () => null,
      [Routes.ParticularsProfile]: WithToasts,
    });
    stack.push(Routes.ParticularsProfile);
    await waitFor(() => expect(screen.getByText('05/1990')).toBeOnTheScreen());
    return stack;
  }
  const submit = () => fireEvent.press(screen.getByTestId('T_ID_Particulars_Continue'));
  const memberCreated = () => nativeStore.getState().signUp.signUp.memberCreated;

  test('edits the existing member: gender locked under its tooltip, "T_Submit", flag kept after closing', async () => {
    // Reading false first shows that opening the page is what turns the flag on.
    expect(memberCreated()).toBe(false);
    const stack = await open({ body: { data: memberRecord() } });

    expect(memberCreated()).toBe(true);
    expect(screen.getByTestId('NativeHeaderTitle')).toHaveTextContent('T_My_Particulars');
    expect(screen.getByText('T_Gender')).toBeOnTheScreen();
    expect(screen.queryByText('T_I_Am_a')).toBeNull();
    expect(screen.getByTestId('T_ID_Particulars_Continue')).toHaveTextContent('T_Submit');

    stack.goBack();
    expect(memberCreated()).toBe(true);
  });

  test('a successful save updates the member with PUT, shows the toast and goes back', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The test types no email, so finding this one in the store proves that the server's answer
    // was stored, not the form's own values.
    const stack = await open({
      body: { data: memberRecord({ email: 'new@example.com' }) },
    });

    submit();

    await waitFor(() => expect(stack.navigationRef.getCurrentRoute()?.name).toBe('EditMyProfile'));
    // The exact list also rules out a POST that would create a second member.
    expect(server.requests.map((request) => request.method)).toEqual(['PUT']);
    expect(nativeStore.getState().user.user.email).toBe('new@example.com');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'T_Success',
        text2: 'T_Saved_Successfully',
      }),
    );
  });

  test('a failed save shows "T_Error_Saving_User" and stays', async () => {
    const stack = await open({
      status: 500,
      body: { data: null, error: { code: 4000, message: 'x' } },
    });

    submit();

    await waitFor(() => expect(shownToast()?.text).toBe('T_Error_Saving_User'));
    // Still being on this route shows that the failure did not run the callback that goes back.
    expect(stack.navigationRef.getCurrentRoute()?.name).toBe(Routes.ParticularsProfile);
  });
});
