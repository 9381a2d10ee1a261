/*
 * Runs useProduct against a loopback server, so a load goes through the app's own client code. A
 * test registers its routes first, then draws the hook, and afterwards reads both the hook's
 * result and the server's list of requests. That list is what shows whether a new drawing started
 * a load.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { BUILD_CONFIG } from '@common/config/buildConfig';
import { productRecord } from '../../../test/fixtures/products';
import { useLoopbackServer } from '../../../test/loopbackServer';
import { useProduct } from './useProduct';

describe('useProduct', () => {
  const server = useLoopbackServer();

  beforeEach(() => {
    // Set before each test because server.origin is read here, not when the suite is declared;
    // restoreAllMocks puts the old value back.
    jest.replaceProperty(BUILD_CONFIG, 'apiBaseUrl', `${server.origin}/app/v1`);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // An inline callback, new at every drawing, as screens write it.
  const renderProduct = (productId: number, onFailure = jest.fn()) => ({
    onFailure,
    ...renderHook(({ id }: { id: number }) => useProduct(id, () => onFailure(id)), {
      initialProps: { id: productId },
    }),
  });

  test('loads the product of the id, and again for a new id', async () => {
    server.route('GET', '/app/v1/Product/300', { body: { data: productRecord() } });
    server.route('GET', '/app/v1/Product/301', {
      body: { data: productRecord({ productId: 301, name: 'Soft Soap' }) },
    });
    const { result, rerender } = renderProduct(300);
    expect(result.current).toEqual({ product: undefined, loading: true });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.product).toMatchObject({ productId: 300, name: 'Fresh Shampoo' });

    // A new id gives the hook a new fetcher, and that starts the second load.
    rerender({ id: 301 });
    await waitFor(() => expect(result.current.product?.name).toBe('Soft Soap'));
    expect(server.requests.map((request) => request.path)).toEqual([
      '/app/v1/Product/300',
      '/app/v1/Product/301',
    ]);
  });

  test('a failure runs the latest callback once, and an inline callback loads nothing more', async () => {
    server.route('GET', '/app/v1/Product/300', {
      status: 404,
      body: { error: { code: 404, message: 'gone' } },
    });
    server.route('GET', '/app/v1/Product/301', {
      body: { data: productRecord({ productId: 301 }) },
    });
    const { result, rerender, onFailure } = renderProduct(300);

    await waitFor(() => expect(onFailure).toHaveBeenCalled());
    // These drawings pass a new inline callback but the same id, so the fetcher keeps its
    // identity; a reload would show as a second request for 300.
    rerender({ id: 300 });
    rerender({ id: 300 });
    // A load of another id that has landed shows that every earlier request was seen.
    rerender({ id: 301 });
    await waitFor(() => expect(result.current.product?.productId).toBe(301));

    // One call with the argument 300: the successful load of 301 adds none.
    expect(onFailure.mock.calls).toEqual([[300]]);
    expect(server.requestsTo('GET', '/app/v1/Product/300')).toHaveLength(1);
  });
});
