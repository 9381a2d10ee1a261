/*
 * Drives the particulars step through its real store, storage and HTTP code against a loopback
 * server that plays both the member service and the identity host. Each test prepares the store
 * and the storage first, because the screen reads the stored codes and birth month when it opens,
 * then renders, presses and inspects the requests, the store and the toast. The groups cover
 * creating a member and resuming after a failure, updating an existing one, the birth month, the
 * name checks, what each kind of member sees, and the language sent.
 */
import React from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { UserActions } from '@common/contract/userActions';
import { mapMarket } from '@common/domains/market/mappers';
import { resetTokenFlights } from '@common/identity/IdentityCommon';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { AsyncStorageNative } from '@app/core/AsyncStorageNative';
import { SecretsStorage } from '@app/core/SecretsStorage';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import { SignUpActions } from '@app/core/store/signUpSlice';
import { UserBufferActions } from '@app/core/store/userBufferSlice';
import { IdentityNative } from '@app/signin/IdentityNative';
import * as translations from '@app/translations/i18n';
import { GRAY4, SUPPORT_FEEDBACK_ERROR } from '@app/ui/theme/Colors';
import { languageRecord, marketRecord } from '../../../../../test/fixtures/markets';
import { memberRecord } from '../../../../../test/fixtures/members';
import { useLoopbackServer, type Reply } from '../../../../../test/loopbackServer';
import { renderWithProviders } from '../../../../../test/render';
import { ToastHost, shownToast } from '../../../../../test/toastHost';
import { jwt } from '../../../../../test/tokens';
import { heldReply } from '../../../../../test/heldReply';
import { Particulars } from './Particulars';

const MEMBER_PATH = '/app/v1/Member';
const TOKEN_PATH = '/identity/connect/token';
const EMAIL = 'ana@example.com';
const PASSWORD = 'S3cret!pass';
const PORTUGUESE = languageRecord({ code: 'pt-pt', transCode: 'pt-pt', culture: 'pt-PT' });
/**
 * `beforeEach` stores "pt-en" as transcode, so this is the language preselected unless a test
 * stores another code.
 */
const ENGLISH = languageRecord({
  code: 'pt-en',
  transCode: 'pt-en',
  language: 'EN',
  name: 'English',
  culture: 'en-GB',
});
/**
 * Ages are counted back from the current year, so the cases under 18 stay under 18 whenever the
 * tests run.
 */
const THIS_YEAR = new Date().getFullYear();

const memberReply = (overrides = {}): Reply => ({ body: { data: memberRecord(overrides) } });
/**
 * The token carries the same id, 4711, that the member tests use in their paths.
 */
const GRANT: Reply = {
  body: { access_token: jwt({ Id: '4711' }), expires_in: 3600, refresh_token: 'r1' },
};
/**
 * A refusal by the identity host, as opposed to a dropped connection or a 503: the screen answers
 * it with a different toast.
 */
const REFUSED_GRANT: Reply = { status: 400, body: { error: 'invalid_grant' } };
const FAILURE: Reply = { status: 500, body: { data: null, error: { code: 4000, message: 'x' } } };

const button = () => screen.getByTestId('T_ID_Particulars_Continue');
const signUp = () => nativeStore.getState().signUp.signUp;
const user = () => nativeStore.getState().user.user;

/**
 * Fills the store directly instead of typing into the fields, which an external member does not
 * see. The birth month is left out, so the button stays disabled until a test picks or stores one.
 */
function typeParticulars() {
  nativeStore.dispatch(UserActions.setFirstName('Ana'));
  nativeStore.dispatch(UserActions.setLastName('Silva'));
  nativeStore.dispatch(UserActions.setEmail(EMAIL));
  nativeStore.dispatch(UserActions.setGender('T_Female'));
}

/**
 * `month` counts from 1 as on the picker, while `Date` counts from 0: `pickMonth(1990, 5)` is
 * later compared with `new Date(1990, 4, 1)`.
 */
