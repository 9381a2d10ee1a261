/*
 * Holds the address being edited: its texts, their validity flags, the postal-code look-up and the
 * list of states. Setter actions have no case of their own; the reducer finds the field for an
 * action type in FIELD_OF and writes the payload there. The clears and the loading of a whole
 * stored address go through the switch instead. The exports at the end wrap the shared action
 * creators for callers, with the full clear wrapped by a different helper from the rest.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import {
  AddressBufferActions,
  AddressBufferActionsEnum,
  type AddressBufferState,
  type StoredAddress,
} from '@common/contract/addressBufferActions';
import { outsideOfPlain, payloadOf, thunkOf } from '@common/contract/actionHelpers';
import { fieldOf } from './fieldOf';

export { AddressBufferActions, AddressBufferActionsEnum, type AddressBufferState };

/**
 * foundPostalCode starts true, so "not found" holds only after a look-up has set it to false.
 * Fields without a value are still listed as undefined, which gives the state a fixed set of keys
 * in a fixed order; the clears keep that order because spreading over an existing key does not
 * move it.
 */
export const addressBufferInitialState: AddressBufferState = {
  postalCode: undefined,
  validPostalCode: false,
  loadingPostalCode: false,
  foundPostalCode: true,
  searchedPostalCode: false,
  postalCodeSearch: null,
  address1: undefined,
  validAddress1: false,
  address2: undefined,
  address3: undefined,
  address4: undefined,
  validAddress2: false,
  validAddress3: false,
  validAddress4: false,
  state: undefined,
  validState: false,
  suburb: undefined,
  validSuburb: false,
  validPin: false,
  phone: undefined,
  validPhone: false,
  validAddressBuffer: false,
  listOfStates: [],
};

/** Each setter's type and the field it sets. */
const FIELD_OF: Partial<Record<AddressBufferActionsEnum, keyof AddressBufferState>> = {
  [AddressBufferActionsEnum.setPostalCode]: 'postalCode',
  [AddressBufferActionsEnum.setValidPostalCode]: 'validPostalCode',
  [AddressBufferActionsEnum.setLoadingPostalCode]: 'loadingPostalCode',
  [AddressBufferActionsEnum.setFoundPostalCode]: 'foundPostalCode',
  [AddressBufferActionsEnum.setSearchedPostalCode]: 'searchedPostalCode',
  [AddressBufferActionsEnum.setPostalCodeSearch]: 'postalCodeSearch',
  [AddressBufferActionsEnum.setAddress1]: 'address1',
  [AddressBufferActionsEnum.setValidAddress1]: 'validAddress1',
  [AddressBufferActionsEnum.setAddress2]: 'address2',
  [AddressBufferActionsEnum.setValidAddress2]: 'validAddress2',
  [AddressBufferActionsEnum.setAddress3]: 'address3',
  [AddressBufferActionsEnum.setValidAddress3]: 'validAddress3',
  [AddressBufferActionsEnum.setAddress4]: 'address4',
  [AddressBufferActionsEnum.setValidAddress4]: 'validAddress4',
  [AddressBufferActionsEnum.setSuburb]: 'suburb',
  [AddressBufferActionsEnum.setValidSuburb]: 'validSuburb',
  [AddressBufferActionsEnum.setState]: 'state',
  [AddressBufferActionsEnum.setValidState]: 'validState',
  [AddressBufferActionsEnum.setValidPin]: 'validPin',
  [AddressBufferActionsEnum.setPhone]: 'phone',
  [AddressBufferActionsEnum.setValidPhone]: 'validPhone',
  [AddressBufferActionsEnum.setValidAddressBuffer]: 'validAddressBuffer',
  [AddressBufferActionsEnum.setListOfStates]: 'listOfStates',
};

/**
 * The undefined entries are needed: spread over the state they overwrite the old text, whereas a
 * key left out would keep it. The postal code, the look-up, the phone and validAddressBuffer are
 * not listed, so they survive a clear of the inputs.
 */
const ADDRESS_INPUTS = {
  address1: undefined,
  validAddress1: false,
  address2: undefined,
  validAddress2: false,
  address3: undefined,
  validAddress3: false,
  address4: undefined,
  validAddress4: false,
  suburb: undefined,
  validSuburb: false,
  state: undefined,
  validState: false,
} satisfies Partial<AddressBufferState>;

/**
 * Turns the null of a stored line into the buffer's undefined. Only null and undefined are
 * affected, so an empty text passes through as it is.
 */
function orAbsent(line: string | null | undefined): string | undefined {
  return line ?? undefined;
}

/**
 * Returns a new object for a handled action and the same object for an unknown one, so a
 * comparison by reference shows whether anything was handled. For example, setAddress1('Rua A')
 * maps to the field address1, and the other fields keep their values.
 */
