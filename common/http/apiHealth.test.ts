/*
 * Checks the API-health state at three depths: the plain action record, the reducer called
 * directly, and a store built by the test harness. The steps of the store test share one store and
 * depend on their order.
 */
import { ApiStatusEnum } from '@common/contract/statusEnums';
import {
  ApiHealthActions,
  ApiHealthActionsEnum,
  apiHealthReducer,
  setApiStatus,
  setApiStatusOutsideComponent,
  updateApiStatus,
} from '@common/http/apiHealth';
import { apiHealthStore } from '../../test/apiClientHarness';

// Literal strings are expected here, so changing an enum value fails the test even though the code
// would still agree with itself.
test('the action record carries the status as payload', () => {
  expect(ApiHealthActions.setApiStatus(ApiStatusEnum.ApiDown)).toEqual({
    type: 'SET_API_STATUS',
    payload: 'ApiDown',
  });
  expect(ApiHealthActionsEnum.setApiStatus).toBe('SET_API_STATUS');
});

test('the reducer starts up, follows each status, and ignores other actions', () => {
  const start = apiHealthReducer(undefined, { type: '@@INIT' });
  expect(start).toEqual({ apiStatus: ApiStatusEnum.ApiUp });

  const down = apiHealthReducer(start, ApiHealthActions.setApiStatus(ApiStatusEnum.ApiDown));
  expect(down).toEqual({ apiStatus: ApiStatusEnum.ApiDown });
  // The earlier state must be untouched: the reducer answers with a new object.
  expect(start).toEqual({ apiStatus: ApiStatusEnum.ApiUp });

  // `toBe` asks for the very same object, not an equal one.
  expect(apiHealthReducer(down, { type: 'SET_MARKET', payload: 'x' })).toBe(down);
});

// The expected status flips at every step, so a setter that did nothing would show.
test('the thunk, the outside setter and updateApiStatus each set the store at once', () => {
  const store = apiHealthStore();
  const status = () => store.getState().apiHealth.apiStatus;

  updateApiStatus(true, store.dispatch);
  expect(status()).toBe(ApiStatusEnum.ApiDown);
  updateApiStatus(false, store.dispatch);
  expect(status()).toBe(ApiStatusEnum.ApiUp);
  setApiStatusOutsideComponent(ApiStatusEnum.ApiDown, store.dispatch);
  expect(status()).toBe(ApiStatusEnum.ApiDown);
  store.dispatch(setApiStatus(ApiStatusEnum.ApiUp));
  expect(status()).toBe(ApiStatusEnum.ApiUp);
});
