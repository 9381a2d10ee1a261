import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { ArrowBackButton } from '@app/ui/buttons/ArrowBackButton';
import { useCustomBackButtomBehavior } from '@app/ui/hooks/useCustomBackButtomBehavior';
import { ViewByOS } from '@app/ui/layout/ViewByOS';
import { WHITE } from '@app/ui/theme/Colors';
import { useSignFlowSwipeBackBlocker } from '../shared/sign/useSignFlowSwipeBackBlocker';
import { CircularProgress } from './CircularProgress';
import { RegisterEmail } from './RegisterEmail';
import { RegisterNameAndLastName } from './RegisterNameAndLastName';
import { RegisterPassword } from './RegisterPassword';
import { PAGE_EMAIL_REGISTER, PAGE_NAME_AND_LAST_NAME_REGISTER } from './registerPages';
import { useRegister } from './useRegister';

const PROGRESS_SIZE = 41;
const PROGRESS_RING_WIDTH = 5;

/** The e-mail registration: name, e-mail and password on three pages of one screen. */
export function Register() {
  const register = useRegister();
  useSignFlowSwipeBackBlocker();
  // Only while it shows: the survey opened above it keeps the back button for itself.
  useCustomBackButtomBehavior(register.back, useIsFocused());

  const renderPage = () => {
    switch (register.page) {
      case PAGE_NAME_AND_LAST_NAME_REGISTER:
        return <RegisterNameAndLastName submitHandler={register.nextPage} />;
      case PAGE_EMAIL_REGISTER:
        return <RegisterEmail submitHandler={register.nextPage} />;
      default:
        return (
          <RegisterPassword
            formData={register.formData}
            submitHandler={register.createAccount}
            showGlobalVisibleCheckbox={register.hasGlobalVisiblePic}
            loading={register.loading}
            {...register.passwordForm}
          />
        );
    }
  };

  return (
    <ViewByOS style={styles.screen}>
      <ScrollView
        testID="T_ID_Register"
        style={styles.screen}
        contentContainerStyle={styles.content}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <ArrowBackButton onPress={register.back} />
          <CircularProgress
            testID="T_ID_RegisterProgress"
            progress={register.progress}
            size={PROGRESS_SIZE}
            ringWidth={PROGRESS_RING_WIDTH}
          />
          <View style={styles.balance} />
        </View>
        {renderPage()}
      </ScrollView>
    </ViewByOS>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 16,
  },
  balance: { width: 30, height: 30 },
});