export function AddressBufferReducer(
  state: AddressBufferState = addressBufferInitialState,
  action: UnknownAction,
): AddressBufferState {
  const field = fieldOf(FIELD_OF, action.type);
  // The payload is stored unchecked, undefined included, which is how a failed look-up is
  // recorded. A text's validity flag is not touched here; it has its own setter.
  if (field) return { ...state, [field]: payloadOf(action) };
  switch (action.type) {
    case AddressBufferActionsEnum.clearAddressBuffer:
      // The copy is shallow: listOfStates is the very array of the initial state, so it must not
      // be changed in place.
      return { ...addressBufferInitialState };
    case AddressBufferActionsEnum.clearAddressInputs:
      return { ...state, ...ADDRESS_INPUTS };
    // The phone text and the look-up fields stay; of the phone, only its flag is reset.
    case AddressBufferActionsEnum.clearAddressAndPostalCode:
      return {
        ...state,
        ...ADDRESS_INPUTS,
        postalCode: undefined,
        validPin: false,
        validPhone: false,
      };
    // With { state: ['LX'], suburb: ['Alfama'] } the result is { state: [], suburb: ['Alfama'] }.
    // Without a look-up it becomes { state: [] }, so the field is no longer null afterwards.
    case AddressBufferActionsEnum.clearPostalCodeStateOptions:
      return {
        ...state,
        postalCodeSearch: state.postalCodeSearch
          ? { ...state.postalCodeSearch, state: [] }
          : { state: [] },
      };
    // Loads texts only: the validity flags and the look-up keep what they held. A payload without
    // a phone overwrites the stored phone with undefined.
    case AddressBufferActionsEnum.setAddressBuffer: {
      const { address, phone } = payloadOf<{ address: StoredAddress; phone?: string }>(action);
      return {
        ...state,
        address1: address.address1,
        postalCode: address.postalCode,
        state: address.state,
        suburb: address.suburb,
        address2: orAbsent(address.address2),
        address3: orAbsent(address.address3),
        address4: orAbsent(address.address4),
        phone,
      };
    }
    default:
      return state;
  }
}

export const clearAddressBufferOutsideComponent = outsideOfPlain(
  AddressBufferActions.clearAddressBuffer,
);
/**
 * A text and its validity flag are set by separate calls, so between the two the new text stands
 * beside the old flag.
 */
export const setPostalCode = thunkOf(AddressBufferActions.setPostalCode);
export const setValidPostalCode = thunkOf(AddressBufferActions.setValidPostalCode);
export const setLoadingPostalCode = thunkOf(AddressBufferActions.setLoadingPostalCode);
export const setFoundPostalCode = thunkOf(AddressBufferActions.setFoundPostalCode);
export const setSearchedPostalCode = thunkOf(AddressBufferActions.setSearchedPostalCode);
export const setPostalCodeSearch = thunkOf(AddressBufferActions.setPostalCodeSearch);
export const setAddress1 = thunkOf(AddressBufferActions.setAddress1);
export const setValidAddress1 = thunkOf(AddressBufferActions.setValidAddress1);
export const setAddress2 = thunkOf(AddressBufferActions.setAddress2);
export const setValidAddress2 = thunkOf(AddressBufferActions.setValidAddress2);
export const setAddress3 = thunkOf(AddressBufferActions.setAddress3);
export const setValidAddress3 = thunkOf(AddressBufferActions.setValidAddress3);
export const setAddress4 = thunkOf(AddressBufferActions.setAddress4);
export const setValidAddress4 = thunkOf(AddressBufferActions.setValidAddress4);
export const setSuburb = thunkOf(AddressBufferActions.setSuburb);
export const setValidSuburb = thunkOf(AddressBufferActions.setValidSuburb);
export const setState = thunkOf(AddressBufferActions.setState);
export const setValidState = thunkOf(AddressBufferActions.setValidState);
export const setValidPin = thunkOf(AddressBufferActions.setValidPin);
export const setPhone = thunkOf(AddressBufferActions.setPhone);
export const setValidPhone = thunkOf(AddressBufferActions.setValidPhone);
export const clearAddressInputs = thunkOf(AddressBufferActions.clearAddressInputs);
/**
 * The address in the payload must be present, since the reducer reads its fields without a null
 * check.
 */
export const setAddressBuffer = thunkOf(AddressBufferActions.setAddressBuffer);
export const setValidAddressBuffer = thunkOf(AddressBufferActions.setValidAddressBuffer);
export const clearAddressAndPostalCode = thunkOf(AddressBufferActions.clearAddressAndPostalCode);
/**
 * Affects the states inside the look-up result; listOfStates is a separate field and stays.
 */
export const clearPostalCodeStateOptions = thunkOf(
  AddressBufferActions.clearPostalCodeStateOptions,
);
export const setListOfStates = thunkOf(AddressBufferActions.setListOfStates);
