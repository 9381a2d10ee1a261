/*
 * Drives the registration screen through its name, e-mail and password pages with a local server,
 * a fake Facebook and a local analytics recorder. The helpers build on each other: a test opens
 * the screen, walks to the page it is about, and then checks the store, the route, the logged
 * events or the reports. The tests work on the app's own store, so values a test depends on are
 * set before the screen opens. The last block checks the look-up's classification on its own,
 * without a screen.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiErrorCodeEnum } from '@common/contract/statusEnums';
import { mapMarket } from '@common/domains/market/mappers';
import { MemberManager } from '@common/domains/member/MemberManager';
import { mapMember } from '@common/domains/member/mappers';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { SignUpActions } from '@app/core/store/signUpSlice';
import { UserActions } from '@app/core/store/userSlice';
import { createLocalAnalytics, installAnalytics } from '@app/platform/analytics/AnalyticsPort';
import { installFacebook } from '@app/platform/facebook/FacebookPort';
import { Routes } from '@app/navigation/routes';
import { useAppServer } from '../../../../test/appServer';
import { fakeFacebook, type FakeFacebook } from '../../../../test/fakes/fakeFacebook';
import { marketRecord } from '../../../../test/fixtures/markets';
import { memberRecord } from '../../../../test/fixtures/members';
import { translated } from '../../../../test/i18n';
import { type Reply, type RouteAnswer } from '../../../../test/loopbackServer';
import { OPENER, renderInFlow } from '../../../../test/renderInFlow';
import { shownToast } from '../../../../test/toastHost';
import { Register } from './Register';
import { lookupOutcome } from './registerEmailCheck';

// The Android back button, which jest's iOS platform has no listeners for.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const MEMBER_PATH = '/app/v1/Member';
const EMAIL = 'ana.sousa@example.com';
/**
 * Passes the password rules; the same text with a small first letter serves below as one that
 * breaks a rule.
 */
const STRONG = 'Kestrova#2026';

let analytics: ReturnType<typeof createLocalAnalytics>;
let facebook: FakeFacebook;
// A fresh recorder and a fresh fake for each test, so event lists and call counts start empty.
beforeEach(() => {
  analytics = createLocalAnalytics();
  installAnalytics(analytics);
  facebook = fakeFacebook();
  installFacebook(facebook);
});
afterEach(() => {
  installAnalytics();
  installFacebook();
});

/**
 * A function rather than a value, like the helpers below: each call reads the present state, where
 * a stored result would go stale after the next press.
 */
const eventNames = () => analytics.events.map((event) => event.name);
const user = () => nativeStore.getState().user.user;
const isRegistering = () => nativeStore.getState().signUp.signUp.isRegistering;
/**
 * Read from the accessibility value, which is a rounded percentage: a progress of 0.33 reads as
 * 33.
 */
const progress = () => screen.getByTestId('T_ID_RegisterProgress').props.accessibilityValue.now;
const continueButton = () => screen.getByTestId('ContinueButton');
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled;

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Separate from typing because the pages show a field's error on leaving it, so a test has to blur
 * the field to see one.
 */
const leave = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
/**
 * Sends the event that the Android back handler, put in place by the mock above, listens for. act
 * lets the resulting navigation render.
 */
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * Called before the screen opens, since the member's visibility is taken from the market at that
 * moment.
 */
function setMarket(hasGlobalVisiblePic: boolean) {
  nativeStore.dispatch(MarketActions.setMarket(mapMarket(marketRecord({ hasGlobalVisiblePic }))));
}

/**
 * The other routes are registered as destinations, so that a test can see where the screen
 * navigates without rendering the real targets.
 */
const openRegister = () =>
  renderInFlow(Routes.Register, Register, [Routes.RegistrationSurvey, Routes.SignInNavigator]);

function fillNames(firstName = 'Ana', lastName = 'Sousa') {
  type('T_ID_RegisterFirstName', firstName);
  type('T_ID_RegisterLastName', lastName);
}

/**
 * Relies on the default names: the greeting it waits for contains "Ana". It has to start on the
 * name page.
 */
async function toEmailPage() {
  fillNames();
  fireEvent.press(continueButton());
  await screen.findByText(translated('T_Nice_To_Meet_You', { firstName: 'Ana' }));
}

