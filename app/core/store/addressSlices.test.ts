/*
 * Runs both address reducers as plain functions, without a store, and compares the states they
 * return. The buffer tests mainly start from one filled state, itself built through the setters,
 * and the address tests cover replacing, clearing and a null address. Where toStrictEqual is used,
 * a key holding undefined differs from a missing key, which toEqual would let pass. Key order is
 * checked in tests of its own, because equality ignores it.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import {
  AddressBufferActions as Buffer,
  AddressBufferReducer,
  addressBufferInitialState,
  type AddressBufferState,
} from '@app/core/store/addressBufferSlice';
import { AddressActions, AddressReducer, addressInitialState } from '@app/core/store/addressSlice';

/**
 * Applies the actions from left to right, each to the state the one before returned. reduce also
 * passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (state: AddressBufferState, ...actions: UnknownAction[]) =>
  actions.reduce(AddressBufferReducer, state);

/** A buffer with every field filled, so each clear shows what it keeps. */
const FILLED: AddressBufferState = run(
  addressBufferInitialState,
  Buffer.setPostalCode('1000-001'),
  Buffer.setValidPostalCode(true),
  Buffer.setLoadingPostalCode(true),
  Buffer.setFoundPostalCode(false),
  Buffer.setSearchedPostalCode(true),
  Buffer.setPostalCodeSearch({ state: ['LX'], suburb: ['Alfama'], address3: [null], address4: [] }),
  Buffer.setAddress1('Rua A'),
  Buffer.setValidAddress1(true),
  Buffer.setAddress2('2'),
  Buffer.setValidAddress2(true),
  Buffer.setAddress3('3'),
  Buffer.setValidAddress3(true),
  Buffer.setAddress4('4'),
  Buffer.setValidAddress4(true),
  Buffer.setState('LX'),
  Buffer.setValidState(true),
  Buffer.setSuburb('Alfama'),
  Buffer.setValidSuburb(true),
  Buffer.setValidPin(true),
  Buffer.setPhone('+351900'),
  Buffer.setValidPhone(true),
  Buffer.setValidAddressBuffer(true),
  Buffer.setListOfStates([{ code: 'LX', name: 'Lisboa' }]),
);

/**
 * Written out here because the slice does not export its own list; a key dropped there then shows
 * up as a failure.
 */
const CLEARED_INPUTS = {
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
};

describe('addressBuffer', () => {
  test('starts with the look-up unfound-free and no states', () => {
    // An undefined state makes the default parameter supply the initial state, and the unknown
    // type returns it unchanged.
    expect(AddressBufferReducer(undefined, { type: '@@INIT' })).toStrictEqual(
      addressBufferInitialState,
    );
    // Pinned by value, since the comparison above would still pass if the initial state itself
    // were edited.
    expect(addressBufferInitialState).toMatchObject({
      foundPostalCode: true,
      postalCodeSearch: null,
      listOfStates: [],
      validAddressBuffer: false,
    });
  });

  // A row lists only the fields its action changes. They are laid over FILLED, so a field changed
  // by mistake fails as well. The first row replaces the whole state, because the initial state
  // lists every key.
  test.each<[string, UnknownAction, Partial<AddressBufferState>]>([
    [
      'clearAddressBuffer resets everything',
      Buffer.clearAddressBuffer(),
      addressBufferInitialState,
    ],
    [
      'clearAddressInputs keeps the post code and the look-up',
      Buffer.clearAddressInputs(),
      CLEARED_INPUTS,
    ],
    [
      'clearAddressAndPostalCode also drops the post code, pin and phone flags',
      Buffer.clearAddressAndPostalCode(),
      { ...CLEARED_INPUTS, postalCode: undefined, validPin: false, validPhone: false },
    ],
    [
      'clearPostalCodeStateOptions empties only the look-up states',
      Buffer.clearPostalCodeStateOptions(),
      { postalCodeSearch: { state: [], suburb: ['Alfama'], address3: [null], address4: [] } },
    ],
  ])('%s', (_case, action, changed) => {
    expect(AddressBufferReducer(FILLED, action)).toStrictEqual({ ...FILLED, ...changed });
  });

  test('clearPostalCodeStateOptions before any look-up gives a record with an empty state list', () => {
    // The look-up is still null here, so there are no other lists to carry over and the reducer
    // builds the record from scratch.
    expect(
      AddressBufferReducer(addressBufferInitialState, Buffer.clearPostalCodeStateOptions())
        .postalCodeSearch,
    ).toEqual({ state: [] });
  });

  test('setAddressBuffer turns null lines into absent and keeps the flags', () => {
    // FILLED holds '2' and '3' in these lines, which shows that a null overwrites the old text and
    // does not leave it standing.
    const next = AddressBufferReducer(
      FILLED,
      Buffer.setAddressBuffer({
        address: {
          address1: 'Rua B',
          address2: null,
          address3: null,
          address4: '4B',
          postalCode: '2000',
          state: 'PO',
          suburb: 'Foz',
        },
        phone: '+351911',
      }),
    );

    // Eight fields change, the seven of the address and the phone. The flags stay true and the
    // look-up still holds its earlier lists.
    expect(next).toStrictEqual({
      ...FILLED,
      address1: 'Rua B',
      address2: undefined,
      address3: undefined,
      address4: '4B',
      postalCode: '2000',
      state: 'PO',
      suburb: 'Foz',
      phone: '+351911',
    });
  });

  test('keeps its fields in the field order through every clear', () => {
    // Matches the key order of addressBufferInitialState. A clear that built its result from
    // ADDRESS_INPUTS first would give another order and fail here.
    const order = [
      'postalCode',
      'validPostalCode',
      'loadingPostalCode',
      'foundPostalCode',
      'searchedPostalCode',
      'postalCodeSearch',
      'address1',
      'validAddress1',
      'address2',
      'address3',
      'address4',
      'validAddress2',
      'validAddress3',
      'validAddress4',
      'state',
      'validState',
      'suburb',
      'validSuburb',
      'validPin',
      'phone',
      'validPhone',
      'validAddressBuffer',
      'listOfStates',
    ];
    // The unknown type returns FILLED itself, which shows that the setters kept the order too; the
    // clears then start from that same state.
    for (const action of [
      { type: '@@INIT' },
      Buffer.clearAddressBuffer(),
      Buffer.clearAddressInputs(),
      Buffer.clearAddressAndPostalCode(),
    ]) {
      expect(Object.keys(AddressBufferReducer(FILLED, action))).toEqual(order);
    }
  });

  test('a failed look-up stores an absent result', () => {
    // undefined after a failed look-up differs from the null of the initial state, where no
    // look-up has been stored yet.
    expect(
      AddressBufferReducer(FILLED, Buffer.setPostalCodeSearch(undefined)).postalCodeSearch,
    ).toBeUndefined();
  });
});

