/*
 * Checks which validity flags count before an address may be sent. Each table row starts from one
 * market that shows all the optional fields and one set of flags that all pass, then turns a
 * single flag false. The result therefore depends on that flag and the switches the row replaces.
 */
import {
  isAddressBufferValid,
  type AddressFlags,
  type AddressSwitches,
} from './isAddressBufferValid';

/**
 * For the address lines, phone and PIN only 0 drops the flag, so 1 and 2 count alike here; noState
 * runs the other way, and 1 drops it.
 */
const ALL_SHOWN_OPTIONAL: AddressSwitches = {
  hasAddress2: 1,
  hasAddress3: 1,
  hasAddress4: 1,
  noState: 0,
  hasPhone: 1,
  hasPin: 1,
};

const ALL_VALID: AddressFlags = {
  validPostalCode: true,
  validAddress1: true,
  validAddress2: true,
  validAddress3: true,
  validAddress4: true,
  validSuburb: true,
  validState: true,
  validPin: true,
  validPhone: true,
};

describe('isAddressBufferValid', () => {
  test('every shown field valid: valid', () => {
    expect(isAddressBufferValid(ALL_SHOWN_OPTIONAL, ALL_VALID)).toBe(true);
  });

  test.each<[string, keyof AddressFlags, boolean, Partial<AddressSwitches>]>([
    ['line 2 hidden', 'validAddress2', true, { hasAddress2: 0 }],
    ['line 2 optional', 'validAddress2', false, { hasAddress2: 1 }],
    ['line 3 hidden', 'validAddress3', true, { hasAddress3: 0 }],
    ['line 4 required', 'validAddress4', false, { hasAddress4: 2 }],
    ['no state', 'validState', true, { noState: 1 }],
    ['a state', 'validState', false, { noState: 0 }],
    ['no PIN', 'validPin', true, { hasPin: 0 }],
    ['a required PIN', 'validPin', false, { hasPin: 2 }],
    ['no phone in the market', 'validPhone', true, { hasPhone: 0 }],
    ['an optional phone', 'validPhone', false, { hasPhone: 1 }],
    ['any market', 'validPostalCode', false, {}],
    ['any market', 'validAddress1', false, {}],
    ['any market', 'validSuburb', false, {}],
  ])('%s, %s false: valid %p', (_case, flag, valid, switches) => {
    // The row's switches are spread last so that they win; an empty object keeps the base market.
    const market = { ...ALL_SHOWN_OPTIONAL, ...switches };
    expect(isAddressBufferValid(market, { ...ALL_VALID, [flag]: false })).toBe(valid);
  });
});
