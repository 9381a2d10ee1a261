/*
 * Checks the reducers that hold a member's data: user, edit buffer, survey, registration and
 * campaigns. Most tests fold a list of actions over a start state with reduce, so each action sees
 * what the one before it left, and then compare the resulting record. One test uses a real store,
 * because it needs to follow a reference to a map across dispatches. The answer rules shared by
 * survey and registration are written once and run against both slices.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { type CampaignModel } from '@common/domains/market/models';
import { type MemberModel } from '@common/domains/member/models';
import {
  type SurveyAnswerModel,
  type SurveyAnswersMap,
  type SurveyModel,
} from '@common/domains/survey/models';
import { EMPTY_CAMPAIGN } from '@common/contract/records';
import {
  MemberCampaignsActions,
  memberCampaignsReducer,
} from '@app/core/store/memberCampaignsSlice';
import {
  SignUpActions,
  resetAboutMeQuestionsForMarket,
  signUpInitialState,
  signUpReducer,
} from '@app/core/store/signUpSlice';
import { SurveyActions, surveyReducer } from '@app/core/store/surveySlice';
import { UserBufferActions, createUserBufferReducer } from '@app/core/store/userBufferSlice';
import {
  DEFAULT_USER_ID,
  UserActions,
  initialUserRecord,
  userInitialState,
  userReducer,
} from '@app/core/store/userSlice';
import { createNativeStore } from '@app/core/store/nativeStore';

/**
 * No reducer here handles this type, so passing it with an undefined state yields the slice's
 * initial record.
 */
const INIT = { type: '@@INIT' };

/**
 * Builds a complete member. Overrides replace top-level fields whole, so an override of
 * identityProviders or socialInfo has to give the entire nested object or null. The points and
 * ranks all differ (120, 30, 7, 70), so a mapping that swapped two of them would show.
 */
function member(overrides: Partial<MemberModel> = {}): MemberModel {
  return {
    id: 42,
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.com',
    gender: 'T_Female',
    dateOfBirth: '01/1990',
    phone: '+351900',
    pin: null,
    culture: 'pt-PT',
    address: null,
    marketLanguageCode: 'pt-pt',
    imageUrl: 'https://cdn.example/a.png',
    globalVisible: true,
    communication: true,
    socialInfo: {
      points: 120,
      monthlyPoints: 30,
      totalSurveysDone: 1,
      totalUploads: 2,
      totalReviews: 3,
      gameStatus: {},
      pointsRank: { thisMonth: 7, allTime: 70 },
    },
    createdAt: new Date('2020-01-01T00:00:00Z'),
    identityProviders: { facebookUserId: null, appleUserId: null },
    encryptedId: 'enc-42',
    isValid: true,
    siteSharingUrl: null,
    validCode: 'v',
    ...overrides,
  };
}

