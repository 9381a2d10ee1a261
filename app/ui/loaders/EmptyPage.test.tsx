/*
 * Renders the empty page once with its defaults and once with every choice replaced, checking
 * spacing, picture and button. The drawing's test id tells whether the default picture is in use.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NativeButton } from '../buttons/NativeButton';
import { EmptyPage } from './EmptyPage';

test('shows the title, the subtitle and the lost-connection drawing, with large spacing', () => {
  render(<EmptyPage title="T_No_Results" subTitle="T_We_Couldnt_Find_Any_Results" />);

  expect(screen.getByText('T_No_Results')).toHaveStyle({ fontSize: 23, color: '#3C1287' });
  expect(screen.getByText('T_We_Couldnt_Find_Any_Results')).toHaveStyle({ fontSize: 16 });
  // The size comes from the default icon element, not from the page's styles.
  expect(screen.getByTestId('LostConnectionDrawing')).toHaveProp('width', 266);
  expect(screen.getByTestId('LostConnectionDrawing')).toHaveProp('height', 163);
  expect(screen.getByTestId('T_ID_EmptyPage')).toHaveStyle({
    paddingVertical: 64,
    paddingHorizontal: 20,
    backgroundColor: '#FFFFFF',
  });
  // Without an actionButton no button may appear.
  expect(screen.queryByRole('button')).toBeNull();
});

test('with small spacing, its own picture and an action button', () => {
  const retry = jest.fn();
  render(
    <EmptyPage
      title="T_Something_Went_Wrong"
      subTitle=""
      spacing="small"
      icon={<Text>Empty basket</Text>}
      actionButton={<NativeButton title="T_Try_Again" onPress={retry} />}
    />,
  );

  // Small spacing halves the vertical padding, from 64 to 32.
  expect(screen.getByTestId('T_ID_EmptyPage')).toHaveStyle({ paddingVertical: 32 });
  expect(screen.getByText('Empty basket')).toBeOnTheScreen();
  // A given icon replaces the default element, so the drawing must be gone.
  expect(screen.queryByTestId('LostConnectionDrawing')).toBeNull();
  expect(screen.getByRole('button', { name: 'T_Try_Again' })).toBeOnTheScreen();
});