describe('address', () => {
  test('setAddress takes the seven fields, keeping null and dropping the rest', () => {
    const next = AddressReducer(
      addressInitialState,
      AddressActions.setAddress({
        address1: 'Rua A',
        address2: null,
        address3: 'Bloco 3',
        address4: null,
        suburb: 'Alfama',
        state: 'LX',
        stateName: 'Lisboa',
        postalCode: '1000',
      }),
    );

    // stateName is in the payload but not in the result, because the reducer picks its fields by
    // name.
    expect(next).toStrictEqual({
      address1: 'Rua A',
      address2: null,
      address3: 'Bloco 3',
      address4: null,
      postalCode: '1000',
      state: 'LX',
      suburb: 'Alfama',
    });
  });

  test('setAddress and CLEAR_ADDRESS keep the fields in the field order', () => {
    // The payload below gives only address1, yet all seven keys must be there, six of them holding
    // undefined.
    const order = ['postalCode', 'address1', 'address2', 'address3', 'address4', 'state', 'suburb'];
    const set = AddressReducer(addressInitialState, AddressActions.setAddress({ address1: 'x' }));

    expect(Object.keys(set)).toEqual(order);
    expect(Object.keys(AddressReducer(set, AddressActions.clearAddress()))).toEqual(order);
  });

  test('CLEAR_ADDRESS gives empty texts and null lines', () => {
    const filled = AddressReducer(
      addressInitialState,
      AddressActions.setAddress({ address1: 'x' }),
    );

    // filled holds undefined in six fields, so the strict comparison proves that the clear writes
    // the initial values back.
    expect(AddressReducer(filled, AddressActions.clearAddress())).toStrictEqual({
      postalCode: '',
      address1: '',
      address2: null,
      address3: null,
      address4: null,
      state: '',
      suburb: '',
    });
  });

  test('setAddress with null, a member without an address, clears it as CLEAR_ADDRESS does', () => {
    const filled = AddressReducer(
      addressInitialState,
      AddressActions.setAddress({ address1: 'x', suburb: 'Alfama' }),
    );

    // Compared with the result of the clear action and not with fixed values, so the two ways of
    // clearing cannot drift apart; the test above pins the values.
    expect(AddressReducer(filled, AddressActions.setAddress(null))).toStrictEqual(
      AddressReducer(filled, AddressActions.clearAddress()),
    );
  });
});
