/*
 * Keeps the member's address in the store, apart from the buffer used while editing. Setting an
 * address replaces the whole record instead of merging into it, and both a null address and the
 * clear action bring back the initial values.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { type MemberAddressModel } from '@common/domains/member/models';
import { outsideOfPlain, payloadOf, thunkOf } from '@common/contract/actionHelpers';

/** The address as the service last confirmed it. */
export interface AddressState {
  postalCode?: string;
  address1?: string;
  /**
   * null is kept as the payload gave it, while undefined means the payload had no such line.
   */
  address2?: string | null;
  address3?: string | null;
  address4?: string | null;
  state?: string;
  suburb?: string;
}

export enum AddressActionsEnum {
  setAddress = 'SET_ADDRESS',
  clearAddress = 'CLEAR_ADDRESS',
}

export const AddressActions = {
  /** null (a member without an address) clears it. */
  setAddress: (address: Partial<MemberAddressModel> | null) => ({
    type: AddressActionsEnum.setAddress,
    payload: address,
  }),
  clearAddress: () => ({ type: AddressActionsEnum.clearAddress }),
};

export const setAddress = thunkOf(AddressActions.setAddress);
export const clearAddressOutsideComponent = outsideOfPlain(AddressActions.clearAddress);

export const addressInitialState: AddressState = {
  postalCode: '',
  address1: '',
  address2: null,
  address3: null,
  address4: null,
  state: '',
  suburb: '',
};

export function AddressReducer(
  state: AddressState = addressInitialState,
  action: UnknownAction,
): AddressState {
  switch (action.type) {
    case AddressActionsEnum.setAddress: {
      const address = payloadOf<Partial<MemberAddressModel> | null>(action);
      // Must come before the destructuring below, which would throw on null.
      if (address === null) return { ...addressInitialState };
      // Only these fields; one the payload lacks becomes absent, null stays null.
      const { address1, address2, address3, address4, postalCode, state: code, suburb } = address;
      // The keys follow the order of the initial state. A payload of { address1: 'x' } gives that
      // text and six undefined fields, whatever the state held before.
      return { postalCode, address1, address2, address3, address4, state: code, suburb };
    }
    case AddressActionsEnum.clearAddress:
      return { ...addressInitialState };
    default:
      return state;
  }
}
