/*
 * Drives the toast functions against a mounted toast host and reads the screen, with fake timers
 * standing in for the display time. Each test that expects a toast mounts the host first, shows
 * the toast inside `act` so that React applies the update, and then moves the clock. No
 * translations are loaded by default, so a key such as "T_Error" appears as its own text.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, render, screen } from '@testing-library/react-native';
import { testI18n } from '../../../test/i18n';
import { showErrorToast, showSuccessToast, showToast } from './showToast';
import { toastConfig } from './toastConfig';

// The host as the shell mounts it, once, above every screen.
const mountHost = () => render(<Toast config={toastConfig} />);
/**
 * Moving the clock fires the hide timer, which updates React state, hence the `act`.
 */
const wait = (milliseconds: number) => act(() => jest.advanceTimersByTime(milliseconds));

// Set before each test, so the timers started by the host and the toasts are all fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Shows for exactly `milliseconds`: still there 1 ms before, gone after. */
function expectShownFor(text: string, milliseconds: number) {
  // Call this straight after showing the toast: time that has already passed would make it vanish
  // before the expected moment.
  expect(screen.getByText(text)).toBeOnTheScreen();
  // For 4000 ms the clock stops at 3999 with the text still there, and the last 1 ms must remove
  // it.
  wait(milliseconds - 1);
  expect(screen.getByText(text)).toBeOnTheScreen();
  wait(1);
  expect(screen.queryByText(text)).toBeNull();
}

test('shows nothing while the host is not mounted', () => {
  // Called before there is a host: it must not throw, and the toast is not kept for later, as the
  // host mounted next shows nothing.
  showErrorToast('T_Error_Loading_Member_Data');
  mountHost();

  expect(screen.queryByText('T_Error_Loading_Member_Data')).toBeNull();
});

describe('showToast', () => {
  test('shows the title and the text for 4000 ms by default', () => {
    mountHost();
    act(() => showToast('success', 'Saved', 'Your address is saved'));

    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expectShownFor('Your address is saved', 4000);
  });

  test('takes a time of its own', () => {
    mountHost();
    act(() => showToast('error', 'Oops', 'Try again later', 1500));

    expectShownFor('Try again later', 1500);
  });
});

describe('showErrorToast', () => {
  test('translates both keys, with "T_Error" as the title unless given, for 4000 ms', () => {
    mountHost();
    act(() => showErrorToast('T_Error_Saving_Review'));

    // No title was passed, so this is the default key.
    expect(screen.getByTestId('T_ID_ErrorToastText1')).toHaveTextContent('T_Error');
    expectShownFor('T_Error_Saving_Review', 4000);
  });

  test('the start-up member refresh shows its error for 8000 ms', () => {
    mountHost();
    // The time is the third argument, so the title has to be written out even though it equals the
    // default.
    act(() => showErrorToast('T_Error_Loading_Member_Data', 'T_Error', 8000));

    expectShownFor('T_Error_Loading_Member_Data', 8000);
  });

  test('translates at call time, in the language of that moment', () => {
    mountHost();
    // Gives "T_Error" a real translation for this one call.
    testI18n.addResourceBundle('en', 'translation', { T_Error: 'Something went wrong' });
    try {
      act(() => showErrorToast('T_Error_Saving_Review'));
    } finally {
      // In `finally`, so the translation goes even if the call throws; left in place, it would
      // break the tests that expect the bare key.
      testI18n.removeResourceBundle('en', 'translation');
    }

    // The translation is already gone here, so the text can only have been made when the toast was
    // shown.
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });
});

test('showSuccessToast shows its key under the translated "T_Success" for 4000 ms', () => {
  mountHost();
  act(() => showSuccessToast('T_Review_Submitted'));

  expect(screen.getByTestId('T_ID_SuccessToastText1')).toHaveTextContent('T_Success');
  expectShownFor('T_Review_Submitted', 4000);
});

describe('the looks of the two kinds', () => {
  test('an error toast has a red left border and its message on up to 5 lines', () => {
    mountHost();
    act(() => showErrorToast('T_Error_Saving_Review'));

    // The red is SUPPORT_FEEDBACK_ERROR from the palette, written out so that a change there is
    // noticed.
    expect(screen.getByTestId('T_ID_ErrorToastTouchableContainer')).toHaveStyle({
      borderLeftColor: '#E04C36',
    });
    expect(screen.getByTestId('T_ID_ErrorToastText2')).toHaveProp('numberOfLines', 5);
  });

  test('a success toast has a green left border', () => {
    mountHost();
    act(() => showSuccessToast('T_Review_Submitted'));

    // The green is SUPPORT_FEEDBACK_SUCCESS, written out in the same way.
    expect(screen.getByTestId('T_ID_SuccessToastTouchableContainer')).toHaveStyle({
      borderLeftColor: '#38C783',
    });
  });
});
