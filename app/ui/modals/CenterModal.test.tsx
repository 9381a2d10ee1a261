/*
 * Renders the confirmation dialog in both layouts and checks which callback each button calls, the
 * main styles, the optional description and the ways to cancel. The tests share a render helper
 * that returns the two mock callbacks, and a lookup that completes the dialog's default testID.
 * Colours are compared as literal hex values, so a change of the theme's colours shows up here
 * too.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CenterModal, type CenterModalProps } from './CenterModal';

/**
 * The given props are spread last and win over the defaults. A test that passes its own onClose or
 * onConfirm must watch that one, because the mocks returned here are then not called.
 */
function renderDialog(props: Partial<CenterModalProps> = {}) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  render(
    <CenterModal
      isVisible
      onClose={onClose}
      onConfirm={onConfirm}
      textTitle="T_Delete_Review"
      textDescription="T_Delete_Review_Description"
      textButton1="T_Button1"
      textButton2="T_Button2"
      {...props}
    />,
  );
  return { onClose, onConfirm };
}

/**
 * Appends to the default testID: body('Button1') looks for T_ID_CenterModalButton1, so it finds
 * nothing once a test passes another testID.
 */
const body = (name: string) => screen.getByTestId(`T_ID_CenterModal${name}`);

// The undefined type is a caller that leaves it out, which must give a row. The last two columns
// name the callbacks expected from the first and the second button.
describe.each([
  ['row', undefined, 'onClose', 'onConfirm'],
  ['row', 'row', 'onClose', 'onConfirm'],
  ['column', 'column', 'onConfirm', 'onClose'],
] as const)('as a %s (type %p)', (_layout, type, first, second) => {
  test(`the first button calls ${first} and the second ${second}`, () => {
    const calls = renderDialog({ type });

    fireEvent.press(screen.getByRole('button', { name: 'T_Button1' }));
    expect(calls[first]).toHaveBeenCalledTimes(1);
    expect(calls[second]).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'T_Button2' }));
    expect(calls[second]).toHaveBeenCalledTimes(1);
    // Still one call, so the second press did not reach the first button's callback as well.
    expect(calls[first]).toHaveBeenCalledTimes(1);
  });
});

test('in a row: a red outlined cancel and a solid red confirm, side by side', () => {
  renderDialog();

  expect(body('Button1')).toHaveStyle({
    height: 36,
    minWidth: 96,
    borderWidth: 1,
    borderColor: '#E04C36',
    backgroundColor: 'transparent',
    borderRadius: 4,
  });
  expect(screen.getByText('T_Button1')).toHaveStyle({ color: '#E04C36', fontSize: 14 });
  expect(body('Button1Container')).toHaveStyle({ marginRight: 16 });
  expect(body('Button2')).toHaveStyle({ backgroundColor: '#E04C36', borderWidth: 0 });
  expect(screen.getByText('T_Button2')).toHaveStyle({ color: '#FFFFFF' });
});

test('in a column: a round violet confirm over a violet text button', () => {
  renderDialog({ type: 'column' });

  expect(body('Button1')).toHaveStyle({
    height: 36,
    backgroundColor: '#2B0D61',
    borderWidth: 1,
    borderColor: '#2B0D61',
    borderRadius: 22,
  });
  expect(body('Button1Container')).toHaveStyle({ width: 240, marginBottom: 10 });
  expect(screen.getByText('T_Button1')).toHaveStyle({ color: '#FFFFFF' });
  expect(body('Button2')).toHaveStyle({ backgroundColor: 'transparent', borderWidth: 0 });
  expect(screen.getByText('T_Button2')).toHaveStyle({ color: '#2B0D61' });
});

test.each([
  ['an empty', ''],
  ['no', undefined],
])('with %s description it shows only the title and the buttons', (_case, textDescription) => {
  // An undefined given here does replace the helper's default text, because a spread copies keys
  // whose value is undefined.
  renderDialog({ textDescription });

  expect(screen.getByText('T_Delete_Review')).toBeOnTheScreen();
  expect(screen.queryByText('T_Delete_Review_Description')).toBeNull();
  expect(screen.getAllByRole('button')).toHaveLength(2);
});

test('fades in as a centred card; the backdrop and the back request cancel', () => {
  const { onClose, onConfirm } = renderDialog();
  expect(screen.getByTestId('T_ID_CenterModal')).toHaveProp('animationType', 'fade');
  expect(screen.getByTestId('T_ID_CenterModalCard')).toHaveStyle({ borderRadius: 8 });

  fireEvent.press(screen.getByTestId('T_ID_CenterModalBackdrop'));
  fireEvent(screen.getByTestId('T_ID_CenterModal'), 'requestClose');

  // One call from the backdrop and one from the back request.
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(onConfirm).not.toHaveBeenCalled();
});
