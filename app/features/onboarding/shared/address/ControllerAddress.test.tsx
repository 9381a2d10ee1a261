/*
 * Checks how a market's field order becomes the row of address fields, at two levels. The table
 * runs each order through the helper, then through the component with renderers that print a name
 * and position, so a wrong list and a wrong drawing fail separately. The last block renders the
 * whole address page with a market's settings and reads the order from the test ids, which also
 * covers the switches that hide a field.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  addressMarket,
  renderAddressPage,
  useAddressFormServer,
} from '../../../../../test/addressFormHost';
import {
  ControllerAddress,
  getInputOrderAndFillRest,
  type AddressFieldRenderers,
} from './ControllerAddress';

/**
 * Written out as plain ids, so a change to the enum's values or to the default order fails here.
 */
const DEFAULT = ['1', '2', '3', '4', 'sub', 'state'];

/** Each field drawn as its name and position. */
const NAMING: AddressFieldRenderers = {
  renderAddress1: (position) => <Text key={position}>{`line1@${position}`}</Text>,
  renderAddress2: (position) => <Text key={position}>{`line2@${position}`}</Text>,
  renderAddress3: (position) => <Text key={position}>{`line3@${position}`}</Text>,
  renderAddress4: (position) => <Text key={position}>{`line4@${position}`}</Text>,
  renderSub: (position) => <Text key={position}>{`suburb@${position}`}</Text>,
  renderState: (position) => <Text key={position}>{`state@${position}`}</Text>,
};

describe('the order of the address fields', () => {
  // Columns: the case's name, the market's order, the list the helper must build, the texts the
  // component must draw.
  test.each<[string, string[] | undefined, string[], string[]]>([
    [
      'absent',
      undefined,
      DEFAULT,
      ['line1@0', 'line2@1', 'line3@2', 'line4@3', 'suburb@4', 'state@5'],
    ],
    ['empty', [], DEFAULT, ['line1@0', 'line2@1', 'line3@2', 'line4@3', 'suburb@4', 'state@5']],
    [
      '"sub", "1"',
      ['sub', '1'],
      ['sub', '1', '2', '3', '4', 'state'],
      ['suburb@0', 'line1@1', 'line2@2', 'line3@3', 'line4@4', 'state@5'],
    ],
    [
      '"state", "sub"',
      ['state', 'sub'],
      ['state', 'sub', '1', '2', '3', '4'],
      ['state@0', 'suburb@1', 'line1@2', 'line2@3', 'line3@4', 'line4@5'],
    ],
    [
      '"Sub"',
      ['Sub'],
      ['Sub', '1', '2', '3', '4', 'state'],
      ['suburb@0', 'line1@1', 'line2@2', 'line3@3', 'line4@4', 'state@5'],
    ],
    [
      '"7"',
      ['7'],
      ['7', '1', '2', '3', '4', 'sub', 'state'],
      ['line1@1', 'line2@2', 'line3@3', 'line4@4', 'suburb@5', 'state@6'],
    ],
  ])('a market order %s', (_case, order, built, shown) => {
    // Ids keep the spelling they came with: "Sub" stays "Sub" in the list, yet still takes the
    // default "sub" out of the rest.
    expect(getInputOrderAndFillRest(order)).toEqual(built);

    render(<ControllerAddress order={order ?? []} components={NAMING} />);

    // The matches come in tree order, so comparing the arrays checks the sequence as well as the
    // names.
    expect(screen.getAllByText(/@/).map((field) => field.props.children)).toEqual(shown);
  });

  test('an id the service sent as a number still names its field', () => {
    const order = [2, 'sub'] as unknown as string[];

    render(<ControllerAddress order={order} components={NAMING} />);

    expect(screen.getAllByText(/@/).map((field) => field.props.children)).toEqual([
      'line2@0',
      'suburb@1',
      'line1@2',
      'line3@3',
      'line4@4',
      'state@5',
    ]);
  });

  // The helper removes named ids from a copy of the defaults, so the caller's array must come back
  // untouched.
  test('leaves the market order as it was', () => {
    const order = ['state', 'sub'];
    getInputOrderAndFillRest(order);
    expect(order).toEqual(['state', 'sub']);
  });

  describe('in the form', () => {
    useAddressFormServer();

    test('the fields stand in the market order, the lines its switches hide left out', async () => {
      renderAddressPage(
        {},
        addressMarket({ addressSortOrder: ['state', 'Sub'], hasAddress3: 0, hasAddress4: 2 }),
      );

      await screen.findByTestId('CustomInputAddress1', {}, { timeout: 10_000 });
      // Anchored at both ends, so other inputs such as CustomInputPhone stay out of the list.
      const fields = screen.getAllByTestId(/^CustomInput(State|Sub|Address\d)$/);
      expect(fields.map((field) => field.props.testID)).toEqual([
        'CustomInputState',
        'CustomInputSub',
        'CustomInputAddress1',
        'CustomInputAddress2',
        'CustomInputAddress4',
      ]);
    });

    test('a market without a state shows no state field', async () => {
      renderAddressPage({}, addressMarket({ noState: 1 }));

      await screen.findByTestId('CustomInputAddress1', {}, { timeout: 10_000 });
      expect(screen.queryByTestId('CustomInputState')).toBeNull();
    });
  });
});
