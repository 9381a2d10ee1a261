/**
 * The service road of the feed's shared pieces: the loopback service, a
 * member signed in on the device and in the store, the website address the
 * share links are made of, and the phone's clipboard and share sheet recorded.
 */
import Toast from 'react-native-toast-message';
import { SignInType } from '@common/contract/signInEnums';
import { UserActions } from '@common/contract/userActions';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { nativeStore } from '@app/core/store/nativeStore';
import { installClipboard } from '@app/platform/clipboard/ClipboardPort';
import { createRecordingClipboard } from '@app/platform/clipboard/recordingClipboard';
import { installShareSheet } from '@app/platform/share/SharePort';
import { createRecordingShareSheet } from '@app/platform/share/recordingShareSheet';
import { SIGNED_IN_MEMBER_ID } from './fixtures/feedItems';
import { memberAccessToken, useServiceRoad } from './integration/serviceRoad';

export { API } from './integration/serviceRoad';

export const WEBSITE = 'https://www.kestrova.example';
/** The share address of a page in the stored language "br-pt". */
export const sharedAddress = (path: string) => `${WEBSITE}/br/pt${path}`;

export function useFeedRoad() {
  const road = useServiceRoad();
  const feed = {
    // The road replaces these before each test: read them through it.
    get server() {
      return road.server;
    },
    get analytics() {
      return road.analytics;
    },
    get recordError() {
      return road.recordError;
    },
    clipboard: createRecordingClipboard(),
    shareSheet: createRecordingShareSheet(),
    toast: undefined as unknown as jest.SpyInstance,
  };

  beforeEach(async () => {
    feed.clipboard = createRecordingClipboard();
    feed.shareSheet = createRecordingShareSheet();
    installClipboard(feed.clipboard);
    installShareSheet(feed.shareSheet);
    feed.toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await AsyncStorageNative.setWebsiteBaseUrl(WEBSITE);
    await AsyncStorageNative.setLanguageTranscode('br-pt');
    await AsyncStorageNative.setLanguageISO('pt-BR');
    await AsyncStorageNative.setSignInType(SignInType.Email);
    await AsyncStorageNative.setMemberId(SIGNED_IN_MEMBER_ID);
    await SecretsStorage.updateAccessToken(
      memberAccessToken(SIGNED_IN_MEMBER_ID, 'feed-road'),
      Date.now() + 3_000_000,
      'refresh-feed',
    );
    nativeStore.dispatch(UserActions.signIn(SIGNED_IN_MEMBER_ID));
  });

  afterEach(() => {
    installClipboard();
    installShareSheet();
  });

  return feed;
}

/** The title and text of every toast shown, in order. */
export function toastsShown(
  toast: jest.SpyInstance,
): { type: string; title: string; text: string }[] {
  return (toast.mock.calls as [{ type: string; text1: string; text2: string }][]).map(
    ([shown]) => ({
      type: shown.type,
      title: shown.text1,
      text: shown.text2,
    }),
  );
}

/** An operation the service accepted, and one it refused. */
export const ACCEPTED = { body: { data: true, error: null } };
export const REFUSED = { status: 400, body: { data: null, error: { code: 1, message: 'no' } } };
