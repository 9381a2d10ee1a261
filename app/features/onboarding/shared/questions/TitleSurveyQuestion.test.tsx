/*
 * Checks the title text with its prefixes, their colours, and the picture below. Each test renders
 * the component through `renderWithProviders`, then reads either the whole title as flat text or
 * one styled run of it.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { TitleSurveyQuestion } from './TitleSurveyQuestion';
import { renderWithProviders } from '../../../../../test/render';

const title = () => screen.getByTestId('T_ID_NativeHTMLText');

describe('TitleSurveyQuestion', () => {
  test('number 3 and required give "3. ", "* " and the title, in that order, on one line', () => {
    renderWithProviders(
      <TitleSurveyQuestion title="<p>How many <b>children</b>?</p>" questionNumber={3} required />,
    );
    // The prefixes are inserted after the opening `<p>`, so number, asterisk and title share one
    // paragraph.
    expect(title()).toHaveTextContent('3. * How many children?', { exact: true });
    expect(screen.getByText('3.')).toHaveStyle({ color: '#3C1287', fontWeight: '700' });
    expect(screen.getByText('*')).toHaveStyle({ color: '#F40650', fontWeight: '700' });
    // The nested `<b>` run takes the title's colour, here the default `gray1`, not that of the
    // prefixes.
    expect(screen.getByText('children')).toHaveStyle({ color: '#242625' });
  });

  // A plain text has no leading block, so the prefixes go in front of it. The heading carries a
  // class, which the pattern must accept for them to land inside the tag.
  test.each([
    ['a plain text', 'Your household', '3. * Your household'],
    [
      'a title that opens with a heading',
      '<h3 class="x">Your household</h3>',
      '3. * Your household',
    ],
  ])('the prefixes stand before %s', (_case, text, expected) => {
    renderWithProviders(<TitleSurveyQuestion title={text} questionNumber={3} required />);
    expect(title()).toHaveTextContent(expected, { exact: true });
  });

  test('neither a number nor required gives the title alone, in the look and colour asked', () => {
    renderWithProviders(
      <TitleSurveyQuestion title="<p>Your household</p>" titleType="h4" titleColor="primary2" />,
    );
    expect(title()).toHaveTextContent('Your household', { exact: true });
    expect(screen.getByText('Your household')).toHaveStyle({ color: '#2B0D61', fontSize: 18 });
    expect(screen.queryByTestId('T_ID_ZoomableImage')).not.toBeOnTheScreen();
  });

  test('a picture stands under the title when there is one', () => {
    renderWithProviders(
      <TitleSurveyQuestion
        title="<p>Which bottle?</p>"
        mediaLink="https://cdn.example/bottle.png"
      />,
    );
    expect(screen.getByTestId('T_ID_ZoomableImage')).toBeOnTheScreen();
  });
});
