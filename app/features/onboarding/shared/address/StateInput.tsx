/*
 * Draws the state field from three parts of the address buffer: the chosen value, the states of
 * the last look-up and the market's own list. The options hold codes, and names are looked up only
 * for display, so the store keeps the code. An effect writes the value's validity back to the
 * buffer.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { connect, type ConnectedProps } from 'react-redux';
import { type AddressLabel } from '@common/domains/postCode/models';
import { AddressBufferActions } from '@app/core/store/addressBufferSlice';
import { type AppDispatch, type AppState } from '@app/core/store/nativeStore';
import { AddressComponent } from './AddressComponent';
import { isFilled } from './addressValidators';

export const isStateValid = (value?: string | null) => isFilled(value);

/**
 * Returns the lists as stored. Mapping them to codes here would build a new array each time and
 * re-render the field on every store change.
 */
const mapState = (state: AppState) => ({
  value: state.addressBuffer.state,
  foundStates: state.addressBuffer.postalCodeSearch?.state,
  listOfStates: state.addressBuffer.listOfStates,
});

const mapDispatch = (dispatch: AppDispatch) => ({
  setState: (value: string) => dispatch(AddressBufferActions.setState(value)),
  setValidState: (valid: boolean) => dispatch(AddressBufferActions.setValidState(valid)),
});

const connector = connect(mapState, mapDispatch);

/**
 * The state: the look-up's state, else the market's states by code, shown by
 * their names; with no states at all, free text. Always required, never an
 * error message.
 */
function StateField({
  value,
  foundStates,
  listOfStates,
  setState,
  setValidState,
}: ConnectedProps<typeof connector>) {
  const { t } = useTranslation();
  // An empty look-up list counts as none and falls back to the market's codes.
  const options = useMemo<readonly AddressLabel[]>(
    () =>
      foundStates && foundStates.length > 0 ? foundStates : listOfStates.map(({ code }) => code),
    [foundStates, listOfStates],
  );
  // A code missing from the market's list gives "", also when it came from the look-up.
  const nameOf = useCallback(
    (code: AddressLabel) => listOfStates.find((state) => state.code === code)?.name ?? '',
    [listOfStates],
  );

  // Follows the stored value, so a state set or cleared from elsewhere is judged too.
  useEffect(() => {
    setValidState(isStateValid(value));
  }, [value, setValidState]);

  return (
    <AddressComponent
      label={t('T_State')}
      testID="CustomInputState"
      required
      value={value}
      options={options}
      onChangeText={setState}
      buttonTextAfterSelection={nameOf}
      rowTextForSelection={nameOf}
    />
  );
}

export const StateInput = connector(StateField);
