/*
 * Checks the slices as one combined store: the full initial state, unique action types, and how
 * dispatches behave. Most tests build their own store with createNativeStore, so nothing carries
 * over between them; one uses the shared nativeStore, because code outside screens writes to that
 * one. Several checks compare references and not just contents, since the identity of a slice or
 * map decides whether readers notice a change.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { ApiHealthActionsEnum, setApiStatusOutsideComponent } from '@common/http/apiHealth';
import { ApiStatusEnum } from '@common/contract/statusEnums';
import { AddressBufferActionsEnum } from '@app/core/store/addressBufferSlice';
import { AddressActionsEnum } from '@app/core/store/addressSlice';
import { ConfigurationsActionsEnum } from '@app/core/store/configurationsSlice';
import { LanguagesActionsEnum } from '@app/core/store/languagesSlice';
import { MarketActionsEnum } from '@app/core/store/marketSlice';
import {
  MemberCampaignsActionsEnum,
  clearCampaignsOutsideComponent,
} from '@app/core/store/memberCampaignsSlice';
import { NotificationActionsEnum } from '@app/core/store/notificationSlice';
import { ReviewFilterActionsEnum } from '@app/core/store/reviewFilterSlice';
import { SignUpActionsEnum } from '@app/core/store/signUpSlice';
import { SurveyActions, SurveyActionsEnum } from '@app/core/store/surveySlice';
import { UserBufferActionsEnum } from '@app/core/store/userBufferSlice';
import { UserActionsEnum, signInOutsideComponent } from '@app/core/store/userSlice';
import { WebAuthenticationActionsEnum } from '@app/core/store/webAuthenticationSlice';
import { createNativeStore, nativeStore } from '@app/core/store/nativeStore';

/**
 * Passed to the store so that the birth date buffer, which starts at the creation time, has a
 * known value.
 */
const CREATED_AT = new Date('2026-12-28T08:00:00.000Z');

