/*
 * Renders the YouTube preview with the local view and with a fake one, to see which links get as
 * far as the view and which rule goes with them. The preview checks the link first, and the local
 * view then asks the rule it was given, so each refusal has its own test. The installed view is
 * module state and is reset after every test.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { installYouTubePort, type YouTubeViewProps } from './YouTubePort';
import { LocalYouTubeView } from './LocalYouTubeView';
import { YouTubePreview } from './index';

afterEach(() => installYouTubePort());

describe('the local preview', () => {
  test("shows the video's still under a play mark", () => {
    render(<YouTubePreview url={new URL('https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0')} />);

    // The id ends at the `?`, so `rel=0` does not get into the address of the still.
    expect(screen.getByTestId('T_ID_YouTubePreviewPoster').props.source).toEqual({
      uri: 'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    });
    expect(screen.getByTestId('T_ID_YouTubePreviewPlayMark')).toBeOnTheScreen();
  });

  test.each([
    ['a watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['another site', 'https://evil.example/embed/dQw4w9WgXcQ'],
  ])('leaves the space empty for %s', (_case, address) => {
    render(<YouTubePreview url={new URL(address)} style={{ width: 250, height: 250 }} />);

    // This placeholder comes from the preview itself, before a view is chosen. It keeps the
    // caller's style, so the 250 by 250 space stays taken.
    expect(screen.getByTestId('T_ID_YouTubePreviewRefused')).toHaveStyle({
      width: 250,
      height: 250,
    });
    expect(screen.queryByTestId('T_ID_YouTubePreviewPoster')).not.toBeOnTheScreen();
  });

  test('loads nothing when the rule it is given refuses the page', () => {
    // Rendered directly, because the preview passes its own rule. The address is a proper embed
    // page, so only the rule's false can cause the refusal.
    render(
      <LocalYouTubeView
        embedUrl="https://www.youtube.com/embed/dQw4w9WgXcQ"
        allowsNavigationTo={() => false}
      />,
    );

    expect(screen.getByTestId('T_ID_YouTubeViewRefused')).toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_YouTubeViewPoster')).not.toBeOnTheScreen();
  });
});

describe('an installed view', () => {
  let given: YouTubeViewProps | undefined;
  beforeEach(() => {
    // Clears what an earlier test recorded; the last test relies on this to show that the view was
    // not rendered.
    given = undefined;
    installYouTubePort({
      View: (props) => {
        given = props;
        return <Text>T_Fake_YouTube</Text>;
      },
    });
  });

  test('gets the embed page and a rule that keeps it on embed pages', () => {
    render(<YouTubePreview url={new URL('https://www.youtube-nocookie.com/embed/abc')} />);

    expect(screen.getByText('T_Fake_YouTube')).toBeOnTheScreen();
    expect(given?.embedUrl).toBe('https://www.youtube-nocookie.com/embed/abc');
    // The fallback allows everything, so a missing rule would fail the refusals below instead of
    // passing them.
    const allows = given?.allowsNavigationTo ?? (() => true);
    // Another video is allowed: the rule keeps the view to embed pages, not to the video it opened
    // with.
    expect(allows('https://www.youtube.com/embed/other')).toBe(true);
    expect(allows('https://www.youtube.com/watch?v=abc')).toBe(false);
    expect(allows('https://accounts.google.com/signin')).toBe(false);
    expect(allows('intent://www.youtube.com/embed/abc')).toBe(false);
  });

  test('is never asked to show another page', () => {
    render(<YouTubePreview url={new URL('https://www.youtube.com/watch?v=abc')} />);

    expect(given).toBeUndefined();
    expect(screen.queryByText('T_Fake_YouTube')).not.toBeOnTheScreen();
  });
});
