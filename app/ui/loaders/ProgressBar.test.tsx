/*
 * Checks the step arithmetic by itself, then the plain bar, then the bar with its percentage text,
 * which joins the two. The bar takes its width from the window, so the tests run on a window set
 * to 360 wide, and the earlier window size is put back after each one. The expected widths follow
 * from that: 320 with the default margin of 20 on each side, and 284 with the margin of 38 that
 * the percentage bar asks for.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ProgressBar } from './ProgressBar';
import { ProgressBarWithPercentage } from './ProgressBarWithPercentage';
import { getStepsProgress } from './stepsProgress';

// The phone the looks were drawn for.
const PHONE = { width: 360, height: 640, scale: 2, fontScale: 1 };
let original: ReturnType<typeof Dimensions.get>;
beforeEach(() => {
  original = Dimensions.get('window');
  // A change of dimensions can make a mounted component that reads the window size draw again, so
  // it runs inside act.
  act(() => Dimensions.set({ window: PHONE, screen: PHONE }));
});
afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

describe('getStepsProgress', () => {
  test.each([
    [1, 8, 0.125, 13],
    [1, 3, 1 / 3, 33],
    [2, 3, 2 / 3, 67],
    [8, 8, 1, 100],
    // 29 / 200 * 100 is 14.499..., which would round down.
    [29, 200, 0.145, 15],
    [0, 5, 0, 0],
    // A survey passes 0 steps until it knows its page count.
    [0, 0, 0, 0],
    [3, 0, 0, 0],
  ])('%i of %i fills %f of the bar and shows %i %%', (current, total, fraction, percentage) => {
    // The comparison is exact, so the fraction must stay unrounded, and the rows with a total of 0
    // fail if the division by zero gets through as NaN or Infinity.
    expect(getStepsProgress(current, total)).toEqual({ fraction, percentage });
  });
});

describe('ProgressBar', () => {
  test.each([
    [undefined, 320],
    [38, 284],
  ])('with the margin %p on a window 360 wide is %i wide and 2 high', (border, width) => {
    // An undefined prop counts as left out, so the first row tests the default margin.
    render(<ProgressBar filledPercentage={0.5} containerBorder={border} />);
    expect(screen.getByTestId('T_ID_ProgressBar')).toHaveStyle({ width, height: 2 });
    expect(screen.getByTestId('T_ID_ProgressBarFill')).toHaveStyle({
      width: width / 2,
      backgroundColor: '#FF0654',
    });
  });

  test('lays the unfilled colour and the caller style over its own', () => {
    render(
      <ProgressBar
        filledPercentage={0}
        unfilledColor="#D9DDDB"
        containerStyle={{ marginTop: 4 }}
      />,
    );
    expect(screen.getByTestId('T_ID_ProgressBar')).toHaveStyle({
      backgroundColor: '#D9DDDB',
      marginTop: 4,
    });
    expect(screen.getByTestId('T_ID_ProgressBarFill')).toHaveStyle({ width: 0 });
  });
});

describe('ProgressBarWithPercentage', () => {
  // Functions rather than stored nodes, so that each call reads the tree as it stands after a
  // rerender. The ids are the block's default id with the suffixes its parts add.
  const percentage = () => screen.getByTestId('T_ID_CustomProgressBarWithPercentagePercentage');
  const fill = () => screen.getByTestId('T_ID_CustomProgressBarWithPercentageBarFill');

  test('shows the rounded percentage and the unrounded fill from the first frame', () => {
    render(<ProgressBarWithPercentage currentStep={1} numberOfStep={3} />);
    expect(percentage()).toHaveTextContent('33%', { exact: true });
    // A third of 284 is about 94.67; a bar fed with the rounded 33 % would be 93.72 wide and fail
    // here.
    expect(fill()).toHaveStyle({ width: 284 * (1 / 3) });
  });

  test('follows the steps as they change, and 8 of 8 fills the bar', () => {
    const { rerender } = render(<ProgressBarWithPercentage currentStep={1} numberOfStep={8} />);
    // 1 of 8 is 12.5 %, which rounds up.
    expect(percentage()).toHaveTextContent('13%', { exact: true });

    rerender(<ProgressBarWithPercentage currentStep={8} numberOfStep={8} />);
    expect(percentage()).toHaveTextContent('100%', { exact: true });
    expect(fill()).toHaveStyle({ width: 284 });
  });

  test('with no steps shows 0 % and an empty bar', () => {
    render(<ProgressBarWithPercentage currentStep={0} numberOfStep={0} />);
    expect(percentage()).toHaveTextContent('0%', { exact: true });
    expect(fill()).toHaveStyle({ width: 0 });
  });

  // The subtitle needs both step 0 and some text; each of the last three rows takes one of these
  // away.
  test.each([
    [0, 'T_Survey_Start_Subtitle', true],
    [1, 'T_Survey_Start_Subtitle', false],
    [0, '', false],
    [0, undefined, false],
  ])('at step %i with the subtitle %p shows it: %p', (current, subTitle, shown) => {
    render(
      <ProgressBarWithPercentage currentStep={current} numberOfStep={4} subTitle={subTitle} />,
    );
    // The query gives null instead of throwing when nothing matches, so one line serves both
    // outcomes.
    expect(screen.queryByText('T_Survey_Start_Subtitle') !== null).toBe(shown);
  });
});