describe('user', () => {
  // The member record carries no sign-in flag, so the isLogged true expected in the tests below
  // must come from this action and survive SET_USER.
  const signedIn = userReducer(userInitialState(), UserActions.signIn(42));

  test('SET_USER takes the member fields and keeps the sign-in', () => {
    const next = userReducer(signedIn, UserActions.setUser(member()));

    // Shows how the nested member is flattened: imageUrl becomes image, pointsRank.allTime 70
    // becomes allTimeRank and pointsRank.thisMonth 7 becomes monthlyRank. The comparison is strict
    // and starts from the initial record, so createdAt has to stay undefined although the member
    // has a date, and address, pin and dateOfBirth must not appear at all.
    expect(next.user).toStrictEqual({
      ...initialUserRecord(),
      id: 42,
      isLogged: true,
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.com',
      gender: 'T_Female',
      marketLanguageCode: 'pt-pt',
      isValid: true,
      encryptedId: 'enc-42',
      siteSharingUrl: null,
      validCode: 'v',
      culture: 'pt-PT',
      image: 'https://cdn.example/a.png',
      phone: '+351900',
      globalVisible: true,
      communication: true,
      points: 120,
      allTimeRank: 70,
      monthlyPoints: 30,
      monthlyRank: 7,
      toggleApple: false,
      toggleFacebook: false,
    });
  });

  // Each row overrides one part of the member and lists just the user fields that depend on it. An
  // account counts as linked when its id is real text: 'apple.1' and '77' turn the toggles on,
  // while '-1', an empty string and blanks leave them off.
  test.each<[string, Partial<MemberModel>, object]>([
    ['no picture gives an empty image', { imageUrl: null }, { image: '' }],
    ['a null phone is absent', { phone: null }, { phone: undefined }],
    [
      'no social info gives zero points and ranks',
      { socialInfo: null },
      { points: 0, allTimeRank: 0, monthlyPoints: 0, monthlyRank: 0 },
    ],
    [
      'linked accounts turn the toggles on',
      { identityProviders: { appleUserId: 'apple.1', facebookUserId: '77' } },
      { toggleApple: true, toggleFacebook: true },
    ],
    [
      'unlinked ("-1"), empty or blank ids keep them off',
      { identityProviders: { appleUserId: '-1', facebookUserId: '   ' } },
      { toggleApple: false, toggleFacebook: false },
    ],
    [
      'an empty apple id keeps it off',
      { identityProviders: { appleUserId: '', facebookUserId: '-1' } },
      { toggleApple: false, toggleFacebook: false },
    ],
  ])('SET_USER: %s', (_case, overrides, expected) => {
    const next = userReducer(signedIn, UserActions.setUser(member(overrides)));
    expect(next.user).toMatchObject({ ...expected, isLogged: true });
    // Just the null phone row has this key. The service's null must have become undefined, which
    // is also the phone's initial value.
    if ('phone' in expected) expect(next.user.phone).toBeUndefined();
  });

  test('SIGN_IN then LOGOUT returns to no member with empty lists', () => {
    // Fills the user record and all three lists, so that the logout has something to empty in
    // each.
    const busy = [
      UserActions.setUser(member()),
      UserActions.setInterests([{ id: 1 } as never]),
      UserActions.setFollowersFollowing({
        follower: [{ memberId: 1, avatar: null, firstName: 'A' }],
        following: [{ memberId: 2, avatar: null, firstName: 'B' }],
      }),
    ].reduce(userReducer, signedIn);

    // A strict comparison with a newly built initial state, so a value left over from the earlier
    // member would fail.
    expect(userReducer(busy, UserActions.logout())).toStrictEqual(userInitialState());
    expect(userInitialState().user.id).toBe(DEFAULT_USER_ID);
  });

  test('ADD_FOLLOWING keeps duplicates; REMOVE_FOLLOWING removes every match', () => {
    const follow = (memberId: number) => ({ memberId, avatar: null, firstName: `M${memberId}` });
    // Each pair gives an action and the member ids expected after it. Following 5 a second time
    // appends it again, and one removal then takes out both, leaving [6] and not [5, 6] or [6, 5].
    const steps: [UnknownAction, number[]][] = [
      [UserActions.addFollowing(follow(5)), [5]],
      [UserActions.addFollowing(follow(6)), [5, 6]],
      [UserActions.addFollowing(follow(5)), [5, 6, 5]],
      [UserActions.removeFollowing(5), [6]],
    ];
    let state = userInitialState();
    for (const [action, ids] of steps) {
      state = userReducer(state, action);
      expect(state.following.map((f) => f.memberId)).toEqual(ids);
    }
  });
});

describe('userBuffer', () => {
  test('CLEAR_USER_BUFFER restores the birth date to the store creation time', () => {
    const createdAt = new Date('2026-12-28T08:00:00Z');
    // The creation time is handed to the reducer factory, so the expected birth date is fixed and
    // doesn't depend on the clock.
    const reducer = createUserBufferReducer(createdAt);
    const edited = [
      UserBufferActions.setUserBuffer({
        id: 42,
        firstName: 'Ann',
        lastName: 'Lee',
        email: 'a@b.c',
      }),
      UserBufferActions.setDateOfBirth(new Date('1990-05-01T00:00:00')),
    ].reduce(reducer, reducer(undefined, INIT));

    // The renamed buffer fields are checked before the clear, so the clear is known to start from
    // edited data.
    expect(edited.userBuffer).toMatchObject({
      idBuffer: 42,
      firstNameBuffer: 'Ann',
      emailBuffer: 'a@b.c',
    });
    // An hour later the clear still goes back to the creation time.
    const cleared = reducer(edited, UserBufferActions.clearUserBuffer());
    // Compares the instant as UTC text, so the result is the same in any time zone.
    expect(cleared.userBuffer.dateOfBirthBuffer.toISOString()).toBe('2026-12-28T08:00:00.000Z');
    expect(cleared.userBuffer.idBuffer).toBe(-1);
  });
});

