/*
 * Checks the framed picture and the full-screen viewer that a press opens, from the caption's look
 * to both ways of closing. Fake timers are in force throughout, so the viewer's timed work runs
 * only when a test asks for it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { ZoomableImage } from './ZoomableImage';

const PICTURE = 'https://cdn.kestrova.example/q/18/answer.jpg';

// The viewer measures and eases the picture on timers of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A function, so that each call searches the current tree; it gives null while the viewer is
 * closed.
 */
const viewer = () => screen.queryByTestId('T_ID_ZoomableImageModal');

test('shows the caption and the picture in its frame, fitted without cropping', () => {
  renderWithProviders(<ZoomableImage image={PICTURE} />);

  expect(screen.getByText('T_Press_On_Image_To_Zoom')).toHaveStyle({
    fontSize: 10,
    color: '#999E9C',
  });
  expect(screen.getByTestId('T_ID_ZoomableImageFrame')).toHaveStyle({
    maxHeight: 246,
    borderWidth: 1,
    borderColor: '#D9DDDB',
    borderRadius: 6,
  });
  // The picture has no test id of its own, so it is found inside the frame by its `resizeMode`.
  expect(
    screen.getByTestId('T_ID_ZoomableImageFrame').findByProps({ resizeMode: 'contain' }).props
      .source,
  ).toEqual({
    uri: PICTURE,
  });
  expect(viewer()).toBeNull();
});

test('a press on the frame opens the viewer with the picture; its close control closes it', async () => {
  renderWithProviders(<ZoomableImage image={PICTURE} />);

  fireEvent.press(screen.getByRole('imagebutton', { name: 'T_Press_On_Image_To_Zoom' }));
  // Runs the timers waiting now but not those they start, so a chain that renews itself can't loop
  // forever.
  await act(async () => jest.runOnlyPendingTimers());
  expect(viewer()).toHaveProp('animationType', 'fade');
  expect(viewer()).not.toHaveProp('transparent', true);
  // The same source can sit on several nested nodes, so at least one match is asked for and not an
  // exact number.
  const shown = screen
    .getByTestId('T_ID_ZoomableImageModal')
    .findAll((node) => node.props.source?.uri === PICTURE);
  expect(shown.length).toBeGreaterThan(0);
  expect(screen.getByTestId('T_ID_ZoomableImageModalCloseBox')).toHaveStyle({
    width: 32,
    height: 32,
    backgroundColor: 'transparent',
  });

  fireEvent.press(screen.getByTestId('T_ID_ZoomableImageModalClose'));
  expect(viewer()).toBeNull();
});

test('the back request closes the viewer', () => {
  renderWithProviders(<ZoomableImage image={PICTURE} />);
  fireEvent.press(screen.getByTestId('T_ID_ZoomableImageFrame'));

  fireEvent(screen.getByTestId('T_ID_ZoomableImageModal'), 'requestClose');

  expect(viewer()).toBeNull();
});
