import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { StatusBarTypeEnum } from '@common/contract/statusEnums';
import { ConfigurationsActions } from '@app/core/store/configurationsSlice';
import { marketRecord } from '../../../../test/fixtures/markets';
import { useLoopbackServer } from '../../../../test/loopbackServer';
import { renderInStack } from '../../../../test/navigation';
import { MarketUnavailable, type MarketUnavailableProps } from './MarketUnavailable';

const MARKETS = [
  marketRecord({ countryId: 'BR', displayName: 'Brazil' }),
  marketRecord({ countryId: '', displayName: 'Nowhere' }),
];

describe('MarketUnavailable', () => {
  const server = useLoopbackServer();

  beforeEach(() => {
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    server.route('GET', '/app/v1/Market', { body: { data: MARKETS } });
  });
  afterEach(() => jest.restoreAllMocks());

  function renderScreen(props: Partial<MarketUnavailableProps> = {}) {
    const reloadMarket = jest.fn(async () => undefined);
    const Screen = () => (
      <MarketUnavailable loadingMarket={false} reloadMarket={reloadMarket} {...props} />
    );
    const rendered = renderInStack({ Screen, Elsewhere: () => <Text>T_Elsewhere</Text> });
    return { ...rendered, reloadMarket };
  }

  const dropdown = () => screen.findByTestId('T_ID_MarketDropdown');

  const pick = async (name: string) => {
    fireEvent.press(await dropdown());
    await act(async () => {
      fireEvent.press(screen.getByText(name));
    });
  };

  test('sets the status bar of the market selection at each focus', async () => {
    const { store, push, goBack } = renderScreen();
    await dropdown();
    const statusBar = () => store.getState().configurations.statusBarType;
    expect(statusBar()).toBe(StatusBarTypeEnum.marketSelection);

    push('Elsewhere');
    act(() => {
      store.dispatch(ConfigurationsActions.setStatusBarColor(StatusBarTypeEnum.home));
    });
    goBack();

    expect(statusBar()).toBe(StatusBarTypeEnum.marketSelection);
  });

  test('shows a spinner in place of the field while the markets load', async () => {
    renderScreen();

    expect(screen.getByTestId('T_ID_MarketsLoading')).toBeOnTheScreen();
    expect(screen.queryByTestId('T_ID_MarketDropdown')).toBeNull();
    expect(await dropdown()).toHaveTextContent('T_Choose_a_Country');
    expect(screen.queryByTestId('T_ID_MarketsLoading')).toBeNull();
  });

  test('a pick reloads that market once', async () => {
    const { reloadMarket } = renderScreen();

    await pick('Brazil');

    expect(reloadMarket).toHaveBeenCalledTimes(1);
    expect(reloadMarket).toHaveBeenCalledWith('BR');
    expect(await dropdown()).toHaveTextContent('Brazil');
  });

  test('a market without a country code is ignored', async () => {
    const { reloadMarket } = renderScreen();

    await pick('Nowhere');

    expect(reloadMarket).not.toHaveBeenCalled();
  });

  test('while a market loads the field is disabled and the spinner shows', async () => {
    renderScreen({ loadingMarket: true });

    const field = await dropdown();
    expect(field).toBeDisabled();
    expect(screen.getByTestId('T_ID_MarketLoading')).toBeOnTheScreen();
    fireEvent.press(field);
    expect(screen.queryByText('Brazil')).toBeNull();
  });

  test('without a market loading there is no spinner under the field', async () => {
    renderScreen();

    expect(await dropdown()).toBeEnabled();
    expect(screen.queryByTestId('T_ID_MarketLoading')).toBeNull();
  });
});
