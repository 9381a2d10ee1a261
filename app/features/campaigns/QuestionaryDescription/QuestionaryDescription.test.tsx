/**
 * The introduction before a survey, as the stack of an application shows it
 * under a route of its parent.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { nativeStore } from '@app/core/store/nativeStore';
import {
  setCurrentQuestionIndex,
  setSurveyAnswers,
  setSurveyQuestions,
} from '@app/core/store/surveySlice';
import { type QuestionaryDescriptionParams } from '@app/navigation/paramLists';
import { InfoDrawerContext } from '@app/ui/modals/InfoDrawerContext';
import { questionModel } from '../../../../test/fixtures/questionModels';
import { TestStack } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/render';
import { allowFunctionParams } from '../../../../test/routeParamWarnings';
import { QuestionaryDescription } from './QuestionaryDescription';

const showInfoDrawer = jest.fn();
/**
 * Kept at module level so that a test can read the spy that Parent installs while it renders.
 */
let parentSetOptions: jest.SpyInstance | undefined;

/** The stack's route under the parent, whose options the screen changes. */
function Parent({ params }: { params: QuestionaryDescriptionParams }) {
  const navigation = useNavigation();
  // Installed during render, before the nested screen renders and runs its effects, so that their
  // calls are recorded. The ??= keeps the first spy when Parent renders again.
  parentSetOptions ??= jest.spyOn(navigation, 'setOptions');
  return (
    <TestStack.Navigator>
      <TestStack.Screen
        name="CampaignDescription"
        component={QuestionaryDescription}
        initialParams={params}
      />
    </TestStack.Navigator>
  );
}

/**
 * Renders the screen two stacks deep, so that its navigation has a parent. The given params
 * override the defaults, and the returned onSubmit is the default mock, which the pressing tests
 * count on.
 */
function renderDescription(params: Partial<QuestionaryDescriptionParams> = {}) {
  // Emptied before each render, since a spy left from an earlier test would make ??= skip the new
  // navigation object.
  parentSetOptions = undefined;
  const onSubmit = jest.fn();
  const all = { name: 'Summer sun cream', onSubmit, ...params };
  const Outer = () => <Parent params={all} />;
  renderWithProviders(
    <InfoDrawerContext.Provider value={{ showInfoDrawer }}>
      <NavigationContainer ref={createNavigationContainerRef<ParamListBase>()}>
        <TestStack.Navigator>
          <TestStack.Screen name="PreQualifyNavigator" component={Outer} />
        </TestStack.Navigator>
      </NavigationContainer>
    </InfoDrawerContext.Provider>,
  );
  return { onSubmit };
}

/**
 * A function, so the button is looked up after each change and not held from an earlier render.
 */
const letsGo = () => screen.getByTestId('T_ID_QD_LetsGoButton');

// Every test opens the introduction with its onSubmit in the route params.
beforeEach(() => {
  // This mock is shared by the whole module, so its calls would add up across tests; onSubmit is
  // created anew for each render.
  showInfoDrawer.mockClear();
  allowFunctionParams();
});

test("at its first show an earlier survey is cleared and the parent's swipe-back is off", () => {
  // The store is filled before rendering with two questions, one answer and index 1, so the empty
  // values expected below show a real change.
  nativeStore.dispatch(setSurveyQuestions([questionModel(1), questionModel(2)]));
  nativeStore.dispatch(setSurveyAnswers({ questionId: 1, answers: ['2'] }));
  nativeStore.dispatch(setCurrentQuestionIndex(1));

  renderDescription();

  const survey = nativeStore.getState().survey;
  expect([survey.currentQuestionIndex, survey.surveyQuestions, survey.surveyAnswers]).toEqual([
    0,
    [],
    {},
  ]);
  // The spy sits on the outer route's navigation, so options set on the inner stack's own screen
  // would not satisfy this.
  expect(parentSetOptions).toHaveBeenCalledWith({ gestureEnabled: false });
});

// An empty title must fall back just as a missing one does. The expected texts are the translation
// tags themselves.
test.each([
  [undefined, 'T_Registration_Survey'],
  ['', 'T_Registration_Survey'],
  ['Qualifier', 'Qualifier'],
])('title %j heads the page as %s', (title, shown) => {
  renderDescription({ title });
  expect(screen.getByTestId('NativeHeaderTitle')).toHaveTextContent(shown);
});

// An address that starts with two slashes gains "https:", and a complete one passes through
// unchanged.
test.each([
  ['//cdn/p.jpg', 'https://cdn/p.jpg'],
  ['https://cdn/p.jpg', 'https://cdn/p.jpg'],
])('the picture %s is shown from %s', (imageUri, uri) => {
  renderDescription({ imageUri });
  expect(screen.getByTestId('T_ID_QD_Image').props.source).toEqual({ uri });
});

test('no picture and no description: the name alone', () => {
  renderDescription({ imageUri: '' });
  // The query form returns null for a missing element, where getByTestId would throw before the
  // assertion.
  expect(screen.queryByTestId('T_ID_QD_Image')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('T_ID_QD_Description')).not.toBeOnTheScreen();
  expect(screen.getByTestId('T_ID_QD_Name')).toHaveTextContent('Summer sun cream');
});

test('the description is folded to 12 lines', () => {
  renderDescription({ description: 'Try it for a month.' });
  const text = screen.getByTestId('T_ID_QD_Description');
  // Fourteen lines, two more than the fold allows, so that the "see more" link has a reason to
  // appear.
  const lines = Array.from({ length: 14 }, (_unused, index) => ({
    text: `line ${index}`,
    x: 0,
    y: index * 18,
    width: 300,
    height: 18,
  }));
  // The test renderer measures no text, so the layout event has to be fired by hand.
  fireEvent(text, 'textLayout', { nativeEvent: { lines } });
  expect(screen.getByTestId('T_ID_QD_Description')).toHaveProp('numberOfLines', 12);
  expect(screen.getByText('T_See_More')).toBeOnTheScreen();
});

describe('terms', () => {
  test('"T_Lets_Go" waits for the box, and waits again once it is unticked', () => {
    const { onSubmit } = renderDescription({ terms: '<p>Be kind</p>' });
    // Each call flips the box: ticked, unticked, then ticked again, which leaves the button
    // enabled for the last press.
    const box = () => fireEvent.press(screen.getByTestId('T_ID_QD_TermsCheckboxBox'));
    expect(letsGo()).toBeDisabled();
    box();
    expect(letsGo()).toBeEnabled();
    box();
    expect(letsGo()).toBeDisabled();
    box();
    fireEvent.press(letsGo());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('without terms "T_Lets_Go" is enabled and calls onSubmit', () => {
    const { onSubmit } = renderDescription();
    expect(screen.queryByTestId('T_ID_QD_TermsCheckbox')).not.toBeOnTheScreen();
    fireEvent.press(letsGo());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Without a title the drawer gets an empty one, unlike the page's header, which falls back to
  // its own tag.
  test.each([
    ['Qualifier', 'Qualifier'],
    [undefined, ''],
  ])('the link opens the terms under the title %j', (title, shownTitle) => {
    renderDescription({ title, terms: '<p>Be kind</p>' });
    fireEvent.press(screen.getByTestId('T_ID_QD_TermsCheckboxTextLink'));
    expect(showInfoDrawer).toHaveBeenCalledWith({
      translationTagTitle: shownTitle,
      translationTagHtmlTerms: '<p>Be kind</p>',
    });
  });
});
