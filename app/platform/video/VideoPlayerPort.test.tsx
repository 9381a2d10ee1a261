/*
 * Renders `VideoPlayer` through whichever port is installed: first the local player with and
 * without a poster, then a fake that records its props. The installed port is module state shared
 * by the tests, so it is reset after each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  installVideoPort,
  localVideoPort,
  VideoPlayer,
  videoPort,
  type VideoPlayerProps,
} from './VideoPlayerPort';

const props: VideoPlayerProps = {
  uri: 'https://d1abc.cloudfront.net/v/1.mp4',
  paused: true,
  controls: true,
  resizeMode: 'contain',
};

// Runs after a failed test too, so a fake player cannot leak into the next one.
afterEach(() => installVideoPort());

describe('the local player', () => {
  test('shows the poster, fitted as asked, under a play mark', () => {
    render(<VideoPlayer {...props} poster="https://d1abc.cloudfront.net/v/1.jpg" />);

    // No `testID` is passed, so the local player builds this one from its default,
    // `T_ID_VideoPlayer` plus `Poster`.
    expect(screen.getByTestId('T_ID_VideoPlayerPoster').props).toMatchObject({
      source: { uri: 'https://d1abc.cloudfront.net/v/1.jpg' },
      resizeMode: 'contain',
    });
    expect(screen.getByTestId('T_ID_VideoPlayerPlayMark')).toBeOnTheScreen();
  });

  test('without a poster shows the play mark alone', () => {
    render(<VideoPlayer {...props} />);

    expect(screen.queryByTestId('T_ID_VideoPlayerPoster')).not.toBeOnTheScreen();
    expect(screen.getByTestId('T_ID_VideoPlayerPlayMark')).toBeOnTheScreen();
  });
});

test('a test can install its own player and go back', () => {
  const seen: VideoPlayerProps[] = [];
  // Has to come before the render, because `VideoPlayer` picks its player from the current port
  // while rendering.
  installVideoPort({
    Player: (given) => {
      seen.push(given);
      return <Text>T_Fake_Player</Text>;
    },
  });

  render(<VideoPlayer {...props} />);

  expect(screen.getByText('T_Fake_Player')).toBeOnTheScreen();
  // The props must reach the installed player as they were given, with nothing added or changed on
  // the way.
  expect(seen[0]).toEqual(props);
  installVideoPort();
  expect(videoPort()).toBe(localVideoPort);
});
