import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getStringOrDash } from '@common/helpers/text';
import { NativeText } from '@app/ui/text/NativeText';
import { TextWithSeeMore } from '@app/ui/layout/TextWithSeeMore';
import { StyleGuide } from '@app/ui/theme/StyleGuide';

/** Build variables whose values are secrets. */
export const SECRET_VARIABLES_LIST = [
  'ANDROID_KEY_PASSWORD',
  'ANDROID_KEYSTORE_ALIAS',
  'ANDROID_KEYSTORE_PASSWORD',
  'IOS_CERTIFICATE_PASSWORD',
  'iOSCertificatePassword',
  'APP_CLIENT_SECRET',
  'ANDROID_APP_CLIENT_SECRET',
  'ANDROID_IOVATION_KEY',
  'FACEBOOK_CLIENT_TOKEN',
  'IOS_APP_CLIENT_SECRET',
  'IOS_IOVATION_KEY',
  'NEW_RELIC_TOKEN',
  'ONE_SIGNAL_APP_ID',
] as const;

/** Rows of the screen that carry a token or a password. */
export const SECRET_ROW_NAMES = [
  'AccessToken',
  'RefreshToken',
  'ClientToken',
  'Facebook Access Token',
  'TEST_USER_PASSWORD',
] as const;

const MASKED_NAMES: ReadonlySet<string> = new Set([...SECRET_VARIABLES_LIST, ...SECRET_ROW_NAMES]);

export const MASK = '********';

export type VariableTextProps = {
  name: string;
  value?: unknown;
};

/**
 * One row of the debug screen: a name and its value. A secret's row shows
 * the mask whatever its value, so nothing about the secret shows, not even
 * whether it is set.
 */
export function VariableText({ name, value }: VariableTextProps) {
  return (
    <View testID={`T_ID_Variable_${name}`}>
      <NativeText type="h6" color="primary2" extraStyle={styles.name}>
        {name}
      </NativeText>
      <TextWithSeeMore
        testID={`T_ID_VariableValue_${name}`}
        text={MASKED_NAMES.has(name) ? MASK : getStringOrDash(value)}
        initialNumberOfLines={3}
        selectable
        textStyle={StyleGuide.body1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: 16 },
});
