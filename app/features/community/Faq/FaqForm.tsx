/*
 * Collects a message and posts it with the name and e-mail copied from the store into one record.
 * The same record feeds the button's enabled check and the request body. Two refs sit beside the
 * state: one blocks a second send at once, the other tells whether the form is still mounted when
 * the answer arrives. Success clears the message, failure keeps it, and both show a toast.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FeedbackManager } from '@common/domains/feedback/FeedbackManager';
import { logAxiosError } from '@common/reporting/errorReporter';
import { CustomError } from '@app/core/analytics/CustomError';
import { useAppSelector } from '@app/core/store/nativeStore';
import { apiClientNative } from '@app/signin/apiClientNative';
import { NativeButton } from '@app/ui/buttons/NativeButton';
import { InputMultilineWithCount } from '@app/ui/inputs/InputMultilineWithCount';
import { NativeText } from '@app/ui/text/NativeText';
import { showErrorToast, showSuccessToast } from '@app/ui/toasts/showToast';
import {
  FAQ_QUESTION_DATA_INITIAL_STATE,
  getIsButtonEnabled,
  type FaqQuestionData,
} from './getIsButtonEnabled';

/**
 * The limit on the message, handed to the input.
 */
const MESSAGE_MAX_LENGTH = 1000;

/** The contact form: the member's message, sent with the name and e-mail the app holds. */
export function FaqForm() {
  const { t } = useTranslation();
  const firstName = useAppSelector((state) => state.user.user.firstName);
  const email = useAppSelector((state) => state.user.user.email);
  const [record, setRecord] = useState<FaqQuestionData>(FAQ_QUESTION_DATA_INITIAL_STATE);
  const [sending, setSending] = useState(false);
  // Blocks repeated presses where the sending state cannot: a state change is seen after the next
  // render, so two quick presses could both read false, while the ref changes at once.
  const sendingNow = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    // Set again here, not just at creation, because React may run the cleanup and then the effect
    // once more, as StrictMode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    // The spread keeps the text already typed when the name or e-mail changes in the store.
    setRecord((current) => ({ ...current, firstName: firstName ?? '', email: email ?? '' }));
  }, [firstName, email]);

  const send = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // Sends the record as it stood in the render whose button was pressed.
    const result = await FeedbackManager.postFeedback(
      await apiClientNative(),
      {
        name: record.firstName,
        email: record.email,
        question: record.textHelp,
        isBrandOrAgency: false,
      },
      logAxiosError(CustomError.PostFeedbackError),
    );
    sendingNow.current = false;
    if (result.success) {
      showSuccessToast('T_Saved_Successfully');
      // The toast appears even if the member has closed the question meanwhile; the form's own
      // state is updated only while it is mounted.
      if (shown.current) setRecord((current) => ({ ...current, textHelp: '' }));
    } else showErrorToast('T_Unsaved_Changes');
    if (shown.current) setSending(false);
  };

  return (
    <View style={styles.form} testID="T_ID_FaqForm">
      <NativeText type="h6" color="gray2">
        {t('T_Anything_Can_Help')}
      </NativeText>
      <InputMultilineWithCount
        value={record.textHelp}
        onChangeText={(textHelp) => setRecord((current) => ({ ...current, textHelp }))}
        maxLength={MESSAGE_MAX_LENGTH}
        placeholder={t('T_Questions_Comments_High_Fives_Requests_Suggestions')}
        testID="T_ID_FaqForm_Message"
      />
      <NativeButton
        title={t('T_Submit')}
        size="small"
        border="square"
        align="right"
        disabled={!getIsButtonEnabled(record)}
        loading={sending}
        onPress={() => void send()}
        testId="T_ID_FaqForm_Submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 16, paddingBottom: 16 } });
