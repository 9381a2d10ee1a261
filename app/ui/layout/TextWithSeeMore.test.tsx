/*
 * Checks how a long text folds behind a see-more control, and when it is measured afresh. The test
 * renderer does no layout, so each test renders the text, then plays the platform's part by
 * calling layOut with the lines it wants reported, and only then looks at the fold. The number of
 * lines asked for tells the states apart: N + 1 while measuring or shown whole, N when folded,
 * none when unfolded.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { TextWithSeeMore, type TextWithSeeMoreProps } from './TextWithSeeMore';

const TEXT_ID = 'T_ID_CustomTextWithSeeMore';

/** What the platform reports once it has laid the text out, one text per line. */
function layOut(lines: string[]) {
  // Each line sits 18 below the one before, so the third has y 36. The sizes are made up; the
  // tests vary the texts and how many there are.
  fireEvent(screen.getByTestId(TEXT_ID), 'textLayout', {
    nativeEvent: {
      lines: lines.map((text, index) => ({
        text,
        x: 0,
        y: index * 18,
        width: 300,
        height: 18,
        ascender: 14,
        descender: 4,
        capHeight: 10,
        xHeight: 7,
      })),
    },
  });
}
const lines = (count: number) => Array.from({ length: count }, (_, i) => `line ${i + 1} `);
const seeMore = () => screen.queryByTestId('T_ID_SeeMoreButton');

/**
 * The props are spread after the default text, so a test can replace it, even with null.
 */
const renderText = (props: TextWithSeeMoreProps) =>
  renderWithProviders(<TextWithSeeMore text="A long description" {...props} />);

test.each([
  ['an empty text', ''],
  ['no text', null],
])('%s draws nothing', (_case, text) => {
  // A null tree means that not even an empty wrapper is left behind.
  renderText({ text });
  expect(screen.toJSON()).toBeNull();
});

test('is measured in body1 gray2 with one line more than the fold', () => {
  renderText({ initialNumberOfLines: 4, textStyle: { letterSpacing: 1 } });
  // With a fold of 4, asking for 5 lines lets a fifth one show up in the report; a limit of 4
  // could not tell a text that just fits from a longer one.
  expect(screen.getByTestId(TEXT_ID)).toHaveProp('numberOfLines', 5);
  expect(screen.getByTestId(TEXT_ID)).toHaveStyle({
    fontSize: 14,
    color: '#434645',
    letterSpacing: 1,
  });
});

describe('a text with more than N lines folds; one of N shows whole', () => {
  // N is 4 here. The two middle cases report five lines, but the last holds nothing or just
  // spaces, so it does not count towards folding.
  test.each([
    ['fewer lines than N', lines(2), false],
    ['exactly N lines', lines(4), false],
    ['N lines and an empty one', [...lines(4), ''], false],
    ['N lines and a blank one', [...lines(4), '  '], false],
    ['N + 1 lines', lines(5), true],
  ])('%s', (_case, laidOut, folds) => {
    renderText({ initialNumberOfLines: 4 });

    layOut(laidOut);

    if (folds) {
      // Folding brings the limit down from the measuring 5 to 4.
      expect(screen.getByTestId(TEXT_ID)).toHaveProp('numberOfLines', 4);
      expect(screen.getByTestId(TEXT_ID)).toHaveProp('ellipsizeMode', 'clip');
      expect(screen.getByText('T_See_More')).toBeOnTheScreen();
    } else {
      // A text that fits keeps the measuring limit of 5, which cuts nothing off.
      expect(screen.getByTestId(TEXT_ID)).toHaveProp('numberOfLines', 5);
      expect(seeMore()).not.toBeOnTheScreen();
    }
  });
});

test('a press unfolds the whole text and folds it again', () => {
  renderText({ initialNumberOfLines: 6 });
  layOut(lines(7));

  fireEvent.press(screen.getByTestId('T_ID_SeeMoreButton'));
  // Unfolded, the text carries no limit at all, so any length shows.
  expect(screen.getByTestId(TEXT_ID)).not.toHaveProp('numberOfLines');
  expect(screen.getByText('T_See_Less')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('T_ID_SeeMoreButton'));
  expect(screen.getByTestId(TEXT_ID)).toHaveProp('numberOfLines', 6);
  expect(screen.getByText('T_See_More')).toBeOnTheScreen();
});

test.each([
  [true, '#2B0D61'],
  [false, '#F40650'],
])('with primarySeeMoreColor %s the control is %s', (primarySeeMoreColor, color) => {
  renderText({ primarySeeMoreColor, initialNumberOfLines: 1 });
  // Two lines against a fold of 1 is the smallest report that brings the control up.
  layOut(lines(2));
  expect(screen.getByText('T_See_More')).toHaveStyle({ color, fontWeight: 600 });
});

describe('is measured again', () => {
  test('when the text changes: a short new text shows whole', () => {
    const { rerender } = renderText({ initialNumberOfLines: 2 });
    layOut(lines(3));
    expect(seeMore()).toBeOnTheScreen();

    // The new text drops the earlier result: the limit goes from the folded 2 back to the
    // measuring 3 before any new layout is reported.
    rerender(<TextWithSeeMore text="Short" initialNumberOfLines={2} />);
    expect(screen.getByTestId(TEXT_ID)).toHaveProp('numberOfLines', 3);
    layOut(['Short']);

    expect(seeMore()).not.toBeOnTheScreen();
    expect(screen.getByText('Short')).toBeOnTheScreen();
  });

  test('when the number of lines changes', () => {
    const { rerender } = renderText({ initialNumberOfLines: 2 });
    layOut(lines(3));

    rerender(<TextWithSeeMore text="A long description" initialNumberOfLines={5} />);
    expect(screen.getByTestId(TEXT_ID)).toHaveProp('numberOfLines', 6);
    // The same three lines that folded at 2 now fit within 5, so the control goes away.
    layOut(lines(3));

    expect(seeMore()).not.toBeOnTheScreen();
  });
});
