/*
 * Checks the outlined checkbox alone first, then the terms row built on it. The point shared by
 * the press cases is that the row has separate targets: the box, the link and the plain text
 * around the link. Each terms case presses one target and checks both callbacks, so a press that
 * leaks to the other target fails the case. The ticked state comes from props, so it is checked by
 * rendering with a value, not by pressing.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { OutlinedCheckbox } from './OutlinedCheckbox';
import { TermsCheckbox } from './TermsCheckbox';

describe('OutlinedCheckbox', () => {
  // The two states draw different components with their own test ids, so the rerender shows that
  // the drawing follows the prop, and the role checks show that the accessibility state follows it
  // too.
  test('draws the ticked or the empty box, 20 by 20', () => {
    const { rerender } = renderWithProviders(<OutlinedCheckbox isChecked={false} />);
    expect(screen.getByTestId('OutlinedEmptyBoxDrawing').props).toMatchObject({
      width: 20,
      height: 20,
    });
    expect(screen.getByRole('checkbox')).not.toBeChecked();

    rerender(<OutlinedCheckbox isChecked />);
    expect(screen.getByTestId('OutlinedTickedBoxDrawing').props).toMatchObject({
      width: 20,
      height: 20,
    });
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // The title is pressed before the box, so the single call counted at the end can come only from
  // the box.
  test('takes presses on its box only, and keeps to its maximum width', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <OutlinedCheckbox
        title={<Text>T_Newsletter</Text>}
        isChecked={false}
        onPress={onPress}
        maxWidth={300}
      />,
    );

    expect(screen.getByTestId('T_ID_OutlinedCheckbox')).toHaveStyle({ maxWidth: 300 });
    await userEvent.press(screen.getByText('T_Newsletter'));
    expect(onPress).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TermsCheckbox', () => {
  // Builds new mocks on each call, so the counts of one case cannot carry over into the next.
  const renderTerms = (checked = false) => {
    const onCheckboxPress = jest.fn();
    const onDescriptionLinkPress = jest.fn();
    renderWithProviders(
      <TermsCheckbox
        checked={checked}
        onCheckboxPress={onCheckboxPress}
        descriptionBeforeLink="I accept"
        descriptionLink="the terms"
        descriptionAfterLink="."
        onDescriptionLinkPress={onDescriptionLinkPress}
      />,
    );
    return { onCheckboxPress, onDescriptionLinkPress };
  };

  test('a press on the text outside the link does nothing', async () => {
    const { onCheckboxPress, onDescriptionLinkPress } = renderTerms();

    // Targets the whole text by its id, not the link inside it, which the next case finds by its
    // own words.
    await userEvent.press(screen.getByTestId('T_ID_TermsCheckboxText'));

    expect(onCheckboxPress).not.toHaveBeenCalled();
    expect(onDescriptionLinkPress).not.toHaveBeenCalled();
  });

  test('a press on the link opens the terms only', async () => {
    const { onCheckboxPress, onDescriptionLinkPress } = renderTerms();

    await userEvent.press(screen.getByText('the terms'));

    expect(onDescriptionLinkPress).toHaveBeenCalledTimes(1);
    expect(onCheckboxPress).not.toHaveBeenCalled();
  });

  test('a press on the box ticks it only', async () => {
    const { onCheckboxPress, onDescriptionLinkPress } = renderTerms();

    await userEvent.press(screen.getByRole('checkbox'));

    expect(onCheckboxPress).toHaveBeenCalledTimes(1);
    expect(onDescriptionLinkPress).not.toHaveBeenCalled();
  });

  test("shows the caller's state, in a row as wide as the page less its margins", () => {
    renderTerms(true);

    expect(screen.getByRole('checkbox')).toBeChecked();
    // The test window is 750 wide; the page keeps 20 on each side.
    expect(screen.getByTestId('T_ID_TermsCheckbox')).toHaveStyle({ maxWidth: 710 });
    expect(screen.getByTestId('T_ID_TermsCheckboxText')).toHaveStyle({
      fontSize: 12,
      color: '#434645',
    });
  });
});
