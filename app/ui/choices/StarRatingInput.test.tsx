/*
 * Renders the star input through the shared provider wrapper and checks which stars appear, in
 * what order, how they are filled and what a press reports. Two helpers do the reading: one lists
 * the stars' test ids in drawing order, the other follows each id to its drawing and turns the
 * path's colour into true or false. The cases then compare plain arrays, so an expectation like
 * three trues and two falses reads as three filled stars out of five. Since the input holds no
 * chosen value of its own, fills change here only through the props passed to it.
 */
import React from 'react';
import { processColor } from 'react-native';
import { screen, userEvent, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { GRAY5, SECONDARY2 } from '../theme/Colors';
import { StarRatingInput, type StarRatingAnswer } from './StarRatingInput';

/**
 * The form in which react-native-svg hands a solid colour to its native path: the colour string
 * becomes a processed number inside an object. Comparing with a plain colour string would never
 * match.
 */
const svgFill = (color: string) => ({ type: 0, payload: processColor(color) });

/** The stars in the order drawn, by their test ids. */
const starIds = () =>
  within(screen.getByTestId('T_ID_StarRatingComponent'))
    .getAllByRole('button')
    .map((star) => star.props.testID as string);

/** Whether each star, in the order drawn, is filled. */
const fills = () =>
  starIds().map((id) => {
    // The fill is read from the native path node inside the drawing. If no such node is found the
    // result is undefined, which the next check rejects instead of counting it as an empty star.
    const fill = within(screen.getByTestId(id))
      .getByTestId(`${id}Drawing`)
      .findAll((node) => String(node.type) === 'RNSVGPath')[0]?.props.fill;
    // Limits the fill to the two known colours, so that false means exactly GRAY5 and not just
    // some colour other than SECONDARY2.
    expect([svgFill(SECONDARY2), svgFill(GRAY5)]).toContainEqual(fill);
    return JSON.stringify(fill) === JSON.stringify(svgFill(SECONDARY2));
  });

describe('the stars', () => {
  test('are five by default, in order, 31 by 32, with no choice', () => {
    renderWithProviders(<StarRatingInput />);

    expect(starIds()).toEqual([
      'StarIndex1',
      'StarIndex2',
      'StarIndex3',
      'StarIndex4',
      'StarIndex5',
    ]);
    expect(fills()).toEqual([false, false, false, false, false]);
    expect(screen.getByTestId('StarIndex3Drawing').props).toMatchObject({ width: 31, height: 32 });
    expect(screen.getByTestId('StarIndex3').props.hitSlop).toEqual({
      top: 4,
      bottom: 4,
      left: 4,
      right: 4,
    });
  });

  test('follow the numbers in the answers, and report the id of the pressed one', async () => {
    // The list is out of order on purpose: sorted by text it becomes 1, 2, 3, so the first star
    // carries id 701 although that answer was given second.
    const answers: StarRatingAnswer<number>[] = [
      { id: 703, text: '3' },
      { id: 701, text: '1' },
      { id: 702, text: '2' },
    ];
    // Each answer is copied before rendering, so the last check catches both a reordered list and
    // a changed entry. A second reference to the same array would change along with it and prove
    // nothing.
    const asGiven = answers.map((answer) => ({ ...answer }));
    const onChange = jest.fn();
    renderWithProviders(<StarRatingInput availableAnswers={answers} onChange={onChange} />);

    expect(starIds()).toEqual(['StarIndex1', 'StarIndex2', 'StarIndex3']);
    await userEvent.press(screen.getByTestId('StarIndex1'));

    expect(onChange).toHaveBeenCalledWith(701);
    expect(answers).toEqual(asGiven);
  });

  // 'Not sure' holds no digits, so its value is NaN; it sorts as Infinity and is named by its
  // place, index 3. The 10 stands after the 2 because the order is numeric, not alphabetical. With
  // 10 selected, 1, 2 and 10 fill, while NaN <= 10 is false.
  test('put answers without a number last, never filled', () => {
    const answers = [
      { id: 'a', text: 'Not sure' },
      { id: 'b', text: '2' },
      { id: 'c', text: '10' },
      { id: 'd', text: '1' },
    ];
    renderWithProviders(<StarRatingInput availableAnswers={answers} selectedValue={10} />);

    expect(starIds()).toEqual(['StarIndex1', 'StarIndex2', 'StarIndex10', 'StarIndexposition3']);
    expect(fills()).toEqual([true, true, true, false]);
  });

  test('are as many as countStar, their ids their values', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <StarRatingInput countStar={3} onChange={onChange} starWidth={20} starHeight={21} />,
    );

    expect(starIds()).toEqual(['StarIndex1', 'StarIndex2', 'StarIndex3']);
    expect(screen.getByTestId('StarIndex1Drawing').props).toMatchObject({ width: 20, height: 21 });
    await userEvent.press(screen.getByTestId('StarIndex3'));
    expect(onChange).toHaveBeenCalledWith(3);
  });
});

