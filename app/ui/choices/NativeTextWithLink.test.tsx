/*
 * Pins down where the blanks fall when the texts around a link are joined, and then that the link
 * alone answers presses. The table compares the text without normalizing it, since a trimmed
 * comparison would hide the very blanks it is about.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { NativeTextWithLink } from './NativeTextWithLink';

/** Compares the text as drawn, blanks included. */
const asDrawn = { exact: true, normalizer: (text: string) => text };

describe('NativeTextWithLink', () => {
  // Before-text and link are trimmed and get one blank each, while the after-text is appended
  // untouched: `See`, `rules` and `  here ` become `See ` + `rules ` + `  here `, with three
  // blanks before `here`.
  test.each<[string, string | undefined, string | undefined, string | undefined, string]>([
    ['an empty before-text starts with the link', '', 'Terms', 'apply.', 'Terms apply.'],
    [
      'blanks around the before-text give way to one',
      '  I accept  ',
      'the terms',
      undefined,
      'I accept the terms ',
    ],
    [
      'a blank follows the link, also before a stop',
      'I accept',
      ' the terms ',
      '.',
      'I accept the terms .',
    ],
    ['the after-text stays as it is', 'See', 'rules', '  here ', 'See rules   here '],
    ['without a link the texts meet', 'Read', '', 'below', 'Read below'],
    ['a before-text of blanks adds nothing', '   ', 'Terms', undefined, 'Terms '],
    ['nothing given draws nothing', undefined, undefined, undefined, ''],
  ])('%s', (_case, before, link, after, expected) => {
    renderWithProviders(
      <NativeTextWithLink
        descriptionBeforeLink={before}
        descriptionLink={link}
        descriptionAfterLink={after}
      />,
    );

    expect(screen.getByTestId('T_ID_NativeTextWithLink')).toHaveTextContent(expected, asDrawn);
  });

  test('only the link takes presses, and it is complementary1 in the same look', async () => {
    const onLink = jest.fn();
    renderWithProviders(
      <NativeTextWithLink
        type="body2"
        color="gray2"
        descriptionBeforeLink="I accept"
        descriptionLink="the terms"
        descriptionAfterLink="."
        onDescriptionLinkPress={onLink}
        extraStyle={{ marginTop: 4 }}
      />,
    );

    const whole = screen.getByTestId('T_ID_NativeTextWithLink');
    expect(whole).toHaveStyle({ fontSize: 12, color: '#434645', marginTop: 4 });
    // The link is drawn with a blank behind it; `getByText` still matches because its default
    // normalizer trims.
    expect(screen.getByText('the terms')).toHaveStyle({ fontSize: 12, color: '#06A9BF' });

    // The outer text is pressed first, so a handler placed on the whole would be caught before the
    // link adds its one call.
    await userEvent.press(whole);
    expect(onLink).not.toHaveBeenCalled();
    await userEvent.press(screen.getByText('the terms'));
    expect(onLink).toHaveBeenCalledTimes(1);
  });
});
