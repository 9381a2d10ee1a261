/*
 * Renders the logged-out stack in a navigation container, with a loopback server answering the
 * market request, and follows one button from the home page into the nested sign-up stack.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { Routes } from '@app/navigation/routes';
import { marketRecord } from '../../../test/fixtures/markets';
import { useLoopbackServer } from '../../../test/loopbackServer';
import { renderInContainer } from '../../../test/navigation';
import { settle } from '../../../test/settle';
import { HomeNavigator } from './HomeNavigator';

describe('HomeNavigator', () => {
  const server = useLoopbackServer();

  beforeEach(() => {
    // Points the API at the loopback server's own origin, known only at run time; the `/app/v1`
    // prefix must match the route answered below.
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    server.route('GET', '/app/v1/Market', {
      body: { data: [marketRecord({ countryId: 'PT', displayName: 'Portugal' })] },
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('is the first page of the logged-out stack, and its buttons lead within it', async () => {
    const { navigationRef } = renderInContainer(<HomeNavigator />);

    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(await screen.findByTestId('T_ID_Home_Version')).toHaveTextContent('Version 1.4.0');
    fireEvent.press(screen.getByTestId('T_ID_Home_CreateAccount'));
    // Lets the work started by the press finish inside `act` before the navigation state is read.
    await act(() => settle());

    // The sign-up stack opens on its first page.
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(Routes.SignUpNavigator);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.SignUp);
  });
});
