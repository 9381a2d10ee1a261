/*
 * Lays out a centred column of title, subtitle, picture and optional button on a white page. It
 * keeps no state: the caller supplies the texts and any action, and defaults fill in the rest.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { WHITE } from '../theme/Colors';
import { NativeText } from '../text/NativeText';
import { LostConnection } from './drawings/LostConnection';

export type EmptyPageProps = {
  title: string;
  subTitle: string;
  /**
   * Replaces the lost-connection drawing, which is used only when this is left out.
   */
  icon?: ReactElement;
  /** "large" gives 64 of space above and below; anything else 32. */
  spacing?: 'large' | 'small';
  /**
   * When left out, its wrapper is not drawn either, so no 32 margin remains under the picture.
   */
  actionButton?: ReactElement;
  testID?: string;
};

/** What a list or page shows when it has nothing to show or its loading failed. */
export function EmptyPage({
  title,
  subTitle,
  icon = <LostConnection width={266} height={163} />,
  spacing = 'large',
  actionButton,
  testID = 'T_ID_EmptyPage',
}: EmptyPageProps) {
  // The vertical padding is set inline because it depends on spacing; the other page styles are
  // fixed.
  return (
    <View testID={testID} style={[styles.page, { paddingVertical: spacing === 'large' ? 64 : 32 }]}>
      <NativeText type="h3" color="primary3" align="center" extraStyle={styles.title}>
        {title}
      </NativeText>
      <NativeText type="h5" color="primary3" align="center">
        {subTitle}
      </NativeText>
      <View style={styles.spaced}>{icon}</View>
      {actionButton && <View style={styles.spaced}>{actionButton}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: WHITE,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginBottom: 8 },
  spaced: { marginTop: 32 },
});
