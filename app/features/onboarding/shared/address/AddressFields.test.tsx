/*
 * Tests the single fields of the address form as a member uses them: typing, leaving a field and
 * picking from a dropdown. Each test renders the address page for a market with chosen switches,
 * fires events on fields found by test ID, and compares the messages on screen with the values and
 * validity flags in the store's address buffer. The market states come from a local server, whose
 * route a test sets before rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { nativeStore } from '@app/core/store/nativeStore';
import {
  addressMarket,
  renderAddressPage,
  useAddressFormServer,
  stateRecord,
  statesReply,
} from '../../../../../test/addressFormHost';

const WAIT = { timeout: 10_000 };
/**
 * A function, because the store replaces its state on a change and an object kept from earlier
 * would show old values.
 */
const buffer = () => nativeStore.getState().addressBuffer;
const balloon = () => screen.queryByTestId('CustomBalloonTestId');

/**
 * The blur matters: length and format messages appear on leaving a field, so changing the text
 * alone would not bring them up. The wait covers the time before the form has loaded.
 */
async function typeAndLeave(testID: string, text: string) {
  const field = await screen.findByTestId(testID, {}, WAIT);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

describe('address fields', () => {
  const { server } = useAddressFormServer();

  // The limit depends on the country: 27 characters are one too many in ZA, where 26 pass, yet
  // they are fine in PT, where 201 are too many.
  test.each([
    ['ZA', 27, true],
    ['ZA', 26, false],
    ['PT', 27, false],
    ['PT', 201, true],
  ])(
    'in %s a line 1 of %p characters shows the limit message on leaving: %p',
    async (countryId, length, tooLong) => {
      renderAddressPage({}, addressMarket({ countryId }));

      await typeAndLeave('CustomInputAddress1', 'a'.repeat(length));

      expect(screen.queryByText('T_Max_Characters_Address') !== null).toBe(tooLong);
      expect(buffer().validAddress1).toBe(!tooLong);
    },
  );

  test('a line too long shows nothing before the member leaves it, and typing goes past the limit', async () => {
    renderAddressPage({}, addressMarket({ countryId: 'ZA' }));
    const suburb = await screen.findByTestId('CustomInputSub', {}, WAIT);

    fireEvent.changeText(suburb, 'b'.repeat(30));

    // All 30 characters reach the buffer, so the limit is a matter of validation and does not cut
    // the text.
    expect(buffer().suburb).toHaveLength(30);
    expect(screen.queryByText('T_Max_Characters_Suburb')).toBeNull();
    fireEvent(suburb, 'blur');
    expect(screen.getByText('T_Max_Characters_Suburb')).toBeOnTheScreen();
    // Shortened to the limit, the message goes at once.
    fireEvent.changeText(suburb, 'b'.repeat(26));
    expect(screen.queryByText('T_Max_Characters_Suburb')).toBeNull();
  });

  test('an empty required line shows no message: it only keeps the line invalid', async () => {
    renderAddressPage();

    await typeAndLeave('CustomInputAddress1', '');

    expect(balloon()).toBeNull();
    // The flag is what blocks an empty required line, since nothing on screen tells of it.
    expect(buffer().validAddress1).toBe(false);
  });

  test('a line of spaces is invalid even where optional, and the kit asks for a letter or digit', async () => {
    renderAddressPage();

    await typeAndLeave('CustomInputAddress2', '   ');

    expect(buffer().validAddress2).toBe(false);
    expect(screen.getByText('T_Must_One_Letter_Or_Number')).toBeOnTheScreen();
  });

  test('a required PIN of ten digits shows "T_Invalid_Pin" on leaving', async () => {
    // The value 2 makes the PIN required, and the value 1, used in the next test, makes it
    // optional.
    renderAddressPage({}, addressMarket({ hasPin: 2 }));

    await typeAndLeave('CustomInputPin', '1234567890');

    // Formatting is applied to incomplete input too: ten digits leave one after the hyphen.
    expect(screen.getByTestId('CustomInputPin')).toHaveDisplayValue('123.456.789-0');
    expect(screen.getByText('T_Invalid_Pin')).toBeOnTheScreen();
    expect(buffer().validPin).toBe(false);

    // Twelve digits are typed and eleven kept, so the final 2 is dropped. The message goes without
    // a second blur.
    fireEvent.changeText(screen.getByTestId('CustomInputPin'), '123456789012');
    expect(screen.getByTestId('CustomInputPin')).toHaveDisplayValue('123.456.789-01');
    expect(screen.queryByText('T_Invalid_Pin')).toBeNull();
    expect(buffer().validPin).toBe(true);
  });

  test('an optional PIN of ten digits is valid and shows nothing', async () => {
    renderAddressPage({}, addressMarket({ hasPin: 1 }));

    await typeAndLeave('CustomInputPin', '1234567890');

    expect(screen.queryByText('T_Invalid_Pin')).toBeNull();
    // The same ten digits that fail as a required PIN count as valid here.
    expect(buffer().validPin).toBe(true);
  });

  test('the phone keeps only the digits typed', async () => {
    renderAddressPage();

    await typeAndLeave('CustomInputPhone', '+351 (91) 234-ab');

    // The plus sign, spaces, brackets, hyphen and letters are dropped, which leaves 351, 91 and
    // 234 joined together.
    expect(buffer().phone).toBe('35191234');
  });

  test('the postal code takes at most eleven characters and shows its format error on leaving', async () => {
    renderAddressPage({}, addressMarket({ postCodeFormat: '^\\d{4}-\\d{3}$' }));
    const code = await screen.findByTestId('CustomInputPostalCode', {}, WAIT);

    // The limit is read from the prop, as the input itself is what enforces it during real typing.
    expect(code.props.maxLength).toBe(11);
    // Seven digits without the hyphen do not match the market's pattern, and for this market no
    // hyphen is added.
    await typeAndLeave('CustomInputPostalCode', '1000001');
    expect(screen.getByText('T_Format_Invalid')).toBeOnTheScreen();
    fireEvent.changeText(code, '1000-001');
    expect(screen.queryByText('T_Format_Invalid')).toBeNull();
    expect(buffer().validPostalCode).toBe(true);
  });

  test('a Brazilian postal code pasted without its hyphen is written with it and passes', async () => {
    renderAddressPage({}, addressMarket({ countryId: 'BR', postCodeFormat: '^\\d{5}-\\d{3}$' }));

    await typeAndLeave('CustomInputPostalCode', '01310100');

    // The hyphen goes in after the fifth digit, so 01310100 becomes 01310-100 before the pattern
    // is checked.
    expect(screen.getByTestId('CustomInputPostalCode')).toHaveDisplayValue('01310-100');
    expect(screen.queryByText('T_Format_Invalid')).toBeNull();
    expect(buffer().validPostalCode).toBe(true);
  });

  test('three market states make a dropdown of their names that stores the chosen code', async () => {
    server.route(
      'GET',
      '/app/v1/Market/pt-pt/state',
      statesReply([
        stateRecord('LX', 'Lisboa'),
        stateRecord('PO', 'Porto'),
        stateRecord('FA', 'Faro'),
      ]),
    );
    renderAddressPage();

    fireEvent.press(await screen.findByTestId('CustomInputState', {}, WAIT));
    const rows = screen.getAllByTestId('CustomInputStateRow');
    // The pattern matches any non-empty text, so this reads each row's label and checks the order
    // as well as the names.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Lisboa',
      'Porto',
      'Faro',
    ]);
    fireEvent.press(screen.getByText('Porto'));

    // The member sees the name while the buffer keeps the code, so Porto is stored as PO.
    expect(buffer().state).toBe('PO');
    expect(buffer().validState).toBe(true);
    expect(screen.getByTestId('CustomInputState')).toHaveTextContent('Porto');
  });

  test.each([
    ['one state fills the field as editable text', [stateRecord('LX', 'Lisboa')], 'LX'],
    ['no states leave free text', [], ''],
  ])('%s', async (_case, states, shown) => {
    server.route('GET', '/app/v1/Market/pt-pt/state', statesReply(states));
    renderAddressPage();

    const state = await screen.findByTestId('CustomInputState', {}, WAIT);
    // A single state fills the text field with its code, LX, not with the name Lisboa.
    expect(state).toHaveDisplayValue(shown);
    fireEvent.changeText(state, 'Algarve');
    // Free text replaces the filled code, so the buffer's state is not always a code from the
    // list.
    expect(buffer().state).toBe('Algarve');
  });
});