describe('the app store', () => {
  test('starts with every slice at its initial record, fields in order', () => {
    const state = createNativeStore(CREATED_AT).getState();

    // Checks the order of the slices separately, because toStrictEqual on objects ignores the
    // order of keys.
    expect(Object.keys(state)).toEqual([
      'address',
      'addressBuffer',
      'apiHealth',
      'configurations',
      'languages',
      'market',
      'memberCampaigns',
      'signUp',
      'survey',
      'user',
      'userBuffer',
      'reviewFilter',
      'notification',
      'webAuthentication',
    ]);
    // Strict equality counts keys that hold undefined, so a field such as postalCode in
    // addressBuffer must exist even without a value. A field added to any slice has to be added
    // here too.
    expect(state).toStrictEqual({
      address: {
        postalCode: '',
        address1: '',
        address2: null,
        address3: null,
        address4: null,
        state: '',
        suburb: '',
      },
      addressBuffer: {
        postalCode: undefined,
        validPostalCode: false,
        loadingPostalCode: false,
        foundPostalCode: true,
        searchedPostalCode: false,
        postalCodeSearch: null,
        address1: undefined,
        validAddress1: false,
        address2: undefined,
        validAddress2: false,
        address3: undefined,
        validAddress3: false,
        address4: undefined,
        validAddress4: false,
        state: undefined,
        validState: false,
        suburb: undefined,
        validSuburb: false,
        validPin: false,
        phone: undefined,
        validPhone: false,
        validAddressBuffer: false,
        listOfStates: [],
      },
      apiHealth: { apiStatus: 'ApiUp' },
      configurations: {
        statusBarType: 'withoutNavbar',
        enableAppleAuthentication: false,
        enableFacebookAuthentication: false,
        enableQuestionAndAnswer: true,
        loadSettings: false,
        firstSettingsLoadEnded: false,
      },
      languages: { languageStatus: 0 },
      market: { market: null, gamificationActivities: [], categories: [], marketLoading: false },
      memberCampaigns: { campaigns: {} },
      signUp: {
        signUp: {
          aboutYouAnswers: {},
          surveyAnswersCreated: false,
          memberCreated: false,
          isRegistering: false,
          provider: '',
        },
      },
      survey: {
        currentQuestionIndex: 0,
        surveyQuestions: [],
        surveyAnswers: {},
        refreshTestTabsOnFocus: false,
        refreshTaskList: false,
        surveys: {},
        currentSurveyId: 0,
        shouldUpdateTestPageData: false,
        orderOfQuestionIndexes: [0],
      },
      user: {
        user: {
          id: -1,
          image: '',
          locale: undefined,
          createdAt: undefined,
          firstName: undefined,
          lastName: undefined,
          email: undefined,
          gender: undefined,
          adultsQuantity: 1,
          followersSocialMedia: undefined,
          phone: undefined,
          toggleApple: false,
          toggleFacebook: false,
          isLogged: false,
          globalVisible: true,
          communication: false,
          points: 0,
          allTimeRank: 0,
          monthlyPoints: 0,
          monthlyRank: 0,
          marketLanguageCode: undefined,
          culture: null,
          isValid: null,
          encryptedId: null,
          siteSharingUrl: null,
          validCode: '',
        },
        interests: [],
        followers: [],
        following: [],
      },
      userBuffer: {
        userBuffer: {
          idBuffer: -1,
          firstNameBuffer: '',
          lastNameBuffer: '',
          emailBuffer: '',
          dateOfBirthBuffer: CREATED_AT,
        },
      },
      reviewFilter: { starRatingFilter: null, selectedSorting: 0, isFilterVisible: false },
      notification: { notifications: [], lastSeenNotificationsDate: null },
      webAuthentication: {
        loginRedirection: null,
        isReady: false,
        isAuthenticating: false,
        isLoggingOut: false,
      },
    });
    // The debug flag must be missing altogether, and not undefined, until a settings action sets
    // it.
    expect(state.configurations).not.toHaveProperty('isDebugMode');
  });

  test('every action type text is unique across the slices', () => {
    // A new slice's enum has to be added to this list by hand, or its types aren't compared. Two
    // slices with the same text would both react to one dispatch, although each looks correct by
    // itself.
    const types = [
      AddressActionsEnum,
      AddressBufferActionsEnum,
      ApiHealthActionsEnum,
      ConfigurationsActionsEnum,
      LanguagesActionsEnum,
      MarketActionsEnum,
      MemberCampaignsActionsEnum,
      SignUpActionsEnum,
      SurveyActionsEnum,
      UserActionsEnum,
      UserBufferActionsEnum,
      ReviewFilterActionsEnum,
      NotificationActionsEnum,
      WebAuthenticationActionsEnum,
    ].flatMap((enumeration) => Object.values(enumeration));

    // Guards the uniqueness check below, which an empty list would pass as well.
    expect(types).toEqual(expect.arrayContaining(['SET_ADDRESS', 'SET_API_STATUS', 'SIGN_IN']));
    // A set drops repeats, so a text used twice makes it smaller than the list.
    expect(new Set(types).size).toBe(types.length);
  });

  // Names an object inherits are types no slice knows, too.
  test.each(['NOBODY_KNOWS_THIS', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'an action of type %s leaves every slice as the identical record',
    (type) => {
      const store = createNativeStore();
      const before = store.getState();

      // If an inherited name such as toString were taken for a table key, the reducer would write
      // this payload into a new state record; fieldOf looks at own keys to prevent that.
      store.dispatch({ type, payload: 1 } as UnknownAction);

      const after = store.getState();
      for (const key of Object.keys(before) as (keyof typeof before)[]) {
        // toBe compares identity: an equal copy would fail, because it would make subscribers see
        // a change where there is none.
        expect(after[key]).toBe(before[key]);
      }
    },
  );

  test('a setter for code outside screens is visible on the very next line', () => {
    // This store is shared by the whole module and keeps the changes made here, so a test that
    // needs initial values should create its own.
    setApiStatusOutsideComponent(ApiStatusEnum.ApiDown, nativeStore.dispatch);
    expect(nativeStore.getState().apiHealth.apiStatus).toBe(ApiStatusEnum.ApiDown);

    signInOutsideComponent(4711, nativeStore.dispatch);
    // The dispatch is synchronous: the new id and the sign-in flag can be read without awaiting
    // anything.
    expect(nativeStore.getState().user.user).toMatchObject({ id: 4711, isLogged: true });

    clearCampaignsOutsideComponent(nativeStore.dispatch);
    expect(nativeStore.getState().memberCampaigns.campaigns).toEqual({});
  });

  test('answer removals show in the map a screen already holds, without a development-check error', () => {
    const store = createNativeStore();
    // Four answers and three removals, so one entry must remain and an emptied map can't pass for
    // a correct one.
    for (const questionId of [1, 2, 3, 4]) {
      store.dispatch(SurveyActions.setSurveyAnswers({ questionId, answers: ['x'] }));
    }
    const held = store.getState().survey.surveyAnswers;

    // Redux Toolkit's usual development middleware throws when it finds state that was mutated.
    // These removals do mutate the map, so several in a row show that the store accepts them; a
    // throw would fail the test here.
    store.dispatch(SurveyActions.removeSurveyAnswer(1));
    store.dispatch(SurveyActions.removeSurveyAnswer(2));
    store.dispatch(SurveyActions.removeSurveyAnswer(3));

    // The reference taken before the removals has lost 1, 2 and 3 and still has 4.
    expect(Object.keys(held)).toEqual(['4']);
    // The store keeps the very same map object after a removal. A selector that compares the map
    // by reference therefore sees no change, while code that reads it again finds the answer gone.
    expect(store.getState().survey.surveyAnswers).toBe(held);
  });

  test('thunks run through the store dispatch at once', () => {
    const store = createNativeStore();

    // The store calls the function with its own dispatch during this call, so the flag can be read
    // on the next statement.
    store.dispatch((dispatch) => dispatch(SurveyActions.setRefreshTaskList(true)));

    expect(store.getState().survey.refreshTaskList).toBe(true);
  });
});
