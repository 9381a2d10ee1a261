/*
 * Renders the tooltip with one step at a time and checks how the step text is split, which buttons
 * appear, how they are captioned and what they call. `shown` does the rendering for most tests and
 * returns the handlers together with what is on screen. The caption tests render by themselves,
 * since they need two steps in a row.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { TourTooltip, type TourTooltipProps } from './TourTooltip';

const PREVIOUS = 'T_ID_TourTooltipPrevious';
const NEXT = 'T_ID_TourTooltipNext';
const FINISH = 'T_ID_TourTooltipFinish';

function shown(props: Partial<TourTooltipProps> & { text?: string }) {
  const { text = 'Title___DIVIDER___Description', ...rest } = props;
  const handlers = { handleNext: jest.fn(), handlePrev: jest.fn(), handleStop: jest.fn() };
  // `rest` comes after the handlers, so a test can take one away by passing it as `undefined`.
  renderWithProviders(<TourTooltip currentStep={{ text }} {...handlers} {...rest} />);
  // A text that was not drawn gives `null`, which is what the row without a divider expects as its
  // description.
  const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
  return {
    handlers,
    title: textOf('T_ID_TourTooltipTitle'),
    description: textOf('T_ID_TourTooltipDescription'),
    buttons: [PREVIOUS, NEXT, FINISH].filter((testID) => screen.queryByTestId(testID)),
  };
}

describe('TourTooltip', () => {
  // Further pieces are dropped: of A, B and C only A and B are shown.
  test.each([
    ['no divider gives it all as the title', 'Only a title', 'Only a title', null],
    ['one divider', 'Title___DIVIDER___Description', 'Title', 'Description'],
    ['two dividers show the first two pieces', 'A___DIVIDER___B___DIVIDER___C', 'A', 'B'],
  ])('unpacks the step text: %s', (_case, text, title, description) => {
    expect(shown({ text, isFirstStep: true })).toMatchObject({ title, description });
  });

  // The buttons are listed in a fixed order, previous, next, finish, so the rows compare whole
  // lists and also catch a button too many.
  test.each([
    ['a one-step tour: finish only', { isFirstStep: true, isLastStep: true }, [FINISH]],
    ['the first step: no previous, even with handlePrev', { isFirstStep: true }, [NEXT]],
    ['a middle step', {}, [PREVIOUS, NEXT]],
    ['the last step', { isLastStep: true }, [PREVIOUS, FINISH]],
    ['a later step without handlePrev', { handlePrev: undefined }, [NEXT]],
  ])('shows the buttons of %s', (_case, props, buttons) => {
    expect(shown(props).buttons).toEqual(buttons);
  });

  // In these tests a translation is its own key, so a fallback caption reads like the key. Only
  // 'T_Got_It' differs from its fallback 'T_Finish' and so proves that a given label is used.
  test.each([
    ['no labels', undefined, ['T_Previous', 'T_Next', 'T_Finish']],
    ['empty labels', { previous: '', next: '', finish: '' }, ['T_Previous', 'T_Next', 'T_Finish']],
    [
      "the provider's labels",
      { previous: 'T_Previous', next: 'T_Next', finish: 'T_Got_It', skip: 'T_Skip' },
      ['T_Previous', 'T_Next', 'T_Got_It'],
    ],
  ])('captions its buttons from %s', (_case, labels, captions) => {
    // Next and finish never appear together. A middle step shows the first two captions, and a
    // last step, rendered after this one is gone, shows the third.
    const middle = renderWithProviders(
      <TourTooltip currentStep={{ text: 'T' }} labels={labels} handlePrev={jest.fn()} />,
    );
    expect(screen.getByText(captions[0] as string)).toBeTruthy();
    expect(screen.getByText(captions[1] as string)).toBeTruthy();
    middle.unmount();

    renderWithProviders(<TourTooltip currentStep={{ text: 'T' }} labels={labels} isLastStep />);
    expect(screen.getByText(captions[2] as string)).toBeTruthy();
  });

  test('each button calls its handler, and the cross stops the tour', () => {
    const { handlers } = shown({});
    fireEvent.press(screen.getByTestId(PREVIOUS));
    fireEvent.press(screen.getByTestId(NEXT));
    expect(handlers.handlePrev).toHaveBeenCalledTimes(1);
    expect(handlers.handleNext).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('T_ID_TourTooltipClose'));
    expect(handlers.handleStop).toHaveBeenCalledTimes(1);
  });

  test('finish stops the tour; without handleStop there is no cross', () => {
    const { handlers } = shown({ isLastStep: true });
    fireEvent.press(screen.getByTestId(FINISH));
    expect(handlers.handleStop).toHaveBeenCalledTimes(1);
    // The first tooltip has a cross, so it must be gone before the second one is checked for
    // having none.
    screen.unmount();

    shown({ handleStop: undefined });
    expect(screen.queryByTestId('T_ID_TourTooltipClose')).toBeNull();
  });
});
