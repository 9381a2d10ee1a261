import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { IconButton } from '../buttons/IconButton';
import { useDynamicMaxWidth } from '../layout/useDynamicMaxWidth';
import { sharePageLink } from '../share/shareLink';
import { NativeText } from '../text/NativeText';
import { GRAY5, PRIMARY2, WHITE } from '../theme/Colors';
import { DefaultContainerPaddingTop, DefaultPagePaddingHorizontal } from '../theme/StyleGuide';
import { LeftArrow } from './drawings/LeftArrow';
import { ShareNodes } from './drawings/ShareNodes';

/** The size of the header's two side slots. */
export const ARROW_SIZE = 32;

export interface HeaderShareOptions {
  /** The page's path on the website, beginning with "/". */
  sharePath: string;
  /** The message, translated. */
  shareText: string;
}

export type NativeHeaderProps = {
  /** Shown as it is. */
  title?: string;
  /** Translated and shown when `title` is empty. */
  titleTag?: string;
  /** Run by the back arrow instead of going back in the navigation. */
  back?: () => void;
  showBottomBorder?: boolean;
  /** Without it there is no share button. */
  shareOptions?: HeaderShareOptions;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A screen's header: back arrow, title, and a share button when the page has a link. */
export function NativeHeader({
  title,
  titleTag,
  back,
  showBottomBorder = false,
  shareOptions,
  style,
  testID = 'NativeHeader',
}: NativeHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const titleMaxWidth = useDynamicMaxWidth(ARROW_SIZE);
  const shownTitle = title ? title : titleTag ? t(titleTag) : '';

  const goBack = () => (back ? back() : navigation.goBack());
  const share = () => {
    if (!shareOptions) return;
    void sharePageLink({ path: shareOptions.sharePath, message: shareOptions.shareText });
  };

  return (
    <>
      <View style={[styles.row, style]} testID={testID}>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${testID}Back`}
          onPress={goBack}
          style={styles.slot}
        >
          <LeftArrow width={18} height={16} fill={PRIMARY2} />
        </TouchableOpacity>
        <NativeText
          type="h6"
          color="primary2"
          align="center"
          extraStyle={{ maxWidth: titleMaxWidth }}
          testID={`${testID}Title`}
        >
          {shownTitle}
        </NativeText>
        <View style={styles.slot}>
          {shareOptions ? (
            <IconButton
              icon={ShareNodes}
              backgroundColor="white"
              iconColor="gray4"
              iconSize={16}
              containerSize={ARROW_SIZE}
              onPress={share}
              testID={`${testID}Share`}
            />
          ) : null}
        </View>
      </View>
      {showBottomBorder ? <View style={styles.bottomBorder} testID={`${testID}Border`} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITE,
    paddingTop: DefaultContainerPaddingTop,
    paddingHorizontal: DefaultPagePaddingHorizontal,
  },
  slot: { width: ARROW_SIZE, height: ARROW_SIZE, alignItems: 'center', justifyContent: 'center' },
  bottomBorder: { height: 1, marginTop: 10, backgroundColor: GRAY5 },
});
