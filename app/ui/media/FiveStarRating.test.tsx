/*
 * Checks the row of stars by measuring how much of each one is coloured, then checks a single star
 * directly. The measure comes from the positions of the two windows that split a star into a
 * coloured and a gray part, so no picture has to be compared. The row's tests cover how a rating
 * is shared out over the stars, and the star's tests cover the split itself and its lower limit.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { GRAY5, SECONDARY2 } from '../theme/Colors';
import { FiveStarRating } from './FiveStarRating';
import { TwoColorsStar } from './TwoColorsStar';

/** A colour as the drawing library hands it to the native side. */
const svgFill = (color: string) => ({ type: 0, payload: processColor(color) });

/** The fill a star shows: where its coloured window ends, as a share of its box. */
function shownFill(starTestId: string, size: number): number {
  // The coloured window is as wide as the star and slides left as the fill drops, so its right
  // edge is x plus the size. With a size of 32 and an x of -16 the edge is at 16, a fill of 0.5.
  const filledEdge = screen.getByTestId(`${starTestId}FilledWindow`).props.x + size;
  const unfilledEdge = screen.getByTestId(`${starTestId}UnfilledWindow`).props.x;
  // The coloured window ends exactly where the gray one begins.
  expect(unfilledEdge).toBeCloseTo(filledEdge, 6);
  return filledEdge / size;
}

describe('FiveStarRating', () => {
  // Star 5 of a 4.5 rating gets 4.5 - 5 + 1 = 0.5. The 0.4 of a 3.4 rating is not exact in
  // floating point, hence the close comparison below.
  test.each<[number, number[]]>([
    [0, [0, 0, 0, 0, 0]],
    [3, [1, 1, 1, 0, 0]],
    [3.4, [1, 1, 1, 0.4, 0]],
    [4.5, [1, 1, 1, 1, 0.5]],
    [5, [1, 1, 1, 1, 1]],
  ])('a rating of %p fills the stars %p', (rating, fills) => {
    render(<FiveStarRating rating={rating} />);

    fills.forEach((fill, index) => {
      // Star ids count from 1 and the list from 0. No size is passed to the row, so 32 has to
      // match its default.
      expect(shownFill(`T_ID_FiveStarRatingStar${index + 1}`, 32)).toBeCloseTo(fill, 6);
    });
  });

  test('draws each star at the size and spacing given', () => {
    render(<FiveStarRating rating={2} size={16} spacing={1} containerStyle={{ marginTop: 4 }} />);

    expect(screen.getByTestId('T_ID_FiveStarRating')).toHaveStyle({
      flexDirection: 'row',
      marginTop: 4,
    });
    expect(screen.getByTestId('T_ID_FiveStarRatingStar5')).toHaveStyle({
      width: 16,
      height: 16,
      marginHorizontal: 1,
    });
    // At a rating of 2 the boundary falls between stars 2 and 3, so one is full and the next is
    // empty.
    expect(shownFill('T_ID_FiveStarRatingStar2', 16)).toBe(1);
    expect(shownFill('T_ID_FiveStarRatingStar3', 16)).toBe(0);
  });
});

describe('TwoColorsStar', () => {
  test('is coloured to the left of the fill line and gray to its right', () => {
    render(<TwoColorsStar fill={0.5} />);

    // Half of the default size of 32 on either side of the fill line.
    expect(screen.getByTestId('TwoColorsStarFilledWindow').props.x).toBe(-16);
    expect(screen.getByTestId('TwoColorsStarUnfilledWindow').props.x).toBe(16);
    expect(screen.getByTestId('TwoColorsStarFilledShape').props.fill).toEqual(svgFill(SECONDARY2));
    expect(screen.getByTestId('TwoColorsStarUnfilledShape').props.fill).toEqual(svgFill(GRAY5));
  });

  test('a fill below 0 counts as an empty star', () => {
    // Left unclamped, this fill would put the edge left of the star's box and give a negative
    // share.
    render(<TwoColorsStar fill={-0.6} size={20} />);

    expect(shownFill('TwoColorsStar', 20)).toBe(0);
  });
});
