/*
 * Checks the local picture view and the swapping of views. One test renders the image taken from
 * the port and reads its props back; the other installs a view and then restores the default.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { imageCache, installImageCache, localImageCache } from './ImageCachePort';

test('the local picture view is the framework image of the address', () => {
  const { Image } = imageCache();
  render(<Image uri="https://media.kestrova.example/p.jpg" resizeMode="contain" testID="pic" />);
  expect(screen.getByTestId('pic').props.source).toEqual({
    uri: 'https://media.kestrova.example/p.jpg',
  });
  expect(screen.getByTestId('pic').props.resizeMode).toBe('contain');
});

test('a test can install its own picture view and go back', () => {
  // `toBe` compares identity, so the port must hand back this very object.
  const own = { Image: () => null };
  installImageCache(own);
  expect(imageCache()).toBe(own);
  installImageCache();
  expect(imageCache()).toBe(localImageCache);
});