describe('the fill', () => {
  // Undefined and 0 both count as no choice. Otherwise the stars up to the value fill and the
  // label sits one index lower: value 4 fills four stars and takes the label at index 3, T_Good.
  test.each<[number | undefined, boolean[], string | null]>([
    [undefined, [false, false, false, false, false], null],
    [0, [false, false, false, false, false], null],
    [1, [true, false, false, false, false], 'T_Terrible'],
    [4, [true, true, true, true, false], 'T_Good'],
    [5, [true, true, true, true, true], 'T_Excellent'],
  ])('for the value %p is %p, labelled %p', (selectedValue, expected, label) => {
    renderWithProviders(<StarRatingInput selectedValue={selectedValue} textReview />);

    expect(fills()).toEqual(expected);
    const shown = screen.queryByTestId('T_ID_StarRatingComponentLabel');
    if (label === null) {
      expect(shown).not.toBeOnTheScreen();
    } else {
      expect(shown).toHaveTextContent(label, { exact: true });
      expect(shown).toHaveStyle({ fontSize: 14, color: '#3C1287' });
    }
  });

  test('changes only when the caller passes a new value', async () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<StarRatingInput onChange={onChange} />);

    await userEvent.press(screen.getByTestId('StarIndex2'));
    expect(onChange).toHaveBeenCalledWith(2);
    // The press was reported as 2, yet all stars stay empty until the rerender below passes that
    // value back.
    expect(fills()).toEqual([false, false, false, false, false]);

    rerender(<StarRatingInput onChange={onChange} selectedValue={2} />);
    expect(fills()).toEqual([true, true, false, false, false]);
  });
});

describe('the label', () => {
  // Value 2 reads index 1 of the caller's labels, 'Fine'. Value 4 reads index 3 of a list of
  // three, which is undefined, so no label element is drawn.
  test.each<[string, number, string[] | undefined, boolean, string | null]>([
    ["the caller's labels, as given", 2, ['Poor', 'Fine', 'Great'], true, 'Fine'],
    ['no label beyond the labels', 4, ['Poor', 'Fine', 'Great'], true, null],
    ['none without textReview', 4, undefined, false, null],
  ])('%s', (_case, selectedValue, options, textReview, label) => {
    renderWithProviders(
      <StarRatingInput selectedValue={selectedValue} options={options} textReview={textReview} />,
    );

    const shown = screen.queryByTestId('T_ID_StarRatingComponentLabel');
    if (label === null) expect(shown).not.toBeOnTheScreen();
    else expect(shown).toHaveTextContent(label, { exact: true });
  });
});

// The star is still found and pressed here; the touchable's disabled state is what keeps the
// callback from running.
test('with touchable false the stars ignore presses', async () => {
  const onChange = jest.fn();
  renderWithProviders(<StarRatingInput touchable={false} onChange={onChange} />);

  await userEvent.press(screen.getByTestId('StarIndex4'));

  expect(onChange).not.toHaveBeenCalled();
});
