/*
 * Defines what the address form and its store slice exchange: the state being edited, the action
 * types and the creators that build the actions. A creator returns a plain object, and nothing
 * changes until that object is dispatched. A text and its verdict travel in separate actions, so
 * setPostalCode carries no word on validPostalCode. Two small factories make the creators, one for
 * actions with a payload and one for actions without.
 */
import { type PostCodeSearchModel } from '../domains/postCode/models';
import { type MarketStateModel } from '../domains/state/models';

/** The address being edited, as the address form and its store slice share it. */
export interface AddressBufferState {
  postalCode?: string;
  validPostalCode: boolean;
  loadingPostalCode: boolean;
  /** True before any look-up. */
  foundPostalCode: boolean;
  /**
   * Kept beside foundPostalCode because that flag starts as true and so cannot tell by itself
   * whether a look-up has taken place.
   */
  searchedPostalCode: boolean;
  /** null before a look-up, absent after a failed one. */
  postalCodeSearch?: PostCodeSearchModel | Partial<PostCodeSearchModel> | null;
  address1?: string;
  validAddress1: boolean;
  address2?: string;
  validAddress2: boolean;
  address3?: string;
  validAddress3: boolean;
  address4?: string;
  validAddress4: boolean;
  state?: string;
  validState: boolean;
  suburb?: string;
  validSuburb: boolean;
  /**
   * A verdict without its text: this state has no pin field, and no action here carries a pin.
   */
  validPin: boolean;
  phone?: string;
  validPhone: boolean;
  /**
   * A stored flag with its own action, not a value the type derives from the other valid flags.
   */
  validAddressBuffer: boolean;
  listOfStates: MarketStateModel[];
}

/** An address as the `address` slice holds it. */
export interface StoredAddress {
  postalCode?: string;
  address1?: string;
  /**
   * A stored address line may be null, which the buffer's address2 to address4 do not admit, so
   * copying into the buffer has to map null to undefined or to text.
   */
  address2?: string | null;
  address3?: string | null;
  address4?: string | null;
  state?: string;
  suburb?: string;
}

/**
 * The values are Redux action types. Reducers combined in one store each receive the dispatched
 * action, so a value must stay unique across slices; the common prefix serves that.
 */
export enum AddressBufferActionsEnum {
  setPostalCode = 'ADDRESS_BUFFER_SET_POSTAL_CODE',
  setValidPostalCode = 'ADDRESS_BUFFER_SET_VALID_POSTAL_CODE',
  setLoadingPostalCode = 'ADDRESS_BUFFER_SET_LOADING_POSTAL_CODE',
  setFoundPostalCode = 'ADDRESS_BUFFER_SET_FOUND_POSTAL_CODE',
  setSearchedPostalCode = 'ADDRESS_BUFFER_SET_SEARCHED_POSTAL_CODE',
  setPostalCodeSearch = 'ADDRESS_BUFFER_SET_POSTAL_CODE_SEARCH',
  setAddress1 = 'ADDRESS_BUFFER_SET_ADDRESS_1',
  setValidAddress1 = 'ADDRESS_BUFFER_SET_VALID_ADDRESS_1',
  setAddress2 = 'ADDRESS_BUFFER_SET_ADDRESS_2',
  setValidAddress2 = 'ADDRESS_BUFFER_SET_VALID_ADDRESS_2',
  setAddress3 = 'ADDRESS_BUFFER_SET_ADDRESS_3',
  setValidAddress3 = 'ADDRESS_BUFFER_SET_VALID_ADDRESS_3',
  setAddress4 = 'ADDRESS_BUFFER_SET_ADDRESS_4',
  setValidAddress4 = 'ADDRESS_BUFFER_SET_VALID_ADDRESS_4',
  setSuburb = 'ADDRESS_BUFFER_SET_SUBURB',
  setValidSuburb = 'ADDRESS_BUFFER_SET_VALID_SUBURB',
  setState = 'ADDRESS_BUFFER_SET_STATE',
  setValidState = 'ADDRESS_BUFFER_SET_VALID_STATE',
  setValidPin = 'ADDRESS_BUFFER_SET_VALID_PIN',
  setPhone = 'ADDRESS_BUFFER_SET_PHONE',
  setValidPhone = 'ADDRESS_BUFFER_SET_VALID_PHONE',
  setValidAddressBuffer = 'ADDRESS_BUFFER_SET_VALID_ADDRESS_BUFFER',
  setListOfStates = 'ADDRESS_BUFFER_SET_LIST_OF_STATES',
  setAddressBuffer = 'ADDRESS_BUFFER_SET_ADDRESS_BUFFER',
  clearAddressBuffer = 'ADDRESS_BUFFER_CLEAR_ADDRESS_BUFFER',
  clearAddressInputs = 'ADDRESS_BUFFER_CLEAR_ADDRESS_INPUTS',
  clearAddressAndPostalCode = 'ADDRESS_BUFFER_CLEAR_ADDRESS_AND_POSTAL_CODE',
  clearPostalCodeStateOptions = 'ADDRESS_BUFFER_CLEAR_POSTAL_CODE_STATE_OPTIONS',
}

