import React, { useMemo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import RenderHtml, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';
import { openExternalLink } from '@app/platform/links/openExternalLink';
import { Colors, type ColorName } from '../theme/Colors';
import { FONT_FAMILY } from '../theme/fonts';
import { type TypographyType } from '../theme/StyleGuide';
import { formatHtmlText } from './formatHtmlText';
import { getHtmlStyle } from './getHtmlStyle';

export type NativeHTMLTextProps = {
  /** An HTML text. */
  children: string;
  type: TypographyType;
  color?: ColorName;
  extraStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// The service marks some blocks "val20" for the website alone.
const IGNORED_TAGS = ['val20'];

// The renderer drops any font family it has not been told the phone has.
const SYSTEM_FONTS = [...defaultSystemFonts, FONT_FAMILY];

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    // Links in service texts leave the app only through the one checked opener.
    onPress: (_event, href) => {
      void openExternalLink(href);
    },
  },
};

/** An HTML text in a look and colour of the style guide. */
export function NativeHTMLText({
  children,
  type,
  color = 'gray1',
  extraStyle,
  testID = 'T_ID_NativeHTMLText',
}: NativeHTMLTextProps) {
  const { width } = useWindowDimensions();
  const html = useMemo(
    () => formatHtmlText(children, getHtmlStyle(type, Colors[color])),
    [children, type, color],
  );
  return useMemo(
    () => (
      <View testID={testID} style={[styles.container, extraStyle]}>
        <RenderHtml
          contentWidth={width}
          source={{ html }}
          ignoredDomTags={IGNORED_TAGS}
          systemFonts={SYSTEM_FONTS}
          renderersProps={RENDERERS_PROPS}
        />
      </View>
    ),
    [extraStyle, html, width, testID],
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
