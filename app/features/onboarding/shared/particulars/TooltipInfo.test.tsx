/*
 * Drives TooltipInfo through one cycle of opening and closing, checking the balloon's text and the
 * pointer's computed offset.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../../test/render';
import { TooltipInfo } from './TooltipInfo';

describe('TooltipInfo', () => {
  test('each tap of the icon shows or hides the balloon, its pointer under the icon', () => {
    renderWithProviders(<TooltipInfo title="Gender" tooltipText="Why we ask" />);
    const icon = screen.getByTestId('T_ID_TooltipInfo_Icon');
    // No real layout runs in the test, so the measurement is fired by hand; without it the pointer
    // would not be rendered.
    fireEvent(icon, 'layout', { nativeEvent: { layout: { x: 60, y: 0, width: 30, height: 20 } } });
    expect(screen.getByText('Gender ')).toBeTruthy();
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('Why we ask')).toBeNull();

    fireEvent.press(icon);
    expect(screen.getByText('Why we ask')).toBeTruthy();
    // The 13-point icon starts its 30-point touch area: the 12-point pointer centres on it.
    const pointer = screen.getByTestId('T_ID_TooltipInfo_Pointer');
    // 60 + 13 / 2 = 66.5, less half the pointer's width, 6, gives 60.5.
    expect(pointer).toHaveStyle({ left: 60.5 });
    // Measured once: a later layout does not move it.
    fireEvent(icon, 'layout', { nativeEvent: { layout: { x: 10, y: 0, width: 30, height: 20 } } });
    expect(screen.getByTestId('T_ID_TooltipInfo_Pointer')).toHaveStyle({ left: 60.5 });

    fireEvent.press(icon);
    expect(screen.queryByText('Why we ask')).toBeNull();
  });
});
