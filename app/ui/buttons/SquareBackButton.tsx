import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { PRIMARY3 } from '../theme/Colors';
import { StyleGuide } from '../theme/StyleGuide';
import { CustomButton } from './CustomButton';

export type SquareBackButtonProps = {
  /** A press goes back in the navigator when it can. */
  navigateBack?: boolean;
  /** Called when the press does not go back in the navigator. */
  onBackPage?: () => void;
  testID?: string;
};

/** The text button that goes back on questionnaire pages. */
export function SquareBackButton({
  navigateBack = true,
  onBackPage,
  testID = 'T_ID_CustomBackButtonSquare',
}: SquareBackButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const goBack = () => {
    if (navigateBack && navigation.canGoBack()) {
      navigation.goBack();
    } else {
      onBackPage?.();
    }
  };
  return (
    <CustomButton
      square
      testID={testID}
      title={t('T_Back')}
      onPress={goBack}
      titleStyle={styles.title}
      buttonStyle={styles.body}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...StyleGuide.h6, color: PRIMARY3 },
  body: { borderWidth: 0, minWidth: 66, maxWidth: 150 },
});
