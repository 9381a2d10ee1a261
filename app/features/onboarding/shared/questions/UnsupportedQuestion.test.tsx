/*
 * Renders one question of a type the app does not run and checks both what the member reads and
 * what the parent is told.
 */
import { screen } from '@testing-library/react-native';
import { SurveyQuestionTypes } from '@common/contract/domainEnums';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { questionModel } from '../../../../../test/fixtures/questionModels';
import { renderQuestion } from '../../../../../test/questionHost';

beforeEach(() => installErrorReporter({ recordError: jest.fn() }));
afterEach(() => installErrorReporter());

test('an unsupported question is complete at once and says so under its title, without picture or asterisk', () => {
  const question = questionModel(7, {
    type: SurveyQuestionTypes.Slider,
    mediaLink: 'https://cdn.example/slider.png',
  });
  const host = renderQuestion({ question, required: true, questionNumber: 2 });
  // The mount effect reports validity without any press, and no record is sent along with it.
  expect(host.events).toEqual([['valid', true]]);
  expect(screen.getByTestId('T_ID_NativeHTMLText')).toHaveTextContent('2. Question 7', {
    exact: true,
  });
  expect(screen.getByText('T_Unsupported_Question')).toHaveStyle({
    color: '#2B0D61',
    fontSize: 18,
    textAlign: 'center',
  });
  // The placeholder hands neither `mediaLink` nor `required` to the title, so both are dropped
  // although this question has them.
  expect(screen.queryByTestId('T_ID_ZoomableImage')).not.toBeOnTheScreen();
});
