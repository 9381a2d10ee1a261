/**
 * A sign-out while a sign-in's grant is still at the identity server (the
 * registration survey's back on its first step does just that): the app as it
 * starts, over the real clients, with the grant held until the sign-out is done.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { DEFAULT_USER_ID } from '@common/contract/userActions';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { nativeStore } from '@app/core/store/nativeStore';
import { IdentityNative } from '@app/signin/IdentityNative';
import { Resolver } from '@app/shell/Resolver';
import { languageRecord, marketRecord } from '../fixtures/markets';
import { memberRecord } from '../fixtures/members';
import { SETTINGS } from '../fixtures/settings';
import { type RecordedRequest, type Reply } from '../loopbackServer';
import { answerTabsEmpty, feedTabAnswered } from '../feedTab';
import { renderWithProviders } from '../render';
import { useAppStart } from './appStart';
import {
  API,
  HEALTH_UP,
  TOKEN_PATH,
  grantTypeOf,
  heldReply,
  memberAccessToken,
  tokenReply,
  useServiceRoad,
} from './serviceRoad';

const MEMBER_ID = 4711;
const USA = marketRecord({
  id: 1,
  countryId: 'US',
  displayName: 'USA',
  languages: [languageRecord({ code: 'us-en', transCode: 'us-en', countryId: 'US' })],
});

function answerOf(request: RecordedRequest): Reply {
  const path = request.pathname.slice(API.length);
  if (path === '/Health') return HEALTH_UP;
  if (path === '/Settings') {
    return { body: { data: { ...SETTINGS, androidMinVersion: '1.0.0', iosMinVersion: '1.0.0' } } };
  }
  if (path === '/Market' && request.query.get('country') === 'US') return { body: { data: USA } };
  if (path === '/Market/us-en') return { body: { data: USA } };
  if (path === '/Market') return { body: { data: [USA], totalItems: 1, hasMore: false } };
  if (path === '/Member' && request.query.get('Id') === String(MEMBER_ID)) {
    return { body: { data: memberRecord({ id: MEMBER_ID, marketCode: 'us-en' }) } };
  }
  return { body: { data: [] } };
}

const SIGN_INS: [string, () => Promise<boolean>][] = [
  ['an e-mail and password', () => IdentityNative.signIn('ana@example.com', 'Right-Pass-1')],
  [
    'a Facebook',
    () => IdentityNative.signInWith.facebook({ externalUserId: 'fb-1', externalUserToken: 'fb-t' }),
  ],
  [
    'an Apple',
    () =>
      IdentityNative.signInWith.apple({ externalUserId: 'apple-1', externalUserToken: 'apple-t' }),
  ],
];

const tabsShown = () => screen.queryByRole('button', { name: 'T_Feed' }) !== null;

describe('a sign-out that overtakes a sign-in', () => {
  const road = useServiceRoad();
  const { server } = road;
  useAppStart(server);

  beforeEach(() => {
    const paths = ['/Settings', '/Market', '/Market/us-en', '/Member'];
    const lists = ['category', 'gameschedule'].map((name) => `/Market/us-en/${name}`);
    const follows = ['category', 'member'].map((kind) => `/Member/${MEMBER_ID}/follows/${kind}`);
    for (const path of [...paths, ...lists, ...follows])
      server.route('GET', `${API}${path}`, answerOf);
    // The tabs' first loads, so that none is still out when the test ends.
    answerTabsEmpty(server);
    server.route('GET', `${API}/market/sitenotice`, { body: { data: [], error: null } });
  });

  test.each(SIGN_INS)(
    '%s sign-in whose grant lands after the sign-out leaves the visitor signed out; the next one signs in',
    async (_case, signIn) => {
      // Given a visitor on the home page, and a member grant held at the identity server
      const memberGrant = heldReply();
      let memberGrants = 0;
      server.route('POST', TOKEN_PATH, async (request) => {
        if (grantTypeOf(request) === 'client_credentials') return tokenReply('app-token-1');
        memberGrants += 1;
        if (memberGrants === 1) await memberGrant.released;
        return tokenReply(memberAccessToken(MEMBER_ID, `grant-${memberGrants}`), 'member-refresh');
      });
      renderWithProviders(<Resolver />);
      await waitFor(() => expect(screen.getByTestId('T_ID_Home')).toBeOnTheScreen(), {
        timeout: 8000,
      });
      const signingIn = signIn();
      await waitFor(() => expect(memberGrants).toBe(1));

      // When the member signs out, and then the grant is answered
      await act(() => IdentityNative.signOut());
      memberGrant.release();
      let signedIn: boolean | undefined;
      await act(async () => {
        signedIn = await signingIn;
      });

      // Then nothing of the member is stored, the store says signed out, and no tab shows
      expect(signedIn).toBe(false);
      expect(nativeStore.getState().user.user).toMatchObject({
        isLogged: false,
        id: DEFAULT_USER_ID,
      });
      expect(await AsyncStorageNative.getMemberId()).toBeFalsy();
      expect(await SecretsStorage.getRefreshToken()).toBe('');
      expect(await SecretsStorage.getAccessToken()).not.toBe(
        memberAccessToken(MEMBER_ID, 'grant-1'),
      );
      expect(screen.getByTestId('T_ID_Home')).toBeOnTheScreen();
      expect(tabsShown()).toBe(false);

      // When the member signs in again, then the tabs show
      let again: boolean | undefined;
      await act(async () => {
        again = await signIn();
      });
      expect(again).toBe(true);
      expect(await AsyncStorageNative.getMemberId()).toBe(MEMBER_ID);
      await waitFor(() => expect(tabsShown()).toBe(true), { timeout: 8000 });
      await feedTabAnswered();
    },
  );
});
