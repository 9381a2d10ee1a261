/*
 * Checks how a yes/no question shows its three states, what its buttons report, and how their test
 * ids are built.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../test/render';
import { getTestId, YesNoQuestion } from './YesNoQuestion';

/**
 * The colours are written out instead of imported, so a changed theme colour fails here.
 */
const CHOSEN = '#F40650';
const NOT_CHOSEN = '#F0F2F1';
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// The absent case guards the difference between undefined and false: an unanswered question must
// not look like a "no".
test.each([
  ['absent', undefined, NOT_CHOSEN, NOT_CHOSEN],
  ['true', true, CHOSEN, NOT_CHOSEN],
  ['false', false, NOT_CHOSEN, CHOSEN],
])('a value %s: yes %s, no %s', (_case, value, yes, no) => {
  renderWithProviders(
    <YesNoQuestion
      title="T_Tried_This_Product"
      value={value}
      onChange={jest.fn()}
      testIdSuffix="tried"
    />,
  );
  expect(background('buttonYesTried')).toBe(yes);
  expect(background('buttonNoTried')).toBe(no);
});

// The value stays true throughout, as nothing feeds the answer back; pressing the chosen "yes"
// must still report true.
test('both buttons answer in either look', () => {
  const onChange = jest.fn();
  renderWithProviders(
    <YesNoQuestion title="T_Buy_Again" value onChange={onChange} testIdSuffix="buy" />,
  );
  fireEvent.press(screen.getByText('T_Yes'));
  fireEvent.press(screen.getByText('T_No'));
  expect(onChange.mock.calls).toEqual([[true], [false]]);
});

test.each([
  ['buttonYes', 'tried', 'buttonYesTried'],
  ['buttonNo', 'planningOnBuying', 'buttonNoPlanningOnBuying'],
  ['buttonNo', undefined, undefined],
  ['buttonYes', '', undefined],
])('getTestId(%s, %s) is %s', (base, suffix, expected) => {
  expect(getTestId(base, suffix)).toBe(expected);
});
