/*
 * Renders `NativeAvatar` and checks its two independent parts: the circle, which holds either a
 * picture or an initial, and the badge, which holds a pencil, a cart or is absent. Elements are
 * found by test ids, most of them built from the component's default `testID`, so changing that
 * default breaks these lookups.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { NativeAvatar, type NativeAvatarProps } from './NativeAvatar';

const PICTURE = 'https://cdn.example/avatar.jpg';

describe('the circle', () => {
  test('shows the picture, covering the circle, when asked to and given one', () => {
    renderWithProviders(<NativeAvatar showImage imageUrl={PICTURE} title="ana" size={56} />);

    // The radius is half the size, 56 / 2 = 28, which makes the square box round.
    expect(screen.getByTestId('T_ID_NativeAvatarCircle')).toHaveStyle({
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: '#F0F2F1',
    });
    expect(screen.getByTestId('T_ID_NativeAvatarPicture').props).toMatchObject({
      source: { uri: PICTURE },
      resizeMode: 'cover',
    });
    expect(screen.queryByTestId('T_ID_NativeAvatarInitial')).not.toBeOnTheScreen();
  });

  // Each row gives the case name, the expected initial and the props. The rows cover both ways to
  // lose the picture, the flag and the address, and characters stored as two UTF-16 units, which
  // taking `title[0]` would cut in half.
  test.each<[string, string, NativeAvatarProps]>([
    ['a lower-case name', 'A', { title: 'ana' }],
    ['an empty picture address', 'B', { showImage: true, imageUrl: '', title: 'bruno' }],
    ['a picture not to be shown', 'C', { showImage: false, imageUrl: PICTURE, title: 'Carla' }],
    ['an accented letter', 'É', { title: 'élodie' }],
    ['a letter beyond the basic plane', '𝒶', { title: '𝒶lba' }],
    ['an emoji', '🙂', { title: '🙂 Dora' }],
    ['no name', '', {}],
  ])('%s shows the initial "%s"', (_case, initial, props) => {
    renderWithProviders(<NativeAvatar {...props} />);

    expect(screen.queryByTestId('T_ID_NativeAvatarPicture')).not.toBeOnTheScreen();
    const text = screen.getByTestId('T_ID_NativeAvatarInitial');
    // The whole text has to match; a substring match would let "Carla" pass for "C".
    expect(text).toHaveTextContent(initial, { exact: true });
    expect(text).toHaveStyle({ color: '#434645' });
  });

  test('is 100 across unless told otherwise', () => {
    renderWithProviders(<NativeAvatar title="x" />);

    expect(screen.getByTestId('T_ID_NativeAvatarCircle')).toHaveStyle({ width: 100, height: 100 });
  });
});

describe('the badge', () => {
  // Both flags are set on purpose, to pin down that the pencil takes precedence.
  test('is an edit pencil when the edit button shows, even with the smile cart asked for', () => {
    const onEdit = jest.fn();
    renderWithProviders(
      <NativeAvatar
        title="ana"
        size={104}
        showEditButton
        showSmileCart
        onPressEditButton={onEdit}
      />,
    );

    expect(screen.getByTestId('changeAvatar')).toHaveStyle({
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByTestId('EditPencilDrawing').props).toMatchObject({ width: 14, height: 11 });
    expect(screen.queryByTestId('SmileCartDrawing')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('changeAvatar'));
    // The initial has no handler of its own, so the press climbs to the touchable around the whole
    // avatar. With the badge press before it, that makes two calls of the same handler.
    fireEvent.press(screen.getByTestId('T_ID_NativeAvatarInitial'));
    expect(onEdit).toHaveBeenCalledTimes(2);
  });

  test('is a smile cart with the smile cart alone', () => {
    renderWithProviders(<NativeAvatar title="ana" showSmileCart />);

    expect(screen.getByTestId('SmileCartDrawing').props).toMatchObject({ width: 14, height: 13 });
    expect(screen.queryByTestId('EditPencilDrawing')).not.toBeOnTheScreen();
  });

  // The badge's touchable itself must be missing, not merely its drawing.
  test('is not there with neither', () => {
    renderWithProviders(<NativeAvatar title="ana" />);

    expect(screen.queryByTestId('changeAvatar')).not.toBeOnTheScreen();
  });
});