/**
 * Lets one set of tests run against two slices that differ in action creator and in where the map
 * lies: directly in the survey state, but one level deeper, under signUp, in the registration
 * state.
 */
type AnswerSlice = {
  setAnswer: (answer: SurveyAnswerModel) => UnknownAction;
  /** The answers map after the actions, from the slice's initial state. */
  answersAfter: (...actions: UnknownAction[]) => SurveyAnswersMap;
};

const ANSWER_SLICES: [string, AnswerSlice][] = [
  [
    'survey',
    {
      setAnswer: SurveyActions.setSurveyAnswers,
      // Returns the map itself, so the tests needn't know the shape of the slice.
      answersAfter: (...actions) =>
        actions.reduce(surveyReducer, surveyReducer(undefined, INIT)).surveyAnswers,
    },
  ],
  [
    'signUp',
    {
      setAnswer: SignUpActions.setAboutYouAnswers,
      answersAfter: (...actions) =>
        actions.reduce(signUpReducer, signUpReducer(undefined, INIT)).signUp.aboutYouAnswers,
    },
  ],
];

describe.each(ANSWER_SLICES)('%s answers', (_slice, { setAnswer, answersAfter }) => {
  // Each answer is stored after one with id 812 for the same question 9. An id of 0 or a missing
  // id means not known, so 812 is kept and a later save can update that record; a real id such as
  // 900 replaces it.
  test.each([
    ['id 0 takes the stored id', { questionId: 9, id: 0 }, 812],
    ['no id takes the stored id', { questionId: 9 }, 812],
    ['a new id stays', { questionId: 9, id: 900 }, 900],
  ])('%s', (_case, answer, id) => {
    const answers = answersAfter(
      setAnswer({ questionId: 9, id: 812, answers: ['a'] }),
      setAnswer(answer),
    );
    expect(answers[9]?.id).toBe(id);
  });

  test('a first answer with id 0 is stored without an id, and the caller record is not edited', () => {
    const answer = { questionId: 3, id: 0, answers: ['b'] };
    // The key itself must be gone: toHaveProperty would still find an id that is present but
    // undefined. No earlier answer to question 3 exists, so there is no id to take over.
    expect(answersAfter(setAnswer(answer))[3]).not.toHaveProperty('id');
    // The 0 is dropped from the stored copy alone; the object passed in keeps it.
    expect(answer.id).toBe(0);
  });
});

