/*
 * Drives the picker through its test ids and checks what it reports to onChange: the chosen month
 * on confirming, or a bare dismissal on closing. Both limits are fixed dates, so no result depends
 * on the day the tests run.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { MonthYearPicker } from './MonthYearPicker';

/**
 * Date months count from 0, so this is 1 February 1900, not January.
 */
const EARLIEST = new Date(1900, 1, 1);

function show(value: Date, maximumDate = new Date(2026, 11, 28)) {
  const onChange = jest.fn();
  renderWithProviders(
    <MonthYearPicker
      value={value}
      minimumDate={EARLIEST}
      maximumDate={maximumDate}
      onChange={onChange}
    />,
  );
  return onChange;
}
/**
 * Month ids count from 1, unlike Date: Month_11 is November, which is index 10 in the expected
 * date.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(`T_ID_MonthYearPicker_${id}`));

describe('MonthYearPicker', () => {
  test('reports the 1st of the month chosen, at local midnight', () => {
    const onChange = show(new Date(1990, 4, 17));
    press('Year_1985');
    press('Month_11');
    press('Confirm');
    expect(onChange).toHaveBeenCalledWith('dateSetAction', new Date(1985, 10, 1));
  });

  test('offers nothing before the earliest month: January 1900 cannot be chosen', () => {
    const onChange = show(new Date(1990, 0, 1));
    // As year * 12 + month, January 1900 is 22800 and the limit is 22801, so the choice is raised
    // to February.
    press('Year_1900');
    // January of 1990 moves to the earliest month there is.
    expect(screen.getByTestId('T_ID_MonthYearPicker_Month_1').props.accessibilityState).toEqual({
      selected: false,
      disabled: true,
    });
    // The row is disabled, so this press must change nothing.
    press('Month_1');
    press('Confirm');
    expect(onChange).toHaveBeenCalledWith('dateSetAction', new Date(1900, 1, 1));
    expect(screen.queryByTestId('T_ID_MonthYearPicker_Year_1899')).toBeNull();
  });

  test('offers nothing after the latest month', () => {
    // The starting value lies past the limit: December 2026 is 24323 and June is 24317, so the
    // picker opens on June. Confirming gives the 1st, not the limit's 10th.
    const onChange = show(new Date(2026, 11, 1), new Date(2026, 5, 10));
    press('Confirm');
    expect(onChange).toHaveBeenCalledWith('dateSetAction', new Date(2026, 5, 1));
    expect(screen.queryByTestId('T_ID_MonthYearPicker_Year_2027')).toBeNull();
  });

  test.each([
    ['its cancel button', () => press('Cancel')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('T_ID_MonthYearPickerBackdrop'))],
    [
      'the system back request',
      () => fireEvent(screen.getByTestId('T_ID_MonthYearPicker'), 'requestClose'),
    ],
  ])('closing with %s reports "dismissedAction" without a date', (_case, close) => {
    const onChange = show(new Date(1990, 0, 1));
    close();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('dismissedAction');
  });
});
