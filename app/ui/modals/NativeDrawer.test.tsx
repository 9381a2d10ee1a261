/*
 * Renders the drawer with one line of text as its content and checks how it closes, its title, its
 * two looks and its animation. renderDrawer shows it with the given props and can render it again
 * with some of them changed, which is how the tests hide it. Colours inside SVG drawings need
 * helpers of their own, because the native nodes do not keep them as strings.
 */
import React from 'react';
import { Animated, Keyboard, processColor, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { NativeDrawer, type NativeDrawerProps } from './NativeDrawer';

// Undoes the spies on Keyboard and Animated, so that calls counted in one test do not carry over.
afterEach(() => jest.restoreAllMocks());

const svgFill = (color: string) => ({ type: 0, payload: processColor(color) });
/**
 * find throws unless exactly one node matches, so a cross drawn with several paths would need
 * another lookup.
 */
const crossFill = () =>
  screen.getByTestId('CloseCrossDrawing').find((node) => String(node.type) === 'RNSVGPath').props
    .fill;

/**
 * Later props win: first isVisible, then the props of the test, then those of the new rendering.
 * So rerenderWith({ isVisible: false }) hides the drawer and keeps onClose and the rest as first
 * given.
 */
function renderDrawer(props: Partial<NativeDrawerProps> = {}) {
  const ui = (next: Partial<NativeDrawerProps>) => (
    <NativeDrawer isVisible {...props} {...next}>
      <Text>T_Drawer_Content</Text>
    </NativeDrawer>
  );
  const rendered = renderWithProviders(ui({}));
  return {
    ...rendered,
    rerenderWith: (next: Partial<NativeDrawerProps>) => rendered.rerender(ui(next)),
  };
}

describe('closing', () => {
  test('the close icon, the backdrop and the back request call onClose; the sheet does not', () => {
    const onClose = jest.fn();
    renderDrawer({ onClose });

    fireEvent.press(screen.getByText('T_Drawer_Content'));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'T_Accessibility_Close_Button' }));
    fireEvent.press(screen.getByTestId('T_ID_NativeDrawerBackdrop'));
    fireEvent(screen.getByTestId('T_ID_NativeDrawerModal'), 'requestClose');
    // One call from each of the three; the earlier press on the sheet added none.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  // The icon needs both an onClose to call and a showCloseIcon that is not false; undefined counts
  // as on.
  test.each([
    ['shows with onClose', true, undefined, true],
    ['hides with onClose when turned off', true, false, false],
    ['hides without onClose, even when turned on', false, true, false],
  ])('the close icon %s', (_case, withClose, showCloseIcon, shown) => {
    renderDrawer({ onClose: withClose ? jest.fn() : undefined, showCloseIcon });
    expect(screen.queryByTestId('T_ID_NativeDrawerCloseIcon') !== null).toBe(shown);
  });

  test('a press on the sheet puts the keyboard away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderDrawer({ onClose: jest.fn() });

    fireEvent.press(screen.getByText('T_Drawer_Content'));

    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the title', () => {
  test('is an h3, centred, by default', () => {
    renderDrawer({ title: 'T_Terms_And_Conditions' });
    expect(screen.getByText('T_Terms_And_Conditions')).toHaveStyle({
      fontSize: 23,
      textAlign: 'center',
      color: '#3C1287',
      marginBottom: 24,
    });
  });

  test('is an h4 aligned left with 20 at the sides when small', () => {
    renderDrawer({ title: 'T_Terms_And_Conditions', titleType: 'small' });
    expect(screen.getByText('T_Terms_And_Conditions')).toHaveStyle({
      fontSize: 18,
      textAlign: 'left',
      paddingHorizontal: 20,
    });
  });

  test('is left out when empty', () => {
    renderDrawer({ title: '' });
    expect(screen.queryByTestId('T_ID_NativeDrawerTitle')).toBeNull();
  });
});

test.each([
  ['default', '#FFFFFF', 40, '#3C1287', '#999E9C'],
  ['success', '#38C783', 32, '#FFFFFF', '#FFFFFF'],
] as const)(
  'a %s sheet is %s with %i above, its title %s and its cross %s',
  (type, fill, top, title, cross) => {
    renderDrawer({
      type,
      title: 'T_Well_Done',
      onClose: jest.fn(),
      extraStyle: { paddingBottom: 12 },
    });

    // The paddingBottom comes from extraStyle; seeing it beside the type's colour and top padding
    // shows that it adds to those styles and does not replace them.
    expect(screen.getByTestId('T_ID_NativeDrawer')).toHaveStyle({
      backgroundColor: fill,
      paddingTop: top,
      borderTopLeftRadius: 20,
      paddingBottom: 12,
    });
    expect(screen.getByText('T_Well_Done')).toHaveStyle({ color: title });
    expect(crossFill()).toEqual(svgFill(cross));
  },
);

test('the backdrop darkens on the native side as the drawer shows and lightens fast as it hides', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { rerenderWith } = renderDrawer({ onClose: jest.fn() });
  rerenderWith({ isVisible: false });

  // The whole list is compared, so exactly two animations may start, in this order: 250 ms to 1 on
  // showing, then 25 ms to 0.2 on hiding, which ends short of 0. The native driver runs them off
  // the JavaScript thread, and it can animate opacity but not layout properties.
  expect(timing.mock.calls.map(([, config]) => config)).toEqual([
    { toValue: 1, duration: 250, useNativeDriver: true },
    { toValue: 0.2, duration: 25, useNativeDriver: true },
  ]);
});

test('slides in a transparent window and shows nothing while not visible', () => {
  // No onClose is given here, so the drawer must show and hide without one too.
  const { rerenderWith } = renderDrawer();
  expect(screen.getByTestId('T_ID_NativeDrawerModal')).toHaveProp('animationType', 'slide');
  expect(screen.getByTestId('T_ID_NativeDrawerModal')).toHaveProp('transparent', true);

  rerenderWith({ isVisible: false });
  expect(screen.queryByText('T_Drawer_Content')).toBeNull();
});