describe('survey', () => {
  test('CLEAR_CURRENT_SURVEY clears the current survey only', () => {
    const survey = { id: 5 } as SurveyModel;
    // Gives every field that the clear resets a value other than its initial one, and also sets
    // fields that must survive it.
    const busy = [
      SurveyActions.setSurveys([survey]),
      SurveyActions.setCurrentQuestionIndex(4),
      SurveyActions.setSurveyQuestions([{ id: 1 } as never]),
      SurveyActions.setSurveyAnswers({ questionId: 1, answers: ['a'] }),
      SurveyActions.setOrderOfQuestionIndexes([0, 1, 2]),
      SurveyActions.setRefreshTaskList(true),
      SurveyActions.setRefreshTestTabsOnFocus(true),
      SurveyActions.setShouldUpdateTestPageData(true),
    ].reduce(surveyReducer, surveyReducer(undefined, INIT));

    // Spreading busy keeps the surveys and the three refresh flags in the expectation. The order
    // of questions goes back to [0], the initial value, and not to an empty list.
    expect(surveyReducer(busy, SurveyActions.clearCurrentSurvey())).toStrictEqual({
      ...busy,
      currentQuestionIndex: 0,
      surveyQuestions: [],
      surveyAnswers: {},
      orderOfQuestionIndexes: [0],
    });
  });

  test('SET_SURVEYS replaces the whole map, a later record winning', () => {
    const first = surveyReducer(undefined, SurveyActions.setSurveys([{ id: 1 } as SurveyModel]));
    const second = surveyReducer(
      first,
      SurveyActions.setSurveys([
        { id: 2, name: 'a' } as SurveyModel,
        { id: 2, name: 'b' } as SurveyModel,
      ]),
    );
    // Object keys are strings, hence '2'. Survey 1 from the first list is gone, because the second
    // list isn't merged into it.
    expect(Object.keys(second.surveys)).toEqual(['2']);
    expect(second.surveys[2]?.name).toBe('b');
  });

  test('removing an answer that is not there leaves the map as it was', () => {
    const state = surveyReducer(
      undefined,
      SurveyActions.setSurveyAnswers({ questionId: 1, answers: [] }),
    );
    // Question 99 has no entry, and deleting a missing key does nothing, so the answer to question
    // 1 remains.
    expect(surveyReducer(state, SurveyActions.removeSurveyAnswer(99)).surveyAnswers).toEqual({
      1: { questionId: 1, answers: [] },
    });
  });
});

describe('signUp', () => {
  test('CLEAR_SIGN_UP returns the whole registration to its start', () => {
    const busy = [
      SignUpActions.setIsRegistering(true),
      SignUpActions.setProvider('apple'),
      SignUpActions.setMemberCreated(true),
      SignUpActions.setSurveyAnswersCreated(true),
      SignUpActions.setAboutYouAnswers({ questionId: 1, answers: ['x'] }),
    ].reduce(signUpReducer, signUpInitialState());

    // The reset covers the flags and the provider as well as the answers, unlike the market reset
    // in the next test.
    expect(signUpReducer(busy, SignUpActions.clearSignUp())).toStrictEqual(signUpInitialState());
  });

  test('REMOVE_ABOUT_YOU_ANSWERS deletes from the held map; the market reset clears it anew', () => {
    const store = createNativeStore();
    store.dispatch(SignUpActions.setAboutYouAnswers({ questionId: 1, answers: ['x'] }));
    store.dispatch(SignUpActions.setSurveyAnswersCreated(true));
    // Take this reference before the removal: the point is what happens to a map someone already
    // holds.
    const held = store.getState().signUp.signUp.aboutYouAnswers;

    store.dispatch(SignUpActions.removeAboutYouAnswers({ questionId: 1 }));
    // Reads the old reference and not the store. A removal that built a new map would leave the
    // answer to question 1 in here.
    expect(held).toEqual({});

    // Puts an answer back, so that the market reset has something to clear.
    store.dispatch(SignUpActions.setAboutYouAnswers({ questionId: 2, answers: ['y'] }));
    store.dispatch(resetAboutMeQuestionsForMarket());
    // surveyAnswersCreated was set to true above, so false here is the work of the reset.
    expect(store.getState().signUp.signUp).toMatchObject({
      aboutYouAnswers: {},
      surveyAnswersCreated: false,
    });
  });
});

describe('memberCampaigns', () => {
  // Fills the remaining required fields from an empty campaign, so a case states just the id and
  // name it depends on.
  const campaign = (id: number, name: string): CampaignModel => ({ ...EMPTY_CAMPAIGN, id, name });

  test('SET_CAMPAIGNS keeps the later of one id and replaces the whole map', () => {
    const first = memberCampaignsReducer(
      undefined,
      MemberCampaignsActions.setCampaigns([campaign(1, 'a'), campaign(1, 'b'), campaign(2, 'c')]),
    );
    expect(first.campaigns[1]?.name).toBe('b');

    const second = memberCampaignsReducer(
      first,
      MemberCampaignsActions.setCampaigns([campaign(3, 'd')]),
    );
    // Campaigns 1 and 2 from the first list must be gone; a merge would give three keys.
    expect(Object.keys(second.campaigns)).toEqual(['3']);
  });
});
