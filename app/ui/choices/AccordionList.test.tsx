/*
 * Renders the accordion row in its folded and unfolded states and checks what is on screen, how
 * the title is styled and what a press reports. The expanded prop is fixed by each test, since the
 * component takes it from its caller. The later tests cover the description, the rule under the
 * item and the caller's style.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { AccordionList } from './AccordionList';

describe('AccordionList', () => {
  test('folded, shows no children, and a press only asks the caller to unfold', async () => {
    const onExpand = jest.fn();
    renderWithProviders(
      <AccordionList title="T_Faq_Shipping" expanded={false} onExpand={onExpand}>
        <Text>T_Faq_Shipping_Answer</Text>
      </AccordionList>,
    );
    expect(screen.getByText('T_Faq_Shipping')).toHaveStyle({
      fontSize: 14,
      fontWeight: 400,
      color: '#3C1287',
    });

    await userEvent.press(screen.getByRole('button'));

    expect(onExpand).toHaveBeenCalledTimes(1);
    // The press reached onExpand, yet expanded is still false, so the answer must stay hidden: the
    // row never unfolds by itself.
    expect(screen.queryByText('T_Faq_Shipping_Answer')).not.toBeOnTheScreen();
  });

  test('unfolded, shows its children under a bold title', () => {
    renderWithProviders(
      <AccordionList title="T_Faq_Shipping" expanded>
        <Text>T_Faq_Shipping_Answer</Text>
      </AccordionList>,
    );

    expect(screen.getByText('T_Faq_Shipping_Answer')).toBeOnTheScreen();
    expect(screen.getByText('T_Faq_Shipping')).toHaveStyle({
      fontWeight: 700,
      lineHeight: 21,
      color: '#3C1287',
    });
    // Reads the accessibility state of the row, which is what a screen reader announces.
    expect(screen.getByRole('button')).toBeExpanded();
  });

  // Each row holds the case name, the description passed in and the text expected on screen.
  test.each<[string, React.ReactNode, string]>([
    ['a text description in body1 gray4', 'T_Faq_Subtitle', 'T_Faq_Subtitle'],
    ['content of its own as it is', <Text key="own">T_Own_Content</Text>, 'T_Own_Content'],
  ])('shows %s', (_case, description, text) => {
    renderWithProviders(<AccordionList title="T_Faq" description={description} expanded={false} />);

    expect(screen.getByText(text)).toBeOnTheScreen();
    // Only a plain string is given the row's own text style; an element keeps whatever style it
    // brought.
    if (typeof description === 'string') {
      expect(screen.getByText(text)).toHaveStyle({ fontSize: 14, color: '#999E9C' });
    }
  });

  test.each([
    [true, true],
    [false, false],
  ])('with divisorBottom %p draws the rule: %p', (divisorBottom, drawn) => {
    renderWithProviders(
      <AccordionList title="T_Faq" expanded={false} divisorBottom={divisorBottom} />,
    );

    // The query form returns null instead of throwing, which the undrawn case needs. The id is the
    // default testID with "Divisor" appended.
    const rule = screen.queryByTestId('T_ID_AccordionListDivisor');
    if (drawn) expect(rule).toHaveStyle({ height: 1, backgroundColor: '#D9DDDB' });
    else expect(rule).not.toBeOnTheScreen();
  });

  test('has no inset at its sides, with the style given laid over', () => {
    renderWithProviders(
      <AccordionList title="T_Faq" expanded={false} style={{ paddingVertical: 4 }} />,
    );

    // The row's own vertical padding of 12 gives way to 4, while the horizontal 0, which the
    // caller left alone, survives.
    expect(screen.getByRole('button')).toHaveStyle({ paddingHorizontal: 0, paddingVertical: 4 });
  });
});
