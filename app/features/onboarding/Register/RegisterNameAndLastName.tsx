/*
 * Collects the first and last name and opens the way to the next page once both are acceptable.
 * Both names live in the store: `RegisterNameAndLastName` selects them and dispatches every edit,
 * while the form receives them as plain props. The form's only state is the first name's error,
 * raised when that field is left and cleared as soon as the text becomes valid. The last name gets
 * no message here; it only takes part in enabling Continue.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { hasValueAndIsNotEmptySpace } from '@common/helpers/text';
import { CustomEvent, logEvent } from '@app/core/analytics/logEvent';
import { useAppDispatch, useAppSelector } from '@app/core/store/nativeStore';
import { UserActions } from '@app/core/store/userSlice';
import { CustomButton } from '@app/ui/buttons/CustomButton';
import { NativeInput, type NativeInputHandle } from '@app/ui/inputs/NativeInput';
import { NativeText } from '@app/ui/text/NativeText';
import { isValidName } from '@app/ui/validation/inputValidations';
import { FIRST_NAME_MAX_LENGTH } from '@app/ui/validation/lengthLimits';

export type RegisterNameAndLastNameProps = {
  firstName?: string;
  lastName?: string;
  setFirstName: (firstName: string) => void;
  setLastName: (lastName: string) => void;
  /** Moves on to the next page. */
  submitHandler: () => void;
};

type FieldError = { error: boolean; errorMessage: string };
/**
 * One shared record, so setting it again while no error is shown is no state change for React.
 */
const NO_ERROR: FieldError = { error: false, errorMessage: '' };

/** Why a first name the member left is refused; nothing for a valid one. */
function firstNameError(name: string): string | null {
  // Order matters: validity is settled first, then length, and whatever is still refused falls
  // through to the letter-or-number message. The length message's key names 25 while the limit is
  // a constant, so the two must change together.
  if (isValidName(name)) return null;
  if (name.length > FIRST_NAME_MAX_LENGTH) return 'T_Max_Characters_Is_25';
  return 'T_Must_One_Letter_Or_Number';
}

/** The first registration page: the member's first and last name. */
export function RegisterNameAndLastNameForm({
  firstName = '',
  lastName = '',
  setFirstName,
  setLastName,
  submitHandler,
}: RegisterNameAndLastNameProps) {
  const { t } = useTranslation();
  const lastNameInput = useRef<NativeInputHandle>(null);
  const [firstNameState, setFirstNameState] = useState<FieldError>(NO_ERROR);

  // Typing can clear the error but never raises one, so a half-typed name isn't marked before the
  // member leaves the field.
  const changeFirstName = (text: string) => {
    setFirstName(text);
    if (isValidName(text)) setFirstNameState(NO_ERROR);
  };

  const leaveFirstName = () => {
    // Passing through the empty field raises no message; the check below runs only on typed text.
    if (firstName === '') return;
    const message = firstNameError(firstName);
    setFirstNameState(message ? { error: true, errorMessage: t(message) } : NO_ERROR);
  };

  // Worked out from the names on each render, not from `firstNameState`, so Continue can be
  // disabled while no error is shown yet.
  const canContinue = isValidName(firstName) && hasValueAndIsNotEmptySpace(lastName);

  const submit = () => {
    submitHandler();
    // Not awaited, so logging does not hold up the move to the next page.
    void logEvent(CustomEvent.RegisterNameContinue);
  };

  return (
    <View>
      <NativeText type="h4" color="primary2" extraStyle={styles.title}>
        {t('T_Tell_Your_Name')}
      </NativeText>
      <View style={styles.row}>
        <NativeInput
          testID="T_ID_RegisterFirstName"
          label={t('T_First_Name')}
          placeholder={t('T_First_Name')}
          value={firstName}
          onChangeText={changeFirstName}
          onBlur={leaveFirstName}
          error={firstNameState.error}
          errorMessage={firstNameState.errorMessage}
          focusAndShake={false}
          autoFocusOnError={false}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => lastNameInput.current?.focusInput()}
          containerStyle={styles.field}
        />
        <NativeInput
          ref={lastNameInput}
          testID="T_ID_RegisterLastName"
          label={t('T_Last_Name')}
          placeholder={t('T_Last_Name')}
          value={lastName}
          onChangeText={setLastName}
          focusAndShake={false}
          autoFocusOnError={false}
          containerStyle={styles.field}
        />
      </View>
      <CustomButton
        testID="ContinueButton"
        title={t('T_Continue')}
        disabled={!canContinue}
        onPress={submit}
        containerStyle={styles.button}
      />
    </View>
  );
}

/** The name page, joined to the names of the member being registered. */
export function RegisterNameAndLastName({ submitHandler }: { submitHandler: () => void }) {
  const dispatch = useAppDispatch();
  // An undefined name from the store becomes '' through the form's defaults, which keeps both
  // inputs controlled.
  const firstName = useAppSelector((state) => state.user.user.firstName);
  const lastName = useAppSelector((state) => state.user.user.lastName);
  return (
    <RegisterNameAndLastNameForm
      firstName={firstName}
      lastName={lastName}
      setFirstName={(name) => dispatch(UserActions.setFirstName(name))}
      setLastName={(name) => dispatch(UserActions.setLastName(name))}
      submitHandler={submitHandler}
    />
  );
}

/**
 * `flex: 1` on both fields splits what the gap leaves: a row 336 wide gives each (336 - 16) / 2 =
 * 160.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 32 },
  row: { flexDirection: 'row', gap: 16 },
  field: { flex: 1 },
  button: { marginTop: 40 },
});
