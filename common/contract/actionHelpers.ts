import { type Dispatch, type UnknownAction } from '@reduxjs/toolkit';

/**
 * The wrappers every slice offers around its creators: a thunk for screens and
 * an immediate setter for code outside them.
 */
/** A creator's thunk: the same argument, dispatched when the thunk runs. */
export function thunkOf<A extends unknown[]>(creator: (...args: A) => UnknownAction) {
  return (...args: A) =>
    (dispatch: Dispatch) =>
      dispatch(creator(...args));
}

/** A setter for code outside screens: the argument first, the dispatch last. */
export function outsideOf<P>(creator: (payload: P) => UnknownAction) {
  return (payload: P, dispatch: Dispatch): void => {
    dispatch(creator(payload));
  };
}

/** The same for creators without an argument. */
export function outsideOfPlain(creator: () => UnknownAction) {
  return (dispatch: Dispatch): void => {
    dispatch(creator());
  };
}

/** The payload of an action known by its type. */
export function payloadOf<P>(action: UnknownAction): P {
  return action.payload as P;
}
