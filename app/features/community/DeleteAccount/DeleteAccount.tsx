/*
 * Draws the exit question, its answers and the delete button, plus the dialog that sends a member
 * to Apple first. State and decisions come from `useDeleteAccount`; the component turns them into
 * props and passes presses and typed text back. The options are converted for the shared question
 * components, and a selection returns as an option id, which the hook resolves to the original
 * exit option. The same `openText` props serve the single-choice and the multiple-choice form.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { type ExitQuestionModel } from '@common/domains/market/models';
import { type SurveyAnswerOptionModel } from '@common/domains/survey/models';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { LargeLoader } from '@app/ui/loaders/LargeLoader';
import { InfoModal } from '@app/ui/modals/InfoModal';
import { KeyboardAvoidingViewByOs } from '@app/ui/modals/KeyboardAvoidingViewByOs';
import { NativeText } from '@app/ui/text/NativeText';
import { BACKGROUND } from '@app/ui/theme/Colors';
import { DefaultPagePaddingHorizontal } from '@app/ui/theme/StyleGuide';
import { BaseCheckboxQuestion } from '@app/features/onboarding/shared/questions/BaseCheckboxQuestion';
import { BaseRadioQuestion } from '@app/features/onboarding/shared/questions/BaseRadioQuestion';
import { EXIT_TEXT_MAX_LENGTH, useDeleteAccount } from './useDeleteAccount';

/** Apple's article on stopping an app's use of Sign in with Apple. */
export const APPLE_REVOKE_ARTICLE_URL = 'https://support.apple.com/HT210426';

/** The exit options in the shape the question kit draws; answers go by the exit option's own value. */
function asKitOptions(question: ExitQuestionModel | null): SurveyAnswerOptionModel[] {
  // `value` carries the numeric id here, not the exit option's own value. That does no harm to the
  // request, because the screen passes just `option.id` to `toggle`, and the hook looks up the
  // original option and sends its `value`. A null question gives an empty list.
  return (question?.options ?? []).map((option) => ({
    id: option.id,
    order: option.order,
    text: option.text,
    value: option.id,
    imageUrl: '',
    setting: option.setting,
  }));
}

/** Asks why the member leaves, then deletes the account and signs out. */
export function DeleteAccount() {
  const { t } = useTranslation();
  const screen = useDeleteAccount();
  const { question } = screen;
  const options = useMemo(() => asKitOptions(question), [question]);
  // The text and its validity live in the hook, so they outlast the text box: a member who removes
  // the option and chooses it again still has the typed text in the state.
  const openText = {
    openTextValue: screen.extraText,
    onChangeText: screen.setExtraText,
    setValidOpenText: screen.setExtraTextValid,
    maxLenght: EXIT_TEXT_MAX_LENGTH,
  };

  // Without a question the fallback subtitle and the delete button remain, so the account can
  // still be deleted; a question with an empty text also gets the fallback, but keeps its options.
  // `keyboardShouldPersistTaps="handled"` lets a press on an option or the button count while the
  // keyboard is open, instead of merely closing it. The dialog sits outside the loader, since its
  // visibility depends on `appleDialog` and not on `loading`.
  return (
    <KeyboardAvoidingViewByOs testID="T_ID_DeleteAccount">
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={styles.screen}
        contentContainerStyle={styles.page}
      >
        <LargeLoader loading={screen.loading} testID="T_ID_DeleteAccountLoader">
          <NativeText type="h4" color="gray2" extraStyle={styles.title}>
            {t('T_Delete_Account_Title')}
          </NativeText>
          <NativeText type="h7" color="gray2" extraStyle={styles.subtitle}>
            {question?.text ? question.text : t('T_Delete_Account_Subtitle')}
          </NativeText>
          {question ? (
            question.isMultipleChoice ? (
              <BaseCheckboxQuestion
                answers={options}
                changeCheckboxSelection={(option) => screen.toggle(option.id)}
                isSelected={screen.isSelected}
                isDisabled={screen.isDisabled}
                {...openText}
              />
            ) : (
              <BaseRadioQuestion
                answers={options}
                onPress={(option) => screen.toggle(option.id)}
                isSelected={screen.isSelected}
                {...openText}
              />
            )
          ) : null}
          <NativeButton
            testId="T_ID_DeleteAccountButton"
            title={t('T_Delete_Account_Button')}
            type="outline"
            color="danger"
            size="large"
            disabled={!screen.canDelete}
            onPress={() => void screen.deleteAccount()}
            containerStyle={styles.button}
          />
        </LargeLoader>
      </ScrollView>
      <InfoModal
        testID="T_ID_DeleteAppleAccountModal"
        isVisible={screen.appleDialog}
        onClose={screen.closeAppleDialog}
        textBeforeLink={`${t('T_Delete_Apple_Account_Description')} `}
        linkText={t('T_Delete_Apple_Account_Link')}
        linkUrl={APPLE_REVOKE_ARTICLE_URL}
        buttonText={t('T_Ok')}
      />
    </KeyboardAvoidingViewByOs>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  page: { paddingHorizontal: DefaultPagePaddingHorizontal, paddingVertical: 24 },
  title: { marginBottom: 8 },
  subtitle: { marginBottom: 24 },
  button: { marginTop: 32 },
});
