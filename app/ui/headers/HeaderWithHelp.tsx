import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeText } from '../text/NativeText';
import { HELP_ICON_SIZE, QuestionMarkHeaderIcon } from './QuestionMarkHeaderIcon';

export type HeaderWithHelpProps = {
  /** Drawn before the title. */
  Icon: ReactNode;
  titleTag: string;
  helpProps: { onPress: () => void; tourKey: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tab's page header: icon and title centred, the help icon of its tour at the end. */
export function HeaderWithHelp({
  Icon,
  titleTag,
  helpProps,
  style,
  testID = 'HeaderWithHelp',
}: HeaderWithHelpProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]} testID={testID}>
      {/* As wide as the help icon, so that the title sits in the middle. */}
      <View style={styles.balance} />
      <View style={styles.title}>
        {Icon}
        <NativeText type="h4" color="primary3" extraStyle={styles.titleText}>
          {t(titleTag)}
        </NativeText>
      </View>
      <QuestionMarkHeaderIcon {...helpProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 40 },
  balance: { width: HELP_ICON_SIZE },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { marginLeft: 8 },
});
