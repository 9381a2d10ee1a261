/*
 * Tests the contact form against the real store, with the feedback request replaced by a spy. A
 * toast host is rendered beside the form so that the outcome shown to the member can be checked
 * along with the request body. The cases follow a message from the disabled button through sending
 * to the cleared or kept text, and a request held open shows that repeated presses are ignored.
 */
import React from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserActions } from '@common/contract/userActions';
import { FeedbackManager } from '@common/domains/feedback/FeedbackManager';
import { mapError, mapSuccess, type ManagerResult } from '@common/domains/managerResult';
import { nativeStore } from '@app/core/store/nativeStore';
import { FaqForm } from './FaqForm';
import { renderWithProviders } from '../../../../test/render';
import { shownToast, ToastHost } from '../../../../test/toastHost';

const message = () =>
  screen.getByPlaceholderText('T_Questions_Comments_High_Fives_Requests_Suggestions');
const submit = () => screen.getByTestId('T_ID_FaqForm_Submit');
const type = (text: string) => fireEvent.changeText(message(), text);

describe('FaqForm', () => {
  let postFeedback: jest.SpyInstance;

  // Each test starts from the same name and e-mail and a request that succeeds; tests that need
  // another outcome override the spy.
  beforeEach(() => {
    nativeStore.dispatch(UserActions.setFirstName('Ana'));
    nativeStore.dispatch(UserActions.setEmail('ana@example.com'));
    postFeedback = jest.spyOn(FeedbackManager, 'postFeedback').mockResolvedValue(mapSuccess(true));
  });
  afterEach(() => {
    // Hiding the toast updates the mounted host, hence the act, and keeps one test's message from
    // being read by the next.
    act(() => Toast.hide());
    jest.restoreAllMocks();
  });

  function show() {
    renderWithProviders(
      <View>
        <FaqForm />
        <ToastHost />
      </View>,
    );
  }
  // The body is the second argument of postFeedback, after the API client.
  const sentBodies = () => postFeedback.mock.calls.map((call) => call[1]);

  test('shows its label, the message box with its placeholder, and a disabled "T_Submit"', () => {
    show();
    expect(screen.getByText('T_Anything_Can_Help')).toBeOnTheScreen();
    expect(
      screen.getByPlaceholderText('T_Questions_Comments_High_Fives_Requests_Suggestions'),
    ).toBeOnTheScreen();
    expect(submit()).toHaveTextContent('T_Submit');
    expect(submit()).toBeDisabled();
  });

  // The %j prints the blanks as JSON, so line breaks and tabs stay readable in the test names.
  test.each(['   ', '\n\n', ' \n \t '])(
    'a message of blanks and line breaks (%j) keeps it disabled',
    (text) => {
      show();
      type(text);
      expect(submit()).toBeDisabled();
    },
  );

  test('sends the message with the name and e-mail of the store, as they are when sent', async () => {
    show();
    // The store changes after the form is mounted, which proves that the form follows it and does
    // not keep the name from its first render.
    act(() => {
      nativeStore.dispatch(UserActions.setFirstName('Beatriz'));
      nativeStore.dispatch(UserActions.setEmail('bia@example.com'));
    });
    type('Where is my parcel?');

    fireEvent.press(submit());

    await waitFor(() => expect(shownToast()?.text).toBe('T_Saved_Successfully'));
    expect(sentBodies()).toEqual([
      {
        name: 'Beatriz',
        email: 'bia@example.com',
        question: 'Where is my parcel?',
        isBrandOrAgency: false,
      },
    ]);
    // A successful send clears the box, and the empty message disables the button again.
    expect(message()).toHaveDisplayValue('');
    expect(submit()).toBeDisabled();
  });

  test('a missing name or e-mail goes as the empty text', async () => {
    act(() => {
      // The cast gets an undefined name past the action's type, to reach the form's fallback.
      nativeStore.dispatch(UserActions.setFirstName(undefined as unknown as string));
    });
    show();
    type('Hello');
    fireEvent.press(submit());
    await waitFor(() => expect(postFeedback).toHaveBeenCalled());
    expect(sentBodies()[0]).toMatchObject({ name: '', email: 'ana@example.com' });
  });

  test('a failed send says so and keeps the text', async () => {
    postFeedback.mockResolvedValue(mapError({ code: 4000, message: 'down' }));
    show();
    type('Hello there');

    fireEvent.press(submit());

    await waitFor(() => expect(shownToast()?.text).toBe('T_Unsaved_Changes'));
    expect(message()).toHaveDisplayValue('Hello there');
    // The button works again after a failure, so the member can retry with the same text.
    expect(submit()).toBeEnabled();
  });

  test('presses while a message is being sent send nothing more', async () => {
    // A placeholder until the promise below is created; its executor then stores the resolver
    // here, and the request stays pending until the test calls it.
    let answer: (result: ManagerResult<boolean>) => void = () => undefined;
    postFeedback.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show();
    type('Once only');

    fireEvent.press(submit());
    // The form awaits its API client before posting, so the call is not there right after the
    // press.
    await waitFor(() => expect(postFeedback).toHaveBeenCalledTimes(1));
    fireEvent.press(submit());
    fireEvent.press(submit());
    // Resolving inside an async act lets the state updates that follow the answer finish before
    // the checks.
    await act(async () => answer(mapSuccess(true)));

    expect(postFeedback).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(message()).toHaveDisplayValue(''));
  });
});
