/*
 * Renders the debug screen, and its rows on their own, to check what they show and that no secret
 * reaches the rendered tree. Most screen tests prepare stored values, a fake Facebook, build
 * values and a routed settings request, then open the screen and wait for the sections, which
 * finish reading independently of one another. Rows are found by test identifiers built from their
 * names, through two helpers that list a section's rows and read a row's value. Tests that look at
 * only part of the screen let the remaining reads finish before they end.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { SignInType } from '@common/contract/signInEnums';
import { mapMember } from '@common/domains/member/mappers';
import {
  STORE_LANGUAGE_CODE,
  STORE_MARKET_CODE,
  STORE_MARKET_LANGUAGE_CODE,
  STORE_MARKET_LANGUAGE_ISO,
  STORE_SIGNIN_TYPE,
  STORE_WEBSITE_BASE_URL,
} from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { nativeStore } from '@app/core/store/nativeStore';
import { UserActions } from '@app/core/store/userSlice';
import {
  createLocalNativeBuildValues,
  installNativeBuildValues,
} from '@app/platform/buildValues/NativeBuildValuesPort';
import { installFacebook } from '@app/platform/facebook/FacebookPort';
import * as consent from '../consent/initializeOneTrust';
import { useAppServer } from '../../../test/appServer';
import { fakeFacebook, FACEBOOK_TOKEN } from '../../../test/fakes/fakeFacebook';
import { SETTINGS } from '../../../test/fixtures/settings';
import { memberRecord } from '../../../test/fixtures/members';
import { renderInStack } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/render';
import { DebugScreen } from './DebugScreen';
import { SECRET_ROW_NAMES, SECRET_VARIABLES_LIST, VariableText } from './VariableText';

const SETTINGS_PATH = '/app/v1/Settings';

/**
 * Each value is distinctive, so the search through the rendered tree at the end of the signed-in
 * test cannot match ordinary text by chance.
 */
const SECRETS = {
  identityClientSecret: 'client-secret-1f9a',
  pushServiceAppId: 'push-app-77c2',
  testUserPassword: 'test-password-51',
  accessToken: 'access-token-e1d4',
  refreshToken: 'refresh-token-0b3c',
  facebookClientToken: 'fb-client-token-9d',
};

/**
 * A row that is not drawn also gives an empty string, so an expected '' does not by itself prove
 * that the row exists.
 */
const valueOf = (name: string): string =>
  String(screen.queryByTestId(`T_ID_VariableValue_${name}`)?.props.children ?? '');

/** Lets the sections' store reads end (they need no request). */
const readsEnd = () =>
  act(async () => {
    // Each turn lets the promises already due settle and queue their next step; ten turns cover a
    // chain of several awaits. Running inside act applies the state updates they cause.
    for (let turn = 0; turn < 10; turn += 1) await new Promise<void>((done) => setImmediate(done));
  });

/**
 * The underscore after "Variable" in the pattern keeps out the value elements, whose identifiers
 * begin with T_ID_VariableValue_. Names come back in drawing order, so comparisons also check the
 * order of rows.
 */
const rowsOf = (section: string): string[] =>
  within(screen.getByTestId(`T_ID_DebugSection_${section}`))
    .queryAllByTestId(/^T_ID_Variable_/)
    .map((row) => String(row.props.testID).replace('T_ID_Variable_', ''));

describe('VariableText', () => {
  const masked = [...SECRET_VARIABLES_LIST, ...SECRET_ROW_NAMES];

  // The cases below are generated from the same lists, so a name dropped from them would silently
  // lose its test; the fixed count catches that.
  test('masks eighteen names', () => {
    expect(masked).toHaveLength(18);
  });

  test.each(masked)('%s shows "********" whatever its value', (name) => {
    // Empty and undefined values are masked as well, so a masked row does not reveal whether a
    // secret is set.
    for (const value of ['s3cr3t', '', undefined]) {
      const { unmount } = renderWithProviders(<VariableText name={name} value={value} />);
      expect(valueOf(name)).toBe('********');
      expect(screen.getByText(name)).toBeOnTheScreen();
      unmount();
    }
  });

  // Only null and undefined become a dash. False, 0 and the empty string are real values and must
  // not be mistaken for missing ones.
  test.each<[unknown, string]>([
    ['staging', 'staging'],
    [false, 'false'],
    [0, '0'],
    ['', ''],
    [undefined, '-'],
    [null, '-'],
  ])('another row shows %p as %j', (value, shown) => {
    renderWithProviders(<VariableText name="environment" value={value} />);
    expect(valueOf('environment')).toBe(shown);
  });
});