/**
 * The first call fixes the type, the second takes the payload: setAddress1('5 High St') gives {
 * type: 'ADDRESS_BUFFER_SET_ADDRESS_1', payload: '5 High St' }. P cannot be inferred from the
 * first call, so each use must state it, or the payload would be typed unknown and accept
 * anything. The returned type is the whole enum, so comparing it does not narrow the payload's
 * type.
 */
const carrying =
  <P>(type: AddressBufferActionsEnum) =>
  (payload: P) => ({ type, payload });
/**
 * The action has no payload key at all, so reading its payload gives undefined.
 */
const plain = (type: AddressBufferActionsEnum) => () => ({ type });

/**
 * The payload type and the enum member are paired by hand, and the compiler does not notice a
 * creator bound to the wrong member. setPostalCodeSearch takes undefined but not null, the value
 * from before a look-up. setAddressBuffer carries the phone beside the address because
 * StoredAddress has no phone.
 */
export const AddressBufferActions = {
  setPostalCode: carrying<string>(AddressBufferActionsEnum.setPostalCode),
  setValidPostalCode: carrying<boolean>(AddressBufferActionsEnum.setValidPostalCode),
  setLoadingPostalCode: carrying<boolean>(AddressBufferActionsEnum.setLoadingPostalCode),
  setFoundPostalCode: carrying<boolean>(AddressBufferActionsEnum.setFoundPostalCode),
  setSearchedPostalCode: carrying<boolean>(AddressBufferActionsEnum.setSearchedPostalCode),
  setPostalCodeSearch: carrying<PostCodeSearchModel | undefined>(
    AddressBufferActionsEnum.setPostalCodeSearch,
  ),
  setAddress1: carrying<string>(AddressBufferActionsEnum.setAddress1),
  setValidAddress1: carrying<boolean>(AddressBufferActionsEnum.setValidAddress1),
  setAddress2: carrying<string>(AddressBufferActionsEnum.setAddress2),
  setValidAddress2: carrying<boolean>(AddressBufferActionsEnum.setValidAddress2),
  setAddress3: carrying<string>(AddressBufferActionsEnum.setAddress3),
  setValidAddress3: carrying<boolean>(AddressBufferActionsEnum.setValidAddress3),
  setAddress4: carrying<string>(AddressBufferActionsEnum.setAddress4),
  setValidAddress4: carrying<boolean>(AddressBufferActionsEnum.setValidAddress4),
  setSuburb: carrying<string>(AddressBufferActionsEnum.setSuburb),
  setValidSuburb: carrying<boolean>(AddressBufferActionsEnum.setValidSuburb),
  setState: carrying<string>(AddressBufferActionsEnum.setState),
  setValidState: carrying<boolean>(AddressBufferActionsEnum.setValidState),
  setValidPin: carrying<boolean>(AddressBufferActionsEnum.setValidPin),
  setPhone: carrying<string>(AddressBufferActionsEnum.setPhone),
  setValidPhone: carrying<boolean>(AddressBufferActionsEnum.setValidPhone),
  setValidAddressBuffer: carrying<boolean>(AddressBufferActionsEnum.setValidAddressBuffer),
  setListOfStates: carrying<MarketStateModel[]>(AddressBufferActionsEnum.setListOfStates),
  setAddressBuffer: carrying<{ address: StoredAddress; phone?: string }>(
    AddressBufferActionsEnum.setAddressBuffer,
  ),
  clearAddressBuffer: plain(AddressBufferActionsEnum.clearAddressBuffer),
  clearAddressInputs: plain(AddressBufferActionsEnum.clearAddressInputs),
  clearAddressAndPostalCode: plain(AddressBufferActionsEnum.clearAddressAndPostalCode),
  clearPostalCodeStateOptions: plain(AddressBufferActionsEnum.clearPostalCodeStateOptions),
};