describe('Register', () => {
  const { server, reports } = useAppServer();
  // Must be called before the press on the button that sends the look-up. Given a list, the server
  // answers one reply per request, in order.
  const answerLookup = (reply: RouteAnswer) => server.route('GET', MEMBER_PATH, reply);
  // A successful answer without data means that nobody uses the address.
  const NO_MEMBER: Reply = { body: { data: null, error: null } };

  // Walks through both earlier pages and so also starts on the name page. It replaces the
  // look-up's answer with "no member".
  async function toPasswordPage() {
    await toEmailPage();
    answerLookup(NO_MEMBER);
    type('T_ID_RegisterEmail', EMAIL);
    fireEvent.press(continueButton());
    await screen.findByText('T_Okay_To_Finish_Password');
  }

  describe('opening and moving between the pages', () => {
    test.each([true, false])(
      'clears the names and the e-mail, and takes the visibility %p from the market',
      async (hasGlobalVisiblePic) => {
        // Given a market, and a member record left from before
        setMarket(hasGlobalVisiblePic);
        nativeStore.dispatch(UserActions.setFirstName('Old'));
        nativeStore.dispatch(UserActions.setLastName('Name'));
        nativeStore.dispatch(UserActions.setEmail('old@example.com'));
        // The opposite of the market's value, so the check below can't pass on a value that was
        // simply left alone.
        nativeStore.dispatch(UserActions.setGlobalVisible(!hasGlobalVisiblePic));

        await openRegister();

        expect(user()).toMatchObject({
          firstName: '',
          lastName: '',
          email: '',
          globalVisible: hasGlobalVisiblePic,
        });
      },
    );

    test('progress 0.33, 0.66, 0.99 forward; back one page at a time, and out from the first', async () => {
      const { currentRoute } = await openRegister();
      expect(progress()).toBe(33);

      // Passes over the e-mail page; its 66 is checked on the way back.
      await toPasswordPage();
      expect(progress()).toBe(99);

      fireEvent.press(screen.getByTestId('iconBackPage'));
      expect(
        screen.getByText(translated('T_Nice_To_Meet_You', { firstName: 'Ana' })),
      ).toBeOnTheScreen();
      expect(progress()).toBe(66);

      // The hardware button and the arrow share the same behaviour: a step back inside the screen
      // first, with the route unchanged.
      pressBack();
      expect(screen.getByText('T_Tell_Your_Name')).toBeOnTheScreen();
      expect(progress()).toBe(33);
      expect(currentRoute()?.name).toBe(Routes.Register);

      // From the first page there is no earlier one, so this press leaves the screen.
      pressBack();
      expect(currentRoute()?.name).toBe(OPENER);
    });

    test('the back arrow on the first page closes the screen', async () => {
      const { currentRoute } = await openRegister();

      fireEvent.press(screen.getByTestId('iconBackPage'));

      expect(currentRoute()?.name).toBe(OPENER);
    });

    test('a registration is running from the password page, not on the e-mail page; the name page leaves it', async () => {
      // Set to true beforehand to tell "left alone" from "set to false": the name page must keep
      // it, and the e-mail page must clear it.
      nativeStore.dispatch(SignUpActions.setIsRegistering(true));
      await openRegister();
      expect(isRegistering()).toBe(true);

      await toEmailPage();
      expect(isRegistering()).toBe(false);

      // Back on the name page the flag is still false, which again shows that this page doesn't
      // write it.
      fireEvent.press(screen.getByTestId('iconBackPage'));
      expect(isRegistering()).toBe(false);

      // Starts from the name page, where the arrow has just led, and fills in everything again.
      await toPasswordPage();
      expect(isRegistering()).toBe(true);

      fireEvent.press(screen.getByTestId('iconBackPage'));
      expect(isRegistering()).toBe(false);
    });
  });

  describe('the name page', () => {
    // Each row gives the two names and the message expected under the first one. 26 characters is
    // one over the limit of 25. The last row has no message to look for, only the disabled button.
    test.each([
      ['a first name of blanks', '   ', 'Sousa', 'T_Must_One_Letter_Or_Number'],
      ['a first name of 26 characters', 'A'.repeat(26), 'Sousa', 'T_Max_Characters_Is_25'],
      ['a last name of blanks', 'Ana', '   ', null],
    ])('%s keeps "T_Continue" disabled', async (_case, firstName, lastName, message) => {
      await openRegister();

      fillNames(firstName, lastName);
      // Only the first name is left, as its messages are the only ones checked here.
      leave('T_ID_RegisterFirstName');

      expect(isDisabled('ContinueButton')).toBe(true);
      if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    });

    test('a valid first name clears its error as it is typed, and the names go to the member record', async () => {
      await openRegister();
      type('T_ID_RegisterFirstName', 'A'.repeat(26));
      leave('T_ID_RegisterFirstName');
      expect(screen.getByText('T_Max_Characters_Is_25')).toBeOnTheScreen();

      fillNames('Ana', 'Sousa');

      // The field isn't left again after the correction: typing a valid name is enough to remove
      // the message.
      expect(screen.queryByText('T_Max_Characters_Is_25')).not.toBeOnTheScreen();
      expect(user()).toMatchObject({ firstName: 'Ana', lastName: 'Sousa' });
      expect(isDisabled('ContinueButton')).toBe(false);
      fireEvent.press(continueButton());
      // Comparing the whole list also shows that the rejected name logged nothing.
      await waitFor(() => expect(eventNames()).toEqual(['registerName_continue']));
    });
  });

  describe('the e-mail page', () => {
    // The service's way of saying that no such member exists: a failing status, but a known code
    // in the body.
    const memberInvalid: Reply = {
      status: 404,
      body: {
        data: null,
        error: { code: ApiErrorCodeEnum.MemberInvalid, message: 'Member invalid' },
      },
    };

    // Three different answers with one meaning. The last two arrive as failures and must still let
    // the visitor go on.
    test.each<[string, Reply]>([
      ['a success without a member', NO_MEMBER],
      ['the code MemberInvalid', memberInvalid],
      ['a failure given as a text', { status: 404, body: { data: null, error: 'Not found' } }],
    ])('no member with the address (%s): on to the password page', async (_case, reply) => {
      await openRegister();
      await toEmailPage();
      answerLookup(reply);

      type('T_ID_RegisterEmail', EMAIL);
      fireEvent.press(continueButton());

      expect(await screen.findByText('T_Okay_To_Finish_Password')).toBeOnTheScreen();
      // The typed address has to reach the service unchanged, under this parameter name.
      expect(server.requestsTo('GET', MEMBER_PATH)[0]?.query.get('Email')).toBe(EMAIL);
      expect(user().email).toBe(EMAIL);
      // Both events must be there, in page order, with nothing between them.
      await waitFor(() =>
        expect(eventNames()).toEqual(['registerName_continue', 'registerEmail_continue']),
      );
    });

    // The last column says whether the failure is also reported. The visitor sees the same toast
    // in all four cases, but only the status 500 and the rejected look-up leave a report.
    test.each<[string, Reply | 'no result', boolean]>([
      [
        'a service error',
        { status: 200, body: { data: null, error: { code: 4000, message: 'x' } } },
        false,
      ],
      ['a refused request', { status: 500 }, true],
      ['a 404 without a body', { status: 404 }, false],
      ['no result: the look-up itself fails', 'no result', true],
    ])('%s: "T_Sorry_Try_Later", and the page stays', async (_case, reply, reported) => {
      await openRegister();
      await toEmailPage();
      // The server always gives some answer, so a look-up that rejects is produced by replacing
      // the method itself.
      if (reply === 'no result') {
        jest.spyOn(MemberManager, 'getMemberByEmail').mockRejectedValue(new Error('client gone'));
      } else answerLookup(reply);

      type('T_ID_RegisterEmail', EMAIL);
      fireEvent.press(continueButton());

      await waitFor(() =>
        expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Sorry_Try_Later' }),
      );
      expect(screen.getByTestId('T_ID_RegisterEmail')).toBeOnTheScreen();
      // The address stays in the field and the button is usable, so the visitor can try again.
      expect(isDisabled('ContinueButton')).toBe(false);
      expect(reports.map(([key]) => key).includes('getMemberByIdError')).toBe(reported);
      // The event stands for a completed page and must not be logged for a failed check.
      expect(eventNames()).not.toContain('registerEmail_continue');
    });

    const IN_USE: Reply = { body: { data: memberRecord({ id: 4711, email: EMAIL }), error: null } };

    /** Checks an address in use, up to the sign-in offer; the look-up answers `replies` in turn. */
    async function toSignInOffer(replies: Reply[] = [IN_USE]) {
      // Ends with the offer open and the name and e-mail pages filled in. The first reply belongs
      // to the look-up made here; further ones are left for later checks.
      await toEmailPage();
      answerLookup(replies);
      type('T_ID_RegisterEmail', EMAIL);
      fireEvent.press(continueButton());
      await screen.findByText('T_Duplicate_Email');
    }

    test('an address in use: the field says so, the sign-in offer opens, and "T_Sign_In" goes to the e-mail sign-in', async () => {
      const { currentRoute } = await openRegister();
      await toEmailPage();
      answerLookup(IN_USE);

      type('T_ID_RegisterEmail', EMAIL);
      fireEvent.press(continueButton());

      expect(await screen.findByText('T_Duplicate_Email')).toBeOnTheScreen();
      expect(screen.getByText('T_Email_Already_Linked_to_Account')).toBeOnTheScreen();
      expect(screen.getByText('T_Would_You_Like_To_Sign_In_To_This_Account')).toBeOnTheScreen();
      // The same address can't be checked again; the button stays off until the text changes.
      expect(isDisabled('ContinueButton')).toBe(true);

      // The sign-in opens only once the Facebook login has ended
      let endLogin: () => void = () => undefined;
      // The log-out stays pending until the test calls endLogin, which opens a window to look at
      // the screen in between.
      facebook.logOut.mockImplementation(() => new Promise<void>((end) => (endLogin = end)));
      fireEvent.press(screen.getByText('T_Sign_In'));
      // Lets waiting promises run. Without it the route check below could pass just because the
      // navigation hadn't had its turn yet.
      await act(async () => undefined);
      expect(facebook.logOut).toHaveBeenCalledTimes(1);
      expect(currentRoute()?.name).toBe(Routes.Register);

      await act(async () => endLogin());
      await waitFor(() => expect(currentRoute()?.name).toBe(Routes.SignInNavigator));
      // The address travels inside the nested parameters, so the visitor doesn't have to type it a
      // second time.
      expect(currentRoute()?.params).toEqual({
        screen: Routes.Autentication,
        params: { typedEmail: EMAIL },
        initial: true,
      });
    });

    test('a Facebook log-out that fails on "T_Sign_In" is reported, and the e-mail sign-in opens all the same', async () => {
      const { currentRoute } = await openRegister();
      await toSignInOffer();
      facebook.logOut.mockRejectedValue(new Error('facebook sdk not ready'));

      fireEvent.press(screen.getByText('T_Sign_In'));

      // The failed log-out must not hold the visitor back.
      await waitFor(() => expect(currentRoute()?.name).toBe(Routes.SignInNavigator));
      // Looks for one entry among all reports. The error is recorded as a plain kind and message,
      // not as the Error object.
      expect(reports).toContainEqual([
        'facebook_sign_in_error',
        { step: 'logOut', error: { kind: 'Error', message: 'facebook sdk not ready' } },
      ]);
    });

    test('after an address in use, "T_Ignore" closes the offer and another valid address can be checked', async () => {
      await openRegister();
      // Two replies for two look-ups: the first address is taken, the second is free.
      await toSignInOffer([IN_USE, NO_MEMBER]);

      fireEvent.press(screen.getByText('T_Ignore'));
      expect(screen.queryByText('T_Email_Already_Linked_to_Account')).not.toBeOnTheScreen();
      type('T_ID_RegisterEmail', 'ana.other@example.com');

      // Typing a different valid address is what makes the button usable again; closing the offer
      // alone isn't checked here.
      expect(isDisabled('ContinueButton')).toBe(false);
      fireEvent.press(continueButton());
      expect(await screen.findByText('T_Okay_To_Finish_Password')).toBeOnTheScreen();
      // Exactly two requests, in this order: neither closing the offer nor typing sends one.
      expect(server.requestsTo('GET', MEMBER_PATH).map((r) => r.query.get('Email'))).toEqual([
        EMAIL,
        'ana.other@example.com',
      ]);
    });
  });

  describe('the password page', () => {
    async function fillPasswords(password: string, repeat: string) {
      type('T_ID_RegisterPassword', password);
      type('T_ID_RegisterRepeatPassword', repeat);
    }

    test('different texts: "T_Password_Not_Matching" on leaving a field; equal texts clear both errors', async () => {
      await openRegister();
      await toPasswordPage();

      // Differs from the first text by one trailing character, so both fields are filled and only
      // the comparison fails.
      await fillPasswords(STRONG, `${STRONG}x`);
      leave('T_ID_RegisterRepeatPassword');
      expect(screen.getByText('T_Password_Not_Matching')).toBeOnTheScreen();

      type('T_ID_RegisterPassword', `${STRONG}x`);
      // The texts are equal by now, but the message stays until a field is left.
      expect(screen.getByText('T_Password_Not_Matching')).toBeOnTheScreen();
      leave('T_ID_RegisterPassword');

      // The error arose on the repeat field, yet leaving the first one clears it, since both
      // depend on the same comparison.
      expect(screen.queryByText('T_Password_Not_Matching')).not.toBeOnTheScreen();
    });

    // Each of the first four rows breaks one condition and keeps the others, so a disabled button
    // points to that condition. The last row leaves the e-mail consent unticked to show that it
    // isn't required.
    test.each([
      ['disabled with the terms not accepted', STRONG, STRONG, false, true],
      ['disabled with different texts', STRONG, `${STRONG}x`, true, true],
      ['disabled with a broken rule', 'kestrova#2026', 'kestrova#2026', true, true],
      ['disabled with an empty repeat', STRONG, '', true, true],
      ['enabled with the rest in order and no e-mails wanted', STRONG, STRONG, true, false],
    ])('"T_Create_Account" %s', async (_case, password, repeat, accept, disabled) => {
      await openRegister();
      await toPasswordPage();

      await fillPasswords(password, repeat);
      // The box starts unticked, so one press accepts the terms.
      if (accept) fireEvent.press(screen.getByTestId('acceptedTerm'));

      expect(isDisabled('CreateAccountButton')).toBe(disabled);
    });

    test.each([
      ['shows, ticked at first, in a market with public profiles', true, true],
      ['does not show in a market without them', false, false],
    ])('the public-profile box %s', async (_case, hasGlobalVisiblePic, shows) => {
      setMarket(hasGlobalVisiblePic);
      await openRegister();
      await toPasswordPage();

      // A query that gives null rather than failing, because the box is absent in one of the two
      // cases.
      const box = screen.queryByTestId('globalVisible');
      expect(!!box).toBe(shows);
      // Nothing more to check in a market without the box.
      if (!box) return;
      expect(box.props.accessibilityState.checked).toBe(true);
      fireEvent.press(box);
      // Looked up again after the press, to read the state of the latest render.
      expect(screen.getByTestId('globalVisible').props.accessibilityState.checked).toBe(false);
      expect(user().globalVisible).toBe(false);
    });

    test('the e-mail consent goes to the member record', async () => {
      await openRegister();
      await toPasswordPage();

      // Pressed twice to see that the store follows both ways and not just the first tick.
      fireEvent.press(screen.getByTestId('receiveEmail'));
      expect(user().communication).toBe(true);
      fireEvent.press(screen.getByTestId('receiveEmail'));
      expect(user().communication).toBe(false);
    });

    test('the creation keeps the e-mail and password first, empties the about-me answers, then opens the survey', async () => {
      // Given about-me answers left from before, and a secure store that takes its time
      nativeStore.dispatch(SignUpActions.setSurveyAnswersCreated(true));
      // Replaced by the promise's resolve function once the write starts; until then a call would
      // do nothing.
      let finishWrite: (kept: boolean) => void = () => undefined;
      // Keeps the write open, so the test can see what happens before it ends and what only
      // happens after.
      const write = jest
        .spyOn(SecretsStorage, 'setPassword')
        .mockImplementation(() => new Promise<boolean>((resolve) => (finishWrite = resolve)));
      const { currentRoute } = await openRegister();
      await toPasswordPage();
      await fillPasswords(STRONG, STRONG);
      fireEvent.press(screen.getByTestId('acceptedTerm'));

      // When the member creates the account
      fireEvent.press(screen.getByTestId('CreateAccountButton'));

      // Then the event goes at once, while the write is still under way and the button is busy
      await waitFor(() => expect(eventNames()).toContain('registerPassword_continue'));
      expect(write).toHaveBeenCalledWith(EMAIL, STRONG);
      expect(screen.getByTestId('CreateAccountButtonSpinner')).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe(Routes.Register);
      // The old answers are still there during the write. Emptying them earlier would lose them
      // even when the write then fails.
      expect(nativeStore.getState().signUp.signUp.surveyAnswersCreated).toBe(true);

      // and once the write is done, the survey opens for an e-mail member
      await act(async () => finishWrite(true));
      expect(currentRoute()).toMatchObject({
        name: Routes.RegistrationSurvey,
        params: { isExternalUser: false },
      });
      // The answers are emptied, while the registration goes on: the flag stays true into the
      // survey.
      expect(nativeStore.getState().signUp.signUp).toMatchObject({
        aboutYouAnswers: {},
        surveyAnswersCreated: false,
        isRegistering: true,
      });
    });

    test('the password really reaches the secure store', async () => {
      await openRegister();
      await toPasswordPage();
      await fillPasswords(STRONG, STRONG);
      fireEvent.press(screen.getByTestId('acceptedTerm'));

      fireEvent.press(screen.getByTestId('CreateAccountButton'));

      // No replaced method here, so the value makes the full trip through the storage class.
      // Writing is asynchronous, hence the repeated reading until it matches.
      await waitFor(async () => expect(await SecretsStorage.getPassword()).toBe(STRONG));
    });

    // The store can fail in two ways, by answering false or by rejecting, and both must end the
    // same way. The rows hold functions, so the rejected promise is created only when the write is
    // called.
    test.each<[string, () => Promise<boolean>]>([
      ['refuses', async () => false],
      ['fails', async () => Promise.reject(new Error('keychain unavailable'))],
    ])(
      'a secure store that %s the write ends the creation: "T_Sorry_Try_Later", no survey',
      async (_case, write) => {
        jest.spyOn(SecretsStorage, 'setPassword').mockImplementation(write);
        const { currentRoute } = await openRegister();
        await toPasswordPage();
        await fillPasswords(STRONG, STRONG);
        fireEvent.press(screen.getByTestId('acceptedTerm'));

        fireEvent.press(screen.getByTestId('CreateAccountButton'));

        // The toast appears only after the write has ended, so it also marks the moment when the
        // route check below means something.
        await waitFor(() =>
          expect(shownToast()).toEqual({ title: 'T_Error', text: 'T_Sorry_Try_Later' }),
        );
        expect(currentRoute()?.name).toBe(Routes.Register);
        // The button is free again for another try
        expect(screen.getByText('T_Create_Account')).toBeOnTheScreen();
        expect(isDisabled('CreateAccountButton')).toBe(false);
      },
    );
  });
});

// Sorts a look-up result into "member found", "no member" or "failed". The page tests above go
// through the same distinction with real answers.
describe('the e-mail check', () => {
  const found = { data: mapMember(memberRecord({ id: 4711 })), success: true, error: null };
  // A success is decided by its data. For a failure the form of the error counts: the code
  // MemberInvalid or a plain text means "no member", while another code such as 4000, a missing
  // error or no result at all means "failed". Confusing the last two groups would let a visitor
  // pass without a real check.
  test.each([
    ['a success without a member', { data: null, success: true, error: null }, 'no member'],
    [
      'the code MemberInvalid',
      { data: null, success: false, error: { code: ApiErrorCodeEnum.MemberInvalid, message: '' } },
      'no member',
    ],
    ['a failure given as a text', { data: null, success: false, error: 'Not Found' }, 'no member'],
    [
      'another failure',
      { data: null, success: false, error: { code: 4000, message: '' } },
      'failed',
    ],
    ['a failure without an error record', { data: null, success: false }, 'failed'],
    ['no result', null, 'failed'],
    ['a member found', found, 'member found'],
  ] as const)('%s', (_case, result, outcome) => {
    expect(lookupOutcome(result)).toBe(outcome);
  });
});