describe('DebugScreen', () => {
  const { server, reports } = useAppServer();
  let facebook: ReturnType<typeof fakeFacebook>;

  beforeEach(() => {
    // Fixed build values make the expected rows independent of the configuration the tests run
    // with.
    jest.replaceProperty(BUILD_CONFIG, 'appVersionCode', '1.0.26578');
    jest.replaceProperty(BUILD_CONFIG, 'identityHostUrl', 'https://id.kestrova.example');
    jest.replaceProperty(BUILD_CONFIG, 'identityClientSecret', SECRETS.identityClientSecret);
    jest.replaceProperty(BUILD_CONFIG, 'pushServiceAppId', SECRETS.pushServiceAppId);
    jest.replaceProperty(BUILD_CONFIG, 'testUserPassword', SECRETS.testUserPassword);
    jest.replaceProperty(BUILD_CONFIG, 'inspectorIp', '192.168.0.12');
    facebook = fakeFacebook();
    installFacebook(facebook);
    installNativeBuildValues(
      createLocalNativeBuildValues({
        FacebookAppID: '1234567',
        FacebookClientToken: SECRETS.facebookClientToken,
      }),
    );
    // The default answer succeeds; a test that needs another one routes the same path again before
    // rendering.
    server.route('GET', SETTINGS_PATH, { body: { data: SETTINGS, error: null } });
  });
  afterEach(() => {
    installFacebook();
    installNativeBuildValues();
  });

  // Fills each source the sections read: storage, the token store, Facebook and the redux store.
  // It must end before the screen is rendered, because all sections but the member's read only
  // once.
  async function signedInWithApple() {
    await AsyncStorage.setItem(STORE_MARKET_CODE, 'BR');
    await AsyncStorage.setItem(STORE_MARKET_LANGUAGE_CODE, 'br-pt');
    await AsyncStorage.setItem(STORE_LANGUAGE_CODE, 'br-pt');
    await AsyncStorage.setItem(STORE_MARKET_LANGUAGE_ISO, 'pt-br');
    await AsyncStorage.setItem(STORE_WEBSITE_BASE_URL, 'https://www.kestrova.example');
    await AsyncStorage.setItem(STORE_SIGNIN_TYPE, String(SignInType.Apple));
    await SecretsStorage.updateAccessToken(
      SECRETS.accessToken,
      1767225600000,
      SECRETS.refreshToken,
    );
    // The Facebook section depends on a token being present and not on the stored sign-in type, so
    // its full rows appear even though this member signed in with Apple.
    await facebook.logInWithPermissions(['public_profile']);
    nativeStore.dispatch(UserActions.signIn(4711));
    nativeStore.dispatch(UserActions.setUser(mapMember(memberRecord())));
  }

  // Settings arrive over the network and the stored values from storage, so each needs its own
  // wait. The website address is empty until storage has been read, which makes a non-empty value
  // the sign that the read is over.
  const open = async () => {
    renderInStack({ Debug: DebugScreen });
    await waitFor(() => expect(rowsOf('Settings endpoint')).toHaveLength(6));
    await waitFor(() => expect(valueOf('Website Base Url')).not.toBe(''));
  };

  test('a signed-in member: every section in order, every secret masked', async () => {
    await signedInWithApple();
    await open();

    expect(screen.getByText('Debug')).toBeOnTheScreen();
    // Opening the screen asks for the settings exactly once, with the refresh flag in the query.
    expect(server.requestsTo('GET', `${SETTINGS_PATH}?refresh=true`)).toHaveLength(1);
    expect(
      screen.getAllByTestId(/^T_ID_DebugSection_/).map((section) => section.props.testID),
    ).toEqual(
      [
        'Settings endpoint',
        'Environment Variables',
        'Local storage',
        'Auth Section',
        'Member',
        'Facebook section',
        'OneTrust section',
      ].map((title) => `T_ID_DebugSection_${title}`),
    );
    expect(rowsOf('Settings endpoint').map((name) => [name, valueOf(name)])).toEqual([
      ['debugMode', 'true'],
      ['environment', 'staging'],
      ['isProduction', 'false'],
      ['siteBaseUrl', 'https://www.kestrova.example'],
      ['androidMinVersion', '2.0.0'],
      ['iosMinVersion', '2.1.0'],
    ]);
    // The API address is the test server's own origin plus its path. The test user's email and
    // identifier are not set by the setup and show a dash, while the password and the two other
    // secrets show the mask.
    expect(rowsOf('Environment Variables').map((name) => [name, valueOf(name)])).toEqual([
      ['APP_VERSION_CODE', '1.0.26578'],
      ['API_URL', `${server.origin}/app/v1`],
      ['API_URL_SIGN_IN', 'https://id.kestrova.example'],
      ['APP_CLIENT_ID', 'android-native-app'],
      ['CLIENT_API_SCOPE', 'kst-client-app-api'],
      ['INSPECTOR_IP', '192.168.0.12'],
      ['TEST_USER_EMAIL', '-'],
      ['TEST_USER_ID', '-'],
      ['TEST_USER_PASSWORD', '********'],
      ['APP_CLIENT_SECRET', '********'],
      ['ONE_SIGNAL_APP_ID', '********'],
    ]);
    // The translations language comes from the translation module and not from the values stored
    // above, so only its type is checked.
    expect(rowsOf('Local storage').map((name) => [name, valueOf(name)])).toEqual([
      ['Country Id', 'BR'],
      ['Sign in Type', 'Apple'],
      ['Language Code ISO', 'pt-br'],
      ['Language Code', 'br-pt'],
      ['Market Language Code', 'br-pt'],
      ['Website Base Url', 'https://www.kestrova.example'],
      ['Translations Language', expect.any(String)],
    ]);
    // This section reads the sign-in type by itself, so the end of the local storage read does not
    // mean that this one is over.
    await waitFor(() => expect(valueOf('Sign In Type')).toBe('Apple'));
    expect(rowsOf('Auth Section').map((name) => [name, valueOf(name)])).toEqual([
      ['Sign In Type', 'Apple'],
      ['RefreshToken', '********'],
      ['AccessTokenExpiration', '1767225600000'],
      ['AccessToken', '********'],
    ]);
    expect(rowsOf('Member').map((name) => [name, valueOf(name)])).toEqual([
      ['MemberId', '4711'],
      ['First name', 'Ana'],
      ['Last name', 'Silva'],
      ['Email', 'ana@example.com'],
    ]);
    // Until its read ends the Facebook section shows only its fallback row, so the list of rows is
    // compared after the app identifier appears.
    await waitFor(() => expect(valueOf('AppId')).toBe('1234567'));
    expect(rowsOf('Facebook section').map((name) => [name, valueOf(name)])).toEqual([
      ['AppId', '1234567'],
      ['ClientToken', '********'],
      ['Facebook Access Token', '********'],
    ]);

    // The serialized tree holds props as well as text, so a secret passed down to a host element
    // would be found even if it were never visible.
    const everything = JSON.stringify(screen.toJSON());
    for (const secret of [...Object.values(SECRETS), FACEBOOK_TOKEN]) {
      expect(everything).not.toContain(secret);
    }
  });

  test('nobody signed in: one row each for the stored sign-in, the member and Facebook', async () => {
    await AsyncStorage.setItem(STORE_SIGNIN_TYPE, String(SignInType.NotSigned));
    renderInStack({ Debug: DebugScreen });

    // Before the read ends this section draws its seven ordinary rows with empty values, so the
    // single row has to be waited for.
    await waitFor(() => expect(rowsOf('Local storage')).toEqual(['Member not auth yet']));
    expect(valueOf('Member not auth yet')).toBe('');
    expect(rowsOf('Member')).toEqual(['No authenticated user']);
    expect(rowsOf('Facebook section')).toEqual(['No authenticated user with facebook']);
    await waitFor(() => expect(valueOf('Sign In Type')).toBe('NotSigned'));
    await readsEnd();
  });

  // The logout happens after the screen is open, so the change can only come from the section's
  // subscription to the store.
  test('the member section follows the store while the screen stays', async () => {
    await signedInWithApple();
    await open();

    act(() => void nativeStore.dispatch(UserActions.logout()));

    await waitFor(() => expect(rowsOf('Member')).toEqual(['No authenticated user']));
  });

  test('a failed settings request leaves its section empty and is reported', async () => {
    server.route('GET', SETTINGS_PATH, { status: 500 });
    renderInStack({ Debug: DebugScreen });

    await waitFor(() => expect(reports.map(([key]) => key)).toEqual(['getSettingsError']));
    expect(rowsOf('Settings endpoint')).toEqual([]);
    // The build values need no request, so a failed one leaves all eleven rows in place.
    expect(rowsOf('Environment Variables')).toHaveLength(11);
    await readsEnd();
  });

  test('settings without the debug mode show it as false', async () => {
    // Takes the one field out of the fixture and keeps the rest, so the answer is otherwise a
    // normal success.
    const { clientDebugMode: _, ...withoutDebugMode } = SETTINGS;
    server.route('GET', SETTINGS_PATH, { body: { data: withoutDebugMode, error: null } });
    renderInStack({ Debug: DebugScreen });

    await waitFor(() => expect(valueOf('debugMode')).toBe('false'));
    await readsEnd();
  });

  test('the two consent buttons open the banner and the preference centre', async () => {
    // The spies must be in place before rendering, because the buttons receive the functions as
    // props at that moment. Comparing both counts after each press shows that a button calls its
    // own function and not the other.
    const banner = jest.spyOn(consent, 'showBannerUI');
    const preferences = jest.spyOn(consent, 'showPreferenceCenterUI');
    renderInStack({ Debug: DebugScreen });

    fireEvent.press(screen.getByText('One Trust Banner'));
    expect([banner.mock.calls.length, preferences.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('One Trust Preference'));
    expect([banner.mock.calls.length, preferences.mock.calls.length]).toEqual([1, 1]);
    await readsEnd();
  });
});
