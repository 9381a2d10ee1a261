/*
 * Checks which buttons and questions a member who did not try the product gets in each context.
 * The handlers are mocks that store nothing, so the tests read the recorded calls and pass changed
 * props in by hand.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ReviewModalContextEnum } from '@common/contract/domainEnums';
import { renderWithProviders } from '../../../../../test/render';
import { NotTriedReview, type NotTriedReviewProps } from './NotTriedReview';

/**
 * props is spread after the handlers, so a test can replace one; the returned mock of that name is
 * then not the one in use.
 */
function renderSection(props: Partial<NotTriedReviewProps>) {
  const handlers = { onUpdateResponseValue: jest.fn(), onSubmit: jest.fn(), onBack: jest.fn() };
  renderWithProviders(
    <NotTriedReview
      responses={{}}
      context={ReviewModalContextEnum.ProductPage}
      enableSubmit={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

test('in the review task only "T_Ok" shows, and it goes back', () => {
  // enableSubmit is true here to show that the context alone takes Submit away.
  const { onBack, onSubmit } = renderSection({
    context: ReviewModalContextEnum.ProductReviewTask,
    enableSubmit: true,
  });

  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.queryByText('T_Submit')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'T_Ok' }));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(onSubmit).not.toHaveBeenCalled();
});

test('on the product page the three questions store their answers, and Submit follows enableSubmit', () => {
  const { onUpdateResponseValue, onSubmit } = renderSection({});
  expect(screen.getByRole('button', { name: 'T_Submit' })).toBeDisabled();

  fireEvent.press(screen.getByTestId('buttonYesRecommendBrand'));
  fireEvent.press(screen.getByTestId('buttonNoInterestedInTesting'));
  fireEvent.press(screen.getByTestId('buttonYesPlanningOnBuying'));
  // One list for the three presses checks the member names, the answers and their order together.
  expect(onUpdateResponseValue.mock.calls).toEqual([
    ['brandRecommendation', true],
    ['interestedInTesting', false],
    ['planningOnBuying', true],
  ]);

  // responses is still {} here, so only the enableSubmit prop can turn the button on.
  screen.rerender(
    <NotTriedReview
      responses={{}}
      context={ReviewModalContextEnum.ProductPage}
      enableSubmit
      onUpdateResponseValue={onUpdateResponseValue}
      onSubmit={onSubmit}
      onBack={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'T_Submit' }));
  expect(onSubmit).toHaveBeenCalledTimes(1);
});
