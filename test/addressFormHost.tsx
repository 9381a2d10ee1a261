/**
 * The address form as its callers show it (the form, the submit button under
 * it and the toast host, in a navigation stack), with the market and service
 * records its tests share.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { mapMarket } from '@common/domains/market/mappers';
import { type MarketModel } from '@common/domains/market/models';
import { type MarketApiResponse } from '@common/domains/market/schemas';
import { installErrorReporter } from '@common/reporting/errorReporter';
import { STORE_MARKET_LANGUAGE_CODE } from '@app/core/AsyncStorageNative';
import { MarketActions } from '@app/core/store/marketSlice';
import { nativeStore } from '@app/core/store/nativeStore';
import {
  AddressForm,
  type AddressFormProps,
} from '@app/features/onboarding/shared/address/AddressForm';
import { AddressSubmitButton } from '@app/features/onboarding/shared/address/AddressSubmitButton';
import { marketRecord } from './fixtures/markets';
import { type Reply, useLoopbackServer } from './loopbackServer';
import { renderInStack } from './navigation';
import { ToastHost } from './toastHost';

/** Every switch of the form at its plainest: every line optional, nothing looked up. */
export function addressMarketRecord(overrides: Partial<MarketApiResponse> = {}): MarketApiResponse {
  return marketRecord({
    hasAddress2: 1,
    hasAddress3: 1,
    hasAddress4: 1,
    noState: 0,
    hasPhone: 1,
    hasPin: 1,
    hasAddress_Global_Lookup: 0,
    postCodeFormat: null,
    addressSortOrder: [],
    ...overrides,
  });
}

export function addressMarket(overrides: Partial<MarketApiResponse> = {}): MarketModel {
  return mapMarket(addressMarketRecord(overrides));
}

/** Postal code, line 1, suburb and an optional PIN: nothing else. */
export const PLAIN_MARKET = addressMarket({
  hasAddress2: 0,
  hasAddress3: 0,
  hasAddress4: 0,
  noState: 1,
  hasPhone: 0,
  hasPin: 1,
});

export function stateRecord(code: string, name: string) {
  return { id: 1, country: 'PT', code, name, region: 'Continente' };
}

export function statesReply(states: ReturnType<typeof stateRecord>[]): Reply {
  return { body: { data: states, totalItems: states.length } };
}

export const statesPath = (marketCode = 'pt-pt') => `/app/v1/Market/${marketCode}/state`;

/**
 * For each test: the app pointed at the server, the market-language code
 * "pt-pt" stored, an empty state list served, and error reports recorded.
 */
export function useAddressFormServer() {
  const server = useLoopbackServer();
  const recordError = jest.fn();
  beforeEach(async () => {
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    installErrorReporter({ recordError });
    await AsyncStorage.setItem(STORE_MARKET_LANGUAGE_CODE, 'pt-pt');
    server.route('GET', statesPath(), statesReply([]));
  });
  afterEach(() => {
    installErrorReporter();
    jest.restoreAllMocks();
  });
  return { server, recordError };
}

/** Types the three fields every market requires. */
export async function fillRequiredAddress() {
  const code = await screen.findByTestId('CustomInputPostalCode', {}, { timeout: 10_000 });
  fireEvent.changeText(code, '1100-053');
  fireEvent.changeText(screen.getByTestId('CustomInputAddress1'), 'Rua Augusta 1');
  fireEvent.changeText(screen.getByTestId('CustomInputSub'), 'Baixa');
}

export type AddressPageProps = Partial<AddressFormProps> & { onContinue?: () => void };

export function AddressPage({ onContinue = () => undefined, ...form }: AddressPageProps) {
  return (
    <ScrollView>
      <AddressForm allowPostCodeSearch={false} resetAddressBuffer={false} {...form} />
      <AddressSubmitButton onContinue={onContinue} />
      <ToastHost />
    </ScrollView>
  );
}

/** The page in a stack, the market in the store first (none with null). */
export function renderAddressPage(
  props: AddressPageProps = {},
  market: MarketModel | null = addressMarket(),
) {
  nativeStore.dispatch(MarketActions.setMarket(market));
  const Address = () => <AddressPage {...props} />;
  return renderInStack({ Address, Elsewhere: () => null });
}
