/*
 * Types into the opinion field and checks its label, bar, counter, hint and error balloon. Two
 * ways of counting matter here: the counter, label and balloon go by the trimmed text once it has
 * changed, while the hint goes by the text as typed.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { translated } from '../../../../../test/i18n';
import { renderWithProviders } from '../../../../../test/render';
import { OpinionInput } from './OpinionInput';

const MINIMUM = translated('T_Review_Min_X_Characteres', { minLength: 40 });

/**
 * Holds the text as a parent would, so typed text comes back as value; initial stands for an
 * opinion given before any typing.
 */
function Opinion({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <OpinionInput value={value} onChange={setValue} />;
}

const field = () => screen.getByTestId('IDInputWithProgress');
const label = () => screen.getByTestId('IDInputWithProgressLabel');
const counter = () => screen.getByTestId('IDInputWithProgressCount');
const type = (text: string) => fireEvent.changeText(field(), text);
const balloon = () => screen.queryByTestId('IDInputWithProgressError');
const subLabel = () => screen.queryByTestId('IDInputWithProgressSubLabel');

/** The bar's filled part, as a fraction of its width. */
function filled(): number {
  // Styles may be nested arrays, so both are flattened before their widths are read. The result is
  // a ratio, so the tests need not know the bar's real width.
  const bar = StyleSheet.flatten(screen.getByTestId('IDInputWithProgressBar').props.style);
  const fill = StyleSheet.flatten(screen.getByTestId('IDInputWithProgressBarFill').props.style);
  return Number(fill.width) / Number(bar.width);
}

const letters = (count: number) => 'x'.repeat(count);

// The kit field's shake runs on timers; they stand still here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The label's number is one plus the thresholds reached. A length of 105 has reached 40 and 71 but
// not 106, so the third label shows and the bar is 3/6 full.
test.each([
  [39, 'T_Your_Overall_Opinion', 1],
  [40, 'T_Why_Feel_Way', 2],
  [70, 'T_Why_Feel_Way', 2],
  [71, 'T_What_Like_This_Product', 3],
  [105, 'T_What_Like_This_Product', 3],
  [106, 'T_Improvements_Could_Made', 4],
  [175, 'T_Would_Recommend', 5],
  [176, 'T_Awesome_Review', 6],
])('a trimmed length of %d shows %s and fills %d sixths of the bar', (length, shown, sixths) => {
  renderWithProviders(<Opinion />);
  // Blanks around the text are not counted.
  type(`  ${letters(length)}   `);

  expect(label()).toHaveTextContent(shown);
  expect(filled()).toBeCloseTo(sixths / 6);
  expect(counter()).toHaveTextContent(`${length}/1000`);
});

test('until the first change: the first label and one sixth, the given text counted whole', () => {
  // 2 blanks, 200 letters and 2 blanks make 204. The first label stays although 200 letters would
  // reach the last one when typed.
  renderWithProviders(<Opinion initial={`  ${letters(200)}  `} />);

  expect(label()).toHaveTextContent('T_Your_Overall_Opinion');
  expect(filled()).toBeCloseTo(1 / 6);
  expect(counter()).toHaveTextContent('204/1000');
  expect(field().props.maxLength).toBe(1000);
});

test('38 characters and 5 blanks count 38, and the balloon shows once the field is left', () => {
  renderWithProviders(<Opinion />);
  fireEvent(field(), 'focus');
  // 43 characters as typed would pass the minimum of 40; the 38 left after trimming do not, hence
  // the balloon on leaving.
  type(`${letters(38)}     `);

  expect(counter()).toHaveTextContent('38/1000');
  expect(balloon()).toBeNull();

  fireEvent(field(), 'blur');
  expect(balloon()).toHaveTextContent(MINIMUM);
});

test('the hint shows while focused and shorter than 40 as typed; an empty field has no bar', () => {
  renderWithProviders(<Opinion />);
  expect(screen.queryByTestId('IDInputWithProgressBar')).toBeNull();

  fireEvent(field(), 'focus');
  expect(subLabel()).toHaveTextContent(MINIMUM);
  type(letters(39));
  expect(subLabel()).toBeOnTheScreen();
  type(letters(40));
  expect(subLabel()).toBeNull();

  // Long enough: leaving shows no balloon.
  fireEvent(field(), 'blur');
  expect(balloon()).toBeNull();
});
