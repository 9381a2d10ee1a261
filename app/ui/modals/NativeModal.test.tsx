/*
 * Renders the modal frame and checks when its content shows, which presses ask to close it, and
 * how its variants look. The `onClose` given to it is a mock that changes no state, so the modal
 * stays open after a close request and the tests count calls instead.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModal, type NativeModalProps } from './NativeModal';

/**
 * The props are spread after the defaults, so a test can replace either of them. The returned
 * `onClose` is the mock made here.
 */
function renderModal(props: Partial<NativeModalProps> = {}) {
  const onClose = jest.fn();
  const rendered = render(
    <NativeModal isVisible onClose={onClose} {...props}>
      <Text>T_Delete_Review_Question</Text>
    </NativeModal>,
  );
  return { ...rendered, onClose };
}

test('shows its content only while the caller says it is visible', () => {
  const onClose = jest.fn();
  const { rerender } = render(
    <NativeModal isVisible={false} onClose={onClose}>
      <Text>T_Delete_Review_Question</Text>
    </NativeModal>,
  );
  // A `queryBy` lookup returns null for a missing element, where `getBy` would throw.
  expect(screen.queryByText('T_Delete_Review_Question')).toBeNull();

  rerender(
    <NativeModal isVisible onClose={onClose}>
      <Text>T_Delete_Review_Question</Text>
    </NativeModal>,
  );
  expect(screen.getByText('T_Delete_Review_Question')).toBeOnTheScreen();
});

test('a press on the backdrop calls onClose; a press on the card does not', () => {
  const { onClose } = renderModal();

  // The press climbs from the text to the nearest ancestor that handles it. That is the card with
  // its empty handler, so the backdrop around it is not reached.
  fireEvent.press(screen.getByText('T_Delete_Review_Question'));
  expect(onClose).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('T_ID_NativeModalBackdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test("the system's back request calls onClose", () => {
  const { onClose } = renderModal();

  // The event name is matched to the `onRequestClose` prop of the modal.
  fireEvent(screen.getByTestId('T_ID_NativeModal'), 'requestClose');

  expect(onClose).toHaveBeenCalledTimes(1);
});

// Each row holds the type, the backdrop style and the card style. `as const` keeps the type a
// literal, which the `type` prop requires.
test.each([
  [
    'footer',
    { justifyContent: 'flex-end' },
    { borderTopLeftRadius: 20, borderTopRightRadius: 20, width: '100%' },
  ],
  [
    'center',
    { justifyContent: 'center', paddingHorizontal: 20 },
    { borderRadius: 8, width: '100%' },
  ],
] as const)('a %s modal places and rounds its card', (type, backdrop, card) => {
  renderModal({ type });

  // Only the listed properties are compared, so further styles on the element don't fail the
  // check.
  expect(screen.getByTestId('T_ID_NativeModalBackdrop')).toHaveStyle({
    ...backdrop,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  });
  expect(screen.getByTestId('T_ID_NativeModalCard')).toHaveStyle({
    ...card,
    backgroundColor: '#FFFFFF',
    shadowOpacity: 0.25,
    elevation: 5,
  });
});

test('slides in by default, fades on request, and lays the caller style over the card', () => {
  const { rerender, onClose } = renderModal({ containerStyle: { paddingBottom: 30 } });
  expect(screen.getByTestId('T_ID_NativeModal')).toHaveProp('animationType', 'slide');
  expect(screen.getByTestId('T_ID_NativeModal')).toHaveProp('transparent', true);
  expect(screen.getByTestId('T_ID_NativeModalCard')).toHaveStyle({ paddingBottom: 30 });

  rerender(<NativeModal isVisible onClose={onClose} modalAnimationType="fade" />);
  expect(screen.getByTestId('T_ID_NativeModal')).toHaveProp('animationType', 'fade');
});
