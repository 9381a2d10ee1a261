import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { NativeText } from '../text/NativeText';
import { GRAY2 } from '../theme/Colors';
import { StyleGuide } from '../theme/StyleGuide';

export type TextWithSeeMoreProps = {
  text?: string | null;
  /** Lines shown while folded. */
  initialNumberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The control in primary2, else in secondary2. */
  primarySeeMoreColor?: boolean;
  selectable?: boolean;
  testID?: string;
};

/** What one measuring found, for the text and line count it was made with. */
interface Measure {
  text: string;
  lines: number;
  hasMore: boolean;
}

/**
 * A text that folds after a number of lines, with a control that unfolds it.
 * It is first drawn with one line more than the fold allows: only when that
 * extra line holds text is there more to show. A new text or line count is
 * measured again.
 */
export function TextWithSeeMore({
  text,
  initialNumberOfLines = 4,
  textStyle,
  containerStyle,
  primarySeeMoreColor = true,
  selectable = false,
  testID = 'T_ID_CustomTextWithSeeMore',
}: TextWithSeeMoreProps) {
  const { t } = useTranslation();
  const [measure, setMeasure] = useState<Measure | null>(null);
  const [expanded, setExpanded] = useState(false);

  if (!text) return null;

  const lines = initialNumberOfLines;
  const current = measure?.text === text && measure.lines === lines ? measure : null;
  const style = [styles.text, textStyle];

  if (!current?.hasMore) {
    const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      const extraLine = event.nativeEvent.lines[lines];
      setMeasure({ text, lines, hasMore: (extraLine?.text.trim() ?? '') !== '' });
      setExpanded(false);
    };
    return (
      <View style={containerStyle}>
        <Text
          style={style}
          numberOfLines={lines + 1}
          selectable={selectable}
          onTextLayout={current ? undefined : onTextLayout}
          testID={testID}
        >
          {text}
        </Text>
      </View>
    );
  }

  return (
    <View style={[styles.foldingBlock, containerStyle]}>
      <Text
        style={style}
        numberOfLines={expanded ? undefined : lines}
        ellipsizeMode="clip"
        selectable={selectable}
        testID={testID}
      >
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="T_ID_SeeMoreButton"
        onPress={() => setExpanded((open) => !open)}
        style={styles.control}
      >
        <NativeText
          type="button1"
          color={primarySeeMoreColor ? 'primary2' : 'secondary2'}
          extraStyle={styles.controlLabel}
        >
          {t(expanded ? 'T_See_Less' : 'T_See_More')}
        </NativeText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...StyleGuide.body1, color: GRAY2 },
  foldingBlock: { marginBottom: 10 },
  control: { alignSelf: 'flex-start', top: 2 },
  controlLabel: { paddingTop: 8 },
});
