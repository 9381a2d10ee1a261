/*
 * Mounts the screen on a stack above an opener page and drives it by presses, then runs
 * `signChoiceAction` alone. Actions held open by `heldAction` let a test look at the time between
 * a press and its end. Before each test a new error mock and local analytics are installed, so the
 * reports and events a test reads are its own.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { CustomEvent } from '@app/core/analytics/CustomEvent';
import { createLocalAnalytics, installAnalytics } from '@app/platform/analytics/AnalyticsPort';
import { renderInStack } from '../../../../../test/navigation';
import { BaseSignScreen, SIGN_CHOICE_ERROR, type SignChoice } from './BaseSignScreen';
import { signChoiceAction } from './signChoiceAction';

/** An action that runs until the test settles it. */
function heldAction() {
  // Unset until `onPress` has run, so settling before a press does nothing. A second call replaces
  // it, leaving just the latest promise within reach.
  let settle: { resolve: () => void; reject: (failure: Error) => void } | undefined;
  const onPress = jest.fn(
    () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
  );
  return {
    onPress,
    // `act` flushes the state changes that follow the settling, so the overlay can be checked on
    // the next line.
    resolve: () => act(async () => settle?.resolve()),
    reject: (failure: Error) => act(async () => settle?.reject(failure)),
  };
}

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` throws, so one helper
 * serves both the shown and the hidden case.
 */
const overlay = () => screen.queryByTestId('T_ID_LoadingOverlay');
const choiceButton = (icon: string) => screen.getByTestId(`T_ID_SignButton_${icon}`);

let recordError: jest.Mock;
let analytics: ReturnType<typeof createLocalAnalytics>;
beforeEach(() => {
  recordError = jest.fn();
  installErrorReporter({ recordError });
  analytics = createLocalAnalytics();
  installAnalytics(analytics);
});
afterEach(() => {
  installErrorReporter();
  installAnalytics();
});

/**
 * The opener lies under the choices so that the close button has a page to go back to.
 */
function show(buttons: SignChoice[], onBottomPress = jest.fn()) {
  const Opener = () => <Text>T_Opener</Text>;
  const Choices = () => (
    <BaseSignScreen
      title="T_Title"
      subtitle="T_Subtitle"
      buttons={buttons}
      bottomText="T_Bottom"
      bottomButtom={{ text: 'T_Link', onPress: onBottomPress }}
    />
  );
  const stack = renderInStack({ Opener, Choices });
  stack.push('Choices');
  return { ...stack, onBottomPress };
}

describe('BaseSignScreen', () => {
  test('shows the texts and one button per choice in the order of the list', () => {
    const action = async () => undefined;
    show([
      { icon: 'Email', text: 'T_With_Email', onPress: action },
      { icon: 'Facebook', text: 'T_With_Facebook', onPress: action },
      { icon: 'Apple', text: 'T_With_Apple', onPress: action },
    ]);

    expect(screen.getByText('T_Title')).toBeTruthy();
    expect(screen.getByText('T_Subtitle')).toBeTruthy();
    // The underscore after `SignButton` matters: each button's icon cell has a test id starting
    // with `T_ID_SignButtonIcon_`, which this pattern leaves out.
    const buttons = screen.getAllByTestId(/^T_ID_SignButton_/);
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'T_ID_SignButton_Email',
      'T_ID_SignButton_Facebook',
      'T_ID_SignButton_Apple',
    ]);
    expect(screen.getByText('T_With_Facebook')).toBeTruthy();
    // Each button carries its provider's drawing.
    expect(screen.getByTestId('T_ID_SignIcon_Apple')).toBeTruthy();
    // The link's text is nested in the bottom text, so both read as one string joined by a space.
    expect(screen.getByTestId('T_ID_BaseSignScreen_BottomLink')).toHaveTextContent(
      'T_Bottom T_Link',
    );
    expect(overlay()).toBeNull();
  });

  test('the bottom line runs the link; the close button goes back', () => {
    const { onBottomPress, navigationRef } = show([]);

    fireEvent.press(screen.getByTestId('T_ID_BaseSignScreen_BottomLink'));
    expect(onBottomPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('T_Id_CloseButton'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
  });

  test('the overlay covers the screen while a choice runs; meanwhile every press is ignored', async () => {
    const email = heldAction();
    const facebook = heldAction();
    const { onBottomPress } = show([
      { icon: 'Email', text: 'T_With_Email', onPress: email.onPress },
      { icon: 'Facebook', text: 'T_With_Facebook', onPress: facebook.onPress },
    ]);

    fireEvent.press(choiceButton('Email'));
    expect(overlay()).toBeTruthy();
    // `fireEvent` calls the handlers directly, whatever is drawn on top, so these presses test the
    // screen's own guard and not the overlay's cover.
    fireEvent.press(choiceButton('Email'));
    fireEvent.press(choiceButton('Facebook'));
    fireEvent.press(screen.getByTestId('T_ID_BaseSignScreen_BottomLink'));
    expect(email.onPress).toHaveBeenCalledTimes(1);
    expect(facebook.onPress).not.toHaveBeenCalled();
    expect(onBottomPress).not.toHaveBeenCalled();

    await email.resolve();
    expect(overlay()).toBeNull();

    // Once it has ended, the screen answers again.
    fireEvent.press(choiceButton('Facebook'));
    // Facebook's action is left pending: what counts is that it started, which shows the guard was
    // lifted after the first choice.
    expect(facebook.onPress).toHaveBeenCalledTimes(1);
  });

  test('a choice whose action rejects still ends: the overlay goes and the failure is reported', async () => {
    const apple = heldAction();
    show([{ icon: 'Apple', text: 'T_With_Apple', onPress: apple.onPress }]);

    fireEvent.press(choiceButton('Apple'));
    // This action is not wrapped by `signChoiceAction`, so its rejection reaches the screen's own
    // catch and is reported under the screen's key with the icon.
    await apple.reject(new Error('sheet gone'));

    expect(overlay()).toBeNull();
    expect(recordError).toHaveBeenCalledWith(SIGN_CHOICE_ERROR, {
      icon: 'Apple',
      error: { kind: 'Error', message: 'sheet gone' },
    });
  });
});

describe('signChoiceAction', () => {
  // The last column lists the expected reporter calls, each as its argument list: none for
  // success, one for the failure.
  test.each([
    ['resolves', async () => undefined, []],
    [
      'rejects',
      async () => {
        throw new Error('platform down');
      },
      [['apple_sign_in_error', { error: { kind: 'Error', message: 'platform down' } }]],
    ],
  ])(
    'an action that %s ends without rejecting, then its event is sent',
    async (_case, action, reports) => {
      const run = signChoiceAction(action, CustomEvent.SignInLogInWithApple, 'apple_sign_in_error');

      await expect(run()).resolves.toBeUndefined();

      expect(recordError.mock.calls).toEqual(reports);
      // The action does not wait for the event to be sent, so the event may arrive after `run()`
      // has resolved.
      await waitFor(() =>
        expect(analytics.events.map((event) => event.name)).toEqual(['signIn_logInWithApple']),
      );
    },
  );

  test('the event waits for the action to end', async () => {
    const held = heldAction();
    const run = signChoiceAction(held.onPress, CustomEvent.SignInLogInWithEmail, 'key');

    // Not awaited yet: the action is still held, so awaiting here would never end.
    const running = run();
    // An empty async `act` lets queued work run, so an event sent too early would already show in
    // the list below.
    await act(async () => undefined);
    expect(analytics.events).toEqual([]);

    await held.resolve();
    await running;
    await waitFor(() => expect(analytics.events).toHaveLength(1));
  });
});