function pickMonth(year: number, month: number) {
  fireEvent.press(screen.getByTestId('ShowDatePicker'));
  fireEvent.press(screen.getByTestId(`T_ID_MonthYearPicker_Year_${year}`));
  fireEvent.press(screen.getByTestId(`T_ID_MonthYearPicker_Month_${month}`));
  fireEvent.press(screen.getByTestId('T_ID_MonthYearPicker_Confirm'));
}

describe('Particulars', () => {
  const server = useLoopbackServer();
  const recordError = jest.fn<undefined, [string, unknown?]>();

  beforeEach(async () => {
    // Both base addresses point at the loopback server, so the profile calls and the token call
    // land in one request list and their order can be checked. `restoreAllMocks` puts the real
    // values back.
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    jest.replaceProperty(BUILD_CONFIG, 'identityHostUrl', server.origin);
    resetTokenFlights();
    installErrorReporter({ recordError: (key, details) => recordError(key, details) });
    // The mock is created once for the whole group, so calls from the test before must be dropped.
    recordError.mockClear();
    // Besides keeping the output quiet, this records every console call, which the resume test
    // searches for the password.
    for (const method of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation(() => undefined);
    }
    // Switching the texts is replaced by a stub, so the tests see that it was asked for and with
    // which language, while the shown texts stay as they are.
    jest.spyOn(translations, 'changeTranslationsLanguage').mockResolvedValue(jest.fn() as never);
    nativeStore.dispatch(
      MarketActions.setMarket(mapMarket(marketRecord({ languages: [PORTUGUESE, ENGLISH] }))),
    );
    // The two codes are stored separately and used separately: this one is sent as `marketCode`,
    // the transcode below selects the language and with it the culture.
    await AsyncStorageNative.setMarketLanguageCode('pt-en');
    await AsyncStorageNative.setLanguageTranscode('pt-en');
    // The password is not typed on this step; the creation and the sign-in take it from this
    // storage.
    await SecretsStorage.setPassword(EMAIL, PASSWORD);
  });
  afterEach(() => {
    // Takes down a toast still showing, so that the next test cannot mistake it for its own.
    act(() => Toast.hide());
    installErrorReporter();
    jest.restoreAllMocks();
  });

  // Renders the step beside a toast host and returns the `onContinue` mock. It waits for the
  // language dropdown, so it suits only a market with more than one language; the single-language
  // test renders by itself.
  async function show(props: Partial<React.ComponentProps<typeof Particulars>> = {}) {
    const onContinue = jest.fn();
    renderWithProviders(
      <View>
        <Particulars onContinue={onContinue} {...props} />
        <ToastHost />
      </View>,
    );
    // The stored codes are read at opening.
    await waitFor(() => expect(screen.getByTestId('T_ID_Particulars_Language')).toBeTruthy());
    return onContinue;
  }

  /**
   * Member 4711 with its particulars and a stored month, whose profile the
   * service answers with `reply`; `created` says the registration created it.
   */
  async function existingMember(reply: Reply = memberReply(), created = true) {
    // Must run before the step is shown, since the stored month is read at opening. Signing in
    // puts id 4711 into the store, and that id ends up in the path of the PUT.
    typeParticulars();
    nativeStore.dispatch(UserActions.signIn(4711));
    if (created) nativeStore.dispatch(SignUpActions.setMemberCreated(true));
    server.route('PUT', `${MEMBER_PATH}/4711`, reply);
    await SecretsStorage.setUserBirth('05/1990');
  }

  describe('creating the member of an e-mail registration', () => {
    beforeEach(typeParticulars);

    test('creates, reloads, signs in, and only then moves on; the password is then gone', async () => {
      // The service keeps the address in its own spelling.
      server.route('POST', MEMBER_PATH, memberReply({ email: 'Ana@Example.com' }));
      server.route('GET', MEMBER_PATH, memberReply({ email: 'Ana@Example.com' }));
      // The token answer is held back until `release`, which gives the test time to look at the
      // state between the reload and the end of the sign-in.
      const grant = heldReply(GRANT);
      server.route('POST', TOKEN_PATH, grant.handler);
      nativeStore.dispatch(UserActions.setCommunication(true));
      nativeStore.dispatch(UserActions.setGlobalVisible(false));
      const onContinue = await show();
      pickMonth(1990, 5);

      fireEvent.press(button());
      await waitFor(() => expect(server.requestsTo('POST', TOKEN_PATH)).toHaveLength(1));
      // The member already exists on the service here, but the flag waits for the sign-in, so that
      // a failure now can still be resumed.
      expect(signUp().memberCreated).toBe(false);
      expect(onContinue).not.toHaveBeenCalled();
      await act(async () => grant.release());
      await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));

      // The reload comes before the sign-in, and nothing is sent twice.
      expect(server.requests.map((request) => `${request.method} ${request.pathname}`)).toEqual([
        'POST /app/v1/Member',
        'GET /app/v1/Member',
        'POST /identity/connect/token',
      ]);
      const [create, reload, token] = server.requests;
      // The store's values arrive translated: "T_Female" as "F", communication true as
      // `doNotReceiveComms` "n", and global visibility false as 0.
      expect(create?.json).toMatchObject({
        firstName: 'Ana',
        lastName: 'Silva',
        email: EMAIL,
        password: PASSWORD,
        confirmPassword: PASSWORD,
        gender: 'F',
        marketCode: 'pt-en',
        culture: 'en-GB',
        identityProvider: 'internal',
        identityProviderId: '',
        doNotReceiveComms: 'n',
        globalVisible: 0,
      });
      // Only a month is picked, so the 1st stands for the day. Both sides are compared as
      // instants, with the expected one built in local time.
      expect(new Date((create?.json as { dob: string }).dob)).toEqual(new Date(1990, 4, 1));
      // The reload asks with the address the service returned, while the sign-in below uses the
      // typed spelling, under which the password was stored.
      expect(reload?.query.get('Email')).toBe('Ana@Example.com');
      const form = new URLSearchParams(token?.text);
      expect([form.get('grant_type'), form.get('username'), form.get('password')]).toEqual([
        'password',
        EMAIL,
        PASSWORD,
      ]);
      // The store ends with the service's spelling of the address, not the typed one.
      expect(user()).toMatchObject({ id: 4711, isLogged: true, email: 'Ana@Example.com' });
      expect(signUp().memberCreated).toBe(true);
      expect(await SecretsStorage.getPassword()).toBe('');
      expect(button()).not.toBeBusy();
    });

    test.each<[string, Partial<Record<'create' | 'reload' | 'grant', Reply>>, string, string[]]>([
      // [case, the failing replies, the toast, what the next press sends]
      ['a refused creation', { create: FAILURE }, 'T_Error_Saving_User', ['POST', 'GET', 'TOKEN']],
      [
        'a creation without an id',
        { create: memberReply({ id: 0 }) },
        'T_Error_Saving_User',
        ['POST', 'GET', 'TOKEN'],
      ],
      ['a failed reload', { reload: FAILURE }, 'T_Error_Saving_User', ['GET', 'TOKEN']],
      ['a refused sign-in', { grant: REFUSED_GRANT }, 'T_Unsaved_Changes', ['TOKEN']],
      ['a sign-in without an answer', { grant: { drop: true } }, 'T_Sorry_Try_Later', ['TOKEN']],
      ['a sign-in the server fails', { grant: { status: 503 } }, 'T_Sorry_Try_Later', ['TOKEN']],
    ])(
      '%s shows its toast and stays; the next press resumes there',
      async (_case, failing, toast, next) => {
        // Each route gets a first reply and a second one. Where the case names a failure it comes
        // first, and the good reply behind it serves the resumed attempt.
        server.route('POST', MEMBER_PATH, [failing.create ?? memberReply(), memberReply()]);
        server.route('GET', MEMBER_PATH, [failing.reload ?? memberReply(), memberReply()]);
        server.route('POST', TOKEN_PATH, [failing.grant ?? GRANT, GRANT]);
        const onContinue = await show();
        pickMonth(1990, 5);

        fireEvent.press(button());
        await waitFor(() => expect(shownToast()?.text).toBe(toast));
        // The toast can appear before the save has ended, and a press on a busy button would not
        // start the second attempt.
        await waitFor(() => expect(button()).not.toBeBusy());
        expect(onContinue).not.toHaveBeenCalled();
        // Even when creation and reload succeeded and only the sign-in failed, the step does not
        // yet count the member as created.
        expect(signUp().memberCreated).toBe(false);
        expect(screen.getByTestId('inputName').props.value).toBe('Ana');

        // Marks where the second press begins, so only the requests it sends are compared with
        // `next`.
        const before = server.requests.length;
        fireEvent.press(button());
        await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
        // Creation and token request are both POSTs, so the token is told by its path and the
        // other two by their method. After a failed reload this gives GET, TOKEN: the creation is
        // not repeated.
        const label = (method: string, path: string) => (path === TOKEN_PATH ? 'TOKEN' : method);
        expect(server.requests.slice(before).map((r) => label(r.method, r.pathname))).toEqual(next);
        expect(signUp().memberCreated).toBe(true);
        // No report and no console line holds the password.
        const printed = [
          ...recordError.mock.calls,
          ...[console.log, console.warn, console.error].flatMap(
            (method) => (method as jest.Mock).mock.calls,
          ),
        ];
        expect(JSON.stringify(printed)).not.toContain(PASSWORD);
      },
    );

    test('a save that throws shows "T_Error_Saving_User", frees the button and resumes', async () => {
      server.route('POST', MEMBER_PATH, memberReply());
      server.route('GET', MEMBER_PATH, memberReply());
      server.route('POST', TOKEN_PATH, GRANT);
      // Only the first call rejects; a spy then falls back to the real method, so the second press
      // does send a token request.
      jest
        .spyOn(IdentityNative, 'signInForOutcome')
        .mockRejectedValueOnce(new Error('no keychain'));
      const onContinue = await show();
      pickMonth(1990, 5);

      fireEvent.press(button());
      await waitFor(() => expect(shownToast()?.text).toBe('T_Error_Saving_User'));
      await waitFor(() => expect(button()).not.toBeBusy());
      expect(button()).toBeEnabled();
      expect(onContinue).not.toHaveBeenCalled();
      expect(recordError).toHaveBeenCalledWith('Particulars:save', expect.anything());

      fireEvent.press(button());
      await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
      // Three requests over two presses: the first sent the creation and the reload and threw
      // before a token request, the second sent only the token request.
      expect(server.requests.map((request) => request.pathname)).toEqual([
        MEMBER_PATH,
        MEMBER_PATH,
        TOKEN_PATH,
      ]);
    });
  });

  describe('updating a member that exists', () => {
    const putPath = `${MEMBER_PATH}/4711`;

    test.each([
      ['an e-mail member back on this step', false],
      ['an external member', true],
    ])(
      '%s: PUT with the profile, the gender letter and the 1st of the month',
      async (_case, external) => {
        // The flag for "created by this registration" is the opposite of `external`: both kinds of
        // member have an id and both must be updated, not created.
        await existingMember(memberReply({ email: 'new@example.com' }), !external);
        const onContinue = await show({ isExternalUser: external });
        // The month comes from storage after the first render; pressing earlier would meet a
        // disabled button.
        await waitFor(() => expect(screen.getByText('05/1990')).toBeTruthy());
        if (external) fireEvent.press(screen.getByTestId('acceptedTerm'));

        fireEvent.press(button());
        await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));

        // The whole list is compared, so a creation, a reload or a token request beside the PUT
        // would fail the test.
        expect(server.requests.map((request) => request.method)).toEqual(['PUT']);
        const body = server.requestsTo('PUT', putPath)[0]?.json as {
          profileInfo: { dob: string };
        };
        // Unlike the creation, the update nests the names, gender and birth date under
        // `profileInfo` and leaves culture and market code at the top.
        expect(body).toMatchObject({
          culture: 'en-GB',
          marketCode: 'pt-en',
          profileInfo: { firstName: 'Ana', lastName: 'Silva', gender: 'F' },
        });
        expect(new Date(body.profileInfo.dob)).toEqual(new Date(1990, 4, 1));
        // The typed address was another one, so this value can only come from the reply to the
        // PUT.
        expect(user().email).toBe('new@example.com');
      },
    );

    test('a failed update shows "T_Error_Saving_User" and stays, reported', async () => {
      await existingMember(FAILURE);
      const onContinue = await show();
      await waitFor(() => expect(screen.getByText('05/1990')).toBeTruthy());

      fireEvent.press(button());
      await waitFor(() => expect(shownToast()?.text).toBe('T_Error_Saving_User'));
      await waitFor(() => expect(button()).toBeEnabled());
      expect(onContinue).not.toHaveBeenCalled();
      // The report names the member by id; `objectContaining` leaves room for further details.
      expect(recordError).toHaveBeenCalledWith(
        'updateProfileInfoError',
        expect.objectContaining({ memberId: 4711 }),
      );
    });
  });

  describe('the birth month', () => {
    // With every other field filled, the state of the button in this group depends on the month
    // alone.
    beforeEach(typeParticulars);
    const subLabel = () => screen.getByTestId('T_ID_MustBeOver18');
    const birthText = () => screen.getByTestId('T_ID_BirthText');
    const field = () => screen.getByTestId('ShowDatePicker');

    test('without a month the field reads "T_MM_YYYY" in the placeholder look', async () => {
      await show();
      expect(birthText()).toHaveTextContent('T_MM_YYYY');
      expect(birthText()).toHaveStyle({ color: GRAY4 });
      expect(button()).toBeDisabled();
    });

    test('a month under 18 years shows the error; an older one clears it and is stored', async () => {
      await show();
      // Someone born in that year is 10 at most. The month is still taken over and shown; it only
      // marks the field and blocks the button.
      pickMonth(THIS_YEAR - 10, 3);
      await waitFor(() => expect(birthText()).toHaveTextContent(`03/${THIS_YEAR - 10}`));
      expect(subLabel()).toHaveStyle({ color: SUPPORT_FEEDBACK_ERROR });
      expect(field()).toHaveStyle({ borderBottomColor: SUPPORT_FEEDBACK_ERROR });
      expect(button()).toBeDisabled();

      pickMonth(1980, 12);
      await waitFor(() => expect(birthText()).toHaveTextContent('12/1980'));
      expect(subLabel()).toHaveStyle({ color: GRAY4 });
      expect(field()).not.toHaveStyle({ borderBottomColor: SUPPORT_FEEDBACK_ERROR });
      expect(button()).toBeEnabled();
      // The month is written to storage asynchronously, in the form MM/YYYY, so the read is
      // repeated until it is there.
      await waitFor(async () => expect(await SecretsStorage.getUserBirth()).toBe('12/1980'));
    });

    test('a stored month under 18 years is checked too', async () => {
      // A month can also come from an earlier visit; without a check on this path the button would
      // be enabled with no pick at all.
      await SecretsStorage.setUserBirth(`01/${THIS_YEAR - 5}`);
      await show();
      await waitFor(() => expect(birthText()).toHaveTextContent(`01/${THIS_YEAR - 5}`));
      expect(subLabel()).toHaveStyle({ color: SUPPORT_FEEDBACK_ERROR });
      expect(button()).toBeDisabled();
    });

    test('dismissing the picker changes nothing, even with a date reported', async () => {
      await show();
      // Kept by reference, so the later `toBe` also notices a date replaced by an equal one.
      const buffer = nativeStore.getState().userBuffer.userBuffer.dateOfBirthBuffer;
      fireEvent.press(field());
      // The event carries a valid adult date on purpose: the action has to decide, not the
      // presence of a date.
      fireEvent(
        screen.getByTestId('T_ID_MonthYearPicker'),
        'change',
        'dismissedAction',
        new Date(1980, 0, 1),
      );
      expect(screen.queryByTestId('T_ID_MonthYearPicker')).toBeNull();
      expect(nativeStore.getState().userBuffer.userBuffer.dateOfBirthBuffer).toBe(buffer);
      expect(birthText()).toHaveTextContent('T_MM_YYYY');
      expect(await SecretsStorage.getUserBirth()).toBe('');
    });

    test('the earliest month offered is February 1900', async () => {
      await show();
      fireEvent.press(field());
      fireEvent.press(screen.getByTestId('T_ID_MonthYearPicker_Year_1900'));
      // The lower bound lies inside the year 1900, so the year can be chosen while its first month
      // cannot.
      expect(screen.getByTestId('T_ID_MonthYearPicker_Month_1')).toBeDisabled();
      expect(screen.getByTestId('T_ID_MonthYearPicker_Month_2')).toBeEnabled();
      fireEvent.press(screen.getByTestId('T_ID_MonthYearPicker_Month_2'));
      fireEvent.press(screen.getByTestId('T_ID_MonthYearPicker_Confirm'));
      await waitFor(() => expect(birthText()).toHaveTextContent('02/1900'));
    });

    test('the value the buffer holds at opening is no pick', async () => {
      // The buffer holds a date although the member chose none, so the field must not treat a
      // filled buffer as a choice; only a picked or stored month is shown.
      nativeStore.dispatch(UserBufferActions.setDateOfBirth(new Date(1970, 0, 1)));
      await show();
      expect(birthText()).toHaveTextContent('T_MM_YYYY');
    });
  });

  describe('the names', () => {
    // The field shakes on an error: its animation runs on the test's clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Pending animation steps run while the fake clock is still in place, and inside `act`
      // because they may update components.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    test.each([
      ['26 characters', 'A'.repeat(26), 'T_Max_Characters_Is_25'],
      ['blanks only', '   ', 'T_Required_Field'],
    ])(
      'a first name of %s shows its error on leaving and keeps the button disabled',
      async (_c, name, error) => {
        // Everything else is valid, so only the first name can keep the button disabled.
        typeParticulars();
        await SecretsStorage.setUserBirth('05/1990');
        await show();
        const field = screen.getByTestId('inputName');
        fireEvent.changeText(field, name);
        fireEvent(field, 'blur');
        await waitFor(() => expect(screen.getByText(error)).toBeTruthy());
        expect(button()).toBeDisabled();
        // The error goes as soon as the text is valid; no second blur is needed.
        fireEvent.changeText(field, 'Ana');
        await waitFor(() => expect(screen.queryByText(error)).toBeNull());
        expect(button()).toBeEnabled();
      },
    );
  });

  describe('who sees what', () => {
    test('an external member sees no name or e-mail field, and continues only with the terms', async () => {
      typeParticulars();
      await SecretsStorage.setUserBirth('05/1990');
      await show({ isExternalUser: true });
      await waitFor(() => expect(screen.getByText('05/1990')).toBeTruthy());
      expect(screen.queryByTestId('inputName')).toBeNull();
      expect(screen.queryByTestId('inputEmail')).toBeNull();
      // All particulars and the month are there, so the missing consent is the only thing that
      // blocks the button.
      expect(button()).toBeDisabled();
      fireEvent.press(screen.getByTestId('acceptedTerm'));
      expect(button()).toBeEnabled();
      // A press on the text, not on a box, is enough to switch communication on in the store.
      fireEvent.press(screen.getByText('T_By_Clicking_Create_Account'));
      expect(user().communication).toBe(true);
    });

    test('a created e-mail member sees gender and month locked at half opacity, names editable', async () => {
      typeParticulars();
      // No id is signed in here: the flag alone locks the two blocks.
      nativeStore.dispatch(SignUpActions.setMemberCreated(true));
      await show();
      expect(screen.getByTestId('T_ID_Particulars_GenderLabel')).toHaveStyle({ opacity: 0.5 });
      expect(screen.getByTestId('T_ID_BirthBlock')).toHaveStyle({ opacity: 0.5 });
      expect(screen.getByTestId('T_ID_TagSelect_T_Male')).toBeDisabled();
      // Half opacity is only a look, so the press checks that the locked field really does not
      // open the picker.
      fireEvent.press(screen.getByTestId('ShowDatePicker'));
      expect(screen.queryByTestId('T_ID_MonthYearPicker')).toBeNull();
      fireEvent.changeText(screen.getByTestId('inputName'), 'Joana');
      expect(user().firstName).toBe('Joana');
    });

    test('a gender pressed is stored as its key', async () => {
      await show();
      fireEvent.press(screen.getByTestId('T_ID_TagSelect_T_Male'));
      // The store keeps the translation key; the single letter appears only in the requests.
      expect(user().gender).toBe('T_Male');
      expect(screen.getByTestId('T_ID_TagSelect_T_Male_Selected')).toBeTruthy();
    });
  });

  describe('the language', () => {
    test.each([
      ['the exact stored code', 'pt-en', 'English'],
      ['a code in other capitals', 'PT-EN', 'T_App_Select_Language'],
    ])('is preselected by %s', async (_case, stored, shown) => {
      await AsyncStorageNative.setLanguageTranscode(stored);
      await show();
      expect(screen.getByText(shown)).toBeTruthy();
    });

    test('choosing one switches the texts and is sent with the profile', async () => {
      await existingMember();
      await show();
      fireEvent.press(screen.getByTestId('T_ID_Particulars_Language'));
      // The stored codes still say "pt-en", so "pt-pt" and "pt-PT" in the request can only come
      // from this choice.
      fireEvent.press(screen.getByText('Português'));
      expect(translations.changeTranslationsLanguage).toHaveBeenCalledWith(
        expect.objectContaining({ transCode: 'pt-pt' }),
      );
      fireEvent.press(button());
      await waitFor(() => expect(server.requests).toHaveLength(1));
      expect(server.requests[0]?.json).toMatchObject({ culture: 'pt-PT', marketCode: 'pt-pt' });
    });

    // The market-language code is the stored one, not the language's own; the
    // culture is that of the language whose transcode is stored, if any.
    test.each([
      ['the stored transcode is the language', 'pt-en', 'en-GB'],
      ['the stored transcode is another', 'pt-pt', undefined],
    ])('with one language there is no dropdown; %s', async (_case, transCode, culture) => {
      // Signs in and stores the month first; the market with a single language then replaces the
      // one from `beforeEach`.
      await existingMember();
      nativeStore.dispatch(
        MarketActions.setMarket(
          mapMarket(marketRecord({ languages: [{ ...ENGLISH, code: 'pt-gb' }] })),
        ),
      );
      await AsyncStorageNative.setLanguageTranscode(transCode);
      const onContinue = jest.fn();
      // Rendered without `show`, which would wait for a dropdown that never comes; the stored
      // month is the sign that reading has finished.
      renderWithProviders(<Particulars onContinue={onContinue} />);
      await waitFor(() => expect(screen.getByText('05/1990')).toBeTruthy());
      expect(screen.queryByTestId('T_ID_Particulars_Language')).toBeNull();
      fireEvent.press(button());
      await waitFor(() => expect(onContinue).toHaveBeenCalled());
      const body = server.requests[0]?.json as { culture?: string; marketCode: string };
      // The language's own code is "pt-gb", yet "pt-en" from storage is sent. With "pt-pt" stored
      // as transcode no language matches, so the body has no culture.
      expect([body.culture, body.marketCode]).toEqual([culture, 'pt-en']);
    });
  });
});
