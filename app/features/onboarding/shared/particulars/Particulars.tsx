/*
 * Lays out a form whose values, checks and save come from one useParticulars call; the component
 * itself holds only a ref to the surname input. Input travels in a circle: a field calls a handler
 * of the form object, the hook changes its own state or the store, and the next render shows the
 * result. isExternalUser swaps the name and e-mail inputs for the terms, while locked fades and
 * disables gender and birth month. The button stays disabled until canContinue holds, and a
 * successful save ends in onContinue.
 */
import React, { useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { optionsGender } from '@common/domains/member/gender';
import { type MarketLanguageModel } from '@common/domains/market/models';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { DropdownWithTitle } from '@app/ui/choices/DropdownWithTitle';
import { MonthYearPicker } from '@app/ui/choices/MonthYearPicker';
import { TextWithRequiredAsterisk } from '@app/ui/choices/TextWithRequiredAsterisk';
import { NativeIcon } from '@app/ui/icons/NativeIcon';
import { EmailInput } from '@app/ui/inputs/EmailInput';
import { NativeInput, type NativeInputHandle } from '@app/ui/inputs/NativeInput';
import { NativeText } from '@app/ui/text/NativeText';
import { type ColorName, Colors } from '@app/ui/theme/Colors';
import { SignUpTerms } from '../terms/SignUpTerms';
import { TagSelect } from './TagSelect';
import { TooltipInfo } from './TooltipInfo';
import { useParticulars } from './useParticulars';

export type ParticularsProps = {
  /**
   * Called after a save that ended as updated or created; a refused or failed save leaves the
   * member on the form and does not reach it.
   */
  onContinue: () => void;
  /** Scrolls the enclosing view to its end (iOS, while the month picker opens or closes). */
  scrollToEnd?: () => void;
  /**
   * Swaps the gender question for a titled tooltip and disables the gender buttons. The form still
   * needs a gender to continue, so user.gender must already be in the store, or the button stays
   * disabled.
   */
  disableGender?: boolean;
  /** The button reads "T_Submit" instead of "T_Continue". */
  submit?: boolean;
  /** The member exists already: no name or e-mail fields, the terms instead. */
  isExternalUser?: boolean;
};

/** The earliest birth month offered: February 1900. */
const EARLIEST_BIRTH_MONTH = new Date(1900, 1, 1);

/**
 * Serves both the closed dropdown and its rows, so the two show the same text. Sitting outside the
 * component, it keeps one identity across renders.
 */
const languageName = (language: MarketLanguageModel) => language.name;

/** The member's name, gender, birth month and language, saved to the service. */
export function Particulars({
  onContinue,
  scrollToEnd,
  disableGender = false,
  submit = false,
  isExternalUser = false,
}: ParticularsProps) {
  const { t } = useTranslation();
  const form = useParticulars({ onContinue, isExternalUser });
  // Lets the keyboard's next key on the first name move focus to the surname; blurOnSubmit is
  // false there so the keyboard stays up during the move. For an external user neither input is
  // rendered and the ref stays null.
  const surname = useRef<NativeInputHandle>(null);
  const { user, locked } = form;

  // Colour of the icon and the underline. under18 is tested first because a month that is too
  // recent also has a text: it gives supportFeedbackError, an accepted month gives gray2, and no
  // month gives gray4. The text beside the icon follows birthText alone.
  const birthLook: ColorName = form.under18
    ? 'supportFeedbackError'
    : form.birthText
      ? 'gray2'
      : 'gray4';
  // Only the opening comes through here: closing arrives in the picker's onChange, which calls
  // pickerResult and repeats the scroll itself.
  const togglePicker = (open: boolean) => {
    form.setPickerOpen(open);
    if (Platform.OS === 'ios') scrollToEnd?.();
  };

  // The language section waits for languagesLoading to end, so the dropdown mounts with its
  // default already looked up. It needs at least two languages, since a list of one leaves nothing
  // to choose.
  return (
    <View style={styles.form}>
      {isExternalUser ? null : (
        <>
          <View style={styles.names}>
            <NativeInput
              value={user.firstName ?? ''}
              onChangeText={form.changeFirstName}
              onBlur={form.leaveFirstName}
              label={t('T_Name')}
              placeholder={t('T_Name')}
              required
              error={form.firstNameError.foundError}
              errorMessage={
                form.firstNameError.foundError ? t(form.firstNameError.message) : undefined
              }
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => surname.current?.focusInput()}
              containerStyle={styles.half}
              testID="inputName"
            />
            <NativeInput
              ref={surname}
              value={user.lastName ?? ''}
              onChangeText={form.changeLastName}
              label={t('T_Surname')}
              placeholder={t('T_Surname')}
              required
              containerStyle={styles.half}
              testID="inputSurname"
            />
          </View>
          <EmailInput
            email={user.email ?? ''}
            disabled
            required={false}
            showIcon={false}
            testID="inputEmail"
          />
        </>
      )}

      <View style={[styles.section, locked && styles.locked]} testID="T_ID_Particulars_GenderLabel">
        {disableGender ? (
          <TooltipInfo title={t('T_Gender')} tooltipText={t('T_Tooltip_Gender')} />
        ) : (
          <TextWithRequiredAsterisk text={t('T_I_Am_a')} required />
        )}
      </View>
      <TagSelect
        options={optionsGender}
        value={user.gender}
        onSelect={form.chooseGender}
        disabled={disableGender || locked}
      />

      <View
        style={[styles.section, styles.birth, locked && styles.locked]}
        testID="T_ID_BirthBlock"
      >
        <TextWithRequiredAsterisk text={t('T_Date_Birth')} required />
        <NativeText
          type="caption1"
          color={form.under18 ? 'supportFeedbackError' : 'gray4'}
          testID="T_ID_MustBeOver18"
        >
          {t('T_Must_Over_18_Years')}
        </NativeText>
        <TouchableOpacity
          disabled={locked}
          onPress={() => togglePicker(true)}
          style={[styles.birthField, { borderBottomColor: Colors[birthLook] }]}
          testID="ShowDatePicker"
        >
          <NativeIcon name="calendar-outline" size={16} color={Colors[birthLook]} />
          <NativeText
            type="body1"
            color={form.birthText ? 'gray2' : 'gray4'}
            extraStyle={styles.birthText}
            testID="T_ID_BirthText"
          >
            {form.birthText || t('T_MM_YYYY')}
          </NativeText>
        </TouchableOpacity>
      </View>

      {isExternalUser ? (
        <View style={styles.section}>
          <SignUpTerms
            isTermAccepted={form.termsAccepted}
            onTermPress={form.toggleTerms}
            isCommunicationAccepted={user.communication}
            onCommunicationPress={form.toggleCommunication}
          />
        </View>
      ) : null}

      {!form.languagesLoading && form.languages.length > 1 ? (
        <View style={styles.section}>
          <DropdownWithTitle
            required
            label={t('T_Preferred_Language')}
            data={form.languages}
            defaultValue={form.selectedLanguage}
            defaultButtonText={t('T_App_Select_Language')}
            buttonTextAfterSelection={languageName}
            rowTextForSelection={languageName}
            onSelect={form.chooseLanguage}
            testID="T_ID_Particulars_Language"
          />
        </View>
      ) : null}

      <View style={styles.button}>
        <NativeButton
          title={t(submit ? 'T_Submit' : 'T_Continue')}
          size="large"
          border="round"
          disabled={!form.canContinue}
          loading={form.saving}
          onPress={() => void form.save()}
          testId="T_ID_Particulars_Continue"
        />
      </View>

      {form.pickerOpen ? (
        <MonthYearPicker
          value={form.dateOfBirthBuffer}
          minimumDate={EARLIEST_BIRTH_MONTH}
          mode={Platform.OS === 'ios' ? 'full' : 'number'}
          locale={form.pickerLocale}
          onChange={(event, date) => {
            // pickerResult closes the picker for a dismissal as well as for a choice, so the
            // scroll below follows both.
            form.pickerResult(event, date);
            if (Platform.OS === 'ios') scrollToEnd?.();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The locked style only fades a section; the blocking comes from the disabled props on the
 * touchable and on TagSelect. The two halves share the names row equally after its 16-point gap.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20 },
  names: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  half: { flex: 1 },
  section: { marginTop: 24 },
  locked: { opacity: 0.5 },
  birth: { width: '50%' },
  birthField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: 6,
    marginTop: 8,
  },
  birthText: { marginLeft: 8 },
  button: { marginTop: 32, marginBottom: 40 },
});
